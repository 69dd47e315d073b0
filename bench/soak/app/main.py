"""The soak's counter: every click on "Add one" counts once; the UI server closes and reopens
its listener (and with it every connection) every SOAK_RESTART_S seconds (default 20). The
count and the number of restarts are written to soak.json in the documents folder."""

import asyncio
import json
import os

import ruvo_server as rs

RESTART_S = float(os.environ.get("SOAK_RESTART_S", "20"))
STATE_FILE = os.path.join(os.environ.get("RUVO_APP_STORAGE_DATA", "."), "soak.json")
state = {"clicks": 0, "restarts": 0, "sessions": 0}
restarter: "asyncio.Task[None] | None" = None


def save() -> None:
    temp = STATE_FILE + ".tmp"
    with open(temp, "w") as f:
        json.dump(state, f)
    os.replace(temp, STATE_FILE)


async def restart_every(server) -> None:
    while True:
        await asyncio.sleep(RESTART_S)
        state["restarts"] += 1
        save()
        await server.restart_listener(0.2)


def main(page: rs.Page) -> None:
    global restarter
    state["sessions"] += 1
    save()
    if restarter is None:
        restarter = asyncio.get_running_loop().create_task(restart_every(page.server))
    page.title = "Soak"
    count = rs.Text(str(state["clicks"]), key="count", size=40)

    def click(_e) -> None:
        state["clicks"] += 1
        save()
        count.value = str(state["clicks"])
        page.update()

    page.add(count, rs.ElevatedButton("Add one", key="add", on_click=click))


rs.app(main)
