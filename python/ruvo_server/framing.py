"""Length-prefixed frames: a 4-byte big-endian body length, then the body.

Outgoing bodies are the UTF-8 bytes of ASCII JSON text; incoming bodies are decoded as UTF-8
(the client encodes its text that way). Empty frames carry no message and are skipped.
"""

import asyncio
import struct

# A frame larger than this is treated as a broken peer rather than buffered without bound.
MAX_FRAME_BYTES = 64 * 1024 * 1024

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
