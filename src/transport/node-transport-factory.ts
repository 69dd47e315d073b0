// The transport factory for Node: the node:net socket transport, the `ws` WebSocket client, and
// host names resolved through the system resolver. Both transports refuse messages over the
// frame size limit and close their connection, so the session's reconnect rule takes over.

import { lookup } from "node:dns/promises";
import WebSocket from "ws";
import { DEFAULT_MAX_FRAME_BYTES } from "./frame-limit.js";
import type { ResolveHost } from "./private-host.js";
import { createSocketTransportFactory } from "./socket-transport.js";
import type { TransportFactory } from "./transport.js";
import { createTransportFactory } from "./transport-factory.js";
import type { WebSocketConstructor } from "./websocket-transport.js";

/** The first address that the system resolver gives for a host name. */
export const resolveHostWithDns: ResolveHost = async (host) => (await lookup(host)).address;

export interface NodeTransportOptions {
  /** The largest message accepted from a server, in bytes (default 64 MiB). */
  maxFrameBytes?: number;
  /** Told of faults the user should see whatever the debug setting (standard error by default). */
  warn?: (line: string) => void;
}

export function createNodeTransportFactory(options: NodeTransportOptions = {}): TransportFactory {
  const maxFrameBytes = options.maxFrameBytes ?? DEFAULT_MAX_FRAME_BYTES;
  const warn = options.warn ?? ((line: string) => console.error(line));
  // `ws` refuses a larger message from its length field, closes with 1009 and reports the error.
  class BoundedWebSocket extends WebSocket {
    constructor(url: string) {
      super(url, { maxPayload: maxFrameBytes });
      this.on("error", (error) => {
        if ((error as { code?: string }).code === "WS_ERR_UNSUPPORTED_MESSAGE_LENGTH") {
          warn(
            `${url}: a message over the limit of ${maxFrameBytes} bytes (RUVO_MAX_FRAME_BYTES): dropped, connection closed.`,
          );
        }
      });
    }
  }
  return createTransportFactory({
    socket: createSocketTransportFactory({ resolveHost: resolveHostWithDns, maxFrameBytes, warn }),
    webSocket: BoundedWebSocket as unknown as WebSocketConstructor,
    resolveHost: resolveHostWithDns,
  });
}
