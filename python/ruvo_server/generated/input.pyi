# Generated from catalogue/input.json by python/tools/generate_controls.py; do not edit.

"""Text input: Text fields, the search bar, autocomplete and autofill groups."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, Literal

from ..controls import Control
from ..event import Event
from ..types import AnimationValue, BadgeValue, BorderRadiusValue, BorderSide, BoxConstraints, DecorationImage, DurationValue, Gradient, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, ShadowValue, Shape, StateValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import BaseWrappedControl, CommonControl, ConstrainedControl
from .enums import BlendMode, Brightness, ClipBehavior, MouseCursor, TextAlign, TextCapitalization, ThemeMode, VisibilityMode  # noqa: F401


class AutoCompleteSelectEvent(Event):
    """A suggestion was chosen."""

    key: str | None
    """the suggestion's key"""
    value: str | None
    """the suggestion's value"""


class TextField(ConstrainedControl):
    """A Material text field with its label, hint, helper, error, prefix and suffix."""

    prefix: Control | None
    """a control shown as the prefix"""
    prefix_icon_content: Control | None
    """a control shown as the prefix icon"""
    suffix: Control | None
    """a control shown as the suffix"""
    suffix_icon_content: Control | None
    """a control shown as the suffix icon"""
    icon_content: Control | None
    """a control shown as the icon"""
    counter: Control | None
    """a control shown as the counter"""
    error: Control | None
    """a control shown as the error"""
    helper: Control | None
    """a control shown as the helper"""
    label_content: Control | None
    """a control shown as the label"""
    value: str | None
    """the text (written back as the user types)"""
    autofocus: bool | None
    """take the focus when first shown"""
    multiline: bool | None
    """several lines; Enter inserts a new line"""
    shift_enter: bool | None
    """Enter submits, Shift+Enter inserts a new line"""
    min_lines: int | None
    """least height in lines"""
    max_lines: int | None
    """largest height in lines"""
    fit_parent_size: bool | None
    """fill the parent's height"""
    password: bool | None
    """hide the text"""
    can_reveal_password: bool | None
    """an eye icon shows the hidden text"""
    obscuring_character: str | None
    """character shown for hidden ones"""
    cursor_color: str | None
    """cursor colour"""
    selection_color: str | None
    """selection colour"""
    cursor_height: float | None
    """cursor height"""
    cursor_width: float | None
    """cursor width"""
    cursor_radius: float | None
    """cursor corner radius"""
    show_cursor: bool | None
    """force the cursor on or off"""
    animate_cursor_opacity: bool | None
    """fade the cursor instead of blinking"""
    text_style: TextStyleValue | Mapping[str, Any] | None
    """text style"""
    text_size: float | None
    """font size"""
    color: str | None
    """text colour"""
    focused_color: str | None
    """text colour while focused"""
    input_filter: JsonValue | None
    """filter of edits {regex_string, allow, replacement_string, ...}"""
    text_vertical_align: float | None
    """vertical alignment of the text, -1 to 1"""
    max_length: int | None
    """largest length, with a counter"""
    keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetAddress", "text", "url", "visiblePassword"] | None
    """on-screen keyboard"""
    autocorrect: bool | None
    """autocorrection"""
    enable_suggestions: bool | None
    """keyboard suggestions"""
    smart_dashes_type: bool | None
    """smart dashes"""
    smart_quotes_type: bool | None
    """smart quotes"""
    text_align: TextAlign | None
    """horizontal alignment"""
    read_only: bool | None
    """no editing"""
    autofill_hints: JsonValue | None
    """autofill hint names (email, password, ...)"""
    enable_interactive_selection: bool | None
    """selection handles and menu"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    enable_scribble: bool | None
    """handwriting input"""
    scroll_padding: PaddingValue | Mapping[str, Any] | None
    """space kept around the field when scrolled into view"""
    keyboard_brightness: Brightness | None
    """light or dark keyboard"""
    enable_ime_personalized_learning: bool | None
    """input method learning"""
    strut_style: JsonValue | None
    """line metrics"""
    cursor_error_color: str | None
    """cursor colour while an error shows"""
    capitalization: TextCapitalization | None
    """capitalization"""
    can_request_focus: bool | None
    """the field can take the focus"""
    ignore_pointers: bool | None
    """ignore pointer input"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    icon: str | None
    """icon before the field"""
    label: str | None
    """label"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    hint_text: str | None
    """hint"""
    hint_style: TextStyleValue | Mapping[str, Any] | None
    """hint style"""
    hint_max_lines: int | None
    """hint lines"""
    hint_fade_duration: DurationValue | Mapping[str, Any] | None
    """hint fade"""
    helper_text: str | None
    """helper text"""
    helper_style: TextStyleValue | Mapping[str, Any] | None
    """helper style"""
    helper_max_lines: int | None
    """helper lines"""
    error_text: str | None
    """error text"""
    error_style: TextStyleValue | Mapping[str, Any] | None
    """error style"""
    error_max_lines: int | None
    """error lines"""
    prefix_text: str | None
    """text before the input"""
    prefix_style: TextStyleValue | Mapping[str, Any] | None
    """prefix style"""
    prefix_icon: str | None
    """icon before the input"""
    prefix_icon_constraints: BoxConstraints | Mapping[str, Any] | None
    """prefix icon size"""
    suffix_text: str | None
    """text after the input"""
    suffix_style: TextStyleValue | Mapping[str, Any] | None
    """suffix style"""
    suffix_icon: str | None
    """icon after the input"""
    suffix_icon_constraints: BoxConstraints | Mapping[str, Any] | None
    """suffix icon size"""
    counter_text: str | None
    """counter ({value_length}, {max_length}, {symbols_left})"""
    counter_style: TextStyleValue | Mapping[str, Any] | None
    """counter style"""
    filled: bool | None
    """filled background"""
    fill_color: str | None
    """fill colour"""
    focused_bgcolor: str | None
    """fill colour while focused"""
    bgcolor: str | None
    """fill colour"""
    focus_color: str | None
    """colour while focused"""
    hover_color: str | None
    """colour while hovered"""
    content_padding: PaddingValue | Mapping[str, Any] | None
    """padding of the input"""
    dense: bool | None
    """dense layout"""
    collapsed: bool | None
    """no decoration space"""
    align_label_with_hint: bool | None
    """label aligned with the hint"""
    size_constraints: BoxConstraints | Mapping[str, Any] | None
    """size limits"""
    border: Literal["outline", "underline", "none"] | None
    """border kind"""
    border_color: str | None
    """border colour"""
    border_width: float | None
    """border width"""
    border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """border corners"""
    focused_border_color: str | None
    """border colour while focused"""
    focused_border_width: float | None
    """border width while focused"""
    focus: bool | str | None
    """focus request: a value it has not held takes the focus (True works; cleared by the client once done)"""
    blur: bool | str | None
    """blur request: a value it has not held drops the focus"""
    on_change: Handler[Event] | None
    """the text changed (the new text)"""
    on_submit: Handler[Event] | None
    """the text was submitted"""
    on_click: Handler[Event] | None
    """the field was tapped"""
    on_tap_outside: Handler[Event] | None
    """a tap outside the focused field"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: str | None = None,
            label: str | None = None,
            *,
            prefix: Control | None = None,
            prefix_icon_content: Control | None = None,
            suffix: Control | None = None,
            suffix_icon_content: Control | None = None,
            icon_content: Control | None = None,
            counter: Control | None = None,
            error: Control | None = None,
            helper: Control | None = None,
            label_content: Control | None = None,
            autofocus: bool | None = None,
            multiline: bool | None = None,
            shift_enter: bool | None = None,
            min_lines: int | None = None,
            max_lines: int | None = None,
            fit_parent_size: bool | None = None,
            password: bool | None = None,
            can_reveal_password: bool | None = None,
            obscuring_character: str | None = None,
            cursor_color: str | None = None,
            selection_color: str | None = None,
            cursor_height: float | None = None,
            cursor_width: float | None = None,
            cursor_radius: float | None = None,
            show_cursor: bool | None = None,
            animate_cursor_opacity: bool | None = None,
            text_style: TextStyleValue | Mapping[str, Any] | None = None,
            text_size: float | None = None,
            color: str | None = None,
            focused_color: str | None = None,
            input_filter: JsonValue | None = None,
            text_vertical_align: float | None = None,
            max_length: int | None = None,
            keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetAddress", "text", "url", "visiblePassword"] | None = None,
            autocorrect: bool | None = None,
            enable_suggestions: bool | None = None,
            smart_dashes_type: bool | None = None,
            smart_quotes_type: bool | None = None,
            text_align: TextAlign | None = None,
            read_only: bool | None = None,
            autofill_hints: JsonValue | None = None,
            enable_interactive_selection: bool | None = None,
            clip_behavior: ClipBehavior | None = None,
            enable_scribble: bool | None = None,
            scroll_padding: PaddingValue | Mapping[str, Any] | None = None,
            keyboard_brightness: Brightness | None = None,
            enable_ime_personalized_learning: bool | None = None,
            strut_style: JsonValue | None = None,
            cursor_error_color: str | None = None,
            capitalization: TextCapitalization | None = None,
            can_request_focus: bool | None = None,
            ignore_pointers: bool | None = None,
            mouse_cursor: MouseCursor | None = None,
            icon: str | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            hint_text: str | None = None,
            hint_style: TextStyleValue | Mapping[str, Any] | None = None,
            hint_max_lines: int | None = None,
            hint_fade_duration: DurationValue | Mapping[str, Any] | None = None,
            helper_text: str | None = None,
            helper_style: TextStyleValue | Mapping[str, Any] | None = None,
            helper_max_lines: int | None = None,
            error_text: str | None = None,
            error_style: TextStyleValue | Mapping[str, Any] | None = None,
            error_max_lines: int | None = None,
            prefix_text: str | None = None,
            prefix_style: TextStyleValue | Mapping[str, Any] | None = None,
            prefix_icon: str | None = None,
            prefix_icon_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            suffix_text: str | None = None,
            suffix_style: TextStyleValue | Mapping[str, Any] | None = None,
            suffix_icon: str | None = None,
            suffix_icon_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            counter_text: str | None = None,
            counter_style: TextStyleValue | Mapping[str, Any] | None = None,
            filled: bool | None = None,
            fill_color: str | None = None,
            focused_bgcolor: str | None = None,
            bgcolor: str | None = None,
            focus_color: str | None = None,
            hover_color: str | None = None,
            content_padding: PaddingValue | Mapping[str, Any] | None = None,
            dense: bool | None = None,
            collapsed: bool | None = None,
            align_label_with_hint: bool | None = None,
            size_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            border: Literal["outline", "underline", "none"] | None = None,
            border_color: str | None = None,
            border_width: float | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            focused_border_color: str | None = None,
            focused_border_width: float | None = None,
            focus: bool | str | None = None,
            blur: bool | str | None = None,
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
            on_change: Handler[Event] | None = None,
            on_submit: Handler[Event] | None = None,
            on_click: Handler[Event] | None = None,
            on_tap_outside: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoTextField(ConstrainedControl):
    """An iOS-style text field."""

    prefix: Control | None
    """a control shown as the prefix"""
    suffix: Control | None
    """a control shown as the suffix"""
    value: str | None
    """the text (written back as the user types)"""
    autofocus: bool | None
    """take the focus when first shown"""
    multiline: bool | None
    """several lines; Enter inserts a new line"""
    shift_enter: bool | None
    """Enter submits, Shift+Enter inserts a new line"""
    min_lines: int | None
    """least height in lines"""
    max_lines: int | None
    """largest height in lines"""
    fit_parent_size: bool | None
    """fill the parent's height"""
    password: bool | None
    """hide the text"""
    can_reveal_password: bool | None
    """an eye icon shows the hidden text"""
    obscuring_character: str | None
    """character shown for hidden ones"""
    cursor_color: str | None
    """cursor colour"""
    selection_color: str | None
    """selection colour"""
    cursor_height: float | None
    """cursor height"""
    cursor_width: float | None
    """cursor width"""
    cursor_radius: float | None
    """cursor corner radius"""
    show_cursor: bool | None
    """force the cursor on or off"""
    animate_cursor_opacity: bool | None
    """fade the cursor instead of blinking"""
    text_style: TextStyleValue | Mapping[str, Any] | None
    """text style"""
    text_size: float | None
    """font size"""
    color: str | None
    """text colour"""
    focused_color: str | None
    """text colour while focused"""
    input_filter: JsonValue | None
    """filter of edits {regex_string, allow, replacement_string, ...}"""
    text_vertical_align: float | None
    """vertical alignment of the text, -1 to 1"""
    max_length: int | None
    """largest length, with a counter"""
    keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetAddress", "text", "url", "visiblePassword"] | None
    """on-screen keyboard"""
    autocorrect: bool | None
    """autocorrection"""
    enable_suggestions: bool | None
    """keyboard suggestions"""
    smart_dashes_type: bool | None
    """smart dashes"""
    smart_quotes_type: bool | None
    """smart quotes"""
    text_align: TextAlign | None
    """horizontal alignment"""
    read_only: bool | None
    """no editing"""
    autofill_hints: JsonValue | None
    """autofill hint names (email, password, ...)"""
    enable_interactive_selection: bool | None
    """selection handles and menu"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    enable_scribble: bool | None
    """handwriting input"""
    scroll_padding: PaddingValue | Mapping[str, Any] | None
    """space kept around the field when scrolled into view"""
    keyboard_brightness: Brightness | None
    """light or dark keyboard"""
    enable_ime_personalized_learning: bool | None
    """input method learning"""
    strut_style: JsonValue | None
    """line metrics"""
    text_capitalization: TextCapitalization | None
    """capitalization"""
    placeholder_text: str | None
    """placeholder"""
    label: str | None
    """placeholder when there is no placeholder_text"""
    placeholder_style: TextStyleValue | Mapping[str, Any] | None
    """placeholder style"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """placeholder style fallback"""
    prefix_visibility_mode: VisibilityMode | None
    """when the prefix shows"""
    suffix_visibility_mode: VisibilityMode | None
    """when the suffix shows"""
    clear_button_visibility_mode: VisibilityMode | None
    """when the clear button shows"""
    clear_button_semantics_label: str | None
    """label of the clear button"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    bgcolor: str | None
    """background"""
    gradient: Gradient | Mapping[str, Any] | None
    """background gradient"""
    image: DecorationImage | Mapping[str, Any] | None
    """background image"""
    blend_mode: BlendMode | None
    """background blend mode"""
    shadow: ShadowValue | Mapping[str, Any] | None
    """shadows"""
    border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """corners"""
    border: JsonValue | None
    """a Border, or a kind: outline, underline, none"""
    border_color: str | None
    """border colour"""
    border_width: float | None
    """border width"""
    focus: bool | str | None
    """focus request: a value it has not held takes the focus (True works; cleared by the client once done)"""
    blur: bool | str | None
    """blur request: a value it has not held drops the focus"""
    on_change: Handler[Event] | None
    """the text changed (the new text)"""
    on_submit: Handler[Event] | None
    """the text was submitted"""
    on_click: Handler[Event] | None
    """the field was tapped"""
    on_tap_outside: Handler[Event] | None
    """a tap outside the focused field"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: str | None = None,
            *,
            prefix: Control | None = None,
            suffix: Control | None = None,
            autofocus: bool | None = None,
            multiline: bool | None = None,
            shift_enter: bool | None = None,
            min_lines: int | None = None,
            max_lines: int | None = None,
            fit_parent_size: bool | None = None,
            password: bool | None = None,
            can_reveal_password: bool | None = None,
            obscuring_character: str | None = None,
            cursor_color: str | None = None,
            selection_color: str | None = None,
            cursor_height: float | None = None,
            cursor_width: float | None = None,
            cursor_radius: float | None = None,
            show_cursor: bool | None = None,
            animate_cursor_opacity: bool | None = None,
            text_style: TextStyleValue | Mapping[str, Any] | None = None,
            text_size: float | None = None,
            color: str | None = None,
            focused_color: str | None = None,
            input_filter: JsonValue | None = None,
            text_vertical_align: float | None = None,
            max_length: int | None = None,
            keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetAddress", "text", "url", "visiblePassword"] | None = None,
            autocorrect: bool | None = None,
            enable_suggestions: bool | None = None,
            smart_dashes_type: bool | None = None,
            smart_quotes_type: bool | None = None,
            text_align: TextAlign | None = None,
            read_only: bool | None = None,
            autofill_hints: JsonValue | None = None,
            enable_interactive_selection: bool | None = None,
            clip_behavior: ClipBehavior | None = None,
            enable_scribble: bool | None = None,
            scroll_padding: PaddingValue | Mapping[str, Any] | None = None,
            keyboard_brightness: Brightness | None = None,
            enable_ime_personalized_learning: bool | None = None,
            strut_style: JsonValue | None = None,
            text_capitalization: TextCapitalization | None = None,
            placeholder_text: str | None = None,
            label: str | None = None,
            placeholder_style: TextStyleValue | Mapping[str, Any] | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            prefix_visibility_mode: VisibilityMode | None = None,
            suffix_visibility_mode: VisibilityMode | None = None,
            clear_button_visibility_mode: VisibilityMode | None = None,
            clear_button_semantics_label: str | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            bgcolor: str | None = None,
            gradient: Gradient | Mapping[str, Any] | None = None,
            image: DecorationImage | Mapping[str, Any] | None = None,
            blend_mode: BlendMode | None = None,
            shadow: ShadowValue | Mapping[str, Any] | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            border: JsonValue | None = None,
            border_color: str | None = None,
            border_width: float | None = None,
            focus: bool | str | None = None,
            blur: bool | str | None = None,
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
            on_change: Handler[Event] | None = None,
            on_submit: Handler[Event] | None = None,
            on_click: Handler[Event] | None = None,
            on_tap_outside: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class SearchBar(ConstrainedControl):
    """A Material search bar that opens a view of suggestions."""

    controls: list[Control]
    """the suggestions shown in the view"""
    bar_leading: Control | None
    """control before the text in the bar"""
    bar_trailing: list[Control]
    """controls after the text in the bar"""
    view_leading: Control | None
    """control before the view's header"""
    view_trailing: list[Control]
    """controls after the view's header"""
    value: str | None
    """the search text (written back as the user types)"""
    capitalization: TextCapitalization | None
    """capitalization"""
    keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetAddress", "text", "url", "visiblePassword"] | None
    """on-screen keyboard"""
    autofocus: bool | None
    """take the focus when first shown"""
    full_screen: bool | None
    """the view covers the screen"""
    view_hint_text: str | None
    """hint of the view"""
    view_hint_text_style: TextStyleValue | Mapping[str, Any] | None
    """hint style of the view"""
    view_header_text_style: TextStyleValue | Mapping[str, Any] | None
    """header style"""
    view_header_height: float | None
    """header height"""
    view_bgcolor: str | None
    """view background"""
    view_surface_tint_color: str | None
    """view tint"""
    divider_color: str | None
    """divider colour"""
    view_elevation: float | None
    """view elevation"""
    view_side: BorderSide | Mapping[str, Any] | None
    """view outline"""
    view_shape: Shape | Mapping[str, Any] | None
    """view shape"""
    view_size_constraints: BoxConstraints | Mapping[str, Any] | None
    """view size limits"""
    bar_hint_text: str | None
    """hint in the bar"""
    bar_elevation: JsonValue | None
    """bar elevation by state"""
    bar_shape: JsonValue | None
    """bar shape by state"""
    bar_padding: JsonValue | None
    """bar padding by state"""
    bar_text_style: JsonValue | None
    """bar text style by state"""
    bar_hint_text_style: JsonValue | None
    """bar hint style by state"""
    bar_shadow_color: StateValue[str] | Mapping[str, Any] | None
    """bar shadow colour by state"""
    bar_surface_tint_color: StateValue[str] | Mapping[str, Any] | None
    """bar tint by state"""
    bar_bgcolor: StateValue[str] | Mapping[str, Any] | None
    """bar background by state"""
    bar_overlay_color: StateValue[str] | Mapping[str, Any] | None
    """bar overlay by state"""
    bar_border_side: JsonValue | None
    """bar outline by state"""
    bar_scroll_padding: PaddingValue | Mapping[str, Any] | None
    """scroll padding of the bar"""
    focus: bool | str | None
    """focus request: a value it has not held takes the focus (True works; cleared by the client once done)"""
    blur: bool | str | None
    """blur request: a value it has not held drops the focus"""
    on_change: Handler[Event] | None
    """the text changed (the new text)"""
    on_submit: Handler[Event] | None
    """the text was submitted"""
    on_tap: Handler[Event] | None
    """the bar was tapped"""
    on_tap_outside_bar: Handler[Event] | None
    """a tap outside the bar"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: str | None = None,
            *,
            controls: Iterable[Control] | None = None,
            bar_leading: Control | None = None,
            bar_trailing: Iterable[Control] | None = None,
            view_leading: Control | None = None,
            view_trailing: Iterable[Control] | None = None,
            capitalization: TextCapitalization | None = None,
            keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetAddress", "text", "url", "visiblePassword"] | None = None,
            autofocus: bool | None = None,
            full_screen: bool | None = None,
            view_hint_text: str | None = None,
            view_hint_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            view_header_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            view_header_height: float | None = None,
            view_bgcolor: str | None = None,
            view_surface_tint_color: str | None = None,
            divider_color: str | None = None,
            view_elevation: float | None = None,
            view_side: BorderSide | Mapping[str, Any] | None = None,
            view_shape: Shape | Mapping[str, Any] | None = None,
            view_size_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            bar_hint_text: str | None = None,
            bar_elevation: JsonValue | None = None,
            bar_shape: JsonValue | None = None,
            bar_padding: JsonValue | None = None,
            bar_text_style: JsonValue | None = None,
            bar_hint_text_style: JsonValue | None = None,
            bar_shadow_color: StateValue[str] | Mapping[str, Any] | None = None,
            bar_surface_tint_color: StateValue[str] | Mapping[str, Any] | None = None,
            bar_bgcolor: StateValue[str] | Mapping[str, Any] | None = None,
            bar_overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            bar_border_side: JsonValue | None = None,
            bar_scroll_padding: PaddingValue | Mapping[str, Any] | None = None,
            focus: bool | str | None = None,
            blur: bool | str | None = None,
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
            on_change: Handler[Event] | None = None,
            on_submit: Handler[Event] | None = None,
            on_tap: Handler[Event] | None = None,
            on_tap_outside_bar: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...

    def open_view(self) -> None:
        """Opens the search view."""
        ...

    def close_view(self, *, text: str | None = None) -> None:
        """Closes the search view, leaving a text in the bar."""
        ...


class AutoComplete(BaseWrappedControl):
    """A text field with a list of matching suggestions under it."""

    suggestions: JsonValue | None
    """suggestions: a list of {"key": ..., "value": ...}"""
    suggestions_max_height: float | None
    """largest height of the list"""
    selected_index: int | None
    """index of the chosen suggestion (written back)"""
    on_select: Handler[AutoCompleteSelectEvent] | None
    """a suggestion was chosen"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            suggestions: JsonValue | None = None,
            suggestions_max_height: float | None = None,
            selected_index: int | None = None,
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
            on_select: Handler[AutoCompleteSelectEvent] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class AutofillGroup(CommonControl):
    """Groups the text fields inside it so that the platform fills them together."""

    content: Control | None
    """the fields (required)"""
    dispose_action: Literal["commit", "cancel"] | None
    """what happens to the input when the group leaves"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            dispose_action: Literal["commit", "cancel"] | None = None,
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


__all__ = ["AutoCompleteSelectEvent", "TextField", "CupertinoTextField", "SearchBar", "AutoComplete", "AutofillGroup"]
