// The gallery's charts view with its Python program: every chart drawn (lines, steps, rods,
// sections, the gradients' paint), a hover on the shapes chart reaching the program, saved in
// the light, dark and iOS looks as gallery-charts-<look>.png.
import { expect, it } from "vitest";
import { GALLERY_LOOKS, galleryApp, withGalleryView } from "../../helpers/gallery.js";

const gallery = galleryApp();

it.each(GALLERY_LOOKS)(
  "draws every chart and reports a hover (%s)",
  (look) =>
    withGalleryView(
      gallery,
      { look, view: "charts", viewport: { width: 900, height: 1900 } },
      async (page, opened) => {
        const shapes = page.getByTestId("shapes");
        await shapes.locator("foreignObject").waitFor();
        expect(await page.locator("[data-chart-line]").count()).toBe(4);
        expect(await shapes.locator("[data-chart-line='0'] path").getAttribute("d")).toMatch(
          /H.*V/,
        );
        expect(await page.getByTestId("balance").locator("[data-chart-rod]").count()).toBe(6);
        expect(await page.getByTestId("balance").locator("radialGradient").count()).toBe(6);
        expect(await page.locator("[data-chart-section]").count()).toBe(4);
        // Axis labels stay inside their chart's box, the first and last ones too.
        const outside = await page.locator("[data-ruvo-type$='chart']").evaluateAll((charts) =>
          charts.flatMap((chart) => {
            const box = chart.getBoundingClientRect();
            return [...chart.querySelectorAll("[data-chart-label]")]
              .map((label) => label.getBoundingClientRect())
              .filter((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5)
              .map((r) => `${chart.getAttribute("data-testid")}: ${r.left}..${r.right}`);
          }),
        );
        expect(outside).toEqual([]);
        const plot = (await shapes.locator("svg[role=img]").boundingBox())!;
        await page.mouse.move(plot.x + plot.width / 2, plot.y + plot.height / 2);
        await expect
          .poll(() => page.getByTestId("touched").textContent(), { timeout: 10_000 })
          .toMatch(/^shapes: \{'type': 'Pointer(Enter|Hover)Event'/);
        await expect.poll(() => shapes.getByRole("tooltip").count()).toBe(1);
        await page.waitForFunction(() => document.getAnimations().length === 0);
        expect(opened.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
        await opened.screenshot(`gallery-charts-${look}`);
      },
    ),
  90_000,
);
