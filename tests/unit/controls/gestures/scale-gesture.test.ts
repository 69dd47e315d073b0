// The scale gesture of the pointers down on an element: it begins once they move past the slop,
// reports the spread and turn against its start, and a change of the number of pointers ends
// it and starts the next one from where the pointers are, so the scale never jumps.
import { describe, expect, it } from "vitest";
import {
  type ScaleEndData,
  ScaleGesture,
  type ScaleStartData,
  type ScaleUpdateData,
} from "../../../../src/controls/gestures/scale-gesture.js";

type Seen = ["start", ScaleStartData] | ["update", ScaleUpdateData] | ["end", ScaleEndData];

function gesture(minPointers = 2) {
  const seen: Seen[] = [];
  const g = new ScaleGesture(
    {
      start: (d) => seen.push(["start", d]),
      update: (d) => seen.push(["update", d]),
      end: (d) => seen.push(["end", d]),
    },
    minPointers,
    6,
  );
  return { g, seen, names: () => seen.map(([n]) => n) };
}

describe("ScaleGesture", () => {
  it("two pointers spread to twice their distance: scale 2, the focal point unmoved", () => {
    const { g, seen, names } = gesture();
    g.down(1, 100, 100);
    g.down(2, 200, 100);
    g.move(2, 203, 100); // within the slop: nothing yet
    expect(names()).toEqual([]);
    g.move(1, 50, 100);
    g.move(2, 250, 100);
    const last = seen.at(-1)![1] as ScaleUpdateData;
    expect(names()).toEqual(["start", "update", "update"]);
    expect(seen[0]![1]).toEqual({ fx: 150, fy: 100, pc: 2 });
    expect(last).toMatchObject({ fx: 150, fy: 100, pc: 2, s: 2, hs: 2, vs: 1, r: 0 });
    g.up(1);
    expect(names().at(-1)).toBe("end");
    expect((seen.at(-1)![1] as ScaleEndData).pc).toBe(1);
  });

  it.each<[string, [number, number], [number, number], Partial<ScaleUpdateData>]>([
    ["a quarter turn", [150, 50], [150, 150], { r: Math.PI / 2, s: 1 }],
    [
      "both moved right: the focal point follows",
      [140, 100],
      [240, 100],
      { s: 1, fx: 190, dfx: 20 },
    ],
  ])("%s", (_what, a, b, want) => {
    const { g, seen } = gesture();
    g.down(1, 100, 100);
    g.down(2, 200, 100);
    g.move(1, a[0], a[1]);
    g.move(2, b[0], b[1]);
    const last = seen.at(-1)![1] as ScaleUpdateData;
    for (const [key, value] of Object.entries(want))
      expect(last[key as keyof ScaleUpdateData]).toBeCloseTo(value as number, 3);
    expect(Math.abs(last.r)).toBeLessThanOrEqual(Math.PI);
  });

  it("a small turn across the line where the angle wraps is a small turn", () => {
    const { g, seen } = gesture();
    g.down(1, 200, 100);
    g.down(2, 100, 101);
    g.move(1, 200, 110);
    g.move(2, 100, 90);
    const last = seen.at(-1)![1] as ScaleUpdateData;
    expect(last.r).toBeCloseTo(Math.atan2(-20, -100) - Math.atan2(1, -100) + 2 * Math.PI, 6);
    expect(Math.abs(last.r)).toBeLessThan(0.25);
  });

  it("a third pointer ends the gesture; the next one starts from where the pointers are", () => {
    const { g, seen, names } = gesture();
    g.down(1, 0, 0);
    g.down(2, 100, 0);
    g.move(2, 200, 0);
    g.down(3, 100, 100);
    expect(names()).toEqual(["start", "update", "end"]);
    expect((seen[2]![1] as ScaleEndData).pc).toBe(3);
    // No slop the second time: the first movement goes on with a fresh start at scale 1.
    g.move(3, 100, 101);
    expect(names()).toEqual(["start", "update", "end", "start", "update"]);
    expect((seen[3]![1] as ScaleStartData).pc).toBe(3);
    expect((seen[4]![1] as ScaleUpdateData).s).toBeCloseTo(1, 1);
  });

  it("with one pointer allowed, a drag is a gesture of scale 1; cancelling ends it", () => {
    const { g, seen, names } = gesture(1);
    g.down(7, 10, 10);
    g.move(7, 30, 10);
    expect(seen.at(-1)![1]).toMatchObject({ pc: 1, s: 1, dfx: 20, fx: 30 });
    g.cancel();
    expect(names()).toEqual(["start", "update", "end"]);
    expect((seen.at(-1)![1] as ScaleEndData).pc).toBe(0);
    g.move(7, 50, 10);
    expect(names()).toHaveLength(3);
  });
});
