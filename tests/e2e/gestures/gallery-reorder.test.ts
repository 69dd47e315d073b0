// The gallery's "Swipe and reorder" view with the real gallery program, in light, dark and the
// iOS look: a row swiped left is deleted once the program agrees, the pinned row is refused
// and springs back, a focused row is archived with Shift+Delete, an item moved with the keyboard and a card moved with the mouse are
// reported by the program. Saved as gallery-reorder-<look>.png (and a swipe in progress).
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { GALLERY_LOOKS, galleryApp, withGalleryView } from "../../helpers/gallery.js";

const gallery = galleryApp();

const said = (page: Page) => page.getByTestId("reorder-said").textContent();

async function swipeLeft(page: Page, title: string) {
  const box = (await page.getByText(title, { exact: true }).boundingBox({ timeout: 10_000 }))!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 20 });
  await page.waitForTimeout(120); // held still: the swipe ends by its length, not as a fling
}

it.each(GALLERY_LOOKS)(
  "swipes and reorders in the %s look",
  (look) =>
    withGalleryView(
      gallery,
      { look, view: "reorder", viewport: { width: 1000, height: 1000 } },
      async (page, opened) => {
        await page.getByText("Apples", { exact: true }).waitFor({ timeout: 15_000 });

        await swipeLeft(page, "Pinned note");
        if (look === "light") await opened.screenshot("gallery-reorder-swipe");
        await page.mouse.up();
        await expect.poll(() => said(page), { timeout: 10_000 }).toBe("Pinned note stays");
        await swipeLeft(page, "Receipt from the bakery");
        await page.mouse.up();
        await expect
          .poll(() => said(page), { timeout: 10_000 })
          .toBe("Receipt from the bakery deleted");
        await expect
          .poll(() => page.getByText("Receipt from the bakery", { exact: true }).count())
          .toBe(0);
        // Tab goes from one row to the next.
        await page
          .locator("[data-ruvo-type=dismissible]", { hasText: "Pinned note" })
          .first()
          .focus();
        await page.keyboard.press("Tab");
        if (look === "light") await opened.screenshot("gallery-reorder-focused");
        await page.keyboard.press("Shift+Delete");
        await expect.poll(() => said(page), { timeout: 10_000 }).toBe("Meeting notes archived");

        await page.getByRole("button", { name: "Reorder item 1", exact: true }).focus();
        for (const key of ["Space", "ArrowDown", "ArrowDown", "Space"])
          await page.keyboard.press(key);
        await expect.poll(() => said(page), { timeout: 10_000 }).toBe("Apples moved from 1 to 3");

        const handle = page.locator("[data-ruvo-type=reorderabledraggable]").first();
        const box = (await handle.boundingBox({ timeout: 10_000 }))!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2 + 100, box.y + box.height / 2, { steps: 15 });
        await page.mouse.up();
        await expect.poll(() => said(page), { timeout: 10_000 }).toBe("red card moved to 2");

        await page.mouse.move(900, 900);
        const errors = opened.consoleLines().filter((l) => l.startsWith("pageerror"));
        expect(errors).toEqual([]);
        expect(await page.getByRole("alert").count()).toBe(0);
        await opened.screenshot(`gallery-reorder-${look}`);
      },
    ),
  90_000,
);
