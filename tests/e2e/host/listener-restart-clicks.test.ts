// Clicks in flight while the program restarts its listener, through the real host, program and
// Chromium: the program drains each connection it ends, the host tells the page how many of its
// messages the program read, and the page sends the rest again once its session is back. Every
// click the page lets through is counted by the program exactly once.
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { launchBrowser, SCREENSHOT_DIR } from "../../helpers/browser.js";
import { watchClickFrames } from "../../helpers/click-frames.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";

// At least this many restarts; more, up to the most, until some click was caught at one (the
// moment a connection ends is short, and a busy machine clicks slowly).
const RESTARTS = 4;
const MOST_RESTARTS = 16;

it("counts every click once across listener restarts with clicks on their way", {
  timeout: 180_000,
}, async () => {
  const run = await startRuvoRun({
    app: "tests/e2e/host/apps/restarts",
    env: { RESTART_EVERY: "30", RESTARTS: String(MOST_RESTARTS) },
    // The page says what it sends again ("Sending again N messages ...").
    debug: true,
  });
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    const frames = watchClickFrames(page);
    let resent = 0;
    page.on("console", (message) => {
      const again = /^Sending again (\d+) messages/.exec(message.text());
      if (again !== null) resent += Number(again[1]);
    });
    await page.goto(run.url);
    const button = page.getByRole("button", { name: "Add one" });
    await button.waitFor({ timeout: 60_000 });
    const box = await button.boundingBox();
    if (!box) throw new Error("no button box");
    const program = () =>
      JSON.parse(readFileSync(join(run.dirs.documents, "clicks.json"), "utf8")) as {
        clicks: number;
        restarts: number;
        restarted: number;
      };

    // Raw mouse clicks as fast as they go: the page decides which it lets through (none
    // while it shows that it is reconnecting).
    const deadline = Date.now() + 120_000;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const caught = () => program().restarts >= RESTARTS && frames.counts.untaken > 0;
    while (!caught() && program().restarts < MOST_RESTARTS && Date.now() < deadline) {
      await page.mouse.click(x, y);
    }
    const restarts = program().restarts;
    expect(restarts).toBeGreaterThanOrEqual(RESTARTS);
    await expect.poll(() => program().restarted, { timeout: 30_000 }).toBe(restarts);
    // One more click that gets through: it leaves after whatever the page sends again, so
    // once the program has counted it, nothing is still on its way.
    const before = frames.letThrough();
    await expect
      .poll(
        async () => {
          if (frames.letThrough() === before) await page.mouse.click(x, y);
          return frames.letThrough() > before;
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    // Read on every try (a second click of the loop above may still be on its way), and as a
    // difference, so that a miss says by how many clicks.
    await expect
      .poll(() => program().clicks - frames.letThrough(), { timeout: 30_000 })
      .toBe(0);
    await page.getByText(String(frames.letThrough()), { exact: true }).waitFor({ timeout: 30_000 });
    expect(program().clicks).toBe(frames.letThrough());
    // Some clicks were on their way at a restart, and exactly those went again: the clicks
    // the page let through are the click frames less those sent again.
    expect(frames.counts.untaken).toBeGreaterThan(0);
    expect(resent).toBe(frames.counts.untaken);
    expect(program().clicks).toBe(frames.counts.sent - resent);
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOT_DIR, "listener-restart-clicks.png") });
  } finally {
    await browser.close();
    await run.stop();
  }
});
