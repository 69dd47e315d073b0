# Generated from catalogue/gestures.json by python/tools/generate_controls.py; do not edit.

"""Gestures: The gesture detector (taps, double taps, long presses, drags, pans, scales, multi-finger taps, hovering and the mouse wheel over its content), drag and drop between draggables and drag targets, the interactive viewer, the swipe-to-dismiss wrapper and the reorderable list."""

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationValue, BadgeValue, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl, ScrollableControl
from .enums import Axis, ClipBehavior, DismissDirection, MouseCursor, ScrollMode, ThemeMode  # noqa: F401
from .events import ScrollEvent, TapEvent


class DismissibleUpdateEvent(Event):
    """How far a dismissible has been swiped."""

    direction: str | None
    """the dismiss direction's name ("startToEnd", "endToStart", "up", "down")"""
    progress: float | None
    """how far the content has moved, 0 to 1 of its size"""
    reached: bool | None
    """whether the threshold is reached now"""
    previous_reached: bool | None
    """whether the threshold was reached at the update before"""


class ReorderEvent(Event):
    """An item of a reorderable list picked up, released or moved."""

    old_index: int | None
    """the item's index before the move ("reorder_start", "reorder")"""
    new_index: int | None
    """the item's index after the move ("reorder_end", "reorder")"""


class LongPressStartEvent(Event):
    """Where a long press began."""

    local_x: float | None
    """local x"""
    local_y: float | None
    """local y"""
    global_x: float | None
    """global x"""
    global_y: float | None
    """global y"""


class LongPressEndEvent(Event):
    """Where a long press ended, with the pointer's velocity."""

    local_x: float | None
    """local x"""
    local_y: float | None
    """local y"""
    global_x: float | None
    """global x"""
    global_y: float | None
    """global y"""
    velocity_x: float | None
    """horizontal velocity, pixels per second"""
    velocity_y: float | None
    """vertical velocity, pixels per second"""


class DragStartEvent(Event):
    """Where a drag or pan began."""

    kind: str | None
    """pointer device kind"""
    local_x: float | None
    """local x"""
    local_y: float | None
    """local y"""
    global_x: float | None
    """global x"""
    global_y: float | None
    """global y"""
    timestamp: int | None
    """time stamp in milliseconds"""


class DragUpdateEvent(Event):
    """A drag or pan moved; dx/dy cover the movement since the last update sent."""

    delta_x: float | None
    """change of x since the last update"""
    delta_y: float | None
    """change of y since the last update"""
    primary_delta: float | None
    """change along the drag's axis (none for pans)"""
    local_x: float | None
    """local x"""
    local_y: float | None
    """local y"""
    global_x: float | None
    """global x"""
    global_y: float | None
    """global y"""
    timestamp: int | None
    """time stamp in milliseconds"""


class DragEndEvent(Event):
    """A drag or pan ended, with the pointer's velocity."""

    primary_velocity: float | None
    """velocity along the drag's axis (none for pans)"""
    velocity_x: float | None
    """horizontal velocity, pixels per second"""
    velocity_y: float | None
    """vertical velocity, pixels per second"""


class PointerPresenceEvent(Event):
    """The pointer entered or left."""

    timestamp: int | None
    """time stamp in milliseconds"""
    kind: str | None
    """pointer device kind"""
    local_x: float | None
    """local x"""
    local_y: float | None
    """local y"""
    global_x: float | None
    """global x"""
    global_y: float | None
    """global y"""


class HoverEvent(Event):
    """The pointer moved over the control without a button held."""

    timestamp: int | None
    """time stamp in milliseconds"""
    kind: str | None
    """pointer device kind"""
    local_x: float | None
    """local x"""
    local_y: float | None
    """local y"""
    global_x: float | None
    """global x"""
    global_y: float | None
    """global y"""
    delta_x: float | None
    """change of x since the last hover sent"""
    delta_y: float | None
    """change of y since the last hover sent"""


class WheelEvent(Event):
    """The mouse wheel turned over the control."""

    local_x: float | None
    """local x"""
    local_y: float | None
    """local y"""
    global_x: float | None
    """global x"""
    global_y: float | None
    """global y"""
    scroll_delta_x: float | None
    """horizontal scroll delta"""
    scroll_delta_y: float | None
    """vertical scroll delta"""


