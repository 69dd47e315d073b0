/**
 * A map with a size limit, for decoded values of repeated property strings.
 *
 * Entries live in two generations: new entries go into the young map; when it reaches the
 * limit it becomes the old map (the previous old one is dropped) and a fresh young map starts.
 * A hit in the old map moves the entry back to the young one. So the strings a page keeps
 * using stay one lookup away, a page that keeps inventing new strings holds at most twice the
 * limit, and every operation is O(1). (Evicting one oldest entry at a time from a single Map
 * is not: V8 walks the deleted slots at the front of the map on every eviction.)
 */
export class BoundedCache<K, V> {
  private young = new Map<K, V>();
  private old = new Map<K, V>();

  constructor(readonly limit: number) {}

  get(key: K): V | undefined {
    const value = this.young.get(key);
    if (value !== undefined || this.old.size === 0) return value;
    const aged = this.old.get(key);
    if (aged !== undefined) this.set(key, aged);
    return aged;
  }

  set(key: K, value: V): V {
    if (this.young.size >= this.limit) {
      this.old = this.young;
      this.young = new Map();
    }
    this.young.set(key, value);
    return value;
  }

  /** Entries held (both generations; a promoted entry may be counted twice). */
  get size(): number {
    return this.young.size + this.old.size;
  }

  clear(): void {
    this.young.clear();
    this.old.clear();
  }
}
