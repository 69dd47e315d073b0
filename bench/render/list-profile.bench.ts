// Where the first render of a long list goes: a Chromium CPU profile of opening the list bench
// page's list of 100,000 texts (built unminified, so the profile names functions), by function in
// self and in total time, over the render alone (the registration in the store → the first frame). Only on request:
//   RUVO_PROFILE=1 npx vitest run --config bench/vitest.config.ts bench/render/list-profile.bench.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { launchBrowser } from "../../tests/helpers/browser.js";
import { buildAndServePage, type StaticPage } from "../../tests/helpers/static-page.js";

const PAGE_DIR = fileURLToPath(new URL("./list-page", import.meta.url));
const COUNT = Number(process.env.RUVO_LIST_COUNT ?? 100_000);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; lineNumber: number; url: string };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const frameName = (n: ProfileNode | undefined) =>
  `${n?.callFrame.functionName || "(anonymous)"}:${n?.callFrame.lineNumber ?? -1}`;

describe.skipIf(!process.env.RUVO_PROFILE)("long list profile", () => {
  let served: StaticPage | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    served = await buildAndServePage({
      root: PAGE_DIR,
      tempPrefix: "ruvo-list-profile-",
      production: true,
      minify: false,
    });
    browser = await launchBrowser();
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await served?.close();
  });

  it("prints the script of opening a long list by function", async () => {
    if (!browser || !served) throw new Error("not set up");
    const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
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

    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      const ms = profile.timeDeltas[i] / 1000;
      const name = frameName(byId.get(id));
      self.set(name, (self.get(name) ?? 0) + ms);
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const nm = frameName(byId.get(at));
        if (seen.has(nm)) continue;
        seen.add(nm);
        total.set(nm, (total.get(nm) ?? 0) + ms);
      }
    });
    const top = (m: Map<string, number>) =>
      [...m]
        .filter(([name]) => !/^\((idle|program|root)\)/.test(name))
        .sort((a, b) => b[1] - a[1])
        .slice(0, 40)
        .map(([name, ms]) => `  ${ms.toFixed(2).padStart(8)} ms  ${name}`)
        .join("\n");
    console.log(`self time:\n${top(self)}\ntotal time:\n${top(total)}`);
    await context.close();
  }, 300_000);
});
