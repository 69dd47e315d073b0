"""A popup menu (plain, check, divider and disabled items) and a menu bar with a submenu two
levels deep. Every event is logged as "<name> <event>[:<data>]" into a JSON list in a text;
the popup menu's "select" logs the text of the chosen item instead of its id."""

import json

import ruvo_server as rs


class Submenu(rs.Control):
    _child_lists = frozenset({"controls_"})
    _child_names = {"controls_": "controls"}

    def __init__(self, label: str, entries: list[rs.Control], **props):
        super().__init__("submenubutton", content=rs.Text(label), **props)
        self.controls_ = entries


def main(page: rs.Page) -> None:
    page.title = "Menus"
    log = rs.Text("[]", key="test:log")
    lines: list[str] = []

    def note(entry: str) -> None:
        lines.append(entry)
        log.value = json.dumps(lines)
        page.update()

    def logged(name: str):
        return lambda e: note(f"{name} {e.name}" + (f":{e.data}" if e.data is not None else ""))

    items = {
        "Rename": rs.Control("popupmenuitem", text="Rename", icon="edit", on_click=logged("Rename")),
        "Pinned": rs.Control("popupmenuitem", text="Pinned", checked=False, on_click=logged("Pinned")),
        "line": rs.Control("popupmenuitem", icon="remove"),
        "Locked": rs.Control("popupmenuitem", text="Locked", disabled=True, on_click=logged("Locked")),
        "Delete": rs.Control("popupmenuitem", text="Delete", on_click=logged("Delete")),
    }

    def selected(e: rs.Event) -> None:
        chosen = next(name for name, item in items.items() if item.id == e.data)
        note(f"menu select:{chosen}")

    menu = rs.Control(
        "popupmenubutton",
        tooltip="Actions",
        controls=list(items.values()),
        on_open=logged("menu"),
        on_cancel=logged("menu"),
        on_select=selected,
    )

    def item(label: str) -> rs.Control:
        return rs.Control("menuitembutton", content=rs.Text(label), on_click=logged(label), on_hover=logged(label))

    recent = Submenu("Recent", [item("a.txt"), item("b.txt")], on_open=logged("Recent"), on_close=logged("Recent"))
    bar = rs.Control(
        "menubar",
        controls=[
            Submenu(
                "File",
                [item("New"), Submenu("Open", [recent, item("Other")], on_open=logged("Open"), on_close=logged("Open")), item("Quit")],
                on_open=logged("File"),
                on_close=logged("File"),
            ),
            Submenu("Edit", [item("Copy"), item("Paste")], on_open=logged("Edit"), on_close=logged("Edit")),
        ],
    )
    shadowed = rs.Control(
        "popupmenubutton",
        tooltip="Red shadow",
        shadow_color="#ff0000",
        elevation=8,
        controls=[rs.Control("popupmenuitem", text="Only")],
    )
    page.add(rs.Row([bar]), rs.Row([rs.Text("Popup:"), menu, shadowed]), log)


rs.app(main)
