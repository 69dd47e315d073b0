// Page frames and bars in headless Chromium with the real Python program: the bottom app bar's
// notch around a docked floating button (read from the screenshot's pixels), the tab
// indicator's size, side and insets, the Cupertino app bar's border, the pagelet's persistent
// bottom sheet, the ripple of the pressables, the semantics debugger, two navigation bars on
// one page, and the adaptive forms on iOS; screenshots in light, dark and iOS.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { decodePng } from "../../helpers/png-pixels.js";
import { type ProbeApp, probeApp } from "../../helpers/probe-app.js";

const APP = "tests/e2e/navigation/apps/frames_probe";

/** The probe started with `args`, one page on it, ready once the test id `ready` shows. */
function probe(args: string[], ready = "ready", viewport = { width: 900, height: 1000 }) {
  return probeApp({
    app: APP,
    args,
    page: { viewport, ready: (page) => page.getByTestId(ready) },
  });
}

async function box(page: Page, testId: string) {
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} has no box`);
  return b;
}

const isPurple = ([r, g, b]: number[]) => r === 123 && g === 31 && b === 162;

describe("the frame of a page", () => {
  const s = probe(["notch"]);

  it("cuts a notch in the bottom app bar around the docked floating button", () =>
    expectNotch(s, "frames-notch-light"));

  it.each([
    // [tabs, what, expected left inset of the line in the tab, its width share, colour, height]
    ["tabs-label", "as wide as the label", "label", "rgb(255, 0, 0)", 2],
    ["tabs-tab", "as wide as the tab less its insets, in its side", "tab", "rgb(0, 255, 0)", 6],
  ])("draws the indicator of %s %s", async (key, _what, size, colour, height) => {
    const { page } = s;
    const tab = page.getByTestId(key).getByRole("tab").first();
    const tabBox = await tab.boundingBox();
    const line = await page
      .getByTestId(key)
      .locator(".ruvo-tabs__indicator")
      .evaluate((el) => {
        const style = getComputedStyle(el);
        const rect = el.getBoundingClientRect();
        const bar = (el.parentElement as HTMLElement).getBoundingClientRect();
        return {
          left: rect.left,
          width: rect.width,
          colour: style.backgroundColor,
          height: rect.height,
          bottom: Math.round(
            bar.bottom -
              rect.bottom -
              Number.parseFloat(
                getComputedStyle(el.parentElement as HTMLElement).borderBottomWidth,
              ),
          ),
        };
      });
    if (!tabBox) throw new Error("tab has no box");
    expect(line.colour).toBe(colour);
    expect(line.height).toBe(height);
    if (size === "label") {
      const label = await tab.locator('[data-part="tab-label"]').boundingBox();
      await expect.poll(async () => Math.round(line.width)).toBe(Math.round(label?.width ?? 0));
    } else {
      expect(Math.round(line.left - tabBox.x)).toBe(10);
      expect(Math.round(line.width)).toBe(Math.round(tabBox.width - 20));
      expect(line.bottom).toBe(4);
    }
  });

  it("moves a label-wide indicator to the tapped tab's label", async () => {
    const { page } = s;
    const tabs = page.getByTestId("tabs-label");
    await tabs.getByRole("tab", { name: "Second tab" }).click();
    const label = tabs.getByRole("tab", { name: "Second tab" }).locator('[data-part="tab-label"]');
    const offset = async () => {
      const line = await tabs
        .locator(".ruvo-tabs__indicator")
        .evaluate((el) => el.getBoundingClientRect().left);
      return Math.abs(line - ((await label.boundingBox())?.x ?? -100));
    };
    await expect.poll(offset).toBeLessThan(1);
  });

  it("draws the Cupertino app bar's own border and the pagelet's persistent sheet", async () => {
    const { page } = s;
    const border = await page
      .getByTestId("cupertino-bar")
      .evaluate((el) => getComputedStyle(el).borderBottom);
    expect(border).toBe("3px solid rgb(255, 0, 0)");
    const sheet = page.getByRole("region", { name: "Bottom sheet" });
    await expect.poll(() => sheet.getByText("Persistent sheet").isVisible()).toBe(true);
    // The sheet sits at the bottom of its frame, below the body.
    const sheetBox = await sheet.boundingBox();
    const body = await page.getByText("Sheet frame body").boundingBox();
    expect(sheetBox && body && sheetBox.y > body.y + body.height).toBe(true);
  });

  it("spreads a ripple from a pressed button and clears it once released", async () => {
    const { page } = s;
    const button = await box(page, "semantics");
    await page.mouse.move(button.x + 10, button.y + button.height / 2);
    await page.mouse.down();
    const ripple = page.getByTestId("semantics").locator(".ruvo-ripple");
    await expect.poll(() => ripple.count()).toBe(1);
    await page.mouse.up();
    await expect.poll(() => ripple.count()).toBe(0);
    // The release was also a click: it turned the semantics debugger on.
    const overlay = page.locator("[data-ruvo-semantics-debugger]");
    await overlay.waitFor();
    await expect
      .poll(() => overlay.locator('[data-semantics-label="button: Semantics"]').count())
      .toBe(1);
    await expect
      .poll(() => overlay.locator('[data-semantics-label="tab: Label wide"]').count())
      .toBe(1);
    await s.opened.screenshot("frames-semantics-debugger");
    // It takes no input: the page beneath still answers.
    await page.getByTestId("semantics").click();
    await overlay.waitFor({ state: "detached" });
  });
});

describe("the frame of a page in the dark mode", () => {
  const s = probe(["notch", "dark"]);

  it("cuts the same notch", () => expectNotch(s, "frames-notch-dark"));
});

/** The notch: the page shows through beside the docked button, the bar farther out. */
async function expectNotch(s: ProbeApp, screenshot: string) {
  const { page, opened } = s;
  await page.evaluate(() => document.fonts.ready);
  const fab = await box(page, "fab");
  const bar = await box(page, "bottomappbar");
  // The button's centre rides on the bar's top edge.
  expect(Math.abs(fab.y + fab.height / 2 - bar.y)).toBeLessThan(1.5);
  const pixels = decodePng(await page.screenshot());
  const cx = fab.x + fab.width / 2;
  const y = bar.y + 3;
  // Inside the notch (margin 4 beside the button) the page shows through; farther out, the bar.
  expect(isPurple(pixels.at(cx - fab.width / 2 - 2, y))).toBe(false);
  expect(isPurple(pixels.at(cx + fab.width / 2 + 2, y))).toBe(false);
  expect(isPurple(pixels.at(cx - fab.width / 2 - 12, y))).toBe(true);
  expect(isPurple(pixels.at(cx, bar.y + bar.height - 3))).toBe(true);
  await opened.screenshot(screenshot);
}

describe("a translucent Cupertino app bar", () => {
  const s = probe(["translucent"], "ready", { width: 420, height: 500 });

  it("lets the content scroll on beneath it, showing through", async () => {
    const { page, opened } = s;
    const bar = await box(page, "translucent-bar");
    const first = await page.getByText("Row 0").boundingBox();
    // Laid out below the bar at first, the rows then scroll beneath it.
    expect(first && first.y >= bar.y + bar.height - 1).toBe(true);
    await page.locator("main").evaluate((el) => el.scrollBy(0, 280));
    await expect
      .poll(async () => (await page.getByText("Row 5").boundingBox())?.y ?? 999)
      .toBeLessThan(bar.y + bar.height);
    await page.waitForTimeout(300);
    const pixels = decodePng(await page.screenshot());
    const [r, g, b] = pixels.at(bar.x + 200, bar.y + 4);
    // Neither the page's background nor the bar's own grey: a row's colour shows through.
    expect(r > 230 && g > 230 && b > 230).toBe(false);
    await opened.screenshot("frames-translucent-cupertino-bar");
  });
});

describe("two navigation bars on one page", () => {
  const s = probe(["bars"], "log");

  it("shows the earlier bar among the controls and the last as the bottom bar; both select", async () => {
    const { page } = s;
    const first = page.getByTestId("first-bar");
    const last = page.getByTestId("last-bar");
    await first.getByRole("button", { name: "Starred" }).click();
    await last.getByRole("button", { name: "Sent" }).click();
    await expect
      .poll(async () => JSON.parse((await page.getByTestId("log").textContent()) || "[]"))
      .toEqual([
        ["first-bar", "change", "1"],
        ["last-bar", "change", "2"],
      ]);
    const between = await page.getByText("between").boundingBox();
    const firstBox = await first.boundingBox();
    const lastBox = await last.boundingBox();
    expect(firstBox && between && firstBox.y < between.y).toBe(true);
    expect(lastBox && lastBox.y + lastBox.height).toBe(1000);
  });
});

describe.each([
  ["ios", ["ios"]],
  ["ios dark", ["ios", "dark"]],
])("an adaptive page on %s", (name, args) => {
  const s = probe(args, "ready", { width: 420, height: 700 });

  it("shows the Cupertino forms of the app bar, navigation bar, list tile and buttons", async () => {
    const { page, opened } = s;
    await expect.poll(() => page.getByRole("navigation", { name: "Tab bar" }).count()).toBe(1);
    await expect.poll(() => page.locator('[data-ruvo-type="cupertinolisttile"]').count()).toBe(1);
    // The Cupertino app bar's title is centred in a 44 px bar.
    const bar = await box(page, "ios-appbar");
    expect(Math.round(bar.height)).toBeGreaterThanOrEqual(44);
    expect(await page.locator(".ruvo-button, .ruvo-icon-button").count()).toBe(0);
    await opened.screenshot(`frames-adaptive-${name.replace(" ", "-")}`);
  });
});
