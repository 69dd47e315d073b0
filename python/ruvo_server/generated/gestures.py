# Generated from catalogue/gestures.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Gestures: The gesture detector (taps, double taps, long presses, drags, pans, scales, multi-finger taps, hovering and the mouse wheel over its content), drag and drop between draggables and drag targets, the interactive viewer, the swipe-to-dismiss wrapper and the reorderable list."""

from __future__ import annotations

from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any, ClassVar

from ..controls import Control
from ..event import Event
from ..types import Alignment, AnimationValue, BadgeValue, Handler, JsonValue, Offset, PaddingValue, ResponsiveNumber, RotateValue, ScaleValue, Theme, TooltipValue  # noqa: F401
from .control_bases import CommonControl, ConstrainedControl, ScrollableControl
from .enums import Axis, ClipBehavior, DismissDirection, MouseCursor, ScrollMode, ThemeMode  # noqa: F401
from .events import ScrollEvent, TapEvent


class DismissibleUpdateEvent(Event):
    """How far a dismissible has been swiped."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("direction", "direction", "string"),
        ("progress", "progress", "float"),
        ("reached", "reached", "bool"),
        ("previous_reached", "previous_reached", "bool"),
    )


class ReorderEvent(Event):
    """An item of a reorderable list picked up, released or moved."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("old_index", "old", "int"),
        ("new_index", "new", "int"),
    )


class LongPressStartEvent(Event):
    """Where a long press began."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("local_x", "lx", "float"),
        ("local_y", "ly", "float"),
        ("global_x", "gx", "float"),
        ("global_y", "gy", "float"),
    )


class LongPressEndEvent(Event):
    """Where a long press ended, with the pointer's velocity."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("local_x", "lx", "float"),
        ("local_y", "ly", "float"),
        ("global_x", "gx", "float"),
        ("global_y", "gy", "float"),
        ("velocity_x", "vx", "float"),
        ("velocity_y", "vy", "float"),
    )


class DragStartEvent(Event):
    """Where a drag or pan began."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("kind", "kind", "string"),
        ("local_x", "lx", "float"),
        ("local_y", "ly", "float"),
        ("global_x", "gx", "float"),
        ("global_y", "gy", "float"),
        ("timestamp", "ts", "int"),
    )


class DragUpdateEvent(Event):
    """A drag or pan moved; dx/dy cover the movement since the last update sent."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("delta_x", "dx", "float"),
        ("delta_y", "dy", "float"),
        ("primary_delta", "pd", "float"),
        ("local_x", "lx", "float"),
        ("local_y", "ly", "float"),
        ("global_x", "gx", "float"),
        ("global_y", "gy", "float"),
        ("timestamp", "ts", "int"),
    )


class DragEndEvent(Event):
    """A drag or pan ended, with the pointer's velocity."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("primary_velocity", "pv", "float"),
        ("velocity_x", "vx", "float"),
        ("velocity_y", "vy", "float"),
    )


class PointerPresenceEvent(Event):
    """The pointer entered or left."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("timestamp", "ts", "int"),
        ("kind", "kind", "string"),
        ("local_x", "lx", "float"),
        ("local_y", "ly", "float"),
        ("global_x", "gx", "float"),
        ("global_y", "gy", "float"),
    )


class HoverEvent(Event):
    """The pointer moved over the control without a button held."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("timestamp", "ts", "int"),
        ("kind", "kind", "string"),
        ("local_x", "lx", "float"),
        ("local_y", "ly", "float"),
        ("global_x", "gx", "float"),
        ("global_y", "gy", "float"),
        ("delta_x", "dx", "float"),
        ("delta_y", "dy", "float"),
    )


class WheelEvent(Event):
    """The mouse wheel turned over the control."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("local_x", "lx", "float"),
        ("local_y", "ly", "float"),
        ("global_x", "gx", "float"),
        ("global_y", "gy", "float"),
        ("scroll_delta_x", "dx", "float"),
        ("scroll_delta_y", "dy", "float"),
    )


class DragTargetEvent(Event):
    """Where a draggable is over or dropped on a drag target."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("src_id", "src_id", "string"),
        ("x", "x", "float"),
        ("y", "y", "float"),
    )


class ScaleStartEvent(Event):
    """A scale (two pointers, or the wheel with Ctrl) began."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("focal_point_x", "fpx", "float"),
        ("focal_point_y", "fpy", "float"),
        ("local_focal_point_x", "lfpx", "float"),
        ("local_focal_point_y", "lfpy", "float"),
        ("pointer_count", "pc", "int"),
    )


