// examples/todo-reorder in headless Chromium with its real program: a task typed in joins the
// end of the list, the keyboard moves it to the top, a swipe right marks a task done, a swipe
// left asks in a dialog (Keep springs the row back, Delete removes it). The program's own
// account of its tasks (the status line) follows every step. Saved as todo-reorder.png.
import type { Page } from "playwright-core";
import { beforeAll, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "examples/todo-reorder",
  page: {
    viewport: { width: 700, height: 700 },
    ready: (page) => page.getByText("Water the plants", { exact: true }),
  },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

const status = () => page.getByTestId("status").textContent();

async function swipe(title: string, dx: number) {
  const box = (await page.getByText(title, { exact: true }).boundingBox({ timeout: 10_000 }))!;
  const [x, y] = [box.x + 150, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 20 });
  await page.waitForTimeout(120); // held still: the swipe ends by its length, not as a fling
  await page.mouse.up();
}

it("adds, reorders, completes and deletes tasks", async () => {
  await page.getByRole("textbox", { name: "New task" }).fill("Buy bread");
  await page.keyboard.press("Enter");
  await expect
    .poll(status, { timeout: 10_000 })
    .toBe(
      "To do: Water the plants, Call the bakery, Book the train, Answer the letters, Buy bread. Done: nothing yet.",
    );
  await page.getByRole("button", { name: "Reorder item 5", exact: true }).focus();
  for (const key of ["Space", "Home", "Space"]) await page.keyboard.press(key);
  await expect.poll(status, { timeout: 10_000 }).toMatch(/^To do: Buy bread, Water the plants, /);
  expect(await page.getByRole("status").filter({ hasText: /\S/ }).textContent()).toBe(
    "Dropped Buy bread at position 1 of 5.",
  );

  await swipe("Call the bakery", 300);
  await expect.poll(status, { timeout: 10_000 }).toMatch(/Done: Call the bakery\.$/);

  await swipe("Book the train", -300);
  const dialog = page.getByRole("dialog");
  await dialog.getByText("Delete this task?").waitFor({ timeout: 10_000 });
  await probe.opened.screenshot("todo-reorder");
  await dialog.getByRole("button", { name: "Keep" }).click();
  await expect
    .poll(async () => (await page.getByText("Book the train", { exact: true }).boundingBox())?.x, {
      timeout: 10_000,
    })
    .toBeLessThan(100);
  expect(await status()).toContain("Book the train");

  await swipe("Book the train", -300);
  await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
  await expect
    .poll(status, { timeout: 10_000 })
    .toBe("To do: Buy bread, Water the plants, Answer the letters. Done: Call the bakery.");
  await expect.poll(() => page.getByText("Book the train", { exact: true }).count()).toBe(0);
});
