// The program's client storage on disk: one JSON file in the app's support folder, so the values
// outlive the page (whose port and browser profile change every run). The page reads the whole
// snapshot once at start and sends its writes as small lists of operations.
//
//   client_storage.json  {"version":1,"scopes":{"page":{"theme":"\"dark\""}}}
//
// Every change is written to a temporary file (mode 0600) that then replaces the old one, so a
// crash mid-write leaves the previous values whole. A file that cannot be read as storage is
// moved aside (never overwritten) and the app starts with empty storage.
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from "node:fs";
import { dirname } from "node:path";
import type { StorageOperation, StorageSnapshot } from "../platform/host-key-value-storage.js";

export type { StorageOperation, StorageSnapshot };

export const CLIENT_STORAGE_FILE_NAME = "client_storage.json";
const FILE_VERSION = 1;

/** Operations that are not a list of well-formed writes. */
export class StorageRequestError extends Error {}

const OPERATION_FIELDS: Record<StorageOperation["op"], readonly string[]> = {
  set: ["op", "scope", "key", "value"],
  remove: ["op", "scope", "key"],
  clear: ["op", "scope"],
};

/** Checks a parsed request body; throws `StorageRequestError` naming the first fault. */
export function parseOperations(body: unknown): StorageOperation[] {
  if (!Array.isArray(body)) throw new StorageRequestError("expected a JSON list of operations");
  return body.map((item: unknown, index) => {
    const where = `operation ${index}`;
    if (typeof item !== "object" || item === null || Array.isArray(item)) {
      throw new StorageRequestError(`${where}: expected an object`);
    }
    const record = item as Record<string, unknown>;
    const op = record.op;
    if (op !== "set" && op !== "remove" && op !== "clear") {
      throw new StorageRequestError(`${where}: "op" must be "set", "remove" or "clear"`);
    }
    const fields = OPERATION_FIELDS[op];
    for (const name of Object.keys(record)) {
      if (!fields.includes(name)) throw new StorageRequestError(`${where}: unexpected "${name}"`);
    }
    for (const name of fields) {
      if (typeof record[name] !== "string") {
        throw new StorageRequestError(`${where}: "${name}" must be a string`);
      }
    }
    return record as StorageOperation;
  });
}

export class ClientStorageFile {
  private readonly scopes = new Map<string, Map<string, string>>();

  private constructor(readonly path: string) {}

  /**
   * Loads the file (empty storage when there is none). A file that is not valid storage is
   * renamed to "<name>.bad-<time>" so its contents stay for the user, and `warn` says where.
   */
  static load(path: string, warn: (line: string) => void = () => {}): ClientStorageFile {
    const store = new ClientStorageFile(path);
    let text: string;
    try {
      text = readFileSync(path, "utf8");
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return store;
      throw error;
    }
    try {
      store.fill(JSON.parse(text));
    } catch (error) {
      store.scopes.clear();
      const aside = `${path}.bad-${Date.now()}`;
      renameSync(path, aside);
      warn(
        `Client storage ${path} could not be read (${(error as Error).message}); ` +
          `it was moved to ${aside} and the app starts with empty client storage.`,
      );
    }
    return store;
  }

  snapshot(): StorageSnapshot {
    const scopes: Record<string, Record<string, string>> = {};
    for (const [scope, values] of this.scopes) {
      // defineProperty: a scope or key named "__proto__" stays a plain key.
      Object.defineProperty(scopes, scope, {
        value: Object.fromEntries(values),
        enumerable: true,
        configurable: true,
        writable: true,
      });
    }
    return { scopes };
  }

  /** Applies the operations in order and writes the file once; all or nothing on disk. */
  apply(operations: readonly StorageOperation[]): void {
    if (operations.length === 0) return;
    const before = this.copyScopes();
    for (const operation of operations) {
      const values = this.scopes.get(operation.scope);
      switch (operation.op) {
        case "set":
          if (values) values.set(operation.key, operation.value);
          else this.scopes.set(operation.scope, new Map([[operation.key, operation.value]]));
          break;
        case "remove":
          values?.delete(operation.key);
          if (values?.size === 0) this.scopes.delete(operation.scope);
          break;
        case "clear":
          this.scopes.delete(operation.scope);
          break;
      }
    }
    try {
      this.write();
    } catch (error) {
      // Memory keeps what the disk holds, so a later snapshot does not promise lost values.
      this.scopes.clear();
      for (const [scope, values] of before) this.scopes.set(scope, values);
      throw error;
    }
  }

  private copyScopes(): Map<string, Map<string, string>> {
    return new Map([...this.scopes].map(([scope, values]) => [scope, new Map(values)]));
  }

  private fill(data: unknown): void {
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      throw new Error("expected a JSON object");
    }
    const { version, scopes } = data as { version?: unknown; scopes?: unknown };
    if (version !== FILE_VERSION) throw new Error(`unknown version ${JSON.stringify(version)}`);
    if (typeof scopes !== "object" || scopes === null || Array.isArray(scopes)) {
      throw new Error('"scopes" must be an object');
    }
    for (const [scope, values] of Object.entries(scopes)) {
      if (typeof values !== "object" || values === null || Array.isArray(values)) {
        throw new Error(`scope "${scope}" must be an object`);
      }
      const map = new Map<string, string>();
      for (const [key, value] of Object.entries(values)) {
        if (typeof value !== "string") throw new Error(`"${scope}" / "${key}" is not a string`);
        map.set(key, value);
      }
      if (map.size > 0) this.scopes.set(scope, map);
    }
  }

  private write(): void {
    const text = JSON.stringify({ version: FILE_VERSION, ...this.snapshot() });
    mkdirSync(dirname(this.path), { recursive: true });
    const temp = `${this.path}.${process.pid}.tmp`;
    // A fresh file, so the mode is the one given here and not that of a leftover.
    rmSync(temp, { force: true });
    const fd = openSync(temp, "wx", 0o600);
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } catch (error) {
      closeSync(fd);
      rmSync(temp, { force: true });
      throw error;
    }
    closeSync(fd);
    try {
      renameSync(temp, this.path);
    } catch (error) {
      rmSync(temp, { force: true });
      throw error;
    }
  }
}
