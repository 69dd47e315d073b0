// Where a click's time goes on the small page, beside the floor's: the same click → painted as
// e2e.bench.ts, split in the page by stamps on the WebSocket's send and message events, the DOM
// change and the frame. `E2E_PROFILE=path` also writes a CPU profile of 200 clicks on the Ruvo
// page (sampled every 50 µs) and `E2E_TRACE=path` a timeline trace of 20 (open either in
// Chromium's devtools).
import { writeFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { it } from "vitest";
import { launchBrowser, ON_DEMAND_FRAME_ARGS } from "../../tests/helpers/browser.js";
import { startRuvoRun } from "../../tests/helpers/ruvo-run.js";
import { startFloor } from "./floor-server.js";

/**
 * Clicks per page in each of the three rounds, so the default of 60 gives 180 timed clicks a page.
 * At least one is needed, since the medians take their columns from the first row.
 */
const CLICKS = Number(process.env.E2E_CLICKS ?? 60);

/**
 * Patches the prototype, so it has to run before a page assigns its socket handler. Receipt is
 * stamped just for handlers set through `onmessage`, and just for text frames; "handled" marks the
 * synchronous return of the handler. A null handler passes through unwrapped, so clearing still
 * works.
 */
const STAMPS = `
  window.__stamps = [];
  const stamp = (name) => window.__stamps.push([name, performance.now()]);
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) { stamp("send"); return send.call(this, data); };
  const desc = Object.getOwnPropertyDescriptor(WebSocket.prototype, "onmessage");
  Object.defineProperty(WebSocket.prototype, "onmessage", {
    set(fn) {
      desc.set.call(this, fn && function (e) {
        if (typeof e.data === "string") stamp("message");
        const r = fn.call(this, e);
        if (typeof e.data === "string") stamp("handled");
        return r;
      });
    },
    get() { return desc.get.call(this); },
  });
`;

/**
 * The whole loop runs inside the page, so the browser driver's round trips stay out of the times.
 */
async function clicks(page: Page, n: number): Promise<Record<string, number>[]> {
  return page.evaluate(async (count) => {
    const w = window as unknown as { __stamps: [string, number][] };
    const button = [...document.querySelectorAll("button")].find(
      (b) => b.textContent?.trim() === "Add one",
    ) as HTMLButtonElement;
    // Takes the first childless element holding digits alone. The count is read afresh on each
    // call because earlier calls have already raised it: showing 20, the first click waits for
    // "21".
    let value = -1;
    for (const el of document.querySelectorAll("span, div, p")) {
      if (el.childElementCount === 0 && /^\d+$/.test(el.textContent ?? "")) {
        value = Number(el.textContent);
        break;
      }
    }
    const out: Record<string, number>[] = [];
    for (let i = 0; i < count; i++) {
      const want = String(value + 1);
      let dom = 0;
      // Observing starts before the click, so even an immediate change is seen. There is no
      // timeout here: if the wanted text never appears, the loop waits on.
      const painted = new Promise<number>((done) => {
        const observer = new MutationObserver((records) => {
          for (const r of records) {
            if ((r.target as Node).textContent === want) {
              dom = performance.now();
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
      // Emptied in place before each click, because the lookup below takes the first stamp of each
      // name.
      w.__stamps.length = 0;
      const start = performance.now();
      button.click();
      const end = await painted;
      const at = (name: string) => w.__stamps.find((s) => s[0] === name)?.[1] ?? Number.NaN;
      // The handler's time overlaps "reply→DOM", as both start at the message. The other four
      // parts add up to the total: send at 1, message at 3, DOM at 5 and paint at 9 give 1 + 2 + 2
      // + 4 = 9. A missing stamp shows as NaN.
      out.push({
        "click→send": at("send") - start,
        "send→reply": at("message") - at("send"),
        "reply handler": at("handled") - at("message"),
        "reply→DOM": dom - at("message"),
        "DOM→painted": end - dom,
        total: end - start,
      });
      value += 1;
      await new Promise((r) => setTimeout(r, 30));
    }
    return out;
  }, n);
}

/**
 * Each column is sorted on its own, so the medians of the parts need not add up to the median
 * total. An even count takes the upper middle value: index 30 of 60.
 */
function medians(rows: Record<string, number>[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of Object.keys(rows[0])) {
    const v = rows.map((r) => r[key]).sort((a, b) => a - b);
    out[key] = v[Math.floor(v.length / 2)].toFixed(2);
  }
  return out;
}

async function open(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText("END", { exact: true }).waitFor({ timeout: 120_000 });
  await page.getByText("Add one").first().waitFor();
  // Warm-up clicks, whose times are dropped; they leave the counter 20 higher.
  await clicks(page, 20);
  return page;
}

it("splits the 3-text click", async () => {
  const floor = await startFloor();
  const browser = await launchBrowser(ON_DEMAND_FRAME_ARGS);
  const run = await startRuvoRun({ app: "bench/e2e/app", args: ["3", "first", "texts"] });
  try {
    const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
    // Registered before either page opens, so both load with the same stamps.
    await context.addInitScript(STAMPS);
    const ruvo = await open(context, run.url);
    const base = await open(context, `${floor.origin}/?n=3&where=first&kind=texts`);
    const table: Record<string, Record<string, string>> = {};
    for (let r = 0; r < 3; r++) {
      await ruvo.bringToFront();
      table[`ruvo ${r}`] = medians(await clicks(ruvo, CLICKS));
      await base.bringToFront();
      table[`floor ${r}`] = medians(await clicks(base, CLICKS));
    }
    // The last round left the floor page in front.
    await ruvo.bringToFront();
    if (process.env.E2E_PROFILE) {
      const cdp = await context.newCDPSession(ruvo);
      await cdp.send("Profiler.enable");
      // The interval has to be set before the profiler starts.
      await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
      await cdp.send("Profiler.start");
      await clicks(ruvo, 200);
      const { profile } = await cdp.send("Profiler.stop");
      writeFileSync(process.env.E2E_PROFILE, JSON.stringify(profile));
    }
    if (process.env.E2E_TRACE) {
      await browser.startTracing(ruvo, { path: process.env.E2E_TRACE, screenshots: false });
      await clicks(ruvo, 20);
      await browser.stopTracing();
    }
    console.table(table);
    console.log(run.stderr().split("\n").join("\n"));
  } finally {
    await run.stop();
    await browser.close();
    floor.process.kill();
  }
});
