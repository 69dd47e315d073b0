// The page says what is wrong instead of staying blank: a program that connected but never
// answers, or never listens, gets a notice with the connection state after 15 s; a page whose
// host has ended stops trying to reach it and says that the app has ended.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage } from "../../helpers/browser.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("a program that does not answer the page", () => {
  it.each([
    [
      "sends half a frame and keeps the socket open",
      "half_frame",
      "Connected to the program, but it has not answered for 15 seconds.",
      "connected",
    ],
    [
      "never listens",
      "silent",
      "Still trying to connect to the program; it does not accept the connection.",
      "reconnecting",
    ],
  ])(
    "one that %s is reported after 15 s",
    async (_name, app, text, state) => {
      const run = await startRuvoRun({ app: `tests/e2e/host/apps/${app}` });
      const opened = await openPage(run.url, { browser });
      try {
        const { page } = opened;
        const status = page.getByRole("status").filter({ hasText: "The program is not answering" });
        await page.waitForTimeout(12_000);
        expect(await status.count()).toBe(0);
        // Not before 15 s, but a busy machine may be late to show it.
        await status.waitFor({ timeout: 30_000 });
        // A busy machine may start the program after the notice came up: the notice then says
        // "still trying to connect" until the program's socket accepts, and follows the state.
        await expect.poll(() => status.innerText(), { timeout: 30_000 }).toContain(text);
        expect(await status.innerText()).toMatch(
          new RegExp(`Connection: ${state === "reconnecting" ? "(re)?connecting" : state}`),
        );
        await opened.screenshot(`host-not-answering-${app}`);
        expect(run.process.exitCode).toBeNull();
      } finally {
        await opened.close();
        await run.stop();
      }
    },
    90_000,
  );
});

describe("a page whose host has ended", () => {
  it("says that the app has ended and stops trying to reach it", async () => {
    const run = await startRuvoRun({ app: "tests/e2e/host/apps/hello" });
    const opened = await openPage(run.url, { browser });
    try {
      const { page } = opened;
      await page.getByText("Hello from Python").waitFor({ timeout: 60_000 });
      let attempts = 0;
      page.on("websocket", () => {
        attempts++;
      });
      run.process.kill("SIGINT");
      expect(await run.exited).toBe(130);
      // The page knows once its event stream has failed to reconnect, which takes the browser's
      // retry delay and more on a busy machine.
      await page.getByRole("heading", { name: "The app has ended" }).waitFor({ timeout: 30_000 });
      await opened.screenshot("host-app-ended");
      const before = attempts;
      await page.waitForTimeout(2_000);
      expect(attempts).toBe(before);
      expect(await page.getByText("Its program is no longer running.").count()).toBe(1);
    } finally {
      await opened.close();
      await run.stop();
    }
  }, 90_000);
});
