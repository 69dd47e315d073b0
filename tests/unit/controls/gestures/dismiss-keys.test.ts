/*
 * Checks which way a dismissible goes for a key press: an axis gives opposite directions without
 * and with Shift, a single direction ignores Shift, and "none" gives undefined.
 */
import { describe, expect, it } from "vitest";
import { keyDirection } from "@/controls/gestures/dismiss-keys.js";

describe("the directions Delete and Shift+Delete send a dismissible", () => {
  it.each([
    ["horizontal", "endToStart", "startToEnd"],
    ["vertical", "up", "down"],
    ["startToEnd", "startToEnd", "startToEnd"],
    ["endToStart", "endToStart", "endToStart"],
    ["up", "up", "up"],
    ["down", "down", "down"],
    ["none", undefined, undefined],
  ] as const)("%s: %s, %s", (allowed, first, second) => {
    expect(keyDirection(allowed, false)).toBe(first);
    expect(keyDirection(allowed, true)).toBe(second);
  });
});
