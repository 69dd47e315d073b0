"""Runs an app file for development: python3.12 -m ruvo_server APP.py [--port N | --uds PATH].

Without an address it listens on tcp://127.0.0.1:8550 and says so on stderr. The app file
either calls `ruvo_server.app(main)` itself or just defines `main(page)`.
"""

import os
import runpy
import sys

from . import server

DEFAULT_DEV_PORT = 8550

USAGE = "usage: python3.12 -m ruvo_server APP.py [--port N | --uds PATH] [--debug] [app args]"


def run(argv: list[str]) -> int:
    if not argv or argv[0] in ("-h", "--help"):
        print(USAGE, file=sys.stderr)
        return 0 if argv else 2
    app_file, rest = argv[0], argv[1:]
    if not os.path.isfile(app_file):
        print(f"ruvo_server: no such app file: {app_file}", file=sys.stderr)
        return 2
    uds = None
    for i, arg in enumerate(rest):
        if arg == "--uds" and i + 1 < len(rest):
            uds = rest[i + 1]
    if uds:
        os.environ["RUVO_SERVER_UDS_PATH"] = uds
    elif not os.environ.get("RUVO_SERVER_UDS_PATH"):
        port = server._port_from_argv(rest) or os.environ.get("RUVO_SERVER_PORT")
        os.environ["RUVO_SERVER_PORT"] = str(port or DEFAULT_DEV_PORT)
    print(f"ruvo_server: serving {app_file} on {server.resolve_address()}", file=sys.stderr)

    started = False
    real_app = server.app

    def tracking_app(*args, **kwargs):
        nonlocal started
        started = True
        return real_app(*args, **kwargs)

    import ruvo_server

    ruvo_server.app = tracking_app
    server.app = tracking_app
    sys.argv = [app_file, *rest]
    sys.path.insert(0, os.path.dirname(os.path.abspath(app_file)))
    module = runpy.run_path(app_file, run_name="__main__")
    if not started:
        main = module.get("main")
        if not callable(main):
            print(f"ruvo_server: {app_file} defines no main(page)", file=sys.stderr)
            return 2
        real_app(main)
    return 0


if __name__ == "__main__":
    sys.exit(run(sys.argv[1:]))
