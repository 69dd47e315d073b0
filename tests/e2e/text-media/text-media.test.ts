// Text and markdown in the browser: rich-text spans with their styles and events reaching the
// program, line clamping, markdown tables only with GitHub Flavored Markdown, a highlighted
// python block in a named code theme, a tapped link reaching the program, raw HTML shown as
// text and never run, and images from base64 data.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

/**
 * Calling probeApp here registers its own beforeAll and afterAll hooks, so the program, the
 * browser and this one page are shared by every test below. State left by one test, such as the
 * pointer's position or the status text, is still there for the next.
 */
const probe = probeApp({
  app: "tests/e2e/text-media/apps/text_media_probe",
  page: { viewport: { width: 900, height: 1400 }, ready: (page) => page.getByTestId("status") },
});
let page: Page;
// probe.page throws until the app has started. This hook is registered after probeApp's own, so
// the page is open by the time it is read here.
beforeAll(() => {
  page = probe.page;
});

/**
 * A function rather than a value, so expect.poll can read the element afresh on each try.
 */
const status = () => page.getByTestId("status").textContent();

describe("text", () => {
  it("draws spans in their own styles inside the text's style", async () => {
    const spans = page.getByTestId("spans");
    await expect.poll(() => spans.textContent()).toBe("Hello world and more");
    // Without exact, the match is by substring, and the enclosing "Hello world and more" could
    // match too.
    const world = spans.getByText("world", { exact: true });
    const css = await world.evaluate((el) => {
      const s = getComputedStyle(el);
      return { color: s.color, weight: s.fontWeight, size: s.fontSize, cursor: s.cursor };
    });
    // Computed styles come back resolved: a colour as rgb(), so #f44336 reads as 244, 67, 54, and
    // a bold weight as "700".
    expect(css).toEqual({
      color: "rgb(244, 67, 54)",
      weight: "700",
      size: "18px",
      cursor: "pointer",
    });
    const more = await spans
      .getByText("more", { exact: true })
      .evaluate((el) => getComputedStyle(el).fontStyle);
    expect(more).toBe("italic");
  });

  // These cases run in order on the shared page: "exit" needs the pointer already resting on the
  // span, where the earlier cases leave it.
  it.each([
    ["enter", async () => page.getByTestId("spans").getByText("world", { exact: true }).hover()],
    ["click", async () => page.getByTestId("spans").getByText("world", { exact: true }).click()],
    ["exit", async () => page.mouse.move(600, 5)],
  ])("sends %s of a span to the program", async (event, act) => {
    await act();
    await expect.poll(status).toBe(event);
  });

  it("clamps to max lines and shows a theme style by name", async () => {
    const clamp = await page.getByTestId("clamp").boundingBox();
    // A range rather than an exact height, since line height varies with the font in use.
    expect(clamp!.height).toBeGreaterThan(30);
    expect(clamp!.height).toBeLessThan(50);
    const size = await page.getByTestId("headline").evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe("24px");
  });
});

describe("selection", () => {
  it("reports the selection of a double-clicked word with its offsets and cause", async () => {
    const text = page.getByTestId("selectable");
    // "Select these words": "these" is the middle word. The box is measured once the fonts
    // are in and the text has stopped moving (the locator's double click waits for that).
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await text.dblclick();
    // Gives an empty object until a selection report is shown. Its collapsed is then undefined,
    // not false, so the poll below keeps waiting instead of failing on a parse.
    const last = async () => {
      const value = (await page.getByTestId("selection").textContent()) ?? "";
      return value.startsWith("selection_change ")
        ? JSON.parse(value.slice("selection_change ".length))
        : {};
    };
    await expect.poll(async () => (await last()).collapsed).toBe(false);
    // "Select " takes offsets 0 to 6, so "these" starts at 7 and its five letters give an
    // exclusive end of 12. The text field carries the whole string, not just the selected word.
    expect(await last()).toMatchObject({
      text: "Select these words",
      start: 7,
      end: 12,
      valid: true,
      normalized: true,
      cause: "doubleTap",
    });
  });

  // A triple click on the area's last line selects up to the start of what follows the area;
  // the part inside is what is sent.
  it.each([
    ["its first line", () => page.getByTestId("area-a"), /^change First line of the area/],
    ["its last line", () => page.getByText("second line", { exact: true }), /^change second line/],
  ])("sends the text selected in a selection area: %s", async (_, line, sent) => {
    await line().click({ clickCount: 3 });
    await expect.poll(() => page.getByTestId("selection").textContent()).toMatch(sent);
  });
});

