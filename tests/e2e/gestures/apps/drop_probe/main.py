"""A draggable of group "a" and two drag targets, "a" (accepts it) and "b" (refuses it). Every
event is written, as it reaches the program, as one JSON line {"c": control, "n": event,
"d": data} to the file named by RUVO_GESTURE_LOG."""

import json
import os

import ruvo_server as rs

LOG = os.environ["RUVO_GESTURE_LOG"]


def record(e: rs.Event) -> None:
    with open(LOG, "a", encoding="utf-8") as out:
        out.write(json.dumps({"c": e.control.data, "n": e.name, "d": e.data}) + "\n")


def box(text: str, color: str, size: int) -> rs.Container:
    return rs.Container(rs.Text(text), width=size, height=size, bgcolor=color)


def main(page: rs.Page) -> None:
    page.title = "Drag and drop"
    chip = rs.Draggable(
        box("chip", "orange300", 60), group="a", data="chip", key="test:chip",
        content_when_dragging=box("", "grey300", 60),
        on_drag_start=record, on_drag_complete=record,
    )
    handlers = {"on_will_accept": record, "on_accept": record, "on_leave": record, "on_move": record}
    yes = rs.DragTarget(box("accepts", "lightgreen200", 150), group="a", data="yes", key="test:yes", **handlers)
    no = rs.DragTarget(box("refuses", "red200", 150), group="b", data="no", key="test:no", **handlers)
    page.add(rs.Row([chip, yes, no], spacing=60))


if __name__ == "__main__":
    rs.app(main)
