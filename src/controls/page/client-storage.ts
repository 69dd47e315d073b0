// The program's client storage operations ("clientStorage:" + operation) over the platform's
// key-value storage, which keeps the values across runs and scopes the keys to the app.

import type { KeyValueStorage } from "../../platform/key-value-storage.js";

export class ClientStorage {
  constructor(private readonly store: KeyValueStorage) {}

  /**
   * Runs one operation (the text after "clientStorage:") and gives its result text; null when
   * the operation has no value to give (a "get" of an unknown key). Throws for an operation that
   * does not exist, so the program hears an error instead of waiting for an answer forever.
   */
  run(operation: string, args: Record<string, string>): string | null {
    switch (operation.toLowerCase().replace(/_/g, "")) {
      case "set":
        this.store.set(required(args, "key"), args.value ?? "");
        return "true";
      case "get": {
        const value = this.store.get(required(args, "key"));
        return value === null ? null : JSON.stringify(value);
      }
      case "containskey":
        return String(this.store.containsKey(required(args, "key")));
      case "getkeys":
        return JSON.stringify(this.store.keys(args.key_prefix ?? ""));
      case "remove":
        this.store.remove(required(args, "key"));
        return "true";
      case "clear":
        this.store.clear();
        return "true";
      default:
        throw new Error(`Unknown client storage operation: ${operation}`);
    }
  }
}

function required(args: Record<string, string>, name: string): string {
  const value = args[name];
  if (value === undefined) throw new Error(`clientStorage: missing argument "${name}"`);
  return value;
}
