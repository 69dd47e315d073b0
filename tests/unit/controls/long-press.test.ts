/*
 * Plays sequences of pointer, menu and click steps into a LongPressTracker under fake timers. A
 * press fires either by being held for LONG_PRESS_MS or through a context menu, and both together
 * must still fire once. Moving far away cancels a hold. The click that follows a fired hold is
 * claimed by the tracker, so callers have to ask it before treating a click as a tap.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { LONG_PRESS_MS, LongPressTracker } from "@/controls/long-press.js";

// Faked before the tracker is built, so that the timer it starts on pointer down is under the
// test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step =
  | ["down", number] // button
  | ["move", number] // distance in px
  | ["wait", number]
  | ["up"]
  | ["menu"]
  | ["click"];

// Event sequences and what they give: long presses fired, and whether the last click was
// swallowed as the end of a long press.
it.each<[string, Step[], number, boolean]>([
  ["a tap", [["down", 0], ["wait", 100], ["up"], ["click"]], 0, false],
  ["a held press", [["down", 0], ["wait", LONG_PRESS_MS], ["up"], ["click"]], 1, true],
  ["a held press that moved away", [["down", 0], ["move", 30], ["wait", 900], ["up"]], 0, false],
  [
    "a small wobble while held",
    [["down", 0], ["move", 4], ["wait", LONG_PRESS_MS], ["up"]],
    1,
    false,
  ],
  [
    "a touch hold with the browser's menu after",
    [["down", 0], ["wait", 600], ["menu"], ["up"]],
    1,
    false,
  ],
  [
    "a touch hold with the browser's menu first",
    [["down", 0], ["wait", 300], ["menu"], ["wait", 600], ["up"]],
    1,
    false,
  ],
  ["the keyboard's menu key", [["menu"]], 1, false],
  ["a right click", [["down", 2], ["up"], ["menu"]], 1, false],
  [
    "a tap after a long press",
    [["down", 0], ["wait", 600], ["up"], ["click"], ["down", 0], ["up"], ["click"]],
    1,
    false,
  ],
])("%s", (_case, steps, fires, swallowed) => {
  const onLongPress = vi.fn();
  const tracker = new LongPressTracker(onLongPress);
  let lastClick = false;
  // The menu step needs an event whose default can be prevented; nothing else of it is supplied.
  const prevent = { preventDefault() {} };
  for (const step of steps) {
    if (step[0] === "down") tracker.pointerDown({ button: step[1], clientX: 0, clientY: 0 });
    if (step[0] === "move") tracker.pointerMove({ button: 0, clientX: step[1], clientY: 0 });
    if (step[0] === "wait") vi.advanceTimersByTime(step[1]);
    // A release goes through cancel(), which stops a pending hold but must keep the memory of one
    // that already fired, since the click arrives afterwards.
    if (step[0] === "up") tracker.cancel();
    if (step[0] === "menu") tracker.contextMenu(prevent);
    // Later clicks overwrite earlier ones. After a long press the first click gives true and the
    // click of the next tap false, so the answer must not stick. Sequences without a click keep
    // the initial false.
    if (step[0] === "click") lastClick = tracker.endsLongPress();
  }
  expect(onLongPress).toHaveBeenCalledTimes(fires);
  expect(lastClick).toBe(swallowed);
});
