/*
 * Feeds timed acceleration samples to a ShakeCounter and counts its callbacks.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_SHAKE_SETTINGS, ShakeCounter } from "@/controls/services/shake-counter.js";

const G = 9.80665;
const strong = [3 * G, 0, 0] as const;

describe("ShakeCounter", () => {
  // The counter starts at time 0, so a sample at 400 is too early and one at 600 counts. With two
  // shakes needed, 600 and 4000 lie 3400 ms apart, so the first has expired.
  it.each([
    ["a shake within the first slop time after the start", {}, [400], 0],
    ["a shake after the slop time", {}, [600], 1],
    ["two shakes 300 ms apart (counted once)", {}, [600, 900], 1],
    ["two shakes 600 ms apart", {}, [600, 1200], 2],
    ["two shakes with two needed", { minimumShakeCount: 2 }, [600, 1200], 1],
    [
      "two shakes more than the reset time apart with two needed",
      { minimumShakeCount: 2 },
      [600, 4000],
      0,
    ],
  ])("calls back for %s", (_what, settings, times, calls) => {
    let n = 0;
    const counter = new ShakeCounter({ ...DEFAULT_SHAKE_SETTINGS, ...settings }, () => n++, 0);
    for (const t of times) counter.sample(...strong, t);
    expect(n).toBe(calls);
  });

  it("ignores samples under the threshold", () => {
    let n = 0;
    const counter = new ShakeCounter(DEFAULT_SHAKE_SETTINGS, () => n++, 0);
    counter.sample(0, 0, G, 1000);
    // The length is about 2.24 G although the axes add up to 3 G, so summing them would wrongly
    // count a shake.
    counter.sample(2 * G, G, 0, 2000);
    expect(n).toBe(0);
  });
});
