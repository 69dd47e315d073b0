// The socket reader thread: one worker thread per process that owns the sockets of the socket
// transport, reads each into the connection's shared ring (see ring-frame-reader.ts) and writes
// the frames the main thread hands it. Reading on this thread lets the kernel's copy out of the
// socket run while the main thread makes the message texts, instead of one after the other.
//
//   main thread                                  reader thread
//   open(target, ring) ---- "connect" ---------> net.connect, reads into the ring
//                      <--- "connected" / "failed"
//   Atomics.waitAsync(written) <--- notify ----- a read landed (written mark moved)
//   read frames, release   --- (ring full) ----> pauses reading until "resume"
//   write(frame)       ---- "write" ----------->  socket.write
//   close()            ---- "close" ----------->  socket.destroy
//                      <--- "ended" -----------  the server left or the socket failed
//
// The thread starts on first use and takes some tens of milliseconds to come up; transports
// that connect before it is up read on the main thread instead.

import { Worker } from "node:worker_threads";
import { RING_ASCII_FROM, RING_PAUSED, RING_RELEASED, RING_WRITTEN } from "./ring-frame-reader.js";

/** Where a connection goes: a Unix socket path or a TCP host and port. */
export type SocketTarget = { path: string } | { host: string; port: number };

/** The reader thread tells a connection of these events, in this order. */
export interface ReaderConnectionEvents {
  /** The socket is open; address and port are the TCP peer's (absent for a Unix socket). */
  onConnected(remoteAddress: string | undefined, remotePort: number | undefined): void;
  /** The socket could not be opened, or was closed by `close` before it opened. */
  onFailed(error: Error | undefined): void;
  /** The open socket ended; the line says why ("Server left." or "Error: ..."). */
  onEnded(line: string): void;
}

const RING_SLOTS = {
  written: RING_WRITTEN,
  released: RING_RELEASED,
  paused: RING_PAUSED,
  asciiFrom: RING_ASCII_FROM,
};

/** Room that the ring must have before the reader thread reads again after a pause. */
export const RING_RESUME_BYTES = 64 * 1024;

type FromReader =
  | { type: "connected"; id: number; remoteAddress?: string; remotePort?: number }
  | { type: "failed"; id: number; message?: string; code?: string }
  | { type: "ended"; id: number; line: string };

export class SocketReaderThread {
  /** Resolves once the thread runs; rejects if it cannot start. */
  readonly ready: Promise<void>;
  private started = false;
  private failed = false;
  private nextId = 1;
  private readonly connections = new Map<
    number,
    { events: ReaderConnectionEvents; open: boolean }
  >();
  private readonly worker: Worker;

  constructor() {
    // The thread's code is the function below, as source: no separate file to find at run time,
    // whether this module runs from the build output or from its TypeScript source.
    this.worker = new Worker(`const __name = (f) => f;\n(${readerThreadMain.toString()})();`, {
      eval: true,
      stdout: false,
      stderr: false,
    });
    this.ready = new Promise((resolve, reject) => {
      this.worker.once("online", () => {
        this.started = true;
        resolve();
      });
      this.worker.once("error", reject);
    });
    this.ready.catch(() => {});
    this.worker.on("message", (message: FromReader) => this.onMessage(message));
    this.worker.on("error", (error) => this.fail(error));
    this.worker.on("exit", (code) => this.fail(new Error(`Socket reader thread exited (${code})`)));
    // Only open connections keep the process alive (after the listeners: adding one refs).
    this.worker.unref();
  }

  /** Ends the thread and with it every connection on it. */
  stop(): void {
    this.fail(new Error("Socket reader thread stopped"));
    void this.worker.terminate();
  }

  /** Whether the thread runs and takes connections. */
  get online(): boolean {
    return this.started && !this.failed;
  }

  /** Opens a socket on the thread that reads into `ring`; returns the connection's id. */
  open(
    target: SocketTarget,
    ring: SharedArrayBuffer,
    control: SharedArrayBuffer,
    events: ReaderConnectionEvents,
  ): number {
    const id = this.nextId++;
    if (this.failed) {
      queueMicrotask(() => events.onFailed(new Error("Socket reader thread is not running")));
      return id;
    }
    if (this.connections.size === 0) this.worker.ref();
    this.connections.set(id, { events, open: false });
    this.worker.postMessage({
      type: "connect",
      id,
      target,
      ring,
      control,
      resumeBytes: RING_RESUME_BYTES,
      slots: RING_SLOTS,
    });
    return id;
  }

