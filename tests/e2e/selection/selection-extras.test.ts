// Selection inputs with the program's own Python values, in headless Chromium: a time of day
// confirmed in the dialog reaches the program as a `datetime.time` (not as text it cannot read)
// and the program's next value opens the dialog again; the looks of the less common properties.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

/**
 * One line of the program's log. For a confirmed time, data is the text the page sent, such as
 * "9:5", and held is the program's own value afterwards, "09:05:00".
 */
type Entry = [key: string, event: string, data: string | null, held: unknown];

const probe = probeApp({
  app: "tests/e2e/selection/apps/selection_extras",
  page: { viewport: { width: 900, height: 1000 }, ready: (page) => page.getByTestId("log") },
});
/**
 * One page serves nearly all the tests, so what a test changes is still there for the next one. It
 * is read in a hook because it is not available yet while the file is being loaded.
 */
let page: Page;
beforeAll(() => {
  page = probe.page;
});

/**
 * Reads the complete log and gives one control's events without their key, oldest first, so at(-1)
 * is the latest. Nothing is cleared between tests, so the counts run from the start of the
 * program.
 */
const eventsOf = async (key: string) =>
  (await probe.log<Entry>())
    .filter((e) => e[0] === key)
    .map(([, name, data, held]) => [name, data, held]);

describe("time picker round trip", () => {
  it("gives the program a time of day it reads back, and opens on the program's next value", async () => {
    const dialog = page.getByRole("dialog");
    // [shown when the dialog opens, event data sent, what Python holds after moving it on]
    const rounds = [
      ["9:05 AM", "9:5", "09:05:00"],
      ["10:06 AM", "10:6", "10:06:00"],
      ["11:07 AM", "11:7", "11:07:00"],
    ];
    // In the first round the dialog opens at 9:05 AM and OK sends "9:5". The second opens at 10:06
    // AM, a time nobody entered in the dialog, so it can only have come from the program.
    for (const [i, [shown, data, held]] of rounds.entries()) {
      await page.getByTestId("open-time").click();
      await expect.poll(() => dialog.getByText(shown).count()).toBeGreaterThan(0);
      await dialog.getByRole("button", { name: "OK" }).click();
      // The length must be exactly i + 1, so confirming a dialog may add one event and no more.
      await expect.poll(async () => (await eventsOf("time")).length).toBe(i + 1);
      expect((await eventsOf("time"))[i]).toEqual(["change", data, held]);
      // The old dialog has to be gone before the next round, or it could cover the button that
      // opens the new one.
      await expect.poll(() => dialog.count()).toBe(0);
    }
  });
});

