// Every kind of button in headless Chromium with the real Python program
// (tests/e2e/buttons/apps/kinds): what a press, a long press, hovering and focus send, as each
// kind's flags say, and nothing but focus changes while disabled. Looks in light, dark and iOS:
// tests/e2e/__screenshots__/actual/button-kinds-*.png.
import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

/**
 * Presses, hovers and focuses buttons on one shared page and compares the lines the Python program
 * logs with what the KINDS table predicts. Mouse, focus and log carry over from test to test, so a
 * test that checks log lines first calls quiet() to leave the buttons and drop what that causes.
 * newLog() returns the lines after the shared index seen and moves it on. The style tests read
 * computed CSS instead, and the theme and look tests open pages of their own on the same running
 * program and close them.
 */
const probe = probeApp({
  app: "tests/e2e/buttons/apps/kinds",
  page: {
    viewport: { width: 1000, height: 700 },
    ready: (page) => page.getByRole("button", { name: "Elevated", exact: true }),
  },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

let seen = 0;
async function newLog(): Promise<string[]> {
  const lines = await probe.log<string>();
  const fresh = lines.slice(seen);
  seen = lines.length;
  return fresh;
}

/**
 * Brings the shared page to a known start: pointer in the bottom right corner of the 1000 by 700
 * viewport, nothing focused. Both steps can make a button report hover:false or blur, so the 200
 * ms let those lines arrive before newLog() discards them.
 */
async function quiet(): Promise<void> {
  await page.mouse.move(990, 690);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(200);
  await newLog();
}

/** Holds the left button down on the element for 700 ms. */
async function holdOn(target: Locator): Promise<void> {
  // Raw mouse moves do not scroll, and the box is relative to the viewport. Both callers click the
  // target first, which brings it into view.
  const box = await target.boundingBox();
  if (!box) throw new Error("no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * Reads page when called, so it can be defined before beforeAll has assigned it. The exact match
 * keeps "Elevated" apart from "Elevated off".
 */
const button = (name: string) => page.getByRole("button", { name, exact: true });

// label, long press event, hover reported, focus reported
const KINDS: [string, string | null, boolean, boolean][] = [
  ["Elevated", "long_press", true, true],
  ["Filled", "long_press", true, true],
  ["Tonal", "long_press", true, true],
  ["Outlined", "long_press", true, true],
  ["Text", "long_press", true, true],
  ["Icon", "longPress", true, true],
  ["Cupertino", "longPress", false, true],
  ["Fab", null, false, false],
  ["Dialog action", null, false, false],
  ["Sheet action", null, false, false],
];

describe("buttons", () => {
  it.each(KINDS)("%s: a press sends click, a long press %s", async (label, longPress) => {
    await quiet();
    await button(label).click();
    await holdOn(button(label));
    // Without a long press of its own, a held press is a press; with one, only the long press.
    const expected = [`${label} click`, longPress ? `${label} ${longPress}` : `${label} click`];
    await expect
      .poll(async () => {
        // Starting again from 0 rereads the whole log on each poll, so a click line seen by one
        // poll is still there when the long press line arrives in the next. The last two matching
        // lines are then this test's. For "Icon" they must be "Icon click" and "Icon longPress";
        // for "Fab", "Fab click" twice.
        seen = 0;
        return (await newLog())
          .filter((l) => l.startsWith(`${label} `) && /click|long/i.test(l))
          .slice(-2);
      })
      .toEqual(expected);
    // The last poll left seen at the end of the log, so whatever is read now came later. A release
    // that added a click after the long press would show up here.
    await page.waitForTimeout(200);
    expect(
      (await newLog()).filter((l) => l.startsWith(`${label} `) && /click|long/i.test(l)).length,
    ).toBe(0);
  });

  it.each(KINDS)(
    "%s: hover and focus are reported as its kind says",
    async (label, _long, hover, focus) => {
      await quiet();
      await button(label).hover();
      await button(label).focus();
      await page.mouse.move(990, 690);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // The order follows the steps above: pointer on, focus, pointer off, blur. "Elevated" gives
      // four lines, "Cupertino" just focus and blur, and "Fab" an empty list.
      const expected = [
        ...(hover ? [`${label} hover:true`] : []),
        ...(focus ? [`${label} focus`] : []),
        ...(hover ? [`${label} hover:false`] : []),
        ...(focus ? [`${label} blur`] : []),
      ];
      // A fixed wait instead of a poll, because an empty expected list would match at once, before
      // an unwanted line could arrive.
      await page.waitForTimeout(300);
      expect((await newLog()).filter((l) => l.startsWith(`${label} `))).toEqual(expected);
    },
  );

  it.each(KINDS.map(([label, , , focus]) => [`${label} off`, focus] as const))(
    "%s (disabled) sends no press, long press or hover",
    async (label) => {
      await quiet();
      const target = button(label);
      expect(await target.isDisabled()).toBe(true);
      // Without force, Playwright would wait for the button to become enabled and time out.
      await target.click({ force: true });
      await holdOn(target);
      await page.waitForTimeout(300);
      // Focus and blur lines are allowed. The rest is not filtered by label, so a line from
      // another button fails the test too.
      expect((await newLog()).filter((l) => !/ (focus|blur)$/.test(l))).toEqual([]);
    },
  );

  it('takes focus once for each new value the program writes into "focus"', async () => {
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? "");
    await quiet();
    await button("Ask focus").click();
    await expect.poll(focused).toBe("Elevated");
    await button("Ask again, same value").click();
    await expect.poll(focused).toBe("Ask again, same value");
    // Focus is already on the pressed button, so the wait gives a wrong jump back to "Elevated"
    // time to happen before the second look.
    await page.waitForTimeout(300);
    expect(await focused()).toBe("Ask again, same value");
    await button("Ask focus").click();
    await expect.poll(focused).toBe("Elevated");
  });

  it("draws a floating action button with its shape, colour and hover elevation", async () => {
    const fab = page.getByRole("button", { name: "edit" });
    const css = () =>
      fab.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.borderTopLeftRadius, s.backgroundColor, s.boxShadow === "none"];
      });
    // The third value tells whether there is no shadow: false at rest means one is drawn, and true
    // under the pointer means it has gone.
    expect(await css()).toEqual(["4px", "rgb(255, 204, 0)", false]);
    await fab.hover();
    await expect.poll(async () => (await css())[2]).toBe(true);
  });

  it("shows the error in place of an elevated button with an icon and no text", async () => {
    expect(await page.getByRole("alert").textContent()).toContain(
      "Error displaying ElevatedButton",
    );
  });
});

