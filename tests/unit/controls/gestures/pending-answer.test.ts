/*
 * Checks a promise of a yes or no that settles once, by the first answer or, when the time limit
 * passes, as false.
 */
import { describe, expect, it, vi } from "vitest";
import { waitForAnswer } from "@/controls/gestures/pending-answer.js";

describe("a pending answer", () => {
  it.each([
    ["a yes", true, true],
    ["a no", false, false],
  ])("settles with %s", async (_what, given, expected) => {
    const pending = waitForAnswer(1000);
    pending.answer(given);
    // The opposite answer comes second and must change nothing.
    pending.answer(!given);
    await expect(pending.result).resolves.toBe(expected);
  });

  it("is a no once the limit has passed without an answer", async () => {
    vi.useFakeTimers();
    try {
      const pending = waitForAnswer(300_000);
      vi.advanceTimersByTime(299_999);
      let settled = false;
      void pending.result.then(() => {
        settled = true;
      });
      // Lets waiting promise callbacks run, so a result settled too early would have set the flag
      // by now.
      await Promise.resolve();
      expect(settled).toBe(false);
      vi.advanceTimersByTime(1);
      await expect(pending.result).resolves.toBe(false);
      pending.answer(true);
      await expect(pending.result).resolves.toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
