"""A program that accepts the page's connection, sends half a frame and then nothing, keeping
the socket open: the page must say that the program is not answering."""

import os
import socket

path = os.environ["RUVO_SERVER_UDS_PATH"]
if os.path.exists(path):
    os.unlink(path)
server = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
server.bind(path)
server.listen(8)
held = []
while True:
    conn, _ = server.accept()
    # A frame announced as 256 bytes, of which only the first few ever come.
    conn.sendall(b"\x00\x00\x01\x00" + b'{"action":"registerWebClient","pay')
    held.append(conn)
