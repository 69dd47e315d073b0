# Generated from catalogue/selection.json by python/tools/generate_controls.py; do not edit.

"""Selection inputs: Check boxes, switches, radios, sliders, dropdowns, segmented buttons, chips, and the date, time and wheel pickers."""

import datetime
from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, Literal

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationStyle, AnimationValue, BadgeValue, BorderRadiusValue, BorderSide, BoxConstraints, ButtonStyle, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Shape, StateValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl
from .enums import Axis, ClipBehavior, CupertinoDatePickerMode, CupertinoTimerPickerMode, DatePickerDateOrder, DatePickerEntryMode, DatePickerMode, LabelPosition, MouseCursor, Orientation, SliderInteraction, TextAlign, TextCapitalization, ThemeMode, TimePickerEntryMode, VisualDensity  # noqa: F401


class Checkbox(ConstrainedControl):
    """A Material check box with an optional label; tristate allows an undetermined value."""

    label_content: Control | None
    """a control shown as the label"""
    value: bool | None
    """checked (None: undetermined with tristate)"""
    tristate: bool | None
    """allow an undetermined value"""
    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    autofocus: bool | None
    """take the focus when first shown"""
    is_error: bool | None
    """error look"""
    semantics_label: str | None
    """label for screen readers"""
    shape: Shape | Mapping[str, Any] | None
    """box shape"""
    border_side: JsonValue | None
    """box outline by state"""
    splash_radius: float | None
    """splash size"""
    active_color: str | None
    """active colour"""
    focus_color: str | None
    """focus colour"""
    hover_color: str | None
    """hover colour"""
    check_color: str | None
    """check colour"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    fill_color: StateValue[str] | Mapping[str, Any] | None
    """fill colour by state"""
    visual_density: VisualDensity | None
    """density"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    on_change: Handler[Event] | None
    """the value changed ("true", "false", or "" for undetermined)"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: bool | None = None,
            *,
            label_content: Control | None = None,
            tristate: bool | None = None,
            label_position: LabelPosition | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            autofocus: bool | None = None,
            is_error: bool | None = None,
            semantics_label: str | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            border_side: JsonValue | None = None,
            splash_radius: float | None = None,
            active_color: str | None = None,
            focus_color: str | None = None,
            hover_color: str | None = None,
            check_color: str | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            fill_color: StateValue[str] | Mapping[str, Any] | None = None,
            visual_density: VisualDensity | None = None,
            mouse_cursor: MouseCursor | None = None,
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
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoCheckbox(ConstrainedControl):
    """An iOS-style check box."""

    value: bool | None
    """checked (None: undetermined with tristate)"""
    tristate: bool | None
    """allow an undetermined value"""
    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    autofocus: bool | None
    """take the focus when first shown"""
    active_color: str | None
    """active colour"""
    check_color: str | None
    """check colour"""
    focus_color: str | None
    """focus colour"""
    shape: Shape | Mapping[str, Any] | None
    """box shape"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    semantics_label: str | None
    """label for screen readers"""
    border_side: JsonValue | None
    """box outline by state"""
    fill_color: StateValue[str] | Mapping[str, Any] | None
    """fill colour by state"""
    on_change: Handler[Event] | None
    """the value changed ("true", "false", or "" for undetermined)"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: bool | None = None,
            *,
            tristate: bool | None = None,
            label_position: LabelPosition | None = None,
            autofocus: bool | None = None,
            active_color: str | None = None,
            check_color: str | None = None,
            focus_color: str | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            mouse_cursor: MouseCursor | None = None,
            semantics_label: str | None = None,
            border_side: JsonValue | None = None,
            fill_color: StateValue[str] | Mapping[str, Any] | None = None,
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
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Switch(ConstrainedControl):
    """A Material switch with an optional label."""

    label_content: Control | None
    """a control shown as the label"""
    value: bool | None
    """on"""
    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    autofocus: bool | None
    """take the focus when first shown"""
    active_color: str | None
    """active colour"""
    active_track_color: str | None
    """activetrack colour"""
    inactive_thumb_color: str | None
    """inactivethumb colour"""
    inactive_track_color: str | None
    """inactivetrack colour"""
    focus_color: str | None
    """focus colour"""
    hover_color: str | None
    """hover colour"""
    thumb_color: StateValue[str] | Mapping[str, Any] | None
    """thumb colour by state"""
    track_color: StateValue[str] | Mapping[str, Any] | None
    """track colour by state"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    track_outline_color: StateValue[str] | Mapping[str, Any] | None
    """track outline colour by state"""
    track_outline_width: JsonValue | None
    """track outline width by state"""
    thumb_icon: JsonValue | None
    """thumb icon by state"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    splash_radius: float | None
    """splash size"""
    on_change: Handler[Event] | None
    """the value changed ("true" or "false")"""
    on_focus: Handler[Event] | None
    """focus changed (whether it has the focus)"""
    on_blur: Handler[Event] | None
    """focus changed (whether it has the focus)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: bool | None = None,
            *,
            label_content: Control | None = None,
            label_position: LabelPosition | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            autofocus: bool | None = None,
            active_color: str | None = None,
            active_track_color: str | None = None,
            inactive_thumb_color: str | None = None,
            inactive_track_color: str | None = None,
            focus_color: str | None = None,
            hover_color: str | None = None,
            thumb_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_color: StateValue[str] | Mapping[str, Any] | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_outline_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_outline_width: JsonValue | None = None,
            thumb_icon: JsonValue | None = None,
            mouse_cursor: MouseCursor | None = None,
            splash_radius: float | None = None,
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
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoSwitch(ConstrainedControl):
    """An iOS-style switch."""

    value: bool | None
    """on"""
    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    autofocus: bool | None
    """take the focus when first shown"""
    active_track_color: str | None
    """activetrack colour"""
    active_color: str | None
    """active colour"""
    inactive_track_color: str | None
    """inactivetrack colour"""
    inactive_thumb_color: str | None
    """inactivethumb colour"""
    focus_color: str | None
    """focus colour"""
    on_label_color: str | None
    """onlabel colour"""
    off_label_color: str | None
    """offlabel colour"""
    thumb_color: StateValue[str] | Mapping[str, Any] | None
    """thumb colour by state"""
    track_color: StateValue[str] | Mapping[str, Any] | None
    """track colour by state"""
    track_outline_color: StateValue[str] | Mapping[str, Any] | None
    """track outline colour by state"""
    track_outline_width: JsonValue | None
    """track outline width by state"""
    thumb_icon: JsonValue | None
    """thumb icon by state"""
    active_thumb_image: str | None
    """thumb image while on"""
    inactive_thumb_image: str | None
    """thumb image while off"""
    on_change: Handler[Event] | None
    """the value changed ("true" or "false")"""
    on_image_error: Handler[Event] | None
    """a thumb image failed to load"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: bool | None = None,
            *,
            label_position: LabelPosition | None = None,
            autofocus: bool | None = None,
            active_track_color: str | None = None,
            active_color: str | None = None,
            inactive_track_color: str | None = None,
            inactive_thumb_color: str | None = None,
            focus_color: str | None = None,
            on_label_color: str | None = None,
            off_label_color: str | None = None,
            thumb_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_outline_color: StateValue[str] | Mapping[str, Any] | None = None,
            track_outline_width: JsonValue | None = None,
            thumb_icon: JsonValue | None = None,
            active_thumb_image: str | None = None,
            inactive_thumb_image: str | None = None,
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
            on_image_error: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class RadioGroup(CommonControl):
    """Holds the value of the radios inside its content."""

    content: Control | None
    """the radios and anything around them (required)"""
    value: str | None
    """value of the selected radio"""
    on_change: Handler[Event] | None
    """a radio was chosen (its value)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            value: str | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_change: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Radio(ConstrainedControl):
    """A Material radio button inside a RadioGroup."""

    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    value: str | None
    """the value this radio stands for"""
    visual_density: VisualDensity | None
    """density"""
    autofocus: bool | None
    """take the focus when first shown"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    active_color: str | None
    """active colour"""
    focus_color: str | None
    """focus colour"""
    hover_color: str | None
    """hover colour"""
    splash_radius: float | None
    """splash size"""
    toggleable: bool | None
    """tapping the selected radio clears the selection"""
    fill_color: StateValue[str] | Mapping[str, Any] | None
    """fill colour by state"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: str | None = None,
            *,
            label_position: LabelPosition | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            visual_density: VisualDensity | None = None,
            autofocus: bool | None = None,
            mouse_cursor: MouseCursor | None = None,
            active_color: str | None = None,
            focus_color: str | None = None,
            hover_color: str | None = None,
            splash_radius: float | None = None,
            toggleable: bool | None = None,
            fill_color: StateValue[str] | Mapping[str, Any] | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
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
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoRadio(ConstrainedControl):
    """An iOS-style radio button inside a RadioGroup."""

    label: str | None
    """label text"""
    label_position: LabelPosition | None
    """label before (left) or after (right)"""
    value: str | None
    """the value this radio stands for"""
    autofocus: bool | None
    """take the focus when first shown"""
    use_checkmark_style: bool | None
    """a check mark instead of a dot"""
    fill_color: str | None
    """fill colour"""
    focus_color: str | None
    """focus colour"""
    active_color: str | None
    """active colour"""
    inactive_color: str | None
    """inactive colour"""
    toggleable: bool | None
    """tapping the selected radio clears the selection"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: str | None = None,
            value: str | None = None,
            *,
            label_position: LabelPosition | None = None,
            autofocus: bool | None = None,
            use_checkmark_style: bool | None = None,
            fill_color: str | None = None,
            focus_color: str | None = None,
            active_color: str | None = None,
            inactive_color: str | None = None,
            toggleable: bool | None = None,
            mouse_cursor: MouseCursor | None = None,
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
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Slider(ConstrainedControl):
    """A Material slider; the value reaches the program after the user pauses."""

    value: float | None
    """current value (default min)"""
    min: float | None
    """least value"""
    max: float | None
    """largest value"""
    divisions: int | None
    """number of discrete steps"""
    round: int | None
    """decimals shown in the label"""
    label: str | None
    """value indicator text; {value} is the value"""
    active_color: str | None
    """active colour"""
    inactive_color: str | None
    """inactive colour"""
    thumb_color: str | None
    """thumb colour"""
    secondary_active_color: str | None
    """secondaryactive colour"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    secondary_track_value: float | None
    """second marker on the track"""
    interaction: SliderInteraction | None
    """which gestures move the thumb"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    autofocus: bool | None
    """take the focus when first shown"""
    year2023: bool | None
    """the earlier Material look"""
    on_change: Handler[Event] | None
    """the value changed (after a 100 ms pause)"""
    on_change_start: Handler[Event] | None
    """a drag started (the value)"""
    on_change_end: Handler[Event] | None
    """a drag ended (the value)"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: float | None = None,
            *,
            min: float | None = None,
            max: float | None = None,
            divisions: int | None = None,
            round: int | None = None,
            label: str | None = None,
            active_color: str | None = None,
            inactive_color: str | None = None,
            thumb_color: str | None = None,
            secondary_active_color: str | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
            secondary_track_value: float | None = None,
            interaction: SliderInteraction | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            mouse_cursor: MouseCursor | None = None,
            autofocus: bool | None = None,
            year2023: bool | None = None,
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
            on_change_start: Handler[Event] | None = None,
            on_change_end: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoSlider(ConstrainedControl):
    """An iOS-style slider."""

    value: float | None
    """current value (default min)"""
    min: float | None
    """least value"""
    max: float | None
    """largest value"""
    divisions: int | None
    """number of discrete steps"""
    active_color: str | None
    """active colour"""
    thumb_color: str | None
    """thumb colour"""
    on_change: Handler[Event] | None
    """the value changed (after a 100 ms pause)"""
    on_change_start: Handler[Event] | None
    """a drag started (the value)"""
    on_change_end: Handler[Event] | None
    """a drag ended (the value)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: float | None = None,
            *,
            min: float | None = None,
            max: float | None = None,
            divisions: int | None = None,
            active_color: str | None = None,
            thumb_color: str | None = None,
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
            on_change_start: Handler[Event] | None = None,
            on_change_end: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class RangeSlider(ConstrainedControl):
    """A Material slider with two thumbs: a start and an end value."""

    start_value: float | None
    """start of the range"""
    end_value: float | None
    """end of the range"""
    min: float | None
    """least value"""
    max: float | None
    """largest value"""
    round: int | None
    """decimals shown in the labels"""
    label: str | None
    """value indicator text; {value} is each thumb's value"""
    divisions: int | None
    """number of discrete steps"""
    active_color: str | None
    """active colour"""
    inactive_color: str | None
    """inactive colour"""
    mouse_cursor: JsonValue | None
    """mouse cursor by state"""
    overlay_color: StateValue[str] | Mapping[str, Any] | None
    """overlay colour by state"""
    on_change: Handler[Event] | None
    """the range changed (after a 100 ms pause)"""
    on_change_start: Handler[Event] | None
    """a drag started"""
    on_change_end: Handler[Event] | None
    """a drag ended"""

    if TYPE_CHECKING:

        def __init__(
            self,
            start_value: float | None = None,
            end_value: float | None = None,
            *,
            min: float | None = None,
            max: float | None = None,
            round: int | None = None,
            label: str | None = None,
            divisions: int | None = None,
            active_color: str | None = None,
            inactive_color: str | None = None,
            mouse_cursor: JsonValue | None = None,
            overlay_color: StateValue[str] | Mapping[str, Any] | None = None,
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
            on_change_start: Handler[Event] | None = None,
            on_change_end: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class SegmentedButton(ConstrainedControl):
    """A Material segmented button of Segment children."""

    segments: list[Control]
    """the segments"""
    selected_icon: Control | None
    """replaces the check mark"""
    selected: JsonValue | None
    """the selected values (a list)"""
    allow_empty_selection: bool | None
    """nothing may be selected"""
    allow_multiple_selection: bool | None
    """several may be selected"""
    show_selected_icon: bool | None
    """check mark on selected segments"""
    direction: Axis | None
    """horizontal or vertical"""
    padding: PaddingValue | Mapping[str, Any] | None
    """fill the width inside this padding"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    on_change: Handler[Event] | None
    """the selection changed (a JSON list of values)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            segments: Iterable[Control] | None = None,
            *,
            selected_icon: Control | None = None,
            selected: JsonValue | None = None,
            allow_empty_selection: bool | None = None,
            allow_multiple_selection: bool | None = None,
            show_selected_icon: bool | None = None,
            direction: Axis | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Segment(CommonControl):
    """A segment of a SegmentedButton."""

    icon: Control | None
    """the segment's icon"""
    label: Control | None
    """the segment's label"""
    value: str | None
    """the value this segment stands for (required)"""
    tooltip: str | None
    """tooltip"""

    if TYPE_CHECKING:

        def __init__(
            self,
            value: str | None = None,
            *,
            icon: Control | None = None,
            label: Control | str | None = None,
            tooltip: str | None = None,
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


class CupertinoSegmentedButton(ConstrainedControl):
    """An iOS-style segmented control."""

    selected_index: int | None
    """index of the selected segment"""
    border_color: str | None
    """border colour"""
    selected_color: str | None
    """selected colour"""
    unselected_color: str | None
    """unselected colour"""
    click_color: str | None
    """click colour"""
    disabled_color: str | None
    """disabled colour"""
    disabled_text_color: str | None
    """disabledtext colour"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    on_change: Handler[Event] | None
    """a segment was chosen (its index)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            selected_index: int | None = None,
            border_color: str | None = None,
            selected_color: str | None = None,
            unselected_color: str | None = None,
            click_color: str | None = None,
            disabled_color: str | None = None,
            disabled_text_color: str | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoSlidingSegmentedButton(ConstrainedControl):
    """An iOS-style sliding segmented control."""

    selected_index: int | None
    """index of the selected segment"""
    proportional_width: bool | None
    """segments as wide as their content"""
    thumb_color: str | None
    """thumb colour"""
    bgcolor: str | None
    """background"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    on_change: Handler[Event] | None
    """a segment was chosen (its index; no data for none)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            selected_index: int | None = None,
            proportional_width: bool | None = None,
            thumb_color: str | None = None,
            bgcolor: str | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Chip(ConstrainedControl):
    """A Material input chip: clickable, selectable or deletable."""

    label: Control | None
    """the label (required; a text makes a Text)"""
    leading: Control | None
    """avatar before the label"""
    delete_icon: Control | None
    """the delete icon"""
    selected: bool | None
    """selected"""
    autofocus: bool | None
    """take the focus when first shown"""
    bgcolor: str | None
    """background"""
    check_color: str | None
    """check mark colour"""
    show_checkmark: bool | None
    """check mark when selected"""
    delete_button_tooltip: str | None
    """tooltip of the delete icon"""
    delete_icon_color: str | None
    """deleteicon colour"""
    disabled_color: str | None
    """disabled colour"""
    elevation: float | None
    """elevation"""
    click_elevation: float | None
    """elevation while pressed"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    label_padding: PaddingValue | Mapping[str, Any] | None
    """label padding"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    selected_color: str | None
    """selected colour"""
    selected_shadow_color: str | None
    """selectedshadow colour"""
    shadow_color: str | None
    """shadow colour"""
    surface_tint_color: str | None
    """surfacetint colour"""
    shape: Shape | Mapping[str, Any] | None
    """shape"""
    color: StateValue[str] | Mapping[str, Any] | None
    """colour by state"""
    border_side: BorderSide | Mapping[str, Any] | None
    """outline"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    visual_density: VisualDensity | None
    """density"""
    leading_size_constraints: BoxConstraints | Mapping[str, Any] | None
    """size of the avatar"""
    delete_icon_size_constraints: BoxConstraints | Mapping[str, Any] | None
    """size of the delete icon"""
    enable_animation_style: AnimationStyle | Mapping[str, Any] | None
    """enableAnimationStyle"""
    select_animation_style: AnimationStyle | Mapping[str, Any] | None
    """selectAnimationStyle"""
    leading_drawer_animation_style: AnimationStyle | Mapping[str, Any] | None
    """leadingDrawerAnimationStyle"""
    delete_drawer_animation_style: AnimationStyle | Mapping[str, Any] | None
    """deleteDrawerAnimationStyle"""
    on_click: Handler[Event] | None
    """the chip was pressed"""
    on_delete: Handler[Event] | None
    """the delete icon was pressed"""
    on_select: Handler[Event] | None
    """the selection changed ("true" or "false")"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: Control | str | None = None,
            *,
            leading: Control | None = None,
            delete_icon: Control | None = None,
            selected: bool | None = None,
            autofocus: bool | None = None,
            bgcolor: str | None = None,
            check_color: str | None = None,
            show_checkmark: bool | None = None,
            delete_button_tooltip: str | None = None,
            delete_icon_color: str | None = None,
            disabled_color: str | None = None,
            elevation: float | None = None,
            click_elevation: float | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            label_padding: PaddingValue | Mapping[str, Any] | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            selected_color: str | None = None,
            selected_shadow_color: str | None = None,
            shadow_color: str | None = None,
            surface_tint_color: str | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            color: StateValue[str] | Mapping[str, Any] | None = None,
            border_side: BorderSide | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
            visual_density: VisualDensity | None = None,
            leading_size_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            delete_icon_size_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            enable_animation_style: AnimationStyle | Mapping[str, Any] | None = None,
            select_animation_style: AnimationStyle | Mapping[str, Any] | None = None,
            leading_drawer_animation_style: AnimationStyle | Mapping[str, Any] | None = None,
            delete_drawer_animation_style: AnimationStyle | Mapping[str, Any] | None = None,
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
            on_click: Handler[Event] | None = None,
            on_delete: Handler[Event] | None = None,
            on_select: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Dropdown(ConstrainedControl):
    """A Material 3 dropdown menu: a field that opens a menu of DropdownOption children."""

    options: list[Control]
    """the options"""
    label_content: Control | None
    """a control shown as the label"""
    leading_icon_content: Control | None
    """a control shown before the text"""
    trailing_icon_content: Control | None
    """a control shown as the arrow"""
    select_icon_content: Control | None
    """a control shown as the arrow (when there is no trailing icon)"""
    selected_trailing_icon_content: Control | None
    """the arrow while the menu is open"""
    prefix_icon_content: Control | None
    """a control shown before the text (when there is no leading icon)"""
    value: str | None
    """the selected option's value"""
    editable: bool | None
    """the field accepts typing"""
    enable_filter: bool | None
    """typing filters the options"""
    enable_search: bool | None
    """typing highlights the first match"""
    text_align: TextAlign | None
    """text alignment"""
    capitalization: TextCapitalization | None
    """capitalization of typed text"""
    input_filter: JsonValue | None
    """filter of typed text"""
    leading_icon: str | None
    """icon before the text"""
    prefix_icon: str | None
    """icon before the text (when there is no leading icon)"""
    trailing_icon: str | None
    """the arrow icon"""
    select_icon: str | None
    """the arrow icon (when there is no trailing icon)"""
    selected_trailing_icon: str | None
    """the arrow icon while the menu is open"""
    menu_width: float | None
    """fixed width of the menu"""
    menu_height: float | None
    """largest height of the menu"""
    bgcolor: StateValue[str] | Mapping[str, Any] | None
    """menu background by state"""
    elevation: JsonValue | None
    """menu elevation by state"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    hint_text: str | None
    """hint shown while empty"""
    hint_style: TextStyleValue | Mapping[str, Any] | None
    """hint style"""
    helper_text: str | None
    """helper text below the field"""
    helper_style: TextStyleValue | Mapping[str, Any] | None
    """helper style"""
    error_text: str | None
    """error text below the field"""
    error_style: TextStyleValue | Mapping[str, Any] | None
    """error style"""
    filled: bool | None
    """fill the field"""
    fill_color: str | None
    """fill colour"""
    border: Literal["none", "outline", "underline"] | None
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
    dense: bool | None
    """dense field"""
    content_padding: PaddingValue | Mapping[str, Any] | None
    """padding inside the field"""
    text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of the field"""
    text_size: float | None
    """text size of the field"""
    color: str | None
    """text colour of the field"""
    autofocus: bool | None
    """take the focus when first shown"""
    focus: bool | str | None
    """a new value asks for the focus"""
    expand: int | None
    """fill the available width"""
    width: float | None
    """width of the field"""
    label: str | None
    """label text (when there is no label control)"""
    on_change: Handler[Event] | None
    """an option was chosen (its value)"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            options: Iterable[Control] | None = None,
            *,
            label_content: Control | None = None,
            leading_icon_content: Control | None = None,
            trailing_icon_content: Control | None = None,
            select_icon_content: Control | None = None,
            selected_trailing_icon_content: Control | None = None,
            prefix_icon_content: Control | None = None,
            value: str | None = None,
            editable: bool | None = None,
            enable_filter: bool | None = None,
            enable_search: bool | None = None,
            text_align: TextAlign | None = None,
            capitalization: TextCapitalization | None = None,
            input_filter: JsonValue | None = None,
            leading_icon: str | None = None,
            prefix_icon: str | None = None,
            trailing_icon: str | None = None,
            select_icon: str | None = None,
            selected_trailing_icon: str | None = None,
            menu_width: float | None = None,
            menu_height: float | None = None,
            bgcolor: StateValue[str] | Mapping[str, Any] | None = None,
            elevation: JsonValue | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            hint_text: str | None = None,
            hint_style: TextStyleValue | Mapping[str, Any] | None = None,
            helper_text: str | None = None,
            helper_style: TextStyleValue | Mapping[str, Any] | None = None,
            error_text: str | None = None,
            error_style: TextStyleValue | Mapping[str, Any] | None = None,
            filled: bool | None = None,
            fill_color: str | None = None,
            border: Literal["none", "outline", "underline"] | None = None,
            border_color: str | None = None,
            border_width: float | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            focused_border_color: str | None = None,
            focused_border_width: float | None = None,
            dense: bool | None = None,
            content_padding: PaddingValue | Mapping[str, Any] | None = None,
            text_style: TextStyleValue | Mapping[str, Any] | None = None,
            text_size: float | None = None,
            color: str | None = None,
            autofocus: bool | None = None,
            focus: bool | str | None = None,
            expand: bool | int | None = None,
            width: float | None = None,
            label: str | None = None,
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
            expand_loose: bool | None = None,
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
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class DropdownOption(CommonControl):
    """One option of a Dropdown or DropdownM2: its value is its key, else its text."""

    content: Control | None
    """a control shown in place of the text"""
    leading_icon_content: Control | None
    """a control shown before the text"""
    trailing_icon_content: Control | None
    """a control shown after the text"""
    key: str | None
    """the option's value"""
    text: str | None
    """the option's text"""
    leading_icon: str | None
    """icon before the text"""
    trailing_icon: str | None
    """icon after the text"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style of the entry"""
    alignment: Alignment | Mapping[str, Any] | None
    """where the face sits (form-field dropdown)"""
    disabled: bool | None
    """the option cannot be chosen"""
    on_click: Handler[Event] | None
    """the option was tapped (form-field dropdown)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            key: str | None = None,
            text: str | None = None,
            *,
            content: Control | None = None,
            leading_icon_content: Control | None = None,
            trailing_icon_content: Control | None = None,
            leading_icon: str | None = None,
            trailing_icon: str | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            alignment: Alignment | Mapping[str, Any] | None = None,
            disabled: bool | None = None,
            visible: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_click: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class DropdownM2(ConstrainedControl):
    """A Material 2 form-field dropdown with the input decoration of text fields."""

    options: list[Control]
    """the options (DropdownOption or any control with a key or text)"""
    select_icon_content: Control | None
    """a control shown as the arrow"""
    hint: Control | None
    """shown while nothing is selected"""
    disabled_hint: Control | None
    """shown while disabled"""
    label_content: Control | None
    """a control shown as the label"""
    prefix: Control | None
    """a control shown as the prefix"""
    prefix_icon_content: Control | None
    """a control shown as the prefix icon"""
    suffix: Control | None
    """a control shown as the suffix"""
    suffix_icon_content: Control | None
    """a control shown as the suffix icon"""
    icon_content: Control | None
    """a control shown as the icon before the field"""
    counter: Control | None
    """a control shown as the counter"""
    error: Control | None
    """a control shown as the error"""
    helper: Control | None
    """a control shown as the helper"""
    value: str | None
    """the selected option's value"""
    focused_color: str | None
    """text colour while focused"""
    alignment: Alignment | Mapping[str, Any] | None
    """where option faces sit"""
    select_icon: str | None
    """the arrow icon"""
    select_icon_size: float | None
    """size of the arrow"""
    select_icon_enabled_color: str | None
    """arrow colour"""
    select_icon_disabled_color: str | None
    """arrow colour while disabled"""
    bgcolor: str | None
    """menu colour"""
    enable_feedback: bool | None
    """sound and haptic feedback"""
    elevation: int | None
    """menu elevation"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    item_height: float | None
    """height of each option"""
    max_menu_height: float | None
    """largest height of the menu"""
    options_fill_horizontally: bool | None
    """options take the full width"""
    prefix_text: str | None
    """text before the value"""
    suffix_text: str | None
    """text after the value"""
    prefix_icon: str | None
    """icon before the value"""
    suffix_icon: str | None
    """icon after the value"""
    icon: str | None
    """icon before the field"""
    counter_text: str | None
    """counter text"""
    label_style: TextStyleValue | Mapping[str, Any] | None
    """label style"""
    hint_text: str | None
    """hint shown while empty"""
    hint_style: TextStyleValue | Mapping[str, Any] | None
    """hint style"""
    helper_text: str | None
    """helper text below the field"""
    helper_style: TextStyleValue | Mapping[str, Any] | None
    """helper style"""
    error_text: str | None
    """error text below the field"""
    error_style: TextStyleValue | Mapping[str, Any] | None
    """error style"""
    filled: bool | None
    """fill the field"""
    fill_color: str | None
    """fill colour"""
    border: Literal["none", "outline", "underline"] | None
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
    dense: bool | None
    """dense field"""
    content_padding: PaddingValue | Mapping[str, Any] | None
    """padding inside the field"""
    text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of the field"""
    text_size: float | None
    """text size of the field"""
    color: str | None
    """text colour of the field"""
    autofocus: bool | None
    """take the focus when first shown"""
    focus: bool | str | None
    """a new value asks for the focus"""
    expand: int | None
    """fill the available width"""
    width: float | None
    """width of the field"""
    label: str | None
    """label text (when there is no label control)"""
    on_change: Handler[Event] | None
    """an option was chosen (its value)"""
    on_click: Handler[Event] | None
    """the field was tapped"""
    on_focus: Handler[Event] | None
    """the control took the focus"""
    on_blur: Handler[Event] | None
    """the control lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            options: Iterable[Control] | None = None,
            *,
            select_icon_content: Control | None = None,
            hint: Control | None = None,
            disabled_hint: Control | None = None,
            label_content: Control | None = None,
            prefix: Control | None = None,
            prefix_icon_content: Control | None = None,
            suffix: Control | None = None,
            suffix_icon_content: Control | None = None,
            icon_content: Control | None = None,
            counter: Control | None = None,
            error: Control | None = None,
            helper: Control | None = None,
            value: str | None = None,
            focused_color: str | None = None,
            alignment: Alignment | Mapping[str, Any] | None = None,
            select_icon: str | None = None,
            select_icon_size: float | None = None,
            select_icon_enabled_color: str | None = None,
            select_icon_disabled_color: str | None = None,
            bgcolor: str | None = None,
            enable_feedback: bool | None = None,
            elevation: int | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            item_height: float | None = None,
            max_menu_height: float | None = None,
            options_fill_horizontally: bool | None = None,
            prefix_text: str | None = None,
            suffix_text: str | None = None,
            prefix_icon: str | None = None,
            suffix_icon: str | None = None,
            icon: str | None = None,
            counter_text: str | None = None,
            label_style: TextStyleValue | Mapping[str, Any] | None = None,
            hint_text: str | None = None,
            hint_style: TextStyleValue | Mapping[str, Any] | None = None,
            helper_text: str | None = None,
            helper_style: TextStyleValue | Mapping[str, Any] | None = None,
            error_text: str | None = None,
            error_style: TextStyleValue | Mapping[str, Any] | None = None,
            filled: bool | None = None,
            fill_color: str | None = None,
            border: Literal["none", "outline", "underline"] | None = None,
            border_color: str | None = None,
            border_width: float | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            focused_border_color: str | None = None,
            focused_border_width: float | None = None,
            dense: bool | None = None,
            content_padding: PaddingValue | Mapping[str, Any] | None = None,
            text_style: TextStyleValue | Mapping[str, Any] | None = None,
            text_size: float | None = None,
            color: str | None = None,
            autofocus: bool | None = None,
            focus: bool | str | None = None,
            expand: bool | int | None = None,
            width: float | None = None,
            label: str | None = None,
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
            expand_loose: bool | None = None,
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
            on_click: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class DatePicker(CommonControl):
    """A Material date picker dialog, shown when open is set."""

    value: datetime.datetime | datetime.date | None
    """the chosen date"""
    current_date: datetime.datetime | datetime.date | None
    """the date marked as today"""
    first_date: datetime.datetime | datetime.date | None
    """earliest date"""
    last_date: datetime.datetime | datetime.date | None
    """latest date"""
    open: bool | None
    """show the dialog (set back to false when it closes)"""
    barrier_color: str | None
    """colour behind the dialog"""
    help_text: str | None
    """title of the dialog"""
    cancel_text: str | None
    """text of the cancel button"""
    confirm_text: str | None
    """text of the confirm button"""
    error_format_text: str | None
    """error for a malformed typed date"""
    error_invalid_text: str | None
    """error for a date out of range"""
    field_hint_text: str | None
    """hint of the typed date"""
    field_label_text: str | None
    """label of the typed date"""
    keyboard_type: str | None
    """keyboard of the typed date"""
    date_picker_mode: DatePickerMode | None
    """day or year view first"""
    date_picker_entry_mode: DatePickerEntryMode | None
    """calendar or typed input first"""
    switch_to_calendar_entry_mode_icon: str | None
    """icon of the switch to the calendar"""
    switch_to_input_entry_mode_icon: str | None
    """icon of the switch to typed input"""
    on_change: Handler[Event] | None
    """a date was chosen (ISO text)"""
    on_dismiss: Handler[Event] | None
    """the dialog was closed without a choice"""
    on_entry_mode_change: Handler[Event] | None
    """the entry mode changed (its name)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            value: datetime.datetime | datetime.date | None = None,
            current_date: datetime.datetime | datetime.date | None = None,
            first_date: datetime.datetime | datetime.date | None = None,
            last_date: datetime.datetime | datetime.date | None = None,
            open: bool | None = None,
            barrier_color: str | None = None,
            help_text: str | None = None,
            cancel_text: str | None = None,
            confirm_text: str | None = None,
            error_format_text: str | None = None,
            error_invalid_text: str | None = None,
            field_hint_text: str | None = None,
            field_label_text: str | None = None,
            keyboard_type: str | None = None,
            date_picker_mode: DatePickerMode | None = None,
            date_picker_entry_mode: DatePickerEntryMode | None = None,
            switch_to_calendar_entry_mode_icon: str | None = None,
            switch_to_input_entry_mode_icon: str | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_change: Handler[Event] | None = None,
            on_dismiss: Handler[Event] | None = None,
            on_entry_mode_change: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class TimePicker(CommonControl):
    """A Material time picker dialog, shown when open is set."""

    value: datetime.time | None
    """the chosen time of day"""
    open: bool | None
    """show the dialog (set back to false when it closes)"""
    barrier_color: str | None
    """colour behind the dialog"""
    help_text: str | None
    """title of the dialog"""
    cancel_text: str | None
    """text of the cancel button"""
    confirm_text: str | None
    """text of the confirm button"""
    hour_label_text: str | None
    """label of the hour field"""
    minute_label_text: str | None
    """label of the minute field"""
    error_invalid_text: str | None
    """error for an invalid typed time"""
    time_picker_entry_mode: TimePickerEntryMode | None
    """dial or typed input first"""
    orientation: Orientation | None
    """portrait or landscape"""
    on_change: Handler[Event] | None
    """a time was chosen (hour:minute)"""
    on_dismiss: Handler[Event] | None
    """the dialog was closed without a choice"""
    on_entry_mode_change: Handler[Event] | None
    """the entry mode changed (its name)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            value: datetime.time | None = None,
            open: bool | None = None,
            barrier_color: str | None = None,
            help_text: str | None = None,
            cancel_text: str | None = None,
            confirm_text: str | None = None,
            hour_label_text: str | None = None,
            minute_label_text: str | None = None,
            error_invalid_text: str | None = None,
            time_picker_entry_mode: TimePickerEntryMode | None = None,
            orientation: Orientation | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_change: Handler[Event] | None = None,
            on_dismiss: Handler[Event] | None = None,
            on_entry_mode_change: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoDatePicker(ConstrainedControl):
    """Cupertino wheels of a date, a time, or both."""

    value: datetime.datetime | datetime.date | None
    """the chosen date and time"""
    show_day_of_week: bool | None
    """show the weekday with the day"""
    first_date: datetime.datetime | datetime.date | None
    """earliest date"""
    last_date: datetime.datetime | datetime.date | None
    """latest date"""
    bgcolor: str | None
    """background"""
    minimum_year: int | None
    """earliest year"""
    maximum_year: int | None
    """latest year"""
    item_extent: float | None
    """height of each row"""
    minute_interval: int | None
    """step of the minute wheel"""
    use24h_format: bool | None
    """24-hour clock"""
    date_order: DatePickerDateOrder | None
    """order of day, month and year"""
    date_picker_mode: CupertinoDatePickerMode | None
    """which wheels"""
    on_change: Handler[Event] | None
    """the date changed (ISO text)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            value: datetime.datetime | datetime.date | None = None,
            show_day_of_week: bool | None = None,
            first_date: datetime.datetime | datetime.date | None = None,
            last_date: datetime.datetime | datetime.date | None = None,
            bgcolor: str | None = None,
            minimum_year: int | None = None,
            maximum_year: int | None = None,
            item_extent: float | None = None,
            minute_interval: int | None = None,
            use24h_format: bool | None = None,
            date_order: DatePickerDateOrder | None = None,
            date_picker_mode: CupertinoDatePickerMode | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoTimerPicker(ConstrainedControl):
    """Cupertino wheels of a duration (hours, minutes, seconds)."""

    value: int | None
    """the duration in seconds"""
    mode: CupertinoTimerPickerMode | None
    """which wheels"""
    minute_interval: int | None
    """step of the minute wheel"""
    second_interval: int | None
    """step of the second wheel"""
    item_extent: float | None
    """height of each row"""
    alignment: Alignment | Mapping[str, Any] | None
    """where the wheels sit"""
    bg_color: str | None
    """background"""
    on_change: Handler[Event] | None
    """the duration changed (seconds)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            value: int | None = None,
            mode: CupertinoTimerPickerMode | None = None,
            minute_interval: int | None = None,
            second_interval: int | None = None,
            item_extent: float | None = None,
            alignment: Alignment | Mapping[str, Any] | None = None,
            bg_color: str | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoPicker(ConstrainedControl):
    """A Cupertino wheel of its child controls."""

    selection_overlay: Control | None
    """drawn behind the chosen row instead of the standard band"""
    selected_index: int | None
    """the chosen item (read when the picker appears)"""
    bg_color: str | None
    """background"""
    diameter_ratio: float | None
    """drum diameter to height"""
    magnification: float | None
    """magnification of the chosen row"""
    squeeze: float | None
    """how close rows sit"""
    off_axis_fraction: float | None
    """drum turned sideways"""
    item_extent: float | None
    """height of each row"""
    use_magnifier: bool | None
    """magnify the chosen row"""
    looping: bool | None
    """the wheel wraps around"""
    default_selection_overlay_bgcolor: str | None
    """colour of the standard band"""
    on_change: Handler[Event] | None
    """the chosen item changed (its index)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            selection_overlay: Control | None = None,
            selected_index: int | None = None,
            bg_color: str | None = None,
            diameter_ratio: float | None = None,
            magnification: float | None = None,
            squeeze: float | None = None,
            off_axis_fraction: float | None = None,
            item_extent: float | None = None,
            use_magnifier: bool | None = None,
            looping: bool | None = None,
            default_selection_overlay_bgcolor: str | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


__all__ = ["Checkbox", "CupertinoCheckbox", "Switch", "CupertinoSwitch", "RadioGroup", "Radio", "CupertinoRadio", "Slider", "CupertinoSlider", "RangeSlider", "SegmentedButton", "Segment", "CupertinoSegmentedButton", "CupertinoSlidingSegmentedButton", "Chip", "Dropdown", "DropdownOption", "DropdownM2", "DatePicker", "TimePicker", "CupertinoDatePicker", "CupertinoTimerPicker", "CupertinoPicker"]
