/*
 * Checks how gradient JSON becomes typed gradients, and how colour stops are filled in and used
 * for mixing. Decoding resolves colour names against a theme and fills in defaults, but may leave
 * stops empty or shorter than the colours. getSafeColorStops and lerpGradient each deal with such
 * stops in their own way.
 */
import { describe, expect, it } from "vitest";
import type { ColorTheme } from "@/decode/colors.js";
import { getSafeColorStops, gradientFromJSON, lerpGradient } from "@/decode/gradients.js";

const RED = 0xfff44336;
const BLUE = 0xff2196f3;
/**
 * The names "primary" and "outline" resolve through this scheme; "red" and "blue" do not need it.
 */
const THEME: ColorTheme = {
  brightness: "light",
  colorScheme: { primary: 0xff112233, outline: 0xff445566 },
};

describe("gradients", () => {
  it.each([
    [
      "linear defaults",
      { type: "linear", colors: ["red", "blue"] },
      {
        type: "linear",
        colors: [RED, BLUE],
        stops: [],
        tileMode: "clamp",
        rotation: undefined,
        begin: { x: -1, y: 0 },
        end: { x: 1, y: 0 },
      },
    ],
    [
      "linear with stops (non-numbers left out), tile mode and rotation",
      {
        type: "linear",
        colors: ["red", "primary"],
        stops: [0, "x", 1],
        tile_mode: "MIRROR",
        rotation: 1,
        begin: { x: 0, y: -1 },
      },
      {
        type: "linear",
        colors: [RED, 0xff112233],
        stops: [0, 1],
        tileMode: "mirror",
        rotation: 1,
        begin: { x: 0, y: -1 },
        end: { x: 1, y: 0 },
      },
    ],
    [
      "radial defaults",
      { type: "radial", colors: ["red", "blue"] },
      {
        type: "radial",
        colors: [RED, BLUE],
        stops: [],
        tileMode: "clamp",
        rotation: undefined,
        center: { x: 0, y: 0 },
        radius: 0.5,
        focal: undefined,
        focalRadius: 0,
      },
    ],
    [
      "sweep",
      {
        type: "sweep",
        colors: ["red", "blue"],
        center: { x: 1, y: 1 },
        start_angle: 0.5,
        end_angle: 3,
      },
      {
        type: "sweep",
        colors: [RED, BLUE],
        stops: [],
        tileMode: "clamp",
        rotation: undefined,
        center: { x: 1, y: 1 },
        startAngle: 0.5,
        endAngle: 3,
      },
    ],
    ["type compared exactly", { type: "Linear", colors: ["red"] }, undefined],
    ["unknown type", { type: "conic", colors: ["red"] }, undefined],
    ["null", null, undefined],
  ])("%s", (_name, json, expected) => {
    // toEqual treats an undefined property like a missing one, so the rows do not prove that keys
    // such as rotation are present.
    expect(gradientFromJSON(THEME, json)).toEqual(expected);
  });

  it("raises for a colour entry that is not a colour", () => {
    // One bad colour rejects the whole gradient, and the message gives its index. A bad stop, by
    // contrast, is just left out.
    expect(() =>
      gradientFromJSON(THEME, { type: "linear", colors: ["red", "notacolour"] }),
    ).toThrow(/"colors"\[1\] must be a colour/);
  });

  it.each([
    [
      [RED, BLUE],
      [0.2, 0.8],
      [0.2, 0.8],
    ],
    [[RED, BLUE, RED], [], [0, 0.5, 1]],
    [
      [RED, BLUE, RED],
      [0, 1],
      [0, 0.5, 1],
    ],
  ])("safe stops of %j / %j", (colors, stops, expected) => {
    // Stops are kept when there is one for each colour. Otherwise they are replaced by an even
    // spread from 0 to 1: three colours with [0, 1] give [0, 0.5, 1].
    expect(getSafeColorStops({ colors, stops })).toEqual(expected);
  });

  it("refuses safe stops for fewer than two colours", () => {
    expect(() => getSafeColorStops({ colors: [RED] })).toThrow('"colors" must have length > 1.');
  });

  it.each([
    ["even mix at 0.75 without stops", [], 0.75, 0xff8b6d95],
    ["left colour at or below the first stop", [0.5, 1], 0.1, 0xfff44336],
    ["last colour past the end", [0, 0.5], 0.9, 0xff2196f3],
  ])("lerp: %s", (_name, stops, t, expected) => {
    // 0.75 lies halfway between the implied stops 0.5 and 1.0.
    const mix = lerpGradient([0xfff44336, 0xff2196f3], stops, t);
    // Without stops, two colours sit at 0.5 and 1, unlike the spread from 0 above. Halfway, the
    // red channel is (244 + 33) / 2 = 138.5, rounded up to 139, or 8b. Hex text keeps a failure
    // readable by channel.
    expect(mix.toString(16)).toBe(expected.toString(16));
  });
});
