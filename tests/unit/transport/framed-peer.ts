// A framed-socket peer for transport and session tests: a real node:net server on a Unix socket
// (or TCP) in the test process that reads and writes length-prefixed frames.

import { mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { encodeFrame, FrameDecoder } from "../../../src/transport/frame-decoder.js";

/** A parsed message as the peer received it; tests read into the payload freely. */
// biome-ignore lint/suspicious/noExplicitAny: payloads of every action are read in tests
type ReceivedMessage = { action: string; payload: any };

export class FramedPeer {
  /** Every message received, from all connections, in order. */
  readonly messages: string[] = [];
  readonly sockets: net.Socket[] = [];
  connections = 0;
  private waiters: (() => void)[] = [];

  private constructor(
    private readonly server: net.Server,
    readonly address: string,
    private readonly dir: string | undefined,
  ) {}

  /** Listens on a fresh Unix socket path, or on TCP at 127.0.0.1 when `tcp` is set. */
  static async listen(options: { tcp?: boolean; path?: string } = {}): Promise<FramedPeer> {
    const dir = options.path === undefined ? mkdtempSync(join(tmpdir(), "ruvo-peer-")) : undefined;
    const path = options.path ?? join(dir!, "ruvo_test.sock");
    const server = net.createServer();
    let peer!: FramedPeer;
    server.on("connection", (socket) => peer.accept(socket));
    if (options.tcp) {
      await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
      const port = (server.address() as net.AddressInfo).port;
      peer = new FramedPeer(server, `tcp://127.0.0.1:${port}`, dir);
    } else {
      await new Promise<void>((resolve) => server.listen(path, resolve));
      peer = new FramedPeer(server, path, dir);
    }
    return peer;
  }

  private accept(socket: net.Socket): void {
    this.connections++;
    this.sockets.push(socket);
    const decoder = new FrameDecoder();
    socket.on("data", (chunk) => {
      this.messages.push(...decoder.push(chunk));
      this.notify();
    });
    socket.on("error", () => {});
    this.notify();
  }

  private notify(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }

  /** Waits until the condition holds (checked on every connection and message). */
  async until(condition: () => boolean, what = "condition", timeoutMs = 5000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!condition()) {
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        setTimeout(resolve, 20);
      });
    }
  }

  /** Waits for the n-th message (0-based) and returns it parsed. */
  async message(index: number): Promise<ReceivedMessage> {
    await this.until(() => this.messages.length > index, `message ${index}`);
    return JSON.parse(this.messages[index]);
  }

  /** Sends a message text as one frame to the newest connection. */
  send(text: string): void {
    this.sendRaw(encodeFrame(text));
  }

  sendRaw(bytes: Uint8Array): void {
    this.latest().write(bytes);
  }

  latest(): net.Socket {
    const socket = this.sockets.at(-1);
    if (socket === undefined) throw new Error("no client connected");
    return socket;
  }

  /** Ends every client connection (the server keeps listening). */
  dropClients(): void {
    for (const socket of this.sockets) socket.destroy();
  }

  /** Stops listening and ends every connection. */
  async close(): Promise<void> {
    this.dropClients();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
    if (this.dir !== undefined) rmSync(this.dir, { recursive: true, force: true });
  }
}

/** A fresh socket path in a temporary folder, with nothing listening on it yet. */
export function freeSocketPath(): { path: string; cleanup(): void } {
  const dir = mkdtempSync(join(tmpdir(), "ruvo-peer-"));
  return {
    path: join(dir, "ruvo_test.sock"),
    cleanup: () => rmSync(dir, { recursive: true, force: true }),
  };
}
