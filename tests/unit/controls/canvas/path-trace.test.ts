/*
 * Checks that path commands stored in a PathTrace come back unchanged on replay, and that nested
 * paths are moved and opened correctly. Traces are filled either by calling the drawing methods or
 * by buildPath from a list of element records. They are then replayed into a recorder that turns
 * each call into a string, so order and numbers are compared as plain lists. Sub-paths get the
 * most care: their offset, the point where they start and how deep they may nest.
 */
import { describe, expect, it } from "vitest";
import { buildPath } from "../../../../src/controls/canvas/canvas-shapes.js";
import { PathTrace } from "../../../../src/controls/canvas/path-trace.js";

/** A path target that writes down each call, numbers rounded to 3 places. */
function record(trace: PathTrace): string[] {
  const calls: string[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(
        `${name}(${args
          .flat()
          .map((a) => (typeof a === "number" ? String(Math.round(a * 1000) / 1000) : String(a)))
          .join(",")})`,
      );
  const names = [
    "moveTo",
    "lineTo",
    "quadraticCurveTo",
    "bezierCurveTo",
    "arc",
    "ellipse",
    "rect",
    "roundRect",
    "closePath",
  ];
  // The target has just these nine methods, so a replay that calls anything else fails with a
  // TypeError.
  trace.replay(Object.fromEntries(names.map((n) => [n, log(n)])) as unknown as CanvasPath);
  return calls;
}

describe("PathTrace", () => {
  it("replays every command with its numbers, in order", () => {
    const t = new PathTrace();
    t.moveTo(1, 2);
    t.lineTo(3, 4);
    t.quadraticCurveTo(5, 6, 7, 8);
    t.bezierCurveTo(1, 2, 3, 4, 5, 6);
    t.arc(10, 10, 5, 0, Math.PI, true);
    // The direction flag is left out here and comes back as false, while the arc above keeps its
    // true.
    t.ellipse(20, 20, 4, 2, 0.5, 0, 1);
    t.rect(0, 0, 8, 9);
    t.roundRect(1, 1, 6, 6, [1, 2, 3, 4]);
    t.closePath();
    expect(record(t)).toEqual([
      "moveTo(1,2)",
      "lineTo(3,4)",
      "quadraticCurveTo(5,6,7,8)",
      "bezierCurveTo(1,2,3,4,5,6)",
      "arc(10,10,5,0,3.142,true)",
      "ellipse(20,20,4,2,0.5,0,1,false)",
      "rect(0,0,8,9)",
      "roundRect(1,1,6,6,1,2,3,4)",
      "closePath()",
    ]);
  });

  // A sub-path is moved by its offset and, as a path of its own, opens its own subpath.
  it.each([
    [
      "points of lines and curves",
      [
        { type: "moveto", x: 1, y: 1 },
        { type: "cubicto", cp1x: 1, cp1y: 2, cp2x: 3, cp2y: 4, x: 5, y: 6 },
      ],
      ["moveTo(11,21)", "bezierCurveTo(11,22,13,24,15,26)"],
    ],
    [
      "a line with no start of its own",
      [{ type: "lineto", x: 2, y: 3 }],
      ["moveTo(12,23)", "lineTo(12,23)"],
    ],
    [
      "an oval (its centre only)",
      [{ type: "oval", x: 0, y: 0, width: 4, height: 2 }],
      ["moveTo(14,21)", "ellipse(12,21,2,1,0,0,6.283,false)"],
    ],
    ["a rectangle", [{ type: "rect", x: 1, y: 1, width: 3, height: 3 }], ["rect(11,21,3,3)"]],
  ])("a sub-path of %s", (_what, elements, expected) => {
    const trace = buildPath(
      [
        { type: "moveto", x: 0, y: 0 },
        { type: "subpath", x: 10, y: 20, elements },
      ],
      0,
    );
    // The outer moveto is recorded first and is not moved. The oval, for instance, has its corner
    // at (0, 0) and size 4 by 2: with the offset (10, 20) its centre is (12, 21), and it starts at
    // its right end, (14, 21).
    expect(record(trace)).toEqual(["moveTo(0,0)", ...expected]);
  });

  it("starts a sub-path that opens with an arc where the arc begins", () => {
    const inner = new PathTrace();
    inner.ellipse(0, 0, 2, 1, Math.PI / 2, 0, Math.PI);
    const outer = new PathTrace();
    // Leaves the outer path at (5, 5). Without a moveTo before the ellipse, a canvas would join
    // that point to it with a line.
    outer.lineTo(5, 5);
    outer.addTrace(inner, 10, 0);
    // The ellipse's start (2, 0) turned by a quarter turn is (0, 2).
    expect(record(outer)).toEqual([
      "lineTo(5,5)",
      "moveTo(10,2)",
      "ellipse(10,0,2,1,1.571,0,3.142,false)",
    ]);
  });

  it("leaves out sub-paths nested past the depth limit", () => {
    let elements: unknown[] = [{ type: "lineto", x: 1, y: 1 }];
    // Each pass wraps the list once more, so the only line ends up 40 sub-paths deep.
    for (let i = 0; i < 40; i++) elements = [{ type: "subpath", x: 1, y: 0, elements }];
    // Nothing is left, not even the moveTo that would open the dropped sub-path.
    expect(record(buildPath(elements, 0))).toEqual([]);
  });
});
