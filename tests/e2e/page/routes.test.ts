// The page, its views and routing in headless Chromium through `ruvo run`, with the Python routes
// probe recording every page event it receives in a log file.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, type OpenedPage, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

/**
 * Set in beforeAll and shared by the tests below: one program, one browser and one log file. The
 * log keeps growing from test to test, so a test that reads it notes its length first and looks at
 * the lines after that mark.
 */
let run: RuvoRun;
let browser: Browser;
let logDir: string;
let logFile: string;

beforeAll(async () => {
  // The directory has to exist before the program starts, because the log's path is handed over in
  // the program's environment.
  logDir = mkdtempSync(join(tmpdir(), "ruvo-probe-"));
  logFile = join(logDir, "events.log");
  run = await startRuvoRun({
    app: "tests/e2e/page/apps/routes_probe",
    env: { RUVO_PROBE_LOG: logFile },
  });
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  // If startup failed halfway, browser or run is still unset; the optional calls keep the cleanup
  // from throwing over the first error. The directory goes last, once the program that writes into
  // it has stopped.
  await browser?.close();
  await run?.stop();
  rmSync(logDir, { recursive: true, force: true });
});

/**
 * Gives an empty list until the log file exists. The text "a\nb\n" splits into three strings, and
 * dropping the empty one leaves two, so the length of the result is the index at which the next
 * line will appear.
 */
function logLines(): string[] {
  return existsSync(logFile) ? readFileSync(logFile, "utf8").split("\n").filter(Boolean) : [];
}

/**
 * Rereads the whole log every 50 ms and returns the first matching line at or after index `after`,
 * which is not necessarily the newest. With the default of 0, a line left by an earlier test would
 * match too.
 */
