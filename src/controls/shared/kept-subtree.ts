// A control's visible subtree, kept from one store update to the next, for the controls with
// thousands of controls below them (a chart's points). Rebuilding and
// comparing all of them for every update (a point moved, or anything else on the page changed)
// costs more than drawing the change. Here an update asks the control map which keys it changed
// (shared parts of the map are skipped), and only the nodes on the paths from those controls up
// to the root are made anew; every other node is the very object of the last tree, so what the
// views memoise on node identity (a chart's series blocks) stays.
//
//   chart ─┬─ axis "l" ── labels          a change of point p2's "y" makes new nodes for
//          └─ data ──┬── p1 (kept)        p2, its series and the chart; p1 and p3 and the
//                    ├── p2 (new)         axis are the objects of the last tree
//                    └── p3 (kept)
//
// A view that reads a node's children itself, straight from the control map (a chart's series
// of points), names such nodes with `readsOwnChildren`: the walk stops at them, so no node is
// made per point. Such a node is made anew when the record or one of its children changed (a
// change below those children is not seen), and carries the map it was made from.
import { useRef, useSyncExternalStore } from "react";
import { useRuvoAppServices } from "../../app/ruvo-app-services.js";
import type { Control } from "../../model/control.js";
import type { ControlMap } from "../../state/app-state.js";
import { changedKeys } from "../../state/persistent-map-diff.js";
import type { ControlTreeViewModel } from "../../state/view-models.js";

const NO_CHILDREN: readonly ControlTreeViewModel[] = Object.freeze([]);

/** A node whose children its view reads itself (see `readsOwnChildren`): it has none here. */
export interface OwnChildrenNode extends ControlTreeViewModel {
  /** The control map of the update that made the node. */
  readonly controls: ControlMap;
}

/** Whether a node of the subtree is one whose children its view reads itself. */
export type ReadsOwnChildren = (record: Control) => boolean;

/** The map a node was made from when it is one that `readsOwnChildren` named. */
export function ownChildrenMap(node: ControlTreeViewModel): ControlMap | undefined {
  return (node as Partial<OwnChildrenNode>).controls;
}

/** Past this many changed keys an update rebuilds the whole tree (still reusing equal nodes). */
const FULL_REBUILD_CHANGES = 2_000;

export interface KeptSubtree {
  readonly controls: ControlMap;
  readonly root: Control;
  readonly tree: ControlTreeViewModel;
  /**
   * The visible nodes that have children, by id (a removed one may linger until the next full
   * rebuild). Leaves (a chart's points) are kept only in their parents'
   * lists: a chart of 10,000 points keeps no entry per point.
   */
  readonly branches: Map<string, ControlTreeViewModel>;
  /** The parent of every node with children met below the root, visible or not. */
  readonly parents: Map<string, string>;
  /** The branch count of the last full rebuild, to know when lingering entries pile up. */
  readonly builtSize: number;
}

/**
 * The subtree of `root` in `controls` (visible children only, a child that is its own ancestor
 * left out), reusing the nodes of `kept` that did not change.
 */
