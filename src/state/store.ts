// The store of one page: redux with the app reducer, starting from the initial state.

import { legacy_createStore as createStore, type Store } from "redux";
import type { AppAction } from "./actions.js";
import { AppState } from "./app-state.js";
import { appReducer } from "./reducer.js";

export type { AppAction } from "./actions.js";

export type AppStore = Store<AppState, AppAction>;

/** A new store holding `AppState.initial()` (or the given state). */
export function createAppStore(initial: AppState = AppState.initial()): AppStore {
  // `legacy_createStore` is redux's plain store under the name that carries no deprecation note
  // (the note only points at a toolkit this page does not need).
  return createStore<AppState, AppAction>(appReducer, initial);
}