describe("state layers", () => {
  // Written the way the browser reports computed colours, with a space after each comma, because
  // they are compared as text.
  const RED = "rgb(255, 0, 0)";
  const GREEN = "rgb(0, 255, 0)";
  const BLUE = "rgb(0, 0, 255)";
  const YELLOW = "rgb(255, 255, 0)";
  const ROOT = {
    check: ".MuiCheckbox-root",
    radio: ".MuiRadio-root",
    switch: ".MuiSwitch-switchBase",
    slider: ".MuiSlider-thumb",
  } as const;

  /** The layer colour of a control's root: its background, or a slider thumb's ring. */
  const layerOf = (key: string, root: string) =>
    page
      .getByTestId(key)
      .locator(root)
      .first()
      .evaluate((el) => {
        const css = getComputedStyle(el);
        // A slider thumb shows its layer as a ring made with box-shadow, so its background would
        // say nothing about the state.
        if (el.classList.contains("MuiSlider-thumb")) {
          // A computed shadow contains its colour, so "rgb(0, 255, 0) 0px 0px 0px 8px" gives
          // "rgb(0, 255, 0)". Without a shadow the result is "none".
          return css.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? "none";
        }
        return css.backgroundColor;
      });

  // The mouse works in page coordinates, so a root at x 100 with a width of 40 is met at 120. An
  // element that is not rendered has no box, and the error then names the control.
  const centreOf = async (key: string, root: string) => {
    const b = await page.getByTestId(key).locator(root).first().boundingBox();
    if (!b) throw new Error(`${key} has no box`);
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };

  // Brings the page back to no hover, press or focus. The pointer leaves before the button is
  // released, so the release does not click the control under test, and the click on the log takes
  // the focus away.
  async function rest() {
    await page.mouse.move(1, 990);
    await page.mouse.up();
    await page.getByTestId("log").click();
  }

  it.each([
    // [control, its root, state, colour expected]
    ["ov-check", ROOT.check, "hovered", GREEN],
    ["ov-check", ROOT.check, "pressed", RED],
    ["ov-check", ROOT.check, "focused", BLUE],
    ["ov-check-on", ROOT.check, "hovered", YELLOW],
    ["ov-check-hover", ROOT.check, "hovered", "rgb(0, 255, 255)"],
    ["ov-radio", ROOT.radio, "hovered", GREEN],
    ["ov-radio", ROOT.radio, "pressed", RED],
    ["ov-radio", ROOT.radio, "focused", BLUE],
    ["ov-radio-on", ROOT.radio, "hovered", YELLOW],
    ["ov-switch", ROOT.switch, "hovered", GREEN],
    ["ov-switch", ROOT.switch, "pressed", RED],
    ["ov-switch", ROOT.switch, "focused", BLUE],
    ["ov-switch-on", ROOT.switch, "hovered", YELLOW],
    ["ov-slider", ROOT.slider, "hovered", GREEN],
    ["ov-slider", ROOT.slider, "pressed", RED],
    ["ov-slider", ROOT.slider, "focused", BLUE],
  ])("%s (%s) shows its %s layer", async (key, root, state, colour) => {
    // Repeated at the start because the rest() at the end is skipped when a row fails.
    await rest();
    // Measured anew for each row: rest() moves the pointer away with the button still down after a
    // press, which can drag a slider's thumb along.
    const { x, y } = await centreOf(key, root);
    if (state === "focused") {
      // A key press first, so the focus that follows counts as keyboard focus.
      await page.keyboard.press("Shift");
      // The native input inside the root takes the focus, while the layer is painted on the root
      // around it.
      await page.getByTestId(key).locator(root).first().locator("input").first().focus();
    } else {
      await page.mouse.move(x, y);
      // The pointer is already over the control, so a pressed control is hovered as well.
      // Expecting the pressed colour shows that it wins over the hovered one.
      if (state === "pressed") await page.mouse.down();
    }
    // Polled because the layer may fade in, passing through other colours first.
    await expect.poll(() => layerOf(key, root)).toBe(colour);
    await rest();
  });

  it("paints a disabled control's layer only when one is asked for", async () => {
    // Without this, a pointer or focus left behind by another test could paint a layer that the
    // second check expects to be missing.
    await rest();
    await expect.poll(() => layerOf("ov-check-off", ROOT.check)).toBe("rgb(255, 0, 255)");
    await expect
      .poll(() => layerOf("ov-check", ROOT.check))
      .toMatch(/^rgba\(0, 0, 0, 0\)$|transparent/);
  });
});

