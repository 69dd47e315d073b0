// The app window's life with `ruvo run`: Chromium is started in app mode on the page address
// with a profile of its own, is closed when the app ends, and closing it ends the app. A
// stand-in executable takes Chromium's place, since this machine has no display.
import { spawn } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { makeAppDirs } from "../../helpers/ruvo-run.js";

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
const FAKE_CHROMIUM = join(REPO, "tests", "e2e", "host", "fake-chromium.mjs");
const APPS = join(REPO, "tests", "e2e", "host", "apps");

interface WindowRecord {
  argv?: string[];
  terminated?: boolean;
}

/**
 * Starts `ruvo run` with a window (the stand-in); the caller ends it. `args` may be made from
 * the path of the stand-in's log.
 */
function startWithWindow(
  app: string,
  args: string[] | ((log: string) => string[]),
  closeAfterMs?: number,
) {
  const dirs = makeAppDirs();
  const log = join(dirname(dirs.support), "chromium.log");
  const child = spawn(
    process.execPath,
    [
      join(REPO, "bin", "ruvo.js"),
      "run",
      join(APPS, app),
      ...[
        "--support-dir",
        dirs.support,
        "--cache-dir",
        dirs.cache,
        "--documents-dir",
        dirs.documents,
      ],
      ...(typeof args === "function" ? args(log) : args),
    ],
    {
      cwd: REPO,
      stdio: ["ignore", "pipe", "pipe"],
      env: {
        ...process.env,
        DISPLAY: ":99",
        RUVO_CHROMIUM: FAKE_CHROMIUM,
        FAKE_CHROMIUM_LOG: log,
        FAKE_CHROMIUM_CLOSE_AFTER_MS: String(closeAfterMs ?? 0),
      },
    },
  );
  let stdout = "";
  child.stdout.setEncoding("utf8").on("data", (chunk: string) => {
    stdout += chunk;
  });
  const exited = new Promise<number>((done) => child.once("exit", (code) => done(code ?? -1)));
  return {
    child,
    exited,
    log,
    stdout: () => stdout,
    records: (): WindowRecord[] =>
      existsSync(log)
        ? readFileSync(log, "utf8")
            .trim()
            .split("\n")
            .map((line) => JSON.parse(line) as WindowRecord)
        : [],
    cleanup: () => {
      if (child.exitCode === null) child.kill("SIGKILL");
      rmSync(dirname(dirs.support), { recursive: true, force: true });
    },
  };
}

describe("the app window", () => {
  it("opens the page in app mode with its own profile, and is closed on Ctrl+C", async () => {
    const run = startWithWindow("hello", []);
    try {
      await expect.poll(() => run.records().length, { timeout: 30_000 }).toBe(1);
      const url = /Ruvo app running at (\S+)/.exec(run.stdout())?.[1];
      const argv = run.records()[0].argv ?? [];
      expect(argv).toContain(`--app=${url}`);
      expect(argv).toEqual(
        expect.arrayContaining([
          "--no-first-run",
          "--disable-background-networking",
          "--disable-sync",
        ]),
      );
      expect(argv.includes("--no-sandbox")).toBe(process.getuid?.() === 0);
      const profile = argv.find((arg) => arg.startsWith("--user-data-dir="))?.slice(16) ?? "";
      expect(existsSync(profile)).toBe(true);

      run.child.kill("SIGINT");
      expect(await run.exited).toBe(130);
      expect(run.records()).toContainEqual({ terminated: true });
      expect(existsSync(profile)).toBe(false);
    } finally {
      run.cleanup();
    }
  });

  it("is closed when the program ends, with the program's status", async () => {
    // The program ends once the window is up (a window still starting is simply killed).
    const run = startWithWindow("ends", (log) => ["--", `--wait-for=${log}`, "--exit=5"]);
    try {
      expect(await run.exited).toBe(5);
      expect(run.records()).toContainEqual({ terminated: true });
    } finally {
      run.cleanup();
    }
  });

  it("ends the app with status 0 when the user closes the window", async () => {
    const run = startWithWindow("hello", [], 5000);
    try {
      expect(await run.exited).toBe(0);
      expect(run.records()).not.toContainEqual({ terminated: true });
    } finally {
      run.cleanup();
    }
  });

  it("opens no window with --no-window", async () => {
    // Without reload: a program restarted on saves would wait for the next save instead.
    const run = startWithWindow("ends", ["--no-window", "--no-reload"]);
    try {
      expect(await run.exited).toBe(0);
      expect(run.records()).toEqual([]);
    } finally {
      run.cleanup();
    }
  });
});
