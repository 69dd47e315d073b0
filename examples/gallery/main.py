"""A gallery of the layout, list, table, text and media controls.

The home view lists the other views; each view has its own app bar (with a back button) and
shows one family of controls with their main properties side by side:

  /layout    columns, rows, wraps, stacks, containers, responsive rows, cards, dividers
  /lists     list views, grid views and a data table
  /effects   shader masks, animated switchers, semantics, selection areas, pass-through layers
  /text      text styles, rich text spans, line limits, selectable text, icons
  /media     images, circle avatars and progress indicators
  /markdown  a markdown document with tables, code and links
  /buttons   push, icon, floating and Cupertino buttons, actions, a popup menu and a menu bar
  /inputs    text fields with their decorations, Cupertino fields, search, autocomplete
  /selection check boxes, switches, radios, sliders, dropdowns, segmented buttons, chips,
             date and time dialogs and Cupertino wheels
  /charts    line, bar and pie charts that report touches

Started with the argument "ios", the gallery takes the iOS platform and makes its controls
adaptive, so that they show their Cupertino forms.
"""

import base64
from typing import Any
import struct
import zlib

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(
        0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "python")
    )
    import ruvo_server as rs

from buttons import buttons_view
from charts import charts_view
from dialogs import dialogs_view
from gestures import canvas_view, gestures_view
from inputs import inputs_view
from navigation import navigation_view
from reorder import reorder_view
from selection import selection_view

C = rs.Control

VIEWS = [
    ("/layout", "Layout", "view_quilt"),
    ("/lists", "Lists and tables", "list"),
    ("/effects", "Effects and semantics", "auto_awesome"),
    ("/text", "Text and icons", "text_fields"),
    ("/media", "Images and progress", "image"),
    ("/markdown", "Markdown", "article"),
    ("/buttons", "Buttons and menus", "smart_button"),
    ("/inputs", "Text input", "keyboard"),
    ("/dialogs", "Dialogs and overlays", "open_in_new"),
    ("/selection", "Selection inputs", "toggle_on"),
    ("/navigation", "Navigation and tiles", "menu_open"),
    ("/charts", "Charts", "insert_chart"),
    ("/gestures", "Gestures", "touch_app"),
    ("/canvas", "Canvas", "brush"),
    ("/reorder", "Swipe and reorder", "swap_vert"),
]

SVG = (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">'
    '<circle cx="48" cy="48" r="44" fill="#3f51b5"/><path d="M28 50l14 14 26-30" stroke="#fff" '
    'stroke-width="8" fill="none" stroke-linecap="round"/></svg>'
)
SVG_B64 = base64.b64encode(SVG.encode()).decode()


