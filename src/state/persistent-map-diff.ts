// What one version of a persistent map changed against another: the keys added, removed or
// bound to another value. The two tries are walked side by side and the parts they share are
// skipped, so two maps that differ in a few keys are compared in a few steps whatever their
// size. Kept apart from persistent-map.ts so that only the views that ask (charts) load it; it
// reads the trie's nodes by their fields: a branch has `bitmap` and `slots`, a leaf `key` and
// `value`, a collision `leaves`.
import type { PersistentMap } from "./persistent-map.js";

interface LeafNode {
  readonly key: string;
  readonly value: unknown;
}
interface BranchNode {
  readonly bitmap: number;
  readonly slots: readonly unknown[];
}

const isBranch = (node: unknown): node is BranchNode =>
  typeof node === "object" && node !== null && "slots" in node;

function leavesOf(node: unknown, out: LeafNode[]): LeafNode[] {
  if (node === undefined) return out;
  if (isBranch(node)) for (const slot of node.slots) leavesOf(slot, out);
  else if ("leaves" in (node as object)) out.push(...(node as { leaves: LeafNode[] }).leaves);
  else out.push(node as LeafNode);
  return out;
}

function diff(a: unknown, b: unknown, out: string[]): void {
  if (a === b) return;
  if (isBranch(a) && isBranch(b)) {
    let ia = 0;
    let ib = 0;
    for (let k = 0, bit = 1; k < 32; k++, bit <<= 1) {
      const inA = (a.bitmap & bit) !== 0;
      const inB = (b.bitmap & bit) !== 0;
      if (inA || inB) diff(inA ? a.slots[ia++] : undefined, inB ? b.slots[ib++] : undefined, out);
    }
    return;
  }
  // A leaf or collision against anything else: compare the keys below both by value.
  const older = new Map<string, unknown>();
  for (const leaf of leavesOf(a, [])) older.set(leaf.key, leaf.value);
  for (const leaf of leavesOf(b, [])) {
    if (!older.has(leaf.key) || older.get(leaf.key) !== leaf.value) out.push(leaf.key);
    older.delete(leaf.key);
  }
  for (const key of older.keys()) out.push(key);
}

/** The keys bound differently in `newer` than in `older` (by `===`), in no particular order. */
export function changedKeys<V>(newer: PersistentMap<V>, older: PersistentMap<V>): string[] {
  const out: string[] = [];
  diff(older.trie, newer.trie, out);
  return out;
}
