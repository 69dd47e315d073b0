// Dragging one item of a reorderable list of 1,000 list tiles, in headless Chromium with the real
// client: the frame times while the pointer carries the item down the list, against the same
// pointer moves over a plain list view of the same tiles (the floor). Target: the drag's p95
// frame time at most 1.2x the floor's.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { median, serveBenchPage } from "./bench-page.js";

const PAGE_DIR = fileURLToPath(new URL("./reorder-page", import.meta.url));
const ROUNDS = 3;
const MOVES = 120;
const ITEMS = 1000;
const bench = serveBenchPage(PAGE_DIR, "ruvo-reorder-bench-");

type Mode = "reorder" | "list";

const pct = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]!;
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

async function run(mode: Mode): Promise<{ frames: number[]; sent: string[] }> {
  const context = await bench.browser.newContext({ viewport: { width: 800, height: 700 } });
  const page: Page = await context.newPage();
  await page.goto(`${bench.base}?mode=${mode}`);
  await page.evaluate(() => window.__reorderBench.ready);
  await page.evaluate((n) => window.__reorderBench.show(n), ITEMS);
  await page.waitForTimeout(300);
  // The second item's drag handle (at the row's end); the floor's pointer goes to the same place.
  const row = (await page.getByText("Item 1", { exact: true }).boundingBox())!;
  const handle = page.locator("[data-ruvo-reorder-handle]").nth(1);
  const at =
    mode === "reorder"
      ? await handle
          .boundingBox()
          .then((b) => ({ x: b!.x + b!.width / 2, y: b!.y + b!.height / 2 }))
      : { x: 800 - 40, y: row.y + row.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.evaluate(() => window.__reorderBench.record());
  for (let i = 1; i <= MOVES; i++) await page.mouse.move(at.x, at.y + i * 3);
  await page.mouse.up();
  const frames = await page.evaluate(() => window.__reorderBench.stop());
  const sent = await page.evaluate(() => window.__reorderBench.sent());
  await context.close();
  return { frames, sent };
}

describe("reorderable list", () => {
  it("dragging one item of 1,000 keeps the frames of a list without a drag", async () => {
    const all: Record<Mode, number[]> = { reorder: [], list: [] };
    const p95: Record<Mode, number[]> = { reorder: [], list: [] };
    let events: string[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      for (const mode of ["list", "reorder"] as const) {
        const { frames, sent } = await run(mode);
        all[mode].push(...frames);
        p95[mode].push(pct(frames, 0.95));
        if (mode === "reorder") events = sent;
      }
    }
    const row = (mode: Mode) =>
      `| ${mode === "reorder" ? "reorderable list, one item dragged" : "list view, same pointer moves (floor)"} | ${mean(all[mode]).toFixed(1)} | ${median(all[mode])!.toFixed(1)} | ${pct(all[mode], 0.95).toFixed(1)} | ${Math.max(...all[mode]).toFixed(1)} | ${p95[mode].map((x) => x.toFixed(1)).join(", ")} |`;
    console.log(
      [
        `1,000 list tiles, ${MOVES} pointer moves of 3 px, ${ROUNDS} rounds (frame times, ms)`,
        "| page | mean | median | p95 | max | p95 per round |",
        "|---|---:|---:|---:|---:|---|",
        row("reorder"),
        row("list"),
        `ratio of the p95s: ${(pct(all.reorder, 0.95) / pct(all.list, 0.95)).toFixed(2)} (target <= 1.2); means ${(mean(all.reorder) / mean(all.list)).toFixed(2)}`,
      ].join("\n"),
    );
    // The drag really moved the item: the list reported it.
    expect(events.some((e) => e.includes("reorder_start"))).toBe(true);
    expect(events.some((e) => e.includes('"reorder"'))).toBe(true);
    expect(pct(all.reorder, 0.95) / pct(all.list, 0.95)).toBeLessThanOrEqual(1.2);
  });
});
