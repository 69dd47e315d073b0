/*
 * Runs SocketTransport against real servers, mostly a FramedPeer in this process, and checks
 * delivery, the size limit, the end of a connection, locality and debug output. Each test starts a
 * server or picks an address, connects, and then exchanges frames or breaks the connection. The
 * helpers register what they open in a shared cleanup list that is worked off after each test.
 * Sockets deliver in their own time, so the tests poll for a condition, or pause briefly where a
 * surplus event would have to show itself.
 */
import { spawn } from "node:child_process";
import { afterEach, describe, expect, it } from "vitest";
import { setDebugLog } from "../../../src/platform/debug-log.js";
import { encodeFrame } from "../../../src/transport/frame-decoder.js";
import { SOCKET_READ_BUFFER_BYTES } from "../../../src/transport/socket-read.js";
import { parseTcpAddress, SocketTransport } from "../../../src/transport/socket-transport.js";
import { FramedPeer, freeSocketPath } from "./framed-peer.js";

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // The debug switch outlives a test, so it is turned off here before the next one runs.
  setDebugLog(false);
  // splice(0) empties the list as it hands the entries over, so no cleanup runs again after a
  // later test. They run one by one, in the order they were registered.
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

async function peer(options: { tcp?: boolean } = {}): Promise<FramedPeer> {
  const p = await FramedPeer.listen(options);
  cleanups.push(() => p.close());
  return p;
}

function transportTo(address: string, resolveHost?: (h: string) => Promise<string>) {
  const received: string[] = [];
  let disconnects = 0;
  const transport = new SocketTransport(
    address,
    { onMessage: (text) => received.push(text), onDisconnect: () => disconnects++ },
    { resolveHost },
  );
  cleanups.push(() => transport.disconnect());
  // disconnects is a function because the counter changes later; a plain property would stay at 0.
  return { transport, received, disconnects: () => disconnects };
}

/** Connects and waits until the server has taken the connection too. */
async function connected(transport: SocketTransport, server: FramedPeer): Promise<void> {
  await transport.connect();
  // The client can be connected before the server's connection event has run, and until then the
  // peer's send throws "no client connected".
  await server.until(() => server.connections >= 1, "connection");
}

