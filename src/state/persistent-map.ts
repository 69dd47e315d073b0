// A persistent hash map from string keys to values: every `set` or `delete` returns a new map and
// leaves the old one as it was, sharing all of its structure except the path to the changed key.
// The store's control map is one of these, so an update of one control on a page of 100,000
// controls copies about four small nodes instead of the whole map.
//
// The map is a hash array mapped trie, 32 ways per level. A key's 32-bit hash is read five bits
// at a time from the low end; each branch keeps a bitmap of the slots in use and a dense array of
// them, so that slot k sits at index popcount(bitmap below k):
//
//   root  bitmap 0b...1001_0010          hash("a") = ...00001
//         [ "a" ,  branch , "c" ]        hash("b") = ...00100  ┐ same low five bits,
//                  │                     hash("d") = ...00100  ┘ so one level deeper
//                  bitmap 0b...0110 → [ "b", "d" ]
//
// Keys whose whole hash is the same share a collision node. A key lives at the shallowest level
// where no other key shares its hash prefix, and a delete that leaves a branch with one entry
// lifts that entry up; so a set of keys has exactly one trie shape, whatever the order of the
// edits that made it, which lets `equals` compare two maps node by node and skip shared nodes.
//
// `withMutations` edits a draft in place (the draft owns the nodes it copied, and only those) and
// then seals it: a registration's map of 100,000 entries is built in one pass without a copy per
// entry, and a reducer step that runs several tree operations copies each path once.

const BITS = 5;
const MASK = 31;

/** The 32-bit hash of a key (FNV-1a, then an avalanche step so short similar ids spread). */
export function hashKey(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 0x01000193);
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

