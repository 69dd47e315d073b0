// The autocomplete field and the search bar in headless Chromium with the real Python program
// (tests/e2e/input/apps/search): options filtered by what is typed, chosen with the mouse or
// the keyboard, reported as "select" with {"key", "value"}; the search bar's text, events and
// the view the program opens and closes. Looks: input-search-light.png and -dark.png.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "tests/e2e/input/apps/search",
  page: { viewport: { width: 700, height: 800 }, ready: (page) => page.getByRole("combobox") },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

/**
 * Here the program logs plain strings such as "bar tap", and the newest is last, which is why the
 * tests read at(-1).
 */
const log = () => probe.log<string>();

describe("autocomplete", () => {
  // Letters match anywhere in a word and in either case: "an" finds both Banana and Mango, and
  // "AP" finds Apple. An empty field offers nothing instead of the whole list.
  it.each([
    ["an", ["Banana", "Mango"]],
    ["AP", ["Apple"]],
    ["x", []],
    ["", []],
  ])("typing %j offers %j", async (typed, offered) => {
    const box = page.getByRole("combobox");
    // The field is emptied first because the cases share it; otherwise "AP" would be added to the
    // "an" before it.
    await box.fill("");
    if (typed) await box.pressSequentially(typed);
    // allTextContents does not wait, so the options have to be right as soon as the last key is
    // handled.
    expect(await page.getByRole("option").allTextContents()).toEqual(offered);
  });

  it("sends select with the chosen suggestion, by mouse and by keyboard", async () => {
    const box = page.getByRole("combobox");
    await box.fill("");
    await box.pressSequentially("an");
    await page.getByRole("option", { name: "Banana" }).click();
    // The field shows the suggestion's key, "Banana", while the program gets the value "banana"
    // along with it.
    await expect.poll(() => box.inputValue()).toBe("Banana");
    await expect
      .poll(async () => (await log()).at(-1))
      .toBe('fruit select:{"key":"Banana","value":"banana"}');
    await box.fill("");
    await box.pressSequentially("an");
    // Both options must be there before the arrow key is pressed, or it would have nothing to move
    // through.
    await expect.poll(() => page.getByRole("option").count()).toBe(2);
    // One press leads to Mango, the second of the two, so the first option already counts as
    // highlighted after typing.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect
      .poll(async () => (await log()).at(-1))
      .toBe('fruit select:{"key":"Mango","value":"mango"}');
    expect(await page.getByRole("option").count()).toBe(0);
  });
});

describe("search bar", () => {
  it("takes its hint style and outline", async () => {
    const bar = page.getByRole("textbox", { name: "Search colours" });
    // The hint is drawn by a pseudo-element, so its colour can't be read from the input's own
    // style.
    expect(await bar.evaluate((el) => getComputedStyle(el, "::placeholder").color)).toBe(
      "rgb(255, 0, 0)",
    );
    expect(
      await page.getByRole("search").evaluate((el) => getComputedStyle(el).borderTopColor),
    ).toBe("rgb(0, 0, 255)");
  });

  it("capitalizes words as typed, reports changes, taps and submit", async () => {
    const bar = page.getByRole("textbox", { name: "Search colours" });
    await bar.click();
    await bar.pressSequentially("light iPhone");
    await page.keyboard.press("Enter");
    // Just the first letter of each word is raised and the rest stays as typed: "iPhone" becomes
    // "IPhone", not "Iphone".
    expect(await bar.inputValue()).toBe("Light IPhone");
    // The program logs the events as they reach it: the submit comes last, after the others.
    await expect.poll(async () => (await log()).at(-1)).toBe("bar submit:Light IPhone");
    const lines = await log();
    // Each key logs a change of its own, so these lines are looked for anywhere in the log instead
    // of at fixed places.
    expect(lines).toContain("bar tap");
    expect(lines).toContain("bar change:Light IPhone");
  });

  it("opens the view on the program's request and closes it with a suggestion's text", async () => {
    await page.getByRole("button", { name: "Open" }).click();
    const view = page.getByRole("dialog", { name: "Search" });
    await view.waitFor();
    // The view opens with the text that the test above left in the bar, so the two have to run in
    // this order.
    expect(await view.getByRole("textbox").inputValue()).toBe("Light IPhone");
    await probe.opened.screenshot("input-search-open");
    await view.getByRole("button", { name: "Green" }).click();
    await expect.poll(() => view.count()).toBe(0);
    expect(await page.getByRole("textbox", { name: "Search colours" }).inputValue()).toBe("Green");
  });

  it.each(["light", "dark"] as const)(
    "looks right (%s)",
    async (scheme) => {
      // Each scheme gets a fresh page in the shared browser, so text typed by the tests above is
      // not in the picture.
      const shot = await openPage(probe.run.url, {
        browser: probe.browser,
        colorScheme: scheme,
        viewport: { width: 700, height: 500 },
      });
      try {
        // Typing "a" opens the list of suggestions, so the picture shows it along with the field.
        await shot.page.getByRole("combobox").pressSequentially("a");
        await shot.page.waitForTimeout(300);
        await shot.screenshot(`input-search-${scheme}`);
      } finally {
        // The page is closed even when a step fails, since the browser goes on to serve the next
        // case.
        await shot.close();
      }
    },
    60_000,
  );
});
