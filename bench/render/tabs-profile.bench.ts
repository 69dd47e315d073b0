// Where a tab switch's time goes: a Chromium CPU profile of each switch of the tabs bench page
// (built unminified, so the profile names functions), summed by function per switch, and the
// switch's phases (the click, the render, the animation frame, the end of that frame). Only on
// request:
//   RUVO_PROFILE=1 npx vitest run --config bench/vitest.config.ts bench/render/tabs-profile.bench.ts
import { fileURLToPath } from "node:url";
import { describe, it } from "vitest";
import { addProfile, type Profile, profiledPage, profileSums, top } from "../shared/cpu-profile.js";
import { median } from "./bench-page.js";

const PAGE_DIR = fileURLToPath(new URL("./tabs-page", import.meta.url));
const SWITCHES = 16;

// Any non-empty value turns this on, "0" included.
describe.skipIf(!process.env.RUVO_PROFILE)("tab switch profile", () => {
  // Registers the build and browser hooks on this describe; `url` and `browser` throw until those
  // have run, so read them only inside the test.
  const served = profiledPage(PAGE_DIR, "ruvo-tabs-profile-");

  it("prints the script of a switch by function and its phases", async () => {
    const context = await served.browser.newContext({ viewport: { width: 800, height: 600 } });
    const page = await context.newPage();
    await page.goto(served.url);
    await page.evaluate(() => window.__tabsBench.ready);
    await page.evaluate(() => window.__tabsBench.open());
    // Timed before the profiler is enabled, so sampling adds nothing to the phases.
    const phases = await page.evaluate(async (count) => {
      const rows: number[][] = [];
      for (let s = 0; s < count; s++) {
        await new Promise((r) => setTimeout(r, 150));
        // `open` leaves tab 0 showing, so s = 0 clicks tab 1, s = 1 tab 0, and so on.
        const tab = document.querySelectorAll<HTMLElement>('[role="tab"]')[(s + 1) % 2];
        const start = performance.now();
        tab.click();
        const clicked = performance.now();
        // Lets microtasks queued by the click run before `rendered` is read, without yielding to a
        // frame.
        await Promise.resolve();
        await Promise.resolve();
        const rendered = performance.now();
        const frame = await new Promise<number>((r) =>
          requestAnimationFrame(() => r(performance.now())),
        );
        // Set from within the frame's callbacks, the timer is a later task, so it normally fires
        // after that frame's layout and paint.
        const end = await new Promise<number>((r) => setTimeout(() => r(performance.now()), 0));
        // Cumulative from the click: 4, 9, 12, 20 would mean 5 ms between click and render.
        rows.push([clicked - start, rendered - start, frame - start, end - start]);
      }
      return rows;
    }, SWITCHES);
    const column = (i: number) => median(phases.map((row) => row[i])).toFixed(1);
    console.log(
      `\ntab switch phases (medians of ${SWITCHES}, ms from the click): click ${column(0)}, render ${column(1)}, animation frame ${column(2)}, end of frame ${column(3)}`,
    );

    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    // In microseconds, and must be set before the profiler starts.
    await cdp.send("Profiler.setSamplingInterval", { interval: 25 });
    const sums = profileSums();
    for (let s = 0; s < SWITCHES; s++) {
      await page.waitForTimeout(150);
      // Started after the rest, so the 150 ms wait stays out of the samples.
      await cdp.send("Profiler.start");
      await page.evaluate((t) => window.__tabsBench.swap(t), s % 2);
      const { profile } = (await cdp.send("Profiler.stop")) as { profile: Profile };
      // With 16 profiles, a function totalling 32 ms is listed at 2 ms.
      addProfile(sums, profile, { weight: 1 / SWITCHES, skipIdle: true });
    }
    const rows = top(sums.self, 30).map(
      ([name, ms]) => `  ${ms.toFixed(3).padStart(7)} ms  ${name}`,
    );
    console.log(`script per switch by function (self time):\n${rows.join("\n")}`);
    await context.close();
  }, 300_000);
});
