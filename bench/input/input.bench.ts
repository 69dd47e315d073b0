// Typing speed in headless Chromium: a keystroke into the Ruvo text field on a page with
// 10,000 other controls, to the frame that shows the character, side by side in one run with
// the same keystroke into a plain <input> on a hand-built page of the same 10,000 elements (the
// floor). Target: p50 at most 1.2 times the floor's (typing re-renders the field, not the page).
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { median, serveBenchPage } from "../render/bench-page.js";

const PAGE_DIR = fileURLToPath(new URL("./page", import.meta.url));
const OTHER_CONTROLS = 10_000;
const ROUNDS = 5;
const KEYS_PER_ROUND = 40;
const WARM_UP_KEYS = 5;
const TEXT = "the quick brown fox jumps over the lazy dog".repeat(2);

const bench = serveBenchPage(PAGE_DIR, "ruvo-input-bench-");

async function openBench(mode: "ruvo" | "dom"): Promise<Page> {
  const context = await bench.browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  await page.goto(`${bench.base}?mode=${mode}`);
  await page.evaluate(() => window.__inputBench.ready);
  await page.evaluate((n) => window.__inputBench.show(n), OTHER_CONTROLS);
  await page.waitForTimeout(500);
  return page;
}

/** Types one round into the page's field; gives the keystroke times after the warm-up ones. */
async function typeRound(page: Page): Promise<number[]> {
  const field = page.getByRole("textbox", { name: "Type here" });
  await field.click();
  await page.keyboard.type(TEXT.slice(0, KEYS_PER_ROUND), { delay: 30 });
  await page.waitForTimeout(200);
  const times = await page.evaluate(() => window.__inputBench.keystrokes.splice(0));
  const value = await field.inputValue();
  expect(value).toBe(TEXT.slice(0, KEYS_PER_ROUND));
  return times.slice(WARM_UP_KEYS);
}

const quantile = (xs: number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))] as number;

describe("input", () => {
  it(`keystroke to painted character, ${OTHER_CONTROLS.toLocaleString("en")} other controls`, async () => {
    const all: Record<"ruvo" | "dom", number[]> = { ruvo: [], dom: [] };
    const medians: Record<"ruvo" | "dom", number[]> = { ruvo: [], dom: [] };
    for (let r = 0; r < ROUNDS; r++) {
      for (const mode of ["dom", "ruvo"] as const) {
        const page = await openBench(mode);
        const times = await typeRound(page);
        if (mode === "ruvo") {
          // Every value reached the program, in order, ending with the whole text.
          const written = await page.evaluate(() => window.__inputBench.written);
          expect(written.at(-1)).toBe(TEXT.slice(0, KEYS_PER_ROUND));
          expect(written.length).toBe(KEYS_PER_ROUND);
        }
        all[mode].push(...times);
        medians[mode].push(median(times));
        await page.context().close();
      }
    }
    const p50 = { ruvo: median(all.ruvo), dom: median(all.dom) };
    const p90 = { ruvo: quantile(all.ruvo, 0.9), dom: quantile(all.dom, 0.9) };
    const ratio = p50.ruvo / p50.dom;
    const ratios = medians.ruvo.map((m, i) => m / (medians.dom[i] as number));
    console.log(
      [
        `keystroke -> painted, ${OTHER_CONTROLS} other controls, ${ROUNDS} rounds of ${KEYS_PER_ROUND - WARM_UP_KEYS} keys`,
        "| page | p50 ms | p90 ms | round medians ms |",
        "|---|---:|---:|---|",
        `| Ruvo text field | ${p50.ruvo.toFixed(2)} | ${p90.ruvo.toFixed(2)} | ${medians.ruvo.map((m) => m.toFixed(2)).join(", ")} |`,
        `| plain <input> (floor) | ${p50.dom.toFixed(2)} | ${p90.dom.toFixed(2)} | ${medians.dom.map((m) => m.toFixed(2)).join(", ")} |`,
        `p50 ratio ${ratio.toFixed(3)} (target <= 1.2); per round ${ratios.map((x) => x.toFixed(2)).join(", ")}`,
      ].join("\n"),
    );
    expect(ratio).toBeLessThanOrEqual(1.2);
  });
});
