// A registration's control map is the decoded records' own `Map`, taken over without building a
// trie before the page is painted. It must be the same store, for every later use, as the map
// built entry by entry: lookups, size, equality, walks in trie order, edits, and the diff of two
// versions.
import { describe, expect, it } from "vitest";
import type { Control } from "../../../src/model/control.js";
import { decodeMessage } from "../../../src/protocol/decode.js";
import type { RegisterWebClientResponse } from "../../../src/protocol/messages.js";
import * as actions from "../../../src/state/actions.js";
import { type AppState, controlMapsEqual } from "../../../src/state/app-state.js";
import { PersistentMap } from "../../../src/state/persistent-map.js";
import { changedKeys } from "../../../src/state/persistent-map-diff.js";
import { appReducer } from "../../../src/state/reducer.js";
import { defaultPageServices, type ReducerServer } from "../../../src/state/reducer-server.js";

const server: ReducerServer = {
  registerWebClient() {},
  connect: () => Promise.resolve(),
  registerWebClientInternal() {},
  sendPageEvent() {},
  controlInvokeMethods: new Map(),
  pageServices: defaultPageServices,
  triggerControlEvent() {},
  updateControlState() {},
  subscribeMethods() {},
  unsubscribeMethods() {},
};

type Records = Record<string, Record<string, unknown>>;

const rec = (i: string, p: string, t: string, c: string[] = [], props = {}) => ({
  i,
  p,
  t,
  c,
  ...props,
});

/** A page whose view holds a column of `n` texts. */
function columnPage(n: number, prefix = "t"): Records {
  const ids = Array.from({ length: n }, (_, k) => `${prefix}${k}`);
  const records: Records = {
    page: rec("page", "", "page", ["v"]),
    v: rec("v", "page", "view", ["col"], { route: "/" }),
    col: rec("col", "v", "column", ids, { spacing: "8" }),
  };
  for (const id of ids) records[id] = rec(id, "col", "text", [], { value: `Item ${id}` });
  return records;
}

// Keys whose whole 32-bit hash is the same, and two that agree in the low 30 bits: the trie's
// collision node and its deepest branch chain (see the persistent map's own test).
const SAME_HASH = ["kxuxn", "k96xrz", "kejwrvlk", "keyc3qe1"];
const SAME_LOW_30_BITS = ["k1e9h", "k1jlj"];

/** Nested rows and columns, with named children and ids that collide in the trie. */
function nestedPage(): Records {
  const leaves = [...SAME_HASH, ...SAME_LOW_30_BITS];
  return {
    page: rec("page", "", "page", ["v"]),
    v: rec("v", "page", "view", ["row"], { route: "/" }),
    row: rec("row", "v", "row", ["c1", "c2"]),
    c1: rec("c1", "row", "column", leaves.slice(0, 3)),
    c2: rec("c2", "row", "column", ["card", ...leaves.slice(3)]),
    card: { ...rec("card", "c2", "card", ["title"]), n: "content" },
    title: rec("title", "card", "text", [], { value: "Title", size: "20" }),
    ...Object.fromEntries(
      leaves.map((id, k) => [id, rec(id, k < 3 ? "c1" : "c2", "text", [], { value: id })]),
    ),
  };
}

function registrationText(records: Records, session = "s1"): string {
  return JSON.stringify({
    action: "registerWebClient",
    payload: { session: { id: session, controls: records }, appInactive: false, error: null },
  });
}

/** The registration text decoded as the session decodes it. */
function decoded(text: string): RegisterWebClientResponse {
  const message = decodeMessage(text);
  if (message.action !== "registerWebClient") throw new Error(message.action);
  return message.payload;
}

/** The state after the registration, applied as the session does. */
function register(response: RegisterWebClientResponse, state?: AppState): AppState {
  return appReducer(state, actions.registerWebClient(response, server));
}

/** The same records' map built entry by entry (how the store built it before). */
function builtOneByOne(response: RegisterWebClientResponse): PersistentMap<Control> {
  let map = PersistentMap.empty<Control>();
  for (const [id, control] of response.session?.controls ?? []) map = map.set(id, control);
  return map;
}

const CASES: [string, Records][] = [
  ["a page of two controls", { page: rec("page", "", "page", ["v"]), v: rec("v", "page", "view") }],
  ["a column of 1,000 texts", columnPage(1000)],
  ["nested children with colliding ids", nestedPage()],
];

