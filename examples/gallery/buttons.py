"""The gallery's buttons and menus: every push button, icon buttons, the floating action
button, the Cupertino button and actions, a popup menu and a menu bar with nested submenus.
What was pressed is shown under the title."""

import ruvo_server as rs


def buttons_view(page: rs.Page) -> list[rs.Control]:
    pressed = rs.Text("Press a button or choose from a menu.", key="test:pressed")

    def said(text: str):
        def handler(e: rs.Event) -> None:
            pressed.value = text
            page.update()

        return handler

    def title(text: str) -> rs.Text:
        return rs.Text(text, theme_style="titleSmall", color="primary")

    def row(*controls: rs.Control) -> rs.Row:
        return rs.Row(list(controls), wrap=True, spacing=8, run_spacing=8)

    pin = rs.PopupMenuItem("Pinned", checked=True)

    def pin_changed(e: rs.Event) -> None:
        pin.checked = e.data == "true"
        said(f"Pinned: {pin.checked}")(e)

    pin.on_click = pin_changed
    menu = rs.PopupMenuButton(
        [
            rs.PopupMenuItem("Rename", icon="edit", on_click=said("Rename chosen")),
            pin,
            rs.PopupMenuItem(icon="remove"),
            rs.PopupMenuItem("Delete", icon="delete", on_click=said("Delete chosen")),
        ],
        tooltip="More actions",
    )

    def entry(text: str, icon: str | None = None) -> rs.MenuItemButton:
        return rs.MenuItemButton(text, leading=rs.Icon(icon) if icon else None, on_click=said(f"{text} chosen"))

    bar = rs.MenuBar(
        [
            rs.SubmenuButton(
                "File",
                [
                    entry("New", "add"),
                    rs.SubmenuButton("Open recent", [entry("notes.txt"), rs.SubmenuButton("Older", [entry("2024.txt"), entry("2023.txt")])]),
                    entry("Quit", "logout"),
                ],
            ),
            rs.SubmenuButton("Edit", [entry("Copy", "content_copy"), entry("Paste", "content_paste")]),
            rs.SubmenuButton("Help", [entry("About", "info")]),
        ]
    )

    def ios_look(e: rs.Event) -> None:
        ios = page.platform != "ios"
        page.platform = "ios" if ios else "android"
        page.adaptive = ios
        page.update()

    return [
        row(rs.FilledButton("iOS look", icon="phone_iphone", key="test:ios-look", on_click=ios_look), pressed),
        title("Push buttons"),
        row(
            rs.ElevatedButton("Elevated", on_click=said("Elevated pressed")),
            rs.FilledButton("Filled", on_click=said("Filled pressed")),
            rs.FilledTonalButton("Tonal", on_click=said("Tonal pressed")),
            rs.OutlinedButton("Outlined", on_click=said("Outlined pressed")),
            rs.TextButton("Text", on_click=said("Text pressed")),
        ),
        row(
            rs.ElevatedButton("Add", icon="add", on_click=said("Add pressed")),
            rs.FilledButton("Send", icon="send", on_click=said("Send pressed")),
            rs.OutlinedButton("Share", icon="share", on_click=said("Share pressed")),
            rs.TextButton("Open link", icon="open_in_new", url="https://example.com", on_click=said("Link opened")),
            rs.FilledButton("Disabled", disabled=True),
        ),
        title("Icon buttons"),
        row(
            rs.IconButton("favorite_border", selected_icon="favorite", selected=True, selected_icon_color="red", tooltip="Favourite", on_click=said("Favourite pressed")),
            rs.IconButton("settings", bgcolor="primaryContainer", icon_color="onPrimaryContainer", tooltip="Settings", on_click=said("Settings pressed")),
            rs.IconButton("delete", icon_color="error", tooltip="Delete", on_click=said("Delete pressed")),
            rs.IconButton("lock", disabled=True, tooltip="Locked"),
            rs.FloatingActionButton(icon="add", tooltip="Add", on_click=said("FAB pressed")),
            rs.FloatingActionButton(text="Compose", icon="edit", on_click=said("Compose pressed")),
            rs.FloatingActionButton(icon="navigation", mini=True, bgcolor="tertiaryContainer", on_click=said("Mini FAB pressed")),
        ),
        title("Cupertino buttons and actions"),
        row(
            rs.CupertinoButton("Plain", on_click=said("Cupertino pressed")),
            rs.CupertinoButton("Filled", icon="add", bgcolor="primary", on_click=said("Filled Cupertino pressed")),
            rs.CupertinoButton("Disabled", disabled=True, bgcolor="primary"),
        ),
        rs.Container(
            rs.Column(
                [
                    rs.CupertinoDialogAction("Default action", is_default_action=True, on_click=said("Default action")),
                    rs.CupertinoDialogAction("Destructive action", is_destructive_action=True, on_click=said("Destructive action")),
                    rs.CupertinoActionSheetAction("Sheet action", on_click=said("Sheet action")),
                    rs.CupertinoContextMenuAction("Context action", trailing_icon="share", on_click=said("Context action")),
                ],
                spacing=0,
            ),
            width=320,
            border_radius=12,
            bgcolor="surfaceContainerHighest",
        ),
        title("Menus"),
        row(rs.Text("Popup menu:"), menu),
        row(bar),
    ]
