// The WebSocket transport for "http://" and "https://" addresses: one message per text message.
// The WebSocket constructor is injected (the browser's in the page, the `ws` package in Node), so
// this file imports nothing of Node.
//
//   created (URL fixed) --connect()--> connecting --open--> open --close--> ended
//                                          \--error/close before open--> connect() rejects

import { trim } from "../decode/paths.js";
import { debugPrint } from "../platform/debug-log.js";
import { errorText } from "../platform/error-text.js";
import { isPrivateHost, type ResolveHost } from "./private-host.js";
import { REMOTE_RECONNECT_INTERVAL_MS } from "./reconnect-intervals.js";
import type { Transport, TransportCallbacks } from "./transport.js";

/** The part of a WebSocket that this transport uses; the browser's and `ws` both provide it. */
export interface WebSocketLike {
  readonly readyState: number;
  /** How binary messages arrive; "arraybuffer" in both the browser's and `ws`. */
  binaryType?: string;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

const OPEN = 1;

/** The WebSocket URL of a page address: "wss" for https, "ws" otherwise; path + "ws". */
export function getWebSocketEndpoint(uri: URL): string {
  const scheme = uri.protocol === "https:" ? "wss" : "ws";
  return `${scheme}://${uri.host}/${getWebsocketEndpointPath(uri.pathname)}`;
}

/** The endpoint path: without one leading and one trailing "/", then "/ws" (or just "ws"). */
export function getWebsocketEndpointPath(path: string): string {
  const rest = trim(path);
  return rest === "" ? "ws" : `${rest}/ws`;
}

export class WebSocketTransport implements Transport {
  readonly url: string;
  readonly defaultReconnectIntervalMs = REMOTE_RECONNECT_INTERVAL_MS;
  private channel: WebSocketLike | undefined;
  private local: boolean | undefined;
  private ended = false;

  constructor(
    address: string,
    private readonly callbacks: TransportCallbacks,
    private readonly webSocket: WebSocketConstructor,
    private readonly resolveHost?: ResolveHost,
  ) {
    this.url = getWebSocketEndpoint(new URL(address));
  }

  get isLocalConnection(): boolean | undefined {
    return this.local;
  }

  async connect(): Promise<void> {
    debugPrint(`Connecting to WebSocket server ${this.url}...`);
    try {
      this.local = await isPrivateHost(new URL(this.url).hostname, this.resolveHost);
      await this.open();
    } catch (error) {
      throw new Error(`WebSocket connect error: ${errorText(error)}`);
    }
  }

  private open(): Promise<void> {
    return new Promise((resolve, reject) => {
      const channel = new this.webSocket(this.url);
      this.channel = channel;
      let opened = false;
      channel.onopen = () => {
        opened = true;
        if (this.ended) channel.close();
        resolve();
      };
      channel.onmessage = (event) => {
        if (this.ended) return;
        if (typeof event.data === "string") this.callbacks.onMessage(event.data);
        else debugPrint("WebSocket: non-text message ignored");
      };
      channel.onerror = (event) => {
        debugPrint(`WebSocket stream error: ${errorText(event)}`);
        if (!opened) reject(new Error(errorText(event)));
      };
      channel.onclose = () => {
        if (!opened) {
          reject(new Error("connection closed before it opened"));
          return;
        }
        debugPrint("WebSocket stream closed");
        this.end();
      };
    });
  }

  send(text: string): void {
    const channel = this.channel;
    if (channel === undefined || this.ended || channel.readyState !== OPEN) {
      debugPrint("Not connected: message dropped.");
      return;
    }
    channel.send(text);
  }

  disconnect(): void {
    const channel = this.channel;
    // Closing a channel that is still connecting fails its connect() as well.
    if (channel !== undefined && channel.readyState <= OPEN) channel.close();
    this.end();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.channel !== undefined) this.callbacks.onDisconnect();
  }
}
