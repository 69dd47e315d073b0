"""Who takes how much width: rows, lists, columns and containers in columns, containers and
rows. Every case is keyed "test:<case>"; boxes are 50 x 20, so two of them with the spacing of 10
need 110."""

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs


def boxes(case):
    return [
        rs.Container(key=f"test:{case}-a", width=50, height=20, bgcolor="blue"),
        rs.Container(key=f"test:{case}-b", width=50, height=20, bgcolor="red"),
    ]


def row(case, **props):
    return rs.Row(boxes(case), key=f"test:{case}", alignment="spaceBetween", **props)


def items(case):
    return [rs.Text(f"{case} {i}", key=f"test:{case}-{i}") for i in range(5)]


def sized_items(case):
    # The widest is 140, and not the first.
    return [rs.Container(key=f"test:{case}-{i}", width=w, height=20, bgcolor="green") for i, w in enumerate((80, 140, 100))]


def tall_items(case):
    # The tallest is 45, and not the first.
    return [rs.Container(key=f"test:{case}-{i}", width=60, height=h, bgcolor="green") for i, h in enumerate((20, 45, 30))]


def main(page: rs.Page) -> None:
    page.title = "Fill probe"
    page.scroll = "auto"
    page.add(
        row("page-row"),
        rs.Column([row("col-row")], key="test:col"),
        rs.Column([rs.Container(content=row("cont-row"), key="test:cont")], key="test:cont-col"),
        rs.Column([rs.Column([row("deep-row")], key="test:deep-inner")], key="test:deep"),
        rs.Column([rs.Container(content=row("sized-row"), width=300, key="test:sized")]),
        rs.Column([row("tight-row", tight=True)], key="test:tight-col"),
        rs.Row(
            [row("nested-row"), rs.Text("after the nested row, one line", key="test:nested-after")],
            key="test:outer",
        ),
        rs.Row([row("grow-row", expand=True), rs.Container(width=100, height=20)], key="test:grow-outer"),
        rs.Row([rs.Column([row("row-col-row")], key="test:row-col")]),
        rs.Row([row("scroll-row")], scroll="auto", key="test:scroller"),
        rs.Column(boxes("centred"), horizontal_alignment="center", key="test:centred"),
        rs.Column([rs.ListView(items("list"), height=100, key="test:list")], key="test:list-col"),
        rs.Column(
            [rs.Container(content=rs.ListView(items("sized-list"), height=100, key="test:sized-list"), width=300)]
        ),
        rs.Column(
            [rs.ReorderableListView(items("reorder"), height=100, key="test:reorder")],
            key="test:reorder-col",
        ),
        rs.Column([rs.GridView(items("grid"), height=100, max_extent=150, key="test:grid")], key="test:grid-col"),
        rs.Column([row("faded-row", opacity=0.5)], key="test:faded-col"),
        rs.Column([row("grown-row", expand=True)], height=40, key="test:grown-col"),
        rs.Column([row("narrow-row", width=200)], key="test:narrow-col"),
        rs.Column([rs.Column([row("narrow-inner-row")], width=200)], key="test:narrow-outer"),
        rs.Column([rs.ListView(items("narrow-list"), width=300, height=60)], key="test:narrow-list-col"),
        # Lists directly in a row: as wide as their widest item (the row sets no width), or the
        # free space when expanded.
        rs.Row([rs.ListView(sized_items("row-list"), height=100, key="test:row-list")]),
        rs.Row(
            [rs.ListView(sized_items("row-eager-list"), height=100, build_controls_on_demand=False,
                         key="test:row-eager-list")]
        ),
        rs.Row([rs.ReorderableListView(sized_items("row-reorder"), height=100, key="test:row-reorder")]),
        rs.Row(
            [rs.ListView(sized_items("row-grow-list"), height=100, expand=True, key="test:row-grow-list"),
             rs.Container(width=100, height=20)]
        ),
        # A horizontal list in a column without a height: as tall as its tallest item.
        rs.Column([rs.ListView(tall_items("col-hlist"), horizontal=True, key="test:col-hlist")]),
        rs.Text("ready", key="test:ready"),
    )


if __name__ == "__main__":
    rs.app(main)