  /** Writes one encoded frame; its memory is handed over to the thread. */
  write(id: number, frame: Uint8Array): void {
    if (!this.connections.has(id)) return;
    this.worker.postMessage({ type: "write", id, frame }, [frame.buffer as ArrayBuffer]);
  }

  /** Tells the thread that the ring has room again. */
  resume(id: number): void {
    if (this.connections.has(id)) this.worker.postMessage({ type: "resume", id });
  }

  /**
   * Destroys the connection's socket. A connection that is still opening hears `onFailed`
   * (without an error); an open one hears nothing more.
   */
  close(id: number): void {
    if (this.connections.has(id)) this.worker.postMessage({ type: "close", id });
  }

  /** Forgets a connection once it has ended, from either side. */
  private forget(id: number): void {
    if (this.connections.delete(id) && this.connections.size === 0) this.worker.unref();
  }

  private onMessage(message: FromReader): void {
    const connection = this.connections.get(message.id);
    if (connection === undefined) return;
    const events = connection.events;
    switch (message.type) {
      case "connected":
        connection.open = true;
        events.onConnected(message.remoteAddress, message.remotePort);
        return;
      case "failed": {
        this.forget(message.id);
        const error =
          message.message === undefined
            ? undefined
            : Object.assign(new Error(message.message), message.code ? { code: message.code } : {});
        events.onFailed(error);
        return;
      }
      case "ended":
        this.forget(message.id);
        events.onEnded(message.line);
        return;
    }
  }

  /** The thread died: every connection ends, and the next transports read on the main thread. */
  private fail(error: Error): void {
    if (this.failed) return;
    this.failed = true;
    if (shared === this) shared = undefined;
    const connections = [...this.connections.values()];
    this.connections.clear();
    for (const { events, open } of connections) {
      if (open) events.onEnded(`Error: ${error}`);
      else events.onFailed(error);
    }
  }
}

let shared: SocketReaderThread | undefined;

/** The process's socket reader thread, started on the first call. */
export function socketReaderThread(): SocketReaderThread {
  shared ??= new SocketReaderThread();
  return shared;
}

/**
 * The reader thread's program. It runs in the worker from its source text, so it uses nothing
 * from outside its own body: modules come through `require`, the ring's control slots with each
 * connection.
 */
