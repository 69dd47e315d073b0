# The bench's writer: a program run by `ruvo run` that listens on its UI socket and, for each
# connection, reads one request frame {"size": S, "count": N} and writes N frames of S bytes of
# ASCII JSON as fast as the socket takes them, in blocks of 64 frames (one sendall each).
import json
import os
import socket
import struct
import threading

BLOCK_FRAMES = 64
# Blocks by frame size, built on the first request (the bench's warm-up), so that a timed round
# spends no time making its frames.
_blocks: dict[int, bytes] = {}
_lock = threading.Lock()


def body(n: int, size: int) -> bytes:
    """Frame n of a run: a message of exactly `size` bytes (the same texts as the direct server)."""
    head = '{"action":"updateControlProps","payload":{"props":[{"i":"_%d","value":"' % n
    tail = '"}]}}'
    return (head + "x" * (size - len(head) - len(tail)) + tail).encode("ascii")


def recv_exactly(conn: socket.socket, length: int) -> bytes | None:
    data = b""
    while len(data) < length:
        part = conn.recv(length - len(data))
        if not part:
            return None
        data += part
    return data


def serve(conn: socket.socket) -> None:
    with conn:
        prefix = recv_exactly(conn, 4)
        if prefix is None:
            return
        request = recv_exactly(conn, struct.unpack(">I", prefix)[0])
        if request is None:
            return
        wanted = json.loads(request)
        size, count = int(wanted["size"]), int(wanted["count"])
        with _lock:
            block = _blocks.get(size)
            if block is None:
                frames = [body(n, size) for n in range(BLOCK_FRAMES)]
                block = b"".join(struct.pack(">I", len(f)) + f for f in frames)
                _blocks[size] = block
        try:
            for _ in range(count // BLOCK_FRAMES):
                conn.sendall(block)
            while conn.recv(65536):
                pass
        except OSError:
            pass


def main() -> None:
    listener = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
    listener.bind(os.environ["RUVO_SERVER_UDS_PATH"])
    listener.listen()
    while True:
        conn, _ = listener.accept()
        threading.Thread(target=serve, args=(conn,), daemon=True).start()


main()
