// What an app's author sees when their program goes wrong, through `ruvo run` in Chromium: the
// terminal's output and the window's content for an exception in a handler, in main(), at start,
// a program that never serves a page, and print() output.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

// A first start packs and unpacks the app; under a full test run that takes a while.
vi.setConfig({ testTimeout: 90_000 });

import { launchBrowser, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

/**
 * One browser serves the whole file. Tests hand it to openPage and close only what they opened, so
 * it stays up until afterAll.
 */
let browser: Browser;
const folders: string[] = [];

// The hook has its own limit because the testTimeout set above applies to tests, not to hooks.
beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  // The optional call covers a launch that failed: afterAll still runs then, with browser never
  // assigned, and the folders still have to be removed.
  await browser?.close();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

function writeApp(source: string): string {
  const dir = mkdtempSync(join(tmpdir(), "ruvo-author-"));
  // Registered before the file is written, so the folder is cleaned up even if the write throws.
  folders.push(dir);
  writeFileSync(join(dir, "main.py"), source);
  return dir;
}

/**
 * Polls a synchronous condition every 50 ms, for process output that arrives at its own pace. The
 * condition is tried before the deadline is looked at, so one that already holds returns at once,
 * and `what` names the missing thing in the error.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

const HANDLER_RAISES = `import ruvo_server as rs


def main(page: rs.Page) -> None:
    count = rs.Text("0")

    def add(e: rs.Event) -> None:
        count.value = str(int(count.value) + 1)
        page.update()

    def broken(e: rs.Event) -> None:
        settings = {}
        print(settings["colour"])

    page.add(count, rs.ElevatedButton("Add", on_click=add), rs.ElevatedButton("Break", on_click=broken))


rs.app(main)
`;

describe("an exception in a handler", () => {
  it("shows a dismissible banner and the terminal's traceback, and the app goes on", async () => {
    const app = writeApp(HANDLER_RAISES);
    const run = await startRuvoRun({ app });
    const opened = await openPage(run.url, { browser });
    try {
      const { page } = opened;
      await page.getByRole("button", { name: "Break" }).click();
      const banner = page.getByRole("alert", { name: "Error in the program" });
      await banner.waitFor({ timeout: 20_000 });
      const text = await banner.innerText();
      expect(text).toContain("KeyError: 'colour'");
      expect(text).toContain(`File "${join(app, "main.py")}", line 13, in broken`);
      // The traceback is meant to hold the author's frames only, so the library's name must not
      // occur in it.
      expect(text).not.toContain("ruvo_server");
      await opened.screenshot("devloop-handler-banner");

      // The terminal has the same traceback, trimmed to the author's frames.
      await waitFor(() => run.stderr().includes("KeyError: 'colour'"), "the terminal's traceback");
      expect(run.stderr()).toContain(`File "${join(app, "main.py")}", line 13, in broken`);
      expect(run.stderr()).not.toContain("session.py");

      await page.getByRole("button", { name: "Add" }).click();
      await page.getByText("1", { exact: true }).waitFor({ timeout: 10_000 });
      await banner.getByRole("button", { name: "Dismiss" }).click();
      // count() does not wait, so the banner has to be gone as soon as the click on Dismiss has
      // resolved.
      expect(await banner.count()).toBe(0);
    } finally {
      // Placed in finally so that a failed expectation does not leave the page or the spawned
      // program running.
      await opened.close();
      await run.stop();
    }
  });
});

describe("the program fails before its page", () => {
  it.each([
    [
      "an exception in main()",
      `import ruvo_server as rs\n\n\ndef main(page: rs.Page) -> None:\n    page.add(rs.Text(str(1 / 0)))\n\n\nrs.app(main)\n`,
      "ZeroDivisionError: division by zero",
      "line 5, in main",
    ],
    [
      "an exception at start",
      `import ruvo_server as rs\n\nraise RuntimeError("no settings file")\n`,
      "RuntimeError: no settings file",
      "line 3, in <module>",
    ],
  ])("%s shows its trimmed traceback in the window", async (_name, source, error, where) => {
    const app = writeApp(source);
    const run = await startRuvoRun({ app });
    const opened = await openPage(run.url, { browser });
    try {
      const body = opened.page.locator("body");
      await opened.page.getByText(error).waitFor({ timeout: 45_000 });
      const text = (await body.innerText()).replaceAll("\u00a0", " ");
      expect(text).toContain(`File "${join(app, "main.py")}", ${where}`);
      // Python uses runpy for running modules and `<string>` for code given as text; neither
      // belongs to the author's program, so their frames must be trimmed away.
      expect(text).not.toMatch(/runpy|<string>|ruvo_server/);
      await waitFor(() => run.stderr().includes(error), "the terminal's traceback");
      // Runs of non-word characters become one dash, so `an exception in main()` gives
      // `devloop-an-exception-in-main-`.
      await opened.screenshot(`devloop-${_name.replaceAll(/\W+/g, "-")}`);
    } finally {
      await opened.close();
      await run.stop();
    }
  });
});

describe("a program that never serves a page", () => {
  const source = `print("set up, but no page")\n`;
  it("says so and how to serve one, and waits for the next save while reloading", async () => {
    const run = await startRuvoRun({ app: writeApp(source), reload: true });
    const opened = await openPage(run.url, { browser });
    try {
      await opened.page.getByText("Error running app").waitFor({ timeout: 20_000 });
      const text = await opened.page.locator("body").innerText();
      expect(text).toContain("The program ended without serving a page.");
      expect(text).toContain("rs.app(main)");
      expect(run.stderr()).toContain("The program ended without serving a page.");
    } finally {
      await opened.close();
      await run.stop();
    }
  });

  it("says so in the terminal and ends with status 0 without reloading", async () => {
    const run = await startRuvoRun({ app: writeApp(source) });
    try {
      // Without reloading the process ends by itself, so waiting for its exit status replaces
      // polling, and the output is read afterwards.
      expect(await run.exited).toBe(0);
      expect(run.stdout()).toContain("set up, but no page");
      expect(run.stderr()).toContain("ruvo_server.app(main)");
    } finally {
      await run.stop();
    }
  });
});

describe("print() output", () => {
  const source = `import ruvo_server as rs


def main(page: rs.Page) -> None:
    def say(e: rs.Event) -> None:
        print("clicked", flush=True)

    page.add(rs.ElevatedButton("Say", on_click=say))


print("starting up")
rs.app(main)
`;
  it("reaches the terminal as it happens, and each run writes its own log", async () => {
    const app = writeApp(source);
    const first = await startRuvoRun({ app });
    // The second run shares the first one's folders, so both write their logs to the same cache
    // folder and would collide if the file name were not per process.
    const second = await startRuvoRun({ app, dirs: first.dirs });
    const opened = await openPage(first.url, { browser });
    try {
      await waitFor(() => first.stdout().includes("starting up"), "the first run's output");
      await opened.page.getByRole("button", { name: "Say" }).click();
      await waitFor(() => first.stdout().includes("clicked"), "the click's output");
      await waitFor(() => second.stdout().includes("starting up"), "the second run's output");
      // Reads from first.dirs for both runs, since they share it; the process id alone tells the
      // files apart.
      const log = (run: RuvoRun) =>
        readFileSync(join(first.dirs.cache, `console-${run.process.pid}.log`), "utf8");
      // The comparison is exact: only the first window was clicked, so `clicked` must be in that
      // log and absent from the other.
      expect(log(first)).toBe("starting up\nclicked\n");
      expect(log(second)).toBe("starting up\n");
    } finally {
      await opened.close();
      await second.stop();
      await first.stop();
    }
  });
});
