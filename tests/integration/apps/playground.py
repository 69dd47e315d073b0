# Fixture for the client integration tests: a page whose parts the tests poke at, reporting
# what reaches the program on stdout (one "key: value" line per fact, non-ASCII escaped).
import asyncio
import time

import ruvo_server as rs


SERVER_TASKS = set()


def say(*parts):
    line = " ".join(str(p) for p in parts)
    print(line.encode("ascii", "backslashreplace").decode(), flush=True)


def main(page: rs.Page):
    say("main:", page.route, "previous:", str(page.previous_session_id))
    clicks = rs.Text("clicks 0", tooltip="clicks")
    field = rs.TextField(
        value="", label="name", on_change=lambda e: say("change:", e.data, "value:", field.value)
    )
    greeting = rs.Text("Grüße, 世界 — ✓ 😀", tooltip="unicode")
    items = rs.Column(
        [rs.Text("a"), rs.Text("b")],
        tooltip="items",
        on_scroll=lambda e: say("scroll:", e.name, e.data),
    )
    log = rs.Text("log", tooltip="log")
    state = {"clicks": 0}

    def clicked(e):
        state["clicks"] += 1
        clicks.value = f"clicks {state['clicks']}"
        say("click:", e.control.id)
        page.update()

    button = rs.ElevatedButton("press", on_click=clicked)

    async def ops(e):
        op = e.name
        kids = items.controls
        if op == "add":
            kids.append(rs.Text("c"))
        elif op == "insert_first":
            kids.insert(0, rs.Text("z"))
        elif op == "remove":
            kids.pop(0)
        elif op == "reorder":
            kids.reverse()
        elif op == "batch":
            kids.pop(0)
            kids[0].value = "B"
            kids.append(rs.Text("c"))
        elif op == "replace":
            page.replace_children(items, [rs.Text("x"), rs.Text("y")])
        elif op == "clean":
            page.clean_control(items)
        elif op == "append":
            page.append_to(log, "value", " more")
        elif op == "call_control":
            try:
                result = await page.invoke_method("ping", {"x": e.data}, control_id=button.id)
                say("control result:", str(result))
            except rs.InvokeMethodError as err:
                say("control error:", str(err))
        elif op == "call_unanswered":
            try:
                await page.invoke_method("nobody", control_id=log.id, timeout=0.3)
            except TimeoutError as err:
                say("unanswered:", str(err))
        elif op == "thread":

            def work():
                time.sleep(0.1)  # blocking work, off the server's loop
                log.value = "from a thread"
                page.update()
                page.append_to(log, "value", "!")

            page.run_thread(work)
        elif op == "focus":
            field.focus = True
        elif op == "report_focus":
            say("focus:", field.focus)
        elif op == "away":
            # Gone for a while, as when the server restarts; sessions live on in memory. The
            # restart is the server's task, not this session's (an expired session's tasks end).
            restart = page.server.restart_listener(pause_s=float(e.data))
            SERVER_TASKS.add(asyncio.get_running_loop().create_task(restart))
        elif op == "go":
            page.go("/next")
        elif op == "views":
            page.views.append(
                rs.View("/store", [rs.Text("in the store")], appbar=rs.AppBar(title="Store"))
            )
        elif op == "storage":
            store = page.client_storage
            saved = await store.set("app.n", {"a": [1, "\u00fc"]})
            value = await store.get("app.n")
            say("storage:", saved, value, await store.get("nope"), await store.get_keys("app."))
            say("storage after:", await store.remove("app.n"), await store.contains_key("app.n"))
        elif op == "call_page":
            try:
                await page.client_storage.set("k", 1)
                say("page result: ok")
            except rs.InvokeMethodError as err:
                say("page error:", str(err))
        else:
            return
        page.update()
        say("done:", op)

    def route_changed(e):
        say("route:", e.route)

    def view_popped(e):
        say("view_pop:", e.route, "found:", e.view is page.views[-1])
        page.views.remove(e.view)
        page.update()

    page.on_event = ops
    page.on_route_change = route_changed
    page.on_view_pop = view_popped
    page.on_resized = lambda e: say("resized:", page.width, page.height, e.json())
    page.on_keyboard_event = lambda e: say("key:", e.key, "shift:", e.shift)
    page.on_app_lifecycle_state_change = lambda: say("lifecycle")
    page.add(clicks, button, field, greeting, items, log)


if __name__ == "__main__":
    rs.app(main)
