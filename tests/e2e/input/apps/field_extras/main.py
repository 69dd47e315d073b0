"""Text fields with the less common properties, checked by the field extras tests: a field
that cannot take the focus, fields without interactive selection, strut line heights, resting
labels of multiline fields, and Cupertino fields with an image background. Every event is
appended to the "log" text as JSON [control key, event name, data]."""

import base64
import json
import sys

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs

# A 2 x 2 red square.
SQUARE = base64.b64encode(
    b'<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"><rect width="2" height="2" fill="red"/></svg>'
).decode()


def main(page: rs.Page) -> None:
    page.title = "Field extras"
    entries: list[list[object]] = []
    log = rs.Text("[]", key="test:log", size=10)

    def record(e: rs.Event) -> None:
        key = str(e.control._props.get("key", e.control.id)).removeprefix("test:")  # pyright: ignore[reportPrivateUsage]
        entries.append([key, e.name, e.data])
        log.value = json.dumps(entries[-40:])
        page.update()

    def events(**kw: object) -> dict[str, object]:
        return {"on_click": record, "on_focus": record, "on_blur": record, "on_change": record} | kw

    unfocusable = rs.TextField(label="No focus", value="fixed", can_request_focus=False, key="test:nofocus", **events())

    def ask_focus(e: rs.Event) -> None:
        unfocusable.focus = str(len(entries))
        record(e)

    strut = {"size": 16, "height": 3, "force_strut_height": True}
    image = {"src_base64": SQUARE, "repeat": "repeat"}
    page.add(
        rs.Row([rs.ElevatedButton("Focus it", key="test:ask-focus", on_click=ask_focus), unfocusable]),
        log,
        rs.Row(
            [
                rs.TextField(value="hello world", enable_interactive_selection=False, key="test:nosel", **events()),
                rs.TextField(value="hello world", key="test:sel"),
            ]
        ),
        rs.Row(
            [
                rs.TextField(value="one line", strut_style=strut, key="test:strut"),
                rs.TextField(value="two", multiline=True, min_lines=2, strut_style=strut, key="test:strut-multi"),
                rs.TextField(value="plain", key="test:no-strut"),
            ]
        ),
        rs.Row(
            [
                rs.TextField(label="Notes", multiline=True, min_lines=4, key="test:label-centred"),
                rs.TextField(label="Notes", multiline=True, min_lines=4, align_label_with_hint=True, key="test:label-top"),
            ]
        ),
        rs.Row(
            [
                rs.CupertinoTextField(value="image", image=image, bgcolor="#00ff00", blend_mode="multiply", key="test:cup-image"),
                rs.CupertinoTextField(value="no colour", image=image, blend_mode="multiply", key="test:cup-image-plain"),
                rs.CupertinoTextField(value="secret", password=True, read_only=True, key="test:cup-secret"),
            ]
        ),
        rs.Row(
            [
                rs.TextField(label="Themed", key="test:themed-field"),
                rs.TextField(label="Own", border="outline", fill_color="#ccccff", key="test:own-field"),
                rs.Dropdown([rs.DropdownOption(key="a", text="A")], label="Themed menu", key="test:themed-dropdown"),
                rs.DropdownM2([rs.DropdownOption(key="a", text="A")], label="Themed old", key="test:themed-m2"),
            ],
            theme={
                "input_decoration_theme": {
                    "border": "underline",
                    "filled": True,
                    "fill_color": "#ffeecc",
                    "border_color": "#ff0000",
                    "border_width": 3,
                    "label_style": {"color": "#00aa00"},
                }
            },
        ),
    )


if __name__ == "__main__":
    rs.app(main)
