// The socket transport of the page: a browser cannot open the program's Unix socket, so every
// connection attempt is one WebSocket to the host's bridge, which opens the socket and relays
// one frame per text message. The bridge completes the WebSocket only once the socket has
// connected, so connect() fails while the program is not listening, as a direct socket would.
//
//   created --connect()--> connecting --open--> connected --close/disconnect()--> ended
//                              \--refused (program not listening, wrong token)--> connect() rejects
//
// Every message sent is kept until the bridge counts it as written to the program's socket (a
// binary message "N"). When the program ends the connection after reading exactly N of them
// (a binary "end N" before the close), the ones after the first N are `untaken`, and the
// session sends them again on its next connection; any other end leaves `untaken` empty.

import { debugPrint, isDebugLogEnabled } from "../platform/debug-log.js";
import {
  LOCAL_RECONNECT_INTERVAL_MS,
  REMOTE_RECONNECT_INTERVAL_MS,
} from "./reconnect-intervals.js";
import type { Transport, TransportCallbacks, TransportFactory } from "./transport.js";
import type { WebSocketConstructor, WebSocketLike } from "./websocket-transport.js";

export interface BridgeConfig {
  /** The host's bridge URL ("ws://127.0.0.1:<port>/bridge"). */
  bridgeUrl: string;
  /** The per-run token that the bridge asks for. */
  token: string;
}

const OPEN = 1;
/** The close code of a connection that carried a message over the size limit. */
const CLOSE_TOO_BIG = 1009;
const COUNT = /^(end )?(\d+)$/;
const countText = new TextDecoder();

/** The bridge URL for one socket address. */
export function bridgeSocketUrl(config: BridgeConfig, address: string): string {
  const url = new URL(config.bridgeUrl);
  url.searchParams.set("token", config.token);
  url.searchParams.set("address", address);
  return url.toString();
}

/** How long a channel opened ahead waits to be taken before it is closed. */
const EARLY_CHANNEL_UNUSED_MS = 15_000;

/**
 * A bridge WebSocket opened before the session asks for one: the page opens it as soon as the
 * host reports the program started, while the app's code is still loading, and the session's
 * first connection takes it over (with any messages it has held) instead of opening its own.
 * When the program was not listening yet it closes, and the session opens its own as always;
 * one nobody takes is closed after a while.
 */
export class EarlyBridgeChannel {
  private channel: WebSocketLike | undefined;
  private opened = false;
  private readonly held: string[] = [];
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(
    readonly url: string,
    webSocket: WebSocketConstructor = globalThis.WebSocket as unknown as WebSocketConstructor,
  ) {
    const channel = new webSocket(url);
    channel.binaryType = "arraybuffer";
    this.channel = channel;
    channel.onopen = () => {
      this.opened = true;
    };
    channel.onmessage = (event) => {
      if (typeof event.data === "string") this.held.push(event.data);
    };
    channel.onerror = () => {};
    channel.onclose = () => {
      this.channel = undefined;
    };
    this.timer = setTimeout(() => this.take(url)?.channel.close(), EARLY_CHANNEL_UNUSED_MS);
  }

  /**
   * The channel for `url`, opening or open, with whether it has opened and the messages it
   * has held; undefined once taken or closed, or for another URL.
   */
  take(url: string): { channel: WebSocketLike; opened: boolean; held: string[] } | undefined {
    const channel = this.channel;
    if (!channel || url !== this.url || channel.readyState > OPEN) return undefined;
    this.channel = undefined;
    clearTimeout(this.timer);
    channel.onopen = channel.onmessage = channel.onerror = channel.onclose = null;
    return { channel, opened: this.opened, held: this.held.splice(0) };
  }
}

export class BridgedSocketTransport implements Transport {
  private channel: WebSocketLike | undefined;
  private local: boolean | undefined;
  private ended = false;
  /** Messages sent and not yet counted by the bridge, oldest first. */
  private kept: string[] = [];
  /** How many of this connection's messages the bridge has counted so far. */
  private counted = 0;
  /** The bridge's final count, when the program ended the connection cleanly. */
  private finalCount: number | undefined;
  untaken: readonly string[] = [];

