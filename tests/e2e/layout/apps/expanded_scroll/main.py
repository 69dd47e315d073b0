"""An expanded scrollable column inside an expanded row, and an expanded scrollable row inside an
expanded column: each must scroll within its share of the page, not grow to its content."""

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Expanded scroll"
    page.spacing = 0
    page.padding = 0
    lines = rs.Column(
        [rs.Text(f"line {i}", key=f"test:line-{i}") for i in range(100)],
        key="test:lines",
        scroll="auto",
        expand=1,
    )
    side = rs.Container(key="test:side", width=120, height=200, bgcolor="#dddddd")
    tiles = rs.Row(
        [rs.Container(key=f"test:tile-{i}", width=80, height=40, bgcolor="#88aaff") for i in range(40)],
        key="test:tiles",
        scroll="auto",
        expand=1,
    )
    page.add(
        rs.Text("Expanded scroll", key="test:title"),
        rs.Row([side, lines], key="test:upper", expand=1),
        rs.Column([tiles], key="test:lower", expand=1),
    )


rs.app(main)
