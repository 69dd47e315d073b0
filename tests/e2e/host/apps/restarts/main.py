"""A counter whose program restarts its listener (closing every connection) on every
RESTART_EVERY-th click, RESTARTS times, while more clicks are on their way: each click's handler
takes a while, and the restart waits a little longer, so clicks pile up unread in the socket and
more arrive while the program reads them. The count is written to clicks.json in the documents
folder, with the restarts asked for and those done."""

import asyncio
import json
import os
import time

import ruvo_server as rs

EVERY = int(os.environ.get("RESTART_EVERY", "30"))
RESTARTS = int(os.environ.get("RESTARTS", "4"))
STATE_FILE = os.path.join(os.environ.get("RUVO_APP_STORAGE_DATA", "."), "clicks.json")
state = {"clicks": 0, "restarts": 0, "restarted": 0}


def save() -> None:
    temp = STATE_FILE + ".tmp"
    with open(temp, "w") as f:
        json.dump(state, f)
    os.replace(temp, STATE_FILE)


async def restart(server) -> None:
    await server.restart_listener(0.2)
    state["restarted"] += 1
    save()


def main(page: rs.Page) -> None:
    count = rs.Text(str(state["clicks"]), key="count", size=40)

    def click(_e) -> None:
        state["clicks"] += 1
        time.sleep(0.005)  # a handler with work to do
        if state["clicks"] % EVERY == 0 and state["restarts"] < RESTARTS:
            state["restarts"] += 1
            time.sleep(0.05)
            asyncio.get_running_loop().create_task(restart(page.server))
        save()
        count.value = str(state["clicks"])
        page.update()

    page.add(count, rs.ElevatedButton("Add one", key="add", on_click=click))


save()
rs.app(main)
