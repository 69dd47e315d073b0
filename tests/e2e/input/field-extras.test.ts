// Text fields with the less common properties, in headless Chromium with the real Python
// program: a field that cannot take the focus still reports clicks, fields without interactive
// selection keep a caret, struts set the line height, a multiline field's resting label sits
// in the middle unless aligned with the hint, and Cupertino fields draw an image background.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

/**
 * One line of the program's log: the field's test id, the event's name, and its data, which is
 * null for an event that carries none, such as a click.
 */
type Entry = [key: string, event: string, data: string | null];

const probe = probeApp({
  app: "tests/e2e/input/apps/field_extras",
  page: { viewport: { width: 1000, height: 900 }, ready: (page) => page.getByTestId("log") },
});
/**
 * The tests share this one page and run in file order, so focus and text left by one are still
 * there for the next.
 */
let page: Page;
beforeAll(() => {
  page = probe.page;
});

/**
 * Keeps the entries of one field and drops their key: ["nofocus", "click", null] becomes ["click",
 * null]. The order of the log is kept.
 */
const eventsOf = async (key: string) =>
  (await probe.log<Entry>()).filter((e) => e[0] === key).map(([, name, data]) => [name, data]);

/**
 * A multiline MUI field holds a second, hidden textarea that it measures with. Playwright refuses
 * to act on a locator that matches two elements, so the first one is taken.
 */
const input = (key: string) => page.getByTestId(key).locator("input, textarea").first();
/**
 * Gives the test id of the nearest marked ancestor of the focused element, or undefined when the
 * focus is in no marked control.
 */
const focusedKey = () =>
  page.evaluate(() =>
    document.activeElement?.closest("[data-testid]")?.getAttribute("data-testid"),
  );

describe("a field that cannot take the focus", () => {
  it("reports a click without taking the focus, and ignores typing and focus requests", async () => {
    await input("nofocus").click();
    await page.keyboard.type("xyz");
    await page.getByTestId("ask-focus").click();
    // The button's own entry shows that the program has had the click. Without this wait the focus
    // could be looked at before the request was even made.
    await expect.poll(async () => (await eventsOf("ask-focus")).length).toBe(1);
    // The whole list is compared, so a focus or change entry caused by typing "xyz" would fail
    // here as well.
    await expect.poll(() => eventsOf("nofocus")).toEqual([["click", null]]);
    expect(await focusedKey()).not.toBe("nofocus");
    expect(await input("nofocus").inputValue()).toBe("fixed");
  });
});

describe("interactive selection", () => {
  // Equal start and end mean a bare caret, and different ones mean that text is selected.
  const selection = (key: string) =>
    input(key).evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);

  it.each([
    // [field, what a double-click on "hello" leaves selected, whether the context menu shows]
    ["nosel", false, false],
    ["sel", true, true],
  ])("%s: a double-click selects a word: %s; its context menu: %s", async (key, selects, menu) => {
    const box = await input(key).boundingBox();
    if (!box) throw new Error("no box");
    // The text starts at the left, so a point 20 px in falls on the word; the middle of a wide
    // field would be empty space.
    await page.mouse.dblclick(box.x + 20, box.y + box.height / 2);
    await expect
      .poll(async () => {
        const [start, end] = await selection(key);
        return start !== end;
      })
      .toBe(selects);
    // dispatchEvent returns false when a handler prevents the default action, so true means that
    // the browser's own menu would open. The event has to be cancelable, or the result would be
    // true whatever the handlers did.
    const shown = await input(key).evaluate((el) => {
      const e = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
      return el.dispatchEvent(e);
    });
    expect(shown).toBe(menu);
  });

  it("offers no selection in a read-only Cupertino field that hides a password", async () => {
    const box = await input("cup-secret").boundingBox();
    if (!box) throw new Error("no box");
    await page.mouse.dblclick(box.x + 20, box.y + box.height / 2);
    const [start, end] = await selection("cup-secret");
    expect(start).toBe(end);
  });
});

describe("strut style", () => {
  // The multiline field has two rows, so its content is 2 × 48 = 96 px high, while the single line
  // is 48.
  it.each([
    // [field, its text's line height, the height of the text box's content]
    ["strut", "48px", 48],
    ["strut-multi", "48px", 96],
  ])("%s lines are %s high", async (key, lineHeight, height) => {
    const el = input(key);
    expect(await el.evaluate((e) => getComputedStyle(e).lineHeight)).toBe(lineHeight);
    // parseFloat drops the unit and rounding absorbs fractions of a pixel, so "95.8px" counts as
    // 96. Polling allows for a text area whose height is set by script after the first layout.
    await expect
      .poll(() => el.evaluate((e) => Math.round(Number.parseFloat(getComputedStyle(e).height))))
      .toBe(height);
  });

  it("leaves a field without a strut at its own line height", async () => {
    expect(await input("no-strut").evaluate((e) => getComputedStyle(e).lineHeight)).not.toBe(
      "48px",
    );
  });
});

