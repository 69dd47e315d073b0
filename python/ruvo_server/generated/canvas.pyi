# Generated from catalogue/canvas.json by python/tools/generate_controls.py; do not edit.

"""Canvas: A surface the program draws on with shapes and paints, with an optional control on top."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, Literal

from ..controls import Control
from ..event import Event
from ..types import AnimationValue, BadgeValue, BorderRadiusValue, Handler, JsonValue, Offset, Paint, ResponsiveNumber, RotateValue, ScaleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl
from .enums import BlendMode, ThemeMode  # noqa: F401


class CanvasResizeEvent(Event):
    """The canvas's size."""

    width: float | None
    """width in logical pixels"""
    height: float | None
    """height in logical pixels"""


class Canvas(ConstrainedControl):
    """Draws its shapes in order; the content child lies on top."""

    shapes: list[Control]
    """the shapes, drawn in order"""
    content: Control | None
    """a control shown over the drawing"""
    resize_interval: int | None
    """minimum milliseconds between resize events"""
    on_resize: Handler[CanvasResizeEvent] | None
    """the canvas's size: at the first paint, then at most once per interval (a change inside it is reported when it has passed)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            shapes: Iterable[Control] | None = None,
            *,
            content: Control | None = None,
            resize_interval: int | None = None,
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
            on_resize: Handler[CanvasResizeEvent] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Line(CommonControl):
    """A straight line, always stroked."""

    x1: float | None
    """start x (required)"""
    y1: float | None
    """start y (required)"""
    x2: float | None
    """end x (required)"""
    y2: float | None
    """end y (required)"""
    paint: Paint | Mapping[str, Any] | None
    """the paint: Paint(...) (default an opaque black fill)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            x1: float | None = None,
            y1: float | None = None,
            x2: float | None = None,
            y2: float | None = None,
            *,
            paint: Paint | Mapping[str, Any] | None = None,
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


class Circle(CommonControl):
    """A circle."""

    x: float | None
    """x (required)"""
    y: float | None
    """y (required)"""
    radius: float | None
    """radius"""
    paint: Paint | Mapping[str, Any] | None
    """the paint: Paint(...) (default an opaque black fill)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            x: float | None = None,
            y: float | None = None,
            radius: float | None = None,
            *,
            paint: Paint | Mapping[str, Any] | None = None,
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


class Arc(CommonControl):
    """An arc of the oval in a box."""

    x: float | None
    """x (required)"""
    y: float | None
    """y (required)"""
    width: float | None
    """width"""
    height: float | None
    """height"""
    start_angle: float | None
    """start angle in radians"""
    sweep_angle: float | None
    """sweep angle in radians"""
    use_center: bool | None
    """close the arc through the centre"""
    paint: Paint | Mapping[str, Any] | None
    """the paint: Paint(...) (default an opaque black fill)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            x: float | None = None,
            y: float | None = None,
            width: float | None = None,
            height: float | None = None,
            *,
            start_angle: float | None = None,
            sweep_angle: float | None = None,
            use_center: bool | None = None,
            paint: Paint | Mapping[str, Any] | None = None,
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


class Oval(CommonControl):
    """The oval inscribed in a box."""

    x: float | None
    """x (required)"""
    y: float | None
    """y (required)"""
    width: float | None
    """width"""
    height: float | None
    """height"""
    paint: Paint | Mapping[str, Any] | None
    """the paint: Paint(...) (default an opaque black fill)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            x: float | None = None,
            y: float | None = None,
            width: float | None = None,
            height: float | None = None,
            *,
            paint: Paint | Mapping[str, Any] | None = None,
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


class Rect(CommonControl):
    """A rectangle, with rounded corners when it has a border radius."""

    x: float | None
    """x (required)"""
    y: float | None
    """y (required)"""
    width: float | None
    """width"""
    height: float | None
    """height"""
    border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """corner radii"""
    paint: Paint | Mapping[str, Any] | None
    """the paint: Paint(...) (default an opaque black fill)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            x: float | None = None,
            y: float | None = None,
            width: float | None = None,
            height: float | None = None,
            *,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            paint: Paint | Mapping[str, Any] | None = None,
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


class Points(CommonControl):
    """Points, line segments between successive pairs, or a polyline."""

    points: JsonValue | None
    """a list of Offset(x, y) (required)"""
    point_mode: Literal["points", "lines", "polygon"] | None
    """how the points are drawn"""
    paint: Paint | Mapping[str, Any] | None
    """the paint: Paint(...) (default an opaque black fill)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            points: JsonValue | None = None,
            *,
            point_mode: Literal["points", "lines", "polygon"] | None = None,
            paint: Paint | Mapping[str, Any] | None = None,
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


class Path(CommonControl):
    """A path of elements: moveto, lineto, arc, arcto, oval, rect, conicto, cubicto, subpath, close."""

    elements: JsonValue | None
    """the path elements, as dicts with "type" """
    paint: Paint | Mapping[str, Any] | None
    """the paint: Paint(...) (default an opaque black fill)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            elements: JsonValue | None = None,
            *,
            paint: Paint | Mapping[str, Any] | None = None,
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


class CanvasShadow(CommonControl):
    """The shadow a path casts at an elevation."""

    path: JsonValue | None
    """the path elements"""
    color: str | None
    """shadow colour"""
    elevation: float | None
    """elevation"""
    transparent_occluder: bool | None
    """the occluding path is transparent"""

    if TYPE_CHECKING:

        def __init__(
            self,
            path: JsonValue | None = None,
            *,
            color: str | None = None,
            elevation: float | None = None,
            transparent_occluder: bool | None = None,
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


class CanvasColor(CommonControl):
    """The whole canvas filled with a colour."""

    color: str | None
    """the colour"""
    blend_mode: BlendMode | None
    """how it blends"""

    if TYPE_CHECKING:

        def __init__(
            self,
            color: str | None = None,
            *,
            blend_mode: BlendMode | None = None,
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


class Fill(CommonControl):
    """The whole canvas painted with a paint."""

    paint: Paint | Mapping[str, Any] | None
    """the paint: Paint(...) (default an opaque black fill)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            paint: Paint | Mapping[str, Any] | None = None,
            *,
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


__all__ = ["CanvasResizeEvent", "Canvas", "Line", "Circle", "Arc", "Oval", "Rect", "Points", "Path", "CanvasShadow", "CanvasColor", "Fill"]
