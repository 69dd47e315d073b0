"""A drawing app: drag on the sheet to draw a freehand stroke (each pan update adds a point to
the stroke's path), tap to put down a dot; pick a colour and a pen width; undo takes the last
stroke away and clear empties the sheet. Beside it, a to-do list of things to draw: add one with
Enter, tick it when drawn, drag it by its handle (or move it with the keyboard) to reorder, and
delete it."""

import dataclasses
import json
from typing import Any, cast

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "python"))
    import ruvo_server as rs

import ruvo_server.canvas as cv
from ruvo_server.types import Paint

COLOURS = [
    ("Black", "#212121"),
    ("Red", "#e53935"),
    ("Orange", "#fb8c00"),
    ("Green", "#43a047"),
    ("Blue", "#1e88e5"),
    ("Purple", "#8e24aa"),
]
WIDTHS = [("Fine", 2.0), ("Medium", 6.0), ("Bold", 14.0)]
SHEET_WIDTH = 640
SHEET_HEIGHT = 420


@dataclasses.dataclass
class Pen:
    colour: str
    width: float


def main(page: rs.Page) -> None:
    page.title = "Paint"
    page.appbar = rs.AppBar(title="Paint")
    pen = Pen(COLOURS[0][1], WIDTHS[1][1])
    strokes: list[rs.Control] = []
    points: list[dict[str, Any]] = []
    background = cv.Color("#ffffff")
    sheet = cv.Canvas([background], width=SHEET_WIDTH, height=SHEET_HEIGHT, key="test:sheet")
    status = rs.Text("Drag on the sheet to draw.", key="test:status")
    undo = rs.OutlinedButton("Undo", icon="undo", disabled=True, key="test:undo")
    clear = rs.OutlinedButton("Clear", icon="delete_outline", disabled=True, key="test:clear")

    def show() -> None:
        sheet.shapes = [background, *strokes]
        undo.disabled = clear.disabled = not strokes
        status.value = f"{len(strokes)} stroke{'' if len(strokes) == 1 else 's'}"
        page.update()

    def paint() -> Paint:
        return Paint(
            color=pen.colour, style="stroke", stroke_width=pen.width, stroke_cap="round", stroke_join="round"
        )

    def start(e: rs.DragStartEvent) -> None:
        points.clear()
        points.append({"type": "moveto", "x": e.local_x, "y": e.local_y})
        strokes.append(cv.Path(list(points), paint=paint()))
        show()

    def move(e: rs.DragUpdateEvent) -> None:
        if not strokes or not points:
            return
        points.append({"type": "lineto", "x": e.local_x, "y": e.local_y})
        stroke = strokes[-1]
        if isinstance(stroke, cv.Path):
            stroke.elements = list(points)
        page.update()

    def end(_: rs.Event) -> None:
        points.clear()

    def dot(e: rs.TapEvent) -> None:
        strokes.append(cv.Circle(e.local_x, e.local_y, pen.width / 2 + 1, paint=Paint(color=pen.colour)))
        show()

    def take_last(_: rs.Event) -> None:
        if strokes:
            strokes.pop()
        show()

    def clear_all(_: rs.Event) -> None:
        strokes.clear()
        show()

    undo.on_click = take_last
    clear.on_click = clear_all

    swatches: list[rs.Container] = []

    def swatch(name: str, colour: str) -> rs.Container:
        def pick(_: rs.Event) -> None:
            pen.colour = colour
            for s in swatches:
                s.border = rs.Border.all(3, "primary" if s.data == colour else "transparent")
            page.update()

        box = rs.Container(
            width=36, height=36, bgcolor=colour, border_radius=18, data=colour, tooltip=name, key=f"test:colour-{name.lower()}",
            border=rs.Border.all(3, "primary" if colour == pen.colour else "transparent"), on_click=pick,
        )
        swatches.append(box)
        return box

    widths = rs.SegmentedButton(
        [rs.Segment(str(w), label=rs.Text(name)) for name, w in WIDTHS],
        selected=[str(pen.width)],
        key="test:widths",
    )

    def pick_width(e: rs.Event) -> None:
        chosen = json.loads(e.data or "[]")
        if isinstance(chosen, list) and chosen:
            pen.width = float(cast(list[str], chosen)[0])

    widths.on_change = pick_width

    pad = rs.GestureDetector(
        sheet, drag_interval=16, mouse_cursor="precise",
        on_pan_start=start, on_pan_update=move, on_pan_end=end, on_tap_up=dot,
    )
    drawing = rs.Column(
        [
            rs.Row([*(swatch(name, colour) for name, colour in COLOURS), widths], spacing=8, wrap=True),
            rs.Container(pad, border=rs.Border.all(1, "outlineVariant"), width=SHEET_WIDTH + 2),
            rs.Row([undo, clear, status], spacing=12),
        ]
    )
    page.add(rs.Row([drawing, to_draw(page)], spacing=24, vertical_alignment="start", wrap=True))


@dataclasses.dataclass
class Task:
    title: str
    done: bool = False


def to_draw(page: rs.Page) -> rs.Control:
    """The to-do list of things to draw, reordered by dragging."""
    tasks = [Task("A house"), Task("A tree"), Task("The sun")]
    order = rs.Text("", key="test:order")
    tiles = rs.ReorderableListView(key="test:tasks", width=300, height=360)

    def tile(task: Task) -> rs.Control:
        def tick(e: rs.Event) -> None:
            task.done = e.data == "true"
            show()

        def drop(_: rs.Event) -> None:
            tasks.remove(task)
            show()

        return rs.ListTile(
            leading=rs.Checkbox(value=task.done, on_change=tick),
            title=rs.Text(task.title, color="outline" if task.done else None),
            trailing=rs.IconButton("delete_outline", tooltip=f"Delete {task.title}", on_click=drop),
        )

    def show() -> None:
        tiles.controls = [tile(t) for t in tasks]
        order.value = " / ".join(("✓ " if t.done else "") + t.title for t in tasks) or "Nothing to draw."
        page.update()

    def moved(e: rs.ReorderEvent) -> None:
        if e.old_index is None or e.new_index is None or not 0 <= e.old_index < len(tasks):
            return
        tasks.insert(e.new_index, tasks.pop(e.old_index))
        show()

    tiles.on_reorder = moved
    field = rs.TextField(label="Something to draw", hint_text="Type and press Enter", key="test:new-task", width=300)

    def add(_: rs.Event) -> None:
        title = (field.value or "").strip()
        if title:
            tasks.append(Task(title))
            field.value = ""
        show()

    field.on_submit = add
    tiles.controls = [tile(t) for t in tasks]
    order.value = " / ".join(t.title for t in tasks)
    return rs.Column([rs.Text("To draw", theme_style="titleMedium"), field, tiles, order], width=300)


if __name__ == "__main__":
    rs.app(main)
