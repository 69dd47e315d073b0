"""The page: the root control of one session, its views, overlay, events and client calls.

The page tree the client receives:

    page                      route, title, width, height, ... (page properties)
    |- view  route="/"        the root view: content controls, app bar, button, drawers
    |- view  route="/x"       more views stack on top of it
    '- offstage               dialogs, snack bars and other overlays (`page.overlay`)

`page.controls`, `page.add()`, `page.appbar` and the other view settings act on the first view.
"""

import json
import os
import sys
import urllib.parse
from collections.abc import Iterable, Mapping
from typing import TYPE_CHECKING, Any

from .controls import (
    UNSHARED_LIST_REFS,
    ChildList,
    Control,
    Offstage,
    child_list,
    event_key,
    value_from_wire,
    wire_value,
)
from .event import Event
from .generated.enums import ScrollMode
from .generated.events import ScrollEvent
from .generated.page import PageAttributes, View
from .types import Handler, PaddingValue

if TYPE_CHECKING:
    from .session import Session

# Properties the client reports to the program only; they are not part of the page tree.
CLIENT_FACTS = frozenset({"media", "platformbrightness", "platform", "pwa", "web", "debug"})

# Page attributes that belong to the root view.
_VIEW_ATTRS = frozenset(
    {
        "appbar",
        "floating_action_button",
        "floating_action_button_location",
        "navigation_bar",
        "bottom_appbar",
        "drawer",
        "end_drawer",
        "bgcolor",
        "padding",
        "spacing",
        "vertical_alignment",
        "horizontal_alignment",
        "scroll",
        "auto_scroll",
        "on_scroll",
        "decoration",
        "foreground_decoration",
        "can_pop",
        "on_confirm_pop",
    }
)


class InvokeMethodError(Exception):
    """A method call that the client answered with an error, or could not answer."""


class ClientStorage:
    """The client's persistent key-value storage; values round-trip as JSON."""

    def __init__(self, page: "Page"):
        self._page = page

    async def _call(self, op: str, args: dict[str, str] | None = None) -> str | None:
        return await self._page.invoke_method("clientStorage:" + op, args or {})

    async def set(self, key: str, value: Any) -> bool:
        result = await self._call(
            "set", {"key": key, "value": json.dumps(value, ensure_ascii=True)}
        )
        return result == "true"

    async def get(self, key: str) -> Any:
        result = await self._call("get", {"key": key})
        if result is None:
            return None
        stored = json.loads(result)
        try:
            return json.loads(stored)
        except (TypeError, ValueError):
            return stored  # a value that some other writer stored as plain text

    async def contains_key(self, key: str) -> bool:
        return await self._call("containskey", {"key": key}) == "true"

    async def get_keys(self, key_prefix: str = "") -> list[str]:
        result = await self._call("getkeys", {"key_prefix": key_prefix})
        return json.loads(result) if result else []

    async def remove(self, key: str) -> bool:
        return await self._call("remove", {"key": key}) == "true"

    async def clear(self) -> bool:
        return await self._call("clear") == "true"


