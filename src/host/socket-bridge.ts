// The bridge between the page and the Python program: the page cannot open a Unix socket, so
// each connection attempt of its session is one WebSocket to the host, which opens the real
// framed socket and relays one frame per WebSocket text message in both directions.
//
// The WebSocket upgrade completes only after the socket has connected: while the program is not
// listening yet the upgrade is refused, the page's connect() fails, and the session's reconnect
// rule runs exactly as with a direct socket.
//
// Reads from the program land in one reused buffer (as in the Node socket transport) and each
// frame's bytes go out as one WebSocket text message without being made a string: only bytes that
// are not valid UTF-8 are decoded (with replacement characters, as the page would) first. Both
// directions are bounded by the largest frame (RUVO_MAX_FRAME_BYTES): a longer frame from the
// program is refused from its length prefix, a longer message from the page by the WebSocket
// server from its length field; either closes that connection with one log line, and the page's
// session reconnects. Each direction also waits while the other side has not taken what it was
// given (backpressure), so a slow page or program cannot make the host buffer without bound.
//
// Nothing the page sent is lost when the program ends a connection on purpose (a listener
// restart): the program then closes only its sending side and goes on reading. The bridge stops
// passing the page's messages on, closes its own sending side, and once the program has closed
// the socket cleanly (everything written was read) tells the page how many of its messages the
// program took; the page sends the rest again on its next connection. The counts travel as
// binary WebSocket messages, which never carry a program frame (those are text):
//   "N"      N of this connection's page messages have been written to the program's socket
//            (sent a little after a batch, so the page can forget what it kept for a resend;
//            not at once, so that it does not come in between the page's message and the
//            program's answer to it, which the page is waiting to show);
//   "end N"  the program closed after reading exactly N of them; the close follows.
import { isUtf8 } from "node:buffer";
import type { IncomingMessage } from "node:http";
import { connect, type Socket } from "node:net";
import type { Duplex } from "node:stream";
import type { WebSocket, WebSocketServer } from "ws";
import { debugPrint } from "../platform/debug-log.js";
import { FrameDecoder } from "../transport/frame-decoder.js";
import { DEFAULT_MAX_FRAME_BYTES, FrameTooLargeError } from "../transport/frame-limit.js";
import { reusedBufferRead } from "../transport/socket-read.js";

export interface BridgeTarget {
  /** The only address the page may ask for (the page URL, "ruvo_<pid>.sock"). */
  address: string;
  /** Where that socket is opened (relative to the working directory, or absolute). */
  socketPath: string;
}

export interface SocketBridgeOptions {
  /** The largest frame in either direction, in bytes (default 64 MiB). */
  maxFrameBytes?: number;
  /** Where faults are reported whatever the debug setting (standard error by default). */
  warn?: (line: string) => void;
}

/** The program's socket stops being read while this much waits to go to the page. */
const PAGE_BACKLOG_HIGH_BYTES = 8 << 20;
/** Close code for a message over the limit ("message too big"). */
const CLOSE_TOO_BIG = 1009;
/** How long after a page's message was written the count of it goes to the page. */
const COUNT_DELAY_MS = 40;
const utf8 = new TextDecoder("utf-8");

/** Writes a plain HTTP refusal on a socket that asked for an upgrade, and closes it. */
export function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  const body = `${reason}\n`;
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: text/plain\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

/** One relayed connection: the program's socket and, once upgraded, the page's WebSocket. */
interface Relay {
  unix: Socket;
  ws: WebSocket | undefined;
  /** The page's socket under the WebSocket. */
  page: Duplex;
  /** Frames read before the WebSocket was ready (copies). */
  early: (Buffer | string)[];
  ended: boolean;
  /** The page's messages written to the program's socket. */
  taken: number;
  /** The program closed its sending side: the page's messages are no longer passed on. */
  draining: boolean;
  /** The count to send, while one is due. */
  ackTimer: ReturnType<typeof setTimeout> | undefined;
}

export class SocketBridge {
  private server: Promise<WebSocketServer> | undefined;
  private readonly open = new Set<Relay>();
  readonly maxFrameBytes: number;
  private readonly warn: (line: string) => void;

  constructor(options: SocketBridgeOptions = {}) {
    this.maxFrameBytes = options.maxFrameBytes ?? DEFAULT_MAX_FRAME_BYTES;
    this.warn = options.warn ?? ((line) => console.error(line));
  }

  /** The WebSocket server, loaded on first need (the library takes a while to load). */
  load(): Promise<WebSocketServer> {
    this.server ??= import("ws").then(
      ({ WebSocketServer }) =>
        new WebSocketServer({
          noServer: true,
          perMessageDeflate: false,
          maxPayload: this.maxFrameBytes,
        }),
    );
    return this.server;
  }

