// Regression: a drag selection stopped after the first selection event when the program
// answered it with a page update that grew a text above the selectable one. The text moved
// away from under the pointer, and the browser does not extend a drag selection over text
// that is not selectable. A real mouse drag in Chromium against a real program.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { SCREENSHOT_DIR } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "tests/e2e/text-media/apps/drag_selection",
  page: { viewport: { width: 900, height: 700 }, ready: (page) => page.getByTestId("plain") },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

const shownData = (label: string) => async () => {
  const text = (await page.getByTestId(label).textContent()) ?? "";
  return text === "" ? {} : JSON.parse(text);
};

describe("drag selection while the program updates the page on every selection event", () => {
  it("an empty text takes one line, so filling it in does not move what follows", async () => {
    const box = await page.getByTestId("shown-plain").boundingBox();
    expect(box!.height).toBe(20);
  });

  it.each([
    {
      target: "plain",
      label: "shown-plain",
      selected: "alpha bravo charlie delta echo foxtrot golf hotel india juliet",
      received: shownData("shown-plain"),
      expected: { start: 0, end: 62, collapsed: false, cause: "drag" },
    },
    {
      target: "rich",
      label: "shown-rich",
      selected: "rich kilo lima mike november",
      received: shownData("shown-rich"),
      expected: { text: "rich ", start: 0, end: 28, collapsed: false, cause: "drag" },
    },
    {
      target: "area-a",
      label: "area-shown",
      selected: "oscar papa quebec",
      received: async () => page.getByTestId("area-shown").textContent(),
      expected: "selected: oscar papa quebec",
    },
  ])(
    "a drag across $target selects all of it and the program sees the final selection",
    async ({ target, label, selected, received, expected }) => {
      const before = (await page.getByTestId(target).boundingBox())!;
      const labelBefore = await page.getByTestId(label).textContent();
      const y = before.y + before.height / 2;
      const steps = 20;
      const xAt = (i: number) => before.x + 2 + ((before.width - 4) * i) / steps;
      await page.mouse.move(xAt(0), y);
      await page.mouse.down();
      await page.mouse.move(xAt(1), y);
      // The program's answer to the first event lands mid-drag and pushes the text down.
      await expect.poll(() => page.getByTestId(label).textContent()).not.toBe(labelBefore);
      for (let i = 2; i <= steps; i++) {
        await page.mouse.move(xAt(i), y);
        await page.waitForTimeout(30);
        if (i === steps / 2) {
          mkdirSync(SCREENSHOT_DIR, { recursive: true });
          await page.screenshot({ path: join(SCREENSHOT_DIR, `drag-selection-${target}.png`) });
        }
      }
      await page.mouse.up();

      const after = (await page.getByTestId(target).boundingBox())!;
      expect(after.y).toBeGreaterThan(before.y);
      expect(await page.evaluate(() => window.getSelection()?.toString())).toBe(selected);
      if (typeof expected === "string") await expect.poll(received).toBe(expected);
      else await expect.poll(received).toMatchObject(expected);
    },
  );
});
