"""Two reorderable lists whose every event is written, as it reaches the program, as one JSON
line {"c": list, "n": event, "d": data} to the file named by RUVO_GESTURE_LOG, followed by
{"c": list, "n": "order", "d": "<item texts, comma separated>"} once the program has moved its
own items. "fast" holds 100 items of a fixed extent with a header and a footer and answers at once; "slow" is a
horizontal list of six cards (the first one the prototype of their extent) moved by their own handles, whose program answers a second late."""

import asyncio
import json
import os

import ruvo_server as rs

LOG = os.environ["RUVO_GESTURE_LOG"]


def record(name: str, event: str, data: str | None) -> None:
    with open(LOG, "a", encoding="utf-8") as out:
        out.write(json.dumps({"c": name, "n": event, "d": data}) + "\n")


def row(i: int) -> rs.Container:
    return rs.Container(rs.Text(f"Item {i}"), height=40, padding=10, bgcolor="blue50" if i % 2 else "white")


def card(i: int) -> rs.Container:
    return rs.Container(
        rs.Row([rs.ReorderableDraggable(rs.Icon("drag_indicator"), index=i), rs.Text(f"Card {i}")]),
        width=120, height=60, bgcolor="amber100", padding=8,
    )


def texts(controls: list[rs.Control]) -> str:
    out: list[str] = []
    for c in controls:
        text = c.content if isinstance(c, rs.Container) else None
        if isinstance(text, rs.Text):
            out.append(str(text.value))
        elif isinstance(text, rs.Row):
            out.append(str(text.controls[1].value))  # type: ignore[attr-defined]
    return ",".join(out)


def main(page: rs.Page) -> None:
    page.title = "Reorderable lists"

    def handlers(name: str, delay: float) -> dict[str, object]:
        def note(e: rs.Event) -> None:
            record(name, e.name, e.data)

        async def reorder(e: rs.ReorderEvent) -> None:
            record(name, e.name, e.data)
            if delay:
                await asyncio.sleep(delay)
            lst = fast if name == "fast" else slow
            item = lst.controls.pop(e.old_index or 0)
            lst.controls.insert(e.new_index or 0, item)
            if name == "slow":
                for i, c in enumerate(lst.controls):
                    c.content.controls[0].index = i  # type: ignore[attr-defined]
            page.update()
            record(name, "order", texts(lst.controls))

        return {"on_reorder_start": note, "on_reorder_end": note, "on_reorder": reorder}

    fast = rs.ReorderableListView(
        [row(i) for i in range(100)], key="test:fast", height=400, width=360, item_extent=40,
        header=rs.Text("Header", key="test:header"), footer=rs.Text("Footer"),
        **handlers("fast", 0),  # type: ignore[arg-type]
    )
    slow = rs.ReorderableListView(
        [card(i) for i in range(6)], key="test:slow", horizontal=True, height=80, width=560, first_item_prototype=True,
        show_default_drag_handles=False, **handlers("slow", 1.0),  # type: ignore[arg-type]
    )
    page.add(fast, slow)


if __name__ == "__main__":
    rs.app(main)
