# Generated from catalogue/layout.json by python/tools/generate_controls.py; do not edit.

"""Layout, lists and tables: Controls that arrange other controls: columns, rows, stacks, containers, lists, grids, cards, dividers, safe areas, accessibility wrappers and data tables."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, Literal

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationValue, BadgeValue, BlurValue, Border, BorderRadiusValue, BorderSide, BoxDecoration, ColorFilter, DecorationImage, Gradient, Handler, JsonValue, MarginValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, ShadowValue, Shape, StateValue, TextStyleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import BaseWrappedControl, CommonControl, ConstrainedControl, ScrollableControl
from .enums import BlendMode, BoxShape, CardVariant, ClipBehavior, CrossAxisAlignment, Curve, MainAxisAlignment, ScrollMode, StackFit, ThemeMode, WrapAlignment  # noqa: F401
from .events import ScrollEvent, TapEvent


class DataColumnSortEvent(Event):
    """A column heading was chosen for sorting."""

    column_index: int | None
    """index of the column among the visible columns"""
    ascending: bool | None
    """sort ascending"""


class Column(ConstrainedControl, ScrollableControl):
    """Lays its visible children out vertically, or in vertical runs with `wrap`."""

    spacing: float | None
    """space between children"""
    alignment: MainAxisAlignment | None
    """main-axis alignment"""
    horizontal_alignment: CrossAxisAlignment | None
    """cross-axis alignment"""
    tight: bool | None
    """take only the height the children need"""
    wrap: bool | None
    """wrap the children into runs"""
    run_spacing: float | None
    """space between runs (with wrap)"""
    run_alignment: WrapAlignment | None
    """alignment of the runs (with wrap)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            spacing: float | None = None,
            alignment: MainAxisAlignment | None = None,
            horizontal_alignment: CrossAxisAlignment | None = None,
            tight: bool | None = None,
            wrap: bool | None = None,
            run_spacing: float | None = None,
            run_alignment: WrapAlignment | None = None,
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
            scroll: ScrollMode | None = None,
            auto_scroll: bool | None = None,
            on_scroll_interval: int | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_scroll: Handler[ScrollEvent] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Row(ConstrainedControl, ScrollableControl):
    """Lays its visible children out horizontally, or in horizontal runs with `wrap`."""

    spacing: float | None
    """space between children"""
    alignment: MainAxisAlignment | None
    """main-axis alignment"""
    vertical_alignment: CrossAxisAlignment | None
    """cross-axis alignment"""
    tight: bool | None
    """take only the width the children need"""
    wrap: bool | None
    """wrap the children into runs"""
    run_spacing: float | None
    """space between runs (with wrap)"""
    run_alignment: WrapAlignment | None
    """alignment of the runs (with wrap)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            spacing: float | None = None,
            alignment: MainAxisAlignment | None = None,
            vertical_alignment: CrossAxisAlignment | None = None,
            tight: bool | None = None,
            wrap: bool | None = None,
            run_spacing: float | None = None,
            run_alignment: WrapAlignment | None = None,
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
            scroll: ScrollMode | None = None,
            auto_scroll: bool | None = None,
            on_scroll_interval: int | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_scroll: Handler[ScrollEvent] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Stack(ConstrainedControl):
    """Lays its visible children over each other, later ones on top."""

    clip_behavior: ClipBehavior | None
    """clipping of children that overflow"""
    fit: StackFit | None
    """how unpositioned children are sized"""
    alignment: Alignment | Mapping[str, Any] | None
    """alignment of unpositioned children"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            clip_behavior: ClipBehavior | None = None,
            fit: StackFit | None = None,
            alignment: Alignment | Mapping[str, Any] | None = None,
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


