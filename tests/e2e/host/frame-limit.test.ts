// Frames over the size limit (RUVO_MAX_FRAME_BYTES, lowered to 1 MB here) through `ruvo run`
// with the page open, in both directions: the bridge refuses the frame from its length, says so
// in one line, closes that connection, and the page's session reconnects; the host lives on and
// the program and the page go on working.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage } from "../../helpers/browser.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";

const LIMIT = 1_000_000;
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("a frame over the limit", () => {
  it.each([
    [
      "from the program (a 2 MB clipboard call)",
      async (page: import("playwright-core").Page) => {
        await page.getByRole("button", { name: "Copy a big text" }).click();
      },
      /Bridge: refused from the program: a frame of 2000\d{3} bytes is over the limit of 1000000 bytes \(RUVO_MAX_FRAME_BYTES\); connection closed, the page reconnects\./,
    ],
    [
      "from the page (1.5 MB typed into a field)",
      async (page: import("playwright-core").Page) => {
        await page.getByRole("textbox", { name: "Notes" }).fill("y".repeat(1_500_000));
      },
      /Bridge: refused from the page: a message over the limit of 1000000 bytes \(RUVO_MAX_FRAME_BYTES\); connection closed, the page reconnects\./,
    ],
  ])(
    "%s closes one connection; the page reconnects and the app goes on",
    async (_name, send, logLine) => {
      const run = await startRuvoRun({
        app: "tests/e2e/host/apps/big_frames",
        env: { RUVO_MAX_FRAME_BYTES: String(LIMIT) },
        debug: true,
      });
      const opened = await openPage(run.url, { browser });
      try {
        const { page } = opened;
        let connections = 0;
        page.on("websocket", (ws) => {
          if (ws.url().includes("/bridge")) connections++;
        });
        await page.getByText("Clicked 0 times").waitFor({ timeout: 60_000 });
        await page.getByRole("button", { name: "Click me" }).click();
        await page.getByText("Clicked 1 times").waitFor({ timeout: 10_000 });
        const before = connections;
        await send(page);
        await expect.poll(() => run.stderr(), { timeout: 10_000 }).toMatch(logLine);
        await expect.poll(() => connections, { timeout: 10_000 }).toBeGreaterThan(before);
        // Registered again with the same session: the count stands and clicks still reach it.
        await page.getByRole("button", { name: "Click me" }).click();
        await page.getByText("Clicked 2 times").waitFor({ timeout: 10_000 });
        expect(run.stderr().match(/Bridge: refused/g)).toHaveLength(1);
        // The page's own debug line says why its connection closed.
        expect(opened.consoleLines()).toContain(
          `log: A message over the size limit was refused: connection to ruvo_${run.process.pid}.sock closed.`,
        );
        expect(run.process.exitCode).toBeNull();
        await opened.screenshot("frame-limit-after-reconnect");
      } finally {
        await opened.close();
        await run.stop();
      }
    },
    120_000,
  );
});
