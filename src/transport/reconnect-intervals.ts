// The reconnect intervals that transports suggest to the session: short for a server on this
// machine or the local network, longer (and doubled by the session) for any other server.

/** A Unix socket path or a "tcp://" address of a private host. */
export const LOCAL_RECONNECT_INTERVAL_MS = 200;

/** A "tcp://" address of another host, every WebSocket address, and an address whose locality
 * is not known (its host name did not resolve, or it was malformed). */
export const REMOTE_RECONNECT_INTERVAL_MS = 500;

/** The interval for a transport's locality; unknown counts as remote. */
export function reconnectIntervalFor(isLocal: boolean | undefined): number {
  return isLocal === true ? LOCAL_RECONNECT_INTERVAL_MS : REMOTE_RECONNECT_INTERVAL_MS;
}
