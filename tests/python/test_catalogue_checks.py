"""The generator refuses catalogue entries it cannot turn into classes, naming the entry."""

import json
import shutil
import sys
import tempfile
import unittest
from pathlib import Path
from typing import Any

REPO = Path(__file__).resolve().parents[2]
sys.path.insert(0, str(REPO / "python" / "tools"))

import generate_controls as gen  # noqa: E402


def family(*types: dict[str, Any]) -> dict[str, Any]:
    return {"family": "probe", "title": "Probe", "doc": "Probe types.", "types": list(types)}


def probe(**extra: Any) -> dict[str, Any]:
    return {"type": "probe", "class": "Probe", "doc": "A probe.", **extra}


class CheckTest(unittest.TestCase):
    def catalogue(self, data: dict[str, Any]) -> gen.Catalogue:
        root = Path(tempfile.mkdtemp())
        self.addCleanup(shutil.rmtree, root)
        for name in ("shared.json", "schema.json"):
            shutil.copy(REPO / "catalogue" / name, root / name)
        (root / "probe.json").write_text(json.dumps(data))
        return gen.Catalogue(root)

    def test_bad_entries_are_refused_with_their_place(self) -> None:
        cases: list[tuple[dict[str, Any], str]] = [
            (family(probe(props=[{"name": "size", "kind": "float", "defualt": 1, "doc": "d"}])),
             "probe.json: probe: prop 'size' has an unknown key 'defualt'"),
            (family(probe(props=[{"name": "size", "kind": "number", "doc": "d"}])),
             "probe.json: probe: size: unknown kind 'number'"),
            (family(probe(props=[{"name": "fit", "kind": "enum", "enum": "Nope", "doc": "d"}])),
             "probe.json: probe: fit: enum needs 'members' or a shared 'enum'"),
            (family(probe(props=[{"name": "pad", "kind": "json", "type": "Padd", "doc": "d"}])),
             "probe.json: probe: pad: unknown JSON type 'Padd'"),
            (family(probe(props=[{"name": "label", "kind": "string", "doc": "d"}],
                          children=[{"name": "label", "doc": "d"}])),
             "probe.json: probe: label named twice (properties, children, handlers, methods)"),
            (family(probe(positional=["value"])), "probe.json: probe: positional 'value' is not a property or child"),
            (family(probe(type="Probe")), "probe.json: Probe: type names are lower case"),
            (family(probe(), probe()), "probe.json: probe: also in probe.json"),
            (family(probe(events=[{"name": "tap", "data": "json", "class": "NoSuch", "doc": "d"}])),
             "probe.json: probe: unknown event class NoSuch"),
            (family(probe(wrapper="tight")), "probe.json: probe: wrapper must be constrained, base or none"),
            ({**family(probe()), "family": "other"}, "probe.json: 'family' must be 'probe'"),
        ]
        for data, message in cases:
            with self.subTest(message=message), self.assertRaises(gen.CatalogueError) as caught:
                self.catalogue(data)
            self.assertEqual(str(caught.exception), message)

    def test_a_sound_entry_generates_a_class_that_imports(self) -> None:
        cat = self.catalogue(family(probe(positional=["value"], props=[{"name": "value", "kind": "int", "doc": "d"}])))
        source = gen.gen_family(cat, cat.families[0])
        compile(source, "probe.py", "exec")
        self.assertIn("class Probe(ConstrainedControl):", source)
        self.assertIn('"value": ("value", "int"),', source)


class SharedSetsTest(unittest.TestCase):
    def test_every_class_knows_its_own_and_its_sets_properties_and_events(self) -> None:
        # The classes list their own entries only and take the shared sets from their bases;
        # together they must be what the catalogue gives the type, the type's own entry winning.
        import ruvo_server as rs

        cat = gen.Catalogue()
        for _, t in cat.types():
            if not t.get("generate", True):
                continue
            cls = getattr(rs, t["class"])
            with self.subTest(type=t["type"]):
                props = {gen.py_name(p): (p["name"].lower(), p["kind"]) for p in cat.props(t)}
                self.assertEqual(cls._PROPS, props)
                events = {gen.event_key(gen.handler_name(e)[3:]) for e in cat.events(t)}
                self.assertEqual(set(cls._EVENTS), events)
                for m in cat.methods(t):
                    self.assertTrue(callable(getattr(cls, m["name"], None)), m["name"])
        self.assertEqual(rs.SafeArea._PROPS["left"], ("left", "bool"))
        self.assertEqual(rs.Column._PROPS["width"], ("width", "float"))


if __name__ == "__main__":
    unittest.main()
