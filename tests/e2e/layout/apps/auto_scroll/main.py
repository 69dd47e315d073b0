"""A column, a list and the page's view that keep to their ends ("auto_scroll"): a change of
something other than their content ("fade" sets their opacity) must leave where the user
scrolled to alone; new content ("add") brings them to the end again."""

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Auto-scroll"
    page.scroll = "auto"
    page.auto_scroll = True
    column = rs.Column(
        [rs.Text(f"line {i}", key=f"test:column-{i}") for i in range(60)],
        key="test:column",
        scroll="auto",
        auto_scroll=True,
        height=150,
    )
    listing = rs.ListView(
        [rs.Text(f"item {i}", key=f"test:list-{i}") for i in range(60)],
        key="test:list",
        spacing=10,
        auto_scroll=True,
        height=150,
    )
    filler = rs.Column([rs.Text(f"page line {i}") for i in range(60)], key="test:view-lines")
    spacing = rs.Text("10", key="test:spacing")

    def respace(_: rs.Event) -> None:
        column.spacing = listing.spacing = 12
        page.bgcolor = "#f4f4f4"
        spacing.value = "12"
        page.update()

    def add(_: rs.Event) -> None:
        column.controls.append(rs.Text(f"line {len(column.controls)}"))
        listing.controls.append(rs.Text(f"item {len(listing.controls)}"))
        page.controls.append(rs.Text(f"page line {len(page.controls)}"))
        page.update()

    page.add(
        rs.Row(
            [
                rs.ElevatedButton("Respace", key="test:respace", on_click=respace),
                rs.ElevatedButton("Add", key="test:add", on_click=add),
                spacing,
            ]
        ),
        rs.Row([rs.Container(column, width=200), rs.Container(listing, width=200)]),
        filler,
    )


rs.app(main)