  constructor(
    readonly address: string,
    private readonly callbacks: TransportCallbacks,
    private readonly config: BridgeConfig,
    private readonly webSocket: WebSocketConstructor,
    private readonly early?: EarlyBridgeChannel,
  ) {}

  get isLocalConnection(): boolean | undefined {
    return this.local;
  }

  get defaultReconnectIntervalMs(): number {
    return this.local ? LOCAL_RECONNECT_INTERVAL_MS : REMOTE_RECONNECT_INTERVAL_MS;
  }

  async connect(): Promise<void> {
    debugPrint(`Connecting to Socket server ${this.address}...`);
    if (this.address.startsWith("tcp://")) {
      throw new Error(`The page reaches only the app's own socket, not ${this.address}`);
    }
    this.local = true;
    await new Promise<void>((resolve, reject) => {
      const url = bridgeSocketUrl(this.config, this.address);
      const early = this.early?.take(url);
      const channel = early?.channel ?? new this.webSocket(url);
      channel.binaryType = "arraybuffer";
      this.channel = channel;
      let opened = false;
      channel.onopen = () => {
        opened = true;
        debugPrint(`Connected to: ${this.address}`);
        if (this.ended) channel.close();
        resolve();
      };
      if (early?.opened) channel.onopen(undefined);
      // What the channel heard before it was taken comes first, once the connection is up.
      if (early && early.held.length > 0) {
        const held = early.held;
        queueMicrotask(() => {
          for (const text of held) if (!this.ended) this.callbacks.onMessage(text);
        });
      }
      channel.onmessage = (event) => {
        if (this.ended) return;
        if (typeof event.data !== "string") {
          this.takeCount(event.data);
          return;
        }
        if (isDebugLogEnabled()) debugPrint(`Received message: ${event.data.length}`);
        this.callbacks.onMessage(event.data);
      };
      channel.onerror = () => {
        if (!opened) return; // onclose follows and rejects
        debugPrint(`Error: connection to ${this.address} failed`);
      };
      channel.onclose = (event) => {
        if (!opened) {
          reject(new Error(`Cannot connect to ${this.address} (the program is not listening yet)`));
          return;
        }
        debugPrint("Server left.");
        // The bridge closes with 1009 when a frame was over the size limit (the host logs which).
        if ((event as { code?: unknown } | null)?.code === CLOSE_TOO_BIG) {
          debugPrint(
            `A message over the size limit was refused: connection to ${this.address} closed.`,
          );
        }
        if (this.finalCount !== undefined) {
          this.untaken = this.kept.slice(Math.max(0, this.finalCount - this.counted));
        }
        this.end();
      };
    });
  }

  /** A count from the bridge: forgets the messages it has written to the program. */
  private takeCount(data: unknown): void {
    if (!(data instanceof ArrayBuffer)) return;
    const match = COUNT.exec(countText.decode(data));
    if (match === null) return;
    const count = Number(match[2]);
    if (match[1] !== undefined) {
      this.finalCount = count;
      return;
    }
    if (count > this.counted) {
      this.kept.splice(0, count - this.counted);
      this.counted = count;
    }
  }

  send(text: string): void {
    const channel = this.channel;
    if (channel === undefined || this.ended || channel.readyState !== OPEN) {
      debugPrint("Not connected: message dropped.");
      return;
    }
    if (isDebugLogEnabled()) debugPrint(`Sending: ${new TextEncoder().encode(text).length}`);
    channel.send(text);
    this.kept.push(text);
  }

  disconnect(): void {
    const channel = this.channel;
    if (channel !== undefined && channel.readyState <= OPEN) channel.close();
    this.end();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.channel !== undefined) this.callbacks.onDisconnect();
  }
}

/**
 * The page's socket transport factory, carried over the host's bridge; the first connection
 * takes over `early` when it was opened for the same address.
 */
export function createBridgedSocketTransport(
  config: BridgeConfig,
  webSocket: WebSocketConstructor = globalThis.WebSocket as unknown as WebSocketConstructor,
  early?: EarlyBridgeChannel,
): TransportFactory {
  return (address, callbacks) =>
    new BridgedSocketTransport(address, callbacks, config, webSocket, early);
}