def checker_png(size: int = 8, cell: int = 2) -> str:
    """A small checkerboard PNG (for tiling and fits), as base64."""

    def chunk(kind: bytes, data: bytes) -> bytes:
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    rows = b""
    for y in range(size):
        rows += b"\x00" + b"".join(
            bytes((33, 150, 243)) if (x // cell + y // cell) % 2 else bytes((255, 193, 7)) for x in range(size)
        )
    png = (
        b"\x89PNG\r\n\x1a\n"
        + chunk(b"IHDR", struct.pack(">IIBBBBB", size, size, 8, 2, 0, 0, 0))
        + chunk(b"IDAT", zlib.compress(rows))
        + chunk(b"IEND", b"")
    )
    return base64.b64encode(png).decode()


CHECKER = checker_png()

MARKDOWN = """# Markdown

Text with **bold**, *italic*, ~~struck~~ and `inline code`, and a [link](https://example.com).

> A quotation, set off from the text.

| Control | Family | Lazy |
|---------|--------|------|
| Text | text | no |
| Markdown | text | yes |

- [x] tables, task lists and strikethrough (GitHub Flavored)
- [ ] raw HTML: shown as text, <b>never run</b>

```python
def fib(n: int) -> int:
    return n if n < 2 else fib(n - 1) + fib(n - 2)
```
"""


def label(text: str) -> rs.Text:
    return rs.Text(text, theme_style="titleSmall", color="primary")


def swatch(color: str, w: float = 48, h: float = 48, **props: Any) -> rs.Container:
    return rs.Container(width=w, height=h, bgcolor=color, border_radius=6, **props)


def section(title: str, *controls: rs.Control, spacing: float = 8) -> rs.Column:
    return rs.Column([label(title), *controls], spacing=spacing, tight=True)


def layout_view(page: rs.Page) -> list[rs.Control]:
    ink = rs.Text("Tap me", color="onPrimaryContainer")
    return [
        rs.Row(
            [
                section(
                    "Column: centred, end aligned",
                    rs.Container(
                        width=160,
                        height=150,
                        bgcolor="surfaceContainerHighest",
                        border_radius=8,
                        content=rs.Column(
                            [swatch("blue"), swatch("indigo", w=80)],
                            alignment="center",
                            horizontal_alignment="end",
                            spacing=6,
                        ),
                    ),
                ),
                section(
                    "Row with expand 1 : 2",
                    rs.Container(
                        width=260,
                        padding=8,
                        bgcolor="surfaceContainerHighest",
                        border_radius=8,
                        content=rs.Row(
                            [
                                swatch("teal", w=40),
                                rs.Container(height=48, bgcolor="amber", border_radius=6, expand=1),
                                rs.Container(height=48, bgcolor="deepOrange", border_radius=6, expand=2),
                            ],
                            spacing=8,
                        ),
                    ),
                ),
                section(
                    "Wrap with run spacing",
                    rs.Container(
                        width=200,
                        content=rs.Row(
                            [swatch(c, w=40, h=28) for c in ("red", "pink", "purple", "blue", "cyan", "green", "lime")],
                            wrap=True,
                            spacing=6,
                            run_spacing=6,
                        ),
                    ),
                ),
            ],
            spacing=24,
            vertical_alignment="start",
            wrap=True,
            run_spacing=16,
        ),
        rs.Row(
            [
                section(
                    "Stack with positioned children",
                    rs.Container(
                        width=180,
                        height=120,
                        bgcolor="surfaceContainerHighest",
                        border_radius=8,
                        content=rs.Stack(
                            [
                                swatch("blue,0.6", w=90, h=70, left=10, top=10),
                                swatch("pink,0.7", w=90, h=70, right=10, bottom=10),
                                rs.Text("on top", left=60, top=50, weight="bold"),
                            ]
                        ),
                    ),
                ),
                section(
                    "Containers",
                    rs.Row(
                        [
                            rs.Container(
                                width=90,
                                height=90,
                                border_radius=12,
                                gradient={"type": "linear", "colors": ["#ff9800", "#e91e63"], "begin": {"x": -1, "y": -1}, "end": {"x": 1, "y": 1}},
                                alignment={"x": 0, "y": 0},
                                content=rs.Text("gradient", color="white"),
                            ),
                            rs.Container(
                                width=90,
                                height=90,
                                shape="circle",
                                bgcolor="tertiaryContainer",
                                border={"l": {"w": 3, "c": "tertiary"}, "t": {"w": 3, "c": "tertiary"}, "r": {"w": 3, "c": "tertiary"}, "b": {"w": 3, "c": "tertiary"}},
                                alignment={"x": 0, "y": 0},
                                content=rs.Text("circle"),
                            ),
                            rs.Container(
                                width=90,
                                height=90,
                                border_radius=12,
                                bgcolor="surface",
                                shadow=[{"blur_radius": 12, "color": "black,0.3", "offset": {"x": 0, "y": 4}}],
                                alignment={"x": 0, "y": 0},
                                content=rs.Text("shadow"),
                            ),
                            rs.Container(
                                width=90,
                                height=90,
                                border_radius=12,
                                bgcolor="primaryContainer",
                                ink=True,
                                alignment={"x": 0, "y": 0},
                                content=ink,
                                on_click=lambda e: (setattr(ink, "value", "Tapped!"), page.update()),
                                on_long_press=lambda e: (setattr(ink, "value", "Held!"), page.update()),
                            ),
                        ],
                        spacing=12,
                    ),
                ),
            ],
            spacing=24,
            vertical_alignment="start",
            wrap=True,
        ),
        section(
            "Responsive row: 12 columns; each box is 12 / 6 / 4 columns at xs / sm / md",
            C(
                "responsiverow",
                spacing=8,
                run_spacing=8,
                controls=[
                    rs.Container(
                        height=40,
                        bgcolor="secondaryContainer",
                        border_radius=6,
                        alignment={"x": 0, "y": 0},
                        content=rs.Text(f"box {i + 1}"),
                        col={"xs": 12, "sm": 6, "md": 4},
                    )
                    for i in range(6)
                ],
            ),
        ),
        section(
            "Cards: elevated, filled, outlined",
            rs.Row(
                [
                    C("card", variant=v, content=rs.Container(padding=16, width=150, content=rs.Column([rs.Text(v.title(), theme_style="titleMedium"), rs.Text("A card with content")], spacing=4, tight=True)))
                    for v in ("elevated", "filled", "outlined")
                ],
                spacing=12,
                wrap=True,
            ),
        ),
        rs.Row(
            [
                section("Divider", rs.Container(width=200, content=rs.Column([rs.Text("above"), C("divider", thickness=2), rs.Text("below")], spacing=0, tight=True))),
                section("Vertical divider", rs.Row([rs.Text("left"), C("verticaldivider", width=24, thickness=2), rs.Text("right")], height=40, spacing=0, tight=True)),
                section("Placeholder", C("placeholder", fallback_width=120, fallback_height=70)),
                section("Safe area", C("safearea", minimum_padding=8, content=rs.Container(bgcolor="surfaceContainerHighest", padding=8, content=rs.Text("padded")))),
            ],
            spacing=24,
            vertical_alignment="start",
            wrap=True,
        ),
    ]


def lists_view(page: rs.Page) -> list[rs.Control]:
    side = rs.BorderSide("outlineVariant", 1)
    table = rs.DataTable(
        sort_column_index=1,
        sort_ascending=True,
        show_checkbox_column=True,
        border=rs.Border(side, side, side, side),
        border_radius=8,
        heading_row_color="surfaceContainerHighest",
    )
    people: list[tuple[str, int, str]] = [("Ann", 31, "Oslo"), ("Bob", 27, "Lima"), ("Cyd", 45, "Kyiv"), ("Dee", 38, "Pune")]
    selected = {0}
    order = {"column": 1, "ascending": True}

    def build_table() -> None:
        index = order["column"]
        people.sort(key=lambda p: p[index], reverse=not order["ascending"])
        table.sort_column_index = index
        table.sort_ascending = bool(order["ascending"])
        table.columns = [
            rs.DataColumn(rs.Text("Name"), on_sort=on_sort),
            rs.DataColumn(rs.Text("Age"), numeric=True, on_sort=on_sort),
            rs.DataColumn(rs.Text("City"), on_sort=on_sort),
        ]
        table.rows = [
            rs.DataRow(
                [rs.DataCell(rs.Text(str(v))) for v in p],
                selected=i in selected,
                on_select_changed=lambda e, i=i: toggle(i),
            )
            for i, p in enumerate(people)
        ]

    def toggle(i: int) -> None:
        selected.symmetric_difference_update({i})
        build_table()
        page.update()

    def on_sort(e: rs.DataColumnSortEvent) -> None:
        order["column"] = e.column_index or 0
        order["ascending"] = bool(e.ascending)
        build_table()
        page.update()

    build_table()
    return [
        rs.Row(
            [
                section(
                    "List view with dividers (10,000 items, built on demand)",
                    rs.Container(
                        width=280,
                        height=240,
                        bgcolor="surfaceContainerLow",
                        border_radius=8,
                        content=rs.ListView(
                            [rs.Text(f"Item {i}", key=f"gallery-item-{i}") for i in range(10_000)],
                            spacing=16,
                            divider_thickness=1,
                            padding={"l": 12, "t": 8, "r": 12, "b": 8},
                        ),
                    ),
                ),
                section(
                    "Horizontal list",
                    rs.Container(
                        width=280,
                        height=70,
                        content=rs.ListView(
                            [swatch(c, w=60, h=60) for c in ("red", "orange", "amber", "green", "teal", "blue", "indigo", "purple")],
                            horizontal=True,
                            spacing=8,
                        ),
                    ),
                ),
                section(
                    "Grid view: tiles at most 70 wide",
                    rs.Container(
                        width=300,
                        height=240,
                        content=C(
                            "gridview",
                            max_extent=70,
                            spacing=6,
                            run_spacing=6,
                            controls=[
                                rs.Container(bgcolor=f"{c}", border_radius=6, alignment={"x": 0, "y": 0}, content=rs.Text(str(i), color="white"))
                                for i, c in enumerate(["blue", "indigo", "purple", "pink"] * 10)
                            ],
                        ),
                    ),
                ),
            ],
            spacing=24,
            vertical_alignment="start",
            wrap=True,
            run_spacing=16,
        ),
        section("Data table: sort by a heading, select rows", table),
    ]


def effects_view(page: rs.Page) -> list[rs.Control]:
    faces = [
        rs.Container(width=120, height=60, bgcolor="primary", border_radius=8, alignment={"x": 0, "y": 0}, content=rs.Text("First", color="onPrimary")),
        rs.Container(width=120, height=60, bgcolor="tertiary", border_radius=8, alignment={"x": 0, "y": 0}, content=rs.Text("Second", color="onTertiary")),
    ]
    switcher = C("animatedswitcher", content=faces[0], transition="scale", duration=400, reverse_duration=200)
    picked = rs.Text("Select some of the text below.")

    def switch(e: rs.Event) -> None:
        switcher.content = faces[1] if switcher.content is faces[0] else faces[0]
        page.update()

    def selection(e: rs.Event) -> None:
        picked.value = f"Selected: {e.data}" if e.data else "Nothing selected."
        page.update()

    return [
        rs.Row(
            [
                section(
                    "Shader mask: fade out (dstIn)",
                    C(
                        "shadermask",
                        blend_mode="dstIn",
                        shader={"type": "linear", "colors": ["black", "transparent"], "begin": {"x": 0, "y": -1}, "end": {"x": 0, "y": 1}},
                        content=rs.Container(width=160, height=100, gradient={"type": "linear", "colors": ["#2196f3", "#4caf50"]}),
                    ),
                ),
                section(
                    "Shader mask: multiply with a gradient, rounded",
                    C(
                        "shadermask",
                        border_radius=16,
                        shader={"type": "radial", "colors": ["white", "deepPurple"], "radius": 0.8},
                        content=rs.Container(width=160, height=100, bgcolor="amber"),
                    ),
                ),
                section(
                    "Animated switcher (scale)",
                    switcher,
                    rs.FilledButton("Switch", on_click=switch),
                ),
            ],
            spacing=24,
            vertical_alignment="start",
            wrap=True,
        ),
        rs.Row(
            [
                section(
                    "Semantics: a labelled button for screen readers",
                    rs.Semantics(
                        label="Play the intro",
                        button=True,
                        on_click=lambda e: None,
                        content=rs.Container(padding=10, bgcolor="secondaryContainer", border_radius=20, content=rs.Row([rs.Icon("play_arrow"), rs.Text("Intro")], spacing=4, tight=True)),
                    ),
                ),
                section(
                    "Merge semantics: one node",
                    C("mergesemantics", content=rs.Row([rs.Icon("star", color="amber"), rs.Text("4.8 of 5")], spacing=4, tight=True)),
                ),
                section(
                    "Transparent pointer over a button",
                    rs.Stack(
                        [
                            rs.ElevatedButton("Behind"),
                            C("transparentpointer", content=rs.Container(width=110, height=40, bgcolor="pink,0.2", border_radius=20)),
                        ]
                    ),
                ),
            ],
            spacing=24,
            vertical_alignment="start",
            wrap=True,
        ),
        section(
            "Selection area",
            C(
                "selectionarea",
                on_change=selection,
                content=rs.Column(
                    [
                        rs.Text("Everything in here can be selected, across several texts."),
                        rs.Text("The program hears each change of the selection."),
                    ],
                    spacing=4,
                    tight=True,
                ),
            ),
            picked,
        ),
    ]


def text_view(page: rs.Page) -> list[rs.Control]:
    clicked = rs.Text("Click the link-like span above.", italic=True)

    def span_click(e: rs.Event) -> None:
        clicked.value = "The span was clicked."
        page.update()

    return [
        section(
            "Theme styles",
            *[rs.Text(s, style=s) for s in ("displaySmall", "headlineMedium", "titleLarge", "bodyLarge", "labelSmall")],
            spacing=2,
        ),
        section(
            "Weights, sizes, colours",
            rs.Row(
                [
                    rs.Text("w300", weight="w300", size=20),
                    rs.Text("normal", size=20),
                    rs.Text("bold", weight="bold", size=20),
                    rs.Text("italic", italic=True, size=20),
                    rs.Text("primary", color="primary", size=20),
                    rs.Text("on tertiary", color="onTertiary", bgcolor="tertiary", size=20),
                    rs.Text("monospace", font_family="monospace", size=20),
                ],
                spacing=16,
                wrap=True,
            ),
        ),
        section(
            "Rich text with spans",
            C(
                "text",
                value="Spans: ",
                size=16,
                controls=[
                    C("textspan", text="red and bold", style={"color": "red", "weight": "bold"}),
                    C("textspan", text=", "),
                    C("textspan", text="underlined", style={"decoration": 1, "decoration_color": "blue"}),
                    C("textspan", text=", "),
                    C("textspan", text="click me", style={"color": "primary", "decoration": 1}, on_click=span_click),
                ],
            ),
            clicked,
        ),
        section(
            "Max lines 2 with ellipsis; selectable text",
            rs.Text("A long paragraph that goes on and on. " * 12, max_lines=2, overflow="ellipsis", width=420),
            rs.Text("This text can be selected and copied.", selectable=True),
        ),
        section(
            "Icons: sizes, colours, shadows, Cupertino",
            rs.Row(
                [
                    rs.Icon("favorite", color="pink", size=32),
                    rs.Icon("home", size=40, color="primary"),
                    rs.Icon("settings_outlined", size=32),
                    rs.Icon("star", color="amber", size=36, shadows=[{"blur_radius": 4, "color": "black,0.5", "offset": {"x": 1, "y": 2}}]),
                    rs.Icon("cupertino_heart_fill", color="red", size=32),
                    rs.Icon("cupertino_gear", size=32),
                ],
                spacing=16,
            ),
        ),
    ]


def media_view(page: rs.Page) -> list[rs.Control]:
    return [
        section(
            "Images: SVG from base64, fits, tiling, tint, rounded corners",
            rs.Row(
                [
                    C("image", src_base64=SVG_B64, width=96, height=96),
                    C("image", src_base64=CHECKER, width=96, height=96, fit="fill", filter_quality="none"),
                    C("image", src_base64=CHECKER, width=96, height=96, repeat="repeat"),
                    C("image", src_base64=SVG_B64, width=96, height=96, color="deepOrange", color_blend_mode="srcIn"),
                    C("image", src_base64=CHECKER, width=96, height=96, fit="cover", border_radius=24, filter_quality="none"),
                    C("image", src="missing-file.png", width=96, height=96, error_content=rs.Container(width=96, height=96, bgcolor="errorContainer", alignment={"x": 0, "y": 0}, content=rs.Text("no image"))),
                ],
                spacing=12,
                wrap=True,
            ),
        ),
        section(
            "Circle avatars",
            rs.Row(
                [
                    C("circleavatar", content=rs.Text("AB")),
                    C("circleavatar", bgcolor="tertiary", color="onTertiary", radius=28, content=rs.Text("CD")),
                    C("circleavatar", background_image_src="data:image/svg+xml;base64," + SVG_B64, radius=28),
                    C("circleavatar", bgcolor="secondaryContainer", radius=28, content=rs.Icon("person")),
                ],
                spacing=12,
            ),
        ),
        section(
            "Progress: bars and rings, determinate and animated",
            rs.Container(width=360, content=rs.Column(
                [
                    C("progressbar", value=0.3),
                    C("progressbar", value=0.7, min_height=8, border_radius=4, color="tertiary"),
                    C("progressbar"),
                ],
                spacing=12,
                tight=True,
            )),
            rs.Row(
                [
                    C("progressring", value=0.25),
                    C("progressring", value=0.75, stroke_width=6, bgcolor="surfaceContainerHighest", stroke_cap="round"),
                    C("progressring"),
                    C("cupertinoactivityindicator", radius=14),
                    C("cupertinoactivityindicator", radius=14, animating=False, color="primary"),
                ],
                spacing=20,
            ),
        ),
    ]


def markdown_view(page: rs.Page) -> list[rs.Control]:
    tapped = rs.Text("Tap the link in the document.", italic=True)

    def link(e: rs.Event) -> None:
        tapped.value = f"Link tapped: {e.data}"
        page.update()

    return [
        C(
            "markdown",
            value=MARKDOWN,
            extension_set="gitHubFlavored",
            code_theme="atom-one-dark",
            on_tap_link=link,
            selectable=True,
        ),
        tapped,
    ]


BUILDERS = {
    "/layout": layout_view,
    "/lists": lists_view,
    "/effects": effects_view,
    "/text": text_view,
    "/media": media_view,
    "/markdown": markdown_view,
    "/buttons": buttons_view,
    "/inputs": inputs_view,
    "/dialogs": dialogs_view,
    "/selection": selection_view,
    "/navigation": navigation_view,
    "/charts": charts_view,
    "/gestures": gestures_view,
    "/canvas": canvas_view,
    "/reorder": reorder_view,
}


def main(page: rs.Page) -> None:
    page.title = "Ruvo gallery"
    import sys

    if "ios" in sys.argv:
        page.platform = "ios"
        page.adaptive = True

    def home():
        return rs.View(
            route="/",
            appbar=rs.AppBar(title="Gallery"),
            controls=[
                rs.Text("Layout, lists, tables, text and media controls, one family per view.", theme_style="bodyLarge"),
                *[
                    rs.FilledButton(title, icon=icon, key=f"test:go{route.replace('/', '-')}", on_click=lambda e, r=route: page.go(r))
                    for route, title, icon in VIEWS
                ],
            ],
        )

    def route_change(e: rs.Event | None = None) -> None:
        page.views.clear()
        page.views.append(home())
        for route, title, _icon in VIEWS:
            if page.route == route:
                page.views.append(
                    rs.View(route=route, appbar=rs.AppBar(title=title), controls=BUILDERS[route](page), scroll="auto", spacing=20)
                )
        page.update()

    def view_pop(e: rs.Event) -> None:
        page.views.pop()
        page.go(page.views[-1].route or "/")

    page.on_route_change = route_change
    page.on_view_pop = view_pop
    page.go(page.route or "/")


if __name__ == "__main__":
    rs.app(main)
