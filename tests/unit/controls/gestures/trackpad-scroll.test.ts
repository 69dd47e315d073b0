/*
 * Checks how wheel events are told apart as a trackpad's scroll or a mouse wheel's turn. One
 * function judges a single event by its deltas, their unit and the Ctrl key. The class adds memory
 * of earlier events, so a step that follows a trackpad's closely counts as the trackpad's as well.
 */
import { describe, expect, it } from "vitest";
import {
  looksLikeTrackpadScroll,
  TRACKPAD_RUN_MS,
  TrackpadScrollSense,
} from "@/controls/gestures/trackpad-scroll.js";

/**
 * In a wheel event deltaMode 0 means pixels and 1 means lines.
 */
const wheel = (
  deltaX: number,
  deltaY: number,
  more: { deltaMode?: number; ctrlKey?: boolean } = {},
) => ({
  deltaX,
  deltaY,
  deltaMode: more.deltaMode ?? 0,
  ctrlKey: more.ctrlKey ?? false,
});

describe("a trackpad's scroll told from a wheel's turn", () => {
  it.each<[string, ReturnType<typeof wheel>, boolean]>([
    ["a notch of 100 px", wheel(0, 100), false],
    ["a notch of 53.33 px (fractional, but a notch's size)", wheel(0, 53.333), false],
    ["a horizontal notch", wheel(-120, 0), false],
    ["a small fractional step", wheel(0, -7.5), true],
    ["a step along both axes", wheel(3, 12), true],
    ["lines (a wheel that scrolls by lines)", wheel(0.5, 3, { deltaMode: 1 }), false],
    ["with Ctrl: a pinch, not a scroll", wheel(0, -7.5, { ctrlKey: true }), false],
    ["no movement", wheel(0, 0), false],
  ])("%s", (_what, e, trackpad) => {
    expect(looksLikeTrackpadScroll(e)).toBe(trackpad);
  });

  it("the steps right after a trackpad's count as the trackpad's, until it rests", () => {
    const sense = new TrackpadScrollSense();
    expect(sense.sense({ ...wheel(0, 100), timeStamp: 0 })).toBe(false);
    expect(sense.sense({ ...wheel(0, 4.5), timeStamp: 10 })).toBe(true);
    expect(sense.sense({ ...wheel(0, 60), timeStamp: 20 })).toBe(true);
    // The gap since the step before is exactly TRACKPAD_RUN_MS and still counts; the next gap is
    // 21 ms longer, which ends the run.
    expect(sense.sense({ ...wheel(0, 60), timeStamp: 20 + TRACKPAD_RUN_MS })).toBe(true);
    expect(sense.sense({ ...wheel(0, 100), timeStamp: 41 + 2 * TRACKPAD_RUN_MS })).toBe(false);
    // A pinch inside the run is still a pinch.
    expect(sense.sense({ ...wheel(0, 4.5, { ctrlKey: true }), timeStamp: 1000 })).toBe(false);
  });
});
