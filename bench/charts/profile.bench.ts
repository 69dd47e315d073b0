// Where the chart bench page's first paint goes: a Chromium CPU profile of showing a line chart
// of 10,000 points (summed over a few page loads, by function: self and inclusive time), and a
// trace of the browser's own work (style, layout, paint) in the same path. The page is built
// unminified so the profile names functions. Only on request:
//   RUVO_PROFILE=1 npx vitest run --config bench/vitest.config.ts bench/charts/profile.bench.ts
// (RUVO_PROFILE_MODE=svg profiles the floor; RUVO_PROFILE_N sets the point count.)
import { fileURLToPath } from "node:url";
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { launchBrowser } from "../../tests/helpers/browser.js";
import { buildAndServePage, type StaticPage } from "../../tests/helpers/static-page.js";

const PAGE_DIR = fileURLToPath(new URL("./page", import.meta.url));
const MODE = process.env.RUVO_PROFILE_MODE === "svg" ? "svg" : "ruvo";
const N = Number(process.env.RUVO_PROFILE_N ?? 10_000);
const RUNS = Number(process.env.RUVO_PROFILE_RUNS ?? 5);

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
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
}

let served: StaticPage | undefined;
let browser: Browser | undefined;

async function open(): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await (browser as Browser).newContext({ viewport: { width: 1100, height: 500 } });
  const page = await context.newPage();
  await page.goto(`${served?.url}?mode=${MODE}`);
  await page.evaluate(() => window.__chartBench.ready);
  return { page, cdp: await context.newCDPSession(page) };
}

const show = (page: Page) => page.evaluate((n) => window.__chartBench.show(n), N);
const ms = (t: number | undefined) => Math.round((t ?? 0) * 10) / 10;

describe.skipIf(!process.env.RUVO_PROFILE)("chart first paint profile", () => {
  beforeAll(async () => {
    served = await buildAndServePage({
      root: PAGE_DIR,
      tempPrefix: "ruvo-chart-profile-",
      production: true,
      minify: false,
    });
    browser = await launchBrowser();
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await served?.close();
  });

  it("profiles the script", async () => {
    const self = new Map<string, number>();
    const inclusive = new Map<string, number>();
    const paints: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp } = await open();
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
      // The Ruvo page profiles from the message handled to the frame painted (the registration's
      // text and its decoding are left out), as the bench times its first paint; the floor is
      // profiled around its whole `show`.
      const finished = new Promise<Profile>((resolve) =>
        cdp.once("Profiler.consoleProfileFinished", (e) =>
          resolve(e.profile as unknown as Profile),
        ),
      );
      let profile: Profile;
      if (MODE === "ruvo") {
        await page.evaluate(() => {
          window.__chartBench.profile = true;
        });
        paints.push(await show(page));
        profile = await finished;
      } else {
        await cdp.send("Profiler.start");
        paints.push(await show(page));
        profile = ((await cdp.send("Profiler.stop")) as unknown as { profile: Profile }).profile;
      }
      await page.context().close();
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      const parentOf = new Map<number, number>();
      for (const node of profile.nodes)
        for (const c of node.children ?? []) parentOf.set(c, node.id);
      const nameOf = (node: ProfileNode) => {
        const { functionName, url, lineNumber } = node.callFrame;
        const file = url.slice(url.lastIndexOf("/") + 1);
        return `${functionName || "(anonymous)"} ${file ? `${file}:${lineNumber + 1}` : ""}`;
      };
      for (let i = 0; i < profile.samples.length; i++) {
        const node = byId.get(profile.samples[i]!);
        if (!node) continue;
        const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000 / RUNS;
        self.set(nameOf(node), (self.get(nameOf(node)) ?? 0) + dt);
        const seen = new Set<string>();
        for (let at: number | undefined = node.id; at !== undefined; at = parentOf.get(at)) {
          const frame = byId.get(at);
          if (frame) seen.add(nameOf(frame));
        }
        for (const fn of seen) inclusive.set(fn, (inclusive.get(fn) ?? 0) + dt);
      }
    }
    const top = (map: Map<string, number>) =>
      [...map.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, Number(process.env.RUVO_PROFILE_TOP ?? 40));
    console.log(`\n${MODE}, ${N} points: paints ${paints.map(Math.round).join(" ")} ms`);
    console.table(top(self).map(([fn, t]) => ({ fn, self: ms(t), total: ms(inclusive.get(fn)) })));
    console.table(top(inclusive).map(([fn, t]) => ({ fn, total: ms(t), self: ms(self.get(fn)) })));
  }, 600_000);

  it("traces the browser's work", async () => {
    const wall = new Map<string, number>();
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp } = await open();
      const events: TraceEvent[] = [];
      cdp.on("Tracing.dataCollected", (data) => {
        events.push(...(data.value as unknown as TraceEvent[]));
      });
      const done = new Promise<void>((resolve) =>
        cdp.once("Tracing.tracingComplete", () => resolve()),
      );
      await cdp.send("Tracing.start", {
        categories: "devtools.timeline,disabled-by-default-devtools.timeline",
        transferMode: "ReportEvents",
      });
      await show(page);
      await cdp.send("Tracing.end");
      await done;
      await page.context().close();
      const main = events.find((e) => e.name === "Layout")?.tid;
      for (const e of events) {
        if (e.ph !== "X" || e.dur === undefined || e.tid !== main) continue;
        wall.set(e.name, (wall.get(e.name) ?? 0) + e.dur / 1000 / RUNS);
      }
    }
    const names = ["RunTask", "FunctionCall", "UpdateLayoutTree", "Layout", "PrePaint", "Paint"];
    console.table(
      [...names, "Layerize", "Commit", "MinorGC", "MajorGC", "ParseHTML", "EvaluateScript"].map(
        (name) => ({ name, ms: ms(wall.get(name)) }),
      ),
    );
  }, 600_000);
});
