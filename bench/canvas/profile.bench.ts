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
import { fileURLToPath } from "node:url";
import type { CDPSession, Page } from "playwright-core";
import { describe, it } from "vitest";
import {
  addHeapProfile,
  addProfile,
  addTrace,
  type HeapNode,
  ms,
  type Profile,
  type ProfiledPage,
  profiledPage,
  profileSums,
  top,
  traced,
  traceSums,
} from "../shared/cpu-profile.js";

const PAGE_DIR = fileURLToPath(new URL("./page", import.meta.url));
const SHAPES = 10_000;
const MODE = process.env.RUVO_PROFILE_MODE === "floor" ? "floor" : "ruvo";
const RUNS = Number(process.env.RUVO_PROFILE_RUNS ?? 3);
const TOP = Number(process.env.RUVO_PROFILE_TOP ?? 40);

let served: ProfiledPage;

async function openPage(): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await served.browser.newContext({ viewport: { width: 1100, height: 700 } });
  const page = await context.newPage();
  await page.goto(`${served.url}?mode=${MODE}`);
  await page.evaluate(() => window.__canvasBench.ready);
  return { page, cdp: await context.newCDPSession(page) };
}

const show = (page: Page) => page.evaluate((n) => window.__canvasBench.show(n), SHAPES);

describe.skipIf(!process.env.RUVO_PROFILE)("canvas profile", () => {
  served = profiledPage(PAGE_DIR, "ruvo-canvas-profile-");

  it.runIf(process.env.RUVO_PROFILE_TRACE && !process.env.RUVO_PROFILE_HEAP)(
    "traces the first paint",
    async () => {
      // Wall and CPU time of the main thread's events, per name, averaged over the runs.
      const sums = traceSums();
      const totals: string[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { page, cdp } = await openPage();
        const { result: shown, events } = await traced(
          cdp,
          () => show(page),
          "devtools.timeline,disabled-by-default-devtools.timeline,v8",
        );
        totals.push(`${ms(shown.total)} (${ms(shown.beforePaint)} before)`);
        addTrace(sums, events, 1 / RUNS);
        await page.context().close();
      }
      console.log(`\n${MODE}, ${SHAPES} shapes, first paint per run: ${totals.join(", ")} ms`);
      console.table(
        top(sums.cpu, TOP).map(([name, t]) => ({
          name,
          count: ms(sums.counts.get(name)),
          cpu: ms(t),
          wall: ms(sums.wall.get(name)),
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
        addHeapProfile(bytes, profile.head, 1 / RUNS);
        await page.context().close();
      }
      console.table(top(bytes, TOP).map(([fn, b]) => ({ fn, KiB: Math.round(b / 102.4) / 10 })));
    },
    600_000,
  );

  it.skipIf(process.env.RUVO_PROFILE_TRACE || process.env.RUVO_PROFILE_HEAP)(
    "profiles the first paint",
    async () => {
      const sums = profileSums();
      const wanted = process.env.RUVO_PROFILE_CALLEES;
      const totals: string[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { page, cdp } = await openPage();
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
        await cdp.send("Profiler.start");
        const shown = await show(page);
        const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
        totals.push(`${ms(shown.total)} (${ms(shown.beforePaint)} before)`);
        addProfile(sums, profile, { weight: 1 / RUNS, skipIdle: true, calleesOf: wanted });
        await page.context().close();
      }
      const { self, inclusive, callees } = sums;
      console.log(
        `\n${MODE}, ${SHAPES} shapes, first paint per run: ${totals.join(", ")} ms; ${ms(sums.sampled)} ms sampled per run`,
      );
      console.table(
        top(self, TOP).map(([fn, t]) => ({
          fn,
          "self ms": ms(t),
          "total ms": ms(inclusive.get(fn)),
        })),
      );
      console.table(
        top(inclusive, TOP).map(([fn, t]) => ({
          fn,
          "total ms": ms(t),
          "self ms": ms(self.get(fn)),
        })),
      );
      if (wanted)
        console.table(top(callees, TOP).map(([fn, t]) => ({ [`${wanted} calls`]: fn, ms: ms(t) })));
    },
    600_000,
  );
});
