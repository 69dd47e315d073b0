"""A canvas drawing every shape kind ("art"), with one faulty shape (a circle without x) and
a text over the drawing, a text whose span the program fills ("Spell") and a hidden circle; a canvas that reports its size ("grow", interval 1000 ms) inside a
box the program widens twice within the interval. Each resize event is written, as it reaches
the program, as one JSON line to the file named by RUVO_CANVAS_LOG."""

import asyncio
import json
import os

import ruvo_server as rs
import ruvo_server.canvas as cv
from ruvo_server.types import Paint

LOG = os.environ["RUVO_CANVAS_LOG"]

TRIANGLE = [
    {"type": "moveto", "x": 250, "y": 150},
    {"type": "lineto", "x": 350, "y": 150},
    {"type": "lineto", "x": 350, "y": 220},
    {"type": "close"},
]


def main(page: rs.Page) -> None:
    page.title = "Canvas"
    dot = cv.Circle(200, 50, 30)
    # A text whose only words are a span, empty until "Spell" fills it.
    word = rs.TextSpan("", style=rs.TextStyle(color="#ff00ff"))
    art = cv.Canvas(
        [
            cv.Color("white"),
            cv.Rect(20, 20, 100, 60, border_radius=10, paint=Paint(color="#ff0000")),
            dot,
            cv.Circle(y=10, radius=5),
            cv.Line(20, 120, 380, 120, paint=Paint(color="#0000ff", stroke_width=4, style="fill")),
            cv.Path(TRIANGLE, paint=Paint(color="#00c000", style="stroke", stroke_width=3, stroke_dash_pattern=[6, 4])),
            cv.Oval(20, 140, 120, 60, paint=Paint(color="#8000ff", style="stroke", stroke_width=3)),
            cv.Arc(150, 140, 80, 80, start_angle=0, sweep_angle=1.5708, use_center=True, paint=Paint(color="#ff8000")),
            cv.Points([rs.Offset(260, 20), rs.Offset(370, 20), rs.Offset(370, 90)], point_mode="polygon", paint=Paint(color="#00c0c0", stroke_width=3)),
            cv.Text(300, 60, "Hi", alignment=rs.Alignment(0, 0), style=rs.TextStyle(size=20, color="#ff00ff")),
            cv.Text(12, 208, "", spans=[word], style=rs.TextStyle(size=16, color="#ff00ff")),
            cv.Circle(60, 225, 8, paint=Paint(color="#000000"), visible=False),
        ],
        content=rs.Text("On top", key="test:over"),
        width=400,
        height=240,
        key="test:art",
    )

    def resized(e: rs.Event) -> None:
        with open(LOG, "a", encoding="utf-8") as out:
            out.write(json.dumps({"n": e.name, "d": e.data}) + "\n")

    holder = rs.Container(
        cv.Canvas([cv.Color("#e0e0ff")], on_resize=resized, resize_interval=1000, expand=True),
        width=200,
        height=40,
        key="test:holder",
    )

    def move(e: rs.Event) -> None:
        dot.x = 330
        page.update()

    def spell(e: rs.Event) -> None:
        word.text = "Spelled"
        page.update()

    async def grow(e: rs.Event) -> None:
        holder.width = 300
        page.update()
        await asyncio.sleep(0.15)
        holder.width = 350
        page.update()

    # A rect under a gradient that covers its left half only: "decal" paints nothing beyond the
    # gradient's end, "clamp" goes on with the end colour.
    def half_gradient(mode: str) -> cv.Canvas:
        gradient = {"type": "linear", "begin": {"x": 0, "y": 0}, "end": {"x": 50, "y": 0}, "colors": ["#ff0000", "#0000ff"], "tile_mode": mode}
        return cv.Canvas([cv.Rect(0, 0, 100, 20, paint=Paint(gradient=gradient))], width=100, height=20, key=f"test:{mode}")

    page.add(
        art,
        rs.Row([half_gradient("decal"), half_gradient("clamp")]),
        rs.Row([rs.ElevatedButton("Move", on_click=move), rs.ElevatedButton("Spell", on_click=spell), rs.ElevatedButton("Grow", on_click=grow)]),
        holder,
    )


if __name__ == "__main__":
    rs.app(main)
