/*
 * Covers reconnecting in two separate parts: a pure function that computes the next delay, and a
 * timer that runs one callback after a delay. The caller keeps the previous delay and passes it
 * back in, which is how the wait grows over repeated losses. The delay tests need no clock, while
 * the timer tests wait in real time.
 */
import { describe, expect, it } from "vitest";
import { nextReconnectDelayMs, ReconnectTimer } from "../../../src/session/reconnect-timer.js";

/** The delays of `count` losses in a row, each starting from the previous delay. */
function series(
  count: number,
  isLocal: boolean | undefined,
  intervals: { app?: number; transport?: number },
) {
  const delays: number[] = [];
  // Zero stands for no earlier loss, so the first result is the plain interval.
  let previousDelayMs = 0;
  for (let i = 0; i < count; i++) {
    // Each result becomes the next input: from 0 with a 500 ms interval come 500, 1000, 2000, 4000
    // and 8000.
    previousDelayMs = nextReconnectDelayMs({
      previousDelayMs,
      isLocal,
      reconnectIntervalMs: intervals.app,
      transportIntervalMs: intervals.transport,
    });
    delays.push(previousDelayMs);
  }
  return delays;
}

describe("nextReconnectDelayMs", () => {
  // A local server keeps a constant delay, while a remote or unknown one doubles. The app's
  // interval takes precedence over the transport's, so 50 is used instead of 200, and with neither
  // given the start is 500.
  it.each([
    [
      "a local server at the transport's interval",
      true,
      { transport: 200 },
      [200, 200, 200, 200, 200],
    ],
    ["a remote server, doubling", false, { transport: 500 }, [500, 1000, 2000, 4000, 8000]],
    [
      "a server of unknown locality, as remote",
      undefined,
      { transport: 500 },
      [500, 1000, 2000, 4000, 8000],
    ],
    ["no transport at all, as remote", undefined, {}, [500, 1000, 2000, 4000, 8000]],
    [
      "a local server at the app's fixed interval",
      true,
      { app: 50, transport: 200 },
      [50, 50, 50, 50, 50],
    ],
    [
      "a remote server from the app's interval",
      false,
      { app: 50, transport: 500 },
      [50, 100, 200, 400, 800],
    ],
  ])("spaces %s", (_name, isLocal, intervals, expected) => {
    expect(series(5, isLocal, intervals)).toEqual(expected);
  });

  it("starts again at the interval once a registration reset the delay to 0", () => {
    const input = { isLocal: false, reconnectIntervalMs: undefined, transportIntervalMs: 500 };
    expect(nextReconnectDelayMs({ ...input, previousDelayMs: 4000 })).toBe(8000);
    // Resetting to 0 drops the growth: the same input that doubled 4000 to 8000 now gives 500
    // again.
    expect(nextReconnectDelayMs({ ...input, previousDelayMs: 0 })).toBe(500);
  });
});

describe("ReconnectTimer", () => {
  it("runs once after the delay, and a new schedule replaces the pending one", async () => {
    const timer = new ReconnectTimer();
    const runs: string[] = [];
    timer.schedule(30, () => runs.push("first"));
    timer.schedule(10, () => runs.push("second"));
    expect(timer.pending).toBe(true);
    // 60 ms is longer than both delays, so the first callback would have run by now if it had
    // survived the second schedule.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(runs).toEqual(["second"]);
    expect(timer.pending).toBe(false);
  });

  it("runs nothing once cancelled", async () => {
    const timer = new ReconnectTimer();
    let ran = false;
    timer.schedule(5, () => {
      ran = true;
    });
    timer.cancel();
    // Waits well past the 5 ms delay, so a timer that was still running would have set the flag.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(ran).toBe(false);
  });
});
