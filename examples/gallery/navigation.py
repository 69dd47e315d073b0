"""The gallery's navigation controls: a navigation rail beside tabs, list tiles (Material,
Cupertino, toggling a check box), an expansion tile and an expansion panel list, and two
frames: one with an app bar, a bottom app bar notched around its docked floating button and
tabs with a custom indicator, one with a Cupertino app bar over a persistent bottom sheet. The
last choice made is shown under the title."""

import ruvo_server as rs


def navigation_view(page: rs.Page) -> list[rs.Control]:
    chosen = rs.Text("Choose something.", key="test:chosen")

    def said(what: str):
        def handler(e: rs.Event) -> None:
            chosen.value = f"{what}: {e.data}" if e.data is not None else what
            page.update()

        return handler

    def title(text: str) -> rs.Text:
        return rs.Text(text, theme_style="titleSmall", color="primary")

    rail = rs.NavigationRail(
        [
            rs.NavigationRailDestination("Inbox", "inbox"),
            rs.NavigationRailDestination("Starred", "star_border", selected_icon="star"),
            rs.NavigationRailDestination("Sent", "send"),
        ],
        selected_index=0,
        on_change=said("Rail"),
    )
    tabs = rs.Tabs(
        [
            rs.Tab("Primary", rs.Text("Mail from people you know.")),
            rs.Tab("Social", rs.Text("Mail from social networks.")),
            rs.Tab("Updates", rs.Text("Receipts, bills and statements.")),
        ],
        expand=True,
        on_change=said("Tab"),
    )
    panels = rs.ExpansionPanelList(
        [
            rs.ExpansionPanel(
                rs.ListTile(title=rs.Text(name)),
                rs.ListTile(title=rs.Text(f"The {name.lower()} settings go here.")),
                can_tap_header=True,
            )
            for name in ("Account", "Notifications", "Privacy")
        ],
        on_change=said("Panel"),
    )
    return [
        chosen,
        title("Navigation rail and tabs"),
        rs.Container(rs.Row([rail, tabs], vertical_alignment="stretch"), height=240, width=640),
        title("List tiles"),
        rs.ListTile(
            title=rs.Text("Ada Lovelace"),
            subtitle=rs.Text("Notes on the analytical engine"),
            leading=rs.CircleAvatar(content=rs.Text("AL")),
            trailing=rs.Icon("chevron_right"),
            on_click=said("Tile"),
            on_long_press=said("Tile held"),
        ),
        rs.ListTile(title=rs.Text("Wi-Fi"), trailing=rs.Switch(value=True), toggle_inputs=True),
        rs.ListTile(title=rs.Text("Selected tile"), leading=rs.Icon("check"), selected=True),
        rs.CupertinoListTile(
            title=rs.Text("Bluetooth"),
            additional_info=rs.Text("On"),
            trailing=rs.Icon("chevron_right"),
            on_click=said("Cupertino tile"),
        ),
        title("Expansion tile and panels"),
        rs.ExpansionTile(
            title=rs.Text("Advanced"),
            subtitle=rs.Text("Tap to show more"),
            controls=[rs.ListTile(title=rs.Text("Proxy")), rs.ListTile(title=rs.Text("Certificates"))],
            on_change=said("Expanded"),
        ),
        panels,
        title("Bars and frames"),
        rs.Row(
            [
                rs.Pagelet(
                    rs.Tabs(
                        [rs.Tab("Today"), rs.Tab("This week"), rs.Tab("Later")],
                        scrollable=False,
                        indicator_tab_size=True,
                        indicator_border_side={"c": "tertiary", "w": 4},
                        indicator_padding={"l": 12, "r": 12},
                        on_change=said("Frame tab"),
                    ),
                    appbar=rs.AppBar(
                        title="Frame",
                        actions=[rs.IconButton(icon="search", on_click=said("Search"))],
                    ),
                    bottom_appbar=rs.BottomAppBar(
                        content=rs.Row([rs.IconButton(icon="menu"), rs.IconButton(icon="favorite_border")]),
                        shape="circular",
                    ),
                    floating_action_button=rs.FloatingActionButton(icon="add", on_click=said("Add")),
                    floating_action_button_location="centerDocked",
                    width=320,
                    height=300,
                ),
                rs.Pagelet(
                    # The list scrolls on beneath the translucent bar.
                    rs.ListView(
                        [rs.ListTile(title=rs.Text(f"Draft {i + 1}"), leading=rs.Icon("description")) for i in range(12)],
                        expand=True,
                    ),
                    appbar=rs.CupertinoAppBar(title="Notes", trailing=rs.Text("Edit", color="primary")),
                    bottom_sheet=rs.BottomSheet(
                        rs.ListTile(title=rs.Text("Shared with 3 people"), leading=rs.Icon("group")),
                        show_drag_handle=True,
                    ),
                    width=320,
                    height=300,
                ),
            ],
            wrap=True,
            vertical_alignment="start",
        ),
    ]
