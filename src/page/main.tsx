// Page entry: the boot stage of the window. It follows the host's boot state and shows a blank
// page (or the boot screen) while the app prepares, the app once the program is started, and
// the error screens. Everything but this stage is loaded on demand, so the first paint stays
// small.
// Roboto, the Material type face, in the weights the type scale uses; the font files load only
// when text first needs them, and the machine's own fonts stand in until then.
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { lazy, Suspense, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { setDebugLog } from "../platform/debug-log.js";
import { BlankScreen } from "../shell/boot/blank-screen.js";
import { showAppBootScreen } from "../shell/boot/boot-flags.js";
import { EndedScreen } from "../shell/boot/ended-screen.js";
import { BootEvents } from "./boot-events.js";
import { openBridgeEarly, readStorageSnapshot } from "./early-start.js";
import { type PageConfig, readPageConfig } from "./page-config.js";

const BootScreen = lazy(() =>
  import("../shell/boot/boot-screen.js").then((m) => ({ default: m.BootScreen })),
);
const ErrorScreen = lazy(() =>
  import("../shell/boot/error-screen.js").then((m) => ({ default: m.ErrorScreen })),
);
const loadRunningApp = () => import("./running-app.js");
const RunningApp = lazy(() => loadRunningApp().then((m) => ({ default: m.RunningApp })));

function BootStage({ config, boot }: { config: PageConfig; boot: BootEvents }) {
  const state = useSyncExternalStore(boot.subscribe, boot.current);
  const blank = <BlankScreen />;
  switch (state.stage) {
    case "ended":
      return <EndedScreen />;
    case "preparing":
      return showAppBootScreen ? (
        <Suspense fallback={blank}>
          <BootScreen />
        </Suspense>
      ) : (
        blank
      );
    case "running":
      return (
        <Suspense fallback={blank}>
          <RunningApp config={config} />
        </Suspense>
      );
    case "error-starting":
    case "error-running":
      return (
        <Suspense fallback={blank}>
          <ErrorScreen
            title={state.stage === "error-starting" ? "Error starting app" : "Error running app"}
            text={state.text}
          />
        </Suspense>
      );
  }
}

const root = createRoot(document.getElementById("root") as HTMLElement);
try {
  const config = readPageConfig();
  if (config.debug) setDebugLog(true);
  if (config.appName) document.title = config.appName;
  // The app's code and the client storage are fetched beside the boot state, not after it:
  // the program's page waits for neither once it is started.
  readStorageSnapshot(config).catch(() => {});
  void loadRunningApp().then(
    (m) => m.prepareRunningApp(config),
    () => {},
  );
  // The boot states from now on; the program's connection opens as soon as it is started,
  // while the app's code loads.
  const boot = new BootEvents(config, () => openBridgeEarly(config));
  root.render(<BootStage config={config} boot={boot} />);
} catch (error) {
  root.render(<p>{(error as Error).message}</p>);
}
