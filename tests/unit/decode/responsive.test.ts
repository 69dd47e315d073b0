/*
 * Checks numbers that depend on the available width: a map from breakpoint names to values, where
 * the empty name applies at every width. Lookup takes the widest breakpoint that the width has
 * reached.
 */
import { expect, it } from "vitest";
import {
  getBreakpointNumber,
  parseResponsiveNumber,
  responsiveNumberFromJson,
} from "@/decode/responsive.js";
import { Control } from "@/model/control.js";

const map = (o: Record<string, number>) => responsiveNumberFromJson(o);

it.each<[Record<string, number>, number, number]>([
  [{ "": 12, xs: 3 }, 0, 3],
  [{ "": 12, xs: 3 }, 5000, 3],
  [{ "": 12, md: 4 }, 768, 4],
  [{ "": 12, md: 4 }, 767, 12],
  [{ "": 12, sm: 6, md: 4 }, 600, 6],
  [{ "": 12, md: 4, sm: 6 }, 1000, 4], // the widest applying breakpoint wins, whatever the order
  [{ xxl: 1, "": 2 }, 1400, 1],
])("%j at width %s gives %s", (value, width, expected) => {
  // Lower bounds are inclusive: md applies at 768 but not at 767. As xs already applies at width
  // 0, it hides the empty entry throughout.
  expect(getBreakpointNumber(map(value), width)).toBe(expected);
});

it("reports unknown breakpoints and widths that nothing covers", () => {
  expect(() => getBreakpointNumber(map({ "": 1, huge: 2 }), 100)).toThrow(
    "Unknown breakpoint: huge",
  );
  // At width 100 md is not reached and there is no empty entry to fall back on.
  expect(() => getBreakpointNumber(map({ md: 2 }), 100)).toThrow(
    'Responsive number not found for width=100: {"md":2}',
  );
});

it("reads one number or a map from a property, filling the every-width entry with the default", () => {
  const c = Control.fromRecord({
    i: "1",
    p: "0",
    t: "x",
    c: [],
    col: "6",
    cols: '{"sm": "3", "md": "x"}',
    bad: "{",
  });
  expect([...parseResponsiveNumber(c, "col", 12)]).toEqual([["", 6]]);
  // The unreadable "x" becomes 0, not the default; the default 12 only fills the missing empty
  // entry.
  expect([...parseResponsiveNumber(c, "cols", 12)]).toEqual([
    ["sm", 3],
    ["md", 0],
    ["", 12],
  ]);
  expect([...parseResponsiveNumber(c, "bad", 12)]).toEqual([["", 12]]);
  expect([...parseResponsiveNumber(c, "none", 12)]).toEqual([["", 12]]);
});