class ScaleUpdateEvent(Event):
    """A scale moved; the focal point's change covers the movement since the last update sent."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("focal_point_x", "fpx", "float"),
        ("focal_point_y", "fpy", "float"),
        ("focal_point_delta_x", "fpdx", "float"),
        ("focal_point_delta_y", "fpdy", "float"),
        ("local_focal_point_x", "lfpx", "float"),
        ("local_focal_point_y", "lfpy", "float"),
        ("pointer_count", "pc", "int"),
        ("horizontal_scale", "hs", "float"),
        ("vertical_scale", "vs", "float"),
        ("scale", "s", "float"),
        ("rotation", "r", "float"),
    )


class ScaleEndEvent(Event):
    """A scale ended."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("pointer_count", "pc", "int"),
        ("velocity_x", "vx", "float"),
        ("velocity_y", "vy", "float"),
    )


class InteractionStartEvent(Event):
    """A pan or zoom of an interactive viewer began."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("pointer_count", "pc", "int"),
        ("focal_point_x", "fp_x", "float"),
        ("focal_point_y", "fp_y", "float"),
        ("local_focal_point_x", "lfp_x", "float"),
        ("local_focal_point_y", "lfp_y", "float"),
    )


class InteractionUpdateEvent(Event):
    """A pan or zoom of an interactive viewer moved."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("pointer_count", "pc", "int"),
        ("focal_point_x", "fp_x", "float"),
        ("focal_point_y", "fp_y", "float"),
        ("local_focal_point_x", "lfp_x", "float"),
        ("local_focal_point_y", "lfp_y", "float"),
        ("scale", "s", "float"),
        ("horizontal_scale", "hs", "float"),
        ("vertical_scale", "vs", "float"),
        ("rotation", "rot", "float"),
    )


class InteractionEndEvent(Event):
    """A pan or zoom of an interactive viewer ended."""


    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("pointer_count", "pc", "int"),
        ("scale_velocity", "sv", "float"),
    )


class Dismissible(ConstrainedControl):
    """Content the user swipes away (or, focused, sends away with Delete; Shift+Delete the other way), with backgrounds behind it and an optional confirmation by the program."""

    _TYPE: ClassVar[str] = "dismissible"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "dismiss_direction": ("dismissdirection", "enum"),
        "dismiss_thresholds": ("dismissthresholds", "json"),
        "duration": ("duration", "int"),
        "resize_duration": ("resizeduration", "int"),
        "cross_axis_end_offset": ("crossaxisendoffset", "float"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "dismiss": Event,
        "resize": Event,
        "update": DismissibleUpdateEvent,
        "confirmdismiss": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
        "background": ("background", False, False),
        "secondary_background": ("secondaryBackground", False, False),
    }

    on_dismiss: Handler[Event] | None
    on_resize: Handler[Event] | None
    on_update: Handler[DismissibleUpdateEvent] | None
    on_confirm_dismiss: Handler[Event] | None


    async def confirm_dismiss(self, dismiss: bool, *, timeout: float = 10.0) -> str | None:
        """Answers a "confirm_dismiss" event: True dismisses, False springs back; returns the answer of the client."""
        return await self._invoke("confirm_dismiss", {"dismiss": dismiss}, timeout)


class ReorderableListView(ConstrainedControl, ScrollableControl):
    """A scrolling list whose items the user reorders by their drag handles, with the mouse, touch or keyboard."""

    _TYPE: ClassVar[str] = "reorderablelistview"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("controls", )
    _CONTROLS: ClassVar[bool] = True
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "horizontal": ("horizontal", "bool"),
        "build_controls_on_demand": ("buildcontrolsondemand", "bool"),
        "item_extent": ("itemextent", "float"),
        "cache_extent": ("cacheextent", "float"),
        "padding": ("padding", "json"),
        "reverse": ("reverse", "bool"),
        "show_default_drag_handles": ("showdefaultdraghandles", "bool"),
        "mouse_cursor": ("mousecursor", "enum"),
        "auto_scroller_velocity_scalar": ("autoscrollervelocityscalar", "float"),
        "clip_behavior": ("clipbehavior", "enum"),
        "anchor": ("anchor", "float"),
        "first_item_prototype": ("firstitemprototype", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "reorderstart": ReorderEvent,
        "reorderend": ReorderEvent,
        "reorder": ReorderEvent,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "header": ("header", False, False),
        "footer": ("footer", False, False),
    }

    on_reorder_start: Handler[ReorderEvent] | None
    on_reorder_end: Handler[ReorderEvent] | None
    on_reorder: Handler[ReorderEvent] | None