describe("button style state layers", () => {
  it.each([
    // [state, the layer colour the style gives it]
    ["hovered", "rgb(0, 255, 0)"],
    ["pressed", "rgb(255, 0, 0)"],
    ["focused", "rgb(0, 0, 255)"],
  ])("paints the style's overlay colour while %s", async (state, colour) => {
    const button = page.getByRole("button", { name: "Inks", exact: true });
    // Takes the pointer off the button, so that a hover left by the row before does not colour the
    // next state.
    await page.mouse.move(1, 690);
    if (state === "focused") {
      // A key press just before focus() makes the keyboard the last input used, which browsers
      // weigh when they decide whether focus is to be shown.
      await page.keyboard.press("Shift");
      await button.focus();
    } else {
      await button.hover();
      if (state === "pressed") await page.mouse.down();
    }
    await expect
      .poll(() => button.evaluate((el) => getComputedStyle(el).backgroundImage))
      .toContain(colour);
    // The page is shared, so a button still held down would carry into the next test.
    if (state === "pressed") await page.mouse.up();
    await button.blur();
  });
});

describe("button component themes", () => {
  it("colour the buttons, and a button's own style wins", async () => {
    const themed = await openPage(`${probe.run.url}#/themed`, {
      browser: probe.browser,
      viewport: { width: 1000, height: 700 },
    });
    try {
      const p = themed.page;
      // Returns the text colour at index 0 and the background at index 1; the checks below pick
      // one by index.
      const look = (name: string) =>
        p
          .getByRole("button", { name, exact: true })
          .first()
          .evaluate((el) => {
            const css = getComputedStyle(el);
            return [css.color, css.backgroundColor];
          });
      await p.getByRole("button", { name: "Elevated", exact: true }).waitFor({ timeout: 30_000 });
      // The button can be on the page a moment before the page theme that colours it.
      await expect.poll(() => look("Elevated")).toEqual(["rgb(255, 0, 0)", "rgb(255, 255, 0)"]);
      expect((await look("Own style"))[0]).toBe("rgb(0, 0, 255)");
      expect((await look("Icon"))[0]).toBe("rgb(0, 255, 0)");
      expect((await look("Menu"))[0]).toBe("rgb(255, 0, 255)");
      // Other variants keep their own look.
      expect((await look("Filled"))[1]).not.toBe("rgb(255, 255, 0)");
    } finally {
      await themed.close();
    }
  }, 60_000);
});

describe("button look", () => {
  it.each([
    ["light", ""],
    ["dark", ""],
    ["ios", "#/ios"],
  ] as const)(
    "is saved as button-kinds-%s",
    async (name, route) => {
      // Light and dark open the same route and differ in the colour scheme the browser reports;
      // ios opens its own route with the light scheme.
      const shot = await openPage(`${probe.run.url}${route}`, {
        browser: probe.browser,
        colorScheme: name === "dark" ? "dark" : "light",
        viewport: { width: 1000, height: 360 },
      });
      try {
        await shot.page
          .getByRole("button", { name: "Filled", exact: true })
          .waitFor({ timeout: 30_000 });
        await shot.page.waitForTimeout(400);
        await shot.screenshot(`button-kinds-${name}`);
      } finally {
        await shot.close();
      }
    },
    60_000,
  );
});
