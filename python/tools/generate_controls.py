"""Writes the Python control classes and the reference pages from the control catalogue.

    python3.12 python/tools/generate_controls.py           # write the generated files
    python3.12 python/tools/generate_controls.py --check   # exit 1 when a file is out of date

Inputs: catalogue/shared.json (enumerations, JSON value kinds, shared property sets, shared
event classes) and one catalogue/<family>.json per family. Outputs:

    python/ruvo_server/generated/<family>.pyi  one class per type, typed event classes
    python/ruvo_server/generated/<family>.py   the same without what only type checkers read
    python/ruvo_server/generated/enums.py      the enumerations as Literal types
    python/ruvo_server/generated/events.py     the shared event classes
    python/ruvo_server/generated/control_bases.pyi/.py  a base class per shared property set
    python/ruvo_server/generated/__init__.py   every class, and the plural child names
    docs/<family>.md, docs/README.md           the reference

Merge conflicts in generated files are resolved by running this script again.
"""

import json
import keyword
import re
import sys
from pathlib import Path
from typing import Any

ROOT = Path(__file__).resolve().parents[2]
CATALOGUE = ROOT / "catalogue"
PACKAGE = ROOT / "python" / "ruvo_server"
OUT = PACKAGE / "generated"
DOCS = ROOT / "docs"

HEADER = "# Generated from catalogue/{source} by python/tools/generate_controls.py; do not edit.\n"
DOC_HEADER = "<!-- Generated from catalogue/{source} by python/tools/generate_controls.py; do not edit. -->\n"

SCALAR_TYPES = {
    "string": "str",
    "int": "int",
    "float": "float",
    "bool": "bool",
    "colour": "str",
    "icon": "str",
    "datetime": "datetime.datetime | datetime.date",
    "time": "datetime.time",
    # A one-shot request property ("focus"): any value it has not held asks again.
    "request": "bool | str",
}
EVENT_FIELD_TYPES = {"string": "str", "int": "int", "float": "float", "bool": "bool", "json": "Any"}
EVENT_DATA_DOC = {
    "none": "no data",
    "string": "text",
    "bool": '"true" or "false"',
    "int": "an integer",
    "float": "a number",
    "json": "JSON",
}


class CatalogueError(Exception):
    pass


def snake(name: str) -> str:
    """camelCase -> snake_case ("bgColor" -> "bg_color", "onTapDown" -> "on_tap_down")."""
    s = re.sub(r"(?<=[a-z0-9])([A-Z])", r"_\1", name)
    return s.lower()


def generated_types(family: dict[str, Any]) -> list[dict[str, Any]]:
    """The types of a family that get a generated class (the page's class is hand-written)."""
    return [t for t in family["types"] if t.get("generate", True)]


def set_class(s: str) -> str:
    """The shared base class of a property set ("constrained" -> `ConstrainedControl`)."""
    return {"base": "BaseWrappedControl"}.get(s, s[0].upper() + s[1:] + "Control")


def module_name(family: str) -> str:
    return family.replace("-", "_")


def py_name(entry: dict[str, Any]) -> str:
    name = entry.get("python") or snake(entry["name"])
    return name + "_" if keyword.iskeyword(name) else name


def handler_name(event: dict[str, Any]) -> str:
    if "python" in event:
        return event["python"]
    name = event["name"]
    if name.startswith("on") and len(name) > 2 and name[2].isupper():
        name = name[2:]  # "onScroll" is handled by on_scroll
    return "on_" + snake(name)


def event_key(name: str) -> str:
    return name.replace("_", "").lower()


