// Dragging a slider in headless Chromium: the Ruvo slider on a page with 10,000 other controls,
// dragged at 60 pointer moves a second, side by side in one run with the same drag on a plain
// <input type=range> on a hand-built page of the same 10,000 elements (the floor). Per move: the
// time from its event to the frame drawn after it. Targets: p95 at most 1.2 times the floor's,
// and the program hears one write per pause of 100 ms (here: the one at the drag's end), not
// one per move.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { median, serveBenchPage } from "../render/bench-page.js";

const PAGE_DIR = fileURLToPath(new URL("./slider-page", import.meta.url));
const OTHER_CONTROLS = 10_000;
const ROUNDS = 5;
const MOVES_PER_ROUND = 120;
const MOVE_GAP_MS = 1000 / 60;
const WARM_UP_MOVES = 10;

const bench = serveBenchPage(PAGE_DIR, "ruvo-slider-bench-");

async function openBench(mode: "ruvo" | "dom"): Promise<Page> {
  const context = await bench.browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  await page.goto(`${bench.base}?mode=${mode}`);
  await page.evaluate(() => window.__sliderBench.ready);
  await page.evaluate((n) => window.__sliderBench.show(n), OTHER_CONTROLS);
  await page.waitForTimeout(500);
  return page;
}

/** Drags the slider from its left end to its right end and back at 60 moves a second. */
async function dragRound(page: Page): Promise<number[]> {
  const box = await page.getByTestId("slider").boundingBox();
  if (!box) throw new Error("the slider has no box");
  const y = box.y + box.height / 2;
  const left = box.x + 12;
  const right = box.x + box.width - 12;
  await page.mouse.move(left, y);
  await page.mouse.down();
  const began = Date.now();
  for (let i = 1; i <= MOVES_PER_ROUND; i++) {
    const f = i <= MOVES_PER_ROUND / 2 ? i / (MOVES_PER_ROUND / 2) : 2 - i / (MOVES_PER_ROUND / 2);
    await page.mouse.move(left + (right - left) * f, y);
    // Keeps the moves on a 60 Hz schedule (a move that ran late does not shift the rest).
    const wait = began + i * MOVE_GAP_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  const times = await page.evaluate(() => window.__sliderBench.moves.splice(0));
  return times.slice(WARM_UP_MOVES);
}

const quantile = (xs: number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))] as number;

describe("slider", () => {
  it(`drag at 60 moves a second, ${OTHER_CONTROLS.toLocaleString("en")} other controls`, async () => {
    const all: Record<"ruvo" | "dom", number[]> = { ruvo: [], dom: [] };
    const p95s: Record<"ruvo" | "dom", number[]> = { ruvo: [], dom: [] };
    const writes: number[] = [];
    const pausesSeen: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      for (const mode of ["dom", "ruvo"] as const) {
        const page = await openBench(mode);
        const times = await dragRound(page);
        if (mode === "ruvo") {
          const { written, events, shown, moveTimes } = await page.evaluate(() => ({
            written: window.__sliderBench.written,
            events: window.__sliderBench.events,
            shown: window.__sliderBench.value(),
            moveTimes: window.__sliderBench.moveTimes,
          }));
          // One write (and one "change") per pause of 100 ms between moves as the page received
          // them, plus the one at the drag's end, with the value the slider shows.
          const pauses = moveTimes.filter(
            (t, i) => i > 0 && t - (moveTimes[i - 1] as number) >= 100,
          ).length;
          writes.push(written.length);
          pausesSeen.push(pauses);
          expect(written.length).toBeLessThanOrEqual(pauses + 1);
          expect(events.filter((e) => e === "change").length).toBe(written.length);
          expect(events[0]).toBe("change_start");
          expect(events.at(-1)).toBe("change_end");
          expect(Number(written.at(-1))).toBeCloseTo(Number(shown), 6);
        }
        all[mode].push(...times);
        p95s[mode].push(quantile(times, 0.95));
        await page.context().close();
      }
    }
    const p50 = { ruvo: median(all.ruvo), dom: median(all.dom) };
    const p95 = { ruvo: quantile(all.ruvo, 0.95), dom: quantile(all.dom, 0.95) };
    const ratio = p95.ruvo / p95.dom;
    const ratios = p95s.ruvo.map((m, i) => m / (p95s.dom[i] as number));
    console.log(
      [
        `pointer move -> painted, ${OTHER_CONTROLS} other controls, ${ROUNDS} rounds of ${MOVES_PER_ROUND - WARM_UP_MOVES} moves at 60/s`,
        "| page | p50 ms | p95 ms | round p95 ms |",
        "|---|---:|---:|---|",
        `| Ruvo slider | ${p50.ruvo.toFixed(2)} | ${p95.ruvo.toFixed(2)} | ${p95s.ruvo.map((m) => m.toFixed(2)).join(", ")} |`,
        `| plain <input type=range> (floor) | ${p50.dom.toFixed(2)} | ${p95.dom.toFixed(2)} | ${p95s.dom.map((m) => m.toFixed(2)).join(", ")} |`,
        `p95 ratio ${ratio.toFixed(3)} (target <= 1.2); per round ${ratios.map((x) => x.toFixed(2)).join(", ")}`,
        `writes that reached the program per drag: ${writes.join(", ")}; pauses of 100 ms or more between the moves the page received: ${pausesSeen.join(", ")} (moves per drag: ${MOVES_PER_ROUND})`,
      ].join("\n"),
    );
    expect(ratio).toBeLessThanOrEqual(1.2);
  });
});
