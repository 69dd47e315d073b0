// The store actions: plain objects with a string `type`, one per kind of change, with a creator
// function for each. Actions that lead to messages carry the session ("server") so the reducer
// can send them.

import type { WindowMediaData } from "../platform/window.js";
import type {
  AddPageControlsPayload,
  AppendControlPropsPayload,
  CleanControlPayload,
  InvokeMethodPayload,
  PageControlsBatchPayload,
  PropertyMap,
  RegisterWebClientResponse,
  RemoveControlPayload,
  ReplacePageControlsPayload,
  SessionCrashedPayload,
  UpdateControlPropsPayload,
} from "../protocol/messages.js";
import type { Brightness, PageMediaData, PageSize } from "./app-state.js";
import { type PageUri, parsePageUri } from "./page-uri.js";
import type { ReducerServer } from "./reducer-server.js";

/**
 * Defines the requests by which the store's state is changed. Each string in this table ties an
 * action interface to its creator, and the `AppAction` union of those interfaces lets code that
 * tests `type` reach the right fields. `as const` keeps the entries as literal types; widened to
 * `string`, they could no longer tell the union's members apart. The creators only build objects
 * and dispatch nothing, and apart from `pageLoad` and `updateControlProps` they store their
 * arguments unchanged. A new kind of action needs an entry here, an interface, a place in the
 * union and a creator.
 */
export const ActionType = {
  pageLoad: "pageLoad",
  pageReconnecting: "pageReconnecting",
  registerWebClient: "registerWebClient",
  setPageRoute: "setPageRoute",
  pageSizeChange: "pageSizeChange",
  pageBrightnessChange: "pageBrightnessChange",
  pageMediaChange: "pageMediaChange",
  windowEvent: "windowEvent",
  addPageControls: "addPageControls",
  replacePageControls: "replacePageControls",
  pageControlsBatch: "pageControlsBatch",
  updateControlProps: "updateControlProps",
  appendControlProps: "appendControlProps",
  cleanControl: "cleanControl",
  removeControl: "removeControl",
  invokeMethod: "invokeMethod",
  appBecomeActive: "appBecomeActive",
  appBecomeInactive: "appBecomeInactive",
  sessionCrashed: "sessionCrashed",
} as const;

export interface PageLoadAction {
  readonly type: typeof ActionType.pageLoad;
  /**
   * Already parsed: a caller may hand `pageLoad` a string, but code that handles the action sees
   * only a `PageUri`.
   */
  readonly pageUri: PageUri;
  readonly assetsDir: string;
}

export interface PageReconnectingAction {
  readonly type: typeof ActionType.pageReconnecting;
  /**
   * In milliseconds, the same unit as `reconnectDelayMs` in the app state.
   */
  readonly delayMs: number;
}

export interface RegisterWebClientAction {
  readonly type: typeof ActionType.registerWebClient;
  readonly response: RegisterWebClientResponse;
  /**
   * The session travels by reference inside the action, so an action with this field is not pure
   * data that could be written to JSON and read back.
   */
  readonly server: ReducerServer;
}

export interface SetPageRouteAction {
  readonly type: typeof ActionType.setPageRoute;
  readonly route: string;
  readonly server: ReducerServer;
}

export interface PageSizeChangeAction {
  readonly type: typeof ActionType.pageSizeChange;
  readonly size: PageSize;
  /**
   * The key is required although its value may be undefined, so the compiler rejects an action
   * that merely forgets it.
   */
  readonly window: WindowMediaData | undefined;
  readonly server: ReducerServer;
}

export interface PageBrightnessChangeAction {
  readonly type: typeof ActionType.pageBrightnessChange;
  readonly brightness: Brightness;
  readonly server: ReducerServer;
}

export interface PageMediaChangeAction {
  readonly type: typeof ActionType.pageMediaChange;
  readonly media: PageMediaData;
  readonly server: ReducerServer;
}

