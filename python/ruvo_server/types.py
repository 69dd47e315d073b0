"""Structured property values: small dataclasses that travel as JSON text.

A property such as `padding`, `border` or `style` holds a JSON object whose keys the client
reads in snake case, some of them abbreviated ("l", "t" for insets, "c", "w" for a border
side). Each class here writes exactly those keys (`to_json()`), leaves out what is None, and
the property setter turns it into the JSON text. A plain number, dict or list is accepted
wherever a class is, for values the classes do not cover.

    rs.Container(padding=rs.Padding(left=8, right=8), border_radius=12,
                 border=rs.Border.all(2, "primary"), gradient=rs.LinearGradient(["red", "blue"]))
"""

import dataclasses
import datetime
from collections.abc import Callable, Mapping, Sequence
from typing import Any, ClassVar, Literal

type JsonValue = None | bool | int | float | str | Sequence[Any] | Mapping[str, Any]


def json_form(value: Any) -> Any:
    """The JSON-ready form of a property value: dataclasses to dicts, None entries left out."""
    to_json = getattr(value, "to_json", None)
    if callable(to_json):
        return to_json()
    if isinstance(value, Mapping):
        items: Mapping[Any, Any] = value  # pyright: ignore[reportUnknownVariableType]
        return {str(k): json_form(v) for k, v in items.items() if v is not None}
    if isinstance(value, (list, tuple, set, frozenset)):
        seq: Sequence[Any] = list(value)  # pyright: ignore[reportUnknownArgumentType]
        return [json_form(v) for v in seq]
    if isinstance(value, (datetime.datetime, datetime.date, datetime.time)):
        return value.isoformat()
    if dataclasses.is_dataclass(value) and not isinstance(value, type):
        return {f.name: json_form(getattr(value, f.name)) for f in dataclasses.fields(value)
                if getattr(value, f.name) is not None}
    return value


# Counts the changes made to fields of structured values after they were built, so that a page
# compares the structured values it sent only when one of them may have changed.
edits = 0


class Structured:
    """A dataclass whose JSON keys are its field names, renamed by `_keys` where they differ."""

    _keys: ClassVar[dict[str, str]] = {}
    # Fixed entries written first (the "type" of a gradient).
    _fixed: ClassVar[dict[str, Any]] = {}

    def __setattr__(self, name: str, value: Any) -> None:
        if name in self.__dict__:
            global edits
            edits += 1
        object.__setattr__(self, name, value)

    def to_json(self) -> dict[str, Any]:
        out: dict[str, Any] = dict(self._fixed)
        for field in dataclasses.fields(self):  # type: ignore[arg-type]
            value = getattr(self, field.name)
            if value is None:
                continue
            if field.name == "extra":
                out.update(json_form(value))
                continue
            out[self._keys.get(field.name, field.name)] = json_form(value)
        return out


# -- geometry -------------------------------------------------------------------------------


@dataclasses.dataclass
class Padding(Structured):
    """Insets on each side (logical pixels); a plain number sets all four sides."""

    left: float = 0
    top: float = 0
    right: float = 0
    bottom: float = 0
    _keys: ClassVar[dict[str, str]] = {"left": "l", "top": "t", "right": "r", "bottom": "b"}

    @classmethod
    def all(cls, value: float) -> "Padding":
        return cls(value, value, value, value)

    @classmethod
    def symmetric(cls, horizontal: float = 0, vertical: float = 0) -> "Padding":
        return cls(horizontal, vertical, horizontal, vertical)

    @classmethod
    def only(cls, left: float = 0, top: float = 0, right: float = 0, bottom: float = 0) -> "Padding":
        return cls(left, top, right, bottom)


class Margin(Padding):
    """Outer insets; the same form as `Padding`."""


type PaddingValue = float | Padding | Mapping[str, float]
type MarginValue = float | Padding | Mapping[str, float]


@dataclasses.dataclass
class BorderRadius(Structured):
    """Corner radii; a plain number rounds all four corners alike."""

    top_left: float = 0
    top_right: float = 0
    bottom_left: float = 0
    bottom_right: float = 0
    _keys: ClassVar[dict[str, str]] = {
        "top_left": "tl", "top_right": "tr", "bottom_left": "bl", "bottom_right": "br"
    }

    @classmethod
    def all(cls, radius: float) -> "BorderRadius":
        return cls(radius, radius, radius, radius)


type BorderRadiusValue = float | BorderRadius | Mapping[str, float]


@dataclasses.dataclass
class BorderSide(Structured):
    """One side of a border: colour, width (default 1) and stroke alignment (-1 inside, 0, 1)."""

    color: str | None = None
    width: float | None = None
    stroke_align: float | None = None
    _keys: ClassVar[dict[str, str]] = {"color": "c", "width": "w", "stroke_align": "sa"}


