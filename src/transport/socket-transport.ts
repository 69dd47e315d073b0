// The socket transport: length-prefixed frames over a Unix domain socket (an address that is a
// path, such as "ruvo_123.sock") or TCP ("tcp://host:port"). Node only. Reads land in one reused
// buffer on the main thread (socket-read.ts); a frame over the size limit closes the connection.
//
//   created --connect()--> connecting --open--> connected --end/error/disconnect()--> ended
//                              \--refused/unresolved--> connect() rejects (no on-disconnect)

import net from "node:net";
import { debugPrint, isDebugLogEnabled } from "../platform/debug-log.js";
import { encodeFrame, FrameDecoder } from "./frame-decoder.js";
import { DEFAULT_MAX_FRAME_BYTES, FrameTooLargeError } from "./frame-limit.js";
import { isPrivateHost, type ResolveHost } from "./private-host.js";
import { reconnectIntervalFor } from "./reconnect-intervals.js";
import { decodeUtf8WithBuffer, reusedBufferRead } from "./socket-read.js";
import type { Transport, TransportCallbacks, TransportFactory } from "./transport.js";

const TCP_SCHEME = "tcp://";

export interface SocketTransportOptions {
  /** Resolves host names of "tcp://" addresses for the private-host test. */
  resolveHost?: ResolveHost;
  /** The largest frame accepted from the server (default 64 MiB); a larger one ends the connection. */
  maxFrameBytes?: number;
  /**
   * Told of faults that the user should see whatever the debug setting (a refused frame);
   * standard error by default.
   */
  warn?: (line: string) => void;
}

type SocketTarget = { path: string } | { host: string; port: number };

export class SocketTransport implements Transport {
  private socket: net.Socket | undefined;
  private local: boolean | undefined;
  private ended = false;
  private readonly decoder: FrameDecoder;

  constructor(
    readonly address: string,
    private readonly callbacks: TransportCallbacks,
    private readonly options: SocketTransportOptions = {},
  ) {
    this.decoder = new FrameDecoder(
      decodeUtf8WithBuffer,
      options.maxFrameBytes ?? DEFAULT_MAX_FRAME_BYTES,
    );
  }

  get isLocalConnection(): boolean | undefined {
    return this.local;
  }

  /** 200 ms for a local server, 500 ms otherwise and while the locality is not known. */
  get defaultReconnectIntervalMs(): number {
    return reconnectIntervalFor(this.local);
  }

  /** Bytes still missing from a frame that the server has begun; 0 between frames and once ended. */
  get pendingFrameBytes(): number {
    return this.ended ? 0 : this.decoder.pending;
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
    if (this.ended) return;
    // The decoder copies what it keeps of a chunk, so every read may reuse the one buffer.
    const onread = reusedBufferRead((chunk) => this.receive(chunk));
    const socket = await open(() => net.connect({ ...target, onread } as net.NetConnectOpts));
    debugPrint(
      `Connected to: ${"path" in target ? this.address : `${socket.remoteAddress}:${socket.remotePort}`}`,
    );
    if (this.ended) {
      // disconnect() came while the socket was opening.
      socket.destroy();
      return;
    }
    this.socket = socket;
    socket.on("error", (error) => this.end(`Error: ${error}`));
    socket.on("close", () => this.end("Server left."));
  }

  /** Sends one message; false when it was dropped (no connection, or the server has ended it). */
  send(text: string): boolean {
    const socket = this.socket;
    // A server that ended the stream reads on until its client closes, but a write after the
    // end would fail and be lost without a word: it is dropped here instead.
    if (this.ended || socket === undefined || socket.destroyed || !socket.writable) {
      debugPrint("Not connected: message dropped.");
      return false;
    }
    // One write of prefix and body, so frames never interleave.
    const frame = encodeFrame(text);
    if (isDebugLogEnabled()) debugPrint(`Sending: ${frame.length - 4}`);
    socket.write(frame);
    return true;
  }

  disconnect(): void {
    this.end(undefined);
  }

  private receive(chunk: Buffer): void {
    if (this.ended) return;
    // The lines are built only when they are printed: this runs for every chunk and message.
    const debug = isDebugLogEnabled();
    if (debug) debugPrint(`Received packet: ${chunk.length}`);
    try {
      this.decoder.pushEach(chunk, (text) => {
        if (this.ended) return;
        if (debug) debugPrint(`Received message: ${text.length}`);
        this.callbacks.onMessage(text);
      });
    } catch (error) {
      if (!(error instanceof FrameTooLargeError)) throw error;
      const line = `${this.address}: ${error.message}: frame dropped, connection closed.`;
      (this.options.warn ?? ((text: string) => console.error(text)))(line);
      this.end(line);
    }
  }

  /** Closes the connection and reports the end once, whatever ended it first. */
  private end(logLine: string | undefined): void {
    if (this.ended) return;
    this.ended = true;
    if (logLine !== undefined) debugPrint(logLine);
    const socket = this.socket;
    this.socket = undefined;
    if (socket !== undefined) {
      socket.destroy();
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
  return (address, callbacks) => new SocketTransport(address, callbacks, options);
}
