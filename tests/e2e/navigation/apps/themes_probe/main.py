"""Component themes of the navigation controls, each set to red (or a size), beside the same
control with its own colour, which wins. Checked by the component-theme table of the
navigation tests."""

import sys

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs

C = rs.Control


def main(page: rs.Page) -> None:
    page.theme = {
        "divider_theme": {"color": "red", "thickness": 3},
        "card_theme": {"color": "red", "elevation": 0},
        "navigation_bar_theme": {"bgcolor": "red"},
        "navigation_rail_theme": {"bgcolor": "red"},
        "list_tile_theme": {"bgcolor": "red"},
        "tabs_theme": {"indicator_color": "red", "label_color": "red"},
        "expansion_tile_theme": {"collapsed_bgcolor": "red"},
        "appbar_theme": {"bgcolor": "red", "foreground_color": "white"},
        "bottom_app_bar_theme": {"color": "red"},
        "floating_action_button_theme": {"bgcolor": "red", "foreground_color": "white"},
        "tooltip_theme": {"decoration": {"color": "red"}, "wait_duration": 0},
        "badge_theme": {"bgcolor": "red"},
        "icon_button_theme": {"bgcolor": "red"},
    }
    if "scoped" in sys.argv:
        # No component theme on the page: a control's own theme brings the first ones.
        page.theme = None
        page.add(
            rs.Container(rs.Card(rs.Text("Scoped card"), key="test:scoped-card"), theme={"card_theme": {"color": "red"}}),
            rs.Text("ready", key="test:ready"),
        )
        return
    dest = lambda: [rs.NavigationBarDestination("A", "home"), rs.NavigationBarDestination("B", "star")]
    page.add(
        rs.Card(rs.Text("Themed card"), key="test:card"),
        rs.Card(rs.Text("Own card"), key="test:card-own", color="blue"),
        rs.Divider(key="test:divider"),
        rs.Divider(key="test:divider-own", color="blue", thickness=1),
        rs.Container(rs.NavigationBar(dest(), key="test:navbar")),
        rs.Container(rs.NavigationBar(dest(), key="test:navbar-own", bgcolor="blue")),
        rs.Container(rs.NavigationRail([rs.NavigationRailDestination("A", "home")], key="test:rail"), height=120),
        rs.ListTile(title=rs.Text("Themed"), key="test:tile"),
        rs.ListTile(title=rs.Text("Own"), key="test:tile-own", bgcolor="blue"),
        rs.Tabs([rs.Tab("One"), rs.Tab("Two")], key="test:tabs"),
        rs.ExpansionTile(title=rs.Text("Collapsed"), key="test:exp"),
        rs.Pagelet(
            rs.Text("Pagelet body"),
            appbar=rs.AppBar(title="Themed bar", key="test:appbar"),
            bottom_appbar=rs.BottomAppBar(content=rs.Text("bottom"), key="test:bottomappbar"),
            floating_action_button=rs.FloatingActionButton(icon="add", key="test:fab"),
            height=220,
        ),
        rs.Pagelet(
            rs.Text("Own colours"),
            appbar=rs.AppBar(title="Own bar", key="test:appbar-own", bgcolor="blue"),
            bottom_appbar=rs.BottomAppBar(content=rs.Text("bottom"), key="test:bottomappbar-own", bgcolor="blue"),
            floating_action_button=rs.FloatingActionButton(icon="add", key="test:fab-own", bgcolor="blue"),
            height=220,
        ),
        rs.Row([
            rs.IconButton(icon="star", key="test:iconbutton"),
            rs.IconButton(icon="star", key="test:iconbutton-own", bgcolor="blue"),
            rs.Text("badged", key="test:badged", badge="3"),
            rs.Text("own badge", key="test:badged-own", badge={"text": "4", "bgcolor": "blue"}),
            rs.Text("tipped", key="test:tipped", tooltip="Themed tip"),
            rs.Text("own tip", key="test:tipped-own", tooltip={"message": "Own tip", "bgcolor": "blue"}),
        ]),
        rs.Text("ready", key="test:ready"),
    )


rs.app(main)
