// Where the chart bench page's first paint goes: a Chromium CPU profile of showing a line chart
// of 10,000 points (summed over a few page loads, by function: self and inclusive time), and a
// trace of the browser's own work (style, layout, paint) in the same path. The page is built
// unminified so the profile names functions. Only on request:
//   RUVO_PROFILE=1 npx vitest run --config bench/vitest.config.ts bench/charts/profile.bench.ts
// (RUVO_PROFILE_MODE=svg profiles the floor; RUVO_PROFILE_N sets the point count.)
import { fileURLToPath } from "node:url";
import type { CDPSession, Page } from "playwright-core";
import { describe, it } from "vitest";
import {
  addProfile,
  addTrace,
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
const MODE = process.env.RUVO_PROFILE_MODE === "svg" ? "svg" : "ruvo";
const N = Number(process.env.RUVO_PROFILE_N ?? 10_000);
const RUNS = Number(process.env.RUVO_PROFILE_RUNS ?? 5);

let served: ProfiledPage;

async function open(): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await served.browser.newContext({ viewport: { width: 1100, height: 500 } });
  const page = await context.newPage();
  await page.goto(`${served.url}?mode=${MODE}`);
  await page.evaluate(() => window.__chartBench.ready);
  return { page, cdp: await context.newCDPSession(page) };
}

const show = (page: Page) => page.evaluate((n) => window.__chartBench.show(n), N);
const TOP = Number(process.env.RUVO_PROFILE_TOP ?? 40);

describe.skipIf(!process.env.RUVO_PROFILE)("chart first paint profile", () => {
  served = profiledPage(PAGE_DIR, "ruvo-chart-profile-");

  it("profiles the script", async () => {
    const sums = profileSums();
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
      addProfile(sums, profile, { weight: 1 / RUNS });
    }
    const { self, inclusive } = sums;
    console.log(`\n${MODE}, ${N} points: paints ${paints.map(Math.round).join(" ")} ms`);
    console.table(
      top(self, TOP).map(([fn, t]) => ({ fn, self: ms(t), total: ms(inclusive.get(fn)) })),
    );
    console.table(
      top(inclusive, TOP).map(([fn, t]) => ({ fn, total: ms(t), self: ms(self.get(fn)) })),
    );
  }, 600_000);

  it("traces the browser's work", async () => {
    const sums = traceSums();
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp } = await open();
      const { events } = await traced(cdp, () => show(page));
      await page.context().close();
      addTrace(sums, events, 1 / RUNS);
    }
    const names = ["RunTask", "FunctionCall", "UpdateLayoutTree", "Layout", "PrePaint", "Paint"];
    console.table(
      [...names, "Layerize", "Commit", "MinorGC", "MajorGC", "ParseHTML", "EvaluateScript"].map(
        (name) => ({ name, ms: ms(sums.wall.get(name)) }),
      ),
    );
  }, 600_000);
});
