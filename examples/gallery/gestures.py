"""The gallery's gesture detector and canvas: a pad that names each gesture made on it (a
two-finger pinch or a Ctrl-wheel scales), an interactive viewer of a tiled board with the
program's zoom buttons, and a canvas with every kind of shape that a pan on it scribbles over."""

import ruvo_server as rs
import ruvo_server.canvas as cv
from ruvo_server.types import Paint


def gestures_view(page: rs.Page) -> list[rs.Control]:
    said = rs.Text("Tap, double-tap, long-press, right-click or drag the pad.", key="test:gesture")

    def note(e: rs.Event) -> None:
        said.value = f"{e.name} {e.data or ''}".strip()
        page.update()

    pad = rs.GestureDetector(
        rs.Container(rs.Text("Gesture pad"), width=320, height=180, bgcolor="primaryContainer", border_radius=12, padding=12),
        mouse_cursor="click",
        drag_interval=50,
        on_tap=note,
        on_double_tap=note,
        on_long_press_start=note,
        on_secondary_tap=note,
        on_pan_start=note,
        on_pan_end=note,
        on_enter=note,
        on_exit=note,
        on_scroll=note,
        on_scale_start=note,
        on_scale_end=note,
    )
    return [
        rs.Text("Gesture detector", theme_style="titleSmall", color="primary"),
        pad,
        said,
        *viewer_view(page),
    ]


def viewer_view(page: rs.Page) -> list[rs.Control]:
    palette = ["primary", "secondary", "tertiary", "primaryContainer", "secondaryContainer", "tertiaryContainer"]
    on_palette = ["onPrimary", "onSecondary", "onTertiary", "onPrimaryContainer", "onSecondaryContainer", "onTertiaryContainer"]
    shades = [(i + i // 5) % 6 for i in range(20)]
    tiles = [
        rs.Container(
            rs.Text(str(i + 1), color=on_palette[shade]),
            width=80, height=80, bgcolor=palette[shade], alignment=rs.Alignment(0, 0),
        )
        for i, shade in enumerate(shades)
    ]
    board = rs.Container(rs.Row(tiles, wrap=True, spacing=0, run_spacing=0), width=400, height=320, bgcolor="surface")
    scale = rs.Text(
        "Drag (or scroll with two fingers on a trackpad) to pan; pinch or turn the wheel to zoom.",
        key="test:viewer-said",
    )

    def moved(e: rs.InteractionUpdateEvent) -> None:
        scale.value = f"interaction_update: scale {e.scale:.2f}"
        page.update()

    viewer = rs.InteractiveViewer(
        board, key="test:gallery-viewer", width=400, height=240, max_scale=4, min_scale=0.5,
        boundary_margin=rs.Padding.all(40), on_interaction_update=moved,
    )

    async def zoom_in(_: rs.Event) -> None:
        await viewer.zoom(1.5)

    async def zoom_out(_: rs.Event) -> None:
        await viewer.zoom(1 / 1.5)

    async def reset(_: rs.Event) -> None:
        await viewer.reset(duration=300)

    buttons = rs.Row(
        [
            rs.OutlinedButton("Zoom in", icon="zoom_in", on_click=zoom_in),
            rs.OutlinedButton("Zoom out", icon="zoom_out", on_click=zoom_out),
            rs.TextButton("Reset", on_click=reset),
        ]
    )
    frame = rs.Container(viewer, bgcolor="surfaceContainerHighest", width=400, height=240)
    return [rs.Text("Interactive viewer", theme_style="titleSmall", color="primary"), frame, buttons, scale]


def canvas_view(page: rs.Page) -> list[rs.Control]:
    stroke = Paint(color="primary", style="stroke", stroke_width=3)
    scribble = cv.Path([], paint=Paint(color="#e91e63", style="stroke", stroke_width=4))
    points: list[dict[str, object]] = []

    def start(e: rs.DragStartEvent) -> None:
        points.append({"type": "moveto", "x": e.local_x, "y": e.local_y})

    def move(e: rs.DragUpdateEvent) -> None:
        points.append({"type": "lineto", "x": e.local_x, "y": e.local_y})
        scribble.elements = list(points)
        page.update()

    drawing = cv.Canvas(
        [
            cv.Color("surface"),
            cv.Rect(20, 20, 110, 70, border_radius=12, paint=Paint(color="#f44336")),
            cv.Circle(190, 55, 35, paint=Paint(gradient={"type": "radial", "center": {"x": 190, "y": 55}, "radius": 35, "colors": ["#ffeb3b", "#ff9800"]})),
            cv.Oval(250, 25, 110, 60, paint=stroke),
            cv.Line(20, 120, 380, 120, paint=Paint(color="#3f51b5", stroke_width=3, stroke_dash_pattern=[8, 4])),
            cv.Arc(20, 140, 90, 90, start_angle=0, sweep_angle=4.2, use_center=True, paint=Paint(color="#4caf50")),
            cv.Points([rs.Offset(130, 220), rs.Offset(170, 150), rs.Offset(210, 220), rs.Offset(250, 150)], point_mode="polygon", paint=Paint(color="#9c27b0", stroke_width=3)),
            cv.Shadow([{"type": "rect", "x": 280, "y": 150, "width": 80, "height": 60}], elevation=6),
            cv.Rect(280, 150, 80, 60, paint=Paint(color="#ffffff")),
            cv.Text(320, 180, "Shadow", alignment=rs.Alignment(0, 0), style=rs.TextStyle(size=14, color="#000000")),
            scribble,
        ],
        width=400,
        height=250,
    )
    pad = rs.GestureDetector(drawing, on_pan_start=start, on_pan_update=move, mouse_cursor="precise")
    return [rs.Text("Canvas: drag on it to scribble", theme_style="titleSmall", color="primary"), pad]