describe("chip animations and sizes", () => {
  const chip = (key: string) => page.getByTestId(key).locator(".MuiChip-root");
  // Pairs the two computed lists by position: "background-color, opacity" with "0.1s, 0.25s" gives
  // 0.1s for the background and 0.25s for the opacity. A property beyond the end of the durations
  // gets undefined.
  const transitionOf = (key: string) =>
    chip(key).evaluate((el) => {
      const css = getComputedStyle(el);
      const names = css.transitionProperty.split(", ");
      const times = css.transitionDuration.split(", ");
      return Object.fromEntries(names.map((n, i) => [n, times[i]]));
    });
  /** The drawers of a chip (leading first, then delete): their drawn widths and heights. */
  const drawers = (key: string) =>
    page
      .getByTestId(key)
      .locator("[data-ruvo-drawer]")
      .evaluateAll((els) =>
        els.map((el) => {
          // The drawn size is wanted, which follows a drawer while it is sliding. Rounding turns
          // the last fraction of a pixel into 0, so a shut drawer compares equal to 0.
          const b = el.getBoundingClientRect();
          return [Math.round(b.width), Math.round(b.height)];
        }),
      );

  it("colours a chip by its select and enable styles, and slides its check mark in", async () => {
    // Not selected: the reverse duration of the select style; enabled: the enable style.
    expect(await transitionOf("anim-chip")).toMatchObject({
      "background-color": "0.1s",
      opacity: "0.25s",
    });
    // The first index picks the leading drawer, the second its width: the check mark takes no room
    // until the chip is selected.
    expect((await drawers("anim-chip"))[0][0]).toBe(0);
    await chip("anim-chip").click();
    // Waits for the program to have received the selection, so the styles read next belong to the
    // selected chip. The background's duration then changes from 0.1s to 0.4s.
    await expect
      .poll(async () => (await eventsOf("anim-chip")).at(-1))
      .toEqual(["select", "true", true]); // the program holds a bool
    expect(await transitionOf("anim-chip")).toMatchObject({ "background-color": "0.4s" });
    // The drawer opens gradually, so the test waits until it is clearly open and does not ask for
    // an exact width.
    await expect.poll(async () => (await drawers("anim-chip"))[0][0]).toBeGreaterThan(10);
    // The slide's duration is set on the drawer's parent. Its value can be a list, hence the check
    // that it contains 0.3s.
    const drawer = page.getByTestId("anim-chip").locator("[data-ruvo-drawer]").first();
    expect(
      await drawer.evaluate(
        (el) => getComputedStyle(el.parentElement as Element).transitionDuration,
      ),
    ).toContain("0.3s");
  });

  it("keeps its parts within their size limits, and shuts the delete drawer while disabled", async () => {
    const [leading, remove] = await drawers("sized-chip");
    expect(leading[0]).toBeGreaterThanOrEqual(40);
    expect(leading[1]).toBeGreaterThanOrEqual(30);
    expect(remove[0]).toBeGreaterThanOrEqual(30);
    await page.getByTestId("toggle-chips").click();
    // The delete drawer comes second. It slides shut, so its width is polled, and after that the
    // button itself must be gone, not just squeezed to nothing.
    await expect.poll(async () => (await drawers("sized-chip"))[1][0]).toBe(0);
    expect(
      await page.getByTestId("sized-chip").getByRole("button", { name: "Delete" }).count(),
    ).toBe(0);
    // Enables the chips again, which the delete click below needs, and waits for the drawer to
    // regain its 30 px before clicking inside it.
    await page.getByTestId("toggle-chips").click();
    await expect.poll(async () => (await drawers("sized-chip"))[1][0]).toBeGreaterThanOrEqual(30);
    await page.getByTestId("sized-chip").getByRole("button", { name: "Delete" }).click();
    // Compares the event's name and data and leaves the held value out. With no event yet, at(-1)
    // is undefined and the poll tries again.
    await expect
      .poll(async () => (await eventsOf("sized-chip")).at(-1)?.slice(0, 2))
      .toEqual(["delete", null]);
  });
});

