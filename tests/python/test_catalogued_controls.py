"""The generated control classes: names checked against the catalogue, values on the wire."""

import datetime
import json
import unittest
from typing import Any, ClassVar

import ruvo_server as rs
from ruvo_server.controls import CataloguedControl, Control
from ruvo_server.event import Event
from ruvo_server.tree import take_snapshot


def wire(control: Control) -> dict[str, Any]:
    """The records of a control's tree, by type and name, without ids."""
    records = take_snapshot(control).records
    root = next(iter(records.values()))
    return {k: v for k, v in root.items() if k not in ("i", "p", "c")}


class Expander(CataloguedControl):
    """A type whose "controls" are named children, as an expanding tile's are."""

    _TYPE: ClassVar[str] = "expander"
    _POSITIONAL: ClassVar[tuple[str, ...]] = ("title",)
    _PROPS: ClassVar[dict[str, tuple[str, str]]] = {"expanded": ("expanded", "bool")}
    _CHILDREN: ClassVar[dict[str, tuple[str | None, bool, bool]]] = {
        "title": ("title", False, True),
        "controls": ("controls", True, False),
    }


class NamesTest(unittest.TestCase):
    def test_unknown_names_raise_with_the_near_match(self) -> None:
        cases: list[tuple[Any, dict[str, Any], str]] = [
            (rs.Text, {"colour": "red"}, "Text has no property 'colour'; did you mean 'color'?"),
            (rs.Container, {"on_clik": print}, "Container has no handler 'on_clik'; did you mean 'on_click'?"),
            (rs.Column, {"spacng": 4}, "Column has no property 'spacng'; did you mean 'spacing'?"),
            (rs.Text, {"zzz": 1}, "Text has no property 'zzz'"),
        ]
        for cls, kwargs, message in cases:
            with self.subTest(kwargs=kwargs), self.assertRaises(TypeError) as caught:
                cls(**kwargs)
            self.assertEqual(str(caught.exception), message)

    def test_setting_an_unknown_attribute_raises_too(self) -> None:
        text = rs.Text("a")
        with self.assertRaisesRegex(TypeError, "did you mean 'size'"):
            text.sise = 3  # type: ignore[attr-defined]

    def test_too_many_positional_arguments(self) -> None:
        with self.assertRaisesRegex(TypeError, r"Text\(\) takes 1 positional argument but 2"):
            rs.Text("a", "b")  # type: ignore[call-arg]

    def test_other_spellings_of_a_known_wire_name_are_accepted(self) -> None:
        self.assertEqual(wire(rs.Container(bg_color="red"))["bgcolor"], "red")


