// The one entry point that turns a control id into a view: a binding to the store that selects
// the control's view model and re-renders only when that view model changes by value, then the
// control's key, the extension factories, the factory table and the control's own theme.
import { memo, type ReactElement, type ReactNode, useRef, useSyncExternalStore } from "react";
import type { AppState } from "../state/app-state.js";
import type { Control } from "../state/control.js";
import {
  type ControlTreeViewModel,
  type ControlViewModel,
  controlTreeViewModelEquals,
  controlTreeViewModelFromState,
  controlViewModelEquals,
} from "../state/view-models.js";
import { type RuvoAppServices, useRuvoAppServices } from "../shell/ruvo-app-services.js";
import { ControlTheme, hasControlTheme } from "./control-theme.js";
import type { ControlKey, ControlViewProps, GlobalKey } from "./control-view-props.js";
import { createWidget } from "./factory.js";

export interface CreateControlOptions {
  /** The widget a non-visual control wraps. */
  nextChild?: ReactNode;
  /** The adaptive flag handed down by the parent. */
  parentAdaptive?: boolean;
}

/** What an extension factory is told about the control to create. */
export interface CreateControlArgs {
  readonly props: ControlViewProps;
}

/** Claims a control before the factory table: returns a view, or nothing to pass. */
export type CreateControlFactory = (args: CreateControlArgs) => ReactNode | null | undefined;

/** The view of the control `id`, bound to the store and keyed by the id. */
export function createControl(
  parent: Control | undefined,
  id: string,
  parentDisabled: boolean,
  options: CreateControlOptions = {},
): ReactElement {
  return (
    <ControlBinding
      key={id}
      id={id}
      parent={parent}
      parentDisabled={parentDisabled}
      parentAdaptive={options.parentAdaptive}
      nextChild={options.nextChild}
    />
  );
}

interface BindingProps {
  id: string;
  parent: Control | undefined;
  parentDisabled: boolean;
  parentAdaptive: boolean | undefined;
  nextChild: ReactNode;
}

// Memoised: a parent that re-renders for one changed child leaves its other children alone;
// each child re-renders on its own when its view model changes.
const ControlBinding = memo(function ControlBinding({
  id,
  parent,
  parentDisabled,
  parentAdaptive,
  nextChild,
}: BindingProps) {
  const services = useRuvoAppServices();
  const viewModel = useControlViewModel(services, id);
  const keyText = viewModel?.control.attrString("key", "") ?? "";
  const controlKey = useControlKey(keyText, services.globalKeys);
  if (!viewModel) return null;
  const { control } = viewModel;
  // Parents build only visible children; a control that is hidden anyway shows nothing, or just
  // the widget it wraps.
  if (!control.isVisible) return nextChild ?? null;

  const props: ControlViewProps = {
    viewModel,
    control,
    children: viewModel.children,
    parent,
    parentDisabled,
    parentAdaptive,
    nextChild,
    backend: services.server,
    controlKey,
  };

  let widget: ReactNode | undefined;
  for (const factory of services.createControlFactories) {
    const claimed = factory({ props });
    if (claimed !== null && claimed !== undefined) {
      widget = claimed;
      break;
    }
  }
  if (widget === undefined) widget = createWidget(props);
  if (control.id !== "page" && hasControlTheme(control)) {
    return <ControlTheme control={control}>{widget}</ControlTheme>;
  }
  return widget;
});

const NO_CHILDREN: readonly ControlTreeViewModel[] = [];
const noSubscription = () => () => {};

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

/** What a binding last checked: the state's control map, and the model it gave out. */
interface CheckedModel {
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
 * The control's view model. The view listens for changes of its own id (and of its children,
 * which notify their parent); on a notice the model is rebuilt only when the control record or
 * one of its child records changed, and kept when the new one is equal by value. While the id is
 * absent from the state the last view model stays (a control being removed keeps its view until
 * its parent drops it). When only some children changed, their records are replaced in a copy
 * of the children list, so a parent of thousands of children does not look them all up again.
 */
export function useControlViewModel(
  services: RuvoAppServices,
  id: string,
): ControlViewModel | undefined {
  // One object per binding holds what its subscription and snapshot need (no per-render
  // closures or dependency lists).
  const ref = useRef<BindingSource | undefined>(undefined);
  let source = ref.current;
  if (!source || source.services !== services || source.id !== id) {
    source = new BindingSource(services, id, source?.last);
    ref.current = source;
  }
  return useSyncExternalStore(source.subscribe, source.getSnapshot);
}

/** The store seen from one binding: its change notices and its view model. */
class BindingSource {
  /** The changes noticed since the last check, while subscribed. */
  private notes: ChangeNotes | undefined;

  constructor(
    readonly services: RuvoAppServices,
    readonly id: string,
    /** What was last checked (kept from an earlier source of the same binding). */
    public last: CheckedModel | undefined,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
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
  };

  readonly getSnapshot = (): ControlViewModel | undefined => {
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
  };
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
  const children: Control[] = [];
  for (const childId of control.childIds) {
    const child = controls.get(childId);
    if (child) children.push(child);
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
  for (const childId of ids) {
    const child = controls.get(childId);
    if (!child) continue;
    if (vm.children[n] !== child) return false;
    n++;
  }
  return n === vm.children.length;
}

/**
 * The key of a control's "key" text: "test:abc" gives the value key "abc"; any other text a
 * global key, entered in the app's `globalKeys` (replacing an earlier entry of the same text).
 */
function useControlKey(
  text: string,
  globalKeys: Map<string, GlobalKey> | undefined,
): ControlKey | undefined {
  const ref = useRef<GlobalKey>({ current: null });
  const cached = useRef<ControlKey | undefined>(undefined);
  if (text === "") return undefined;
  if (text.startsWith("test:")) {
    const value = text.slice(5);
    if (cached.current?.kind !== "value" || cached.current.value !== value) {
      cached.current = { kind: "value", value };
    }
    return cached.current;
  }
  if (cached.current?.kind !== "global" || cached.current.text !== text) {
    cached.current = { kind: "global", text, ref: ref.current };
  }
  globalKeys?.set(text, ref.current);
  return cached.current;
}
