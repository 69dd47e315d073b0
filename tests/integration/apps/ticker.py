# Fixture: an async main that changes the page a moment after the client registered.
import asyncio

import ruvo_server as rs


async def main(page: rs.Page):
    page.add(rs.Text("first"))
    await asyncio.sleep(0.3)
    page.add(rs.Text("second"))


if __name__ == "__main__":
    rs.app(main)
