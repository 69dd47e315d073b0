// The bench's direct path: a plain `ws` server in a process of its own that answers a request
// {"size": S, "count": N} with N text messages of the same texts the Python writer frames, sent
// as fast as the socket takes them (pre-encoded, so the server costs as little as it can). On
// the path /report it takes the bench page's records and prints each as one line on stdout.
// Prints its port first. Usage: node bench/transport/direct-server.mjs
import { WebSocketServer } from "ws";

const BLOCK_FRAMES = 64;
const HIGH_WATER_BYTES = 8 << 20;

/** Message n of a run, exactly `size` bytes; the same as the Python writer's `body`. */
function body(n, size) {
  const head = `{"action":"updateControlProps","payload":{"props":[{"i":"_${n}","value":"`;
  const tail = '"}]}}';
  return Buffer.from(head + "x".repeat(size - head.length - tail.length) + tail, "ascii");
}

const server = new WebSocketServer({ host: "127.0.0.1", port: 0, perMessageDeflate: false });
server.on("connection", (ws, request) => {
  if (request.url === "/report") {
    ws.on("message", (data) => process.stdout.write(`REPORT ${data.toString()}\n`));
    return;
  }
  ws.once("message", async (data) => {
    const { size, count } = JSON.parse(data.toString());
    const bodies = Array.from({ length: BLOCK_FRAMES }, (_, n) => body(n, size));
    for (let i = 0; i < count && ws.readyState === ws.OPEN; i++) {
      const message = bodies[i % BLOCK_FRAMES];
      if (ws.bufferedAmount < HIGH_WATER_BYTES) ws.send(message, { binary: false });
      else await new Promise((written) => ws.send(message, { binary: false }, written));
    }
  });
});
server.on("listening", () => process.stdout.write(`${server.address().port}\n`));
