/*
 * Runs the WebSocket transport against a real `ws` server on a loopback port, so connecting,
 * echoing and closing go through actual sockets. The URL helpers and the factory's choice of
 * transport are checked as tables, without a connection. The connection tests hand a recorder's
 * callbacks to the transport and then read what it collected, polling where an event arrives
 * later. Servers and connected transports put their teardown in a shared list that is drained
 * after each test.
 */
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket, { WebSocketServer } from "ws";
import { createNodeTransportFactory } from "../../../src/transport/node-transport-factory.js";
import { SocketTransport } from "../../../src/transport/socket-transport.js";
import type { TransportCallbacks } from "../../../src/transport/transport.js";
import { createTransportFactory } from "../../../src/transport/transport-factory.js";
import {
  getWebSocketEndpoint,
  getWebsocketEndpointPath,
  type WebSocketConstructor,
  WebSocketTransport,
} from "../../../src/transport/websocket-transport.js";

/**
 * The cast through `unknown` skips the structural check between the `ws` class and the constructor
 * type the transport takes; the runtime value is unchanged.
 */
const NodeWebSocket = WebSocket as unknown as WebSocketConstructor;
const cleanups: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so a later test does not repeat
  // them; they run one at a time in registration order.
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

describe("WebSocket URL", () => {
  it.each([
    ["https://apps.example.com/", "wss://apps.example.com/ws"],
    ["https://apps.example.com", "wss://apps.example.com/ws"],
    ["http://apps.example.com/app/", "ws://apps.example.com/app/ws"],
    ["http://apps.example.com/app", "ws://apps.example.com/app/ws"],
    ["http://127.0.0.1:8550/a/b/", "ws://127.0.0.1:8550/a/b/ws"],
    ["http://[::1]:80/x/", "ws://[::1]/x/ws"],
    ["http://[::1]:81/x/", "ws://[::1]:81/x/ws"],
  ])("%s connects to %s", (address, url) => {
    expect(getWebSocketEndpoint(new URL(address))).toBe(url);
  });

  it.each([
    ["/", "ws"],
    ["", "ws"],
    ["/app/", "app/ws"],
    ["/a//", "a//ws"],
    ["app", "app/ws"],
  ])("endpoint path of %j is %j", (path, endpoint) => {
    // At most one slash goes from each end: `/a//` leaves `a/`, and adding `/ws` gives `a//ws`.
    expect(getWebsocketEndpointPath(path)).toBe(endpoint);
  });
});

async function wsServer(): Promise<{ server: WebSocketServer; address: string; paths: string[] }> {
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  const paths: string[] = [];
  server.on("connection", (socket, request) => {
    paths.push(request.url ?? "");
    socket.on("message", (data) => socket.send(`echo:${data}`));
  });
  // The callback ignores its argument, so closing a server that a test has already closed still
  // resolves.
  cleanups.push(() => new Promise<void>((resolve) => server.close(() => resolve())));
  const { port } = server.address() as AddressInfo;
  return { server, address: `http://127.0.0.1:${port}/app/`, paths };
}

function recorder() {
  const received: string[] = [];
  let disconnects = 0;
  const callbacks: TransportCallbacks = {
    onMessage: (text) => received.push(text),
    onDisconnect: () => disconnects++,
  };
  // `disconnects` is a function because a plain number would be copied here and stay 0.
  return { callbacks, received, disconnects: () => disconnects };
}

const until = async (condition: () => boolean) => {
  // Polls up to 250 times, 20 ms apart, so a condition that never holds fails after about 5
  // seconds.
  for (let i = 0; i < 250 && !condition(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(condition()).toBe(true);
};

describe("WebSocketTransport", () => {
  it("exchanges text messages and reports the close once", async () => {
    const { server, address, paths } = await wsServer();
    const r = recorder();
    const transport = new WebSocketTransport(address, r.callbacks, NodeWebSocket);
    cleanups.push(() => transport.disconnect());
    await transport.connect();
    expect(paths).toEqual(["/app/ws"]);
    expect(transport.isLocalConnection).toBe(true);
    expect(transport.defaultReconnectIntervalMs).toBe(500);
    transport.send('{"x":"é"}');
    await until(() => r.received.length === 1);
    expect(r.received).toEqual(['echo:{"x":"é"}']);
    for (const client of server.clients) client.close();
    await until(() => r.disconnects() === 1);
    // Sending on a closed transport must neither throw nor report a second disconnect.
    transport.send("dropped after close");
    expect(r.disconnects()).toBe(1);
  });

  it("fails connect with 'WebSocket connect error' when nothing listens, without a disconnect", async () => {
    const { address, server } = await wsServer();
    // Starting and then closing a server yields a port that was just released, so the connection
    // is refused.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    const r = recorder();
    const transport = new WebSocketTransport(address, r.callbacks, NodeWebSocket);
    await expect(transport.connect()).rejects.toThrow(/^WebSocket connect error: /);
    expect(r.disconnects()).toBe(0);
  });
});

describe("createTransportFactory", () => {
  it.each([
    ["http://h.example/app/", WebSocketTransport],
    ["HTTPS://h.example/", WebSocketTransport],
    ["ruvo_12.sock", SocketTransport],
    ["/tmp/x.sock", SocketTransport],
    ["tcp://127.0.0.1:1", SocketTransport],
  ])("makes the right transport for %s", (address, kind) => {
    const factory = createTransportFactory({
      socket: (a, callbacks) => new SocketTransport(a, callbacks),
      webSocket: NodeWebSocket,
    });
    // The transport is only constructed, never connected, so these addresses need no listener.
    expect(factory(address, recorder().callbacks)).toBeInstanceOf(kind);
  });
});

describe("the Node transports' frame limit", () => {
  it("closes a WebSocket whose server sends a message over the limit, with one warning", async () => {
    const { server, address } = await wsServer();
    // This listener runs besides the echo one. At one byte per letter, the first message sits
    // exactly on the limit and the second is one byte over.
    server.on("connection", (socket) => {
      socket.send("a".repeat(1000));
      socket.send("b".repeat(1001));
    });
    const r = recorder();
    const warnings: string[] = [];
    const factory = createNodeTransportFactory({
      maxFrameBytes: 1000,
      warn: (line) => warnings.push(line),
    });
    const transport = factory(address, r.callbacks);
    cleanups.push(() => transport.disconnect());
    await transport.connect();
    await until(() => r.disconnects() === 1);
    expect(r.received).toEqual(["a".repeat(1000)]);
    expect(warnings).toEqual([
      `${address.replace("http", "ws")}ws: a message over the limit of 1000 bytes (RUVO_MAX_FRAME_BYTES): dropped, connection closed.`,
    ]);
  });
});
