// The page control ("page"), the root of every page: its themes and design, title, locale and
// fonts; the router that keeps the route in the address fragment; key presses and lifecycle
// changes reported to the program; the page methods it serves; and the navigator of its views.

import { lazy, type ReactNode, Suspense, useEffect, useMemo, useRef } from "react";
import "material-icons/iconfont/material-icons.css";
import { DesignScope } from "../../app/control-scope.js";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { designFor, type PageDesignInfo } from "../../app/page-design.js";
import { RuvoAppContext, useRuvoAppContext } from "../../app/ruvo-app-context.js";
import { useRuvoAppServices } from "../../app/ruvo-app-services.js";
import {
  useAppSelector,
  usePageMedia,
  usePagePlatform,
  useRoutesViewModel,
} from "../../binding/store-hooks.js";
import { parseColor } from "../../decode/colors.js";
import { localeToLanguageTag, parseLocaleConfiguration } from "../../decode/locales.js";
import { cssColor } from "../../decode/styles-css.js";
import type { DecodedTheme } from "../../decode/theme.js";
import type { CupertinoTheme } from "../../decode/theme-cupertino.js";
import {
  parseThemeMode,
  type ThemeMode,
  TRANSITION_PLATFORMS,
  type TransitionPlatform,
} from "../../decode/theme-values.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { browserWindow } from "../../platform/window.js";
import { HistoryRouter } from "../../routing/history-router.js";
import { DEFAULT_ROUTE } from "../../routing/route-parser.js";
import { RouteState } from "../../routing/route-state.js";
import { setPageRoute } from "../../state/actions.js";
import type { ReducerServer } from "../../state/reducer-server.js";
import { afterFrame } from "../layout/scroll-animation.js";
import { AppLifecycle, lifecycleStateOf } from "./app-lifecycle.js";
import { type NavigatorHandle, PageNavigator } from "./page-navigator.js";
import {
  browserPagePlatform,
  createPageServices,
  TOP_LEVEL_STORAGE_SCOPE,
} from "./page-services.js";
import { pageSurface, pageTheme } from "./page-theme.js";
import { ProgramErrorSlot } from "./program-error-slot.js";
import { ProgramErrors } from "./program-errors.js";

