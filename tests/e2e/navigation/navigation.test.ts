// Navigation controls in headless Chromium with the real Python program: tabs, the rail, list
// tiles and the expandable tiles, each interaction (mouse, keyboard, swipe) and what reaches the
// program in order, with the value the program holds when the event arrives (so a value written
// after its event would show); the error boxes of misused controls; screenshots.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, type OpenedPage, openPage, SCREENSHOT_DIR } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

/**
 * One row of the probe's log, as the page shows it. Everything is text, so an index of 1 is
 * compared as "1" and a boolean as "true"; `data` is null for events that carry nothing, such as a
 * tile's click.
 */
type Entry = [key: string, event: string, data: string | null, held: Record<string, string>];

const APP = "tests/e2e/navigation/apps/navigation_probe";
/**
 * These four are shared by every test below: one program and one page serve the whole run, so a
 * selection made in one test is still there in the next unless something undoes it.
 */
let run: RuvoRun;
let browser: Browser;
let opened: OpenedPage;
let page: Page;

// The order matters: the page's URL exists only once the program runs, and the page needs the
// browser. Waiting for the log element means no test starts before the program's first content is
// shown.
beforeAll(async () => {
  run = await startRuvoRun({ app: APP });
  browser = await launchBrowser();
  opened = await openPage(run.url, { browser, viewport: { width: 1000, height: 1400 } });
  page = opened.page;
  await page.getByTestId("log").waitFor({ timeout: 30_000 });
}, 120_000);

// Runs even when the setup failed halfway, hence the optional calls on variables that may never
// have been assigned.
afterAll(async () => {
  await opened?.close();
  await browser?.close();
  await run?.stop();
});

/**
 * An empty log element yields "", which JSON.parse would reject, so it is read as an empty list.
 */
const log = async (): Promise<Entry[]> =>
  JSON.parse((await page.getByTestId("log").textContent()) || "[]");

/**
 * Drops the key from the rows of one control, leaving [event, data, held]. Focus and blur are left
 * out by default because ordinary clicks cause them too and would break the exact comparisons.
 */
const eventsOf = async (key: string, withFocus = false) =>
  (await log())
    .filter((e) => e[0] === key && (withFocus || (e[1] !== "focus" && e[1] !== "blur")))
    .map(([, name, data, held]) => [name, data, held]);

/**
 * Waits until the log is seen empty; without that, a test could still read the previous test's
 * rows.
 */
async function reset() {
  await page.getByTestId("reset").click();
  await expect.poll(async () => (await log()).length).toBe(0);
}

/**
 * Both helpers return an unfinished poll: the caller has to add a matcher such as `.toBe(true)`
 * and await it, or nothing is checked. isVisible answers at once without waiting, so the poll does
 * the retrying.
 */
const visible = (locator: ReturnType<Page["locator"]>) => expect.poll(() => locator.isVisible());
const attribute = (locator: ReturnType<Page["locator"]>, name: string) =>
  expect.poll(() => locator.getAttribute(name));

/** Whether the element's centre lies inside the box of the control `within`. */
async function shownIn(testId: string, within: string): Promise<boolean> {
  const b = await page.getByTestId(testId).boundingBox();
  const w = await page.getByTestId(within).boundingBox();
  if (!b || !w) return false;
  // Only the horizontal position counts, since tab views lie side by side. In a control at x 0
  // that is 400 wide, a view at x 0 has its centre at 200 and is shown; the next one, at x 400,
  // has it at 600 and is not.
  const x = b.x + b.width / 2;
  return x > w.x && x < w.x + w.width;
}

