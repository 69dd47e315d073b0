// Client storage kept by the page's host: reads come at once from an in-memory copy of the
// host's snapshot (the storage interface is synchronous), and every write changes that copy at
// once and goes to the host, in order, as a list of operations.
//
//   set a, set b, remove a   (one task)   ──► one POST [set a, set b, remove a]
//   set c                    (while that POST is out) ──► the next POST, after it ends
//
// A list that fails is sent once more; if that fails too the failure is logged and the next
// list goes on (the values stay in memory for this run).
import { debugPrint } from "./debug-log.js";
import type { KeyValueStorage } from "./key-value-storage.js";

export type StorageOperation =
  | { op: "set"; scope: string; key: string; value: string }
  | { op: "remove"; scope: string; key: string }
  | { op: "clear"; scope: string };

/** Every scope's keys and values, as the host gives them. */
export interface StorageSnapshot {
  scopes: Record<string, Record<string, string>>;
}

/** Delivers one list of operations; rejects when the host did not take it. */
export type SendOperations = (operations: StorageOperation[]) => Promise<void>;

export interface HostStorage {
  /** The storage of one scope (the same values for the same scope). */
  forScope(scope: string): KeyValueStorage;
  /** Resolves once every write made so far has been delivered (or given up on). */
  settled(): Promise<void>;
}

export function createHostStorage(snapshot: StorageSnapshot, send: SendOperations): HostStorage {
  const scopes = new Map<string, Map<string, string>>();
  for (const [scope, values] of Object.entries(snapshot.scopes ?? {})) {
    const map = new Map<string, string>();
    for (const [key, value] of Object.entries(values ?? {})) {
      if (typeof value === "string") map.set(key, value);
    }
    scopes.set(scope, map);
  }
  const valuesOf = (scope: string) => {
    let values = scopes.get(scope);
    if (!values) {
      values = new Map();
      scopes.set(scope, values);
    }
    return values;
  };

  let queue: StorageOperation[] = [];
  let sending: Promise<void> | undefined;

  const deliver = async (operations: StorageOperation[]) => {
    try {
      await send(operations);
    } catch {
      try {
        await send(operations);
      } catch (error) {
        debugPrint(
          `Client storage: ${operations.length} write(s) not saved by the host: ${(error as Error).message}`,
        );
      }
    }
  };

  // Runs from a microtask, so the writes of one task go out together; writes made while a list
  // is out wait and go out together after it.
  const drain = async () => {
    while (queue.length > 0) {
      const operations = queue;
      queue = [];
      await deliver(operations);
    }
    sending = undefined;
  };

  const enqueue = (operation: StorageOperation) => {
    queue.push(operation);
    if (!sending) sending = Promise.resolve().then(drain);
  };

  const forScope = (scope: string): KeyValueStorage => ({
    get: (key) => scopes.get(scope)?.get(key) ?? null,
    set(key, value) {
      valuesOf(scope).set(key, value);
      enqueue({ op: "set", scope, key, value });
    },
    remove(key) {
      scopes.get(scope)?.delete(key);
      enqueue({ op: "remove", scope, key });
    },
    containsKey: (key) => scopes.get(scope)?.has(key) ?? false,
    keys: (prefix) => [...(scopes.get(scope)?.keys() ?? [])].filter((k) => k.startsWith(prefix)),
    clear() {
      scopes.get(scope)?.clear();
      enqueue({ op: "clear", scope });
    },
  });

  return {
    forScope,
    settled: async () => {
      while (sending) await sending;
    },
  };
}

/**
 * Sends operations to the host's storage endpoint (a URL that carries the page's token). Small
 * lists use `keepalive`, so a write made just before the window closes still arrives.
 */
export function hostStorageSender(url: string, fetchImpl: typeof fetch = fetch): SendOperations {
  return async (operations) => {
    const body = JSON.stringify(operations);
    const response = await fetchImpl(url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
      keepalive: body.length < KEEPALIVE_BODY_LIMIT,
    });
    if (!response.ok)
      throw new Error(`the host answered ${response.status} ${response.statusText}`);
  };
}

// Browsers refuse keepalive requests with more than 64 KiB of body in flight.
const KEEPALIVE_BODY_LIMIT = 16 * 1024;

/** Fetches the host's snapshot of every scope. */
export async function fetchStorageSnapshot(
  url: string,
  fetchImpl: typeof fetch = fetch,
): Promise<StorageSnapshot> {
  const response = await fetchImpl(url, { cache: "no-store" });
  if (!response.ok) throw new Error(`the host answered ${response.status} ${response.statusText}`);
  const data = (await response.json()) as Partial<StorageSnapshot> | null;
  if (!data || typeof data.scopes !== "object" || data.scopes === null) {
    throw new Error("the host's answer holds no storage scopes");
  }
  return { scopes: data.scopes };
}
