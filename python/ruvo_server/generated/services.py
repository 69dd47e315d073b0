# Generated from catalogue/services.json by python/tools/generate_controls.py; do not edit.
# pyright: reportUnusedImport=false

"""Device services: The file picker with uploads, haptic feedback, the shake detector and screen-reader announcements."""

from __future__ import annotations

from collections.abc import Mapping
from typing import TYPE_CHECKING, Any, ClassVar

from ..event import Event
from ..types import Handler, JsonValue, ResponsiveNumber, Theme  # noqa: F401
from .control_bases import CommonControl
from .enums import ThemeMode  # noqa: F401


class FilePickerAttributes:
    """The typed properties and handlers of `FilePicker` ("filepicker")."""

    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "result": Event,
        "upload": Event,
    }

    on_result: Handler[Event] | None
    on_upload: Handler[Event] | None


class HapticFeedbackAttributes:
    """The typed properties and handlers of `HapticFeedback` ("hapticfeedback")."""

    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }


class SemanticsServiceAttributes:
    """The typed properties and handlers of `SemanticsService` ("semanticsservice")."""

    _EVENTS: ClassVar[dict[str, type[Event]]] = {
    }


class ShakeDetector(CommonControl):
    """Reports shakes of the device where the browser gives device motion."""

    _TYPE: ClassVar[str] = "shakedetector"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {
        "minimum_shake_count": ("minimumshakecount", "int"),
        "shake_slop_time_ms": ("shakesloptimems", "int"),
        "shake_count_reset_time_ms": ("shakecountresettimems", "int"),
        "shake_threshold_gravity": ("shakethresholdgravity", "float"),
    }
    _EVENTS: ClassVar[dict[str, type[Event]]] = {
        "shake": Event,
    }
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
    }

    on_shake: Handler[Event] | None


__all__ = ["ShakeDetector"]
