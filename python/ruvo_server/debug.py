"""Diagnostic lines: on stderr, and only with RUVO_DEBUG=1 (or --debug on the command line)."""

import os
import sys

_enabled = os.environ.get("RUVO_DEBUG") == "1" or "--debug" in sys.argv


def debug_enabled() -> bool:
    """Whether diagnostic lines are written (so that a caller can skip making one)."""
    return _enabled


def debug_log(line: str) -> None:
    if _enabled:
        print(f"ruvo_server: {line}", file=sys.stderr, flush=True)
