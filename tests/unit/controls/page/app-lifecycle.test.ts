/*
 * Checks that AppLifecycle turns a jump between states into the events of the steps in between,
 * and that visibility and focus map to a state. Going from resumed to paused passes through
 * inactive, so it gives "inactive", "hide" and "pause" in that order.
 */
import { describe, expect, it } from "vitest";
import {
  AppLifecycle,
  type LifecycleState,
  lifecycleStateOf,
} from "@/controls/page/app-lifecycle.js";

function run(initial: LifecycleState, moves: LifecycleState[]): string[] {
  const events: string[] = [];
  const lifecycle = new AppLifecycle(initial, (e) => events.push(e));
  for (const move of moves) lifecycle.moveTo(move);
  return events;
}

describe("AppLifecycle", () => {
  // Detached is final: the later move to resumed adds no event. Moving to the current state is
  // silent too.
  it.each<[string, LifecycleState, LifecycleState[], string[]]>([
    ["losing focus", "resumed", ["inactive"], ["inactive"]],
    ["regaining focus", "inactive", ["resumed"], ["resume"]],
    ["hiding the page", "resumed", ["paused"], ["inactive", "hide", "pause"]],
    ["showing it again", "paused", ["resumed"], ["restart", "show", "resume"]],
    ["showing it unfocused", "paused", ["inactive"], ["restart", "show"]],
    ["closing it", "resumed", ["detached", "resumed"], ["detach"]],
    ["staying put", "resumed", ["resumed"], []],
  ])("reports every step when %s", (_, initial, moves, expected) => {
    expect(run(initial, moves)).toEqual(expected);
  });

  // Visibility outranks focus: a hidden page is paused even if it still reports focus.
  it.each([
    [true, true, "resumed"],
    [true, false, "inactive"],
    [false, true, "paused"],
    [false, false, "paused"],
  ])("visible %j, focused %j is %j", (visible, focused, state) => {
    expect(lifecycleStateOf(visible, focused)).toBe(state);
  });
});