class Catalogue:
    def __init__(self, root: Path = CATALOGUE) -> None:
        self.root = root
        self.shared: dict[str, Any] = json.loads((root / "shared.json").read_text())
        self.families: list[dict[str, Any]] = []
        for path in sorted(root.glob("*.json")):
            if path.name in ("shared.json", "schema.json"):
                continue
            data = json.loads(path.read_text())
            data["_source"] = path.name
            if data.get("family") != path.stem:
                raise CatalogueError(f"{path.name}: 'family' must be {path.stem!r}")
            self.families.append(data)
        self.enums: dict[str, list[str]] = self.shared["enums"]
        self.json_types: dict[str, dict[str, str]] = self.shared["jsonTypes"]
        self.check()

    def types(self) -> list[tuple[dict[str, Any], dict[str, Any]]]:
        return [(f, t) for f in self.families for t in f["types"]]

    def check_keys(self) -> None:
        """Every key of every entry is one the format knows (a misspelt "defualt" is an error)."""
        schema = json.loads((self.root / "schema.json").read_text())["$defs"]
        known = {name: set(spec["properties"]) for name, spec in schema.items() if "properties" in spec}
        top = {"family", "title", "doc", "eventClasses", "types", "_source"}
        for family in self.families:
            source = family["_source"]
            unknown = set(family) - top
            if unknown:
                raise CatalogueError(f"{source}: unknown key {sorted(unknown)[0]!r}")
            for t in family["types"]:
                where = f"{source}: {t.get('type')}"
                entries = [("type", t)]
                entries += [("prop", p) for p in t.get("props", [])]
                entries += [("event", e) for e in t.get("events", [])]
                entries += [("child", c) for c in t.get("children", [])]
                entries += [("method", m) for m in t.get("methods", [])]
                entries += [("prop", p) for m in t.get("methods", []) for p in m.get("params", [])]
                for kind, entry in entries:
                    extra = set(entry) - known[kind]
                    if extra:
                        name = entry.get("name", entry.get("type"))
                        raise CatalogueError(f"{where}: {kind} {name!r} has an unknown key {sorted(extra)[0]!r}")

    def check(self) -> None:
        self.check_keys()
        seen_types: dict[str, str] = {}
        seen_classes: dict[str, str] = {}
        for family, t in self.types():
            where = f"{family['_source']}: {t.get('type')}"
            for key in ("type", "class", "doc"):
                if not t.get(key):
                    raise CatalogueError(f"{where}: '{key}' is required")
            if t["type"] != t["type"].lower():
                raise CatalogueError(f"{where}: type names are lower case")
            if t["type"] in seen_types:
                raise CatalogueError(f"{where}: also in {seen_types[t['type']]}")
            if t["class"] in seen_classes:
                raise CatalogueError(f"{where}: class {t['class']} also in {seen_classes[t['class']]}")
            seen_types[t["type"]] = family["_source"]
            seen_classes[t["class"]] = family["_source"]
            if t.get("wrapper", "constrained") not in ("constrained", "base", "none"):
                raise CatalogueError(f"{where}: wrapper must be constrained, base or none")
            names: set[str] = set()
            for prop in self.props(t):
                self.check_value(where, prop)
                names.add(py_name(prop))
            own = [py_name(p) for p in t.get("props", [])] + [py_name(c) for c in t.get("children", [])]
            own += [handler_name(e) for e in t.get("events", [])] + [m["name"] for m in t.get("methods", [])]
            twice = sorted({n for n in own if own.count(n) > 1})
            if twice:
                raise CatalogueError(f"{where}: {', '.join(twice)} named twice (properties, children, handlers, methods)")
            for event in self.events(t):
                if event.get("data", "none") not in EVENT_DATA_DOC:
                    raise CatalogueError(f"{where}: event {event['name']}: unknown data kind")
                if event.get("data") == "json" and event.get("class"):
                    if event["class"] not in self.event_classes(family):
                        raise CatalogueError(f"{where}: unknown event class {event['class']}")
            for name in t.get("positional", []):
                if name != "controls" and name not in names and name not in {
                    py_name(c) for c in t.get("children", [])
                }:
                    raise CatalogueError(f"{where}: positional {name!r} is not a property or child")

    def check_value(self, where: str, prop: dict[str, Any]) -> None:
        kind = prop.get("kind")
        label = f"{where}: {prop.get('name')}"
        if kind == "enum":
            if "members" not in prop and prop.get("enum") not in self.enums:
                raise CatalogueError(f"{label}: enum needs 'members' or a shared 'enum'")
        elif kind == "json":
            if prop.get("type", "Json") not in self.json_types:
                raise CatalogueError(f"{label}: unknown JSON type {prop.get('type')!r}")
        elif kind not in SCALAR_TYPES:
            raise CatalogueError(f"{label}: unknown kind {kind!r}")

    def event_classes(self, family: dict[str, Any]) -> dict[str, Any]:
        return {**self.shared.get("eventClasses", {}), **family.get("eventClasses", {})}

    def sets_of(self, t: dict[str, Any]) -> list[str]:
        wrapper = t.get("wrapper", "constrained")
        sets = ["common"] + ([wrapper] if wrapper != "none" else [])
        return sets + list(t.get("sets", []))

    def props(self, t: dict[str, Any]) -> list[dict[str, Any]]:
        """Own properties first, then the shared sets (own entries win)."""
        out = list(t.get("props", []))
        names = {py_name(p) for p in out}
        for s in self.sets_of(t):
            for p in self.shared["propertySets"].get(s, []):
                if py_name(p) not in names:
                    out.append(p)
                    names.add(py_name(p))
        return out

    def events(self, t: dict[str, Any]) -> list[dict[str, Any]]:
        out = list(t.get("events", []))
        names = {handler_name(e) for e in out}
        for s in self.sets_of(t):
            for e in self.shared.get("eventSets", {}).get(s, []):
                if handler_name(e) not in names:
                    out.append(e)
                    names.add(handler_name(e))
        return out

    def methods(self, t: dict[str, Any]) -> list[dict[str, Any]]:
        out = list(t.get("methods", []))
        for s in self.sets_of(t):
            out.extend(self.shared.get("methodSets", {}).get(s, []))
        return out

    # -- shared base classes ----------------------------------------------------------------

    def set_names(self, s: str) -> tuple[set[str], set[str]]:
        """The Python property names and handler names of a shared set."""
        props = {py_name(p) for p in self.shared["propertySets"][s]}
        events = {handler_name(e) for e in self.shared.get("eventSets", {}).get(s, [])}
        return props, events

    def set_parent(self, s: str) -> str | None:
        """The largest other set that this one holds whole ("constrained" holds all of "base"),
        whose class its class derives from; "common" for the others, None for "common"."""
        if s == "common":
            return None
        props, events = self.set_names(s)
        best, size = "common", -1
        for other in self.shared["propertySets"]:
            if other in (s, "common"):
                continue
            o_props, o_events = self.set_names(other)
            if o_props <= props and o_events <= events and len(o_props) > size:
                best, size = other, len(o_props)
        return best

    def set_ancestors(self, s: str) -> list[str]:
        out: list[str] = []
        parent = self.set_parent(s)
        while parent is not None:
            out.append(parent)
            parent = self.set_parent(parent)
        return out

    def set_own(self, s: str) -> tuple[list[dict[str, Any]], list[dict[str, Any]], list[dict[str, Any]]]:
        """What a set's class declares itself: its properties, events and methods less those of
        the sets it derives from."""
        inherited = self.set_ancestors(s)
        props_seen = {py_name(p) for a in inherited for p in self.shared["propertySets"][a]}
        events_seen = {handler_name(e) for a in inherited for e in self.shared.get("eventSets", {}).get(a, [])}
        methods_seen = {m["name"] for a in inherited for m in self.shared.get("methodSets", {}).get(a, [])}
        props = [p for p in self.shared["propertySets"][s] if py_name(p) not in props_seen]
        events = [e for e in self.shared.get("eventSets", {}).get(s, []) if handler_name(e) not in events_seen]
        methods = [m for m in self.shared.get("methodSets", {}).get(s, []) if m["name"] not in methods_seen]
        return props, events, methods

    def bases_of(self, t: dict[str, Any]) -> list[str]:
        """The shared base classes of a type: one for each of its sets that none of its other
        sets derives from."""
        sets = self.sets_of(t)
        implied = {a for s in sets for a in self.set_ancestors(s)}
        return [set_class(s) for s in sets if s not in implied]

    # -- Python types -----------------------------------------------------------------------

    def value_type(self, prop: dict[str, Any]) -> str:
        kind = prop["kind"]
        if kind == "enum":
            if "members" in prop:
                return "Literal[" + ", ".join(json.dumps(m) for m in prop["members"]) + "]"
            return prop["enum"]
        if kind == "json":
            typ = self.json_types[prop.get("type", "Json")]["python"]
            # A plain dict stands for any of the dataclasses (for keys they do not cover).
            return typ if typ == "JsonValue" or "Mapping" in typ else f"{typ} | Mapping[str, Any]"
        if prop["name"] == "expand":
            return "bool | int"
        return SCALAR_TYPES[kind]

    def kind_doc(self, prop: dict[str, Any]) -> str:
        kind = prop["kind"]
        if kind == "enum":
            members = prop.get("members") or self.enums[prop["enum"]]
            shown = ", ".join(f"`{m}`" for m in members[:8]) + (", ..." if len(members) > 8 else "")
            return f"enum {prop.get('enum', '')} ({shown})".replace("enum  (", "enum (")
        if kind == "json":
            jt = prop.get("type", "Json")
            return f"JSON {jt}: {self.json_types[jt]['doc']}"
        return {"colour": "colour", "icon": "icon name"}.get(kind, kind)