class Container(ConstrainedControl):
    """A box with padding, margin, decoration and optional click, hover and link handling."""

    content: Control | None
    """the control inside"""
    bgcolor: str | None
    """background colour"""
    ink: bool | None
    """ink ripple on click"""
    ink_color: str | None
    """splash colour of the ripple"""
    url: str | None
    """link opened on tap"""
    url_target: str | None
    """window name for the link"""
    ignore_interactions: bool | None
    """ignore all pointer input"""
    animate: AnimationValue | Mapping[str, Any] | None
    """animate changes of size, padding, alignment and decoration"""
    blur: BlurValue | Mapping[str, Any] | None
    """blur of what lies behind"""
    color_filter: ColorFilter | Mapping[str, Any] | None
    """colour filter over the result"""
    padding: PaddingValue | Mapping[str, Any] | None
    """inner spacing"""
    margin: MarginValue | Mapping[str, Any] | None
    """outer spacing"""
    alignment: Alignment | Mapping[str, Any] | None
    """alignment of the content"""
    border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """rounded corners"""
    clip_behavior: ClipBehavior | None
    """clipping of the content (antiAlias with a border radius)"""
    image: DecorationImage | Mapping[str, Any] | None
    """background image"""
    shape: BoxShape | None
    """rectangle or circle"""
    gradient: Gradient | Mapping[str, Any] | None
    """background gradient"""
    border: Border | Mapping[str, Any] | None
    """border"""
    shadow: ShadowValue | Mapping[str, Any] | None
    """shadows"""
    blend_mode: BlendMode | None
    """background blend mode"""
    foreground_decoration: BoxDecoration | Mapping[str, Any] | None
    """decoration painted over the content"""
    on_click: Handler[Event] | None
    """the control was clicked"""
    on_tap_down: Handler[TapEvent] | None
    """a pointer went down"""
    on_long_press: Handler[Event] | None
    """the control was long-pressed"""
    on_hover: Handler[Event] | None
    """the pointer entered ("true") or left ("false")"""
    on_animation_end: Handler[Event] | None
    """an animation ended ("container" or the wrapper's name)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            bgcolor: str | None = None,
            ink: bool | None = None,
            ink_color: str | None = None,
            url: str | None = None,
            url_target: str | None = None,
            ignore_interactions: bool | None = None,
            animate: AnimationValue | Mapping[str, Any] | None = None,
            blur: BlurValue | Mapping[str, Any] | None = None,
            color_filter: ColorFilter | Mapping[str, Any] | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            margin: MarginValue | Mapping[str, Any] | None = None,
            alignment: Alignment | Mapping[str, Any] | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
            image: DecorationImage | Mapping[str, Any] | None = None,
            shape: BoxShape | None = None,
            gradient: Gradient | Mapping[str, Any] | None = None,
            border: Border | Mapping[str, Any] | None = None,
            shadow: ShadowValue | Mapping[str, Any] | None = None,
            blend_mode: BlendMode | None = None,
            foreground_decoration: BoxDecoration | Mapping[str, Any] | None = None,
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
            on_tap_down: Handler[TapEvent] | None = None,
            on_long_press: Handler[Event] | None = None,
            on_hover: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class ResponsiveRow(ConstrainedControl):
    """A row of children sized in columns of a 12-column grid, per breakpoint."""

    columns: ResponsiveNumber | Mapping[str, Any] | None
    """number of columns"""
    spacing: ResponsiveNumber | Mapping[str, Any] | None
    """space between children"""
    run_spacing: ResponsiveNumber | Mapping[str, Any] | None
    """space between runs"""
    alignment: MainAxisAlignment | None
    """main-axis alignment"""
    vertical_alignment: CrossAxisAlignment | None
    """cross-axis alignment"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            columns: ResponsiveNumber | Mapping[str, Any] | None = None,
            spacing: ResponsiveNumber | Mapping[str, Any] | None = None,
            run_spacing: ResponsiveNumber | Mapping[str, Any] | None = None,
            alignment: MainAxisAlignment | None = None,
            vertical_alignment: CrossAxisAlignment | None = None,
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


