// The running stage of the page: the Ruvo client for the program's socket, reached through the
// host's bridge. Loaded only once the host reports that the program is being started. The app
// shell mounts once the host's client storage has been read, so the program's first reads see
// the values of earlier runs.
import { use } from "react";
import { setAppStorageFactory } from "../platform/app-storage.js";
import { debugPrint } from "../platform/debug-log.js";
import {
  createHostStorage,
  hostStorageSender,
  type StorageSnapshot,
} from "../platform/host-key-value-storage.js";
import { APP_STARTUP_SCREEN_MESSAGE, showAppStartupScreen } from "../shell/boot/boot-flags.js";
import { RuvoApp } from "../shell/ruvo-app.js";
import { createBridgedSocketTransport } from "../transport/bridged-socket-transport.js";
import { createTransportFactory } from "../transport/transport-factory.js";
import { earlyBridge, readStorageSnapshot } from "./early-start.js";
import { localFileUrl, type PageConfig, withToken } from "./page-config.js";

const storageReady = new WeakMap<PageConfig, Promise<void>>();

/**
 * Reads the host's client storage (a second try after a failure) and makes it the app's storage.
 * Never rejects: when the host cannot be read, the storage starts empty and writes still go to
 * the host, which applies them on top of what it holds.
 */
export function prepareRunningApp(config: PageConfig): Promise<void> {
  let ready = storageReady.get(config);
  if (!ready) {
    ready = installHostStorage(config);
    storageReady.set(config, ready);
  }
  return ready;
}

async function installHostStorage(config: PageConfig): Promise<void> {
  const url = withToken(config, config.clientStorageUrl);
  let snapshot: StorageSnapshot;
  try {
    snapshot = await readStorageSnapshot(config);
  } catch (error) {
    debugPrint(`Client storage: cannot read the host's values: ${(error as Error).message}`);
    snapshot = { scopes: {} };
  }
  const storage = createHostStorage(snapshot, hostStorageSender(url));
  setAppStorageFactory((scope) => storage.forScope(scope));
}

export function RunningApp({ config }: { config: PageConfig }) {
  use(prepareRunningApp(config));
  return (
    <RuvoApp
      pageUrl={config.pageUrl}
      assetsDir={config.assetsDir}
      transportFactory={createTransportFactory({
        socket: createBridgedSocketTransport(config, undefined, earlyBridge(config)),
      })}
      localFileUrl={(path) => localFileUrl(config, path)}
      showAppStartupScreen={showAppStartupScreen}
      appStartupScreenMessage={APP_STARTUP_SCREEN_MESSAGE}
    />
  );
}
