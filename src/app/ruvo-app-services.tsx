// The per-app holder of the store, the session and the registries that controls use. One
// `RuvoAppServices` lives for one page address; `RuvoApp` creates it and closes it.
import { createContext, useContext } from "react";
import { RuvoServer } from "../session/ruvo-server.js";
import { pageLoad } from "../state/actions.js";
import type { MethodHandler } from "../state/control-backend.js";
import { parsePageUri } from "../state/page-uri.js";
import { type AppStore, createAppStore } from "../state/store.js";
import type { TransportFactory } from "../transport/transport.js";
import type { AppRoot } from "./app-root.js";
import { ControlSubscriptions, withControlSubscriptions } from "./control-subscriptions.js";
import type { CreateControlFactory, GlobalKey } from "./control-view-props.js";
import type { RuvoAppErrorsHandler } from "./ruvo-app-errors-handler.js";

export interface RuvoAppSettings {
  pageUrl: string;
  assetsDir: string;
  transportFactory: TransportFactory;
  /** The URL at which the page can fetch a file of the assets folder. */
  localFileUrl?: (path: string) => string;
  showAppStartupScreen?: boolean;
  appStartupScreenMessage?: string;
  /** Id of the "ruvoapp" control that embeds this app; absent for the top-level app. */
  controlId?: string;
  errorsHandler?: RuvoAppErrorsHandler;
  reconnectIntervalMs?: number;
  reconnectTimeoutMs?: number;
  createControlFactories?: readonly CreateControlFactory[];
}

export class RuvoAppServices {
  /** The views and the root component this app is built with. */
  readonly root: AppRoot;
  readonly parentAppServices: RuvoAppServices | undefined;
  readonly pageUrl: string;
  readonly assetsDir: string;
  readonly showAppStartupScreen: boolean;
  readonly appStartupScreenMessage: string;
  readonly controlId: string | undefined;
  readonly reconnectIntervalMs: number | undefined;
  readonly reconnectTimeoutMs: number | undefined;
  readonly errorsHandler: RuvoAppErrorsHandler | undefined;
  readonly createControlFactories: readonly CreateControlFactory[];
  readonly localFileUrl: ((path: string) => string) | undefined;
  /** How this app's session reaches a server; nested apps use it too. */
  readonly transportFactory: TransportFactory;
  /** Rendered elements of keyed controls, by their "key" text; emptied at every page build. */
  readonly globalKeys = new Map<string, GlobalKey>();
  /** Method handlers of controls by id; the same map the session dispatches method calls to. */
  readonly controlInvokeMethods = new Map<string, MethodHandler>();
  readonly store: AppStore;
  /** Store change notices per control id, for the control views. */
  readonly controlSubscriptions: ControlSubscriptions;
  readonly server: RuvoServer;
  private closed = false;
  private readonly removeErrorListener: (() => void) | undefined;

  constructor(settings: RuvoAppSettings, parent: RuvoAppServices | undefined, root: AppRoot) {
    this.root = root;
    this.parentAppServices = parent;
    this.pageUrl = settings.pageUrl;
    this.assetsDir = settings.assetsDir;
    this.showAppStartupScreen = settings.showAppStartupScreen ?? false;
    this.appStartupScreenMessage = settings.appStartupScreenMessage ?? "";
    this.controlId = settings.controlId;
    this.reconnectIntervalMs = settings.reconnectIntervalMs;
    this.reconnectTimeoutMs = settings.reconnectTimeoutMs;
    this.errorsHandler = settings.errorsHandler;
    this.createControlFactories = settings.createControlFactories ?? [];
    this.localFileUrl = settings.localFileUrl;
    this.transportFactory = settings.transportFactory;
    const store = createAppStore();
    this.controlSubscriptions = new ControlSubscriptions(store);
    this.store = withControlSubscriptions(store, this.controlSubscriptions);
    this.server = new RuvoServer({
      store: this.store,
      transportFactory: settings.transportFactory,
      reconnectIntervalMs: settings.reconnectIntervalMs,
      reconnectTimeoutMs: settings.reconnectTimeoutMs,
      errorsHandler: settings.errorsHandler,
      controlInvokeMethods: this.controlInvokeMethods,
    });
    this.removeErrorListener = this.listenForErrors();
    this.store.dispatch(pageLoad(parsePageUri(settings.pageUrl), settings.assetsDir));
  }

  /** A failed session reaches the program: the page's own "error" event, or the embedding control's. */
  private listenForErrors(): (() => void) | undefined {
    const handler = this.errorsHandler;
    if (!handler) return undefined;
    let listener: (() => void) | undefined;
    if (this.controlId === undefined) {
      listener = () => {
        if (this.store.getState().isRegistered)
          this.server.sendPageEvent("error", handler.error ?? "");
      };
    } else if (this.parentAppServices) {
      const parent = this.parentAppServices;
      const controlId = this.controlId;
      listener = () => parent.server.triggerControlEvent(controlId, "error", handler.error ?? "");
    }
    if (!listener) return undefined;
    const registered = listener;
    handler.addListener(registered);
    return () => handler.removeListener(registered);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ends the session for good (the services are not used again). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.removeErrorListener?.();
    this.server.disconnect();
  }
}

export const RuvoAppServicesContext = createContext<RuvoAppServices | undefined>(undefined);

/** The nearest app services; throws when there are none (a view outside a `RuvoApp`). */
export function useRuvoAppServices(): RuvoAppServices {
  const services = useContext(RuvoAppServicesContext);
  if (!services)
    throw new Error("No RuvoAppServices above this control: render it inside RuvoApp.");
  return services;
}

/** The nearest app services, or undefined. */
export function useMaybeRuvoAppServices(): RuvoAppServices | undefined {
  return useContext(RuvoAppServicesContext);
}
