# Generated from catalogue/page.json by python/tools/generate_controls.py; do not edit.

"""Page, views and embedded apps: The page, its views (one per route), the pagelet frame and embedded Ruvo apps."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar

from ..controls import Control
from ..event import Event
from ..types import AnimationValue, BadgeValue, BoxDecoration, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import ConstrainedControl, ScrollableControl
from .enums import CrossAxisAlignment, MainAxisAlignment, ScrollMode, ThemeMode  # noqa: F401
from .events import ScrollEvent


class KeyboardEvent(Event):
    """A key press on the page."""

    key: str | None
    """the key's label"""
    shift: bool | None
    """Shift was held"""
    ctrl: bool | None
    """Control was held"""
    alt: bool | None
    """Alt was held"""
    meta: bool | None
    """Meta was held"""


class PageAttributes:
    """The typed properties and handlers of `Page` ("page")."""

    _EVENTS: ClassVar[dict[str, type[Event]]]

    route: str | None
    """the current route"""
    platform: str | None
    """target platform for styles (android, ios, macos, ...)"""
    title: str | None
    """title of the application"""
    locale_configuration: JsonValue | None
    """supported locales and current locale"""
    show_semantics_debugger: bool | None
    """shows the accessibility overlay"""
    fonts: JsonValue | None
    """font family name -> file, asset path or URL"""
    rtl: bool | None
    """right-to-left text in the views"""
    window_bgcolor: str | None
    """window background"""
    window_width: float | None
    """window width"""
    window_height: float | None
    """window height"""
    window_min_width: float | None
    """window least width"""
    window_min_height: float | None
    """window least height"""
    window_max_width: float | None
    """window largest width"""
    window_max_height: float | None
    """window largest height"""
    window_top: float | None
    """window top"""
    window_left: float | None
    """window left"""
    window_opacity: float | None
    """window opacity"""
    key: str | None
    """a key for scrolling to this control; "test:" + text gives a plain key"""
    visible: bool | None
    """whether the control is built at all"""
    disabled: bool | None
    """disables the control and everything inside it"""
    adaptive: bool | None
    """render the Cupertino form on Apple platforms (inherited when unset)"""
    theme_mode: ThemeMode | None
    """theme mode of this subtree"""
    theme: Theme | Mapping[str, Any] | None
    """theme of this subtree"""
    dark_theme: Theme | Mapping[str, Any] | None
    """dark theme of this subtree"""
    col: ResponsiveNumber | Mapping[str, Any] | None
    """columns this control spans inside a responsive row"""
    method: JsonValue | None
    """a one-shot request {"n": name, "p": params} that the client carries out and clears (the methods set it)"""
    on_route_change: Handler[Event] | None
    """the route changed (the new route)"""
    on_view_pop: Handler[Event] | None
    """the top view was popped (its route)"""
    on_resized: Handler[Event] | None
    """the page size changed (read page.width, page.height)"""
    on_keyboard_event: Handler[KeyboardEvent] | None
    """a key was pressed"""
    on_app_lifecycle_state_change: Handler[Event] | None
    """the app was shown, hidden, paused, ..."""
    on_media_change: Handler[Event] | None
    """the page's paddings and insets changed"""
    on_platform_brightness_change: Handler[Event] | None
    """the platform brightness changed"""
    on_disconnect: Handler[Event] | None
    """the client went away"""
    on_error: Handler[Event] | None
    """the client reported an error"""


