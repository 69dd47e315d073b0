"""Dialogs, sheets, snack bars and banners opened and closed by buttons; every event and every
"open" value the program receives is written into a log line on the page."""

import asyncio

import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Dialogs"
    log = rs.Text("", key="test:log", selectable=True)

    def note(text: str) -> None:
        log.value = " ".join(filter(None, [log.value, text]))
        page.update()

    def dismissed(name: str):
        def handler(e: rs.Event) -> None:
            note(f"{name}:dismiss(open={e.control.open})")

        return handler

    dialog_a = rs.AlertDialog(
        "Delete the file?",
        rs.Text("It goes for good."),
        [
            rs.TextButton("Cancel", on_click=lambda e: page.close(dialog_a)),
            rs.TextButton("Open B", on_click=lambda e: page.open(dialog_b)),
            rs.TextButton("Open sheet", on_click=lambda e: page.open(sheet)),
        ],
        on_dismiss=dismissed("a"),
    )
    dialog_b = rs.AlertDialog(
        "Second dialog",
        actions=[
            rs.TextButton("Push view", on_click=lambda e: push_view()),
            rs.TextButton("Done", on_click=lambda e: page.close(dialog_b)),
        ],
        on_dismiss=dismissed("b"),
    )
    modal = rs.AlertDialog(
        "Modal dialog",
        rs.Text("Only its button closes it."),
        [rs.TextButton("Close modal", on_click=lambda e: page.close(modal))],
        modal=True,
        on_dismiss=dismissed("modal"),
    )
    titled = rs.AlertDialog("Only a title", on_dismiss=dismissed("titled"))
    empty = rs.AlertDialog(on_dismiss=dismissed("empty"))
    sheet = rs.BottomSheet(
        rs.Container(
            rs.Column(
                [
                    rs.Text("A bottom sheet", size=18),
                    rs.ElevatedButton("Close dialog A", on_click=lambda e: page.close(dialog_a)),
                    rs.ElevatedButton("Open dialog B", on_click=lambda e: page.open(dialog_b)),
                ]
            ),
            padding=24,
        ),
        show_drag_handle=True,
        enable_drag=True,
        on_dismiss=dismissed("sheet"),
    )
    snack = rs.SnackBar(
        "Saved",
        action="Undo",
        on_action=lambda e: note("snack:action"),
        on_visible=lambda e: note("snack:visible"),
        duration=60000,
    )
    quick = rs.SnackBar("Gone in a second", duration=1000, behavior="floating", width=300, margin=40)
    banner = rs.Banner(
        rs.Text("You are offline: changes are kept on this device."),
        [rs.TextButton("Dismiss", on_click=lambda e: page.close(banner))],
        leading=rs.Icon("wifi_off"),
        on_visible=lambda e: note("banner:visible"),
    )
    cupertino = rs.CupertinoAlertDialog(
        "Allow notifications?",
        rs.Text("You can change this later."),
        [
            rs.CupertinoDialogAction("Don't allow", on_click=lambda e: page.close(cupertino)),
            rs.CupertinoDialogAction(
                "Allow", is_default_action=True, on_click=lambda e: page.close(cupertino)
            ),
        ],
        on_dismiss=dismissed("cupertino"),
    )
    action_sheet = rs.CupertinoBottomSheet(
        rs.CupertinoActionSheet(
            title=rs.Text("Photo"),
            message=rs.Text("What to do with it"),
            actions=[
                rs.CupertinoActionSheetAction("Share", on_click=lambda e: note("sheet:share")),
                rs.CupertinoActionSheetAction(
                    "Delete",
                    is_destructive_action=True,
                    on_click=lambda e: page.close(action_sheet),
                ),
            ],
            cancel=rs.CupertinoActionSheetAction(
                "Cancel", on_click=lambda e: page.close(action_sheet)
            ),
        ),
        on_dismiss=dismissed("actionsheet"),
    )
    page.overlay.extend([dialog_a, dialog_b, modal, titled, empty, sheet, snack, quick, banner, cupertino, action_sheet])

    async def open_and_change(e: rs.Event) -> None:
        cupertino.content.value = "You can change this later."
        page.open(cupertino)
        await asyncio.sleep(0.6)
        cupertino.content.value = "Changed while open."
        page.update()

    def use_ios(e) -> None:
        page.platform = "ios"
        page.adaptive = True
        page.update()

    def show_snack(e) -> None:
        snack.content.value = "Saved"
        page.show_snack_bar(snack)

    def rename_snack(e) -> None:
        snack.content.value = "Saved again"
        page.update()

    page.add(
        rs.Row(
            [
                rs.ElevatedButton("Open A", on_click=lambda e: page.open(dialog_a)),
                rs.ElevatedButton("Open modal", on_click=lambda e: page.open(modal)),
                rs.ElevatedButton("Open titled", on_click=lambda e: page.open(titled)),
                rs.ElevatedButton("Open empty", on_click=lambda e: page.open(empty)),
                rs.ElevatedButton("Open sheet", on_click=lambda e: page.open(sheet)),
            ],
            wrap=True,
        ),
        rs.Row(
            [
                rs.ElevatedButton("Show snack", on_click=show_snack),
                rs.ElevatedButton("Rename snack", on_click=rename_snack),
                rs.ElevatedButton("Close snack", on_click=lambda e: page.close(snack)),
                rs.ElevatedButton("Quick snack", on_click=lambda e: page.show_snack_bar(quick)),
                rs.ElevatedButton("Show banner", on_click=lambda e: page.open(banner)),
            ],
            wrap=True,
        ),
        rs.Row(
            [
                rs.ElevatedButton("Open cupertino", on_click=lambda e: page.open(cupertino)),
                rs.ElevatedButton("Open and change cupertino", on_click=open_and_change),
                rs.ElevatedButton("Open action sheet", on_click=lambda e: page.open(action_sheet)),
                rs.ElevatedButton("Push view", on_click=lambda e: push_view()),
                rs.ElevatedButton("Use iOS", on_click=use_ios),
            ],
            wrap=True,
        ),
        rs.CupertinoContextMenu(
            rs.Container(rs.Text("Hold me"), padding=20, bgcolor="amber100", border_radius=12),
            [
                rs.CupertinoContextMenuAction("Copy", trailing_icon="content_copy", on_click=lambda e: note("menu:copy")),
                rs.CupertinoContextMenuAction("Remove", is_destructive_action=True, on_click=lambda e: note("menu:remove")),
            ],
        ),
        log,
    )

    def push_view() -> None:
        page.views.append(rs.View("/second", [rs.Text("Second view")], appbar=rs.AppBar(title="Second")))
        page.update()

    page.on_view_pop = lambda e: (page.views.pop(), page.update())


if __name__ == "__main__":
    rs.app(main)