/** A desktop window event ("focus", "resized" ...); a browser page never raises it. */
export interface WindowEventAction {
  readonly type: typeof ActionType.windowEvent;
  readonly eventName: string;
  /**
   * Unlike in a page size change, the window data may not be undefined here.
   */
  readonly window: WindowMediaData;
  readonly server: ReducerServer;
}

/**
 * This action and the other control tree changes down to `RemoveControlAction` have no `server`
 * field, so handling them gives the reducer no session to send through.
 */
export interface AddPageControlsAction {
  readonly type: typeof ActionType.addPageControls;
  readonly payload: AddPageControlsPayload;
}

export interface ReplacePageControlsAction {
  readonly type: typeof ActionType.replacePageControls;
  readonly payload: ReplacePageControlsPayload;
}

export interface PageControlsBatchAction {
  readonly type: typeof ActionType.pageControlsBatch;
  /**
   * Named `messages`, not `payload` as in the neighbouring control actions, so code that reads
   * `payload` from them must treat a batch separately.
   */
  readonly messages: PageControlsBatchPayload;
}

export interface UpdateControlPropsAction {
  readonly type: typeof ActionType.updateControlProps;
  readonly payload: UpdateControlPropsPayload;
}

export interface AppendControlPropsAction {
  readonly type: typeof ActionType.appendControlProps;
  readonly payload: AppendControlPropsPayload;
}

export interface CleanControlAction {
  readonly type: typeof ActionType.cleanControl;
  readonly payload: CleanControlPayload;
}

export interface RemoveControlAction {
  readonly type: typeof ActionType.removeControl;
  readonly payload: RemoveControlPayload;
}

/**
 * The one action with both a `payload` and a `server`: the reducer gets the call to make and the
 * session to send through together.
 */
export interface InvokeMethodAction {
  readonly type: typeof ActionType.invokeMethod;
  readonly payload: InvokeMethodPayload;
  readonly server: ReducerServer;
}

export interface AppBecomeActiveAction {
  readonly type: typeof ActionType.appBecomeActive;
  readonly server: ReducerServer;
}

/**
 * Has no `server`, in contrast to `AppBecomeActiveAction`, so a handler that needed to send
 * something on this change would first need the field added here and in the creator.
 */
export interface AppBecomeInactiveAction {
  readonly type: typeof ActionType.appBecomeInactive;
}

export interface SessionCrashedAction {
  readonly type: typeof ActionType.sessionCrashed;
  readonly payload: SessionCrashedPayload;
}

/** Every action the reducer understands. */
export type AppAction =
  | PageLoadAction
  | PageReconnectingAction
  | RegisterWebClientAction
  | SetPageRouteAction
  | PageSizeChangeAction
  | PageBrightnessChangeAction
  | PageMediaChangeAction
  | WindowEventAction
  | AddPageControlsAction
  | ReplacePageControlsAction
  | PageControlsBatchAction
  | UpdateControlPropsAction
  | AppendControlPropsAction
  | CleanControlAction
  | RemoveControlAction
  | InvokeMethodAction
  | AppBecomeActiveAction
  | AppBecomeInactiveAction
  | SessionCrashedAction;

export function pageLoad(pageUri: PageUri | string, assetsDir: string): PageLoadAction {
  // A string is parsed before the action exists, so the outcome of parsing a bad address shows up
  // at the caller and not inside the reducer. A ready `PageUri` is passed on as the same object.
  const uri = typeof pageUri === "string" ? parsePageUri(pageUri) : pageUri;
  return { type: ActionType.pageLoad, pageUri: uri, assetsDir };
}

export function pageReconnecting(delayMs: number): PageReconnectingAction {
  return { type: ActionType.pageReconnecting, delayMs };
}

export function registerWebClient(
  response: RegisterWebClientResponse,
  server: ReducerServer,
): RegisterWebClientAction {
  return { type: ActionType.registerWebClient, response, server };
}

