// The settings example in Chromium with its Python program: each choice (switch, radio, slider,
// dropdown, date dialog, chips) reaches the program, which echoes it in its summary; the theme
// mode chosen by a radio takes effect at once.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "examples/settings",
  page: { viewport: { width: 800, height: 900 }, ready: (page) => page.getByTestId("summary") },
});
/**
 * Set by the hook, so the rows below reach it through functions that run later.
 */
let page: Page;
beforeAll(() => {
  page = probe.page;
});

const summary = () => page.getByTestId("summary").textContent();

describe("settings", () => {
  // The rows share one page and their choices add up in the summary, so each looks for its own
  // part of the text.
  it.each([
    ["Wi-Fi switch", () => page.getByTestId("wifi").getByText("Wi-Fi").click(), "Wi-Fi on"],
    ["theme radio", () => page.getByRole("radio", { name: "Dark" }).click(), "theme dark"],
    [
      "volume slider",
      async () => {
        await page.getByTestId("volume").getByRole("slider").focus();
        await page.keyboard.press("ArrowRight");
      },
      "volume 65",
    ],
    [
      "language dropdown",
      async () => {
        await page.getByTestId("language").getByRole("combobox").click();
        await page.getByRole("option", { name: "Français" }).click();
      },
      "language Français",
    ],
    [
      "interest chips",
      async () => {
        await page.getByTestId("chip-music").click();
        await page.getByTestId("chip-travel").click();
      },
      "interests: Music, Travel",
    ],
  ])("echoes the %s", async (_what, act, echo) => {
    await act();
    await expect.poll(summary).toContain(echo);
  });

  // Builds on the theme row above, which chose Dark. The pattern wants a red part below 50:
  // rgb(18, …) passes, rgb(255, …) does not.
  it("takes the theme mode chosen at once", async () => {
    await expect
      .poll(() =>
        page
          .locator("body")
          .evaluate(
            (el) => getComputedStyle(el.querySelector("[data-view-route]") ?? el).backgroundColor,
          ),
      )
      .toMatch(/^rgb\((\d|[1-4]\d), /);
  });

  it("echoes a birthday picked in the date dialog", async () => {
    await page.getByTestId("birthday").click();
    const dialog = page.getByRole("dialog");
    // The exact name matches the cell for day 15 and no longer name that contains it.
    await dialog.getByRole("gridcell", { name: "15", exact: true }).click();
    await dialog.getByRole("button", { name: "OK" }).click();
    // The dialog is expected to open on the current month, so the date is built from today's local
    // year and month. The month counts from zero and is padded: March is 2, then "03".
    const now = new Date();
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-15`;
    await expect.poll(summary).toContain(`birthday ${day}`);
    // Taken last, when the page shows the choices made above in the dark theme.
    await probe.opened.screenshot("settings-dark");
  });
});
