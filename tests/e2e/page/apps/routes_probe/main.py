"""Test app for routing and page methods: prints every page event it receives.

Each received event is printed as one line "EVENT <name> <data>", each page method answer as
"RESULT <what> <value>", so a test reads from the program's output what reached Python.
"""

import asyncio
import json
import os
import sys

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    sys.path.insert(
        0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python")
    )
    import ruvo_server as rs

LOG = os.environ.get("RUVO_PROBE_LOG")


def emit(line: str) -> None:
    """Prints one line and, when RUVO_PROBE_LOG names a file, appends it there too."""
    print(line, flush=True)
    if LOG:
        with open(LOG, "a", encoding="utf-8") as f:
            f.write(line + "\n")


def main(page: rs.Page) -> None:
    page.title = "Routes probe"
    clicks = rs.Text("clicks: 0", key="test:clicks")
    count = {"n": 0}

    def record(e: rs.Event) -> None:
        emit(f"EVENT {e.name} {e.data}")

    def click(_: rs.Event) -> None:
        count["n"] += 1
        clicks.value = f"clicks: {count['n']}"
        emit(f"RESULT clicks {count['n']}")
        page.update()

    async def methods(_: rs.Event) -> None:
        store = page.client_storage
        results = {
            "set": await store.set("probe.key", "x"),
            "get": await store.get("probe.key"),
            "contains": await store.contains_key("probe.key"),
            "keys": await store.get_keys("probe."),
            "remove": await store.remove("probe.key"),
            "after_remove": await store.get("probe.key"),
        }
        await page.invoke_method("setClipboard", {"data": "copied text"})
        results["clipboard"] = await page.get_clipboard()
        emit("RESULT methods " + json.dumps(results))

    async def restart(_: rs.Event) -> None:
        # Closes the listener and every connection, stays away a moment, then listens again;
        # the session (and what the program holds) stays, as after a server restart.
        server = page._session.server
        emit("RESULT restart closing")
        server._close_listener()
        await asyncio.sleep(1.5)
        await server.start()
        emit("RESULT restart listening")

    confirm = {"answer": False}
    drawer = rs.Control(
        "navigationdrawer",
        controls=[
            rs.Control("navigationdrawerdestination", label="Inbox", icon="inbox"),
            rs.Control("navigationdrawerdestination", label="Outbox", icon="send"),
        ],
        on_dismiss=lambda e: emit("EVENT dismiss drawer"),
        on_change=lambda e: emit(f"EVENT change drawer {e.data}"),
    )

    def open_drawer(_: rs.Event) -> None:
        drawer.open = True
        page.update()

    async def confirm_pop(e: rs.Event) -> None:
        emit("EVENT confirm_pop " + str(e.target))
        answer = confirm["answer"]
        confirm["answer"] = True  # the next attempt is allowed
        await page.invoke_method(
            "confirm_pop", {"shouldPop": "true" if answer else "false"}, control_id=e.target
        )

    def build() -> None:
        page.views.clear()
        page.views.append(
            rs.View(
                route="/",
                appbar=rs.AppBar(title="Home"),
                controls=[
                    clicks,
                    rs.ElevatedButton("Count", on_click=click),
                    rs.ElevatedButton("Visit store", on_click=lambda _: page.go("/store")),
                    rs.ElevatedButton("Page methods", on_click=methods),
                    rs.ElevatedButton("Restart server", on_click=restart),
                    rs.ElevatedButton("Open drawer", on_click=open_drawer),
                    rs.ElevatedButton("Guarded", on_click=lambda _: page.go("/guarded")),
                ],
                drawer=drawer,
            )
        )
        if page.route == "/store":
            page.views.append(
                rs.View(
                    route="/store",
                    appbar=rs.AppBar(title="Store"),
                    controls=[rs.Text("Store shelves")],
                )
            )
        if page.route == "/guarded":
            page.views.append(
                rs.View(
                    route="/guarded",
                    appbar=rs.AppBar(title="Guarded"),
                    controls=[rs.Text("Leaving asks first")],
                    can_pop=False,
                    on_confirm_pop=confirm_pop,
                )
            )
        page.update()

    def route_change(e: rs.Event) -> None:
        record(e)
        build()

    def view_pop(e: rs.Event) -> None:
        record(e)
        page.views.pop()
        page.go(page.views[-1].route)

    page.on_route_change = route_change
    page.on_view_pop = view_pop
    page.on_resized = record
    page.on_app_lifecycle_state_change = record
    page.on_keyboard_event = record
    page.go(page.route or "/")


if __name__ == "__main__":
    rs.app(main)
