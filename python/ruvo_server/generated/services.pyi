# Generated from catalogue/services.json by python/tools/generate_controls.py; do not edit.

"""Device services: The file picker with uploads, haptic feedback, the shake detector and screen-reader announcements."""

from collections.abc import Mapping
from typing import TYPE_CHECKING, Any, ClassVar

from ..event import Event
from ..types import Handler, JsonValue, ResponsiveNumber, Theme  # noqa: F401
from .control_bases import CommonControl
from .enums import ThemeMode  # noqa: F401


class FilePickerAttributes:
    """The typed properties and handlers of `FilePicker` ("filepicker")."""

    _EVENTS: ClassVar[dict[str, type[Event]]]

    state: str | None
    """the dialog to open: pickFiles, saveFile or getDirectoryPath (the methods set it)"""
    upload: JsonValue | None
    """the files to upload (the upload method sets it)"""
    file_type: str | None
    """any, media, image, video, audio or custom"""
    allowed_extensions: JsonValue | None
    """file name extensions (makes the type custom)"""
    allow_multiple: bool | None
    """pick several files"""
    file_name: str | None
    """proposed name for saving"""
    src: str | None
    """the address of the file a save downloads"""
    initial_directory: str | None
    """read; browsers do not take a start folder"""
    dialog_title: str | None
    """read; browsers give their dialogs their own titles"""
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
    on_result: Handler[Event] | None
    """the dialog closed: the picked files or the chosen name"""
    on_upload: Handler[Event] | None
    """progress or failure of one upload"""


class HapticFeedbackAttributes:
    """The typed properties and handlers of `HapticFeedback` ("hapticfeedback")."""

    _EVENTS: ClassVar[dict[str, type[Event]]]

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


class SemanticsServiceAttributes:
    """The typed properties and handlers of `SemanticsService` ("semanticsservice")."""

    _EVENTS: ClassVar[dict[str, type[Event]]]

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


class ShakeDetector(CommonControl):
    """Reports shakes of the device where the browser gives device motion."""

    minimum_shake_count: int | None
    """shakes needed before `on_shake`"""
    shake_slop_time_ms: int | None
    """milliseconds in which a second shake does not count"""
    shake_count_reset_time_ms: int | None
    """milliseconds after which the count starts again"""
    shake_threshold_gravity: float | None
    """g-force a shake must pass"""
    on_shake: Handler[Event] | None
    """the device was shaken"""

    if TYPE_CHECKING:

        def __init__(
            self,
            *,
            minimum_shake_count: int | None = None,
            shake_slop_time_ms: int | None = None,
            shake_count_reset_time_ms: int | None = None,
            shake_threshold_gravity: float | None = None,
            key: str | None = None,
            visible: bool | None = None,
            disabled: bool | None = None,
            adaptive: bool | None = None,
            theme_mode: ThemeMode | None = None,
            theme: Theme | Mapping[str, Any] | None = None,
            dark_theme: Theme | Mapping[str, Any] | None = None,
            col: ResponsiveNumber | Mapping[str, Any] | None = None,
            method: JsonValue | None = None,
            on_shake: Handler[Event] | None = None,
            on_event: Handler[Event] | None = None,
            data: Any = None,
        ) -> None: ...


__all__ = ["ShakeDetector"]
