// A list view of 100,000 texts beside one of 1,000, in headless Chromium with the real client:
// time to the first painted frame (in total, and the render after the registration reached the
// store), the frame times of a scroll from the top to the end in 120 steps, and of a scroll by
// one viewport per frame (a fresh screen of items on every frame, for both lengths). Built on demand,
// the list renders only what is on screen, so the render and the frames do not grow with it.
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { median, serveBenchPage } from "./bench-page.js";
import type { FirstFrame, ScrollRun } from "./list-page/main.js";

const PAGE_DIR = fileURLToPath(new URL("./list-page", import.meta.url));
const REPEATS = 3;
const SCROLL_FRAMES = 120;

const bench = serveBenchPage(PAGE_DIR, "ruvo-list-bench-");

const pct = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];
const round = (x: number) => Math.round(x * 10) / 10;
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

async function measure(n: number) {
  const opens: FirstFrame[] = [];
  const frames: number[] = [];
  const pages: number[] = [];
  let items = 0;
  let reachedEnd = true;
  for (let r = 0; r < REPEATS; r++) {
    const context = await bench.browser.newContext({ viewport: { width: 800, height: 600 } });
    const page = await context.newPage();
    await page.goto(bench.base);
    await page.evaluate(() => window.__listBench.ready);
    opens.push(await page.evaluate((count) => window.__listBench.open(count), n));
    await page.waitForTimeout(300);
    const run: ScrollRun = await page.evaluate(
      ([f, count]) => window.__listBench.scrollToEnd(f, count),
      [SCROLL_FRAMES, n],
    );
    frames.push(...run.frames);
    await page.waitForTimeout(300);
    pages.push(...(await page.evaluate((f) => window.__listBench.scrollByPages(f), SCROLL_FRAMES)));
    items = Math.max(items, run.items);
    reachedEnd &&= run.reachedEnd;
    await context.close();
  }
  return {
    totalMs: median(opens.map((o) => o.totalMs)),
    renderMs: median(opens.map((o) => o.renderMs)),
    firstItems: opens[0].items,
    frameMedian: median(frames),
    frameMean: mean(frames),
    pageMean: mean(pages),
    frameP95: pct(frames, 0.95),
    frameMax: Math.max(...frames),
    pageMedian: median(pages),
    pageP95: pct(pages, 0.95),
    items,
    reachedEnd,
  };
}

describe("lists", () => {
  it("opens and scrolls a list of 100,000 items about as fast as one of 1,000", async () => {
    const small = await measure(1000);
    const large = await measure(100_000);
    const rows = [
      ["items", 1000, 100_000],
      ["registration → first frame, ms", round(small.totalMs), round(large.totalMs)],
      ["store → first frame (render), ms", round(small.renderMs), round(large.renderMs)],
      ["items rendered at first frame", small.firstItems, large.firstItems],
      ["scroll frame mean, ms", round(small.frameMean), round(large.frameMean)],
      ["scroll frame median, ms", round(small.frameMedian), round(large.frameMedian)],
      ["scroll frame p95, ms", round(small.frameP95), round(large.frameP95)],
      ["scroll frame max, ms", round(small.frameMax), round(large.frameMax)],
      ["a new screen each frame: mean, ms", round(small.pageMean), round(large.pageMean)],
      ["a new screen each frame: median, ms", round(small.pageMedian), round(large.pageMedian)],
      ["a new screen each frame: p95, ms", round(small.pageP95), round(large.pageP95)],
      ["items rendered at the end", small.items, large.items],
      ["reached the last item", small.reachedEnd, large.reachedEnd],
    ];
    console.log(
      `\nlists (median of ${REPEATS} page loads; frames of ${REPEATS} × ${SCROLL_FRAMES}-step scrolls)`,
    );
    console.table(rows.map(([what, a, b]) => ({ what, "1,000": a, "100,000": b })));
    console.log(
      `ratios 100,000 / 1,000: render ${round(large.renderMs / small.renderMs)}, scroll to the end mean ${round(large.frameMean / small.frameMean)}, new screen each frame mean ${round(large.pageMean / small.pageMean)}`,
    );
    expect(large.reachedEnd && small.reachedEnd).toBe(true);
    expect(large.items).toBeLessThan(100);
    // Frame times come in whole frames (16.7, 33.3 ms ...), so the percentiles jump; the mean
    // frame time is the figure compared. Scrolling to the end of 100,000 items in 120 frames
    // shows a fresh screen of items on every frame, the 1,000-item list mostly the same ones;
    // the new-screen-each-frame scroll compares like with like.
    expect(large.frameMean / small.frameMean).toBeLessThan(1.25);
    expect(large.pageMean / small.pageMean).toBeLessThan(1.5);
    expect(large.renderMs / small.renderMs).toBeLessThan(2);
  }, 600_000);
});
