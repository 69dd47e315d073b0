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
from typing import TYPE_CHECKING, Any, Iterable

from .controls import Control, Handler

if TYPE_CHECKING:
    from .event import Event
    from .page import Page


class _PageBound(Control):
    """A control whose methods reach the client through the page it was added to."""

    def _bind_page(self, page: "Page") -> None:
        object.__setattr__(self, "_page", page)

    @property
    def page(self) -> "Page":
        page = self.__dict__.get("_page")
        if page is None:
            raise RuntimeError(
                f"{type(self).__name__}: add it to page.overlay and call page.update() first"
            )
        return page

    async def _invoke(self, name: str, args: dict[str, Any] | None = None) -> str | None:
        if self.id is None:
            raise RuntimeError(f"{type(self).__name__}: call page.update() before {name}()")
        return await self.page.invoke_method(name, args or {}, control_id=self.id)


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


class FilePicker(_PageBound):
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

    def _request(self, state: str, **props: Any) -> None:
        for name, value in props.items():
            setattr(self, name, value)
        self.state = state
        self.page.update()

    def pick_files(
        self,
        dialog_title: str | None = None,
        file_type: str = "any",
        allowed_extensions: Iterable[str] | None = None,
        allow_multiple: bool = False,
    ) -> None:
        """Opens the file dialog; `on_result` gets the picked files (`e.files`)."""
        self._request(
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
        self._request(
            "saveFile",
            file_name=file_name,
            src=src,
            allowed_extensions=list(allowed_extensions) if allowed_extensions else None,
            dialog_title=dialog_title,
        )

    def get_directory_path(self, dialog_title: str | None = None) -> None:
        """Asks for a folder; `on_result` gets its name as `e.path`."""
        self._request("getDirectoryPath", dialog_title=dialog_title)

    def upload(self, files: Iterable[FilePickerUploadFile]) -> None:
        """Uploads picked files one after another; `on_upload` gets each file's progress."""
        entries = []
        for f in files:
            entry: dict[str, Any] = {"name": f.name, "upload_url": f.upload_url, "method": f.method}
            if f.id is not None:
                entry["id"] = f.id
            entries.append(entry)
        self.upload_request = entries
        self.page.update()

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
        data = e.json() or {}
        files = data.get("files") or []
        object.__setattr__(
            picker,
            "files",
            [
                FilePickerFile(
                    id=int(f.get("id", i)), name=str(f.get("name", "")), size=int(f.get("size", 0)),
                    path=f.get("path"),
                )
                for i, f in enumerate(files)
                if isinstance(f, dict)
            ],
        )
        object.__setattr__(picker, "path", data.get("path"))
        e.files = picker.files  # type: ignore[attr-defined]
        e.path = picker.path  # type: ignore[attr-defined]
        if handler is not None:
            return handler(e)
        return None

    return on_result


def _with_upload(handler: Handler) -> Handler:
    def on_upload(e: "Event") -> Any:
        data = e.json() or {}
        e.upload = FilePickerUploadEvent(  # type: ignore[attr-defined]
            file_name=str(data.get("file_name", "")),
            progress=data.get("progress"),
            error=data.get("error"),
        )
        return handler(e)

    return on_upload


class HapticFeedback(_PageBound):
    """The device's vibration motor (does nothing where the browser has none)."""

    def __init__(self, **props: Any):
        super().__init__("hapticfeedback", **props)

    async def heavy_impact(self) -> None:
        await self._invoke("heavy_impact")

    async def medium_impact(self) -> None:
        await self._invoke("medium_impact")

    async def light_impact(self) -> None:
        await self._invoke("light_impact")

    async def vibrate(self) -> None:
        await self._invoke("vibrate")


class SemanticsService(_PageBound):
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
