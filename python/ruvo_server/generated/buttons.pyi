# Generated from catalogue/buttons.json by python/tools/generate_controls.py; do not edit.

"""Buttons and menus: Push buttons, icon buttons and the floating action button."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationStyle, AnimationValue, BadgeValue, BorderRadiusValue, BoxConstraints, ButtonStyle, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Shape, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import BaseWrappedControl, CommonControl, ConstrainedControl
from .enums import Axis, ClipBehavior, MouseCursor, PopupMenuPosition, ThemeMode, VisualDensity  # noqa: F401


class ElevatedButton(ConstrainedControl):
    """A Material elevated button with a text, an icon and text, or any content."""

    content: Control | None
    """a control shown as the label"""
    text: str | None
    """label when there is no content"""
    icon: str | None
    """icon before the label"""
    icon_color: str | None
    """colour of the icon"""
    url: str | None
    """link opened on tap"""
    url_target: str | None
    """window name for the link"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    autofocus: bool | None
    """take the focus when first shown"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    focus: bool | str | None
    """a new value moves the focus to the button"""
    on_click: Handler[Event] | None
    """the button was pressed"""
    on_long_press: Handler[Event] | None
    """the button was long-pressed"""
    on_hover: Handler[Event] | None
    """the pointer entered ("true") or left ("false")"""
    on_focus: Handler[Event] | None
    """the button took the focus"""
    on_blur: Handler[Event] | None
    """the button lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            content: Control | None = None,
            icon: str | None = None,
            icon_color: str | None = None,
            url: str | None = None,
            url_target: str | None = None,
            clip_behavior: ClipBehavior | None = None,
            autofocus: bool | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            focus: bool | str | None = None,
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
            on_long_press: Handler[Event] | None = None,
            on_hover: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class FilledButton(ConstrainedControl):
    """A Material filled button (the strongest emphasis)."""

    content: Control | None
    """a control shown as the label"""
    text: str | None
    """label when there is no content"""
    icon: str | None
    """icon before the label"""
    icon_color: str | None
    """colour of the icon"""
    url: str | None
    """link opened on tap"""
    url_target: str | None
    """window name for the link"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    autofocus: bool | None
    """take the focus when first shown"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    focus: bool | str | None
    """a new value moves the focus to the button"""
    on_click: Handler[Event] | None
    """the button was pressed"""
    on_long_press: Handler[Event] | None
    """the button was long-pressed"""
    on_hover: Handler[Event] | None
    """the pointer entered ("true") or left ("false")"""
    on_focus: Handler[Event] | None
    """the button took the focus"""
    on_blur: Handler[Event] | None
    """the button lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            content: Control | None = None,
            icon: str | None = None,
            icon_color: str | None = None,
            url: str | None = None,
            url_target: str | None = None,
            clip_behavior: ClipBehavior | None = None,
            autofocus: bool | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            focus: bool | str | None = None,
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
            on_long_press: Handler[Event] | None = None,
            on_hover: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class FilledTonalButton(ConstrainedControl):
    """A Material filled tonal button (between filled and outlined)."""

    content: Control | None
    """a control shown as the label"""
    text: str | None
    """label when there is no content"""
    icon: str | None
    """icon before the label"""
    icon_color: str | None
    """colour of the icon"""
    url: str | None
    """link opened on tap"""
    url_target: str | None
    """window name for the link"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    autofocus: bool | None
    """take the focus when first shown"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    focus: bool | str | None
    """a new value moves the focus to the button"""
    on_click: Handler[Event] | None
    """the button was pressed"""
    on_long_press: Handler[Event] | None
    """the button was long-pressed"""
    on_hover: Handler[Event] | None
    """the pointer entered ("true") or left ("false")"""
    on_focus: Handler[Event] | None
    """the button took the focus"""
    on_blur: Handler[Event] | None
    """the button lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            content: Control | None = None,
            icon: str | None = None,
            icon_color: str | None = None,
            url: str | None = None,
            url_target: str | None = None,
            clip_behavior: ClipBehavior | None = None,
            autofocus: bool | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            focus: bool | str | None = None,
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
            on_long_press: Handler[Event] | None = None,
            on_hover: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class TextButton(ConstrainedControl):
    """A flat Material text button."""

    content: Control | None
    """a control shown as the label"""
    text: str | None
    """label when there is no content"""
    icon: str | None
    """icon before the label"""
    icon_color: str | None
    """colour of the icon"""
    url: str | None
    """link opened on tap"""
    url_target: str | None
    """window name for the link"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    autofocus: bool | None
    """take the focus when first shown"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    focus: bool | str | None
    """a new value moves the focus to the button"""
    on_click: Handler[Event] | None
    """the button was pressed"""
    on_long_press: Handler[Event] | None
    """the button was long-pressed"""
    on_hover: Handler[Event] | None
    """the pointer entered ("true") or left ("false")"""
    on_focus: Handler[Event] | None
    """the button took the focus"""
    on_blur: Handler[Event] | None
    """the button lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            content: Control | None = None,
            icon: str | None = None,
            icon_color: str | None = None,
            url: str | None = None,
            url_target: str | None = None,
            clip_behavior: ClipBehavior | None = None,
            autofocus: bool | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            focus: bool | str | None = None,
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
            on_long_press: Handler[Event] | None = None,
            on_hover: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class IconButton(ConstrainedControl):
    """A button showing an icon (or any content)."""

    content: Control | None
    """a control shown instead of the icon"""
    icon: str | None
    """icon"""
    selected_icon: str | None
    """icon when selected"""
    icon_color: str | None
    """icon colour"""
    selected_icon_color: str | None
    """icon colour when selected"""
    highlight_color: str | None
    """colour while pressed"""
    bgcolor: str | None
    """fills a circle behind the icon"""
    disabled_color: str | None
    """icon colour when disabled"""
    hover_color: str | None
    """colour while hovered"""
    splash_color: str | None
    """splash colour"""
    focus_color: str | None
    """colour while focused"""
    icon_size: float | None
    """icon size"""
    splash_radius: float | None
    """splash radius"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    alignment: Alignment | Mapping[str, Any] | None
    """alignment of the face"""
    size_constraints: BoxConstraints | Mapping[str, Any] | None
    """size limits"""
    autofocus: bool | None
    """take the focus when first shown"""
    enable_feedback: bool | None
    """acoustic and haptic feedback"""
    selected: bool | None
    """show the selected icon"""
    url: str | None
    """link opened on tap"""
    url_target: str | None
    """window name for the link"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    visual_density: VisualDensity | None
    """density"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    focus: bool | str | None
    """a new value moves the focus to the button"""
    on_click: Handler[Event] | None
    """the button was pressed"""
    on_long_press: Handler[Event] | None
    """the button was long-pressed"""
    on_hover: Handler[Event] | None
    """the pointer entered ("true") or left ("false")"""
    on_focus: Handler[Event] | None
    """the button took the focus"""
    on_blur: Handler[Event] | None
    """the button lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            icon: str | None = None,
            *,
            content: Control | None = None,
            selected_icon: str | None = None,
            icon_color: str | None = None,
            selected_icon_color: str | None = None,
            highlight_color: str | None = None,
            bgcolor: str | None = None,
            disabled_color: str | None = None,
            hover_color: str | None = None,
            splash_color: str | None = None,
            focus_color: str | None = None,
            icon_size: float | None = None,
            splash_radius: float | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            alignment: Alignment | Mapping[str, Any] | None = None,
            size_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            autofocus: bool | None = None,
            enable_feedback: bool | None = None,
            selected: bool | None = None,
            url: str | None = None,
            url_target: str | None = None,
            mouse_cursor: MouseCursor | None = None,
            visual_density: VisualDensity | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            focus: bool | str | None = None,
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
            on_long_press: Handler[Event] | None = None,
            on_hover: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class FloatingActionButton(ConstrainedControl):
    """The floating action button of a view: an icon, a text, or both."""

    content: Control | None
    """a control shown as the face"""
    text: str | None
    """label"""
    icon: str | None
    """icon"""
    url: str | None
    """link opened on tap"""
    url_target: str | None
    """window name for the link"""
    disabled_elevation: float | None
    """elevation when disabled"""
    elevation: float | None
    """elevation"""
    hover_elevation: float | None
    """elevation while hovered"""
    highlight_elevation: float | None
    """elevation while pressed"""
    focus_elevation: float | None
    """elevation while focused"""
    bgcolor: str | None
    """background"""
    foreground_color: str | None
    """foreground"""
    splash_color: str | None
    """splash colour"""
    hover_color: str | None
    """colour while hovered"""
    focus_color: str | None
    """colour while focused"""
    shape: Shape | Mapping[str, Any] | None
    """outline shape"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    autofocus: bool | None
    """take the focus when first shown"""
    mini: bool | None
    """the small size"""
    enable_feedback: bool | None
    """acoustic and haptic feedback"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    on_click: Handler[Event] | None
    """the button was pressed"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            icon: str | None = None,
            *,
            content: Control | None = None,
            url: str | None = None,
            url_target: str | None = None,
            disabled_elevation: float | None = None,
            elevation: float | None = None,
            hover_elevation: float | None = None,
            highlight_elevation: float | None = None,
            focus_elevation: float | None = None,
            bgcolor: str | None = None,
            foreground_color: str | None = None,
            splash_color: str | None = None,
            hover_color: str | None = None,
            focus_color: str | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
            autofocus: bool | None = None,
            mini: bool | None = None,
            enable_feedback: bool | None = None,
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
            on_click: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class OutlinedButton(ConstrainedControl):
    """A Material outlined button."""

    content: Control | None
    """a control shown as the label"""
    text: str | None
    """label when there is no content"""
    icon: str | None
    """icon before the label"""
    icon_color: str | None
    """colour of the icon"""
    url: str | None
    """link opened on tap"""
    url_target: str | None
    """window name for the link"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    autofocus: bool | None
    """take the focus when first shown"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    focus: bool | str | None
    """a new value moves the focus to the button"""
    on_click: Handler[Event] | None
    """the button was pressed"""
    on_long_press: Handler[Event] | None
    """the button was long-pressed"""
    on_hover: Handler[Event] | None
    """the pointer entered ("true") or left ("false")"""
    on_focus: Handler[Event] | None
    """the button took the focus"""
    on_blur: Handler[Event] | None
    """the button lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            content: Control | None = None,
            icon: str | None = None,
            icon_color: str | None = None,
            url: str | None = None,
            url_target: str | None = None,
            clip_behavior: ClipBehavior | None = None,
            autofocus: bool | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            focus: bool | str | None = None,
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
            on_long_press: Handler[Event] | None = None,
            on_hover: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoButton(ConstrainedControl):
    """An iOS-style button with a text, an icon or any content."""

    content: Control | None
    """a control shown as the face"""
    text: str | None
    """label"""
    icon: str | None
    """icon"""
    selected_icon: str | None
    """icon when selected"""
    icon_color: str | None
    """icon colour"""
    selected_icon_color: str | None
    """icon colour when selected"""
    icon_size: float | None
    """icon size"""
    selected: bool | None
    """selected state"""
    opacity_on_click: float | None
    """opacity while pressed"""
    min_size: float | None
    """least width and height"""
    url: str | None
    """link opened on tap"""
    url_target: str | None
    """window name for the link"""
    disabled_bgcolor: str | None
    """background while disabled"""
    bgcolor: str | None
    """background (a filled button)"""
    color: str | None
    """colour of the label"""
    alignment: Alignment | Mapping[str, Any] | None
    """alignment of the face"""
    border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """corners"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    autofocus: bool | None
    """take the focus when first shown"""
    focus_color: str | None
    """focus highlight"""
    focus: bool | str | None
    """a new value moves the focus to the button"""
    on_click: Handler[Event] | None
    """the button was pressed"""
    on_long_press: Handler[Event] | None
    """the button was long-pressed"""
    on_focus: Handler[Event] | None
    """the button took the focus"""
    on_blur: Handler[Event] | None
    """the button lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            content: Control | None = None,
            icon: str | None = None,
            selected_icon: str | None = None,
            icon_color: str | None = None,
            selected_icon_color: str | None = None,
            icon_size: float | None = None,
            selected: bool | None = None,
            opacity_on_click: float | None = None,
            min_size: float | None = None,
            url: str | None = None,
            url_target: str | None = None,
            disabled_bgcolor: str | None = None,
            bgcolor: str | None = None,
            color: str | None = None,
            alignment: Alignment | Mapping[str, Any] | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            autofocus: bool | None = None,
            focus_color: str | None = None,
            focus: bool | str | None = None,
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
            on_long_press: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoDialogAction(BaseWrappedControl):
    """An action button of an iOS-style alert dialog."""

    content: Control | None
    """a control shown as the face"""
    text: str | None
    """label"""
    is_default_action: bool | None
    """bold: the default action"""
    is_destructive_action: bool | None
    """red: a destructive action"""
    text_style: TextStyleValue | Mapping[str, Any] | None
    """text style"""
    on_click: Handler[Event] | None
    """the button was pressed"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            content: Control | None = None,
            is_default_action: bool | None = None,
            is_destructive_action: bool | None = None,
            text_style: TextStyleValue | Mapping[str, Any] | None = None,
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
            on_click: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoActionSheetAction(ConstrainedControl):
    """An action of an iOS-style action sheet."""

    content: Control | None
    """a control shown as the face"""
    text: str | None
    """label"""
    is_default_action: bool | None
    """bold: the default action"""
    is_destructive_action: bool | None
    """red: a destructive action"""
    mouse_cursor: MouseCursor | None
    """mouse cursor"""
    on_click: Handler[Event] | None
    """the button was pressed"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            content: Control | None = None,
            is_default_action: bool | None = None,
            is_destructive_action: bool | None = None,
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
            on_click: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoContextMenuAction(CommonControl):
    """An action of an iOS-style context menu."""

    content: Control | None
    """a control shown as the face"""
    text: str | None
    """label"""
    trailing_icon: str | None
    """icon at the end"""
    is_default_action: bool | None
    """bold: the default action"""
    is_destructive_action: bool | None
    """red: a destructive action"""
    on_click: Handler[Event] | None
    """the button was pressed"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            content: Control | None = None,
            trailing_icon: str | None = None,
            is_default_action: bool | None = None,
            is_destructive_action: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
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