async function box(testId: string) {
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} has no box`);
  return b;
}

describe("destinations and tabs", () => {
  it("selects a rail destination, writing the index before the event; a disabled one sends nothing", async () => {
    await reset();
    const rail = page.getByTestId("rail");
    // `force` skips Playwright's wait for an enabled button, which a disabled destination would
    // never satisfy. The click on "Sent" comes second, so the exact one-row list also proves that
    // this one sent nothing.
    await rail.getByRole("button", { name: "Trash" }).click({ force: true });
    await rail.getByRole("button", { name: "Sent" }).click();
    await expect.poll(() => eventsOf("rail")).toEqual([["change", "1", { selectedindex: "1" }]]);
    await attribute(rail.getByRole("button", { name: "Sent" }), "aria-current").toBe("page");
  });

  // The actions are functions because the table is built while tests are collected, before
  // beforeAll has assigned `page`.
  it.each([
    [
      "a click",
      async () => page.getByTestId("tabs").getByRole("tab", { name: "Two" }).click(),
      "1",
    ],
    [
      "the keyboard",
      async () => {
        // Focusing "Two" does not select it; the arrow moves focus on to "Three" and Enter
        // activates that, so a single click with index 2 is expected and none for index 1.
        await page.getByTestId("tabs").getByRole("tab", { name: "Two" }).focus();
        await page.keyboard.press("ArrowRight");
        await page.keyboard.press("Enter");
      },
      "2",
    ],
  ])("switches tabs with %s: a click, then the settled change", async (_how, act, index) => {
    await reset();
    await act();
    // What is held at the click is left open; only the change must find the new index already
    // written.
    await expect
      .poll(() => eventsOf("tabs"))
      .toEqual([
        ["click", index, expect.anything()],
        ["change", index, { selectedindex: index }],
      ]);
    const name = index === "1" ? "Two" : "Three";
    await expect.poll(() => shownIn(`view-${name}`, "tabs")).toBe(true);
  });

  it("switches tabs by swiping the content, with no click", async () => {
    await reset();
    const views = await box("tabs");
    // At 70% of the height the drag starts in the content, not on the row of tabs.
    const y = views.y + views.height * 0.7;
    await page.mouse.move(views.x + 40, y);
    await page.mouse.down();
    // Dragging to the right brings back the previous tab: from index 2, where the keyboard case
    // left it, to 1. This test therefore depends on running after that case. The eight steps give
    // the page a gradual movement instead of one jump.
    await page.mouse.move(views.x + views.width * 0.8, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => eventsOf("tabs")).toEqual([["change", "1", { selectedindex: "1" }]]);
    await expect.poll(() => shownIn("view-Two", "tabs")).toBe(true);
  });

  it("reports the shown tab when the tab list shrinks under the kept index", async () => {
    await reset();
    await page.getByTestId("bar-tabs").getByRole("tab", { name: "C" }).click();
    await expect
      .poll(() => eventsOf("bar-tabs"))
      .toEqual([
        ["click", "2", expect.anything()],
        ["change", "2", { selectedindex: "2" }],
      ]);
    await page.getByTestId("drop").click();
    // The log is not reset after the click on "C", so its two rows are still there and the new
    // change is looked for among them. With the third tab gone, index 2 points past the end and
    // the last remaining tab, "B" at 1, is reported.
    await expect
      .poll(() => eventsOf("bar-tabs"))
      .toContainEqual(["change", "1", { selectedindex: "1" }]);
    await attribute(
      page.getByTestId("bar-tabs").getByRole("tab", { name: "B" }),
      "aria-selected",
    ).toBe("true");
  });
});

describe("navigation bar", () => {
  it("shows an enabled destination's tooltip, its shadow colour and indicator shape", async () => {
    const bar = page.getByRole("navigation", { name: "Navigation bar" });
    const home = bar.getByRole("button", { name: "Home" });
    expect(await home.getAttribute("title")).toBe("Go home");
    expect(await bar.getByRole("button", { name: "Off" }).getAttribute("title")).toBeNull();
    // The colour is cut off before its alpha, so the opacity of the shadow is not pinned.
    expect(await bar.evaluate((el) => getComputedStyle(el).boxShadow)).toContain(
      "rgba(244, 67, 54",
    );
    const radius = await home.evaluate(
      (el) => getComputedStyle(el.querySelector("span") as Element).borderTopLeftRadius,
    );
    expect(radius).toBe("4px");
  });
});

describe("list tiles", () => {
  it("sends focus, click and blur in order for a click, and long_press without a click for a long press", async () => {
    await reset();
    const tile = page.getByTestId("tile").getByRole("button");
    await tile.click();
    const b = await box("tile");
    await page.mouse.move(b.x + 100, b.y + b.height / 2);
    await page.mouse.down();
    // Held for 700 ms so that the press counts as long. The tile still has the focus from the
    // first click, which is why the expected list has no second focus row.
    await page.waitForTimeout(700);
    await page.mouse.up();
    // Moves the focus away without a click, since clicking this button would clear the log under
    // test.
    await page.getByTestId("reset").focus();
    await expect
      .poll(() => eventsOf("tile", true))
      .toEqual([
        ["focus", null, {}],
        ["click", null, {}],
        ["long_press", null, {}],
        ["blur", null, {}],
      ]);
  });

  it("clicks with the keyboard", async () => {
    await reset();
    await page.getByTestId("tile").getByRole("button").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => eventsOf("tile")).toEqual([["click", null, {}]]);
  });

  // The cases build on each other: the first ticks the box, the second unticks it, hence "true"
  // and then "false". Exactly one change is allowed, because a click on the box that also toggled
  // through the tile would flip it twice.
  it.each([
    ["the tile's text", () => page.getByTestId("toggle-tile").getByText("Toggling tile"), "true"],
    ["the check box itself", () => page.getByTestId("tile-check").getByRole("checkbox"), "false"],
  ])(
    "toggles the check box inside a toggling tile once by clicking %s",
    async (_what, target, value) => {
      await reset();
      await target().click({ timeout: 5000 });
      await expect.poll(() => eventsOf("tile-check")).toEqual([["change", value, { value }]]);
    },
  );

  it.each([
    ["a disabled tile", "off-tile", "Disabled tile", []],
    ["a Cupertino tile", "cup-tile", "Cupertino tile", [["click", null, {}]]],
    [
      "an adaptive tile off Apple platforms",
      "adaptive-tile",
      "Adaptive tile",
      [["click", null, {}]],
    ],
  ])("%s", async (_what, key, text, expected) => {
    await reset();
    await page.getByTestId(key).getByText(text).click({ force: true });
    // A click on another tile serves as a marker: once its event is in the log, any event of the
    // earlier click would be there too, so an empty list for the disabled tile is conclusive
    // without a fixed wait.
    await page.getByTestId("tile").getByRole("button").click();
    await expect.poll(() => eventsOf("tile")).toContainEqual(["click", null, {}]);
    expect(await eventsOf(key)).toEqual(expected);
  });
});

describe("expandable tiles", () => {
  it("expands and collapses an expansion tile, sending true then false", async () => {
    await reset();
    const header = page.getByTestId("exp").getByRole("button", { name: "More" });
    await header.click();
    // The second click waits for the detail to show, so that it collapses a tile that has really
    // opened.
    await visible(page.getByTestId("detail")).toBe(true);
    await header.click();
    await visible(page.getByTestId("detail")).toBe(false);
    await expect
      .poll(() => eventsOf("exp"))
      .toEqual([
        ["change", "true", {}],
        ["change", "false", {}],
      ]);
  });

  it("writes a panel's expanded before the list's change with its index; only a tappable header toggles", async () => {
    await reset();
    const panels = page.getByTestId("panels");
    // The third "Expand" button belongs to panel 2. Panel 1 is clicked before panel 0, so a change
    // sent by its header would stand between the two expected rows. An empty string in the held
    // values means that panel's expanded was not set.
    await panels.getByRole("button", { name: "Expand", exact: true }).nth(2).click();
    await visible(panels.getByText("Body 2")).toBe(true);
    await panels.getByText("Panel 1").click();
    await panels.getByText("Panel 0").click();
    await expect
      .poll(() => eventsOf("panels"))
      .toEqual([
        ["change", "2", { 0: "", 1: "", 2: "true" }],
        ["change", "0", { 0: "true", 1: "", 2: "true" }],
      ]);
    await visible(panels.getByText("Body 1")).toBe(false);
  });

  it.each([
    ["an expansion tile without a title", "ExpansionTile.title must be provided and visible"],
    ["a rail of unbounded height", "Error displaying NavigationRail"],
  ])("shows the error box for %s", async (_what, text) => {
    await visible(page.getByRole("alert").filter({ hasText: text })).toBe(true);
  });
});

describe("look", () => {
  it.each([
    ["light", [], "listtile"],
    ["dark", ["dark"], "listtile"],
    ["ios", ["ios"], "cupertinolisttile"],
  ])(
    "in %s, an adaptive list tile takes the platform's form; screenshot",
    async (name, args, tileType) => {
      // The light case reuses the shared page; the others need a program of their own, as the mode
      // is passed in its start arguments.
      const own = name === "light" ? undefined : await startRuvoRun({ app: APP, args });
      const shown = own
        ? await openPage(own.url, { browser, viewport: { width: 1000, height: 1400 } })
        : opened;
      try {
        await shown.page.getByTestId("log").waitFor({ timeout: 30_000 });
        const tile = shown.page.getByTestId("adaptive-tile");
        // The test id may sit on the typed element itself or on a wrapper around it, so both are
        // tried; null keeps the poll going.
        const typeOf = () =>
          tile.evaluate(
            (el) =>
              (el.matches("[data-ruvo-type]")
                ? el
                : el.querySelector("[data-ruvo-type]")
              )?.getAttribute("data-ruvo-type") ?? null,
          );
        await expect.poll(typeOf).toBe(tileType);
        await shown.page.screenshot({
          path: join(SCREENSHOT_DIR, `navigation-${name}.png`),
          fullPage: true,
        });
      } finally {
        // Only what this case started is closed here; the shared page and program are left to
        // afterAll.
        if (own) {
          await shown.close();
          await own.stop();
        }
      }
    },
    90_000,
  );
});