async function waitForLine(pattern: RegExp, after = 0, timeoutMs = 10_000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const line = logLines()
      .slice(after)
      .find((l) => pattern.test(l));
    if (line) return line;
    // Checked after the search, so the log is read at least once however short the timeout is.
    if (Date.now() > deadline)
      throw new Error(`no log line ${pattern} in:\n${logLines().join("\n")}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Opens a page of the probe and waits for a button of its home view, so a test starts with the
 * views rendered. The caller's options are spread last and can replace the shared browser.
 */
async function open(options: Parameters<typeof openPage>[1] = {}): Promise<OpenedPage> {
  const opened = await openPage(run.url, { browser, ...options });
  try {
    await opened.page.getByRole("button", { name: "Visit store" }).waitFor({ timeout: 20_000 });
  } catch (error) {
    // The console lines are collected before the page closes. Closing here matters because a
    // caller has nothing to close in its own finally block when open() throws.
    const lines = opened.consoleLines().join("\n");
    await opened.close();
    throw new Error(
      `page did not show the probe: ${String(error)}\n--- console\n${lines}\n--- ruvo\n${run.stdout().slice(-2000)}${run.stderr().slice(-2000)}`,
    );
  }
  return opened;
}

describe("routes in the browser", () => {
  it("sends route_change for an address typed in and view_pop for both back buttons", async () => {
    const { page, close } = await open();
    try {
      // The mark is taken before the action. Taken afterwards, it could already count the new
      // event's line, and waitForLine would skip that line and time out.
      let mark = logLines().length;
      // Assigning the hash navigates within the same document, so the running page handles the new
      // route without loading again.
      await page.evaluate(() => {
        location.hash = "#/store";
      });
      await page.getByText("Store shelves").waitFor();
      expect(await waitForLine(/^EVENT route_change \/store$/, mark)).toBeTruthy();

      mark = logLines().length;
      await page.getByRole("button", { name: "Back" }).click();
      // The event names the route being left, /store, not the one that is shown next.
      await waitForLine(/^EVENT view_pop \/store$/, mark);
      await page.getByText("Store shelves").waitFor({ state: "detached" });
      // URL.hash is empty both without a fragment and for a bare "#", so either form of the home
      // address passes. It is polled because the address may change later than the view.
      await expect.poll(() => new URL(page.url()).hash).toBe("");
      expect(new URL(page.url()).searchParams.get("token")).toBe(run.token);

      // The store is opened a second time so that the browser's own back has a view to leave; the
      // first visit ended through the button in the page.
      await page.getByRole("button", { name: "Visit store" }).click();
      await page.getByText("Store shelves").waitFor();
      // The address follows the route in an effect after the views have rendered.
      await expect.poll(() => new URL(page.url()).hash).toBe("#/store");
      // Marked again because the log already holds a "view_pop /store" line from the first half,
      // which would satisfy the next wait at once.
      mark = logLines().length;
      await page.goBack();
      await waitForLine(/^EVENT view_pop \/store$/, mark);
      await page.getByText("Store shelves").waitFor({ state: "detached" });
    } finally {
      await close();
    }
  });

  it("opens a deep link on its route, keeping the token", async () => {
    // Calls openPage directly, because open() waits for a button of the home view while this page
    // starts on the store. The fragment can simply be appended, since it comes after the query
    // that carries the token.
    const opened = await openPage(`${run.url}#/store`, { browser });
    try {
      await opened.page.getByText("Store shelves").waitFor({ timeout: 20_000 });
      expect(await opened.page.getByRole("heading", { name: "Store" }).isVisible()).toBe(true);
      expect(new URL(opened.page.url()).searchParams.get("token")).toBe(run.token);
    } finally {
      await opened.close();
    }
  });

  it("asks before the browser's back leaves a guarded view, restoring the address when refused", async () => {
    const { page, close } = await open();
    try {
      await page.getByRole("button", { name: "Guarded" }).click();
      await page.getByText("Leaving asks first").waitFor();
      let mark = logLines().length;
      await page.goBack();
      await waitForLine(/^EVENT confirm_pop /, mark);
      // The program answers "false" the first time: the view stays and the address comes back.
      await page.waitForFunction(() => location.hash === "#/guarded");
      expect(await page.getByText("Leaving asks first").isVisible()).toBe(true);
      // Looked at after the address has come back, when the refusal has run its course. The slice
      // leaves out view_pop lines that earlier tests wrote.
      expect(
        logLines()
          .slice(mark)
          .some((l) => l.startsWith("EVENT view_pop")),
      ).toBe(false);
      mark = logLines().length;
      // This second back works from the restored "#/guarded" address, so it also shows that the
      // refusal left a usable history entry. This time the view is popped.
      await page.goBack();
      await waitForLine(/^EVENT view_pop \/guarded$/, mark);
      await page.getByText("Leaving asks first").waitFor({ state: "detached" });
    } finally {
      await close();
    }
  });

  it("answers clipboard and client storage calls with invoke_method_result", async () => {
    // Chromium wants these permissions granted before a page may read the clipboard, and a
    // headless run has nobody to accept a prompt.
    const { page, close } = await open({ permissions: ["clipboard-read", "clipboard-write"] });
    try {
      const mark = logLines().length;
      await page.getByRole("button", { name: "Page methods" }).click();
      const line = await waitForLine(/^RESULT methods /, mark);
      // The program logs all its results as one JSON object after the prefix. The null in
      // after_remove is the read that follows the removal, in contrast to the "x" read before it.
      expect(JSON.parse(line.slice("RESULT methods ".length))).toEqual({
        set: true,
        get: "x",
        contains: true,
        keys: ["probe.key"],
        remove: true,
        after_remove: null,
        clipboard: "copied text",
      });
    } finally {
      await close();
    }
  });

  it("sends keyboard_event for a key press, not for a modifier alone", async () => {
    const { page, close } = await open();
    try {
      const mark = logLines().length;
      await page.keyboard.press("Shift");
      await page.keyboard.press("Shift+KeyA");
      await page.keyboard.press("Control+Enter");
      // Enter is the last key pressed, so its line is the one to wait for before the list is
      // compared.
      await waitForLine(/^EVENT keyboard_event .*Enter/, mark);
      // The whole list is compared, so an extra line for Shift or Control going down would fail
      // the test. The entries are compared as text, which also fixes the order of the JSON keys.
      expect(
        logLines()
          .slice(mark)
          .filter((l) => l.startsWith("EVENT keyboard_event ")),
      ).toEqual([
        'EVENT keyboard_event {"key":"A","shift":true,"ctrl":false,"alt":false,"meta":false}',
        'EVENT keyboard_event {"key":"Enter","shift":false,"ctrl":true,"alt":false,"meta":false}',
      ]);
    } finally {
      await close();
    }
  });

  it("sends one resized event for a burst of window size changes", async () => {
    const { page, close } = await open();
    try {
      // Gives a resized event caused by opening the page time to reach the log before the mark, so
      // that it is not counted with the burst.
      await new Promise((r) => setTimeout(r, 600));
      const mark = logLines().length;
      // The sizes follow each other about 40 ms apart, close enough to count as one burst. The
      // event has to carry the last one, 620 by 500.
      for (const width of [700, 650, 620]) {
        await page.setViewportSize({ width, height: 500 });
        await new Promise((r) => setTimeout(r, 40));
      }
      await waitForLine(/^EVENT resized /, mark);
      // Waits on after the first event, since a second one arriving late would otherwise be missed
      // and the count of one would prove nothing.
      await new Promise((r) => setTimeout(r, 800));
      const resized = logLines()
        .slice(mark)
        .filter((l) => l.startsWith("EVENT resized "));
      expect(resized).toHaveLength(1);
      expect(JSON.parse(resized[0].slice("EVENT resized ".length))).toEqual({
        width: 620,
        height: 500,
      });
    } finally {
      await close();
    }
  });

  it("shows the loading state while the server is away, then the page with its state", async () => {
    const opened = await open();
    const { page, close } = opened;
    try {
      const count = page.getByRole("button", { name: "Count" });
      await count.click();
      await count.click();
      // The count is brought to 2 before the restart, so a page that began again from nothing
      // would show a different number afterwards.
      await page.getByText("clicks: 2").waitFor();
      const mark = logLines().length;
      await page.getByRole("button", { name: "Restart server" }).click();
      await waitForLine(/^RESULT restart closing$/, mark);
      await page.getByRole("status", { name: "Reconnecting" }).waitFor({ timeout: 5000 });
      await page.waitForTimeout(300);
      await opened.screenshot("routes-reconnecting");
      // Uses the same mark as the closing line: if the server came back while the screenshot was
      // being taken, its line is still found.
      await waitForLine(/^RESULT restart listening$/, mark);
      await page
        .getByRole("status", { name: "Reconnecting" })
        .waitFor({ state: "detached", timeout: 10_000 });
      // The old count is back after the reconnect, and the click that follows takes it from 2 to
      // 3, which shows that events reach the program again.
      await page.getByText("clicks: 2").waitFor();
      await count.click();
      await page.getByText("clicks: 3").waitFor();
    } finally {
      await close();
    }
  });
});

