"""Drag selection while the program answers every selection event with a page update: the
selection is shown in Text controls above the selectable texts, so each event changes the page
mid-drag and the first one pushes the selectable texts down, away from under the pointer."""

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs

WORDS = "alpha bravo charlie delta echo foxtrot golf hotel india juliet"


def main(page: rs.Page) -> None:
    page.title = "Drag selection"
    # One label per selectable text, each empty until its text reports a selection.
    shown_plain = rs.Text("", key="test:shown-plain")
    shown_rich = rs.Text("", key="test:shown-rich")
    # Narrow, so the area's selection wraps onto more lines as it grows.
    area_shown = rs.Text("", key="test:area-shown", width=120)

    def show_in(label):
        def handler(e):
            label.value = e.data or ""
            page.update()

        return handler

    def on_area_change(e):
        area_shown.value = f"selected: {e.data or ''}"
        page.update()

    page.add(
        shown_plain,
        shown_rich,
        area_shown,
        rs.Text(WORDS, key="test:plain", selectable=True, size=20, on_selection_change=show_in(shown_plain)),
        rs.Control(
            "text",
            key="test:rich",
            value="rich ",
            selectable=True,
            size=20,
            on_selection_change=show_in(shown_rich),
            controls=[
                rs.Control("textspan", text="kilo lima ", style={"weight": "bold"}),
                rs.Control("textspan", text="mike november"),
            ],
        ),
        rs.Control(
            "selectionarea",
            on_change=on_area_change,
            content=rs.Column(
                [rs.Text("oscar papa quebec", key="test:area-a", size=20), rs.Text("romeo sierra tango", key="test:area-b", size=20)],
                tight=True,
            ),
        ),
    )


rs.app(main)