def doc_line(text: str) -> str:
    """Text safe inside a triple-quoted docstring."""
    text = text.replace("\\", "\\\\").replace('"""', "'''")
    if text.startswith('"'):
        text = " " + text
    if text.endswith('"'):
        text = text + " "
    return text


def default_text(prop: dict[str, Any]) -> str:
    if "default" not in prop:
        return ""
    value = prop["default"]
    if isinstance(value, bool):
        return "true" if value else "false"
    return json.dumps(value) if isinstance(value, str) else str(value)


# -- Python output ----------------------------------------------------------------------------


def gen_enums(cat: Catalogue) -> str:
    lines = [HEADER.format(source="shared.json"), '"""Enumerations of property values (compared without regard to case)."""\n',
             "from typing import Literal\n"]
    for name, members in cat.enums.items():
        body = ", ".join(json.dumps(m) for m in members)
        lines.append(f"type {name} = Literal[{body}]")
    lines.append("")
    lines.append("__all__ = [" + ", ".join(json.dumps(n) for n in cat.enums) + "]")
    return "\n".join(lines) + "\n"


def gen_event_class(name: str, spec: dict[str, Any]) -> list[str]:
    out = [f"class {name}(Event):", f'    """{doc_line(spec["doc"])}"""', ""]
    for field in spec["fields"]:
        py = field.get("python", field["name"])
        out.append(f"    {py}: {EVENT_FIELD_TYPES[field['kind']]} | None")
        out.append(f'    """{doc_line(field["doc"])}"""')
    out.append("")
    out.append("    _FIELDS: ClassVar[tuple[tuple[str, str, str], ...]] = (")
    for field in spec["fields"]:
        py = field.get("python", field["name"])
        out.append(f"        ({json.dumps(py)}, {json.dumps(field['name'])}, {json.dumps(field['kind'])}),")
    out.append("    )")
    out.append("")
    return out


def gen_events(cat: Catalogue) -> str:
    classes = cat.shared.get("eventClasses", {})
    uses_any = any(f["kind"] == "json" for spec in classes.values() for f in spec["fields"])
    lines = [HEADER.format(source="shared.json"), '"""Typed events shared by several families: the JSON data read into fields."""\n',
             f"from typing import {'Any, ' if uses_any else ''}ClassVar\n", "from ..event import Event\n", ""]
    for name, spec in classes.items():
        lines += gen_event_class(name, spec) + [""]
    lines.append("__all__ = [" + ", ".join(json.dumps(n) for n in classes) + "]")
    return "\n".join(lines) + "\n"


def tables(props: list[dict[str, Any]], events: list[dict[str, Any]]) -> list[str]:
    """A class's tables of properties (Python name -> wire name, kind) and events (key -> class)."""
    out = ["    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {"]
    for p in props:
        out.append(f"        {json.dumps(py_name(p))}: ({json.dumps(p['name'].lower())}, {json.dumps(p['kind'])}),")
    out.append("    }")
    out.append("    _EVENTS: ClassVar[dict[str, type[Event]]] = {")
    for e in events:
        klass = e.get("class") if e.get("data") == "json" else None
        out.append(f"        {json.dumps(event_key(handler_name(e)[3:]))}: {klass or 'Event'},")
    out.append("    }")
    return out


