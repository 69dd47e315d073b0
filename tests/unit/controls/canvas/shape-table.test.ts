/*
 * Checks that a ShapeTable kept between paints draws exactly what a new one would. Control records
 * are made by shape, painted through drawn, and every drawing call or style change is logged by a
 * recording context. Most tests compare such logs, so a stale outline, a wrong order or a missing
 * colour shows up as a difference between two lists. The others look at what is skipped, what is
 * reported and how often a style is set.
 */
import { describe, expect, it } from "vitest";
import { ShapeTable } from "../../../../src/controls/canvas/shape-table.js";
import { Control } from "../../../../src/model/control.js";

/** A drawing context that writes down the calls that draw (numbers rounded to 3 places). */
function recordingContext() {
  const calls: string[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      // Array arguments are flattened, and rounding keeps tiny floating-point differences from
      // failing a comparison.
      calls.push(
        `${name}(${args
          .flat()
          .map((a) => (typeof a === "number" ? String(Math.round(a * 1000) / 1000) : String(a)))
          .join(",")})`,
      );
    };
  const ctx: Record<string, unknown> = {
    // Gives a horizontal scale of 1, so the table paints as on an unscaled canvas.
    getTransform: () => ({ a: 1 }),
    // Accepted but not logged, so dash settings play no part in the comparisons.
    setLineDash: () => {},
    save: log("save"),
    restore: log("restore"),
  };
  for (const name of [
    "beginPath",
    "fill",
    "stroke",
    "moveTo",
    "lineTo",
    "arc",
    "rect",
    "closePath",
  ])
    ctx[name] = log(name);
  // Style changes are written down as they are set.
  for (const name of ["fillStyle", "strokeStyle", "lineWidth"]) {
    // A setter without a getter: each assignment is logged, even one that repeats the value, and
    // reading the property gives undefined.
    Object.defineProperty(ctx, name, { set: (v) => calls.push(`${name}=${v}`) });
  }
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

const paint = (color: string, style = "fill") => JSON.stringify({ color, style });

/**
 * Makes a record whose form depends on kind modulo 4: filled circle, stroked rectangle, filled
 * path, or a circle that cannot be drawn. A list numbered from 0 therefore mixes them evenly, with
 * 3, 7, 11 and so on skipped.
 */
function shape(id: string, kind: number, x: number): Control {
  const base = { i: id, p: "cv", c: [] };
  switch (kind % 4) {
    case 0:
      return Control.fromRecord({
        ...base,
        t: "circle",
        x: String(x),
        y: "5",
        radius: "2",
        paint: paint("#ff0000"),
      });
    case 1:
      return Control.fromRecord({
        ...base,
        t: "rect",
        x: String(x),
        y: "1",
        width: "3",
        height: "4",
        paint: paint("#0000ff", "stroke"),
      });
    case 2:
      return Control.fromRecord({
        ...base,
        t: "path",
        paint: paint("#00ff00"),
        elements: JSON.stringify([
          { type: "moveto", x, y: 0 },
          { type: "lineto", x: x + 1, y: 2 },
          { type: "close" },
        ]),
      });
    default:
      // A circle without its "y": skipped.
      return Control.fromRecord({ ...base, t: "circle", x: String(x), radius: "1" });
  }
}

/**
 * Paints once into a fresh context and returns the calls of that paint alone, while the table
 * keeps what it holds from earlier paints. Messages are added to the caller's array, so they can
 * be gathered over several paints.
 */
function drawn(table: ShapeTable, records: readonly Control[], reported: string[] = []) {
  const { ctx, calls } = recordingContext();
  table.paint(ctx, records, 100, 100, {
    theme: undefined,
    textColor: 0xff000000,
    report: (c, message) => reported.push(`${c.id}: ${message}`),
  });
  return calls;
}

/**
 * The index gives both the kind and the x position, and "at" shifts the ids alone.
 */
const list = (n: number, at = 0) => Array.from({ length: n }, (_, i) => shape(`s${at + i}`, i, i));

describe("ShapeTable", () => {
  // A table kept from one paint to the next draws what a new table draws from the same list.
  it.each<[string, (before: Control[]) => Control[]]>([
    ["the same list", (l) => l],
    ["one shape replaced", (l) => l.map((c, i) => (i === 5 ? shape(c.id, i, 50) : c))],
    ["a shape added in front", (l) => [shape("new", 0, 77), ...l]],
    ["shapes added at the end", (l) => [...l, shape("new", 1, 88), shape("newer", 2, 99)]],
    ["the last shapes removed", (l) => l.slice(0, 10)],
    [
      "a shape added at the end and one before replaced",
      (l) => [...l.slice(0, 14), shape("s14", 2, 66), l[15]!, shape("new", 0, 5)],
    ],
    ["shapes removed from the middle", (l) => [...l.slice(0, 3), ...l.slice(9)]],
    ["the list reversed", (l) => [...l].reverse()],
    ["every shape replaced", (l) => l.map((c, i) => shape(c.id, i, i + 30))],
    ["no shapes left", () => []],
  ])("draws the shapes after %s as a new table does", (_what, change) => {
    const before = list(16);
    const kept = new ShapeTable();
    // Fills the table with the old list. Its calls are ignored, since the next paint is the one
    // under test.
    drawn(kept, before);
    const after = change(before);
    // The new table has nothing to reuse, so its calls are the reference for the kept one.
    expect(drawn(kept, after)).toEqual(drawn(new ShapeTable(), after));
  });

  it("keeps drawing the same once replaced outlines have been dropped from its trace", () => {
    // The first 300 shapes change again and again; the others keep the outlines of the first
    // paint, moved when the trace drops the replaced ones.
    const kept = new ShapeTable();
    // Of these 3000 records a quarter are circles without a "y", which leaves 2250 that draw.
    let records = list(3000);
    drawn(kept, records);
    for (let round = 1; round <= 80; round++) {
      // Adding the round to x makes every new record differ from the last. Of the 300 replaced,
      // 225 can be drawn, so 80 rounds leave 18,000 outdated outlines behind, many more than the
      // list has in use.
      records = records.map((c, i) => (i < 300 ? shape(c.id, i, i + round) : c));
      drawn(kept, records);
    }
    expect(drawn(kept, records)).toEqual(drawn(new ShapeTable(), records));
  });

  it("skips a shape that cannot be drawn, reports it once and draws the rest", () => {
    const reported: string[] = [];
    const table = new ShapeTable();
    const records = list(4);
    const first = drawn(table, records, reported);
    // A second paint of the same records: the message for s3 must not come again.
    drawn(table, records, reported);
    expect(reported).toEqual(['s3: circle s3: "y" is required']);
    // The circle is filled, the rectangle stroked and the path filled, in list order. The fourth
    // shape adds no call of its own.
    expect(first.filter((c) => c === "fill()" || c === "stroke()")).toEqual([
      "fill()",
      "stroke()",
      "fill()",
    ]);
    // s0 has x 0, y 5 and radius 2, and 6.283 is a full turn in radians.
    expect(first).toContain("arc(0,5,2,0,6.283,false)");
  });

  it("draws nothing for a hidden shape or the content child", () => {
    const hidden = Control.fromRecord({
      i: "h",
      p: "cv",
      t: "circle",
      c: [],
      x: "1",
      y: "1",
      radius: "1",
      visible: "false",
    });
    // Its "n" is "content", which marks it as the child shown with the canvas and not as a shape.
    const content = Control.fromRecord({ i: "t", p: "cv", t: "text", n: "content", c: [] });
    // The log is empty altogether, so not even a save or a beginPath is made when nothing can be
    // drawn.
    expect(drawn(new ShapeTable(), [hidden, content])).toEqual([]);
  });

  it("sets a colour only when it changes from the shape before", () => {
    // Three red circles followed by a green path, so the fill colour has to be set once for the
    // circles together and once for the path.
    const records = [0, 0, 0, 2].map((kind, i) => shape(`c${i}`, kind, i));
    const styles = drawn(new ShapeTable(), records).filter((c) => c.startsWith("fillStyle"));
    expect(styles).toHaveLength(2);
  });
});
