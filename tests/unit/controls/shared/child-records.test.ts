/*
 * Checks that reading a series' child records on top of an earlier read gives what a fresh read
 * gives, while reusing the unchanged record objects. The table applies one edit to a large series
 * and compares both content and object identity. The random run goes through keepSubtree and
 * ownChildrenMap instead, carrying the kept tree and the last read of each series from step to
 * step. Both take the view model built from the whole map as the truth.
 */
import { describe, expect, it } from "vitest";
import { readChildRecords } from "../../../../src/controls/shared/child-records.js";
import { keepSubtree, ownChildrenMap } from "../../../../src/controls/shared/kept-subtree.js";
import { Control } from "../../../../src/model/control.js";
import type { ControlMap } from "../../../../src/state/app-state.js";
import { addControls, changeProps, removeControls } from "../../../../src/state/tree-ops.js";
import { controlTreeViewModelFromState } from "../../../../src/state/view-models.js";
import { control, controlMap } from "../../../helpers/control-tree.js";
import { prng } from "../../../helpers/prng.js";

const SEED = 0x5e71;
const isSeries = (record: Control) => record.type === "data";

// chart -> [axis "l" -> label, series s -> p0 .. p299 (p3 invisible)], and "other" beside it.
const start = (): ControlMap =>
  controlMap(
    control("page", { i: "page" }, [
      control("linechart", { i: "chart" }, [
        control("axis", { i: "axis", n: "l" }, [control("l", { i: "label", value: "1" })]),
        control(
          "data",
          { i: "s" },
          Array.from({ length: 300 }, (_, k) =>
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

/** The visible children of `id` as a fresh tree lists them. */
const freshIds = (map: ControlMap, id: string) =>
  controlTreeViewModelFromState({ controls: map } as never, map.get(id)!).children.map(
    (c) => c.control,
  );

/**
 * The parent defaults to the series of the table cases; the random run passes its own.
 */
const newPoint = (id: string, parent = "s") =>
  Control.fromRecord({ i: id, p: parent, t: "p", c: [], x: "9", y: "9" });

describe("a series' child records read from the control map", () => {
  it.each<[string, (m: ControlMap) => ControlMap, string[]]>([
    // what changed, the edit, records that must be the old ones
    ["one point's y", (m) => changeProps(m, [{ i: "p7", y: "5" }]), ["p6", "p8"]],
    [
      "many points' y",
      (m) =>
        changeProps(
          m,
          Array.from({ length: 40 }, (_, k) => ({ i: `p${k}`, y: "2" })),
        ),
      ["p40"],
    ],
    ["a point made invisible", (m) => changeProps(m, [{ i: "p5", visible: "false" }]), ["p6"]],
    ["a hidden point shown", (m) => changeProps(m, [{ i: "p3", visible: "true" }]), ["p4"]],
    ["a point appended", (m) => addControls(m, [newPoint("p300")]), ["p299"]],
    ["a point removed", (m) => removeControls(m, ["p10"]), ["p11"]],
    ["the series' own colour", (m) => changeProps(m, [{ i: "s", color: "red" }]), ["p0"]],
    ["a control outside the series", (m) => changeProps(m, [{ i: "other", value: "x" }]), ["p0"]],
  ])(
    "after %s equals a fresh read and keeps the records that did not change",
    (_what, edit, kept) => {
      const before = start();
      const first = readChildRecords(before, before.get("s")!, undefined);
      // Without an earlier read the records must already leave out the hidden p3.
      expect(first.records).toEqual(freshIds(before, "s"));
      const after = edit(before);
      const next = readChildRecords(after, after.get("s")!, first);
      // Ids are compared first, so a wrong member or order fails here before the full records are
      // compared.
      expect(next.records.map((r) => r.id)).toEqual(freshIds(after, "s").map((r) => r.id));
      expect(next.records).toEqual(freshIds(after, "s"));
      const at = (records: readonly Control[], id: string) => records.find((r) => r.id === id);
      // toBe asks for the same object, since an equal copy would pass toEqual above. Ids listed as
      // kept must be visible both before and after the edit, or there is no record to compare.
      for (const id of kept) expect(at(next.records, id), id).toBe(at(first.records, id));
    },
  );

  it(`stays equal to a fresh read through the chart's kept subtree over random edits (seed ${SEED.toString(16)})`, () => {
    // The seed replays the same edits only while the calls to rand keep their order; an extra call
    // shifts each later choice.
    const rand = prng(SEED);
    // Rounds down to an index, so 0.5 with 40 items picks index 20. The list must not be empty.
    const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)]!;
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
    // The extra isSeries argument marks the nodes whose children are read below through
    // ownChildrenMap instead of from the node itself.
    let kept = keepSubtree(map, map.get("chart")!, undefined, isSeries);
    // Holds the last read of each series, which may be several steps old because steps that leave
    // the node unchanged do not read again.
    const reads = new Map<string, ReturnType<typeof readChildRecords>>();
    // Numbers the added points, so an id is not used again after its point was removed.
    let next = 0;
    const faults: string[] = [];
    // Stops after the first faulty step, as later steps would build on a wrong state.
    for (let step = 0; step < 400 && faults.length === 0; step++) {
      // The page, the chart and both series are left out, so neither series can be hidden or
      // removed and the lookups below find their nodes.
      const ids = [...map.keys()].filter((id) => !["page", "chart", "a", "b"].includes(id));
      const id = pick(ids);
      // One draw chooses the edit: below 0.4 a new y, below 0.6 a visibility, below 0.8 an added
      // point, and otherwise a removal. A visibility edit may set the value already held.
      const what = rand();
      if (what < 0.4) map = changeProps(map, [{ i: id, y: String(step) }]);
      else if (what < 0.6)
        map = changeProps(map, [{ i: id, visible: rand() < 0.5 ? "false" : "true" }]);
      else if (what < 0.8)
        map = addControls(map, [newPoint(`n${next++}`, pick(["a", "b", "axis"]))]);
      else map = removeControls(map, [id]);
      // Kept apart from the previous result until both series are checked, because the loop
      // compares old and new nodes.
      const tree = keepSubtree(map, map.get("chart")!, kept, isSeries);
      for (const s of ["a", "b"]) {
        const node = tree.tree.children.find((c) => c.control.id === s);
        const lastNode = kept.tree.children.find((c) => c.control.id === s);
        const fresh = freshIds(map, s).map((r) => r.id);
        // An unchanged node means nothing it draws changed.
        if (node === lastNode && reads.has(s)) {
          // The stored read must still match the map, or the unchanged node has hidden a change
          // from its user. The first visit has no stored read and goes on to the full path.
          if (JSON.stringify(reads.get(s)!.records.map((r) => r.id)) !== JSON.stringify(fresh))
            faults.push(`step ${step}: ${s} kept but changed`);
          continue;
        }
        const controls = node && ownChildrenMap(node);
        // Builds on the last read of this same series; mixing up a and b would offer records of
        // the wrong parent.
        const read = controls ? readChildRecords(controls, node.control, reads.get(s)) : undefined;
        if (read) reads.set(s, read);
        // No read counts as an empty list, which is right only if the series has no visible
        // children.
        if (JSON.stringify(read?.records.map((r) => r.id) ?? []) !== JSON.stringify(fresh))
          faults.push(`step ${step}: ${s}`);
      }
      kept = tree;
    }
    expect(faults).toEqual([]);
  });
});
