"""Sessions whose page has gone are kept for it to come back, within bounds: beyond a count of
sessions, or of the controls they hold together, the one that left first is dropped."""

import asyncio
import json
import os
import tempfile
import unittest

import ruvo_server as rs
from ruvo_server.framing import encode_frame, read_frame
from ruvo_server.server import Address, UIServer


def page_of(n):
    def main(page):
        page.add(*[rs.Text(str(i)) for i in range(n)])

    return main


async def load(server, session_id=None):
    """A page load: registers (resuming `session_id` if given), reads the answer, goes away."""
    reader, writer = await asyncio.open_unix_connection(server.address.uds_path)
    payload = {"pageName": "", "pageRoute": "/", "sessionId": session_id}
    writer.write(encode_frame(json.dumps({"action": "registerWebClient", "payload": payload})))
    answer = json.loads(await read_frame(reader))
    writer.close()
    await writer.wait_closed()
    # The server notices the closed connection on its next read.
    for _ in range(200):
        session = server.sessions.get(answer["payload"]["session"]["id"])
        if session is None or not session.connected:
            break
        await asyncio.sleep(0.01)
    return answer["payload"]["session"]["id"]


class GoneSessions(unittest.TestCase):
    def run_server(self, body, **bounds):
        async def go():
            path = os.path.join(tempfile.mkdtemp(), "ui.sock")
            server = UIServer(bounds.pop("main"), Address(uds_path=path), **bounds)
            await server.start()
            try:
                await body(server)
            finally:
                server.stop()

        asyncio.run(go())

    def test_bounds(self):
        cases = [
            # (page size, count bound, controls bound, loads, sessions kept)
            (3, 4, 50_000, 7, 4),
            (100, 16, 250, 5, 2),  # two pages of 103 controls fit, a third does not
            (300, 16, 250, 3, 1),  # the page that left last is kept whatever its size
        ]
        for size, count, controls, loads, kept in cases:
            with self.subTest(size=size, count=count, controls=controls):

                async def body(server):
                    ids = [await load(server) for _ in range(loads)]
                    self.assertEqual(list(server.sessions), ids[-kept:])
                    # The kept ones resume; a dropped one starts over.
                    self.assertEqual(await load(server, ids[-1]), ids[-1])
                    self.assertNotEqual(await load(server, ids[0]), ids[0])

                self.run_server(
                    body, main=page_of(size), max_gone_sessions=count, max_gone_controls=controls
                )

    def test_ids_stay_short_however_many_pages_were_served(self):
        def largest(server):
            (session,) = server.sessions.values()
            return max(int(cid[1:]) for cid in session.page_controls() if cid != "page")

        async def body(server):
            await load(server)
            first = largest(server)
            for _ in range(9):
                await load(server)
            # Ten pages of 103 controls; at most two of them (the one kept, the last) at a time.
            self.assertLess(largest(server), first + 2 * 103)

        self.run_server(body, main=page_of(100), max_gone_sessions=1)

    def test_a_dropped_session_lets_go_of_its_controls(self):
        shared = rs.Text("shown on every page")

        async def body(server):
            await load(server)
            await load(server)  # the first session is dropped when this one leaves
            self.assertEqual(len(server.sessions), 1)
            self.assertEqual(len(shared._owners), 1)

        self.run_server(body, main=lambda page: page.add(shared), max_gone_sessions=1)


if __name__ == "__main__":
    unittest.main()
