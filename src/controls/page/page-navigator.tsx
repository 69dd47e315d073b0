// The navigator of the page: its views stacked as routes, the last one on top. The first build
// shows the views at once; a view added later enters over 300 ms with the theme's page
// transition (sliding up from the bottom as a full-screen dialog), and a removed view leaves
// the same way. Views below the top one stay
// mounted but hidden from sight and from assistive technology.
//
// Back on the top view (app bar button, browser back) goes through the view's pop guard: with
// "canPop" true the page sends "view_pop" with the view's route and the program drops the view;
// with "canPop" false and "onConfirmPop" true the view is sent "confirm_pop" and pops when the
// program answers "shouldPop" true within 300 seconds.

import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { type ViewStack, ViewStackContext } from "../../app/page-design.js";
import { useRuvoAppServices } from "../../app/ruvo-app-services.js";
import { createControl } from "../../binding/create-control.js";
import type { PageTransition } from "../../decode/theme-values.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { PopConfirmation } from "../../routing/pop-confirmation.js";
import type { RuvoControlBackend } from "../../state/control-backend.js";
import type { RoutesViewModel } from "../../state/view-models.js";
import { controlViews } from "../factory.js";
import { LoadingPage } from "./loading-page.js";
import { PageMedia } from "./page-media.js";
import { ViewControl } from "./view-control.js";

export const VIEW_TRANSITION_MS = 300;

/** The route of a view: its "route" property, else its id. */
export function viewRoute(view: Control): string {
  return view.attrString("route") ?? view.id;
}

export interface PageNavigatorProps {
  routes: RoutesViewModel;
  backend: RuvoControlBackend;
  adaptive: boolean | undefined;
  showStartup: boolean;
  startupMessage: string;
  /** Called when a back step from the browser was refused, to put the address back. */
  onBackRefused: () => void;
  /** The session lost its connection after registering and is connecting again. */
  reconnecting: boolean;
  /** The theme's page transition for the target platform. */
  transition: PageTransition;
  /** Receives the navigator's handle, so the browser's back button can pop views. */
  stackRef: { current: NavigatorHandle | null };
}

export interface NavigatorHandle {
  /** Pops the top view for a back step onto `route`; false when that is not the view below. */
  backTo(route: string): boolean;
}

// Enter and exit keyframes of each page transition of the theme; a popped view plays the
// enter motion backwards. Full-screen dialogs always slide up from the bottom.
const TRANSITION_FRAMES: Readonly<Record<Exclude<PageTransition, "none">, string>> = {
  fadeUpwards:
    "from { opacity: 0; transform: translateY(25%); } to { opacity: 1; transform: none; }",
  openUpwards:
    "from { clip-path: inset(100% 0 0 0); transform: translateY(5%); } to { clip-path: inset(0); transform: none; }",
  zoom: "from { opacity: 0; transform: scale(0.85); } to { opacity: 1; transform: none; }",
  cupertino: "from { transform: translateX(100%); } to { transform: none; }",
  fadeForwards:
    "from { opacity: 0; transform: translateX(20%); } to { opacity: 1; transform: none; }",
  predictive: "from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; }",
};
const KEYFRAMES = [
  ...Object.entries(TRANSITION_FRAMES).map(
    ([name, frames]) => `@keyframes ruvo-view-${name} { ${frames} }`,
  ),
  "@keyframes ruvo-view-dialog { from { transform: translateY(100%); } to { transform: none; } }",
].join("\n");

function viewAnimation(
  transition: PageTransition,
  dialog: boolean,
  exiting: boolean,
): string | undefined {
  if (transition === "none" && !dialog) return undefined;
  const name = dialog ? "dialog" : transition;
  return exiting
    ? `ruvo-view-${name} ${VIEW_TRANSITION_MS}ms cubic-bezier(0.3, 0, 0.8, 0.15) reverse forwards`
    : `ruvo-view-${name} ${VIEW_TRANSITION_MS}ms cubic-bezier(0.05, 0.7, 0.1, 1)`;
}

