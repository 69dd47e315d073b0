# Fixture for the client integration tests: a page whose parts the tests poke at, reporting
# what reaches the program on stdout (one "key: value" line per fact, non-ASCII escaped).
import ruvo_server as rs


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
    items = rs.Column([rs.Text("a"), rs.Text("b")], tooltip="items")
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

    page.on_event = ops
    page.on_route_change = route_changed
    page.add(clicks, button, field, greeting, items, log)


if __name__ == "__main__":
    rs.app(main)
