/*
 * Exercises a yes-or-no wait: begin() opens it and returns a promise, which settles through an
 * answer, the timeout or a newer begin(). Whichever comes first decides the result, and only a
 * positive answer gives true.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { POP_CONFIRM_TIMEOUT_MS, PopConfirmation } from "@/routing/pop-confirmation.js";

afterEach(() => vi.useRealTimers());

describe("PopConfirmation", () => {
  // Only the word "true", in either case shown, allows the pop. Other text and a missing answer
  // count as no.
  it.each([
    ["true", true],
    ["TRUE", true],
    ["false", false],
    ["yes", false],
    [undefined, false],
  ])("answer %j pops: %j", async (answer, pops) => {
    const confirmation = new PopConfirmation();
    const result = confirmation.begin();
    expect(confirmation.isPending).toBe(true);
    confirmation.answer(answer);
    await expect(result).resolves.toBe(pops);
    expect(confirmation.isPending).toBe(false);
  });

  it("gives up without a pop after 300 seconds", async () => {
    vi.useFakeTimers();
    const confirmation = new PopConfirmation();
    expect(POP_CONFIRM_TIMEOUT_MS).toBe(300_000);
    let settled: boolean | undefined;
    void confirmation.begin().then((v) => {
      settled = v;
    });
    // Stops one millisecond short of the limit. The async form also lets promise callbacks run, so
    // an early result would show in settled.
    await vi.advanceTimersByTimeAsync(POP_CONFIRM_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
    // An answer after the timeout must find nothing left to settle.
    confirmation.answer("true");
    expect(settled).toBe(false);
  });

  it("a new attempt replaces the pending one, whose waiter hears no pop", async () => {
    const confirmation = new PopConfirmation();
    const first = confirmation.begin();
    const second = confirmation.begin();
    confirmation.answer("true");
    // The replaced promise resolves to false instead of hanging, and the answer reaches the newer
    // attempt alone.
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
  });
});