def attribute_type(cat: Catalogue, p: dict[str, Any]) -> str:
    # `expand=True` is taken as one share; the attribute reads back the number.
    return "int | None" if p["name"] == "expand" else f"{cat.value_type(p)} | None"


def declarations(
    cat: Catalogue,
    props: list[dict[str, Any]],
    events: list[dict[str, Any]],
    inherited: dict[str, dict[str, Any]] | None = None,
) -> list[str]:
    """The typed attributes of properties and handlers, each with its docstring. A property that
    a base class declares with another type is declared again on purpose (the type's own wins)."""
    out: list[str] = []
    for p in props:
        typ = attribute_type(cat, p)
        base = (inherited or {}).get(py_name(p))
        note = ""
        if base is not None and attribute_type(cat, base) != typ:
            note = "  # pyright: ignore[reportIncompatibleVariableOverride]"
        out.append(f"    {py_name(p)}: {typ}{note}")
        out.append(f'    """{doc_line(p["doc"])}"""')
    for e in events:
        klass = (e.get("class") if e.get("data") == "json" else None) or "Event"
        out.append(f"    {handler_name(e)}: Handler[{klass}] | None")
        out.append(f'    """{doc_line(e["doc"])}"""')
    return out


def gen_bases(cat: Catalogue) -> str:
    """The classes of the shared property sets, which the control classes derive from: each
    declares its set's properties, handlers and methods once."""
    body: list[str] = []
    used_enums: set[str] = set()
    used_types: set[str] = {"Handler"}
    used_events: set[str] = set()
    done: set[str] = set()

    def emit(s: str) -> None:
        if s in done:
            return
        parent = cat.set_parent(s)
        if parent is not None:
            emit(parent)
        done.add(s)
        props, events, methods = cat.set_own(s)
        for p in props + [prm for m in methods for prm in m.get("params", [])]:
            if p["kind"] == "enum" and "enum" in p:
                used_enums.add(p["enum"])
            elif p["kind"] == "json":
                used_types.update(re.findall(r"[A-Z]\w+", cat.json_types[p.get("type", "Json")]["python"]))
        used_events.update(e["class"] for e in events if e.get("data") == "json" and e.get("class"))
        body.append(f"class {set_class(s)}({set_class(parent) if parent else 'CataloguedControl'}):")
        what = ["properties"] + (["handlers"] if events else []) + (["methods"] if methods else [])
        listed = what[0] if len(what) == 1 else ", ".join(what[:-1]) + " and " + what[-1]
        body.append(f'    """The {listed} of the {s} set, for every control that has it."""')
        body.append("")
        body.extend(tables(props, events))
        body.append("")
        body.extend(declarations(cat, props, events))
        body.append("")
        for m in methods:
            body.extend(gen_method(cat, m))
        body.append("")

    for s in cat.shared["propertySets"]:
        emit(s)
    head = [HEADER.format(source="shared.json"), '"""The shared property sets as base classes of the control classes."""', ""]
    text = "\n".join(body)
    abc = [n for n in ("Iterable", "Mapping") if re.search(rf"\b{n}\[", text)]
    if abc:
        head.append("from collections.abc import " + ", ".join(abc))
    head.append("from typing import Any, ClassVar")
    head.append("")
    head.append("from ..controls import CataloguedControl")
    head.append("from ..event import Event")
    head.append("from ..types import " + ", ".join(sorted(used_types)) + "  # noqa: F401")
    if used_enums:
        head.append("from .enums import " + ", ".join(sorted(used_enums)) + "  # noqa: F401")
    if used_events:
        head.append("from .events import " + ", ".join(sorted(used_events)))
    head += ["", ""]
    names = [set_class(s) for s in cat.shared["propertySets"]]
    tail = ["__all__ = [" + ", ".join(json.dumps(n) for n in names) + "]"]
    return "\n".join(head + body).rstrip() + "\n\n\n" + "\n".join(tail) + "\n"


