"""Layout cases measured by the layout tests: each case is a sized container (key "test:<case>")
with children keyed "test:<case>-<n>"."""

import json

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs


def box(key, w, h, color="blue", **props):
    return rs.Container(key=f"test:{key}", width=w, height=h, bgcolor=color, **props)


def frame(key, content, w=400, h=None, **props):
    return rs.Container(key=f"test:{key}", content=content, width=w, height=h, bgcolor="#eeeeee", **props)


def main(page: rs.Page) -> None:
    page.title = "Layout probe"
    status = rs.Text("ready", key="test:status")
    table_status = rs.Text("", key="test:table-status")
    kinds = rs.Text("", key="test:kinds")
    ink_status = rs.Text("", key="test:ink-status")

    def report_ink(e):
        ink_status.value = f"{ink_status.value} {e.name}:{e.data or ''}".strip()
        page.update()

    ink = rs.Container(
        key="test:ink",
        width=120,
        height=60,
        ink=True,
        bgcolor="primaryContainer",
        on_click=True,
        on_long_press=True,
        on_hover=True,
        on_event=report_ink,
        content=rs.Text("ink"),
    )

    def report(e):
        status.value = f"{e.name} {e.data or ''}".strip()
        if e.name == "onScroll":
            kind = json.loads(e.data)["t"]
            seen = kinds.value.split(",") if kinds.value else []
            if kind not in seen:
                kinds.value = ",".join([*seen, kind])
        page.update()

    def report_table(e):
        table_status.value = f"{e.name} {e.data or ''}".strip()
        page.update()

    col = rs.Column(
        [box("col-a", 50, 40), box("col-b", 50, 40)],
        alignment="center",
        horizontal_alignment="end",
        spacing=20,
    )
    row = rs.Row(
        [
            box("row-a", 50, 20),
            rs.Container(key="test:row-b", height=20, bgcolor="red", expand=1),
            rs.Container(key="test:row-c", height=20, bgcolor="green", expand=3),
        ],
        spacing=10,
    )
    wrap = rs.Row([box(f"wrap-{i}", 60, 30) for i in range(6)], wrap=True, spacing=10, run_spacing=5)
    stack = rs.Stack(
        [
            box("stack-a", 30, 30, left=10, top=20),
            box("stack-b", 40, 40, color="red", right=0, bottom=0),
        ]
    )
    centered = rs.Stack([box("stackc-a", 100, 100), box("stackc-b", 40, 40, color="red")], alignment={"x": 0, "y": 0})
    tight = rs.Column([box("tight-a", 30, 30)], tight=True, key="test:tight-col")
    full = rs.Column([box("full-a", 30, 30)], key="test:full-col")
    responsive = rs.Control(
        "responsiverow",
        key="test:resp",
        spacing=0,
        controls=[box(f"resp-{i}", None, 20, col=4) for i in range(4)],
    )
    breakpoints = rs.Control(
        "responsiverow",
        key="test:bp",
        spacing=0,
        controls=[box(f"bp-{i}", None, 20, col={"xs": 12, "md": 6}) for i in range(2)],
    )
    sized = rs.Container(
        key="test:sized",
        width=120,
        height=80,
        padding=10,
        margin=5,
        bgcolor="amber",
        border_radius=8,
        content=box("sized-in", None, None, color="black"),
    )
    aligned = rs.Container(
        key="test:aligned",
        width=200,
        height=100,
        alignment={"x": 1, "y": 1},
        bgcolor="#dddddd",
        content=box("aligned-in", 40, 20),
    )
    items = [rs.Text(f"Item {i}", key=f"item-{i}", height=30) for i in range(300)]
    listview = rs.ListView(items, key="test:list", height=200, on_scroll=True, on_event=report)

    three = [rs.Text("one", key="test:sep-0"), rs.Text("two", visible=False), rs.Text("three", key="test:sep-2")]
    gapped = rs.ListView(three, key="test:gapped", spacing=8, height=100)
    lined = rs.ListView(
        [rs.Text("one"), rs.Text("two", visible=False), rs.Text("three")],
        key="test:lined", spacing=8, divider_thickness=1, height=100,
    )
    eager = rs.ListView(
        [rs.Text("one"), rs.Text("two", visible=False), rs.Text("three")],
        key="test:eager", build_controls_on_demand=False, height=100,
    )

    reversed_list = rs.ListView(
        [rs.Text(f"R {i}", height=30) for i in range(60)], key="test:reversed", reverse=True, height=120
    )

    def scroll_reversed(params):
        reversed_list.method = json.dumps({"n": "scroll_to", "p": params})
        page.update()

    def scroll(params):
        listview.method = json.dumps({"n": "scroll_to", "p": params})
        page.update()

    table = rs.Control(
        "datatable",
        key="test:table",
        columns=[
            rs.Control("datacolumn", label=rs.Text("Name"), on_sort=True, on_event=report_table),
            rs.Control("datacolumn", label=rs.Text("Age"), numeric=True, on_sort=True, on_event=report_table),
        ],
        rows=[
            rs.Control("datarow", controls=[rs.Control("datacell", controls=[rs.Text(n)]), rs.Control("datacell", controls=[rs.Text(str(a))])])
            for n, a in (("Ann", 31), ("Bob", 27))
        ],
    )
    page.add(
        rs.Row(
            [
                rs.ElevatedButton("end", key="test:to-end", on_click=lambda e: scroll({"offset": -1})),
                rs.ElevatedButton("top", key="test:to-top", on_click=lambda e: scroll({"offset": 0})),
                rs.ElevatedButton("key", key="test:to-key", on_click=lambda e: scroll({"key": "item-250"})),
                rs.ElevatedButton("delta", key="test:by-delta", on_click=lambda e: scroll({"delta": 100, "duration": 300})),
                status,
                table_status,
                kinds,
            ]
        ),
        rs.Row(
            [
                frame("col", col, w=200, h=300),
                frame("stack", stack, w=200, h=200),
                frame("stackc", centered, w=None),
                frame("tight", tight, w=60, h=120, alignment={"x": -1, "y": -1}),
                frame("full", full, w=60, h=120, alignment={"x": -1, "y": -1}),
            ],
            vertical_alignment="start",
        ),
        frame("row", row),
        frame("wrap", wrap, w=200),
        frame("respf", responsive, w=600),
        frame("bpf", breakpoints, w=600),
        rs.Row([sized, aligned]),
        rs.Row([frame("listf", listview, w=300), table], vertical_alignment="start"),
        rs.Row([ink, ink_status]),
        rs.Row(
            [
                frame("reversedf", reversed_list, w=150),
                rs.ElevatedButton("rev end", key="test:rev-end", on_click=lambda e: scroll_reversed({"offset": -1})),
                rs.ElevatedButton("rev start", key="test:rev-start", on_click=lambda e: scroll_reversed({"offset": 0})),
            ]
        ),
        rs.Row([frame("gappedf", gapped, w=150), frame("linedf", lined, w=150), frame("eagerf", eager, w=150)], vertical_alignment="start"),
    )


if __name__ == "__main__":
    rs.app(main)
