// Looks of the navigation family in headless Chromium with the real Python program: Cupertino
// bars that take their title from the route and name their back button after the view beneath,
// the tabs theme's cursor, list tiles painted with the scheme's container colours, a tooltip
// with a background image, the theme's splash and highlight colours (a per-state overlay winning
// over them), and a translucent Cupertino bar in a pagelet with its list scrolling beneath it.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { decodePng } from "../../helpers/png-pixels.js";
import { probeApp } from "../../helpers/probe-app.js";

const APP = "tests/e2e/navigation/apps/looks_probe";

/** The probe started with `args`, one page on it, ready once the test id `ready` shows. */
function probe(args: string[], ready: string, viewport = { width: 600, height: 900 }) {
  return probeApp({
    app: APP,
    args,
    page: { viewport, ready: (page) => page.getByTestId(ready) },
  });
}

/** The middle of the shown (top) view's Cupertino bar and its back button's label. */
async function topBar(page: Page) {
  const bar = page.locator('[data-route]:not([aria-hidden="true"]) header').last();
  await bar.waitFor();
  return bar.evaluate((el) => {
    const grid = el.firstElementChild as HTMLElement;
    const back = el.querySelector('button[aria-label="Back"]');
    return {
      middle: (grid.children[1] as HTMLElement).textContent ?? "",
      back: back ? (back.textContent ?? "").replace("‹", "") : null,
    };
  });
}

describe("Cupertino bars without a title", () => {
  const s = probe(["views"], "open");

  it.each([
    // [the view shown, how to get there, its bar's middle, its back button]
    ["the root", null, "Mailbox", null],
    ["a view with a title", "open", "Message", "Mailbox"],
    ["an adaptive bar told not to imply it", "plain", "", "Message"],
  ])(
    "on %s show the route's title and name the back button after the view beneath",
    async (_what, button, middle, back) => {
      const { page } = s;
      if (button) await page.getByTestId(button).click();
      await expect.poll(() => topBar(page)).toEqual({ middle, back });
    },
  );

  it("goes back to the view named on the back button", async () => {
    const { page, opened } = s;
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await opened.screenshot("looks-implied-titles");
    await page.getByRole("button", { name: "Back" }).last().click();
    await expect.poll(() => topBar(page)).toEqual({ middle: "Message", back: "Mailbox" });
  });
});

