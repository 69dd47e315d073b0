/*
 * Checks how a colour or a decoded gradient becomes paint for a chart shape. A plain colour gives
 * a CSS colour string; linear and radial gradients give an SVG definition plus a url() reference
 * to its id; a sweep gives a CSS conic gradient with neither definition nor paint. Each case
 * decodes its JSON first, then paints it on the same box, so the expected numbers all follow from
 * that box.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { paintOf } from "../../../../src/controls/charts/chart-paint.js";
import { type Gradient, gradientFromJSON } from "../../../../src/decode/gradients.js";

const SWEEP_MARGIN = 3;
/**
 * The centre is (110, 70). Gradient points run from -1 to 1 across the box, so x 0.5 lands at 110
 * + 0.5 × 100 = 160, and (-1, -1) is the corner (10, 20). Radii are shares of the shorter side:
 * 0.5 gives 50.
 */
const BOX = { x: 10, y: 20, width: 200, height: 100 };
const gradient = (json: object) => gradientFromJSON(undefined, json) as Gradient;
/**
 * Takes the props off the gradient element without its colour stops, leaving the geometry to
 * compare.
 */
const attrs = (def: unknown) => {
  const { children: _children, ...rest } = (def as ReactElement<Record<string, unknown>>).props;
  return rest;
};

describe("chart paint", () => {
  it("is the colour itself without a gradient", () => {
    expect(paintOf("p", 0xff0000ff, undefined, BOX)).toEqual({
      def: null,
      paint: "rgba(0, 0, 255, 1)",
    });
  });

  it.each<[string, object, Record<string, unknown>]>([
    [
      "linear, left to right across the box's pixels",
      { type: "linear", colors: ["red", "blue"] },
      { x1: 10, y1: 70, x2: 210, y2: 70, gradientUnits: "userSpaceOnUse", spreadMethod: "pad" },
    ],
    [
      "linear on a box of no size still has a length",
      { type: "linear", colors: ["red", "blue"], begin: { x: 0, y: 0 }, end: { x: 0, y: 0 } },
      { x1: 110, x2: 111 },
    ],
    [
      "radial: a share of the shorter side, with its focal point",
      {
        type: "radial",
        colors: ["red", "blue"],
        center: { x: 0.5, y: 0 },
        radius: 0.5,
        focal: { x: -1, y: -1 },
        focal_radius: 0.1,
        tile_mode: "mirror",
      },
      { cx: 160, cy: 70, r: 50, fx: 10, fy: 20, fr: 10, spreadMethod: "reflect" },
    ],
    [
      "rotated about the box's centre, repeated",
      { type: "linear", colors: ["red", "blue"], rotation: Math.PI / 2, tile_mode: "repeated" },
      { gradientTransform: "rotate(90 110 70)", spreadMethod: "repeat" },
    ],
  ])("%s", (_name, json, want) => {
    const paint = paintOf("g1", undefined, gradient(json), BOX);
    expect(paint.paint).toBe("url(#g1)");
    expect(attrs(paint.def)).toMatchObject(want);
  });

  // CSS measures conic angles from the top and these gradients from the right, hence the added 90
  // degrees: a start of π/2 becomes 180deg. Stops count from the start angle, so an end at π is
  // 90deg. The centre ignores the box's x and y and is shifted by the margin.
  it.each<[string, object, string]>([
    [
      "a full turn from the right when the angles are equal",
      { type: "sweep", colors: ["red", "blue"] },
      `conic-gradient(from 90deg at ${100 + SWEEP_MARGIN}px ${50 + SWEEP_MARGIN}px, rgba(244, 67, 54, 1) 0deg, rgba(33, 150, 243, 1) 360deg)`,
    ],
    [
      "from the start angle to the end angle, repeated",
      {
        type: "sweep",
        colors: ["red", "blue"],
        center: { x: -1, y: -1 },
        start_angle: Math.PI / 2,
        end_angle: Math.PI,
        tile_mode: "repeated",
      },
      `repeating-conic-gradient(from 180deg at ${SWEEP_MARGIN}px ${SWEEP_MARGIN}px, rgba(244, 67, 54, 1) 0deg, rgba(33, 150, 243, 1) 90deg)`,
    ],
  ])("sweep: %s", (_name, json, css) => {
    const paint = paintOf("g2", undefined, gradient(json), BOX, SWEEP_MARGIN);
    expect(paint).toMatchObject({ def: null, paint: undefined, sweep: css });
  });
});
