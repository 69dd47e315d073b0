// A control that gets a common property (opacity, a rotation, a scale, an offset) for the first
// time keeps its element: a scrolled column stays where the user scrolled it to, and a focused
// text field keeps the focus and what was typed (and not yet sent).
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const app = probeApp({
  app: "tests/e2e/layout/apps/wrapper_state",
  page: { ready: (page) => page.getByTestId("offset-field") },
});

// A busy machine may take a while to answer a click.
const WAIT = { timeout: 20_000 };

/** The element that scrolls: the control's own element or the scroll view inside it. */
function scroller(locator: Locator): Locator {
  return locator.locator("xpath=descendant-or-self::*[@data-ruvo-scroll][1]");
}

/** Marks the element, so a later look can tell whether it is still the same one. */
function mark(locator: Locator) {
  return locator.evaluate((el) => {
    (el as HTMLElement & { kept?: boolean }).kept = true;
  });
}

function marked(locator: Locator) {
  return locator.evaluate((el) => (el as HTMLElement & { kept?: boolean }).kept === true);
}

describe("a common property set for the first time", () => {
  it.each(["opacity", "rotate", "scale", "offset"])(
    "%s leaves a scrolled column and a focused field as they were",
    async (name) => {
      const page = app.page;
      const column = scroller(page.getByTestId(`${name}-column`));
      const input = page.getByTestId(`${name}-field`).locator("input");

      await column.evaluate((el) => {
        el.scrollTop = (el.scrollHeight - el.clientHeight) / 2;
      });
      const middle = await column.evaluate((el) => el.scrollTop);
      expect(middle).toBeGreaterThan(50);
      await input.click();
      await input.pressSequentially("typed");
      await mark(column);
      await mark(input);

      // A click dispatched to the button reaches the program without taking the focus.
      await page.getByTestId(`${name}-set`).dispatchEvent("click");
      await expect.poll(() => page.getByTestId(`${name}-note`).textContent(), WAIT).toBe("set");

      expect(await marked(column)).toBe(true);
      expect(await column.evaluate((el) => el.scrollTop)).toBe(middle);
      expect(await marked(input)).toBe(true);
      expect(await input.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await input.inputValue()).toBe("typed");
    },
  );

  it("turns, scales and moves a control about its centre when it has all three", async () => {
    const drawn = await app.page.getByTestId("turned").evaluate((el) => {
      const box = (r: DOMRect) => ({ ...r.toJSON(), x: r.x + r.width / 2, y: r.y + r.height / 2 });
      const turned = box(el.getBoundingClientRect());
      const style = (el as HTMLElement).style;
      const transform = style.transform;
      style.transform = "none";
      const plain = box(el.getBoundingClientRect());
      style.transform = transform;
      return { turned, plain };
    });
    const { turned, plain } = drawn;
    const [w, h, angle, scale] = [plain.width, plain.height, 0.5, 2];
    expect(turned.x).toBeCloseTo(plain.x + 0.5 * w, 0);
    expect(turned.y).toBeCloseTo(plain.y + 0.25 * h, 0);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    expect(turned.width).toBeCloseTo(scale * (w * cos + h * sin), 0);
    expect(turned.height).toBeCloseTo(scale * (w * sin + h * cos), 0);
  });
});
