"""A counter: a number, "+" and "-" buttons, and a floating button that adds one too."""

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(
        0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "python")
    )
    import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Counter"
    count = rs.Text("0", size=40)

    def change(by: int) -> None:
        count.value = str(int(count.value or 0) + by)
        page.update()

    page.appbar = rs.AppBar(title="Counter")
    page.floating_action_button = rs.FloatingActionButton(
        icon="add", tooltip="Add one", on_click=lambda e: change(1)
    )
    page.add(
        rs.Row(
            [
                rs.IconButton("remove", tooltip="Take one", on_click=lambda e: change(-1)),
                count,
                rs.IconButton("add", tooltip="Add one", on_click=lambda e: change(1)),
            ],
            alignment="center",
        )
    )


if __name__ == "__main__":
    rs.app(main)
