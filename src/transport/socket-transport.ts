// The socket transport: length-prefixed frames over a Unix domain socket (an address that is a
// path, such as "ruvo_123.sock") or TCP ("tcp://host:port"). Node only.
//
//   created --connect()--> connecting --open--> connected --end/error/disconnect()--> ended
//                              \--refused/unresolved--> connect() rejects (no on-disconnect)

import { isAscii } from "node:buffer";
import { lookup } from "node:dns/promises";
import net from "node:net";
import { debugPrint, isDebugLogEnabled } from "../platform/debug-log.js";
import { encodeFrame, FrameDecoder, type Utf8Decode } from "./frame-decoder.js";
import { NativeConnection, nativeReaderAvailable } from "./native-socket-reader.js";
import { isPrivateHost, type ResolveHost } from "./private-host.js";
import { reconnectIntervalFor } from "./reconnect-intervals.js";
import {
  RING_CONTROL_SLOTS,
  RING_PAUSED,
  RING_WRITTEN,
  RingFrameReader,
} from "./ring-frame-reader.js";
import {
  RING_RESUME_BYTES,
  type SocketReaderThread,
  type SocketTarget,
  socketReaderThread,
} from "./socket-reader-thread.js";
import type { Transport, TransportCallbacks, TransportFactory } from "./transport.js";

const TCP_SCHEME = "tcp://";

/**
 * Size of the one buffer that every read of a connection lands in. Reusing it spares the
 * allocation of a fresh 64 KB buffer per read, which costs more than the read itself, and a
 * read can take all that the socket holds, so most frames lie whole in one read and are decoded
 * in place.
 */
export const SOCKET_READ_BUFFER_BYTES = 1 << 20;

/**
 * UTF-8 decoding with Node's buffer functions: ASCII bytes (what servers send) are copied into a
 * one-byte string without UTF-8 decoding at all, which is markedly faster; the result is the
 * same as the text decoder's for every input.
 */
export const decodeUtf8WithBuffer: Utf8Decode = (bytes) => {
  const buffer = Buffer.isBuffer(bytes)
    ? bytes
    : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return isAscii(buffer) ? buffer.toString("latin1") : buffer.toString("utf8");
};

/** Size of the shared ring of one connection read on the reader thread (a power of two). */
export const SOCKET_RING_BYTES = 1 << 22;
/** Frames up to this size (prefix included) are decoded in the ring; larger ones are copied. */
const RING_KEEP_BYTES = 1 << 20;
/** Bytes of the ring decoded before their messages are handed on. */
const RING_STEP_BYTES = 256 * 1024;

/**
 * Where a connection's socket is read: by the native reader, a thread of its own per connection
 * ("native", when the addon is built); on the process's socket reader thread ("thread", once it
 * has started); on the main thread ("main"). "auto", the default, takes the native reader when
 * it is there, else the reader thread when it is up, else the main thread, so that connecting
 * never waits for the reader thread to start.
 */
export type SocketReading = "auto" | "native" | "thread" | "main";

export interface SocketTransportOptions {
  /** Resolves host names of "tcp://" addresses for the private-host test. */
  resolveHost?: ResolveHost;
  reading?: SocketReading;
}

/** `Atomics.waitAsync` (Node 16 and later), which TypeScript's ES2023 library lacks. */
type AtomicsWithWaitAsync = typeof Atomics & {
  waitAsync(
    array: Int32Array,
    index: number,
    value: number,
  ): { async: false; value: string } | { async: true; value: Promise<string> };
};

/** A connection read on the reader thread. */
interface ThreadConnection {
  readonly reader: SocketReaderThread;
  readonly id: number;
  readonly frames: RingFrameReader;
  readonly control: Int32Array;
}

export class SocketTransport implements Transport {
  private socket: net.Socket | undefined;
  private thread: ThreadConnection | undefined;
  private native: NativeConnection | undefined;
  private nativeOpening: (() => void) | undefined;
  private opening: { reader: SocketReaderThread; id: number } | undefined;
  private local: boolean | undefined;
  private ended = false;
  private readonly decoder = new FrameDecoder(decodeUtf8WithBuffer);
  /** Written mark of the ring as last read. */
  private seen = 0;

  constructor(
    readonly address: string,
    private readonly callbacks: TransportCallbacks,
    private readonly options: SocketTransportOptions = {},
  ) {}

  get isLocalConnection(): boolean | undefined {
    return this.local;
  }

  /** 200 ms for a local server, 500 ms otherwise and while the locality is not known. */
  get defaultReconnectIntervalMs(): number {
    return reconnectIntervalFor(this.local);
  }

  /** Where the open connection is read: "native", "thread", "main", or undefined before. */
  get readingOn(): "native" | "thread" | "main" | undefined {
    if (this.native !== undefined) return "native";
    return this.thread !== undefined ? "thread" : this.socket !== undefined ? "main" : undefined;
  }

