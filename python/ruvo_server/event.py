"""Events from the client: the base `Event` and the reading of typed event fields.

A control's handler gets an `Event` (`e.control`, `e.name`, `e.data`, `e.page`); where the
catalogue gives the event JSON data, a subclass with typed fields (`ScrollEvent.pixels`,
`TapEvent.local_x`) whose values are read from the JSON when the event is made.
"""

import json
from typing import TYPE_CHECKING, Any, ClassVar, cast

if TYPE_CHECKING:
    from .controls import Control


class Event:
    """One event from the client: `e.control`, `e.name`, `e.data`, `e.page`.

    Fields of JSON event data read as attributes too (`e.key`, `e.shift` of a keyboard event).
    """

    # (attribute, JSON key, kind) of the typed fields of a subclass.
    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = ()

    def __init__(self, page: Any, target: str, name: str, data: str | None, control: "Control"):
        self.page = page
        self.target = target
        self.name = name
        self.data = data
        self.control = control
        self.route: str | None = data if name in ("route_change", "view_pop") else None
        self.view: Any = None
        if self._FIELDS:
            data = self.json()
            fields = cast("dict[str, Any]", data) if isinstance(data, dict) else {}
            for attr, key, kind in self._FIELDS:
                object.__setattr__(self, attr, _field(fields.get(key), kind))

    def json(self) -> Any:
        """The event data parsed as JSON (None when it is absent or not JSON)."""
        if self.data is None:
            return None
        try:
            return json.loads(self.data)
        except ValueError:
            return None

    def __getattr__(self, name: str) -> Any:
        if name.startswith("_"):
            raise AttributeError(name)
        data = self.json()
        if isinstance(data, dict) and name in data:
            return data[name]  # pyright: ignore[reportUnknownVariableType]
        raise AttributeError(f"event {self.name!r} has no field {name!r}")

    def __repr__(self) -> str:
        return f"<{type(self).__name__} {self.name} target={self.target} data={self.data!r}>"


def _field(value: Any, kind: str) -> Any:
    """A JSON field as the kind the catalogue gives it (None when absent or of another kind)."""
    if value is None:
        return None
    if kind == "float":
        return float(value) if isinstance(value, (int, float)) and not isinstance(value, bool) else None
    if kind == "int":
        if isinstance(value, bool):
            return None
        if isinstance(value, int):
            return value
        return int(value) if isinstance(value, float) and value.is_integer() else None
    if kind == "bool":
        if isinstance(value, bool):
            return value
        return value.lower() == "true" if isinstance(value, str) else None
    if kind == "string":
        return value if isinstance(value, str) else str(value)
    return value
