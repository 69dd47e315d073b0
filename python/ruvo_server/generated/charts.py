# Generated from catalogue/charts.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Charts: Line, bar and pie charts drawn from the control tree, reporting touches."""

from __future__ import annotations

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar, Literal

from ..controls import Control
from ..event import Event
from ..types import AnimationValue, BadgeValue, Border, BorderRadiusValue, BorderSide, Gradient, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, ShadowValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl
from .enums import TextAlign, ThemeMode  # noqa: F401


class LineChart(ConstrainedControl):
    """A line chart of data series with axes, grid and tooltips."""

    _TYPE: ClassVar[str] = "linechart"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "animate": ("animate", "json"),
        "border": ("border", "json"),
        "bgcolor": ("bgcolor", "colour"),
        "report_chart_events": ("onchartevent", "bool"),
        "minx": ("minx", "float"),
        "maxx": ("maxx", "float"),
        "miny": ("miny", "float"),
        "maxy": ("maxy", "float"),
        "baselinex": ("baselinex", "float"),
        "baseliney": ("baseliney", "float"),
        "point_line_start": ("pointlinestart", "float"),
        "point_line_end": ("pointlineend", "float"),
        "horizontal_grid_lines": ("horizontalgridlines", "json"),
        "vertical_grid_lines": ("verticalgridlines", "json"),
        "interactive": ("interactive", "bool"),
        "tooltip_max_content_width": ("tooltipmaxcontentwidth", "float"),
        "tooltip_show_on_top_of_chart_box_area": ("tooltipshowontopofchartboxarea", "bool"),
        "tooltip_bg_color": ("tooltipbgcolor", "colour"),
        "tooltip_rounded_radius": ("tooltiproundedradius", "float"),
        "tooltip_margin": ("tooltipmargin", "float"),
        "tooltip_padding": ("tooltippadding", "json"),
        "tooltip_rotate_angle": ("tooltiprotateangle", "float"),
        "tooltip_horizontal_offset": ("tooltiphorizontaloffset", "float"),
        "tooltip_border_side": ("tooltipborderside", "json"),
        "tooltip_fit_inside_horizontally": ("tooltipfitinsidehorizontally", "bool"),
        "tooltip_fit_inside_vertically": ("tooltipfitinsidevertically", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "chartevent": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "data_series": (None, True, False),
        "left_axis": ("l", False, False),
        "top_axis": ("t", False, False),
        "right_axis": ("r", False, False),
        "bottom_axis": ("b", False, False),
    }

    on_chart_event: Handler[Event] | None


class LineChartData(CommonControl):
    """A series of a LineChart."""

    _TYPE: ClassVar[str] = "data"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "color": ("color", "colour"),
        "gradient": ("gradient", "json"),
        "stroke_width": ("strokewidth", "float"),
        "curved": ("curved", "bool"),
        "stroke_cap_round": ("strokecapround", "bool"),
        "prevent_curve_over_shooting": ("preventcurveovershooting", "bool"),
        "prevent_curve_over_shooting_threshold": ("preventcurveovershootingthreshold", "float"),
        "stepped": ("stepped", "bool"),
        "step_direction": ("stepdirection", "float"),
        "dash_pattern": ("dashpattern", "json"),
        "shadow": ("shadow", "json"),
        "point": ("point", "json"),
        "selected_point": ("selectedpoint", "json"),
        "selected_below_line": ("selectedbelowline", "json"),
        "above_line_bgcolor": ("abovelinebgcolor", "colour"),
        "above_line_gradient": ("abovelinegradient", "json"),
        "above_line": ("aboveline", "json"),
        "above_line_cutoff_y": ("abovelinecutoffy", "float"),
        "below_line_bgcolor": ("belowlinebgcolor", "colour"),
        "below_line_gradient": ("belowlinegradient", "json"),
        "below_line": ("belowline", "json"),
        "below_line_cutoff_y": ("belowlinecutoffy", "float"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "points": (None, True, False),
    }


