// Text fields in headless Chromium with the real Python program (tests/e2e/input/apps/fields):
// what the user types shows in the field and reaches the program, every value before the
// "change" that reports it; Enter, shift-enter, filters and capitalization behave as a user
// expects; a program that echoes every value back late never undoes newer typing; and the
// look in light, dark and iOS is saved as tests/e2e/__screenshots__/actual/input-fields-*.png.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "tests/e2e/input/apps/fields",
  page: {
    viewport: { width: 800, height: 1300 },
    ready: (page) => page.getByRole("textbox", { name: "plain", exact: true }),
  },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

/**
 * Without exact, Playwright also accepts names that merely contain the text, and it ignores case.
 */
const field = (name: string) => page.getByRole("textbox", { name, exact: true });

/** What the program logged since the last call, as "<field> <event>[:<data>]=<value held>". */
let seen = 0;
/**
 * The page holds the whole log as one JSON array, and `seen` is how much of it was read. With 3
 * lines seen and 5 there, the last two are returned and `seen` becomes 5. Reading uses lines up: a
 * second call right after gives an empty list.
 */
async function newLog(): Promise<string[]> {
  const text = (await page.getByTestId("log").textContent()) || "[]";
  const lines = JSON.parse(text) as string[];
  const fresh = lines.slice(seen);
  seen = lines.length;
  return fresh;
}

/**
 * Waits for events still on their way from earlier steps, then reads and drops them, so that the
 * next newLog starts with what the test itself causes.
 */
async function settle(): Promise<void> {
  await page.waitForTimeout(250);
  await newLog();
}