  async connect(): Promise<void> {
    debugPrint(`Connecting to Socket server ${this.address}...`);
    let target: SocketTarget;
    if (this.address.startsWith(TCP_SCHEME)) {
      const { host, port } = parseTcpAddress(this.address);
      this.local = await isPrivateHost(host, this.options.resolveHost);
      target = { host, port };
    } else {
      if (this.address === "" || this.address.includes("\0")) {
        throw new Error(`Not a Unix socket path: ${JSON.stringify(this.address)}`);
      }
      this.local = true;
      target = { path: this.address };
    }
    const reading = this.options.reading ?? "auto";
    if (reading === "native" || (reading === "auto" && nativeReaderAvailable())) {
      if (this.ended) return;
      await this.connectNative(target);
      return;
    }
    const reader = this.readerThread();
    if (this.ended) return;
    if (reader !== undefined) await this.connectOnThread(reader, target);
    else await this.connectOnMainThread(target);
  }

  send(text: string): void {
    const socket = this.socket;
    const thread = this.thread;
    const native = this.native;
    if (
      this.ended ||
      (thread === undefined && native === undefined && (socket === undefined || socket.destroyed))
    ) {
      debugPrint("Not connected: message dropped.");
      return;
    }
    // One write of prefix and body, so frames never interleave.
    const frame = encodeFrame(text);
    if (isDebugLogEnabled()) debugPrint(`Sending: ${frame.length - 4}`);
    if (native !== undefined) native.write(frame);
    else if (thread !== undefined) thread.reader.write(thread.id, frame);
    else socket?.write(frame);
  }

  disconnect(): void {
    this.end(undefined);
  }

  /**
   * Opens the socket on the native reader. A TCP host name is resolved here (the reader takes
   * numeric addresses).
   */
  private async connectNative(target: SocketTarget): Promise<void> {
    const numeric =
      "path" in target || net.isIP(target.host) !== 0
        ? target
        : { host: (await lookup(target.host)).address, port: target.port };
    if (this.ended) return;
    let native!: NativeConnection;
    const debug = isDebugLogEnabled;
    const remote = await new Promise<{ address?: string; port?: number } | undefined>(
      (resolve, reject) => {
        native = new NativeConnection(numeric, {
          onConnected: (address, port) => resolve({ address, port }),
          onFailed: (error) => reject(error),
          onEnded: (line) => this.end(line),
          onPacket: (bytes) => {
            if (bytes > 0 && debug()) debugPrint(`Received packet: ${bytes}`);
          },
          onMessage: (text) => {
            if (this.ended) return;
            if (debug()) debugPrint(`Received message: ${text.length}`);
            this.callbacks.onMessage(text);
          },
          onDropped: (bytes) => {
            debugPrint(`Received frame of ${bytes} bytes could not be made a text: dropped.`);
          },
        });
        this.nativeOpening = () => {
          native.close();
          resolve(undefined);
        };
      },
    ).finally(() => {
      this.nativeOpening = undefined;
    });
    if (remote === undefined) return;
    this.logConnected(remote.address, remote.port);
    if (this.ended) {
      native.close();
      return;
    }
    this.native = native;
    // What came before this point (messages, the end) is handed on now, in order.
    native.start();
  }

  /** The reader thread to read on, as the `reading` option asks; undefined for the main thread. */
  private readerThread(): SocketReaderThread | undefined {
    const reading = this.options.reading ?? "auto";
    if (reading === "main") return undefined;
    const reader = socketReaderThread();
    // A thread that is still starting takes the connection once it runs.
    if (reading === "thread") return reader;
    return reader.online ? reader : undefined;
  }

  private async connectOnMainThread(target: SocketTarget): Promise<void> {
    // The decoder copies what it keeps of a chunk, so every read may reuse the one buffer.
    const onread: net.OnReadOpts = {
      buffer: Buffer.allocUnsafe(SOCKET_READ_BUFFER_BYTES),
      callback: (length, buffer) => {
        this.receive((buffer as Buffer).subarray(0, length));
        return true;
      },
    };
    const socket = await open(() => net.connect({ ...target, onread } as net.NetConnectOpts));
    this.logConnected(socket.remoteAddress, socket.remotePort);
    if (this.ended) {
      // disconnect() came while the socket was opening.
      socket.destroy();
      return;
    }
    this.socket = socket;
    socket.on("error", (error) => this.end(`Error: ${error}`));
    socket.on("close", () => this.end("Server left."));
  }

  private async connectOnThread(reader: SocketReaderThread, target: SocketTarget): Promise<void> {
    const ring = new SharedArrayBuffer(SOCKET_RING_BYTES);
    const control = new Int32Array(new SharedArrayBuffer(RING_CONTROL_SLOTS * 4));
    const frames = new RingFrameReader(
      Buffer.from(ring),
      control,
      RING_KEEP_BYTES,
      decodeUtf8WithBuffer,
    );
    let id = 0;
    const remote = await new Promise<{ address?: string; port?: number } | undefined>(
      (resolve, reject) => {
        id = reader.open(target, ring, control.buffer as SharedArrayBuffer, {
          onConnected: (address, port) => resolve({ address, port }),
          // Without an error: disconnect() closed it while it was opening.
          onFailed: (error) => (error === undefined ? resolve(undefined) : reject(error)),
          onEnded: (line) => this.threadEnded(line),
        });
        this.opening = { reader, id };
      },
    );
    this.opening = undefined;
    if (remote === undefined) return;
    this.logConnected(remote.address, remote.port);
    if (this.ended) {
      reader.close(id);
      return;
    }
    this.thread = { reader, id, frames, control };
    this.waitForData();
  }

