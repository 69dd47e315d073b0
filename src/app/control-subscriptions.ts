// Store change notices per control id. Every control view listens for its own id only, so a
// property update of one control wakes that control and its parent instead of running the
// selector of every control on the page.
//
//   dispatch(updateControlProps [a])  →  store changes  →  listeners of "a" and of a's parent
//   dispatch(anything else)           →  store changes  →  every listener (the tree may have moved)
//
// The changed ids of a property update or append are those its payload names: those actions
// replace exactly the records they address. Other actions may touch any part of the tree.
// A subscriber may also ask to be told which ids woke it (its own, or those of its changed
// children; undefined when anything may have changed), so a parent of thousands of children can
// patch its view model instead of looking every child up again. Those notes all go out before
// the first listener runs: a listener may make others read the new state.
import { ActionType, type AppAction } from "../state/actions.js";
import type { AppState } from "../state/app-state.js";
import type { AppStore } from "../state/store.js";

/** Told the ids that changed (the control's own, or its children's); undefined: any may have. */
export type ControlChangeNote = (changed: readonly string[] | undefined) => void;

interface Subscriber {
  readonly listener: () => void;
  readonly note: ControlChangeNote | undefined;
}

export class ControlSubscriptions {
  private readonly byId = new Map<string, Set<Subscriber>>();
  /** Ids that the dispatch in progress changes; undefined: any. */
  private pending: readonly string[] | undefined;
  private last: AppState;

  constructor(private readonly store: AppStore) {
    this.last = store.getState();
    store.subscribe(() => this.onChange());
  }

  /**
   * Listens for changes that may concern control `id`; `note`, when given, is told the changed
   * ids first. Returns the unsubscribe function.
   */
  subscribe(id: string, listener: () => void, note?: ControlChangeNote): () => void {
    let set = this.byId.get(id);
    if (!set) {
      set = new Set();
      this.byId.set(id, set);
    }
    const subscriber: Subscriber = { listener, note };
    set.add(subscriber);
    return () => {
      set.delete(subscriber);
      if (set.size === 0 && this.byId.get(id) === set) this.byId.delete(id);
    };
  }

  /** Dispatches an action, telling the listeners that it concerns only the ids it names. */
  dispatch(action: AppAction): AppAction {
    const saved = this.pending;
    this.pending = changedIds(action);
    try {
      return this.store.dispatch(action);
    } finally {
      this.pending = saved;
    }
  }

  private onChange(): void {
    const previous = this.last;
    const next = this.store.getState();
    this.last = next;
    if (previous.controls === next.controls) return;
    const ids = this.pending;
    if (ids === undefined) {
      const all: Subscriber[] = [];
      for (const set of this.byId.values()) for (const subscriber of set) all.push(subscriber);
      for (const subscriber of all) subscriber.note?.(undefined);
      for (const subscriber of all) subscriber.listener();
      return;
    }
    // Each woken id with the changed ids that concern it, so every listener runs once.
    const woken = new Map<string, Set<string>>();
    const note = (target: string, changed: string) => {
      const set = woken.get(target);
      if (set) set.add(changed);
      else woken.set(target, new Set([changed]));
    };
    for (const id of ids) {
      note(id, id);
      const parentId = next.controls.get(id)?.parentId;
      if (parentId) note(parentId, id);
    }
    const called: Subscriber[] = [];
    for (const [id, changed] of woken) {
      const set = this.byId.get(id);
      if (!set) continue;
      const list = [...changed];
      for (const subscriber of set) {
        subscriber.note?.(list);
        called.push(subscriber);
      }
    }
    for (const subscriber of called) subscriber.listener();
  }
}

function changedIds(action: AppAction): readonly string[] | undefined {
  if (
    action.type !== ActionType.updateControlProps &&
    action.type !== ActionType.appendControlProps
  ) {
    return undefined;
  }
  const ids: string[] = [];
  for (const props of action.payload.props) {
    if (typeof props.i === "string") ids.push(props.i);
  }
  return ids;
}

/**
 * The store as the app hands it out (to the session, the store provider and the views): the
 * same store, whose dispatch tells the control subscriptions what each action changes.
 */
export function withControlSubscriptions(
  store: AppStore,
  subscriptions: ControlSubscriptions,
): AppStore {
  return {
    ...store,
    getState: store.getState,
    subscribe: store.subscribe,
    replaceReducer: store.replaceReducer,
    [Symbol.observable]: store[Symbol.observable],
    dispatch: ((action: AppAction) => subscriptions.dispatch(action)) as AppStore["dispatch"],
  };
}
