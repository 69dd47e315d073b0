"""Dismissible rows whose every event is written, as it reaches the program, as one JSON line
{"c": row, "n": event, "d": data} to the file named by RUVO_GESTURE_LOG. "mail" dismisses at
once (green "Archive" behind a right swipe, red "Delete" behind a left one); "ask" asks the
program, which agrees to a right swipe and refuses a left one; "strict" needs 80% of its width;
"right" only moves to the right; "rtl" is laid out right to left, where a swipe to the right
is end-to-start; "keys" asks like "ask" and "back" is
laid out right to left (for the keyboard's tests), "lift" only moves up, "field"
holds a text field, "off" is disabled. A dismissed row is removed by the program."""

import json
import os

import ruvo_server as rs

LOG = os.environ["RUVO_GESTURE_LOG"]


def record(e: rs.Event) -> None:
    with open(LOG, "a", encoding="utf-8") as out:
        out.write(json.dumps({"c": e.control.data, "n": e.name, "d": e.data}) + "\n")


def tile(text: str, content: rs.Control | None = None) -> rs.Container:
    return rs.Container(content or rs.Text(text, size=18), height=64, width=400, bgcolor="blue100", padding=16)


def behind(text: str, color: str) -> rs.Container:
    return rs.Container(rs.Text(text, color="white"), bgcolor=color, padding=16)


def main(page: rs.Page) -> None:
    page.title = "Dismissible"
    column = rs.Column(spacing=8)

    def dismissed(e: rs.Event) -> None:
        record(e)
        column.controls.remove(e.control)
        page.update()

    async def ask(e: rs.Event) -> None:
        record(e)
        assert isinstance(e.control, rs.Dismissible)
        await e.control.confirm_dismiss(e.data == "startToEnd")

    def row(name: str, content: rs.Control | None = None, **kwargs: object) -> rs.Dismissible:
        return rs.Dismissible(
            tile(name, content), data=name, key=f"test:{name}",
            background=behind("Archive", "green700"), secondary_background=behind("Delete", "red700"),
            on_dismiss=dismissed, on_update=record, on_resize=record, **kwargs,  # type: ignore[arg-type]
        )

    column.controls = [
        row("mail"),
        row("ask", on_confirm_dismiss=ask),
        row("strict", dismiss_thresholds={"startToEnd": 0.8}),
        row("right", dismiss_direction="startToEnd"),
        row("rtl", rtl=True),
        row("keys", on_confirm_dismiss=ask),
        row("back", rtl=True),
        row("lift", dismiss_direction="up"),
        row("field", rs.TextField(value="ab", key="test:field-input", dense=True)),
        row("off", disabled=True),
        rs.Text("end", key="test:end"),
    ]
    page.add(column)


if __name__ == "__main__":
    rs.app(main)
