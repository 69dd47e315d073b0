/*
 * Checks that durations given as numbers, unit objects, JSON text or control properties all come
 * out as milliseconds, with bad or missing input giving the default or undefined.
 */
import { expect, it } from "vitest";
import { durationFromJSON, durationFromString, parseDuration } from "@/decode/durations.js";
import { Control } from "@/model/control.js";

// Units add up: a day, an hour and a minute are 86,400,000 + 3,600,000 + 60,000 = 90,060,000 ms.
it.each<[unknown, number | undefined]>([
  [300, 300],
  [2.5, 2.5],
  [{ seconds: 2, milliseconds: 5 }, 2005],
  [{}, 0],
  [{ days: 1, hours: 1, minutes: 1 }, 90_060_000],
  [{ microseconds: 1500 }, 1.5],
  [{ seconds: 1.5, milliseconds: "7" }, 7], // a fractional part counts 0
  [null, undefined],
  ["300", undefined],
])("durationFromJSON(%j) is %s ms", (json, expected) => {
  expect(durationFromJSON(json)).toBe(expected);
});

it("reads durations from JSON text and control properties, with defaults for bad text", () => {
  expect(durationFromString('{"minutes": 1}')).toBe(60_000);
  expect(durationFromString("{oops", 250)).toBe(250);
  const c = Control.fromRecord({ i: "1", p: "0", t: "x", c: [], duration: "150" });
  expect(parseDuration(c, "duration")).toBe(150);
  expect(parseDuration(c, "other", 1000)).toBe(1000);
});
