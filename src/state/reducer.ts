// The store's reducer: the one function that turns the state and an action into the next state.
// Each action is one named operation: tree changes in tree-ops.ts, page and session effects in
// page-effects.ts. Unknown actions (redux's own init action included) leave the state as it is.

import { ActionType, type AppAction } from "./actions.js";
import { AppState } from "./app-state.js";
import {
  appBecameActive,
  appBecameInactive,
  brightnessChanged,
  loadPage,
  mediaChanged,
  methodInvoked,
  pageSizeChanged,
  reconnecting,
  registered,
  sessionCrashed,
  setRoute,
  windowEventRaised,
} from "./page-effects.js";
import {
  applyAddPageControls,
  applyAppendControlProps,
  applyCleanControls,
  applyPageControlsBatch,
  applyRemoveControls,
  applyReplacePageControls,
  applyUpdateControlProps,
} from "./tree-ops.js";

/**
 * Tree cases hand over only the payload, and their apply functions return the same `AppState`
 * object when the control map did not change. Page and session cases mostly pass the whole action.
 */
export function appReducer(state: AppState | undefined, action: AppAction): AppState {
  // Redux passes undefined when a store is created without a state; `createAppStore` supplies one,
  // so this covers other callers.
  const current = state ?? AppState.initial();
  switch (action.type) {
    case ActionType.pageLoad:
      return loadPage(current, action);
    case ActionType.pageReconnecting:
      return reconnecting(current, action.delayMs);
    case ActionType.registerWebClient:
      return registered(current, action);
    case ActionType.setPageRoute:
      return setRoute(current, action);
    case ActionType.pageSizeChange:
      return pageSizeChanged(current, action);
    case ActionType.pageBrightnessChange:
      return brightnessChanged(current, action);
    case ActionType.pageMediaChange:
      return mediaChanged(current, action);
    case ActionType.windowEvent:
      return windowEventRaised(current, action);
    // Trimming runs after adding, so an id in both `controls` and `trimIDs` ends up absent.
    case ActionType.addPageControls:
      return applyAddPageControls(current, action.payload);
    // Clearing comes first: with `remove` true, an id also in `controls` returns as a new record
    // without its old view state or listeners.
    case ActionType.replacePageControls:
      return applyReplacePageControls(current, action.payload);
    case ActionType.pageControlsBatch:
      return applyPageControlsBatch(current, action.messages);
    // On a value "a", updating with "b" gives "b" and appending "b" gives "ab"; an empty string
    // removes the property here but changes nothing when appended.
    case ActionType.updateControlProps:
      return applyUpdateControlProps(current, action.payload.props);
    case ActionType.appendControlProps:
      return applyAppendControlProps(current, action.payload.props);
    case ActionType.cleanControl:
      return applyCleanControls(current, action.payload.ids);
    // Remove listeners run inside this reducer call, where redux throws on a dispatch;
    // `removeControls` catches and logs that.
    case ActionType.removeControl:
      return applyRemoveControls(current, action.payload.ids);
    case ActionType.invokeMethod:
      return methodInvoked(current, action);
    case ActionType.appBecomeActive:
      return appBecameActive(current, action.server);
    case ActionType.appBecomeInactive:
      return appBecameInactive(current);
    case ActionType.sessionCrashed:
      return sessionCrashed(current, action.payload.message);
    default:
      return current;
  }
}
