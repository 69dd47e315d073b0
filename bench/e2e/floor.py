"""The hand-written floor of bench/e2e: a page that builds its elements with createElement and
sends each click as JSON over a loopback WebSocket to this server, which keeps the counter and
answers. Standard library only. Prints "floor at http://127.0.0.1:PORT" once listening."""

import base64
import hashlib
import json
import socket
import struct
import sys
import threading
from http.server import BaseHTTPRequestHandler, ThreadingHTTPServer
from urllib.parse import parse_qs, urlparse

PAGE = """<!doctype html><html><head><meta charset="utf-8"><title>floor</title>
<style>body{margin:0;font:14px sans-serif}#v{display:flex;flex-direction:column;gap:10px;padding:10px}</style>
</head><body><div id="v"></div><script>
const q = new URLSearchParams(location.search);
const n = Number(q.get("n") || 3), where = q.get("where") || "first", kind = q.get("kind") || "texts";
const v = document.getElementById("v");
function counter() {
  const b = document.createElement("button"); b.textContent = "Add one";
  const t = document.createElement("span"); t.textContent = "0";
  b.onclick = () => ws.send(JSON.stringify({ action: "click" }));
  window.ws = new WebSocket("ws://" + location.host + "/ws");
  ws.onmessage = (e) => { t.textContent = String(JSON.parse(e.data).count); };
  return [b, t];
}
function others() {
  const out = [];
  for (let i = 0; i < n; i++) {
    const e = document.createElement(kind === "buttons" ? "button" : "span");
    e.textContent = i === n - 1 ? "END" : (kind === "buttons" ? "B" : "T") + i;
    out.push(e);
  }
  return out;
}
const all = where === "first" ? [...counter(), ...others()] : [...others(), ...counter()];
for (const e of all) v.appendChild(e);
</script></body></html>"""


def serve_ws(sock: socket.socket) -> None:
    count = 0
    buf = b""

    def read(n: int) -> bytes:
        nonlocal buf
        while len(buf) < n:
            chunk = sock.recv(65536)
            if not chunk:
                raise ConnectionError
            buf += chunk
        out, buf = buf[:n], buf[n:]
        return out

    while True:
        head = read(2)
        opcode, length = head[0] & 0x0F, head[1] & 0x7F
        if length == 126:
            length = struct.unpack(">H", read(2))[0]
        elif length == 127:
            length = struct.unpack(">Q", read(8))[0]
        mask = read(4)
        data = bytes(b ^ mask[i % 4] for i, b in enumerate(read(length)))
        if opcode == 8:
            return
        if opcode != 1:
            continue
        if json.loads(data).get("action") == "click":
            count += 1
        reply = json.dumps({"count": count}).encode()
        sock.sendall(bytes([0x81, len(reply)]) + reply)


class Handler(BaseHTTPRequestHandler):
    protocol_version = "HTTP/1.1"

    def log_message(self, *args) -> None:
        pass

    def do_GET(self) -> None:
        url = urlparse(self.path)
        if url.path == "/ws":
            key = self.headers["Sec-WebSocket-Key"] + "258EAFA5-E914-47DA-95CA-C5AB0DC85B11"
            accept = base64.b64encode(hashlib.sha1(key.encode()).digest()).decode()
            self.send_response(101)
            self.send_header("Upgrade", "websocket")
            self.send_header("Connection", "Upgrade")
            self.send_header("Sec-WebSocket-Accept", accept)
            self.end_headers()
            self.connection.setsockopt(socket.IPPROTO_TCP, socket.TCP_NODELAY, 1)
            try:
                serve_ws(self.connection)
            except (ConnectionError, OSError):
                pass
            self.close_connection = True
            return
        parse_qs(url.query)
        body = PAGE.encode()
        self.send_response(200)
        self.send_header("Content-Type", "text/html; charset=utf-8")
        self.send_header("Content-Length", str(len(body)))
        self.send_header("Cache-Control", "no-store")
        self.end_headers()
        self.wfile.write(body)


def main() -> None:
    server = ThreadingHTTPServer(("127.0.0.1", 0), Handler)
    server.daemon_threads = True
    print(f"floor at http://127.0.0.1:{server.server_address[1]}", flush=True)
    threading.Thread(target=server.serve_forever, daemon=True).start()
    sys.stdin.read()  # runs until the bench closes its input


if __name__ == "__main__":
    main()
