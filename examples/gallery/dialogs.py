"""The gallery's dialogs and overlays: an alert dialog, a modal one, a Cupertino alert, a
bottom sheet, a Cupertino pop-up with an action sheet, a snack bar, a banner, and a Cupertino
context menu; what was chosen or closed is shown under the title."""

from collections.abc import Callable

import ruvo_server as rs


def dialogs_view(page: rs.Page) -> list[rs.Control]:
    said = rs.Text("Open an overlay; closing it is reported here.", key="test:said")

    def say(text: str) -> None:
        said.value = text
        page.update()

    def closed(name: str) -> Callable[[rs.Event], None]:
        return lambda e: say(f"{name} closed")

    def close_then(control: rs.Control, text: str) -> Callable[[rs.Event], None]:
        def handler(e: rs.Event) -> None:
            page.close(control)
            say(text)

        return handler

    alert = rs.AlertDialog(
        "Discard the draft?",
        rs.Text("The text you wrote is not saved anywhere else."),
        icon=rs.Icon("delete_outline"),
        on_dismiss=closed("Alert dialog"),
    )
    alert.actions = [
        rs.TextButton("Keep", on_click=close_then(alert, "Kept")),
        rs.TextButton("Discard", on_click=close_then(alert, "Discarded")),
    ]
    modal = rs.AlertDialog(
        "Terms of use",
        rs.Text("A modal dialog closes only through its buttons."),
        modal=True,
        on_dismiss=closed("Modal dialog"),
    )
    modal.actions = [rs.FilledButton("Accept", on_click=close_then(modal, "Accepted"))]
    cupertino = rs.CupertinoAlertDialog(
        "Allow notifications?",
        rs.Text("Messages arrive even while the app is closed."),
        on_dismiss=closed("Cupertino alert"),
    )
    cupertino.actions = [
        rs.CupertinoDialogAction("Don't allow", on_click=close_then(cupertino, "Not allowed")),
        rs.CupertinoDialogAction(
            "Allow", is_default_action=True, on_click=close_then(cupertino, "Allowed")
        ),
    ]
    sheet = rs.BottomSheet(
        rs.Container(
            rs.Column(
                [
                    rs.Text("Share to", theme_style="titleMedium"),
                    rs.Row(
                        [
                            rs.IconButton("mail", tooltip="Mail"),
                            rs.IconButton("chat", tooltip="Chat"),
                            rs.IconButton("link", tooltip="Copy link"),
                        ]
                    ),
                ]
            ),
            padding=rs.Padding(24, 0, 24, 24),
        ),
        show_drag_handle=True,
        enable_drag=True,
        on_dismiss=closed("Bottom sheet"),
    )

    def action(text: str, **kw: object) -> rs.CupertinoActionSheetAction:
        return rs.CupertinoActionSheetAction(text, on_click=close_then(popup, text), **kw)  # type: ignore[arg-type]

    popup = rs.CupertinoBottomSheet(on_dismiss=closed("Action sheet"))
    popup.content = rs.CupertinoActionSheet(
        "Photo",
        "What to do with the picture",
        [action("Save to files"), action("Delete", is_destructive_action=True)],
        cancel=action("Cancel", is_default_action=True),
    )
    snack = rs.SnackBar(
        "Message archived",
        action="Undo",
        behavior="floating",
        show_close_icon=True,
        on_action=lambda e: say("Undone"),
    )
    banner = rs.Banner(
        rs.Text("You are offline. Changes are kept on this device until you reconnect."),
        leading=rs.Icon("cloud_off"),
    )
    banner.actions = [
        rs.TextButton("Retry", on_click=close_then(banner, "Retrying")),
        rs.TextButton("Dismiss", on_click=close_then(banner, "Banner dismissed")),
    ]
    page.overlay[:] = [alert, modal, cupertino, sheet, popup, snack, banner]

    def opener(text: str, control: rs.Control, icon: str) -> rs.Control:
        return rs.FilledTonalButton(text, icon=icon, on_click=lambda e: page.open(control))

    menu = rs.CupertinoContextMenu(
        rs.Container(
            rs.Text("Hold or right-click me"),
            padding=24,
            bgcolor="primaryContainer",
            border_radius=16,
        ),
        [
            rs.CupertinoContextMenuAction(
                "Copy", trailing_icon="content_copy", on_click=lambda e: say("Copied")
            ),
            rs.CupertinoContextMenuAction(
                "Delete",
                trailing_icon="delete",
                is_destructive_action=True,
                on_click=lambda e: say("Deleted"),
            ),
        ],
    )
    return [
        said,
        rs.Text("Dialogs", theme_style="titleSmall", color="primary"),
        rs.Row(
            [
                opener("Alert dialog", alert, "help_outline"),
                opener("Modal dialog", modal, "gavel"),
                opener("Cupertino alert", cupertino, "notifications"),
            ],
            wrap=True,
            spacing=8,
            run_spacing=8,
        ),
        rs.Text("Sheets", theme_style="titleSmall", color="primary"),
        rs.Row(
            [opener("Bottom sheet", sheet, "share"), opener("Action sheet", popup, "photo")],
            wrap=True,
            spacing=8,
            run_spacing=8,
        ),
        rs.Text("Messages", theme_style="titleSmall", color="primary"),
        rs.Row(
            [
                rs.FilledTonalButton(
                    "Snack bar", icon="chat_bubble", on_click=lambda e: page.show_snack_bar(snack)
                ),
                opener("Banner", banner, "campaign"),
            ],
            wrap=True,
            spacing=8,
            run_spacing=8,
        ),
        rs.Text("Context menu", theme_style="titleSmall", color="primary"),
        menu,
    ]