class ListView(ConstrainedControl, ScrollableControl):
    """A scrolling list of its children, built as they scroll into view."""

    horizontal: bool | None
    """scroll horizontally"""
    spacing: float | None
    """space between items"""
    divider_thickness: float | None
    """thickness of a divider line between items"""
    item_extent: float | None
    """fixed extent of every item"""
    cache_extent: float | None
    """extent built beyond the viewport"""
    semantic_child_count: int | None
    """item count announced to accessibility"""
    first_item_prototype: bool | None
    """all items take the first item's extent"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding around the items"""
    reverse: bool | None
    """start from the end"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    build_controls_on_demand: bool | None
    """build items lazily"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            horizontal: bool | None = None,
            spacing: float | None = None,
            divider_thickness: float | None = None,
            item_extent: float | None = None,
            cache_extent: float | None = None,
            semantic_child_count: int | None = None,
            first_item_prototype: bool | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            reverse: bool | None = None,
            clip_behavior: ClipBehavior | None = None,
            build_controls_on_demand: bool | None = None,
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
            scroll: ScrollMode | None = None,
            auto_scroll: bool | None = None,
            on_scroll_interval: int | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_scroll: Handler[ScrollEvent] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class GridView(ConstrainedControl, ScrollableControl):
    """A scrolling grid of its children."""

    horizontal: bool | None
    """scroll horizontally"""
    runs_count: int | None
    """number of columns (without max_extent)"""
    max_extent: float | None
    """largest tile width; as many columns as fit"""
    spacing: float | None
    """main-axis spacing"""
    run_spacing: float | None
    """cross-axis spacing"""
    child_aspect_ratio: float | None
    """tile width-to-height ratio"""
    semantic_child_count: int | None
    """item count announced to accessibility"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding around the tiles"""
    reverse: bool | None
    """start from the end"""
    cache_extent: float | None
    """extent built beyond the viewport"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    build_controls_on_demand: bool | None
    """build tiles lazily"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            horizontal: bool | None = None,
            runs_count: int | None = None,
            max_extent: float | None = None,
            spacing: float | None = None,
            run_spacing: float | None = None,
            child_aspect_ratio: float | None = None,
            semantic_child_count: int | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            reverse: bool | None = None,
            cache_extent: float | None = None,
            clip_behavior: ClipBehavior | None = None,
            build_controls_on_demand: bool | None = None,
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
            scroll: ScrollMode | None = None,
            auto_scroll: bool | None = None,
            on_scroll_interval: int | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_scroll: Handler[ScrollEvent] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Card(ConstrainedControl):
    """A Material card around its content."""

    content: Control | None
    """the control inside"""
    variant: CardVariant | None
    """elevated, filled or outlined"""
    clip_behavior: ClipBehavior | None
    """clipping of the content"""
    elevation: float | None
    """shadow depth"""
    shape: Shape | Mapping[str, Any] | None
    """outline shape"""
    margin: MarginValue | Mapping[str, Any] | None
    """outer spacing"""
    is_semantic_container: bool | None
    """one accessibility node for the card"""
    show_border_on_foreground: bool | None
    """paint the border over the content"""
    color: str | None
    """card colour"""
    shadow_color: str | None
    """shadow colour"""
    surface_tint_color: str | None
    """surface tint colour"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            variant: CardVariant | None = None,
            clip_behavior: ClipBehavior | None = None,
            elevation: float | None = None,
            shape: Shape | Mapping[str, Any] | None = None,
            margin: MarginValue | Mapping[str, Any] | None = None,
            is_semantic_container: bool | None = None,
            show_border_on_foreground: bool | None = None,
            color: str | None = None,
            shadow_color: str | None = None,
            surface_tint_color: str | None = None,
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


class Divider(BaseWrappedControl):
    """A horizontal divider line."""

    height: float | None
    """height of the divider's box"""
    thickness: float | None
    """line thickness"""
    leading_indent: float | None
    """empty space before the line"""
    trailing_indent: float | None
    """empty space after the line"""
    color: str | None
    """line colour"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            height: float | None = None,
            thickness: float | None = None,
            leading_indent: float | None = None,
            trailing_indent: float | None = None,
            color: str | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class VerticalDivider(BaseWrappedControl):
    """A vertical divider line."""

    width: float | None
    """width of the divider's box"""
    thickness: float | None
    """line thickness"""
    leading_indent: float | None
    """empty space before the line"""
    trailing_indent: float | None
    """empty space after the line"""
    color: str | None
    """line colour"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            width: float | None = None,
            thickness: float | None = None,
            leading_indent: float | None = None,
            trailing_indent: float | None = None,
            color: str | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Placeholder(BaseWrappedControl):
    """A crossed box standing in for content still to come."""

    content: Control | None
    """a control drawn inside the box"""
    fallback_height: float | None
    """height when unconstrained"""
    fallback_width: float | None
    """width when unconstrained"""
    color: str | None
    """line colour"""
    stroke_width: float | None
    """line width"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            fallback_height: float | None = None,
            fallback_width: float | None = None,
            color: str | None = None,
            stroke_width: float | None = None,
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
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class SafeArea(ConstrainedControl):
    """Insets its content by the system's intrusions (notches, bars)."""

    content: Control | None
    """the control inside (required)"""
    left: bool | None  # pyright: ignore[reportIncompatibleVariableOverride]
    """avoid the intrusion on the left"""
    top: bool | None  # pyright: ignore[reportIncompatibleVariableOverride]
    """avoid the intrusion on the top"""
    right: bool | None  # pyright: ignore[reportIncompatibleVariableOverride]
    """avoid the intrusion on the right"""
    bottom: bool | None  # pyright: ignore[reportIncompatibleVariableOverride]
    """avoid the intrusion on the bottom"""
    maintain_bottom_view_padding: bool | None
    """keep the bottom padding while the keyboard is up"""
    minimum_padding: PaddingValue | Mapping[str, Any] | None
    """least padding on each side"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            left: bool | None = None,
            top: bool | None = None,
            right: bool | None = None,
            bottom: bool | None = None,
            maintain_bottom_view_padding: bool | None = None,
            minimum_padding: PaddingValue | Mapping[str, Any] | None = None,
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
            animate_position: AnimationValue | Mapping[str, Any] | None = None,
            badge: BadgeValue | Mapping[str, Any] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class TransparentPointer(ConstrainedControl):
    """Lets pointer events reach both its content and what lies behind it."""

    content: Control | None
    """the control inside"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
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


