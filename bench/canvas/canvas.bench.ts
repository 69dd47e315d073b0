// A canvas of 10,000 shapes (circles, rectangles and paths in turn) in headless Chromium: the
// Ruvo canvas against the same drawing made by hand-written Canvas 2D code in the same page kind
// (the floor). Times the first paint and the repaint after one shape moves. Targets: both at most
// 2x the floor's.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { median, serveBenchPage } from "../render/bench-page.js";

const PAGE_DIR = fileURLToPath(new URL("./page", import.meta.url));
/**
 * Each round loads a fresh page per mode, so a mode ends with five first paints, each from a page
 * that had drawn nothing before.
 */
const ROUNDS = 5;
const CHANGES = 10;
const SHAPES = 10_000;
const bench = serveBenchPage(PAGE_DIR, "ruvo-canvas-bench-");

type Mode = "ruvo" | "floor";

/**
 * Waiting for `ready` matters in ruvo mode: `show` hands its message to callbacks that exist only
 * once the transport has connected, and without them it would wait for a paint that never comes.
 */
async function open(mode: Mode): Promise<Page> {
  const context = await bench.browser.newContext({ viewport: { width: 1100, height: 700 } });
  const page = await context.newPage();
  await page.goto(`${bench.base}?mode=${mode}`);
  await page.evaluate(() => window.__canvasBench.ready);
  return page;
}

async function measure(mode: Mode) {
  const page = await open(mode);
  const shown = await page.evaluate((n) => window.__canvasBench.show(n), SHAPES);
  // Lets work left over from the first paint settle, so it isn't counted in the first change.
  await page.waitForTimeout(200);
  const changes: number[] = [];
  for (let c = 0; c < CHANGES; c++) {
    // The step of 997 picks ten different shapes and takes the three kinds in turn: c = 1 moves
    // shape 997, a rectangle, from x = 243 to 70. Each new x differs from the old one, so there is
    // something to repaint.
    changes.push(
      await page.evaluate(
        ([i, x]) => window.__canvasBench.change(i!, x!),
        [(c * 997) % SHAPES, 20 + c * 50],
      ),
    );
    await page.waitForTimeout(50);
  }
  await page.context().close();
  return { ...shown, change: median(changes) as number };
}

describe("canvas", () => {
  it("10,000 shapes: first paint and one shape's change against hand-written Canvas 2D", async () => {
    const rows: Record<
      Mode,
      { first: number[]; change: number[]; before: number[]; parse: number[] }
    > = {
      ruvo: { first: [], change: [], before: [], parse: [] },
      floor: { first: [], change: [], before: [], parse: [] },
    };
    for (let r = 0; r < ROUNDS; r++) {
      // Both modes run within each round, so a slow spell of the machine tends to hit both sides
      // of the ratio.
      for (const mode of ["floor", "ruvo"] as const) {
        const m = await measure(mode);
        rows[mode].first.push(m.total);
        rows[mode].before.push(m.beforePaint);
        rows[mode].parse.push(m.parse);
        rows[mode].change.push(m.change);
      }
    }
    const f = {
      ruvo: median(rows.ruvo.first) as number,
      floor: median(rows.floor.first) as number,
    };
    // A median of medians: each of the five values already stands for one page's ten changes.
    const c = {
      ruvo: median(rows.ruvo.change) as number,
      floor: median(rows.floor.change) as number,
    };
    // Printed before the expectations, so the figures show even when a target is missed.
    console.log(
      [
        `canvas of ${SHAPES.toLocaleString("en")} shapes, ${ROUNDS} rounds (medians, ms)`,
        "| page | first paint | one shape changed |",
        "|---|---:|---:|",
        `| Ruvo canvas | ${f.ruvo.toFixed(1)} | ${c.ruvo.toFixed(1)} |`,
        `| hand-written Canvas 2D (floor) | ${f.floor.toFixed(1)} | ${c.floor.toFixed(1)} |`,
        `ratios: first paint ${(f.ruvo / f.floor).toFixed(2)}, change ${(c.ruvo / c.floor).toFixed(2)} (targets <= 2)`,
        `Ruvo first paint: ${median(rows.ruvo.before)!.toFixed(1)} ms before the canvas paints (a bare JSON.parse of the program's message: ${median(rows.ruvo.parse)!.toFixed(1)} ms), ${(f.ruvo - median(rows.ruvo.before)!).toFixed(1)} ms painting to the frame`,
        `rounds: ruvo first ${rows.ruvo.first.map((x) => x.toFixed(0)).join(", ")}; floor first ${rows.floor.first.map((x) => x.toFixed(0)).join(", ")}`,
      ].join("\n"),
    );
    expect(f.ruvo / f.floor).toBeLessThanOrEqual(2);
    expect(c.ruvo / c.floor).toBeLessThanOrEqual(2);
  });
});
