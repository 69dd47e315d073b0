// The small immutable records that views select from the state, each with its converter from
// the state and its value equality. A view rebuilds only when its new view model differs by value
// from the last one. View models hold the state's own `Control` records (never copies), so the
// equality of an unchanged record is a reference check.

import type { Dispatch } from "redux";
import type { Control } from "../model/control.js";
import type { AppAction } from "./actions.js";
import {
  type AppState,
  type Brightness,
  initialPageControl,
  type PageMediaData,
  type PageSize,
  sizesEqual,
} from "./app-state.js";
import type { PageUri } from "./page-uri.js";

export type AppDispatchFn = Dispatch<AppAction>;

function listsEqual<T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!eq(a[i], b[i])) return false;
  return true;
}

const controlsEqual = (a: Control, b: Control) => a.equals(b);

function presentChildren(state: AppState, control: Control): Control[] {
  const children: Control[] = [];
  const ids = control.childIds;
  for (let i = 0; i < ids.length; i++) {
    const child = state.controls.get(ids[i]);
    if (child) children.push(child);
  }
  return children;
}

// ---- ControlViewModel: one control and its children (visible or not).

export interface ControlViewModel {
  readonly control: Control;
  /** The controls of `childIds` in order; ids missing from the tree are left out. */
  readonly children: readonly Control[];
  readonly dispatch: AppDispatchFn;
}

/** Undefined when the id is not in the tree. */
export function controlViewModelFromState(
  state: AppState,
  id: string,
  dispatch: AppDispatchFn,
): ControlViewModel | undefined {
  const control = state.controls.get(id);
  if (!control) return undefined;
  return { control, children: presentChildren(state, control), dispatch };
}

export function controlViewModelEquals(
  a: ControlViewModel | undefined,
  b: ControlViewModel | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.control.equals(b.control) && listsEqual(a.children, b.children, controlsEqual);
}

// ---- ControlsViewModel: several controls by id.

export interface ControlsViewModel {
  readonly controlViews: readonly ControlViewModel[];
}

/** One `ControlViewModel` per id present in the tree, in the order of the ids. */
export function controlsViewModelFromState(
  state: AppState,
  ids: Iterable<string>,
  dispatch: AppDispatchFn,
): ControlsViewModel {
  const controlViews: ControlViewModel[] = [];
  for (const id of ids) {
    const model = controlViewModelFromState(state, id, dispatch);
    if (model) controlViews.push(model);
  }
  return { controlViews };
}

export function controlsViewModelEquals(a: ControlsViewModel, b: ControlsViewModel): boolean {
  return a === b || listsEqual(a.controlViews, b.controlViews, controlViewModelEquals);
}

/** True when any of the ids is missing: the view keeps its last model until its parent drops it. */
export function anyControlMissing(state: AppState, ids: Iterable<string>): boolean {
  for (const id of ids) if (!state.controls.has(id)) return true;
  return false;
}

// ---- ControlTreeViewModel: a control with its whole visible subtree.

export interface ControlTreeViewModel {
  readonly control: Control;
  /** The visible children present in the tree, each with its own visible subtree. */
  readonly children: readonly ControlTreeViewModel[];
}

/** Built from the given record itself (not looked up again); invisible children are left out. */
export function controlTreeViewModelFromState(
  state: AppState,
  control: Control,
): ControlTreeViewModel {
  return buildTree(state, control, new Set([control.id]));
}

function buildTree(state: AppState, control: Control, path: Set<string>): ControlTreeViewModel {
  const children: ControlTreeViewModel[] = [];
  for (const id of control.childIds) {
    const child = state.controls.get(id);
    // A child that is its own ancestor (a malformed tree) would never end; leave it out.
    if (!child?.isVisible || path.has(id)) continue;
    path.add(id);
    children.push(buildTree(state, child, path));
    path.delete(id);
  }
  return { control, children };
}

export function controlTreeViewModelEquals(
  a: ControlTreeViewModel,
  b: ControlTreeViewModel,
): boolean {
  if (a === b) return true;
  return (
    a.control.equals(b.control) && listsEqual(a.children, b.children, controlTreeViewModelEquals)
  );
}

// ---- ControlAncestorViewModel: the nearest ancestor of a given type.

export interface ControlAncestorViewModel {
  readonly ancestor: Control | undefined;
}