def gen_family(cat: Catalogue, family: dict[str, Any]) -> str:
    own_events = family.get("eventClasses", {})
    shared_events = cat.shared.get("eventClasses", {})
    body: list[str] = []
    used_enums: set[str] = set()
    used_types: set[str] = {"Handler"}
    used_shared_events: set[str] = set()
    used_bases: set[str] = set()
    needs_literal = False
    needs_datetime = False

    for name, spec in own_events.items():
        body += gen_event_class(name, spec) + [""]

    for t in family["types"]:
        if t.get("generate", True):
            continue
        # A hand-written class (the page): its typed attributes and event classes only.
        body.append(f"class {t['class']}Attributes:")
        body.append(f'    """The typed properties and handlers of `{t["class"]}` ("{t["type"]}")."""')
        body.append("")
        body.append("    _EVENTS: ClassVar[dict[str, type[Event]]] = {")
        for e in t.get("events", []):
            klass = e.get("class") if e.get("data") == "json" else None
            body.append(f"        {json.dumps(event_key(handler_name(e)[3:]))}: {klass or 'Event'},")
        body.append("    }")
        body.append("")
        for p in cat.props(t):
            body.append(f"    {py_name(p)}: {cat.value_type(p)} | None")
            body.append(f'    """{doc_line(p["doc"])}"""')
            if p["kind"] == "enum" and "enum" in p:
                used_enums.add(p["enum"])
            if p["kind"] == "json":
                used_types.update(re.findall(r"[A-Z]\w+", cat.json_types[p.get("type", "Json")]["python"]))
        for e in t.get("events", []):
            klass = (e.get("class") if e.get("data") == "json" else None) or "Event"
            body.append(f"    {handler_name(e)}: Handler[{klass}] | None")
            body.append(f'    """{doc_line(e["doc"])}"""')
        body.append("")
        body.append("")

    for t in generated_types(family):
        props = cat.props(t)
        events = cat.events(t)
        children = t.get("children", [])
        positional = list(t.get("positional", []))
        takes_controls = bool(t.get("controls"))
        cls = t["class"]

        for p in props:
            if p["kind"] == "enum":
                if "members" in p:
                    needs_literal = True
                else:
                    used_enums.add(p["enum"])
            elif p["kind"] == "json":
                used_types.update(re.findall(r"[A-Z]\w+", cat.json_types[p.get("type", "Json")]["python"]))
            elif p["kind"] in ("datetime", "time"):
                needs_datetime = True
        for e in events:
            c = e.get("class")
            if c and c in shared_events and c not in own_events:
                used_shared_events.add(c)

        bases = cat.bases_of(t)
        used_bases.update(bases)
        shadowed = {py_name(p): p for s in cat.sets_of(t) for p in cat.shared["propertySets"][s]}
        body.append(f"class {cls}({', '.join(bases)}):")
        body.append(f'    """{doc_line(t["doc"])}"""')
        body.append("")
        body.append(f"    _TYPE: ClassVar[str] = {json.dumps(t['type'])}")
        body.append(f"    _POSITIONAL: ClassVar[tuple[str, ...]] = ({''.join(json.dumps(p) + ', ' for p in positional)})")
        body.append(f"    _CONTROLS: ClassVar[bool] = {takes_controls}")
        # Only the type's own entries: those of its shared sets come from its bases.
        own_props = t.get("props", [])
        type_events = t.get("events", [])
        body += tables(own_props, type_events)
        body.append("    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {")
        for c in children:
            wire = c.get("wire", c["name"])
            flags = f"{bool(c.get('list'))}, {bool(c.get('text'))}"
            body.append(f"        {json.dumps(py_name(c))}: ({json.dumps(wire) if wire else 'None'}, {flags}),")
        body.append("    }")
        body.append("")
        # Attribute declarations, for editors and the type checker.
        for c in children:
            typ = "list[Control]" if c.get("list") else "Control | None"
            body.append(f"    {py_name(c)}: {typ}")
            body.append(f'    """{doc_line(c["doc"])}"""')
        body += declarations(cat, own_props, type_events, shadowed)
        body.append("")
        # The constructor as the type checker sees it; at run time the shared one checks names.
        params: list[str] = []
        kw: list[str] = []

        def param(name: str) -> str:
            if name == "controls":
                return "controls: Iterable[Control] | None = None"
            for c in children:
                if py_name(c) == name:
                    if c.get("list"):
                        return f"{name}: Iterable[Control] | None = None"
                    text_ok = bool(c.get("text"))
                    return f"{name}: Control{' | str' if text_ok else ''} | None = None"
            for p in props:
                if py_name(p) == name:
                    return f"{name}: {cat.value_type(p)} | None = None"
            raise CatalogueError(f"{cls}: unknown positional {name}")

        for name in positional:
            params.append(param(name))
        if takes_controls and "controls" not in positional:
            kw.append(param("controls"))
        for c in children:
            if py_name(c) not in positional:
                kw.append(param(py_name(c)))
        for p in props:
            if py_name(p) not in positional:
                kw.append(param(py_name(p)))
        for e in events:
            klass = (e.get("class") if e.get("data") == "json" else None) or "Event"
            kw.append(f"{handler_name(e)}: Handler[{klass}] | None = None")
        kw.append("on_event: Handler[Event] | None = None")
        kw.append("data: Any = None")
        body.append("    if TYPE_CHECKING:")
        body.append("")
        body.append("        def __init__(")
        body.append("            self,")
        for p in params:
            body.append(f"            {p},")
        body.append("            *,")
        for p in kw:
            body.append(f"            {p},")
        body.append("        ) -> None: ...")
        body.append("")
        for m in t.get("methods", []):
            body += gen_method(cat, m)
            for prm in m.get("params", []):
                if prm["kind"] == "enum":
                    used_enums.add(prm["enum"])
        body.append("")

    head = [HEADER.format(source=family["_source"]), f'"""{doc_line(family["title"])}: {doc_line(family["doc"])}"""', ""]
    if needs_datetime:
        head.append("import datetime")
    text = "\n".join(body)
    abc = [n for n in ("Iterable", "Mapping") if re.search(rf"\b{n}\[", text)]
    if abc:
        head.append("from collections.abc import " + ", ".join(abc))
    head.append(f"from typing import {'TYPE_CHECKING, Any, ClassVar' + (', Literal' if needs_literal else '')}")
    head.append("")
    uses_control = re.search(r"\bControl\b", text) is not None
    if uses_control:
        head.append("from ..controls import Control")
    head.append("from ..event import Event")
    types_import = sorted(used_types)
    head.append("from ..types import " + ", ".join(types_import) + "  # noqa: F401")
    if used_bases:
        head.append("from .control_bases import " + ", ".join(sorted(used_bases)))
    if used_enums:
        head.append("from .enums import " + ", ".join(sorted(used_enums)) + "  # noqa: F401")
    if used_shared_events:
        head.append("from .events import " + ", ".join(sorted(used_shared_events)))
    head += ["", ""]
    names = list(own_events) + [t["class"] for t in generated_types(family)]
    tail = ["__all__ = [" + ", ".join(json.dumps(n) for n in names) + "]"]
    return "\n".join(head + body).rstrip() + "\n\n\n" + "\n".join(tail) + "\n"


