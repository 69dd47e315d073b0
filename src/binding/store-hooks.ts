// The store bindings of views that read more than their own control's props: other controls by
// id, a text's visible subtree, an ancestor, and the page-level models (size, media, arguments,
// platform, routes). They read the nearest app's store (the services' context, as the control's
// own binding does) and keep handing out the last model while the new one is equal by value, so
// a view re-renders only when what it shows changed.
//
// They are not react-redux's `useSelector`: models of controls listen through the control
// subscriptions for their ids only (a property update elsewhere on a page of thousands of
// controls runs none of them), and a control by id is watched by the same `BindingSource` that
// binds every control to the store. Page-level models listen to the whole store; a page has a
// handful of them.

import { useMemo, useRef, useSyncExternalStore } from "react";
import { type RuvoAppServices, useRuvoAppServices } from "../app/ruvo-app-services.js";
import type { Control } from "../model/control.js";
import type { AppState } from "../state/app-state.js";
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
} from "../state/view-models.js";
import { BindingSource } from "./binding-source.js";

type Subscribe = (listener: () => void) => () => void;

/** What a model hook last handed out, for which state and which key. */
interface Kept<T> {
  readonly state: AppState;
  readonly key: string;
  readonly value: T;
}

/**
 * A model of the store: `convert` of the state, kept while `equals` the last one. While
 * `ignore(state)` holds the last model of the same `key` stays (the converter does not run);
 * a model kept for another key is never handed out.
 */
function useStoreModel<T>(
  services: RuvoAppServices,
  subscribe: Subscribe,
  convert: (state: AppState) => T,
  equals: (a: T, b: T) => boolean,
  ignore?: (state: AppState) => boolean,
  key = "",
): T {
  const kept = useRef<Kept<T> | undefined>(undefined);
  const getSnapshot = (): T => {
    const state = services.store.getState();
    const last = kept.current?.key === key ? kept.current : undefined;
    if (last && last.state === state) return last.value;
    let value: T;
    if (last && ignore?.(state)) value = last.value;
    else {
      value = convert(state);
      if (last && equals(last.value, value)) value = last.value;
    }
    kept.current = { state, key, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Listens for changes of the controls `ids` (and of their children). */
function useIdsSubscription(services: RuvoAppServices, key: string, ids: readonly string[]) {
  const current = useRef(ids);
  current.current = ids;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` names the ids
  return useMemo<Subscribe>(
    () => (listener) => {
      const offs = current.current.map((id) =>
        services.controlSubscriptions.subscribe(id, listener),
      );
      return () => {
        for (const off of offs) off();
      };
    },
    [services, key],
  );
}

/**
 * The value of `select` over the whole state, compared by identity: `select` gives a flag, a
 * number or a record the state holds, never a new object (a model of its own goes through
 * `useStoreModel`).
 */
export function useAppSelector<T>(select: (state: AppState) => T): T {
  const services = useRuvoAppServices();
  const { store } = services;
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.getState()),
    () => select(store.getState()),
  );
}

/**
 * The control with its children; kept at its last value while the control is missing. With
 * `serves`, the last model handed out is also kept while `serves(last, next)` holds: a view that
 * shows only some of the control's children renders again only when those changed.
 */
export function useControlViewModel(
  id: string,
  serves?: (last: ControlViewModel, next: ControlViewModel) => boolean,
): ControlViewModel | undefined {
  const services = useRuvoAppServices();
  const source = useMemo(() => new BindingSource(services, id, undefined), [services, id]);
  const subscribe = useMemo<Subscribe>(() => (listener) => source.subscribe(listener), [source]);
  const kept = useRef<{ source: BindingSource; model: ControlViewModel | undefined }>(undefined);
  const getSnapshot = () => {
    const model = source.getSnapshot();
    if (!serves) return model;
    const last = kept.current?.source === source ? kept.current.model : undefined;
    if (last && model && (last === model || serves(last, model))) return last;
    kept.current = { source, model };
    return model;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Several controls by id; kept at its last value while any of them is missing. */
export function useControlsViewModel(ids: readonly string[]): ControlsViewModel {
  const services = useRuvoAppServices();
  const key = ids.join("\u0000");
  const subscribe = useIdsSubscription(services, key, ids);
  return useStoreModel(
    services,
    subscribe,
    (state) => controlsViewModelFromState(state, ids, services.store.dispatch),
    controlsViewModelEquals,
    (state) => anyControlMissing(state, ids),
    key,
  );
}

const NO_CHILDREN: readonly ControlTreeViewModel[] = [];
const noSubscription: Subscribe = () => () => {};

/**
 * The control with its visible subtree (a text's spans), kept while equal by value. A control
 * without children listens to nothing (its own binding renders it again when its record
 * changes, children included); one with children listens to the whole store, as its
 * descendants' changes do not reach its binding.
 */
export function useVisibleSubtree(control: Control): ControlTreeViewModel {
  const { store } = useRuvoAppServices();
  const last = useRef<ControlTreeViewModel | undefined>(undefined);
  const leaf = control.childIds.length === 0;
  const getSnapshot = (): ControlTreeViewModel => {
    const prev = last.current;
    let next: ControlTreeViewModel;
    if (leaf) {
      next =
        prev?.control === control && prev.children.length === 0
          ? prev
          : { control, children: NO_CHILDREN };
    } else {
      next = controlTreeViewModelFromState(store.getState(), control);
      if (prev && controlTreeViewModelEquals(prev, next)) next = prev;
    }
    last.current = next;
    return next;
  };
  return useSyncExternalStore(leaf ? noSubscription : store.subscribe, getSnapshot);
}

/** The nearest ancestor of the given type ("radiogroup" for radio buttons). */
export function useControlAncestor(
  id: string,
  ancestorType = "radiogroup",
): ControlAncestorViewModel {
  const services = useRuvoAppServices();
  return useStoreModel(
    services,
    services.store.subscribe,
    (state) => controlAncestorViewModelFromState(state, id, ancestorType),
    controlAncestorViewModelEquals,
    (state) => !state.controls.has(id),
    `${id}\u0000${ancestorType}`,
  );
}

/** A page-level model, listening to the whole store. */
function usePageModel<T>(
  convert: (state: AppState, services: RuvoAppServices) => T,
  equals: (a: T, b: T) => boolean,
): T {
  const services = useRuvoAppServices();
  return useStoreModel(
    services,
    services.store.subscribe,
    (state) => convert(state, services),
    equals,
  );
}

const sameValue = <T>(a: T, b: T) => a === b;

export function usePagePlatform(): TargetPlatform {
  return usePageModel(selectPagePlatform, sameValue);
}

export function usePageArgs(): PageArgsModel {
  return usePageModel(pageArgsModelFromState, pageArgsModelEquals);
}

export function usePageSize(): PageSizeViewModel {
  return usePageModel(pageSizeViewModelFromState, pageSizeViewModelEquals);
}

export function usePageMedia(): PageMediaViewModel {
  return usePageModel(
    (state, services) => pageMediaViewModelFromState(state, services.store.dispatch),
    pageMediaViewModelEquals,
  );
}

export function useRoutesViewModel(): RoutesViewModel {
  return usePageModel(routesViewModelFromState, routesViewModelEquals);
}
