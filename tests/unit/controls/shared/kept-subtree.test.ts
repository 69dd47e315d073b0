/*
 * Checks that keepSubtree, given its previous result, yields the same tree as a build from scratch
 * while handing back the old node objects wherever nothing changed. Content is compared through
 * shape and identity through nodeOf with toBe. The table pins down which nodes must be new and
 * which must be old after one edit, and the random run checks content alone over a long chain. In
 * each chain the result of one call has to go into the next.
 */
import { describe, expect, it } from "vitest";
import { keepSubtree } from "../../../../src/controls/shared/kept-subtree.js";
import { Control } from "../../../../src/model/control.js";
import type { ControlMap } from "../../../../src/state/app-state.js";
import { addControls, changeProps, removeControls } from "../../../../src/state/tree-ops.js";
import {
  type ControlTreeViewModel,
  controlTreeViewModelFromState,
} from "../../../../src/state/view-models.js";
import { control, controlMap } from "../../../helpers/control-tree.js";
import { prng } from "../../../helpers/prng.js";

const SEED = 0xc4a7;

// chart -> [axis "l" -> label, series s -> p0 .. p599 (p3 invisible)], and "other" beside it.
const POINTS = 600;
const start = (): ControlMap =>
  controlMap(
    control("page", { i: "page" }, [
      control("linechart", { i: "chart" }, [
        control("axis", { i: "axis", n: "l" }, [control("l", { i: "label", value: "1" })]),
        control(
          "data",
          { i: "s" },
          Array.from({ length: POINTS }, (_, k) =>
            control("p", {
              i: `p${k}`,
              x: String(k),
              y: "1",
              ...(k === 3 ? { visible: "false" } : {}),
            }),
          ),
        ),
      ]),
      control("text", { i: "other" }),
    ]),
  );

/**
 * The cast lets a state with nothing but controls through, so the builder may read no other state
 * field here.
 */
const fresh = (map: ControlMap) =>
  controlTreeViewModelFromState({ controls: map } as never, map.get("chart")!);
/**
 * Reduces a tree to ids, attributes and child order, leaving out object identity, so a reused node
 * and a rebuilt one compare as equal.
 */
const shape = (m: ControlTreeViewModel): unknown => [
  m.control.id,
  m.control.attrs,
  m.children.map(shape),
];
/**
 * Gives undefined for an id that is not in the tree, such as the hidden p3 before it is shown.
 */
const nodeOf = (m: ControlTreeViewModel, id: string): ControlTreeViewModel | undefined =>
  m.control.id === id ? m : m.children.map((c) => nodeOf(c, id)).find(Boolean);

const newPoint = (id: string) =>
  Control.fromRecord({ i: id, p: "s", t: "p", c: [], x: "9", y: "9" });