@dataclasses.dataclass
class Border(Structured):
    """A border of up to four sides; a missing side is not drawn."""

    top: BorderSide | None = None
    right: BorderSide | None = None
    bottom: BorderSide | None = None
    left: BorderSide | None = None
    _keys: ClassVar[dict[str, str]] = {"top": "t", "right": "r", "bottom": "b", "left": "l"}

    @classmethod
    def all(cls, width: float = 1, color: str | None = None) -> "Border":
        side = BorderSide(color, width)
        return cls(side, side, side, side)


@dataclasses.dataclass
class Alignment(Structured):
    """A point in a box: (-1, -1) top left, (0, 0) centre, (1, 1) bottom right."""

    x: float = 0
    y: float = 0

    @classmethod
    def center(cls) -> "Alignment":
        return cls(0, 0)

    @classmethod
    def top_left(cls) -> "Alignment":
        return cls(-1, -1)

    @classmethod
    def top_center(cls) -> "Alignment":
        return cls(0, -1)

    @classmethod
    def top_right(cls) -> "Alignment":
        return cls(1, -1)

    @classmethod
    def center_left(cls) -> "Alignment":
        return cls(-1, 0)

    @classmethod
    def center_right(cls) -> "Alignment":
        return cls(1, 0)

    @classmethod
    def bottom_left(cls) -> "Alignment":
        return cls(-1, 1)

    @classmethod
    def bottom_center(cls) -> "Alignment":
        return cls(0, 1)

    @classmethod
    def bottom_right(cls) -> "Alignment":
        return cls(1, 1)


@dataclasses.dataclass
class Offset(Structured):
    """An offset (x, y); as a wrapper property, in fractions of the control's own size."""

    x: float = 0
    y: float = 0


@dataclasses.dataclass
class Scale(Structured):
    """A uniform scale and/or separate x and y scales about an alignment (default centre)."""

    scale: float | None = None
    scale_x: float | None = None
    scale_y: float | None = None
    alignment: Alignment | None = None


type ScaleValue = float | Scale


@dataclasses.dataclass
class Rotate(Structured):
    """A rotation in radians about an alignment (default centre)."""

    angle: float = 0
    alignment: Alignment | None = None


type RotateValue = float | Rotate


@dataclasses.dataclass
class BoxConstraints(Structured):
    min_width: float | None = None
    min_height: float | None = None
    max_width: float | None = None
    max_height: float | None = None


@dataclasses.dataclass
class Size(Structured):
    width: float
    height: float


# -- paint ----------------------------------------------------------------------------------


@dataclasses.dataclass
class Shadow(Structured):
    """A box shadow; a list of them draws several."""

    color: str | None = None
    offset: Offset | None = None
    blur_radius: float | None = None
    spread_radius: float | None = None
    blur_style: Literal["normal", "solid", "outer", "inner"] | None = None


type ShadowValue = Shadow | Mapping[str, Any] | Sequence[Shadow | Mapping[str, Any]]

type TileMode = Literal["clamp", "repeated", "mirror", "decal"]


@dataclasses.dataclass
class LinearGradient(Structured):
    colors: Sequence[str]
    begin: Alignment | None = None
    end: Alignment | None = None
    stops: Sequence[float] | None = None
    tile_mode: TileMode | None = None
    rotation: float | None = None
    _fixed: ClassVar[dict[str, Any]] = {"type": "linear"}


@dataclasses.dataclass
class RadialGradient(Structured):
    colors: Sequence[str]
    center: Alignment | None = None
    radius: float | None = None
    focal: Alignment | None = None
    focal_radius: float | None = None
    stops: Sequence[float] | None = None
    tile_mode: TileMode | None = None
    rotation: float | None = None
    _fixed: ClassVar[dict[str, Any]] = {"type": "radial"}


@dataclasses.dataclass
class SweepGradient(Structured):
    colors: Sequence[str]
    center: Alignment | None = None
    start_angle: float | None = None
    end_angle: float | None = None
    stops: Sequence[float] | None = None
    tile_mode: TileMode | None = None
    rotation: float | None = None
    _fixed: ClassVar[dict[str, Any]] = {"type": "sweep"}


type Gradient = LinearGradient | RadialGradient | SweepGradient | Mapping[str, Any]


@dataclasses.dataclass
class Paint(Structured):
    color: str | None = None
    blend_mode: str | None = None
    anti_alias: bool | None = None
    gradient: Mapping[str, Any] | None = None
    stroke_width: float | None = None
    stroke_miter_limit: float | None = None
    stroke_cap: Literal["butt", "round", "square"] | None = None
    stroke_join: Literal["miter", "round", "bevel"] | None = None
    style: Literal["fill", "stroke"] | None = None
    stroke_dash_pattern: Sequence[float] | None = None
    blur_image: Any = None


