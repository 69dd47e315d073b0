// Throughput of the socket transport against the raw byte rate of the same Unix socket, with a
// child Node process as the writer, and the cost of reassembling one large frame. The raw reader
// reads the way the transport does (one reused buffer of the same size), so both get the same
// chunks; Node's default reading ('data' events, a fresh 64 KB buffer per read) is shown beside.

import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { performance } from "node:perf_hooks";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { encodeFrame, FrameDecoder, type Utf8Decode } from "../../src/transport/frame-decoder.js";
import {
  nativeReaderAvailable,
  nativeReaderUnavailableReason,
} from "../../src/transport/native-socket-reader.js";
import {
  SocketReaderThread,
  socketReaderThread,
} from "../../src/transport/socket-reader-thread.js";
import {
  SOCKET_READ_BUFFER_BYTES,
  type SocketReading,
  SocketTransport,
} from "../../src/transport/socket-transport.js";

const WRITER = fileURLToPath(new URL("./frame-writer.mjs", import.meta.url));
// Best of several rounds: the fastest round is the one least disturbed by other work on the machine.
const ROUNDS = 5;

/**
 * Starts the writer on a fresh socket path and resolves once it listens. Every writer of a case
 * is started before its first round: starting a process forks this one, which marks all of its
 * memory copy-on-write, and the next write to each page then faults, a cost that a reader
 * holding more memory than one buffer would pay in every round, though an app forks rarely.
 */
type Writer = { path: string; child: ChildProcess; done(): void };

