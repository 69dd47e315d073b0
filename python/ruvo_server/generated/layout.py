# Generated from catalogue/layout.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Layout, lists and tables: Controls that arrange other controls: columns, rows, stacks, containers, lists, grids, cards, dividers, safe areas, accessibility wrappers and data tables."""

from __future__ import annotations

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar, Literal

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationValue, BadgeValue, BlurValue, Border, BorderRadiusValue, BorderSide, BoxDecoration, ColorFilter, DecorationImage, Gradient, Handler, JsonValue, MarginValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, ShadowValue, Shape, StateValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import BaseWrappedControl, CommonControl, ConstrainedControl, ScrollableControl
from .enums import BlendMode, BoxShape, CardVariant, ClipBehavior, CrossAxisAlignment, Curve, MainAxisAlignment, ScrollMode, StackFit, ThemeMode, WrapAlignment  # noqa: F401
from .events import ScrollEvent, TapEvent


class DataColumnSortEvent(Event):
    """A column heading was chosen for sorting."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("column_index", "i", "int"),
        ("ascending", "a", "bool"),
    )


class Column(ConstrainedControl, ScrollableControl):
    """Lays its visible children out vertically, or in vertical runs with `wrap`."""

    _TYPE: ClassVar[str] = "column"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "spacing": ("spacing", "float"),
        "alignment": ("alignment", "enum"),
        "horizontal_alignment": ("horizontalalignment", "enum"),
        "tight": ("tight", "bool"),
        "wrap": ("wrap", "bool"),
        "run_spacing": ("runspacing", "float"),
        "run_alignment": ("runalignment", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Row(ConstrainedControl, ScrollableControl):
    """Lays its visible children out horizontally, or in horizontal runs with `wrap`."""

    _TYPE: ClassVar[str] = "row"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "spacing": ("spacing", "float"),
        "alignment": ("alignment", "enum"),
        "vertical_alignment": ("verticalalignment", "enum"),
        "tight": ("tight", "bool"),
        "wrap": ("wrap", "bool"),
        "run_spacing": ("runspacing", "float"),
        "run_alignment": ("runalignment", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Stack(ConstrainedControl):
    """Lays its visible children over each other, later ones on top."""

    _TYPE: ClassVar[str] = "stack"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "clip_behavior": ("clipbehavior", "enum"),
        "fit": ("fit", "enum"),
        "alignment": ("alignment", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Container(ConstrainedControl):
    """A box with padding, margin, decoration and optional click, hover and link handling."""

    _TYPE: ClassVar[str] = "container"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "bgcolor": ("bgcolor", "colour"),
        "ink": ("ink", "bool"),
        "ink_color": ("inkcolor", "colour"),
        "url": ("url", "string"),
        "url_target": ("urltarget", "string"),
        "ignore_interactions": ("ignoreinteractions", "bool"),
        "animate": ("animate", "json"),
        "blur": ("blur", "json"),
        "color_filter": ("colorfilter", "json"),
        "padding": ("padding", "json"),
        "margin": ("margin", "json"),
        "alignment": ("alignment", "json"),
        "border_radius": ("borderradius", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
        "image": ("image", "json"),
        "shape": ("shape", "enum"),
        "gradient": ("gradient", "json"),
        "border": ("border", "json"),
        "shadow": ("shadow", "json"),
        "blend_mode": ("blendmode", "enum"),
        "foreground_decoration": ("foregrounddecoration", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "tapdown": TapEvent,
        "longpress": Event,
        "hover": Event,
        "animationend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_click: Handler[Event] | None
    on_tap_down: Handler[TapEvent] | None
    on_long_press: Handler[Event] | None
    on_hover: Handler[Event] | None
    on_animation_end: Handler[Event] | None


class ResponsiveRow(ConstrainedControl):
    """A row of children sized in columns of a 12-column grid, per breakpoint."""

    _TYPE: ClassVar[str] = "responsiverow"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "columns": ("columns", "json"),
        "spacing": ("spacing", "json"),
        "run_spacing": ("runspacing", "json"),
        "alignment": ("alignment", "enum"),
        "vertical_alignment": ("verticalalignment", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class ListView(ConstrainedControl, ScrollableControl):
    """A scrolling list of its children, built as they scroll into view."""

    _TYPE: ClassVar[str] = "listview"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "horizontal": ("horizontal", "bool"),
        "spacing": ("spacing", "float"),
        "divider_thickness": ("dividerthickness", "float"),
        "item_extent": ("itemextent", "float"),
        "cache_extent": ("cacheextent", "float"),
        "semantic_child_count": ("semanticchildcount", "int"),
        "first_item_prototype": ("firstitemprototype", "bool"),
        "padding": ("padding", "json"),
        "reverse": ("reverse", "bool"),
        "clip_behavior": ("clipbehavior", "enum"),
        "build_controls_on_demand": ("buildcontrolsondemand", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class GridView(ConstrainedControl, ScrollableControl):
    """A scrolling grid of its children."""

    _TYPE: ClassVar[str] = "gridview"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "horizontal": ("horizontal", "bool"),
        "runs_count": ("runscount", "int"),
        "max_extent": ("maxextent", "float"),
        "spacing": ("spacing", "float"),
        "run_spacing": ("runspacing", "float"),
        "child_aspect_ratio": ("childaspectratio", "float"),
        "semantic_child_count": ("semanticchildcount", "int"),
        "padding": ("padding", "json"),
        "reverse": ("reverse", "bool"),
        "cache_extent": ("cacheextent", "float"),
        "clip_behavior": ("clipbehavior", "enum"),
        "build_controls_on_demand": ("buildcontrolsondemand", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Card(ConstrainedControl):
    """A Material card around its content."""

    _TYPE: ClassVar[str] = "card"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "variant": ("variant", "enum"),
        "clip_behavior": ("clipbehavior", "enum"),
        "elevation": ("elevation", "float"),
        "shape": ("shape", "json"),
        "margin": ("margin", "json"),
        "is_semantic_container": ("issemanticcontainer", "bool"),
        "show_border_on_foreground": ("showborderonforeground", "bool"),
        "color": ("color", "colour"),
        "shadow_color": ("shadowcolor", "colour"),
        "surface_tint_color": ("surfacetintcolor", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }


class Divider(BaseWrappedControl):
    """A horizontal divider line."""

    _TYPE: ClassVar[str] = "divider"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "height": ("height", "float"),
        "thickness": ("thickness", "float"),
        "leading_indent": ("leadingindent", "float"),
        "trailing_indent": ("trailingindent", "float"),
        "color": ("color", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class VerticalDivider(BaseWrappedControl):
    """A vertical divider line."""

    _TYPE: ClassVar[str] = "verticaldivider"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "width": ("width", "float"),
        "thickness": ("thickness", "float"),
        "leading_indent": ("leadingindent", "float"),
        "trailing_indent": ("trailingindent", "float"),
        "color": ("color", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Placeholder(BaseWrappedControl):
    """A crossed box standing in for content still to come."""

    _TYPE: ClassVar[str] = "placeholder"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "fallback_height": ("fallbackheight", "float"),
        "fallback_width": ("fallbackwidth", "float"),
        "color": ("color", "colour"),
        "stroke_width": ("strokewidth", "float"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }


class SafeArea(ConstrainedControl):
    """Insets its content by the system's intrusions (notches, bars)."""

    _TYPE: ClassVar[str] = "safearea"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "left": ("left", "bool"),
        "top": ("top", "bool"),
        "right": ("right", "bool"),
        "bottom": ("bottom", "bool"),
        "maintain_bottom_view_padding": ("maintainbottomviewpadding", "bool"),
        "minimum_padding": ("minimumpadding", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }


class TransparentPointer(ConstrainedControl):
    """Lets pointer events reach both its content and what lies behind it."""

    _TYPE: ClassVar[str] = "transparentpointer"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }


class SelectionArea(BaseWrappedControl):
    """Makes the text inside its content selectable."""

    _TYPE: ClassVar[str] = "selectionarea"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_change: Handler[Event] | None


class AnimatedSwitcher(ConstrainedControl):
    """Animates the change from one content control to the next."""

    _TYPE: ClassVar[str] = "animatedswitcher"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "duration": ("duration", "int"),
        "reverse_duration": ("reverseduration", "int"),
        "switch_in_curve": ("switchincurve", "enum"),
        "switch_out_curve": ("switchoutcurve", "enum"),
        "transition": ("transition", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }


class ShaderMask(ConstrainedControl):
    """Paints its content through a gradient mask."""

    _TYPE: ClassVar[str] = "shadermask"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "shader": ("shader", "json"),
        "blend_mode": ("blendmode", "enum"),
        "border_radius": ("borderradius", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }


class Semantics(ConstrainedControl):
    """Annotates its content for screen readers and other accessibility services."""

    _TYPE: ClassVar[str] = "semantics"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "label": ("label", "string"),
        "value": ("value", "string"),
        "increased_value": ("increasedvalue", "string"),
        "decreased_value": ("decreasedvalue", "string"),
        "hint": ("hint", "string"),
        "on_tap_hint": ("ontaphint", "string"),
        "on_long_press_hint": ("onlongpresshint", "string"),
        "tooltip": ("tooltip", "string"),
        "expanded": ("expanded", "bool"),
        "hidden": ("hidden", "bool"),
        "selected": ("selected", "bool"),
        "checked": ("checked", "bool"),
        "button": ("button", "bool"),
        "slider": ("slider", "bool"),
        "text_field": ("textfield", "bool"),
        "image": ("image", "bool"),
        "link": ("link", "bool"),
        "header": ("header", "bool"),
        "live_region": ("liveregion", "bool"),
        "obscured": ("obscured", "bool"),
        "multiline": ("multiline", "bool"),
        "focused": ("focused", "bool"),
        "read_only": ("readonly", "bool"),
        "focusable": ("focusable", "bool"),
        "toggled": ("toggled", "bool"),
        "mixed": ("mixed", "bool"),
        "container": ("container", "bool"),
        "exclude_semantics": ("excludesemantics", "bool"),
        "max_value_length": ("maxvaluelength", "int"),
        "current_value_length": ("currentvaluelength", "int"),
        "heading_level": ("headinglevel", "int"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "longpress": Event,
        "increase": Event,
        "decrease": Event,
        "dismiss": Event,
        "scrollleft": Event,
        "scrollright": Event,
        "scrollup": Event,
        "scrolldown": Event,
        "copy": Event,
        "cut": Event,
        "paste": Event,
        "didgainaccessibilityfocus": Event,
        "didloseaccessibilityfocus": Event,
        "movecursorforwardbycharacter": Event,
        "movecursorbackwardbycharacter": Event,
        "settext": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_tap_hint: str | None
    on_long_press_hint: str | None
    on_click: Handler[Event] | None
    on_long_press: Handler[Event] | None
    on_increase: Handler[Event] | None
    on_decrease: Handler[Event] | None
    on_dismiss: Handler[Event] | None
    on_scroll_left: Handler[Event] | None
    on_scroll_right: Handler[Event] | None
    on_scroll_up: Handler[Event] | None
    on_scroll_down: Handler[Event] | None
    on_copy: Handler[Event] | None
    on_cut: Handler[Event] | None
    on_paste: Handler[Event] | None
    on_did_gain_accessibility_focus: Handler[Event] | None
    on_did_lose_accessibility_focus: Handler[Event] | None
    on_move_cursor_forward_by_character: Handler[Event] | None
    on_move_cursor_backward_by_character: Handler[Event] | None
    on_set_text: Handler[Event] | None


class MergeSemantics(ConstrainedControl):
    """Merges the accessibility annotations of its content into one node."""

    _TYPE: ClassVar[str] = "mergesemantics"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }


class DataTable(ConstrainedControl):
    """A table of DataColumn headings and DataRow rows."""

    _TYPE: ClassVar[str] = "datatable"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("columns", "rows", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "bgcolor": ("bgcolor", "colour"),
        "border": ("border", "json"),
        "border_radius": ("borderradius", "json"),
        "gradient": ("gradient", "json"),
        "horizontal_lines": ("horizontallines", "json"),
        "vertical_lines": ("verticallines", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
        "checkbox_horizontal_margin": ("checkboxhorizontalmargin", "float"),
        "column_spacing": ("columnspacing", "float"),
        "data_row_color": ("datarowcolor", "json"),
        "data_row_min_height": ("datarowminheight", "float"),
        "data_row_max_height": ("datarowmaxheight", "float"),
        "data_text_style": ("datatextstyle", "json"),
        "heading_row_color": ("headingrowcolor", "json"),
        "heading_row_height": ("headingrowheight", "float"),
        "heading_text_style": ("headingtextstyle", "json"),
        "divider_thickness": ("dividerthickness", "float"),
        "horizontal_margin": ("horizontalmargin", "float"),
        "show_bottom_border": ("showbottomborder", "bool"),
        "show_checkbox_column": ("showcheckboxcolumn", "bool"),
        "sort_ascending": ("sortascending", "bool"),
        "sort_column_index": ("sortcolumnindex", "int"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "selectall": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "columns": (None, True, False),
        "rows": (None, True, False),
    }

    on_select_all: Handler[Event] | None


class DataColumn(CommonControl):
    """A column of a DataTable: its heading label and sorting."""

    _TYPE: ClassVar[str] = "datacolumn"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "numeric": ("numeric", "bool"),
        "tooltip": ("tooltip", "string"),
        "heading_row_alignment": ("headingrowalignment", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "sort": DataColumnSortEvent,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "label": ("label", False, False),
    }

    on_sort: Handler[DataColumnSortEvent] | None


class DataRow(CommonControl):
    """A row of a DataTable, holding DataCell cells."""

    _TYPE: ClassVar[str] = "datarow"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("cells", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected": ("selected", "bool"),
        "color": ("color", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "selectchanged": Event,
        "longpress": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "cells": (None, True, False),
    }

    on_select_changed: Handler[Event] | None
    on_long_press: Handler[Event] | None


class DataCell(CommonControl):
    """A cell of a DataRow around one control."""

    _TYPE: ClassVar[str] = "datacell"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "placeholder": ("placeholder", "bool"),
        "show_edit_icon": ("showediticon", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "tap": Event,
        "doubletap": Event,
        "longpress": Event,
        "tapcancel": Event,
        "tapdown": TapEvent,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": (None, False, False),
    }

    on_tap: Handler[Event] | None
    on_double_tap: Handler[Event] | None
    on_long_press: Handler[Event] | None
    on_tap_cancel: Handler[Event] | None
    on_tap_down: Handler[TapEvent] | None


__all__ = ["DataColumnSortEvent", "Column", "Row", "Stack", "Container", "ResponsiveRow", "ListView", "GridView", "Card", "Divider", "VerticalDivider", "Placeholder", "SafeArea", "TransparentPointer", "SelectionArea", "AnimatedSwitcher", "ShaderMask", "Semantics", "MergeSemantics", "DataTable", "DataColumn", "DataRow", "DataCell"]