class LineChartDataPoint(CommonControl):
    """A point of a LineChartData series."""

    _TYPE: ClassVar[str] = "p"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("x", "y", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "x": ("x", "float"),
        "y": ("y", "float"),
        "tooltip": ("tooltip", "string"),
        "tooltip_style": ("tooltipstyle", "json"),
        "tooltip_align": ("tooltipalign", "enum"),
        "show_tooltip": ("showtooltip", "bool"),
        "point": ("point", "json"),
        "selected_point": ("selectedpoint", "json"),
        "selected_below_line": ("selectedbelowline", "json"),
        "show_above_line": ("showaboveline", "bool"),
        "show_below_line": ("showbelowline", "bool"),
        "selected": ("selected", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class ChartAxis(CommonControl):
    """An axis of a LineChart or BarChart, with a title and labels."""

    _TYPE: ClassVar[str] = "axis"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "title_size": ("titlesize", "float"),
        "show_labels": ("showlabels", "bool"),
        "labels_size": ("labelssize", "float"),
        "labels_interval": ("labelsinterval", "float"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "title": ("t", False, False),
        "labels": ("l", True, False),
    }


class ChartAxisLabel(CommonControl):
    """A label of a ChartAxis at a value."""

    _TYPE: ClassVar[str] = "axis_label"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", "label", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "float"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "label": (None, False, True),
    }


class BarChart(ConstrainedControl):
    """A bar chart of groups of rods with axes, grid and tooltips."""

    _TYPE: ClassVar[str] = "barchart"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "animate": ("animate", "json"),
        "border": ("border", "json"),
        "bgcolor": ("bgcolor", "colour"),
        "report_chart_events": ("onchartevent", "bool"),
        "miny": ("miny", "float"),
        "maxy": ("maxy", "float"),
        "baseliney": ("baseliney", "float"),
        "horizontal_grid_lines": ("horizontalgridlines", "json"),
        "vertical_grid_lines": ("verticalgridlines", "json"),
        "interactive": ("interactive", "bool"),
        "groups_space": ("groupsspace", "float"),
        "tooltip_max_width": ("tooltipmaxwidth", "float"),
        "tooltip_direction": ("tooltipdirection", "enum"),
        "tooltip_bg_color": ("tooltipbgcolor", "colour"),
        "tooltip_rounded_radius": ("tooltiproundedradius", "float"),
        "tooltip_margin": ("tooltipmargin", "float"),
        "tooltip_padding": ("tooltippadding", "json"),
        "tooltip_rotate_angle": ("tooltiprotateangle", "float"),
        "tooltip_horizontal_offset": ("tooltiphorizontaloffset", "float"),
        "tooltip_border_side": ("tooltipborderside", "json"),
        "tooltip_fit_inside_horizontally": ("tooltipfitinsidehorizontally", "bool"),
        "tooltip_fit_inside_vertically": ("tooltipfitinsidevertically", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "chartevent": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "bar_groups": (None, True, False),
        "left_axis": ("l", False, False),
        "top_axis": ("t", False, False),
        "right_axis": ("r", False, False),
        "bottom_axis": ("b", False, False),
    }

    on_chart_event: Handler[Event] | None


class BarChartGroup(CommonControl):
    """A group of rods of a BarChart."""

    _TYPE: ClassVar[str] = "group"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "x": ("x", "int"),
        "bars_space": ("barsspace", "float"),
        "group_vertically": ("groupvertically", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "bar_rods": (None, True, False),
    }


class BarChartRod(CommonControl):
    """A rod of a BarChartGroup."""

    _TYPE: ClassVar[str] = "rod"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "from_y": ("fromy", "float"),
        "to_y": ("toy", "float"),
        "width": ("width", "float"),
        "color": ("color", "colour"),
        "gradient": ("gradient", "json"),
        "border_radius": ("borderradius", "json"),
        "border_side": ("borderside", "json"),
        "bg_from_y": ("bgfromy", "float"),
        "bg_to_y": ("bgtoy", "float"),
        "bg_color": ("bgcolor", "colour"),
        "bg_gradient": ("bggradient", "json"),
        "selected": ("selected", "bool"),
        "tooltip": ("tooltip", "string"),
        "tooltip_style": ("tooltipstyle", "json"),
        "tooltip_align": ("tooltipalign", "enum"),
        "show_tooltip": ("showtooltip", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "rod_stack_items": (None, True, False),
    }


class BarChartRodStackItem(CommonControl):
    """A part of a BarChartRod."""

    _TYPE: ClassVar[str] = "stack_item"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("from_y", "to_y", "color", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "from_y": ("fromy", "float"),
        "to_y": ("toy", "float"),
        "color": ("color", "colour"),
        "border_side": ("borderside", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class PieChart(ConstrainedControl):
    """A pie chart of sections with titles and badges."""

    _TYPE: ClassVar[str] = "piechart"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "animate": ("animate", "json"),
        "center_space_color": ("centerspacecolor", "colour"),
        "center_space_radius": ("centerspaceradius", "float"),
        "sections_space": ("sectionsspace", "float"),
        "start_degree_offset": ("startdegreeoffset", "float"),
        "report_chart_events": ("onchartevent", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "chartevent": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "sections": (None, True, False),
    }

    on_chart_event: Handler[Event] | None


class PieChartSection(CommonControl):
    """A section of a PieChart."""

    _TYPE: ClassVar[str] = "section"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "float"),
        "color": ("color", "colour"),
        "radius": ("radius", "float"),
        "title": ("title", "string"),
        "title_style": ("titlestyle", "json"),
        "title_position": ("titleposition", "float"),
        "border_side": ("borderside", "json"),
        "badge_position": ("badgeposition", "float"),
        "disabled": ("disabled", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "badge": ("badge", False, False),
    }


__all__ = ["LineChart", "LineChartData", "LineChartDataPoint", "ChartAxis", "ChartAxisLabel", "BarChart", "BarChartGroup", "BarChartRod", "BarChartRodStackItem", "PieChart", "PieChartSection"]