describe("a registration's control map", () => {
  it.each(CASES)("is the store built entry by entry: %s", (_name, records) => {
    const response = decoded(registrationText(records));
    const map = register(response).controls;
    const reference = builtOneByOne(response);
    const ids = Object.keys(records);
    expect(map.size).toBe(ids.length);
    for (const id of ids) {
      expect(map.get(id)?.toRecord()).toEqual(records[id]);
      expect(map.has(id)).toBe(true);
    }
    expect(map.get("missing")).toBeUndefined();
    expect(map.has("constructor")).toBe(false);
    // Equal both ways, walked in the same trie order, and no key differs in a diff.
    expect(controlMapsEqual(map, reference)).toBe(true);
    expect(controlMapsEqual(reference, map)).toBe(true);
    expect([...map.keys()]).toEqual([...reference.keys()]);
    expect(changedKeys(map, reference)).toEqual([]);
  });

  it.each(CASES)("edits, diffs and compares as the built map does: %s", (_name, records) => {
    const response = decoded(registrationText(records));
    const state = register(response);
    const before = state.controls;
    const ids = Object.keys(records);
    const target = ids[ids.length - 1];
    const updated = appReducer(
      state,
      actions.updateControlProps({ props: [{ i: target, value: "changed" }] }),
    );
    expect(updated.controls.get(target)?.attrString("value")).toBe("changed");
    expect(changedKeys(updated.controls, before)).toEqual([target]);
    // The registration's own version is unchanged by the edit made from it.
    expect(before.get(target)?.toRecord()).toEqual(records[target]);
    const edited = builtOneByOne(response).set(target, updated.controls.get(target) as Control);
    expect(controlMapsEqual(updated.controls, edited)).toBe(true);
    const removed = appReducer(updated, actions.removeControl({ ids: ["v"] })).controls;
    expect([...removed.keys()]).toEqual(["page"]);
    expect(removed.get("page")?.childIds).toEqual([]);
  });

  it("is the same after its trie is built for the first update", () => {
    const records = nestedPage();
    const map = register(decoded(registrationText(records))).controls;
    const keysBefore = [...map.keys()];
    map.prepare();
    map.prepare();
    expect([...map.keys()]).toEqual(keysBefore);
    for (const id of Object.keys(records)) expect(map.get(id)?.id).toBe(id);
  });

  it("replaces the page of an earlier registration, ids used again included", () => {
    const first = register(decoded(registrationText(columnPage(50))));
    const firstMap = first.controls;
    // The second page uses "col" and "t0".."t9" again, as other types and with other parents.
    const second: Records = {
      page: rec("page", "", "page", ["v"]),
      v: rec("v", "page", "view", ["col"], { route: "/b" }),
      col: rec("col", "v", "row", ["t0", "grid"]),
      t0: rec("t0", "col", "elevatedbutton", [], { text: "Go" }),
      grid: rec("grid", "col", "gridview", ["t1", "t2"]),
      t1: rec("t1", "grid", "icon", [], { name: "add" }),
      t2: rec("t2", "grid", "text", [], { value: "again" }),
    };
    const response = decoded(registrationText(second, "s2"));
    const next = register(response, first);
    expect(next.sessionId).toBe("s2");
    expect(next.controls.size).toBe(Object.keys(second).length);
    expect(next.controls.get("t9")).toBeUndefined();
    expect(next.controls.get("col")?.type).toBe("row");
    expect(next.controls.get("t0")?.parentId).toBe("col");
    expect(controlMapsEqual(next.controls, builtOneByOne(response))).toBe(true);
    expect(changedKeys(next.controls, builtOneByOne(response))).toEqual([]);
    // The first registration's map is still the first page.
    expect(firstMap.size).toBe(53);
    expect(firstMap.get("col")?.childIds).toHaveLength(50);
    expect(firstMap.get("t9")?.attrString("value")).toBe("Item t9");
  });

  it("holds a record whose key is not its id under its key, as before", () => {
    const records: Records = {
      page: rec("page", "", "page", ["v"]),
      v: rec("v", "page", "view", ["x"]),
      x: rec("y", "v", "text", [], { value: "under x" }),
    };
    const response = decoded(registrationText(records));
    const map = register(response).controls;
    expect(map.get("x")?.id).toBe("y");
    expect(map.get("y")).toBeUndefined();
    expect(controlMapsEqual(map, builtOneByOne(response))).toBe(true);
  });
});
