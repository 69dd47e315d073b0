/*
 * Checks on the real clock that each new run call replaces the waiting action and restarts the
 * quiet time, and that dispose drops what is waiting.
 */
import { setTimeout as sleep } from "node:timers/promises";
import { expect, it } from "vitest";
import { Debouncer } from "@/decode/debouncer.js";

it("runs only the last of a burst of actions, once, a quiet time after the last call", async () => {
  const debouncer = new Debouncer(60);
  const runs: [string, number][] = [];
  let lastCall = 0;
  for (const name of ["a", "b", "c"]) {
    lastCall = performance.now();
    debouncer.run(() => runs.push([name, performance.now()]));
    // The 15 ms gap is well under the 60 ms quiet time, so the calls form one burst.
    await sleep(15);
  }
  expect(debouncer.isPending).toBe(true);
  await sleep(150);
  expect(runs.map(([name]) => name)).toEqual(["c"]);
  // The limit is 55 rather than 60 to tolerate small timer inaccuracy.
  expect(runs[0][1] - lastCall).toBeGreaterThanOrEqual(55);
  expect(debouncer.isPending).toBe(false);
});

it("never runs a pending action after dispose, and can be used again afterwards", async () => {
  const debouncer = new Debouncer(20);
  const runs: string[] = [];
  debouncer.run(() => runs.push("disposed"));
  debouncer.dispose();
  await sleep(60);
  expect(runs).toEqual([]);
  debouncer.run(() => runs.push("again"));
  await sleep(60);
  expect(runs).toEqual(["again"]);
});
