// Dialogs, sheets, snack bars and banners in headless Chromium with the real Python program
// (tests/e2e/dialogs/apps/dialogs): each is opened by a button, closed by the user or by the
// program, and what the program received (its "dismiss", "visible" and "action" events with the
// "open" value written back) is read from the log line it keeps on the page. Screenshots of each
// overlay in light, dark and iOS go to tests/e2e/__screenshots__/actual/dialogs-*.png.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { OpenedPage } from "../../helpers/browser.js";
import { type ProbePageOptions, probeApp } from "../../helpers/probe-app.js";

/**
 * One program serves the whole file, while each test opens its own page; the exact log strings
 * below count on a log that starts empty for each page.
 */
const probe = probeApp({
  app: "tests/e2e/dialogs/apps/dialogs",
});

/**
 * Exact matching is needed because Playwright otherwise accepts part of a name in any case: "Open
 * A" would also find "Open action sheet", and "Allow" would find "Don't allow".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Reads the log once, without retrying. An event has to reach the program and the new text has to
 * come back, so tests that expect an entry poll this.
 */
const log = (page: Page) => page.getByTestId("log").textContent();
/**
 * Matches the role "dialog" alone. The Cupertino alert has the role "alertdialog" and is looked up
 * separately.
 */
const dialogNamed = (page: Page, name: string) => page.getByRole("dialog", { name });

/** Runs `test` on a page of its own, opened once the program's first view is drawn. */
const withPage = (
  test: (page: Page, opened: OpenedPage) => Promise<void>,
  options: Omit<ProbePageOptions, "ready"> = {},
) => probe.withPage({ ...options, ready: (page) => button(page, "Open A") }, test);

