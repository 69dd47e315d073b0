// The counter example end to end: `ruvo run` starts the Python program, the page shows its
// controls, and a click on a button reaches the program, whose new value comes back to the page.
// Saves tests/e2e/__screenshots__/actual/counter-light.png and counter-dark.png.
import { describe, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "examples/counter",
});

describe("counter", () => {
  it.each(["light", "dark"] as const)(
    "counts clicks through the Python program (%s)",
    async (scheme) => {
      const opened = await openPage(probe.run.url, {
        browser: probe.browser,
        colorScheme: scheme,
        viewport: { width: 480, height: 400 },
      });
      try {
        const { page } = opened;
        const count = page.getByText(/^-?\d+$/);
        await expect.poll(() => count.textContent(), { timeout: 30_000 }).toMatch(/^\d+$/);
        const before = Number(await count.textContent());

        await page.getByRole("button", { name: "Add one" }).first().click();
        // The page never changes the text itself: the new value is the program's answer.
        await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe(String(before + 1));
        await page.getByRole("button", { name: "Take one" }).click();
        await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe(String(before));

        // The tooltip of the button shows while the pointer rests on it.
        await page.getByRole("button", { name: "Take one" }).hover();
        await expect
          .poll(() => page.getByRole("tooltip").textContent(), { timeout: 5_000 })
          .toBe("Take one");

        await page.mouse.move(240, 300);
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await expect.poll(() => page.getByRole("tooltip").count()).toBe(0);
        await page.waitForTimeout(500);
        await opened.screenshot(`counter-${scheme}`);
        expect(opened.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
      } finally {
        await opened.close();
      }
    },
    90_000,
  );
});
