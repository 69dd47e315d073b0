// The mail example in headless Chromium with its real Python program: a rail on a wide window and
// a bottom navigation bar on a narrow one switch folders; the inbox's tabs hold 1,000 list tiles
// built as they scroll into view; settings are an expansion panel list. Screenshots wide and narrow.
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage, SCREENSHOT_DIR } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

let run: RuvoRun;
let browser: Browser;

beforeAll(async () => {
  run = await startRuvoRun({ app: "examples/mail" });
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await run?.stop();
});

describe("mail", () => {
  it.each([
    ["wide", 1200, 800, "Navigation rail"],
    ["narrow", 420, 800, "Navigation bar"],
  ])(
    "switches folders on a %s window, with few of the 1,000 tiles built",
    async (name, width, height, nav) => {
      const opened = await openPage(run.url, { browser, viewport: { width, height } });
      const page = opened.page;
      try {
        const bar = page.getByRole("navigation", { name: nav });
        await bar.waitFor({ timeout: 30_000 });
        await page.getByText("Primary message 1", { exact: true }).waitFor();
        const built = await page.locator('[data-ruvo-type="listtile"]').count();
        expect(built).toBeGreaterThan(5);
        expect(built).toBeLessThan(100);
        await page.getByText("Primary message 2", { exact: true }).click();
        await expect.poll(() => page.getByTestId("status").textContent()).toBe("Opened message 2");
        await page.getByRole("tab", { name: "Social" }).click();
        await page.getByText("Social message 1", { exact: true }).waitFor();
        await page.screenshot({ path: join(SCREENSHOT_DIR, `mail-${name}.png`) });
        await bar.getByRole("button", { name: "Settings" }).click();
        await page.getByText("Notifications", { exact: true }).waitFor();
        await page.getByText("Account", { exact: true }).click();
        await page.getByText("Sync mail").waitFor();
        await page.screenshot({ path: join(SCREENSHOT_DIR, `mail-${name}-settings.png`) });
      } finally {
        await opened.close();
      }
    },
    90_000,
  );
});