describe("routes example screenshots", () => {
  // A second program beside the probe. Its hooks belong to this block, while the browser comes
  // from the file's own beforeAll, which runs earlier.
  let example: RuvoRun;
  beforeAll(async () => {
    example = await startRuvoRun({ app: "examples/routes" });
  }, 120_000);
  afterAll(async () => {
    await example?.stop();
  });

  it.each(["light", "dark"] as const)("looks like a Material 3 app (%s)", async (colorScheme) => {
    const opened = await openPage(example.url, { browser, colorScheme });
    try {
      const { page } = opened;
      await page.getByRole("button", { name: "Visit store" }).waitFor({ timeout: 20_000 });
      await opened.screenshot(`routes-home-${colorScheme}`);
      await page.getByRole("button", { name: "Visit store" }).click();
      await page.getByText("Everything here is free today.").waitFor();
      // The store view slides in: the picture and the colours are taken once it has arrived,
      // however long a busy machine takes to play the transition.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== "running" || a.effect?.getComputedTiming().endTime === Infinity,
          ),
      );
      await opened.screenshot(`routes-store-${colorScheme}`);
      const background = await page
        .locator("[data-view-route='/store']")
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // A colour such as "rgb(250, 248, 255)" becomes 250, 248 and 255; a fourth number for alpha
      // would be ignored. Without any digits the values are undefined, Math.min and Math.max give
      // NaN, and either comparison fails.
      const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
      // The surface of the seeded scheme: near white in light, near black in dark.
      if (colorScheme === "light") expect(Math.min(r, g, b)).toBeGreaterThan(230);
      else expect(Math.max(r, g, b)).toBeLessThan(40);
      expect(await page.getByRole("heading", { name: "Store" }).isVisible()).toBe(true);
      // Back pops the store view: the program drops it and goes home.
      await page.getByRole("button", { name: "Back" }).click();
      await page.getByText("Everything here is free today.").waitFor({ state: "detached" });
      expect(await page.getByRole("heading", { name: "Home" }).isVisible()).toBe(true);
      // The address goes back through the browser's history, which may finish after the view left.
      await expect.poll(() => new URL(page.url()).hash).toBe("");
      // Connection attempts refused while the program starts are expected; nothing else may fail.
      const failures = opened
        .consoleLines()
        .filter((l) => /^(pageerror|error)/.test(l) && !l.includes("WebSocket connection"));
      expect(failures).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