class DragTargetEvent(Event):
    """Where a draggable is over or dropped on a drag target."""

    src_id: str | None
    """the draggable's control id"""
    x: float | None
    """x of the dragged feedback's top left corner (global)"""
    y: float | None
    """y of the dragged feedback's top left corner (global)"""


class ScaleStartEvent(Event):
    """A scale (two pointers, or the wheel with Ctrl) began."""

    focal_point_x: float | None
    """focal point x, global"""
    focal_point_y: float | None
    """focal point y, global"""
    local_focal_point_x: float | None
    """focal point x, local"""
    local_focal_point_y: float | None
    """focal point y, local"""
    pointer_count: int | None
    """pointers down (0 for the wheel)"""


class ScaleUpdateEvent(Event):
    """A scale moved; the focal point's change covers the movement since the last update sent."""

    focal_point_x: float | None
    """focal point x, global"""
    focal_point_y: float | None
    """focal point y, global"""
    focal_point_delta_x: float | None
    """change of the focal point's x since the last update"""
    focal_point_delta_y: float | None
    """change of the focal point's y since the last update"""
    local_focal_point_x: float | None
    """focal point x, local"""
    local_focal_point_y: float | None
    """focal point y, local"""
    pointer_count: int | None
    """pointers down (0 for the wheel)"""
    horizontal_scale: float | None
    """horizontal spread against the start"""
    vertical_scale: float | None
    """vertical spread against the start"""
    scale: float | None
    """spread against the start"""
    rotation: float | None
    """turn since the start, radians"""


class ScaleEndEvent(Event):
    """A scale ended."""

    pointer_count: int | None
    """pointers still down"""
    velocity_x: float | None
    """focal point's horizontal velocity, pixels per second"""
    velocity_y: float | None
    """focal point's vertical velocity, pixels per second"""


class InteractionStartEvent(Event):
    """A pan or zoom of an interactive viewer began."""

    pointer_count: int | None
    """pointers down (0 for the wheel)"""
    focal_point_x: float | None
    """focal point x, global"""
    focal_point_y: float | None
    """focal point y, global"""
    local_focal_point_x: float | None
    """focal point x, local"""
    local_focal_point_y: float | None
    """focal point y, local"""


class InteractionUpdateEvent(Event):
    """A pan or zoom of an interactive viewer moved."""

    pointer_count: int | None
    """pointers down (0 for the wheel)"""
    focal_point_x: float | None
    """focal point x, global"""
    focal_point_y: float | None
    """focal point y, global"""
    local_focal_point_x: float | None
    """focal point x, local"""
    local_focal_point_y: float | None
    """focal point y, local"""
    scale: float | None
    """the gesture's scale against its start"""
    horizontal_scale: float | None
    """horizontal scale against the start"""
    vertical_scale: float | None
    """vertical scale against the start"""
    rotation: float | None
    """turn since the start, radians"""


class InteractionEndEvent(Event):
    """A pan or zoom of an interactive viewer ended."""

    pointer_count: int | None
    """pointers still down"""
    scale_velocity: float | None
    """how fast the scale was changing, per second"""