@dataclasses.dataclass
class TextStyle(Structured):
    """A text style; unset fields inherit from the surrounding text."""

    size: float | None = None
    weight: str | None = None
    italic: bool | None = None
    font_family: str | None = None
    color: str | None = None
    bgcolor: str | None = None
    height: float | None = None
    letter_spacing: float | None = None
    word_spacing: float | None = None
    decoration: int | None = None
    decoration_style: Literal["solid", "double", "dotted", "dashed", "wavy"] | None = None
    decoration_color: str | None = None
    decoration_thickness: float | None = None
    shadow: ShadowValue | None = None
    foreground: Paint | None = None
    overflow: Literal["clip", "fade", "ellipsis", "visible"] | None = None
    text_baseline: Literal["alphabetic", "ideographic"] | None = None

    UNDERLINE: ClassVar[int] = 1
    OVERLINE: ClassVar[int] = 2
    LINE_THROUGH: ClassVar[int] = 4


type TextStyleValue = TextStyle | Mapping[str, Any]


@dataclasses.dataclass
class Shape(Structured):
    """An outlined shape: "roundedRectangle", "stadium", "circle", "beveledRectangle", ..."""

    type: Literal[
        "roundedRectangle", "stadium", "circle", "beveledRectangle", "continuousRectangle"
    ] = "roundedRectangle"
    radius: BorderRadiusValue | None = None


@dataclasses.dataclass
class Blur(Structured):
    sigma_x: float = 0
    sigma_y: float = 0
    tile_mode: TileMode | None = None


type BlurValue = float | Sequence[float] | Blur | Mapping[str, Any]


@dataclasses.dataclass
class ColorFilter(Structured):
    color: str | None = None
    blend_mode: str | None = None


@dataclasses.dataclass
class DecorationImage(Structured):
    src: str | None = None
    src_base64: str | None = None
    fit: str | None = None
    alignment: Alignment | None = None
    repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"] | None = None
    opacity: float | None = None
    filter_quality: Literal["none", "low", "medium", "high"] | None = None
    invert_colors: bool | None = None
    anti_alias: bool | None = None
    color_filter: ColorFilter | None = None


@dataclasses.dataclass
class BoxDecoration(Structured):
    color: str | None = None
    border: Border | None = None
    border_radius: BorderRadiusValue | None = None
    shadow: ShadowValue | None = None
    gradient: Gradient | None = None
    image: DecorationImage | None = None
    shape: Literal["rectangle", "circle"] | None = None
    blend_mode: str | None = None


# -- time and motion ------------------------------------------------------------------------


@dataclasses.dataclass
class Duration(Structured):
    days: int | None = None
    hours: int | None = None
    minutes: int | None = None
    seconds: int | None = None
    milliseconds: int | None = None
    microseconds: int | None = None


type DurationValue = int | float | Duration


@dataclasses.dataclass
class Animation(Structured):
    """An implicit animation: its duration in milliseconds and a curve name (default linear)."""

    duration: int
    curve: str | None = None


type AnimationValue = bool | int | Animation


@dataclasses.dataclass
class AnimationStyle(Structured):
    duration: DurationValue | None = None
    reverse_duration: DurationValue | None = None
    curve: str | None = None
    reverse_curve: str | None = None


# -- wrappers' values -----------------------------------------------------------------------


@dataclasses.dataclass
class Tooltip(Structured):
    message: str
    bgcolor: str | None = None
    text_style: TextStyleValue | None = None
    padding: PaddingValue | None = None
    margin: MarginValue | None = None
    border_radius: BorderRadiusValue | None = None
    border: Border | None = None
    gradient: Gradient | None = None
    shadow: ShadowValue | None = None
    prefer_below: bool | None = None
    vertical_offset: float | None = None
    height: float | None = None
    wait_duration: DurationValue | None = None
    show_duration: DurationValue | None = None
    exit_duration: DurationValue | None = None
    enable_feedback: bool | None = None
    enable_tap_to_dismiss: bool | None = None
    exclude_from_semantics: bool | None = None
    text_align: str | None = None
    trigger_mode: Literal["manual", "longPress", "tap"] | None = None


type TooltipValue = str | Tooltip


@dataclasses.dataclass
class Badge(Structured):
    text: str | None = None
    label_visible: bool | None = None
    offset: Offset | None = None
    alignment: Alignment | None = None
    bgcolor: str | None = None
    text_color: str | None = None
    large_size: float | None = None
    small_size: float | None = None
    padding: PaddingValue | None = None
    text_style: TextStyleValue | None = None


type BadgeValue = str | Badge

