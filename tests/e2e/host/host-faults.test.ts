// The host always ends: after a fault inside it, and on Ctrl+C when the reader of its output
// has gone (`ruvo run app | tee log`), with the embedded interpreter running all along.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

const HELLO = "tests/e2e/host/apps/hello";
const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
const FAULT_MODULE = fileURLToPath(new URL("./faults/host-fault.mjs", import.meta.url));

function socketFiles(run: RuvoRun): string[] {
  const appDir = join(run.dirs.support, "ruvo", "app");
  return [`ruvo_${run.process.pid}.sock`, `stdout_${run.process.pid}.sock`].map((name) =>
    join(appDir, name),
  );
}

/** The exit status, or "still running" when the process has not ended within `ms`. */
function exitWithin(run: RuvoRun, ms: number): Promise<number | "still running"> {
  return Promise.race([
    run.exited,
    new Promise<"still running">((done) => setTimeout(() => done("still running"), ms)),
  ]);
}

// An app folder runs its program in a child process (restarted on every save); a package runs
// it inside the host process itself.
const packageRoot = mkdtempSync(join(tmpdir(), "ruvo-faults-"));
const HELLO_PACKAGE = join(packageRoot, "pkg");
beforeAll(() => {
  execFileSync(
    process.execPath,
    [join(REPO, "bin", "ruvo.js"), "build", HELLO, "--out", HELLO_PACKAGE],
    {
      cwd: REPO,
    },
  );
}, 120_000);
afterAll(() => {
  rmSync(packageRoot, { recursive: true, force: true });
});

const TARGETS = [
  ["an app folder", HELLO],
  ["a package", HELLO_PACKAGE],
] as const;

describe.each(TARGETS)("the host of %s ends after a fault inside it", (_target, app) => {
  it.each([
    ["an uncaught exception", "throw", "uncaught exception", "TypeError: the test's thrown error"],
    [
      "an unhandled rejection",
      "reject",
      "unhandled rejection",
      "RangeError: the test's rejected promise",
    ],
  ])("%s prints one line and ends within a second", async (_name, fault, kind, what) => {
    const run = await startRuvoRun({
      app,
      env: {
        NODE_OPTIONS: `--import=${FAULT_MODULE}`,
        RUVO_TEST_HOST_FAULT: fault,
      },
    });
    try {
      await expect.poll(() => run.stderr(), { timeout: 30_000 }).toContain("ending the app");
      const status = await exitWithin(run, 1000);
      expect(status).toBe(70);
      const lines = run.stderr().trimEnd().split("\n");
      expect(lines.filter((line) => line.includes("ending the app"))).toEqual([
        `ruvo: ${kind} in the host (${what}); ending the app.`,
      ]);
      // Ended through the same path as Ctrl+C: the socket files are gone.
      for (const file of socketFiles(run)) expect(existsSync(file)).toBe(false);
    } finally {
      await run.stop();
    }
  });
});

describe.each(TARGETS)(
  "a signal ends %s after the reader of its output has gone",
  (_target, app) => {
    it.each<[string, NodeJS.Signals, ("stdout" | "stderr")[], boolean, number]>([
      ["stderr", "SIGINT", ["stderr"], false, 130],
      ["stdout and stderr, with diagnostic lines on", "SIGINT", ["stdout", "stderr"], true, 130],
      ["stdout and stderr", "SIGTERM", ["stdout", "stderr"], false, 143],
      ["stdout", "SIGHUP", ["stdout"], true, 129],
    ])("the reader of %s, then %s", async (_name, signal, streams, debug, status) => {
      const run = await startRuvoRun({ app, debug });
      try {
        await expect.poll(() => existsSync(socketFiles(run)[0]), { timeout: 30_000 }).toBe(true);
        for (const stream of streams) run.process[stream]?.destroy();
        await new Promise((done) => setTimeout(done, 200));
        run.process.kill(signal);
        // A host that hangs never ends; one that ends may take a few seconds on a busy machine.
        expect(await exitWithin(run, 5000)).toBe(status);
        for (const file of socketFiles(run)) expect(existsSync(file)).toBe(false);
      } finally {
        await run.stop();
      }
    });
  },
);

describe("socket files of a process that was killed", () => {
  it("are removed at the next start of the app", async () => {
    const first = await startRuvoRun({ app: HELLO });
    const stale = socketFiles(first);
    await expect
      .poll(() => stale.every((file) => existsSync(file)), { timeout: 30_000 })
      .toBe(true);
    first.process.kill("SIGKILL");
    await first.exited;
    expect(stale.map((file) => existsSync(file))).toEqual([true, true]);

    const second = await startRuvoRun({ app: HELLO, dirs: first.dirs });
    try {
      await expect.poll(() => existsSync(socketFiles(second)[0]), { timeout: 30_000 }).toBe(true);
      expect(stale.map((file) => existsSync(file))).toEqual([false, false]);
    } finally {
      await second.stop();
      await first.stop();
    }
  });
});
