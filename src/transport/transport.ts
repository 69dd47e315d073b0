// The one interface every transport implements: it moves whole message texts and reports the
// loss of its connection. Transports never reconnect; the session makes a new one per attempt.

/** Callbacks that the session hands to a transport for one connection attempt. */
export interface TransportCallbacks {
  /** One complete incoming message text. */
  onMessage(text: string): void;
  /** The connection ended (closed, failed or lost). Called at most once per transport. */
  onDisconnect(): void;
}

export interface Transport {
  /** Opens the connection; rejects when the address cannot be used or the peer refuses. */
  connect(): Promise<void>;
  /** Sends one message text; dropped while there is no open connection. */
  send(text: string): void;
  /** Whether the server is local; undefined until `connect` has passed its address check. */
  readonly isLocalConnection: boolean | undefined;
  /** The reconnect interval this transport suggests, in milliseconds. */
  readonly defaultReconnectIntervalMs: number;
  /** Closes the connection. */
  disconnect(): void;
  /**
   * Once the connection has ended: the messages sent on it that the peer is known not to have
   * taken, oldest first, for the session to send again. Empty (or absent) when the peer did not
   * say how many it took; those messages may or may not have arrived.
   */
  readonly untaken?: readonly string[];
}

/** Makes the transport for one connection attempt to an address. */
export type TransportFactory = (address: string, callbacks: TransportCallbacks) => Transport;