# A value that depends on the control's state: one value, or a dict keyed by state name
# ("hovered", "focused", "pressed", "dragged", "selected", "scrolledUnder", "disabled",
# "error") with a "default" entry.
type StateValue[T] = T | Mapping[str, T]

# A number per breakpoint ("xs", "sm", "md", "lg", "xl", "xxl"), or one for every width.
type ResponsiveNumber = float | Mapping[str, float]


@dataclasses.dataclass
class ButtonStyle(Structured):
    """The look of a button; each field may be one value or a dict keyed by state."""

    color: StateValue[str] | None = None
    bgcolor: StateValue[str] | None = None
    overlay_color: StateValue[str] | None = None
    shadow_color: StateValue[str] | None = None
    surface_tint_color: StateValue[str] | None = None
    icon_color: StateValue[str] | None = None
    elevation: StateValue[float] | None = None
    padding: StateValue[PaddingValue] | None = None
    side: StateValue[BorderSide] | None = None
    shape: StateValue[Shape] | None = None
    text_style: StateValue[TextStyleValue] | None = None
    icon_size: StateValue[float] | None = None
    mouse_cursor: StateValue[str] | None = None
    visual_density: str | None = None
    alignment: Alignment | None = None
    enable_feedback: bool | None = None
    animation_duration: DurationValue | None = None
    extra: Mapping[str, Any] | None = None


@dataclasses.dataclass
class ColorScheme(Structured):
    primary: str | None = None
    on_primary: str | None = None
    primary_container: str | None = None
    on_primary_container: str | None = None
    secondary: str | None = None
    on_secondary: str | None = None
    secondary_container: str | None = None
    on_secondary_container: str | None = None
    tertiary: str | None = None
    on_tertiary: str | None = None
    error: str | None = None
    on_error: str | None = None
    surface: str | None = None
    on_surface: str | None = None
    surface_variant: str | None = None
    on_surface_variant: str | None = None
    outline: str | None = None
    outline_variant: str | None = None
    shadow: str | None = None
    scrim: str | None = None
    inverse_surface: str | None = None
    on_inverse_surface: str | None = None
    inverse_primary: str | None = None
    surface_tint: str | None = None
    # Any other role ("surface_container_high", ...), by its key.
    extra: Mapping[str, str] | None = None


@dataclasses.dataclass
class Theme(Structured):
    """A page or subtree theme: a seed colour and font, with overrides of roles and components.

    Component themes ("appbar_theme", "card_theme", ...) go in `components` by their key.
    """

    color_scheme_seed: str | None = None
    primary_swatch: str | None = None
    font_family: str | None = None
    use_material3: bool | None = None
    visual_density: Literal[
        "adaptivePlatformDensity", "comfortable", "compact", "standard"
    ] | None = None
    color_scheme: ColorScheme | Mapping[str, str] | None = None
    text_theme: Mapping[str, TextStyleValue] | None = None
    primary_text_theme: Mapping[str, TextStyleValue] | None = None
    page_transitions: Mapping[str, str] | None = None
    scaffold_bgcolor: str | None = None
    divider_color: str | None = None
    card_color: str | None = None
    components: Mapping[str, Any] | None = None
    extra: Mapping[str, Any] | None = None

    def to_json(self) -> dict[str, Any]:
        out = super().to_json()
        components = out.pop("components", None)
        if isinstance(components, dict):
            out.update(components)  # pyright: ignore[reportUnknownArgumentType]
        return out


# -- handlers -------------------------------------------------------------------------------

# An event handler: called with the event, or without arguments; may be `async`.
type Handler[E] = Callable[[E], object] | Callable[[], object]

__all__ = [
    "Alignment",
    "Animation",
    "AnimationStyle",
    "AnimationValue",
    "Badge",
    "BadgeValue",
    "Blur",
    "BlurValue",
    "Border",
    "BorderRadius",
    "BorderRadiusValue",
    "BorderSide",
    "BoxConstraints",
    "BoxDecoration",
    "ButtonStyle",
    "ColorFilter",
    "ColorScheme",
    "DecorationImage",
    "Duration",
    "DurationValue",
    "Gradient",
    "Handler",
    "JsonValue",
    "LinearGradient",
    "Margin",
    "MarginValue",
    "Offset",
    "Padding",
    "PaddingValue",
    "Paint",
    "RadialGradient",
    "ResponsiveNumber",
    "Rotate",
    "RotateValue",
    "Scale",
    "ScaleValue",
    "Shadow",
    "ShadowValue",
    "Shape",
    "Size",
    "StateValue",
    "Structured",
    "SweepGradient",
    "TextStyle",
    "TextStyleValue",
    "Theme",
    "TileMode",
    "Tooltip",
    "TooltipValue",
    "json_form",
]