class PopupMenuButton(ConstrainedControl):
    """A button that opens a menu of its items."""

    content: Control | None
    """a control shown as the button instead of the icon"""
    items: list[Control]
    """the menu's items, in order"""
    icon: str | None
    """icon of the button (the "more" icon when unset)"""
    icon_size: float | None
    """size of the icon"""
    icon_color: str | None
    """colour of the icon"""
    splash_radius: float | None
    """radius of the press splash"""
    elevation: float | None
    """elevation of the open menu"""
    shadow_color: str | None
    """shadow colour of the menu"""
    surface_tint_color: str | None
    """surface tint of the menu"""
    bgcolor: str | None
    """background of the open menu"""
    enable_feedback: bool | None
    """acoustic and haptic feedback"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding of the button"""
    clip_behavior: ClipBehavior | None
    """clipping of the menu"""
    shape: Shape | Mapping[str, Any] | None
    """shape of the menu"""
    size_constraints: BoxConstraints | Mapping[str, Any] | None
    """size limits of the menu"""
    style: ButtonStyle | Mapping[str, Any] | None
    """style of the button"""
    popup_animation_style: AnimationStyle | Mapping[str, Any] | None
    """open and close animation"""
    menu_padding: PaddingValue | Mapping[str, Any] | None
    """padding inside the menu"""
    menu_position: PopupMenuPosition | None
    """the menu over or under the button"""
    on_open: Handler[Event] | None
    """the menu opened"""
    on_cancel: Handler[Event] | None
    """the menu closed without a choice"""
    on_select: Handler[Event] | None
    """an item was chosen; the data is the item's control id"""

    if TYPE_CHECKING:

        def __init__(
            self,
            items: Iterable[Control] | None = None,
            *,
            content: Control | None = None,
            icon: str | None = None,
            icon_size: float | None = None,
            icon_color: str | None = None,
            splash_radius: float | None = None,
            elevation: float | None = None,
            shadow_color: str | None = None,
            surface_tint_color: str | None = None,
            bgcolor: str | None = None,
            enable_feedback: bool | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            size_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            popup_animation_style: AnimationStyle | Mapping[str, Any] | None = None,
            menu_padding: PaddingValue | Mapping[str, Any] | None = None,
            menu_position: PopupMenuPosition | None = None,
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
            on_open: Handler[Event] | None = None,
            on_cancel: Handler[Event] | None = None,
            on_select: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class PopupMenuItem(CommonControl):
    """An item of a popup menu: a text with an icon, a check item, or a divider."""

    content: Control | None
    """a control shown as the item"""
    text: str | None
    """the item's text"""
    icon: str | None
    """icon before the text"""
    checked: bool | None
    """when set, a check item showing a mark while true"""
    height: float | None
    """height of the item"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding of the item"""
    mouse_cursor: MouseCursor | None
    """mouse cursor over the item"""
    on_click: Handler[Event] | None
    """the item was chosen; a check item sends its new state ("true"/"false")"""

    if TYPE_CHECKING:

        def __init__(
            self,
            text: str | None = None,
            *,
            content: Control | None = None,
            icon: str | None = None,
            checked: bool | None = None,
            height: float | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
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
            on_click: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class MenuBar(ConstrainedControl):
    """A horizontal bar of menus."""

    style: JsonValue | None
    """style of the bar"""
    clip_behavior: ClipBehavior | None
    """clipping"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            style: JsonValue | None = None,
            clip_behavior: ClipBehavior | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class SubmenuButton(ConstrainedControl):
    """An entry of a menu bar or menu that opens a submenu of its entries."""

    content: Control | None
    """the label (a str makes a Text)"""
    leading: Control | None
    """control before the label"""
    trailing: Control | None
    """control after the label"""
    controls: list[Control]
    """the submenu's entries, in order"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    menu_style: JsonValue | None
    """style of the submenu"""
    alignment_offset: Offset | Mapping[str, Any] | None
    """offset of the opened submenu"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    focus: bool | str | None
    """a new value moves the focus to the entry"""
    on_open: Handler[Event] | None
    """the submenu opened"""
    on_close: Handler[Event] | None
    """the submenu closed"""
    on_hover: Handler[Event] | None
    """the pointer entered ("true") or left ("false")"""
    on_focus: Handler[Event] | None
    """the button took the focus"""
    on_blur: Handler[Event] | None
    """the button lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | str | None = None,
            controls: Iterable[Control] | None = None,
            *,
            leading: Control | None = None,
            trailing: Control | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            menu_style: JsonValue | None = None,
            alignment_offset: Offset | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
            focus: bool | str | None = None,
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
            on_open: Handler[Event] | None = None,
            on_close: Handler[Event] | None = None,
            on_hover: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class MenuItemButton(ConstrainedControl):
    """An entry of a menu bar or menu that runs an action."""

    content: Control | None
    """the label (a str makes a Text)"""
    leading: Control | None
    """control before the label"""
    trailing: Control | None
    """control after the label"""
    style: ButtonStyle | Mapping[str, Any] | None
    """button style"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    close_on_click: bool | None
    """the menu closes after a press"""
    focus_on_hover: bool | None
    """hovering moves the focus to the entry"""
    semantics_label: str | None
    """label read by screen readers"""
    autofocus: bool | None
    """take the focus when first shown"""
    overflow_axis: Axis | None
    """axis along which a long label overflows"""
    focus: bool | str | None
    """a new value moves the focus to the entry"""
    on_click: Handler[Event] | None
    """the entry was pressed"""
    on_hover: Handler[Event] | None
    """the pointer entered ("true") or left ("false")"""
    on_focus: Handler[Event] | None
    """the button took the focus"""
    on_blur: Handler[Event] | None
    """the button lost the focus"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | str | None = None,
            *,
            leading: Control | None = None,
            trailing: Control | None = None,
            style: ButtonStyle | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
            close_on_click: bool | None = None,
            focus_on_hover: bool | None = None,
            semantics_label: str | None = None,
            autofocus: bool | None = None,
            overflow_axis: Axis | None = None,
            focus: bool | str | None = None,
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
            on_hover: Handler[Event] | None = None,
            on_focus: Handler[Event] | None = None,
            on_blur: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


__all__ = ["ElevatedButton", "FilledButton", "FilledTonalButton", "TextButton", "IconButton", "FloatingActionButton", "OutlinedButton", "CupertinoButton", "CupertinoDialogAction", "CupertinoActionSheetAction", "CupertinoContextMenuAction", "PopupMenuButton", "PopupMenuItem", "MenuBar", "SubmenuButton", "MenuItemButton"]