async function startWriter(size: number, count: number): Promise<Writer> {
  const dir = mkdtempSync(join(tmpdir(), "ruvo-bench-"));
  const path = join(dir, "bench.sock");
  const child = spawn(process.execPath, [WRITER, path, String(size), String(count)], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout!.once("data", () => resolve());
    child.once("exit", (code) => reject(new Error(`writer exited with ${code}`)));
  });
  return {
    path,
    child,
    done: () => {
      child.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Share of the time the main thread was busy in each round, by reader (event loop utilisation). */
const mainBusy: Record<"native" | "thread" | "main", number[]> = {
  native: [],
  thread: [],
  main: [],
};
/** Highest resident set size seen while frames were received, by reader, in bytes. */
const peakRss = { native: 0, thread: 0, main: 0 };

/** Seconds to receive `count` frames through the socket transport, read as `reading` says. */
async function framedSeconds(
  writer: Writer,
  size: number,
  count: number,
  reading: SocketReading,
  expected: "native" | "thread" | "main",
): Promise<number> {
  {
    let received = 0;
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    let characters = 0;
    let closers = 0;
    const transport = new SocketTransport(
      writer.path,
      {
        // The whole text of every frame, as a session needs it to parse the message, and one
        // character of it read, so that a text made lazily cannot pass.
        onMessage: (text) => {
          characters += text.length;
          if (text.charCodeAt(text.length - 1) === 0x7d) closers++;
          if (++received % 4096 === 0)
            peakRss[expected] = Math.max(peakRss[expected], process.memoryUsage.rss());
          if (received === count) finish();
        },
        onDisconnect: () => finish(),
      },
      { reading },
    );
    const start = process.hrtime.bigint();
    const loop = performance.eventLoopUtilization();
    await transport.connect();
    expect(transport.readingOn).toBe(expected);
    await finished;
    const seconds = Number(process.hrtime.bigint() - start) / 1e9;
    mainBusy[expected].push(performance.eventLoopUtilization(loop).utilization);
    transport.disconnect();
    expect(received).toBe(count);
    expect(characters).toBe(size * count);
    expect(closers).toBe(count);
    return seconds;
  }
}

/**
 * Seconds to receive the same bytes through a plain socket that only counts them: read into one
 * reused buffer as the transport reads, or with `data` events, Node's default.
 */
async function rawSeconds(
  writer: Writer,
  size: number,
  count: number,
  reading: "buffer" | "data",
): Promise<number> {
  {
    const total = (size + 4) * count;
    let bytes = 0;
    const start = process.hrtime.bigint();
    await new Promise<void>((resolve, reject) => {
      const onread: net.OnReadOpts = {
        buffer: Buffer.allocUnsafe(SOCKET_READ_BUFFER_BYTES),
        callback: (length) => {
          bytes += length;
          return true;
        },
      };
      const socket = net.connect(
        reading === "buffer" ? { path: writer.path, onread } : { path: writer.path },
      );
      socket.on("data", (chunk: Buffer) => {
        bytes += chunk.length;
      });
      socket.on("close", () => resolve());
      socket.on("error", reject);
    });
    expect(bytes).toBe(total);
    return Number(process.hrtime.bigint() - start) / 1e9;
  }
}

const best = (values: number[]) => Math.min(...values);
const mbOf = (bytes: number) => Math.round(bytes / 1e6);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it("keeps the framed rate near the raw socket rate", async () => {
  const cases = [
    { label: "1 KB", size: 1024, count: 200_000, target: 0.5 },
    { label: "64 KB", size: 65_536, count: 4_000, target: 0.9 },
  ];
  // The transport as the app makes it ("auto"): the native reader when it is built, else the
  // reader thread once that runs.
  const native = nativeReaderAvailable();
  if (!native) console.log(`native reader: ${nativeReaderUnavailableReason()}`);
  await socketReaderThread().ready;
  const rssBefore = process.memoryUsage.rss();
  const rows = [];
  for (const c of cases) {
    const framed: number[] = [];
    const framedThread: number[] = [];
    const framedMain: number[] = [];
    const raw: number[] = [];
    const rawData: number[] = [];
    for (const busy of Object.values(mainBusy)) busy.length = 0;
    const writers: Writer[] = [];
    const writer = async () => {
      writers.push(await startWriter(c.size, c.count));
      return writers[writers.length - 1];
    };
    const [w1, w2, w3, w4, w5] = [
      await writer(),
      await writer(),
      await writer(),
      await writer(),
      await writer(),
    ];
    try {
      for (let round = 0; round < ROUNDS; round++) {
        raw.push(await rawSeconds(w1, c.size, c.count, "buffer"));
        const auto = native ? "native" : "thread";
        framed.push(await framedSeconds(w2, c.size, c.count, "auto", auto));
        if (native) framedThread.push(await framedSeconds(w3, c.size, c.count, "thread", "thread"));
        framedMain.push(await framedSeconds(w4, c.size, c.count, "main", "main"));
        rawData.push(await rawSeconds(w5, c.size, c.count, "data"));
      }
    } finally {
      for (const w of writers) w.done();
    }
    const mb = ((c.size + 4) * c.count) / 1e6;
    const framedRate = c.count / best(framed);
    const rawRate = c.count / best(raw);
    const ratio = (times: number[]) =>
      times.length === 0 ? "-" : Number((c.count / best(times) / rawRate).toFixed(2));
    rows.push({
      frame: c.label,
      frames: c.count,
      reader: native ? "native" : "thread",
      "framed msg/s": Math.round(framedRate),
      "framed MB/s": Math.round(mb / best(framed)),
      "raw MB/s": Math.round(mb / best(raw)),
      "framed / raw": Number((framedRate / rawRate).toFixed(2)),
      target: `>= ${c.target}`,
      "thread / raw": ratio(framedThread),
      "main thread / raw": ratio(framedMain),
      "raw MB/s, data events": Math.round(mb / best(rawData)),
      "main thread busy, native / thread / main": [mainBusy.native, mainBusy.thread, mainBusy.main]
        .map((busy) => (busy.length === 0 ? "-" : `${Math.round(100 * median(busy))}%`))
        .join(" / "),
    });
  }
  console.table(rows);
  console.log(
    `RSS: ${mbOf(rssBefore)} MB before; at most, while receiving: native ${mbOf(peakRss.native)} MB, thread ${mbOf(peakRss.thread)} MB, main ${mbOf(peakRss.main)} MB; ${mbOf(process.memoryUsage.rss())} MB after`,
  );
  for (const [i, c] of cases.entries())
    expect(rows[i]["framed / raw"]).toBeGreaterThanOrEqual(c.target);
});

/**
 * Milliseconds to reassemble `frames` frames of `bytes` body bytes each, fed as one stream in
 * 64 KB chunks. The same total (50 MB) in both comparisons keeps memory effects alike.
 */
function reassemblyMs(bytes: number, frames: number, decode?: Utf8Decode): number {
  const frame = encodeFrame(`"${"x".repeat(bytes - 2)}"`);
  const stream = new Uint8Array(frame.length * frames);
  for (let i = 0; i < frames; i++) stream.set(frame, i * frame.length);
  const chunks: Uint8Array[] = [];
  for (let pos = 0; pos < stream.length; pos += 65_536)
    chunks.push(stream.subarray(pos, pos + 65_536));
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const decoder = new FrameDecoder(decode);
    const start = process.hrtime.bigint();
    let texts = 0;
    for (const chunk of chunks) texts += decoder.push(chunk).length;
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    expect(texts).toBe(frames);
  }
  return best(times);
}

// Reassembly alone: the body's bytes are collected and joined, and only their count is "decoded".
const countOnly: Utf8Decode = (body) => String(body.length);

it("reassembles a frame in time linear in its size", () => {
  const rows = [];
  let ratio = 0;
  for (const [label, decode] of [
    ["reassembly only", countOnly],
    ["reassembly + UTF-8 text", undefined],
  ] as const) {
    const small = reassemblyMs(5_000_000, 10, decode) / 10;
    const large = reassemblyMs(50_000_000, 1, decode);
    const perMb = large / 50 / (small / 5);
    if (decode === countOnly) ratio = perMb;
    rows.push({
      work: label,
      "5 MB frame ms": Number(small.toFixed(1)),
      "50 MB frame ms": Number(large.toFixed(1)),
      "ms per MB (5 / 50)": `${(small / 5).toFixed(2)} / ${(large / 50).toFixed(2)}`,
      "50 MB / 5 MB per MB": Number(perMb.toFixed(2)),
    });
  }
  console.table(rows);
  // Linear: the cost per MB stays about the same. The one 50 MB body lands in fresh memory (page
  // faults) where 5 MB bodies reuse freed blocks, which adds up to about half again; a copy of
  // the collected body per chunk would make it about 10.
  expect(ratio).toBeLessThan(3);
});

it.skipIf(!nativeReaderAvailable())(
  "reassembles a large frame on the native reader in time linear in its size",
  async () => {
    // Through the socket: ten 5 MB frames against one 50 MB frame, the same 50 MB either way. A
    // frame that spans reads is read straight into a block of its own size.
    const seconds = async (size: number, count: number) => {
      const writer = await startWriter(size, count);
      try {
        const times: number[] = [];
        for (let round = 0; round < ROUNDS; round++)
          times.push(await framedSeconds(writer, size, count, "native", "native"));
        return best(times);
      } finally {
        writer.done();
      }
    };
    const small = ((await seconds(5_000_000, 10)) * 1000) / 50;
    const large = ((await seconds(50_000_000, 1)) * 1000) / 50;
    console.table([
      {
        work: "native reader, 50 MB through the socket",
        "ms per MB, 5 MB frames": Number(small.toFixed(2)),
        "ms per MB, one 50 MB frame": Number(large.toFixed(2)),
        "50 MB / 5 MB per MB": Number((large / small).toFixed(2)),
      },
    ]);
    expect(large / small).toBeLessThan(3);
  },
);

it("starts the reader thread once and connects in a few milliseconds", async () => {
  // A thread of its own, started here, to time the start-up that the shared one had.
  const startedAt = process.hrtime.bigint();
  const thread = new SocketReaderThread();
  await thread.ready;
  const startMs = Number(process.hrtime.bigint() - startedAt) / 1e6;
  thread.stop();
  await socketReaderThread().ready;

  const dir = mkdtempSync(join(tmpdir(), "ruvo-bench-"));
  const path = join(dir, "connect.sock");
  const server = net.createServer(() => {});
  await new Promise<void>((resolve) => server.listen(path, resolve));
  const connectMs = async (reading: SocketReading) => {
    const times: number[] = [];
    for (let i = 0; i < 30; i++) {
      const transport = new SocketTransport(
        path,
        { onMessage() {}, onDisconnect() {} },
        { reading },
      );
      const start = process.hrtime.bigint();
      await transport.connect();
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
      transport.disconnect();
    }
    times.sort((a, b) => a - b);
    return { median: times[times.length >> 1], worst: times[times.length - 1] };
  };
  const nativeConnect = nativeReaderAvailable() ? await connectMs("native") : undefined;
  const thread2 = await connectMs("thread");
  const main = await connectMs("main");
  server.close();
  rmSync(dir, { recursive: true, force: true });
  console.table([
    { what: "reader thread start-up (once per process)", ms: Number(startMs.toFixed(1)) },
    ...(nativeConnect === undefined
      ? []
      : [
          { what: "connect, native reader: median", ms: Number(nativeConnect.median.toFixed(2)) },
          {
            what: "connect, native reader: slowest of 30",
            ms: Number(nativeConnect.worst.toFixed(2)),
          },
        ]),
    { what: "connect, read on the thread: median", ms: Number(thread2.median.toFixed(2)) },
    { what: "connect, read on the thread: slowest of 30", ms: Number(thread2.worst.toFixed(2)) },
    { what: "connect, read on the main thread: median", ms: Number(main.median.toFixed(2)) },
    { what: "connect, read on the main thread: slowest of 30", ms: Number(main.worst.toFixed(2)) },
  ]);
  expect(thread2.median).toBeLessThan(5);
});