describe("looks of tabs, tiles, tooltips and pagelets", () => {
  const s = probe([], "ready");

  it.each([
    // [tabs, the cursor over a tab]
    ["themed-tabs", "help"], // the tabs theme's "hovered" entry
    ["own-tabs", "text"], // the tabs' own "mouseCursor" wins
  ])("shows the cursor of %s", async (key, cursor) => {
    const tab = s.page.getByTestId(key).getByRole("tab").first();
    await expect.poll(() => tab.evaluate((el) => getComputedStyle(el).cursor)).toBe(cursor);
  });

  it.each([
    // [tile, the scheme role it names, that role's colour in the default light scheme]
    ["tile-high", "surfaceContainerHigh", "rgb(230, 232, 238)"],
    ["tile-variant", "surfaceVariant", "rgb(225, 226, 232)"],
  ])("paints %s with the scheme's %s", async (key, _role, colour) => {
    const tile = s.page.getByTestId(key);
    await expect
      .poll(() =>
        tile.evaluate(
          (el) =>
            getComputedStyle(
              el.matches('[data-ruvo-type="listtile"]')
                ? el
                : (el.querySelector('[data-ruvo-type="listtile"]') ?? el),
            ).backgroundColor,
        ),
      )
      .toBe(colour);
  });

  it.each([
    // [tile, the splash while pressed, the highlight beneath it]
    ["tile-press", "rgba(0, 255, 0, 0.5)", "rgba(0, 0, 255, 0.5)"], // the theme's legacy colours
    ["tile-own", "rgb(255, 0, 255)", "rgba(0, 0, 255, 0.5)"], // its own "bgcolorActivated"
  ])("presses %s with the splash %s over the highlight %s", async (key, splash, highlight) => {
    const { page } = s;
    const tile = page.getByTestId(key).locator('[data-ruvo-type="listtile"]');
    const b = await tile.boundingBox();
    if (!b) throw new Error(`${key} has no box`);
    await page.mouse.move(b.x + 20, b.y + b.height / 2);
    await page.mouse.down();
    try {
      const child = tile.locator(".MuiTouchRipple-child").first();
      await expect
        .poll(() => child.evaluate((el) => getComputedStyle(el).backgroundColor))
        .toBe(splash);
      expect(await tile.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
        highlight,
      );
    } finally {
      await page.mouse.up();
    }
  });

  it.each([
    // [icon button, the ripple's colour]
    ["icon-own", "rgb(0, 0, 255)"], // its own "splashColor"
    ["icon-overlay", "rgb(255, 0, 0)"], // the style's "pressed" overlay wins over it
  ])("ripples %s in %s", async (key, colour) => {
    const { page } = s;
    const button = page.getByTestId(key);
    const b = await button.boundingBox();
    if (!b) throw new Error(`${key} has no box`);
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    try {
      const ripple = button.locator(".ruvo-ripple");
      await expect.poll(() => ripple.count()).toBe(1);
      expect(await ripple.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(colour);
    } finally {
      await page.mouse.up();
    }
  });

  it("draws the tooltip's image over its colour", async () => {
    const { page, opened } = s;
    await page.getByText("Pictured tip").hover();
    const tip = page.getByRole("tooltip");
    await tip.waitFor();
    const look = await tip.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        image: style.backgroundImage,
        colour: style.backgroundColor,
        size: style.backgroundSize,
      };
    });
    expect(look.image).toMatch(/^url\("data:image\/png;base64,/);
    expect(look.colour).toBe("rgb(0, 0, 0)");
    expect(look.size).toBe("100% 100%");
    await opened.screenshot("looks-tooltip-image");
    await page.mouse.move(0, 0);
  });

  it("lets a pagelet's list scroll on beneath its translucent Cupertino bar", async () => {
    const { page, opened } = s;
    const frame = page.getByTestId("pagelet");
    const bar = frame.locator("header");
    const barBox = await bar.boundingBox();
    const frameBox = await frame.boundingBox();
    if (!barBox || !frameBox) throw new Error("the pagelet has no box");
    // The bar lies over the body; the list starts below it at first.
    expect(Math.round(barBox.y)).toBe(Math.round(frameBox.y));
    const first = await page.getByText("Item 0", { exact: true }).boundingBox();
    expect(first && first.y >= barBox.y + barBox.height - 1).toBe(true);
    expect(await bar.evaluate((el) => getComputedStyle(el).backdropFilter)).toContain("blur");
    // Scrolled, the rows pass beneath the bar and show through it.
    const list = page.getByTestId("pagelet-list");
    await list.evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll("*")].find((e) =>
        ["auto", "scroll"].includes(getComputedStyle(e).overflowY),
      );
      scroller?.scrollBy(0, 200);
    });
    await expect
      .poll(async () => (await page.getByText("Item 3", { exact: true }).boundingBox())?.y ?? 999)
      .toBeLessThan(barBox.y + barBox.height);
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    const pixels = decodePng(await page.screenshot());
    const [r, g, b] = pixels.at(barBox.x + 300, barBox.y + 4);
    // Neither the page's background nor the bar's own grey: a row's colour shows through.
    expect(r > 230 && g > 230 && b > 230).toBe(false);
    await opened.screenshot("looks-pagelet-translucent-bar");
  });

  it("shows a pagelet's Cupertino bar background only once its list has scrolled under it", async () => {
    const { page } = s;
    const bar = page.getByTestId("plain-pagelet").locator("header");
    const background = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(background).toBe("rgba(0, 0, 0, 0)");
    await page.getByTestId("plain-pagelet-list").evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll("*")].find((e) =>
        ["auto", "scroll"].includes(getComputedStyle(e).overflowY),
      );
      scroller?.scrollBy(0, 100);
    });
    await expect.poll(background).not.toBe("rgba(0, 0, 0, 0)");
  });
});

describe("the same looks in the dark mode", () => {
  const s = probe(["dark"], "ready");

  it("paints the tiles with the dark scheme and keeps the pagelet's bar translucent", async () => {
    const { page, opened } = s;
    const tile = page.getByTestId("tile-high").locator('[data-ruvo-type="listtile"]');
    // The dark scheme's surface container high.
    await expect
      .poll(() => tile.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe("rgb(39, 42, 47)");
    const bar = page.getByTestId("pagelet").locator("header");
    expect(await bar.evaluate((el) => getComputedStyle(el).backdropFilter)).toContain("blur");
    await opened.screenshot("looks-dark");
  });
});
