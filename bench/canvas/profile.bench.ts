// Where the canvas bench page's first paint goes: a Chromium CPU profile of one canvas of 10,000
// shapes shown through the real client (or drawn by the hand-written floor), taken through the
// DevTools protocol and summed by function (self and total time), beside the main thread's
// trace events (script, GC, style, layout, paint). The page is built unminified so the profile
// names functions. Only on request:
//   RUVO_PROFILE=1 npx vitest run --config bench/vitest.config.ts bench/canvas/profile.bench.ts
// (RUVO_PROFILE_MODE=floor profiles the floor; RUVO_PROFILE_RUNS=n sums n page loads;
// RUVO_PROFILE_TRACE=1 lists the trace events instead of the functions; RUVO_PROFILE_CALLEES=name
// lists what the functions whose name starts so spend their time in; RUVO_PROFILE_HEAP=1 lists
// the bytes allocated, by function, instead.)
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser, CDPSession, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, it } from "vitest";
import { eagerCompileHints } from "../../build/compile-hints.js";
import { PREACT_ALIAS } from "../../build/preact-alias.js";
import { launchBrowser } from "../../tests/helpers/browser.js";

const PAGE_DIR = fileURLToPath(new URL("./page", import.meta.url));
const SHAPES = 10_000;
const MODE = process.env.RUVO_PROFILE_MODE === "floor" ? "floor" : "ruvo";
const RUNS = Number(process.env.RUVO_PROFILE_RUNS ?? 3);
const TOP = Number(process.env.RUVO_PROFILE_TOP ?? 40);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}
interface HeapNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: HeapNode[];
}
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tdur?: number;
  tid: number;
}

let outDir = "";
let server: Server | undefined;
let base = "";
let browser: Browser | undefined;

async function openPage(): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await (browser as Browser).newContext({ viewport: { width: 1100, height: 700 } });
  const page = await context.newPage();
  await page.goto(`${base}?mode=${MODE}`);
  await page.evaluate(() => window.__canvasBench.ready);
  return { page, cdp: await context.newCDPSession(page) };
}

const show = (page: Page) => page.evaluate((n) => window.__canvasBench.show(n), SHAPES);
const ms = (t: number | undefined) => Math.round((t ?? 0) * 10) / 10;

