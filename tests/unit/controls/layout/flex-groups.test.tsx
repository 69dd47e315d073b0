// @vitest-environment happy-dom
// A column or row renders its children in memoised groups: groups stay put when children are
// added, removed or changed, so the other children keep their elements (nothing remounts), and
// the line still holds all children in order, directly or, for a long line's groups of leaves,
// in a box of the group's own that lays out like the line.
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
    // The texts are the line's own children or those of its group boxes, in order.
    expect(lineItems(line).map((el) => el.textContent)).toEqual(expected);
    expect(screen.getByText("still here")).toBe(kept);
  });
});

/** The line's children, with each group box replaced by its children. */
function lineItems(line: HTMLElement): Element[] {
  return [...line.children].flatMap((el) =>
    el.hasAttribute("data-ruvo-group") ? [...el.children] : [el],
  );
}

describe("group boxes", () => {
  const texts = (n: number, props: (i: number) => Record<string, string> = () => ({})) =>
    range(0, n, "t").map((id, i) => control("text", { i: id, value: id, ...props(i) }));

  it.each([
    ["a long column of texts", "column", {}, texts(200), [true, true, true, true]],
    ["a column of one group", "column", {}, texts(64), []],
    ["a long row of texts", "row", {}, texts(130), [true, true, true]],
    [
      "a group with a child that has children of its own",
      "column",
      {},
      [...texts(100), control("column", { i: "inner" }, [control("text", { i: "x" })])],
      [true, false],
    ],
    [
      "a group with an expanding child",
      "column",
      {},
      texts(130, (i): Record<string, string> => (i === 70 ? { expand: "1" } : {})),
      [true, false, true],
    ],
    ["a line that spaces its children", "column", { alignment: "spaceBetween" }, texts(200), []],
    ["a wrapping line", "row", { wrap: "true" }, texts(200), []],
  ])("%s", (_, type, props, children, boxed) => {
    const { container } = renderTree(control(type, { i: "line", ...props }, children));
    const line = container.querySelector(`[data-ruvo-type="${type}"]`) as HTMLElement;
    const boxes = [...line.querySelectorAll(":scope > [data-ruvo-group]")] as HTMLElement[];
    expect(boxes.length).toBe(boxed.filter(Boolean).length);
    // Every child is there once, in order.
    expect(lineItems(line).length).toBe(children.length);
    for (const box of boxes) {
      // Laid out like the line: its axis, gap and cross alignment, contained.
      expect(box.style.flexDirection).toBe(type === "row" ? "row" : "column");
      expect(box.style.gap).toBe(line.style.gap);
      expect(box.style.alignItems).toBe(line.style.alignItems);
      expect(box.style.contain).toBe("layout");
    }
  });
});