describe("text fields", () => {
  it("write every value to the program before the change that reports it", async () => {
    await settle();
    await field("plain").pressSequentially("hi");
    await page.keyboard.press("Enter");
    await expect
      .poll(async () => {
        // Starting again from 0 makes each try read the whole log. Otherwise the four lines could
        // be split between two tries and never be seen together.
        seen = 0;
        // The part after "=" is what the program held when the event came. "change:h=h" shows that
        // the value was there already; had it come later, the line would end in "=".
        return (await newLog()).filter((l) => l.startsWith("plain")).slice(-4);
      })
      .toEqual(["plain focus=", "plain change:h=h", "plain change:hi=hi", "plain submit:hi=hi"]);
  });

  // The digits filter drops the "a" of "12a3", while novowels puts "*" in place of each vowel. In
  // "sentences" the dots inside the address raise nothing, since a new sentence needs a space
  // after the dot. "counted" stops after ten letters.
  it.each([
    ["digits", "12a3", "123"],
    ["novowels", "banana", "b*n*n*"],
    ["words", "hello   world", "Hello   World"],
    ["sentences", "see www.example.com. then", "See www.example.com. Then"],
    ["characters", "abc", "ABC"],
    ["counted", "abcdefghijkl", "abcdefghij"],
  ])("%s: typing %j shows %j and the program holds it", async (name, typed, shown) => {
    await settle();
    await field(name).pressSequentially(typed);
    await expect.poll(() => field(name).inputValue()).toBe(shown);
    // A try that finds nothing new gives undefined and is repeated. The final change is the last
    // line to arrive, so the try that reads it finds it at the end.
    await expect.poll(async () => (await newLog()).at(-1)).toBe(`${name} change:${shown}=${shown}`);
  });

  it("keeps typing where the cursor is when a filter or capitalization rewrites the text", async () => {
    await field("words").fill("");
    await field("words").pressSequentially("ab cd");
    // The text is "Ab Cd" with the cursor at 5. Three steps left put it at 2, right after "Ab".
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.type(" x");
    expect(await field("words").inputValue()).toBe("Ab X Cd");
    // Two characters typed at 2 leave the cursor at 4, after the "X". If rewriting "x" as "X"
    // reset the cursor, it would be at the end, 7.
    expect(await field("words").evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(4);
  });

  it("shows the counter of a field with a maximum length", async () => {
    await field("counted").fill("");
    await field("counted").pressSequentially("abc");
    await expect.poll(() => page.getByText("3/10").count()).toBe(1);
  });

  it("submits a shift-enter field on Enter without data, and Shift+Enter starts a line", async () => {
    await settle();
    await field("shift").pressSequentially("one");
    await page.keyboard.press("Shift+Enter");
    await page.keyboard.type("two");
    await page.keyboard.press("Enter");
    expect(await field("shift").inputValue()).toBe("one\ntwo");
    // There is no ":" after "submit" because this event carries no data; the text after "=" is the
    // value the program holds, line break included.
    await expect.poll(async () => (await newLog()).at(-1)).toBe("shift submit=one\ntwo");
  });

  it("gives a multiline field new lines and no submit", async () => {
    await settle();
    await field("multi").pressSequentially("a");
    await page.keyboard.press("Enter");
    await page.keyboard.type("b");
    expect(await field("multi").inputValue()).toBe("a\nb");
    // That nothing happens can't be polled for, so a submit is given time to arrive before the log
    // is read.
    await page.waitForTimeout(200);
    expect((await newLog()).filter((l) => l.includes("submit"))).toEqual([]);
  });

  it("treats Enter that ends an input method's composition as typing", async () => {
    await settle();
    const plain = field("plain");
    await plain.fill("");
    await plain.focus();
    // Playwright's keyboard has no input method, so the composition goes through Chromium's own
    // protocol: the first call shows text that is not yet final, and the second replaces it with
    // the final text.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.imeSetComposition", { text: "にほ", selectionStart: 2, selectionEnd: 2 });
    await cdp.send("Input.insertText", { text: "日本" });
    await page.waitForTimeout(200);
    expect(await plain.inputValue()).toBe("日本");
    await page.keyboard.press("Enter");
    // The lines go back to the settle above, so they cover the composition as well as this Enter,
    // which is the one that submits.
    await expect
      .poll(async () => (await newLog()).filter((l) => l.includes("submit")))
      .toEqual(["plain submit:日本=日本"]);
  });

  it("takes a value the program sets, with the cursor at its end, and focus requests", async () => {
    await page.getByRole("button", { name: "Set hello" }).click();
    await expect.poll(() => field("plain").inputValue()).toBe("hello");
    await settle();
    await page.getByRole("button", { name: "Focus plain" }).click();
    // An element without aria-invalid, such as a plain button, gives false, so polling goes on
    // until the focus is in a field; then its value shows that it is the right one.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document.activeElement?.getAttribute("aria-invalid") !== null &&
            (document.activeElement as HTMLInputElement).value,
        ),
      )
      .toBe("hello");
    // "hello" has five characters, so 5 is the position after the last one.
    expect(await field("plain").evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(5);
  });

  it("hides a password until the eye is pressed", async () => {
    await field("secret").pressSequentially("pw");
    expect(await field("secret").getAttribute("type")).toBe("password");
    await page.getByRole("button", { name: "Show password" }).click();
    expect(await field("secret").getAttribute("type")).toBe("text");
    expect(await field("secret").inputValue()).toBe("pw");
  });

  it("ends with exactly what was typed when the program echoes every value 150 ms late", async () => {
    // The pattern is 27 characters long, so 200 characters are seven rounds (189) and 11 more. The
    // last index, 199 % 27 = 10, is the space, so the text ends in one and is compared untrimmed.
    const text = Array.from({ length: 200 }, (_, i) => "abcdefghij klmnopqrstuvwxyz"[i % 27]).join(
      "",
    );
    const echo = field("echo");
    await echo.click();
    // With 5 ms between keys the typing takes at least a second. Echoes that are 150 ms old
    // therefore arrive while up to about 30 newer characters are already in the field.
    await echo.pressSequentially(text, { delay: 5 });
    // The cursor is read before the wait and again after it, so a late echo that moves it is
    // noticed even when the text stays right.
    const cursorWhenDone = await echo.evaluate((el: HTMLInputElement) => el.selectionStart);
    await page.waitForTimeout(800);
    expect(await echo.inputValue()).toBe(text);
    expect(cursorWhenDone).toBe(200);
    expect(await echo.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(200);
    // The field alone doesn't prove what reached the program, so the program is asked for the
    // value it holds and its length.
    await page.getByRole("button", { name: "Echoed?" }).click();
    await expect
      .poll(() => page.getByTestId("echoed").textContent())
      .toBe(`program holds ${text.length}: ${text}`);
  }, 60_000);
});

describe("text field look", () => {
  it.each([
    ["light", ""],
    ["dark", ""],
    ["ios", "ios"],
  ] as const)(
    "is saved as input-fields-%s",
    async (name, route) => {
      // The "ios" case opens the route #/ios, and an empty route leaves the address as it is.
      const shot = await openPage(`${probe.run.url}${route ? `#/${route}` : ""}`, {
        browser: probe.browser,
        colorScheme: name === "dark" ? "dark" : "light",
        viewport: { width: 800, height: 1000 },
      });
      try {
        await shot.page
          .getByRole("textbox", { name: "plain" })
          .or(shot.page.getByPlaceholder("plain"))
          .first()
          .waitFor({ timeout: 30_000 });
        // nth counts from 0, so this types into the second text box and the picture shows both
        // filled and empty fields.
        await shot.page.getByRole("textbox").nth(1).pressSequentially("typed text");
        await shot.page.waitForTimeout(300);
        await shot.screenshot(`input-fields-${name}`);
      } finally {
        await shot.close();
      }
    },
    60_000,
  );
});
