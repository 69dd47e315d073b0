// Operations on the page's control tree. The tree is held flat: a persistent map from id to an
// immutable `Control`, where each record lists its children by id, in display order.
//
//   "page" (page)                       controls = {
//   ├── "_1" (column)                     page: { p: "",   c: ["_1", "_4"] },
//   │   ├── "_2" (text, value "a")        _1:   { p: "page", c: ["_2", "_3"] },
//   │   └── "_3" (textfield)              _2:   { p: "_1", c: [] },  _3: { p: "_1", c: [] },
//   └── "_4" (view)                       _4:   { p: "page", c: [] },
//                                       }
//
// Updating "_2" replaces only the record of "_2"; every other record, and the map's structure
// outside the changed path, is shared with the previous state. Adding or removing "_3" replaces
// "_3" and its parent "_1". The map-level operations (`addControls` ... `appendProps`) take the
// map and return the changed one; the reducer runs several of them on one mutable copy
// (`withMutations`) and then seals it. The state-level operations at the bottom return the very
// same `AppState` when nothing changed, so no view is rebuilt.

import { parseInteger } from "../decode/scalars.js";
import { type Control, emptyAttrs } from "../model/control.js";
import { debugPrint } from "../platform/debug-log.js";
import type {
  AddPageControlsPayload,
  IncomingMessage,
  PropertyMap,
  ReplacePageControlsPayload,
  SessionPayload,
} from "../protocol/messages.js";
import type { AppState, ControlMap } from "./app-state.js";
import { PersistentMap } from "./persistent-map.js";

/**
 * All ids below `id`, depth-first with each parent before its children, in child order. Empty
 * when the id is not in the map. An id met twice (a malformed tree) is listed once.
 */
export function getAllDescendantIds(map: ControlMap, id: string): string[] {
  const root = map.get(id);
  if (!root) return [];
  const result: string[] = [];
  const seen = new Set<string>([id]);
  // Explicit stack (children pushed in reverse) so a very deep tree cannot overflow the call stack.
  const stack: string[] = [];
  for (let i = root.childIds.length - 1; i >= 0; i--) stack.push(root.childIds[i]);
  while (stack.length > 0) {
    const childId = stack.pop()!;
    if (seen.has(childId)) continue;
    seen.add(childId);
    result.push(childId);
    const child = map.get(childId);
    if (!child) continue;
    for (let i = child.childIds.length - 1; i >= 0; i--) stack.push(child.childIds[i]);
  }
  return result;
}

/**
 * The index at which a new child goes, from its "at" property: a decimal integer is a position in
 * the parent's child list, clamped to it (below 0 → first, past the end → last); no "at", or one
 * that is not a decimal integer, appends.
 */
export function insertionIndex(at: string | undefined, length: number): number {
  const index = at === undefined ? undefined : parseInteger(at);
  if (index === undefined) return length;
  return Math.min(Math.max(index, 0), length);
}

/**
 * Puts the controls (in message order) into the map. A control that already exists gets the new
 * properties but keeps the children, view state and remove listeners the client has. A new
 * control whose parent is the parent of the first control of the list is attached to that parent
 * (at its "at" position, else last); the others are already listed by their own parents.
 */
export function addControls(map: ControlMap, controls: readonly Control[]): ControlMap {
  if (controls.length === 0) return map;
  const anchorParentId = controls[0].parentId;
  // Child lists being built during this call, by parent id, so many children added to one parent
  // copy its list once instead of once per child.
  const pending = new Map<string, string[]>();
  let result = map;
  for (const control of controls) {
    const old = result.get(control.id);
    if (old) {
      const kept = control.copyWith({ childIds: (pending.get(old.id) ?? old.childIds).slice() });
      for (const [key, value] of old.state) kept.state.set(key, value);
      for (const listener of old.removeListeners) kept.removeListeners.add(listener);
      if (!kept.equals(old)) result = result.set(control.id, kept);
      continue;
    }
    result = result.set(control.id, control);
    if (control.parentId !== anchorParentId) continue;
    const parent = result.get(control.parentId);
    if (!parent) continue;
    let childIds = pending.get(parent.id);
    if (!childIds) {
      childIds = parent.childIds.slice();
      pending.set(parent.id, childIds);
    }
    childIds.splice(insertionIndex(control.attrs.at, childIds.length), 0, control.id);
  }
  for (const [parentId, childIds] of pending) {
    const parent = result.get(parentId);
    if (parent) result = result.set(parentId, parent.copyWith({ childIds }));
  }
  return result;
}

/**
 * Removes each control with its whole subtree, calls the control's own remove listeners, and
 * takes its id out of its parent's child list. Ids not in the map are skipped.
 */
export function removeControls(map: ControlMap, ids: readonly string[]): ControlMap {
  let result = map;
  for (const id of ids) {
    const control = result.get(id);
    if (!control) continue;
    result = withoutDescendants(result, id);
    for (const listener of control.removeListeners) {
      try {
        listener();
      } catch (error) {
        // A failing view callback must not stop the tree change that the program asked for.
        debugPrint(`Remove listener of ${id} failed: ${String(error)}`);
      }
    }
    result = result.delete(id);
    const parent = result.get(control.parentId);
    if (parent?.childIds.includes(id)) {
      const childIds = parent.childIds.filter((childId) => childId !== id);
      result = result.set(parent.id, parent.copyWith({ childIds }));
    }
  }
  return result;
}

