"""Controls: the nodes of the page tree that a program builds and changes.

A control has a type, string properties, event handlers, unnamed children (`controls`) and
named children (`content`, `title`, ...). Python names are snake_case; on the wire a property
name is the camelCase name lower-cased, which is the snake_case name without underscores:
`text_align` travels as "textalign", `bgcolor` as "bgcolor". A handler `on_click=fn` is kept
on the Python side and sends the property "onclick": "true" so that the client reports the
event. Values become strings on the wire: booleans "true"/"false", numbers their decimal text,
dates ISO 8601, dicts, lists and the dataclasses of `types` JSON text.

`Control(type, **props)` builds any control. The named classes (`Text`, `Column`, ...) are
generated from the control catalogue as subclasses of `CataloguedControl`, which knows the
type's properties, events and children: an unknown name raises `TypeError` naming the near
match, and values the client writes back come back as the kind the catalogue gives.
"""

import copy
import datetime
import difflib
import enum
import itertools
import json
import sys
from collections.abc import Callable, Iterable
from typing import Any, ClassVar, SupportsIndex

from .event import Event
from .protocol import to_json
from .types import json_form

Handler = Callable[..., Any]

# Attributes that live on the Python object only.
_PLAIN_ATTRS = frozenset({"data"})
# Keys of a control record that are not properties.
STRUCTURAL_KEYS = frozenset({"i", "p", "t", "n", "c"})

# A list of controls under one of these attribute names travels as children of the singular
# name ("actions" -> "action"), on any control; filled from the catalogue.
PLURAL_CHILD_NAMES: dict[str, str] = {}

# Fresh values of request properties such as "focus": each request differs from the last.
_stamps = itertools.count(1)


def wire_name(name: str) -> str:
    """The property name on the wire for a Python attribute or keyword name."""
    return name.replace("_", "").lower()


def event_key(name: str) -> str:
    """Event names compared without case or underscores ("long_press" == "longPress")."""
    return name.replace("_", "").lower()


def _json_default(value: Any) -> Any:
    if isinstance(value, enum.Enum):
        return value.value
    form = json_form(value)
    if form is not value:
        return form
    raise TypeError(f"cannot send a value of type {type(value).__name__} as JSON")


def wire_value(value: Any) -> str:
    """The string form of a property value."""
    if isinstance(value, str):
        return value
    if isinstance(value, bool):
        return "true" if value else "false"
    if isinstance(value, enum.Enum):
        return wire_value(value.value)
    if isinstance(value, (int, float)):
        return repr(value) if isinstance(value, float) else str(value)
    if isinstance(value, (datetime.datetime, datetime.date, datetime.time)):
        return value.isoformat()
    return json.dumps(
        json_form(value), ensure_ascii=True, separators=(",", ":"), default=_json_default
    )


def _number(text: str) -> int | float | str:
    try:
        return int(text)
    except ValueError:
        try:
            return float(text)
        except ValueError:
            return text


def _datetime(text: str, current: Any) -> Any:
    """An ISO 8601 text as the date, time or datetime kind of `current`."""
    try:
        if isinstance(current, datetime.datetime):
            value = datetime.datetime.fromisoformat(text.replace("Z", "+00:00"))
            # A naive value stays naive: the client's time is shown as the program gave it.
            if current.tzinfo is None and value.tzinfo is not None:
                value = value.astimezone().replace(tzinfo=None)
            return value
        if isinstance(current, datetime.date):
            return datetime.date.fromisoformat(text[:10])
        if isinstance(current, datetime.time):
            return _time_of_day(text)
    except ValueError:
        pass
    return text


def _time_of_day(text: str) -> datetime.time:
    """A time of day from the client: "9:5" (hour and minute without leading zeros, as the
    pickers send it), "09:05", or a full ISO time such as "09:05:30.250"."""
    try:
        return datetime.time.fromisoformat(text)
    except ValueError:
        hour, minute = text.strip().split(":")  # raises ValueError unless exactly two parts
        if not (hour.isdigit() and minute.isdigit()):
            raise ValueError(f"not a time of day: {text!r}") from None
        return datetime.time(int(hour), int(minute))  # raises ValueError when out of range


