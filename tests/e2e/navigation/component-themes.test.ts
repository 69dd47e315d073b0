// Component themes reach the views the client draws itself: each theme is set (colours to red)
// and a computed style of the control is read; a control's own property wins over its theme.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, type OpenedPage, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

/**
 * One program, browser and page serve the tests of this file, so a test that changes the page has
 * to put it back before the next one reads it.
 */
let run: RuvoRun;
let browser: Browser;
let opened: OpenedPage;
let page: Page;

// The order matters: the page needs the program's URL and the running browser. Waiting for "ready"
// here keeps the first style reads from hitting a page without controls.
beforeAll(async () => {
  run = await startRuvoRun({ app: "tests/e2e/navigation/apps/themes_probe" });
  browser = await launchBrowser();
  opened = await openPage(run.url, { browser, viewport: { width: 900, height: 1000 } });
  page = opened.page;
  await page.getByTestId("ready").waitFor({ timeout: 30_000 });
}, 120_000);

// Closed in the reverse order of opening. The `?.` covers a setup that failed part way, when the
// later variables are still undefined.
afterAll(async () => {
  await opened?.close();
  await browser?.close();
  await run?.stop();
});

/**
 * Computed styles give opaque colours back in this exact `rgb(r, g, b)` form, and the tests
 * compare strings, so a hex value or different spacing here would never match.
 */
const RED = "rgb(244, 67, 54)";
const BLUE = "rgb(33, 150, 243)";
const WHITE = "rgb(255, 255, 255)";

/** A computed style of the first element under the control `key` matching `selector` (or itself). */
function styleOf(key: string, selector: string, property: string): Promise<string> {
  // The callback runs inside the browser and cannot see this function's variables, so the selector
  // and the property travel as its argument.
  return page.getByTestId(key).evaluate(
    (el, [sel, prop]) => {
      // An empty selector means the control's own element. Others try that element first, then its
      // first matching descendant. "div" skips the first step, since a control whose own element
      // is a div would match itself and hide the inner one that is wanted. With no match at all
      // the own element is read, so a wrong selector does not throw.
      const target =
        sel === "" ? el : ((sel !== "div" && el.matches(sel) ? el : el.querySelector(sel)) ?? el);
      return getComputedStyle(target).getPropertyValue(prop);
    },
    [selector, property] as const,
  );
}

describe("component themes", () => {
  // Each row is title, test id, selector, property, expected value. The "-own" rows expect blue
  // where the theme gives red, so they fail if the theme overrides the control's own property.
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
    ["expansion tile theme: collapsed background", "exp", "", "background-color", RED],
    ["app bar theme: background", "appbar", "header", "background-color", RED],
    ["app bar theme: foreground", "appbar", "header", "color", WHITE],
    ["app bar's own background", "appbar-own", "header", "background-color", BLUE],
    ["bottom app bar theme: colour", "bottomappbar", '[role="toolbar"]', "background-color", RED],
    [
      "bottom app bar's own colour",
      "bottomappbar-own",
      '[role="toolbar"]',
      "background-color",
      BLUE,
    ],
    ["floating button theme: background", "fab", "button", "background-color", RED],
    ["floating button theme: foreground", "fab", "button", "color", WHITE],
    ["floating button's own background", "fab-own", "button", "background-color", BLUE],
    ["icon button theme: background", "iconbutton", "button", "background-color", RED],
    ["icon button's own background", "iconbutton-own", "button", "background-color", BLUE],
    ["badge theme: background", "badged", "[data-ruvo-badge]", "background-color", RED],
    ["badge's own background", "badged-own", "[data-ruvo-badge]", "background-color", BLUE],
  ])("%s", async (_what, key, selector, property, value) => {
    // Polled because a style may still change after "ready" shows; the read repeats until it
    // matches or the poll times out.
    await expect.poll(() => styleOf(key, selector, property)).toBe(value);
  });
});

it("tab bar theme: the indicator line takes the theme's colour", async () => {
  await expect
    .poll(() =>
      page
        .getByTestId("tabs")
        .locator(".ruvo-tabs__indicator")
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    )
    .toBe(RED);
});

describe("tooltip theme", () => {
  it.each([
    ["the theme's decoration", "tipped", "Themed tip", RED],
    ["the tooltip's own colour", "tipped-own", "Own tip", BLUE],
  ])("%s colours the bubble", async (_what, key, message, colour) => {
    await page.getByTestId(key).hover();
    // Looked up on the whole page by role and message rather than under the control, so it is
    // found wherever the bubble is attached.
    const bubble = page.getByRole("tooltip", { name: message });
    await bubble.waitFor();
    await expect
      .poll(() => bubble.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe(colour);
    // Moving the pointer off and waiting for the bubble to go lets the next row start with no
    // tooltip open.
    await page.mouse.move(0, 0);
    await bubble.waitFor({ state: "detached" });
  });
});

// Starts a second program with the "scoped" argument but opens its page in the shared browser,
// which the outer setup has launched by then, as outer hooks run before nested ones.
describe("a control's own component theme, on a page with none", () => {
  let scoped: RuvoRun;
  let scopedPage: OpenedPage;
  beforeAll(async () => {
    scoped = await startRuvoRun({
      app: "tests/e2e/navigation/apps/themes_probe",
      args: ["scoped"],
    });
    scopedPage = await openPage(scoped.url, { browser, viewport: { width: 600, height: 400 } });
    await scopedPage.page.getByTestId("ready").waitFor({ timeout: 30_000 });
  }, 120_000);
  // Closes just its own page and program; the browser is left to the outer teardown, which runs
  // after this one.
  afterAll(async () => {
    await scopedPage?.close();
    await scoped?.stop();
  });

  it("styles the control once the theme decoders have loaded", async () => {
    await expect
      .poll(() =>
        scopedPage.page
          .getByTestId("scoped-card")
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe(RED);
  });
});