class SelectionArea(BaseWrappedControl):
    """Makes the text inside its content selectable."""

    content: Control | None
    """the control inside (required)"""
    on_change: Handler[Event] | None
    """the selection changed (the selected text; no data when empty)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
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
            opacity: float | None = None,
            animate_opacity: AnimationValue | Mapping[str, Any] | None = None,
            tooltip: TooltipValue | Mapping[str, Any] | None = None,
            rtl: bool | None = None,
            expand: bool | int | None = None,
            expand_loose: bool | None = None,
            on_change: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class AnimatedSwitcher(ConstrainedControl):
    """Animates the change from one content control to the next."""

    content: Control | None
    """the control inside (required)"""
    duration: int | None
    """milliseconds of the switch in"""
    reverse_duration: int | None
    """milliseconds of the switch out"""
    switch_in_curve: Curve | None
    """curve of the switch in"""
    switch_out_curve: Curve | None
    """curve of the switch out"""
    transition: Literal["fade", "rotation", "scale"] | None
    """fade, rotation or scale"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            duration: int | None = None,
            reverse_duration: int | None = None,
            switch_in_curve: Curve | None = None,
            switch_out_curve: Curve | None = None,
            transition: Literal["fade", "rotation", "scale"] | None = None,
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


class ShaderMask(ConstrainedControl):
    """Paints its content through a gradient mask."""

    content: Control | None
    """the control inside"""
    shader: Gradient | Mapping[str, Any] | None
    """the gradient of the mask (required)"""
    blend_mode: BlendMode | None
    """how the mask is blended"""
    border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """clips the result to rounded corners"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            shader: Gradient | Mapping[str, Any] | None = None,
            blend_mode: BlendMode | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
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


class Semantics(ConstrainedControl):
    """Annotates its content for screen readers and other accessibility services."""

    content: Control | None
    """the control inside"""
    label: str | None
    """label read out"""
    value: str | None
    """value read out"""
    increased_value: str | None
    """value after an increase"""
    decreased_value: str | None
    """value after a decrease"""
    hint: str | None
    """what an action does"""
    on_tap_hint: str | None
    """hint of the tap action"""
    on_long_press_hint: str | None
    """hint of the long-press action"""
    tooltip: str | None  # pyright: ignore[reportIncompatibleVariableOverride]
    """tooltip read out"""
    expanded: bool | None
    """states that the content is expanded"""
    hidden: bool | None
    """states that the content is hidden"""
    selected: bool | None
    """states that the content is selected"""
    checked: bool | None
    """states that the content is checked"""
    button: bool | None
    """the content is a button"""
    slider: bool | None
    """the content is a slider"""
    text_field: bool | None
    """the content is a textField"""
    image: bool | None
    """the content is a image"""
    link: bool | None
    """the content is a link"""
    header: bool | None
    """the content is a header"""
    live_region: bool | None
    """states that the content is liveRegion"""
    obscured: bool | None
    """states that the content is obscured"""
    multiline: bool | None
    """states that the content is multiline"""
    focused: bool | None
    """states that the content is focused"""
    read_only: bool | None
    """states that the content is readOnly"""
    focusable: bool | None
    """states that the content is focusable"""
    toggled: bool | None
    """states that the content is toggled"""
    mixed: bool | None
    """states that the content is mixed"""
    container: bool | None
    """the node is a container of its own"""
    exclude_semantics: bool | None
    """hide the content's own annotations"""
    max_value_length: int | None
    """largest value length"""
    current_value_length: int | None
    """current value length"""
    heading_level: int | None
    """heading level 1 to 6"""
    on_click: Handler[Event] | None
    """the control was clicked"""
    on_long_press: Handler[Event] | None
    """the control was long-pressed"""
    on_increase: Handler[Event] | None
    """increase action"""
    on_decrease: Handler[Event] | None
    """decrease action"""
    on_dismiss: Handler[Event] | None
    """dismiss action"""
    on_scroll_left: Handler[Event] | None
    """scroll-left action"""
    on_scroll_right: Handler[Event] | None
    """scroll-right action"""
    on_scroll_up: Handler[Event] | None
    """scroll-up action"""
    on_scroll_down: Handler[Event] | None
    """scroll-down action"""
    on_copy: Handler[Event] | None
    """copy action"""
    on_cut: Handler[Event] | None
    """cut action"""
    on_paste: Handler[Event] | None
    """paste action"""
    on_did_gain_accessibility_focus: Handler[Event] | None
    """accessibility focus gained"""
    on_did_lose_accessibility_focus: Handler[Event] | None
    """accessibility focus lost"""
    on_move_cursor_forward_by_character: Handler[Event] | None
    """cursor moved forward (whether the selection is extended)"""
    on_move_cursor_backward_by_character: Handler[Event] | None
    """cursor moved backward (whether the selection is extended)"""
    on_set_text: Handler[Event] | None
    """set-text action (the new text)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            label: str | None = None,
            value: str | None = None,
            increased_value: str | None = None,
            decreased_value: str | None = None,
            hint: str | None = None,
            on_tap_hint: str | None = None,
            on_long_press_hint: str | None = None,
            tooltip: str | None = None,
            expanded: bool | None = None,
            hidden: bool | None = None,
            selected: bool | None = None,
            checked: bool | None = None,
            button: bool | None = None,
            slider: bool | None = None,
            text_field: bool | None = None,
            image: bool | None = None,
            link: bool | None = None,
            header: bool | None = None,
            live_region: bool | None = None,
            obscured: bool | None = None,
            multiline: bool | None = None,
            focused: bool | None = None,
            read_only: bool | None = None,
            focusable: bool | None = None,
            toggled: bool | None = None,
            mixed: bool | None = None,
            container: bool | None = None,
            exclude_semantics: bool | None = None,
            max_value_length: int | None = None,
            current_value_length: int | None = None,
            heading_level: int | None = None,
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
            on_increase: Handler[Event] | None = None,
            on_decrease: Handler[Event] | None = None,
            on_dismiss: Handler[Event] | None = None,
            on_scroll_left: Handler[Event] | None = None,
            on_scroll_right: Handler[Event] | None = None,
            on_scroll_up: Handler[Event] | None = None,
            on_scroll_down: Handler[Event] | None = None,
            on_copy: Handler[Event] | None = None,
            on_cut: Handler[Event] | None = None,
            on_paste: Handler[Event] | None = None,
            on_did_gain_accessibility_focus: Handler[Event] | None = None,
            on_did_lose_accessibility_focus: Handler[Event] | None = None,
            on_move_cursor_forward_by_character: Handler[Event] | None = None,
            on_move_cursor_backward_by_character: Handler[Event] | None = None,
            on_set_text: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class MergeSemantics(ConstrainedControl):
    """Merges the accessibility annotations of its content into one node."""

    content: Control | None
    """the control inside"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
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