describe("resting label of a multiline field", () => {
  /** The label's vertical centre and top, and the text area's, in px. */
  const places = async (key: string) => {
    const label = await page.getByTestId(key).locator("label").boundingBox();
    const area = await input(key).boundingBox();
    // boundingBox gives null for an element that is not visible. Inside expect.poll the throw only
    // leads to another try, but a direct call fails at once.
    if (!label || !area) throw new Error("no boxes");
    return {
      labelMiddle: label.y + label.height / 2,
      areaMiddle: area.y + area.height / 2,
      labelTop: label.y,
      areaTop: area.y,
    };
  };

  it("sits in the middle of the rows", async () => {
    await expect
      .poll(async () => {
        // The two middles may differ by just under 4 px, which leaves room for font metrics and
        // borders.
        const p = await places("label-centred");
        return Math.abs(p.labelMiddle - p.areaMiddle) < 4;
      })
      .toBe(true);
  });

  it("sits on the first line with alignLabelWithHint, and floats up on focus", async () => {
    const p = await places("label-top");
    // Tops are compared here, not middles: a label on the first line starts where the text area
    // starts, however many rows follow.
    expect(Math.abs(p.labelTop - p.areaTop)).toBeLessThan(4);
    // This focuses the field of the test above, whose label no longer rests while it has the
    // focus, so that test has to come first.
    await input("label-centred").focus();
    await expect
      .poll(async () => {
        const q = await places("label-centred");
        // The label has floated once its middle lies above the top edge of the text area.
        return q.labelMiddle < q.areaTop;
      })
      .toBe(true);
  });
});

describe("Cupertino field background", () => {
  const background = (key: string) =>
    page.getByTestId(key).evaluate((el) => {
      // Without an image the computed value is "none", so the prefix tells a loaded address from
      // no image. "normal" is the blend mode CSS starts from, which is what a field without
      // blending reports.
      const css = getComputedStyle(el);
      return [css.backgroundImage.startsWith("url("), css.backgroundBlendMode];
    });

  it.each([
    // [field, shows the image, blend mode in effect]
    ["cup-image", true, "multiply"],
    ["cup-image-plain", true, "normal"],
  ])("%s shows its image: %s, blended: %s", async (key, image, blend) => {
    expect(await background(key)).toEqual([image, blend]);
  });
});

describe("input decoration theme", () => {
  /** The field's box: its kind of border, background, underline width and label colour. */
  const lookOf = (key: string) =>
    page
      .getByTestId(key)
      .locator(".MuiInputBase-root")
      .first()
      .evaluate((el) => {
        // MUI puts the label beside the input's root, not inside it, so the search starts from the
        // parent.
        const label = el.parentElement?.querySelector("label");
        // MUI marks the outlined and filled variants with a class of their own, and whatever has
        // neither counts as "underline". The line itself is drawn by ::before, so its width is
        // read from that pseudo-element.
        return {
          kind: el.classList.contains("MuiOutlinedInput-root")
            ? "outline"
            : el.classList.contains("MuiFilledInput-root")
              ? "filled"
              : "underline",
          background: getComputedStyle(el).backgroundColor,
          underline: getComputedStyle(el, "::before").borderBottomWidth,
          label: label ? getComputedStyle(label).color : undefined,
        };
      });

  it.each([
    // [field, what it shows]
    [
      "themed-field",
      {
        kind: "filled",
        background: "rgb(255, 238, 204)",
        underline: "3px",
        label: "rgb(0, 170, 0)",
      },
    ],
    ["themed-dropdown", { kind: "filled", background: "rgb(255, 238, 204)", underline: "3px" }],
    ["themed-m2", { kind: "filled", background: "rgb(255, 238, 204)", underline: "3px" }],
  ])("%s takes the page theme's decoration", async (key, expected) => {
    // toMatchObject compares just the properties listed, so the rows without a label colour leave
    // it unchecked.
    expect(await lookOf(key)).toMatchObject(expected);
  });

  it("lets a field's own decoration win over the theme", async () => {
    // The border kind and background are the field's own, but the label is the same green as in
    // "themed-field": the theme still fills in what the field leaves open.
    expect(await lookOf("own-field")).toMatchObject({
      kind: "outline",
      background: "rgb(204, 204, 255)",
      label: "rgb(0, 170, 0)",
    });
  });
});

describe("look", () => {
  it("shows every control in the dark", async () => {
    // The dark look needs a page opened with that colour scheme. The callback's page hides the
    // shared one, which stays light.
    await probe.withPage(
      {
        colorScheme: "dark",
        viewport: { width: 1000, height: 1000 },
        ready: (page) => page.getByTestId("log"),
      },
      async (page, dark) => {
        await page.waitForTimeout(500);
        await dark.screenshot("field-extras-dark");
        // Comparing the filtered lines with an empty list, not their count with 0, makes a failure
        // print the errors themselves.
        expect(dark.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
      },
    );
  }, 60_000);

  it("shows every field", async () => {
    // Clicking the log takes the pointer away from the fields, so no hover effect from an earlier
    // test gets into the picture.
    await page.getByTestId("log").click();
    await page.waitForTimeout(300);
    await probe.opened.screenshot("field-extras");
    expect(probe.opened.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
});
