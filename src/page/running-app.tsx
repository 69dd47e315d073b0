// The running stage of the page: the Ruvo client for the program's socket, reached through the
// host's bridge. Loaded only once the host reports that the program is being started.
import { RuvoApp } from "../shell/ruvo-app.js";
import { APP_STARTUP_SCREEN_MESSAGE, showAppStartupScreen } from "../shell/boot/boot-flags.js";
import { createBridgedSocketTransport } from "../transport/bridged-socket-transport.js";
import { createTransportFactory } from "../transport/transport-factory.js";
import { localFileUrl, type PageConfig } from "./page-config.js";

export function RunningApp({ config }: { config: PageConfig }) {
  return (
    <RuvoApp
      pageUrl={config.pageUrl}
      assetsDir={config.assetsDir}
      transportFactory={createTransportFactory({ socket: createBridgedSocketTransport(config) })}
      localFileUrl={(path) => localFileUrl(config, path)}
      showAppStartupScreen={showAppStartupScreen}
      appStartupScreenMessage={APP_STARTUP_SCREEN_MESSAGE}
    />
  );
}
