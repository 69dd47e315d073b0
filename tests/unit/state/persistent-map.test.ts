/*
 * Holds the persistent map against simpler references: a plain Map for random edits, a map rebuilt
 * from its entries for equality, and a key-by-key comparison for the list of changed keys. Random
 * choices come from a seeded generator, so a failing run can be repeated. Identity carries much of
 * the contract: an edit without effect returns the same map, an edit on a draft returns the draft,
 * and once a batch has ended further edits make a new map.
 */
import { describe, expect, it } from "vitest";
import { hashKey, PersistentMap } from "../../../src/state/persistent-map.js";
import { changedKeys } from "../../../src/state/persistent-map-diff.js";
import { prng } from "../../helpers/prng.js";

// Keys chosen for their hashes, so that the rare trie paths run: four keys with one whole hash
// (a collision node that shrinks to a leaf only after three deletes), two pairs of equal hashes,
// and two keys whose hashes agree in the low 30 bits (a chain of branches down to the last level).
const SAME_HASH = ["kxuxn", "k96xrz", "kejwrvlk", "keyc3qe1"];
const SAME_HASH_PAIRS = [
  ["klyih", "k9br7j"],
  ["k31ob", "kmtnv"],
];
const SAME_LOW_30_BITS = ["k1e9h", "k1jlj"];
const FIXTURE_KEYS = [...SAME_HASH, ...SAME_HASH_PAIRS.flat(), ...SAME_LOW_30_BITS];

const SEED = 0x5eed_ca7;
const OPERATIONS = 40_000;

/**
 * Works on a copy, from the end down: the item at `i` changes places with one at 0 to `i`, itself
 * included. Lists of zero or one item come back unchanged without a call to `rand`.
 */
function shuffled<T>(items: readonly T[], rand: () => number): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Sorting by key makes two collections with the same entries compare equal, whatever order they
 * are iterated in.
 */