  /** Handles an authorised upgrade request for `requested` (the address the page asked for). */
  handleUpgrade(
    request: IncomingMessage,
    client: Duplex,
    head: Buffer,
    requested: string | null,
    target: BridgeTarget | undefined,
  ): void {
    if (!target) {
      refuseUpgrade(client, 503, "Service Unavailable");
      return;
    }
    if (requested !== target.address) {
      debugPrint(`Bridge: refused address ${JSON.stringify(requested)}`);
      refuseUpgrade(client, 403, "Forbidden");
      return;
    }
    const decoder = new FrameDecoder(undefined, this.maxFrameBytes);
    const relay: Relay = {
      unix: connect({
        path: target.socketPath,
        // The program's end of its stream leaves ours open until the bridge closes it.
        allowHalfOpen: true,
        onread: reusedBufferRead((chunk) => this.fromProgram(relay, decoder, chunk)),
      }),
      ws: undefined,
      page: client,
      early: [],
      ended: false,
      taken: 0,
      draining: false,
      ackTimer: undefined,
    };
    const unix = relay.unix;
    const dropClient = () => unix.destroy();
    client.once("close", dropClient);
    unix.once("error", (error) => {
      debugPrint(`Bridge: ${target.address} not reachable: ${error.message}`);
      client.off("close", dropClient);
      refuseUpgrade(client, 502, "Bad Gateway");
    });
    unix.once("connect", () => {
      client.off("close", dropClient);
      unix.once("end", () => {
        // The program has said all it will: take nothing more from the page, and let the
        // program read what was written up to here.
        relay.draining = true;
        unix.end();
      });
      if (client.destroyed) {
        unix.destroy();
        return;
      }
      void this.load().then((server) =>
        server.handleUpgrade(request, client, head, (ws) => this.relay(relay, ws)),
      );
    });
  }

  /** Hands the frames of one read of the program's socket to the page, one message each. */
  private fromProgram(relay: Relay, decoder: FrameDecoder, chunk: Buffer): void {
    if (relay.ended) return;
    // The messages of one read leave in one write to the page's socket, not one write each.
    relay.page.cork();
    try {
      decoder.pushEachBody(chunk, (body) => {
        if (relay.ended) return;
        // Text frames must be UTF-8; the read buffer is reused, so what is kept is copied.
        const message = isUtf8(body) ? Buffer.from(body) : utf8.decode(body);
        const ws = relay.ws;
        if (ws === undefined) relay.early.push(message);
        else this.toPage(relay, ws, message);
      });
    } catch (error) {
      if (!(error instanceof FrameTooLargeError)) throw error;
      this.warn(
        `Bridge: refused from the program: ${error.message}; connection closed, the page reconnects.`,
      );
      this.end(relay, CLOSE_TOO_BIG, "frame too large");
    } finally {
      relay.page.uncork();
    }
  }

  private toPage(relay: Relay, ws: WebSocket, message: Buffer | string): void {
    if (ws.bufferedAmount < PAGE_BACKLOG_HIGH_BYTES) {
      ws.send(message, { binary: false });
      return;
    }
    // The page is behind: stop reading the program until this message has been written.
    relay.unix.pause();
    ws.send(message, { binary: false }, () => {
      if (!relay.ended && ws.bufferedAmount < PAGE_BACKLOG_HIGH_BYTES) relay.unix.resume();
    });
  }

  private relay(relay: Relay, ws: WebSocket): void {
    const unix = relay.unix;
    if (unix.destroyed) {
      ws.terminate();
      return;
    }
    relay.ws = ws;
    this.open.add(relay);
    unix.removeAllListeners("error");
    for (const message of relay.early.splice(0)) this.toPage(relay, ws, message);
    ws.on("message", (data: Buffer, isBinary) => {
      // The page sends text messages only; once the program is draining they are left for the
      // page to send again.
      if (isBinary || relay.ended || relay.draining) return;
      // The message is UTF-8 already (the server checked it): prefix and bytes in one write.
      const prefix = Buffer.allocUnsafe(4);
      prefix.writeUInt32BE(data.length, 0);
      unix.cork();
      unix.write(prefix);
      const written = unix.write(data);
      unix.uncork();
      relay.taken++;
      this.scheduleAck(relay, ws);
      if (!written) ws.pause(); // the program is behind: read the page again once it drained
    });
    unix.on("drain", () => {
      if (ws.isPaused) ws.resume();
    });
    const end = () => this.end(relay);
    unix.on("error", end);
    unix.on("close", (hadError) => {
      // A clean close after the program's end: it read everything that was written.
      if (!hadError && relay.draining && !relay.ended && ws.readyState === ws.OPEN) {
        ws.send(`end ${relay.taken}`, { binary: true });
      }
      end();
    });
    ws.on("close", end);
    ws.on("error", (error) => {
      if ((error as { code?: string }).code === "WS_ERR_UNSUPPORTED_MESSAGE_LENGTH") {
        this.warn(
          `Bridge: refused from the page: a message over the limit of ${this.maxFrameBytes} bytes (RUVO_MAX_FRAME_BYTES); connection closed, the page reconnects.`,
        );
      }
      end();
    });
  }

  /**
   * Tells the page how many of its messages were written, a little later: one count stands for
   * every message written meanwhile, and it leaves the page alone while the program answers.
   */
  private scheduleAck(relay: Relay, ws: WebSocket): void {
    if (relay.ackTimer !== undefined) return;
    relay.ackTimer = setTimeout(() => {
      relay.ackTimer = undefined;
      if (!relay.ended && ws.readyState === ws.OPEN) ws.send(`${relay.taken}`, { binary: true });
    }, COUNT_DELAY_MS);
  }

  private end(relay: Relay, code = 1000, reason?: string): void {
    if (relay.ended) return;
    relay.ended = true;
    this.open.delete(relay);
    clearTimeout(relay.ackTimer);
    relay.early.length = 0;
    relay.unix.destroy();
    const ws = relay.ws;
    if (ws !== undefined && (ws.readyState === ws.OPEN || ws.readyState === ws.CONNECTING)) {
      ws.close(code, reason);
    }
  }

  /** Closes every relayed connection. */
  close(): void {
    for (const relay of [...this.open]) {
      relay.ended = true;
      clearTimeout(relay.ackTimer);
      relay.unix.destroy();
      relay.ws?.terminate();
    }
    this.open.clear();
    void this.server?.then((server) => server.close());
  }
}