class DataTable(ConstrainedControl):
    """A table of DataColumn headings and DataRow rows."""

    columns: list[Control]
    """the columns"""
    rows: list[Control]
    """the rows"""
    bgcolor: str | None
    """background colour"""
    border: Border | Mapping[str, Any] | None
    """outer border"""
    border_radius: BorderRadiusValue | Mapping[str, Any] | None
    """rounded corners"""
    gradient: Gradient | Mapping[str, Any] | None
    """background gradient"""
    horizontal_lines: BorderSide | Mapping[str, Any] | None
    """lines between rows"""
    vertical_lines: BorderSide | Mapping[str, Any] | None
    """lines between columns"""
    clip_behavior: ClipBehavior | None
    """clipping"""
    checkbox_horizontal_margin: float | None
    """margin around the selection check boxes"""
    column_spacing: float | None
    """space between columns"""
    data_row_color: StateValue[str] | Mapping[str, Any] | None
    """row colour by state"""
    data_row_min_height: float | None
    """least row height"""
    data_row_max_height: float | None
    """largest row height"""
    data_text_style: TextStyleValue | Mapping[str, Any] | None
    """text style of cells"""
    heading_row_color: StateValue[str] | Mapping[str, Any] | None
    """heading colour by state"""
    heading_row_height: float | None
    """heading height"""
    heading_text_style: TextStyleValue | Mapping[str, Any] | None
    """heading text style"""
    divider_thickness: float | None
    """row divider thickness"""
    horizontal_margin: float | None
    """margin at the table's edges"""
    show_bottom_border: bool | None
    """divider below the last row"""
    show_checkbox_column: bool | None
    """column of selection check boxes"""
    sort_ascending: bool | None
    """direction of the sort arrow"""
    sort_column_index: int | None
    """column showing the sort arrow"""
    on_select_all: Handler[Event] | None
    """the heading check box was toggled"""

    if TYPE_CHECKING:

        def __init__(
            self,
            columns: Iterable[Control] | None = None,
            rows: Iterable[Control] | None = None,
            *,
            bgcolor: str | None = None,
            border: Border | Mapping[str, Any] | None = None,
            border_radius: BorderRadiusValue | Mapping[str, Any] | None = None,
            gradient: Gradient | Mapping[str, Any] | None = None,
            horizontal_lines: BorderSide | Mapping[str, Any] | None = None,
            vertical_lines: BorderSide | Mapping[str, Any] | None = None,
            clip_behavior: ClipBehavior | None = None,
            checkbox_horizontal_margin: float | None = None,
            column_spacing: float | None = None,
            data_row_color: StateValue[str] | Mapping[str, Any] | None = None,
            data_row_min_height: float | None = None,
            data_row_max_height: float | None = None,
            data_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            heading_row_color: StateValue[str] | Mapping[str, Any] | None = None,
            heading_row_height: float | None = None,
            heading_text_style: TextStyleValue | Mapping[str, Any] | None = None,
            divider_thickness: float | None = None,
            horizontal_margin: float | None = None,
            show_bottom_border: bool | None = None,
            show_checkbox_column: bool | None = None,
            sort_ascending: bool | None = None,
            sort_column_index: int | None = None,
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
            on_select_all: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class DataColumn(CommonControl):
    """A column of a DataTable: its heading label and sorting."""

    label: Control | None
    """the heading (required)"""
    numeric: bool | None
    """right-aligned numbers"""
    tooltip: str | None
    """tooltip of the heading"""
    heading_row_alignment: MainAxisAlignment | None
    """alignment of the heading"""
    on_sort: Handler[DataColumnSortEvent] | None
    """the heading was chosen for sorting"""

    if TYPE_CHECKING:

        def __init__(
            self,
            label: Control | None = None,
            *,
            numeric: bool | None = None,
            tooltip: str | None = None,
            heading_row_alignment: MainAxisAlignment | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_sort: Handler[DataColumnSortEvent] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class DataRow(CommonControl):
    """A row of a DataTable, holding DataCell cells."""

    cells: list[Control]
    """the cells"""
    selected: bool | None
    """the row is selected"""
    color: StateValue[str] | Mapping[str, Any] | None
    """row colour by state"""
    on_select_changed: Handler[Event] | None
    """the row's selection changed"""
    on_long_press: Handler[Event] | None
    """the control was long-pressed"""

    if TYPE_CHECKING:

        def __init__(
            self,
            cells: Iterable[Control] | None = None,
            *,
            selected: bool | None = None,
            color: StateValue[str] | Mapping[str, Any] | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_select_changed: Handler[Event] | None = None,
            on_long_press: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class DataCell(CommonControl):
    """A cell of a DataRow around one control."""

    content: Control | None
    """the cell's control"""
    placeholder: bool | None
    """the content is a placeholder"""
    show_edit_icon: bool | None
    """show an edit icon"""
    on_tap: Handler[Event] | None
    """the cell was tapped"""
    on_double_tap: Handler[Event] | None
    """the cell was double-tapped"""
    on_long_press: Handler[Event] | None
    """the control was long-pressed"""
    on_tap_cancel: Handler[Event] | None
    """a tap was cancelled"""
    on_tap_down: Handler[TapEvent] | None
    """a pointer went down"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            placeholder: bool | None = None,
            show_edit_icon: bool | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_tap: Handler[Event] | None = None,
            on_double_tap: Handler[Event] | None = None,
            on_long_press: Handler[Event] | None = None,
            on_tap_cancel: Handler[Event] | None = None,
            on_tap_down: Handler[TapEvent] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


__all__ = ["DataColumnSortEvent", "Column", "Row", "Stack", "Container", "ResponsiveRow", "ListView", "GridView", "Card", "Divider", "VerticalDivider", "Placeholder", "SafeArea", "TransparentPointer", "SelectionArea", "AnimatedSwitcher", "ShaderMask", "Semantics", "MergeSemantics", "DataTable", "DataColumn", "DataRow", "DataCell"]