class WireTest(unittest.TestCase):
    def test_values_become_their_wire_text(self) -> None:
        cases: list[tuple[Control, str, str]] = [
            (rs.Text("a", expand=True), "expand", "1"),
            (rs.Text("a", expand=3), "expand", "3"),
            (rs.Container(padding=rs.Padding(1, 2, 3, 4)), "padding", '{"l":1,"t":2,"r":3,"b":4}'),
            (rs.Container(padding=5), "padding", "5"),
            (rs.Container(border_radius=rs.BorderRadius(top_left=4)), "borderradius", '{"tl":4,"tr":0,"bl":0,"br":0}'),
            (rs.Container(border=rs.Border(top=rs.BorderSide("red", 2))), "border", '{"t":{"c":"red","w":2}}'),
            (rs.Container(gradient=rs.LinearGradient(["red", "blue"], begin=rs.Alignment(-1, 0))), "gradient",
             '{"type":"linear","colors":["red","blue"],"begin":{"x":-1,"y":0}}'),
            (rs.Text("a", style=rs.TextStyle(size=20, weight="bold")), "style", '{"size":20,"weight":"bold"}'),
            (rs.Text("a", tooltip=rs.Tooltip("hi", wait_duration=100)), "tooltip", '{"message":"hi","wait_duration":100}'),
            (rs.Control("datepicker", value=datetime.date(2024, 2, 3)), "value", "2024-02-03"),
            (rs.Container(theme=rs.Theme(color_scheme_seed="green", components={"card_theme": {"elevation": 2}})),
             "theme", '{"color_scheme_seed":"green","card_theme":{"elevation":2}}'),
        ]
        for control, key, text in cases:
            with self.subTest(key=key, text=text):
                self.assertEqual(wire(control)[key], text)
        self.assertNotIn("expand", wire(rs.Text("a", expand=False)))

    def test_handlers_ask_the_client_for_their_events(self) -> None:
        record = wire(rs.Container(on_click=print, on_long_press=print, on_tap_down=print))
        self.assertEqual((record["onclick"], record["onlongpress"], record["ontapdown"]), ("true",) * 3)

    def test_named_children_travel_under_their_wire_names(self) -> None:
        view = rs.View("/", [rs.Text("body")], floating_action_button=rs.FloatingActionButton(icon="add"),
                       drawer=rs.Control("navigationdrawer"))
        names = [name for name, _ in view.children()]
        self.assertEqual(names, [None, "fab", "drawer_start"])
        table = rs.DataTable(columns=[rs.DataColumn(rs.Text("A"))], rows=[rs.DataRow([rs.DataCell(rs.Text("1"))])])
        self.assertEqual([(name, c.type) for name, c in table.children()], [(None, "datacolumn"), (None, "datarow")])

    def test_controls_of_a_type_with_named_controls_are_named(self) -> None:
        tile = Expander("Title", controls=[rs.Text("a"), rs.Text("b")])
        self.assertEqual([(n, c.type) for n, c in tile.children()], [("controls", "text"), ("controls", "text"), ("title", "text")])
        records = take_snapshot(tile).records
        self.assertEqual([r.get("n") for r in records.values()][1:], ["controls", "controls", "title"])

    def test_a_request_method_sets_the_one_shot_method_property(self) -> None:
        items = rs.ListView([rs.Text("a")])
        items.scroll_to(offset=-1, duration=300)
        self.assertEqual(json.loads(wire(items)["method"]), {"n": "scroll_to", "p": {"offset": -1, "duration": 300}})


class EventsTest(unittest.TestCase):
    def test_json_event_data_becomes_typed_fields(self) -> None:
        box = rs.Container(on_tap_down=print)
        cls = box.event_class("tap_down")
        self.assertIs(cls, rs.TapEvent)
        event = cls(None, "_1", "tap_down", '{"lx": 1, "ly": 2.5, "gx": 3, "gy": 4, "kind": "mouse"}', box)
        self.assertIsInstance(event, rs.TapEvent)
        assert isinstance(event, rs.TapEvent)
        self.assertEqual((event.local_x, event.local_y, event.global_x, event.kind), (1.0, 2.5, 3.0, "mouse"))

    def test_fields_of_bad_data_are_none(self) -> None:
        event = rs.ScrollEvent(None, "_1", "onScroll", "not json", rs.Column())
        self.assertIsNone(event.pixels)
        self.assertIs(rs.Column().event_class("onScroll"), rs.ScrollEvent)
        self.assertIs(rs.Text().event_class("click"), Event)

    def test_client_values_take_the_catalogued_kind(self) -> None:
        cases: list[tuple[Control, str, str, Any]] = [
            (rs.NavigationBar(), "selectedindex", "2", 2),
            (rs.ProgressBar(), "value", "0.5", 0.5),
            (rs.Text(), "selectable", "true", True),
            (rs.Text(), "value", "12", "12"),
            (rs.SegmentedButton(), "selected", '["a","b"]', ["a", "b"]),
            (rs.Checkbox(), "value", "false", False),
            # Times of day come as hour ":" minute without leading zeros.
            (rs.TimePicker(), "value", "9:5", datetime.time(9, 5)),
            (rs.TimePicker(), "value", "23:59", datetime.time(23, 59)),
            (rs.TimePicker(), "value", "09:05:30", datetime.time(9, 5, 30)),
            (rs.TimePicker(), "value", "24:00", "24:00"),
            (rs.TimePicker(), "value", "9:x", "9:x"),
            (rs.TimePicker(), "value", "", ""),
        ]
        for control, key, text, expected in cases:
            with self.subTest(key=key):
                control.apply_client_prop(key, text)
                self.assertEqual(control._props[key], expected)  # pyright: ignore[reportPrivateUsage]
                self.assertIs(type(control._props[key]), type(expected))  # pyright: ignore[reportPrivateUsage]


if __name__ == "__main__":
    unittest.main()