/** Writes `count` frames of 64 KB numbered bodies to the one client, then closes. */
const FRAME_WRITER = `
const net = require("node:net");
const [path, count] = process.argv.slice(1);
const server = net.createServer((socket) => {
  for (let i = 0; i < Number(count); i++) {
    const frame = Buffer.alloc(4 + 65536);
    frame.writeUInt32BE(65536, 0);
    frame.write(String(i).padEnd(65536, "x"), 4, "latin1");
    socket.write(frame);
  }
  socket.end(() => server.close());
});
server.listen(path, () => process.stdout.write("ready\\n"));
`;

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("SocketTransport", () => {
  it.each([[false], [true]])("exchanges frames with a server (tcp: %s)", async (tcp) => {
    const server = await peer({ tcp });
    const { transport, received } = transportTo(server.address);
    await connected(transport, server);
    expect(transport.isLocalConnection).toBe(true);
    expect(transport.defaultReconnectIntervalMs).toBe(200);
    transport.send('{"a":"é"}');
    expect(await server.message(0)).toEqual({ a: "é" });
    // The escape stays six ASCII characters on the wire and in the received text, since the
    // transport passes JSON on without parsing it.
    server.send('{"b":"\\u00e9"}');
    server.send("second");
    // Only the peer's own connections and messages wake until; for texts arriving at the client it
    // relies on its 20 ms recheck.
    await server.until(() => received.length === 2, "two messages");
    expect(received).toEqual(['{"b":"\\u00e9"}', "second"]);
  });

  it("delivers raw UTF-8 bodies as decoded text", async () => {
    const server = await peer();
    const { transport, received } = transportTo(server.address);
    await connected(transport, server);
    server.sendRaw(Uint8Array.from([0, 0, 0, 2, 0xc3, 0xa9]));
    await server.until(() => received.length === 1, "message");
    expect(received).toEqual(["é"]);
  });

  it("delivers frames that span reads intact, larger than the read buffer too", async () => {
    const server = await peer();
    const { transport, received } = transportTo(server.address);
    await connected(transport, server);
    const small = `{"v":"${"é".repeat(40_000)}"}`;
    const large = "x".repeat(4 * SOCKET_READ_BUFFER_BYTES + 500_000);
    const stream = Buffer.concat([encodeFrame("first"), encodeFrame(small), encodeFrame(large)]);
    // The first frame takes 9 bytes and the small one 80,012. So the cut at 3 falls inside a
    // prefix, those at 1000 and 70,000 inside the small body, and the one at 300,000 inside the
    // large one.
    const cuts = [0, 3, 1000, 70_000, 300_000, stream.length];
    for (let i = 1; i < cuts.length; i++) {
      server.sendRaw(stream.subarray(cuts[i - 1], cuts[i]));
      // The pause gives each piece time to be read before the next is written, which would
      // otherwise tend to arrive joined to it.
      await settle();
    }
    server.send("last");
    await server.until(() => received.length === 4, "four messages");
    expect(received).toEqual(["first", small, large, "last"]);
  });

  it("delivers a burst of ASCII and UTF-8 frames of all sizes intact and in order", async () => {
    const server = await peer();
    const { transport, received } = transportTo(server.address);
    await connected(transport, server);
    // Lengths with bytes of 0x80 and more (200, 40_000) and UTF-8 bodies among ASCII ones.
    const texts = Array.from({ length: 3000 }, (_, i) =>
      i % 7 === 3
        ? `{"n":${i},"v":"é${"ü".repeat(i % 50)}"}`
        : `{"n":${i}}`.padEnd([3, 200, 1500, 40_000][i % 4], " "),
    );
    await server.until(() => server.connections === 1, "connection");
    // Zero-length frames among them carry no message.
    const empty = Uint8Array.of(0, 0, 0, 0);
    // Every fifth text gets an empty frame before it, 600 in all. Only the 3000 texts may arrive,
    // so an empty frame handed on would break the comparison.
    server.sendRaw(
      Buffer.concat(texts.flatMap((t, i) => (i % 5 ? [encodeFrame(t)] : [empty, encodeFrame(t)]))),
    );
    await server.until(() => received.length === texts.length, "all messages");
    expect(received).toEqual(texts);
  });

  it("sends a message larger than the socket takes at once, and the ones after it in order", async () => {
    const server = await peer();
    const { transport } = transportTo(server.address);
    await connected(transport, server);
    const large = JSON.stringify({ v: "y".repeat(6_000_000) });
    transport.send(large);
    transport.send('{"after":1}');
    await server.until(() => server.messages.length === 2, "two messages", 10_000);
    // Comparing first and asserting the boolean keeps a failure from printing two strings of six
    // million characters.
    expect(server.messages[0] === large).toBe(true);
    expect(server.messages[1]).toBe('{"after":1}');
  });

  it("loses nothing when the messages are handled slower than they arrive", async () => {
    // The writer is another process, so it keeps writing while this thread is busy.
    const free = freeSocketPath();
    cleanups.push(free.cleanup);
    const frames = 192;
    const writer = spawn(process.execPath, ["-e", FRAME_WRITER, free.path, String(frames)], {
      stdio: ["ignore", "pipe", "inherit"],
    });
    cleanups.push(() => void writer.kill());
    // The writer prints "ready" once it is listening; connecting earlier could find no socket at
    // the path.
    await new Promise((resolve) => writer.stdout.once("data", resolve));
    let handled = 0;
    let intact = 0;
    let disconnects = 0;
    const transport = new SocketTransport(free.path, {
      onMessage: (text) => {
        // The first message blocks long enough for everything else to arrive meanwhile.
        if (handled === 0) {
          const until = Date.now() + 500;
          // A busy loop on purpose: awaiting a timer would let this thread go on reading in the
          // meantime.
          while (Date.now() < until);
        }
        // Message 0 must be "0" padded with "x" to 65,536 characters, message 1 "1" padded, and so
        // on. A lost or swapped message leaves intact below 192.
        if (text === `${handled++}`.padEnd(65_536, "x")) intact++;
      },
      onDisconnect: () => disconnects++,
    });
    cleanups.push(() => transport.disconnect());
    await transport.connect();
    const deadline = Date.now() + 15_000;
    // The writer ends the socket after its last frame, so the disconnect marks the end of the
    // stream. If it never comes, the deadline ends the loop and the counts below show how far
    // delivery got.
    while (disconnects === 0 && Date.now() < deadline) await settle();
    expect([handled, intact, disconnects]).toEqual([frames, frames, 1]);
  });

  it("refuses a frame over its limit from the prefix: warns, closes, reports the end once", async () => {
    const server = await peer();
    const warnings: string[] = [];
    const received: string[] = [];
    let disconnects = 0;
    const transport = new SocketTransport(
      server.address,
      { onMessage: (text) => received.push(text), onDisconnect: () => disconnects++ },
      { maxFrameBytes: 1000, warn: (line) => warnings.push(line) },
    );
    cleanups.push(() => transport.disconnect());
    await connected(transport, server);
    // A frame of exactly the limit passes; the prefix of the next announces 1001 bytes.
    server.sendRaw(Buffer.concat([encodeFrame("y".repeat(1000)), Uint8Array.of(0, 0, 3, 0xe9)]));
    await server.until(() => disconnects === 1, "disconnect");
    expect(received).toEqual(["y".repeat(1000)]);
    expect(warnings).toEqual([
      `${server.address}: a frame of 1001 bytes is over the limit of 1000 bytes (RUVO_MAX_FRAME_BYTES): frame dropped, connection closed.`,
    ]);
    await server.until(() => server.sockets.every((s) => s.destroyed || s.readableEnded), "closed");
    // Leaves time for a second disconnect report, which the count below would reveal.
    await settle();
    expect(disconnects).toBe(1);
  });

  it("reports the end of the connection once when the server leaves", async () => {
    const server = await peer();
    const t = transportTo(server.address);
    await t.transport.connect();
    await server.until(() => server.connections === 1, "connection");
    server.dropClients();
    await server.until(() => t.disconnects() === 1, "disconnect");
    await settle();
    expect(t.disconnects()).toBe(1);
    // Sending after the connection has ended must return without throwing.
    t.transport.send("dropped");
  });

  it("fails connect without reporting a disconnect when nothing listens", async () => {
    const free = freeSocketPath();
    cleanups.push(free.cleanup);
    const t = transportTo(free.path);
    await expect(t.transport.connect()).rejects.toThrow(/ENOENT/);
    // A socket path counts as local even though the connection failed, and the failure shows only
    // as the rejected connect, not as a disconnect.
    expect(t.transport.isLocalConnection).toBe(true);
    await settle();
    expect(t.disconnects()).toBe(0);
  });

  it("leaves the locality unknown when a host name does not resolve", async () => {
    const notFound = async () => {
      throw Object.assign(new Error("ENOTFOUND"), { code: "ENOTFOUND" });
    };
    const t = transportTo("tcp://nowhere.invalid:9", notFound);
    await expect(t.transport.connect()).rejects.toThrow("Cannot resolve host: nowhere.invalid");
    expect(t.transport.isLocalConnection).toBeUndefined();
    // With the locality unknown, the interval is the 500 ms of a remote host, not the 200 ms of a
    // local one.
    expect(t.transport.defaultReconnectIntervalMs).toBe(500);
  });

  it("counts a tcp address of a public host as remote", async () => {
    // 192.0.2.1 (TEST-NET-1) is never routed; the locality is known before the connection fails.
    const t = transportTo("tcp://192.0.2.1:9", async () => "192.0.2.1");
    // Not awaited yet, since the attempt may hang for long. The catch is attached at once so that
    // the rejection is handled whenever it comes.
    const attempt = t.transport.connect().catch(() => {});
    await settle();
    expect(t.transport.isLocalConnection).toBe(false);
    expect(t.transport.defaultReconnectIntervalMs).toBe(500);
    // Ends the pending attempt, so that awaiting it below does not depend on the system's own
    // connect timeout.
    t.transport.disconnect();
    await attempt;
  });

  it("prints its connection, packet and message lines", async () => {
    const lines: string[] = [];
    // Set before connecting, because the first expected line is printed when the attempt starts.
    setDebugLog(true, (line) => lines.push(line));
    const server = await peer();
    const { transport, received } = transportTo(server.address);
    await connected(transport, server);
    transport.send("hi");
    server.send("hello");
    await server.until(() => received.length === 1, "message");
    server.dropClients();
    await server.until(() => lines.includes("Server left."), "Server left.");
    // The packet line counts the 4-byte prefix, 4 + 5 = 9 for "hello", while the sending and
    // message lines count the text alone, 2 and 5.
    expect(lines).toEqual([
      `Connecting to Socket server ${server.address}...`,
      `Connected to: ${server.address}`,
      "Sending: 2",
      "Received packet: 9",
      "Received message: 5",
      "Server left.",
    ]);
  });
});

describe("parseTcpAddress", () => {
  // The brackets around an IPv6 host are needed to tell its colons from the port's, and they are
  // removed from the result.
  it.each([
    ["tcp://127.0.0.1:8550", { host: "127.0.0.1", port: 8550 }],
    ["tcp://[::1]:80", { host: "::1", port: 80 }],
    ["tcp://example.org:1", { host: "example.org", port: 1 }],
  ])("reads %s", (address, expected) => {
    expect(parseTcpAddress(address)).toEqual(expected);
  });

  // The rows lack the port, the host, and both.
  it.each([["tcp://host"], ["tcp://:80"], ["tcp://"]])("rejects %s", (address) => {
    expect(() => parseTcpAddress(address)).toThrow();
  });
});