class Dismissible(ConstrainedControl):
    """Content the user swipes away (or, focused, sends away with Delete; Shift+Delete the other way), with backgrounds behind it and an optional confirmation by the program."""

    content: Control | None
    """what is swiped (required)"""
    background: Control | None
    """shown behind a start-to-end (or downward) swipe"""
    secondary_background: Control | None
    """shown behind an end-to-start (or upward) swipe"""
    dismiss_direction: DismissDirection | None
    """the directions the content can be swiped in"""
    dismiss_thresholds: JsonValue | None
    """fraction of the size to swipe past, by direction ({"startToEnd": 0.6}); default 0.4"""
    duration: int | None
    """milliseconds of the slide off (or back)"""
    resize_duration: int | None
    """milliseconds of the collapse after the slide; 0 collapses at once"""
    cross_axis_end_offset: float | None
    """where the content ends across the swipe, as a fraction of its size"""
    on_dismiss: Handler[Event] | None
    """the content was swiped away (the direction's name)"""
    on_resize: Handler[Event] | None
    """the collapse after the swipe runs (each frame)"""
    on_update: Handler[DismissibleUpdateEvent] | None
    """the content moved during a swipe"""
    on_confirm_dismiss: Handler[Event] | None
    """asks whether to dismiss (the direction's name); answer with confirm_dismiss(), no answer in 300 s is a no"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            background: Control | None = None,
            secondary_background: Control | None = None,
            dismiss_direction: DismissDirection | None = None,
            dismiss_thresholds: JsonValue | None = None,
            duration: int | None = None,
            resize_duration: int | None = None,
            cross_axis_end_offset: float | None = None,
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
            on_dismiss: Handler[Event] | None = None,
            on_resize: Handler[Event] | None = None,
            on_update: Handler[DismissibleUpdateEvent] | None = None,
            on_confirm_dismiss: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...

    async def confirm_dismiss(self, dismiss: bool, *, timeout: float = 10.0) -> str | None:
        """Answers a "confirm_dismiss" event: True dismisses, False springs back; returns the answer of the client."""
        ...


class ReorderableListView(ConstrainedControl, ScrollableControl):
    """A scrolling list whose items the user reorders by their drag handles, with the mouse, touch or keyboard."""

    header: Control | None
    """shown before the items, not reorderable"""
    footer: Control | None
    """shown after the items, not reorderable"""
    horizontal: bool | None
    """lay the items out and scroll horizontally"""
    build_controls_on_demand: bool | None
    """build items as they scroll into view"""
    item_extent: float | None
    """fixed extent of every item"""
    cache_extent: float | None
    """extent built beyond the viewport"""
    padding: PaddingValue | Mapping[str, Any] | None
    """padding around the items"""
    reverse: bool | None
    """start from the end"""
    show_default_drag_handles: bool | None
    """a drag handle at each item's end, and a finger held on an item picks it up; False: only reorderable_draggable handles move items"""
    mouse_cursor: MouseCursor | None
    """the cursor over the drag handles (default grab)"""
    auto_scroller_velocity_scalar: float | None
    """pixels per second scrolled for each pixel an item is held past an edge"""
    clip_behavior: ClipBehavior | None
    """clipping: "none" lets items reach past the list's edges while it has nothing to scroll (a scrolling list clips)"""
    anchor: float | None
    """where scroll offset zero sits along the viewport (0 its leading edge, 1 its trailing edge); none for a list as long as its items"""
    first_item_prototype: bool | None
    """the first item's extent is every item's extent"""
    on_reorder_start: Handler[ReorderEvent] | None
    """an item was picked up (old)"""
    on_reorder_end: Handler[ReorderEvent] | None
    """the item was released (new: its index after the move)"""
    on_reorder: Handler[ReorderEvent] | None
    """an item moved from old to new; the list shows the new order until the program sends its items again"""

    if TYPE_CHECKING:

        def __init__(
            self,
            controls: Iterable[Control] | None = None,
            *,
            header: Control | None = None,
            footer: Control | None = None,
            horizontal: bool | None = None,
            build_controls_on_demand: bool | None = None,
            item_extent: float | None = None,
            cache_extent: float | None = None,
            padding: PaddingValue | Mapping[str, Any] | None = None,
            reverse: bool | None = None,
            show_default_drag_handles: bool | None = None,
            mouse_cursor: MouseCursor | None = None,
            auto_scroller_velocity_scalar: float | None = None,
            clip_behavior: ClipBehavior | None = None,
            anchor: float | None = None,
            first_item_prototype: bool | None = None,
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
            on_reorder_start: Handler[ReorderEvent] | None = None,
            on_reorder_end: Handler[ReorderEvent] | None = None,
            on_reorder: Handler[ReorderEvent] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_scroll: Handler[ScrollEvent] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class ReorderableDraggable(CommonControl):
    """Makes its content the drag handle of the item it sits in, in a reorderable list."""

    content: Control | None
    """the handle (required)"""
    index: int | None
    """the index of the item it moves (required)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            index: int | None = None,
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


class GestureDetector(ConstrainedControl):
    """Sends the pointer gestures over its content that have handlers (taps, presses, drags, scales, multi-finger taps, hovering, the wheel); sends nothing while disabled."""

    content: Control | None
    """the control the gestures are detected on"""
    drag_interval: int | None
    """minimum milliseconds between drag or pan updates (the movement held back is sent before the end)"""
    hover_interval: int | None
    """minimum milliseconds between hover events"""
    allowed_devices: JsonValue | None
    """pointer device kinds taken (default all): e.g. ["mouse", "touch"]"""
    mouse_cursor: MouseCursor | None
    """mouse cursor over the content"""
    multi_tap_touches: int | None
    """fingers of a multi-finger tap (multi_tap, multi_long_press)"""
    trackpad_scroll_causes_scale: bool | None
    """a trackpad's two-finger scroll scales about the pointer (scrolled up: zooms in) instead of scrolling; a scroll counts as a trackpad's when its pixel deltas move along both axes or are fractional and under 50 px (a trackpad pinch, a Ctrl-wheel, always scales)"""
    exclude_from_semantics: bool | None
    """read and ignored: the detector adds nothing to the accessibility tree"""
    on_tap: Handler[Event] | None
    """a primary tap"""
    on_tap_down: Handler[TapEvent] | None
    """a primary press that may become a tap"""
    on_tap_up: Handler[TapEvent] | None
    """a primary tap's release"""
    on_secondary_tap: Handler[Event] | None
    """a secondary (right) tap"""
    on_secondary_tap_down: Handler[TapEvent] | None
    """a secondary press"""
    on_secondary_tap_up: Handler[TapEvent] | None
    """a secondary tap's release"""
    on_long_press_start: Handler[LongPressStartEvent] | None
    """a long press began"""
    on_long_press_end: Handler[LongPressEndEvent] | None
    """a long press ended"""
    on_secondary_long_press_start: Handler[LongPressStartEvent] | None
    """a secondary long press began"""
    on_secondary_long_press_end: Handler[LongPressEndEvent] | None
    """a secondary long press ended"""
    on_double_tap: Handler[Event] | None
    """a double tap"""
    on_double_tap_down: Handler[TapEvent] | None
    """the second press of a double tap"""
    on_horizontal_drag_start: Handler[DragStartEvent] | None
    """a horizontal drag began"""
    on_horizontal_drag_update: Handler[DragUpdateEvent] | None
    """a horizontal drag moved (throttled by drag_interval)"""
    on_horizontal_drag_end: Handler[DragEndEvent] | None
    """a horizontal drag ended"""
    on_vertical_drag_start: Handler[DragStartEvent] | None
    """a vertical drag began"""
    on_vertical_drag_update: Handler[DragUpdateEvent] | None
    """a vertical drag moved (throttled by drag_interval)"""
    on_vertical_drag_end: Handler[DragEndEvent] | None
    """a vertical drag ended"""
    on_pan_start: Handler[DragStartEvent] | None
    """a pan began"""
    on_pan_update: Handler[DragUpdateEvent] | None
    """a pan moved (throttled by drag_interval)"""
    on_pan_end: Handler[DragEndEvent] | None
    """a pan ended"""
    on_enter: Handler[PointerPresenceEvent] | None
    """the pointer entered"""
    on_exit: Handler[PointerPresenceEvent] | None
    """the pointer left"""
    on_hover: Handler[HoverEvent] | None
    """the pointer moved over the content (throttled by hover_interval)"""
    on_scroll: Handler[WheelEvent] | None
    """the mouse wheel turned"""
    on_scale_start: Handler[ScaleStartEvent] | None
    """two pointers (or the wheel with Ctrl) began to scale"""
    on_scale_update: Handler[ScaleUpdateEvent] | None
    """a scale moved (throttled by drag_interval; the movement held back is sent before the end)"""
    on_scale_end: Handler[ScaleEndEvent] | None
    """a scale ended"""
    on_multi_tap: Handler[Event] | None
    """True when multi_tap_touches fingers are down, False when a finger lifts"""
    on_multi_long_press: Handler[Event] | None
    """multi_tap_touches fingers stayed down for a second"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            drag_interval: int | None = None,
            hover_interval: int | None = None,
            allowed_devices: JsonValue | None = None,
            mouse_cursor: MouseCursor | None = None,
            multi_tap_touches: int | None = None,
            trackpad_scroll_causes_scale: bool | None = None,
            exclude_from_semantics: bool | None = None,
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
            on_tap: Handler[Event] | None = None,
            on_tap_down: Handler[TapEvent] | None = None,
            on_tap_up: Handler[TapEvent] | None = None,
            on_secondary_tap: Handler[Event] | None = None,
            on_secondary_tap_down: Handler[TapEvent] | None = None,
            on_secondary_tap_up: Handler[TapEvent] | None = None,
            on_long_press_start: Handler[LongPressStartEvent] | None = None,
            on_long_press_end: Handler[LongPressEndEvent] | None = None,
            on_secondary_long_press_start: Handler[LongPressStartEvent] | None = None,
            on_secondary_long_press_end: Handler[LongPressEndEvent] | None = None,
            on_double_tap: Handler[Event] | None = None,
            on_double_tap_down: Handler[TapEvent] | None = None,
            on_horizontal_drag_start: Handler[DragStartEvent] | None = None,
            on_horizontal_drag_update: Handler[DragUpdateEvent] | None = None,
            on_horizontal_drag_end: Handler[DragEndEvent] | None = None,
            on_vertical_drag_start: Handler[DragStartEvent] | None = None,
            on_vertical_drag_update: Handler[DragUpdateEvent] | None = None,
            on_vertical_drag_end: Handler[DragEndEvent] | None = None,
            on_pan_start: Handler[DragStartEvent] | None = None,
            on_pan_update: Handler[DragUpdateEvent] | None = None,
            on_pan_end: Handler[DragEndEvent] | None = None,
            on_enter: Handler[PointerPresenceEvent] | None = None,
            on_exit: Handler[PointerPresenceEvent] | None = None,
            on_hover: Handler[HoverEvent] | None = None,
            on_scroll: Handler[WheelEvent] | None = None,
            on_scale_start: Handler[ScaleStartEvent] | None = None,
            on_scale_update: Handler[ScaleUpdateEvent] | None = None,
            on_scale_end: Handler[ScaleEndEvent] | None = None,
            on_multi_tap: Handler[Event] | None = None,
            on_multi_long_press: Handler[Event] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class Draggable(CommonControl):
    """Content the user can pick up and drop on a drag target of the same group."""

    content: Control | None
    """what is dragged (required)"""
    content_feedback: Control | None
    """what follows the pointer (default: the content at half opacity)"""
    content_when_dragging: Control | None
    """shown in the content's place while dragging"""
    group: str | None
    """targets of the same group accept it"""
    axis: Axis | None
    """drag only along this axis"""
    on_drag_start: Handler[Event] | None
    """a drag started"""
    on_drag_complete: Handler[Event] | None
    """a target accepted the drop"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            content_feedback: Control | None = None,
            content_when_dragging: Control | None = None,
            group: str | None = None,
            axis: Axis | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_drag_start: Handler[Event] | None = None,
            on_drag_complete: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class DragTarget(CommonControl):
    """Accepts draggables of its group dropped on its content."""

    content: Control | None
    """the drop area (required)"""
    group: str | None
    """accepts draggables of this group only"""
    on_will_accept: Handler[Event] | None
    """a draggable entered: "true" when it is accepted, else "false" """
    on_move: Handler[DragTargetEvent] | None
    """an accepted draggable moved over the target"""
    on_accept: Handler[DragTargetEvent] | None
    """an accepted draggable was dropped"""
    on_leave: Handler[Event] | None
    """a draggable left without being accepted (its id)"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            group: str | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_will_accept: Handler[Event] | None = None,
            on_move: Handler[DragTargetEvent] | None = None,
            on_accept: Handler[DragTargetEvent] | None = None,
            on_leave: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


class InteractiveViewer(ConstrainedControl):
    """Pans and zooms its content (pointer, wheel, pinch) within scale limits and a boundary; the program can zoom, pan, reset, save and restore the view."""

    content: Control | None
    """the control panned and zoomed"""
    pan_enabled: bool | None
    """one pointer pans the content"""
    scale_enabled: bool | None
    """two pointers and the wheel zoom the content"""
    trackpad_scroll_causes_scale: bool | None
    """a trackpad's two-finger scroll zooms as the wheel does, instead of panning (a scroll counts as a trackpad's when its pixel deltas move along both axes or are fractional and under 50 px)"""
    constrained: bool | None
    """the content gets the viewer's size (else its own)"""
    max_scale: float | None
    """largest scale"""
    min_scale: float | None
    """smallest scale"""
    interaction_end_friction_coefficient: float | None
    """how quickly a pan or a pinch let go while moving slows down (the speed left after one second)"""
    scale_factor: float | None
    """wheel pixels per e-fold of zoom"""
    clip_behavior: ClipBehavior | None
    """whether the content is clipped to the viewer"""
    alignment: Alignment | Mapping[str, Any] | None
    """where a content smaller than the viewer sits"""
    boundary_margin: PaddingValue | Mapping[str, Any] | None
    """how far past the content's edges the view may go (default none)"""
    interaction_update_interval: int | None
    """minimum milliseconds between interaction_update events"""
    on_interaction_start: Handler[InteractionStartEvent] | None
    """a pan or zoom began"""
    on_interaction_update: Handler[InteractionUpdateEvent] | None
    """a pan or zoom moved (at most one per interaction_update_interval; the last before the end)"""
    on_interaction_end: Handler[InteractionEndEvent] | None
    """a pan or zoom ended"""

    if TYPE_CHECKING:

        def __init__(
            self,
            content: Control | None = None,
            *,
            pan_enabled: bool | None = None,
            scale_enabled: bool | None = None,
            trackpad_scroll_causes_scale: bool | None = None,
            constrained: bool | None = None,
            max_scale: float | None = None,
            min_scale: float | None = None,
            interaction_end_friction_coefficient: float | None = None,
            scale_factor: float | None = None,
            clip_behavior: ClipBehavior | None = None,
            alignment: Alignment | Mapping[str, Any] | None = None,
            boundary_margin: PaddingValue | Mapping[str, Any] | None = None,
            interaction_update_interval: int | None = None,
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
            on_interaction_start: Handler[InteractionStartEvent] | None = None,
            on_interaction_update: Handler[InteractionUpdateEvent] | None = None,
            on_interaction_end: Handler[InteractionEndEvent] | None = None,
            on_animation_end: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...

    async def zoom(self, factor: float, *, timeout: float = 10.0) -> str | None:
        """Multiplies the scale by a positive factor (kept within min_scale and max_scale); returns the answer of the client."""
        ...

    async def pan(self, dx: float, dy: float, *, timeout: float = 10.0) -> str | None:
        """Moves the content by (dx, dy) of its own units (kept within the boundary); returns the answer of the client."""
        ...

    async def reset(self, *, duration: int | None = None, timeout: float = 10.0) -> str | None:
        """Back to no zoom and no pan, at once or animated over a duration; returns the answer of the client."""
        ...

    async def save_state(self, *, timeout: float = 10.0) -> str | None:
        """Remembers the current view; returns the answer of the client."""
        ...

    async def restore_state(self, *, timeout: float = 10.0) -> str | None:
        """Returns to the remembered view; returns the answer of the client."""
        ...


__all__ = ["DismissibleUpdateEvent", "ReorderEvent", "LongPressStartEvent", "LongPressEndEvent", "DragStartEvent", "DragUpdateEvent", "DragEndEvent", "PointerPresenceEvent", "HoverEvent", "WheelEvent", "DragTargetEvent", "ScaleStartEvent", "ScaleUpdateEvent", "ScaleEndEvent", "InteractionStartEvent", "InteractionUpdateEvent", "InteractionEndEvent", "Dismissible", "ReorderableListView", "ReorderableDraggable", "GestureDetector", "Draggable", "DragTarget", "InteractiveViewer"]
