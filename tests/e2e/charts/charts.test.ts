// Charts in headless Chromium with the real Python program: what a person sees (lines, dots,
// grid, labels, rods, sections, tooltips), the "chart_event" data that reaches the program for
// hovers and taps on points, rods and sections, the suppression of a repeated identical event,
// the animation of changed points, the 300 high chart in an unbounded column, and screenshots
// in light and dark.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const APP = "tests/e2e/charts/apps/chart_probe";
const probe = probeApp({
  app: APP,
  page: {
    viewport: { width: 700, height: 1400 },
    ready: (page) => page.locator("[data-chart-line]").first(),
  },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

type Entry = [key: string, data: Record<string, unknown>];
const log = () => probe.log<Entry>();
const eventsOf = async (key: string) => (await log()).filter((e) => e[0] === key).map((e) => e[1]);

const reset = () => probe.reset();

/** The coordinates of a path, rounded to a tenth (computed styles round them their own way). */
const numbers = (d: string) =>
  (d.match(/-?[0-9.]+/g) ?? []).map((n) => Math.round(Number(n) * 10) / 10);

/** The page position of an SVG element's centre. */
async function centre(selector: string) {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} has no box`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

describe("line chart", () => {
  it("draws its series, dots, grid and the labels it was given", async () => {
    const line = page.getByTestId("line");
    expect(await line.locator("[data-chart-line]").count()).toBe(2);
    const first = line.locator("[data-chart-line='0']");
    expect(await first.getAttribute("stroke")).toBe("rgba(33, 150, 243, 1)");
    // Circles of radius 6 with a blue stroke on the first series, default dots on the second.
    const dots = line.locator("circle[data-chart-dot]");
    expect(await dots.count()).toBe(8);
    expect(await dots.first().getAttribute("r")).toBe("6");
    expect(await dots.first().getAttribute("stroke")).toBe("rgba(33, 150, 243, 1)");
    // Red grid lines every unit from 0 to 6, horizontal only.
    const grid = line.locator("[data-chart-grid] line");
    expect(await grid.count()).toBe(7);
    expect(await grid.first().getAttribute("stroke")).toBe("rgba(244, 67, 54, 1)");
    await expect
      .poll(() => line.locator("[data-chart-label='l']").allTextContents())
      .toEqual(["0", "2", "4", "6"]);
    expect(await line.locator("[data-chart-title]").allTextContents()).toEqual(["Value", "Day"]);
    expect(await line.locator("[data-chart-area='below']").count()).toBe(1);
  });

  it("finds labels at tenths whose positions carry rounding noise", async () => {
    const labels = await page
      .getByTestId("tenths")
      .locator("[data-chart-label='b']")
      .allTextContents();
    expect(labels).toEqual(["t0", "t1", "t2", "t3", "t4", "t5"]);
  });

  it("shows one permanent tooltip for the selected points at one x of a non-interactive chart", async () => {
    const tips = page.getByTestId("selected").getByRole("tooltip");
    expect(await tips.count()).toBe(1);
    expect(await tips.first().innerText()).toBe("A5\nB7");
  });

  it("reports hovers and taps with the touched spots, a repeated identical hover once", async () => {
    await reset();
    const p = await centre("[data-testid='line'] circle[data-chart-dot] >> nth=2");
    // Into the plot between two points (nothing touched), then onto a point three times.
    await page.mouse.move(p.x - 80, p.y);
    for (const dy of [0, 1, 2]) await page.mouse.move(p.x, p.y + dy);
    await page.mouse.down();
    await page.mouse.up();
    const spots = [
      { bar_index: 0, spot_index: 2 },
      { bar_index: 1, spot_index: 1 },
    ];
    await expect
      .poll(() => eventsOf("line"))
      .toEqual([
        { type: "PointerEnterEvent", spots: [] },
        { type: "PointerHoverEvent", spots: [] },
        { type: "PointerHoverEvent", spots },
        { type: "PanDownEvent", spots },
        { type: "TapDownEvent", spots },
        { type: "TapUpEvent", spots },
      ]);
    // The tooltip lists both series' points at that x.
    expect(await page.getByTestId("line").getByRole("tooltip").innerText()).toBe("2\nb2");
    await page.mouse.move(p.x + 200, p.y + 300);
  });

  it("animates a series to the points the program sets", async () => {
    const path = page.locator("[data-testid='line'] [data-chart-line='0'] path");
    // Sampled 50 ms after the program's new points arrive: the painted path is on its way.
    const sample = path.evaluate(
      (el) =>
        new Promise<[string, string]>((resolve) => {
          new MutationObserver(() =>
            setTimeout(() => resolve([getComputedStyle(el).d, el.getAttribute("d") ?? ""]), 50),
          ).observe(el, { attributes: true, attributeFilter: ["d"] });
        }),
    );
    await page.getByTestId("move").click();
    const [painted, target] = await sample;
    expect(painted).not.toBe(`path("${target}")`);
    await expect
      .poll(async () => numbers(await path.evaluate((el) => getComputedStyle(el).d)))
      .toEqual(numbers(target));
  });
});

describe("bar chart", () => {
  it("is 300 high in an unbounded column and draws rods, stack items and a background rod", async () => {
    const box = await page.getByTestId("bars").boundingBox();
    expect(box?.height).toBe(300);
    expect(await page.locator("[data-chart-rod]").count()).toBe(4);
    expect(await page.locator("[data-chart-stack]").count()).toBe(2);
    expect(await page.locator("[data-chart-rod-bg]").count()).toBe(1);
    expect(
      await page.getByTestId("bars").locator("[data-chart-label='b']").allTextContents(),
    ).toEqual(["Mon", "Tue", "Wed"]);
  });

  it.each([
    [
      "the first rod",
      "[data-chart-rod='0-0']",
      { group_index: 0, rod_index: 0, stack_item_index: null },
      "four",
    ],
    [
      "a stack item",
      "[data-chart-stack='1']",
      { group_index: 1, rod_index: 0, stack_item_index: 1 },
      "9",
    ],
  ])("reports a tap on %s", async (_what, selector, touch, tip) => {
    await reset();
    const p = await centre(`[data-testid='bars'] ${selector}`);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.mouse.up();
    await expect.poll(() => eventsOf("bars")).toContainEqual({ type: "TapUpEvent", ...touch });
    expect(await page.getByTestId("bars").getByRole("tooltip").innerText()).toBe(tip);
    await page.mouse.move(5, 5);
  });
});

describe("pie chart", () => {
  it("reports a tap with the section and the local position", async () => {
    await reset();
    const svg = await page.locator("[data-testid='pie'] svg").boundingBox();
    if (!svg) throw new Error("no pie");
    // Right of the centre, inside the ring: the first section (starting at the top, clockwise).
    const lx = svg.width / 2 + 70;
    const ly = svg.height / 2 - 20;
    await page.mouse.move(svg.x + lx, svg.y + ly);
    await page.mouse.down();
    await page.mouse.up();
    const events = await expect
      .poll(() => eventsOf("pie"))
      .toContainEqual(expect.objectContaining({ type: "tapDown", section_index: 0 }));
    void events;
    const tap = (await eventsOf("pie")).find((e) => e.type === "tapDown")!;
    expect(tap.lx).toBeCloseTo(lx, 0);
    expect(tap.ly).toBeCloseTo(ly, 0);
    expect(await page.getByTestId("pie").getByText("40%").isVisible()).toBe(true);
    await page.mouse.move(5, 5);
  });
});

describe("look", () => {
  it.each(["light", "dark"] as const)("shows every chart (%s)", async (scheme) => {
    await probe.withPage(
      {
        colorScheme: scheme,
        viewport: { width: 700, height: 1400 },
        ready: (page) => page.locator("[data-chart-line]").first(),
      },
      async (page, shot) => {
        const dot = await page
          .locator("[data-testid='line'] circle[data-chart-dot]")
          .nth(3)
          .boundingBox();
        if (dot) await page.mouse.move(dot.x + dot.width / 2, dot.y + dot.height / 2);
        await page.waitForTimeout(400);
        await shot.screenshot(`charts-${scheme}`);
        expect(shot.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
      },
    );
  });
});
