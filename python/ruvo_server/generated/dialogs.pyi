# Generated from catalogue/dialogs.json by python/tools/generate_controls.py; do not edit.

"""Dialogs and overlays: Alert dialogs, bottom sheets, snack bars and banners that the program opens and closes, the Cupertino action sheet and the Cupertino context menu."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationStyle, AnimationValue, BadgeValue, BoxConstraints, Handler, JsonValue, MarginValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Shape, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl
from .enums import ClipBehavior, DismissDirection, MainAxisAlignment, SnackBarBehavior, ThemeMode  # noqa: F401


class AlertDialog(CommonControl):
    """A Material dialog with an icon, a title, content and actions, shown while `open` is True."""

    title: Control | None
    """the title (a str makes a Text)"""
    icon: Control | None
    """an icon above the title"""
    content: Control | None
    """the body"""
    actions: list[Control]
    """the buttons at the bottom"""
    open: bool | None
    """shows the overlay while True; becomes False when it closes"""
    modal: bool | None
    """only the program or an action closes it (no tap outside, no Escape)"""
    barrier_color: str | None
    """colour of the barrier over the page"""
    bgcolor: str | None
    """background colour"""
    elevation: float | None
    """shadow depth"""
    shadow_color: str | None
    """shadow colour"""
    surface_tint_color: str | None
    """read; a browser draws no surface tint"""
    icon_color: str | None
    """colour of the icon"""
    title_padding: PaddingValue | Mapping[str, Any] | None
    """padding around the title"""
    content_padding: PaddingValue | Mapping[str, Any] | None
    """padding around the content (24, 20, 24, 24 by default)"""
    actions_padding: PaddingValue | Mapping[str, Any] | None
    """padding around the actions"""
    icon_padding: PaddingValue | Mapping[str, Any] | None
    """padding around the icon"""
    action_button_padding: PaddingValue | Mapping[str, Any] | None
    """padding around each action"""
    inset_padding: PaddingValue | Mapping[str, Any] | None
    """space between the dialog and the page's edges (40, 24)"""
    actions_alignment: MainAxisAlignment | None
    """how the actions line up"""
    actions_overflow_button_spacing: float | None
    """space between the actions"""
    clip_behavior: ClipBehavior | None
    """clipping of the content"""
    shape: Shape | Mapping[str, Any] | None
    """shape of the dialog"""
    semantics_label: str | None
    """name of the dialog for screen readers"""
    scrollable: bool | None
    """the content scrolls when it is too high"""
    alignment: Alignment | Mapping[str, Any] | None
    """where the dialog sits on the page"""
    title_text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of the title"""
    content_text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of the content"""
    on_dismiss: Handler[Event] | None
    """the user or the program closed it; `open` is False again"""

    if TYPE_CHECKING:

        def __init__(
            self,
            title: Control | str | None = None,
            content: Control | None = None,
            actions: Iterable[Control] | None = None,
            *,
            icon: Control | None = None,
            open: bool | None = None,
            modal: bool | None = None,
            barrier_color: str | None = None,
            bgcolor: str | None = None,
            elevation: float | None = None,
            shadow_color: str | None = None,
            surface_tint_color: str | None = None,
            icon_color: str | None = None,
            title_padding: PaddingValue | Mapping[str, Any] | None = None,
            content_padding: PaddingValue | Mapping[str, Any] | None = None,
            actions_padding: PaddingValue | Mapping[str, Any] | None = None,
            icon_padding: PaddingValue | Mapping[str, Any] | None = None,
            action_button_padding: PaddingValue | Mapping[str, Any] | None = None,
            inset_padding: PaddingValue | Mapping[str, Any] | None = None,
            actions_alignment: MainAxisAlignment | None = None,
            actions_overflow_button_spacing: float | None = None,
            clip_behavior: ClipBehavior | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            semantics_label: str | None = None,
            scrollable: bool | None = None,
            alignment: Alignment | Mapping[str, Any] | None = None,
            title_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            content_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_dismiss: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoAlertDialog(CommonControl):
    """An iOS-style alert with a title, content and actions, shown while `open` is True."""

    title: Control | None
    """the title (a str makes a Text)"""
    content: Control | None
    """the body"""
    actions: list[Control]
    """the actions (two side by side, more stacked)"""
    open: bool | None
    """shows the overlay while True; becomes False when it closes"""
    modal: bool | None
    """a tap outside does not close it"""
    barrier_color: str | None
    """colour of the barrier over the page"""
    inset_animation: AnimationValue | Mapping[str, Any] | None
    """read; the alert does not move for an on-screen keyboard in a browser"""
    on_dismiss: Handler[Event] | None
    """the user or the program closed it; `open` is False again"""

    if TYPE_CHECKING:

        def __init__(
            self,
            title: Control | str | None = None,
            content: Control | None = None,
            actions: Iterable[Control] | None = None,
            *,
            open: bool | None = None,
            modal: bool | None = None,
            barrier_color: str | None = None,
            inset_animation: AnimationValue | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_dismiss: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class BottomSheet(CommonControl):
    """A Material modal bottom sheet, shown while `open` is True."""

    content: Control | None
    """what the sheet shows"""
    open: bool | None
    """shows the overlay while True; becomes False when it closes"""
    dismissible: bool | None
    """a tap outside or Escape closes it"""
    enable_drag: bool | None
    """dragging it down closes it"""
    show_drag_handle: bool | None
    """shows a drag handle at the top"""
    use_safe_area: bool | None
    """keeps clear of the device's notches and bars"""
    is_scroll_controlled: bool | None
    """may cover the whole page (else at most 9/16 of it)"""
    maintain_bottom_view_insets_padding: bool | None
    """moves the content above an on-screen keyboard"""
    bgcolor: str | None
    """background colour"""
    elevation: float | None
    """shadow depth"""
    barrier_color: str | None
    """colour of the barrier over the page"""
    animation_style: AnimationStyle | Mapping[str, Any] | None
    """duration of the opening animation"""
    size_constraints: BoxConstraints | Mapping[str, Any] | None
    """the sheet's size limits"""
    clip_behavior: ClipBehavior | None
    """clipping of the content"""
    shape: Shape | Mapping[str, Any] | None
    """shape of the sheet"""
    on_dismiss: Handler[Event] | None
    """the user or the program closed it; `open` is False again"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            open: bool | None = None,
            dismissible: bool | None = None,
            enable_drag: bool | None = None,
            show_drag_handle: bool | None = None,
            use_safe_area: bool | None = None,
            is_scroll_controlled: bool | None = None,
            maintain_bottom_view_insets_padding: bool | None = None,
            bgcolor: str | None = None,
            elevation: float | None = None,
            barrier_color: str | None = None,
            animation_style: AnimationStyle | Mapping[str, Any] | None = None,
            size_constraints: BoxConstraints | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_dismiss: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoBottomSheet(CommonControl):
    """An iOS-style modal pop-up from the bottom (an action sheet or a picker), shown while `open` is True."""

    content: Control | None
    """what the pop-up shows"""
    open: bool | None
    """shows the overlay while True; becomes False when it closes"""
    modal: bool | None
    """a tap outside does not close it"""
    height: float | None
    """height of a picker's box"""
    bgcolor: str | None
    """background of a picker's box (the system background by default)"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding of a picker's box"""
    barrier_color: str | None
    """colour of the barrier over the page"""
    on_dismiss: Handler[Event] | None
    """the user or the program closed it; `open` is False again"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            open: bool | None = None,
            modal: bool | None = None,
            height: float | None = None,
            bgcolor: str | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            barrier_color: str | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_dismiss: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class SnackBar(CommonControl):
    """A short message at the bottom of the page, shown while `open` is True (False again once it hides)."""

    content: Control | None
    """the message (a str makes a Text)"""
    open: bool | None
    """shows the overlay while True; becomes False when it closes"""
    action: str | None
    """label of the action button"""
    action_color: str | None
    """colour of the action button"""
    behavior: SnackBarBehavior | None
    """fixed along the bottom edge, or floating"""
    width: float | None
    """width of a floating snack bar (wins over `margin`)"""
    margin: MarginValue | Mapping[str, Any] | None
    """space around a floating snack bar"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding inside"""
    duration: int | None
    """milliseconds it shows"""
    show_close_icon: bool | None
    """shows a close button"""
    close_icon_color: str | None
    """colour of the close button"""
    bgcolor: str | None
    """background colour"""
    elevation: float | None
    """shadow depth"""
    shape: Shape | Mapping[str, Any] | None
    """shape of the snack bar"""
    clip_behavior: ClipBehavior | None
    """clipping of the content"""
    dismiss_direction: DismissDirection | None
    """the way it can be swiped away (down by default; none: not at all)"""
    action_overflow_threshold: float | None
    """read; the action stays beside the message"""
    on_visible: Handler[Event] | None
    """the snack bar showed"""
    on_action: Handler[Event] | None
    """its action button was pressed (it then hides)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | str | None = None,
            *,
            open: bool | None = None,
            action: str | None = None,
            action_color: str | None = None,
            behavior: SnackBarBehavior | None = None,
            width: float | None = None,
            margin: MarginValue | Mapping[str, Any] | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            duration: int | None = None,
            show_close_icon: bool | None = None,
            close_icon_color: str | None = None,
            bgcolor: str | None = None,
            elevation: float | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
            dismiss_direction: DismissDirection | None = None,
            action_overflow_threshold: float | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_visible: Handler[Event] | None = None,
            on_action: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Banner(CommonControl):
    """A Material banner across the top of the page, shown while `open` is True."""

    leading: Control | None
    """an icon at the start"""
    content: Control | None
    """the message"""
    actions: list[Control]
    """the buttons (at least one)"""
    open: bool | None
    """shows the overlay while True; becomes False when it closes"""
    bgcolor: str | None
    """background colour"""
    force_actions_below: bool | None
    """puts the actions under the message"""
    leading_padding: PaddingValue | Mapping[str, Any] | None
    """padding around the leading icon"""
    content_padding: PaddingValue | Mapping[str, Any] | None
    """padding around the message"""
    margin: MarginValue | Mapping[str, Any] | None
    """space around the banner"""
    content_text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of the message"""
    elevation: float | None
    """shadow depth"""
    shadow_color: str | None
    """shadow colour"""
    surface_tint_color: str | None
    """read; a browser draws no surface tint"""
    divider_color: str | None
    """colour of the line under the banner"""
    min_action_bar_height: float | None
    """least height of the row of actions"""
    on_visible: Handler[Event] | None
    """the banner showed"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            actions: Iterable[Control] | None = None,
            *,
            leading: Control | None = None,
            open: bool | None = None,
            bgcolor: str | None = None,
            force_actions_below: bool | None = None,
            leading_padding: PaddingValue | Mapping[str, Any] | None = None,
            content_padding: PaddingValue | Mapping[str, Any] | None = None,
            margin: MarginValue | Mapping[str, Any] | None = None,
            content_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            elevation: float | None = None,
            shadow_color: str | None = None,
            surface_tint_color: str | None = None,
            divider_color: str | None = None,
            min_action_bar_height: float | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_visible: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class CupertinoActionSheet(ConstrainedControl):
    """An iOS-style action sheet: title, message, actions and a separate cancel button."""

    title: Control | None
    """the title (a str makes a Text)"""
    message: Control | None
    """the message under the title (a str makes a Text)"""
    actions: list[Control]
    """the action rows"""
    cancel: Control | None
    """the cancel button below the others"""

    if TYPE_CHECKING:

        def __init__(
            self,
            title: Control | str | None = None,
            message: Control | str | None = None,
            actions: Iterable[Control] | None = None,
            *,
            cancel: Control | None = None,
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


class CupertinoContextMenu(CommonControl):
    """Content that a long press (or right click) lifts, showing its actions as a menu."""

    content: Control | None
    """what is shown and lifted"""
    actions: list[Control]
    """the menu's actions"""
    enable_haptic_feedback: bool | None
    """vibrates when the menu opens"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            actions: Iterable[Control] | None = None,
            *,
            enable_haptic_feedback: bool | None = None,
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


__all__ = ["AlertDialog", "CupertinoAlertDialog", "BottomSheet", "CupertinoBottomSheet", "SnackBar", "Banner", "CupertinoActionSheet", "CupertinoContextMenu"]
