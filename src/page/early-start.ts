// What the boot stage starts before the app's code has loaded, so that none of it waits for
// that code: the read of the host's client storage (at once), and the bridge's WebSocket to
// the program (once the host reports the program started). The running app takes both over.
import { fetchStorageSnapshot, type StorageSnapshot } from "../platform/host-key-value-storage.js";
import { bridgeSocketUrl, EarlyBridgeChannel } from "../transport/bridged-socket-transport.js";
import { type PageConfig, withToken } from "./page-config.js";

const storageReads = new WeakMap<PageConfig, Promise<StorageSnapshot>>();
const bridges = new WeakMap<PageConfig, EarlyBridgeChannel>();

/** The host's client storage, read once per page (a second try after a failure). */
export function readStorageSnapshot(config: PageConfig): Promise<StorageSnapshot> {
  let read = storageReads.get(config);
  if (!read) {
    const url = withToken(config, config.clientStorageUrl);
    read = fetchStorageSnapshot(url).catch(() => fetchStorageSnapshot(url));
    // Read again on the next ask when both tries failed; the caller sees this failure.
    read.catch(() => storageReads.delete(config));
    storageReads.set(config, read);
  }
  return read;
}

/** Opens the bridge to the program ahead of the session (once per page). */
export function openBridgeEarly(config: PageConfig): void {
  if (bridges.has(config) || typeof WebSocket === "undefined") return;
  bridges.set(config, new EarlyBridgeChannel(bridgeSocketUrl(config, config.pageUrl)));
}

/** The bridge opened ahead, for the session's first connection to take over. */
export function earlyBridge(config: PageConfig): EarlyBridgeChannel | undefined {
  return bridges.get(config);
}
