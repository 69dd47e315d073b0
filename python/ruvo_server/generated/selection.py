# Generated from catalogue/selection.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Selection inputs: Check boxes, switches, radios, sliders, dropdowns, segmented buttons, chips, and the date, time and wheel pickers."""

from __future__ import annotations

import datetime
from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar, Literal

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationStyle, AnimationValue, BadgeValue, BorderRadiusValue, BorderSide, BoxConstraints, ButtonStyle, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Shape, StateValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl
from .enums import Axis, ClipBehavior, CupertinoDatePickerMode, CupertinoTimerPickerMode, DatePickerDateOrder, DatePickerEntryMode, DatePickerMode, LabelPosition, MouseCursor, Orientation, SliderInteraction, TextAlign, TextCapitalization, ThemeMode, TimePickerEntryMode, VisualDensity  # noqa: F401


class Checkbox(ConstrainedControl):
    """A Material check box with an optional label; tristate allows an undetermined value."""

    _TYPE: ClassVar[str] = "checkbox"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "bool"),
        "tristate": ("tristate", "bool"),
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "label_style": ("labelstyle", "json"),
        "autofocus": ("autofocus", "bool"),
        "is_error": ("iserror", "bool"),
        "semantics_label": ("semanticslabel", "string"),
        "shape": ("shape", "json"),
        "border_side": ("borderside", "json"),
        "splash_radius": ("splashradius", "float"),
        "active_color": ("activecolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "hover_color": ("hovercolor", "colour"),
        "check_color": ("checkcolor", "colour"),
        "overlay_color": ("overlaycolor", "json"),
        "fill_color": ("fillcolor", "json"),
        "visual_density": ("visualdensity", "enum"),
        "mouse_cursor": ("mousecursor", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "label_content": (None, False, False),
    }

    on_change: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class CupertinoCheckbox(ConstrainedControl):
    """An iOS-style check box."""

    _TYPE: ClassVar[str] = "cupertinocheckbox"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "bool"),
        "tristate": ("tristate", "bool"),
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "autofocus": ("autofocus", "bool"),
        "active_color": ("activecolor", "colour"),
        "check_color": ("checkcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "shape": ("shape", "json"),
        "mouse_cursor": ("mousecursor", "enum"),
        "semantics_label": ("semanticslabel", "string"),
        "border_side": ("borderside", "json"),
        "fill_color": ("fillcolor", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class Switch(ConstrainedControl):
    """A Material switch with an optional label."""

    _TYPE: ClassVar[str] = "switch"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "bool"),
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "label_style": ("labelstyle", "json"),
        "autofocus": ("autofocus", "bool"),
        "active_color": ("activecolor", "colour"),
        "active_track_color": ("activetrackcolor", "colour"),
        "inactive_thumb_color": ("inactivethumbcolor", "colour"),
        "inactive_track_color": ("inactivetrackcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "hover_color": ("hovercolor", "colour"),
        "thumb_color": ("thumbcolor", "json"),
        "track_color": ("trackcolor", "json"),
        "overlay_color": ("overlaycolor", "json"),
        "track_outline_color": ("trackoutlinecolor", "json"),
        "track_outline_width": ("trackoutlinewidth", "json"),
        "thumb_icon": ("thumbicon", "json"),
        "mouse_cursor": ("mousecursor", "enum"),
        "splash_radius": ("splashradius", "float"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "label_content": (None, False, False),
    }

    on_change: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class CupertinoSwitch(ConstrainedControl):
    """An iOS-style switch."""

    _TYPE: ClassVar[str] = "cupertinoswitch"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "bool"),
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "autofocus": ("autofocus", "bool"),
        "active_track_color": ("activetrackcolor", "colour"),
        "active_color": ("activecolor", "colour"),
        "inactive_track_color": ("inactivetrackcolor", "colour"),
        "inactive_thumb_color": ("inactivethumbcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "on_label_color": ("onlabelcolor", "colour"),
        "off_label_color": ("offlabelcolor", "colour"),
        "thumb_color": ("thumbcolor", "json"),
        "track_color": ("trackcolor", "json"),
        "track_outline_color": ("trackoutlinecolor", "json"),
        "track_outline_width": ("trackoutlinewidth", "json"),
        "thumb_icon": ("thumbicon", "json"),
        "active_thumb_image": ("activethumbimage", "string"),
        "inactive_thumb_image": ("inactivethumbimage", "string"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "imageerror": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_label_color: str | None
    on_change: Handler[Event] | None
    on_image_error: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class RadioGroup(CommonControl):
    """Holds the value of the radios inside its content."""

    _TYPE: ClassVar[str] = "radiogroup"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_change: Handler[Event] | None


class Radio(ConstrainedControl):
    """A Material radio button inside a RadioGroup."""

    _TYPE: ClassVar[str] = "radio"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "label_style": ("labelstyle", "json"),
        "value": ("value", "string"),
        "visual_density": ("visualdensity", "enum"),
        "autofocus": ("autofocus", "bool"),
        "mouse_cursor": ("mousecursor", "enum"),
        "active_color": ("activecolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "hover_color": ("hovercolor", "colour"),
        "splash_radius": ("splashradius", "float"),
        "toggleable": ("toggleable", "bool"),
        "fill_color": ("fillcolor", "json"),
        "overlay_color": ("overlaycolor", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class CupertinoRadio(ConstrainedControl):
    """An iOS-style radio button inside a RadioGroup."""

    _TYPE: ClassVar[str] = "cupertinoradio"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", "value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "label": ("label", "string"),
        "label_position": ("labelposition", "enum"),
        "value": ("value", "string"),
        "autofocus": ("autofocus", "bool"),
        "use_checkmark_style": ("usecheckmarkstyle", "bool"),
        "fill_color": ("fillcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "active_color": ("activecolor", "colour"),
        "inactive_color": ("inactivecolor", "colour"),
        "toggleable": ("toggleable", "bool"),
        "mouse_cursor": ("mousecursor", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class Slider(ConstrainedControl):
    """A Material slider; the value reaches the program after the user pauses."""

    _TYPE: ClassVar[str] = "slider"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "float"),
        "min": ("min", "float"),
        "max": ("max", "float"),
        "divisions": ("divisions", "int"),
        "round": ("round", "int"),
        "label": ("label", "string"),
        "active_color": ("activecolor", "colour"),
        "inactive_color": ("inactivecolor", "colour"),
        "thumb_color": ("thumbcolor", "colour"),
        "secondary_active_color": ("secondaryactivecolor", "colour"),
        "overlay_color": ("overlaycolor", "json"),
        "secondary_track_value": ("secondarytrackvalue", "float"),
        "interaction": ("interaction", "enum"),
        "padding": ("padding", "json"),
        "mouse_cursor": ("mousecursor", "enum"),
        "autofocus": ("autofocus", "bool"),
        "year2023": ("year2023", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "changestart": Event,
        "changeend": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None
    on_change_start: Handler[Event] | None
    on_change_end: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class CupertinoSlider(ConstrainedControl):
    """An iOS-style slider."""

    _TYPE: ClassVar[str] = "cupertinoslider"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "float"),
        "min": ("min", "float"),
        "max": ("max", "float"),
        "divisions": ("divisions", "int"),
        "active_color": ("activecolor", "colour"),
        "thumb_color": ("thumbcolor", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "changestart": Event,
        "changeend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None
    on_change_start: Handler[Event] | None
    on_change_end: Handler[Event] | None


class RangeSlider(ConstrainedControl):
    """A Material slider with two thumbs: a start and an end value."""

    _TYPE: ClassVar[str] = "rangeslider"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("start_value", "end_value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "start_value": ("startvalue", "float"),
        "end_value": ("endvalue", "float"),
        "min": ("min", "float"),
        "max": ("max", "float"),
        "round": ("round", "int"),
        "label": ("label", "string"),
        "divisions": ("divisions", "int"),
        "active_color": ("activecolor", "colour"),
        "inactive_color": ("inactivecolor", "colour"),
        "mouse_cursor": ("mousecursor", "json"),
        "overlay_color": ("overlaycolor", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "changestart": Event,
        "changeend": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None
    on_change_start: Handler[Event] | None
    on_change_end: Handler[Event] | None


class SegmentedButton(ConstrainedControl):
    """A Material segmented button of Segment children."""

    _TYPE: ClassVar[str] = "segmentedbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("segments", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected": ("selected", "json"),
        "allow_empty_selection": ("allowemptyselection", "bool"),
        "allow_multiple_selection": ("allowmultipleselection", "bool"),
        "show_selected_icon": ("showselectedicon", "bool"),
        "direction": ("direction", "enum"),
        "padding": ("padding", "json"),
        "style": ("style", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "segments": ("segment", True, False),
        "selected_icon": ("selectedIcon", False, False),
    }

    on_change: Handler[Event] | None


class Segment(CommonControl):
    """A segment of a SegmentedButton."""

    _TYPE: ClassVar[str] = "segment"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
        "tooltip": ("tooltip", "string"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "icon": ("icon", False, False),
        "label": ("label", False, True),
    }


class CupertinoSegmentedButton(ConstrainedControl):
    """An iOS-style segmented control."""

    _TYPE: ClassVar[str] = "cupertinosegmentedbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected_index": ("selectedindex", "int"),
        "border_color": ("bordercolor", "colour"),
        "selected_color": ("selectedcolor", "colour"),
        "unselected_color": ("unselectedcolor", "colour"),
        "click_color": ("clickcolor", "colour"),
        "disabled_color": ("disabledcolor", "colour"),
        "disabled_text_color": ("disabledtextcolor", "colour"),
        "padding": ("padding", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None


class CupertinoSlidingSegmentedButton(ConstrainedControl):
    """An iOS-style sliding segmented control."""

    _TYPE: ClassVar[str] = "cupertinoslidingsegmentedbutton"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected_index": ("selectedindex", "int"),
        "proportional_width": ("proportionalwidth", "bool"),
        "thumb_color": ("thumbcolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "padding": ("padding", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None


class Chip(ConstrainedControl):
    """A Material input chip: clickable, selectable or deletable."""

    _TYPE: ClassVar[str] = "chip"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("label", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected": ("selected", "bool"),
        "autofocus": ("autofocus", "bool"),
        "bgcolor": ("bgcolor", "colour"),
        "check_color": ("checkcolor", "colour"),
        "show_checkmark": ("showcheckmark", "bool"),
        "delete_button_tooltip": ("deletebuttontooltip", "string"),
        "delete_icon_color": ("deleteiconcolor", "colour"),
        "disabled_color": ("disabledcolor", "colour"),
        "elevation": ("elevation", "float"),
        "click_elevation": ("clickelevation", "float"),
        "padding": ("padding", "json"),
        "label_padding": ("labelpadding", "json"),
        "label_style": ("labelstyle", "json"),
        "selected_color": ("selectedcolor", "colour"),
        "selected_shadow_color": ("selectedshadowcolor", "colour"),
        "shadow_color": ("shadowcolor", "colour"),
        "surface_tint_color": ("surfacetintcolor", "colour"),
        "shape": ("shape", "json"),
        "color": ("color", "json"),
        "border_side": ("borderside", "json"),
        "clip_behavior": ("clipbehavior", "enum"),
        "visual_density": ("visualdensity", "enum"),
        "leading_size_constraints": ("leadingsizeconstraints", "json"),
        "delete_icon_size_constraints": ("deleteiconsizeconstraints", "json"),
        "enable_animation_style": ("enableanimationstyle", "json"),
        "select_animation_style": ("selectanimationstyle", "json"),
        "leading_drawer_animation_style": ("leadingdraweranimationstyle", "json"),
        "delete_drawer_animation_style": ("deletedraweranimationstyle", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
        "delete": Event,
        "select": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "label": ("label", False, True),
        "leading": ("leading", False, False),
        "delete_icon": ("deleteIcon", False, False),
    }

    on_click: Handler[Event] | None
    on_delete: Handler[Event] | None
    on_select: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class Dropdown(ConstrainedControl):
    """A Material 3 dropdown menu: a field that opens a menu of DropdownOption children."""

    _TYPE: ClassVar[str] = "dropdown"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("options", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
        "editable": ("editable", "bool"),
        "enable_filter": ("enablefilter", "bool"),
        "enable_search": ("enablesearch", "bool"),
        "text_align": ("textalign", "enum"),
        "capitalization": ("capitalization", "enum"),
        "input_filter": ("inputfilter", "json"),
        "leading_icon": ("leadingicon", "icon"),
        "prefix_icon": ("prefixicon", "icon"),
        "trailing_icon": ("trailingicon", "icon"),
        "select_icon": ("selecticon", "icon"),
        "selected_trailing_icon": ("selectedtrailingicon", "icon"),
        "menu_width": ("menuwidth", "float"),
        "menu_height": ("menuheight", "float"),
        "bgcolor": ("bgcolor", "json"),
        "elevation": ("elevation", "json"),
        "label_style": ("labelstyle", "json"),
        "hint_text": ("hinttext", "string"),
        "hint_style": ("hintstyle", "json"),
        "helper_text": ("helpertext", "string"),
        "helper_style": ("helperstyle", "json"),
        "error_text": ("errortext", "string"),
        "error_style": ("errorstyle", "json"),
        "filled": ("filled", "bool"),
        "fill_color": ("fillcolor", "colour"),
        "border": ("border", "enum"),
        "border_color": ("bordercolor", "colour"),
        "border_width": ("borderwidth", "float"),
        "border_radius": ("borderradius", "json"),
        "focused_border_color": ("focusedbordercolor", "colour"),
        "focused_border_width": ("focusedborderwidth", "float"),
        "dense": ("dense", "bool"),
        "content_padding": ("contentpadding", "json"),
        "text_style": ("textstyle", "json"),
        "text_size": ("textsize", "float"),
        "color": ("color", "colour"),
        "autofocus": ("autofocus", "bool"),
        "focus": ("focus", "request"),
        "expand": ("expand", "int"),
        "width": ("width", "float"),
        "label": ("label", "string"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "options": (None, True, False),
        "label_content": ("label", False, False),
        "leading_icon_content": ("leading_icon", False, False),
        "trailing_icon_content": ("trailing_icon", False, False),
        "select_icon_content": ("select_icon", False, False),
        "selected_trailing_icon_content": ("selected_trailing_icon", False, False),
        "prefix_icon_content": ("prefix_icon", False, False),
    }

    on_change: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class DropdownOption(CommonControl):
    """One option of a Dropdown or DropdownM2: its value is its key, else its text."""

    _TYPE: ClassVar[str] = "dropdownoption"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("key", "text", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "key": ("key", "string"),
        "text": ("text", "string"),
        "leading_icon": ("leadingicon", "icon"),
        "trailing_icon": ("trailingicon", "icon"),
        "style": ("style", "json"),
        "alignment": ("alignment", "json"),
        "disabled": ("disabled", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "click": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
        "leading_icon_content": ("leadingIcon", False, False),
        "trailing_icon_content": ("trailingIcon", False, False),
    }

    on_click: Handler[Event] | None


class DropdownM2(ConstrainedControl):
    """A Material 2 form-field dropdown with the input decoration of text fields."""

    _TYPE: ClassVar[str] = "dropdownm2"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("options", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
        "focused_color": ("focusedcolor", "colour"),
        "alignment": ("alignment", "json"),
        "select_icon": ("selecticon", "icon"),
        "select_icon_size": ("selecticonsize", "float"),
        "select_icon_enabled_color": ("selecticonenabledcolor", "colour"),
        "select_icon_disabled_color": ("selecticondisabledcolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "enable_feedback": ("enablefeedback", "bool"),
        "elevation": ("elevation", "int"),
        "padding": ("padding", "json"),
        "item_height": ("itemheight", "float"),
        "max_menu_height": ("maxmenuheight", "float"),
        "options_fill_horizontally": ("optionsfillhorizontally", "bool"),
        "prefix_text": ("prefixtext", "string"),
        "suffix_text": ("suffixtext", "string"),
        "prefix_icon": ("prefixicon", "icon"),
        "suffix_icon": ("suffixicon", "icon"),
        "icon": ("icon", "icon"),
        "counter_text": ("countertext", "string"),
        "label_style": ("labelstyle", "json"),
        "hint_text": ("hinttext", "string"),
        "hint_style": ("hintstyle", "json"),
        "helper_text": ("helpertext", "string"),
        "helper_style": ("helperstyle", "json"),
        "error_text": ("errortext", "string"),
        "error_style": ("errorstyle", "json"),
        "filled": ("filled", "bool"),
        "fill_color": ("fillcolor", "colour"),
        "border": ("border", "enum"),
        "border_color": ("bordercolor", "colour"),
        "border_width": ("borderwidth", "float"),
        "border_radius": ("borderradius", "json"),
        "focused_border_color": ("focusedbordercolor", "colour"),
        "focused_border_width": ("focusedborderwidth", "float"),
        "dense": ("dense", "bool"),
        "content_padding": ("contentpadding", "json"),
        "text_style": ("textstyle", "json"),
        "text_size": ("textsize", "float"),
        "color": ("color", "colour"),
        "autofocus": ("autofocus", "bool"),
        "focus": ("focus", "request"),
        "expand": ("expand", "int"),
        "width": ("width", "float"),
        "label": ("label", "string"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "click": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "options": (None, True, False),
        "select_icon_content": ("selectIcon", False, False),
        "hint": ("hint", False, False),
        "disabled_hint": ("disabled_hint", False, False),
        "label_content": ("label", False, False),
        "prefix": ("prefix", False, False),
        "prefix_icon_content": ("prefix_icon", False, False),
        "suffix": ("suffix", False, False),
        "suffix_icon_content": ("suffix_icon", False, False),
        "icon_content": ("icon", False, False),
        "counter": ("counter", False, False),
        "error": ("error", False, False),
        "helper": ("helper", False, False),
    }

    on_change: Handler[Event] | None
    on_click: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class DatePicker(CommonControl):
    """A Material date picker dialog, shown when open is set."""

    _TYPE: ClassVar[str] = "datepicker"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "datetime"),
        "current_date": ("currentdate", "datetime"),
        "first_date": ("firstdate", "datetime"),
        "last_date": ("lastdate", "datetime"),
        "open": ("open", "bool"),
        "barrier_color": ("barriercolor", "colour"),
        "help_text": ("helptext", "string"),
        "cancel_text": ("canceltext", "string"),
        "confirm_text": ("confirmtext", "string"),
        "error_format_text": ("errorformattext", "string"),
        "error_invalid_text": ("errorinvalidtext", "string"),
        "field_hint_text": ("fieldhinttext", "string"),
        "field_label_text": ("fieldlabeltext", "string"),
        "keyboard_type": ("keyboardtype", "string"),
        "date_picker_mode": ("datepickermode", "enum"),
        "date_picker_entry_mode": ("datepickerentrymode", "enum"),
        "switch_to_calendar_entry_mode_icon": ("switchtocalendarentrymodeicon", "icon"),
        "switch_to_input_entry_mode_icon": ("switchtoinputentrymodeicon", "icon"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "dismiss": Event,
        "entrymodechange": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None
    on_dismiss: Handler[Event] | None
    on_entry_mode_change: Handler[Event] | None


class TimePicker(CommonControl):
    """A Material time picker dialog, shown when open is set."""

    _TYPE: ClassVar[str] = "timepicker"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "time"),
        "open": ("open", "bool"),
        "barrier_color": ("barriercolor", "colour"),
        "help_text": ("helptext", "string"),
        "cancel_text": ("canceltext", "string"),
        "confirm_text": ("confirmtext", "string"),
        "hour_label_text": ("hourlabeltext", "string"),
        "minute_label_text": ("minutelabeltext", "string"),
        "error_invalid_text": ("errorinvalidtext", "string"),
        "time_picker_entry_mode": ("timepickerentrymode", "enum"),
        "orientation": ("orientation", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "dismiss": Event,
        "entrymodechange": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None
    on_dismiss: Handler[Event] | None
    on_entry_mode_change: Handler[Event] | None


class CupertinoDatePicker(ConstrainedControl):
    """Cupertino wheels of a date, a time, or both."""

    _TYPE: ClassVar[str] = "cupertinodatepicker"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "datetime"),
        "show_day_of_week": ("showdayofweek", "bool"),
        "first_date": ("firstdate", "datetime"),
        "last_date": ("lastdate", "datetime"),
        "bgcolor": ("bgcolor", "colour"),
        "minimum_year": ("minimumyear", "int"),
        "maximum_year": ("maximumyear", "int"),
        "item_extent": ("itemextent", "float"),
        "minute_interval": ("minuteinterval", "int"),
        "use24h_format": ("use24hformat", "bool"),
        "date_order": ("dateorder", "enum"),
        "date_picker_mode": ("datepickermode", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None


class CupertinoTimerPicker(ConstrainedControl):
    """Cupertino wheels of a duration (hours, minutes, seconds)."""

    _TYPE: ClassVar[str] = "cupertinotimerpicker"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "int"),
        "mode": ("mode", "enum"),
        "minute_interval": ("minuteinterval", "int"),
        "second_interval": ("secondinterval", "int"),
        "item_extent": ("itemextent", "float"),
        "alignment": ("alignment", "json"),
        "bg_color": ("bgcolor", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_change: Handler[Event] | None


class CupertinoPicker(ConstrainedControl):
    """A Cupertino wheel of its child controls."""

    _TYPE: ClassVar[str] = "cupertinopicker"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "selected_index": ("selectedindex", "int"),
        "bg_color": ("bgcolor", "colour"),
        "diameter_ratio": ("diameterratio", "float"),
        "magnification": ("magnification", "float"),
        "squeeze": ("squeeze", "float"),
        "off_axis_fraction": ("offaxisfraction", "float"),
        "item_extent": ("itemextent", "float"),
        "use_magnifier": ("usemagnifier", "bool"),
        "looping": ("looping", "bool"),
        "default_selection_overlay_bgcolor": ("defaultselectionoverlaybgcolor", "colour"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "selection_overlay": ("selection_overlay", False, False),
    }

    on_change: Handler[Event] | None


__all__ = ["Checkbox", "CupertinoCheckbox", "Switch", "CupertinoSwitch", "RadioGroup", "Radio", "CupertinoRadio", "Slider", "CupertinoSlider", "RangeSlider", "SegmentedButton", "Segment", "CupertinoSegmentedButton", "CupertinoSlidingSegmentedButton", "Chip", "Dropdown", "DropdownOption", "DropdownM2", "DatePicker", "TimePicker", "CupertinoDatePicker", "CupertinoTimerPicker", "CupertinoPicker"]
