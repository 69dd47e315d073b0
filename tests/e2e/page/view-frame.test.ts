// The page frame of a view in headless Chromium, every slot filled, light, dark and with the
// drawer open; saves tests/e2e/__screenshots__/actual/view-frame-*.png for a person to look at.
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage } from "../../helpers/browser.js";
import { buildAndServePage, type StaticPage } from "../../helpers/static-page.js";

const pageDir = fileURLToPath(new URL("./frame-page", import.meta.url));
/**
 * Stays undefined if the build fails, and the cleanup allows for that. The tests add a query to
 * base to choose which state of the page they see.
 */
let served: StaticPage | undefined;
let browser: Browser;
let base = "";

beforeAll(async () => {
  // The page is built and served once for the whole file, and its address is known only after
  // that, so base is filled in here.
  served = await buildAndServePage({ root: pageDir, tempPrefix: "ruvo-frame-page-" });
  base = served.url;
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await served?.close();
});

describe("view frame", () => {
  // Each row holds a name for the screenshot, the query that selects the scheme, and the range
  // every colour channel of the view's surface must lie in: 240 to 255 for light, 0 to 40 for
  // dark.
  it.each([
    ["light", "", [240, 255]],
    ["dark", "?dark", [0, 40]],
  ] as const)(
    "shows app bar, content, button and navigation bar (%s)",
    async (name, query, [lo, hi]) => {
      const opened = await openPage(`${base}${query}`, {
        browser,
        viewport: { width: 420, height: 720 },
      });
      try {
        const { page } = opened;
        await page.getByRole("heading", { name: "Inbox" }).waitFor();
        // The match is exact, so a longer text that merely contains "Chat" does not end the wait.
        await page.getByText("Chat", { exact: true }).waitFor();
        await page.getByRole("button", { name: "Refresh" }).waitFor();
        // The menu button and the two actions.
        await page.waitForFunction(
          () => document.querySelectorAll(".ruvo-app-bar__toolbar button").length === 3,
        );
        // Text measured before its font has loaded can have another size, which would shift the
        // boxes read below and change the screenshot.
        await page.evaluate(() => document.fonts.ready);
        await opened.screenshot(`view-frame-${name}`);
        const heading = await page.getByRole("heading", { name: "Inbox" }).boundingBox();
        const nav = await page.locator("nav[data-control-id='nav']").boundingBox();
        const fab = await page.locator("[data-control-id='fab']").boundingBox();
        expect(heading!.y).toBeLessThan(56);
        // The viewport is 720 px high, so the bar must end at its bottom edge. With 0 digits,
        // toBeCloseTo accepts a difference of less than half a pixel.
        expect(nav!.y + nav!.height).toBeCloseTo(720, 0);
        // The extended button floats 16 px above the navigation bar, 16 px from the right edge.
        expect(fab!.y + fab!.height).toBeCloseTo(nav!.y - 16, 0);
        // With a viewport 420 px wide, the button's right edge belongs at 404. Likewise, if the
        // navigation bar began at 640, the button would have to end at 624.
        expect(fab!.x + fab!.width).toBeCloseTo(420 - 16, 0);
        const surface = await page
          .locator("[data-view-route='/']")
          .evaluate((el) => getComputedStyle(el).backgroundColor);
        // The slice keeps red, green and blue and drops the digits of an alpha value, which would
        // not fit the range.
        for (const channel of (surface.match(/\d+/g) ?? []).slice(0, 3).map(Number)) {
          expect(channel).toBeGreaterThanOrEqual(lo);
          expect(channel).toBeLessThanOrEqual(hi);
        }
        expect(opened.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
      } finally {
        await opened.close();
      }
    },
  );

  it("shows an adaptive app bar as a Cupertino navigation bar on iOS", async () => {
    const opened = await openPage(`${base}?ios`, {
      browser,
      viewport: { width: 420, height: 720 },
    });
    try {
      const { page } = opened;
      await page.locator("header[data-control-id='bar']").waitFor();
      await page.getByText("Three new messages").waitFor();
      await opened.screenshot("view-frame-ios");
      const bar = await page.locator("header[data-control-id='bar']").boundingBox();
      // Rounding lets a fractional height through: anything from 44.5 up to just under 45.5 counts
      // as 45.
      expect(Math.round(bar!.height)).toBe(45);
      // The Material bar must be absent altogether, not merely hidden behind the Cupertino one.
      expect(await page.locator(".ruvo-app-bar").count()).toBe(0);
    } finally {
      await opened.close();
    }
  });

  it("scrolls the content under the app bar, which takes the container colour", async () => {
    const opened = await openPage(`${base}?long`, {
      browser,
      viewport: { width: 420, height: 720 },
    });
    try {
      const { page } = opened;
      // Playwright calls an element visible once it has a box, even outside the viewport, so this
      // waits for the long list to be rendered and not for a scroll.
      await page.getByText("Message 30").waitFor();
      const barColor = () =>
        page.locator(".ruvo-app-bar").evaluate((el) => getComputedStyle(el).backgroundColor);
      // Read before scrolling, as the reference for the wait below. That wait accepts the first
      // colour that differs, so the test depends on no particular container colour.
      const before = await barColor();
      // The main element is the one that scrolls, not the window, so the offset is set on it
      // directly.
      await page.locator("main").evaluate((el) => el.scrollTo(0, 400));
      await page.waitForFunction(
        (initial) =>
          getComputedStyle(document.querySelector(".ruvo-app-bar")!).backgroundColor !== initial,
        before,
      );
      await opened.screenshot("view-frame-scrolled");
      expect(await page.getByText("Message 30").isVisible()).toBe(true);
    } finally {
      await opened.close();
    }
  });

  it("keeps a drawer opened from the menu button open while the page changes size", async () => {
    const opened = await openPage(base, { browser, viewport: { width: 420, height: 720 } });
    try {
      const { page } = opened;
      // The drawer's module loads with the view that has a drawer, before it is first opened.
      await page.waitForFunction(() =>
        performance.getEntriesByType("resource").some((e) => e.name.includes("/frame-drawer-")),
      );
      await page.getByRole("button", { name: "Open navigation menu" }).click();
      await page.getByRole("button", { name: "Sent" }).waitFor();
      // Both the width and the height change while the drawer is open, so a reaction to either one
      // would show.
      await page.setViewportSize({ width: 480, height: 700 });
      // A drawer that the resize had started to close would still be visible at first. The pause
      // lets it finish before isVisible, which does not wait, takes its answer.
      await page.waitForTimeout(700);
      expect(await page.getByRole("button", { name: "Sent" }).isVisible()).toBe(true);
      await page.keyboard.press("Escape");
      // Escape must still close the drawer after the resize, and its contents must leave the
      // document instead of just sliding out of view.
      await page.getByRole("button", { name: "Sent" }).waitFor({ state: "detached" });
    } finally {
      await opened.close();
    }
  });

  it("opens the drawer over the frame when its open property is set", async () => {
    const opened = await openPage(`${base}?drawer`, {
      browser,
      viewport: { width: 420, height: 720 },
    });
    try {
      const { page } = opened;
      // Nothing is clicked here: the query alone makes the page render with its drawer open.
      await page.getByRole("button", { name: "Sent" }).waitFor();
      // The drawer slides in from the side, and a box measured on the way would give a wrong x
      // below.
      await page.waitForTimeout(400);
      await opened.screenshot("view-frame-drawer");
      const drawer = await page.locator("nav[data-control-id='drawer']").boundingBox();
      expect(drawer!.x).toBeCloseTo(0, 0);
      expect(drawer!.width).toBe(304);
      // Its other children sit in order around the destinations, inset by 16 px.
      const nav = page.locator("nav[data-control-id='drawer']");
      // Searches inside the drawer, because "Inbox" is also the heading of the app bar behind it.
      // The non-null assertion relies on each text being rendered; a missing box would fail at the
      // first use of its x or y.
      const top = async (text: string) =>
        (await nav.getByText(text, { exact: true }).boundingBox())!;
      // Promise.all keeps the order of the names, so the four boxes match the variables whichever
      // measurement finishes first.
      const [heading, inbox, trash, labels] = await Promise.all(
        ["Mail", "Inbox", "Trash", "Labels"].map(top),
      );
      expect(heading.x).toBeCloseTo(16, 0);
      expect(heading.y).toBeLessThan(inbox.y);
      expect(labels.y).toBeGreaterThan(trash.y);
      expect(labels.x).toBeCloseTo(16, 0);
    } finally {
      await opened.close();
    }
  });
});
