/*
 * Checks the JSON file that holds stored values by scope and key, and the parser for write
 * requests. ClientStorageFile loads the file once, and apply changes memory and file together, so
 * tests read the file back through a second load to see what was really saved. Each test gets its
 * own temporary folder.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ClientStorageFile,
  parseOperations,
  StorageRequestError,
} from "@/host/client-storage-file.js";

let dir: string;
let path: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "ruvo-storage-"));
  // The support folder doesn't exist yet, so the first apply has to create it.
  path = join(dir, "support", "client_storage.json");
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe("ClientStorageFile", () => {
  it("keeps values across a reload, in a file only the user can read", () => {
    const store = ClientStorageFile.load(path);
    expect(store.snapshot()).toEqual({ scopes: {} });
    // One batch covers the edge cases: "__proto__" as a plain key, an empty string as a value, a
    // key set and removed again, and a scope that is cleared after a write.
    store.apply([
      { op: "set", scope: "page", key: "theme", value: '"dark"' },
      { op: "set", scope: "page", key: "__proto__", value: "x" },
      { op: "set", scope: "page", key: "gone", value: "1" },
      { op: "remove", scope: "page", key: "gone" },
      { op: "set", scope: "tcp://h:1", key: "a", value: "" },
      { op: "set", scope: "other", key: "b", value: "2" },
      { op: "clear", scope: "other" },
    ]);
    // The mask drops the file type bits and leaves the permissions, read and write for the owner
    // alone.
    expect(statSync(path).mode & 0o777).toBe(0o600);
    // No temporary file may be left beside the real one after a successful write.
    expect(readdirSync(join(dir, "support"))).toEqual(["client_storage.json"]);

    const reloaded = ClientStorageFile.load(path).snapshot();
    // Compared as entries because an object literal with a "__proto__" key would not create a
    // property of that name.
    expect(Object.entries(reloaded.scopes.page)).toEqual([
      ["theme", '"dark"'],
      ["__proto__", "x"],
    ]);
    expect(reloaded.scopes["tcp://h:1"]).toEqual({ a: "" });
    // The cleared scope is gone altogether instead of staying as an empty object.
    expect(Object.keys(reloaded.scopes)).toEqual(["page", "tcp://h:1"]);
  });

  it("leaves the old file whole and memory unchanged when a write fails", () => {
    const store = ClientStorageFile.load(path);
    store.apply([{ op: "set", scope: "page", key: "k", value: "old" }]);
    const before = readFileSync(path, "utf8");
    // A folder where the temporary file would go makes the write fail, for root as well.
    mkdirSync(join(`${path}.${process.pid}.tmp`, "x"), { recursive: true });
    // Memory must change only once the file is written; otherwise the running app would see "new"
    // and lose it at the next start.
    expect(() => store.apply([{ op: "set", scope: "page", key: "k", value: "new" }])).toThrow();
    expect(store.snapshot().scopes.page).toEqual({ k: "old" });
    expect(readFileSync(path, "utf8")).toBe(before);
    expect(ClientStorageFile.load(path).snapshot().scopes.page).toEqual({ k: "old" });
  });

  it.each([
    ["not JSON", "{"],
    ["a list", "[]"],
    ["an unknown version", '{"version":2,"scopes":{}}'],
    ["a value that is not a string", '{"version":1,"scopes":{"page":{"k":1}}}'],
  ])("moves a file holding %s aside instead of overwriting it", (_name, text) => {
    const store0 = ClientStorageFile.load(path);
    // This first write creates the support folder, which the plain file write below relies on.
    store0.apply([{ op: "set", scope: "p", key: "k", value: "v" }]);
    writeFileSync(path, text);
    const warnings: string[] = [];
    const store = ClientStorageFile.load(path, (line) => warnings.push(line));
    expect(store.snapshot()).toEqual({ scopes: {} });
    expect(warnings).toHaveLength(1);
    // The unreadable file is kept under a new name with ".bad-" in it, so its text can still be
    // recovered, and the one warning says which name that is.
    const aside = readdirSync(join(dir, "support")).filter((name) => name.includes(".bad-"));
    expect(aside).toHaveLength(1);
    expect(readFileSync(join(dir, "support", aside[0]), "utf8")).toBe(text);
    expect(warnings[0]).toContain(aside[0]);
  });
});

describe("parseOperations", () => {
  it("accepts the three writes", () => {
    const ops = [
      { op: "set", scope: "page", key: "k", value: "v" },
      { op: "remove", scope: "page", key: "k" },
      { op: "clear", scope: "page" },
    ];
    expect(parseOperations(ops)).toEqual(ops);
  });

  // The check is strict: values must be strings, and a field the operation doesn't use is refused
  // too. One bad item rejects the whole list, so a request is never half applied.
  it.each([
    ["an object instead of a list", { op: "clear", scope: "page" }],
    ["null", null],
    ["a string item", ["set"]],
    ["an unknown op", [{ op: "drop", scope: "page" }]],
    ["a number value", [{ op: "set", scope: "page", key: "k", value: 1 }]],
    ["a null value", [{ op: "set", scope: "page", key: "k", value: null }]],
    ["a missing key", [{ op: "remove", scope: "page" }]],
    ["a missing scope", [{ op: "clear" }]],
    ["an extra field", [{ op: "clear", scope: "page", key: "k" }]],
    ["a bad item after a good one", [{ op: "clear", scope: "page" }, { op: "set" }]],
  ])("refuses %s", (_name, body) => {
    expect(() => parseOperations(body)).toThrow(StorageRequestError);
  });
});
