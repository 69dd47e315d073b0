// The dashboard example in Chromium with its Python program: the line chart grows by a point
// every 100 ms, the bar chart and the table show the last ten readings, the pie chart counts
// them by band, pausing stops the readings, and a tap on a bar names it.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "examples/dashboard",
  page: {
    viewport: { width: 1200, height: 900 },
    ready: (page) => page.locator("[data-testid='line'] [data-chart-line]"),
  },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

/** The points drawn by the line: its block paths' segments, added up. */
const dots = () =>
  page
    .locator("[data-testid='line'] [data-chart-line]")
    .evaluate((el) =>
      [...el.querySelectorAll("path")]
        .map((p) => (p.getAttribute("d")?.match(/[LC]/g) ?? []).length)
        .reduce((a, b) => a + b, 0),
    );

describe("dashboard", () => {
  it("appends readings to the line, the last ten to the bars and the table, and counts bands", async () => {
    const before = await dots();
    // Readings keep arriving (ten a second, fewer on a busy machine).
    await expect.poll(dots, { timeout: 15_000 }).toBeGreaterThanOrEqual(before + 4);
    await expect.poll(() => page.locator("[data-testid='table'] tbody tr").count()).toBe(10);
    expect(await page.locator("[data-testid='bars'] [data-chart-rod]").count()).toBe(10);
    expect(await page.locator("[data-testid='pie'] [data-chart-section]").count()).toBe(3);
  });

  it("stops when paused and names a tapped bar", async () => {
    await page.getByTestId("pause").click();
    await page.getByText("Resume").waitFor();
    await page.waitForTimeout(300);
    const held = await dots();
    await page.waitForTimeout(500);
    expect(await dots()).toBe(held);
    const rod = await page.locator("[data-testid='bars'] [data-chart-rod='9-0']").boundingBox();
    if (!rod) throw new Error("no rod");
    await page.mouse.click(rod.x + rod.width / 2, rod.y + rod.height - 2);
    await expect.poll(() => page.getByTestId("status").textContent()).toContain("'group_index': 9");
    await probe.opened.screenshot("dashboard-light");
    expect(probe.opened.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
});