function popcount(x: number): number {
  let n = x - ((x >>> 1) & 0x55555555);
  n = (n & 0x33333333) + ((n >>> 2) & 0x33333333);
  return (Math.imul((n + (n >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24) & 0xff;
}

/** The token of one `withMutations` draft; nodes made under it may be changed in place. */
type Owner = object;

class Leaf<V> {
  constructor(
    readonly hash: number,
    readonly key: string,
    readonly value: V,
  ) {}
}

/** Two or more keys with the same whole hash. Never edited in place (collisions are rare). */
class Collision<V> {
  constructor(
    readonly hash: number,
    readonly leaves: readonly Leaf<V>[],
  ) {}
}

class Branch<V> {
  constructor(
    public owner: Owner | undefined,
    public bitmap: number,
    public slots: Slot<V>[],
  ) {}
}

type Slot<V> = Leaf<V> | Collision<V> | Branch<V>;

/** What one edit did: the draft owner it runs under and how the entry count moved. */
interface Edit {
  readonly owner: Owner | undefined;
  delta: number;
}

function editable<V>(node: Branch<V>, owner: Owner | undefined): Branch<V> {
  if (owner !== undefined && node.owner === owner) return node;
  return new Branch(owner, node.bitmap, node.slots.slice());
}

function setIn<V>(node: Branch<V>, shift: number, leaf: Leaf<V>, edit: Edit): Branch<V> {
  const bit = 1 << ((leaf.hash >>> shift) & MASK);
  const index = popcount(node.bitmap & (bit - 1));
  if ((node.bitmap & bit) === 0) {
    edit.delta = 1;
    const target = editable(node, edit.owner);
    target.bitmap |= bit;
    target.slots.splice(index, 0, leaf);
    return target;
  }
  const slot = node.slots[index];
  const next = setInSlot(slot, shift + BITS, leaf, edit);
  if (next === slot) return node;
  const target = editable(node, edit.owner);
  target.slots[index] = next;
  return target;
}

function setInSlot<V>(slot: Slot<V>, shift: number, leaf: Leaf<V>, edit: Edit): Slot<V> {
  if (slot instanceof Branch) return setIn(slot, shift, leaf, edit);
  if (slot instanceof Leaf && slot.key === leaf.key) return slot.value === leaf.value ? slot : leaf;
  if (slot instanceof Collision && slot.hash === leaf.hash) {
    const at = slot.leaves.findIndex((l) => l.key === leaf.key);
    if (at >= 0 && slot.leaves[at].value === leaf.value) return slot;
    const leaves = slot.leaves.slice();
    if (at >= 0) leaves[at] = leaf;
    else {
      leaves.push(leaf);
      edit.delta = 1;
    }
    return new Collision(slot.hash, leaves);
  }
  edit.delta = 1;
  return join(slot, leaf, shift, edit.owner);
}

/** A node holding `a` (a leaf or collision) and the new leaf `b` of another key, from `shift` on. */
function join<V>(
  a: Leaf<V> | Collision<V>,
  b: Leaf<V>,
  shift: number,
  owner: Owner | undefined,
): Branch<V> | Collision<V> {
  if (a.hash === b.hash) return new Collision(a.hash, [a as Leaf<V>, b]);
  const ia = (a.hash >>> shift) & MASK;
  const ib = (b.hash >>> shift) & MASK;
  if (ia === ib) return new Branch<V>(owner, 1 << ia, [join(a, b, shift + BITS, owner)]);
  return new Branch<V>(owner, (1 << ia) | (1 << ib), ia < ib ? [a, b] : [b, a]);
}

/**
 * The branch without the key; below the root, a branch left with a single leaf or collision is
 * replaced by that entry and an emptied one by undefined, which keeps the trie shape canonical.
 */
function deleteIn<V>(
  node: Branch<V>,
  shift: number,
  hash: number,
  key: string,
  edit: Edit,
): Slot<V> | undefined {
  const bit = 1 << ((hash >>> shift) & MASK);
  if ((node.bitmap & bit) === 0) return node;
  const index = popcount(node.bitmap & (bit - 1));
  const slot = node.slots[index];
  let next: Slot<V> | undefined;
  if (slot instanceof Branch) next = deleteIn(slot, shift + BITS, hash, key, edit);
  else if (slot instanceof Leaf) next = slot.key === key ? undefined : slot;
  else next = deleteFromCollision(slot, key);
  if (next === slot) return node;
  if (slot instanceof Leaf || slot instanceof Collision) edit.delta = -1;
  const inner = shift > 0;
  if (next === undefined) {
    if (node.slots.length === 1) return undefined;
    const other = node.slots[index === 0 ? 1 : 0];
    if (inner && node.slots.length === 2 && !(other instanceof Branch)) return other;
    const target = editable(node, edit.owner);
    target.bitmap &= ~bit;
    target.slots.splice(index, 1);
    return target;
  }
  if (inner && node.slots.length === 1 && !(next instanceof Branch)) return next;
  const target = editable(node, edit.owner);
  target.slots[index] = next;
  return target;
}

function deleteFromCollision<V>(node: Collision<V>, key: string): Slot<V> {
  const at = node.leaves.findIndex((l) => l.key === key);
  if (at < 0) return node;
  const leaves = node.leaves.filter((_, i) => i !== at);
  return leaves.length === 1 ? leaves[0] : new Collision(node.hash, leaves);
}

function findLeaf<V>(root: Branch<V>, key: string): Leaf<V> | undefined {
  const hash = hashKey(key);
  let node: Slot<V> = root;
  for (let shift = 0; node instanceof Branch; shift += BITS) {
    const bit = 1 << ((hash >>> shift) & MASK);
    if ((node.bitmap & bit) === 0) return undefined;
    node = node.slots[popcount(node.bitmap & (bit - 1))];
  }
  if (node instanceof Leaf) return node.key === key ? node : undefined;
  return node.hash === hash ? node.leaves.find((l) => l.key === key) : undefined;
}

/** The leaves below the branch in trie order; an array is several times faster than nested generators. */
function collectLeaves<V>(node: Branch<V>, out: Leaf<V>[]): Leaf<V>[] {
  for (const slot of node.slots) {
    if (slot instanceof Branch) collectLeaves(slot, out);
    else if (slot instanceof Leaf) out.push(slot);
    else out.push(...slot.leaves);
  }
  return out;
}

function slotsEqual<V>(a: Slot<V>, b: Slot<V>, valuesEqual: (x: V, y: V) => boolean): boolean {
  if (a === b) return true;
  if (a instanceof Leaf) {
    return b instanceof Leaf && a.key === b.key && valuesEqual(a.value, b.value);
  }
  if (a instanceof Branch) {
    if (!(b instanceof Branch) || a.bitmap !== b.bitmap) return false;
    for (let i = 0; i < a.slots.length; i++) {
      if (!slotsEqual(a.slots[i], b.slots[i], valuesEqual)) return false;
    }
    return true;
  }
  if (!(b instanceof Collision) || a.leaves.length !== b.leaves.length) return false;
  return a.leaves.every((leaf) => {
    const match = b.leaves.find((l) => l.key === leaf.key);
    return match !== undefined && valuesEqual(leaf.value, match.value);
  });
}

export class PersistentMap<V> implements Iterable<[string, V]> {
  private static readonly EMPTY = new PersistentMap<never>(new Branch(undefined, 0, []), 0);

  /**
   * The trie; undefined for a map made by `adopting` until something needs it (`trie`). Only
   * drafts change it after construction.
   */
  private rootNode: Branch<V> | undefined;
  private count: number;
  private owner: Owner | undefined;
  /**
   * The plain map this map was made from (`adopting`), never changed, which answers `get` and
   * `has` of this very version; versions made from it by `set` or `delete` have the trie only.
   */
  private readonly flat: ReadonlyMap<string, V> | undefined;

  private constructor(
    root: Branch<V> | undefined,
    count: number,
    owner?: Owner,
    flat?: ReadonlyMap<string, V>,
  ) {
    this.rootNode = root;
    this.count = count;
    this.owner = owner;
    this.flat = flat;
  }

  static empty<V>(): PersistentMap<V> {
    return PersistentMap.EMPTY as PersistentMap<V>;
  }

  /** A map of the entries (a later entry of a key wins), built in one pass on a draft. */
  static from<V>(entries: Iterable<readonly [string, V]>): PersistentMap<V> {
    return PersistentMap.empty<V>().withMutations((draft) => {
      // A Map is walked with forEach, which makes no entry pair per key.
      if (entries instanceof Map) {
        entries.forEach((value: V, key: string) => {
          draft.set(key, value);
        });
      } else {
        for (const [key, value] of entries) draft.set(key, value);
      }
    });
  }

  /**
   * A map of the entries of `entries`, which it takes over: the caller must not change that
   * `Map` afterwards. Nothing is built at once: lookups of this version go to the `Map`, and its
   * trie is built (as `from` builds it) the first time an edit, a comparison or a walk needs it.
   * A registration's thousands of controls reach the first paint without a trie being built;
   * `prepare` builds it once the page is shown, before the first update needs it.
   */
  static adopting<V>(entries: ReadonlyMap<string, V>): PersistentMap<V> {
    if (entries.size === 0) return PersistentMap.empty<V>();
    return new PersistentMap<V>(undefined, entries.size, undefined, entries);
  }

  /** Builds the trie of a map made by `adopting` now, if it is not built yet. */
  prepare(): void {
    void this.root;
  }

  private get root(): Branch<V> {
    let root = this.rootNode;
    if (root === undefined) {
      root = PersistentMap.from(this.flat as Map<string, V>).root;
      this.rootNode = root;
    }
    return root;
  }

  get size(): number {
    return this.count;
  }

  get(key: string): V | undefined {
    if (this.flat !== undefined) return this.flat.get(key);
    return findLeaf(this.root, key)?.value;
  }

  has(key: string): boolean {
    if (this.flat !== undefined) return this.flat.has(key);
    return findLeaf(this.root, key) !== undefined;
  }

  /**
   * The map with `key` bound to `value`; this same map when it already holds that very value.
   * Inside `withMutations` the draft is changed in place and returned.
   */
  set(key: string, value: V): PersistentMap<V> {
    const edit: Edit = { owner: this.owner, delta: 0 };
    const root = setIn(this.root, 0, new Leaf(hashKey(key), key, value), edit);
    return this.withRoot(root, edit.delta);
  }

  /** The map without `key`; this same map when the key is absent. In place on a draft. */
  delete(key: string): PersistentMap<V> {
    const edit: Edit = { owner: this.owner, delta: 0 };
    const root = deleteIn(this.root, 0, hashKey(key), key, edit) as Branch<V> | undefined;
    return this.withRoot(root ?? PersistentMap.empty<V>().root, edit.delta);
  }

  /**
   * Runs `change` on a draft of this map whose `set` and `delete` edit it in place, then seals
   * the draft. Returns this same map when the draft ends with the same structure (no edit took
   * effect). The draft must not be used after `change` returns except as a sealed map.
   */
  withMutations(change: (draft: PersistentMap<V>) => void): PersistentMap<V> {
    const draft = new PersistentMap(this.root, this.count, {});
    try {
      change(draft);
    } finally {
      // Sealed even when `change` throws, so a draft kept by the caller can never edit nodes later.
      draft.owner = undefined;
    }
    return draft.root === this.root ? this : draft;
  }

  /**
   * Equal when both hold the same keys with values equal by `valuesEqual` (default `===`).
   * Subtrees that the two maps share are not visited.
   */
  equals(
    other: PersistentMap<V>,
    valuesEqual: (a: V, b: V) => boolean = (a, b) => a === b,
  ): boolean {
    if (other === this) return true;
    return this.count === other.count && slotsEqual(this.root, other.root, valuesEqual);
  }

  /** The trie itself, for `changedKeys` (persistent-map-diff.ts), which walks two of them. */
  get trie(): unknown {
    return this.root;
  }

  /** The entries as they are at the call (a later edit of a draft does not show), in hash order. */
  entries(): IterableIterator<[string, V]> {
    return collectLeaves(this.root, [])
      .map((leaf): [string, V] => [leaf.key, leaf.value])
      .values();
  }

  keys(): IterableIterator<string> {
    return collectLeaves(this.root, [])
      .map((leaf) => leaf.key)
      .values();
  }

  values(): IterableIterator<V> {
    return collectLeaves(this.root, [])
      .map((leaf) => leaf.value)
      .values();
  }

  [Symbol.iterator](): IterableIterator<[string, V]> {
    return this.entries();
  }

  private withRoot(root: Branch<V>, delta: number): PersistentMap<V> {
    if (root === this.root && delta === 0) return this;
    if (this.owner === undefined) return new PersistentMap(root, this.count + delta);
    this.rootNode = root;
    this.count += delta;
    return this;
  }
}
