// The page's bridged transport against a stand-in bridge (a real WebSocket server): what it keeps
// of what it sent, from the bridge's binary counts, and what it reports as not taken when the
// connection ends.
import type { AddressInfo } from "node:net";
import { afterEach, expect, it } from "vitest";
import WebSocket, { WebSocketServer } from "ws";
import { BridgedSocketTransport } from "../../../src/transport/bridged-socket-transport.js";
import type { WebSocketConstructor } from "../../../src/transport/websocket-transport.js";

const cleanups: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

/** A bridge that, once it has `expect` messages, sends `script` (binary counts) and closes. */
async function bridge(expect: number, script: string[], code = 1000) {
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  cleanups.push(() => new Promise<void>((resolve) => server.close(() => resolve())));
  server.on("connection", (socket) => {
    let received = 0;
    socket.on("message", () => {
      if (++received !== expect) return;
      for (const line of script) socket.send(Buffer.from(line), { binary: true });
      socket.close(code);
    });
  });
  return `ws://127.0.0.1:${(server.address() as AddressInfo).port}/bridge`;
}

it.each([
  ["the program's end after 3, with a count of 2 before it", ["2", "end 3"], 1000, ["m3", "m4"]],
  ["the program's end after all of them", ["1", "end 5"], 1000, []],
  ["the program's end before any", ["end 0"], 1000, ["m0", "m1", "m2", "m3", "m4"]],
  ["an end without the program's count", ["4"], 1000, []],
  ["a frame over the limit (no count)", [], 1009, []],
  ["a count that is not one", ["end x", "later"], 1000, []],
])("reports as not taken after %s", async (_case, script, code, untaken) => {
  const bridgeUrl = await bridge(5, script, code);
  let ended!: () => void;
  const disconnected = new Promise<void>((resolve) => {
    ended = resolve;
  });
  const transport = new BridgedSocketTransport(
    "ruvo_1.sock",
    { onMessage: () => {}, onDisconnect: () => ended() },
    { bridgeUrl, token: "t" },
    WebSocket as unknown as WebSocketConstructor,
  );
  await transport.connect();
  for (let i = 0; i < 5; i++) transport.send(`m${i}`);
  await disconnected;
  expect(transport.untaken).toEqual(untaken);
});
