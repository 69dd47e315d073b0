// `ruvo run` with a real embedded Python 3.12: exit codes, the error screen with the console
// output, arguments reaching sys.argv unchanged, --debug, and Ctrl+C.
import { existsSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { launchBrowser, openPage } from "../../helpers/browser.js";
import { makeAppDirs, type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

// Every test starts a host that unpacks the app and starts an interpreter: seconds each on a
// busy machine, so the bound of a test is wider than the default.
vi.setConfig({ testTimeout: 90_000 });

const ENDS = "tests/e2e/host/apps/ends";
const HELLO = "tests/e2e/host/apps/hello";

interface Started {
  argv: string[];
  cwd: string;
  env: Record<string, string | null>;
}

/**
 * Reads what the program recorded about its own start. Call it after the run has exited, since the
 * file is not there until the program has written it.
 */
function started(run: RuvoRun): Started {
  return JSON.parse(readFileSync(join(run.dirs.documents, "started.json"), "utf8")) as Started;
}

describe("ruvo run ends with the program", () => {
  it.each([
    ["a normal end", 0, []],
    ["sys.exit(3)", 3, ["--exit=3"]],
    ["sys.exit(0) called by the program", 0, ["--exit=0"]],
    ["raise SystemExit(4)", 4, ["--raise-exit=4"]],
    ["sys.exit with a message (a failure, as in Python)", 1, ["--exit-text"]],
  ])("%s gives status %i", async (_name, status, args) => {
    const run = await startRuvoRun({ app: ENDS, args });
    try {
      expect(await run.exited).toBe(status);
      // As in Python, sys.argv is never empty: a run without arguments sees one empty string, not
      // an empty list.
      expect(started(run).argv).toEqual(args.length ? args : [""]);
      if (args[0] === "--exit-text") {
        expect(readFileSync(join(run.dirs.cache, "console.log"), "utf8")).toContain(
          "bad input: no such file",
        );
      }
    } finally {
      await run.stop();
    }
  });

  it("hands the program its environment and runs it in the unpacked app folder", async () => {
    const run = await startRuvoRun({ app: ENDS });
    try {
      expect(await run.exited).toBe(0);
      const { cwd, env } = started(run);
      expect(cwd).toBe(join(run.dirs.support, "ruvo", "app"));
      expect(env).toMatchObject({
        RUVO_APP_STORAGE_DATA: run.dirs.documents,
        RUVO_APP_STORAGE_TEMP: run.dirs.cache,
        // Each run its own log; console.log links to the newest.
        RUVO_APP_CONSOLE: join(run.dirs.cache, `console-${run.process.pid}.log`),
        RUVO_PLATFORM: "android",
        LC_CTYPE: "UTF-8",
        PYTHONHOME: join(run.dirs.support, "ruvo", "python_bundle"),
      });
      // The number in both names varies from run to run, so only their form is checked. They are
      // bare file names, without a folder.
      expect(env.RUVO_SERVER_UDS_PATH).toMatch(/^ruvo_\d+\.sock$/);
      expect(env.RUVO_PYTHON_CALLBACK_SOCKET_ADDR).toMatch(/^stdout_\d+\.sock$/);
      const home = join(run.dirs.support, "ruvo");
      // The order matters as well as the entries: Python takes a module from the first folder that
      // has it, so the app's own modules come before the bundled ones.
      expect(env.PYTHONPATH?.split(":")).toEqual([
        join(home, "app"),
        join(home, "python_bundle", "modules"),
        join(home, "python_bundle", "stdlib"),
        join(home, "python_site_packages"),
      ]);
      expect(env.SSL_CERT_FILE).toContain(join(home, "python_site_packages", "certifi"));
      const log = readFileSync(join(run.dirs.cache, "console.log"), "utf8");
      // The log has to begin with the program's own first line, so nothing from the host may be
      // written ahead of it.
      expect(log.startsWith("ends: started\n")).toBe(true);
      expect(log).toContain("The program ended without serving a page.");
    } finally {
      await run.stop();
    }
  });

  it("passes arguments to sys.argv unchanged, whatever they hold", async () => {
    const args = [
      'say "hi"',
      "back\\slash\\",
      "two\nlines",
      "grüße, 日本, ✓",
      '"); import os; os._exit(9) #',
      "\\u0041 and \\x42",
      "",
    ];
    const run = await startRuvoRun({ app: ENDS, args });
    try {
      expect(await run.exited).toBe(0);
      expect(started(run).argv).toEqual(args);
    } finally {
      await run.stop();
    }
  });

  it("writes the console log to a path with quotes, backslashes and newlines in it", async () => {
    const dirs = makeAppDirs();
    // The folder is changed before the start, so the host and the program both have to cope with
    // the odd path.
    dirs.cache = join(dirs.cache, 'odd "cache" \\ dir\nnext');
    const run = await startRuvoRun({ app: ENDS, dirs, args: ["--raise"] });
    try {
      const log = join(dirs.cache, "console.log");
      // A program that raises leaves the host running with its error screen, so the test waits for
      // the message and not for an exit.
      await expect.poll(() => run.stderr(), { timeout: 30_000 }).toContain("Error running app");
      expect(readFileSync(log, "utf8")).toContain("RuntimeError: the program failed on purpose");
      expect(run.stderr()).toContain("RuntimeError: the program failed on purpose");
    } finally {
      await run.stop();
      // The test made these folders itself, so it removes their parent, after the stop because the
      // host works in them until then.
      rmSync(dirname(dirs.support), { recursive: true, force: true });
    }
  });

  it("--debug prints the diagnostic lines and reaches the program", async () => {
    const run = await startRuvoRun({ app: ENDS, debug: true, args: ["x"] });
    try {
      expect(await run.exited).toBe(0);
      const out = run.stdout();
      // Only the fixed beginnings are compared, since what follows them, such as paths and socket
      // names, depends on the machine and the run.
      for (const line of [
        "extractAssetOrFile directory: ",
        "Python output Socket Server is listening on stdout_",
        "Warning: Unable to load libpyjni.so library: ",
        "getNativeLibraryDir: ",
        "pythonLibPath: ",
        "sitePackagesPath: ",
        "programModuleName: main",
        "after Py_Initialize()",
        "Connection from: ",
      ]) {
        expect(out).toContain(line);
      }
      // The flag is not swallowed by the host: the program finds it in sys.argv ahead of its own
      // arguments.
      expect(started(run).argv).toEqual(["--debug", "x"]);
    } finally {
      await run.stop();
    }
  });

  it("prints no diagnostic lines without --debug", async () => {
    const run = await startRuvoRun({ app: ENDS });
    try {
      expect(await run.exited).toBe(0);
      expect(run.stdout()).not.toContain("extractAssetOrFile");
      // The pattern is anchored at both ends and covers the whole output, so one extra line
      // anywhere fails it.
      expect(run.stdout()).toMatch(
        // The program's own output reaches the terminal; no diagnostic line does.
        /^Ruvo app running at http:\/\/127\.0\.0\.1:\d+\/\?token=\S+\nends: started\n$/,
      );
    } finally {
      await run.stop();
    }
  });

  it("Ctrl+C ends a running program promptly, with its socket files removed", async () => {
    const run = await startRuvoRun({ app: HELLO });
    try {
      const appDir = join(run.dirs.support, "ruvo", "app");
      const socket = join(appDir, `ruvo_${run.process.pid}.sock`);
      // The socket file shows that the program is up. An earlier signal would test an interrupted
      // start, and the checks for removed files would prove nothing.
      await expect.poll(() => existsSync(socket), { timeout: 20_000 }).toBe(true);
      run.process.kill("SIGINT");
      // The race bounds the wait to 5 seconds and gives a readable value on failure: "still
      // running" instead of a test timeout. The expected 130 is 128 plus 2, the number of SIGINT.
      const status = await Promise.race([
        run.exited,
        new Promise<string>((done) => setTimeout(() => done("still running"), 5000)),
      ]);
      expect(status).toBe(130);
      expect(existsSync(socket)).toBe(false);
      expect(existsSync(join(appDir, `stdout_${run.process.pid}.sock`))).toBe(false);
    } finally {
      await run.stop();
    }
  });
});

describe("a program that raises", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows "Error running app" with the traceback, and Copy puts it on the clipboard', async () => {
    const run = await startRuvoRun({ app: ENDS, args: ["--raise"] });
    // The page reads the clipboard back further down, which Chromium allows a script only with
    // this permission.
    const opened = await openPage(run.url, {
      browser,
      permissions: ["clipboard-read", "clipboard-write"],
    });
    try {
      const { page } = opened;
      await expect
        .poll(() => page.getByRole("heading", { name: "Error running app" }).count(), {
          timeout: 30_000,
        })
        .toBe(1);
      const log = page.getByRole("log", { name: "Error running app" });
      const text = await log.innerText();
      expect(text).toContain("ends: started");
      expect(text).toContain("Traceback (most recent call last):");
      expect(text).toContain("RuntimeError: the program failed on purpose: grüße");
      await opened.screenshot("host-error-running-app");

      await page.getByRole("button", { name: "Copy" }).click();
      // Writing to the clipboard is asynchronous, so the test waits for the notice before it reads
      // the text back.
      await expect.poll(() => page.getByText("Copied to clipboard").count()).toBe(1);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The copy must equal the whole log file, not just contain the traceback, so output cut
      // short on the screen or on the way would show here.
      expect(copied).toBe(readFileSync(join(run.dirs.cache, "console.log"), "utf8"));
      expect(copied).toContain("RuntimeError: the program failed on purpose: grüße");
      await page.waitForTimeout(400); // let the snack bar finish sliding in for the picture
      await opened.screenshot("host-error-running-app-copied");
      // The error screen stays until the app is closed.
      expect(run.process.exitCode).toBeNull();
      expect(run.stderr()).toContain("Error running app");
    } finally {
      await opened.close();
      await run.stop();
    }
  });
});