describe.skipIf(!process.env.RUVO_PROFILE)("canvas profile", () => {
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), "ruvo-canvas-profile-"));
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = "production";
    try {
      await build({
        root: PAGE_DIR,
        base: "./",
        configFile: false,
        mode: "production",
        logLevel: "warn",
        plugins: [react(), eagerCompileHints()],
        resolve: { alias: PREACT_ALIAS },
        build: { outDir, emptyOutDir: true, minify: false },
      });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    server = createServer((request, response) => {
      const path = normalize(new URL(request.url ?? "/", "http://x").pathname);
      const file = join(outDir, path === "/" ? "index.html" : path);
      try {
        const body = readFileSync(file);
        const type = extname(file) === ".js" ? "text/javascript" : "text/html";
        response.writeHead(200, { "content-type": type }).end(body);
      } catch {
        response.writeHead(404).end();
      }
    });
    await new Promise<void>((resolve) => server?.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    browser = await launchBrowser();
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it.runIf(process.env.RUVO_PROFILE_TRACE && !process.env.RUVO_PROFILE_HEAP)(
    "traces the first paint",
    async () => {
      // Wall and CPU time of the main thread's events, per name, summed over the runs.
      const wall = new Map<string, number>();
      const cpu = new Map<string, number>();
      const counts = new Map<string, number>();
      const totals: string[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { page, cdp } = await openPage();
        const events: TraceEvent[] = [];
        cdp.on("Tracing.dataCollected", (data) => {
          events.push(...(data.value as unknown as TraceEvent[]));
        });
        const done = new Promise<void>((resolve) =>
          cdp.once("Tracing.tracingComplete", () => resolve()),
        );
        await cdp.send("Tracing.start", {
          categories: "devtools.timeline,disabled-by-default-devtools.timeline,v8",
          transferMode: "ReportEvents",
        });
        const shown = await show(page);
        await cdp.send("Tracing.end");
        await done;
        totals.push(`${ms(shown.total)} (${ms(shown.beforePaint)} before)`);
        const main = events.find((e) => e.name === "Layout")?.tid;
        for (const e of events) {
          if (e.ph !== "X" || e.dur === undefined || e.tid !== main) continue;
          wall.set(e.name, (wall.get(e.name) ?? 0) + e.dur / 1000 / RUNS);
          cpu.set(e.name, (cpu.get(e.name) ?? 0) + (e.tdur ?? 0) / 1000 / RUNS);
          counts.set(e.name, (counts.get(e.name) ?? 0) + 1 / RUNS);
        }
        await page.context().close();
      }
      console.log(`\n${MODE}, ${SHAPES} shapes, first paint per run: ${totals.join(", ")} ms`);
      console.table(
        [...cpu]
          .sort((a, b) => b[1] - a[1])
          .slice(0, TOP)
          .map(([name, t]) => ({
            name,
            count: ms(counts.get(name)),
            cpu: ms(t),
            wall: ms(wall.get(name)),
          })),
      );
    },
    600_000,
  );

  it.runIf(process.env.RUVO_PROFILE_HEAP)(
    "lists what the first paint allocates",
    async () => {
      // Sampled every 512 bytes, collected objects included: what feeds the garbage collector.
      const bytes = new Map<string, number>();
      for (let run = 0; run < RUNS; run++) {
        const { page, cdp } = await openPage();
        await cdp.send("HeapProfiler.enable");
        await cdp.send("HeapProfiler.startSampling", {
          samplingInterval: 512,
          includeObjectsCollectedByMajorGC: true,
          includeObjectsCollectedByMinorGC: true,
        });
        await show(page);
        const { profile } = (await cdp.send("HeapProfiler.stopSampling")) as unknown as {
          profile: { head: HeapNode };
        };
        const walk = (node: HeapNode) => {
          const { functionName, url, lineNumber } = node.callFrame;
          const file = url.slice(url.lastIndexOf("/") + 1);
          const name = `${functionName || "(anonymous)"} ${file ? `${file}:${lineNumber + 1}` : ""}`;
          bytes.set(name, (bytes.get(name) ?? 0) + node.selfSize / RUNS);
          for (const child of node.children) walk(child);
        };
        walk(profile.head);
        await page.context().close();
      }
      console.table(
        [...bytes]
          .sort((a, b) => b[1] - a[1])
          .slice(0, TOP)
          .map(([fn, b]) => ({ fn, KiB: Math.round(b / 102.4) / 10 })),
      );
    },
    600_000,
  );

  it.skipIf(process.env.RUVO_PROFILE_TRACE || process.env.RUVO_PROFILE_HEAP)(
    "profiles the first paint",
    async () => {
      const self = new Map<string, number>();
      const inclusive = new Map<string, number>();
      const callees = new Map<string, number>();
      const wanted = process.env.RUVO_PROFILE_CALLEES;
      const totals: string[] = [];
      let sampled = 0;
      const nameOf = (node: ProfileNode) => {
        const { functionName, url, lineNumber } = node.callFrame;
        const file = url.slice(url.lastIndexOf("/") + 1);
        return `${functionName || "(anonymous)"} ${file ? `${file}:${lineNumber + 1}` : ""}`;
      };
      for (let run = 0; run < RUNS; run++) {
        const { page, cdp } = await openPage();
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
        await cdp.send("Profiler.start");
        const shown = await show(page);
        const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
        totals.push(`${ms(shown.total)} (${ms(shown.beforePaint)} before)`);
        const byId = new Map(profile.nodes.map((node) => [node.id, node]));
        const parentOf = new Map<number, number>();
        for (const node of profile.nodes)
          for (const c of node.children ?? []) parentOf.set(c, node.id);
        for (let i = 0; i < profile.samples.length; i++) {
          const node = byId.get(profile.samples[i]!);
          if (!node) continue;
          const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000 / RUNS;
          const name = nameOf(node);
          if (name.startsWith("(idle)") || name.startsWith("(program)")) continue;
          self.set(name, (self.get(name) ?? 0) + dt);
          sampled += dt;
          const seen = new Set<string>();
          let below: string | undefined = name === "" ? undefined : "(self)";
          let callee: string | undefined;
          for (let at: number | undefined = node.id; at !== undefined; at = parentOf.get(at)) {
            const frame = byId.get(at);
            if (!frame) continue;
            const here = nameOf(frame);
            seen.add(here);
            // The direct callee of the outermost frame of the wanted function.
            if (wanted && frame.callFrame.functionName.startsWith(wanted)) callee = below;
            below = here;
          }
          if (callee) callees.set(callee, (callees.get(callee) ?? 0) + dt);
          for (const fn of seen) inclusive.set(fn, (inclusive.get(fn) ?? 0) + dt);
        }
        await page.context().close();
      }
      const top = (map: Map<string, number>) =>
        [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP);
      console.log(
        `\n${MODE}, ${SHAPES} shapes, first paint per run: ${totals.join(", ")} ms; ${ms(sampled)} ms sampled per run`,
      );
      console.table(
        top(self).map(([fn, t]) => ({ fn, "self ms": ms(t), "total ms": ms(inclusive.get(fn)) })),
      );
      console.table(
        top(inclusive).map(([fn, t]) => ({ fn, "total ms": ms(t), "self ms": ms(self.get(fn)) })),
      );
      if (wanted)
        console.table(top(callees).map(([fn, t]) => ({ [`${wanted} calls`]: fn, ms: ms(t) })));
    },
    600_000,
  );
});
