// The gallery's gestures view: its viewer zoomed by the program's button and by the wheel (the
// program hears the update), saved in the light, dark and iOS looks as
// gallery-gestures-viewer-<look>.png.
import { expect, it } from "vitest";
import { GALLERY_LOOKS, galleryApp, withGalleryView } from "../../helpers/gallery.js";

const gallery = galleryApp();

it.each(GALLERY_LOOKS)(
  "the viewer zooms by button and wheel (%s)",
  (look) =>
    withGalleryView(
      gallery,
      { look, view: "gestures", viewport: { width: 1100, height: 1000 } },
      async (page, opened) => {
        const viewer = page.getByTestId("gallery-viewer");
        await viewer.waitFor();
        const board = viewer.locator("[data-ruvo-type='interactiveviewer'] > div");
        const width = async () => (await board.boundingBox())!.width;
        expect(await width()).toBeCloseTo(400, 0);
        await page.getByRole("button", { name: "Zoom in" }).click();
        await expect.poll(width, { timeout: 10_000 }).toBeCloseTo(600, 0);
        const box = (await viewer.boundingBox())!;
        await page.mouse.move(box.x + 200, box.y + 120);
        await page.mouse.wheel(0, 100);
        await expect
          .poll(() => page.getByTestId("viewer-said").textContent(), { timeout: 10_000 })
          .toBe(`interaction_update: scale ${Math.exp(-0.5).toFixed(2)}`);
        expect(await width()).toBeCloseTo(600 * Math.exp(-0.5), 0);
        expect(opened.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
        await opened.screenshot(`gallery-gestures-viewer-${look}`);
      },
    ),
  90_000,
);
