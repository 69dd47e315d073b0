"""A to-do list: type a task and press Enter to add it, tick it when done, edit it in place
(the pencil, then Enter or the tick keeps the change, the cross drops it), delete
it, and see how many tasks are still open. Filters show all, open or done tasks."""

from dataclasses import dataclass, field

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(
        0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "python")
    )
    import ruvo_server as rs


# The text decoration flag that strikes a text through.
LINE_THROUGH = 4
FILTERS = (("all", "All"), ("open", "Open"), ("done", "Done"))


@dataclass
class Task:
    title: str
    done: bool = False
    editing: bool = False
    key: int = field(default=0)


def main(page: rs.Page) -> None:
    page.title = "To do"
    tasks: list[Task] = []
    next_key = [0]
    shown = ["all"]

    list_column = rs.Column(spacing=0, horizontal_alignment="stretch", key="test:tasks")
    count = rs.Text("", key="test:count")
    new_task = rs.TextField(
        label="What needs doing?",
        hint_text="Type a task and press Enter",
        prefix_icon="add_task",
        autofocus=True,
        expand=1,
    )

    def refresh() -> None:
        open_tasks = sum(1 for t in tasks if not t.done)
        count.value = f"{open_tasks} open item{'s' if open_tasks != 1 else ''}"
        visible = [t for t in tasks if shown[0] == "all" or (shown[0] == "done") == t.done]
        list_column.controls = [row_of(t) for t in visible]
        # The filter in use is a tonal button, the others text buttons.
        footer.controls = [
            rs.Container(count, expand=1),
            *[
                (rs.FilledTonalButton if name == shown[0] else rs.TextButton)(label, on_click=show(name))
                for name, label in FILTERS
            ],
            clear,
        ]
        page.update()

    def add(e: rs.Event) -> None:
        title = (new_task.value or "").strip()
        if not title:
            return
        next_key[0] += 1
        tasks.append(Task(title, key=next_key[0]))
        new_task.value = ""
        new_task.focus = str(next_key[0])
        refresh()

    new_task.on_submit = add

    def row_of(task: Task) -> rs.Control:
        def toggle(e: rs.Event) -> None:
            task.done = e.data == "true"
            refresh()

        def delete(e: rs.Event) -> None:
            tasks.remove(task)
            refresh()

        def start_edit(e: rs.Event) -> None:
            task.editing = True
            refresh()

        if task.editing:
            editor = rs.TextField(value=task.title, label="Edit task", autofocus=True, expand=1)

            def keep(e: rs.Event) -> None:
                title = (editor.value or "").strip()
                if title:
                    task.title = title
                task.editing = False
                refresh()

            def drop(e: rs.Event) -> None:
                task.editing = False
                refresh()

            editor.on_submit = keep
            return rs.Row(
                [
                    editor,
                    rs.IconButton("check", tooltip=f"Keep {task.title}", on_click=keep),
                    rs.IconButton("close", tooltip=f"Drop changes to {task.title}", on_click=drop),
                ],
                key=f"test:task-{task.key}",
            )
        return rs.Row(
            [
                rs.Checkbox(value=task.done, on_change=toggle, key=f"test:check-{task.key}"),
                rs.Container(
                    rs.Text(
                        task.title,
                        color="onSurfaceVariant" if task.done else None,
                        style={"decoration": LINE_THROUGH} if task.done else None,
                        key=f"test:title-{task.key}",
                    ),
                    expand=1,
                ),
                rs.IconButton("edit", tooltip=f"Edit {task.title}", on_click=start_edit),
                rs.IconButton("delete_outline", tooltip=f"Delete {task.title}", on_click=delete),
            ],
            key=f"test:task-{task.key}",
        )

    def show(name: str):
        def handler(e: rs.Event) -> None:
            shown[0] = name
            refresh()

        return handler

    footer = rs.Row(spacing=4)

    def clear_done(e: rs.Event) -> None:
        tasks[:] = [t for t in tasks if not t.done]
        refresh()

    clear = rs.OutlinedButton("Clear done", on_click=clear_done)
    page.appbar = rs.AppBar(title="To do")
    page.horizontal_alignment = "stretch"
    page.add(
        rs.Row([new_task, rs.FilledButton("Add", icon="add", on_click=add)]),
        list_column,
        footer,
    )
    refresh()


if __name__ == "__main__":
    rs.app(main)