/** The nearest ancestor whose type equals `ancestorType` (any case); none when there is none. */
export function controlAncestorViewModelFromState(
  state: AppState,
  id: string,
  ancestorType: string,
): ControlAncestorViewModel {
  const wanted = ancestorType.toLowerCase();
  const seen = new Set<string>();
  let current = state.controls.get(id);
  while (current && current.parentId !== "" && !seen.has(current.id)) {
    seen.add(current.id);
    const parent = state.controls.get(current.parentId);
    if (!parent) break;
    if (parent.type === wanted) return { ancestor: parent };
    current = parent;
  }
  return { ancestor: undefined };
}

export function controlAncestorViewModelEquals(
  a: ControlAncestorViewModel,
  b: ControlAncestorViewModel,
): boolean {
  if (a.ancestor === b.ancestor) return true;
  return a.ancestor?.equals(b.ancestor) ?? false;
}

// ---- Page-level view models.

export interface PageMediaViewModel {
  readonly isRegistered: boolean;
  readonly size: PageSize;
  readonly displayBrightness: Brightness;
  /** Carried along but not part of the value: a media change alone rebuilds nothing. */
  readonly media: PageMediaData;
  readonly dispatch: AppDispatchFn;
}

export function pageMediaViewModelFromState(
  state: AppState,
  dispatch: AppDispatchFn,
): PageMediaViewModel {
  return {
    isRegistered: state.isRegistered,
    size: state.size,
    displayBrightness: state.displayBrightness,
    media: state.media,
    dispatch,
  };
}

export function pageMediaViewModelEquals(a: PageMediaViewModel, b: PageMediaViewModel): boolean {
  return (
    sizesEqual(a.size, b.size) &&
    a.displayBrightness === b.displayBrightness &&
    a.dispatch === b.dispatch &&
    a.isRegistered === b.isRegistered
  );
}

export interface PageSizeViewModel {
  readonly size: PageSize;
  readonly sizeBreakpoints: Readonly<Record<string, number>>;
}

export function pageSizeViewModelFromState(state: AppState): PageSizeViewModel {
  return { size: state.size, sizeBreakpoints: state.sizeBreakpoints };
}

export function pageSizeViewModelEquals(a: PageSizeViewModel, b: PageSizeViewModel): boolean {
  return sizesEqual(a.size, b.size) && recordsEqual(a.sizeBreakpoints, b.sizeBreakpoints);
}

function recordsEqual(a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>) {
  if (a === b) return true;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

export interface PageArgsModel {
  readonly pageUri: PageUri | undefined;
  readonly assetsDir: string;
}

export function pageArgsModelFromState(state: AppState): PageArgsModel {
  return { pageUri: state.pageUri, assetsDir: state.assetsDir };
}

export function pageArgsModelEquals(a: PageArgsModel, b: PageArgsModel): boolean {
  return a.pageUri?.text === b.pageUri?.text && a.assetsDir === b.assetsDir;
}

// ---- RoutesViewModel: what the page needs to build its navigator.

export interface RoutesViewModel {
  readonly page: Control;
  readonly isLoading: boolean;
  readonly error: string;
  /** The visible children of the page's first "offstage" child; empty when it has none. */
  readonly offstageControls: readonly Control[];
  /** The page's visible children other than "offstage" ones, in order. */
  readonly views: readonly Control[];
}

// Stand-in for a registration that sent a tree without "page": an empty page.
const EMPTY_PAGE = initialPageControl();

export function routesViewModelFromState(state: AppState): RoutesViewModel {
  const page = state.controls.get("page") ?? EMPTY_PAGE;
  const children = presentChildren(state, page);
  const offstage = children.find((child) => child.type === "offstage");
  return {
    page,
    isLoading: state.isLoading,
    error: state.error,
    offstageControls: offstage ? presentChildren(state, offstage).filter((c) => c.isVisible) : [],
    views: children.filter((child) => child.type !== "offstage" && child.isVisible),
  };
}

export function routesViewModelEquals(a: RoutesViewModel, b: RoutesViewModel): boolean {
  return (
    a.page.equals(b.page) &&
    a.isLoading === b.isLoading &&
    a.error === b.error &&
    listsEqual(a.offstageControls, b.offstageControls, controlsEqual) &&
    listsEqual(a.views, b.views, controlsEqual)
  );
}

// ---- Target platform.

export const TARGET_PLATFORMS = ["android", "fuchsia", "ios", "linux", "macos", "windows"] as const;
export type TargetPlatform = (typeof TARGET_PLATFORMS)[number];

/** The page's "platform" property as a target platform; anything unknown (or "web") is android. */
export function selectPagePlatform(state: AppState): TargetPlatform {
  const name = (state.controls.get("page")?.attrString("platform") ?? "").toLowerCase();
  return TARGET_PLATFORMS.find((platform) => platform === name) ?? "android";
}