export function PageView(props: ControlViewProps): ReactNode {
  const { control: page } = props;
  debugPrint(`Page build: ${page.id}`);
  const services = useRuvoAppServices();
  const server = services.server as unknown as ReducerServer;
  const dispatch = props.viewModel.dispatch;
  const nested = services.controlId !== undefined;
  services.globalKeys.clear();

  const navigatorHandle = useRef<NavigatorHandle | null>(null);
  const programErrors = useMemo(
    () => new ProgramErrors(() => services.store.getState().sessionId),
    [services.store],
  );
  const routing = useRef<{ state: RouteState; router: HistoryRouter } | null>(null);

  // Page methods first, so that a call arriving with the first tree is served; then the first
  // route from the address, which registers the client. (Made here, not during rendering, so a
  // remount gets a fresh route state and router.)
  useEffect(() => {
    const state = new RouteState();
    const router = new HistoryRouter(
      window,
      state,
      (route) => navigatorHandle.current?.backTo(route) ?? false,
    );
    routing.current = { state, router };
    // The top-level app's storage keeps one scope from run to run (its socket name changes);
    // an app nested in a "ruvoapp" control keeps its values under its own address.
    server.pageServices = createPageServices(
      browserPagePlatform(nested ? services.pageUrl : TOP_LEVEL_STORAGE_SCOPE),
      programErrors,
    );
    const routeChanged = (route: string) => dispatch(setPageRoute(route, server));
    state.addListener(routeChanged);
    // The address bar belongs to the top-level app; a page nested in a "ruvoapp" control keeps
    // its route to itself and starts at the root route.
    if (nested) state.route = DEFAULT_ROUTE;
    else router.start();
    return () => {
      state.removeListener(routeChanged);
      router.dispose();
      state.dispose();
      routing.current = null;
    };
  }, [server, dispatch, nested, services.pageUrl, programErrors]);

  // The pressable controls the client draws itself ripple through one document listener,
  // loaded once the page's first frame is painted (a press before that shows its state layer
  // only), so that it never competes with the first page.
  useEffect(() => {
    let cancelled = false;
    afterFrame(() => {
      if (!cancelled) void import("../ripple.js").then((m) => m.ensureRipples());
    });
    return () => {
      cancelled = true;
    };
  }, []);

  const routeProp = page.attrString("route");
  useEffect(() => {
    const state = routing.current?.state;
    if (state && routeProp !== undefined && routeProp !== state.route) state.route = routeProp;
  }, [routeProp]);

  const title = page.attrString("title", "") ?? "";
  useEffect(() => {
    void browserWindow.setTitle(title);
  }, [title]);

  useKeyboardEvents(page, server);
  useAppLifecycle(server);
  usePageFonts(page.attrString("fonts"), services.localFileUrl);
  useWindowProperties(page);

  const locale = parseLocaleConfiguration(page)?.locale;
  const lang = locale ? localeToLanguageTag(locale) : undefined;
  useEffect(() => {
    if (lang) document.documentElement.lang = lang;
  }, [lang]);

  const platform = usePagePlatform();
  const adaptive = page.isAdaptive;
  const enclosing = useRuvoAppContext();
  const themeMode: ThemeMode | undefined =
    parseThemeMode(page.attrString("themeMode")) ?? enclosing?.themeMode;
  const media = usePageMedia();
  const brightness =
    themeMode === "light" || themeMode === "dark" ? themeMode : media.displayBrightness;
  const theme = pageTheme(page, brightness);
  const surface = pageSurface(theme);
  const design = useMemo<PageDesignInfo>(
    () => ({
      design: designFor(adaptive, platform),
      platform,
      brightness,
      colorTheme: theme,
      cupertino: theme.cupertino,
    }),
    [adaptive, platform, brightness, theme],
  );
  const appContext = useMemo(() => ({ themeMode }), [themeMode]);
  useStatusBarColor(theme);
  const routes = useRoutesViewModel();
  const reconnecting = useAppSelector((state) => state.isLoading && state.sessionId !== undefined); // Reports of an earlier session (before the program was started again) are of code that is gone.
  const sessionId = useAppSelector((state) => state.sessionId);
  const pageRoot = useRef<HTMLDivElement>(null);
  const semanticsDebugger = page.attrBool("showSemanticsDebugger", false);

  return (
    <RuvoAppContext.Provider value={appContext}>
      <DesignScope design={design}>
        <div
          ref={pageRoot}
          data-ruvo-page=""
          style={{
            // The top-level page fills the window; a nested one fills its "ruvoapp" control.
            ...(nested
              ? { position: "relative", width: "100%", height: "100%", minHeight: 200 }
              : { position: "fixed", inset: 0 }),
            colorScheme: brightness,
            background: surface.background,
            color: surface.color,
            fontFamily: surface.fontFamily,
            ["--ruvo-surface" as string]: surface.background,
            ["--ruvo-on-surface" as string]: surface.color,
          }}
        >
          <CupertinoRoot enabled={design.design === "cupertino"} theme={theme.cupertino}>
            <PageNavigator
              routes={routes}
              backend={props.backend}
              adaptive={adaptive}
              showStartup={services.showAppStartupScreen}
              startupMessage={services.appStartupScreenMessage}
              onBackRefused={() => routing.current?.router.restoreAddress()}
              stackRef={navigatorHandle}
              transition={theme.pageTransitions[transitionPlatform(platform)]}
              reconnecting={reconnecting}
            />
          </CupertinoRoot>
          <ProgramErrorSlot errors={programErrors} sessionId={sessionId} />
          {semanticsDebugger ? (
            <Suspense fallback={null}>
              <LazySemanticsDebugger root={pageRoot} />
            </Suspense>
          ) : null}
        </div>
      </DesignScope>
    </RuvoAppContext.Provider>
  );
}

// The theme's system overlay style: a browser shows the status bar colour as the page's theme
// colour (the tab strip or the mobile status bar).
function useStatusBarColor(theme: DecodedTheme): void {
  const raw = theme.systemOverlayStyle?.status_bar_color;
  const color = typeof raw === "string" ? cssColor(parseColor(raw, theme)) : undefined;
  useEffect(() => {
    if (!color) return;
    const meta = document.createElement("meta");
    meta.name = "theme-color";
    meta.content = color;
    document.head.append(meta);
    return () => meta.remove();
  }, [color]);
}

// Page transitions are set per platform; fuchsia takes android's.
function transitionPlatform(platform: string): TransitionPlatform {
  return (TRANSITION_PLATFORMS as readonly string[]).includes(platform)
    ? (platform as TransitionPlatform)
    : "android";
}

// Under the Cupertino design the iOS look of the Cupertino component kit applies to the page;
// the kit loads with the first page that takes that design (which waits for it).
// Loaded when a page first turns the debugger on.
const LazySemanticsDebugger = lazy(() =>
  import("./semantics-debugger.js").then((m) => ({ default: m.SemanticsDebugger })),
);

const CupertinoKitRoot = lazy(() =>
  import("./cupertino-root.js").then((m) => ({ default: m.CupertinoRoot })),
);

