# Generated from catalogue/page.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Page, views and embedded apps: The page, its views (one per route), the pagelet frame and embedded Ruvo apps."""

from __future__ import annotations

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


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("key", "key", "string"),
        ("shift", "shift", "bool"),
        ("ctrl", "ctrl", "bool"),
        ("alt", "alt", "bool"),
        ("meta", "meta", "bool"),
    )


class PageAttributes:
    """The typed properties and handlers of `Page` ("page")."""

    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "routechange": Event,
        "viewpop": Event,
        "resized": Event,
        "keyboardevent": KeyboardEvent,
        "applifecyclestatechange": Event,
        "mediachange": Event,
        "platformbrightnesschange": Event,
        "disconnect": Event,
        "error": Event,
    }

    on_route_change: Handler[Event] | None
    on_view_pop: Handler[Event] | None
    on_resized: Handler[Event] | None
    on_keyboard_event: Handler[KeyboardEvent] | None
    on_app_lifecycle_state_change: Handler[Event] | None
    on_media_change: Handler[Event] | None
    on_platform_brightness_change: Handler[Event] | None
    on_disconnect: Handler[Event] | None
    on_error: Handler[Event] | None


class View(ScrollableControl):
    """One route of the page: its content controls, app bar, buttons, bars and drawers."""

    _TYPE: ClassVar[str] = "view"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("route", "controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "route": ("route", "string"),
        "title": ("title", "string"),
        "fullscreen_dialog": ("fullscreendialog", "bool"),
        "spacing": ("spacing", "float"),
        "vertical_alignment": ("verticalalignment", "enum"),
        "horizontal_alignment": ("horizontalalignment", "enum"),
        "floating_action_button_location": ("floatingactionbuttonlocation", "string"),
        "padding": ("padding", "json"),
        "bgcolor": ("bgcolor", "colour"),
        "decoration": ("decoration", "json"),
        "foreground_decoration": ("foregrounddecoration", "json"),
        "can_pop": ("canpop", "bool"),
        "rtl": ("rtl", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "confirmpop": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "appbar": ("appbar", False, False),
        "floating_action_button": ("fab", False, False),
        "navigation_bar": ("navigation_bar", False, False),
        "bottom_appbar": ("bottom_appbar", False, False),
        "drawer": ("drawer_start", False, False),
        "end_drawer": ("drawer_end", False, False),
    }

    on_confirm_pop: Handler[Event] | None


    async def confirm_pop(self, should_pop: bool, *, timeout: float = 10.0) -> str | None:
        """Answers a "confirm_pop" event: whether the view may be popped; returns the answer of the client."""
        return await self._invoke("confirm_pop", {"shouldPop": should_pop}, timeout)


class Pagelet(ConstrainedControl):
    """A page-like frame (app bar, content, bars, drawers) placed anywhere in the tree."""

    _TYPE: ClassVar[str] = "pagelet"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "bgcolor": ("bgcolor", "colour"),
        "floating_action_button_location": ("floatingactionbuttonlocation", "string"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
        "appbar": ("appbar", False, False),
        "navigation_bar": ("navigationbar", False, False),
        "bottom_appbar": ("bottomappbar", False, False),
        "bottom_sheet": ("bottomsheet", False, False),
        "drawer": ("drawer", False, False),
        "end_drawer": ("enddrawer", False, False),
        "floating_action_button": ("floatingactionbutton", False, False),
    }


class RuvoApp(ConstrainedControl):
    """Another Ruvo app shown inside this page, reached at its own address."""

    _TYPE: ClassVar[str] = "ruvoapp"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "url": ("url", "string"),
        "show_app_startup_screen": ("showappstartupscreen", "bool"),
        "app_startup_screen_message": ("appstartupscreenmessage", "string"),
        "reconnect_interval_ms": ("reconnectintervalms", "int"),
        "reconnect_timeout_ms": ("reconnecttimeoutms", "int"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "error": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_error: Handler[Event] | None


__all__ = ["KeyboardEvent", "View", "Pagelet", "RuvoApp"]
