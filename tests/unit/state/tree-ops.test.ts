/*
 * Checks the functions that take one app state and return the next after controls are added,
 * removed, cleaned, replaced or given new properties. Each test starts from a fresh `tree()`, runs
 * one or more of these functions and reads the outcome through child ids, attributes or the
 * indented text of `describeTree`. The given state is not edited, so several tests keep it and
 * check that it still holds the old records. The last group is stricter: an operation with no
 * effect must return the very same state object.
 */
import { describe, expect, it, vi } from "vitest";
import { Control } from "../../../src/model/control.js";
import type { IncomingMessage, PropertyMap } from "../../../src/protocol/messages.js";
import type { AppState } from "../../../src/state/app-state.js";
import {
  applyAddPageControls,
  applyAppendControlProps,
  applyCleanControls,
  applyPageControlsBatch,
  applyRemoveControls,
  applyReplacePageControls,
  applyUpdateControlProps,
  getAllDescendantIds,
  insertionIndex,
} from "../../../src/state/tree-ops.js";
import { control, describeTree, stateWithTree, treeControls } from "../../helpers/control-tree.js";

// page
//   col (column)
//     a (text "A")
//     b (text "B")
//       b1 (text)
//   tf (textfield "hel")
const tree = () =>
  stateWithTree(
    control("page", { i: "page" }, [
      control("column", { i: "col" }, [
        control("text", { i: "a", value: "A" }),
        control("container", { i: "b", value: "B" }, [control("text", { i: "b1" })]),
      ]),
      control("textfield", { i: "tf", value: "hel" }),
    ]),
  );

/**
 * Builds the `controls` list of an add message: one text control whose parent is `parentId`. The
 * parent is only named here and need not exist in the tree, which the "ghost" test relies on.
 */
const added = (parentId: string, props: Record<string, string>, children = []) =>
  treeControls(control("text", props, children), parentId);

/**
 * Gives undefined for an id that is not in the map, so a wrongly dropped parent shows up as a
 * failed comparison and not as a thrown error.
 */
function childrenOf(state: AppState, id: string): readonly string[] | undefined {
  return state.controls.get(id)?.childIds;
}

describe("adding controls", () => {
  // `at` travels as a text attribute of the new control itself. The column starts with two
  // children, so "9" is cut down to 2 and "-4" is raised to 0, while text that is not a whole
  // number counts as no position and puts the control last.
  it.each([
    ["at 0 goes first", { at: "0" }, ["new", "a", "b"]],
    ["at 1 goes between", { at: "1" }, ["a", "new", "b"]],
    ["no at goes last", {}, ["a", "b", "new"]],
    ["at past the end goes last", { at: "9" }, ["a", "b", "new"]],
    ["negative at goes first", { at: "-4" }, ["new", "a", "b"]],
    ["non-integer at goes last", { at: "1.5" }, ["a", "b", "new"]],
    ["junk at goes last", { at: "first" }, ["a", "b", "new"]],
  ])("%s", (_name, at, expected) => {
    const next = applyAddPageControls(tree(), {
      controls: added("col", { i: "new", ...at }),
      trimIDs: [],
    });
    expect(childrenOf(next, "col")).toEqual(expected);
    expect(next.controls.get("new")?.parentId).toBe("col");
  });

  // The second argument is the current number of children, so results stay within 0 to 3. Spaces
  // around the digits are accepted, but "1e0" is not read as 1 and the empty text is not read as
  // 0, as `Number` would do; both fall back to the end.
  it.each([
    [undefined, 3],
    ["0", 0],
    ["2", 2],
    ["3", 3],
    ["4", 3],
    ["-1", 0],
    [" 1 ", 1],
    ["1e0", 3],
    ["", 3],
  ])("insertionIndex(%j, 3) is %s", (at, expected) => {
    expect(insertionIndex(at, 3)).toBe(expected);
  });

  // The message carries r, r1 and r2 together, but only r is joined to a control that was already
  // in the tree. The text lists r1 and r2 once, under r, and not under the page as well.
  it("attaches only the top of an added subtree; its descendants stay under their parents", () => {
    const sub = control("row", { i: "r" }, [
      control("text", { i: "r1" }),
      control("text", { i: "r2" }),
    ]);
    const next = applyAddPageControls(tree(), { controls: treeControls(sub, "page"), trimIDs: [] });
    expect(describeTree(next.controls)).toBe(
      ["page", "  col", "    a", "    b", "      b1", "  tf", "  r", "    r1", "    r2"].join("\n"),
    );
  });

  it("keeps several new siblings in message order, each at its own position", () => {
    // Worked through: x has no `at`, so it goes after a and b; y has `at` "0", so it goes before
    // a. The result is y, a, b, x.
    const controls = [...added("col", { i: "x" }), ...added("col", { i: "y", at: "0" })];
    const next = applyAddPageControls(tree(), { controls, trimIDs: [] });
    expect(childrenOf(next, "col")).toEqual(["y", "a", "b", "x"]);
  });

  it("updates an existing control's properties but keeps its children, state and listeners", () => {
    const state = tree();
    const listener = vi.fn();
    state.controls.get("b")!.state.set("open", true);
    state.controls.get("b")!.removeListeners.add(listener);
    // The record sent again has an empty child list. For an id already in the map that list is
    // ignored, otherwise b1 would be cut off from the tree.
    const again = Control.fromRecord({ i: "b", p: "col", t: "container", c: [], value: "B2" });
    const next = applyAddPageControls(state, { controls: [again], trimIDs: [] });
    const b = next.controls.get("b")!;
    expect(b.attrString("value")).toBe("B2");
    expect(b.childIds).toEqual(["b1"]);
    expect(b.state.get("open")).toBe(true);
    // An existing control is not attached a second time: b appears once in the column's list, at
    // its old place.
    expect(childrenOf(next, "col")).toEqual(["a", "b"]);
    // The listener was added to the record of the old state. Removing b from the new state must
    // still call it, which shows that listeners carry over when a record is replaced by an update.
    applyRemoveControls(next, ["b"]);
    expect(listener).toHaveBeenCalledOnce();
  });

  // With n added at the end the column holds a, b, n; trimming a then leaves b, n.
  it("removes the trimmed ids after adding", () => {
    const next = applyAddPageControls(tree(), {
      controls: added("col", { i: "n" }),
      trimIDs: ["a"],
    });
    expect(childrenOf(next, "col")).toEqual(["b", "n"]);
    expect(next.controls.has("a")).toBe(false);
  });

  // The orphan can be looked up by its id, but no record is made up for the missing parent.
  it("puts a control whose parent is missing into the map without attaching it", () => {
    const next = applyAddPageControls(tree(), {
      controls: added("ghost", { i: "n" }),
      trimIDs: [],
    });
    expect(next.controls.has("n")).toBe(true);
    expect(next.controls.has("ghost")).toBe(false);
  });
});

