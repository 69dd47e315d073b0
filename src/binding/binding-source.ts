// The store seen from one control (see `BindingSource`): the one store binding of the views.
// It is not react-redux's `useSelector`: a selector runs for every mounted view on every store
// change, thousands of times for one keystroke on a large page, while a binding here is woken
// only by the control subscriptions of its own id and of its children, and patches its model
// from the ids that changed.
import type { RuvoAppServices } from "../app/ruvo-app-services.js";
import type { Control } from "../model/control.js";
import type { AppState } from "../state/app-state.js";
import { type ControlViewModel, controlViewModelEquals } from "../state/view-models.js";

const NO_CONTROLS: readonly Control[] = Object.freeze([]);

/** What a binding last checked: the state's control map, and the model it gave out. */
export interface CheckedModel {
  /** The control map of the state checked. */
  controls: AppState["controls"];
  /** The model handed out (older records than `seen` when equal ones replaced them). */
  model: ControlViewModel;
  /** The records of `controls`. */
  seen: ControlViewModel;
  /**
   * Child id → position in `seen.children`, built when a child first changes alone; null when
   * an id is there twice (every change is then checked against all children).
   */
  positions: Map<string, number> | null | undefined;
}

/** The ids that woke a binding since the control map `from`; undefined ids: anything may have changed. */
interface ChangeNotes {
  from: AppState["controls"];
  ids: string[] | undefined;
}

/**
 * The store seen from one control: its change notices and its view model. The control listens
 * for changes of its own id (and of its children, which notify their parent); on a notice the
 * model is rebuilt only when the control record or one of its child records changed, and kept
 * when the new one is equal by value. While the id is absent from the state the last view model
 * stays (a control being removed keeps its view until its parent drops it). When only some
 * children changed, their records are replaced in a copy of the children list, so a parent of
 * thousands of children does not look them all up again.
 */
export class BindingSource {
  /** The changes noticed since the last check, while subscribed. */
  private notes: ChangeNotes | undefined;

  constructor(
    readonly services: RuvoAppServices,
    readonly id: string,
    /** What was last checked (kept from an earlier source of the same binding). */
    public last: CheckedModel | undefined,
  ) {}

  subscribe(listener: () => void): () => void {
    const { store, controlSubscriptions } = this.services;
    const own: ChangeNotes = { from: store.getState().controls, ids: [] };
    this.notes = own;
    const unsubscribe = controlSubscriptions.subscribe(this.id, listener, (changed) => {
      if (changed === undefined) own.ids = undefined;
      else if (own.ids) for (const changedId of changed) own.ids.push(changedId);
    });
    return () => {
      if (this.notes === own) this.notes = undefined;
      unsubscribe();
    };
  }

  getSnapshot(): ControlViewModel | undefined {
    const { store } = this.services;
    const controls = store.getState().controls;
    const prev = this.last;
    if (prev && prev.controls === controls) return prev.model;
    const control = controls.get(this.id);
    if (!control) return prev?.model;
    const noted = this.notes;
    let checked: CheckedModel | undefined;
    if (
      prev &&
      prev.seen.control === control &&
      noted?.ids !== undefined &&
      noted.from === prev.controls
    ) {
      checked = patchChildren(prev, controls, noted.ids);
    }
    checked ??= checkAll(prev, controls, control, store.dispatch);
    if (noted) {
      noted.from = controls;
      noted.ids = [];
    }
    this.last = checked;
    return checked.model;
  }
}

/** The model of `control` checked against every child record of `controls`. */
function checkAll(
  prev: CheckedModel | undefined,
  controls: AppState["controls"],
  control: Control,
  dispatch: ControlViewModel["dispatch"],
): CheckedModel {
  if (prev && prev.seen.control === control && sameChildren(prev.seen, controls)) {
    return { ...prev, controls };
  }
  let children: readonly Control[] = NO_CONTROLS;
  if (control.childIds.length > 0) {
    const present: Control[] = [];
    const ids = control.childIds;
    for (let i = 0; i < ids.length; i++) {
      const child = controls.get(ids[i]);
      if (child) present.push(child);
    }
    children = present;
  }
  const seen: ControlViewModel = { control, children, dispatch };
  // Equal by value: keep handing out the old model, so nothing re-renders.
  const model = prev && controlViewModelEquals(prev.model, seen) ? prev.model : seen;
  return { controls, model, seen, positions: undefined };
}

/**
 * The model after changes of only the `changed` ids (the control's own record is unchanged):
 * their records replace the old ones in a copy of the children list. Undefined when a change
 * cannot be placed (a child that was missing appeared, or one went missing): check everything.
 */
function patchChildren(
  prev: CheckedModel,
  controls: AppState["controls"],
  changed: readonly string[],
): CheckedModel | undefined {
  const ownId = prev.seen.control.id;
  let children: Control[] | undefined;
  let keep = true;
  let positions = prev.positions;
  for (const childId of changed) {
    if (childId === ownId) continue;
    if (positions === undefined) positions = childPositions(prev.seen.children);
    if (positions === null) return undefined;
    const at = positions.get(childId);
    const child = controls.get(childId);
    if (at === undefined) {
      // Not one of the children present before: only a child id of the record matters.
      if (prev.seen.control.childIds.includes(childId)) return undefined;
      continue;
    }
    if (!child) return undefined;
    const current = children ?? prev.seen.children;
    if (current[at] === child) continue;
    children ??= prev.seen.children.slice();
    children[at] = child;
    // The model stays while every changed child is equal by value to the one it holds.
    if (keep && !prev.model.children[at].equals(child)) keep = false;
  }
  if (!children) return { ...prev, controls, positions };
  const seen: ControlViewModel = { ...prev.seen, children };
  return { controls, model: keep ? prev.model : seen, seen, positions };
}

function childPositions(children: readonly Control[]): Map<string, number> | null {
  const positions = new Map<string, number>();
  for (let i = 0; i < children.length; i++) {
    if (positions.has(children[i].id)) return null;
    positions.set(children[i].id, i);
  }
  return positions;
}

/** Whether every child of the view model is still the same record in the state. */
function sameChildren(vm: ControlViewModel, controls: AppState["controls"]): boolean {
  const ids = vm.control.childIds;
  let n = 0;
  for (let i = 0; i < ids.length; i++) {
    const child = controls.get(ids[i]);
    if (!child) continue;
    if (vm.children[n] !== child) return false;
    n++;
  }
  return n === vm.children.length;
}
