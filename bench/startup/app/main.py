"""Startup benchmark app: records when it began and when its UI server module was imported."""

import json
import os
import time

began = time.time()
import ruvo_server as rs  # noqa: E402

imported = time.time()
with open(os.path.join(os.environ["RUVO_APP_STORAGE_DATA"], "times.json"), "w") as out:
    json.dump({"began": began, "imported": imported}, out)


def main(page):
    page.add(rs.Text("ready"))


rs.app(main)
