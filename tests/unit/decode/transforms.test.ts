/*
 * Checks how JSON values become offsets, scales and rotations: short forms are filled in with
 * defaults, and values that can't be read give undefined instead of throwing.
 */
import { describe, expect, it } from "vitest";
import {
  offsetFromJSON,
  parseOffsetList,
  rotateFromJSON,
  scaleFromJSON,
} from "@/decode/transforms.js";
import { Control } from "@/model/control.js";

function controlWith(props: Record<string, string>): Control {
  return Control.fromRecord({ i: "c1", p: "", t: "container", c: [], ...props });
}

describe("offsets, scales and rotations", () => {
  // A list needs two leading numbers and anything after them is ignored, while an object may leave
  // out an axis, which then counts as 0.
  it.each([
    [[1, 2], { x: 1, y: 2 }],
    [[1, 2, 3], { x: 1, y: 2 }],
    [{ x: 4 }, { x: 4, y: 0 }],
    [[1], undefined],
    [["a", 2], undefined],
    ["5", undefined],
    [null, undefined],
  ])("offset %j", (json, expected) => {
    expect(offsetFromJSON(json)).toEqual(expected);
  });

  it('reads the offsets of "points", leaving out junk', () => {
    expect(parseOffsetList(controlWith({ points: '[[1, 2], "x", {"x": 3, "y": 4}]' }))).toEqual([
      { x: 1, y: 2 },
      { x: 3, y: 4 },
    ]);
  });

  // A bare number scales both axes around the centre, alignment 0, 0. With scale_x alone the other
  // factors stay undefined, not 1.
  it.each([
    [2, { scale: 2, alignment: { x: 0, y: 0 } }],
    [
      { scale_x: 2, alignment: { x: -1, y: -1 } },
      { scale: undefined, scaleX: 2, scaleY: undefined, alignment: { x: -1, y: -1 } },
    ],
    ["big", undefined],
  ])("scale %j", (json, expected) => {
    expect(scaleFromJSON(json)).toEqual(expected);
  });

  it.each([
    [0.5, { angle: 0.5, alignment: { x: 0, y: 0 } }],
    [{ alignment: { x: 1, y: 1 } }, { angle: 0, alignment: { x: 1, y: 1 } }],
    [null, undefined],
  ])("rotation %j", (json, expected) => {
    expect(rotateFromJSON(json)).toEqual(expected);
  });
});
