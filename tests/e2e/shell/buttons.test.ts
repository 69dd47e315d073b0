// The push and icon buttons in headless Chromium: presses reach the Python program (which
// writes what it received into a text), disabled buttons send nothing, focus, hover and long
// press are reported when asked, a control whose view fails shows its error in its place until
// the program changes it, and the Material 3 look is saved as
// tests/e2e/__screenshots__/actual/buttons-light.png and buttons-dark.png.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

/**
 * Opens a fresh page on the same app for each test and checks behaviour through texts the program
 * writes back: "last" names the latest press and "log" collects the other events in order. Since
 * an answer needs a round trip to the program, expected changes are polled, while the absence of a
 * change is checked after a fixed pause. The last tests only take pictures, one for each colour
 * scheme.
 */
const probe = probeApp({
  app: "tests/e2e/shell/apps/buttons",
});

const lastPress = (page: Page) => page.getByTestId("last").textContent();

describe("buttons", () => {
  it("send their presses to the program, and disabled ones send nothing", async () => {
    const opened = await openPage(probe.run.url, { browser: probe.browser });
    try {
      const { page } = opened;
      await expect.poll(() => lastPress(page), { timeout: 30_000 }).toBe("Nothing pressed yet");
      // Each answer is awaited before the next click, so every press is matched to its own button.
      // `first()` is needed because "Filled" names two buttons, the second of them disabled.
      for (const name of ["Elevated", "Filled", "Tonal", "Text", "Add item", "Share"]) {
        await page.getByRole("button", { name, exact: true }).first().click();
        await expect.poll(() => lastPress(page)).toBe(`Pressed: ${name}`);
      }
      await page.getByRole("button", { name: "Favourite" }).click();
      await expect.poll(() => lastPress(page)).toBe("Pressed: Favourite");

      const disabled = page.getByRole("button", { name: "Filled", exact: true }).nth(1);
      expect(await disabled.isDisabled()).toBe(true);
      // Without `force` Playwright would wait for the button to become enabled and time out.
      await disabled.click({ force: true });
      // Nothing is expected to happen, so there is nothing to poll for; the pause gives a stray
      // press time to arrive. It would show as "Pressed: Filled" in place of "Pressed: Favourite".
      await page.waitForTimeout(300);
      expect(await lastPress(page)).toBe("Pressed: Favourite");
    } finally {
      await opened.close();
    }
  }, 90_000);

  it("report focus, hover and long press to a program that asks for them", async () => {
    const opened = await openPage(probe.run.url, { browser: probe.browser });
    try {
      const { page } = opened;
      const events = page.getByRole("button", { name: "Events" });
      await events.waitFor({ timeout: 30_000 });
      // The log grows by one entry per event, so each expectation holds the whole history and also
      // catches repeated or misplaced events.
      const log = () => page.getByTestId("log").textContent();
      await events.focus();
      await expect.poll(log).toBe("focus");
      await events.hover();
      await expect.poll(log).toBe("focus hover:true");
      // A right click counts as the long press. The button already has focus and the pointer is
      // over it, so only one entry is added.
      await events.click({ button: "right" });
      await expect.poll(log).toBe("focus hover:true long_press");
      // The pointer leaves before focus is dropped, which fixes the order of the last two entries:
      // "hover:false", then "blur".
      await page.mouse.move(5, 5);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await expect.poll(log).toBe("focus hover:true long_press hover:false blur");
    } finally {
      await opened.close();
    }
  }, 90_000);

  it("show a failing control's error in its place until the program changes it", async () => {
    const opened = await openPage(probe.run.url, { browser: probe.browser });
    try {
      const { page } = opened;
      const alert = page.getByRole("alert");
      await expect
        .poll(() => alert.textContent(), { timeout: 30_000 })
        .toMatch(/^Error displaying text/);
      // The failure stays confined to its control: the rest of the page is still shown, including
      // the button that triggers the change.
      expect(await page.getByRole("button", { name: "Fix" }).isVisible()).toBe(true);
      await page.getByRole("button", { name: "Fix" }).click();
      await expect.poll(() => page.getByTestId("broken").textContent()).toBe("Shown again");
      // Checked without polling, so the error must be gone as soon as the new text is there.
      expect(await alert.count()).toBe(0);
    } finally {
      await opened.close();
    }
  }, 90_000);

  it.each(["light", "dark"] as const)(
    "look like Material 3 buttons (%s)",
    async (scheme) => {
      await probe.withPage(
        {
          colorScheme: scheme,
          viewport: { width: 560, height: 300 },
          ready: (page) => page.getByRole("button", { name: "Favourite" }),
        },
        async (page, opened) => {
          await page.waitForTimeout(400);
          await opened.screenshot(`buttons-${scheme}`);
        },
      );
    },
    60_000,
  );
});
