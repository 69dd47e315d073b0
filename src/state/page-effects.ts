// The actions that concern the page and the session rather than the tree: loading, routes,
// registration, size, brightness, media, window events, method calls and the app's lifecycle.
// Besides the new state, several report to the program: page properties are written with
// `updateControlState("page", ..., { client: false })` (the store already holds them) and page
// events are sent with target "page".

import { emptyAttrs } from "../model/control.js";
import { debugPrint } from "../platform/debug-log.js";
import { errorText } from "../platform/error-text.js";
import type { WindowMediaData } from "../platform/window.js";
import {
  encodeInvokeMethodResult,
  encodePageMediaData,
  formatDecimal,
} from "../protocol/encode.js";
import type {
  InvokeMethodAction,
  PageBrightnessChangeAction,
  PageLoadAction,
  PageMediaChangeAction,
  PageSizeChangeAction,
  RegisterWebClientAction,
  SetPageRouteAction,
  WindowEventAction,
} from "./actions.js";
import { type AppState, type ControlMap, sizesEqual } from "./app-state.js";
import type { MethodHandler } from "./control-backend.js";
import { pageNameFromUri } from "./page-uri.js";
import type { ReducerServer } from "./reducer-server.js";
import { controlMapFromSession } from "./tree-ops.js";

const PAGE_ID = "page";
const SERVER_ONLY = { client: false } as const;

/** Reports a route to the program: the page's "route" property, then the "route_change" event. */
export function sendRouteChangeEvent(server: ReducerServer, route: string): void {
  server.updateControlState(PAGE_ID, { route }, SERVER_ONLY);
  server.sendPageEvent("route_change", route);
}

/** Adds the eight window keys to `props`; numbers as decimal text, flags as "true"/"false". */
export function addWindowMediaEventProps(
  window: WindowMediaData | undefined,
  props: Record<string, string>,
): Record<string, string> {
  const num = (value: number | undefined) => (value === undefined ? "" : formatDecimal(value));
  const flag = (value: boolean | undefined) => (value === undefined ? "" : String(value));
  props.windowwidth = num(window?.width);
  props.windowheight = num(window?.height);
  props.windowtop = num(window?.top);
  props.windowleft = num(window?.left);
  props.windowminimized = flag(window?.minimized);
  props.windowmaximized = flag(window?.maximized);
  props.windowfocused = flag(window?.focused);
  props.windowfullscreen = flag(window?.fullScreen);
  return props;
}

/** The map with the page control's attributes changed, or the same map when nothing differs. */
function withPageAttrs(controls: ControlMap, attrs: Record<string, string>): ControlMap {
  const page = controls.get(PAGE_ID);
  if (!page) return controls;
  const merged = Object.assign(emptyAttrs(), page.attrs, attrs);
  const next = page.copyWith({ attrs: merged });
  return next.equals(page) ? controls : controls.set(PAGE_ID, next);
}

export function loadPage(state: AppState, action: PageLoadAction): AppState {
  return state.copyWith({ pageUri: action.pageUri, assetsDir: action.assetsDir, isLoading: true });
}

export function setRoute(state: AppState, { route, server }: SetPageRouteAction): AppState {
  if (!state.controls.has(PAGE_ID)) return state.copyWith({ route });
  const controls = withPageAttrs(state.controls, { route });
  if (state.route === "" && state.isLoading) {
    debugPrint(`Registering web client with route: ${route}`);
    void registerAndConnect(state, route, server);
    return state.copyWith({ controls, route });
  }
  if (state.isLoading) return state.copyWith({ controls, route, deepLinkingRoute: route });
  debugPrint(`New page route: ${route}`);
  sendRouteChangeEvent(server, route);
  return state.copyWith({ controls, route });
}

/**
 * Hands the registration values to the session and connects. Runs after the reducer returned
 * (the platform name is asynchronous) and uses the state as it was when the route arrived.
 */
async function registerAndConnect(state: AppState, route: string, server: ReducerServer) {
  const window: WindowMediaData | undefined = undefined; // a browser page has no window data
  let platform = "android";
  try {
    platform = await server.pageServices.platformName();
  } catch (error) {
    debugPrint(`Error getting the platform name: ${errorText(error)}`);
  }
  const windowProps = addWindowMediaEventProps(window, {});
  server.registerWebClient({
    pageName: pageNameFromUri(state.pageUri),
    pageRoute: route,
    pageWidth: formatDecimal(state.size.width),
    pageHeight: formatDecimal(state.size.height),
    windowWidth: windowProps.windowwidth,
    windowHeight: windowProps.windowheight,
    windowTop: windowProps.windowtop,
    windowLeft: windowProps.windowleft,
    platform,
    platformBrightness: state.displayBrightness,
    media: encodePageMediaData(state.media.toJSON()),
  });
  await server.connect(state.pageUri?.text ?? "");
}

export function reconnecting(state: AppState, delayMs: number): AppState {
  return state.copyWith({ isLoading: true, error: "", reconnectDelayMs: delayMs });
}

