# Generated from catalogue/input.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Text input: Text fields, the search bar, autocomplete and autofill groups."""

from __future__ import annotations

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar, Literal

from ..controls import Control
from ..event import Event
from ..types import AnimationValue, BadgeValue, BorderRadiusValue, BorderSide, BoxConstraints, DecorationImage, DurationValue, Gradient, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, ShadowValue, Shape, StateValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import BaseWrappedControl, CommonControl, ConstrainedControl
from .enums import BlendMode, Brightness, ClipBehavior, MouseCursor, TextAlign, TextCapitalization, ThemeMode, VisibilityMode  # noqa: F401


class AutoCompleteSelectEvent(Event):
    """A suggestion was chosen."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("key", "key", "string"),
        ("value", "value", "string"),
    )


class TextField(ConstrainedControl):
    """A Material text field with its label, hint, helper, error, prefix and suffix."""

    _TYPE: ClassVar[str] = "textfield"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", "label", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
        "autofocus": ("autofocus", "bool"),
        "multiline": ("multiline", "bool"),
        "shift_enter": ("shiftenter", "bool"),
        "min_lines": ("minlines", "int"),
        "max_lines": ("maxlines", "int"),
        "fit_parent_size": ("fitparentsize", "bool"),
        "password": ("password", "bool"),
        "can_reveal_password": ("canrevealpassword", "bool"),
        "obscuring_character": ("obscuringcharacter", "string"),
        "cursor_color": ("cursorcolor", "colour"),
        "selection_color": ("selectioncolor", "colour"),
        "cursor_height": ("cursorheight", "float"),
        "cursor_width": ("cursorwidth", "float"),
        "cursor_radius": ("cursorradius", "float"),
        "show_cursor": ("showcursor", "bool"),
        "animate_cursor_opacity": ("animatecursoropacity", "bool"),
        "text_style": ("textstyle", "json"),
        "text_size": ("textsize", "float"),
        "color": ("color", "colour"),
        "focused_color": ("focusedcolor", "colour"),
        "input_filter": ("inputfilter", "json"),
        "text_vertical_align": ("textverticalalign", "float"),
        "max_length": ("maxlength", "int"),
        "keyboard_type": ("keyboardtype", "enum"),
        "autocorrect": ("autocorrect", "bool"),
        "enable_suggestions": ("enablesuggestions", "bool"),
        "smart_dashes_type": ("smartdashestype", "bool"),
        "smart_quotes_type": ("smartquotestype", "bool"),
        "text_align": ("textalign", "enum"),
        "read_only": ("readonly", "bool"),
        "autofill_hints": ("autofillhints", "json"),
        "enable_interactive_selection": ("enableinteractiveselection", "bool"),
        "clip_behavior": ("clipbehavior", "enum"),
        "enable_scribble": ("enablescribble", "bool"),
        "scroll_padding": ("scrollpadding", "json"),
        "keyboard_brightness": ("keyboardbrightness", "enum"),
        "enable_ime_personalized_learning": ("enableimepersonalizedlearning", "bool"),
        "strut_style": ("strutstyle", "json"),
        "cursor_error_color": ("cursorerrorcolor", "colour"),
        "capitalization": ("capitalization", "enum"),
        "can_request_focus": ("canrequestfocus", "bool"),
        "ignore_pointers": ("ignorepointers", "bool"),
        "mouse_cursor": ("mousecursor", "enum"),
        "icon": ("icon", "icon"),
        "label": ("label", "string"),
        "label_style": ("labelstyle", "json"),
        "hint_text": ("hinttext", "string"),
        "hint_style": ("hintstyle", "json"),
        "hint_max_lines": ("hintmaxlines", "int"),
        "hint_fade_duration": ("hintfadeduration", "json"),
        "helper_text": ("helpertext", "string"),
        "helper_style": ("helperstyle", "json"),
        "helper_max_lines": ("helpermaxlines", "int"),
        "error_text": ("errortext", "string"),
        "error_style": ("errorstyle", "json"),
        "error_max_lines": ("errormaxlines", "int"),
        "prefix_text": ("prefixtext", "string"),
        "prefix_style": ("prefixstyle", "json"),
        "prefix_icon": ("prefixicon", "icon"),
        "prefix_icon_constraints": ("prefixiconconstraints", "json"),
        "suffix_text": ("suffixtext", "string"),
        "suffix_style": ("suffixstyle", "json"),
        "suffix_icon": ("suffixicon", "icon"),
        "suffix_icon_constraints": ("suffixiconconstraints", "json"),
        "counter_text": ("countertext", "string"),
        "counter_style": ("counterstyle", "json"),
        "filled": ("filled", "bool"),
        "fill_color": ("fillcolor", "colour"),
        "focused_bgcolor": ("focusedbgcolor", "colour"),
        "bgcolor": ("bgcolor", "colour"),
        "focus_color": ("focuscolor", "colour"),
        "hover_color": ("hovercolor", "colour"),
        "content_padding": ("contentpadding", "json"),
        "dense": ("dense", "bool"),
        "collapsed": ("collapsed", "bool"),
        "align_label_with_hint": ("alignlabelwithhint", "bool"),
        "size_constraints": ("sizeconstraints", "json"),
        "border": ("border", "enum"),
        "border_color": ("bordercolor", "colour"),
        "border_width": ("borderwidth", "float"),
        "border_radius": ("borderradius", "json"),
        "focused_border_color": ("focusedbordercolor", "colour"),
        "focused_border_width": ("focusedborderwidth", "float"),
        "focus": ("focus", "request"),
        "blur": ("blur", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "submit": Event,
        "click": Event,
        "tapoutside": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "prefix": ("prefix", False, False),
        "prefix_icon_content": ("prefix_icon", False, False),
        "suffix": ("suffix", False, False),
        "suffix_icon_content": ("suffix_icon", False, False),
        "icon_content": ("icon", False, False),
        "counter": ("counter", False, False),
        "error": ("error", False, False),
        "helper": ("helper", False, False),
        "label_content": ("label", False, False),
    }

    on_change: Handler[Event] | None
    on_submit: Handler[Event] | None
    on_click: Handler[Event] | None
    on_tap_outside: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class CupertinoTextField(ConstrainedControl):
    """An iOS-style text field."""

    _TYPE: ClassVar[str] = "cupertinotextfield"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
        "autofocus": ("autofocus", "bool"),
        "multiline": ("multiline", "bool"),
        "shift_enter": ("shiftenter", "bool"),
        "min_lines": ("minlines", "int"),
        "max_lines": ("maxlines", "int"),
        "fit_parent_size": ("fitparentsize", "bool"),
        "password": ("password", "bool"),
        "can_reveal_password": ("canrevealpassword", "bool"),
        "obscuring_character": ("obscuringcharacter", "string"),
        "cursor_color": ("cursorcolor", "colour"),
        "selection_color": ("selectioncolor", "colour"),
        "cursor_height": ("cursorheight", "float"),
        "cursor_width": ("cursorwidth", "float"),
        "cursor_radius": ("cursorradius", "float"),
        "show_cursor": ("showcursor", "bool"),
        "animate_cursor_opacity": ("animatecursoropacity", "bool"),
        "text_style": ("textstyle", "json"),
        "text_size": ("textsize", "float"),
        "color": ("color", "colour"),
        "focused_color": ("focusedcolor", "colour"),
        "input_filter": ("inputfilter", "json"),
        "text_vertical_align": ("textverticalalign", "float"),
        "max_length": ("maxlength", "int"),
        "keyboard_type": ("keyboardtype", "enum"),
        "autocorrect": ("autocorrect", "bool"),
        "enable_suggestions": ("enablesuggestions", "bool"),
        "smart_dashes_type": ("smartdashestype", "bool"),
        "smart_quotes_type": ("smartquotestype", "bool"),
        "text_align": ("textalign", "enum"),
        "read_only": ("readonly", "bool"),
        "autofill_hints": ("autofillhints", "json"),
        "enable_interactive_selection": ("enableinteractiveselection", "bool"),
        "clip_behavior": ("clipbehavior", "enum"),
        "enable_scribble": ("enablescribble", "bool"),
        "scroll_padding": ("scrollpadding", "json"),
        "keyboard_brightness": ("keyboardbrightness", "enum"),
        "enable_ime_personalized_learning": ("enableimepersonalizedlearning", "bool"),
        "strut_style": ("strutstyle", "json"),
        "text_capitalization": ("textcapitalization", "enum"),
        "placeholder_text": ("placeholdertext", "string"),
        "label": ("label", "string"),
        "placeholder_style": ("placeholderstyle", "json"),
        "label_style": ("labelstyle", "json"),
        "prefix_visibility_mode": ("prefixvisibilitymode", "enum"),
        "suffix_visibility_mode": ("suffixvisibilitymode", "enum"),
        "clear_button_visibility_mode": ("clearbuttonvisibilitymode", "enum"),
        "clear_button_semantics_label": ("clearbuttonsemanticslabel", "string"),
        "padding": ("padding", "json"),
        "bgcolor": ("bgcolor", "colour"),
        "gradient": ("gradient", "json"),
        "image": ("image", "json"),
        "blend_mode": ("blendmode", "enum"),
        "shadow": ("shadow", "json"),
        "border_radius": ("borderradius", "json"),
        "border": ("border", "json"),
        "border_color": ("bordercolor", "colour"),
        "border_width": ("borderwidth", "float"),
        "focus": ("focus", "request"),
        "blur": ("blur", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "submit": Event,
        "click": Event,
        "tapoutside": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "prefix": ("prefix", False, False),
        "suffix": ("suffix", False, False),
    }

    on_change: Handler[Event] | None
    on_submit: Handler[Event] | None
    on_click: Handler[Event] | None
    on_tap_outside: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


class SearchBar(ConstrainedControl):
    """A Material search bar that opens a view of suggestions."""

    _TYPE: ClassVar[str] = "searchbar"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("value", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "value": ("value", "string"),
        "capitalization": ("capitalization", "enum"),
        "keyboard_type": ("keyboardtype", "enum"),
        "autofocus": ("autofocus", "bool"),
        "full_screen": ("fullscreen", "bool"),
        "view_hint_text": ("viewhinttext", "string"),
        "view_hint_text_style": ("viewhinttextstyle", "json"),
        "view_header_text_style": ("viewheadertextstyle", "json"),
        "view_header_height": ("viewheaderheight", "float"),
        "view_bgcolor": ("viewbgcolor", "colour"),
        "view_surface_tint_color": ("viewsurfacetintcolor", "colour"),
        "divider_color": ("dividercolor", "colour"),
        "view_elevation": ("viewelevation", "float"),
        "view_side": ("viewside", "json"),
        "view_shape": ("viewshape", "json"),
        "view_size_constraints": ("viewsizeconstraints", "json"),
        "bar_hint_text": ("barhinttext", "string"),
        "bar_elevation": ("barelevation", "json"),
        "bar_shape": ("barshape", "json"),
        "bar_padding": ("barpadding", "json"),
        "bar_text_style": ("bartextstyle", "json"),
        "bar_hint_text_style": ("barhinttextstyle", "json"),
        "bar_shadow_color": ("barshadowcolor", "json"),
        "bar_surface_tint_color": ("barsurfacetintcolor", "json"),
        "bar_bgcolor": ("barbgcolor", "json"),
        "bar_overlay_color": ("baroverlaycolor", "json"),
        "bar_border_side": ("barborderside", "json"),
        "bar_scroll_padding": ("barscrollpadding", "json"),
        "focus": ("focus", "request"),
        "blur": ("blur", "request"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "change": Event,
        "submit": Event,
        "tap": Event,
        "tapoutsidebar": Event,
        "focus": Event,
        "blur": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "controls": ("controls", True, False),
        "bar_leading": ("barLeading", False, False),
        "bar_trailing": ("barTrailing", True, False),
        "view_leading": ("viewLeading", False, False),
        "view_trailing": ("viewTrailing", True, False),
    }

    on_change: Handler[Event] | None
    on_submit: Handler[Event] | None
    on_tap: Handler[Event] | None
    on_tap_outside_bar: Handler[Event] | None
    on_focus: Handler[Event] | None
    on_blur: Handler[Event] | None


    def open_view(self) -> None:
        """Opens the search view."""
        self._request("openView", {})

    def close_view(self, *, text: str | None = None) -> None:
        """Closes the search view, leaving a text in the bar."""
        self._request("closeView", {"text": text})


class AutoComplete(BaseWrappedControl):
    """A text field with a list of matching suggestions under it."""

    _TYPE: ClassVar[str] = "autocomplete"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "suggestions": ("suggestions", "json"),
        "suggestions_max_height": ("suggestionsmaxheight", "float"),
        "selected_index": ("selectedindex", "int"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "select": AutoCompleteSelectEvent,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_select: Handler[AutoCompleteSelectEvent] | None


class AutofillGroup(CommonControl):
    """Groups the text fields inside it so that the platform fills them together."""

    _TYPE: ClassVar[str] = "autofillgroup"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "dispose_action": ("disposeaction", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }


__all__ = ["AutoCompleteSelectEvent", "TextField", "CupertinoTextField", "SearchBar", "AutoComplete", "AutofillGroup"]
