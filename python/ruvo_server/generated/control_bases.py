# Generated from catalogue/shared.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""The shared property sets as base classes of the control classes."""

from __future__ import annotations

from collections.abc import Mapping
from typing import Any, ClassVar

from ..controls import CataloguedControl
from ..event import Event
from ..types import AnimationValue, BadgeValue, Handler, JsonValue, Offset, ResponsiveNumber, RotateValue, ScaleValue, Theme, TooltipValue  # noqa: F401
from .enums import Curve, ScrollMode, ThemeMode  # noqa: F401
from .events import ScrollEvent


class CommonControl(CataloguedControl):
    """The properties of the common set, for every control that has it."""

    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
        "disabled": ("disabled", "bool"),
        "adaptive": ("adaptive", "bool"),
        "theme_mode": ("thememode", "enum"),
        "theme": ("theme", "json"),
        "dark_theme": ("darktheme", "json"),
        "col": ("col", "json"),
        "method": ("method", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }


class BaseWrappedControl(CommonControl):
    """The properties and handlers of the base set, for every control that has it."""

    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "opacity": ("opacity", "float"),
        "animate_opacity": ("animateopacity", "json"),
        "tooltip": ("tooltip", "json"),
        "rtl": ("rtl", "bool"),
        "expand": ("expand", "int"),
        "expand_loose": ("expandloose", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "animationend": Event,
    }

    on_animation_end: Handler[Event] | None


class ConstrainedControl(BaseWrappedControl):
    """The properties of the constrained set, for every control that has it."""

    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "width": ("width", "float"),
        "height": ("height", "float"),
        "animate_size": ("animatesize", "json"),
        "rotate": ("rotate", "json"),
        "animate_rotation": ("animaterotation", "json"),
        "scale": ("scale", "json"),
        "animate_scale": ("animatescale", "json"),
        "offset": ("offset", "json"),
        "animate_offset": ("animateoffset", "json"),
        "aspect_ratio": ("aspectratio", "float"),
        "left": ("left", "float"),
        "top": ("top", "float"),
        "right": ("right", "float"),
        "bottom": ("bottom", "float"),
        "animate_position": ("animateposition", "json"),
        "badge": ("badge", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }


class ScrollableControl(CommonControl):
    """The properties, handlers and methods of the scrollable set, for every control that has it."""

    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "scroll": ("scroll", "enum"),
        "auto_scroll": ("autoscroll", "bool"),
        "on_scroll_interval": ("onscrollinterval", "int"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "scroll": ScrollEvent,
    }

    on_scroll_interval: int | None
    on_scroll: Handler[ScrollEvent] | None

    def scroll_to(self, *, offset: float | None = None, delta: float | None = None, key: str | None = None, duration: int | None = None, curve: Curve | None = None) -> None:
        """Scrolls to an offset (negative counts from the end), by a delta, or to the control with a key."""
        self._request("scroll_to", {"offset": offset, "delta": delta, "key": key, "duration": duration, "curve": curve})


__all__ = ["CommonControl", "BaseWrappedControl", "ConstrainedControl", "ScrollableControl"]