describe("dialogs", () => {
  it(
    "open on the program's request, close on a tap outside with 'dismiss', and open again",
    () =>
      withPage(async (page) => {
        await button(page, "Open A").click();
        const dialog = dialogNamed(page, "Delete the file?");
        await dialog.waitFor();
        expect(await dialog.getByText("It goes for good.").isVisible()).toBe(true);
        // A point near the left edge and low on the page, outside the dialog's box, so the click
        // lands beside the dialog and not on its content.
        await page.mouse.click(20, 580);
        await dialog.waitFor({ state: "hidden" });
        await expect.poll(() => log(page)).toBe("a:dismiss(open=False)");
        await button(page, "Open A").click();
        await dialog.waitFor();
        await page.keyboard.press("Escape");
        await dialog.waitFor({ state: "hidden" });
        // The log keeps growing while the page lives, so the first entry is still there. The
        // second one shows that Escape reports the same event as a tap outside, and that reopening
        // did not lose the handler.
        await expect.poll(() => log(page)).toBe("a:dismiss(open=False) a:dismiss(open=False)");
      }),
    90_000,
  );

  it(
    "keep a modal dialog open on a tap outside and Escape; its action closes it",
    () =>
      withPage(async (page) => {
        await button(page, "Open modal").click();
        const dialog = dialogNamed(page, "Modal dialog");
        await dialog.waitFor();
        await page.mouse.click(20, 580);
        await page.keyboard.press("Escape");
        // Staying open cannot be awaited as an event, so a wrongly started close gets 400 ms to
        // become visible before the check.
        await page.waitForTimeout(400);
        expect(await dialog.isVisible()).toBe(true);
        // Read directly and not polled, since the pause has passed: neither the tap nor Escape may
        // have sent the program a "dismiss".
        expect(await log(page)).toBe("");
        await button(page, "Close modal").click();
        await dialog.waitFor({ state: "hidden" });
        // Exactly one entry: a close that the program asks for is reported as "dismiss" too, just
        // like a close by the user.
        await expect.poll(() => log(page)).toBe("modal:dismiss(open=False)");
      }),
    90_000,
  );

  it(
    "show one dialog at a time: a second dialog closes the first",
    () =>
      withPage(async (page) => {
        await button(page, "Open A").click();
        await dialogNamed(page, "Delete the file?").waitFor();
        await button(page, "Open B").click();
        await dialogNamed(page, "Second dialog").waitFor();
        await dialogNamed(page, "Delete the file?").waitFor({ state: "hidden" });
        // Nobody closed the first dialog by hand; opening the second did it, and the program still
        // has to hear of it so that its "open" value becomes False.
        await expect.poll(() => log(page)).toBe("a:dismiss(open=False)");
        await button(page, "Done").click();
        await dialogNamed(page, "Second dialog").waitFor({ state: "hidden" });
        await expect.poll(() => log(page)).toBe("a:dismiss(open=False) b:dismiss(open=False)");
      }),
    90_000,
  );

  it(
    "close exactly the dialog the program closes: a sheet opened over it stays",
    () =>
      withPage(async (page) => {
        await button(page, "Open A").click();
        await dialogNamed(page, "Delete the file?").waitFor();
        await button(page, "Open sheet").click();
        // Found by the control type written on the element, which keeps it apart from the dialog
        // that is open at the same time.
        const sheet = page.locator('[data-ruvo-type="bottomsheet"]');
        await sheet.waitFor();
        // Dialog A lies beneath the sheet at this point. Closing simply whatever is on top would
        // take the sheet away and leave A, which the next checks would catch.
        await button(page, "Close dialog A").click();
        await dialogNamed(page, "Delete the file?").waitFor({ state: "hidden" });
        await expect.poll(() => log(page)).toBe("a:dismiss(open=False)");
        // Gives a mistaken second close time to show before the sheet is checked.
        await page.waitForTimeout(300);
        expect(await sheet.isVisible()).toBe(true);
        // With A gone, Escape has to reach the sheet. The log then holds one entry for each
        // overlay, in the order in which they closed.
        await page.keyboard.press("Escape");
        await sheet.waitFor({ state: "hidden" });
        await expect.poll(() => log(page)).toBe("a:dismiss(open=False) sheet:dismiss(open=False)");
      }),
    90_000,
  );

  it(
    "keeps a view pushed while a dialog was open when the program closes the dialog",
    () =>
      withPage(async (page) => {
        await button(page, "Open A").click();
        await dialogNamed(page, "Delete the file?").waitFor();
        await button(page, "Open B").click();
        const dialog = dialogNamed(page, "Second dialog");
        await dialog.waitFor();
        await button(page, "Push view").click();
        await page.getByText("Second view").waitFor();
        // The dialog stays open over the new top view until the program closes it.
        expect(await dialog.isVisible()).toBe(true);
        await button(page, "Done").click();
        await dialog.waitFor({ state: "hidden" });
        await expect.poll(() => log(page)).toBe("a:dismiss(open=False) b:dismiss(open=False)");
        // If closing the dialog also popped the pushed view, that would happen around now, so the
        // test waits before it looks at the route.
        await page.waitForTimeout(400);
        // Views beneath the top one are expected to carry `aria-hidden`, which leaves a single
        // match. Playwright's `getAttribute` throws when a locator matches several elements, so a
        // second exposed view fails the test as well.
        const top = page.locator("[data-route]:not([aria-hidden])");
        expect(await top.getAttribute("data-route")).toBe("/second");
        expect(await page.getByText("Second view").isVisible()).toBe(true);
      }),
    90_000,
  );

  it(
    "move focus into an open dialog, keep it there, and give it back when it closes",
    () =>
      withPage(async (page) => {
        const opener = button(page, "Open A");
        // Focusing the button and pressing Enter makes it certain which element had the focus
        // before the dialog opened; the last check expects the focus back there.
        await opener.focus();
        await page.keyboard.press("Enter");
        const dialog = dialogNamed(page, "Delete the file?");
        await dialog.waitFor();
        // `closest` starts with the focused element itself, so focus on the dialog's own box
        // counts as inside, not just focus on one of its buttons.
        const focusInDialog = () =>
          page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
        await expect.poll(focusInDialog).toBe(true);
        // Checked after every Tab and not once at the end, as focus that slipped out and wrapped
        // back in would otherwise go unnoticed.
        for (let i = 0; i < 5; i++) {
          await page.keyboard.press("Tab");
          expect(await focusInDialog()).toBe(true);
        }
        await page.keyboard.press("Escape");
        await dialog.waitFor({ state: "hidden" });
        // The focus may move a moment after the dialog has disappeared, hence the poll.
        await expect
          .poll(() => page.evaluate(() => document.activeElement?.textContent))
          .toBe("Open A");
      }),
    90_000,
  );

  it.each([
    ["Open titled", "Only a title", undefined],
    [
      "Open empty",
      undefined,
      "AlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions",
    ],
  ])(
    "show what a dialog has (%s)",
    (opener, title, error) =>
      withPage(async (page) => {
        await button(page, opener).click();
        // A row without a title is the error case: "Open empty" brings up no named dialog, and the
        // message is expected in an alert on the page instead.
        if (title) {
          const dialog = dialogNamed(page, title);
          await dialog.waitFor();
          expect(await dialog.getByRole("heading").textContent()).toBe(title);
        } else {
          await expect.poll(() => page.getByRole("alert").textContent()).toBe(error);
        }
      }),
    90_000,
  );

  it(
    "show the Cupertino alert dialog with its actions side by side",
    () =>
      withPage(async (page) => {
        await button(page, "Open cupertino").click();
        const alert = page.getByRole("alertdialog", { name: "Allow notifications?" });
        await alert.waitFor();
        // `boundingBox` gives null for an element that is not visible. The `left && right` below
        // then yields null, which is not `true`, so a missing button fails the check instead of
        // throwing. Side by side means tops less than 1 px apart, with "Don't allow" on the left.
        const [left, right] = await Promise.all([
          button(page, "Don't allow").boundingBox(),
          button(page, "Allow").boundingBox(),
        ]);
        expect(left && right && Math.abs(left.y - right.y) < 1 && left.x < right.x).toBe(true);
        await button(page, "Allow").click();
        await alert.waitFor({ state: "hidden" });
        await expect.poll(() => log(page)).toBe("cupertino:dismiss(open=False)");
      }),
    90_000,
  );
});

