// A chart's visible subtree, kept from one store update to the next. A chart of 10,000 points
// is 10,000 controls below it; rebuilding and comparing all of them for every update (a point
// moved, or anything else on the page changed) costs more than drawing the change. Here an
// update asks the control map which keys it changed (shared parts of the map are skipped), and
// only the nodes on the paths from those controls up to the chart are made anew; every other
// node is the very object of the last tree, so the series blocks the views memoise on node
// identity stay as they were.
//
//   chart ─┬─ axis "l" ── labels          a change of point p2's "y" makes new nodes for
//          └─ data ──┬── p1 (kept)        p2, its series and the chart; p1 and p3 and the
//                    ├── p2 (new)         axis are the objects of the last tree
//                    └── p3 (kept)
import { useRef, useSyncExternalStore } from "react";
import { useRuvoAppServices } from "../../app/ruvo-app-services.js";
import type { Control } from "../../model/control.js";
import type { ControlMap } from "../../state/app-state.js";
import { changedKeys } from "../../state/persistent-map-diff.js";
import type { ControlTreeViewModel } from "../../state/view-models.js";

const NO_CHILDREN: readonly ControlTreeViewModel[] = Object.freeze([]);

/** Past this many changed keys an update rebuilds the whole tree (still reusing equal nodes). */
const FULL_REBUILD_CHANGES = 2_000;

export interface KeptSubtree {
  readonly controls: ControlMap;
  readonly root: Control;
  readonly tree: ControlTreeViewModel;
  /** The visible nodes by id (a removed node may linger until the next full rebuild). */
  readonly nodes: Map<string, ControlTreeViewModel>;
  /** The parent of every id listed below a control of the subtree, visible or not. */
  readonly parents: Map<string, string>;
  /** The node count of the last full rebuild, to know when lingering entries pile up. */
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
): KeptSubtree {
  if (kept && kept.controls === controls && kept.root === root) return kept;
  let dirty: Set<string> | undefined;
  if (kept && kept.nodes.size <= 2 * kept.builtSize + 100) {
    const changed = changedKeys(controls, kept.controls);
    if (changed.length <= FULL_REBUILD_CHANGES) {
      dirty = new Set<string>();
      if (kept.root !== root) dirty.add(root.id);
      for (const id of changed) {
        // A changed control of the subtree makes its path up to the chart dirty.
        for (let at: string | undefined = id; at !== undefined && kept.parents.has(at); ) {
          if (dirty.has(at)) break;
          dirty.add(at);
          at = kept.parents.get(at);
        }
      }
      dirty.delete(root.id);
      if (dirty.size === 0 && kept.root === root) return { ...kept, controls };
      dirty.add(root.id);
    }
  }
  const full = dirty === undefined;
  const nodes = full ? new Map<string, ControlTreeViewModel>() : kept!.nodes;
  const parents = full ? new Map<string, string>() : kept!.parents;
  const old = kept?.nodes;
  const path = new Set<string>([root.id]);
  // The same child list with the changed children replaced, when every changed child was and
  // still is visible (a series of 10,000 points whose one point moved): no walk over the list.
  const patchChildren = (
    before: ControlTreeViewModel,
    record: Control,
  ): ControlTreeViewModel | undefined => {
    const children = before.children.slice();
    for (const id of dirty!) {
      if (kept!.parents.get(id) !== record.id) continue;
      const kid = old!.get(id);
      const child = controls.get(id);
      const at = kid ? children.indexOf(kid) : -1;
      if (at < 0 || !child?.isVisible || path.has(id)) return undefined;
      path.add(id);
      children[at] = visit(child);
      path.delete(id);
    }
    return { control: record, children };
  };
  const visit = (record: Control): ControlTreeViewModel => {
    const before = old?.get(record.id);
    if (!full && before && before.control === record && !dirty!.has(record.id)) return before;
    if (!full && before && before.control === record) {
      const patched = patchChildren(before, record);
      if (patched) {
        nodes.set(record.id, patched);
        return patched;
      }
    }
    const children: ControlTreeViewModel[] = [];
    let same = before !== undefined && before.control === record;
    for (const id of record.childIds) {
      if (path.has(id)) continue;
      const kid = old?.get(id);
      if (!full && !dirty!.has(id) && kept!.parents.get(id) === record.id) {
        // Unchanged since the last tree: the same node, or still invisible.
        if (kid) children.push(kid);
        continue;
      }
      parents.set(id, record.id);
      const child = controls.get(id);
      if (child && child.childIds.length === 0 && child.attrs.visible === undefined) {
        // A shown leaf (a chart's points): its node without a walk below it.
        const node = kid?.control === child ? kid : { control: child, children: NO_CHILDREN };
        nodes.set(id, node);
        if (same && before!.children[children.length] !== node) same = false;
        children.push(node);
        continue;
      }
      if (!child?.isVisible) {
        // Hidden now: a later walk must not find its last node as if it were still shown.
        nodes.delete(id);
        continue;
      }
      path.add(id);
      const node = visit(child);
      path.delete(id);
      if (same && before!.children[children.length] !== node) same = false;
      children.push(node);
    }
    const node: ControlTreeViewModel =
      same && before!.children.length === children.length ? before! : { control: record, children };
    nodes.set(record.id, node);
    return node;
  };
  const tree = visit(root);
  return { controls, root, tree, nodes, parents, builtSize: full ? nodes.size : kept!.builtSize };
}

/** The chart's visible subtree from the store, re-rendering the view only when it changed. */
export function useChartSubtree(control: Control): ControlTreeViewModel {
  const { store } = useRuvoAppServices();
  const kept = useRef<KeptSubtree | undefined>(undefined);
  const getSnapshot = (): ControlTreeViewModel => {
    kept.current = keepSubtree(store.getState().controls, control, kept.current);
    return kept.current.tree;
  };
  return useSyncExternalStore(store.subscribe, getSnapshot);
}
