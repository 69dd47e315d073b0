import { describe, expect, it } from "vitest";
import {
  BLOCK_POINTS,
  BlockCache,
  type LineShape,
  linePath,
  type PixelPoints,
  STRAIGHT,
  XIndex,
} from "../../../../src/controls/charts/line-geometry.js";

const pixels = (pts: [number, number][]): PixelPoints => ({
  length: pts.length,
  x: Float64Array.from(pts, (p) => p[0]),
  y: Float64Array.from(pts, (p) => p[1]),
});
const shape = (over: Partial<LineShape>): LineShape => ({ ...STRAIGHT, ...over });

// (0,100) → (20,50) → (40,52) → (60,0)
const ZIGZAG: [number, number][] = [
  [0, 100],
  [20, 50],
  [40, 52],
  [60, 0],
];

describe("line paths", () => {
  it.each<[string, Partial<LineShape>, string]>([
    ["straight", {}, "M0,100L20,50L40,52L60,0"],
    ["stepped midway", { stepped: true }, "M0,100H10V50H20H30V52H40H50V0H60"],
    [
      "stepped at the next point",
      { stepped: true, stepDirection: 0 },
      "M0,100H20V50H20H40V52H40H60V0H60",
    ],
    ["stepped at once", { stepped: true, stepDirection: 1 }, "M0,100H0V50H20H20V52H40H40V0H60"],
    // A point's tangent is its neighbours' difference × 0.35 / 2 (an end point stands in for
    // its missing neighbour); the curve's control points lie along the tangents.
    [
      "curved",
      { curved: true },
      "M0,100C3.5,91.25,13,58.4,20,50C27,41.6,33,60.75,40,52C47,43.25,56.5,9.1,60,0",
    ],
    // (20,50) and (40,52) lie within 10 px in y: their tangents lose their y part, so the curve
    // runs level through them instead of dipping below (40,52) on its way up.
    [
      "curved without overshooting",
      { curved: true, preventOverShooting: true },
      "M0,100C3.5,91.25,13,50,20,50C27,50,33,52,40,52C47,52,56.5,9.1,60,0",
    ],
    // Closer than the threshold in x too: the control points fall on the points.
    [
      "curved without overshooting, points close in x",
      { curved: true, preventOverShooting: true, overShootingThreshold: 20 },
      "M0,100C0,91.25,20,50,20,50C20,50,40,52,40,52C40,52,60,9.1,60,0",
    ],
  ])("%s", (_name, over, d) => {
    expect(linePath(pixels(ZIGZAG), shape(over))).toBe(d);
  });

  it("draws a long series as blocks that join into the whole line and are kept while their points are", () => {
    const n = BLOCK_POINTS * 3 + 10;
    const pts = Array.from({ length: n }, (_, i): [number, number] => [i, (i * 37) % 11]);
    const ids = pts.map((_, i) => ({ i }));
    const cache = new BlockCache<{ i: number }>();
    const first = cache.paths(ids, pixels(pts), STRAIGHT, "layout");
    expect(first).toHaveLength(4);
    // Each block starts where the one before ended: without its move, they make up the line.
    const joined = first.map((d, k) => (k === 0 ? d : d.replace(/^M[^L]*/, ""))).join("");
    expect(joined).toBe(linePath(pixels(pts), STRAIGHT));
    // The whole line (an area's edge) is made from the same blocks.
    expect(cache.line()).toBe(joined);
    // One point moved in the second block: only that block is made again.
    const moved = ids.slice();
    moved[BLOCK_POINTS + 20] = { i: -1 };
    pts[BLOCK_POINTS + 20] = [BLOCK_POINTS + 20, 99];
    const next = cache.paths(moved, pixels(pts), STRAIGHT, "layout");
    expect(next.map((d, k) => d === first[k])).toEqual([true, false, true, true]);
    expect(next[1]).toContain(`L${BLOCK_POINTS + 20},99`);
    // A new layout makes every block again.
    const resized = cache.paths(moved, pixels(pts), STRAIGHT, "other");
    expect(resized.every((d, k) => d === next[k])).toBe(true);
  });
});

describe("the x index of a series", () => {
  it.each<[string, number[], number, number, number]>([
    // xs, the x asked for, within, the index found
    ["sorted, nearest", [0, 1, 2, 3, 4], 2.2, 0.5, 2],
    ["sorted, none near", [0, 1, 2, 3, 4], 2.5, 0.4, -1],
    ["sorted, equally near: the lower index", [0, 1, 2, 3], 1.5, 1, 1],
    ["equal x values: the first", [0, 1, 1, 1, 2], 1, 0.5, 1],
    ["unsorted", [5, 1, 9, 3, 7], 3.1, 0.5, 3],
    ["unsorted, equal x: the first", [5, 3, 9, 3, 7], 3, 0.5, 1],
    ["empty", [], 1, 1, -1],
  ])("%s", (_name, xs, x, within, found) => {
    expect(new XIndex(Float64Array.from(xs)).nearest(x, within)).toBe(found);
  });
});