describe("bottom sheet", () => {
  it(
    "closes when dragged down past a third of its height, and not when dragged a little",
    () =>
      withPage(async (page) => {
        await button(page, "Open sheet").click();
        const sheet = page.locator('[data-ruvo-type="bottomsheet"]');
        await sheet.waitFor();
        // The sheet may still be moving into place when it first counts as visible. The box
        // measured next is used for both drags, so it has to be the resting position.
        await page.waitForTimeout(300);
        const box = await sheet.boundingBox();
        if (!box) throw new Error("the sheet has no box");
        // Grabs the sheet 20 px below its top edge, halfway across, and moves in ten steps so that
        // the page sees a continuous drag. The short pause separates the last move from the
        // release.
        const drag = async (dy: number) => {
          await page.mouse.move(box.x + box.width / 2, box.y + 20);
          await page.mouse.down();
          await page.mouse.move(box.x + box.width / 2, box.y + 20 + dy, { steps: 10 });
          await page.waitForTimeout(50);
          await page.mouse.up();
        };
        // 20 px stays under a third of the height for any sheet taller than 60 px. The wait after
        // it lets the sheet settle back, since the next drag starts from the same measured point.
        await drag(20);
        await page.waitForTimeout(300);
        expect(await sheet.isVisible()).toBe(true);
        // For a sheet 300 px high this is 180 px, well past the 100 px that make a third.
        await drag(box.height * 0.6);
        await sheet.waitFor({ state: "hidden" });
        await expect.poll(() => log(page)).toBe("sheet:dismiss(open=False)");
      }),
    60_000,
  );
});