function CupertinoRoot(props: {
  enabled: boolean;
  theme: CupertinoTheme;
  children: ReactNode;
}): ReactNode {
  if (!props.enabled) return props.children;
  return (
    <Suspense fallback={null}>
      <CupertinoKitRoot theme={props.theme}>{props.children}</CupertinoKitRoot>
    </Suspense>
  );
}

// Key presses, reported once "onKeyboardEvent" has been true (and from then on, as the
// handler stays registered). The module that labels keys loads with the first page that asks
// for them; presses before it is there are reported, in order, once it is.
function useKeyboardEvents(page: Control, server: ReducerServer): void {
  const wanted = page.attrBool("onKeyboardEvent", false);
  const handler = useRef<((event: KeyboardEvent) => void) | null>(null);
  const serverRef = useRef(server);
  serverRef.current = server;
  useEffect(() => {
    if (!wanted || handler.current) return;
    const labels = import("./keyboard-event.js");
    handler.current = (event: KeyboardEvent) => {
      // The event is not consumed: it goes on to the focused control. What the label needs is
      // read now, while the event is current.
      const { key, code, shiftKey, ctrlKey, altKey, metaKey } = event;
      void labels.then(({ keyboardEventData }) => {
        const data = keyboardEventData({ key, code, shiftKey, ctrlKey, altKey, metaKey });
        if (data)
          serverRef.current.triggerControlEvent("page", "keyboard_event", JSON.stringify(data));
      });
    };
    window.addEventListener("keydown", handler.current, true);
  }, [wanted]);
  // Once registered the handler stays until the page goes away.
  useEffect(
    () => () => {
      if (handler.current) window.removeEventListener("keydown", handler.current, true);
      handler.current = null;
    },
    [],
  );
}

// The page's visibility and focus as the app lifecycle.
function useAppLifecycle(server: ReducerServer): void {
  const serverRef = useRef(server);
  serverRef.current = server;
  useEffect(() => {
    const lifecycle = new AppLifecycle(
      lifecycleStateOf(!document.hidden, document.hasFocus()),
      (event) => serverRef.current.triggerControlEvent("page", "app_lifecycle_state_change", event),
    );
    const update = () => lifecycle.moveTo(lifecycleStateOf(!document.hidden, document.hasFocus()));
    const detach = () => lifecycle.moveTo("detached");
    document.addEventListener("visibilitychange", update);
    window.addEventListener("focus", update);
    window.addEventListener("blur", update);
    window.addEventListener("pagehide", detach);
    return () => {
      document.removeEventListener("visibilitychange", update);
      window.removeEventListener("focus", update);
      window.removeEventListener("blur", update);
      window.removeEventListener("pagehide", detach);
    };
  }, []);
}

// Each family of "fonts" loaded once: URLs over HTTP, other sources as files of the assets folder
// (the loader loads with the first page that names fonts).
function usePageFonts(
  fontsText: string | undefined,
  localFileUrl: ((path: string) => string) | undefined,
) {
  useEffect(() => {
    debugPrint("Page fonts build: page");
    if (!fontsText) return;
    let fonts: unknown;
    try {
      fonts = JSON.parse(fontsText);
    } catch {
      debugPrint(`Page fonts: not a JSON object: ${fontsText}`);
      return;
    }
    if (!fonts || typeof fonts !== "object") return;
    const entries = Object.entries(fonts as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string" && entry[1] !== "",
    );
    if (entries.length === 0) return;
    void import("./user-fonts.js").then(
      ({ loadFontFromFile, loadFontFromUrl }) => {
        for (const [family, source] of entries) {
          const load =
            /^[a-z][a-z0-9+.-]*:\/\//i.test(source) || !localFileUrl
              ? loadFontFromUrl(family, source)
              : loadFontFromFile(family, source, localFileUrl);
          void Promise.resolve(load).catch((error: unknown) =>
            debugPrint(`Font ${family} failed: ${String(error)}`),
          );
        }
      },
      (error: unknown) => debugPrint(`Page fonts: cannot load the font loader: ${String(error)}`),
    );
  }, [fontsText, localFileUrl]);
}

// The window properties a browser page can honour: full screen and closing. The others (size,
// position, frame, opacity ...) have no browser equivalent and are left alone.
function useWindowProperties(page: Control): void {
  const fullScreen = page.attrBool("windowFullScreen");
  const close =
    page.attrBool("windowDestroy") === true || page.attrString("windowClose") !== undefined;
  useEffect(() => {
    if (fullScreen === undefined) return;
    browserWindow
      .setFullScreen(fullScreen)
      .catch((error: unknown) => debugPrint(`ERROR updating window: ${String(error)}`));
  }, [fullScreen]);
  useEffect(() => {
    if (close) void browserWindow.close();
  }, [close]);
}
