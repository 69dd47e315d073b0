// Where a reorderable list's scroll offset zero sits ("anchor") and what it clips
// ("clipBehavior"), in headless Chromium with the real Python program: the boxes of the items a
// person sees at the start and at the end of the scroll, a list as tall as its items that makes
// no space, and an item wider than its list seen past the list's edge only when the list does
// not clip.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "tests/e2e/gestures/apps/viewport_probe",
  page: { viewport: { width: 1100, height: 700 }, ready: (page) => page.getByTestId("after") },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

async function boxOf(locator: ReturnType<Page["getByTestId"]>) {
  const box = await locator.boundingBox({ timeout: 10_000 });
  if (!box) throw new Error("not shown");
  return box;
}

/** The box of the item whose text is `text`, once its list has settled (two looks agree). */
async function itemBox(text: string) {
  const item = page.getByText(text, { exact: true });
  let last = "";
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await item.boundingBox());
        const same = now === last;
        last = now;
        return same;
      },
      { timeout: 10_000, interval: 100 },
    )
    .toBe(true);
  // The text sits inside its 40 px row with 10 px of padding.
  const box = JSON.parse(last) as { x: number; y: number; width: number; height: number };
  return { top: box.y - 10, bottom: box.y - 10 + 40 };
}

describe("the anchor", () => {
  it.each([
    // list, first item, where it starts (from the list's top) at offset zero, last item
    ["anchored", "A 0", 100, "A 9"],
    ["reversed", "R 0", 200 - 50 - 40, "R 9"],
  ])(
    "%s: offset zero sits at its anchor, the far end still scrolls to the edge",
    async (key, first, at, last) => {
      const list = page.getByTestId(key);
      const box = await boxOf(list);
      expect((await itemBox(first)).top - box.y).toBeCloseTo(at, 0);
    await probe.opened.screenshot(`reorder-${key}-start`);
      // Scrolled as far as it goes (away from the first item), the last item meets the far edge.
      await page.mouse.move(box.x + 60, box.y + 100);
      await page.mouse.wheel(0, key === "reversed" ? -5000 : 5000);
      await expect
        .poll(async () => {
          const b = await itemBox(last);
          return key === "reversed" ? b.top - box.y : box.y + box.height - b.bottom;
        })
        .toBeCloseTo(0, 0);
    },
  );

  it("a list as tall as its items makes no space", async () => {
    const box = await boxOf(page.getByTestId("shrunk"));
    expect((await itemBox("S 0")).top).toBeCloseTo(box.y, 0);
    expect(box.height).toBeCloseTo(3 * 40, 0);
  });
});

describe("clipBehavior", () => {
  it.each([
    ["loose", "L 0", true],
    ["tight", "T 0", false],
  ])("%s: an item wider than the list is seen past its edge: %s", async (key, text, seen) => {
    const box = await boxOf(page.getByTestId(key));
    const item = await itemBox(text);
    // 60 px right of the list's edge, inside the 260 px item: what is drawn (and hit) there.
    const x = box.x + box.width + 60;
    const y = (item.top + item.bottom) / 2;
    const hit = await page.evaluate(
      ([px, py, id]) => !!document.elementFromPoint(px, py)?.closest(`[data-testid='${id}']`),
      [x, y, key] as const,
    );
    expect(hit).toBe(seen);
    await probe.opened.screenshot("reorder-viewports");
  });
});