describe("Cupertino alert dialog", () => {
  it(
    "follows its control while open",
    () =>
      withPage(async (page) => {
        // One click both opens the dialog and changes it afterwards. The waits run in that order,
        // so the new text is looked for once the dialog has been seen with its first text.
        await button(page, "Open and change cupertino").click();
        const alert = page.getByRole("alertdialog", { name: "Allow notifications?" });
        await alert.getByText("You can change this later.").waitFor();
        await alert.getByText("Changed while open.").waitFor();
        await page.keyboard.press("Escape");
        await alert.waitFor({ state: "hidden" });
      }),
    60_000,
  );
});

describe("Cupertino context menu", () => {
  // Each row carries the gesture as a function, so both ways of opening share the same checks; the
  // test's title uses just the first item.
  it.each([
    ["a right click", async (page: Page) => page.getByText("Hold me").click({ button: "right" })],
    [
      "a long press",
      async (page: Page) => {
        const box = await page.getByText("Hold me").boundingBox();
        if (!box) throw new Error("no box");
        await page.mouse.move(box.x + 5, box.y + 5);
        await page.mouse.down();
        // Holding the button down without moving is what makes this a long press; the release
        // comes after the hold, and the menu has to survive it.
        await page.waitForTimeout(700);
        await page.mouse.up();
      },
    ],
  ])(
    "opens on %s; an action reaches the program and closes it",
    (_how, open) =>
      withPage(async (page) => {
        await open(page);
        const menu = page.getByRole("menu");
        await menu.waitFor();
        await menu.getByRole("menuitem", { name: "Copy" }).click();
        await menu.waitFor({ state: "hidden" });
        // The whole log is compared, so choosing an action must add this one entry and nothing for
        // the closing of the menu.
        await expect.poll(() => log(page)).toBe("menu:copy");
      }),
    60_000,
  );
});

describe("snack bars and banners", () => {
  it(
    "show a snack bar that follows its control and that the program closes",
    () =>
      withPage(async (page) => {
        await button(page, "Show snack").click();
        // The filter accepts any text containing "Saved", so the same locator still finds the bar
        // after it is renamed to "Saved again".
        const snack = page.getByRole("status").filter({ hasText: "Saved" });
        await snack.waitFor();
        await expect.poll(() => log(page)).toBe("snack:visible");
        // The action stands out from the snack bar it sits on.
        const colours = await snack.evaluate((box) => [
          getComputedStyle(box).backgroundColor,
          getComputedStyle(box.querySelector("button") as Element).color,
        ]);
        expect(colours[1]).not.toBe(colours[0]);
        await button(page, "Rename snack").click();
        await expect.poll(() => snack.textContent()).toContain("Saved again");
        await button(page, "Close snack").click();
        await snack.waitFor({ state: "hidden" });
        // Shown again once closed, and its action reaches the program and closes it.
        await button(page, "Show snack").click();
        await snack.waitFor();
        await button(page, "Undo").click();
        await snack.waitFor({ state: "hidden" });
        // Two showings and one action. The earlier close by the program left no entry of its own,
        // unlike the dialogs, which log a "dismiss" then.
        await expect.poll(() => log(page)).toBe("snack:visible snack:visible snack:action");
      }),
    90_000,
  );

  it(
    "lets a snack bar be swiped away, after which the program can show it again",
    () =>
      withPage(async (page) => {
        await button(page, "Show snack").click();
        const snack = page.getByRole("status").filter({ hasText: "Saved" });
        await snack.waitFor();
        // Grab it where it rests: measured while it still slides in, the box is up to 24 px low.
        await snack.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
        const box = await snack.boundingBox();
        if (!box) throw new Error("the snack bar has no box");
        await page.mouse.move(box.x + 40, box.y + box.height / 2);
        await page.mouse.down();
        // Pulls the bar 60 px down in six steps of 10 px, starting 40 px from its left edge at
        // half its height.
        await page.mouse.move(box.x + 40, box.y + box.height / 2 + 60, { steps: 6 });
        await page.mouse.up();
        await snack.waitFor({ state: "hidden" });
        await button(page, "Show snack").click();
        await snack.waitFor();
        // The second "visible" matters here: after a swipe the program has to be able to open the
        // same bar again, which would fail if it still counted as open.
        await expect.poll(() => log(page)).toBe("snack:visible snack:visible");
      }),
    60_000,
  );

  it(
    "hide a snack bar after its duration; a floating one with a width uses the width",
    () =>
      withPage(async (page) => {
        await button(page, "Quick snack").click();
        const snack = page.getByRole("status").filter({ hasText: "Gone in a second" });
        await snack.waitFor();
        const box = await snack.boundingBox();
        expect(box?.width).toBe(300);
        // The clock starts when the bar is first seen, a little after it opened. The limit of 1800
        // ms leaves room for a one-second bar plus its closing movement, and the 3000 ms timeout
        // is longer so that a late close is measured against that limit.
        const shown = Date.now();
        await snack.waitFor({ state: "hidden", timeout: 3000 });
        expect(Date.now() - shown).toBeLessThan(1800);
      }),
    90_000,
  );

  it(
    "show a banner until the program closes it",
    () =>
      withPage(async (page) => {
        await button(page, "Show banner").click();
        const banner = page.getByRole("region", { name: "Banner" });
        await banner.waitFor();
        expect(await banner.textContent()).toContain("You are offline");
        // Polled, since the banner is drawn before the program's answer to its "visible" event
        // reaches the page.
        await expect.poll(() => log(page)).toBe("banner:visible");
        await button(page, "Dismiss").click();
        await banner.waitFor({ state: "hidden" });
      }),
    90_000,
  );
});

