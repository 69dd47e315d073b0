// Scrollables with "autoScroll" keep to their end when their content changes, and only then: a
// rebuild for another reason (a new spacing, the page's colour) leaves where the user scrolled
// to alone. Scroll writes are counted in the page through the elements' scroll events.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const app = probeApp({
  app: "tests/e2e/layout/apps/auto_scroll",
  page: { ready: (page) => page.getByTestId("list-0").or(page.getByTestId("list-59")) },
});

// A busy machine may take a while to answer a click or finish a one-second scroll.
const WAIT = { timeout: 20_000 };

const SCROLLERS = [
  ["the column", (page: Page) => page.getByTestId("column")],
  ["the list", (page: Page) => page.getByTestId("list")],
  ["the view", (page: Page) => page.locator("main")],
] as const;

/** The element that scrolls: the control's own element or the scroll view inside it. */
function scroller(locator: Locator): Locator {
  return locator.locator("xpath=descendant-or-self::*[@data-ruvo-scroll][1]");
}

async function metrics(locator: Locator) {
  return scroller(locator).evaluate((el) => ({
    top: el.scrollTop,
    max: el.scrollHeight - el.clientHeight,
    writes: Number((el as HTMLElement).dataset.scrollWrites ?? 0),
  }));
}

/** Counts the element's scroll events from now on, in its data-scroll-writes attribute. */
async function countScrolls(locator: Locator) {
  await scroller(locator).evaluate((el) => {
    const target = el as HTMLElement & { scrollCounted?: boolean };
    target.dataset.scrollWrites = "0";
    if (target.scrollCounted) return;
    target.scrollCounted = true;
    target.addEventListener("scroll", () => {
      target.dataset.scrollWrites = String(Number(target.dataset.scrollWrites ?? 0) + 1);
    });
  });
}

/** Lets the page draw `count` frames: a scroll the rebuild asked for has started by then. */
async function frames(page: Page, count: number) {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => setTimeout(() => step(left - 1), 0));
        step(n);
      }),
    count,
  );
}

/** The space between the first two items of a column or list, as drawn. */
function itemGap(locator: Locator): Promise<number> {
  return scroller(locator).evaluate((el) => {
    const items = [...el.querySelectorAll("[data-testid]")].slice(0, 2);
    const [a, b] = items.map((item) => item.getBoundingClientRect());
    return Math.round(b.top - a.bottom);
  });
}

async function atEnd(locator: Locator) {
  await expect
    .poll(async () => {
      const m = await metrics(locator);
      return m.max > 0 && m.top >= m.max - 1;
    }, WAIT)
    .toBe(true);
}

describe("auto-scroll", () => {
  it("starts at the end, stays where the user scrolled while nothing new comes, and follows new content", async () => {
    const page = app.page;
    for (const [, find] of SCROLLERS) await atEnd(find(page));

    // The user scrolls each back to its start (the view last, so the buttons are in sight).
    for (const [, find] of SCROLLERS) {
      const target = find(page);
      await scroller(target).hover({ position: { x: 20, y: 20 } });
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, -5000);
          return (await metrics(target)).top;
        }, WAIT)
        .toBe(0);
      await countScrolls(target);
    }

    await page.getByTestId("respace").click();
    await expect.poll(() => page.getByTestId("spacing").textContent(), WAIT).toBe("12");
    for (const [, find] of SCROLLERS.slice(0, 2)) {
      await expect.poll(() => itemGap(find(page)), WAIT).toBe(12);
    }
    await frames(page, 6);
    for (const [name, find] of SCROLLERS) {
      const m = await metrics(find(page));
      expect({ name, top: m.top, writes: m.writes }).toEqual({ name, top: 0, writes: 0 });
    }

    await page.getByTestId("add").click();
    for (const [, find] of SCROLLERS) await atEnd(find(page));
  });
});
