"""An autocomplete field and a search bar. Events are logged into a text as
"<control> <event>[:<data>]"; the bar's "Open" and "Close" buttons send the view requests,
and a suggestion tapped in the view closes it with its text."""

import json

import ruvo_server as rs


class SearchBar(rs.Control):
    _child_names = {"suggestions": "controls", "bar_leading": "barLeading"}
    _child_lists = frozenset({"suggestions"})

    def __init__(self, **props):
        super().__init__("searchbar", **props)


def main(page: rs.Page) -> None:
    page.title = "Search"
    log = rs.Text("[]", key="test:log")
    lines: list[str] = []

    def logged(name: str):
        def handler(e: rs.Event) -> None:
            lines.append(f"{name} {e.name}" + (f":{e.data}" if e.data is not None else ""))
            log.value = json.dumps(lines)
            page.update()

        return handler

    fruit = rs.Control(
        "autocomplete",
        suggestions=[{"key": "Apple", "value": "apple"}, {"key": "Banana", "value": "banana"}, {"key": "Mango", "value": "mango"}],
        on_select=logged("fruit"),
    )

    def suggestion(text: str) -> rs.Control:
        def close(e: rs.Event) -> None:
            bar.method = {"n": "closeView", "p": {"text": text}}
            page.update()

        return rs.TextButton(text, on_click=close)

    bar = SearchBar(
        bar_hint_text="Search colours",
        view_hint_text="Type a colour",
        capitalization="words",
        bar_hint_text_style={"default": {"color": "#ff0000"}},
        bar_border_side={"c": "#0000ff", "w": 2},
        on_change=logged("bar"),
        on_submit=logged("bar"),
        on_tap=logged("bar"),
        bar_leading=rs.Icon("search"),
        suggestions=[suggestion("Red"), suggestion("Green"), suggestion("Blue")],
    )

    def open_view(e: rs.Event) -> None:
        bar.method = {"n": "openView"}
        page.update()

    page.add(
        rs.Text("Fruit"),
        fruit,
        rs.Container(height=20),
        rs.Row([rs.ElevatedButton("Open", on_click=open_view)]),
        bar,
        rs.Container(height=300),
        log,
    )


rs.app(main)