export function registered(state: AppState, { response, server }: RegisterWebClientAction) {
  if (response.error !== null && response.error !== "") {
    return state.copyWith({
      isLoading: response.appInactive,
      reconnectDelayMs: 0,
      error: response.error,
    });
  }
  if (!response.session) {
    // Neither an error nor a session: nothing to show; keep the page as it is.
    debugPrint("Registration response without session or error ignored");
    return state;
  }
  if (state.deepLinkingRoute !== "") {
    debugPrint(`Sending buffered deep link route: ${state.deepLinkingRoute}`);
    sendRouteChangeEvent(server, state.deepLinkingRoute);
  }
  return state.copyWith({
    isLoading: false,
    deepLinkingRoute: "",
    reconnectDelayMs: 0,
    sessionId: response.session.id,
    error: "",
    controls: controlMapFromSession(response.session),
  });
}

export function pageSizeChanged(state: AppState, { size, window, server }: PageSizeChangeAction) {
  debugPrint(`New page size: Size(${formatDecimal(size.width)}, ${formatDecimal(size.height)})`);
  let controls = state.controls;
  if (controls.has(PAGE_ID) && !state.isLoading) {
    // The same values go into the page control and to the program.
    const props: Record<string, string> = {
      width: formatDecimal(size.width),
      height: formatDecimal(size.height),
    };
    if (window) addWindowMediaEventProps(window, props);
    controls = withPageAttrs(controls, props);
    server.updateControlState(PAGE_ID, props, SERVER_ONLY);
    server.sendPageEvent("resized", JSON.stringify({ width: size.width, height: size.height }));
  }
  // An equal size keeps the old record, so views that select the size see no change.
  return state.copyWith({
    isRegistered: true,
    controls,
    size: sizesEqual(size, state.size) ? undefined : size,
  });
}

export function brightnessChanged(state: AppState, action: PageBrightnessChangeAction): AppState {
  const { brightness, server } = action;
  debugPrint(`New platform brightness: ${brightness}`);
  if (state.controls.has(PAGE_ID) && !state.isLoading) {
    server.updateControlState(PAGE_ID, { platformBrightness: brightness }, SERVER_ONLY);
    server.sendPageEvent("platformBrightnessChange", brightness);
  }
  return state.copyWith({ displayBrightness: brightness });
}

export function mediaChanged(state: AppState, { media, server }: PageMediaChangeAction): AppState {
  const text = encodePageMediaData(media.toJSON());
  debugPrint(`New page media: ${text}`);
  if (state.controls.has(PAGE_ID) && !state.isLoading) {
    server.updateControlState(PAGE_ID, { media: text }, SERVER_ONLY);
    server.sendPageEvent("mediaChange", text);
  }
  // Keep the old record when the value is the same, so nothing downstream sees a change.
  return state.media.equals(media) ? state : state.copyWith({ media });
}

export function windowEventRaised(state: AppState, action: WindowEventAction): AppState {
  const { eventName, window, server } = action;
  debugPrint(`Window event: ${eventName}`);
  if (!state.controls.has(PAGE_ID) || state.isLoading) return state;
  const props = addWindowMediaEventProps(window, {});
  const controls = withPageAttrs(state.controls, props);
  server.updateControlState(PAGE_ID, props, SERVER_ONLY);
  server.sendPageEvent("window_event", eventName);
  return state.copyWith({ controls });
}

/**
 * Serves a method call of the program: page methods (control id "") through the page services,
 * the others through the handler the control registered. The answer is the page event
 * "invoke_method_result" with "method_id", "result" and "error" always present. A control
 * without a handler gets no answer. The state does not change.
 */
export function methodInvoked(state: AppState, { payload, server }: InvokeMethodAction): AppState {
  const { methodId, methodName, controlId } = payload;
  const args = { ...payload.arguments };
  debugPrint(
    `InvokeMethodAction: ${methodName} (controlId: ${controlId}) (${JSON.stringify(args)})`,
  );
  const send = (result: string | null, error: string | null) =>
    server.sendPageEvent(
      "invoke_method_result",
      encodeInvokeMethodResult({ method_id: methodId, result, error }),
    );
  if (controlId === "") {
    callSafely(() => server.pageServices.invokePageMethod(methodName, args)).then(
      (result) => send(result ?? null, null),
      (error) => send(null, errorText(error)),
    );
    return state;
  }
  const handler = server.controlInvokeMethods.get(controlId);
  debugPrint(
    `Invoke method handler: ${handler ? `function ${handler.name || "anonymous"}` : "null"}`,
  );
  const call = (h: MethodHandler) =>
    callSafely(() => h(methodName, args)).then(
      (result) => send(result === undefined || result === null ? "null" : String(result), null),
      (error) => send(null, errorText(error)),
    );
  if (handler) call(handler);
  // A control whose view is still loading has no handler yet: its call waits for it instead of
  // leaving the program waiting for an answer that never comes.
  else if (state.controls.get(controlId) !== undefined) server.holdMethodCall?.(controlId, call);
  return state;
}

/** Runs a promise-returning call, turning a synchronous throw into a rejection. */
function callSafely<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function appBecameActive(state: AppState, server: ReducerServer): AppState {
  server.registerWebClientInternal();
  return state.copyWith({ error: "" });
}

export function appBecameInactive(state: AppState): AppState {
  return state.copyWith({ isLoading: true, error: "" });
}

export function sessionCrashed(state: AppState, message: string): AppState {
  return state.copyWith({ error: message });
}
