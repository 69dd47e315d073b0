// Page entry: the boot stage of the window. It follows the host's boot state and shows a blank
// page (or the boot screen) while the app prepares, the app once the program is started, and
// the error screens. Everything but this stage is loaded on demand, so the first paint stays
// small.
// Roboto, the Material type face, in the weights the type scale uses; the font files load only
// when text first needs them, and the machine's own fonts stand in until then.
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { lazy, Suspense, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { setDebugLog } from "../platform/debug-log.js";
import { BlankScreen } from "../shell/boot/blank-screen.js";
import { showAppBootScreen } from "../shell/boot/boot-flags.js";
import { type BootState, parseBootState } from "../shell/boot/boot-state.js";
import { EndedScreen } from "../shell/boot/ended-screen.js";
import { openBridgeEarly, readStorageSnapshot } from "./early-start.js";
import { type PageConfig, readPageConfig, withToken } from "./page-config.js";

const BootScreen = lazy(() =>
  import("../shell/boot/boot-screen.js").then((m) => ({ default: m.BootScreen })),
);
const ErrorScreen = lazy(() =>
  import("../shell/boot/error-screen.js").then((m) => ({ default: m.ErrorScreen })),
);
const loadRunningApp = () => import("./running-app.js");
const RunningApp = lazy(() => loadRunningApp().then((m) => ({ default: m.RunningApp })));

/** The host's boot states, and "ended" once the host itself is gone. */
type PageStage = BootState | { stage: "ended" };

/**
 * Follows the host's boot states (a server-sent event stream). The stream ends when the host
 * does; when the browser's reconnect to it fails as well, the host is gone for good: the page
 * stops listening and reports the app as ended (so the app's session stops retrying too).
 */
function useBootState(config: PageConfig): PageStage {
  const [state, setState] = useState<PageStage>({ stage: "preparing" });
  useEffect(() => {
    const events = new EventSource(withToken(config, config.bootEventsUrl));
    let failures = 0;
    events.onopen = () => {
      failures = 0;
    };
    events.onmessage = (event: MessageEvent<string>) => {
      failures = 0;
      const next = parseBootState(event.data);
      // The program is starting: its connection opens now, while the app's code loads.
      if (next?.stage === "running") openBridgeEarly(config);
      if (next) setState(next);
    };
    events.onerror = () => {
      failures++;
      if (failures >= HOST_GONE_AFTER_FAILURES || events.readyState === EventSource.CLOSED) {
        events.close();
        setState({ stage: "ended" });
      }
    };
    return () => events.close();
  }, [config]);
  return state;
}

/** The stream's end, then a failed reconnect: the host has ended. */
const HOST_GONE_AFTER_FAILURES = 2;

function BootStage({ config }: { config: PageConfig }) {
  const state = useBootState(config);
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
  root.render(<BootStage config={config} />);
} catch (error) {
  root.render(<p>{(error as Error).message}</p>);
}