describe("look", () => {
  // Each entry brings up one overlay and leaves it open for the screenshot. Nothing needs closing,
  // because every case has a page of its own. The keys also become part of the file names.
  const shots: Record<string, (page: Page) => Promise<void>> = {
    alert: async (page) => {
      await button(page, "Open A").click();
      await page.getByText("It goes for good.").waitFor();
    },
    sheet: async (page) => {
      // The dialog is opened first on purpose, so this picture shows the sheet lying over it.
      await button(page, "Open A").click();
      await page.getByText("It goes for good.").waitFor();
      await button(page, "Open sheet").click();
      await page.getByText("A bottom sheet").waitFor();
    },
    messages: async (page) => {
      await button(page, "Show snack").click();
      await button(page, "Show banner").click();
      await page.getByText("You are offline", { exact: false }).waitFor();
    },
    cupertino: async (page) => {
      await button(page, "Open cupertino").click();
      await page.getByText("Allow notifications?").waitFor();
    },
    "context-menu": async (page) => {
      await page.getByText("Hold me").click({ button: "right" });
      await page.getByRole("menu").waitFor();
    },
    "action-sheet": async (page) => {
      await button(page, "Open action sheet").click();
      await page.getByText("What to do with it").waitFor();
    },
  };
  // Pairs every mode with every shot: 3 modes times 6 shots give 18 cases, from ["alert", "light"]
  // to ["action-sheet", "ios"]. A new entry in `shots` is picked up in all modes by itself.
  const cases = ["light", "dark", "ios"].flatMap((mode) =>
    Object.keys(shots).map((shot) => [shot, mode] as const),
  );
  it.each(cases)(
    "of the %s overlay (%s)",
    (shot, mode) =>
      withPage(
        async (page, opened) => {
          // Light and dark come from the browser's colour scheme, set when the page opens. The iOS
          // look is switched by a button in the program, so it must be pressed before the overlay
          // covers the page, and it is drawn in the light scheme.
          if (mode === "ios") {
            await button(page, "Use iOS").click();
            await page.waitForTimeout(500);
          }
          await shots[shot](page);
          // Lets the opening movement finish, so that the picture shows the overlay at rest.
          await page.waitForTimeout(500);
          await opened.screenshot(`dialogs-${shot}-${mode}`);
        },
        { colorScheme: mode === "dark" ? "dark" : "light" },
      ),
    60_000,
  );
});