export function keepSubtree(
  controls: ControlMap,
  root: Control,
  kept: KeptSubtree | undefined,
  readsOwnChildren?: ReadsOwnChildren,
): KeptSubtree {
  if (kept && kept.controls === controls && kept.root === root) return kept;
  // The changed controls of the subtree and, for each node, its changed children.
  let dirty: Set<string> | undefined;
  const dirtyKids = new Map<string, string[]>();
  if (kept && kept.branches.size <= 2 * kept.builtSize + 100) {
    const changed = changedKeys(controls, kept.controls);
    if (changed.length <= FULL_REBUILD_CHANGES) {
      dirty = new Set<string>();
      // A leaf's parent is the one its record names, when that is a node of the subtree.
      const parentOf = (id: string): string | undefined => {
        const known = kept.parents.get(id);
        if (known !== undefined) return known;
        const named = (controls.get(id) ?? kept.controls.get(id))?.parentId;
        return named !== undefined && kept.branches.has(named) ? named : undefined;
      };
      for (const id of changed) {
        // A changed control of the subtree makes its path up to the root dirty.
        for (let at = id; at !== root.id && !dirty.has(at); ) {
          const up = parentOf(at);
          if (up === undefined) break;
          dirty.add(at);
          const kids = dirtyKids.get(up);
          if (kids) kids.push(at);
          else dirtyKids.set(up, [at]);
          at = up;
        }
      }
      if (dirty.size === 0 && kept.root === root) return { ...kept, controls };
      dirty.add(root.id);
    }
  }
  const full = dirty === undefined;
  const branches = full ? new Map<string, ControlTreeViewModel>() : kept!.branches;
  const parents = full ? new Map<string, string>() : kept!.parents;
  const old = kept?.branches;
  const path = new Set<string>([root.id]);
  const leafOf = (child: Control, kid: ControlTreeViewModel | undefined): ControlTreeViewModel => {
    if (!full) branches.delete(child.id);
    return kid?.control === child && kid.children.length === 0
      ? kid
      : { control: child, children: NO_CHILDREN };
  };
  // The same child list with the changed children replaced, when every changed child was and
  // still is visible (a series of 10,000 points whose one point moved): no walk over the list.
  const patchChildren = (
    before: ControlTreeViewModel,
    record: Control,
  ): ControlTreeViewModel | undefined => {
    const children = before.children.slice();
    const kids = dirtyKids.get(record.id) ?? [];
    let index: Map<string, number> | undefined;
    for (const id of kids) {
      const child = controls.get(id);
      if (!child?.isVisible || path.has(id)) return undefined;
      let at: number;
      if (kids.length <= 16) {
        at = children.findIndex((c) => c.control.id === id);
      } else {
        index ??= new Map(children.map((c, i) => [c.control.id, i]));
        at = index.get(id) ?? -1;
      }
      if (at < 0) return undefined;
      if (child.childIds.length === 0) {
        children[at] = leafOf(child, children[at]);
        continue;
      }
      parents.set(id, record.id);
      path.add(id);
      children[at] = visit(child);
      path.delete(id);
    }
    return { control: record, children };
  };
  const visit = (record: Control): ControlTreeViewModel => {
    const before = old?.get(record.id);
    if (!full && before && before.control === record && !dirty!.has(record.id)) return before;
    if (record !== root && readsOwnChildren?.(record)) {
      const node: OwnChildrenNode = { control: record, children: NO_CHILDREN, controls };
      branches.set(record.id, node);
      return node;
    }
    if (!full && before && before.control === record) {
      const patched = patchChildren(before, record);
      if (patched) {
        branches.set(record.id, patched);
        return patched;
      }
    }
    // The last nodes of the children, by id, made when first asked for.
    let lastKids: Map<string, ControlTreeViewModel> | undefined;
    const lastKid = (id: string) => {
      lastKids ??= new Map((before?.children ?? []).map((c) => [c.control.id, c]));
      return lastKids.get(id);
    };
    // Children new to the list are read like changed ones.
    const had =
      !full && before && before.control.childIds !== record.childIds
        ? new Set(before.control.childIds)
        : undefined;
    const children: ControlTreeViewModel[] = [];
    let same = before !== undefined && before.control === record;
    const add = (node: ControlTreeViewModel) => {
      if (same && before!.children[children.length] !== node) same = false;
      children.push(node);
    };
    // An index walk: an iterator would make an object per child (thousands on a first build).
    const ids = record.childIds;
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i]!;
      if (path.has(id)) continue;
      if (!full && before && !dirty!.has(id) && (!had || had.has(id))) {
        // Unchanged since the last tree: the same node, or still hidden.
        const kid = lastKid(id);
        if (kid) add(kid);
        continue;
      }
      const child = controls.get(id);
      // Most controls do not say: no parse of "visible" for them.
      if (!child || (child.attrs.visible !== undefined && !child.isVisible)) {
        // Hidden now: a later walk must not find its last node as if it were still shown.
        if (!full) branches.delete(id);
        continue;
      }
      if (child.childIds.length === 0) {
        add(leafOf(child, before ? lastKid(id) : undefined));
        continue;
      }
      parents.set(id, record.id);
      path.add(id);
      add(visit(child));
      path.delete(id);
    }
    const node: ControlTreeViewModel =
      same && before!.children.length === children.length ? before! : { control: record, children };
    branches.set(record.id, node);
    return node;
  };
  const tree = visit(root);
  return {
    controls,
    root,
    tree,
    branches,
    parents,
    builtSize: full ? branches.size : kept!.builtSize,
  };
}

/**
 * The control's visible subtree from the store, re-rendering the view only when it changed.
 * `readsOwnChildren` (a function that stays the same) names the nodes whose children the view
 * reads itself.
 */
export function useKeptSubtree(
  control: Control,
  readsOwnChildren?: ReadsOwnChildren,
): ControlTreeViewModel {
  const { store } = useRuvoAppServices();
  const kept = useRef<KeptSubtree | undefined>(undefined);
  const getSnapshot = (): ControlTreeViewModel => {
    kept.current = keepSubtree(store.getState().controls, control, kept.current, readsOwnChildren);
    return kept.current.tree;
  };
  return useSyncExternalStore(store.subscribe, getSnapshot);
}
