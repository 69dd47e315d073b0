"""One client session: its page, the connection it is attached to, and what was last sent.

A session outlives its connection: when the client drops and registers again with the
session id, it gets the current tree (what the user typed included) and the program goes on.

    created --attach--> attached --(connection lost)--> detached --attach--> attached ...
                                                         '--(timeout)--> dropped
"""

import asyncio
import inspect
import sys
import threading
import traceback
import uuid
import weakref
from typing import TYPE_CHECKING, Any, Callable

from . import protocol
from .controls import STRUCTURAL_KEYS, Control, wire_name, wire_value
from .debug import debug_enabled
from .debug import debug_log as log
from .errors import errors_shown_in_page, format_author_traceback
from .method_calls import MethodCalls
from .page import CLIENT_FACTS, Event, InvokeMethodError, Page
from .protocol import ProtocolError, encode_message, string_map
from .tree import SentTree, subtree_ids

if TYPE_CHECKING:
    from .server import Connection, UIServer

# How long an async main may run before the client gets the tree as it stands.
MAIN_GRACE_S = 1.0

# Registration values -> page properties.
_REGISTRATION_PROPS = {
    "pageRoute": "route",
    "pageWidth": "width",
    "pageHeight": "height",
    "windowWidth": "windowwidth",
    "windowHeight": "windowheight",
    "windowTop": "windowtop",
    "windowLeft": "windowleft",
    "platform": "platform",
    "platformBrightness": "platformbrightness",
    "media": "media",
    "isPWA": "pwa",
    "isWeb": "web",
    "isDebug": "debug",
}


# Every session alive in this process, so that a control can find the page that shows it.
_LIVE: "weakref.WeakSet[Session]" = weakref.WeakSet()


def session_of(control: Control) -> "Session | None":
    """The session whose page holds `control` as last sent to its client, if any."""
    cid = control.id
    if cid is None:
        return None
    for session in list(_LIVE):
        if session._controls.get(cid) is control:
            return session
    return None


