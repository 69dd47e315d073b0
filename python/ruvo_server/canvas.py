"""The canvas and its shapes, under short names: `import ruvo_server.canvas as cv`, then
`cv.Canvas([cv.Circle(50, 50, 20, paint=Paint(color="red")), cv.Text(10, 10, "Hello")])`.

Every shape but `Color`, `Shadow` and `Text` paints with its `paint` (an opaque black fill by
default). `Text` draws text on the canvas (wire type "text", as the text control; inside a
canvas it is a shape).
"""

from typing import Any, ClassVar

from .controls import CataloguedControl
from .event import Event
from .generated.canvas import (
    Arc,
    Canvas,
    CanvasColor,
    CanvasResizeEvent,
    CanvasShadow,
    Circle,
    Fill,
    Line,
    Oval,
    Path,
    Points,
    Rect,
)
from .types import Paint

Color = CanvasColor
Shadow = CanvasShadow


class Text(CataloguedControl):
    """Text anchored at (x, y): `alignment` says where the anchor lies in the text's box (top
    left by default, Alignment(0, 0) centres it), `rotate` turns it about the anchor (radians).
    TextSpan children follow the text."""

    _TYPE: ClassVar[str] = "text"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("x", "y", "text")
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "x": ("x", "float"),
        "y": ("y", "float"),
        "text": ("text", "string"),
        "alignment": ("alignment", "json"),
        "style": ("style", "json"),
        "text_align": ("textalign", "enum"),
        "max_lines": ("maxlines", "int"),
        "max_width": ("maxwidth", "float"),
        "ellipsis": ("ellipsis", "string"),
        "rotate": ("rotate", "float"),
        "key": ("key", "string"),
        "visible": ("visible", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {}
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {"spans": (None, True, False)}

    def __init__(self, *args: Any, **kwargs: Any) -> None:
        super().__init__(*args, **kwargs)


__all__ = [
    "Arc",
    "Canvas",
    "CanvasResizeEvent",
    "Circle",
    "Color",
    "Fill",
    "Line",
    "Oval",
    "Paint",
    "Path",
    "Points",
    "Rect",
    "Shadow",
    "Text",
]