export function PageNavigator(props: PageNavigatorProps): ReactNode {
  const { routes, backend, adaptive } = props;
  const page = routes.page;
  debugPrint(`Page navigator build: ${page.id}`);
  debugPrint("_buildNavigator build");
  const views = routes.views;
  const confirmations = useRef(new Map<string, PopConfirmation>());
  const firstBuild = useRef(true);
  const previous = useRef<readonly Control[]>([]);
  const [exiting, setExiting] = useState<readonly Control[]>([]);
  const exitTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(props);
  latest.current = props;

  // Views that appeared since the last build enter with a transition; the first build has none.
  const entering = useMemo(() => {
    if (views.length === 0) return new Set<string>();
    if (firstBuild.current) return new Set<string>();
    const before = new Set(previous.current.map(viewRoute));
    return new Set(views.map(viewRoute).filter((r) => !before.has(r)));
  }, [views]);

  useLayoutEffect(() => {
    if (views.length > 0) firstBuild.current = false;
    const now = new Set(views.map(viewRoute));
    const gone = previous.current.filter((v) => !now.has(viewRoute(v)));
    previous.current = views;
    for (const view of gone) confirmations.current.get(view.id)?.cancel();
    if (gone.length === 0) return;
    setExiting((list) => [...list.filter((v) => !now.has(viewRoute(v))), ...gone]);
    // Each leaving view is dropped after its own exit, whatever changes in between.
    const timer = setTimeout(() => {
      exitTimers.current.delete(timer);
      setExiting((list) => list.filter((v) => !gone.includes(v)));
    }, VIEW_TRANSITION_MS);
    exitTimers.current.add(timer);
  }, [views]);
  useEffect(() => {
    const timers = exitTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const stack = useMemo<ViewStack & NavigatorHandle>(() => {
    const confirmation = (viewId: string) => {
      let c = confirmations.current.get(viewId);
      if (!c) {
        c = new PopConfirmation();
        confirmations.current.set(viewId, c);
      }
      return c;
    };
    // A back attempt on the top view, through its pop guard.
    const attemptPop = async (viewId: string, fromBrowser: boolean): Promise<void> => {
      const { routes: current, backend: server, onBackRefused } = latest.current;
      const top = current.views.at(-1);
      if (!top || top.id !== viewId) return;
      const refuse = () => {
        if (fromBrowser) onBackRefused();
      };
      if (!top.attrBool("canPop", true)) {
        if (!top.attrBool("onConfirmPop", false)) return refuse();
        debugPrint("Page.onPopInvokedWithResult()");
        const pending = confirmation(viewId).begin();
        server.triggerControlEvent(viewId, "confirm_pop");
        const pop = await pending;
        const still = latest.current.routes.views;
        if (!pop || !still.some((v) => v.id === viewId)) return refuse();
        if (still[0]?.id === viewId) {
          // The root view has nowhere to go back to inside the page; the browser keeps it.
          debugPrint("Pop of the root view confirmed: nothing to close in a browser page");
          return;
        }
      }
      const route = viewRoute(top);
      debugPrint(`View pop: ${route}`);
      server.triggerControlEvent("page", "view_pop", route);
    };
    return {
      isRoot: (viewId) => latest.current.routes.views[0]?.id === viewId,
      confirmation,
      requestPop: (viewId) => void attemptPop(viewId, false),
      backTo: (route: string) => {
        const current = latest.current.routes.views;
        if (current.length < 2 || viewRoute(current[current.length - 2]) !== route) return false;
        void attemptPop(current[current.length - 1].id, true);
        return true;
      },
    };
  }, []);
  props.stackRef.current = stack;

  const offstage = routes.offstageControls;
  const disabled = page.attrBool("disabled", false);
  // A non-visual control wraps the navigator; one whose type has no view yet would replace the
  // whole page with its error, so it shows its error among the overlays instead.
  const extended = useRuvoAppServices().createControlFactories.length > 0;
  const wrapping = offstage.filter((c) => c.isNonVisual && (extended || hasView(c.type)));
  const overlays = offstage
    .filter((c) => !wrapping.includes(c))
    .map((c) => createControl(page, c.id, disabled, { parentAdaptive: adaptive }));

  let navigator: ReactNode;
  if (views.length === 0) {
    navigator = (
      <div style={{ position: "absolute", inset: 0 }}>
        <PageMedia />
        {props.showStartup || routes.error !== "" ? (
          <StartupPage
            routes={routes}
            message={props.startupMessage}
            spinning={props.showStartup && routes.isLoading}
          />
        ) : null}
      </div>
    );
  } else {
    // An error (the program's main() raised, or registration was refused) is always shown: a
    // blank page would tell nobody what went wrong. The spinner follows the startup flag.
    const spinning = props.showStartup && routes.isLoading;
    const loading =
      spinning || routes.error !== ""
        ? { isLoading: spinning, message: spinning ? props.startupMessage : routes.error }
        : undefined;
    const topIndex = views.length - 1;
    const shown = [
      ...views,
      ...exiting.filter((v) => !views.some((w) => viewRoute(w) === viewRoute(v))),
    ];
    // Two views with one route would share a key; they are told apart by id then.
    const routeCounts = new Map<string, number>();
    for (const view of shown)
      routeCounts.set(viewRoute(view), (routeCounts.get(viewRoute(view)) ?? 0) + 1);
    navigator = (
      <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
        <style>{KEYFRAMES}</style>
        {shown.map((view, index) => {
          const route = viewRoute(view);
          const isExiting = index > topIndex;
          const isTop = index === topIndex;
          const dialog = view.attrBool("fullscreenDialog", false);
          const animation =
            isExiting || entering.has(route)
              ? viewAnimation(props.transition, dialog, isExiting)
              : undefined;
          const below = !isTop && !isExiting;
          return (
            <div
              key={
                routeCounts.get(route) === 1 ? `control_${route}` : `control_${route}_${view.id}`
              }
              data-route={route}
              aria-hidden={below || isExiting ? true : undefined}
              inert={below || isExiting ? true : undefined}
              style={{
                position: "absolute",
                inset: 0,
                animation,
                pointerEvents: isExiting ? "none" : undefined,
                // A covered view stays visible until the view above has finished entering.
                visibility: below ? "hidden" : "visible",
                transition: below ? `visibility 0s linear ${VIEW_TRANSITION_MS}ms` : "none",
              }}
            >
              <ViewControl
                page={page}
                viewId={view.id}
                overlays={isTop ? [...overlays, <PageMedia key="page-media" />] : []}
                loadingPage={isTop ? loading : undefined}
                reconnecting={isTop && !loading && props.reconnecting}
                backend={backend}
                parentAdaptive={adaptive}
                below={index > 0 && !isExiting ? shown[index - 1] : undefined}
              />
            </div>
          );
        })}
      </div>
    );
  }

  let result = <ViewStackContext.Provider value={stack}>{navigator}</ViewStackContext.Provider>;
  for (const control of wrapping) {
    result = createControl(page, control.id, disabled, {
      nextChild: result,
      parentAdaptive: adaptive,
    });
  }
  return result;
}

function hasView(type: string): boolean {
  return Object.hasOwn(controlViews, type) && controlViews[type] !== undefined;
}

function StartupPage({
  routes,
  message,
  spinning,
}: {
  routes: RoutesViewModel;
  message: string;
  spinning: boolean;
}): ReactNode {
  return <LoadingPage isLoading={spinning} message={spinning ? message : routes.error} />;
}
