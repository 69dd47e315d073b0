// Renders the sampler page of decoded values (colour tables, icons in every style, styles
// decoded from JSON) in headless Chromium, checks that the icon fonts drew glyphs rather than
// words, and saves tests/e2e/__screenshots__/actual/decoded-values.png for a person to look at.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type OpenedPage, openPage, SCREENSHOT_DIR } from "../../helpers/browser.js";
import { buildAndServePage, type StaticPage } from "../../helpers/static-page.js";

const pageDir = fileURLToPath(new URL("./page", import.meta.url));
const srcDir = fileURLToPath(new URL("../../../src", import.meta.url));

let served: StaticPage | undefined;
let opened: OpenedPage | undefined;
let pageUrl = "";

beforeAll(async () => {
  served = await buildAndServePage({
    root: pageDir,
    tempPrefix: "ruvo-decode-page-",
    alias: { "@": srcDir },
  });
  pageUrl = served.url;
  opened = await openPage(pageUrl, { viewport: { width: 1280, height: 900 } });
}, 120_000);

afterAll(async () => {
  await opened?.close();
  await served?.close();
});

const FAMILIES = [
  '"Material Icons"',
  '"Material Icons Outlined"',
  '"Material Icons Round"',
  '"Material Icons Sharp"',
  '"Framework7 Icons"',
];

/** Name, rendered width and font size of every icon element of the page, once fonts loaded. */
async function measureIcons(page: Page) {
  await page.waitForSelector("[data-icon]");
  await page.evaluate(async (families) => {
    await Promise.all(families.map((f) => document.fonts.load(`24px ${f}`, "home")));
    await document.fonts.ready;
  }, FAMILIES);
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-icon]")].map((el) => {
      const size = Number.parseFloat(getComputedStyle(el).fontSize);
      return { name: el.dataset.icon, width: el.getBoundingClientRect().width, size };
    }),
  );
}

/** A ligature the font lacks shows as a word many times wider than the icon. */
function notIconWidth(icons: { name?: string; width: number; size: number }[]) {
  return icons.filter((icon) => icon.width > icon.size * 1.25 || icon.width < icon.size * 0.5);
}

it("draws every icon with its font, at icon width, and shows the decoded values", async () => {
  const page = opened?.page;
  if (!page) throw new Error("page did not open");
  const icons = await measureIcons(page);
  const fonts = await page.evaluate(
    (families) => families.map((f) => [f, document.fonts.check(`24px ${f}`, "home")]),
    FAMILIES,
  );
  expect(fonts).toEqual(FAMILIES.map((family) => [family, true]));
  expect(icons.length).toBe(4 * 100 + 12);
  const wide = icons.filter(
    (icon) => icon.width > icon.size * 1.25 || icon.width < icon.size * 0.5,
  );
  expect(wide).toEqual([]);
  expect(await page.locator("[data-missing-icon]").count()).toBe(0);

  // The swatches carry the published values: a few spot checks of what was painted.
  const painted = await page.evaluate(() => {
    const color = (text: string) => {
      const swatch = document.querySelector(`[data-color="${text}"] div div`);
      return swatch ? getComputedStyle(swatch).backgroundColor : "missing";
    };
    return [color("red500"), color("blueaccent200"), color("white54"), color("systemblue")];
  });
  expect(painted).toEqual([
    "rgb(244, 67, 54)",
    "rgb(68, 138, 255)",
    "rgba(255, 255, 255, 0.54)",
    "rgb(0, 122, 255)",
  ]);

  const gradient = await page
    .locator('[data-sample="gradient"]')
    .evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(gradient).toContain("linear-gradient");
  const shadow = await page
    .locator('[data-sample="shadow"]')
    .evaluate((el) => getComputedStyle(el).boxShadow);
  expect(shadow).not.toBe("none");

  // Images: the decodable ones loaded; the SVG script never ran; unsafe sources show errors.
  const images = await page.evaluate(async () => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>("[data-image] img")];
    await Promise.all(imgs.map((img) => img.decode().catch(() => undefined)));
    return {
      loaded: imgs.map((img) => [img.alt, img.naturalWidth > 0]),
      errors: [...document.querySelectorAll("[data-image-error]")].length,
      scriptRan: (window as { __svgScriptRan?: number }).__svgScriptRan ?? 0,
    };
  });
  expect(images).toEqual({
    loaded: [
      ["base64 PNG", true],
      ["base64 SVG", true],
      ["inline SVG with script", true],
    ],
    errors: 3,
    scriptRan: 0,
  });

  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, "decoded-values.png"), fullPage: true });
  expect(opened?.consoleLines().filter((line) => /^(error|pageerror)/.test(line))).toEqual([]);
});

it("has a glyph for every name of both icon tables", async () => {
  const page = await opened?.context.newPage();
  if (!page) throw new Error("page did not open");
  await page.goto(`${pageUrl}#all-icons`);
  const icons = await measureIcons(page);
  expect(icons.length).toBeGreaterThan(10_000);
  expect(notIconWidth(icons).map((icon) => icon.name)).toEqual([]);
  await page.close();
});
