"""Frames over a lowered size limit in both directions: a clipboard call of 2 MB sent to the
page, and a text field into which the page may type more than the limit; a counter shows that
the program and the page go on afterwards."""

import ruvo_server as rs

BIG = "x" * 2_000_000


def main(page):
    clicks = rs.Text("Clicked 0 times")
    typed = rs.Text("Typed 0 characters")

    def click(e):
        clicks.value = f"Clicked {int(clicks.value.split()[1]) + 1} times"
        page.update()

    async def copy_big(e):
        await page.set_clipboard(BIG)

    def change(e):
        typed.value = f"Typed {len(e.data or '')} characters"
        page.update()

    page.add(
        clicks,
        typed,
        rs.ElevatedButton("Click me", on_click=click),
        rs.ElevatedButton("Copy a big text", on_click=copy_big),
        rs.TextField(label="Notes", on_change=change),
    )


rs.app(main)