def gen_method(cat: Catalogue, m: dict[str, Any]) -> list[str]:
    params = m.get("params", [])
    kind = m.get("kind", "property")
    if kind == "invoke":
        # Calls the client and waits for its answer: required parameters come first.
        required = [p for p in params if p.get("required")]
        optional = [p for p in params if not p.get("required")]
        sig = [f"{py_name(p)}: {cat.value_type(p)}" for p in required] + ["*"]
        sig += [f"{py_name(p)}: {cat.value_type(p)} | None = None" for p in optional]
        sig.append("timeout: float = 10.0")
        out = [f"    async def {m['name']}(self, {', '.join(sig)}) -> str | None:"]
        summary = doc_line(m["doc"][0].upper() + m["doc"][1:])
        out.append(f'        """{summary}; returns the answer of the client."""')
        args = ", ".join(f"{json.dumps(p['name'])}: {py_name(p)}" for p in params)
        out.append(f"        return await self._invoke({json.dumps(m.get('request', m['name']))}, {{{args}}}, timeout)")
        out.append("")
        return out
    sig = ", ".join(f"{py_name(p)}: {cat.value_type(p)} | None = None" for p in params)
    out = [f"    def {m['name']}(self{', *, ' + sig if sig else ''}) -> None:"]
    out.append(f'        """{doc_line(m["doc"][0].upper() + m["doc"][1:])}."""')
    args = ", ".join(f"{json.dumps(p['name'])}: {py_name(p)}" for p in params)
    if kind == "property":
        out.append(f"        self._request({json.dumps(m.get('request', m['name']))}, {{{args}}})")
    elif kind == "stamp":
        out.append(f"        self._stamp({json.dumps(m['property'])})")
    else:
        raise CatalogueError(f"method {m['name']}: kind {m.get('kind')} is not generated yet")
    out.append("")
    return out


def gen_init(cat: Catalogue) -> str:
    lines = [
        HEADER.format(source="*.json"),
        '"""Every generated control class, and the child names of plural attributes.',
        "",
        "A family's module is imported when one of its classes is first used (`rs.Slider` imports the",
        'selection family), so a program pays for the families it uses only."""',
        "",
        "import importlib",
        "from typing import TYPE_CHECKING, Any",
        "",
        "from ..controls import PLURAL_CHILD_NAMES",
        "",
        "if TYPE_CHECKING:",
    ]
    all_names: list[str] = []
    home: dict[str, str] = {}
    for family in cat.families:
        mod = module_name(family["family"])
        names = list(family.get("eventClasses", {})) + [t["class"] for t in generated_types(family)]
        all_names += names
        if not names:
            continue
        lines.append(f"    from .{mod} import (")
        lines += [f"        {n}," for n in names]
        lines.append("    )")
        home.update({n: mod for n in names})
    shared_events = list(cat.shared.get("eventClasses", {}))
    all_names += shared_events
    home.update({n: "events" for n in shared_events})
    lines.append("    from .events import " + ", ".join(shared_events))
    plurals: dict[str, str] = {}
    for _, t in cat.types():
        for c in t.get("children", []):
            wire = c.get("wire", c["name"])
            if c.get("list") and wire and py_name(c) != wire:
                plurals[py_name(c)] = wire
    lines.append("")
    lines.append("# A list of controls given under one of these names, on any control, travels as children")
    lines.append("# of the singular name.")
    lines.append("PLURAL_CHILD_NAMES.update({")
    lines += [f"    {json.dumps(k)}: {json.dumps(v)}," for k, v in sorted(plurals.items())]
    lines.append("})")
    lines.append("")
    lines.append("FAMILIES: tuple[str, ...] = (" + "".join(json.dumps(f["family"]) + ", " for f in cat.families) + ")")
    lines.append("")
    lines.append("# Class name -> the module of its family.")
    lines.append("_HOME: dict[str, str] = {")
    lines += [f"    {json.dumps(n)}: {json.dumps(m)}," for n, m in sorted(home.items())]
    lines.append("}")
    lines.append("")
    lines.append("")
    lines.append("def __getattr__(name: str) -> Any:")
    lines.append("    home = _HOME.get(name)")
    lines.append("    if home is None:")
    lines.append('        raise AttributeError(f"module {__name__!r} has no attribute {name!r}")')
    lines.append('    value = getattr(importlib.import_module("." + home, __name__), name)')
    lines.append("    globals()[name] = value")
    lines.append("    return value")
    lines.append("")
    lines.append("")
    lines.append("def __dir__() -> list[str]:")
    lines.append("    return sorted({*globals(), *_HOME})")
    lines.append("")
    lines.append("")
    lines.append("__all__ = [")
    lines += [f"    {json.dumps(n)}," for n in sorted(all_names)]
    lines.append("]")
    return "\n".join(lines) + "\n"


# -- reference pages --------------------------------------------------------------------------


def md(text: str) -> str:
    return text.replace("|", "\\|")


