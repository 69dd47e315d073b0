"""Navigation controls checked by the navigation tests. Every event is appended to the "log"
text as JSON [control key, event name, data, the values the program holds at that moment], so a
test sees what reached the program and in which order. Started with the argument "ios", the
page takes the iOS platform (adaptive list tiles become Cupertino ones)."""

import json
import sys

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs

from ruvo_server.controls import wire_value  # noqa: E402

HELD = ("selectedindex", "expanded", "value")


def main(page: rs.Page) -> None:
    page.title = "Navigation probe"
    page.scroll = "auto"
    if "ios" in sys.argv:
        page.platform = "ios"
    if "dark" in sys.argv:
        page.theme_mode = "dark"
    entries: list = []
    log = rs.Text("[]", key="test:log", size=10)

    def held_of(control: rs.Control) -> dict:
        return {k: wire_value(control._props[k]) for k in HELD if control._props.get(k) is not None}

    def record(e: rs.Event) -> None:
        control = e.control
        held = held_of(control)
        if control.type == "expansionpanellist":
            held = {str(i): held_of(p).get("expanded", "") for i, p in enumerate(panels.panels)}
        key = str(control._props.get("key", control.id)).removeprefix("test:")
        entries.append([key, e.name, e.data, held])
        log.value = json.dumps(entries[-40:])
        page.update()

    def reset(e: rs.Event) -> None:
        entries.clear()
        log.value = "[]"
        page.update()

    def tab(name: str, content: bool = True) -> rs.Tab:
        return rs.Tab(text=name, content=rs.Text(f"{name} view", key=f"test:view-{name}") if content else None)

    rail = rs.NavigationRail(
        [
            rs.NavigationRailDestination("Inbox", "inbox"),
            rs.NavigationRailDestination("Sent", "send"),
            rs.NavigationRailDestination("Trash", "delete", disabled=True),
        ],
        key="test:rail",
        selected_index=0,
        leading=rs.Text("Mail"),
        on_change=record,
    )
    tabs = rs.Tabs([tab("One"), tab("Two"), tab("Three")], key="test:tabs", on_change=record, on_click=record, expand=True, height=250)
    bar_tabs = rs.Tabs([tab("A", False), tab("B", False), tab("C", False)], key="test:bar-tabs", on_change=record, on_click=record)

    def drop_tab(e: rs.Event) -> None:
        bar_tabs.tabs = bar_tabs.tabs[:-1]
        page.update()

    check = rs.Checkbox(key="test:tile-check", value=False, on_change=record)
    panels = rs.ExpansionPanelList(
        [rs.ExpansionPanel(rs.Text(f"Panel {i}"), rs.Text(f"Body {i}"), can_tap_header=i == 0) for i in range(3)],
        key="test:panels",
        on_change=record,
    )
    page.add(
        rs.Row(
            [rs.ElevatedButton("Reset", key="test:reset", on_click=reset), rs.ElevatedButton("Drop tab", key="test:drop", on_click=drop_tab)]
        ),
        rs.Row([rail, tabs], height=260, key="test:rail-row"),
        bar_tabs,
        rs.ListTile(
            title=rs.Text("Clickable tile"),
            subtitle=rs.Text("with a subtitle"),
            leading=rs.Icon("person"),
            trailing=rs.Icon("chevron_right"),
            key="test:tile",
            on_click=record,
            on_long_press=record,
            on_focus=record,
            on_blur=record,
        ),
        rs.ListTile(title=rs.Text("Toggling tile"), leading=check, toggle_inputs=True, key="test:toggle-tile"),
        rs.ListTile(title=rs.Text("Disabled tile"), key="test:off-tile", disabled=True, on_click=record),
        rs.ListTile(title=rs.Text("Adaptive tile"), key="test:adaptive-tile", adaptive=True, on_click=record),
        rs.CupertinoListTile(title=rs.Text("Cupertino tile"), additional_info=rs.Text("Info"), key="test:cup-tile", on_click=record),
        rs.ExpansionTile(
            title=rs.Text("More"),
            controls=[rs.Text("Hidden detail", key="test:detail")],
            key="test:exp",
            on_change=record,
        ),
        rs.ExpansionTile(key="test:exp-bad", controls=[rs.Text("x")]),
        panels,
        rs.NavigationBar(
            [
                rs.NavigationBarDestination("Home", "home", tooltip="Go home"),
                rs.NavigationBarDestination("Off", "block", tooltip="Never shown", disabled=True),
            ],
            key="test:navbar",
            elevation=8,
            shadow_color="red",
            indicator_shape={"type": "roundedRectangle", "radius": 4},
            on_change=record,
        ),
        rs.Column([rs.NavigationRail([rs.NavigationRailDestination("A", "home")], key="test:bad-rail")]),
        log,
    )


rs.app(main)
