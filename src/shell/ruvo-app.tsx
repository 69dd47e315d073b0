// The root of a Ruvo user interface: it owns the app services (store and session) for the
// page address it is given and renders the "page" control through the control factory.
import {
  type ReactNode,
  Suspense,
  use,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { AppRoot } from "../app/app-root.js";
import { ServicesScope } from "../app/control-scope.js";
import { RuvoAppContext, useRuvoAppContext } from "../app/ruvo-app-context.js";
import {
  RuvoAppServices,
  type RuvoAppSettings,
  useMaybeRuvoAppServices,
} from "../app/ruvo-app-services.js";
import { createControl } from "../binding/create-control.js";
import { useAppSelector } from "../binding/store-hooks.js";
import { createWidget, isHookFreeType, preloadControlFamilies } from "../controls/factory.js";
import { decodeEpoch, subscribeDecodeEpoch } from "../decode/decode-epoch.js";
import { loadSchemeGenerator } from "../decode/material-scheme.js";
import { themeWaitsForComponentDecoders, themeWaitsForSchemeGenerator } from "../decode/theme.js";
import { loadComponentThemeDecoders } from "../decode/theme-component-loader.js";
import type { AppState } from "../state/app-state.js";
import { NotAnsweringStatus } from "./not-answering-status.js";

export type RuvoAppProps = RuvoAppSettings;

// Services whose app unmounted; closed on the next task unless the same app mounts again
// at once (a development remount), which must not end a session that is still shown.
const pendingClose = new Map<RuvoAppServices, ReturnType<typeof setTimeout>>();

export function RuvoApp(props: RuvoAppProps) {
  const parent = useMaybeRuvoAppServices();
  const [holder] = useState<{ services?: RuvoAppServices }>(() => ({}));
  let services = holder.services;
  if (!services || services.pageUrl !== props.pageUrl || services.isClosed) {
    services = new RuvoAppServices(props, parent, appRoot);
    holder.services = services;
  }

  // The common control families load once the program's first page has come (and is painted,
  // see `preloadControlFamilies`), so that neither their download nor their start-up delays it.
  useEffect(() => {
    const { store } = services;
    let started = false;
    const startWithPage = () => {
      if (started || store.getState().sessionId === undefined) return;
      started = true;
      unsubscribe();
      void preloadControlFamilies();
    };
    const unsubscribe = store.subscribe(startWithPage);
    startWithPage();
    return unsubscribe;
  }, [services]);

  useEffect(() => {
    const current = services;
    const pending = pendingClose.get(current);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingClose.delete(current);
    }
    return () => {
      pendingClose.set(
        current,
        setTimeout(() => {
          pendingClose.delete(current);
          current.close();
        }, 0),
      );
    };
  }, [services]);

  return <RuvoAppMain services={services} />;
}

/** The factory table's views and this component: what every app (nested ones too) is built with. */
export const appRoot: AppRoot = { createWidget, isHookFreeType, App: RuvoApp };

/** The app's services in scope and, below them, the page control and what it waits for first. */
export function RuvoAppMain({ services }: { services: RuvoAppServices }) {
  return (
    <ServicesScope services={services}>
      <DecodeEpochContext>
        <Suspense fallback={null}>
          <FirstPageSchemes>{createControl(undefined, "page", false)}</FirstPageSchemes>
        </Suspense>
      </DecodeEpochContext>
      {services.parentAppServices === undefined && <NotAnsweringStatus server={services.server} />}
    </ServicesScope>
  );
}

/**
 * Hands the enclosing app context on, as a new value whenever the decode epoch advances: the
 * page control reads it, so a page decoded with a stand-in colour scheme or with icons decoded
 * before the icon tables were there decodes its themes again, and its views render anew.
 */
function DecodeEpochContext({ children }: { children: ReactNode }) {
  const enclosing = useRuvoAppContext();
  const epoch = useSyncExternalStore(subscribeDecodeEpoch, decodeEpoch, decodeEpoch);
  const value = useMemo(
    () => ({ themeMode: enclosing?.themeMode, decodeEpoch: epoch }),
    [enclosing, epoch],
  );
  return <RuvoAppContext.Provider value={value}>{children}</RuvoAppContext.Provider>;
}

/** Whether the page's own theme texts have component themes whose decoders are not loaded. */
function pageComponentThemesWait(state: AppState): boolean {
  const page = state.controls.get("page");
  return (
    page !== undefined &&
    (themeWaitsForComponentDecoders(page.attrString("theme")) ||
      themeWaitsForComponentDecoders(page.attrString("darkTheme")))
  );
}

/** Whether the page's own theme texts name a seed whose scheme generator is not loaded. */
function pageThemeWaits(state: AppState): boolean {
  const page = state.controls.get("page");
  return (
    page !== undefined &&
    (themeWaitsForSchemeGenerator(page.attrString("theme")) ||
      themeWaitsForSchemeGenerator(page.attrString("darkTheme")))
  );
}

/**
 * Holds back the first render of a page whose theme names another seed until the colour
 * library has loaded (a few milliseconds), so the page never shows the default colours
 * first; the same for a theme with component themes and their decoders. Later theme changes
 * render at once and re-render when the library or the decoders arrive.
 */
function FirstPageSchemes({ children }: { children: ReactNode }) {
  const waits = useAppSelector(pageThemeWaits);
  const waitsForComponents = useAppSelector(pageComponentThemesWait);
  const hasPage = useAppSelector((state) => state.controls.has("page"));
  const shown = useRef(false);
  useEffect(() => {
    if (hasPage) shown.current = true;
  }, [hasPage]);
  if (waits && !shown.current) use(loadSchemeGenerator());
  if (waitsForComponents && !shown.current) use(loadComponentThemeDecoders());
  return children;
}
