// Startup: time from `ruvo run` to the Python program accepting on its socket, for a first start
// (the app archive and the Python runtime are unpacked) and later starts (hash hit), measured in
// one run, with where the time goes. Runs `bin/ruvo.js` from the build output (`npm run build`).
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

const REPO = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const APP = join(REPO, "bench", "startup", "app");
const SECOND_START_TARGET_MS = 1500;
const LATER_STARTS = 5;

/**
 * Four of these are arrival times of lines on the child's stdout, `imported` comes from a file the
 * program writes, and `accepting` from polling the socket. A stdout phase whose line never came is
 * NaN.
 */
interface Start {
  /** Milliseconds after spawning `ruvo run`, by phase end. */
  address: number;
  unpacked: number;
  workerStarted: number;
  interpreterStarted: number;
  imported: number;
  accepting: number;
}

/**
 * Resolves false instead of rejecting when the connection fails, so the caller can poll a path
 * that does not exist yet. A successful probe is closed at once.
 */
function canConnect(path: string): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(path);
    socket.once("connect", () => {
      socket.destroy();
      done(true);
    });
    socket.once("error", () => done(false));
  });
}

async function oneStart(dirs: {
  support: string;
  cache: string;
  documents: string;
}): Promise<Start> {
  const spawned = performance.now();
  // `performance.now()` has an origin private to this process, so the Python program's timestamp
  // can only be compared with a wall clock reading taken at the same moment.
  const wallAtSpawn = Date.now();
  const child: ChildProcess = spawn(
    process.execPath,
    [
      join(REPO, "bin", "ruvo.js"),
      "run",
      APP,
      "--no-window",
      "--debug",
      "--support-dir",
      dirs.support,
      "--cache-dir",
      dirs.cache,
      "--documents-dir",
      dirs.documents,
    ],
    { cwd: REPO, stdio: ["ignore", "pipe", "pipe"] },
  );
  const seen = new Map<string, number>();
  const marks: Record<string, RegExp> = {
    address: /^Ruvo app running at /,
    unpacked: /^(sitePackagesPath|pythonLibPath): /,
    workerStarted: /^dynamicLibPath: /,
    interpreterStarted: /^after Py_Initialize\(\)/,
  };
  let pending = "";
  let errors = "";
  // Reading stderr also keeps its pipe from filling up, which could block the child. The text is
  // shown only if the start fails.
  child.stderr?.setEncoding("utf8").on("data", (chunk: string) => {
    errors += chunk;
  });
  child.stdout?.setEncoding("utf8").on("data", (chunk: string) => {
    // One time for the whole chunk: lines that arrive together get the same mark, and the phase
    // between them comes out as 0.
    const now = performance.now() - spawned;
    pending += chunk;
    const lines = pending.split("\n");
    // A chunk can end in the middle of a line. The unfinished tail waits for the next chunk, since
    // the patterns are anchored at the line start and would miss a split line.
    pending = lines.pop() ?? "";
    for (const line of lines) {
      for (const [name, pattern] of Object.entries(marks)) {
        // The last runtime unpack line wins (site packages come after the bundle).
        if (pattern.test(line) && (!seen.has(name) || name === "unpacked")) seen.set(name, now);
      }
    }
  });
  // The name holds the child's pid, so each start is polled on its own socket.
  const socket = join(dirs.support, "ruvo", "app", `ruvo_${child.pid}.sock`);
  let accepting = 0;
  const deadline = performance.now() + 60_000;
  while (performance.now() < deadline) {
    if (await canConnect(socket)) {
      accepting = performance.now() - spawned;
      break;
    }
    // The pause limits how late `accepting` can be noticed to roughly 2 ms plus one probe.
    await new Promise((done) => setTimeout(done, 2));
  }
  // Listen before sending the signal, so that the exit event cannot be missed.
  const exited = new Promise((done) => child.once("exit", done));
  child.kill("SIGINT");
  await exited;
  // Checked only after the child has ended, so a failed start leaves no process behind.
  if (!accepting) throw new Error(`the program never accepted on ${socket}\n${errors}`);
  const times = JSON.parse(readFileSync(join(dirs.documents, "times.json"), "utf8")) as {
    imported: number;
  };
  return {
    address: seen.get("address") ?? Number.NaN,
    unpacked: seen.get("unpacked") ?? Number.NaN,
    workerStarted: seen.get("workerStarted") ?? Number.NaN,
    interpreterStarted: seen.get("interpreterStarted") ?? Number.NaN,
    imported: times.imported * 1000 - wallAtSpawn,
    accepting,
  };
}

/**
 * Turns the cumulative times into durations. Each phase starts where the one before it ends, so
 * they add up to `total`. A NaN mark spoils the two phases it borders but not `total`, which needs
 * `accepting` alone.
 */
function phases(start: Start): Record<string, number> {
  return {
    "node + packing check + server": start.address,
    "unpack (app, runtime)": start.unpacked - start.address,
    "worker start": start.workerStarted - start.unpacked,
    "interpreter start": start.interpreterStarted - start.workerStarted,
    "bootstrap + program import": start.imported - start.interpreterStarted,
    listen: start.accepting - start.imported,
    total: start.accepting,
  };
}

/**
 * Sorts a copy, so the caller's array keeps its order. Five values give index 2, the middle one;
 * an even count gives the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

it("starts a program: first start (unpacking) and later starts (hash hit)", async () => {
  // Pack once up front; every start below then finds the package up to date.
  const build = spawn(process.execPath, [join(REPO, "bin", "ruvo.js"), "build", APP], {
    cwd: REPO,
    stdio: "inherit",
  });
  expect(await new Promise((done) => build.once("exit", done))).toBe(0);

  // New, empty directories make the first start unpack everything; the later starts share them and
  // find the result.
  const root = mkdtempSync(join(tmpdir(), "ruvo-bench-startup-"));
  const dirs = {
    support: join(root, "support"),
    cache: join(root, "cache"),
    documents: join(root, "documents"),
  };
  try {
    const first = phases(await oneStart(dirs));
    const later: Record<string, number>[] = [];
    // One start at a time, so that they do not compete for the CPU and disk.
    for (let i = 0; i < LATER_STARTS; i++) later.push(phases(await oneStart(dirs)));
    // Each phase gets its own median, possibly from different starts, so the later column need not
    // add up to its total.
    const rows = Object.keys(first).map((phase) => ({
      phase,
      "first start (ms)": Math.round(first[phase]),
      [`later starts, median of ${LATER_STARTS} (ms)`]: Math.round(
        median(later.map((r) => r[phase])),
      ),
    }));
    console.log("ruvo run → program accepting on its socket");
    console.table(rows);
    // Only the later starts' total has a limit; the first start and the single phases are just
    // reported.
    expect(median(later.map((r) => r.total))).toBeLessThan(SECOND_START_TARGET_MS);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
