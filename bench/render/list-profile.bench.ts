// Where the first render of a long list goes: a Chromium CPU profile of opening the list bench
// page's list of 100,000 texts (built unminified, so the profile names functions), by function in
// self and in total time, over the render alone (the registration in the store → the first frame). Only on request:
//   RUVO_PROFILE=1 npx vitest run --config bench/vitest.config.ts bench/render/list-profile.bench.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, it } from "vitest";
import { addProfile, type Profile, profiledPage, profileSums, top } from "../shared/cpu-profile.js";

const PAGE_DIR = fileURLToPath(new URL("./list-page", import.meta.url));
const COUNT = Number(process.env.RUVO_LIST_COUNT ?? 100_000);

describe.skipIf(!process.env.RUVO_PROFILE)("long list profile", () => {
  const served = profiledPage(PAGE_DIR, "ruvo-list-profile-");

  it("prints the script of opening a long list by function", async () => {
    const context = await served.browser.newContext({ viewport: { width: 800, height: 600 } });
    const page = await context.newPage();
    await page.goto(served.url);
    await page.evaluate(() => window.__listBench.ready);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
    // The page brackets the render (the registration applied to the store → the first frame)
    // in a console profile, which the profiler hands over when it ends.
    const finished = new Promise<Profile>((resolve) =>
      cdp.once("Profiler.consoleProfileFinished", (e) => resolve(e.profile as unknown as Profile)),
    );
    const opened = await page.evaluate((n) => window.__listBench.open(n, true), COUNT);
    const profile = await finished;
    if (process.env.RUVO_PROFILE_DUMP) {
      const scripts = await page.evaluate(async () => {
        const srcs = [...document.scripts].map((s) => s.src).filter(Boolean);
        return Promise.all(srcs.map(async (src) => (await fetch(src)).text()));
      });
      writeFileSync(process.env.RUVO_PROFILE_DUMP, scripts.join("\n"));
    }
    console.log(
      `\nopen(${COUNT}): total ${opened.totalMs.toFixed(1)} ms, render ${opened.renderMs.toFixed(1)} ms`,
    );

    const sums = profileSums();
    addProfile(sums, profile, { skipIdle: true });
    sums.inclusive.delete("(root) ");
    const table = (m: Map<string, number>) =>
      top(m, 40)
        .map(([name, ms]) => `  ${ms.toFixed(2).padStart(8)} ms  ${name}`)
        .join("\n");
    console.log(`self time:\n${table(sums.self)}\ntotal time:\n${table(sums.inclusive)}`);
    await context.close();
  }, 300_000);
});