describe("a chart's kept subtree", () => {
  // A changed node also renews its ancestors below the chart, because a parent's node holds its
  // child list: a new y for p7 renews p7 and s but leaves p8 alone. A hidden or removed point has
  // no node left, so only s is listed as new. In the bulk row p0 to p589 change, and p595 must
  // still be the old object.
  it.each<[string, (m: ControlMap) => ControlMap, string[], string[]]>([
    // what changed, the edit, nodes that must be new objects, nodes that must be the old ones
    [
      "one point's y",
      (m) => changeProps(m, [{ i: "p7", y: "5" }]),
      ["p7", "s"],
      ["p8", "axis", "p599"],
    ],
    [
      "a label's value",
      (m) => changeProps(m, [{ i: "label", value: "2" }]),
      ["label", "axis"],
      ["s"],
    ],
    [
      "a control outside the chart",
      (m) => changeProps(m, [{ i: "other", value: "x" }]),
      [],
      ["s", "axis", "chart"],
    ],
    [
      "a point made invisible",
      (m) => changeProps(m, [{ i: "p5", visible: "false" }]),
      ["s"],
      ["p6"],
    ],
    [
      "a hidden point shown",
      (m) => changeProps(m, [{ i: "p3", visible: "true" }]),
      ["s", "p3"],
      ["p2", "p4"],
    ],
    ["a point appended", (m) => addControls(m, [newPoint("p600")]), ["s", "p600"], ["p599"]],
    ["a point removed", (m) => removeControls(m, ["p10"]), ["s"], ["p11"]],
    [
      "a point given a child",
      (m) => addControls(m, [Control.fromRecord({ i: "kid", p: "p7", t: "text", c: [] })]),
      ["p7", "s"],
      ["p8"],
    ],
    [
      "most points moved",
      (m) =>
        changeProps(
          m,
          Array.from({ length: 590 }, (_, k) => ({ i: `p${k}`, y: "2" })),
        ),
      ["p0", "s"],
      ["p595", "axis"],
    ],
  ])("after %s equals a fresh build and keeps what did not change", (_what, edit, made, kept) => {
    const before = start();
    const first = keepSubtree(before, before.get("chart")!, undefined);
    const after = edit(before);
    const next = keepSubtree(after, after.get("chart")!, first);
    // Content comes first: reusing nodes is worth nothing if the tree differs from a fresh one.
    expect(shape(next.tree)).toEqual(shape(fresh(after)));
    // A point that was hidden or absent before has no old node, so for p3 and p600 it is enough
    // that one exists now.
    for (const id of made) expect(nodeOf(next.tree, id), id).not.toBe(nodeOf(first.tree, id));
    for (const id of kept) expect(nodeOf(next.tree, id), id).toBe(nodeOf(first.tree, id));
    // The tree stays right over several more edits.
    let map = after;
    // Each round passes the latest result on, so a mistake in what was kept would carry into the
    // next round.
    let last = next;
    // 600 exists only in the row that appended it; in the others the edit names an unknown id and
    // the tree must still match. 3 also shows the point that starts hidden.
    for (const k of [1, 2, 600, 3, 7]) {
      map = changeProps(map, [{ i: `p${k}`, y: String(k), visible: "true" }]);
      last = keepSubtree(map, map.get("chart")!, last);
      expect(shape(last.tree)).toEqual(shape(fresh(map)));
    }
  });

  it("hands out the same tree when nothing below the chart changed", () => {
    const map = start();
    const first = keepSubtree(map, map.get("chart")!, undefined);
    // With the very same map the whole result object comes back, not just its tree.
    expect(keepSubtree(map, map.get("chart")!, first)).toBe(first);
    const other = changeProps(map, [{ i: "other", value: "y" }]);
    // The map is a new one here, so only the tree inside the result is required to be the same
    // object.
    expect(keepSubtree(other, other.get("chart")!, first).tree).toBe(first.tree);
  });
  it(`stays equal to a fresh build over random edits (seed ${SEED.toString(16)})`, () => {
    const rand = prng(SEED);
    const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)]!;
    // Two series of 40 points, and groups with children that come and go.
    let map = controlMap(
      control("page", { i: "page" }, [
        control("linechart", { i: "chart" }, [
          ...["a", "b"].map((s) =>
            control(
              "data",
              { i: s },
              Array.from({ length: 40 }, (_, k) =>
                control("p", { i: `${s}${k}`, x: String(k), y: "1" }),
              ),
            ),
          ),
          control("axis", { i: "axis", n: "l" }),
        ]),
      ]),
    );
    let kept = keepSubtree(map, map.get("chart")!, undefined);
    let next = 0;
    const faults: string[] = [];
    for (let step = 0; step < 400 && faults.length === 0; step++) {
      // The series and the axis stay in the list, so they can be changed or hidden as a whole,
      // which takes their children out of the tree with them.
      const ids = [...map.keys()].filter((id) => id !== "page" && id !== "chart");
      const id = pick(ids);
      const what = rand();
      if (what < 0.4) map = changeProps(map, [{ i: id, y: String(step) }]);
      else if (what < 0.6)
        map = changeProps(map, [{ i: id, visible: rand() < 0.5 ? "false" : "true" }]);
      else if (what < 0.8) {
        // Points are possible parents too, so nesting can grow deeper than in the starting tree.
        const parent = pick(["a", "b", "axis", ...ids]);
        map = addControls(map, [
          Control.fromRecord({ i: `n${next++}`, p: parent, t: "p", c: [], x: "1", y: "2" }),
        ]);
      } else if (!["a", "b", "axis"].includes(id)) map = removeControls(map, [id]);
      // Runs even when the draw was a removal of a, b or axis, which is skipped and leaves the map
      // as it was.
      kept = keepSubtree(map, map.get("chart")!, kept);
      // The text comparison also depends on the order of attributes and children, so a reordered
      // child counts as a fault.
      if (JSON.stringify(shape(kept.tree)) !== JSON.stringify(shape(fresh(map))))
        faults.push(`step ${step}`);
    }
    // An empty list means all 400 steps ran; otherwise it names the step that failed.
    expect(faults).toEqual([]);
  });
});
