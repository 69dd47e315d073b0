// The popup menu and the menu bar in headless Chromium with the real Python program
// (tests/e2e/buttons/apps/menus), with the mouse and with the keyboard: what opens, what
// reaches the program ("open", "cancel", "select", item clicks with check states; submenu
// "open"/"close", item "click"), and the look (menus-light.png, menus-dark.png).
import type { Page } from "playwright-core";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { type OpenedPage, openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

/**
 * Drives the popup menu and the menu bar and checks the program's log, the roles and focus in the
 * page, and the computed shadow. Before each test the old page is closed, a new one is opened and
 * seen goes back to 0, so expected lists start from that page's first line. newLog() uses lines
 * up, while untilLogged() looks at them and leaves them unread, so a test that goes on to a second
 * round must call newLog() in between. The screenshot tests use a further page of their own.
 */
const probe = probeApp({ app: "tests/e2e/buttons/apps/menus" });
let opened: OpenedPage | undefined;
let page: Page;

// Each test starts on a fresh page.
beforeEach(async () => {
  // Closes the page of the test before; there is none yet on the first run. The page of the last
  // test is left to afterAll.
  await opened?.close();
  opened = await probe.open({
    viewport: { width: 700, height: 500 },
    ready: (page) => page.getByRole("menubar"),
  });
  page = opened.page;
  seen = 0;
}, 60_000);

afterAll(async () => {
  await opened?.close();
});

let seen = 0;
async function newLog(): Promise<string[]> {
  const lines = await probe.log<string>(page);
  const fresh = lines.slice(seen);
  seen = lines.length;
  return fresh;
}
/**
 * Waits until the unread lines equal the whole expected list; an extra line keeps it from
 * matching.
 */
const untilLogged = (expected: string[]) =>
  expect
    .poll(async () => {
      const fresh = await newLog();
      // Puts the index back, so each poll compares from the same start. If the first poll sees
      // just "menu open" and the next sees three lines, the second still gets all three; without
      // this it would get two and never match.
      seen -= fresh.length;
      return fresh;
    })
    .toEqual(expected);

/**
 * Finds entries of the bar as well as items of open menus, since both have the role menuitem.
 * Check items have the role menuitemcheckbox and are not found here.
 */
const entry = (name: string) => page.getByRole("menuitem", { name, exact: true });

describe("popup menu", () => {
  it("opens with the mouse, sends the check item's new state, then select", async () => {
    await page.getByRole("button", { name: "Actions" }).click();
    const menu = page.getByRole("menu");
    await menu.waitFor();
    // The text of an item includes its icon's name, hence "editRename". "Pinned" is missing from
    // the list because its role is menuitemcheckbox.
    expect(await menu.getByRole("menuitem").allTextContents()).toEqual([
      "editRename",
      "Locked",
      "Delete",
    ]);
    expect(await menu.getByRole("separator").count()).toBe(1);
    expect(
      await page.getByRole("menuitemcheckbox", { name: "Pinned" }).getAttribute("aria-checked"),
    ).toBe("false");
    await page.getByRole("menuitemcheckbox", { name: "Pinned" }).click();
    await untilLogged(["menu open", "Pinned click:true", "menu select:Pinned"]);
  });

  it("is walked with the keyboard and cancelled with Escape", async () => {
    await page.getByRole("button", { name: "Actions" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("menu").waitFor();
    // One step down from where the opened menu puts the focus reaches "Pinned", as the expected
    // lines show.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await untilLogged(["menu open", "Pinned click:true", "menu select:Pinned"]);
    // Uses up the three lines of the first round, which untilLogged() left unread; otherwise they
    // would stand before the second "menu open".
    await newLog();
    await page.getByRole("button", { name: "Actions" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("menu").waitFor();
    await page.keyboard.press("Escape");
    await untilLogged(["menu open", "menu cancel"]);
  });

  it("sends nothing for a disabled item", async () => {
    await page.getByRole("button", { name: "Actions" }).click();
    // Force skips Playwright's wait for an enabled item, so the press is really tried.
    await entry("Locked").click({ force: true });
    // That nothing is sent cannot be polled for: an empty result would pass at once. The wait
    // gives a wrong line time to arrive.
    await page.waitForTimeout(300);
    expect((await newLog()).filter((l) => l.startsWith("Locked"))).toEqual([]);
  });
});

describe("popup menu shadow", () => {
  it.each([
    // [button, the colour its open menu's shadow is drawn in]
    ["Actions", "rgba(0, 0, 0"],
    ["Red shadow", "rgba(255, 0, 0"],
  ])("the menu of %s casts its shadow in %s)", async (button, colour) => {
    await page.getByRole("button", { name: button }).click();
    // The shadow is drawn by the parent of the element with the role menu, so the test steps up
    // one level.
    const paper = page.getByRole("menu").locator("xpath=..");
    await paper.waitFor();
    const shadow = await paper.evaluate((el) => getComputedStyle(el).boxShadow);
    // The expected text stops before the alpha value, so the check fixes the colour and leaves its
    // opacity open.
    expect(shadow).toContain(colour);
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("menu").count()).toBe(0);
  });
});

describe("menu bar", () => {
  it("opens a submenu two levels deep with the mouse and sends the item's click", async () => {
    await entry("File").click();
    await entry("Open").hover();
    await entry("Recent").hover();
    await entry("b.txt").click();
    await expect.poll(() => page.getByRole("menu").count()).toBe(0);
    // The click and the three closes reach the log through the program, which on a busy
    // machine can be after the menus are gone: read until all seven lines are there.
    const lines: string[] = [];
    await expect
      .poll(async () => {
        // Here the lines are collected across polls, because newLog() does not return a line
        // twice. Hover lines are dropped so that the count covers three opens, one click and three
        // closes.
        lines.push(...(await newLog()).filter((l) => !l.includes("hover")));
        return lines.length;
      })
      .toBeGreaterThanOrEqual(7);
    expect(lines.slice(0, 4)).toEqual(["File open", "Open open", "Recent open", "b.txt click"]);
    // Sorted, because the order in which the three menus report their closing is not part of the
    // check.
    expect([...lines.slice(4)].sort()).toEqual(["File close", "Open close", "Recent close"]);
  });

  it("is walked with the keyboard: across the bar, down, into submenus and back", async () => {
    await entry("File").focus();
    await page.keyboard.press("ArrowRight");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Edit");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe("New");
    // From "New" this goes down to "Open"; the next key opens its submenu and lands on "Recent",
    // whose text also holds the name of its arrow icon.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowRight");
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe("Recentarrow_right");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe("a.txt");
    await page.keyboard.press("ArrowLeft");
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe("Recentarrow_right");
    // ArrowLeft has returned the focus to "Recent" in the submenu of "Open", so one step down is
    // "Other", and Enter presses it.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect
      .poll(async () => (await newLog()).filter((l) => l.includes("click")))
      .toEqual(["Other click"]);
    await expect.poll(() => page.getByRole("menu").count()).toBe(0);
  });

  it("closes on a press outside", async () => {
    await entry("Edit").click();
    // The menu must be open before the press outside, or there would be nothing to close.
    await entry("Copy").waitFor();
    await page.mouse.click(650, 450);
    await expect.poll(() => page.getByRole("menu").count()).toBe(0);
    await untilLogged(["Edit open", "Edit close"]);
  });

  it.each(["light", "dark"] as const)(
    "looks right with a submenu open (%s)",
    async (scheme) => {
      const shot = await openPage(probe.run.url, {
        browser: probe.browser,
        colorScheme: scheme,
        viewport: { width: 700, height: 400 },
      });
      try {
        const p = shot.page;
        await p.getByRole("menuitem", { name: "File", exact: true }).click();
        await p.getByRole("menuitem", { name: "Open", exact: true }).hover();
        await p.getByRole("menuitem", { name: "Recent", exact: true }).hover();
        await p.waitForTimeout(300);
        await shot.screenshot(`menus-${scheme}`);
        // Escape and then a press on an empty spot clear away the menus of the bar, so the second
        // picture shows the popup menu alone.
        await p.keyboard.press("Escape");
        await p.mouse.click(650, 350);
        await p.getByRole("button", { name: "Actions" }).click();
        await p.waitForTimeout(400);
        await shot.screenshot(`menus-popup-${scheme}`);
      } finally {
        await shot.close();
      }
    },
    60_000,
  );
});
