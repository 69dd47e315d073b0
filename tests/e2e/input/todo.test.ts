// The to-do example (examples/todo) in headless Chromium with its real Python program: add
// with Enter, tick, edit in place, delete, the count of open items and the filters; its look
// is saved as todo-light.png and todo-dark.png.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "examples/todo",
  page: {
    viewport: { width: 700, height: 600 },
    ready: (page) => page.getByRole("textbox", { name: "What needs doing?" }),
  },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});
afterAll(() => {
  if (process.env.TODO_DEBUG) console.log(probe.run.stdout(), probe.run.stderr());
});

/**
 * Matches test ids that start with "title-" and returns the texts in page order, so the
 * comparisons below check the order of the tasks too.
 */
const taskTitles = () => page.locator('[data-testid^="title-"]').allTextContents();
const count = () => page.getByTestId("count").textContent();

// The tests build on each other: three tasks are added, the second is ticked, the third renamed
// and the first deleted. Running one alone or moving it changes what it finds.
describe("to-do example", () => {
  it("adds tasks with Enter and clears the field for the next one", async () => {
    const field = page.getByRole("textbox", { name: "What needs doing?" });
    for (const title of ["Buy milk", "Write report", "Call Ana"]) {
      await field.pressSequentially(title);
      await page.keyboard.press("Enter");
      // The field is cleared after the task is added. Typing the next title before that could lose
      // its first letters or join it to the old one.
      await expect.poll(() => field.inputValue()).toBe("");
    }
    await expect.poll(taskTitles).toEqual(["Buy milk", "Write report", "Call Ana"]);
    expect(await count()).toBe("3 open items");
    // The field keeps the focus: the next task can be typed at once.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it("ticks a task off, and the count follows", async () => {
    // The test id belongs to the control around the checkbox, so the real checkbox is looked up
    // inside it. This is "Write report", as the Done filter shows later.
    await page.getByTestId("check-2").getByRole("checkbox").click();
    await expect.poll(count).toBe("2 open items");
  });

  it("edits a task in place", async () => {
    await page.getByRole("button", { name: "Edit Call Ana" }).click();
    const editor = page.getByRole("textbox", { name: "Edit task" });
    // fill replaces the whole old title, so nothing of "Call Ana" has to be deleted first.
    await editor.fill("Call Ana and Ben");
    await page.keyboard.press("Enter");
    await expect.poll(taskTitles).toEqual(["Buy milk", "Write report", "Call Ana and Ben"]);
  });

  it("filters open and done tasks", async () => {
    // exact keeps "Done" and "Open" from also matching buttons whose names merely contain these
    // words.
    await page.getByRole("button", { name: "Done", exact: true }).click();
    await expect.poll(taskTitles).toEqual(["Write report"]);
    await page.getByRole("button", { name: "Open", exact: true }).click();
    await expect.poll(taskTitles).toEqual(["Buy milk", "Call Ana and Ben"]);
    // The filter stays set between tests, so it goes back to All; the next test expects both the
    // done task and the open one in the list.
    await page.getByRole("button", { name: "All", exact: true }).click();
  });

  it("deletes a task", async () => {
    await page.getByRole("button", { name: "Delete Buy milk" }).click();
    await expect.poll(taskTitles).toEqual(["Write report", "Call Ana and Ben"]);
    // Of the two tasks left, "Write report" is done, so one is open, and the word changes to the
    // singular "item".
    expect(await count()).toBe("1 open item");
    await probe.opened.screenshot("todo-in-use");
  });

  it.each(["light", "dark"] as const)(
    "looks right (%s)",
    async (scheme) => {
      // A separate page is opened for each scheme and closed in finally, so the shared page keeps
      // its own state and a failed step leaves no page open.
      const shot = await openPage(probe.run.url, {
        browser: probe.browser,
        colorScheme: scheme,
        viewport: { width: 700, height: 420 },
      });
      try {
        const field = shot.page.getByRole("textbox", { name: "What needs doing?" });
        await field.waitFor({ timeout: 30_000 });
        // The pause after the field appears gives the rest of the page time to be drawn before the
        // picture is taken.
        await shot.page.waitForTimeout(500);
        await shot.screenshot(`todo-${scheme}`);
      } finally {
        await shot.close();
      }
    },
    60_000,
  );
});
