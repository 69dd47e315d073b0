// Implicit animations in Chromium: a changed opacity and a changed position animate as CSS
// transitions with their duration and curve, and the end of each reaches the Python program as
// "animation_end" with the animated property.
import { afterAll, beforeAll, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

let run: RuvoRun;

beforeAll(async () => {
  run = await startRuvoRun({ app: "tests/e2e/shell/apps/animations", window: false });
}, 120_000);

afterAll(async () => {
  await run?.stop();
});

it("animates opacity and position and reports the end of each to the program", async () => {
  const opened = await openPage(run.url);
  try {
    const { page } = opened;
    const ended = page.getByTestId("ended");
    await expect.poll(() => ended.textContent(), { timeout: 30_000 }).toBe("No animation ended");

    const faded = page.getByTestId("faded");
    expect(await faded.evaluate((el) => getComputedStyle(el).transition)).toContain(
      "opacity 0.3s linear",
    );
    await page.getByRole("button", { name: "Fade" }).click();
    // Halfway through, the opacity is between the old and the new value. The new value comes
    // from the program, so the transition starts after a round trip of any length: the opacity
    // is read frame by frame until the first frame that has left the old value, which is inside
    // the transition (a page that jumped to the new value fails here).
    const midway = await faded.evaluate(
      (el) =>
        new Promise<number>((done) => {
          const since = performance.now();
          const look = () => {
            const opacity = Number(getComputedStyle(el).opacity);
            if (opacity !== 1 || performance.now() - since > 20_000) done(opacity);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    expect(midway).toBeGreaterThan(0.2);
    expect(midway).toBeLessThan(1);
    await expect.poll(() => ended.textContent(), { timeout: 15_000 }).toBe("Ended: opacity");
    expect(await faded.evaluate((el) => getComputedStyle(el).opacity)).toBe("0.2");

    const box = page.getByTestId("box");
    expect(await box.evaluate((el) => getComputedStyle(el).transition)).toContain(
      "cubic-bezier(0, 0, 0.58, 1)",
    );
    await page.getByRole("button", { name: "Move" }).click();
    await expect.poll(() => ended.textContent(), { timeout: 15_000 }).toBe("Ended: position");
    expect(await box.evaluate((el) => getComputedStyle(el).left)).toBe("120px");
  } finally {
    await opened.close();
  }
}, 60_000);
