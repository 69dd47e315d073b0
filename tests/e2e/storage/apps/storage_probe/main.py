"""Test app for client storage across runs.

With "--store" it stores a few values (and removes one it stored); without it, it only reads.
Either way it then reads every key back and writes what reached it, the raw results of the
"clientStorage:" calls included, to "storage.json" in its documents folder, and shows them.
"""

import json
import os
import sys

import ruvo_server as rs

GREETING = "héllo ✓ \"quoted\"\nsecond line"


async def probe(page: rs.Page, shown: rs.Text) -> None:
    store = page.client_storage
    if "--store" in sys.argv:
        await store.set("greeting", GREETING)
        await store.set("app.count", 3)
        await store.set("temp", "gone soon")
        await store.remove("temp")
    report = {
        "raw_get": await page.invoke_method("clientStorage:get", {"key": "greeting"}),
        "greeting": await store.get("greeting"),
        "count": await store.get("app.count"),
        "has_temp": await store.contains_key("temp"),
        "keys": sorted(await store.get_keys("")),
    }
    path = os.path.join(os.environ["RUVO_APP_STORAGE_DATA"], "storage.json")
    with open(path + ".tmp", "w", encoding="utf-8") as f:
        json.dump(report, f)
    os.replace(path + ".tmp", path)
    shown.value = f"greeting: {report['greeting']!r}"
    page.update()


def main(page: rs.Page) -> None:
    page.title = "Storage probe"
    shown = rs.Text("reading…")
    page.add(shown)
    page.run_task(probe, page, shown)


rs.app(main)