describe("removing and cleaning", () => {
  it("removes the whole subtree, calls the control's listeners once and updates the parent", () => {
    const state = tree();
    const own = vi.fn();
    const child = vi.fn();
    state.controls.get("b")!.removeListeners.add(own);
    state.controls.get("b1")!.removeListeners.add(child);
    const next = applyRemoveControls(state, ["b"]);
    expect(next.controls.has("b")).toBe(false);
    expect(next.controls.has("b1")).toBe(false);
    expect(childrenOf(next, "col")).toEqual(["a"]);
    // Only the listeners of the control named in the call run. Its descendants leave the map
    // silently, so code that listens on b1 hears nothing when b is removed.
    expect(own).toHaveBeenCalledOnce();
    expect(child).not.toHaveBeenCalled();
    // The earlier state still holds the removed subtree, because the removal produced a new map.
    expect(state.controls.has("b1")).toBe(true);
  });

  // The error must not escape or stop the removal: a is still taken out of the column's child
  // list.
  it("goes on when a remove listener throws", () => {
    const state = tree();
    state.controls.get("a")!.removeListeners.add(() => {
      throw new Error("view gone");
    });
    expect(childrenOf(applyRemoveControls(state, ["a"]), "col")).toEqual(["b"]);
  });

  it("cleans a control: keeps it, drops its descendants, calls no listener", () => {
    const state = tree();
    const listener = vi.fn();
    state.controls.get("b1")!.removeListeners.add(listener);
    // Cleaning empties the column but leaves it in place under the page. Unlike a removal, it
    // calls no listener, not even for descendants that leave the map.
    const next = applyCleanControls(state, ["col"]);
    expect(describeTree(next.controls)).toBe("page\n  col\n  tf");
    expect(["a", "b", "b1"].some((id) => next.controls.has(id))).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it("lists descendants depth-first with parents first, and none for a missing id", () => {
    // The starting control itself is not part of the list.
    expect(getAllDescendantIds(tree().controls, "page")).toEqual(["col", "a", "b", "b1", "tf"]);
    expect(getAllDescendantIds(tree().controls, "nope")).toEqual([]);
  });

  it("ends on a tree in which a control lists its own ancestor as a child", () => {
    const state = tree();
    // Makes a loop: col holds b, b holds b1, and b1 now lists col. The walk must neither follow
    // col a second time nor report it, or it would never end.
    const looped = state.controls.set(
      "b1",
      state.controls.get("b1")!.copyWith({ childIds: ["col"] }),
    );
    expect(getAllDescendantIds(looped, "col")).toEqual(["a", "b", "b1"]);
  });
});

describe("property changes", () => {
  // The expected objects are the complete attributes of a after the change. Empty text deletes the
  // key instead of storing "", and `i`, which only says which control is meant, does not become an
  // attribute.
  it.each<[string, PropertyMap[], Record<string, string>]>([
    ["sets a value", [{ i: "a", value: "Z" }], { value: "Z" }],
    ["adds a key", [{ i: "a", color: "red" }], { value: "A", color: "red" }],
    ["removes on empty text", [{ i: "a", value: "" }], {}],
    [
      "applies maps in order",
      [
        { i: "a", value: "1" },
        { i: "a", value: "2" },
      ],
      { value: "2" },
    ],
  ])("updateControlProps %s", (_name, props, expected) => {
    expect({ ...applyUpdateControlProps(tree(), props).controls.get("a")!.attrs }).toEqual(
      expected,
    );
  });

  it("appends text to the current value, and to nothing when absent", () => {
    // "hel" plus "lo" gives "hello"; the field has no `suffix` yet, so "!" is appended to nothing
    // and becomes its whole value.
    const next = applyAppendControlProps(tree(), [{ i: "tf", value: "lo", suffix: "!" }]);
    expect(next.controls.get("tf")!.attrString("value")).toBe("hello");
    expect(next.controls.get("tf")!.attrString("suffix")).toBe("!");
  });

  it("replaces only the changed record and its map entry", () => {
    const state = tree();
    const next = applyUpdateControlProps(state, [{ i: "a", value: "Z" }]);
    expect(next.controls.get("a")).not.toBe(state.controls.get("a"));
    // Even the ancestors page and col keep their record objects, since a parent refers to its
    // children by id. Comparing records by reference therefore finds exactly the one that changed.
    for (const id of ["page", "col", "b", "b1", "tf"]) {
      expect(next.controls.get(id)).toBe(state.controls.get(id));
    }
    expect(state.controls.get("a")!.attrString("value")).toBe("A");
  });
});

describe("replace and batch", () => {
  // b takes b1 with it, leaving only a, and n is then added after it.
  it("replace with remove drops the ids, then adds", () => {
    const next = applyReplacePageControls(tree(), {
      ids: ["b"],
      remove: true,
      controls: added("col", { i: "n" }),
    });
    expect(childrenOf(next, "col")).toEqual(["a", "n"]);
    expect(next.controls.has("b1")).toBe(false);
  });

  // Here b itself stays and serves as the parent of the new control. The cleaning has to come
  // first: done after the add, it would drop n along with b1.
  it("replace without remove cleans the ids, then adds", () => {
    const next = applyReplacePageControls(tree(), {
      ids: ["b"],
      remove: false,
      controls: added("b", { i: "n" }),
    });
    expect(childrenOf(next, "b")).toEqual(["n"]);
    expect(next.controls.has("b1")).toBe(false);
  });

  // Adding n gives a, b, n, and the update can then find n. Cleaning b drops b1, and removing a
  // leaves b, n. Had the append been applied, the field would read "hello"; had the replace been
  // applied, the column would be gone.
  it("applies add, update, clean and remove in order and skips append and replace", () => {
    const messages: IncomingMessage[] = [
      { action: "addPageControls", payload: { controls: added("col", { i: "n" }), trimIDs: [] } },
      { action: "updateControlProps", payload: { props: [{ i: "n", value: "v" }] } },
      { action: "appendControlProps", payload: { props: [{ i: "tf", value: "lo" }] } },
      { action: "replacePageControls", payload: { ids: ["col"], remove: true, controls: [] } },
      { action: "cleanControl", payload: { ids: ["b"] } },
      { action: "removeControl", payload: { ids: ["a"] } },
    ];
    const next = applyPageControlsBatch(tree(), messages);
    expect(describeTree(next.controls)).toBe("page\n  col\n    b\n    n\n  tf");
    expect(next.controls.get("n")!.attrString("value")).toBe("v");
    expect(next.controls.get("tf")!.attrString("value")).toBe("hel");
  });

  it("an empty batch changes nothing", () => {
    const state = tree();
    expect(applyPageControlsBatch(state, [])).toBe(state);
  });
});

describe("unchanged state keeps its identity", () => {
  // Each operation is valid but has no effect, such as deleting a `color` that a never had or
  // cleaning a control without children. A new state object here would look like a change to code
  // that compares states by reference.
  const cases: [string, (s: AppState) => AppState][] = [
    ["update of a missing id", (s) => applyUpdateControlProps(s, [{ i: "nope", value: "x" }])],
    ["update to the same value", (s) => applyUpdateControlProps(s, [{ i: "a", value: "A" }])],
    ["removal of an absent key", (s) => applyUpdateControlProps(s, [{ i: "a", color: "" }])],
    ["append of nothing", (s) => applyAppendControlProps(s, [{ i: "a", value: "" }])],
    ["remove of a missing id", (s) => applyRemoveControls(s, ["nope"])],
    ["clean of a childless control", (s) => applyCleanControls(s, ["a", "nope"])],
    [
      "re-adding an identical control",
      (s) => applyAddPageControls(s, { controls: [s.controls.get("a")!.copyWith()], trimIDs: [] }),
    ],
  ];
  it.each(cases)("%s", (_name, op) => {
    const state = tree();
    expect(op(state)).toBe(state);
  });
});
