// Chooses the transport for an address: "http://" and "https://" get the WebSocket transport,
// every other address the socket transport given by the caller (the real one in Node, the
// bridged one in the page). No Node imports here: the page bundle includes this file.

import type { ResolveHost } from "./private-host.js";
import type { TransportFactory } from "./transport.js";
import { type WebSocketConstructor, WebSocketTransport } from "./websocket-transport.js";

export interface TransportFactoryOptions {
  /** Makes the transport for every address that is not http or https. */
  socket: TransportFactory;
  /** The WebSocket constructor; the global one when absent. */
  webSocket?: WebSocketConstructor;
  /** Resolves host names for the private-host test of WebSocket addresses. */
  resolveHost?: ResolveHost;
}

/** Whether an address is served by the WebSocket transport. */
export function isWebSocketAddress(address: string): boolean {
  const lower = address.toLowerCase();
  return lower.startsWith("http://") || lower.startsWith("https://");
}

export function createTransportFactory(options: TransportFactoryOptions): TransportFactory {
  return (address, callbacks) => {
    if (!isWebSocketAddress(address)) return options.socket(address, callbacks);
    const webSocket =
      options.webSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    if (webSocket === undefined) {
      throw new Error(`No WebSocket client available to reach ${address}`);
    }
    return new WebSocketTransport(address, callbacks, webSocket, options.resolveHost);
  };
}
