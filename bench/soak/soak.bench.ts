// Soak: `ruvo run` of a counter app for SOAK_MINUTES (default 10) with one page that clicks
// "Add one" every 50 ms while the program closes and reopens its listener every 20 s, and a
// second page that reloads every 5 s. At the end: every click that the page let through (a click
// event frame on its WebSocket, less the frames it sent again because the program had not
// taken them when it ended the connection) is counted by the program exactly once, the page
// sent again exactly the clicks the host reported as not taken, every listener restart was
// followed by a new registration of the clicking page, and the host's memory (the host process
// with its program) and the clicking page's heap stay flat (end ≤ 1.2 × after the first minute).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession } from "playwright-core";
import { expect, it } from "vitest";
import { launchBrowser } from "../../tests/helpers/browser.js";
import { watchClickFrames } from "../../tests/helpers/click-frames.js";
import { startRuvoRun } from "../../tests/helpers/ruvo-run.js";

const MINUTES = Number(process.env.SOAK_MINUTES ?? "10");
const CLICK_EVERY_MS = 50;
const RELOAD_EVERY_MS = 5000;
const SAMPLE_EVERY_MS = 10_000;
const FLAT_RATIO = 1.2;

/** Resident memory of a process and all its descendants, in KiB (Linux /proc). */
function treeRssKiB(root: number): number {
  const parents = new Map<number, number>();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      parents.set(Number(name), Number(fields[1]));
    } catch {
      // the process ended meanwhile
    }
  }
  const tree = new Set([root]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, parent] of parents) {
      if (tree.has(parent) && !tree.has(pid)) {
        tree.add(pid);
        grew = true;
      }
    }
  }
  let total = 0;
  for (const pid of tree) {
    try {
      const match = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
      total += match ? Number(match[1]) : 0;
    } catch {
      // gone
    }
  }
  return total;
}

async function pageHeapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usedSize;
}

it(`soak: ${MINUTES} minutes of clicks, listener restarts and reloads`, {
  timeout: MINUTES * 60_000 + 180_000,
}, async () => {
  // With --debug, the page says what it sends again ("Sending again N messages ...").
  const run = await startRuvoRun({ app: "bench/soak/app", debug: true });
  const browser = await launchBrowser();
  const clicker = await (await browser.newContext()).newPage();
  const frames = watchClickFrames(clicker);
  let resent = 0;
  clicker.on("console", (message) => {
    const again = /^Sending again (\d+) messages/.exec(message.text());
    if (again !== null) resent += Number(again[1]);
  });
  const reloader = await (await browser.newContext()).newPage();
  const cdp = await clicker.context().newCDPSession(clicker);
  try {
    await clicker.goto(run.url);
    await reloader.goto(run.url);
    const button = clicker.getByRole("button", { name: "Add one" });
    await button.waitFor({ timeout: 60_000 });
    await reloader.getByRole("button", { name: "Add one" }).waitFor({ timeout: 60_000 });
    const box = await button.boundingBox();
    if (!box) throw new Error("no button box");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    const started = Date.now();
    const endAt = started + MINUTES * 60_000;
    const samples: { atS: number; rssKiB: number; heapBytes: number }[] = [];
    let reloads = 0;
    let reloadFailures = 0;
    let clicks = 0;

    const clicking = (async () => {
      while (Date.now() < endAt) {
        const next = Date.now() + CLICK_EVERY_MS;
        // A raw mouse click: the page decides whether it lets the click through.
        await clicker.mouse.click(x, y).catch(() => {});
        clicks++;
        await new Promise((done) => setTimeout(done, Math.max(0, next - Date.now())));
      }
    })();
    const reloading = (async () => {
      while (Date.now() < endAt) {
        await new Promise((done) => setTimeout(done, RELOAD_EVERY_MS));
        if (Date.now() >= endAt) break;
        reloads++;
        await reloader.reload({ timeout: 10_000 }).catch(() => {
          reloadFailures++;
        });
      }
    })();
    const sampling = (async () => {
      while (Date.now() < endAt) {
        await new Promise((done) => setTimeout(done, SAMPLE_EVERY_MS));
        const sample = {
          atS: Math.round((Date.now() - started) / 1000),
          rssKiB: treeRssKiB(run.process.pid ?? 0),
          heapBytes: await pageHeapBytes(cdp),
        };
        samples.push(sample);
        if (sample.atS % 60 < SAMPLE_EVERY_MS / 1000) {
          console.log(
            `${sample.atS} s: ${frames.counts.sent} clicks sent, ${frames.counts.registrations} registrations, host ${Math.round(sample.rssKiB / 1024)} MiB, page heap ${(sample.heapBytes / 1048576).toFixed(1)} MiB`,
          );
        }
      }
    })();
    await Promise.all([clicking, reloading, sampling]);

    // Let the last clicks arrive, then compare what left the page with what the program counted.
    await new Promise((done) => setTimeout(done, 3000));
    const program = JSON.parse(readFileSync(join(run.dirs.documents, "soak.json"), "utf8")) as {
      clicks: number;
      restarts: number;
      sessions: number;
    };
    const afterMinute = samples.find((s) => s.atS >= 60) ?? samples[0];
    const last = samples[samples.length - 1];
    const report = {
      minutes: MINUTES,
      clicksTried: clicks,
      clickFramesSent: frames.counts.sent,
      clickFramesNotTaken: frames.counts.untaken,
      clickFramesSentAgain: resent,
      clicksLetThrough: frames.counts.sent - resent,
      clicksCounted: program.clicks,
      restarts: program.restarts,
      registrationsOfClicker: frames.counts.registrations,
      socketsOfClicker: frames.counts.sockets,
      reloads,
      reloadFailures,
      sessions: program.sessions,
      rssAfterMinuteMiB: Math.round(afterMinute.rssKiB / 102.4) / 10,
      rssEndMiB: Math.round(last.rssKiB / 102.4) / 10,
      rssRatio: Math.round((last.rssKiB / afterMinute.rssKiB) * 100) / 100,
      heapAfterMinuteMiB: Math.round(afterMinute.heapBytes / 104857.6) / 10,
      heapEndMiB: Math.round(last.heapBytes / 104857.6) / 10,
      heapRatio: Math.round((last.heapBytes / afterMinute.heapBytes) * 100) / 100,
      samples: samples
        .map(
          (s) => `${s.atS}s ${Math.round(s.rssKiB / 1024)}M ${Math.round(s.heapBytes / 1048576)}M`,
        )
        .join(", "),
    };
    console.log(JSON.stringify(report, null, 2));
    expect(resent).toBe(frames.counts.untaken);
    expect(program.clicks).toBe(frames.counts.sent - resent);
    expect(frames.counts.registrations).toBeGreaterThanOrEqual(program.restarts + 1);
    expect(report.rssRatio).toBeLessThanOrEqual(FLAT_RATIO);
    expect(report.heapRatio).toBeLessThanOrEqual(FLAT_RATIO);
  } finally {
    await browser.close();
    await run.stop();
  }
});
