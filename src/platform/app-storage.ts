// Where the page's client storage lives: the browser's localStorage unless the page's host
// installs a storage of its own (a desktop host keeps the values in a file across runs).
import { createLocalStorage, type KeyValueStorage } from "./key-value-storage.js";

/** Makes the storage of one scope (the top-level app's, or a nested app's address). */
export type AppStorageFactory = (scope: string) => KeyValueStorage;

let factory: AppStorageFactory = (scope) => createLocalStorage(scope);

/** Installs the storage that `appStorageFor` hands out from now on. */
export function setAppStorageFactory(next: AppStorageFactory): void {
  factory = next;
}

/** The client storage of one scope. */
export function appStorageFor(scope: string): KeyValueStorage {
  return factory(scope);
}