describe("markdown", () => {
  it("builds tables with GitHub Flavored Markdown and not without it", async () => {
    const gfm = page.getByTestId("gfm");
    // allTextContents does not wait for elements, so the table must exist before its cells are
    // read.
    await gfm.getByRole("table").waitFor();
    expect(await gfm.getByRole("columnheader").allTextContents()).toEqual(["Name", "Size"]);
    expect(await gfm.getByRole("cell").allTextContents()).toEqual(["Ann", "3", "Bob", "5"]);
    const plain = page.getByTestId("plain");
    expect(await plain.getByRole("table").count()).toBe(0);
    // The pipes surviving as text show that the source was drawn, which a table count of 0 alone
    // would not prove.
    expect(await plain.textContent()).toContain("| Name | Size |");
  });

  it("highlights a python block in the monokai-sublime theme, leaving inline code alone", async () => {
    const code = page.getByTestId("code");
    const pre = code.locator("pre[data-language=python]");
    await pre.waitFor();
    await expect
      .poll(() => pre.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe("rgb(35, 36, 31)");
    const keyword = pre.locator(".hljs-keyword").first();
    expect(await keyword.textContent()).toBe("def");
    expect(await keyword.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(249, 38, 114)");
    expect(await code.locator("pre").count()).toBe(1);
    // closest gives null when no ancestor is a pre, so inline code must sit outside any block.
    expect(
      await code.locator("code", { hasText: "inline" }).evaluate((el) => el.closest("pre")),
    ).toBeNull();
  });

  it("sends a tapped link's target to the program", async () => {
    await page.getByTestId("link").getByRole("link", { name: "the guide" }).click();
    await expect.poll(status).toBe("tap_link https://example.com/guide");
  });

  it("shows an image written as a PNG data URI", async () => {
    const img = page.getByTestId("link").getByRole("img", { name: "dot" });
    // naturalWidth stays 0 until the image has decoded, so reaching 2 proves the data was read,
    // not merely that an img element exists.
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(2);
  });

  it("shows raw HTML as text and never runs it", async () => {
    const raw = page.getByTestId("raw");
    await expect.poll(() => raw.textContent()).toContain("<b>bold</b>");
    expect(await raw.textContent()).toContain("<script>window.__ruvoPwned = 1</script>");
    // The text checks alone would not rule out real elements, so this counts them, and the global
    // read next would be 1 had the script run.
    expect(await raw.locator("b, script, img").count()).toBe(0);
    expect(
      await page.evaluate(() => (window as { __ruvoPwned?: number }).__ruvoPwned),
    ).toBeUndefined();
    await probe.opened.screenshot("text-media-probe");
  });
});

describe("images", () => {
  it("shows an SVG from base64, clips with a radius, and explains a missing source", async () => {
    const svg = page.getByTestId("svg").locator("img");
    await expect.poll(() => svg.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(40);
    expect(
      await page.getByTestId("rounded").evaluate((el) => getComputedStyle(el).borderRadius),
    ).toBe("10px");
    // The search covers the whole page, so exactly one image may show this message.
    await expect
      .poll(() => page.getByText('Image must have either "src" or "src_base64" specified.').count())
      .toBe(1);
  });
});