class ReorderableDraggable(CommonControl):
    """Makes its content the drag handle of the item it sits in, in a reorderable list."""

    _TYPE: ClassVar[str] = "reorderabledraggable"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "index": ("index", "int"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": (None, False, False),
    }


class GestureDetector(ConstrainedControl):
    """Sends the pointer gestures over its content that have handlers (taps, presses, drags, scales, multi-finger taps, hovering, the wheel); sends nothing while disabled."""

    _TYPE: ClassVar[str] = "gesturedetector"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "drag_interval": ("draginterval", "int"),
        "hover_interval": ("hoverinterval", "int"),
        "allowed_devices": ("alloweddevices", "json"),
        "mouse_cursor": ("mousecursor", "enum"),
        "multi_tap_touches": ("multitaptouches", "int"),
        "trackpad_scroll_causes_scale": ("trackpadscrollcausesscale", "bool"),
        "exclude_from_semantics": ("excludefromsemantics", "bool"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "tap": Event,
        "tapdown": TapEvent,
        "tapup": TapEvent,
        "secondarytap": Event,
        "secondarytapdown": TapEvent,
        "secondarytapup": TapEvent,
        "longpressstart": LongPressStartEvent,
        "longpressend": LongPressEndEvent,
        "secondarylongpressstart": LongPressStartEvent,
        "secondarylongpressend": LongPressEndEvent,
        "doubletap": Event,
        "doubletapdown": TapEvent,
        "horizontaldragstart": DragStartEvent,
        "horizontaldragupdate": DragUpdateEvent,
        "horizontaldragend": DragEndEvent,
        "verticaldragstart": DragStartEvent,
        "verticaldragupdate": DragUpdateEvent,
        "verticaldragend": DragEndEvent,
        "panstart": DragStartEvent,
        "panupdate": DragUpdateEvent,
        "panend": DragEndEvent,
        "enter": PointerPresenceEvent,
        "exit": PointerPresenceEvent,
        "hover": HoverEvent,
        "scroll": WheelEvent,
        "scalestart": ScaleStartEvent,
        "scaleupdate": ScaleUpdateEvent,
        "scaleend": ScaleEndEvent,
        "multitap": Event,
        "multilongpress": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_tap: Handler[Event] | None
    on_tap_down: Handler[TapEvent] | None
    on_tap_up: Handler[TapEvent] | None
    on_secondary_tap: Handler[Event] | None
    on_secondary_tap_down: Handler[TapEvent] | None
    on_secondary_tap_up: Handler[TapEvent] | None
    on_long_press_start: Handler[LongPressStartEvent] | None
    on_long_press_end: Handler[LongPressEndEvent] | None
    on_secondary_long_press_start: Handler[LongPressStartEvent] | None
    on_secondary_long_press_end: Handler[LongPressEndEvent] | None
    on_double_tap: Handler[Event] | None
    on_double_tap_down: Handler[TapEvent] | None
    on_horizontal_drag_start: Handler[DragStartEvent] | None
    on_horizontal_drag_update: Handler[DragUpdateEvent] | None
    on_horizontal_drag_end: Handler[DragEndEvent] | None
    on_vertical_drag_start: Handler[DragStartEvent] | None
    on_vertical_drag_update: Handler[DragUpdateEvent] | None
    on_vertical_drag_end: Handler[DragEndEvent] | None
    on_pan_start: Handler[DragStartEvent] | None
    on_pan_update: Handler[DragUpdateEvent] | None
    on_pan_end: Handler[DragEndEvent] | None
    on_enter: Handler[PointerPresenceEvent] | None
    on_exit: Handler[PointerPresenceEvent] | None
    on_hover: Handler[HoverEvent] | None
    on_scroll: Handler[WheelEvent] | None
    on_scale_start: Handler[ScaleStartEvent] | None
    on_scale_update: Handler[ScaleUpdateEvent] | None
    on_scale_end: Handler[ScaleEndEvent] | None
    on_multi_tap: Handler[Event] | None
    on_multi_long_press: Handler[Event] | None


class Draggable(CommonControl):
    """Content the user can pick up and drop on a drag target of the same group."""

    _TYPE: ClassVar[str] = "draggable"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "group": ("group", "string"),
        "axis": ("axis", "enum"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "dragstart": Event,
        "dragcomplete": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
        "content_feedback": ("content_feedback", False, False),
        "content_when_dragging": ("content_when_dragging", False, False),
    }

    on_drag_start: Handler[Event] | None
    on_drag_complete: Handler[Event] | None


class DragTarget(CommonControl):
    """Accepts draggables of its group dropped on its content."""

    _TYPE: ClassVar[str] = "dragtarget"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "group": ("group", "string"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "willaccept": Event,
        "move": DragTargetEvent,
        "accept": DragTargetEvent,
        "leave": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_will_accept: Handler[Event] | None
    on_move: Handler[DragTargetEvent] | None
    on_accept: Handler[DragTargetEvent] | None
    on_leave: Handler[Event] | None


class InteractiveViewer(ConstrainedControl):
    """Pans and zooms its content (pointer, wheel, pinch) within scale limits and a boundary; the program can zoom, pan, reset, save and restore the view."""

    _TYPE: ClassVar[str] = "interactiveviewer"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("content", )
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "pan_enabled": ("panenabled", "bool"),
        "scale_enabled": ("scaleenabled", "bool"),
        "trackpad_scroll_causes_scale": ("trackpadscrollcausesscale", "bool"),
        "constrained": ("constrained", "bool"),
        "max_scale": ("maxscale", "float"),
        "min_scale": ("minscale", "float"),
        "interaction_end_friction_coefficient": ("interactionendfrictioncoefficient", "float"),
        "scale_factor": ("scalefactor", "float"),
        "clip_behavior": ("clipbehavior", "enum"),
        "alignment": ("alignment", "json"),
        "boundary_margin": ("boundarymargin", "json"),
        "interaction_update_interval": ("interactionupdateinterval", "int"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "interactionstart": InteractionStartEvent,
        "interactionupdate": InteractionUpdateEvent,
        "interactionend": InteractionEndEvent,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "content": ("content", False, False),
    }

    on_interaction_start: Handler[InteractionStartEvent] | None
    on_interaction_update: Handler[InteractionUpdateEvent] | None
    on_interaction_end: Handler[InteractionEndEvent] | None


    async def zoom(self, factor: float, *, timeout: float = 10.0) -> str | None:
        """Multiplies the scale by a positive factor (kept within min_scale and max_scale); returns the answer of the client."""
        return await self._invoke("zoom", {"factor": factor}, timeout)

    async def pan(self, dx: float, dy: float, *, timeout: float = 10.0) -> str | None:
        """Moves the content by (dx, dy) of its own units (kept within the boundary); returns the answer of the client."""
        return await self._invoke("pan", {"dx": dx, "dy": dy}, timeout)

    async def reset(self, *, duration: int | None = None, timeout: float = 10.0) -> str | None:
        """Back to no zoom and no pan, at once or animated over a duration; returns the answer of the client."""
        return await self._invoke("reset", {"duration": duration}, timeout)

    async def save_state(self, *, timeout: float = 10.0) -> str | None:
        """Remembers the current view; returns the answer of the client."""
        return await self._invoke("save_state", {}, timeout)

    async def restore_state(self, *, timeout: float = 10.0) -> str | None:
        """Returns to the remembered view; returns the answer of the client."""
        return await self._invoke("restore_state", {}, timeout)


__all__ = ["DismissibleUpdateEvent", "ReorderEvent", "LongPressStartEvent", "LongPressEndEvent", "DragStartEvent", "DragUpdateEvent", "DragEndEvent", "PointerPresenceEvent", "HoverEvent", "WheelEvent", "DragTargetEvent", "ScaleStartEvent", "ScaleUpdateEvent", "ScaleEndEvent", "InteractionStartEvent", "InteractionUpdateEvent", "InteractionEndEvent", "Dismissible", "ReorderableListView", "ReorderableDraggable", "GestureDetector", "Draggable", "DragTarget", "InteractiveViewer"]
