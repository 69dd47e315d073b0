# Benchmark: what the program pays for `page.update()` after one text changed, on pages of 10,
# 1,000 and 10,000 texts added the README's way (`page.add(*texts)`), and for building a text;
# with floors measured in the same run. Runs the real UI server on a Unix socket with a real
# client socket that registers and reads every frame. Prints one JSON line.
import asyncio
import gc
import json
import os
import statistics
import sys
import tempfile
import time

import ruvo_server as rs
from ruvo_server.framing import encode_frame, read_frame
from ruvo_server.server import Address, UIServer

SIZES = [int(n) for n in os.environ.get("UPDATE_SIZES", "10,1000,10000").split(",")]
REPS = int(os.environ.get("UPDATE_REPS", "400"))
BUILD_N = 10_000
LOADS = int(os.environ.get("UPDATE_LOADS", "20"))
LOAD_TEXTS = 10_000
BUILD = [0]  # texts the next session's main adds


class Plain:
    """The floor of building a control: an object given the same fields by hand."""

    def __init__(self, value):
        self.type = "text"
        self.value = value
        self.id = None
        self.props = {"value": value}
        self.handlers = {}
        self.named = {}


def median_us(samples):
    return round(statistics.median(samples) * 1e6, 2)


async def connect(server, pages, build=0):
    """A client on a real socket: registers, then reads every frame (their sizes in `frames`,
    the registration's first when `build` texts make the page)."""
    reader, writer = await asyncio.open_unix_connection(server.address.uds_path)
    register = {"action": "registerWebClient", "payload": {"pageName": "", "pageRoute": "/"}}
    BUILD[0] = build
    writer.write(encode_frame(json.dumps(register)))
    answer = await read_frame(reader)
    frames = [len(answer)] if build else []

    async def drain():
        while (text := await read_frame(reader)) is not None:
            frames.append(len(text))

    return pages[-1], frames, writer, asyncio.create_task(drain())


def program(pages):
    def main(page):
        pages[:] = [page]  # only the newest: a page that has gone is the server's to keep or drop
        if BUILD[0]:
            page.add(*[rs.Text(f"t{i}") for i in range(BUILD[0])])

    return main


async def main():
    pages = []
    server = UIServer(program(pages), Address(uds_path=os.path.join(tempfile.mkdtemp(), "ui.sock")))
    await server.start()
    # One page (session, client) per size; the sizes take turns, so that the machine's load
    # falls on all of them alike.
    clients = []
    for size in SIZES:
        page, frames, writer, drainer = await connect(server, pages)
        texts = [rs.Text(f"t{i}") for i in range(size)]
        page.add(*texts)  # the README's way to build a page
        clients.append((page, texts[size // 2], server.sessions[page.session_id], frames, writer, drainer))
    await asyncio.sleep(0.1)
    runs = [[] for _ in SIZES]
    floors = [[] for _ in SIZES]
    for i in range(REPS):
        for k, (page, target, session, *_rest) in enumerate(clients):
            target.value = f"v{i}"
            start = time.perf_counter()
            page.update()
            runs[k].append(time.perf_counter() - start)
            # The floor: the same one-property message, made and written by hand.
            start = time.perf_counter()
            message = {"action": "updateControlProps", "payload": {"props": [{"i": target.id, "value": f"v{i}"}]}}
            session._send(json.dumps(message, separators=(",", ":")))
            floors[k].append(time.perf_counter() - start)
        if i % 20 == 0:
            await asyncio.sleep(0)  # let the clients read what was written
    await asyncio.sleep(0.1)
    result = {"update": [], "build": {}}
    for k, (page, target, session, frames, writer, drainer) in enumerate(clients):
        result["update"].append(
            {"controls": len(session._snapshot), "update_us": median_us(runs[k]), "floor_us": median_us(floors[k])}
        )
        result["frame_bytes_last"] = frames[-2] if len(frames) > 1 else 0  # the update, not the floor's
        writer.close()
        drainer.cancel()
    for label, make in (("Text", rs.Text), ("floor", Plain)):
        samples = []
        gc.collect()
        for _ in range(5):
            start = time.perf_counter()
            built = [make(f"t{i}") for i in range(BUILD_N)]
            samples.append((time.perf_counter() - start) / BUILD_N)
            del built
        result["build"][label + "_us"] = median_us(samples)
    # Page loads one after another, each a new session of a 10,000-text page that goes away:
    # the registration (main, the whole tree, its frame read by the client) and a click's update
    # of the first load against the last.
    loads = []
    for n in range(LOADS):
        start = time.perf_counter()
        page, frames, writer, drainer = await connect(server, pages, build=LOAD_TEXTS)
        registered = time.perf_counter() - start
        session = server.sessions[page.session_id]
        target = page.controls[LOAD_TEXTS // 2]
        clicks = []
        for i in range(50):
            target.value = f"v{i}"
            start = time.perf_counter()
            page.update()
            clicks.append(time.perf_counter() - start)
        loads.append({"load": n + 1, "register_ms": round(registered * 1000, 1), "update_us": median_us(clicks), "bytes": frames[0] if frames else 0})
        writer.close()
        drainer.cancel()
        for _ in range(100):  # the server notices the page has gone on its next read
            if not session.connected:
                break
            await asyncio.sleep(0.01)
    def summary(part):
        return {
            "loads": f"{part[0]['load']}-{part[-1]['load']}",
            "register_ms": round(statistics.median(r["register_ms"] for r in part), 1),
            "update_us": round(statistics.median(r["update_us"] for r in part), 2),
            "bytes": part[-1]["bytes"],
        }

    result["loads"] = [summary(loads[1:4]), summary(loads[-3:])]
    result["sessions_kept"] = len(server.sessions)
    server.stop()
    print(json.dumps(result), flush=True)


if __name__ == "__main__":
    sys.setrecursionlimit(10_000)
    asyncio.run(main())