def value_from_wire(text: str, current: Any) -> Any:
    """Reads a value sent by the client back into the Python type the property had."""
    if isinstance(current, bool):
        return text.lower() == "true"
    if isinstance(current, int):
        return _number(text)
    if isinstance(current, float):
        try:
            return float(text)
        except ValueError:
            return text
    if isinstance(current, (datetime.datetime, datetime.date, datetime.time)):
        return _datetime(text, current)
    if isinstance(current, (list, dict)):
        try:
            return json.loads(text)
        except ValueError:
            return text
    return text


def value_of_kind(text: str, kind: str) -> Any:
    """Reads a value sent by the client as the catalogue's kind of its property."""
    if kind == "bool":
        return text.lower() == "true"
    if kind == "int":
        value = _number(text)
        return value
    if kind == "float":
        try:
            return float(text)
        except ValueError:
            return text
    if kind == "datetime":
        return _datetime(text, datetime.datetime.now())
    if kind == "time":
        return _datetime(text, datetime.time())
    if kind == "json":
        try:
            return json.loads(text)
        except ValueError:
            return text
    return text


# Value types that a catalogued property takes as they are (no child, no handler).
_PLAIN_TYPES = frozenset({str, int, float, bool})


def _is_control_list(value: Any) -> bool:
    return isinstance(value, (list, tuple)) and len(value) > 0 and all(  # pyright: ignore[reportUnknownArgumentType]
        isinstance(v, Control) for v in value  # pyright: ignore[reportUnknownVariableType]
    )


# Property values that cannot change in place; any other value (a dict, a list, a dataclass) is
# checked again on each update, so a change made inside it is sent too.
_FIXED_VALUE_TYPES = frozenset(
    {str, int, float, bool, type(None), datetime.datetime, datetime.date, datetime.time}
)

# `sys.getrefcount` of a list held only by a control's attribute, read into one local variable.
UNSHARED_LIST_REFS = 3


class ChildList(list["Control"]):
    """A control's list of children: changes made to it in place are noted for the next update."""

    __slots__ = ("_owner",)

    def __init__(self, items: Iterable["Control"] = (), owner: "Control | None" = None):
        super().__init__(items)
        self._owner = owner

    def _changed(self) -> None:
        owner = self._owner
        if owner is not None:
            owner._touch()  # pyright: ignore[reportPrivateUsage]

    def append(self, item: "Control") -> None:
        super().append(item)
        self._changed()

    def extend(self, items: Iterable["Control"]) -> None:
        super().extend(items)
        self._changed()

    def insert(self, index: SupportsIndex, item: "Control") -> None:
        super().insert(index, item)
        self._changed()

    def remove(self, item: "Control") -> None:
        super().remove(item)
        self._changed()

    def pop(self, index: SupportsIndex = -1) -> "Control":
        item = super().pop(index)
        self._changed()
        return item

    def clear(self) -> None:
        super().clear()
        self._changed()

    def sort(self, *args: Any, **kwargs: Any) -> None:
        super().sort(*args, **kwargs)
        self._changed()

    def reverse(self) -> None:
        super().reverse()
        self._changed()

    def __setitem__(self, index: Any, value: Any) -> None:
        super().__setitem__(index, value)
        self._changed()

    def __delitem__(self, index: Any) -> None:
        super().__delitem__(index)
        self._changed()

    def __iadd__(self, items: Iterable["Control"]) -> "ChildList":  # pyright: ignore[reportIncompatibleMethodOverride]
        super().__iadd__(items)
        self._changed()
        return self

    def __imul__(self, n: SupportsIndex) -> "ChildList":
        super().__imul__(n)
        self._changed()
        return self


def child_list(owner: "Control", value: Any) -> "list[Control]":
    """The list a control keeps for children given as `value`.

    A plain list is kept as it is, so that the caller's own later changes to it are sent too
    (each update compares it with what was sent); anything else is copied into a ChildList.
    """
    if type(value) is list:
        return value  # pyright: ignore[reportUnknownVariableType]
    if isinstance(value, ChildList) and value._owner is owner:  # pyright: ignore[reportPrivateUsage]
        return value
    return ChildList(value or (), owner)