class Session:
    def __init__(self, server: "UIServer", main: Callable[[Page], Any]):
        self.id = str(uuid.uuid4())
        self.server = server
        self.page = Page(self)
        self.loop = asyncio.get_running_loop()
        self.main_task: asyncio.Task | None = None
        self._main = main
        self._thread = threading.get_ident()
        self._conn: "Connection | None" = None
        self._responded = False
        # The tree as the client holds it, and the controls changed since it was sent.
        self._tree = SentTree()
        self._calls = MethodCalls(self.loop, self._send)
        self._tasks: set[asyncio.Task] = set()
        self._expiry: asyncio.TimerHandle | None = None
        _LIVE.add(self)

    @property
    def _snapshot(self) -> dict[str, dict[str, Any]]:
        """The records of the tree as last sent, by control id."""
        return self._tree.records

    @property
    def _controls(self) -> dict[str, Control]:
        """The controls of the tree as last sent, by id."""
        return self._tree.controls

    # -- connection -------------------------------------------------------------------------

    @property
    def connected(self) -> bool:
        return self._conn is not None

    def attach(self, conn: "Connection", request: dict[str, Any], new: bool) -> None:
        """Binds the session to a connection and answers the registration."""
        if self._expiry is not None:
            self._expiry.cancel()
            self._expiry = None
        if self._conn is not None and self._conn is not conn:
            old = self._conn
            self._conn = None
            self._fail_pending("the client was replaced by a new connection")
            if not old.draining:
                old.close()  # a draining one still hands over what its client sent, then ends
        self._conn = conn
        self._responded = False
        route_before = self.page._props.get("route")
        self._apply_registration(request)
        if new:
            object.__setattr__(self.page, "_last_route", self.page.route)
            self._start_main()
            return
        self._respond()
        # A client that comes back on another route: the program hears of the new one.
        route = self.page.route
        if route != route_before and self.page.route_event_is_new(route):
            self.dispatch(self.page, "route_change", route)

    def detach(self, conn: "Connection") -> None:
        if self._conn is not conn:
            return
        self._conn = None
        self._responded = False
        self._fail_pending("the client disconnected before answering")
        self.dispatch(self.page, "disconnect", None)
        timeout = self.server.session_timeout_s
        if timeout > 0:
            self._expiry = self.loop.call_later(timeout, self.server.drop_session, self.id)
        self.server.session_left(self)

    def page_controls(self) -> dict[str, Control]:
        """The controls of the page as its client last held them."""
        return self._tree.controls

    def close(self) -> None:
        """Ends the session's work (it was dropped)."""
        if self._expiry is not None:
            self._expiry.cancel()
            self._expiry = None
        for task in [self.main_task, *self._tasks]:
            if task is not None:
                task.cancel()
        self._fail_pending("the session ended")
        self._tree.close()

    def _apply_registration(self, request: dict[str, Any]) -> None:
        props = self.page._props
        for key, prop in _REGISTRATION_PROPS.items():
            value = request.get(key)
            if not isinstance(value, str) or value == "":
                continue
            if prop in CLIENT_FACTS:
                self.page.set_client_fact(prop, value)
            else:
                props[prop] = value
        props.setdefault("route", "/")
        wanted = request.get("sessionId")
        if isinstance(wanted, str) and wanted not in ("", self.id):
            self.page.set_client_fact("sessionid", wanted)

    def _send(self, text: str) -> None:
        if self._conn is not None:
            self._conn.send(text)

    def _respond(self) -> None:
        """Answers the registration with the whole tree, once per attach."""
        if self._responded or self._conn is None:
            return
        self._responded = True
        try:
            records = self._tree.reset(self.page)
        except Exception as e:
            traceback.print_exc()
            payload = {"session": None, "appInactive": False, "error": f"{type(e).__name__}: {e}"}
            self._send(encode_message(protocol.REGISTER_WEB_CLIENT, payload))
            return
        payload = {
            "session": {"id": self.id, "controls": records},
            "appInactive": False,
            "error": None,
        }
        log(f"session {self.id}: registered, {len(records)} controls")
        self._send(encode_message(protocol.REGISTER_WEB_CLIENT, payload))

    # -- the program ------------------------------------------------------------------------

    def _start_main(self) -> None:
        try:
            result = self._main(self.page)
        except Exception as e:
            self._crashed(e)
            return
        if inspect.isawaitable(result):
            self.main_task = self.loop.create_task(self._run_main(result))
            self.loop.call_later(MAIN_GRACE_S, self._respond)
        else:
            self._respond()

    async def _run_main(self, coro: Any) -> None:
        try:
            await coro
        except asyncio.CancelledError:
            raise
        except Exception as e:
            self._crashed(e)
        finally:
            self._respond()

    def _crashed(self, error: BaseException) -> None:
        text = format_author_traceback(error)
        print(text, end="", file=sys.stderr, flush=True)
        self._respond()
        # The traceback goes to the page only when the host asked for it: a server on the
        # network does not show its code to whoever connects.
        message = text.rstrip() if errors_shown_in_page() else f"{type(error).__name__}: {error}"
        self._send(encode_message(protocol.SESSION_CRASHED, {"message": message}))

    def report_error(self, error: BaseException) -> None:
        """An exception of a handler or task: printed with the author's frames, and shown in the
        page as a dismissible banner when the host asked for that; the app goes on."""
        text = format_author_traceback(error)
        print(text, end="", file=sys.stderr, flush=True)
        if not errors_shown_in_page() or self._conn is None:
            return
        self._respond()
        payload = {
            "methodId": uuid.uuid4().hex,
            "methodName": "showProgramError",
            "controlId": "",
            "arguments": {"message": f"{type(error).__name__}: {error}", "traceback": text},
        }
        # Nobody waits for the answer; it is dropped as one to a call that waited for none.
        self._send(encode_message(protocol.INVOKE_METHOD, payload))

    def _elsewhere(self, fn: Callable[..., Any], *args: Any) -> bool:
        """Hands a call made from another thread over to the server's loop (True when it did)."""
        if threading.get_ident() == self._thread:
            return False
        self.loop.call_soon_threadsafe(fn, *args)
        return True

    def update(self) -> None:
        """Sends what changed in the tree since it was last sent (the controls note their changes)."""
        if self._elsewhere(self.update):
            return
        if self._conn is None:
            return  # the next registration sends the whole tree
        if not self._responded:
            self._respond()
            return
        messages = self._tree.changes()
        if not messages:
            return
        if len(messages) == 1:
            text = protocol.to_json(messages[0])
        else:
            text = encode_message(protocol.PAGE_CONTROLS_BATCH, messages)
        self._send(text)

    def replace_children(self, control: Control, controls: list[Control]) -> None:
        if self._elsewhere(self.replace_children, control, controls):
            return
        self.update()
        control.controls = controls
        if not self._synced(control):
            return
        tree = self._tree
        cid = control.id or ""
        old_inside = set(subtree_ids(tree.records, cid))
        record = tree.records[cid]
        try:
            snap = tree.walk(control, record["p"], record.get("n"))
        except ValueError:
            self.update()  # let the update say what is wrong
            return
        if any(k in tree.records and k not in old_inside for k in snap.records):
            self.update()  # a child came from elsewhere in the tree: let the diff move it
            return
        tree.drop_below(cid, keep_root=True)
        tree.take_in(snap)
        records = list(snap.records.values())[1:]
        payload = {"controls": records, "ids": [control.id], "remove": False}
        self._send(encode_message(protocol.REPLACE_PAGE_CONTROLS, payload))

    def clean_control(self, control: Control) -> None:
        if self._elsewhere(self.clean_control, control):
            return
        self.update()
        control.controls = []
        control._named.clear()
        if not self._synced(control):
            return
        cid = control.id or ""
        self._tree.drop_below(cid, keep_root=True)
        self._snapshot[cid]["c"] = []
        self._tree.note_sent(control)
        self._send(encode_message(protocol.CLEAN_CONTROL, {"ids": [cid]}))

    def append_to(self, control: Control, name: str, text: str) -> None:
        if self._elsewhere(self.append_to, control, name, text):
            return
        self.update()
        key = wire_name(name)
        control._props[key] = wire_value(control._props.get(key, "")) + text
        if not self._synced(control):
            return
        record = self._snapshot[control.id or ""]
        record[key] = record.get(key, "") + text
        payload = {"props": [{"i": control.id, key: text}]}
        self._send(encode_message(protocol.APPEND_CONTROL_PROPS, payload))

    def _synced(self, control: Control) -> bool:
        """Whether the client holds the control as last sent (so a targeted message applies)."""
        return self._conn is not None and self._responded and (control.id or "") in self._snapshot

    def run_task(self, coro: Any) -> asyncio.Task:
        task = self.loop.create_task(self._guard(coro))
        self._tasks.add(task)
        task.add_done_callback(self._tasks.discard)
        return task

    async def _guard(self, coro: Any) -> None:
        try:
            await coro
        except asyncio.CancelledError:
            raise
        except Exception as e:
            self.report_error(e)

    # -- from the client --------------------------------------------------------------------

    def handle_event(self, payload: Any) -> None:
        if not isinstance(payload, dict):
            raise ProtocolError("pageEventFromWeb: payload expected object")
        target, name, data = (
            payload.get("eventTarget"),
            payload.get("eventName"),
            payload.get("eventData"),
        )
        if not isinstance(target, str) or not isinstance(name, str):
            raise ProtocolError("pageEventFromWeb: 'eventTarget' and 'eventName' expected strings")
        if data is not None and not isinstance(data, str):
            raise ProtocolError("pageEventFromWeb: 'eventData' expected string or null")
        if debug_enabled():
            log(f"event {target} {name} {data!r}")
        if target == "page":
            if name == "invoke_method_result":
                self._resolve(data)
                return
            if name == "route_change":
                if not self.page.route_event_is_new(data):
                    return
                self.page.route = data
        control = self.page if target == "page" else self._controls.get(target)
        if control is None:
            log(f"event for an unknown control {target}: dropped")
            return
        self.dispatch(control, name, data)

    def apply_client_props(self, payload: Any) -> None:
        if not isinstance(payload, dict) or not isinstance(payload.get("props"), list):
            raise ProtocolError("updateControlProps: 'props' expected list")
        for item in payload["props"]:
            props = string_map(item, "updateControlProps")
            cid = props.pop("i", None)
            control = self.page if cid == "page" else self._controls.get(cid or "")
            if control is None:
                continue
            record = self._snapshot.get(control.id or "")
            for key, value in props.items():
                if key in STRUCTURAL_KEYS:
                    continue
                control.apply_client_prop(key, value)
                # Mirror what the client now holds, so the next update does not send it back, and
                # so that a value it cleared (a one-shot request such as a scroll, held here as a
                # dict) counts as absent: set again, it is sent again.
                if record is None:
                    continue
                if value == "":
                    record.pop(key, None)
                elif key in control._props:
                    held = control._props[key]
                    # The program's own form of the value (a date, a number) is what it sends.
                    record[key] = held if type(held) is str else wire_value(held)

    def dispatch(self, control: Control, name: str, data: str | None) -> None:
        """Runs the control's handler for an event, and its `on_event` catch-all."""
        if self._elsewhere(self.dispatch, control, name, data):
            return
        event = control.event_class(name)(self.page, control.id or "", name, data, control)
        if name == "view_pop":
            event.view = self.page.view_for_route(data)
        for handler in (control.handler_for(name), control.catch_all_handler()):
            if handler is not None:
                self._call(handler, event)

    def _call(self, handler: Callable[..., Any], event: Event) -> None:
        try:
            result = handler(event) if _takes_argument(handler) else handler()
        except Exception as e:
            self.report_error(e)
            return
        if inspect.isawaitable(result):
            self.run_task(result)

    # -- method calls -----------------------------------------------------------------------

    async def invoke_method(
        self, name: str, args: dict[str, str], control_id: str, timeout: float, wait: bool
    ) -> str | None:
        if self._conn is None:
            raise InvokeMethodError(f"{name}: no client is connected")
        self._respond()
        return await self._calls.call(name, args, control_id, timeout, wait)

    def _resolve(self, data: str | None) -> None:
        if not self._calls.resolve(data):
            log(f"invoke_method_result without a JSON object: {data!r}")

    def _fail_pending(self, reason: str) -> None:
        self._calls.fail_all(reason)


# Whether a function takes the event, called plainly (False) or bound to an object (True): a
# handler's signature is read once, not on every event it handles.
_TAKES_ARGUMENT: "weakref.WeakKeyDictionary[Any, dict[bool, bool]]" = weakref.WeakKeyDictionary()


def _takes_argument(fn: Callable[..., Any]) -> bool:
    """Whether a handler accepts the event (handlers without parameters are allowed)."""
    bound = inspect.ismethod(fn)
    key = fn.__func__ if bound else fn
    try:
        known = _TAKES_ARGUMENT.get(key)
    except TypeError:  # not weakly referable or not hashable: read it each time
        return _reads_argument(fn)
    if known is None:
        known = {}
        try:
            _TAKES_ARGUMENT[key] = known
        except TypeError:
            return _reads_argument(fn)
    answer = known.get(bound)
    if answer is None:
        answer = known[bound] = _reads_argument(fn)
    return answer


def _reads_argument(fn: Callable[..., Any]) -> bool:
    try:
        params = inspect.signature(fn).parameters.values()
    except (TypeError, ValueError):
        return True
    return any(
        p.kind in (p.POSITIONAL_ONLY, p.POSITIONAL_OR_KEYWORD, p.VAR_POSITIONAL) for p in params
    )

