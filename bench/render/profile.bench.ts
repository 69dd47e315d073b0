// Where the render bench page's time goes: a Chromium CPU profile of one registration of 10,000
// controls (and of 1,000), taken through the DevTools protocol, summed by function (self time)
// and printed as a table beside the browser's own work (style, layout, paint) from a trace.
// The page is built unminified so the profile names functions. Only on request:
//   RUVO_PROFILE=1 npx vitest run --config bench/vitest.config.ts bench/render/profile.bench.ts
// (RUVO_PROFILE_N=1000 profiles that size only; RUVO_PROFILE_MODE=dom profiles the floor;
// RUVO_PROFILE_HEAP=1 lists the bytes allocated instead, by function.)
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, it } from "vitest";
import { eagerCompileHints } from "../../build/compile-hints.js";
import { PREACT_ALIAS } from "../../build/preact-alias.js";
import { launchBrowser } from "../../tests/helpers/browser.js";
import {
  addHeapProfile,
  addProfile,
  addTrace,
  type HeapNode,
  ms,
  type Profile,
  profileSums,
  top,
  traced,
  traceSums,
} from "../shared/cpu-profile.js";

const PAGE_DIR = fileURLToPath(new URL("./page", import.meta.url));
const SIZES = process.env.RUVO_PROFILE_N
  ? process.env.RUVO_PROFILE_N.split(",").map(Number)
  : [1000, 10_000];
const MODE = process.env.RUVO_PROFILE_MODE === "dom" ? "dom" : "ruvo";

let outDir = "";
let server: Server | undefined;
let base = "";
let browser: Browser | undefined;