const sortedEntries = <V>(entries: Iterable<[string, V]>) =>
  [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/** The entries as one text, so that thousands of versions compare cheaply. */
const snapshot = <V>(entries: Iterable<[string, V]>) => JSON.stringify(sortedEntries(entries));

describe("PersistentMap", () => {
  // Guards the fixtures: if hashKey changed, the other tests could still pass while no longer
  // reaching the collision paths.
  it("uses fixture keys whose hashes collide as intended", () => {
    for (const group of [SAME_HASH, ...SAME_HASH_PAIRS]) {
      expect(new Set(group.map(hashKey)).size, group.join(" ")).toBe(1);
    }
    const [a, b] = SAME_LOW_30_BITS.map(hashKey);
    // The mask keeps the low 30 bits. These agree while the whole hashes do not, so the difference
    // lies above them.
    expect(a & 0x3fffffff).toBe(b & 0x3fffffff);
    expect(a).not.toBe(b);
  });

  it(`agrees with a plain Map over ${OPERATIONS} random edits, and old versions stay as they were (seed ${SEED.toString(16)})`, () => {
    const rand = prng(SEED);
    // One pick in five goes to the ten fixture keys, about 2% for each, against under 0.03% for a
    // pool key. Colliding keys are thus added and removed again and again.
    const pool = Array.from({ length: 3_000 }, (_, i) => `_${i}`);
    const pick = () =>
      rand() < 0.2
        ? FIXTURE_KEYS[Math.floor(rand() * FIXTURE_KEYS.length)]
        : pool[Math.floor(rand() * pool.length)];
    let map = PersistentMap.empty<number>();
    const model = new Map<string, number>();
    // Pairs a map with the text of its entries at that moment, to be compared again after all the
    // edits.
    const versions: [PersistentMap<number>, string][] = [];
    // Mismatches are collected rather than asserted one by one: tens of thousands of `expect`
    // calls would take seconds.
    const faults: string[] = [];
    const check = (ok: boolean, what: string) => {
      if (!ok && faults.length < 20) faults.push(what);
    };

    // One random edit or lookup on `target`; returns the map after it.
    const step = (target: PersistentMap<number>, inDraft: boolean): PersistentMap<number> => {
      // Half of the rolls set, three in ten delete, and the rest look up.
      const roll = rand();
      const key = pick();
      if (roll < 0.5) {
        // With only four values, setting a key to what it already holds happens often, which the
        // no-copy check needs.
        const value = Math.floor(rand() * 4);
        const next = target.set(key, value);
        // Must run before the model is updated, since it compares with the old value. A draft
        // returns itself for any edit, an ordinary map only when nothing changes.
        if (inDraft || model.get(key) === value) check(next === target, `set ${key} made a copy`);
        model.set(key, value);
        return next;
      }
      if (roll < 0.8) {
        const next = target.delete(key);
        if (inDraft || !model.has(key)) check(next === target, `delete ${key} made a copy`);
        model.delete(key);
        return next;
      }
      check(target.get(key) === model.get(key), `get ${key}`);
      check(target.has(key) === model.has(key), `has ${key}`);
      return target;
    };

    let batches = 0;
    for (let op = 0; op < OPERATIONS; op++) {
      // About 800 of the 40,000 rounds become batches of 1 to 100 edits, so drafts see roughly as
      // many edits as ordinary maps.
      if (rand() < 0.02) {
        // Taken just before the batch, so a draft that wrote into nodes shared with its source
        // would be caught at the end.
        if (++batches % 8 === 0) versions.push([map, snapshot(model)]);
        const count = 1 + Math.floor(rand() * 100);
        map = map.withMutations((draft) => {
          // The result of `step` can be dropped because a draft is edited in place.
          for (let i = 0; i < count; i++) step(draft, true);
          check(draft.size === model.size, "size of a draft");
        });
      } else {
        map = step(map, false);
      }
      check(map.size === model.size, `size after operation ${op}`);
      if (op % 2_000 === 0) {
        versions.push([map, snapshot(model)]);
        // The shuffled order shows that equality does not depend on how a map was built up.
        const rebuilt = PersistentMap.from(shuffled([...model], rand));
        check(map.equals(rebuilt), `equal to a map rebuilt from its entries at operation ${op}`);
      }
    }
    expect(faults).toEqual([]);
    // Every version taken before a later edit or batch still holds exactly what it held.
    for (const [version, entries] of versions) expect(snapshot(version)).toBe(entries);
    // There is at least one version, since operation 0 records one. Keys, values and entries must
    // come in the same order, with no key twice.
    const [last] = versions[versions.length - 1];
    const keys = [...last.keys()];
    expect(keys).toEqual([...last].map(([key]) => key));
    expect([...last.values()]).toEqual([...last].map(([, value]) => value));
    expect(new Set(keys).size).toBe(last.size);
  });

  // Values are positions in the fixture list, so "kxuxn" holds 0 and "kejwrvlk" holds 2. The swap
  // case below therefore keeps both the size and the set of values, and only the key tells the
  // maps apart.
  const base = PersistentMap.from(FIXTURE_KEYS.map((key, i) => [key, i] as [string, number]));
  it.each<[string, PersistentMap<number>, boolean]>([
    ["the same entries added in reverse", PersistentMap.from([...base].reverse()), true],
    [
      "an extra key set and deleted again",
      base.set("_1", 1).set("kxuxn", 9).delete("_1").set("kxuxn", 0),
      true,
    ],
    ["a collision member deleted", base.delete("kejwrvlk"), false],
    [
      "a collision member swapped for a key of another hash",
      base.delete("kejwrvlk").set("_9", 2),
      false,
    ],
    ["one value changed", base.set("k1jlj", 99), false],
  ])("compares by entries: %s", (_name, other, equal) => {
    expect(base.equals(other)).toBe(equal);
    // Asked both ways, since a comparison that walks only one side could miss entries of the
    // other.
    expect(other.equals(base)).toBe(equal);
  });

  it("compares values with the given equality", () => {
    const a = PersistentMap.from([["x", { n: 1 }]]);
    const b = PersistentMap.from([["x", { n: 1 }]]);
    // By default two separate objects differ even with equal content.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(b, (p, q) => p.n === q.n)).toBe(true);
  });

  it("builds a large map in one batch that matches one built edit by edit", () => {
    const entries = Array.from({ length: 20_000 }, (_, i) => [`id${i}`, i] as [string, number]);
    let stepwise = PersistentMap.empty<number>();
    for (const [key, value] of entries) stepwise = stepwise.set(key, value);
    // The repeated "id7" comes last and wins over 7, without adding to the size.
    const batch = PersistentMap.from([...entries, ["id7", -7]]);
    expect(batch.size).toBe(20_000);
    expect(batch.get("id7")).toBe(-7);
    expect(batch.equals(stepwise.set("id7", -7))).toBe(true);
    expect(PersistentMap.empty<number>().size).toBe(0);
  });

  it("returns the same map from a batch in which no edit took effect", () => {
    const map = PersistentMap.from([["a", 1], ...SAME_HASH.map((k) => [k, 2] as [string, number])]);
    const same = map.withMutations((draft) => {
      // Each edit is void: the two sets repeat present values and the two deletes name absent
      // keys.
      draft.set("a", 1).delete("missing").delete("k96xrzz").set("kxuxn", 2);
    });
    expect(same).toBe(map);
  });

  it("edits the draft in place and seals it when the batch ends", () => {
    const original = PersistentMap.from([["a", 1]]);
    let draft: PersistentMap<number> | undefined;
    const sealed = original.withMutations((d) => {
      draft = d;
      expect(d.set("b", 2)).toBe(d);
      expect(d.delete("a")).toBe(d);
    });
    // Sealing makes no copy: the draft itself becomes the result.
    expect(sealed).toBe(draft);
    expect(sortedEntries(sealed)).toEqual([["b", 2]]);
    expect(sortedEntries(original)).toEqual([["a", 1]]);
    // A draft let out of its batch can no longer be changed in place, so this edit has to produce
    // another map.
    const later = sealed.set("c", 3);
    expect(later).not.toBe(sealed);
    expect(sortedEntries(sealed)).toEqual([["b", 2]]);
  });

  it("seals the draft of a batch that throws, leaving the original as it was", () => {
    const original = PersistentMap.from([["a", 1]]);
    let kept: PersistentMap<number> | undefined;
    expect(() =>
      original.withMutations((d) => {
        kept = d.set("b", 2);
        throw new Error("stop");
      }),
    ).toThrow("stop");
    // A new map here proves that the draft was sealed in spite of the throw.
    expect(kept!.set("c", 3)).not.toBe(kept);
    expect(sortedEntries(kept!)).toEqual([
      ["a", 1],
      ["b", 2],
    ]);
    expect(sortedEntries(original)).toEqual([["a", 1]]);
  });
  it("lists exactly the keys two versions bind differently, colliding keys included", () => {
    const rand = prng(SEED + 1);
    const pool = [...Array.from({ length: 2_000 }, (_, i) => `_${i}`), ...FIXTURE_KEYS];
    // About 70% of the pool is bound, so later edits both add new keys and hit present ones.
    const base = PersistentMap.from(pool.filter(() => rand() < 0.7).map((k, i) => [k, i]));
    // The `has` test tells an absent key from one bound to undefined, which `get` alone cannot.
    const brute = (a: PersistentMap<number>, b: PersistentMap<number>) =>
      [...new Set([...a.keys(), ...b.keys()])]
        .filter((k) => a.get(k) !== b.get(k) || a.has(k) !== b.has(k))
        .sort();
    const faults: string[] = [];
    for (let round = 0; round < 200; round++) {
      let next = base;
      // Every tenth round makes up to 500 edits, the others up to 5, so both wide and narrow
      // differences occur.
      const edits = 1 + Math.floor(rand() * (round % 10 === 0 ? 500 : 5));
      for (let e = 0; e < edits; e++) {
        const key = pool[Math.floor(rand() * pool.length)];
        next = rand() < 0.3 ? next.delete(key) : next.set(key, Math.floor(rand() * 4));
      }
      // The arguments are in the opposite order to those of `brute`, as the set of changed keys is
      // the same either way. Sorting takes iteration order out of the comparison.
      const got = changedKeys(next, base).sort();
      const want = brute(base, next);
      if (JSON.stringify(got) !== JSON.stringify(want) && faults.length < 5) {
        faults.push(`round ${round}: got ${got.join(",")} want ${want.join(",")}`);
      }
    }
    expect(faults).toEqual([]);
    expect(changedKeys(base, base)).toEqual([]);
  });
});