/** Removes every descendant of each control and empties its child list; no listeners run. */
export function cleanControls(map: ControlMap, ids: readonly string[]): ControlMap {
  let result = map;
  for (const id of ids) {
    const control = result.get(id);
    if (!control) continue;
    result = withoutDescendants(result, id);
    if (control.childIds.length > 0) result = result.set(id, control.copyWith({ childIds: [] }));
  }
  return result;
}

/** The map without the records below `id` (the record of `id` itself stays). */
function withoutDescendants(map: ControlMap, id: string): ControlMap {
  let result = map;
  for (const descendantId of getAllDescendantIds(map, id)) result = result.delete(descendantId);
  return result;
}

/**
 * Sets the properties of each map on the control named by its "i"; a value that is absent or ""
 * removes the property. Keys are used exactly as received. Unknown ids are skipped.
 */
export function changeProps(map: ControlMap, propertyMaps: readonly PropertyMap[]): ControlMap {
  return updateEach(map, propertyMaps, (attrs, key, value) => {
    if (value === undefined || value === "") {
      if (!(key in attrs)) return false;
      delete attrs[key];
      return true;
    }
    if (attrs[key] === value) return false;
    attrs[key] = value;
    return true;
  });
}

/** Appends each received value to the control's current value of that property. */
export function appendProps(map: ControlMap, propertyMaps: readonly PropertyMap[]): ControlMap {
  return updateEach(map, propertyMaps, (attrs, key, value) => {
    if (value === undefined || value === "") return false;
    attrs[key] = (attrs[key] ?? "") + value;
    return true;
  });
}

/** Edits one key of the attributes; true when it changed them (false leaves them untouched). */
type AttrEdit = (attrs: Record<string, string>, key: string, value: string | undefined) => boolean;

function updateEach(map: ControlMap, propertyMaps: readonly PropertyMap[], edit: AttrEdit) {
  let result = map;
  for (const props of propertyMaps) {
    const id = props.i;
    const control = id === undefined ? undefined : result.get(id);
    if (!control) continue;
    // One copy of the attributes per map, made at its first key; kept only when an edit changed it.
    let attrs: Record<string, string> | undefined;
    let changed = false;
    for (const key of Object.keys(props)) {
      if (key === "i") continue;
      attrs ??= Object.assign(emptyAttrs(), control.attrs);
      if (edit(attrs, key, props[key])) changed = true;
    }
    if (changed && attrs) result = result.set(control.id, control.copyWith({ attrs }));
  }
  return result;
}

// ---- State-level operations: one per tree action, each returning the same state when unchanged.

function withControls(state: AppState, change: (map: ControlMap) => ControlMap): AppState {
  const controls = state.controls.withMutations((map) => {
    change(map);
  });
  return controls === state.controls ? state : state.copyWith({ controls });
}

/** Adds the controls, then removes the trimmed ones. */
export function applyAddPageControls(state: AppState, payload: AddPageControlsPayload): AppState {
  return withControls(state, (map) => addAndTrim(map, payload));
}

function addAndTrim(map: ControlMap, payload: AddPageControlsPayload): ControlMap {
  return removeControls(addControls(map, payload.controls), payload.trimIDs);
}

/** Removes (or, with "remove" false, cleans) the ids, then adds the controls. */
export function applyReplacePageControls(
  state: AppState,
  payload: ReplacePageControlsPayload,
): AppState {
  return withControls(state, (map) => {
    const cleared = payload.remove
      ? removeControls(map, payload.ids)
      : cleanControls(map, payload.ids);
    return addControls(cleared, payload.controls);
  });
}

/**
 * Applies the batch's messages in order on one copy of the tree. Only the tree messages that a
 * batch may hold take effect (add, update, clean, remove); anything else is skipped.
 */
export function applyPageControlsBatch(
  state: AppState,
  messages: readonly IncomingMessage[],
): AppState {
  return withControls(state, (initial) => {
    let map = initial;
    for (const message of messages) map = applyBatchEntry(map, message);
    return map;
  });
}

function applyBatchEntry(map: ControlMap, message: IncomingMessage): ControlMap {
  switch (message.action) {
    case "addPageControls":
      return addAndTrim(map, message.payload);
    case "updateControlProps":
      return changeProps(map, message.payload.props);
    case "cleanControl":
      return cleanControls(map, message.payload.ids);
    case "removeControl":
      return removeControls(map, message.payload.ids);
    default:
      return map;
  }
}

export function applyUpdateControlProps(state: AppState, props: readonly PropertyMap[]): AppState {
  return withControls(state, (map) => changeProps(map, props));
}

export function applyAppendControlProps(state: AppState, props: readonly PropertyMap[]): AppState {
  return withControls(state, (map) => appendProps(map, props));
}

export function applyCleanControls(state: AppState, ids: readonly string[]): AppState {
  return withControls(state, (map) => cleanControls(map, ids));
}

export function applyRemoveControls(state: AppState, ids: readonly string[]): AppState {
  return withControls(state, (map) => removeControls(map, ids));
}

/**
 * The control map of a registration: the whole tree the server sent, "page" included. The map
 * takes the decoded records' `Map` over (nothing else holds it), so no trie is built before the
 * page is first painted.
 */
export function controlMapFromSession(session: SessionPayload): ControlMap {
  return PersistentMap.adopting<Control>(session.controls);
}
