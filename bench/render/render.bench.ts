// Render speed of the client in headless Chromium, beside a plain DOM page that builds the same
// elements by hand (the floor): the time from a registration response of 1,000 and 10,000
// controls (a column of texts and buttons) to the first painted frame that shows them, and from
// one property update to the painted frame on the 10,000-control page. Also the JavaScript the
// real page bundle loads before its first paint, and before the counter's first page shows.
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { startRuvoRun } from "../../tests/helpers/ruvo-run.js";
import { median, serveBenchPage } from "./bench-page.js";

const PAGE_DIR = fileURLToPath(new URL("./page", import.meta.url));
const REPEATS = 7;
const UPDATES = 7;

const bench = serveBenchPage(PAGE_DIR, "ruvo-render-bench-");

async function openBench(mode: "ruvo" | "dom"): Promise<Page> {
  const context = await bench.browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  await page.goto(`${bench.base}?mode=${mode}`);
  await page.evaluate(() => window.__bench.ready);
  return page;
}

interface Times {
  registers: number[];
  warmRegisters: number[];
  updates: number[];
}

/**
 * One repetition of a page: registration-to-paint after a first small registration (warm), on a
 * fresh page (cold: the views' code runs for the first time), and update-to-paint after it.
 */
async function measureOnce(
  mode: "ruvo" | "dom",
  n: number,
  withUpdates: boolean,
  r: number,
  times: Times,
) {
  const warm = await openBench(mode);
  await warm.evaluate(() => window.__bench.register(200, "w"));
  await warm.waitForTimeout(300);
  times.warmRegisters.push(await warm.evaluate((count) => window.__bench.register(count), n));
  await warm.context().close();

  const page = await openBench(mode);
  times.registers.push(await page.evaluate((count) => window.__bench.register(count), n));
  if (withUpdates) {
    // Let the first frame's follow-up work settle before timing updates.
    await page.waitForTimeout(300);
    for (let u = 0; u < UPDATES; u++) {
      times.updates.push(
        await page.evaluate((value) => window.__bench.update(value), `Updated ${r}.${u}`),
      );
      await page.waitForTimeout(50);
    }
  }
  await page.context().close();
}

/**
 * Median times (ms) of both pages. Each repetition measures the floor and then the client, so
 * a change of the machine's load between repetitions weighs on both alike.
 */
async function measure(n: number, withUpdates: boolean) {
  const all: Record<"ruvo" | "dom", Times> = {
    dom: { registers: [], warmRegisters: [], updates: [] },
    ruvo: { registers: [], warmRegisters: [], updates: [] },
  };
  for (let r = 0; r < REPEATS; r++) {
    for (const mode of ["dom", "ruvo"] as const)
      await measureOnce(mode, n, withUpdates, r, all[mode]);
  }
  const medians = (times: Times) => ({
    register: median(times.registers),
    warmRegister: median(times.warmRegisters),
    update: withUpdates ? median(times.updates) : Number.NaN,
  });
  return { dom: medians(all.dom), ruvo: medians(all.ruvo) };
}

describe("render", () => {
  it("paints pages and updates close to the plain DOM floor", async () => {
    const rows: Record<string, string | number>[] = [];
    const ratios: Record<string, number> = {};
    for (const n of [1000, 10_000]) {
      const updates = n === 10_000;
      const { dom, ruvo } = await measure(n, updates);
      ratios[`register ${n}`] = ruvo.register / dom.register;
      rows.push({
        case: `registration → paint, ${n}`,
        "ruvo ms": round(ruvo.register),
        "dom ms": round(dom.register),
        ratio: round(ruvo.register / dom.register),
        target: "≤ 2",
      });
      rows.push({
        case: `  warm (code already run), ${n}`,
        "ruvo ms": round(ruvo.warmRegister),
        "dom ms": round(dom.warmRegister),
        ratio: round(ruvo.warmRegister / dom.warmRegister),
        target: "",
      });
      if (updates) {
        ratios.update = ruvo.update / dom.update;
        rows.push({
          case: `update → paint, ${n}`,
          "ruvo ms": round(ruvo.update),
          "dom ms": round(dom.update),
          ratio: round(ruvo.update / dom.update),
          target: "≤ 1.5",
        });
      }
    }
    console.log(
      `\nrender (median of ${REPEATS} page loads; updates: median of ${REPEATS * UPDATES})`,
    );
    console.table(rows);
    expect(ratios["register 1000"]).toBeLessThanOrEqual(2);
    expect(ratios["register 10000"]).toBeLessThanOrEqual(2);
    expect(ratios.update).toBeLessThanOrEqual(1.5);
  }, 900_000);

  it("keeps the JavaScript before the first paint under 90 KiB gzipped", async () => {
    const run = await startRuvoRun({ app: "examples/counter", window: false });
    const context = await bench.browser.newContext({ viewport: { width: 480, height: 400 } });
    try {
      const page = await context.newPage();
      // Every script the page loads, with its gzipped size and when it had arrived.
      const scripts: { url: string; gz: number; doneMs: number }[] = [];
      const pending: Promise<void>[] = [];
      page.on("response", (response) => {
        if (!response.url().endsWith(".js")) return;
        pending.push(
          response.body().then(async (body) => {
            const doneMs = await page.evaluate(() => performance.now()).catch(() => Number.NaN);
            scripts.push({ url: response.url(), gz: gzipSync(body).length, doneMs });
          }),
        );
      });
      await page.goto(run.url);
      await page.getByText("Counter").first().waitFor({ timeout: 60_000 });
      await page.getByRole("button", { name: "Add one" }).first().waitFor();
      await Promise.all(pending);
      const paint = await page.evaluate(
        () => performance.getEntriesByName("first-paint")[0]?.startTime ?? 0,
      );
      const timing = await page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .map((e) => [e.name, (e as PerformanceResourceTiming).responseEnd] as const),
      );
      const arrived = new Map(timing);
      let beforePaint = 0;
      let toFirstPage = 0;
      for (const script of scripts) {
        toFirstPage += script.gz;
        if ((arrived.get(script.url) ?? Number.POSITIVE_INFINITY) <= paint)
          beforePaint += script.gz;
      }
      console.log("\nfirst load (gzipped JavaScript)");
      console.table([
        { stage: "before the first paint", KiB: round(beforePaint / 1024), target: "≤ 90" },
        { stage: "until the counter page shows", KiB: round(toFirstPage / 1024), target: "" },
      ]);
      expect(beforePaint / 1024).toBeLessThanOrEqual(90);
    } finally {
      await context.close();
      await run.stop();
    }
  }, 180_000);
});

function round(x: number): number {
  return Math.round(x * 100) / 100;
}