def gen_doc(cat: Catalogue, family: dict[str, Any]) -> str:
    out = [DOC_HEADER.format(source=family["_source"]), f"# {family['title']}", "", family["doc"], ""]
    out.append("| Class | Type | What it is |")
    out.append("|---|---|---|")
    for t in family["types"]:
        out.append(f"| [`{t['class']}`](#{t['class'].lower()}) | \"{t['type']}\" | {md(t['doc'])} |")
    out.append("")
    for t in family["types"]:
        out.append(f"## {t['class']}")
        out.append("")
        note = "" if t.get("factory", True) else " (built by its parent, not on its own)"
        out.append(f"`rs.{t['class']}` · wire type \"{t['type']}\"{note} · wrapper: {t.get('wrapper', 'constrained')}")
        out.append("")
        out.append(t["doc"])
        out.append("")
        pos = t.get("positional", [])
        if pos:
            out.append("Positional arguments: " + ", ".join(f"`{p}`" for p in pos) + ".")
            out.append("")
        if t.get("controls"):
            out.append("Children: `controls=[...]`, the unnamed children.")
            out.append("")
        if t.get("children"):
            out.append("| Named child | On the wire | Kind | What it is |")
            out.append("|---|---|---|---|")
            for c in t["children"]:
                wire = c.get("wire", c["name"])
                shown = f'"{wire}"' if wire else "(unnamed)"
                kind = "list of controls" if c.get("list") else "control"
                req = " (required)" if c.get("required") and "required" not in c["doc"] else ""
                out.append(f"| `{py_name(c)}` | {shown} | {kind} | {md(c['doc'])}{req} |")
            out.append("")
        own = t.get("props", [])
        if own:
            out.append("| Property | On the wire | Kind | Default | What it does |")
            out.append("|---|---|---|---|---|")
            for p in own:
                out.append(f"| `{py_name(p)}` | \"{p['name'].lower()}\" | {md(cat.kind_doc(p))} | {md(default_text(p))} | {md(p['doc'])} |")
            out.append("")
        sets = [s for s in cat.sets_of(t)]
        out.append("Also: " + ", ".join(f"the [{s} properties](README.md#{s}-properties)" for s in sets) + ".")
        out.append("")
        events = cat.events(t)
        if events:
            out.append("| Handler | Event | Data |")
            out.append("|---|---|---|")
            for e in events:
                data = EVENT_DATA_DOC[e.get("data", "none")]
                if e.get("class"):
                    data = f"{data}: `{e['class']}`"
                out.append(f"| `{handler_name(e)}` | \"{e['name']}\" | {data} — {md(e['doc'])} |")
            out.append("")
        methods = cat.methods(t)
        if methods:
            out.append("| Method | What it does |")
            out.append("|---|---|")
            for m in methods:
                params = ", ".join(py_name(p) for p in m.get("params", []))
                out.append(f"| `{m['name']}({params})` | {md(m['doc'])} |")
            out.append("")
    classes = family.get("eventClasses", {})
    if classes:
        out.append("## Events of this family")
        out.append("")
        for name, spec in classes.items():
            out += event_class_doc(name, spec)
    return "\n".join(out).rstrip() + "\n"


def event_class_doc(name: str, spec: dict[str, Any]) -> list[str]:
    out = [f"### {name}", "", spec["doc"], "", "| Field | JSON key | Kind | What it is |", "|---|---|---|---|"]
    for f in spec["fields"]:
        out.append(f"| `{f.get('python', f['name'])}` | \"{f['name']}\" | {f['kind']} | {md(f['doc'])} |")
    out.append("")
    return out


def gen_doc_index(cat: Catalogue) -> str:
    out = [DOC_HEADER.format(source="*.json"), "# Control reference", ""]
    out.append("One page per family of controls. Every class takes its properties as snake_case keyword")
    out.append("arguments (the wire name is the same name without underscores, lower case), its handlers")
    out.append("as `on_<event>=fn` and its named children as attributes. `rs.Control(type, **props)`")
    out.append("builds any control by its wire type name.")
    out.append("")
    out.append("| Family | Classes |")
    out.append("|---|---|")
    for f in cat.families:
        classes = ", ".join(f"`{t['class']}`" for t in f["types"])
        out.append(f"| [{f['title']}]({f['family']}.md) | {classes} |")
    out.append("")
    for name, entries in cat.shared["propertySets"].items():
        out.append(f"## {name} properties")
        out.append("")
        out.append({
            "common": "Every control has these.",
            "base": "Controls with the base wrapper have these.",
            "constrained": "Controls with the constrained wrapper (most) have these.",
        }.get(name, f"Controls marked with the {name} set have these."))
        out.append("")
        out.append("| Property | On the wire | Kind | Default | What it does |")
        out.append("|---|---|---|---|---|")
        for p in entries:
            out.append(f"| `{py_name(p)}` | \"{p['name'].lower()}\" | {md(cat.kind_doc(p))} | {md(default_text(p))} | {md(p['doc'])} |")
        out.append("")
        evs = cat.shared.get("eventSets", {}).get(name, [])
        if evs:
            out.append("| Handler | Event | Data |")
            out.append("|---|---|---|")
            for e in evs:
                data = EVENT_DATA_DOC[e.get("data", "none")]
                out.append(f"| `{handler_name(e)}` | \"{e['name']}\" | {data} — {md(e['doc'])} |")
            out.append("")
    out.append("## Shared events")
    out.append("")
    for name, spec in cat.shared.get("eventClasses", {}).items():
        out += event_class_doc(name, spec)
    out.append("## Enumerations")
    out.append("")
    out.append("Members are compared without regard to case.")
    out.append("")
    for name, members in cat.enums.items():
        out.append(f"- `{name}`: " + ", ".join(f"`{m}`" for m in members))
    out.append("")
    out.append("## Value kinds")
    out.append("")
    for name, spec in cat.json_types.items():
        out.append(f"- {name} (`{spec['python']}`): {spec['doc']}")
    return "\n".join(out).rstrip() + "\n"


