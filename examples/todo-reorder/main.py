"""A to-do list to put in order: type a task and press Enter to add it, drag a task by its
handle (or focus the handle and use Space and the arrow keys) to move it, swipe it right to
mark it done, or left to delete it (a dialog asks first)."""

import asyncio

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(
        0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "python")
    )
    import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "To do, in order"
    page.horizontal_alignment = "stretch"
    tasks = ["Water the plants", "Call the bakery", "Book the train", "Answer the letters"]
    done: list[str] = []
    rows: dict[str, rs.Dismissible] = {}
    status = rs.Text("", key="test:status")
    new_task = rs.TextField(label="New task", hint_text="Type a task and press Enter", autofocus=True, expand=1)

    def refresh() -> None:
        todo.controls = [rows.get(t) or row_of(t) for t in tasks]
        status.value = f"To do: {', '.join(tasks) or 'nothing'}. Done: {', '.join(done) or 'nothing yet'}."
        page.update()

    def row_of(title: str) -> rs.Dismissible:
        row = rs.Dismissible(
            rs.ListTile(title=title, leading=rs.Icon("radio_button_unchecked")),
            data=title,
            background=rs.Container(
                rs.Row([rs.Icon("check", color="white"), rs.Text("Done", color="white")]),
                bgcolor="green700", padding=16,
            ),
            secondary_background=rs.Container(
                rs.Row([rs.Text("Delete", color="white"), rs.Icon("delete", color="white")], alignment="end"),
                # (clear of the drag handle at the row's end)
                bgcolor="red700", padding=rs.Padding.only(left=16, top=16, right=56, bottom=16),
            ),
            on_confirm_dismiss=confirm,
            on_dismiss=dismissed,
        )
        rows[title] = row
        return row

    async def confirm(e: rs.Event) -> None:
        assert isinstance(e.control, rs.Dismissible)
        if e.data != "endToStart":
            await e.control.confirm_dismiss(True)
            return
        answer: asyncio.Future[bool] = asyncio.get_running_loop().create_future()

        def choose(yes: bool):
            def handler(_: rs.Event) -> None:
                page.close(dialog)
                if not answer.done():
                    answer.set_result(yes)

            return handler

        dialog = rs.AlertDialog(
            title=rs.Text("Delete this task?"),
            content=rs.Text(str(e.control.data)),
            actions=[rs.TextButton("Keep", on_click=choose(False)), rs.FilledButton("Delete", on_click=choose(True))],
            modal=True,
        )
        page.open(dialog)
        await e.control.confirm_dismiss(await answer)

    def dismissed(e: rs.Event) -> None:
        title = str(e.control.data)
        if title in tasks:
            tasks.remove(title)
        rows.pop(title, None)
        if e.data == "startToEnd":
            done.append(title)
        refresh()

    def reorder(e: rs.ReorderEvent) -> None:
        title = tasks.pop(e.old_index or 0)
        tasks.insert(e.new_index or 0, title)
        refresh()

    def add(_: rs.Event) -> None:
        title = (new_task.value or "").strip()
        new_task.value = ""
        if title and title not in tasks:
            tasks.append(title)
        refresh()

    new_task.on_submit = add
    todo = rs.ReorderableListView(on_reorder=reorder, height=420, key="test:todo")
    page.add(rs.Row([new_task]), todo, status)
    refresh()


if __name__ == "__main__":
    rs.app(main)
