# Fixture: a server that answers a client's first frame with a broken one and keeps the socket
# open. "half": a prefix of 1000 bytes and only 10 of them. "huge": a prefix announcing 2 MB.
import os
import socket
import struct
import sys
import threading

MODE = sys.argv[1]


def serve(conn: socket.socket) -> None:
    with conn:
        if not conn.recv(4):
            return  # a probe that only checks the socket accepts
        if MODE == "half":
            conn.sendall(struct.pack(">I", 1000) + b'{"action":')
        else:
            conn.sendall(struct.pack(">I", 2_000_000) + b"x" * 1000)
        while conn.recv(65536):
            pass


listener = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
listener.bind(os.environ["RUVO_SERVER_UDS_PATH"])
listener.listen()
while True:
    client, _ = listener.accept()
    threading.Thread(target=serve, args=(client,), daemon=True).start()
