// The host's bridge between a WebSocket and a framed Unix socket, with real sockets on both
// sides: frames relayed whole and in order both ways, nothing lost or held without bound while
// the page reads slowly, frames over the limit refused from either side, and the counts that let
// the page send again what a program that ended a connection did not take.
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer as createHttpServer, type Server } from "node:http";
import net, { type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { SocketBridge } from "../../../src/host/socket-bridge.js";
import { encodeFrame, FrameDecoder } from "../../../src/transport/frame-decoder.js";

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/** A program's socket that hands each connection to `onConnection`, and a bridge in front of it. */
async function bridgeTo(
  onConnection: (socket: net.Socket) => void,
  maxFrameBytes?: number,
  programOptions: net.ServerOpts = {},
) {
  const dir = mkdtempSync(join(tmpdir(), "ruvo-bridge-"));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  const path = join(dir, "ruvo_1.sock");
  const program = net.createServer(programOptions, onConnection);
  program.listen(path);
  await once(program, "listening");
  cleanups.push(() => program.close());
  const warnings: string[] = [];
  const bridge = new SocketBridge({ maxFrameBytes, warn: (line) => warnings.push(line) });
  const http: Server = createHttpServer();
  http.on("upgrade", (request, socket, head) =>
    bridge.handleUpgrade(request, socket, head, "ruvo_1.sock", {
      address: "ruvo_1.sock",
      socketPath: path,
    }),
  );
  http.listen(0, "127.0.0.1");
  await once(http, "listening");
  cleanups.push(() => {
    bridge.close();
    http.close();
  });
  const url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}/bridge`;
  /** A page's WebSocket; messages that come with the upgrade go to `onMessage`. */
  const page = async (onMessage: (data: Buffer, binary: boolean) => void = () => {}) => {
    const ws = new WebSocket(url);
    cleanups.push(() => ws.terminate());
    ws.on("message", onMessage);
    await once(ws, "open");
    return ws;
  };
  return { page, warnings };
}

const until = async (condition: () => boolean, timeoutMs = 10_000) => {
  const deadline = Date.now() + timeoutMs;
  while (!condition() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
  expect(condition()).toBe(true);
};

describe("the socket bridge", () => {
  it("relays frames whole and in order both ways, UTF-8 and broken bytes included", async () => {
    const fromPage: string[] = [];
    const { page } = await bridgeTo((socket) => {
      const decoder = new FrameDecoder();
      socket.on("data", (chunk) => fromPage.push(...decoder.push(chunk)));
      socket.write(
        Buffer.concat([
          encodeFrame('{"a":1}'),
          Uint8Array.of(0, 0, 0, 0),
          encodeFrame("é€😀"),
          Uint8Array.of(0, 0, 0, 2, 0xc3, 0x41), // not UTF-8
          encodeFrame("x".repeat(3_000_000)),
        ]),
      );
    });
    const received: string[] = [];
    const counts: string[] = [];
    const ws = await page((data, binary) => (binary ? counts : received).push(data.toString()));
    ws.send("hello");
    ws.send("ü".repeat(100_000));
    await until(() => received.length === 4 && fromPage.length === 2 && counts.at(-1) === "2");
    expect(received).toEqual(['{"a":1}', "é€😀", "\uFFFDA", "x".repeat(3_000_000)]);
    expect(fromPage).toEqual(["hello", "ü".repeat(100_000)]);
    // Binary messages are only the bridge's counts of the page's messages written, rising.
    expect(counts.every((c, i) => /^\d+$/.test(c) && (i === 0 || +c > +counts[i - 1]))).toBe(true);
  });

  it("stops reading the program while the page is behind, and loses nothing", async () => {
    const FRAMES = 4096; // 256 MB of 64 KB frames on offer
    let written = 0;
    const { page } = await bridgeTo((socket) => {
      const write = () => {
        while (written < FRAMES) {
          const frame = Buffer.alloc(4 + 65_536, 0x61);
          frame.writeUInt32BE(65_536, 0);
          frame.write(String(written), 4, "latin1");
          written++;
          if (!socket.write(frame)) return void socket.once("drain", write);
        }
      };
      write();
    });
    const ws = await page();
    ws.pause(); // the page reads nothing for a while
    await new Promise((r) => setTimeout(r, 1500));
    // What the bridge holds for the page is bounded: the backlog limit, one read, the buffers.
    expect(written * 65_540).toBeLessThan(48 << 20);
    let count = 0;
    let inOrder = true;
    ws.on("message", (data: Buffer) => {
      if (!data.subarray(0, String(count).length).equals(Buffer.from(String(count)))) {
        inOrder = false;
      }
      count++;
    });
    ws.resume();
    await until(() => count === FRAMES, 30_000);
    expect(inOrder).toBe(true);
  });

  it.each([
    [
      "the program",
      1001,
      "Bridge: refused from the program: a frame of 1001 bytes is over the limit of 1000 bytes (RUVO_MAX_FRAME_BYTES); connection closed, the page reconnects.",
    ],
    [
      "the page",
      0,
      "Bridge: refused from the page: a message over the limit of 1000 bytes (RUVO_MAX_FRAME_BYTES); connection closed, the page reconnects.",
    ],
  ])("closes both sides on a frame over the limit from %s", async (_from, programFrame, line) => {
    let programSocket: net.Socket | undefined;
    const { page, warnings } = await bridgeTo((socket) => {
      programSocket = socket;
      socket.on("data", () => {});
      if (programFrame > 0) {
        setTimeout(() => socket.write(encodeFrame("p".repeat(programFrame))), 100);
      }
    }, 1000);
    const ws = await page();
    const closed = once(ws, "close");
    if (programFrame === 0) ws.send("q".repeat(1001));
    const [code] = await closed;
    expect(code).toBe(1009);
    await until(() => programSocket?.destroyed === true || programSocket?.readableEnded === true);
    expect(warnings).toEqual([line]);
  });

  it.each([
    ["after 3 messages", 3],
    ["before any message", 0],
  ])(
    "once a program ends its side %s, passes nothing more on and tells what it read",
    async (_when, endAfter) => {
      let read = 0;
      let programSocket: net.Socket | undefined;
      const { page } = await bridgeTo(
        (socket) => {
          programSocket = socket;
          const decoder = new FrameDecoder();
          const endIfDue = () => {
            if (read === endAfter && socket.writable) socket.end(); // a drain: it goes on reading
          };
          socket.on("data", (chunk) => {
            read += decoder.push(chunk).length;
            endIfDue();
          });
          socket.on("end", () => socket.destroy());
          endIfDue();
        },
        undefined,
        { allowHalfOpen: true },
      );
      const counts: string[] = [];
      const ws = await page((data, binary) => binary && counts.push(data.toString()));
      const closed = once(ws, "close");
      // The page goes on sending while the end is on its way.
      const sending = setInterval(() => ws.readyState === ws.OPEN && ws.send("click"), 2);
      cleanups.push(() => clearInterval(sending));
      const [code] = await closed;
      clearInterval(sending);
      expect(code).toBe(1000);
      expect(programSocket?.destroyed).toBe(true);
      expect(read).toBe(endAfter);
      expect(counts.at(-1)).toBe(`end ${endAfter}`);
    },
  );

  it("gives no final count when the program closes with messages unread", async () => {
    // The program never reads; it closes while what the page sent waits in its socket.
    const { page } = await bridgeTo(
      (socket) => setTimeout(() => socket.destroy(), 200),
      undefined,
      { pauseOnConnect: true },
    );
    const counts: string[] = [];
    const ws = await page((data, binary) => binary && counts.push(data.toString()));
    const closed = once(ws, "close");
    const sending = setInterval(() => ws.readyState === ws.OPEN && ws.send("click"), 2);
    cleanups.push(() => clearInterval(sending));
    await closed;
    clearInterval(sending);
    expect(counts.filter((c) => c.startsWith("end"))).toEqual([]);
  });
});
