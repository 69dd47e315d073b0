"""End-to-end bench app: a counter button and a counter text with N other texts (or buttons).

Arguments: N, "first" or "last" (where the counter goes), "texts" or "buttons".
"""

import sys

import ruvo_server as rs


def main(page):
    # The host hands the program its arguments with or without the script name first.
    args = [a for a in sys.argv if not a.endswith(".py")]
    n = int(args[0]) if args else 3
    where = args[1] if len(args) > 1 else "first"
    kind = args[2] if len(args) > 2 else "texts"
    count = rs.Text("0")

    def click(_event):
        count.value = str(int(count.value) + 1)
        page.update()

    counter = [rs.ElevatedButton("Add one", on_click=click), count]
    if kind == "buttons":
        others = [rs.ElevatedButton(f"B{i}") for i in range(n - 1)] + [rs.ElevatedButton("END")]
    else:
        others = [rs.Text(f"T{i}") for i in range(n - 1)] + [rs.Text("END")]
    page.add(*(counter + others if where == "first" else others + counter))


rs.app(main)
