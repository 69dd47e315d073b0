// The bridge between the page and the Python program: the page cannot open a Unix socket, so
// each connection attempt of its session is one WebSocket to the host, which opens the real
// framed socket and relays one frame per WebSocket text message in both directions.
//
// The WebSocket upgrade completes only after the socket has connected: while the program is not
// listening yet the upgrade is refused, the page's connect() fails, and the session's reconnect
// rule runs exactly as with a direct socket.
import type { IncomingMessage } from "node:http";
import { connect, type Socket } from "node:net";
import type { Duplex } from "node:stream";
import type { WebSocket, WebSocketServer } from "ws";
import { debugPrint } from "../platform/debug-log.js";
import { encodeFrame, FrameDecoder } from "../transport/frame-decoder.js";

export interface BridgeTarget {
  /** The only address the page may ask for (the page URL, "ruvo_<pid>.sock"). */
  address: string;
  /** Where that socket is opened (relative to the working directory, or absolute). */
  socketPath: string;
}

/** Writes a plain HTTP refusal on a socket that asked for an upgrade, and closes it. */
export function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  const body = `${reason}\n`;
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: text/plain\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

export class SocketBridge {
  private server: Promise<WebSocketServer> | undefined;
  private readonly open = new Set<{ ws: WebSocket; unix: Socket }>();

  /** The WebSocket server, loaded on first need (the library takes a while to load). */
  load(): Promise<WebSocketServer> {
    this.server ??= import("ws").then(
      ({ WebSocketServer }) => new WebSocketServer({ noServer: true, perMessageDeflate: false }),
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
    const unix = connect(target.socketPath);
    const dropClient = () => unix.destroy();
    client.once("close", dropClient);
    unix.once("error", (error) => {
      debugPrint(`Bridge: ${target.address} not reachable: ${error.message}`);
      client.off("close", dropClient);
      refuseUpgrade(client, 502, "Bad Gateway");
    });
    unix.once("connect", () => {
      client.off("close", dropClient);
      if (client.destroyed) {
        unix.destroy();
        return;
      }
      void this.load().then((server) =>
        server.handleUpgrade(request, client, head, (ws) => this.relay(ws, unix)),
      );
    });
  }

  private relay(ws: WebSocket, unix: Socket): void {
    const pair = { ws, unix };
    this.open.add(pair);
    const decoder = new FrameDecoder();
    unix.removeAllListeners("error");
    unix.on("data", (chunk: Buffer) => {
      for (const text of decoder.push(chunk)) ws.send(text);
    });
    ws.on("message", (data, isBinary) => {
      if (isBinary) return; // the page sends text messages only
      unix.write(encodeFrame(data.toString()));
    });
    const end = () => {
      if (!this.open.delete(pair)) return;
      unix.destroy();
      if (ws.readyState === ws.OPEN || ws.readyState === ws.CONNECTING) ws.close(1000);
    };
    unix.on("error", end);
    unix.on("close", end);
    ws.on("close", end);
    ws.on("error", end);
  }

  /** Closes every relayed connection. */
  close(): void {
    for (const { ws, unix } of [...this.open]) {
      unix.destroy();
      ws.terminate();
    }
    this.open.clear();
    void this.server?.then((server) => server.close());
  }
}
