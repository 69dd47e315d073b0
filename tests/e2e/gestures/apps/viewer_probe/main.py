"""Scales, multi-finger taps and an interactive viewer whose every event is written, as it
reaches the program, as one JSON line {"c": control, "n": event, "d": data} to the file named by
RUVO_GESTURE_LOG. "pinch" has the scale handlers with a 200 ms drag interval, "fingers" the
multi-finger handlers for two fingers, "zoompad" takes a trackpad's scroll as a scale; "viewer" is a viewer of a 400 x 300 board whose methods the
buttons below it call, each writing {"c": "method", "n": name, "d": result} when it returns;
"still" cannot be panned and holds a small button centred (not constrained to its size); "off"
is a disabled viewer; "zoomer" zooms when a trackpad scrolls over it."""

import json
import os
from typing import Any

import ruvo_server as rs

LOG = os.environ["RUVO_GESTURE_LOG"]


def write(c: str, n: str, d: Any) -> None:
    with open(LOG, "a", encoding="utf-8") as out:
        out.write(json.dumps({"c": c, "n": n, "d": d}) + "\n")


def record(e: rs.Event) -> None:
    write(str(e.control.data), e.name, e.data)


def board() -> rs.Container:
    tiles = [
        rs.Container(width=100, height=100, bgcolor=color)
        for color in ("red300", "green300", "blue300", "amber300") * 3
    ]
    return rs.Container(rs.Row(tiles, wrap=True, spacing=0, run_spacing=0), width=400, height=300, bgcolor="white")


def main(page: rs.Page) -> None:
    page.title = "Viewer"
    pinch = rs.GestureDetector(
        rs.Container(rs.Text("pinch"), width=360, height=240, bgcolor="amber100"),
        key="test:pinch", data="pinch", drag_interval=200,
        on_scale_start=record, on_scale_update=record, on_scale_end=record, on_scroll=record,
    )
    zoompad = rs.GestureDetector(
        rs.Container(rs.Text("zoompad"), width=200, height=240, bgcolor="pink100"),
        key="test:zoompad", data="zoompad", trackpad_scroll_causes_scale=True,
        on_scale_start=record, on_scale_update=record, on_scale_end=record, on_scroll=record,
    )
    fingers = rs.GestureDetector(
        rs.Container(rs.Text("fingers"), width=200, height=240, bgcolor="lightgreen100"),
        key="test:fingers", data="fingers", multi_tap_touches=2,
        on_multi_tap=record, on_multi_long_press=record,
    )
    viewer = rs.InteractiveViewer(
        board(), key="test:viewer", data="viewer", width=400, height=300, min_scale=0.5, max_scale=4,
        interaction_update_interval=5000,
        on_interaction_start=record, on_interaction_update=record, on_interaction_end=record,
    )

    def inside(_: rs.Event) -> None:
        write("inside", "click", None)

    still = rs.InteractiveViewer(
        rs.Container(rs.TextButton("inside", on_click=inside), width=200, height=60, bgcolor="lightblue100"),
        key="test:still", data="still", width=300, height=120, pan_enabled=False, constrained=False,
        alignment=rs.Alignment(0, 0), max_scale=4,
        on_interaction_start=record, on_interaction_update=record, on_interaction_end=record,
    )
    off = rs.InteractiveViewer(
        rs.Container(width=300, height=120, bgcolor="grey300"), key="test:off", data="off", width=300, height=120,
        disabled=True, on_interaction_start=record, on_interaction_update=record, on_interaction_end=record,
    )

    zoomer = rs.InteractiveViewer(
        rs.Container(width=300, height=120, bgcolor="lightgreen200"), key="test:zoomer", data="zoomer",
        width=300, height=120, trackpad_scroll_causes_scale=True, max_scale=4,
        on_interaction_start=record, on_interaction_update=record, on_interaction_end=record,
    )

    def call(label: str, name: str, **args: Any) -> rs.Control:
        async def click(_: rs.Event) -> None:
            result = await getattr(viewer, name)(**args)
            write("method", label, result)

        return rs.TextButton(label, on_click=click)

    page.add(
        rs.Row([pinch, fingers, zoompad]),
        viewer,
        rs.Row(
            [
                call("zoom 2", "zoom", factor=2),
                call("zoom 0", "zoom", factor=0),
                call("zoom -1", "zoom", factor=-1),
                call("zoom 100", "zoom", factor=100),
                call("pan", "pan", dx=-50, dy=-40),
                call("save", "save_state"),
                call("restore", "restore_state"),
                call("reset", "reset"),
                call("reset slowly", "reset", duration=400),
            ],
            wrap=True,
        ),
        rs.Row([still, off, zoomer]),
    )


if __name__ == "__main__":
    rs.app(main)
