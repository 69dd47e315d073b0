"""Test app: a page of 10,000 texts (added with `page.add`) and a button whose click changes one
of them in the middle, "row 5000", to "row 5000 clicked N". Prints "clicked N" for each click."""

import os
import sys

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    sys.path.insert(
        0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python")
    )
    import ruvo_server as rs

ROWS = 10_000


def main(page: rs.Page) -> None:
    rows = [rs.Text(f"row {i}") for i in range(ROWS)]
    clicks = 0

    def click(e: rs.Event) -> None:
        nonlocal clicks
        clicks += 1
        rows[ROWS // 2].value = f"row {ROWS // 2} clicked {clicks}"
        page.update()
        print(f"clicked {clicks}", flush=True)

    page.add(rs.ElevatedButton("Change the middle row", on_click=click), *rows)


rs.app(main)
