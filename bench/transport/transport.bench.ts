// The bridge path of `ruvo run`, timed as a user's app runs it: a Python program inside the host
// (bench/transport/apps/frames) writes frames into its Unix socket, the host's bridge relays
// them, and a page in headless Chromium receives them on its WebSocket. Side by side in the same
// run, the same texts sent by a plain `ws` server (bench/transport/direct-server.mjs) straight to
// the same page. The page (the app's assets/bench.js, served by the host so that it has the
// host's origin) checks the count and the total characters of every run and reports each round.
// Chromium runs without an automation client: one that watches the network (as Playwright's
// does) is sent a copy of every frame, which slowed both paths about tenfold.
//
// Runs `bin/ruvo.js` from the build output (`npm run build`).
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, expect, it } from "vitest";
import { CHROMIUM_TEST_ARGS, chromiumPath } from "../../tests/helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../tests/helpers/ruvo-run.js";

const REPO = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** Counts are whole blocks of the writers (64 frames), the warm-up's quarter too. */
const CASES = [
  { label: "1 KB", size: 1024, count: 102_400, target: { what: "messages/s", ratio: 0.8 } },
  { label: "64 KB", size: 65_536, count: 4_096, target: { what: "bytes/s", ratio: 0.9 } },
] as const;
/** Clock ticks per second of /proc's CPU times. */
const TICKS_PER_S = 100;

interface Round {
  label: string;
  path: "bridged" | "direct";
  size: number;
  count: number;
  ms: number;
  firstMs: number;
  messages: number;
  chars: number;
  /** CPU seconds of the sender in the round: its main thread, its other threads. */
  cpuMain: number;
  cpuOthers: number;
  /** CPU seconds of the browser in the round: renderer, network service. */
  cpuRenderer: number;
  cpuNetwork: number;
}

/**
 * CPU seconds so far of a sender: its process's main thread (the bridge, or the direct server)
 * and its other threads (for the host, mostly the interpreter's worker, where the program
 * writes), the threads that have ended included.
 */
function cpuSeconds(pid: number): { main: number; others: number } {
  const seconds = (path: string) => {
    const stat = readFileSync(path, "utf8");
    const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    return (Number(fields[11]) + Number(fields[12])) / TICKS_PER_S;
  };
  const main = seconds(`/proc/${pid}/task/${pid}/stat`);
  return { main, others: seconds(`/proc/${pid}/stat`) - main };
}

/**
 * CPU seconds so far of the browser's processes (every descendant of `root`), by kind: the
 * renderers (the page's own thread, where each message becomes a string and an event), the
 * network service (where the WebSocket is read) and the rest.
 */
function browserCpuSeconds(root: number): { renderer: number; network: number; rest: number } {
  const stats = new Map<number, { ppid: number; seconds: number }>();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      stats.set(Number(name), {
        ppid: Number(fields[1]),
        seconds: (Number(fields[11]) + Number(fields[12])) / TICKS_PER_S,
      });
    } catch {
      // ended meanwhile
    }
  }
  const total = { renderer: 0, network: 0, rest: 0 };
  for (const [pid, { seconds }] of stats) {
    let up = pid;
    while (up > 1 && up !== root) up = stats.get(up)?.ppid ?? 0;
    if (up !== root) continue;
    let cmdline = "";
    try {
      cmdline = readFileSync(`/proc/${pid}/cmdline`, "utf8");
    } catch {}
    if (cmdline.includes("--type=renderer")) total.renderer += seconds;
    else if (cmdline.includes("network.mojom.NetworkService")) total.network += seconds;
    else total.rest += seconds;
  }
  return total;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const perSecond = (rounds: Round[], key: "cpuMain" | "cpuOthers" | "cpuRenderer" | "cpuNetwork") =>
  median(rounds.map((r) => (r[key] / r.ms) * 1000)).toFixed(2);
const fmt = (value: number) => Math.round(value).toLocaleString("en-US");

let run: RuvoRun;
let direct: ChildProcess;
let directPort: number;
let browser: ChildProcess | undefined;
let profile: string | undefined;