class View(ScrollableControl):
    """One route of the page: its content controls, app bar, buttons, bars and drawers."""

    appbar: Control | None
    """the app bar (an AppBar or CupertinoAppBar)"""
    floating_action_button: Control | None
    """the floating action button"""
    navigation_bar: Control | None
    """the bottom navigation bar"""
    bottom_appbar: Control | None
    """the bottom app bar (used without a navigation bar)"""
    drawer: Control | None
    """the start drawer (a NavigationDrawer)"""
    end_drawer: Control | None
    """the end drawer (a NavigationDrawer)"""
    route: str | None
    """route of the view"""
    title: str | None
    """title of the route: shown by a Cupertino bar without a title, and on the back button of the view above"""
    fullscreen_dialog: bool | None
    """enter as a full-screen dialog"""
    spacing: float | None
    """gap between content controls"""
    vertical_alignment: MainAxisAlignment | None
    """alignment of the content column"""
    horizontal_alignment: CrossAxisAlignment | None
    """cross alignment of the content column"""
    floating_action_button_location: str | None
    """where the floating button sits ("endFloat", "centerDocked", ...)"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding around the content"""
    bgcolor: str | None
    """background of the view"""
    decoration: BoxDecoration | Mapping[str, Any] | None
    """drawn behind the view"""
    foreground_decoration: BoxDecoration | Mapping[str, Any] | None
    """drawn in front of the view"""
    can_pop: bool | None
    """the back gesture may pop the view without asking"""
    rtl: bool | None
    """right-to-left"""
    on_confirm_pop: Handler[Event] | None
    """back was attempted while can_pop is false (answer with confirm_pop)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            route: str | None = None,
            controls: Iterable[Control] | None = None,
            *,
            appbar: Control | None = None,
            floating_action_button: Control | None = None,
            navigation_bar: Control | None = None,
            bottom_appbar: Control | None = None,
            drawer: Control | None = None,
            end_drawer: Control | None = None,
            title: str | None = None,
            fullscreen_dialog: bool | None = None,
            spacing: float | None = None,
            vertical_alignment: MainAxisAlignment | None = None,
            horizontal_alignment: CrossAxisAlignment | None = None,
            floating_action_button_location: str | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            bgcolor: str | None = None,
            decoration: BoxDecoration | Mapping[str, Any] | None = None,
            foreground_decoration: BoxDecoration | Mapping[str, Any] | None = None,
            can_pop: bool | None = None,
            rtl: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            scroll: ScrollMode | None = None,
            auto_scroll: bool | None = None,
            on_scroll_interval: int | None = None,
            on_confirm_pop: Handler[Event] | None = None,
            on_scroll: Handler[ScrollEvent] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...

    async def confirm_pop(self, should_pop: bool, *, timeout: float = 10.0) -> str | None:
        """Answers a "confirm_pop" event: whether the view may be popped; returns the answer of the client."""
        ...


class Pagelet(ConstrainedControl):
    """A page-like frame (app bar, content, bars, drawers) placed anywhere in the tree."""

    content: Control | None
    """the content (required)"""
    appbar: Control | None
    """the app bar"""
    navigation_bar: Control | None
    """the navigation bar"""
    bottom_appbar: Control | None
    """the bottom app bar"""
    bottom_sheet: Control | None
    """a bottom sheet"""
    drawer: Control | None
    """the start drawer"""
    end_drawer: Control | None
    """the end drawer"""
    floating_action_button: Control | None
    """the floating action button"""
    bgcolor: str | None
    """background"""
    floating_action_button_location: str | None
    """where the floating button sits"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            appbar: Control | None = None,
            navigation_bar: Control | None = None,
            bottom_appbar: Control | None = None,
            bottom_sheet: Control | None = None,
            drawer: Control | None = None,
            end_drawer: Control | None = None,
            floating_action_button: Control | None = None,
            bgcolor: str | None = None,
            floating_action_button_location: str | None = None,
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


class RuvoApp(ConstrainedControl):
    """Another Ruvo app shown inside this page, reached at its own address."""

    url: str | None
    """address of the app (a socket path, tcp://host:port or http(s) URL)"""
    show_app_startup_screen: bool | None
    """show the start-up screen while connecting"""
    app_startup_screen_message: str | None
    """message of the start-up screen"""
    reconnect_interval_ms: int | None
    """least milliseconds between reconnect attempts"""
    reconnect_timeout_ms: int | None
    """give up reconnecting after this many milliseconds"""
    on_error: Handler[Event] | None
    """the embedded app could not be reached in time (the reason)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            url: str | None = None,
            show_app_startup_screen: bool | None = None,
            app_startup_screen_message: str | None = None,
            reconnect_interval_ms: int | None = None,
            reconnect_timeout_ms: int | None = None,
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
            on_error: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


__all__ = ["KeyboardEvent", "View", "Pagelet", "RuvoApp"]
