"""Length-prefixed frames: a 4-byte big-endian body length, then the body.

Outgoing bodies are the UTF-8 bytes of ASCII JSON text; incoming bodies are decoded as UTF-8
(the client encodes its text that way). Empty frames carry no message and are skipped.
"""

import asyncio
import os
import struct
import sys

DEFAULT_MAX_FRAME_BYTES = 64 * 1024 * 1024
_HIGHEST_MAX_FRAME_BYTES = 256 * 1024 * 1024
_SETTING = "RUVO_MAX_FRAME_BYTES"


def max_frame_bytes_from(text: str | None) -> int:
    """The frame limit that a value of RUVO_MAX_FRAME_BYTES gives; the default when unset.

    A value that is not a whole number from 1 to 256 MiB is reported on stderr and the default
    is used, so a typing slip never leaves the server without a limit.
    """
    text = (text or "").strip()
    if text == "":
        return DEFAULT_MAX_FRAME_BYTES
    if text.isascii() and text.isdigit() and 1 <= int(text) <= _HIGHEST_MAX_FRAME_BYTES:
        return int(text)
    print(
        f"ruvo_server: {_SETTING} must be a whole number of bytes from 1 to "
        f"{_HIGHEST_MAX_FRAME_BYTES}, got {text!r}; using {DEFAULT_MAX_FRAME_BYTES}",
        file=sys.stderr,
        flush=True,
    )
    return DEFAULT_MAX_FRAME_BYTES


# A frame larger than this is treated as a broken peer rather than buffered without bound. The
# host reads the same setting, so both ends of the socket refuse the same frames.
MAX_FRAME_BYTES = max_frame_bytes_from(os.environ.get(_SETTING))

_PREFIX = struct.Struct(">I")


class FrameTooLarge(Exception):
    """The peer announced a frame larger than MAX_FRAME_BYTES."""


def encode_frame(text: str) -> bytes:
    """Returns the frame that carries one message text."""
    body = text.encode("utf-8")
    return _PREFIX.pack(len(body)) + body


async def read_frame(reader: asyncio.StreamReader) -> str | None:
    """Reads the next non-empty frame; None when the peer closed the connection."""
    while True:
        try:
            prefix = await reader.readexactly(_PREFIX.size)
        except (asyncio.IncompleteReadError, ConnectionError):
            return None
        (length,) = _PREFIX.unpack(prefix)
        if length == 0:
            continue
        if length > MAX_FRAME_BYTES:
            raise FrameTooLarge(f"frame of {length} bytes exceeds the limit of {MAX_FRAME_BYTES}")
        try:
            body = await reader.readexactly(length)
        except (asyncio.IncompleteReadError, ConnectionError):
            return None
        return body.decode("utf-8", errors="replace")