def outputs(cat: Catalogue) -> dict[Path, str]:
    files: dict[Path, str] = {
        OUT / "enums.py": gen_enums(cat),
        OUT / "events.py": gen_events(cat),
        OUT / "__init__.py": gen_init(cat),
        DOCS / "README.md": gen_doc_index(cat),
    }
    bases = gen_bases(cat)
    files[OUT / "control_bases.pyi"] = stub_module(bases)
    files[OUT / "control_bases.py"] = runtime_module(bases)
    for family in cat.families:
        typed = gen_family(cat, family)
        files[OUT / f"{module_name(family['family'])}.pyi"] = stub_module(typed)
        files[OUT / f"{module_name(family['family'])}.py"] = runtime_module(typed)
        files[DOCS / f"{family['family']}.md"] = gen_doc(cat, family)
    return files


# The one statement of a generated method (see `gen_method`): a stub holds "..." instead.
_METHOD_BODY = re.compile(r"^        (?:return await self\._invoke|self\._request|self\._stamp)\(.*$", re.M)
# An attribute declared for the type checker: `    name: type` with no value.
_DECLARATION = re.compile(r"^    [a-z][A-Za-z0-9_]*: [^=]+$")
_DOCSTRING = re.compile(r'^    """.*"""$')


# A class's table for the shared constructor and the event reader (`_PROPS`, `_FIELDS`, ...).
_TABLE = re.compile(r"^    (_[A-Z]+): (ClassVar\[.*\]) = (.*)$")
_CLASS = re.compile(r"^class \w+(\(.*\))?:$")


def stub_module(typed: str) -> str:
    """The stub that type checkers and editors read, from the typed module: methods without
    their bodies, and without the classes' tables, which only the running module needs (their
    bases declare them; a class without bases keeps a bare declaration)."""
    out: list[str] = []
    derived = False
    lines = _METHOD_BODY.sub("        ...", typed).split("\n")
    i = 0
    while i < len(lines):
        line = lines[i]
        header = _CLASS.match(line)
        if header:
            derived = header.group(1) is not None
        table = _TABLE.match(line)
        if table is None:
            out.append(line)
            i += 1
            continue
        if table.group(3) in ("{", "("):
            # A table written over several lines ends at its closing bracket.
            while lines[i] not in ("    }", "    )"):
                i += 1
        i += 1
        if not derived:
            out.append(f"    {table.group(1)}: {table.group(2)}")
    text = "\n".join(out)

    def used_typing(m: re.Match[str]) -> str:
        names = [n for n in m.group(1).split(", ") if re.search(rf"\b{n}\b", text[m.end():])]
        return f"from typing import {', '.join(names)}\n" if names else ""

    text = re.sub(r"^from typing import (.*)\n", used_typing, text, count=1, flags=re.M)
    return re.sub(r"\n{4,}", "\n\n\n", re.sub(r'("""\n)\n+(    \w)', r"\1\n\2", text))


def runtime_module(typed: str) -> str:
    """The module that runs, from the typed one (which becomes its stub, read by type checkers
    and editors): without the declarations, their docstrings and the constructors' signatures,
    so that it compiles in a third of the time. Handlers stay declared (error hints list them).
    """
    lines = typed.split("\n")
    out: list[str] = []
    i = 0
    while i < len(lines):
        line = lines[i]
        if line == "    if TYPE_CHECKING:":
            i += 1
            while i < len(lines) and (lines[i].startswith("        ") or not lines[i].strip()):
                i += 1
            out.append("")
            continue
        if _DECLARATION.match(line) and not line.startswith("    on_"):
            i += 1
            if i < len(lines) and _DOCSTRING.match(lines[i]):
                i += 1
            continue
        if line.startswith("    on_") and _DECLARATION.match(line):
            out.append(line)
            i += 1
            if i < len(lines) and _DOCSTRING.match(lines[i]):
                i += 1
            continue
        out.append(line)
        i += 1
    # Below the header and the module's docstring: the future import (nothing left is read by
    # annotation at run time), and the imports kept for the stub's sake are not flagged.
    head = [out[0], "# pyright: reportUnusedImport=false", *out[1:3], "", "from __future__ import annotations"]
    text = "\n".join(head + out[3:])
    return re.sub(r"\n{4,}", "\n\n\n", text)


def main(argv: list[str]) -> int:
    check = "--check" in argv
    try:
        cat = Catalogue()
        files = outputs(cat)
    except (CatalogueError, KeyError, ValueError) as e:
        print(f"catalogue: {e}", file=sys.stderr)
        return 2
    stale: list[str] = []
    for path, text in files.items():
        current = path.read_text() if path.exists() else None
        if current == text:
            continue
        if check:
            stale.append(str(path.relative_to(ROOT)))
        else:
            path.parent.mkdir(parents=True, exist_ok=True)
            path.write_text(text)
            print(f"wrote {path.relative_to(ROOT)}")
    # Generated modules of families that are no longer in the catalogue.
    for path in sorted([*OUT.glob("*.py"), *OUT.glob("*.pyi")]):
        if path not in files:
            if check:
                stale.append(str(path.relative_to(ROOT)) + " (no longer in the catalogue)")
            else:
                path.unlink()
                print(f"removed {path.relative_to(ROOT)}")
    if stale:
        print("out of date (run `npm run generate`): " + ", ".join(stale), file=sys.stderr)
        return 1
    return 0


if __name__ == "__main__":
    sys.exit(main(sys.argv[1:]))
