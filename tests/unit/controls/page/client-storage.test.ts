// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { ClientStorage } from "@/controls/page/client-storage.js";
import { createLocalStorage } from "@/platform/key-value-storage.js";

describe("ClientStorage", () => {
  let storage: ClientStorage;

  beforeEach(() => {
    // localStorage is shared by the tests of this file, so it is emptied first. The foreign key is
    // written past ClientStorage, outside its "page" namespace, to show later that clearing leaves
    // it alone.
    localStorage.clear();
    localStorage.setItem("other.part", "kept");
    storage = new ClientStorage(createLocalStorage("page", localStorage));
  });

  it("gives null for a key never set and the JSON string of a stored value", () => {
    // Results travel as JSON text: a stored x comes back with quotes as "x", and success is the
    // string "true". A bare null therefore means that the key is unset.
    expect(storage.run("get", { key: "k" })).toBeNull();
    expect(storage.run("set", { key: "k", value: "x" })).toBe("true");
    expect(storage.run("get", { key: "k" })).toBe('"x"');
    // Quotes and a newline need escaping, so the value is parsed back instead of compared as text.
    expect(storage.run("set", { key: "q", value: 'say "hi"\n' })).toBe("true");
    expect(JSON.parse(storage.run("get", { key: "q" }) ?? "")).toBe('say "hi"\n');
  });

  it("answers containskey, remove and getkeys with a prefix that includes the dot", () => {
    // "appx" begins with "app" but lacks the dot, so the prefix "app." must leave it out.
    for (const key of ["app.a", "app.b", "appx", "other"]) storage.run("set", { key, value: "1" });
    expect(storage.run("containskey", { key: "app.a" })).toBe("true");
    // Names with and without underscores reach the same operation, here and for getkeys below.
    expect(storage.run("contains_key", { key: "nope" })).toBe("false");
    expect(JSON.parse(storage.run("getkeys", { key_prefix: "app." }) ?? "")).toEqual([
      "app.a",
      "app.b",
    ]);
    expect(storage.run("remove", { key: "app.a" })).toBe("true");
    // Sorted because the order in which the storage lists its keys is not part of the contract.
    expect(JSON.parse(storage.run("get_keys", { key_prefix: "" }) ?? "").sort()).toEqual([
      "app.b",
      "appx",
      "other",
    ]);
  });

  it("clears only the program's keys", () => {
    storage.run("set", { key: "a", value: "1" });
    expect(storage.run("clear", {})).toBe("true");
    expect(storage.run("getkeys", { key_prefix: "" })).toBe("[]");
    expect(localStorage.getItem("other.part")).toBe("kept");
  });

  it.each([
    ["frobnicate", {}, /Unknown client storage operation: frobnicate/],
    ["get", {}, /missing argument "key"/],
  ])("refuses %j %o with an error the program hears", (op, args, message) => {
    // Bad requests throw rather than return null, which would look like a key that is not set.
    expect(() => storage.run(op, args)).toThrow(message);
  });
});
