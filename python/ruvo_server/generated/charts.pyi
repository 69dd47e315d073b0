# Generated from catalogue/charts.json by python/tools/generate_controls.py; do not edit.

"""Charts: Line, bar and pie charts drawn from the control tree, reporting touches."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, Literal

from ..controls import Control
from ..event import Event
from ..types import AnimationValue, BadgeValue, Border, BorderRadiusValue, BorderSide, Gradient, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, ShadowValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl
from .enums import TextAlign, ThemeMode  # noqa: F401


class LineChart(ConstrainedControl):
    """A line chart of data series with axes, grid and tooltips."""

    data_series: list[Control]
    """the series (LineChartData)"""
    left_axis: Control | None
    """the left axis"""
    top_axis: Control | None
    """the top axis"""
    right_axis: Control | None
    """the right axis"""
    bottom_axis: Control | None
    """the bottom axis"""
    animate: AnimationValue | Mapping[str, Any] | None
    """animation of changes (150 ms, linear)"""
    border: Border | Mapping[str, Any] | None
    """border around the plot"""
    bgcolor: str | None
    """background colour"""
    report_chart_events: bool | None
    """report touches as chart_event (needed with on_chart_event)"""
    minx: float | None
    """smallest x shown"""
    maxx: float | None
    """largest x shown"""
    miny: float | None
    """smallest y shown"""
    maxy: float | None
    """largest y shown"""
    baselinex: float | None
    """x value vertical grid lines and bottom/top labels are counted from (0)"""
    baseliney: float | None
    """y value horizontal grid lines and side labels are counted from (0)"""
    point_line_start: float | None
    """where the line under a touched point starts"""
    point_line_end: float | None
    """where the line under a touched point ends"""
    horizontal_grid_lines: JsonValue | None
    """horizontal grid lines {"color", "width", "dash_pattern", "interval"}"""
    vertical_grid_lines: JsonValue | None
    """vertical grid lines {"color", "width", "dash_pattern", "interval"}"""
    interactive: bool | None
    """touches show tooltips"""
    tooltip_max_content_width: float | None
    """tooltip width limit"""
    tooltip_show_on_top_of_chart_box_area: bool | None
    """tooltip above the chart area"""
    tooltip_bg_color: str | None
    """tooltip background"""
    tooltip_rounded_radius: float | None
    """tooltip corner radius"""
    tooltip_margin: float | None
    """distance of the tooltip from the touched item"""
    tooltip_padding: PaddingValue | Mapping[str, Any] | None
    """tooltip padding"""
    tooltip_rotate_angle: float | None
    """tooltip rotation in degrees"""
    tooltip_horizontal_offset: float | None
    """tooltip horizontal offset"""
    tooltip_border_side: BorderSide | Mapping[str, Any] | None
    """tooltip border"""
    tooltip_fit_inside_horizontally: bool | None
    """keep the tooltip inside horizontally"""
    tooltip_fit_inside_vertically: bool | None
    """keep the tooltip inside vertically"""
    on_chart_event: Handler[Event] | None
    """a touch (type and touched items)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            data_series: Iterable[Control] | None = None,
            left_axis: Control | None = None,
            top_axis: Control | None = None,
            right_axis: Control | None = None,
            bottom_axis: Control | None = None,
            animate: AnimationValue | Mapping[str, Any] | None = None,
            border: Border | Mapping[str, Any] | None = None,
            bgcolor: str | None = None,
            report_chart_events: bool | None = None,
            minx: float | None = None,
            maxx: float | None = None,
            miny: float | None = None,
            maxy: float | None = None,
            baselinex: float | None = None,
            baseliney: float | None = None,
            point_line_start: float | None = None,
            point_line_end: float | None = None,
            horizontal_grid_lines: JsonValue | None = None,
            vertical_grid_lines: JsonValue | None = None,
            interactive: bool | None = None,
            tooltip_max_content_width: float | None = None,
            tooltip_show_on_top_of_chart_box_area: bool | None = None,
            tooltip_bg_color: str | None = None,
            tooltip_rounded_radius: float | None = None,
            tooltip_margin: float | None = None,
            tooltip_padding: PaddingValue | Mapping[str, Any] | None = None,
            tooltip_rotate_angle: float | None = None,
            tooltip_horizontal_offset: float | None = None,
            tooltip_border_side: BorderSide | Mapping[str, Any] | None = None,
            tooltip_fit_inside_horizontally: bool | None = None,
            tooltip_fit_inside_vertically: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_chart_event: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class LineChartData(CommonControl):
    """A series of a LineChart."""

    points: list[Control]
    """the points (LineChartDataPoint)"""
    color: str | None
    """line colour (cyan)"""
    gradient: Gradient | Mapping[str, Any] | None
    """line gradient"""
    stroke_width: float | None
    """line width"""
    curved: bool | None
    """smooth curve"""
    stroke_cap_round: bool | None
    """round line ends"""
    prevent_curve_over_shooting: bool | None
    """flatten a curve's tangents near points of about the same height, so it does not swing past them"""
    prevent_curve_over_shooting_threshold: float | None
    """pixels: a neighbouring point this close in y (or x) flattens the tangent in that direction"""
    stepped: bool | None
    """draw the line as steps: level runs joined by vertical jumps"""
    step_direction: float | None
    """where a step jumps between two points: 0 at the next point, 1 at once, 0.5 midway"""
    dash_pattern: JsonValue | None
    """dash and gap lengths"""
    shadow: ShadowValue | Mapping[str, Any] | None
    """line shadow"""
    point: JsonValue | None
    """dot painter (true, false or {"type": "circle"|"square"|"cross", ...})"""
    selected_point: JsonValue | None
    """dot painter of touched points"""
    selected_below_line: JsonValue | None
    """indicator line of touched points"""
    above_line_bgcolor: str | None
    """fill above the line"""
    above_line_gradient: Gradient | Mapping[str, Any] | None
    """gradient above the line"""
    above_line: JsonValue | None
    """vertical lines to the area above ({"color", "width", "dash_pattern"})"""
    above_line_cutoff_y: float | None
    """where the area above stops"""
    below_line_bgcolor: str | None
    """fill below the line"""
    below_line_gradient: Gradient | Mapping[str, Any] | None
    """gradient below the line"""
    below_line: JsonValue | None
    """vertical lines to the area below ({"color", "width", "dash_pattern"})"""
    below_line_cutoff_y: float | None
    """where the area below stops"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            points: Iterable[Control] | None = None,
            color: str | None = None,
            gradient: Gradient | Mapping[str, Any] | None = None,
            stroke_width: float | None = None,
            curved: bool | None = None,
            stroke_cap_round: bool | None = None,
            prevent_curve_over_shooting: bool | None = None,
            prevent_curve_over_shooting_threshold: float | None = None,
            stepped: bool | None = None,
            step_direction: float | None = None,
            dash_pattern: JsonValue | None = None,
            shadow: ShadowValue | Mapping[str, Any] | None = None,
            point: JsonValue | None = None,
            selected_point: JsonValue | None = None,
            selected_below_line: JsonValue | None = None,
            above_line_bgcolor: str | None = None,
            above_line_gradient: Gradient | Mapping[str, Any] | None = None,
            above_line: JsonValue | None = None,
            above_line_cutoff_y: float | None = None,
            below_line_bgcolor: str | None = None,
            below_line_gradient: Gradient | Mapping[str, Any] | None = None,
            below_line: JsonValue | None = None,
            below_line_cutoff_y: float | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class LineChartDataPoint(CommonControl):
    """A point of a LineChartData series."""

    x: float | None
    """x value"""
    y: float | None
    """y value"""
    tooltip: str | None
    """tooltip text (the y value)"""
    tooltip_style: TextStyleValue | Mapping[str, Any] | None
    """tooltip text style"""
    tooltip_align: TextAlign | None
    """tooltip alignment"""
    show_tooltip: bool | None
    """show a tooltip"""
    point: JsonValue | None
    """dot painter of this point"""
    selected_point: JsonValue | None
    """dot painter when touched"""
    selected_below_line: JsonValue | None
    """indicator line when touched"""
    show_above_line: bool | None
    """draw the line to the area above"""
    show_below_line: bool | None
    """draw the line to the area below"""
    selected: bool | None
    """marked (non-interactive charts)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            x: float | None = None,
            y: float | None = None,
            *,
            tooltip: str | None = None,
            tooltip_style: TextStyleValue | Mapping[str, Any] | None = None,
            tooltip_align: TextAlign | None = None,
            show_tooltip: bool | None = None,
            point: JsonValue | None = None,
            selected_point: JsonValue | None = None,
            selected_below_line: JsonValue | None = None,
            show_above_line: bool | None = None,
            show_below_line: bool | None = None,
            selected: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class ChartAxis(CommonControl):
    """An axis of a LineChart or BarChart, with a title and labels."""

    title: Control | None
    """the axis title"""
    labels: list[Control]
    """the labels (ChartAxisLabel)"""
    title_size: float | None
    """space for the title"""
    show_labels: bool | None
    """show labels"""
    labels_size: float | None
    """space for the labels"""
    labels_interval: float | None
    """distance between labels"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            title: Control | None = None,
            labels: Iterable[Control] | None = None,
            title_size: float | None = None,
            show_labels: bool | None = None,
            labels_size: float | None = None,
            labels_interval: float | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class ChartAxisLabel(CommonControl):
    """A label of a ChartAxis at a value."""

    label: Control | None
    """the label content (a str makes a Text)"""
    value: float | None
    """where the label stands"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: float | None = None,
            label: Control | str | None = None,
            *,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class BarChart(ConstrainedControl):
    """A bar chart of groups of rods with axes, grid and tooltips."""

    bar_groups: list[Control]
    """the groups (BarChartGroup)"""
    left_axis: Control | None
    """the left axis"""
    top_axis: Control | None
    """the top axis"""
    right_axis: Control | None
    """the right axis"""
    bottom_axis: Control | None
    """the bottom axis"""
    animate: AnimationValue | Mapping[str, Any] | None
    """animation of changes (150 ms, linear)"""
    border: Border | Mapping[str, Any] | None
    """border around the plot"""
    bgcolor: str | None
    """background colour"""
    report_chart_events: bool | None
    """report touches as chart_event (needed with on_chart_event)"""
    miny: float | None
    """smallest y shown"""
    maxy: float | None
    """largest y shown"""
    baseliney: float | None
    """y value horizontal grid lines and side labels are counted from (0); rods without fromY grow from it"""
    horizontal_grid_lines: JsonValue | None
    """horizontal grid lines {"color", "width", "dash_pattern", "interval"}"""
    vertical_grid_lines: JsonValue | None
    """vertical grid lines {"color", "width", "dash_pattern", "interval"}"""
    interactive: bool | None
    """touches show tooltips"""
    groups_space: float | None
    """space between groups"""
    tooltip_max_width: float | None
    """tooltip width limit"""
    tooltip_direction: Literal["auto", "top", "bottom"] | None
    """tooltip direction"""
    tooltip_bg_color: str | None
    """tooltip background"""
    tooltip_rounded_radius: float | None
    """tooltip corner radius"""
    tooltip_margin: float | None
    """distance of the tooltip from the touched item"""
    tooltip_padding: PaddingValue | Mapping[str, Any] | None
    """tooltip padding"""
    tooltip_rotate_angle: float | None
    """tooltip rotation in degrees"""
    tooltip_horizontal_offset: float | None
    """tooltip horizontal offset"""
    tooltip_border_side: BorderSide | Mapping[str, Any] | None
    """tooltip border"""
    tooltip_fit_inside_horizontally: bool | None
    """keep the tooltip inside horizontally"""
    tooltip_fit_inside_vertically: bool | None
    """keep the tooltip inside vertically"""
    on_chart_event: Handler[Event] | None
    """a touch (type and touched items)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            bar_groups: Iterable[Control] | None = None,
            left_axis: Control | None = None,
            top_axis: Control | None = None,
            right_axis: Control | None = None,
            bottom_axis: Control | None = None,
            animate: AnimationValue | Mapping[str, Any] | None = None,
            border: Border | Mapping[str, Any] | None = None,
            bgcolor: str | None = None,
            report_chart_events: bool | None = None,
            miny: float | None = None,
            maxy: float | None = None,
            baseliney: float | None = None,
            horizontal_grid_lines: JsonValue | None = None,
            vertical_grid_lines: JsonValue | None = None,
            interactive: bool | None = None,
            groups_space: float | None = None,
            tooltip_max_width: float | None = None,
            tooltip_direction: Literal["auto", "top", "bottom"] | None = None,
            tooltip_bg_color: str | None = None,
            tooltip_rounded_radius: float | None = None,
            tooltip_margin: float | None = None,
            tooltip_padding: PaddingValue | Mapping[str, Any] | None = None,
            tooltip_rotate_angle: float | None = None,
            tooltip_horizontal_offset: float | None = None,
            tooltip_border_side: BorderSide | Mapping[str, Any] | None = None,
            tooltip_fit_inside_horizontally: bool | None = None,
            tooltip_fit_inside_vertically: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_chart_event: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class BarChartGroup(CommonControl):
    """A group of rods of a BarChart."""

    bar_rods: list[Control]
    """the rods (BarChartRod)"""
    x: int | None
    """the group's position"""
    bars_space: float | None
    """space between rods"""
    group_vertically: bool | None
    """stack the rods"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            bar_rods: Iterable[Control] | None = None,
            x: int | None = None,
            bars_space: float | None = None,
            group_vertically: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class BarChartRod(CommonControl):
    """A rod of a BarChartGroup."""

    rod_stack_items: list[Control]
    """the stack items (BarChartRodStackItem)"""
    from_y: float | None
    """bottom value"""
    to_y: float | None
    """top value"""
    width: float | None
    """rod width"""
    color: str | None
    """rod colour"""
    gradient: Gradient | Mapping[str, Any] | None
    """rod gradient"""
    border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """corner radius"""
    border_side: BorderSide | Mapping[str, Any] | None
    """rod border"""
    bg_from_y: float | None
    """background rod bottom"""
    bg_to_y: float | None
    """background rod top"""
    bg_color: str | None
    """background rod colour"""
    bg_gradient: Gradient | Mapping[str, Any] | None
    """background rod gradient"""
    selected: bool | None
    """marked (non-interactive charts)"""
    tooltip: str | None
    """tooltip text (the toY value)"""
    tooltip_style: TextStyleValue | Mapping[str, Any] | None
    """tooltip text style"""
    tooltip_align: TextAlign | None
    """tooltip alignment"""
    show_tooltip: bool | None
    """show a tooltip"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            rod_stack_items: Iterable[Control] | None = None,
            from_y: float | None = None,
            to_y: float | None = None,
            width: float | None = None,
            color: str | None = None,
            gradient: Gradient | Mapping[str, Any] | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            border_side: BorderSide | Mapping[str, Any] | None = None,
            bg_from_y: float | None = None,
            bg_to_y: float | None = None,
            bg_color: str | None = None,
            bg_gradient: Gradient | Mapping[str, Any] | None = None,
            selected: bool | None = None,
            tooltip: str | None = None,
            tooltip_style: TextStyleValue | Mapping[str, Any] | None = None,
            tooltip_align: TextAlign | None = None,
            show_tooltip: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class BarChartRodStackItem(CommonControl):
    """A part of a BarChartRod."""

    from_y: float | None
    """bottom value"""
    to_y: float | None
    """top value"""
    color: str | None
    """colour"""
    border_side: BorderSide | Mapping[str, Any] | None
    """border"""

    if TYPE_CHECKING:

        def __init__(
            self,
            from_y: float | None = None,
            to_y: float | None = None,
            color: str | None = None,
            *,
            border_side: BorderSide | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class PieChart(ConstrainedControl):
    """A pie chart of sections with titles and badges."""

    sections: list[Control]
    """the sections (PieChartSection)"""
    animate: AnimationValue | Mapping[str, Any] | None
    """animation of changes (150 ms, linear)"""
    center_space_color: str | None
    """colour of the centre"""
    center_space_radius: float | None
    """radius of the centre space"""
    sections_space: float | None
    """space between sections"""
    start_degree_offset: float | None
    """angle of the first section"""
    report_chart_events: bool | None
    """report touches as chart_event (needed with on_chart_event)"""
    on_chart_event: Handler[Event] | None
    """a touch (type and touched items)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            sections: Iterable[Control] | None = None,
            animate: AnimationValue | Mapping[str, Any] | None = None,
            center_space_color: str | None = None,
            center_space_radius: float | None = None,
            sections_space: float | None = None,
            start_degree_offset: float | None = None,
            report_chart_events: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            width: float | None = None,
            height: float | None = None,
            animate_size: AnimationValue | Mapping[str, Any] | None = None,
            rotate: RotateValue | Mapping[str, Any] | None = None,
            animate_rotation: AnimationValue | Mapping[str, Any] | None = None,
            scale: ScaleValue | Mapping[str, Any] | None = None,
            animate_scale: AnimationValue | Mapping[str, Any] | None = None,
            offset: Offset | Mapping[str, Any] | None = None,
            animate_offset: AnimationValue | Mapping[str, Any] | None = None,
            aspect_ratio: float | None = None,
            left: float | None = None,
            top: float | None = None,
            right: float | None = None,
            bottom: float | None = None,
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_chart_event: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class PieChartSection(CommonControl):
    """A section of a PieChart."""

    badge: Control | None
    """a control on the section"""
    value: float | None
    """the section's share"""
    color: str | None
    """colour"""
    radius: float | None
    """ring width"""
    title: str | None
    """title (shown when not empty)"""
    title_style: TextStyleValue | Mapping[str, Any] | None
    """title style"""
    title_position: float | None
    """title offset along the radius"""
    border_side: BorderSide | Mapping[str, Any] | None
    """border"""
    badge_position: float | None
    """badge offset along the radius"""
    disabled: bool | None
    """disable the badge"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: float | None = None,
            *,
            badge: Control | None = None,
            color: str | None = None,
            radius: float | None = None,
            title: str | None = None,
            title_style: TextStyleValue | Mapping[str, Any] | None = None,
            title_position: float | None = None,
            border_side: BorderSide | Mapping[str, Any] | None = None,
            badge_position: float | None = None,
            disabled: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


__all__ = ["LineChart", "LineChartData", "LineChartDataPoint", "ChartAxis", "ChartAxisLabel", "BarChart", "BarChartGroup", "BarChartRod", "BarChartRodStackItem", "PieChart", "PieChartSection"]
