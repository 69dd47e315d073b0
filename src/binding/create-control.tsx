// The one entry point that turns a control id into a view: one component per control that
// listens to the store for its control, re-renders only when its view model changes by value,
// and stands in for its view with the error when the view throws; then the control's key, the
// extension factories, the factory table and the control's own theme.
import {
  Component,
  type ContextType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
  useRef,
  useSyncExternalStore,
} from "react";
import { ControlScopeContext } from "../app/control-scope.js";
import type { ControlKey, ControlViewProps, GlobalKey } from "../app/control-view-props.js";
import { type RuvoAppServices, useRuvoAppServices } from "../app/ruvo-app-services.js";
import type { Control } from "../model/control.js";
import { debugPrint } from "../platform/debug-log.js";
import type { AppState } from "../state/app-state.js";
import {
  type ControlTreeViewModel,
  type ControlViewModel,
  controlTreeViewModelEquals,
  controlTreeViewModelFromState,
  controlViewModelEquals,
} from "../state/view-models.js";
import { ControlTheme, hasControlTheme } from "./control-theme.js";
import { ErrorControl } from "./error-control.js";

export interface CreateControlOptions {
  /** The widget a non-visual control wraps. */
  nextChild?: ReactNode;
  /** The adaptive flag handed down by the parent. */
  parentAdaptive?: boolean;
}

/** The view of the control `id`, bound to the store and keyed by the id. */
export function createControl(
  parent: Control | undefined,
  id: string,
  parentDisabled: boolean,
  options: CreateControlOptions = {},
): ReactElement {
  return (
    <ControlHost
      key={id}
      id={id}
      parent={parent}
      parentDisabled={parentDisabled}
      parentAdaptive={options.parentAdaptive}
      nextChild={options.nextChild}
    />
  );
}

interface HostProps {
  id: string;
  parent: Control | undefined;
  parentDisabled: boolean;
  parentAdaptive: boolean | undefined;
  nextChild: ReactNode;
}

interface HostState {
  /** What the view last threw. */
  error: Error | undefined;
  /**
   * The view model that the view failed on; undefined while the failure is not placed yet. A
   * different model (the program changed the control) retries the view.
   */
  failed: ControlViewModel | undefined;
}

const NO_ERROR: HostState = { error: undefined, failed: undefined };

