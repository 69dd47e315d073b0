// End to end, the path a user runs: a real Python program through `ruvo run` and real headless
// Chromium, side by side in one run with hand-written floors (`floor.py`): a page building the
// same elements with `document.createElement`, whose clicks go as JSON over a loopback WebSocket
// to a small Python server that keeps the counter and answers.
//
// - click → painted: a click on "Add one" until the frame that shows the new count is drawn,
//   with 3 and with 10,000 other texts, the counter first and last;
// - navigation → painted: from navigation start until the frame that shows the last of N texts
//   (or buttons) is drawn, in a fresh browser context each load.
//
// `E2E_ROUNDS` (default 3) rounds of `E2E_CLICKS` (default 30) clicks, `E2E_LOADS` (default 5)
// loads after one warm-up load, alternating the two pages; medians and ratios to the floor are
// printed. `E2E_ONLY=click` or `E2E_ONLY=navigation` runs one kind of case.

import type { Browser, Page } from "playwright-core";
import { expect, it } from "vitest";
import { launchBrowser, ON_DEMAND_FRAME_ARGS } from "../../tests/helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../tests/helpers/ruvo-run.js";
import { startFloor } from "./floor-server.js";

const ROUNDS = Number(process.env.E2E_ROUNDS ?? 3);
const CLICKS = Number(process.env.E2E_CLICKS ?? 30);
const LOADS = Number(process.env.E2E_LOADS ?? 5);
/** "click" or "navigation" times that kind of case only. */
const ONLY = process.env.E2E_ONLY;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Marks the first frame drawn after the last text ("END") was put into the page: the task a
// frame callback queues runs once that frame is drawn.
const NAVIGATION_PROBE = `
  new MutationObserver((records, observer) => {
    for (const r of records) for (const n of r.addedNodes) {
      if (n.textContent && n.textContent.includes("END")) {
        observer.disconnect();
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => { window.__painted = performance.now(); };
          ch.port2.postMessage(0);
        });
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Navigation start → the last text painted, in ms, in a fresh context. */
async function loadOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  try {
    await context.addInitScript(NAVIGATION_PROBE);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => (window as { __painted?: number }).__painted, null, {
      timeout: 120_000,
      polling: 50,
    });
    return await page.evaluate(() => (window as unknown as { __painted: number }).__painted);
  } finally {
    await context.close();
  }
}

/** Times `clicks` clicks on "Add one" in the page, each until the new count is painted. */
function clickRound(page: Page, clicks: number): Promise<number[]> {
  return page.evaluate(async (count) => {
    const button = [...document.querySelectorAll("button")].find(
      (b) => b.textContent?.trim() === "Add one",
    ) as HTMLButtonElement;
    const times: number[] = [];
    // The counter's current value: the text right after the button in document order that is a number.
    let value = -1;
    for (const el of document.querySelectorAll("span, div, p")) {
      if (el.childElementCount === 0 && /^\d+$/.test(el.textContent ?? "")) {
        value = Number(el.textContent);
        break;
      }
    }
    for (let i = 0; i < count; i++) {
      const want = String(value + 1);
      const painted = new Promise<number>((done) => {
        const observer = new MutationObserver((records) => {
          for (const r of records) {
            const target = r.target as Node;
            if (target.textContent === want) {
              observer.disconnect();
              requestAnimationFrame(() => {
                const ch = new MessageChannel();
                ch.port1.onmessage = () => done(performance.now());
                ch.port2.postMessage(0);
              });
              return;
            }
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      const start = performance.now();
      button.click();
      times.push((await painted) - start);
      value += 1;
      await new Promise((r) => setTimeout(r, 30));
    }
    return times;
  }, clicks);
}

async function openForClicks(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  await page.goto(url);
  await page.getByText("END", { exact: true }).waitFor({ timeout: 120_000 });
  await page.getByText("Add one").first().waitFor();
  await page.waitForTimeout(300);
  return page;
}

interface Case {
  n: number;
  where: "first" | "last";
  kind: "texts" | "buttons";
  click: boolean;
  navigate: boolean;
}

const CASES: Case[] = [
  { n: 3, where: "first", kind: "texts", click: true, navigate: false },
  { n: 10_000, where: "first", kind: "texts", click: true, navigate: true },
  { n: 10_000, where: "last", kind: "texts", click: true, navigate: false },
  { n: 1, where: "first", kind: "texts", click: false, navigate: true },
  { n: 1_000, where: "first", kind: "texts", click: false, navigate: true },
  { n: 1_000, where: "first", kind: "buttons", click: false, navigate: true },
  { n: 10_000, where: "first", kind: "buttons", click: false, navigate: true },
];

it("click and navigation to paint against their floors", async () => {
  const floor = await startFloor();
  // Frames drawn when asked for: both pages' times are their work, not the wait for the next
  // tick of a 60 Hz clock (with clicks at a fixed pace that wait locks to one phase per round).
  const browser = await launchBrowser(ON_DEMAND_FRAME_ARGS);
  const rows: Record<string, string | number>[] = [];
  try {
    for (const c of CASES) {
      if ((ONLY === "click" && !c.click) || (ONLY === "navigation" && !c.navigate)) continue;
      const run: RuvoRun = await startRuvoRun({
        app: "bench/e2e/app",
        args: [String(c.n), c.where, c.kind],
      });
      const floorUrl = `${floor.origin}/?n=${c.n}&where=${c.where}&kind=${c.kind}`;
      try {
        if (c.click && ONLY !== "navigation") {
          const ruvoPage = await openForClicks(browser, run.url);
          const floorPage = await openForClicks(browser, floorUrl);
          const ruvo: number[] = [];
          const base: number[] = [];
          const ratios: number[] = [];
          for (let r = 0; r < ROUNDS; r++) {
            // The page in front: Chromium draws a page behind another one on its regular frame
            // ticks only, up to a frame later than the page in front.
            await ruvoPage.bringToFront();
            const a = median(await clickRound(ruvoPage, CLICKS));
            await floorPage.bringToFront();
            const b = median(await clickRound(floorPage, CLICKS));
            ruvo.push(a);
            base.push(b);
            ratios.push(a / b);
          }
          await ruvoPage.close();
          await floorPage.close();
          rows.push({
            measure: `click → painted, ${c.n} other ${c.kind}, counter ${c.where}`,
            "ruvo ms": median(ruvo).toFixed(2),
            "floor ms": median(base).toFixed(2),
            ratio: median(ratios).toFixed(2),
            "round ratios": ratios.map((x) => x.toFixed(2)).join(" "),
          });
        }
        if (c.navigate && ONLY !== "click") {
          const ruvo: number[] = [];
          const base: number[] = [];
          // A warm-up load each: the first page of a run also waits for the program's first session.
          await loadOnce(browser, run.url);
          await loadOnce(browser, floorUrl);
          for (let i = 0; i < LOADS; i++) {
            ruvo.push(await loadOnce(browser, run.url));
            base.push(await loadOnce(browser, floorUrl));
          }
          rows.push({
            measure: `navigation → painted, ${c.n} ${c.kind}`,
            "ruvo ms": median(ruvo).toFixed(1),
            "floor ms": median(base).toFixed(1),
            ratio: (median(ruvo) / median(base)).toFixed(2),
            "round ratios": ruvo.map((x, i) => (x / base[i]).toFixed(2)).join(" "),
          });
        }
      } finally {
        await run.stop();
      }
    }
  } finally {
    await browser.close();
    floor.process.stdin?.end();
    floor.process.kill();
  }
  console.table(rows);
  expect(rows.length).toBeGreaterThan(0);
});
