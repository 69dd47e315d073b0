"""Ends without a UI: records what it was started with, then ends as its arguments ask.

"--exit=N" ends with sys.exit(N), "--raise-exit=N" raises SystemExit(N), "--exit-text" calls
sys.exit with a message, "--raise" raises an exception; anything else ends normally.
"--wait-for=PATH" first waits (up to a minute) until PATH exists.
"""

import json
import os
import sys
import time

record = {
    "argv": sys.argv,
    "cwd": os.getcwd(),
    "env": {name: os.environ.get(name) for name in (
        "RUVO_APP_STORAGE_DATA", "RUVO_APP_STORAGE_TEMP", "RUVO_APP_CONSOLE", "RUVO_PLATFORM",
        "RUVO_SERVER_UDS_PATH", "RUVO_PYTHON_CALLBACK_SOCKET_ADDR", "PYTHONHOME", "PYTHONPATH",
        "SSL_CERT_FILE", "LC_CTYPE",
    )},
}
with open(os.path.join(os.environ["RUVO_APP_STORAGE_DATA"], "started.json"), "w",
          encoding="utf-8") as out:
    json.dump(record, out)

print("ends: started")
for arg in sys.argv:
    if arg.startswith("--wait-for="):
        deadline = time.monotonic() + 60
        while not os.path.exists(arg[len("--wait-for="):]) and time.monotonic() < deadline:
            time.sleep(0.02)
for arg in sys.argv:
    if arg.startswith("--exit="):
        sys.exit(int(arg[len("--exit="):]))
    if arg.startswith("--raise-exit="):
        raise SystemExit(int(arg[len("--raise-exit="):]))
    if arg == "--exit-text":
        sys.exit("bad input: no such file")
    if arg == "--raise":
        raise RuntimeError("the program failed on purpose: grüße")
