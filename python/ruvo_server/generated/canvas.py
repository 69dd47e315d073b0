# Generated from catalogue/canvas.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Canvas: A surface the program draws on with shapes and paints, with an optional control on top."""

from __future__ import annotations

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar, Literal

from ..controls import Control
from ..event import Event
from ..types import AnimationValue, BadgeValue, BorderRadiusValue, Handler, JsonValue, Offset, Paint, ResponsiveNumber, RotateValue, ScaleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl
from .enums import BlendMode, ThemeMode  # noqa: F401


class CanvasResizeEvent(Event):
    """The canvas's size."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("width", "w", "float"),
        ("height", "h", "float"),
    )


class Canvas(ConstrainedControl):
    """Draws its shapes in order; the content child lies on top."""

    _TYPE: ClassVar[str] = "canvas"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("shapes", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "resize_interval": ("resizeinterval", "int"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "resize": CanvasResizeEvent,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "shapes": (None, True, False),
        "content": ("content", False, False),
    }

    on_resize: Handler[CanvasResizeEvent] | None


class Line(CommonControl):
    """A straight line, always stroked."""

    _TYPE: ClassVar[str] = "line"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("x1", "y1", "x2", "y2", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "x1": ("x1", "float"),
        "y1": ("y1", "float"),
        "x2": ("x2", "float"),
        "y2": ("y2", "float"),
        "paint": ("paint", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Circle(CommonControl):
    """A circle."""

    _TYPE: ClassVar[str] = "circle"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("x", "y", "radius", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "x": ("x", "float"),
        "y": ("y", "float"),
        "radius": ("radius", "float"),
        "paint": ("paint", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Arc(CommonControl):
    """An arc of the oval in a box."""

    _TYPE: ClassVar[str] = "arc"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("x", "y", "width", "height", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "x": ("x", "float"),
        "y": ("y", "float"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "start_angle": ("startangle", "float"),
        "sweep_angle": ("sweepangle", "float"),
        "use_center": ("usecenter", "bool"),
        "paint": ("paint", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Oval(CommonControl):
    """The oval inscribed in a box."""

    _TYPE: ClassVar[str] = "oval"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("x", "y", "width", "height", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "x": ("x", "float"),
        "y": ("y", "float"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "paint": ("paint", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Rect(CommonControl):
    """A rectangle, with rounded corners when it has a border radius."""

    _TYPE: ClassVar[str] = "rect"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("x", "y", "width", "height", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "x": ("x", "float"),
        "y": ("y", "float"),
        "width": ("width", "float"),
        "height": ("height", "float"),
        "border_radius": ("borderradius", "json"),
        "paint": ("paint", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Points(CommonControl):
    """Points, line segments between successive pairs, or a polyline."""

    _TYPE: ClassVar[str] = "points"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("points", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "points": ("points", "json"),
        "point_mode": ("pointmode", "enum"),
        "paint": ("paint", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Path(CommonControl):
    """A path of elements: moveto, lineto, arc, arcto, oval, rect, conicto, cubicto, subpath, close."""

    _TYPE: ClassVar[str] = "path"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("elements", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "elements": ("elements", "json"),
        "paint": ("paint", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class CanvasShadow(CommonControl):
    """The shadow a path casts at an elevation."""

    _TYPE: ClassVar[str] = "shadow"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("path", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "path": ("path", "json"),
        "color": ("color", "colour"),
        "elevation": ("elevation", "float"),
        "transparent_occluder": ("transparentoccluder", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class CanvasColor(CommonControl):
    """The whole canvas filled with a colour."""

    _TYPE: ClassVar[str] = "color"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("color", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "color": ("color", "colour"),
        "blend_mode": ("blendmode", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


class Fill(CommonControl):
    """The whole canvas painted with a paint."""

    _TYPE: ClassVar[str] = "fill"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("paint", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "paint": ("paint", "json"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }


__all__ = ["CanvasResizeEvent", "Canvas", "Line", "Circle", "Arc", "Oval", "Rect", "Points", "Path", "CanvasShadow", "CanvasColor", "Fill"]
