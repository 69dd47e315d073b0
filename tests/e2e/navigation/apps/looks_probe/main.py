"""Looks of the navigation family checked by the looks tests. Started with "views": a stack of
views with Cupertino bars that take their titles from the routes. Otherwise: tabs under a tabs
theme's cursor, list tiles painted with scheme colours, a tooltip with a background image, the
theme's legacy splash and highlight colours on tiles and tabs, and a pagelet with a translucent
Cupertino bar over a list. "dark" takes the dark mode."""

import sys

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs

# A 2 x 2 PNG: red, green / blue, white.
PNG = (
    "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAAMIM/4EAAB/uBfsL2WiLAAAAAElFTkSuQmCC"
)


def main(page: rs.Page) -> None:
    page.title = "Mailbox"
    if "dark" in sys.argv:
        page.theme_mode = "dark"
    if "views" in sys.argv:
        views(page)
        return
    page.theme = {
        "tabs_theme": {"mouse_cursor": {"hovered": "help", "default": "grab"}},
        "splash_color": "#8000ff00",
        "highlight_color": "#800000ff",
    }
    page.scroll = "auto"
    page.add(
        rs.Tabs([rs.Tab("Themed"), rs.Tab("Cursor")], key="test:themed-tabs"),
        rs.Tabs([rs.Tab("Own"), rs.Tab("Cursor")], key="test:own-tabs", mouse_cursor="text"),
        rs.Tabs(
            [rs.Tab("Overlay"), rs.Tab("Wins")],
            key="test:overlay-tabs",
            overlay_color={"pressed": "#ffff0000"},
        ),
        rs.ListTile(title=rs.Text("High container"), bgcolor="surfaceContainerHigh", key="test:tile-high"),
        rs.ListTile(title=rs.Text("Variant"), bgcolor="surfaceVariant", key="test:tile-variant"),
        rs.ListTile(title=rs.Text("Pressable"), on_click=lambda e: None, key="test:tile-press"),
        rs.ListTile(
            title=rs.Text("Own splash"),
            on_click=lambda e: None,
            bgcolor_activated="#ffff00ff",
            key="test:tile-own",
        ),
        rs.Row(
            [
                rs.IconButton(icon="star", key="test:icon-own", splash_color="#ff0000ff", on_click=lambda e: None),
                rs.IconButton(
                    icon="star",
                    key="test:icon-overlay",
                    splash_color="#ff0000ff",
                    highlight_color="#ff0000ff",
                    style={"overlay_color": {"pressed": "#ffff0000"}},
                    on_click=lambda e: None,
                ),
            ]
        ),
        rs.Text(
            "Pictured tip",
            key="test:tipped",
            tooltip={
                "message": "With a picture",
                "bgcolor": "#ff000000",
                "image": {"src_base64": PNG, "fit": "fill"},
                "wait_duration": 0,
                "padding": 20,
            },
        ),
        rs.Pagelet(
            rs.ListView([rs.Container(rs.Text(f"Item {i}"), bgcolor="#ff7043" if i % 2 else "#42a5f5", height=40) for i in range(30)], key="test:pagelet-list"),
            appbar=rs.CupertinoAppBar(title="Translucent", bgcolor="#66f2f2f7", key="test:pagelet-bar"),
            height=300,
            width=400,
            key="test:pagelet",
        ),
        rs.Pagelet(
            rs.ListView([rs.Text(f"Row {i}", height=40) for i in range(30)], key="test:plain-pagelet-list"),
            appbar=rs.CupertinoAppBar(title="Plain"),
            height=200,
            width=400,
            key="test:plain-pagelet",
        ),
        rs.Text("ready", key="test:ready"),
    )


def views(page: rs.Page) -> None:
    def route_change(e: rs.Event) -> None:
        page.views.clear()
        # The root's bar has no title: it shows the page's.
        page.views.append(
            rs.View(
                route="/",
                appbar=rs.CupertinoAppBar(key="test:root-bar"),
                controls=[rs.ElevatedButton("Open", key="test:open", on_click=lambda _: page.go("/message"))],
            )
        )
        if page.route in ("/message", "/plain"):
            page.views.append(
                rs.View(
                    route="/message",
                    title="Message",
                    appbar=rs.CupertinoAppBar(key="test:message-bar"),
                    controls=[rs.ElevatedButton("Plain", key="test:plain", on_click=lambda _: page.go("/plain"))],
                )
            )
        if page.route == "/plain":
            page.views.append(
                rs.View(
                    route="/plain",
                    title="Not shown",
                    appbar=rs.AppBar(key="test:plain-bar", adaptive=True, automatically_imply_title=False),
                    controls=[rs.Text("plain view", key="test:plain-text")],
                )
            )
        page.update()

    def view_pop(e: rs.Event) -> None:
        page.views.pop()
        page.go(page.views[-1].route or "/")

    page.platform = "ios"
    page.on_route_change = route_change
    page.on_view_pop = view_pop
    page.go("/")


rs.app(main)