export function setPageRoute(route: string, server: ReducerServer): SetPageRouteAction {
  return { type: ActionType.setPageRoute, route, server };
}

/**
 * `window` sits before `server`, so a caller without window data must pass undefined explicitly;
 * it cannot leave the argument out.
 */
export function pageSizeChange(
  size: PageSize,
  window: WindowMediaData | undefined,
  server: ReducerServer,
): PageSizeChangeAction {
  return { type: ActionType.pageSizeChange, size, window, server };
}

export function pageBrightnessChange(
  brightness: Brightness,
  server: ReducerServer,
): PageBrightnessChangeAction {
  return { type: ActionType.pageBrightnessChange, brightness, server };
}

export function pageMediaChange(
  media: PageMediaData,
  server: ReducerServer,
): PageMediaChangeAction {
  return { type: ActionType.pageMediaChange, media, server };
}

/**
 * `eventName` is a plain string that nothing here checks, so a misspelt name compiles and travels
 * on as given.
 */
export function windowEvent(
  eventName: string,
  window: WindowMediaData,
  server: ReducerServer,
): WindowEventAction {
  return { type: ActionType.windowEvent, eventName, window, server };
}

/**
 * The payload is kept by reference, not copied, here and in the other creators that take one. A
 * caller that changed the object afterwards would change the action too.
 */
export function addPageControls(payload: AddPageControlsPayload): AddPageControlsAction {
  return { type: ActionType.addPageControls, payload };
}

export function replacePageControls(
  payload: ReplacePageControlsPayload,
): ReplacePageControlsAction {
  return { type: ActionType.replacePageControls, payload };
}

export function pageControlsBatch(messages: PageControlsBatchPayload): PageControlsBatchAction {
  return { type: ActionType.pageControlsBatch, messages };
}

/**
 * Takes either the full payload or just its list of property maps, and gives the action the same
 * shape for both.
 */
export function updateControlProps(
  payload: UpdateControlPropsPayload | readonly PropertyMap[],
): UpdateControlPropsAction {
  // A bare list `[a, b]` becomes `{ props: [a, b] }`, while `{ props: [a, b] }` passes through as
  // the same object. An empty list is wrapped as well, giving `{ props: [] }` and not a missing
  // payload.
  const props = isPropertyList(payload) ? { props: payload } : payload;
  return { type: ActionType.updateControlProps, payload: props };
}

export function appendControlProps(payload: AppendControlPropsPayload): AppendControlPropsAction {
  return { type: ActionType.appendControlProps, payload };
}

export function cleanControl(payload: CleanControlPayload): CleanControlAction {
  return { type: ActionType.cleanControl, payload };
}

export function removeControl(payload: RemoveControlPayload): RemoveControlAction {
  return { type: ActionType.removeControl, payload };
}

export function invokeMethod(
  payload: InvokeMethodPayload,
  server: ReducerServer,
): InvokeMethodAction {
  return { type: ActionType.invokeMethod, payload, server };
}

export function appBecomeActive(server: ReducerServer): AppBecomeActiveAction {
  return { type: ActionType.appBecomeActive, server };
}

export function appBecomeInactive(): AppBecomeInactiveAction {
  return { type: ActionType.appBecomeInactive };
}

export function sessionCrashed(payload: SessionCrashedPayload): SessionCrashedAction {
  return { type: ActionType.sessionCrashed, payload };
}

/**
 * Tells the two accepted forms apart by array-ness alone, which works as long as the payload type
 * itself is never an array. The explicit predicate is needed because `Array.isArray` narrows to a
 * mutable array type and would leave the readonly list in the other branch, where
 * `updateControlProps` expects only the payload.
 */
function isPropertyList(
  value: UpdateControlPropsPayload | readonly PropertyMap[],
): value is readonly PropertyMap[] {
  return Array.isArray(value);
}
