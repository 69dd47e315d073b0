# Generated from catalogue/shared.json by python/tools/generate_controls.py; do not edit.

"""The shared property sets as base classes of the control classes."""

from collections.abc import Mapping
from typing import Any

from ..controls import CataloguedControl
from ..event import Event
from ..types import AnimationValue, BadgeValue, Handler, JsonValue, Offset, ResponsiveNumber, RotateValue, ScaleValue, Theme, TooltipValue  # noqa: F401
from .enums import Curve, ScrollMode, ThemeMode  # noqa: F401
from .events import ScrollEvent


class CommonControl(CataloguedControl):
    """The properties of the common set, for every control that has it."""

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


class BaseWrappedControl(CommonControl):
    """The properties and handlers of the base set, for every control that has it."""

    opacity: float | None
    """opacity from 0 (transparent) to 1"""
    animate_opacity: AnimationValue | Mapping[str, Any] | None
    """animates changes of `opacity`"""
    tooltip: TooltipValue | Mapping[str, Any] | None
    """a tooltip text, or a Tooltip"""
    rtl: bool | None
    """lays the control out right to left"""
    expand: int | None
    """flex share of the free space inside a view, column or row (True counts 1)"""
    expand_loose: bool | None
    """the expanded control may be smaller than its share"""
    on_animation_end: Handler[Event] | None
    """an implicit animation ended ("opacity", "rotation", "scale", "offset", "position")"""


class ConstrainedControl(BaseWrappedControl):
    """The properties of the constrained set, for every control that has it."""

    width: float | None
    """fixed width"""
    height: float | None
    """fixed height"""
    animate_size: AnimationValue | Mapping[str, Any] | None
    """animates changes of size"""
    rotate: RotateValue | Mapping[str, Any] | None
    """rotation in radians, or a Rotate"""
    animate_rotation: AnimationValue | Mapping[str, Any] | None
    """animates changes of `rotate`"""
    scale: ScaleValue | Mapping[str, Any] | None
    """scale factor, or a Scale"""
    animate_scale: AnimationValue | Mapping[str, Any] | None
    """animates changes of `scale`"""
    offset: Offset | Mapping[str, Any] | None
    """translation in fractions of the control's size"""
    animate_offset: AnimationValue | Mapping[str, Any] | None
    """animates changes of `offset`"""
    aspect_ratio: float | None
    """width-to-height ratio"""
    left: float | None
    """distance from the left edge of an enclosing stack or page"""
    top: float | None
    """distance from the top edge of an enclosing stack or page"""
    right: float | None
    """distance from the right edge of an enclosing stack or page"""
    bottom: float | None
    """distance from the bottom edge of an enclosing stack or page"""
    animate_position: AnimationValue | Mapping[str, Any] | None
    """animates changes of the position"""
    badge: BadgeValue | Mapping[str, Any] | None
    """a badge text, or a Badge"""


class ScrollableControl(CommonControl):
    """The properties, handlers and methods of the scrollable set, for every control that has it."""

    scroll: ScrollMode | None
    """scroll mode; none builds no scroll view"""
    auto_scroll: bool | None
    """keeps the scroll position at the end"""
    on_scroll_interval: int | None
    """least milliseconds between two scroll events of one kind"""
    on_scroll: Handler[ScrollEvent] | None
    """a scroll notification (throttled per kind)"""

    def scroll_to(self, *, offset: float | None = None, delta: float | None = None, key: str | None = None, duration: int | None = None, curve: Curve | None = None) -> None:
        """Scrolls to an offset (negative counts from the end), by a delta, or to the control with a key."""
        ...


__all__ = ["CommonControl", "BaseWrappedControl", "ConstrainedControl", "ScrollableControl"]