class Page(Control, PageAttributes):
    """The root control ("page") of a session."""

    # Settings of the first view, set and read through the page (see `_VIEW_ATTRS`).
    appbar: Control | None
    floating_action_button: Control | None
    navigation_bar: Control | None
    bottom_appbar: Control | None
    drawer: Control | None
    end_drawer: Control | None
    bgcolor: str | None
    padding: PaddingValue | Mapping[str, Any] | None
    spacing: float | None
    scroll: ScrollMode | None
    on_scroll: Handler[ScrollEvent] | None

    def __init__(self, session: "Session"):
        super().__init__("page")
        object.__setattr__(self, "_id", "page")
        object.__setattr__(self, "_session", session)
        object.__setattr__(self, "_views", ChildList([View(route="/")], self))
        object.__setattr__(self, "_offstage", Offstage())
        object.__setattr__(self, "_last_route", None)
        # What the client reports about itself and does not keep in its own page properties.
        object.__setattr__(self, "_client_facts", {})
        object.__setattr__(self, "client_storage", ClientStorage(self))

    # -- tree -------------------------------------------------------------------------------

    @property
    def views(self) -> list[View]:
        return self._views

    @views.setter
    def views(self, value: Iterable[View]) -> None:
        # A plain list stays live, as children given to any control do.
        object.__setattr__(self, "_views", child_list(self, value))
        self._touch()

    def _child_lists_held(self) -> list[tuple[str | None, list[Control]]]:
        held = super()._child_lists_held()
        if type(self._views) is list:
            held.append(("_views", self._views))
        return held

    def _adopt_unshared_lists(self) -> None:
        super()._adopt_unshared_lists()
        d = self.__dict__
        views = d["_views"]
        if type(views) is list and sys.getrefcount(views) <= UNSHARED_LIST_REFS:
            d["_views"] = ChildList(views, self)
        del views

    @property
    def root_view(self) -> View:
        if not self._views:
            self._views.append(View(route="/"))
        return self._views[0]

    @property
    def controls(self) -> list[Control]:
        return self.root_view.controls

    @controls.setter
    def controls(self, value: Iterable[Control]) -> None:
        # A plain list stays live: the caller's later changes to it are sent too.
        self.root_view.controls = value

    @property
    def overlay(self) -> list[Control]:
        return self._offstage.controls

    def children(self) -> list[tuple[str | None, Control]]:
        return [(None, v) for v in self._views] + [(None, self._offstage)]

    def __setattr__(self, name: str, value: Any) -> None:
        if name in _VIEW_ATTRS:
            setattr(self.root_view, name, value)
        else:
            super().__setattr__(name, value)

    def __getattr__(self, name: str) -> Any:
        if name in _VIEW_ATTRS:
            return getattr(self.root_view, name)
        return super().__getattr__(name)

    def add(self, *controls: Control) -> None:
        self.root_view.controls.extend(controls)
        self.update()

    def remove(self, *controls: Control) -> None:
        for c in controls:
            self.root_view.controls.remove(c)
        self.update()

    def clean(self) -> None:
        self.root_view.controls.clear()
        self.update()

    def update(self, *_controls: Control) -> None:
        """Sends what changed in the whole page since the last update."""
        self._session.update()

    # -- dialogs and overlays ---------------------------------------------------------------

    def open(self, control: Control) -> None:
        """Opens a dialog, sheet or banner (adding it to `page.overlay` when it is not there)."""
        if control not in self._offstage.controls:
            self._offstage.controls.append(control)
        control.open = True
        self.update()

    def close(self, control: Control) -> None:
        """Closes a dialog, sheet, banner or snack bar that `open` or `show_snack_bar` showed."""
        control.open = False
        self.update()

    def show_snack_bar(self, snack_bar: Control) -> None:
        """Shows a snack bar (adding it to `page.overlay` when it is not there)."""
        self.open(snack_bar)

    def upload_url(self, file_name: str) -> str:
        """The address on the app's own server that an upload of `file_name` goes to.

        Uploaded files land in `page.upload_dir` under that name.
        """
        return "/upload/" + urllib.parse.quote(file_name, safe="")

    @property
    def upload_dir(self) -> str | None:
        """The folder uploads are written into (None when the host offers no uploads)."""
        return os.environ.get("RUVO_APP_UPLOAD_DIR") or None

    def replace_children(self, control: Control, controls: Iterable[Control]) -> None:
        """Sets a control's children and sends them whole in place of the old ones."""
        self._session.replace_children(control, list(controls))

    def clean_control(self, control: Control) -> None:
        """Removes all children of a control (named ones too)."""
        self._session.clean_control(control)

    def append_to(self, control: Control, name: str, text: str) -> None:
        """Appends text to a property, sending only the new part (for streamed output)."""
        self._session.append_to(control, name, text)

    # -- session facts ----------------------------------------------------------------------

    @property
    def session_id(self) -> str:
        return self._session.id

    @property
    def server(self) -> Any:
        """The UI server this page runs in (`await page.server.restart_listener(pause_s)`)."""
        return self._session.server

    @property
    def route(self) -> str:
        return self._props.get("route", "/")

    @route.setter
    def route(self, value: str) -> None:
        self._props["route"] = value
        self._touch()

    @property
    def width(self) -> float:
        return _number(self._props.get("width"))

    @property
    def height(self) -> float:
        return _number(self._props.get("height"))

    @property
    def media(self) -> Any:
        """The client's paddings and insets ({"padding", "view_padding", "view_insets"})."""
        try:
            return json.loads(self._client_facts.get("media") or "null")
        except ValueError:
            return None

    @property
    def platform_brightness(self) -> str:
        return self._client_facts.get("platformbrightness", "light")

    @property
    def previous_session_id(self) -> str | None:
        """The session id a client asked for when it could not be resumed (the server restarted)."""
        return self._client_facts.get("sessionid")

    @property
    def client_platform(self) -> str:
        """The platform the client reported ("android", ...); `page.platform` sets the style."""
        return self._client_facts.get("platform", "")

    def event_class(self, name: str) -> type[Event]:
        return self._EVENTS.get(event_key(name), Event)

    def set_client_fact(self, key: str, value: str) -> None:
        self._client_facts[key] = value

    def apply_client_prop(self, wire: str, text: str) -> None:
        if wire in CLIENT_FACTS:
            self._client_facts[wire] = text
        elif wire in ("route", "width", "height") or wire.startswith("window"):
            # Page facts the client also keeps in its page properties stay the text it sent.
            self._props[wire] = text
        else:
            self._props[wire] = value_from_wire(text, self._props.get(wire))

    # -- routing ----------------------------------------------------------------------------

    def go(self, route: str) -> None:
        """Makes `route` the page route: calls `on_route_change` and updates the page."""
        self.route = route
        object.__setattr__(self, "_last_route", route)
        self._session.dispatch(self, "route_change", route)
        self.update()

    def route_event_is_new(self, route: str | None) -> bool:
        """Whether a "route_change" from the client names a route not handled yet.

        When the program changes the route, the client reports the same route back; that
        echo must not run the handler a second time.
        """
        if route is None or route == self._last_route:
            return False
        object.__setattr__(self, "_last_route", route)
        return True

    def view_for_route(self, route: str | None) -> View | None:
        for view in self._views:
            if view.route == route:
                return view
        return None

    # -- calls into the client --------------------------------------------------------------

    async def invoke_method(
        self,
        name: str,
        args: dict[str, Any] | None = None,
        control_id: str = "",
        timeout: float = 10.0,
        wait_for_result: bool = True,
    ) -> str | None:
        """Calls a method on the client and returns its result text.

        Raises InvokeMethodError when the client answers with an error or is not connected,
        and TimeoutError when no answer arrives within `timeout` seconds.
        """
        str_args = {k: wire_value(v) for k, v in (args or {}).items() if v is not None}
        return await self._session.invoke_method(
            name, str_args, control_id, timeout, wait_for_result
        )

    async def launch_url(self, url: str, web_window_name: str | None = None) -> None:
        await self.invoke_method(
            "launchUrl", {"url": url, "web_window_name": web_window_name}, wait_for_result=False
        )

    async def set_clipboard(self, data: str) -> None:
        await self.invoke_method("setClipboard", {"data": data}, wait_for_result=False)

    async def get_clipboard(self) -> str | None:
        return await self.invoke_method("getClipboard")

    def run_task(self, fn: Any, *args: Any) -> Any:
        """Runs a coroutine function as a task of the server's event loop."""
        return self._session.run_task(fn(*args))

    def run_thread(self, fn: Any, *args: Any) -> Any:
        """Runs blocking work in a thread of its own; `page.update()` may be called from it.

        Handlers run on the server's event loop, so a handler that blocks (sleeps, waits for
        the network) holds up every session: hand such work to a thread or write the handler
        as `async def`.
        """
        return self._session.loop.run_in_executor(None, _report_errors, self._session, fn, args)


def _report_errors(session: Any, fn: Any, args: tuple) -> Any:
    try:
        return fn(*args)
    except Exception as e:
        session.loop.call_soon_threadsafe(session.report_error, e)
        return None


def _number(text: str | None) -> float:
    try:
        return float(text) if text else 0.0
    except ValueError:
        return 0.0