  private logConnected(remoteAddress: string | undefined, remotePort: number | undefined): void {
    debugPrint(
      `Connected to: ${this.address.startsWith(TCP_SCHEME) ? `${remoteAddress}:${remotePort}` : this.address}`,
    );
  }

  /** Handles the next data in the ring once the reader thread has moved the written mark. */
  private waitForData(): void {
    const thread = this.thread;
    if (thread === undefined || this.ended) return;
    const result = (Atomics as AtomicsWithWaitAsync).waitAsync(
      thread.control,
      RING_WRITTEN,
      this.seen | 0,
    );
    if (result.async) void result.value.then(this.onRingData);
    // Data came meanwhile: take it on the next turn, after what else waits on the event loop.
    else setImmediate(this.onRingData);
  }

  private readonly onRingData = (): void => {
    this.readRing();
    this.waitForData();
  };

  /** Delivers the complete frames that the ring holds. */
  private readRing(): void {
    const thread = this.thread;
    if (thread === undefined || this.ended) return;
    const written = thread.frames.written();
    const bytes = (written - this.seen) >>> 0;
    if (bytes === 0) return;
    this.seen = written;
    const debug = isDebugLogEnabled();
    if (debug) debugPrint(`Received packet: ${bytes}`);
    // A step at a time: texts are handed on while young, and the ring frees up as it goes.
    do {
      const texts = thread.frames.read(written, RING_STEP_BYTES);
      // Let the thread read on while the messages are handled.
      if (
        Atomics.load(thread.control, RING_PAUSED) === 1 &&
        thread.frames.free() >= RING_RESUME_BYTES &&
        Atomics.exchange(thread.control, RING_PAUSED, 0) === 1
      ) {
        thread.reader.resume(thread.id);
      }
      for (const text of texts) {
        if (this.ended) return;
        if (debug) debugPrint(`Received message: ${text.length}`);
        this.callbacks.onMessage(text);
      }
    } while (thread.frames.more && !this.ended);
  }

  /** The thread's socket ended: deliver what it read before, then report the end. */
  private threadEnded(line: string): void {
    this.readRing();
    this.end(line);
  }

  private receive(chunk: Buffer): void {
    if (this.ended) return;
    // The lines are built only when they are printed: this runs for every chunk and message.
    const debug = isDebugLogEnabled();
    if (debug) debugPrint(`Received packet: ${chunk.length}`);
    this.decoder.pushEach(chunk, (text) => {
      if (this.ended) return;
      if (debug) debugPrint(`Received message: ${text.length}`);
      this.callbacks.onMessage(text);
    });
  }

  /** Closes the connection and reports the end once, whatever ended it first. */
  private end(logLine: string | undefined): void {
    if (this.ended) return;
    this.ended = true;
    if (logLine !== undefined) debugPrint(logLine);
    const socket = this.socket;
    const thread = this.thread;
    const native = this.native;
    this.socket = undefined;
    this.thread = undefined;
    this.native = undefined;
    socket?.destroy();
    native?.close();
    this.nativeOpening?.();
    if (this.opening !== undefined) this.opening.reader.close(this.opening.id);
    if (thread !== undefined) {
      thread.reader.close(thread.id);
      // Wakes the wait for data, which then finds the transport ended.
      Atomics.notify(thread.control, RING_WRITTEN);
    }
    if (socket !== undefined || thread !== undefined || native !== undefined) {
      this.callbacks.onDisconnect();
    }
  }
}

/** Host and port of a "tcp://host:port" address. */
export function parseTcpAddress(address: string): { host: string; port: number } {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Malformed TCP address: ${address}`);
  }
  const port = Number(url.port);
  if (url.hostname === "" || url.port === "" || !Number.isInteger(port)) {
    throw new Error(`TCP address needs a host and a port: ${address}`);
  }
  const host = url.hostname.startsWith("[") ? url.hostname.slice(1, -1) : url.hostname;
  return { host, port };
}

/** Opens a socket; resolves once connected, rejects with the connection error. */
function open(connect: () => net.Socket): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect();
    const onError = (error: Error) => {
      socket.destroy();
      reject(error);
    };
    socket.once("error", onError);
    socket.once("connect", () => {
      socket.off("error", onError);
      resolve(socket);
    });
  });
}

/** The socket transport factory for Node. */
export function createSocketTransportFactory(
  options: SocketTransportOptions = {},
): TransportFactory {
  // Start the reader thread now, so that it is up by the time the first connections are made
  // (unless the native reader takes them).
  const reading = options.reading ?? "auto";
  if (reading === "thread" || (reading === "auto" && !nativeReaderAvailable())) {
    socketReaderThread();
  }
  return (address, callbacks) => new SocketTransport(address, callbacks, options);
}
