"""Controls: the nodes of the page tree that a program builds and changes.

A control has a type, string properties, event handlers, unnamed children (`controls`) and
named children (`content`, `title`, ...). Python names are snake_case; on the wire a property
name is the camelCase name lower-cased, which is the snake_case name without underscores:
`text_align` travels as "textalign", `bgcolor` as "bgcolor". A handler `on_click=fn` is kept
on the Python side and sends the property "onclick": "true" so that the client reports the
event. Values become strings on the wire: booleans "true"/"false", numbers their decimal text,
dicts and lists JSON text.
"""

import dataclasses
import enum
import json
from typing import Any, Callable, Iterable

from .protocol import to_json

Handler = Callable[..., Any]

# Attributes that live on the Python object only.
_PLAIN_ATTRS = frozenset({"data"})
# Keys of a control record that are not properties.
STRUCTURAL_KEYS = frozenset({"i", "p", "t", "n", "c"})


def wire_name(name: str) -> str:
    """The property name on the wire for a Python attribute or keyword name."""
    return name.replace("_", "").lower()


def event_key(name: str) -> str:
    """Event names compared without case or underscores ("long_press" == "longPress")."""
    return name.replace("_", "").lower()


def _json_default(value: Any) -> Any:
    if isinstance(value, enum.Enum):
        return value.value
    if dataclasses.is_dataclass(value) and not isinstance(value, type):
        return {k: v for k, v in dataclasses.asdict(value).items() if v is not None}
    if isinstance(value, (set, frozenset, tuple)):
        return list(value)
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
    if isinstance(value, (dict, list, tuple)) or dataclasses.is_dataclass(value):
        return json.dumps(
            value, ensure_ascii=True, separators=(",", ":"), default=_json_default
        )
    return str(value)


def value_from_wire(text: str, current: Any) -> Any:
    """Reads a value sent by the client back into the Python type the property had."""
    if isinstance(current, bool):
        return text.lower() == "true"
    if isinstance(current, int):
        try:
            return int(text)
        except ValueError:
            try:
                return float(text)
            except ValueError:
                return text
    if isinstance(current, float):
        try:
            return float(text)
        except ValueError:
            return text
    if isinstance(current, (list, dict)):
        try:
            return json.loads(text)
        except ValueError:
            return text
    return text


def _is_control_list(value: Any) -> bool:
    return isinstance(value, (list, tuple)) and len(value) > 0 and all(
        isinstance(v, Control) for v in value
    )


class Control:
    """A generic control: `Control("slider", value=0.5, on_change=fn)`."""

    # Python attribute name -> child name on the wire, for named children spelled differently.
    _child_names: dict[str, str] = {}
    # Attributes that always hold a list of named children (even when empty).
    _child_lists: frozenset[str] = frozenset()

    def __init__(self, type: str, *, controls: Iterable["Control"] | None = None, **props: Any):
        object.__setattr__(self, "_type", type.lower())
        object.__setattr__(self, "_props", {})
        object.__setattr__(self, "_handlers", {})
        object.__setattr__(self, "_named", {})
        object.__setattr__(self, "_id", None)
        object.__setattr__(self, "data", None)
        self.__dict__["controls"] = list(controls or [])
        for name, value in props.items():
            setattr(self, name, value)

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

    # -- attribute access -------------------------------------------------------------------

    def __setattr__(self, name: str, value: Any) -> None:
        if name.startswith("_") or name in _PLAIN_ATTRS or hasattr(type(self), name):
            object.__setattr__(self, name, value)
            return
        if name == "controls":
            object.__setattr__(self, "controls", list(value or []))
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
        named = self.__dict__.get("_named", {})
        if name in named:
            return named[name]
        if name in self._child_lists:
            return []
        if name == "on_event":
            return self._handlers.get("*")
        if name.startswith("on_") and event_key(name[3:]) in self._handlers:
            return self._handlers[event_key(name[3:])]
        return self.__dict__.get("_props", {}).get(wire_name(name))

    def __delattr__(self, name: str) -> None:
        setattr(self, name, None)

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
        if value is None:
            self._props.pop(key, None)
        else:
            self._props[key] = value

    def _set_named(self, name: str, value: Any) -> None:
        self._props.pop(wire_name(name), None)
        if value is None:
            self._named.pop(name, None)
        elif isinstance(value, Control):
            self._named[name] = value
        else:
            self._named[name] = list(value)

    # -- what the page reads ----------------------------------------------------------------

    def children(self) -> list[tuple[str | None, "Control"]]:
        """(child name or None, child) in the order the client lists them."""
        out: list[tuple[str | None, Control]] = [(None, c) for c in self.controls]
        for attr, value in tuple(self._named.items()):
            name = self._child_names.get(attr, attr)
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


