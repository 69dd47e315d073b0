"""Page frames and bars checked by the frame tests. Started with "notch": a bottom app bar with
a circular notch around a docked floating button, tabs with indicator settings, a pagelet with
a persistent bottom sheet and a Cupertino app bar, and a button turning the semantics debugger
on. With "bars": two navigation bars among the page's controls. With "ios": an adaptive page
on the iOS platform (app bar, navigation bar, list tile, buttons). With "translucent": a
translucent Cupertino app bar over rows that scroll beneath it. "dark" takes the dark mode."""

import json
import sys

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs


def destinations() -> list:
    return [
        rs.NavigationBarDestination("Inbox", "inbox"),
        rs.NavigationBarDestination("Starred", "star"),
        rs.NavigationBarDestination("Sent", "send"),
    ]


def main(page: rs.Page) -> None:
    page.title = "Frames probe"
    if "dark" in sys.argv:
        page.theme_mode = "dark"
    log = rs.Text("[]", key="test:log", size=10)
    entries: list = []

    def record(e: rs.Event) -> None:
        key = str(e.control._props.get("key", e.control.id)).removeprefix("test:")
        entries.append([key, e.name, e.data])
        log.value = json.dumps(entries)
        page.update()

    if "bars" in sys.argv:
        page.add(
            rs.Text("Two bars"),
            rs.NavigationBar(destinations(), key="test:first-bar", on_change=record),
            rs.Text("between"),
            log,
        )
        page.navigation_bar = rs.NavigationBar(destinations(), key="test:last-bar", on_change=record)
        page.update()
        return

    if "translucent" in sys.argv:
        page.scroll = "auto"
        page.appbar = rs.CupertinoAppBar(title="Translucent", bgcolor="#99f2f2f7", key="test:translucent-bar")
        page.add(*[rs.Container(rs.Text(f"Row {i}"), bgcolor="#ff7043" if i % 2 else "#42a5f5", height=40, width=400) for i in range(30)])
        page.add(rs.Text("ready", key="test:ready"))
        return

    if "ios" in sys.argv:
        page.platform = "ios"
        page.adaptive = True
        page.appbar = rs.AppBar(title="Adaptive", actions=[rs.IconButton(icon="settings", key="test:ios-icon")], key="test:ios-appbar")
        page.navigation_bar = rs.NavigationBar(destinations(), key="test:ios-navbar")
        page.add(
            rs.ListTile(title=rs.Text("A tile"), subtitle=rs.Text("adaptive"), key="test:ios-tile"),
            rs.ElevatedButton("Push", key="test:ios-push"),
            rs.IconButton(icon="favorite", key="test:ios-iconbutton"),
            rs.Text("ready", key="test:ready"),
        )
        return

    def toggle_debugger(e: rs.Event) -> None:
        page.show_semantics_debugger = not page.show_semantics_debugger
        page.update()

    page.appbar = rs.AppBar(title="Frames", key="test:appbar")
    page.floating_action_button = rs.FloatingActionButton(icon="add", key="test:fab", on_click=record)
    page.floating_action_button_location = "centerDocked"
    page.bottom_appbar = rs.BottomAppBar(
        content=rs.Row([rs.IconButton(icon="menu", key="test:menu"), rs.IconButton(icon="search")]),
        shape="circular",
        bgcolor="#7b1fa2",
        key="test:bottomappbar",
    )
    page.add(
        rs.Tabs(
            [rs.Tab("Label wide"), rs.Tab("Second tab")],
            key="test:tabs-label",
            scrollable=False,
            indicator_color="#ff0000",
        ),
        rs.Tabs(
            [rs.Tab("Tab wide"), rs.Tab("Second tab")],
            key="test:tabs-tab",
            scrollable=False,
            indicator_tab_size=True,
            indicator_border_side={"c": "#00ff00", "w": 6},
            indicator_padding={"l": 10, "r": 10, "b": 4},
            indicator_border_radius=0,
        ),
        rs.Pagelet(
            rs.Text("Sheet frame body"),
            # Shown at once: by default the bar's background and border wait for content scrolled under it.
            appbar=rs.CupertinoAppBar(title="Cupertino bar", key="test:cupertino-bar", border={"b": {"c": "#ff0000", "w": 3}}, padding={"l": 30}, automatic_background_visibility=False),
            bottom_sheet=rs.BottomSheet(rs.Text("Persistent sheet", key="test:sheet-text"), key="test:sheet", show_drag_handle=True),
            height=260,
            width=500,
        ),
        rs.ElevatedButton("Semantics", key="test:semantics", on_click=toggle_debugger),
        log,
        rs.Text("ready", key="test:ready"),
    )


rs.app(main)
