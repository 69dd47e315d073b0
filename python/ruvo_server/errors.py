"""Tracebacks as an app's author wants to read them.

An exception in a handler, in `main(page)` or while the program starts is printed with the
frames of the author's own code only: the frames of the standard library, of `ruvo_server` and
of the host's bootstrap script are left out (all of them stay when no frame is the author's).
When the host ran the program from an unpacked copy of the app folder, the file names point at
the author's folder instead (`RUVO_APP_SOURCE_DIR`).
"""

from __future__ import annotations

import os
import sys
import sysconfig
import traceback
from typing import Any

_PACKAGE_DIR = os.path.dirname(os.path.abspath(__file__))


def _library_dirs() -> tuple[str, ...]:
    # The standard library's folder as imported (inside an app it is an unpacked bundle).
    dirs = {_PACKAGE_DIR, os.path.dirname(os.path.abspath(os.__file__))}
    for key in ("stdlib", "platstdlib"):
        path = sysconfig.get_paths().get(key)
        if path:
            dirs.add(os.path.abspath(path))
    return tuple(sorted(dirs))


_LIBRARY_DIRS = _library_dirs()


def _is_library_file(filename: str) -> bool:
    if filename.startswith("<"):  # <string> (the bootstrap), <frozen runpy>, <frozen importlib...>
        return True
    path = os.path.abspath(filename)
    if "site-packages" in path.split(os.sep):
        return False
    return any(path == d or path.startswith(d + os.sep) for d in _LIBRARY_DIRS)


def author_path(filename: str) -> str:
    """The author's file for a file of the unpacked app (the working directory), else itself."""
    source = os.environ.get("RUVO_APP_SOURCE_DIR")
    if not source or filename.startswith("<"):
        return filename
    unpacked = os.path.abspath(os.getcwd())
    path = os.path.abspath(filename)
    if path.startswith(unpacked + os.sep):
        return os.path.join(source, os.path.relpath(path, unpacked))
    return filename


def _trim(te: traceback.TracebackException, seen: set[int]) -> None:
    if id(te) in seen:
        return
    seen.add(id(te))
    frames = list(te.stack)
    kept = [f for f in frames if not _is_library_file(f.filename)]
    # With no frame of the author's, all stay, except for a syntax error: it names its own
    # place, and the frames are the import machinery's.
    if not kept and not issubclass(te.exc_type or type(None), SyntaxError):
        kept = frames
    te.stack = traceback.StackSummary.from_list(
        [
            traceback.FrameSummary(
                author_path(f.filename),
                f.lineno,
                f.name,
                lookup_line=False,
                line=getattr(f, "_line", None) or f.line,  # unstripped: keeps the carets in place
                end_lineno=f.end_lineno,
                colno=f.colno,
                end_colno=f.end_colno,
            )
            for f in kept
        ]
    )
    filename = getattr(te, "filename", None)  # a SyntaxError names the file it was found in
    if isinstance(filename, str):
        te.filename = author_path(filename)
    for inner in (te.__cause__, te.__context__, *(te.exceptions or ())):
        if inner is not None:
            _trim(inner, seen)


def format_author_traceback(error: BaseException) -> str:
    """The traceback of `error` trimmed to the author's frames, as printable text."""
    te = traceback.TracebackException.from_exception(error)
    _trim(te, set())
    return "".join(te.format())


def print_author_traceback(error: BaseException, file: Any = None) -> None:
    """Prints the trimmed traceback on stderr (or `file`)."""
    print(format_author_traceback(error), end="", file=file or sys.stderr, flush=True)


def errors_shown_in_page() -> bool:
    """Whether the host asked for exceptions to be shown in the page (`RUVO_SHOW_ERRORS=1`)."""
    return os.environ.get("RUVO_SHOW_ERRORS") == "1"
