// The program's client storage: string values under keys it chooses, kept in the browser's
// persistent key-value storage. Every key is stored under one prefix, so the program sees only
// its own keys and "clear" cannot wipe what other parts of the client keep in the same storage.

/** The part of the Web Storage interface client storage uses (`window.localStorage`). */
export type KeyValueStore = Pick<Storage, "getItem" | "setItem" | "removeItem" | "key" | "length">;

/** Prefix of the program's keys in the shared storage. */
export const CLIENT_STORAGE_PREFIX = "ruvo.storage.";

/** Prefix of the keys of an app nested in the page, by its address (never under the top app's). */
export function nestedStoragePrefix(pageUrl: string): string {
  return `ruvo.nested.${pageUrl}.storage.`;
}

export class ClientStorage {
  constructor(
    private readonly store: KeyValueStore,
    private readonly prefix = CLIENT_STORAGE_PREFIX,
  ) {}

  /**
   * Runs one operation (the text after "clientStorage:") and gives its result text; null when
   * the operation has no value to give (a "get" of an unknown key). Throws for an operation that
   * does not exist, so the program hears an error instead of waiting for an answer forever.
   */
  run(operation: string, args: Record<string, string>): string | null {
    switch (operation.toLowerCase().replace(/_/g, "")) {
      case "set":
        this.store.setItem(this.prefix + required(args, "key"), args.value ?? "");
        return "true";
      case "get": {
        const value = this.store.getItem(this.prefix + required(args, "key"));
        return value === null ? null : JSON.stringify(value);
      }
      case "containskey":
        return String(this.store.getItem(this.prefix + required(args, "key")) !== null);
      case "getkeys": {
        const prefix = args.key_prefix ?? "";
        return JSON.stringify(this.keys().filter((k) => k.startsWith(prefix)));
      }
      case "remove":
        this.store.removeItem(this.prefix + required(args, "key"));
        return "true";
      case "clear":
        for (const key of this.keys()) this.store.removeItem(this.prefix + key);
        return "true";
      default:
        throw new Error(`Unknown client storage operation: ${operation}`);
    }
  }

  /** The program's keys, without the prefix, in storage order. */
  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const key = this.store.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
}

function required(args: Record<string, string>, name: string): string {
  const value = args[name];
  if (value === undefined) throw new Error(`clientStorage: missing argument "${name}"`);
  return value;
}