class Control:
    """A generic control: `Control("slider", value=0.5, on_change=fn)`."""

    # Python attribute name -> child name on the wire, for named children spelled differently
    # (None: the children travel unnamed).
    _child_names: ClassVar[dict[str, str | None]] = {}
    # Attributes that always hold a list of named children (even when empty).
    _child_lists: ClassVar[frozenset[str]] = frozenset()
    # The child name of `controls` for a type whose "controls" are named children.
    _controls_name: ClassVar[str | None] = None

    # The change sets of the pages that show this control: a change adds the control to each.
    _owners: tuple[dict["Control", None], ...] = ()
    # Keys of properties whose values may change in place (dicts, lists, dataclasses).
    _live_values: frozenset[str] = frozenset()

    controls: list["Control"]
    data: Any = None
    _type: str
    _id: str | None = None
    _props: dict[str, Any]
    _handlers: dict[str, Handler]
    _named: dict[str, "Control | list[Control]"]

    def __init__(self, type: str, *, controls: Iterable["Control"] | None = None, **props: Any):
        object.__setattr__(self, "_type", type.lower())
        object.__setattr__(self, "_props", {})
        object.__setattr__(self, "_handlers", {})
        object.__setattr__(self, "_named", {})
        object.__setattr__(self, "_id", None)
        object.__setattr__(self, "data", None)
        if controls is not None:
            self.__dict__["controls"] = child_list(self, controls)
        for name, value in props.items():
            setattr(self, name, value)

    def _touch(self) -> None:
        """Notes that the control changed, for every page that shows it."""
        for changed in self._owners:
            changed[self] = None

    def _child_lists_held(self) -> "list[tuple[str | None, list[Control]]]":
        """(named child attribute or None for `controls`, list) of the plain lists this control
        holds as given by the program; each update compares them with what was sent."""
        out: list[tuple[str | None, list[Control]]] = []
        kids = self.__dict__.get("controls")
        if type(kids) is list:
            out.append((None, kids))  # pyright: ignore[reportUnknownArgumentType]
        for attr, value in self._named.items():
            if type(value) is list:
                out.append((attr, value))
        return out

    def _adopt_unshared_lists(self) -> None:
        """Takes over the plain child lists that nobody else holds any more as ChildLists, which
        note their own changes (so they need no comparing)."""
        d = self.__dict__
        kids = d.get("controls")
        if type(kids) is list and sys.getrefcount(kids) <= UNSHARED_LIST_REFS:
            d["controls"] = ChildList(kids, self)  # pyright: ignore[reportUnknownArgumentType]
        del kids
        named = self._named
        for attr in list(named):
            value = named[attr]
            if type(value) is list and sys.getrefcount(value) <= UNSHARED_LIST_REFS:
                named[attr] = ChildList(value, self)
            del value

    # -- identity ---------------------------------------------------------------------------

    @property
    def type(self) -> str:
        return self._type

    @property
    def id(self) -> str | None:
        """The id in the page tree; None until the control has been sent once."""
        return self._id

    def __repr__(self) -> str:
        return f"<{type(self).__name__} {self._type} id={self._id}>"

    # -- copies -----------------------------------------------------------------------------
    # A copy is a new control that is on no page yet: it has no id (it gets its own when it is
    # sent) and belongs to no page's change set. Copying those along would give the copy its
    # original's id, and a deep copy would drag the page's pending changes (and every control
    # noted in them) into the copy.

    _PAGE_STATE: ClassVar[frozenset[str]] = frozenset({"_owners", "_id"})

    def __copy__(self) -> "Control":
        """A copy with properties, handlers and named children of its own (the children
        themselves are the same controls)."""
        new = object.__new__(type(self))
        d = new.__dict__
        for key, value in self.__dict__.items():
            if key in self._PAGE_STATE:
                continue
            if key in ("_props", "_handlers", "_named"):
                value = dict(value)
            elif key == "controls":
                value = ChildList(value, new)
            d[key] = value
        d["_id"] = None
        named: dict[str, Control | list[Control]] = d.get("_named", {})
        for attr, kids in named.items():
            if isinstance(kids, list):
                named[attr] = ChildList(kids, new)
        return new

    def __deepcopy__(self, memo: dict[int, Any]) -> "Control":
        """A copy of the whole subtree, each control in it new; handlers are shared (they are
        the program's functions, not the control's state)."""
        new = object.__new__(type(self))
        memo[id(self)] = new
        d = new.__dict__
        for key, value in self.__dict__.items():
            if key in self._PAGE_STATE:
                continue
            if key == "_handlers":
                d[key] = dict(value)
            else:
                d[key] = copy.deepcopy(value, memo)
        d["_id"] = None
        return new

    # -- attribute access -------------------------------------------------------------------

    def __setattr__(self, name: str, value: Any) -> None:
        if name.startswith("_") or name in _PLAIN_ATTRS or hasattr(type(self), name):
            object.__setattr__(self, name, value)
            return
        if name == "controls":
            self._set_controls(value)
            return
        if name == "on_event":
            self._set_handler("*", value)
            return
        if name.startswith("on_") and (callable(value) or name[3:] and self._has_handler(name)):
            self._set_handler(event_key(name[3:]), value)
            self._set_prop(name, True if value is not None else None)
            return
        if (
            isinstance(value, Control)
            or _is_control_list(value)
            or name in self._child_lists
            or name in self._named
        ):
            self._set_named(name, value)
            return
        self._set_prop(name, value)

    def __getattr__(self, name: str) -> Any:
        # Only called when normal lookup fails: properties, named children and handlers.
        if name.startswith("_"):
            raise AttributeError(name)
        d = self.__dict__
        if name == "controls" and "_props" in d:
            kids = d["controls"] = ChildList((), self)
            return kids
        named = d.get("_named", {})
        if name in named:
            return named[name]
        if name in self._child_lists and "_props" in d:
            # Kept, so that children appended to it are the control's own.
            kids = named[name] = ChildList((), self)
            return kids
        if name == "on_event":
            return self._handlers.get("*")
        if name.startswith("on_") and event_key(name[3:]) in self._handlers:
            return self._handlers[event_key(name[3:])]
        return self.__dict__.get("_props", {}).get(wire_name(name))

    def __delattr__(self, name: str) -> None:
        setattr(self, name, None)

    def set_property(self, name: str, value: Any) -> None:
        """Sets a property by name, known to the catalogue or not (None removes it)."""
        self._set_prop(name, value)

    def set_child(self, name: str, value: "Control | Iterable[Control] | None") -> None:
        """Sets the named child (or list of children) `name`, whatever the name."""
        self._set_named(name, value)

    def _set_controls(self, value: Any) -> None:
        self.__dict__["controls"] = child_list(self, value)
        self._touch()

    def _has_handler(self, name: str) -> bool:
        return event_key(name[3:]) in self._handlers

    def _set_handler(self, key: str, fn: Handler | None) -> None:
        if fn is None:
            self._handlers.pop(key, None)
        else:
            self._handlers[key] = fn

    def _set_prop(self, name: str, value: Any) -> None:
        key = wire_name(name)
        if key in STRUCTURAL_KEYS:
            raise ValueError(f"{self._type}: the property name {name!r} is reserved")
        self._named.pop(name, None)
        if name == "expand" and isinstance(value, bool):
            value = 1 if value else None  # expand=True takes one share of the free space
        if value is None:
            self._props.pop(key, None)
        else:
            self._props[key] = value
        live = self._live_values
        if type(value) not in _FIXED_VALUE_TYPES and not isinstance(value, enum.Enum):
            if key not in live:
                object.__setattr__(self, "_live_values", live | {key})
        elif key in live:
            object.__setattr__(self, "_live_values", live - {key})
        self._touch()

    def _set_named(self, name: str, value: Any) -> None:
        self._props.pop(wire_name(name), None)
        if value is None:
            self._named.pop(name, None)
        elif isinstance(value, Control):
            self._named[name] = value
        else:
            self._named[name] = child_list(self, value)
        self._touch()

    def _request(self, method: str, params: dict[str, Any]) -> None:
        """Asks the client for a one-off action through the "method" property.

        The client carries it out once and clears the property; the same request made again
        is sent again.
        """
        self._set_prop("method", {"n": method, "p": {k: v for k, v in params.items() if v is not None}})

    async def _invoke(self, method: str, args: dict[str, Any], timeout: float = 10.0) -> str | None:
        """Calls a method that this control serves on the client, and returns its result text.

        Raises InvokeMethodError when the control is not on a page a client shows, or when
        the client answers with an error; TimeoutError when no answer comes in time.
        """
        from .page import InvokeMethodError  # the page module imports this one
        from .session import session_of

        session = session_of(self)
        if session is None:
            raise InvokeMethodError(f"{method}: {self!r} is not on a page that a client shows")
        return await session.page.invoke_method(method, args, control_id=self.id or "", timeout=timeout)

    def _stamp(self, name: str) -> None:
        """Sets a request property ("focus", "blur") to a value it has not had, so it is acted on."""
        self._set_prop(name, str(next(_stamps)))

    def event_class(self, name: str) -> "type[Event]":
        """The class of the event object that handlers of `name` receive."""
        return Event

    # -- what the page reads ----------------------------------------------------------------

    def children(self) -> list[tuple[str | None, "Control"]]:
        """(child name or None, child) in the order the client lists them."""
        plain = self._controls_name
        out: list[tuple[str | None, Control]] = [
            (plain, c) for c in self.__dict__.get("controls", ())
        ]
        for attr, value in tuple(self._named.items()):
            if attr in self._child_names:
                name = self._child_names[attr]
            else:
                name = PLURAL_CHILD_NAMES.get(attr, attr) if isinstance(value, list) else attr
            if isinstance(value, Control):
                out.append((name, value))
            else:
                out.extend((name, c) for c in value)
        return out

    def apply_client_prop(self, wire: str, text: str) -> None:
        """Takes a property value that the user changed on the client."""
        current = self._props.get(wire)
        if text == "" and current is not None and not isinstance(current, str):
            # A one-shot request ("focus", a "method" call) that the client consumed and cleared.
            del self._props[wire]
            return
        self._props[wire] = value_from_wire(text, current)

    def handler_for(self, event_name: str) -> Handler | None:
        key = event_key(event_name)
        handler = self._handlers.get(key)
        # A few events carry an "on" in their own name ("onScroll"): `on_scroll` handles them.
        if handler is None and key.startswith("on"):
            handler = self._handlers.get(key[2:])
        return handler

    def catch_all_handler(self) -> Handler | None:
        return self._handlers.get("*")


