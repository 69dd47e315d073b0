// One e2e test file's set-up for a probe app: `ruvo run` of a test program with one headless
// Chromium for the file (and, when asked, one page opened on it for the whole file), stopped
// after the file; and the readers of what reached the program, either from the JSON the
// program keeps in its "log" element or from a JSON-lines file it writes each event to.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { launchBrowser, type OpenedPage, type OpenPageOptions, openPage } from "./browser.js";
import { type RuvoRun, startRuvoRun } from "./ruvo-run.js";

/** How long a page may take to show its first view (a first build packs the standard library). */
const READY_TIMEOUT_MS = 30_000;
const START_TIMEOUT_MS = 120_000;

/** A page's options, and the element whose appearance says the program's first view is drawn. */
export interface ProbePageOptions extends Omit<OpenPageOptions, "browser"> {
  ready: (page: Page) => Locator;
}

export interface ProbeAppOptions {
  /** The app folder, relative to the repository. */
  app: string;
  /** Arguments handed to the program (its `sys.argv` after the script). */
  args?: string[];
  env?: Record<string, string>;
  /**
   * The environment variable that names the file the program appends each event it receives
   * to, as a JSON line; the helper makes the file (empty) and removes it after the file's tests.
   */
  logFileEnv?: string;
  /** Open one page for all the file's tests, ready once this element shows. */
  page?: ProbePageOptions;
}

export interface ProbeApp {
  readonly run: RuvoRun;
  readonly browser: Browser;
  /** The page opened for the whole file (only with the `page` option). */
  readonly opened: OpenedPage;
  readonly page: Page;
  /** The JSON array the program keeps in the page's "log" element (empty while blank). */
  log<T>(page?: Page): Promise<T[]>;
  /** Clicks the program's "reset" button and waits until its log is empty. */
  reset(page?: Page): Promise<void>;
  /** The events in the program's log file, in the order they arrived. */
  fileLog<T>(): T[];
  /** Empties the program's log file. */
  clearFileLog(): void;
  /** The box of the element with this test id on the file's page (it must be drawn). */
  box(testId: string): Promise<{ x: number; y: number; width: number; height: number }>;
  /** Opens another page on the app in the file's browser, resolved once `ready` shows. */
  open(options: ProbePageOptions): Promise<OpenedPage>;
  /** Runs `test` on a page of its own (see `open`), closed afterwards whatever happens. */
  withPage(
    options: ProbePageOptions,
    test: (page: Page, opened: OpenedPage) => Promise<void>,
  ): Promise<void>;
}

/** Starts the app and the browser before the file's tests and stops them after. */
export function probeApp(options: ProbeAppOptions): ProbeApp {
  const dir = options.logFileEnv ? mkdtempSync(join(tmpdir(), "ruvo-probe-")) : "";
  const logFile = dir && join(dir, "events.jsonl");
  let run: RuvoRun | undefined;
  let browser: Browser | undefined;
  let opened: OpenedPage | undefined;
  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`the probe app's ${what} is used before it started`);
    return value;
  };

  const open = async ({ ready, ...pageOptions }: ProbePageOptions) => {
    const page = await openPage(started(run, "program").url, {
      browser: started(browser, "browser"),
      ...pageOptions,
    });
    try {
      await ready(page.page).waitFor({ timeout: READY_TIMEOUT_MS });
    } catch (error) {
      await page.close();
      throw error;
    }
    return page;
  };

  beforeAll(async () => {
    if (logFile) writeFileSync(logFile, "");
    const env = {
      ...options.env,
      ...(options.logFileEnv ? { [options.logFileEnv]: logFile } : {}),
    };
    run = await startRuvoRun({ app: options.app, env, args: options.args });
    browser = await launchBrowser();
    if (options.page) opened = await open(options.page);
  }, START_TIMEOUT_MS);

  afterAll(async () => {
    await opened?.close();
    await browser?.close();
    await run?.stop();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  const probe: ProbeApp = {
    get run() {
      return started(run, "program");
    },
    get browser() {
      return started(browser, "browser");
    },
    get opened() {
      return started(opened, "page");
    },
    get page() {
      return started(opened, "page").page;
    },
    async log<T>(page = probe.page) {
      return JSON.parse((await page.getByTestId("log").textContent()) || "[]") as T[];
    },
    async reset(page = probe.page) {
      await page.getByTestId("reset").click();
      await expect.poll(async () => (await probe.log(page)).length).toBe(0);
    },
    fileLog<T>() {
      if (!logFile) throw new Error("the probe app was started without a log file");
      return readFileSync(logFile, "utf8")
        .split("\n")
        .filter((line) => line !== "")
        .map((line) => JSON.parse(line) as T);
    },
    clearFileLog() {
      if (!logFile) throw new Error("the probe app was started without a log file");
      writeFileSync(logFile, "");
    },
    async box(testId) {
      const found = await probe.page.getByTestId(testId).boundingBox();
      if (!found) throw new Error(`no box for ${testId}: it is not drawn`);
      return found;
    },
    open,
    async withPage(pageOptions, test) {
      const page = await open(pageOptions);
      try {
        await test(page.page, page);
      } finally {
        await page.close();
      }
    },
  };
  return probe;
}
