// String values kept across runs (the program's client storage). Keys are scoped to the app by
// its page address, so two apps served from the same origin never see each other's values.

export interface KeyValueStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  containsKey(key: string): boolean;
  /** The keys that start with `prefix` (all keys for ""), unscoped. */
  keys(prefix: string): string[];
  /** Removes every key of this app. */
  clear(): void;
}

/** A storage over the browser's `localStorage`, under the prefix of one page address. */
export function createLocalStorage(
  pageAddress: string,
  backing: Storage = window.localStorage,
): KeyValueStorage {
  const scope = `ruvo:${pageAddress}:`;
  const own = () => {
    const keys: string[] = [];
    for (let i = 0; i < backing.length; i++) {
      const key = backing.key(i);
      if (key?.startsWith(scope)) keys.push(key.slice(scope.length));
    }
    return keys;
  };
  return {
    get: (key) => backing.getItem(scope + key),
    set: (key, value) => backing.setItem(scope + key, value),
    remove: (key) => backing.removeItem(scope + key),
    containsKey: (key) => backing.getItem(scope + key) !== null,
    keys: (prefix) => own().filter((k) => k.startsWith(prefix)),
    clear() {
      for (const key of own()) backing.removeItem(scope + key);
    },
  };
}
