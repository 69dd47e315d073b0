/*
 * Checks a key-value store that answers reads from memory and sends its writes to the host in
 * lists. Writes of one task share a list, writes made while a list is out wait for it, and a
 * failed list is tried once more before it is given up. The recorder plays the host and notes
 * every attempt, so a list sent twice appears twice in `sent`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setDebugLog } from "@/platform/debug-log.js";
import { createHostStorage, type StorageOperation } from "@/platform/host-key-value-storage.js";

// The log switch outlives a single test, so it is turned off even when a test fails halfway.
afterEach(() => setDebugLog(false));

/** A sender that records each list and can be held open or made to fail. */
function recorder(failures = 0) {
  const sent: StorageOperation[][] = [];
  let left = failures;
  let release: (() => void) | undefined;
  let hold = false;
  const send = async (operations: StorageOperation[]) => {
    // Noted before the wait and before the failure, so a test can see a list that is still out and
    // count attempts that failed.
    sent.push(operations);
    if (hold) await new Promise<void>((done) => (release = done));
    if (left > 0) {
      left--;
      throw new Error("host down");
    }
  };
  return {
    sent,
    send,
    holdNext: () => {
      hold = true;
    },
    // Clears the flag before letting the held list go, so the list that follows is not held in its
    // turn.
    releaseHeld: () => {
      hold = false;
      release?.();
    },
  };
}

describe("createHostStorage", () => {
  it("reads the snapshot and its own writes at once, per scope", () => {
    const host = createHostStorage(
      JSON.parse('{"scopes":{"page":{"app.a":"1","b":"2","__proto__":"p"}}}'),
      async () => {},
    );
    const page = host.forScope("page");
    const other = host.forScope("other");
    expect(page.get("app.a")).toBe("1");
    expect(page.get("__proto__")).toBe("p");
    expect(page.containsKey("missing")).toBe(false);
    expect(page.get("toString")).toBeNull();
    page.set("app.c", "3");
    other.set("app.x", "9");
    expect(page.get("app.c")).toBe("3");
    expect(page.keys("app.")).toEqual(["app.a", "app.c"]);
    // Keys of the snapshot come first in their own order, and a newly written key goes to the end.
    expect(page.keys("")).toEqual(["app.a", "b", "__proto__", "app.c"]);
    expect(other.keys("")).toEqual(["app.x"]);
    page.remove("b");
    expect(page.get("b")).toBeNull();
    other.clear();
    expect(other.keys("")).toEqual([]);
    expect(host.forScope("page").get("app.c")).toBe("3");
  });

  it("sends the writes of one task as one list, in order", async () => {
    const { sent, send } = recorder();
    const host = createHostStorage({ scopes: {} }, send);
    const page = host.forScope("page");
    page.set("a", "1");
    page.set("b", "2");
    page.remove("a");
    host.forScope("n").clear();
    expect(sent).toEqual([]);
    await host.settled();
    expect(sent).toEqual([
      [
        { op: "set", scope: "page", key: "a", value: "1" },
        { op: "set", scope: "page", key: "b", value: "2" },
        { op: "remove", scope: "page", key: "a" },
        { op: "clear", scope: "n" },
      ],
    ]);
  });

  it("holds later writes until the list that is out has been delivered", async () => {
    const { sent, send, holdNext, releaseHeld } = recorder();
    const host = createHostStorage({ scopes: {} }, send);
    const page = host.forScope("page");
    holdNext();
    page.set("a", "1");
    // Yields to the microtask queue so that the first list goes out without a timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toHaveLength(1);
    page.set("b", "2");
    await Promise.resolve();
    page.set("c", "3");
    // A real timer lets all pending microtasks run, so a list sent too early would be in `sent` by
    // now.
    await new Promise((done) => setTimeout(done, 5));
    expect(sent).toHaveLength(1);
    releaseHeld();
    await host.settled();
    expect(sent.map((list) => list.map((op) => ("key" in op ? op.key : "")))).toEqual([
      ["a"],
      ["b", "c"],
    ]);
  });

  it.each([
    ["one failure: the list is sent once more", 1, ["a", "a", "b"], 0],
    ["two failures: logged, and the next write still goes out", 2, ["a", "a", "b"], 1],
    ["three failures: the next list gets its own second try", 3, ["a", "a", "b", "b"], 1],
  ])("%s", async (_name, failures, keys, logged) => {
    const lines: string[] = [];
    setDebugLog(true, (line) => lines.push(line));
    const { sent, send } = recorder(failures);
    const host = createHostStorage({ scopes: {} }, send);
    host.forScope("page").set("a", "1");
    await host.settled();
    host.forScope("page").set("b", "2");
    await host.settled();
    // With three failures "a" fails twice and is dropped with one log line, then "b" fails once
    // and gets through on its second try: a, a, b, b. The count of attempts starts afresh for each
    // list.
    expect(sent.map((list) => list.map((op) => ("key" in op ? op.key : "")).join())).toEqual(keys);
    expect(lines.filter((line) => line.includes("not saved by the host"))).toHaveLength(logged);
    // A write that the host never took is still readable in this page, because reads come from
    // memory.
    expect(host.forScope("page").get("a")).toBe("1");
  });
});
