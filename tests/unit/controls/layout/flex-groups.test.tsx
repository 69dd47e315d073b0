// @vitest-environment happy-dom
// A column or row renders its children in memoised groups: groups stay put when children are
// added, removed or changed, so the other children keep their elements (nothing remounts), and
// the line still holds all children in order, directly.
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { groupChildIds } from "@/controls/layout/flex.js";
import { Control } from "@/model/control.js";
import { addPageControls, removeControl } from "@/state/actions.js";
import { control } from "../../../helpers/control-tree.js";
import { renderTree } from "../render-tree.js";

afterEach(cleanup);

const range = (from: number, to: number, prefix = "c") =>
  Array.from({ length: to - from }, (_, i) => `${prefix}${from + i}`);
const sizes = (g: ReturnType<typeof groupChildIds>) => g.groups.map((x) => x.ids.length);
const keyOf = (g: ReturnType<typeof groupChildIds>, id: string) => g.keyOf.get(id);

describe("child groups", () => {
  it("split a first list into runs of 64 in order", () => {
    const ids = range(0, 200);
    const groups = groupChildIds(ids);
    expect(sizes(groups)).toEqual([64, 64, 64, 8]);
    expect(groups.groups.flatMap((g) => g.ids)).toEqual(ids);
  });

  it.each([
    ["inserted in the middle", [...range(0, 100), "n1", "n2", ...range(100, 200)]],
    ["inserted at the front", ["n1", ...range(0, 200)]],
    ["appended", [...range(0, 200), ...range(0, 150, "n")]],
    ["removed", [...range(0, 50), ...range(51, 200)]],
  ])("keep every old child in its group when children are %s", (_, ids) => {
    const before = groupChildIds(range(0, 200));
    const after = groupChildIds(ids, before);
    expect(after.groups.flatMap((g) => g.ids)).toEqual(ids);
    for (const id of range(0, 200)) {
      if (ids.includes(id)) expect(keyOf(after, id)).toBe(keyOf(before, id));
    }
    // Group keys are unique, and untouched groups keep their id arrays.
    expect(new Set(after.groups.map((g) => g.key)).size).toBe(after.groups.length);
    const untouched = before.groups.filter((g) => after.groups.some((a) => a === g));
    expect(untouched.length).toBeGreaterThanOrEqual(before.groups.length - 2);
  });

  it("start new groups for children appended past a full last group", () => {
    const before = groupChildIds(range(0, 128));
    const after = groupChildIds([...range(0, 128), ...range(0, 70, "n")], before);
    expect(sizes(after)).toEqual([64, 64, 64, 6]);
  });

  it("move a child moved past the end of its group into the group it lands in", () => {
    const before = groupChildIds(range(0, 130));
    const ids = [...range(1, 100), "c0", ...range(100, 130)];
    const after = groupChildIds(ids, before);
    expect(after.groups.flatMap((g) => g.ids)).toEqual(ids);
    expect(keyOf(after, "c0")).toBe(keyOf(before, "c99"));
  });
});

describe("column children", () => {
  it("keep their elements and order when children are added, changed and removed", () => {
    const texts = range(0, 300, "t").map((id) => control("text", { i: id, value: id }));
    const { services, container, update } = renderTree(control("column", { i: "col" }, texts));
    const line = container.querySelector('[data-ruvo-type="column"]') as HTMLElement;
    const kept = screen.getByText("t250");
    const apply = (action: Parameters<typeof services.store.dispatch>[0]) =>
      act(() => {
        services.store.dispatch(action);
      });

    const added = { i: "new", p: "col", t: "text", c: [], value: "new", at: "100" };
    apply(addPageControls({ controls: [Control.fromRecord(added)], trimIDs: [] }));
    apply(removeControl({ ids: ["t10"] }));
    update("t20", { value: "changed" });
    update("t250", { value: "still here" });

    const expected = range(0, 300, "t")
      .filter((id) => id !== "t10")
      .map((id) => (id === "t20" ? "changed" : id === "t250" ? "still here" : id));
    expected.splice(99, 0, "new");
    // The texts are the line's own children (groups add no elements), in order.
    expect([...line.children].map((el) => el.textContent)).toEqual(expected);
    expect(screen.getByText("still here")).toBe(kept);
  });
});