class CataloguedControl(Control):
    """A control of a type in the catalogue; the generated classes fill in the tables."""

    _TYPE: ClassVar[str] = ""
    _POSITIONAL: ClassVar[tuple[str, ...]] = ()
    _CONTROLS: ClassVar[bool] = False
    # Python name -> (wire name, value kind)
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {}
    # event key of the handler (`on_long_press` -> "longpress") -> event class
    _EVENTS: ClassVar[dict[str, type[Event]]] = {}
    # Python name -> (wire child name or None for unnamed, list of controls, a str makes a Text)
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {}
    # Worked out once per class from the tables above.
    _names: ClassVar[frozenset[str] | None] = None
    _wire_kinds: ClassVar[dict[str, str]] = {}

    def __init_subclass__(cls, **kwargs: Any) -> None:
        super().__init_subclass__(**kwargs)
        # A class lists only its own properties and events; those of its bases (the shared
        # property sets) are added behind them, so the class's own entry of a name wins.
        props = dict(cls.__dict__.get("_PROPS", {}))
        events = dict(cls.__dict__.get("_EVENTS", {}))
        for base in cls.__mro__[1:]:
            for name, spec in base.__dict__.get("_PROPS", {}).items():
                props.setdefault(name, spec)
            for key, klass in base.__dict__.get("_EVENTS", {}).items():
                events.setdefault(key, klass)
        cls._PROPS = props  # pyright: ignore[reportConstantRedefinition]
        cls._EVENTS = events  # pyright: ignore[reportConstantRedefinition]
        cls._names = None
        cls._child_names = {k: v for k, (v, _, _) in cls._CHILDREN.items() if v != k}
        cls._child_lists = frozenset(k for k, (_, many, _) in cls._CHILDREN.items() if many)
        if "controls" in cls._CHILDREN:
            cls._controls_name = cls._CHILDREN["controls"][0]
        cls._wire_kinds = {wire: kind for wire, kind in cls._PROPS.values()}
        cls._type = cls._TYPE

    def __init__(self, *args: Any, **kwargs: Any) -> None:
        cls = type(self)
        if len(args) > len(cls._POSITIONAL):
            raise TypeError(
                f"{cls.__name__}() takes {len(cls._POSITIONAL)} positional argument"
                f"{'' if len(cls._POSITIONAL) == 1 else 's'} but {len(args)} were given"
            )
        if args:
            if kwargs:
                given: dict[str, Any] = {}
                for name, value in zip(cls._POSITIONAL, args):
                    if name in kwargs:
                        raise TypeError(
                            f"{cls.__name__}() got multiple values for argument {name!r}"
                        )
                    given[name] = value
                given.update(kwargs)
                kwargs = given
            else:
                kwargs = dict(zip(cls._POSITIONAL, args))
        allowed = cls._names or cls._allowed()
        for name in kwargs:
            if name not in allowed:
                cls._check_name(name)
        # The state `Control.__init__` sets up, written directly: pages build thousands. (The
        # type, the id and `data` start as the class's.)
        d = self.__dict__
        props: dict[str, Any] = {}
        d["_props"] = props
        d["_handlers"] = {}
        d["_named"] = {}
        known = cls._PROPS
        for name, value in kwargs.items():
            if value is None:
                continue
            spec = known.get(name)
            # Plain values of known properties go straight in; the rest takes the full path.
            if spec is not None and type(value) in _PLAIN_TYPES and name != "expand":
                props[spec[0]] = value
            else:
                setattr(self, name, value)

    @classmethod
    def _allowed(cls) -> frozenset[str]:
        if cls._names is None:
            # (`controls` is always allowed: the session empties it on any control.)
            names = set(cls._PROPS) | set(cls._CHILDREN) | {"data", "on_event", "controls"}
            names |= {wire for wire, _ in cls._PROPS.values()}
            cls._names = frozenset(names)
        return cls._names

    @classmethod
    def _check_name(cls, name: str) -> None:
        if name in cls._allowed():
            return
        if name.startswith("on_"):
            if event_key(name[3:]) in cls._EVENTS:
                return
            known = [n for n in cls._handler_names()]
            what = "handler"
        else:
            if wire_name(name) in cls._wire_kinds:
                return  # another spelling of a known property (`bg_color` for `bgcolor`)
            known = sorted(n for n in cls._allowed() if n in cls._PROPS or n in cls._CHILDREN)
            what = "property"
        near = difflib.get_close_matches(name, known, n=1)
        hint = f"; did you mean {near[0]!r}?" if near else ""
        raise TypeError(f"{cls.__name__} has no {what} {name!r}{hint}")

    @classmethod
    def _handler_names(cls) -> list[str]:
        # The handler spellings of the type's events ("on_long_press"), from their keys.
        out: list[str] = []
        for klass in cls.__mro__:
            for attr in klass.__dict__.get("__annotations__", ()):
                if attr.startswith("on_") and event_key(attr[3:]) in cls._EVENTS and attr not in out:
                    out.append(attr)
        return out or ["on_" + k for k in cls._EVENTS]

    def __setattr__(self, name: str, value: Any) -> None:
        if not name.startswith("_"):
            type(self)._check_name(name)
            spec = self._CHILDREN.get(name)
            if spec is not None:
                if name == "controls" and self._controls_name is not None:
                    self._set_controls(value)
                    return
                if spec[2] and isinstance(value, str):
                    from .generated.text_media import Text  # the generated classes import this module

                    value = Text(value)
                self._set_named(name, value)
                return
        super().__setattr__(name, value)

    def event_class(self, name: str) -> type[Event]:
        key = event_key(name)
        cls = self._EVENTS.get(key)
        if cls is None and key.startswith("on"):
            cls = self._EVENTS.get(key[2:])
        return cls or Event

    def apply_client_prop(self, wire: str, text: str) -> None:
        if self._props.get(wire) is None and text != "":
            kind = self._wire_kinds.get(wire)
            if kind is not None:
                self._props[wire] = value_of_kind(text, kind)
                return
        super().apply_client_prop(wire, text)


class Offstage(Control):
    """The page's holder of dialogs, snack bars and other overlays."""

    def __init__(self, controls: Iterable[Control] | None = None):
        super().__init__("offstage", controls=controls)


__all__ = [
    "CataloguedControl",
    "ChildList",
    "Control",
    "Offstage",
    "PLURAL_CHILD_NAMES",
    "STRUCTURAL_KEYS",
    "to_json",
    "value_from_wire",
    "wire_name",
    "wire_value",
]