/** What stands in place of a view that threw. */
function viewError(type: string, error: Error): ReactNode {
  return <ErrorControl message={`Error displaying ${type}`} details={error.message} />;
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/**
 * A view called as a function (see `createWidget`): its output, or what it threw with the error
 * box in its place.
 */
export function buildWidgetOrError(
  services: RuvoAppServices,
  props: ControlViewProps,
): { node: ReactNode; error?: Error } {
  try {
    return { node: services.root.createWidget(props) };
  } catch (thrown) {
    const error = asError(thrown);
    debugPrint(`Error displaying ${props.control.type}: ${error.message}`);
    return { node: viewError(props.control.type, error), error };
  }
}

/**
 * One component per control: it listens to the store for its control (and its children, which
 * notify their parent), renders the control's view when its view model changes by value or
 * its parent hands it other props, and is the error boundary that shows a failing view's error
 * in place of the control, so one bad control never blanks the page.
 */
class ControlHost extends Component<HostProps, HostState> {
  static override contextType = ControlScopeContext;
  declare context: ContextType<typeof ControlScopeContext>;
  override state: HostState = NO_ERROR;
  /** The store seen from this control: its view model, kept while equal by value. */
  private source: BindingSource | undefined;
  /** The view model of the last render. */
  private rendered: ControlViewModel | undefined;
  /** The source whose notices this control listens to. */
  private listening: BindingSource | undefined;
  private unsubscribe: (() => void) | undefined;
  /** Whether the control is mounted (it listens once its first frame is painted). */
  mounted = false;
  private keys: KeyCache | undefined;
  /** The failure of a view that this component builds itself (see `createWidget`). */
  private directFailure: { model: ControlViewModel; error: Error } | undefined;

  static getDerivedStateFromError(error: unknown): HostState {
    return { error: asError(error), failed: undefined };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const type = this.rendered?.control.type ?? "";
    debugPrint(`Error displaying ${type}: ${error.message}${info.componentStack ?? ""}`);
    this.setState({ failed: this.rendered });
  }

  override shouldComponentUpdate(
    next: Readonly<HostProps>,
    nextState: Readonly<HostState>,
    nextScope: unknown,
  ) {
    const props = this.props;
    return (
      nextState !== this.state ||
      nextScope !== this.context ||
      next.id !== props.id ||
      next.parent !== props.parent ||
      next.parentDisabled !== props.parentDisabled ||
      next.parentAdaptive !== props.parentAdaptive ||
      next.nextChild !== props.nextChild ||
      this.source?.getSnapshot() !== this.rendered
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.source) listenLater(this.source.services, this);
  }

  override componentDidUpdate(): void {
    // New services: listen to what is rendered now.
    if (this.listening && this.listening !== this.source) this.listen();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.listening = undefined;
  }

  /** Starts listening to the store for the control (again, after new services). */
  listen(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    const source = this.source;
    this.listening = source;
    if (!source) return;
    this.unsubscribe = source.subscribe(() => {
      if (source.getSnapshot() !== this.rendered) this.forceUpdate();
    });
    // The store may have changed between the render and now.
    if (source.getSnapshot() !== this.rendered) this.forceUpdate();
  }

  /**
   * The view of the control's type. A view without hooks is called right here (one component
   * less per control); as this component does not catch what its own render throws, such a
   * view's error is shown here the way the boundary shows it.
   */
  private buildWidget(services: RuvoAppServices, props: ControlViewProps): ReactNode {
    const failure = this.directFailure;
    if (failure && failure.model !== props.viewModel) this.directFailure = undefined;
    else if (failure) return viewError(props.control.type, failure.error);
    const { node, error } = buildWidgetOrError(services, props);
    if (error) this.directFailure = { model: props.viewModel, error };
    return node;
  }

  override render(): ReactNode {
    const scope = this.context;
    if (!scope) {
      throw new Error("No RuvoAppServices above this control: render it inside RuvoApp.");
    }
    const { services, design } = scope;
    const { id, parent, parentDisabled, parentAdaptive, nextChild } = this.props;
    let source = this.source;
    if (!source || source.services !== services || source.id !== id) {
      source = new BindingSource(services, id, source?.last);
      this.source = source;
    }
    const viewModel = source.getSnapshot();
    this.rendered = viewModel;
    if (!viewModel) return null;
    const { control } = viewModel;
    const keyText = control.attrString("key", "");
    let controlKey: ControlKey | undefined;
    if (keyText !== "") {
      this.keys ??= new KeyCache();
      controlKey = this.keys.keyOf(keyText, services.globalKeys);
    }
    // Parents build only visible children; a control that is hidden anyway shows nothing, or
    // just the widget it wraps.
    if (!control.isVisible) return nextChild ?? null;
    const { error, failed } = this.state;
    if (error && (failed === undefined || failed === viewModel)) {
      return viewError(control.type, error);
    }

    const props: ControlViewProps = {
      viewModel,
      control,
      children: viewModel.children,
      parent,
      parentDisabled,
      parentAdaptive,
      nextChild,
      backend: services.server,
      design,
      controlKey,
    };
    const widget = claimedWidget(services, props) ?? this.buildWidget(services, props);
    if (control.id !== "page" && hasControlTheme(control)) {
      return <ControlTheme control={control}>{widget}</ControlTheme>;
    }
    return widget;
  }
}

/** The view that the first extension factory to claim the control gives; undefined if none does. */
export function claimedWidget(services: RuvoAppServices, props: ControlViewProps): ReactNode {
  const factories = services.createControlFactories;
  for (let i = 0; i < factories.length; i++) {
    const claimed = factories[i]({ props });
    if (claimed !== null && claimed !== undefined) return claimed;
  }
  return undefined;
}

/**
 * Hosts mounted since the last paint, per app: they start listening to the store once the
 * frame is painted (the first frame of a large page does not wait for thousands of
 * subscriptions), or before a store change reaches any listener, whichever comes first.
 */
interface PendingListens {
  hosts: ControlHost[];
  scheduled: boolean;
}

const pendingListens = new WeakMap<RuvoAppServices, PendingListens>();

function listenLater(services: RuvoAppServices, host: ControlHost): void {
  let pending = pendingListens.get(services);
  if (!pending) {
    const created: PendingListens = { hosts: [], scheduled: false };
    pending = created;
    pendingListens.set(services, created);
    services.store.subscribe(() => flushListens(created));
  }
  pending.hosts.push(host);
  if (pending.scheduled) return;
  pending.scheduled = true;
  const run = pending;
  afterPaint(() => flushListens(run));
}

function flushListens(pending: PendingListens): void {
  pending.scheduled = false;
  if (pending.hosts.length === 0) return;
  const hosts = pending.hosts;
  pending.hosts = [];
  for (const host of hosts) if (host.mounted) host.listen();
}

/** Calls `run` once the next frame is painted (or after 100 ms when no frame comes). */
function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(run, 0);
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const timer = setTimeout(once, 100);
  requestAnimationFrame(() => {
    clearTimeout(timer);
    setTimeout(once, 0);
  });
}

const NO_CHILDREN: readonly ControlTreeViewModel[] = [];
const NO_CONTROLS: readonly Control[] = Object.freeze([]);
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
 * The store seen from one control: its change notices and its view model. The control listens
 * for changes of its own id (and of its children, which notify their parent); on a notice the
 * model is rebuilt only when the control record or one of its child records changed, and kept
 * when the new one is equal by value. While the id is absent from the state the last view model
 * stays (a control being removed keeps its view until its parent drops it). When only some
 * children changed, their records are replaced in a copy of the children list, so a parent of
 * thousands of children does not look them all up again.
 */
class BindingSource {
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

/**
 * The key of a control's "key" text: "test:abc" gives the value key "abc"; any other text a
 * global key, entered in the app's `globalKeys` (replacing an earlier entry of the same text).
 * Kept as the same object while the text stays.
 */
class KeyCache {
  private ref: GlobalKey | undefined;
  private cached: ControlKey | undefined;

  keyOf(text: string, globalKeys: Map<string, GlobalKey> | undefined): ControlKey | undefined {
    if (text === "") return undefined;
    if (text.startsWith("test:")) {
      const value = text.slice(5);
      if (this.cached?.kind !== "value" || this.cached.value !== value) {
        this.cached = { kind: "value", value };
      }
      return this.cached;
    }
    this.ref ??= { current: null };
    if (this.cached?.kind !== "global" || this.cached.text !== text) {
      this.cached = { kind: "global", text, ref: this.ref };
    }
    globalKeys?.set(text, this.ref);
    return this.cached;
  }
}
