// Control trees written as indented literals, turned into what the store and the wire use:
//
//   const tree = control("page", { i: "page" }, [
//     control("column", { i: "col" }, [
//       control("text", { value: "a" }),          // gets an id "_1", "_2" ... in tree order
//       control("textfield", { i: "tf", n: "content" }),
//     ]),
//   ]);
//   controlMap(tree)             → the flat persistent map the state holds
//   registrationResponse(tree)   → a RegisterWebClientResponse carrying the whole tree
//
// "i" and "n" are the id and the name, as in the wire record; every other key is a property.

import { Control } from "../../src/model/control.js";
import type { RegisterWebClientResponse } from "../../src/protocol/messages.js";
import { AppState, type ControlMap } from "../../src/state/app-state.js";
import { PersistentMap } from "../../src/state/persistent-map.js";

export interface ControlSpec {
  readonly type: string;
  readonly props: Readonly<Record<string, string>>;
  readonly children: readonly ControlSpec[];
}

export function control(
  type: string,
  props: Record<string, string> = {},
  children: readonly ControlSpec[] = [],
): ControlSpec {
  return { type, props, children };
}

/**
 * The wire records of the tree (parents before children), with ids given by "i" or generated
 * ("_1", "_2" ... in tree order, skipping ids the tree already uses).
 */
export function treeRecords(root: ControlSpec, parentId = ""): Record<string, unknown>[] {
  const used = new Set<string>();
  collectIds(root, used);
  let next = 1;
  const newId = () => {
    while (used.has(`_${next}`)) next++;
    return `_${next++}`;
  };
  const records: Record<string, unknown>[] = [];
  const visit = (spec: ControlSpec, parent: string): string => {
    const { i, n, ...attrs } = spec.props;
    const id = i ?? newId();
    const record: Record<string, unknown> = { i: id, p: parent, t: spec.type };
    if (n !== undefined) record.n = n;
    record.c = [];
    Object.assign(record, attrs);
    records.push(record);
    record.c = spec.children.map((child) => visit(child, id));
    return id;
  };
  visit(root, parentId);
  return records;
}

function collectIds(spec: ControlSpec, used: Set<string>): void {
  if (spec.props.i !== undefined) used.add(spec.props.i);
  for (const child of spec.children) collectIds(child, used);
}

/** The tree's controls in tree order (parents before children). */
export function treeControls(root: ControlSpec, parentId = ""): Control[] {
  return treeRecords(root, parentId).map((record) => Control.fromRecord(record));
}

/** The flat control map of a tree whose root is the page. */
export function controlMap(root: ControlSpec): ControlMap {
  return PersistentMap.from(treeControls(root).map((c) => [c.id, c] as [string, Control]));
}

/** A successful registration response carrying the whole tree. */
export function registrationResponse(
  root: ControlSpec,
  sessionId = "s1",
): RegisterWebClientResponse {
  const controls = new Map(treeControls(root).map((c) => [c.id, c] as [string, Control]));
  return { session: { id: sessionId, controls }, appInactive: false, error: null };
}

/** A registered (not loading) state holding the tree. */
export function stateWithTree(root: ControlSpec): AppState {
  return AppState.initial().copyWith({
    controls: controlMap(root),
    isLoading: false,
    sessionId: "s1",
  });
}

/**
 * The tree below `id` as indented lines "id" (two spaces per level), for comparing shapes:
 * "page\n  col\n    _1". Missing children show as "id?".
 */
export function describeTree(map: ControlMap, id = "page", depth = 0): string {
  const c = map.get(id);
  const line = `${"  ".repeat(depth)}${id}${c ? "" : "?"}`;
  if (!c) return line;
  return [line, ...c.childIds.map((child) => describeTree(map, child, depth + 1))].join("\n");
}
