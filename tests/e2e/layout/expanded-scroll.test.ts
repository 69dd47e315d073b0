// An expanded scrollable column inside an expanded row (and a scrollable row inside an expanded
// column) scrolls within its share of the page: its box ends at the share's edge and every item
// is reachable by scrolling, instead of the line growing to its content with the rest cut off.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const VIEWPORT = { width: 800, height: 600 };

const app = probeApp({
  app: "tests/e2e/layout/apps/expanded_scroll",
  page: { viewport: VIEWPORT, ready: (page) => page.getByTestId("lines") },
});
let page: Page;

beforeAll(() => {
  page = app.page;
});

const box = (id: string) => app.box(id);

/** The element of `id` that scrolls (the scroll view itself, or one inside its wrappers). */
async function scrollMetrics(id: string) {
  return page.getByTestId(id).evaluate((element) => {
    const scroller = element.matches("[data-ruvo-scroll]")
      ? element
      : element.querySelector("[data-ruvo-scroll]");
    if (!scroller) return undefined;
    const rect = scroller.getBoundingClientRect();
    return {
      bottom: rect.bottom,
      right: rect.right,
      clientHeight: scroller.clientHeight,
      scrollHeight: scroller.scrollHeight,
      clientWidth: scroller.clientWidth,
      scrollWidth: scroller.scrollWidth,
    };
  });
}

describe("an expanded scrollable line", () => {
  it.each([
    ["a column in an expanded row", "lines", "upper", "vertical", "line-99"],
    ["a row in an expanded column", "tiles", "lower", "horizontal", "tile-39"],
  ] as const)("%s scrolls within its share", async (_name, id, share, axis, last) => {
    const metrics = await scrollMetrics(id);
    const frame = await box(share);
    expect(metrics).toBeDefined();
    if (!metrics) return;
    // The share ends inside the page, and the scroll view with it.
    expect(frame.y + frame.height).toBeLessThanOrEqual(VIEWPORT.height + 0.5);
    if (axis === "vertical") {
      expect(metrics.bottom).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
      expect(metrics.scrollHeight).toBeGreaterThan(metrics.clientHeight);
    } else {
      expect(metrics.right).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
      expect(metrics.scrollWidth).toBeGreaterThan(metrics.clientWidth);
    }
    // The last item is reachable: scrolled into view, it lies inside the share.
    await page.getByTestId(last).scrollIntoViewIfNeeded();
    const item = await box(last);
    const inside =
      axis === "vertical"
        ? item.y + item.height <= frame.y + frame.height + 0.5
        : item.x + item.width <= frame.x + frame.width + 0.5;
    expect(inside).toBe(true);
  });

  it("looks right: both lines end at their shares' edges", async () => {
    await page.getByTestId("line-0").scrollIntoViewIfNeeded();
    await page.getByTestId("tile-0").scrollIntoViewIfNeeded();
    await app.opened.screenshot("layout-expanded-scroll");
  });
});
