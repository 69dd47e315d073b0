// The gallery's buttons and text input views in their iOS look (the page made adaptive on
// iOS by the view's "iOS look" button), saved as gallery-buttons-ios.png and
// gallery-inputs-ios.png; and a press in each view reaches the program.
import { expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { galleryApp } from "../../helpers/gallery.js";

const gallery = galleryApp();

it.each([
  ["buttons", "Filled", "Filled pressed", "pressed"],
  ["inputs", "Name", "Name: A", "typed"],
] as const)(
  "the %s view works and is saved in its iOS look",
  async (view, target, reply, testId) => {
    const opened = await openPage(gallery.run.url, {
      browser: gallery.browser,
      viewport: { width: 1100, height: 900 },
    });
    try {
      const { page } = opened;
      await page.getByTestId(`go-${view}`).click({ timeout: 30_000 });
      if (view === "buttons")
        await page.getByRole("button", { name: target, exact: true }).first().click();
      else await page.getByRole("textbox", { name: target, exact: true }).pressSequentially("A");
      await expect.poll(() => page.getByTestId(testId).textContent()).toBe(reply);
      if (view === "buttons") {
        await page.getByTestId("ios-look").click();
        await page.waitForTimeout(600);
        expect(await page.getByRole("alert").count()).toBe(0);
        await opened.screenshot("gallery-buttons-ios");
      } else {
        await page.goBack();
        await page.getByTestId("go-buttons").click();
        await page.getByTestId("ios-look").click();
        await page.goBack();
        await page.getByTestId("go-inputs").click();
        await page.waitForTimeout(800);
        // Every field takes its Cupertino form without an error (border kinds included).
        expect(await page.getByRole("alert").count()).toBe(0);
        await opened.screenshot("gallery-inputs-ios");
      }
    } finally {
      await opened.close();
    }
  },
  90_000,
);
