// Real headless Chromium for browser tests, driven by playwright-core (never a downloaded
// browser: Debian's chromium, or the one named by RUVO_CHROMIUM).
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";

/** Flags that keep the test browser off the network and quiet. */
export const CHROMIUM_TEST_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/**
 * Where screenshots of browser tests go (open them and look at them). The folder is ignored by
 * git, so a test run never rewrites the reference pictures kept in `tests/e2e/__screenshots__`.
 */
export const SCREENSHOT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "e2e",
  "__screenshots__",
  "actual",
);

/** The Chromium executable: RUVO_CHROMIUM, else Debian's. */
export function chromiumPath(): string {
  return process.env.RUVO_CHROMIUM || "/usr/bin/chromium";
}

/**
 * Flags that make Chromium draw a frame as soon as a page asks for one instead of on the next
 * tick of its 60 Hz clock: for benches that time work to the painted frame, where a wait of up
 * to a frame, locked to the clock's phase by a fixed pace of clicks, would swamp the work.
 */
export const ON_DEMAND_FRAME_ARGS = ["--disable-frame-rate-limit", "--disable-gpu-vsync"];

/** Starts headless Chromium with the test flags (and `extraArgs`). */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_TEST_ARGS, ...extraArgs],
  });
}

export interface OpenPageOptions extends BrowserContextOptions {
  /** A browser to open the page in; when absent one is launched and closed with the page. */
  browser?: Browser;
  /** Wait for this load state before resolving (default "load"). */
  waitUntil?: "load" | "domcontentloaded" | "networkidle" | "commit";
}

export interface OpenedPage {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Texts of the page's console messages and uncaught errors, in order. */
  consoleLines(): string[];
  /** Saves a screenshot as tests/e2e/__screenshots__/actual/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Closes the page's context, and the browser when `openPage` launched it. */
  close(): Promise<void>;
}

/**
 * Opens `url` in a fresh browser context (viewport 800 × 600 unless given) and resolves once it
 * has loaded. Context options such as `permissions: ["clipboard-read", "clipboard-write"]` or
 * `colorScheme: "dark"` pass through to Playwright.
 */
export async function openPage(url: string, options: OpenPageOptions = {}): Promise<OpenedPage> {
  const { browser: given, waitUntil = "load", ...contextOptions } = options;
  const browser = given ?? (await launchBrowser());
  const context = await browser.newContext({
    viewport: { width: 800, height: 600 },
    ...contextOptions,
  });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on("console", (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on("pageerror", (error) => lines.push(`pageerror: ${error.message}`));
  try {
    await page.goto(url, { waitUntil });
  } catch (error) {
    await context.close();
    if (!given) await browser.close();
    throw error;
  }
  return {
    browser,
    context,
    page,
    consoleLines: () => [...lines],
    async screenshot(name) {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const path = join(SCREENSHOT_DIR, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
      await context.close().catch(() => {});
      if (!given) await browser.close().catch(() => {});
    },
  };
}
