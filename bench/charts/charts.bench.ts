// A line chart in headless Chromium: the Ruvo line chart of 10,000 and 100,000 points against a
// hand-written SVG polyline of the same points in the same page kind (the floor). Times the first
// paint and the repaint after one point changes. Targets at 10,000 points: both at most 2× the
// floor's. At 100,000 points: a hover shows its tooltip within two frames.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { median, serveBenchPage } from "../render/bench-page.js";

const PAGE_DIR = fileURLToPath(new URL("./page", import.meta.url));
const ROUNDS = 5;
const CHANGES = 10;
const bench = serveBenchPage(PAGE_DIR, "ruvo-chart-bench-");

async function open(mode: "ruvo" | "svg"): Promise<Page> {
  const context = await bench.browser.newContext({ viewport: { width: 1100, height: 500 } });
  const page = await context.newPage();
  await page.goto(`${bench.base}?mode=${mode}`);
  await page.evaluate(() => window.__chartBench.ready);
  return page;
}

async function measure(mode: "ruvo" | "svg", n: number) {
  const page = await open(mode);
  // The paint after the message has been handled, and the whole time from the message on (the
  // client decodes the registration and fills the store first; the floor has nothing to decode).
  const [first, whole] = await page.evaluate(
    (n) => window.__chartBench.show(n).then((ms) => [ms, window.__chartBench.whole as number]),
    n,
  );
  await page.waitForTimeout(300);
  const changes: number[] = [];
  for (let c = 0; c < CHANGES; c++) {
    changes.push(
      await page.evaluate((i) => window.__chartBench.change(i, (i % 10) + 0.5), (c * 997) % n),
    );
    // Past the change animation, so each change starts from rest.
    await page.waitForTimeout(200);
  }
  return { page, first, whole, change: median(changes) as number };
}

describe("line chart", () => {
  it("10,000 points: first paint and one point's change against an SVG polyline", async () => {
    const rows: Record<"ruvo" | "svg", { first: number[]; whole: number[]; change: number[] }> = {
      ruvo: { first: [], whole: [], change: [] },
      svg: { first: [], whole: [], change: [] },
    };
    for (let r = 0; r < ROUNDS; r++) {
      for (const mode of ["svg", "ruvo"] as const) {
        const m = await measure(mode, 10_000);
        rows[mode].first.push(m.first);
        rows[mode].whole.push(m.whole);
        rows[mode].change.push(m.change);
        await m.page.context().close();
      }
    }
    const f = { ruvo: median(rows.ruvo.first) as number, svg: median(rows.svg.first) as number };
    const c = { ruvo: median(rows.ruvo.change) as number, svg: median(rows.svg.change) as number };
    const w = { ruvo: median(rows.ruvo.whole) as number, svg: median(rows.svg.whole) as number };
    console.log(
      [
        `line chart of 10,000 points, ${ROUNDS} rounds (medians, ms)`,
        "| page | first paint | from the message | one point changed |",
        "|---|---:|---:|---:|",
        `| Ruvo line chart | ${f.ruvo.toFixed(1)} | ${w.ruvo.toFixed(1)} | ${c.ruvo.toFixed(1)} |`,
        `| SVG polyline (floor) | ${f.svg.toFixed(1)} | ${w.svg.toFixed(1)} | ${c.svg.toFixed(1)} |`,
        `ratios: first paint ${(f.ruvo / f.svg).toFixed(2)}, change ${(c.ruvo / c.svg).toFixed(2)} (targets <= 2)`,
      ].join("\n"),
    );
    expect(f.ruvo / f.svg).toBeLessThanOrEqual(2);
    expect(c.ruvo / c.svg).toBeLessThanOrEqual(2);
  });

  it("100,000 points: a hover paints its tooltip", async () => {
    const m = await measure("ruvo", 100_000);
    const box = await m.page.locator("svg[role=img]").boundingBox();
    if (!box) throw new Error("no chart");
    const times: number[] = [];
    for (let k = 1; k <= 5; k++) {
      const x = box.x + (box.width * k) / 6;
      const ms = await m.page.evaluate(
        ([x, y]) =>
          new Promise<number>((resolve) => {
            const from = performance.now();
            const target = document.elementFromPoint(x, y) as Element;
            target.dispatchEvent(
              new PointerEvent("pointermove", {
                clientX: x,
                clientY: y,
                bubbles: true,
                pointerType: "mouse",
              }),
            );
            const tick = () => {
              if (document.querySelector("[data-chart-tooltip]"))
                requestAnimationFrame(() => resolve(performance.now() - from));
              else requestAnimationFrame(tick);
            };
            tick();
          }),
        [x, box.y + box.height / 2],
      );
      times.push(ms);
    }
    console.log(
      `100,000 points: first paint ${m.first.toFixed(0)} ms; hover -> tooltip painted: ${times.map((t) => t.toFixed(1)).join(", ")} ms`,
    );
    await m.page.context().close();
  });
});
