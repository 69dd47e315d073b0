// The interactive viewer's limits: scales kept between the smallest and largest and never
// zoomed out past its content with margins; translations that keep the viewer's box inside the
// content (or, for a content smaller than the box, the content inside the box).
import { describe, expect, it } from "vitest";
import {
  clampScale,
  clampTranslation,
  multipliedByScale,
  multipliedByTranslation,
  scaledAround,
  type ViewerLimits,
} from "../../../../src/controls/gestures/viewer-transform.js";

const insets = (m: number) => ({ left: m, top: m, right: m, bottom: m });

/**
 * By default the content exactly fills the box. The spread is shallow, so a case that overrides
 * `content` or `viewport` has to give both width and height.
 */
function limits(over: Partial<ViewerLimits> = {}): ViewerLimits {
  return {
    viewport: { w: 400, h: 300 },
    origin: { x: 0, y: 0 },
    content: { w: 400, h: 300 },
    margin: insets(0),
    minScale: 0.5,
    maxScale: 4,
    ...over,
  };
}

describe("clampScale", () => {
  // The lower bound is the scale at which content and margins still fill the box. With margins of
  // 100 the width needs 400 / 600 and the height 300 / 500, and the larger of the two holds.
  // Infinite margins bring that bound to nothing, so minScale decides. The largest scale is
  // applied over the fit, hence 0.9 where the fit asks for 1.
  it.each<[string, number, Partial<ViewerLimits>, number]>([
    ["within the limits", 2, {}, 2],
    ["above the largest", 9, {}, 4],
    ["below 1 without margins: the content must fill the box", 0.6, {}, 1],
    [
      "below 1 with margins: as far as content and margins fill the box",
      0.1,
      { margin: insets(100) },
      400 / 600,
    ],
    [
      "infinite margins: down to the smallest",
      0.1,
      { margin: insets(Number.POSITIVE_INFINITY) },
      0.5,
    ],
    ["a small content is not made bigger", 1, { content: { w: 100, h: 50 } }, 1],
    ["the largest wins over the fit", 1, { maxScale: 0.9 }, 0.9],
  ])("%s", (_what, s, over, want) => {
    expect(clampScale(s, limits(over))).toBeCloseTo(want, 9);
  });
});

describe("clampTranslation", () => {
  // At scale 2 the content measures 800 by 600, so tx runs from 400 - 800 = -400 to 0 and ty from
  // -300 to 0. A margin of 20 scales too and gives 40. A content 100 wide has 400 - 100 = 300 of
  // room inside the box instead.
  it.each<[string, { s: number; tx: number; ty: number }, Partial<ViewerLimits>, [number, number]]>(
    [
      ["identity stays", { s: 1, tx: 0, ty: 0 }, {}, [0, 0]],
      ["no pan at scale 1 without margins", { s: 1, tx: -50, ty: 40 }, {}, [0, 0]],
      [
        "zoomed: pans up to the content's far edges",
        { s: 2, tx: -900, ty: -900 },
        {},
        [-400, -300],
      ],
      ["zoomed: not past the near edges", { s: 2, tx: 50, ty: 10 }, {}, [0, 0]],
      [
        "margins allow a pan past the edges, scaled",
        { s: 2, tx: 500, ty: 500 },
        { margin: insets(20) },
        [40, 40],
      ],
      [
        "a small content moves within the box",
        { s: 1, tx: 500, ty: -20 },
        { content: { w: 100, h: 50 } },
        [300, 0],
      ],
      [
        "a content placed off the box's corner keeps its place as the start",
        { s: 1, tx: 0, ty: 0 },
        { content: { w: 100, h: 50 }, origin: { x: 150, y: 125 } },
        [0, 0],
      ],
    ],
  )("%s", (_what, t, over, [tx, ty]) => {
    const out = clampTranslation(t, limits(over));
    expect(out.tx).toBeCloseTo(tx, 9);
    expect(out.ty).toBeCloseTo(ty, 9);
  });
});

describe("the program's zoom and pan, and a zoom about a point", () => {
  it("a zoom multiplies the scale and keeps the content's origin in place", () => {
    expect(multipliedByScale({ s: 2, tx: -100, ty: -50 }, 1.5, limits())).toEqual({
      s: 3,
      tx: -100,
      ty: -50,
    });
    expect(multipliedByScale({ s: 1, tx: 0, ty: 0 }, 100, limits()).s).toBe(4);
  });

  it("a pan moves by the content's units, scaled", () => {
    // The pan is given in content units: at scale 2, -50 becomes -100 and -40 becomes -80, both
    // within the limits.
    expect(multipliedByTranslation({ s: 2, tx: 0, ty: 0 }, -50, -40, limits())).toEqual({
      s: 2,
      tx: -100,
      ty: -80,
    });
  });

  it("a zoom about a point keeps the content's point under it", () => {
    const t = scaledAround(2, { x: 100, y: 75 }, 100, 75, limits());
    // The point (100, 75) would lie at (200, 150) at scale 2, so the content shifts by 100 - 200
    // and 75 - 150.
    expect(t).toEqual({ s: 2, tx: -100, ty: -75 });
    // Clamped at the largest scale, still about the point (as far as the edges allow).
    const u = scaledAround(10, { x: 200, y: 150 }, 200, 150, limits());
    // The scale is cut to 4 before the shift is worked out: 200 - 4 * 200 = -600. Using 10 would
    // give -1800 and lose the point.
    expect(u).toEqual({ s: 4, tx: -600, ty: -450 });
  });
});
