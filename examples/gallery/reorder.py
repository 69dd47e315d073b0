"""The gallery's swipes and reorderable lists: rows that a swipe archives (right) or deletes
(left, asked first; the pinned row refuses), or, focused, Shift+Delete archives and Delete deletes, a list whose items move by their drag handles or
the keyboard, and a row of cards moved by handles of their own."""

import ruvo_server as rs


def reorder_view(page: rs.Page) -> list[rs.Control]:
    said = rs.Text(
        "Swipe a row (or focus it: Delete deletes, Shift+Delete archives), or move an item by its handle.",
        key="test:reorder-said",
    )

    def say(text: str) -> None:
        said.value = text
        page.update()

    rows = rs.Column(spacing=4, width=420, horizontal_alignment="stretch")

    def swiped(e: rs.Event) -> None:
        rows.controls.remove(e.control)
        say(f"{e.control.data} {'archived' if e.data == 'startToEnd' else 'deleted'}")

    async def ask(e: rs.Event) -> None:
        assert isinstance(e.control, rs.Dismissible)
        keep = e.data == "endToStart" and e.control.data == "Pinned note"
        if keep:
            say("Pinned note stays")
        await e.control.confirm_dismiss(not keep)

    def swipe_row(title: str, icon: str) -> rs.Dismissible:
        return rs.Dismissible(
            rs.ListTile(title=title, leading=rs.Icon(icon), bgcolor="surfaceContainerHigh"),
            data=title,
            background=rs.Container(
                rs.Icon("archive", color="white"), bgcolor="green700", padding=16, alignment=rs.Alignment(-1, 0)
            ),
            secondary_background=rs.Container(
                rs.Icon("delete", color="white"), bgcolor="red700", padding=16, alignment=rs.Alignment(1, 0)
            ),
            on_dismiss=swiped,
            on_confirm_dismiss=ask,
        )

    rows.controls = [
        swipe_row("Pinned note", "push_pin"),
        swipe_row("Receipt from the bakery", "receipt"),
        swipe_row("Meeting notes", "event_note"),
    ]

    fruits = ["Apples", "Bananas", "Cherries", "Dates", "Elderberries", "Figs"]

    def moved(e: rs.ReorderEvent) -> None:
        item = items.controls.pop(e.old_index or 0)
        items.controls.insert(e.new_index or 0, item)
        say(f"{item.data} moved from {(e.old_index or 0) + 1} to {(e.new_index or 0) + 1}")

    items = rs.ReorderableListView(
        [rs.ListTile(title=name, leading=rs.Icon("eco"), data=name) for name in fruits],
        header=rs.Text("Drag a handle, or focus it and press Space, the arrows and Space again."),
        height=340,
        width=420,
        on_reorder=moved,
        key="test:fruits",
    )

    colours = ["red", "orange", "green", "blue", "purple"]

    def card(name: str, i: int) -> rs.Container:
        return rs.Container(
            rs.Row([rs.ReorderableDraggable(rs.Icon("drag_indicator", color="white"), index=i), rs.Text(name, color="white")]),
            bgcolor=f"{name}400", width=110, height=56, padding=8, margin=4, border_radius=12, data=name,
        )

    def card_moved(e: rs.ReorderEvent) -> None:
        item = cards.controls.pop(e.old_index or 0)
        cards.controls.insert(e.new_index or 0, item)
        for i, c in enumerate(cards.controls):
            c.content.controls[0].index = i  # type: ignore[attr-defined]
        say(f"{item.data} card moved to {(e.new_index or 0) + 1}")

    cards = rs.ReorderableListView(
        [card(name, i) for i, name in enumerate(colours)],
        horizontal=True, show_default_drag_handles=False, height=64, width=600, on_reorder=card_moved,
    )
    return [
        rs.Text("Dismissible", theme_style="titleSmall", color="primary"),
        rows,
        said,
        rs.Text("Reorderable list", theme_style="titleSmall", color="primary"),
        items,
        rs.Text("Cards moved by their own handles", theme_style="titleSmall", color="primary"),
        cards,
    ]
