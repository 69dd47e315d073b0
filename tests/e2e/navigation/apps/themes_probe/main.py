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
    }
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
        rs.Text("ready", key="test:ready"),
    )


rs.app(main)
