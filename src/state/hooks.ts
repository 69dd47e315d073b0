// React bindings of the store: typed hooks, and one selector hook per view model. Each selects its
// view model with value equality, so a view re-renders only when its model changed. Some take an
// "ignore" test: while it holds, the hook keeps returning the last model (for example while a
// control has just been removed and its parent has not yet dropped the view that shows it).

import { useRef } from "react";
import { useDispatch, useSelector } from "react-redux";
import type { Control } from "../model/control.js";
import type { AppState } from "./app-state.js";
import type { AppDispatch } from "./store.js";
import {
  anyControlMissing,
  type ControlAncestorViewModel,
  type ControlsViewModel,
  type ControlTreeViewModel,
  type ControlViewModel,
  controlAncestorViewModelEquals,
  controlAncestorViewModelFromState,
  controlsViewModelEquals,
  controlsViewModelFromState,
  controlTreeViewModelEquals,
  controlTreeViewModelFromState,
  controlViewModelEquals,
  controlViewModelFromState,
  type PageArgsModel,
  type PageMediaViewModel,
  type PageSizeViewModel,
  pageArgsModelEquals,
  pageArgsModelFromState,
  pageMediaViewModelEquals,
  pageMediaViewModelFromState,
  pageSizeViewModelEquals,
  pageSizeViewModelFromState,
  type RoutesViewModel,
  routesViewModelEquals,
  routesViewModelFromState,
  selectPagePlatform,
  type TargetPlatform,
} from "./view-models.js";

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * Selects a view model with a converter and value equality. While `ignore(state)` is true the
 * last model is kept (the converter does not run). `key` names what is selected (a control id):
 * a model kept for another key is never returned.
 */
export function useViewModel<T>(
  convert: (state: AppState) => T,
  equals: (a: T, b: T) => boolean,
  ignore?: (state: AppState) => boolean,
  key = "",
): T {
  const last = useRef<{ key: string; value: T } | undefined>(undefined);
  const value = useAppSelector((state) => {
    const kept = last.current;
    if (ignore && kept && kept.key === key && ignore(state)) return kept.value;
    return convert(state);
  }, equals);
  last.current = { key, value };
  return value;
}

/** The control with its children; kept at its last value while the control is missing. */
export function useControlViewModel(id: string): ControlViewModel | undefined {
  const dispatch = useAppDispatch();
  return useViewModel(
    (state) => controlViewModelFromState(state, id, dispatch),
    controlViewModelEquals,
    (state) => !state.controls.has(id),
    id,
  );
}

/** Several controls by id; kept at its last value while any of them is missing. */
export function useControlsViewModel(ids: readonly string[]): ControlsViewModel {
  const dispatch = useAppDispatch();
  return useViewModel(
    (state) => controlsViewModelFromState(state, ids, dispatch),
    controlsViewModelEquals,
    (state) => anyControlMissing(state, ids),
    ids.join("\u0000"),
  );
}

/** The given control with its visible subtree. */
export function useControlTreeViewModel(control: Control): ControlTreeViewModel {
  return useViewModel(
    (state) => controlTreeViewModelFromState(state, control),
    controlTreeViewModelEquals,
  );
}

/** The nearest ancestor of the given type ("radiogroup" for radio buttons). */
export function useControlAncestor(
  id: string,
  ancestorType = "radiogroup",
): ControlAncestorViewModel {
  return useViewModel(
    (state) => controlAncestorViewModelFromState(state, id, ancestorType),
    controlAncestorViewModelEquals,
    (state) => !state.controls.has(id),
    `${id}\u0000${ancestorType}`,
  );
}

export function usePagePlatform(): TargetPlatform {
  return useAppSelector(selectPagePlatform);
}

export function usePageArgs(): PageArgsModel {
  return useViewModel(pageArgsModelFromState, pageArgsModelEquals);
}

export function usePageSize(): PageSizeViewModel {
  return useViewModel(pageSizeViewModelFromState, pageSizeViewModelEquals);
}

export function usePageMedia(): PageMediaViewModel {
  const dispatch = useAppDispatch();
  return useViewModel(
    (state) => pageMediaViewModelFromState(state, dispatch),
    pageMediaViewModelEquals,
  );
}

export function useRoutesViewModel(): RoutesViewModel {
  return useViewModel(routesViewModelFromState, routesViewModelEquals);
}