function readerThreadMain(): void {
  const { parentPort } = require("node:worker_threads") as typeof import("node:worker_threads");
  const net = require("node:net") as typeof import("node:net");
  const { isAscii } = require("node:buffer") as typeof import("node:buffer");
  /** Largest single read: more than a socket holds at once here. */
  const MAX_READ_BYTES = 1 << 20;
  /** Behind the written mark by more than this, the ASCII mark is moved up (positions wrap). */
  const ASCII_MARK_LAG = 1 << 30;

  interface Connection {
    socket: import("node:net").Socket;
    opened: boolean;
    ended: boolean;
    resume(): void;
  }
  const connections = new Map<number, Connection>();
  const port = parentPort!;

  const open = (message: {
    id: number;
    target: { path: string } | { host: string; port: number };
    ring: SharedArrayBuffer;
    control: SharedArrayBuffer;
    resumeBytes: number;
    slots: typeof RING_SLOTS;
  }): void => {
    const { id, resumeBytes } = message;
    const {
      written: WRITTEN,
      released: RELEASED,
      paused: PAUSED,
      asciiFrom: ASCII_FROM,
    } = message.slots;
    const ring = Buffer.from(message.ring);
    const control = new Int32Array(message.control);
    const size = ring.length;
    const mask = size - 1;
    // A read while the ring is full goes here and is copied in once there is room again.
    const spare = Buffer.allocUnsafe(resumeBytes);
    let written = 0;
    let paused = false;
    // Framing state, to tell which bytes are bodies: only those are checked for ASCII.
    let prefix = 0;
    let prefixBytes = 0;
    let bodyLeft = 0;
    let asciiFrom = 0;

    const free = () => size - ((written - Atomics.load(control, RELEASED)) >>> 0);
    const nextBuffer = (): Uint8Array => {
      if (paused) return spare;
      const at = written & mask;
      return ring.subarray(at, at + Math.min(free(), size - at, MAX_READ_BYTES));
    };
    /** Marks the bodies among the `n` bytes at ring offset `at` that hold a non-ASCII byte. */
    const scan = (at: number, n: number, position: number): void => {
      // One test for the whole read in the usual case, where all of it is ASCII; the framing is
      // followed all the same, to know where the bodies of later reads lie.
      const allAscii = isAscii(ring.subarray(at, at + n));
      let i = 0;
      while (i < n) {
        if (bodyLeft > 0) {
          const take = Math.min(bodyLeft, n - i);
          if (!allAscii && !isAscii(ring.subarray(at + i, at + i + take)))
            asciiFrom = (position + i + take) >>> 0;
          bodyLeft -= take;
          i += take;
        } else {
          prefix = ((prefix << 8) | ring[at + i]) >>> 0;
          i++;
          if (++prefixBytes === 4) {
            bodyLeft = prefix;
            prefix = 0;
            prefixBytes = 0;
          }
        }
      }
    };
    const onRead = (n: number, buffer: Uint8Array): boolean => {
      const at = written & mask;
      if (buffer === spare) {
        const first = Math.min(n, size - at);
        ring.set(spare.subarray(0, first), at);
        ring.set(spare.subarray(first, n), 0);
        scan(at, first, written);
        scan(0, n - first, (written + first) >>> 0);
      } else {
        scan(at, n, written);
      }
      written = (written + n) >>> 0;
      if ((written - asciiFrom) >>> 0 > ASCII_MARK_LAG)
        asciiFrom = (written - ASCII_MARK_LAG) >>> 0;
      Atomics.store(control, ASCII_FROM, asciiFrom | 0);
      Atomics.store(control, WRITTEN, written | 0);
      Atomics.notify(control, WRITTEN);
      if (free() >= resumeBytes) return true;
      // Full: stop reading until the main thread has released enough. It may release between
      // the test and the flag, so test again after raising the flag.
      paused = true;
      Atomics.store(control, PAUSED, 1);
      if (free() >= resumeBytes && Atomics.exchange(control, PAUSED, 0) === 1) {
        paused = false;
        return true;
      }
      return false;
    };
    const socket = net.connect({
      ...message.target,
      onread: { buffer: nextBuffer, callback: onRead },
    } as import("node:net").NetConnectOpts);
    const connection: Connection = {
      socket,
      opened: false,
      ended: false,
      resume: () => {
        if (!paused) return;
        paused = false;
        socket.resume();
      },
    };
    connections.set(id, connection);
    socket.once("connect", () => {
      connection.opened = true;
      port.postMessage({
        type: "connected",
        id,
        remoteAddress: socket.remoteAddress,
        remotePort: socket.remotePort,
      });
    });
    const end = (line: string, error?: Error & { code?: string }) => {
      if (connection.ended) return;
      connection.ended = true;
      connections.delete(id);
      socket.destroy();
      if (connection.opened) {
        port.postMessage({ type: "ended", id, line });
      } else {
        port.postMessage({ type: "failed", id, message: error?.message, code: error?.code });
      }
    };
    socket.on("error", (error) => end(`Error: ${error}`, error));
    socket.on("close", () => end("Server left."));
  };

  port.on("message", (message) => {
    const connection = connections.get(message.id);
    switch (message.type) {
      case "connect":
        open(message);
        return;
      case "write":
        if (connection?.opened) connection.socket.write(message.frame);
        return;
      case "resume":
        connection?.resume();
        return;
      case "close":
        if (connection === undefined) return;
        connection.ended = true;
        connections.delete(message.id);
        connection.socket.destroy();
        // The main side has stopped listening to an open connection; one that was still
        // opening learns that it will not open.
        if (!connection.opened) port.postMessage({ type: "failed", id: message.id });
        else port.postMessage({ type: "ended", id: message.id, line: "" });
        return;
    }
  });
}