describe.skipIf(!process.env.RUVO_PROFILE)("render profile", () => {
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), "ruvo-render-profile-"));
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = "production";
    try {
      await build({
        root: PAGE_DIR,
        base: "./",
        configFile: false,
        mode: "production",
        logLevel: "warn",
        // As the bench page is built: the chunks a first page runs are compiled as they load.
        plugins: [react(), eagerCompileHints()],
        resolve: { alias: PREACT_ALIAS },
        build: { outDir, emptyOutDir: true, minify: Boolean(process.env.RUVO_PROFILE_MINIFY) },
      });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    server = createServer((request, response) => {
      const path = normalize(new URL(request.url ?? "/", "http://x").pathname);
      const file = join(outDir, path === "/" ? "index.html" : path);
      try {
        let body: Buffer | string = readFileSync(file);
        // RUVO_PROFILE_EAGER=1 asks V8 to compile every function of the scripts as they load, to
        // see how much of a first registration is code compiled on its first call.
        if (process.env.RUVO_PROFILE_EAGER && extname(file) === ".js")
          body = `//# allFunctionsCalledOnLoad\n${body}`;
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
    if (outDir && !process.env.RUVO_PROFILE_KEEP) rmSync(outDir, { recursive: true, force: true });
    else console.log(`page kept in ${outDir}`);
  });

  it.runIf(process.env.RUVO_PROFILE_TIMES)(
    "times registrations without a profiler",
    async () => {
      // Quick comparisons while changing the views: medians of fresh page loads, both modes.
      const rows: Record<string, string | number>[] = [];
      for (const n of SIZES) {
        const times: Record<string, number[]> = { ruvo: [], dom: [] };
        const phases: { handled: number; rendered: number; frame: number }[] = [];
        for (let r = 0; r < Number(process.env.RUVO_PROFILE_TIMES); r++) {
          for (const mode of ["dom", "ruvo"]) {
            const context = await (browser as Browser).newContext({
              viewport: { width: 1024, height: 768 },
            });
            const page = await context.newPage();
            await page.goto(`${base}?mode=${mode}`);
            await page.evaluate(() => window.__bench.ready);
            const prime = Number(process.env.RUVO_PROFILE_PRIME ?? 0);
            if (prime > 0) {
              await page.evaluate((count) => window.__bench.register(count, "w"), prime);
              await page.waitForTimeout(200);
            }
            times[mode].push(await page.evaluate((count) => window.__bench.register(count), n));
            if (mode === "ruvo")
              phases.push(
                (await page.evaluate(() => window.__bench.phases)) ?? {
                  handled: 0,
                  rendered: 0,
                  frame: 0,
                },
              );
            await context.close();
          }
        }
        const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
        rows.push({
          n,
          ruvo: Math.round(median(times.ruvo)),
          dom: Math.round(median(times.dom)),
          ratio: Math.round((median(times.ruvo) / median(times.dom)) * 100) / 100,
          "min ratio": Math.round((Math.min(...times.ruvo) / Math.min(...times.dom)) * 100) / 100,
          "ruvo all": times.ruvo.map(Math.round).join(" "),
          // Medians of the ruvo page's phases: message handled, render done, frame begun.
          phases: (["handled", "rendered", "frame"] as const)
            .map((k) => Math.round(median(phases.map((p) => p[k]))))
            .join(" / "),
        });
      }
      console.table(rows);
    },
    600_000,
  );

  it.skipIf(process.env.RUVO_PROFILE_TIMES).each(SIZES)(
    "profiles one registration of %i controls",
    async (n) => {
      const context = await (browser as Browser).newContext({
        viewport: { width: 1024, height: 768 },
      });
      const page = await context.newPage();
      await page.goto(`${base}?mode=${MODE}`);
      await page.evaluate(() => window.__bench.ready);
      const cdp = await context.newCDPSession(page);
      if (process.env.RUVO_PROFILE_TRACE) {
        // The browser's own work (style, layout, paint) beside the script's, from a trace.
        const { result: tracedMs, events } = await traced(cdp, () =>
          page.evaluate((count) => window.__bench.register(count), n),
        );
        // Wall and thread (CPU) time of the page's main thread (the one that lays out), per event
        // name; CPU time varies less with the machine's load. "other" is the tasks' time outside
        // style, layout and paint: mostly script.
        const sums = traceSums();
        addTrace(sums, events);
        const { wall, cpu, counts } = sums;
        const browserWork = [
          "UpdateLayoutTree",
          "Layout",
          "PrePaint",
          "Paint",
          "Layerize",
          "Commit",
        ];
        const row = (map: Map<string, number>) => {
          const r: Record<string, number> = { tasks: Math.round(map.get("RunTask") ?? 0) };
          let rest = map.get("RunTask") ?? 0;
          for (const name of browserWork) {
            r[name] = Math.round(map.get(name) ?? 0);
            rest -= map.get(name) ?? 0;
          }
          r.GC = Math.round((map.get("MinorGC") ?? 0) + (map.get("MajorGC") ?? 0));
          r.other = Math.round(rest);
          return r;
        };
        console.log(`\n${MODE}, ${n} controls (traced): ${Math.round(tracedMs)} ms to paint`);
        console.table({ wall: row(wall), cpu: row(cpu) });
        if (process.env.RUVO_PROFILE_EVENTS) {
          // Every event name on the main thread by CPU time (nested events count in each).
          const top = [...cpu].sort((a, b) => b[1] - a[1]).slice(0, 30);
          console.table(
            top.map(([name, ms]) => ({
              name,
              count: counts.get(name),
              cpu: Math.round(ms * 10) / 10,
              wall: Math.round((wall.get(name) ?? 0) * 10) / 10,
            })),
          );
        }
        await context.close();
        return;
      }
      if (process.env.RUVO_PROFILE_HEAP) {
        // Bytes allocated during one registration, by allocating function (sampled every 512
        // bytes, collected objects included): what feeds the garbage collector.
        await cdp.send("HeapProfiler.enable");
        await cdp.send("HeapProfiler.startSampling", {
          samplingInterval: 512,
          includeObjectsCollectedByMajorGC: true,
          includeObjectsCollectedByMinorGC: true,
        });
        await page.evaluate((count) => window.__bench.register(count), n);
        const { profile } = (await cdp.send("HeapProfiler.stopSampling")) as unknown as {
          profile: { head: HeapNode };
        };
        const bytes = new Map<string, number>();
        const all = addHeapProfile(bytes, profile.head, 1, true);
        console.log(`\n${MODE}, ${n} controls: ${Math.round(all / 1024)} KiB allocated`);
        console.table(
          [...bytes]
            .sort((a, b) => b[1] - a[1])
            .slice(0, Number(process.env.RUVO_PROFILE_TOP ?? 45))
            .map(([fn, b]) => ({ fn, KiB: Math.round(b / 102.4) / 10 })),
        );
        await context.close();
        return;
      }
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
      // RUVO_PROFILE_RUNS page loads, their samples summed (a single one is noisy on a busy machine).
      const runs = Number(process.env.RUVO_PROFILE_RUNS ?? 1);
      const profiles: Profile[] = [];
      let paintMs = 0;
      let session = cdp;
      let current = context;
      for (let run = 0; run < runs; run++) {
        if (run > 0) {
          current = await (browser as Browser).newContext({
            viewport: { width: 1024, height: 768 },
          });
          const next = await current.newPage();
          await next.goto(`${base}?mode=${MODE}`);
          await next.evaluate(() => window.__bench.ready);
          session = await current.newCDPSession(next);
          await session.send("Profiler.enable");
          await session.send("Profiler.setSamplingInterval", { interval: 100 });
        }
        await session.send("Profiler.start");
        const target = current.pages()[0];
        paintMs += (await target.evaluate((count) => window.__bench.register(count), n)) / runs;
        profiles.push(
          ((await session.send("Profiler.stop")) as unknown as { profile: Profile }).profile,
        );
        await current.close();
      }

      const wanted = process.env.RUVO_PROFILE_CALLERS;
      const sums = profileSums();
      for (const profile of profiles)
        addProfile(sums, profile, { weight: 1 / runs, callersOf: wanted });
      const { self, inclusive, callers } = sums;
      const total = sums.sampled;
      const TOP = Number(process.env.RUVO_PROFILE_TOP ?? 45);
      const rows = top(self, TOP).map(([fn, t]) => ({
        fn,
        "self ms": ms(t),
        "total ms": ms(inclusive.get(fn)),
      }));
      const totals = top(inclusive, TOP).map(([fn, t]) => ({
        fn,
        "total ms": ms(t),
        "self ms": ms(self.get(fn)),
      }));
      console.log(
        `\n${MODE}, ${n} controls: ${Math.round(paintMs)} ms to paint, ${Math.round(total)} ms sampled`,
      );
      console.table(rows);
      console.table(totals);
      // Self time by kind: the renderer library (the bundle's first thousand lines: preact, its
      // hooks and compat layer), the browser's DOM calls, garbage collection, everything else.
      const kinds = new Map<string, number>();
      for (const [fn, t] of self) {
        const at = /\.js:(\d+)$/.exec(fn);
        const kind = at
          ? Number(at[1]) < 1000
            ? "renderer"
            : "app script"
          : fn.startsWith("(")
            ? fn.trim()
            : "browser calls";
        kinds.set(kind, (kinds.get(kind) ?? 0) + t);
      }
      console.table(top(kinds, TOP).map(([kind, t]) => ({ kind, ms: ms(t) })));
      if (wanted) {
        console.table(top(callers, TOP).map(([fn, t]) => ({ caller: fn, ms: ms(t) })));
      }
    },
    600_000,
  );
});
