/*
 * Moves a scripted connection through its states under fake timers and collects what
 * `watchRegistration` reports. The source tells its listeners of each move at once, and the clock
 * advances only when a test says so, so each report depends on the steps alone. The cases pin a
 * limit of 15 seconds without registration: then the current state is reported, and `undefined`
 * once registration ends an overdue spell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConnectionState } from "@/session/connection-state.js";
import { watchRegistration } from "@/session/registration-watch.js";

/** A connection whose state the test moves; every move is told to the listeners. */
function source(initial: ConnectionState) {
  const listeners = new Set<(state: ConnectionState) => void>();
  const s = {
    connectionState: initial,
    // Hands back the unsubscribe function, as the watcher needs a way to detach when it is
    // stopped.
    subscribeConnectionState(listener: (state: ConnectionState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    move(state: ConnectionState) {
      // The field changes before the listeners run, so one that reads `connectionState` sees the
      // same state as its argument.
      s.connectionState = state;
      for (const listener of listeners) listener(state);
    },
  };
  return s;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("watchRegistration", () => {
  // Each step: [ms to advance, state to move to or null, reports expected so far]
  it.each<
    [string, ConnectionState, [number, ConnectionState | null][], (ConnectionState | undefined)[]]
  >([
    [
      "reports a connection that never registers",
      "connecting",
      [
        [0, "connected"],
        [15_000, null],
      ],
      ["connected"],
    ],
    [
      "says nothing when registration comes in time",
      "connecting",
      [
        [0, "connected"],
        [14_000, "registered"],
        [5_000, null],
      ],
      [],
    ],
    [
      "follows every change while overdue, and clears on registration",
      "connecting",
      [
        [15_000, null],
        [0, "connected"],
        [0, "reconnecting"],
        [1_000, "connecting"],
        [0, "connected"],
        [0, "registered"],
      ],
      ["connecting", "connected", "reconnecting", "connecting", "connected", undefined],
    ],
    [
      "starts again after a registered session is lost",
      "registered",
      [
        [20_000, null],
        [0, "reconnecting"],
        [0, "connecting"],
        [15_000, null],
      ],
      ["connecting"],
    ],
    [
      "counts the time from the first state that is not registered",
      "idle",
      [
        [10_000, "connecting"],
        [5_000, null],
      ],
      ["connecting"],
    ],
  ])("%s", (_name, initial, steps, expected) => {
    const s = source(initial);
    const reports: (ConnectionState | undefined)[] = [];
    const stop = watchRegistration(s, (state) => reports.push(state));
    for (const [ms, state] of steps) {
      // Time passes before the move, so a step's wait still belongs to the old state: `[10_000,
      // "connecting"]` is ten seconds of "idle", and five more reach the limit.
      vi.advanceTimersByTime(ms);
      if (state) s.move(state);
    }
    expect(reports).toEqual(expected);
    stop();
  });

  // The watch is stopped in the same statement that starts it, so neither a running timer nor a
  // listener may survive: 60 seconds is four times the limit, and the move would reach a listener
  // left behind.
  it("reports nothing after it was stopped", () => {
    const s = source("connecting");
    const reports: unknown[] = [];
    watchRegistration(s, (state) => reports.push(state))();
    vi.advanceTimersByTime(60_000);
    s.move("connected");
    expect(reports).toEqual([]);
  });
});
