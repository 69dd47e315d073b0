// What the examples' first pages load: `ruvo run` serves the built page, and every script the
// browser has fetched by the time the first page shows (and has settled) is traced through its
// source map to the packages it holds. The counter and both views of the routes example paint
// without any of the component library (Material UI, emotion); it loads with the first control
// that needs it.
import { existsSync, readFileSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage } from "../../helpers/browser.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";

const ASSETS_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "../../../dist/page/assets");
const LIBRARY_SOURCE = /node_modules\/@(mui|emotion)\//;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** The library modules a served script holds, from its source map. */
function librarySources(scriptUrl: string): string[] {
  const map = join(ASSETS_DIR, `${basename(new URL(scriptUrl).pathname)}.map`);
  if (!existsSync(map)) return [`(no source map for ${scriptUrl})`];
  const { sources } = JSON.parse(readFileSync(map, "utf8")) as { sources: string[] };
  return sources.filter((source) => LIBRARY_SOURCE.test(source));
}

describe("first page", () => {
  it.each([
    ["examples/counter", "", ["Counter"]],
    ["examples/routes", "", ["Welcome home. The store is one tap away."]],
    ["examples/routes", "#/store", ["Everything here is free today."]],
  ])(
    "of %s%s loads no component library code",
    async (app, fragment, texts) => {
      const run = await startRuvoRun({ app, window: false });
      const opened = await openPage(`${run.url}${fragment}`, { browser });
      try {
        const { page } = opened;
        for (const text of texts) await page.getByText(text).first().waitFor({ timeout: 60_000 });
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(500);
        const scripts = await page.evaluate(() =>
          performance
            .getEntriesByType("resource")
            .map((entry) => entry.name)
            .filter((name) => new URL(name).pathname.endsWith(".js")),
        );
        expect(scripts.length).toBeGreaterThan(1);
        const loaded = scripts.flatMap((url) =>
          librarySources(url).map((s) => `${basename(url)}: ${s}`),
        );
        expect(loaded).toEqual([]);
        expect(opened.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
      } finally {
        await opened.close();
        await run.stop();
      }
    },
    120_000,
  );
});
