// Pure layout rules: per-kind scroll throttling, grid tile geometry, sort requests of table
// headings, and the curves that timed scroll requests move along.
import { describe, expect, it } from "vitest";
import { sortRequest } from "@/controls/layout/data-table.js";
import { gridTiles } from "@/controls/layout/grid-view.js";
import { curveAt } from "@/controls/layout/scroll-motion.js";
import { ScrollThrottle } from "@/controls/layout/scroll-notification-control.js";
import { parseCurve } from "@/decode/curves.js";

describe("scroll throttle", () => {
  it("drops a second notification of one kind within the interval, not one of another kind", () => {
    // Time is kept per kind, so "start" at 102 passes although an update went out at 100. A
    // dropped notification must not restart the interval: the update at 111 passes because 111 -
    // 100 = 11, while counting from the dropped one at 110 would give 1.
    const throttle = new ScrollThrottle(10);
    const sent = [
      ["update", 100],
      ["start", 102],
      ["update", 105],
      ["update", 110],
      ["update", 111],
      ["end", 111],
    ].filter(([kind, at]) => throttle.allow(kind as "update", at as number));
    // 110 - 100 = 10 is still within an interval of 10 (the interval must be passed).
    expect(sent).toEqual([
      ["update", 100],
      ["start", 102],
      ["update", 111],
      ["end", 111],
    ]);
  });
});

describe("grid tiles", () => {
  // Three runs leave two gaps, so a tile is (300 - 2 * 10) / 3 wide. With a maximum of 70 and gaps
  // of 6, 300 / 76 rounds up to 4 runs of (300 - 18) / 4 = 70.5, slightly over the maximum. A
  // maximum wins over the run count, and zero runs or a zero ratio count as 1.
  it.each([
    // cross, runsCount, maxExtent, runSpacing, ratio -> perRun, crossExtent, mainExtent
    [300, 3, undefined, 10, 1, 3, 280 / 3, 280 / 3],
    [300, 1, 70, 6, 1, 4, 70.5, 70.5],
    [300, 5, 1000, 10, 2, 1, 300, 150],
    [100, 0, undefined, 0, 0, 1, 100, 100],
  ])(
    "%d wide, %d runs, max %s",
    (cross, runs, max, spacing, ratio, perRun, crossExtent, mainExtent) => {
      const tiles = gridTiles(cross, runs, max, spacing, ratio);
      expect(tiles.perRun).toBe(perRun);
      expect(tiles.crossExtent).toBeCloseTo(crossExtent);
      expect(tiles.mainExtent).toBeCloseTo(mainExtent);
    },
  );
});

describe("sort requests", () => {
  // A heading that is not the sorted column asks for ascending; the sorted column asks for the
  // opposite of its present direction.
  it.each([
    [0, undefined, false, true],
    [1, 0, true, true],
    [1, 1, true, false],
    [1, 1, false, true],
  ])(
    "heading %d with sorted column %s ascending %s asks ascending %s",
    (i, sorted, ascending, expected) => {
      expect(sortRequest(i, sorted, ascending)).toBe(expected);
    },
  );
});

describe("scroll curves", () => {
  it("runs from 0 to 1, linearly without a curve and ahead of time on ease", () => {
    const ease = parseCurve("ease");
    // Both ends must be exact, or a motion would start or stop beside its target.
    expect([curveAt(undefined, 0.25), curveAt(ease, 0), curveAt(ease, 1)]).toEqual([0.25, 0, 1]);
    expect(curveAt(ease, 0.5)).toBeGreaterThan(0.7);
    expect(curveAt(parseCurve("bounceOut"), 1)).toBe(1);
  });
});
