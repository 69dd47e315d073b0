// The socket transport: length-prefixed frames over a Unix domain socket (an address that is a
// path, such as "ruvo_123.sock") or TCP ("tcp://host:port"). Node only.
//
//   created --connect()--> connecting --open--> connected --end/error/disconnect()--> ended
//                              \--refused/unresolved--> connect() rejects (no on-disconnect)

import { isAscii } from "node:buffer";
import net from "node:net";
import { debugPrint, isDebugLogEnabled } from "../platform/debug-log.js";
import { encodeFrame, FrameDecoder, type Utf8Decode } from "./frame-decoder.js";
import { isPrivateHost, type ResolveHost } from "./private-host.js";
import { reconnectIntervalFor } from "./reconnect-intervals.js";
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

export interface SocketTransportOptions {
  /** Resolves host names of "tcp://" addresses for the private-host test. */
  resolveHost?: ResolveHost;
}

export class SocketTransport implements Transport {
  private socket: net.Socket | undefined;
  private local: boolean | undefined;
  private ended = false;
  private readonly decoder = new FrameDecoder(decodeUtf8WithBuffer);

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

  async connect(): Promise<void> {
    debugPrint(`Connecting to Socket server ${this.address}...`);
    // The decoder copies what it keeps of a chunk, so every read may reuse the one buffer.
    const onread: net.OnReadOpts = {
      buffer: Buffer.allocUnsafe(SOCKET_READ_BUFFER_BYTES),
      callback: (length, buffer) => {
        this.receive((buffer as Buffer).subarray(0, length));
        return true;
      },
    };
    let socket: net.Socket;
    if (this.address.startsWith(TCP_SCHEME)) {
      const { host, port } = parseTcpAddress(this.address);
      this.local = await isPrivateHost(host, this.options.resolveHost);
      socket = await open(() => net.connect({ host, port, onread }));
      debugPrint(`Connected to: ${socket.remoteAddress}:${socket.remotePort}`);
    } else {
      if (this.address === "" || this.address.includes("\0")) {
        throw new Error(`Not a Unix socket path: ${JSON.stringify(this.address)}`);
      }
      this.local = true;
      socket = await open(() => net.connect({ path: this.address, onread }));
      debugPrint(`Connected to: ${this.address}`);
    }
    if (this.ended) {
      // disconnect() came while the socket was opening.
      socket.destroy();
      return;
    }
    this.socket = socket;
    socket.on("error", (error) => this.end(`Error: ${error}`));
    socket.on("close", () => this.end("Server left."));
  }

  send(text: string): void {
    const socket = this.socket;
    if (socket === undefined || this.ended || socket.destroyed) {
      debugPrint("Not connected: message dropped.");
      return;
    }
    // One write of prefix and body, so frames never interleave.
    const frame = encodeFrame(text);
    if (isDebugLogEnabled()) debugPrint(`Sending: ${frame.length - 4}`);
    socket.write(frame);
  }

  disconnect(): void {
    this.end(undefined);
  }

  private receive(chunk: Buffer): void {
    if (this.ended) return;
    // The lines are built only when they are printed: this runs for every chunk and message.
    const debug = isDebugLogEnabled();
    if (debug) debugPrint(`Received packet: ${chunk.length}`);
    for (const text of this.decoder.push(chunk)) {
      if (this.ended) return;
      if (debug) debugPrint(`Received message: ${text.length}`);
      this.callbacks.onMessage(text);
    }
  }

  /** Destroys the socket and reports the end once, whatever ended it first. */
  private end(logLine: string | undefined): void {
    if (this.ended) return;
    this.ended = true;
    if (logLine !== undefined) debugPrint(logLine);
    const socket = this.socket;
    this.socket = undefined;
    socket?.destroy();
    if (socket !== undefined) this.callbacks.onDisconnect();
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