def _text(value: Any) -> Any:
    """Lets a plain string stand for a Text control where a child is expected."""
    return Text(value) if isinstance(value, str) else value


class Text(Control):
    def __init__(self, value: Any = None, **props: Any):
        super().__init__("text", value=value, **props)


class Column(Control):
    def __init__(self, controls: Iterable[Control] | None = None, **props: Any):
        super().__init__("column", controls=controls, **props)


class Row(Control):
    def __init__(self, controls: Iterable[Control] | None = None, **props: Any):
        super().__init__("row", controls=controls, **props)


class Stack(Control):
    def __init__(self, controls: Iterable[Control] | None = None, **props: Any):
        super().__init__("stack", controls=controls, **props)


class ListView(Control):
    def __init__(self, controls: Iterable[Control] | None = None, **props: Any):
        super().__init__("listview", controls=controls, **props)


class Container(Control):
    def __init__(self, content: Control | None = None, **props: Any):
        super().__init__("container", content=content, **props)


class ElevatedButton(Control):
    def __init__(self, text: str | None = None, **props: Any):
        super().__init__("elevatedbutton", text=text, **props)


class FilledButton(Control):
    def __init__(self, text: str | None = None, **props: Any):
        super().__init__("filledbutton", text=text, **props)


class OutlinedButton(Control):
    def __init__(self, text: str | None = None, **props: Any):
        super().__init__("outlinedbutton", text=text, **props)


class TextButton(Control):
    def __init__(self, text: str | None = None, **props: Any):
        super().__init__("textbutton", text=text, **props)


class IconButton(Control):
    def __init__(self, icon: str | None = None, **props: Any):
        super().__init__("iconbutton", icon=icon, **props)


class FloatingActionButton(Control):
    def __init__(self, text: str | None = None, icon: str | None = None, **props: Any):
        super().__init__("floatingactionbutton", text=text, icon=icon, **props)


class Icon(Control):
    def __init__(self, name: str | None = None, **props: Any):
        super().__init__("icon", name=name, **props)


class TextField(Control):
    def __init__(self, value: str | None = None, label: str | None = None, **props: Any):
        super().__init__("textfield", value=value, label=label, **props)


class Checkbox(Control):
    def __init__(self, label: str | None = None, value: bool = False, **props: Any):
        super().__init__("checkbox", label=label, value=value, **props)


class Switch(Control):
    def __init__(self, label: str | None = None, value: bool = False, **props: Any):
        super().__init__("switch", label=label, value=value, **props)


class Slider(Control):
    def __init__(self, value: float = 0.0, min: float = 0.0, max: float = 1.0, **props: Any):
        super().__init__("slider", value=value, min=min, max=max, **props)


class AppBar(Control):
    _child_names = {"actions": "action"}
    _child_lists = frozenset({"actions"})

    def __init__(
        self,
        title: Control | str | None = None,
        leading: Control | None = None,
        actions: Iterable[Control] | None = None,
        **props: Any,
    ):
        super().__init__(
            "appbar", title=_text(title), leading=leading, actions=list(actions or []), **props
        )


class View(Control):
    """One route of the page: content controls plus app bar, button, bars and drawers."""

    _child_names = {
        "floating_action_button": "fab",
        "drawer": "drawer_start",
        "end_drawer": "drawer_end",
    }

    def __init__(
        self,
        route: str | None = None,
        controls: Iterable[Control] | None = None,
        appbar: Control | None = None,
        floating_action_button: Control | None = None,
        **props: Any,
    ):
        super().__init__(
            "view",
            controls=controls,
            route=route,
            appbar=appbar,
            floating_action_button=floating_action_button,
            **props,
        )


class Offstage(Control):
    """The page's holder of dialogs, snack bars and other overlays."""

    def __init__(self, controls: Iterable[Control] | None = None):
        super().__init__("offstage", controls=controls)


__all__ = [
    "AppBar",
    "Checkbox",
    "Column",
    "Container",
    "Control",
    "ElevatedButton",
    "FilledButton",
    "FloatingActionButton",
    "Icon",
    "IconButton",
    "ListView",
    "Offstage",
    "OutlinedButton",
    "Row",
    "STRUCTURAL_KEYS",
    "Slider",
    "Stack",
    "Switch",
    "Text",
    "TextButton",
    "TextField",
    "View",
    "to_json",
    "wire_name",
    "wire_value",
]