beforeAll(async () => {
  // Without reloading, the program runs on the host's interpreter worker thread, as a package
  // does (an app folder that is watched runs it in a child process instead).
  run = await startRuvoRun({ app: "bench/transport/apps/frames" });
  direct = spawn(process.execPath, [join(REPO, "bench/transport/direct-server.mjs")], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  directPort = await new Promise<number>((done) =>
    direct.stdout?.once("data", (chunk: Buffer) => done(Number(chunk.toString().trim()))),
  );
});

afterAll(async () => {
  browser?.kill();
  direct?.kill();
  await run?.stop();
  if (profile) rmSync(profile, { recursive: true, force: true });
});

/** Opens the bench page in headless Chromium and collects its rounds until it is done. */
function benchRounds(): Promise<Round[]> {
  const hostPid = run.process.pid ?? 0;
  const directPid = direct.pid ?? 0;
  const plan = {
    rounds: ROUNDS,
    cases: CASES.map(({ label, size, count }) => ({ label, size, count })),
  };
  const query = new URLSearchParams({
    token: run.token,
    address: `ruvo_${hostPid}.sock`,
    direct: String(directPort),
    plan: JSON.stringify(plan),
  });
  profile = mkdtempSync(join(tmpdir(), "ruvo-bench-profile-"));
  const args = [
    "--headless",
    `--user-data-dir=${profile}`,
    ...CHROMIUM_TEST_ARGS,
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    `${run.origin}/files/bench.html?${query}`,
  ];
  browser = spawn(chromiumPath(), args, { stdio: "ignore" });
  return new Promise((done, fail) => {
    const rounds: Round[] = [];
    let before = { main: 0, others: 0 };
    let browserBefore = { renderer: 0, network: 0, rest: 0 };
    const lines = createInterface({ input: direct.stdout! });
    lines.on("line", (line) => {
      if (!line.startsWith("REPORT ")) return;
      const record = JSON.parse(line.slice("REPORT ".length));
      const pid = record.path === "bridged" ? hostPid : directPid;
      const browserPid = browser?.pid ?? 0;
      if (record.event === "start") {
        before = cpuSeconds(pid);
        browserBefore = browserCpuSeconds(browserPid);
      } else if (record.event === "end") {
        const after = cpuSeconds(pid);
        const browserAfter = browserCpuSeconds(browserPid);
        rounds.push({
          ...record,
          cpuMain: after.main - before.main,
          cpuOthers: after.others - before.others,
          cpuRenderer: browserAfter.renderer - browserBefore.renderer,
          cpuNetwork: browserAfter.network - browserBefore.network,
        });
        if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(rounds.at(-1)));
      } else if (record.event === "done") done(rounds);
      else if (record.event === "failed") fail(new Error(record.message));
    });
  });
}

it("the bridge keeps up with a direct WebSocket", async () => {
  const rounds = await benchRounds();
  const rows: string[] = [];
  const failures: string[] = [];
  for (const { label, size, count, target } of CASES) {
    const of = (path: string) => rounds.filter((r) => r.label === label && r.path === path);
    const viaBridge = of("bridged");
    const viaDirect = of("direct");
    for (const r of [...viaBridge, ...viaDirect]) {
      expect([r.messages, r.chars]).toEqual([count, count * size]);
    }
    const rate = (r: Round) => (count / r.ms) * 1000;
    const ratios = viaBridge.map((r, i) => viaDirect[i].ms / r.ms);
    const ratio = median(viaDirect.map((r) => r.ms)) / median(viaBridge.map((r) => r.ms));
    for (const [path, set] of [
      ["bridged", viaBridge],
      ["direct", viaDirect],
    ] as const) {
      const rates = set.map(rate);
      rows.push(
        `${label.padEnd(6)} ${path.padEnd(8)} msg/s ${fmt(median(rates)).padStart(9)} (${fmt(Math.min(...rates))}-${fmt(Math.max(...rates))})` +
          `  MB/s ${fmt((median(rates) * size) / 1e6).padStart(5)}` +
          `  first message ${median(set.map((r) => r.firstMs)).toFixed(1)} ms` +
          `  sender CPU s per s: main thread ${perSecond(set, "cpuMain")}, other threads ${perSecond(set, "cpuOthers")}; page renderer ${perSecond(set, "cpuRenderer")}, network service ${perSecond(set, "cpuNetwork")}`,
      );
    }
    rows.push(
      `${label.padEnd(6)} bridged / direct ${target.what}: ${ratio.toFixed(2)} (rounds ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}), target >= ${target.ratio}`,
    );
    if (ratio < target.ratio) failures.push(`${label}: ${ratio.toFixed(2)} < ${target.ratio}`);
  }
  console.log(`\n${rows.join("\n")}\n`);
  expect(failures).toEqual([]);
});
