/*
 * Checks the decoding of canvas paints and their gradients, and the cutting of polylines into
 * dashes. Paint decoding is lenient, with a default for each bad value, while gradient decoding
 * throws when a needed offset or colour is bad. The dash pattern is read from the same "paint"
 * property as the paint itself but by its own function, and dashPath takes such a list of lengths.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_PAINT,
  dashPath,
  paintFromJSON,
  paintGradientFromJSON,
  parsePaint,
  parsePaintStrokeDashPattern,
} from "@/decode/paint.js";
import { Control } from "@/model/control.js";

const RED = 0xfff44336;
const BLUE = 0xff2196f3;

/**
 * Builds a bare canvas control whose properties are raw strings, so JSON values must be passed as
 * text.
 */
function controlWith(props: Record<string, string>): Control {
  return Control.fromRecord({ i: "cv", p: "", t: "canvas", c: [], ...props });
}

describe("paints", () => {
  it.each([
    ["absent gives an opaque black fill", undefined, DEFAULT_PAINT],
    ["unparseable colour is black", { color: "nope" }, DEFAULT_PAINT],
    [
      "stroke settings",
      {
        color: "red",
        style: "STROKE",
        stroke_width: 2,
        stroke_cap: "round",
        stroke_join: "bevel",
        stroke_miter_limit: 8,
        anti_alias: false,
        blend_mode: "multiply",
      },
      {
        ...DEFAULT_PAINT,
        color: RED,
        style: "stroke",
        strokeWidth: 2,
        strokeCap: "round",
        strokeJoin: "bevel",
        strokeMiterLimit: 8,
        antiAlias: false,
        blendMode: "multiply",
      },
    ],
    [
      "unknown enumeration names fall back",
      { style: "dots", stroke_join: "x", stroke_cap: "y" },
      DEFAULT_PAINT,
    ],
    ["blur filter", { blur_image: 3 }, { ...DEFAULT_PAINT, blurImage: { sigmaX: 3, sigmaY: 3 } }],
  ])("%s", (_name, json, expected) => {
    // Names match in any letter case ("STROKE" gives "stroke"), and a single blur number serves as
    // both sigmas. A bad field falls back alone, without spoiling its neighbours.
    expect(paintFromJSON(undefined, json)).toEqual(expected);
  });

  it('reads the "paint" property and its dash pattern', () => {
    const control = controlWith({
      paint: '{"color": "blue", "stroke_dash_pattern": [10, "x", 5]}',
    });
    expect(parsePaint(undefined, control).color).toBe(BLUE);
    // The entry "x" is dropped, not read as 0, which leaves [10, 5].
    expect(parsePaintStrokeDashPattern(control)).toEqual([10, 5]);
    expect(parsePaintStrokeDashPattern(controlWith({ paint: "{}" }))).toBeUndefined();
    // With no property at all the shared default object itself is returned, so callers must not
    // modify it.
    expect(parsePaint(undefined, controlWith({}))).toBe(DEFAULT_PAINT);
  });
});

describe("paint gradients", () => {
  it.each([
    [
      "linear",
      {
        type: "linear",
        begin: [0, 0],
        end: { x: 100, y: 0 },
        colors: ["red", "blue"],
        color_stops: [0, 1],
      },
      {
        type: "linear",
        begin: { x: 0, y: 0 },
        end: { x: 100, y: 0 },
        colors: [RED, BLUE],
        colorStops: [0, 1],
        tileMode: "clamp",
      },
    ],
    [
      "radial",
      { type: "radial", center: [5, 5], radius: 10, colors: ["red"], tile_mode: "mirror" },
      {
        type: "radial",
        center: { x: 5, y: 5 },
        radius: 10,
        focal: undefined,
        focalRadius: 0,
        colors: [RED],
        colorStops: [],
        tileMode: "mirror",
      },
    ],
    [
      "sweep",
      { type: "sweep", center: [0, 0], colors: ["red", "blue"], end_angle: 3, rotation: 1 },
      {
        type: "sweep",
        center: { x: 0, y: 0 },
        startAngle: 0,
        endAngle: 3,
        rotation: 1,
        colors: [RED, BLUE],
        colorStops: [],
        tileMode: "clamp",
      },
    ],
    ["unknown type", { type: "conic", center: [0, 0], colors: [] }, undefined],
  ])("%s", (_name, json, expected) => {
    // Offsets may be [x, y] or {x, y}. Missing stops stay an empty list, a missing tile mode is
    // "clamp", and an unknown type gives undefined where a known type with missing parts throws.
    expect(paintGradientFromJSON(undefined, json)).toEqual(expected);
  });

  it.each([
    [{ type: "linear", begin: [0, 0], colors: ["red"] }, /"end" offset is required/],
    [{ type: "radial", colors: ["red"] }, /"center" offset is required/],
    [{ type: "sweep", center: [0, 0], colors: ["bad"] }, /must be a colour/],
  ])("raises for %j", (json, message) => {
    // A bad colour throws here, although the same mistake in a plain paint gives black.
    expect(() => paintGradientFromJSON(undefined, json)).toThrow(message);
  });
});

describe("dashes", () => {
  it("draws 7 dashes of [10, 5] on a 100-long line", () => {
    const pieces = dashPath(
      [
        [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
        ],
      ],
      [10, 5],
    );
    // One period is 15 long, so dashes start at 0, 15, 30 and so on up to 90, and the seventh ends
    // exactly at 100. Ends are rounded to nine decimals because adding up lengths can leave tiny
    // floating-point errors.
    expect(pieces.map((p) => [p[0]!.x, Math.round(p[p.length - 1]!.x * 1e9) / 1e9])).toEqual([
      [0, 10],
      [15, 25],
      [30, 40],
      [45, 55],
      [60, 70],
      [75, 85],
      [90, 100],
    ]);
  });

  // The pattern is 28 long in total, as are the two contours together (20 + 8). If it restarted at
  // the second contour, the whole 8 would be drawn instead of 3. The first dash keeps the corner
  // point (10, 0), otherwise it would cut straight across.
  it("keeps the pattern position from one contour to the next and follows corners", () => {
    const pieces = dashPath(
      [
        [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
          { x: 10, y: 10 },
        ],
        [
          { x: 0, y: 20 },
          { x: 8, y: 20 },
        ],
      ],
      [15, 5, 3, 5],
    );
    // Contour 1 (20 long): draw 0-15 around the corner, skip 5. Contour 2: draw 3, skip 5.
    expect(pieces).toEqual([
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 5 },
      ],
      [
        { x: 0, y: 20 },
        { x: 3, y: 20 },
      ],
    ]);
  });
});
