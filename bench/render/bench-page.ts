// The set-up shared by the render benches: their page built for production and served, and one
// headless Chromium, both made before the bench's cases and closed after them.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser } from "../../tests/helpers/browser.js";
import { buildAndServePage, type StaticPage } from "../../tests/helpers/static-page.js";

export interface BenchPage {
  /** The address the page is served at (set once the set-up has run). */
  readonly base: string;
  readonly browser: Browser;
}

/** Builds and serves the page in `root` and starts the browser around the file's cases. */
export function serveBenchPage(root: string, tempPrefix: string): BenchPage {
  let served: StaticPage | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    served = await buildAndServePage({ root, tempPrefix, production: true });
    browser = await launchBrowser();
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await served?.close();
  });
  return {
    get base() {
      if (!served) throw new Error("the bench page is not served yet");
      return served.url;
    },
    get browser() {
      if (!browser) throw new Error("the bench browser is not started yet");
      return browser;
    },
  };
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
