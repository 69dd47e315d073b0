// Announcements, haptic feedback and shakes in headless Chromium with the real Python program:
// an announcement is read from the live region by its ARIA attributes (politeness and
// direction), a call without a message announces nothing, haptic calls are answered, and
// device motion samples the browser delivers count as shakes.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "tests/e2e/services/apps/announce",
});

/** What each live region holds, with the direction of its text. */
const liveRegions = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[aria-live]")]
      .filter((region) => region.closest("[data-ruvo-type='semanticsservice']"))
      .map((region) => ({
        live: region.getAttribute("aria-live"),
        atomic: region.getAttribute("aria-atomic"),
        text: region.textContent,
        dir: region.querySelector("[dir]")?.getAttribute("dir") ?? null,
      })),
  );

describe("announcements", () => {
  it.each([
    ["Polite", "polite", "Three files uploaded", "ltr"],
    ["Assertive", "assertive", "Connection lost", "rtl"],
    ["Tooltip", "polite", "Saves the file", "ltr"],
  ])(
    "%s: put the message into the %s live region (%s, %s)",
    async (name, live, text, dir) => {
      const opened = await openPage(probe.run.url, { browser: probe.browser });
      try {
        const { page } = opened;
        await page.getByRole("button", { name }).click({ timeout: 30_000 });
        await expect
          .poll(() => page.getByTestId("log").textContent())
          .toBe(`${name.toLowerCase()}:done`);
        await expect
          .poll(async () => (await liveRegions(page)).find((r) => r.text !== ""))
          .toEqual({ live, atomic: "true", text, dir });
        expect((await liveRegions(page)).map((r) => r.live).sort()).toEqual([
          "assertive",
          "polite",
        ]);
      } finally {
        await opened.close();
      }
    },
    60_000,
  );

  it("announce nothing for a call without a message, and answer haptic calls", async () => {
    const opened = await openPage(probe.run.url, { browser: probe.browser });
    try {
      const { page } = opened;
      await page.getByRole("button", { name: "Missing" }).click({ timeout: 30_000 });
      await page.getByRole("button", { name: "Buzz" }).click();
      await expect
        .poll(() => page.getByTestId("log").textContent())
        .toBe("missing:done haptic:done");
      await page.waitForTimeout(200);
      expect((await liveRegions(page)).map((r) => r.text)).toEqual(["", ""]);
    } finally {
      await opened.close();
    }
  }, 60_000);
});

describe("shake detector", () => {
  it("reports a shake once the minimum count of strong samples came apart in time", async () => {
    const opened = await openPage(probe.run.url, { browser: probe.browser });
    try {
      const { page } = opened;
      await page.getByRole("button", { name: "Buzz" }).waitFor({ timeout: 30_000 });
      const sample = (x: number) =>
        page.evaluate((g) => {
          const event = new DeviceMotionEvent("devicemotion", {
            accelerationIncludingGravity: { x: g, y: 0, z: 0 },
          });
          window.dispatchEvent(event);
        }, x);
      // The first slop time after the start ignores shakes; weak samples never count.
      await page.waitForTimeout(700);
      await sample(5);
      await sample(40);
      await page.waitForTimeout(300);
      await sample(40); // within the slop time of the last one: not counted
      await page.waitForTimeout(300);
      expect(await page.getByTestId("log").textContent()).toBe("");
      await sample(40);
      await expect.poll(() => page.getByTestId("log").textContent()).toBe("shake");
    } finally {
      await opened.close();
    }
  }, 60_000);
});
