"""Reorderable lists that show where their scroll offset zero sits and what they clip:
"anchored" starts its ten 40 px items half way down its 200 px, "reversed" (item 0 at the
bottom) a quarter of the way up; "shrunk" sets no height (it is as tall as its three items),
so its anchor makes no space; "loose" ("clipBehavior" none) and "tight" hold items wider than
themselves."""

import ruvo_server as rs


def row(name: str, i: int, width: float | None = None) -> rs.Container:
    return rs.Container(
        rs.Text(f"{name} {i}"), height=40, width=width, padding=10, bgcolor="blue100" if i % 2 else "amber100"
    )


def items(name: str, n: int, width: float | None = None) -> list[rs.Control]:
    return [row(name, i, width) for i in range(n)]


def main(page: rs.Page) -> None:
    page.title = "List viewports"
    anchored = rs.ReorderableListView(
        items("A", 10), key="test:anchored", anchor=0.5, height=200, width=160, item_extent=40
    )
    reversed_ = rs.ReorderableListView(
        items("R", 10), key="test:reversed", anchor=0.25, reverse=True, height=200, width=160, item_extent=40
    )
    loose = rs.ReorderableListView(
        items("L", 3, 260), key="test:loose", clip_behavior="none", height=200, width=120,
        show_default_drag_handles=False,
    )
    tight = rs.ReorderableListView(
        items("T", 3, 260), key="test:tight", height=200, width=120, show_default_drag_handles=False
    )
    shrunk = rs.ReorderableListView(items("S", 3), key="test:shrunk", anchor=0.5, width=160)
    page.add(
        rs.Row([anchored, reversed_, rs.Container(loose, width=300), rs.Container(tight, width=300)], spacing=20),
        rs.Text("below"),
        shrunk,
        rs.Text("after", key="test:after"),
    )


if __name__ == "__main__":
    rs.app(main)
