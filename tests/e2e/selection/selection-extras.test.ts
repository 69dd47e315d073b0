// Selection inputs with the program's own Python values, in headless Chromium: a time of day
// confirmed in the dialog reaches the program as a `datetime.time` (not as text it cannot read)
// and the program's next value opens the dialog again; the looks of the less common properties.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type OpenedPage, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

type Entry = [key: string, event: string, data: string | null, held: unknown];

let run: RuvoRun;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  run = await startRuvoRun({ app: "tests/e2e/selection/apps/selection_extras" });
  opened = await openPage(run.url, { viewport: { width: 900, height: 1000 } });
  page = opened.page;
  await page.getByTestId("log").waitFor({ timeout: 30_000 });
}, 120_000);

afterAll(async () => {
  await opened?.close();
  await run?.stop();
});

const eventsOf = async (key: string) =>
  (JSON.parse((await page.getByTestId("log").textContent()) || "[]") as Entry[])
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
    for (const [i, [shown, data, held]] of rounds.entries()) {
      await page.getByTestId("open-time").click();
      await expect.poll(() => dialog.getByText(shown).count()).toBeGreaterThan(0);
      await dialog.getByRole("button", { name: "OK" }).click();
      await expect.poll(async () => (await eventsOf("time")).length).toBe(i + 1);
      expect((await eventsOf("time"))[i]).toEqual(["change", data, held]);
      await expect.poll(() => dialog.count()).toBe(0);
    }
  });
});
