// Where a first page's time goes, beside the floor's: navigation start → the last of N texts
// painted, as e2e.bench.ts times it, split in the page by the steps on its way (the document,
// each script's download, the boot events, the bridge's WebSocket, the registration's answer,
// the DOM built, the frame). `LOAD_N` texts (default 1), `E2E_LOADS` loads (default 7) after one
// warm-up each; `E2E_TRACE=path` also writes a timeline trace of one more Ruvo load, whose
// main-thread time this bench sums by kind (script compiling, running, style and layout, paint).
import { readFileSync } from "node:fs";
import type { Browser } from "playwright-core";
import { it } from "vitest";
import { launchBrowser, ON_DEMAND_FRAME_ARGS } from "../../tests/helpers/browser.js";
import { startRuvoRun } from "../../tests/helpers/ruvo-run.js";
import { startFloor } from "./floor-server.js";

const N = Number(process.env.LOAD_N ?? 1);
const LOADS = Number(process.env.E2E_LOADS ?? 7);

// Stamps the steps that the page's own code does not mark: the boot events' opening and first
// message, the
// WebSocket's creation, opening, first message sent and received, the last text in the DOM and
// its frame.
const STEPS = `
  window.__steps = {};
  const mark = (name) => { if (!(name in window.__steps)) window.__steps[name] = performance.now(); };
  if (window.EventSource) {
    const Source = window.EventSource;
    window.EventSource = class extends Source {
      constructor(...args) {
        super(...args);
        mark("boot events opened");
        this.addEventListener("message", () => mark("boot event"));
      }
    };
  }
  const Socket = window.WebSocket;
  window.WebSocket = class extends Socket {
    constructor(...args) {
      super(...args);
      mark("socket created");
      const send = this.send.bind(this);
      this.send = (data) => { mark("first send"); return send(data); };
      this.addEventListener("open", () => mark("socket open"));
      this.addEventListener("message", (e) => { if (typeof e.data === "string") mark("first message"); });
    }
  };
  new MutationObserver((records, observer) => {
    for (const r of records) for (const n of r.addedNodes) {
      if (n.textContent && n.textContent.includes("END")) {
        mark("DOM built");
        observer.disconnect();
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => mark("painted");
          ch.port2.postMessage(0);
        });
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Steps = Record<string, number>;

async function loadOnce(browser: Browser, url: string, trace?: string): Promise<Steps> {
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  try {
    await context.addInitScript(STEPS);
    const page = await context.newPage();
    if (trace) await browser.startTracing(page, { path: trace });
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => (window as { __steps?: Steps }).__steps?.painted, null, {
      timeout: 120_000,
      polling: 50,
    });
    if (trace) await browser.stopTracing();
    return await page.evaluate(() => {
      const steps = { ...(window as unknown as { __steps: Steps }).__steps };
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      steps["document"] = nav.responseEnd;
      for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[]) {
        const file = entry.name.split("/").pop()?.split("?")[0] ?? "";
        const name = /^(index|running-app)-.*\.js$/.exec(file)?.[1];
        if (name) steps[`${name}.js loaded`] = entry.responseEnd;
      }
      return steps;
    });
  } finally {
    await context.close();
  }
}

function medians(loads: Steps[]): Record<string, string> {
  const out: Record<string, string> = {};
  const names = [...new Set(loads.flatMap((l) => Object.keys(l)))];
  const at = (name: string) => {
    const v = loads
      .map((l) => l[name])
      .filter((x) => x !== undefined)
      .sort((a, b) => a - b);
    return v[Math.floor(v.length / 2)];
  };
  for (const name of names.sort((a, b) => at(a) - at(b))) out[name] = at(name).toFixed(1);
  return out;
}

/** Main-thread time of the renderer in a trace, in ms, by what it was. */
function mainThreadTime(path: string): Record<string, string> {
  const events = (JSON.parse(readFileSync(path, "utf8")) as { traceEvents: TraceEvent[] })
    .traceEvents;
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const kinds: [RegExp, string][] = [
    [/^v8\.(compile|parseOnBackground|compileModule)|^V8\.Compile|^v8\.produceCache/i, "compile"],
    [
      /^(EvaluateScript|v8\.evaluateModule|FunctionCall|EventDispatch|TimerFire|FireAnimationFrame|RunMicrotasks|v8\.run)$/,
      "script",
    ],
    [/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/, "style"],
    [/^(Layout|UpdateLayerTree|PrePaint|Layerize)$/, "layout"],
    [/^(Paint|PaintImage|Commit|CompositeLayers)$/, "paint"],
    [/^ParseHTML$/, "parse HTML"],
    [/^GCEvent|^MinorGC|^MajorGC|^V8\.GC/i, "GC"],
  ];
  const totals: Record<string, number> = {};
  const background: Record<string, number> = {};
  for (const e of events) {
    if (e.ph !== "X" || e.dur === undefined) continue;
    const kind = kinds.find(([re]) => re.test(e.name))?.[1];
    if (!kind) continue;
    const into = main && e.pid === main.pid && e.tid === main.tid ? totals : background;
    into[kind] = (into[kind] ?? 0) + e.dur / 1000;
  }
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(totals)) out[`main: ${k}`] = v.toFixed(1);
  for (const [k, v] of Object.entries(background)) out[`other threads: ${k}`] = v.toFixed(1);
  return out;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

it(`splits the first page of ${N} texts`, async () => {
  const floor = await startFloor();
  const browser = await launchBrowser(ON_DEMAND_FRAME_ARGS);
  const run = await startRuvoRun({ app: "bench/e2e/app", args: [String(N), "first", "texts"] });
  const floorUrl = `${floor.origin}/?n=${N}&where=first&kind=texts`;
  try {
    await loadOnce(browser, run.url);
    await loadOnce(browser, floorUrl);
    const ruvo: Steps[] = [];
    const base: Steps[] = [];
    for (let i = 0; i < LOADS; i++) {
      ruvo.push(await loadOnce(browser, run.url));
      base.push(await loadOnce(browser, floorUrl));
    }
    console.table({ ruvo: medians(ruvo), floor: medians(base) });
    const trace = process.env.E2E_TRACE;
    if (trace) {
      await loadOnce(browser, run.url, trace);
      console.table(mainThreadTime(trace));
    }
  } finally {
    await run.stop();
    await browser.close();
    floor.process.kill();
  }
});
