# Generated from catalogue/shared.json by python/tools/generate_controls.py; do not edit.

"""Typed events shared by several families: the JSON data read into fields."""

from typing import ClassVar

from ..event import Event


class ScrollEvent(Event):
    """A scroll notification of a scrollable control."""

    pixels: float | None
    """scroll offset in pixels"""
    min_scroll_extent: float | None
    """minimum scroll extent"""
    max_scroll_extent: float | None
    """maximum scroll extent"""
    viewport_dimension: float | None
    """viewport size along the axis"""
    event_type: str | None
    """ "start", "update", "over", "end" or "user" """
    direction: str | None
    """ "idle", "forward" or "reverse" (user)"""
    overscroll: float | None
    """overscroll amount (over)"""
    velocity: float | None
    """velocity (over)"""
    scroll_delta: float | None
    """change of the offset (update)"""

    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("pixels", "p", "float"),
        ("min_scroll_extent", "minse", "float"),
        ("max_scroll_extent", "maxse", "float"),
        ("viewport_dimension", "vd", "float"),
        ("event_type", "t", "string"),
        ("direction", "dir", "string"),
        ("overscroll", "os", "float"),
        ("velocity", "v", "float"),
        ("scroll_delta", "sd", "float"),
    )


class TapEvent(Event):
    """Where a pointer went down."""

    kind: str | None
    """pointer device kind, when known"""
    local_x: float | None
    """local x"""
    local_y: float | None
    """local y"""
    global_x: float | None
    """global x"""
    global_y: float | None
    """global y"""

    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("kind", "kind", "string"),
        ("local_x", "lx", "float"),
        ("local_y", "ly", "float"),
        ("global_x", "gx", "float"),
        ("global_y", "gy", "float"),
    )


class SelectionChangeEvent(Event):
    """The selection of a selectable text changed."""

    text: str | None
    """the selected text"""
    start: int | None
    """selection start"""
    end: int | None
    """selection end"""
    base_offset: int | None
    """selection base offset"""
    extent_offset: int | None
    """selection extent offset"""
    affinity: str | None
    """ "upstream" or "downstream" """
    directional: bool | None
    """the selection has a direction"""
    collapsed: bool | None
    """start equals end"""
    valid: bool | None
    """start and end are not negative"""
    normalized: bool | None
    """start is not after end"""
    cause: str | None
    """what changed it ("tap", "drag", "keyboard", ...)"""

    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (
        ("text", "text", "string"),
        ("start", "start", "int"),
        ("end", "end", "int"),
        ("base_offset", "base_offset", "int"),
        ("extent_offset", "extent_offset", "int"),
        ("affinity", "affinity", "string"),
        ("directional", "directional", "bool"),
        ("collapsed", "collapsed", "bool"),
        ("valid", "valid", "bool"),
        ("normalized", "normalized", "bool"),
        ("cause", "cause", "string"),
    )


__all__ = ["ScrollEvent", "TapEvent", "SelectionChangeEvent"]
