// Component themes reach the views the client draws itself: each theme is set (colours to red)
// and a computed style of the control is read; a control's own property wins over its theme.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, type OpenedPage, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

let run: RuvoRun;
let browser: Browser;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  run = await startRuvoRun({ app: "tests/e2e/navigation/apps/themes_probe" });
  browser = await launchBrowser();
  opened = await openPage(run.url, { browser, viewport: { width: 900, height: 1000 } });
  page = opened.page;
  await page.getByTestId("ready").waitFor({ timeout: 30_000 });
}, 120_000);

afterAll(async () => {
  await opened?.close();
  await browser?.close();
  await run?.stop();
});

const RED = "rgb(244, 67, 54)";
const BLUE = "rgb(33, 150, 243)";

/** A computed style of the first element under the control `key` matching `selector` (or itself). */
function styleOf(key: string, selector: string, property: string): Promise<string> {
  return page.getByTestId(key).evaluate(
    (el, [sel, prop]) => {
      const target =
        sel === "" ? el : ((sel !== "div" && el.matches(sel) ? el : el.querySelector(sel)) ?? el);
      return getComputedStyle(target).getPropertyValue(prop);
    },
    [selector, property] as const,
  );
}

describe("component themes", () => {
  it.each([
    ["card theme: colour", "card", "", "background-color", RED],
    ["card theme: elevation", "card", "", "box-shadow", "none"],
    ["card's own colour", "card-own", "", "background-color", BLUE],
    ["divider theme: colour", "divider", "div", "background-color", RED],
    ["divider theme: thickness", "divider", "div", "height", "3px"],
    ["divider's own colour", "divider-own", "div", "background-color", BLUE],
    ["navigation bar theme: background", "navbar", "nav", "background-color", RED],
    ["navigation bar's own background", "navbar-own", "nav", "background-color", BLUE],
    ["navigation rail theme: background", "rail", "nav", "background-color", RED],
    [
      "list tile theme: tile colour",
      "tile",
      '[data-ruvo-type="listtile"]',
      "background-color",
      RED,
    ],
    ["list tile's own colour", "tile-own", '[data-ruvo-type="listtile"]', "background-color", BLUE],
    ["tab bar theme: label colour", "tabs", '[role="tab"][aria-selected="true"]', "color", RED],
    ["tab bar theme: indicator", "tabs", ".MuiTabs-indicator", "background-color", RED],
    ["expansion tile theme: collapsed background", "exp", "", "background-color", RED],
  ])("%s", async (_what, key, selector, property, value) => {
    await expect.poll(() => styleOf(key, selector, property)).toBe(value);
  });
});
