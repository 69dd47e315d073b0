"""Gesture detectors whose every event is written, as it reaches the program, as one JSON line
{"c": detector, "n": event, "d": data} to the file named by RUVO_GESTURE_LOG:
"pad" has every gesture handler, "drag" has pan handlers with a 50 ms drag interval and a hover
interval, "off" is disabled, "cursor" only sets a mouse cursor, "bare" has no handler at all."""

import json
import os

import ruvo_server as rs

LOG = os.environ["RUVO_GESTURE_LOG"]

TAPS = [
    "tap", "tap_down", "tap_up", "secondary_tap", "secondary_tap_down", "secondary_tap_up",
    "long_press_start", "long_press_end", "double_tap", "double_tap_down",
]


def record(e: rs.Event) -> None:
    with open(LOG, "a", encoding="utf-8") as out:
        out.write(json.dumps({"c": e.control.data, "n": e.name, "d": e.data}) + "\n")


def box(text: str, color: str) -> rs.Container:
    return rs.Container(rs.Text(text), width=300, height=160, bgcolor=color)


def main(page: rs.Page) -> None:
    page.title = "Gestures"
    pad = rs.GestureDetector(
        box("pad", "amber100"), key="test:pad", data="pad", **{f"on_{name}": record for name in TAPS},
        on_enter=record, on_exit=record, on_scroll=record,
    )
    drag = rs.GestureDetector(
        box("drag", "lightblue100"), key="test:drag", data="drag", drag_interval=50, hover_interval=100,
        on_pan_start=record, on_pan_update=record, on_pan_end=record, on_hover=record,
        on_exit=record,
    )
    horizontal = rs.GestureDetector(
        box("horizontal", "lightgreen100"), key="test:horizontal", data="horizontal",
        on_horizontal_drag_start=record, on_horizontal_drag_update=record,
        on_horizontal_drag_end=record,
    )
    off = rs.GestureDetector(
        box("off", "grey300"), key="test:off", data="off", disabled=True, on_tap=record, on_pan_update=record,
        on_enter=record,
    )
    cursor = rs.GestureDetector(box("cursor", "pink100"), key="test:cursor", data="cursor", mouse_cursor="grab")
    bare = rs.GestureDetector(box("bare", "white"), key="test:bare", data="bare")
    page.add(rs.Row([pad, drag], wrap=True), rs.Row([horizontal, off], wrap=True), rs.Row([cursor, bare]))


if __name__ == "__main__":
    rs.app(main)
