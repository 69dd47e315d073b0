// The transport factory for Node: the node:net socket transport, the `ws` WebSocket client, and
// host names resolved through the system resolver.

import { lookup } from "node:dns/promises";
import WebSocket from "ws";
import type { ResolveHost } from "./private-host.js";
import { createSocketTransportFactory } from "./socket-transport.js";
import type { TransportFactory } from "./transport.js";
import { createTransportFactory } from "./transport-factory.js";
import type { WebSocketConstructor } from "./websocket-transport.js";

/** The first address that the system resolver gives for a host name. */
export const resolveHostWithDns: ResolveHost = async (host) => (await lookup(host)).address;

export function createNodeTransportFactory(): TransportFactory {
  return createTransportFactory({
    socket: createSocketTransportFactory({ resolveHost: resolveHostWithDns }),
    webSocket: WebSocket as unknown as WebSocketConstructor,
    resolveHost: resolveHostWithDns,
  });
}
