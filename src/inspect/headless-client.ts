// A page client without a window: the store, the session and the Node transports, driven the
// way the page control drives them (page load, a page size, the first route). `ruvo inspect`
// and the integration tests use it to talk to a real Ruvo server.

import { RuvoServer } from "../session/ruvo-server.js";
import * as actions from "../state/actions.js";
import type { AppState, PageSize } from "../state/app-state.js";
import type { MethodHandler } from "../state/control-backend.js";
import { type AppStore, createAppStore } from "../state/store.js";
import { createNodeTransportFactory } from "../transport/node-transport-factory.js";
import type { Transport, TransportFactory } from "../transport/transport.js";

export const DEFAULT_PAGE_SIZE: PageSize = Object.freeze({ width: 1280, height: 720 });

export interface HeadlessClientOptions {
  /** Socket path, "tcp://host:port" or an http(s) address. */
  address: string;
  /** The first route (default "/"). */
  route?: string;
  /** The reported page size (default 1280 x 720). */
  size?: PageSize;
  /** Told of every incoming message text, before the session handles it. */
  onMessage?: (text: string) => void;
  /** The transports to use (the Node socket and WebSocket transports by default). */
  transportFactory?: TransportFactory;
  /** The largest frame accepted from the server by the default transports (64 MiB by default). */
  maxFrameBytes?: number;
  /** Told of refused frames by the default transports (standard error by default). */
  warn?: (line: string) => void;
  reconnectIntervalMs?: number;
  controlInvokeMethods?: Map<string, MethodHandler>;
}

export class HeadlessClient {
  readonly store: AppStore;
  readonly server: RuvoServer;
  private readonly options: HeadlessClientOptions;
  private opened = 0;
  private current: Transport | undefined;

  constructor(options: HeadlessClientOptions) {
    this.options = options;
    this.store = createAppStore();
    const base =
      options.transportFactory ??
      createNodeTransportFactory({ maxFrameBytes: options.maxFrameBytes, warn: options.warn });
    const onMessage = options.onMessage;
    const transportFactory: TransportFactory = (address, callbacks) => {
      const transport = base(
        address,
        onMessage
          ? {
              onMessage: (text) => {
                onMessage(text);
                callbacks.onMessage(text);
              },
              onDisconnect: () => callbacks.onDisconnect(),
            }
          : callbacks,
      );
      return this.track(transport);
    };
    this.server = new RuvoServer({
      store: this.store,
      transportFactory,
      reconnectIntervalMs: options.reconnectIntervalMs,
      controlInvokeMethods: options.controlInvokeMethods,
    });
  }

  get state(): AppState {
    return this.store.getState();
  }

  /** How many connections to the server have opened so far. */
  get connectionsOpened(): number {
    return this.opened;
  }

  /** Bytes still missing from a frame that the server began on the newest connection. */
  get pendingFrameBytes(): number {
    const pending = (this.current as { pendingFrameBytes?: unknown } | undefined)
      ?.pendingFrameBytes;
    return typeof pending === "number" ? pending : 0;
  }

  /** Counts the transport's connection once it opens. */
  private track(transport: Transport): Transport {
    return new CountedTransport(transport, () => {
      this.opened++;
      this.current = transport;
    });
  }

  /** Loads the page, reports its size and its first route; the route starts registration. */
  start(): void {
    const { address, route = "/", size = DEFAULT_PAGE_SIZE } = this.options;
    this.store.dispatch(actions.pageLoad(address, ""));
    this.store.dispatch(actions.pageSizeChange(size, undefined, this.server));
    this.store.dispatch(actions.setPageRoute(route, this.server));
  }

  /** Resolves with the first state (the current one included) for which `test` holds. */
  waitFor(
    test: (state: AppState) => boolean,
    timeoutMs = 10_000,
    what = "the state",
  ): Promise<AppState> {
    return new Promise((resolve, reject) => {
      if (test(this.state)) {
        resolve(this.state);
        return;
      }
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error(`timed out after ${timeoutMs} ms waiting for ${what}`));
      }, timeoutMs);
      const unsubscribe = this.store.subscribe(() => {
        const state = this.state;
        if (!test(state)) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(state);
      });
    });
  }

  /** Waits until the server answered the registration (with the tree or with an error). */
  waitForRegistration(timeoutMs = 10_000): Promise<AppState> {
    return this.waitFor((s) => !s.isLoading || s.error !== "", timeoutMs, "the registration");
  }

  /** Ends the session: closes the connection and stops reconnecting. */
  stop(): void {
    this.server.disconnect();
  }
}

/** A transport that says when its connection has opened; everything else passes through. */
class CountedTransport implements Transport {
  constructor(
    private readonly inner: Transport,
    private readonly onOpened: () => void,
  ) {}

  get isLocalConnection(): boolean | undefined {
    return this.inner.isLocalConnection;
  }

  get defaultReconnectIntervalMs(): number {
    return this.inner.defaultReconnectIntervalMs;
  }

  async connect(): Promise<void> {
    await this.inner.connect();
    this.onOpened();
  }

  send(text: string): void {
    this.inner.send(text);
  }

  disconnect(): void {
    this.inner.disconnect();
  }
}
