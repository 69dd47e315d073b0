// A tab switch between two tabs of 1,000 list tiles each, in headless Chromium with the real
// client: from the click on the other tab to the end of the frame that shows its first tile,
// against a floor that builds the same number of shown tiles by hand as plain elements.
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { median, serveBenchPage } from "./bench-page.js";

const PAGE_DIR = fileURLToPath(new URL("./tabs-page", import.meta.url));
const LOADS = 3;
const SWAPS = 10;

const bench = serveBenchPage(PAGE_DIR, "ruvo-tabs-bench-");
const round = (x: number) => Math.round(x * 10) / 10;

describe("tabs", () => {
  it("switches between two tabs of 1,000 list tiles within 1.5× the hand-built floor", async () => {
    const client: number[] = [];
    const floor: number[] = [];
    let tiles = 0;
    for (let r = 0; r < LOADS; r++) {
      const context = await bench.browser.newContext({ viewport: { width: 800, height: 600 } });
      const page = await context.newPage();
      await page.goto(bench.base);
      await page.evaluate(() => window.__tabsBench.ready);
      await page.evaluate(() => window.__tabsBench.open());
      for (let s = 0; s < SWAPS; s++) {
        const to = (s + 1) % 2;
        client.push(await page.evaluate((t) => window.__tabsBench.swap(t), to));
        await page.waitForTimeout(150);
        tiles = Math.max(tiles, await page.evaluate(() => window.__tabsBench.shownTiles()));
        floor.push(
          await page.evaluate(([t, n]) => window.__tabsBench.floorSwap(t, n), [to, tiles]),
        );
        // The same rest after the floor as after the client: hiding the floor's full page
        // costs a frame of its own, which a switch soon after would otherwise be charged.
        await page.waitForTimeout(150);
      }
      await context.close();
    }
    const c = median(client);
    const f = median(floor);
    console.log(
      `\ntabs: switch to a tab of 1,000 list tiles (${tiles} shown), median of ${client.length}: client ${round(c)} ms, floor ${round(f)} ms, ratio ${round(c / f)}`,
    );
    expect(tiles).toBeLessThan(100);
    expect(c / f).toBeLessThan(1.5);
  }, 600_000);
});
