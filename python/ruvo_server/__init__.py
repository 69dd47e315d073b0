"""A small UI server for Ruvo: a Python program describes its page and handles its events.

    import ruvo_server as rs

    def main(page: rs.Page):
        count = rs.Text("0")

        def add(e: rs.Event):
            count.value = str(int(count.value or 0) + 1)
            page.update()

        page.add(count, rs.ElevatedButton("+", on_click=add))

    rs.app(main)

One class per control type (`rs.Text`, `rs.Column`, `rs.Container`, ...), generated from the
control catalogue; `rs.Control(type, **props)` builds any control by its type name. Structured
values (`rs.Padding`, `rs.Border`, `rs.TextStyle`, `rs.Theme`, ...) are small dataclasses.
"""

from typing import TYPE_CHECKING, Any

from . import generated, types
from .controls import CataloguedControl, Control
from .event import Event
from .page import ClientStorage, InvokeMethodError, Page
from .services import (
    FilePicker,
    FilePickerFile,
    FilePickerUploadEvent,
    FilePickerUploadFile,
    HapticFeedback,
    SemanticsService,
)
from .server import Address, UIServer, app, serve
from .types import *  # noqa: F403

if TYPE_CHECKING:
    from .generated import *  # noqa: F403


def __getattr__(name: str) -> Any:
    # The generated classes come with the first use of their family (see `generated`).
    if name in generated.__all__:
        value = getattr(generated, name)
        globals()[name] = value
        return value
    raise AttributeError(f"module {__name__!r} has no attribute {name!r}")


def __dir__() -> list[str]:
    return sorted({*globals(), *generated.__all__})


__all__ = [
    "Address",
    "CataloguedControl",
    "ClientStorage",
    "Control",
    "Event",
    "FilePicker",
    "FilePickerFile",
    "FilePickerUploadEvent",
    "FilePickerUploadFile",
    "HapticFeedback",
    "InvokeMethodError",
    "Page",
    "SemanticsService",
    "UIServer",
    "app",
    "serve",
]
__all__ += generated.__all__
__all__ += types.__all__
