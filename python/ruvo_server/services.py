"""Device services with methods: the file picker (with uploads), haptic feedback and the
screen-reader announcer (the shake detector is generated from the catalogue).

They show nothing; put them in `page.overlay` and call `page.update()` before using their
methods:

    picker = rs.FilePicker(on_result=picked, on_upload=progress)
    page.overlay.append(picker)
    page.update()
    picker.pick_files(allow_multiple=True, file_type="image")
    ...
    picker.upload([rs.FilePickerUploadFile(f.name, page.upload_url(f.name), id=f.id)])
"""

import dataclasses
from typing import TYPE_CHECKING, Any, Iterable, cast

from .controls import Control, Handler

if TYPE_CHECKING:
    from .event import Event
    from .page import Page


def _page_of(control: Control, name: str) -> "Page":
    from .session import session_of  # the session module imports the page, which imports this

    session = session_of(control)
    if session is None:
        raise RuntimeError(
            f"{type(control).__name__}.{name}(): add it to page.overlay and call page.update() first"
        )
    return session.page


def _json_object(e: "Event") -> dict[str, Any]:
    data: Any = e.json()
    return cast(dict[str, Any], data) if isinstance(data, dict) else {}


@dataclasses.dataclass(frozen=True)
class FilePickerFile:
    """A picked file: its id (for uploads), name, size in bytes (browsers give no path)."""

    id: int
    name: str
    size: int
    path: str | None = None


@dataclasses.dataclass(frozen=True)
class FilePickerUploadFile:
    """One file to upload: the picked file's name (and id), where to, and with which method."""

    name: str
    upload_url: str
    method: str = "PUT"
    id: int | None = None


@dataclasses.dataclass(frozen=True)
class FilePickerUploadEvent:
    """Progress of one upload: `progress` 0..1, or `error` with what went wrong."""

    file_name: str
    progress: float | None
    error: str | None


class FilePicker(Control):
    """Opens the browser's file dialogs and uploads picked files."""

    def __init__(
        self,
        *,
        on_result: Handler | None = None,
        on_upload: Handler | None = None,
        **props: Any,
    ):
        super().__init__("filepicker", on_result=on_result, on_upload=on_upload, **props)
        object.__setattr__(self, "files", [])
        object.__setattr__(self, "path", None)

    def _ask_client(self, state: str, **props: Any) -> None:
        page = _page_of(self, state)
        for name, value in props.items():
            setattr(self, name, value)
        self.state = state
        page.update()

    def pick_files(
        self,
        dialog_title: str | None = None,
        file_type: str = "any",
        allowed_extensions: Iterable[str] | None = None,
        allow_multiple: bool = False,
    ) -> None:
        """Opens the file dialog; `on_result` gets the picked files (`e.files`)."""
        self._ask_client(
            "pickFiles",
            dialog_title=dialog_title,
            file_type=file_type,
            allowed_extensions=list(allowed_extensions) if allowed_extensions else None,
            allow_multiple=allow_multiple,
        )

    def save_file(
        self,
        file_name: str | None = None,
        src: str | None = None,
        allowed_extensions: Iterable[str] | None = None,
        dialog_title: str | None = None,
    ) -> None:
        """Asks where to save `src` (a URL the page can fetch) as `file_name`; `e.path` is the name chosen."""
        self._ask_client(
            "saveFile",
            file_name=file_name,
            src=src,
            allowed_extensions=list(allowed_extensions) if allowed_extensions else None,
            dialog_title=dialog_title,
        )

    def get_directory_path(self, dialog_title: str | None = None) -> None:
        """Asks for a folder; `on_result` gets its name as `e.path`."""
        self._ask_client("getDirectoryPath", dialog_title=dialog_title)

    def upload(self, files: Iterable[FilePickerUploadFile]) -> None:
        """Uploads picked files one after another; `on_upload` gets each file's progress."""
        page = _page_of(self, "upload")
        entries: list[dict[str, Any]] = []
        for f in files:
            entry: dict[str, Any] = {"name": f.name, "upload_url": f.upload_url, "method": f.method}
            if f.id is not None:
                entry["id"] = f.id
            entries.append(entry)
        self.upload_request = entries
        page.update()

    def handler_for(self, event_name: str) -> Handler | None:
        handler = super().handler_for(event_name)
        if event_name == "result":
            return _with_result(self, handler)
        if event_name == "upload" and handler is not None:
            return _with_upload(handler)
        return handler

    def __setattr__(self, name: str, value: Any) -> None:
        # "upload" on the wire; `upload()` is the method.
        if name == "upload_request":
            self._set_prop("upload", value)
            return
        super().__setattr__(name, value)


def _with_result(picker: FilePicker, handler: Handler | None) -> Handler:
    def on_result(e: "Event") -> Any:
        data = _json_object(e)
        listed: Any = data.get("files")
        files: list[FilePickerFile] = []
        for i, f in enumerate(cast(list[Any], listed) if isinstance(listed, list) else []):
            if not isinstance(f, dict):
                continue
            record = cast(dict[str, Any], f)
            path: Any = record.get("path")
            files.append(
                FilePickerFile(
                    id=int(record.get("id", i)),
                    name=str(record.get("name", "")),
                    size=int(record.get("size", 0)),
                    path=path if isinstance(path, str) else None,
                )
            )
        path: Any = data.get("path")
        object.__setattr__(picker, "files", files)
        object.__setattr__(picker, "path", path if isinstance(path, str) else None)
        e.files = picker.files  # type: ignore[attr-defined]
        e.path = picker.path  # type: ignore[attr-defined]
        if handler is not None:
            return handler(e)
        return None

    return on_result


def _with_upload(handler: Handler) -> Handler:
    def on_upload(e: "Event") -> Any:
        data = _json_object(e)
        progress: Any = data.get("progress")
        error: Any = data.get("error")
        e.upload = FilePickerUploadEvent(  # type: ignore[attr-defined]
            file_name=str(data.get("file_name", "")),
            progress=float(progress) if isinstance(progress, (int, float)) else None,
            error=error if isinstance(error, str) else None,
        )
        return handler(e)

    return on_upload


class HapticFeedback(Control):
    """The device's vibration motor (does nothing where the browser has none)."""

    def __init__(self, **props: Any):
        super().__init__("hapticfeedback", **props)

    async def heavy_impact(self) -> None:
        await self._invoke("heavy_impact", {})

    async def medium_impact(self) -> None:
        await self._invoke("medium_impact", {})

    async def light_impact(self) -> None:
        await self._invoke("light_impact", {})

    async def vibrate(self) -> None:
        await self._invoke("vibrate", {})


class SemanticsService(Control):
    """Announces messages to screen readers."""

    def __init__(self, **props: Any):
        super().__init__("semanticsservice", **props)

    async def announce_message(
        self, message: str, rtl: bool = False, assertiveness: str = "polite"
    ) -> None:
        await self._invoke(
            "announce_message", {"message": message, "rtl": rtl, "assertiveness": assertiveness}
        )

    async def announce_tooltip(self, message: str) -> None:
        await self._invoke("announce_tooltip", {"message": message})


__all__ = [
    "FilePicker",
    "FilePickerFile",
    "FilePickerUploadEvent",
    "FilePickerUploadFile",
    "HapticFeedback",
    "SemanticsService",
]