describe("look", () => {
  it("shows every control in the dark", async () => {
    // The dark scheme gets a page of its own, so the shared page keeps its scheme and state. The
    // callback's page parameter hides the outer variable of the same name.
    await probe.withPage(
      {
        colorScheme: "dark",
        viewport: { width: 1000, height: 1000 },
        ready: (page) => page.getByTestId("log"),
      },
      async (page, dark) => {
        await page.waitForTimeout(500);
        await dark.screenshot("selection-extras-dark");
        expect(dark.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
      },
    );
  }, 60_000);

  it("shows every control", async () => {
    // Moves the pointer to an edge of the page so that no control is pictured with a hover layer.
    // The controls otherwise appear as the earlier tests left them.
    await page.mouse.move(1, 990);
    await page.waitForTimeout(500);
    await probe.opened.screenshot("selection-extras");
    expect(probe.opened.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
});

describe("chip theme", () => {
  // Both chips have the theme's italic label but different backgrounds: a chip's own colour
  // replaces that one value and leaves the rest of the theme in force.
  it.each([
    // [chip, background, label style]
    ["themed-chip", "rgb(255, 224, 224)", "italic"],
    ["own-chip", "rgb(224, 224, 255)", "italic"],
  ])("%s: the page theme's chip theme under the chip's own colour", async (key, bg, style) => {
    const look = await page
      .getByTestId(key)
      .locator(".MuiChip-root")
      .evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el.querySelector(".MuiChip-label") as Element).fontStyle,
      ]);
    expect(look).toEqual([bg, style]);
  });
});

describe("dropdowns", () => {
  // The open menu's list (the wheels on the page are list boxes too).
  const menuList = () => page.locator("[role=listbox]:not(.ruvo-wheel)");

  it("runs typing in an editable dropdown through its filter and capitalization", async () => {
    const field = page.getByTestId("typed-dropdown").getByRole("combobox");
    await field.click();
    // The filter drops the digit and the rest is capitalized, so "b1e" ends as "BE". The delay
    // lets each key be handled before the next one arrives.
    await page.keyboard.type("b1e", { delay: 30 });
    await expect.poll(() => field.inputValue()).toBe("BE");
    // A deletion stands.
    await page.keyboard.press("Backspace");
    await expect.poll(() => field.inputValue()).toBe("B");
    await page.keyboard.type("eta", { delay: 30 });
    await expect.poll(() => field.inputValue()).toBe("BETA");
    // The menu has narrowed to the one entry that matches the text, and picking it sends the
    // change event checked below.
    await expect.poll(() => menuList().getByRole("option").allTextContents()).toEqual(["BETA"]);
    await page.getByRole("option", { name: "BETA" }).click();
    await expect
      .poll(async () => (await eventsOf("typed-dropdown")).at(-1))
      .toEqual(["change", "BETA", "BETA"]);
  });

  /** The open menu's surface: background, shadow, corner radius, tint, the list's padding and cursor. */
  async function openMenu(key: string) {
    // The look is read while the menu is open, and the menu is closed before returning. A second
    // open list would make menuList() match two elements, which Playwright refuses when it
    // evaluates a locator.
    await page.getByTestId(key).getByRole("combobox").click();
    const list = menuList();
    await list.waitFor();
    const look = await list.evaluate((el) => {
      // The surface is the paper around the list, so background, shadow, radius and tint are read
      // there, the padding from the list itself and the cursor from its first option.
      const paper = el.closest(".MuiPaper-root") as Element;
      const css = getComputedStyle(paper);
      return {
        background: css.backgroundColor,
        shadow: css.boxShadow,
        radius: css.borderTopLeftRadius,
        padding: getComputedStyle(el).paddingTop,
        tint: css.backgroundImage,
        cursor: getComputedStyle(el.querySelector("[role=option]") as Element).cursor,
      };
    });
    await page.keyboard.press("Escape");
    await expect.poll(() => menuList().count()).toBe(0);
    return look;
  }

  // The shadow and tint values are beginnings of the computed text, left open after the colour so
  // that the exact alpha does not matter. In the first row "0." asks for a partly transparent red.
  it.each([
    // [dropdown, background, shadow colour (or none), corner radius (undefined: any), tint layer]
    // The theme's red tint shows by elevation: none at the old look's elevation 0.
    ["look-dropdown", "rgb(255, 238, 238)", "rgba(0, 0, 255", undefined, "color(srgb 1 0 0 / 0."],
    ["m2-dropdown", "rgb(238, 255, 238)", "none", "12px", "color(srgb 0 0 0 / 0)"],
  ])(
    "%s's menu takes its own look over the dropdown menu theme",
    async (key, bg, shadow, radius, tint) => {
      const look = await openMenu(key);
      expect(look.background).toBe(bg);
      if (shadow === "none") expect(look.shadow).toBe("none");
      else expect(look.shadow).toContain(shadow);
      // A row without a radius skips this check, since undefined stands for any corner.
      if (radius) expect(look.radius).toBe(radius);
      // The same for both rows: the padding comes from the theme and stays in force under each
      // menu's own look.
      expect(look.padding).toBe("20px");
      // The theme's surface tint lies over the background; its cursor is the items'.
      expect(look.tint).toContain(`linear-gradient(${tint}`);
      expect(look.cursor).toBe("help");
    },
  );

  it("writes the field's text in the theme's text style", async () => {
    const style = await page
      .getByTestId("look-dropdown")
      .getByRole("combobox")
      .evaluate((el) => getComputedStyle(el).fontStyle);
    expect(style).toBe("italic");
  });
});

describe("Cupertino switch marks", () => {
  it.each([
    // [switch, the mark it shows (none: no mark), its colour]
    ["marks-on", "on", "rgb(255, 0, 0)"],
    ["marks-off", "off", "rgb(0, 0, 255)"],
    ["marks-none", "none", undefined],
  ])("%s shows the %s mark", async (key, mark, colour) => {
    // Collects both kinds of mark at once, so a switch showing two would fail. The on mark is
    // judged by its background and the off mark by its border. "off-mark" does not end in
    // "on-mark", so the class name tells them apart.
    const marks = await page
      .getByTestId(key)
      .locator(".ruvo-cup-switch__on-mark, .ruvo-cup-switch__off-mark")
      .evaluateAll((els) =>
        els.map((el) => [
          el.className.endsWith("on-mark") ? "on" : "off",
          el.className.endsWith("on-mark")
            ? getComputedStyle(el).backgroundColor
            : getComputedStyle(el).borderTopColor,
        ]),
      );
    // A switch without marks gives an empty list, since evaluateAll accepts a locator that matches
    // nothing.
    expect(marks).toEqual(mark === "none" ? [] : [[mark, colour]]);
  });

  it("moves to the other mark when switched", async () => {
    // Leaves this switch on, so the test has to come after the table above, which expects it to
    // show its off mark.
    await page.getByTestId("marks-off").getByRole("switch").click();
    await expect
      .poll(() => page.getByTestId("marks-off").locator(".ruvo-cup-switch__on-mark").count())
      .toBe(1);
  });
});

describe("item picker squeeze", () => {
  /** Where the items next to the chosen one are drawn, from the band's middle, in px. */
  const spacing = (key: string) =>
    page
      .getByTestId(key)
      .getByRole("option")
      .evaluateAll((els) => {
        // Where each row's face is drawn (the rows themselves stay where they snap).
        const middle = (el: Element) => {
          // Measures the face inside the row where there is one, because the squeeze moves the
          // face while the row keeps its place.
          const b = (el.firstElementChild ?? el).getBoundingClientRect();
          return b.top + b.height / 2;
        };
        // One item must be selected and another must follow it, otherwise an index below finds no
        // element and the measurement throws.
        const chosen = els.findIndex((el) => el.getAttribute("aria-selected") === "true");
        // Items fade out away from the middle, and one with an opacity of 0.05 or less counts as
        // not shown.
        const shown = els.filter((el) => Number(getComputedStyle(el).opacity) > 0.05).length;
        // With middles at 100 and 118, next is 18; a smaller number means the items are drawn
        // closer together.
        return { next: Math.round(middle(els[chosen + 1]) - middle(els[chosen])), shown };
      });

  it("draws the items closer together and shows more of them the more it is squeezed", async () => {
    // Waits until the tightest picker has taken on its final spacing, so that the three
    // measurements below are not made during layout.
    await expect.poll(async () => (await spacing("squeeze-3")).next).toBeLessThan(20);
    const loose = await spacing("squeeze-1");
    const usual = await spacing("squeeze-default");
    const tight = await spacing("squeeze-3");
    expect(loose.next).toBeGreaterThan(usual.next);
    expect(usual.next).toBeGreaterThan(tight.next);
    // Compares just the two extremes, because the number of items shown is a whole number and may
    // not differ between neighbouring settings.
    expect(tight.shown).toBeGreaterThan(loose.shown);
  });
});
