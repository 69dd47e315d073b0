"""Helpers for writing catalogue files from a short Python description (authoring aid only).

The catalogue files in catalogue/ are the source of truth; this module only saves typing when a
family is first written: `P(...)` builds a property entry, `E(...)` an event, `T(...)` a type.
"""

import json
from pathlib import Path
from typing import Any

CATALOGUE = Path(__file__).resolve().parents[2] / "catalogue"


def P(name: str, kind: str, doc: str, default: Any = None, **kw: Any) -> dict[str, Any]:
    d: dict[str, Any] = {"name": name, "kind": kind}
    d.update(kw)
    if default is not None:
        d["default"] = default
    d["doc"] = doc
    return d


def E(name: str, doc: str, data: str = "none", **kw: Any) -> dict[str, Any]:
    d: dict[str, Any] = {"name": name, "data": data}
    d.update(kw)
    d["doc"] = doc
    return d


def C(name: str, doc: str, list_: bool = False, **kw: Any) -> dict[str, Any]:
    d: dict[str, Any] = {"name": name}
    if list_:
        d["list"] = True
    d.update(kw)
    d["doc"] = doc
    return d


def T(type_: str, cls: str, doc: str, wrapper: str = "constrained", **kw: Any) -> dict[str, Any]:
    d: dict[str, Any] = {"type": type_, "class": cls, "doc": doc, "wrapper": wrapper}
    d.update(kw)
    return d


def save(family: str, title: str, doc: str, types: list[dict[str, Any]], **extra: Any) -> None:
    data: dict[str, Any] = {"family": family, "title": title, "doc": doc}
    data.update(extra)
    data["types"] = types
    path = CATALOGUE / f"{family}.json"
    path.write_text(json.dumps(data, indent=2) + "\n")
