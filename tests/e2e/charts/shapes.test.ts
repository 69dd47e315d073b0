// Line shapes, baselines and gradients in headless Chromium with the real Python program: a
// stepped line, a curve kept from overshooting, grid lines and labels counted from the
// baselines, rods growing from the bar chart's baseline, and the colours a person sees in areas
// and rods painted with radial and sweep gradients; screenshots in light and dark.
import { inflateSync } from "node:zlib";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const APP = "tests/e2e/charts/apps/chart_shapes";
const probe = probeApp({
  app: APP,
  page: {
    viewport: { width: 600, height: 1800 },
    ready: (page) => page.locator("[data-testid='sweep'] foreignObject"),
  },
});
let page: Page;
beforeAll(async () => {
  page = probe.page;
  // Past the first change animation, so the boxes measured are the ones at rest.
  await page.waitForFunction(() => document.getAnimations().length === 0);
});

/** The plot's page box of a chart. */
async function plotBox(key: string) {
  const box = await page.locator(`[data-testid='${key}'] svg[role=img]`).boundingBox();
  if (!box) throw new Error(`${key} has no plot`);
  return box;
}

/**
 * The colour painted at a page position, read from a screenshot of that one pixel: the PNG's
 * image data inflated; the first pixel of the first row is stored as it is whatever the filter.
 */
async function colourAt(x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString("ascii", at + 4, at + 8) === "IDAT")
      idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return [...inflateSync(Buffer.concat(idat)).subarray(1, 4)];
}

/** Which of red and blue dominates a colour. */
const hue = ([r, , b]: number[]) => (r > b + 60 ? "red" : b > r + 60 ? "blue" : "mixed");

describe("line shapes", () => {
  it("draws a stepped line as level runs with a jump midway between points", async () => {
    const d = await page.locator("[data-testid='steps'] [data-chart-line] path").getAttribute("d");
    const box = await plotBox("steps");
    const runs = d!.match(/H[-0-9.]+V[-0-9.]+H[-0-9.]+/g) ?? [];
    expect(d).toMatch(/^M[-0-9.,]+(H[-0-9.]+V[-0-9.]+H[-0-9.]+)+$/);
    expect(runs).toHaveLength(4);
    // The first jump stands halfway between x 0 and x 1 (an eighth of the plot), at y 3.
    const [jumpX, level] = runs[0]!.slice(1).split(/[VH]/).map(Number);
    expect(jumpX).toBeCloseTo(box.width / 8, 1);
    expect(level).toBeCloseTo(box.height * (1 - 3 / 4), 1);
  });

  it("keeps a curve from swinging past two points of about the same height", async () => {
    const box = await plotBox("curves");
    const tops = await page
      .locator("[data-testid='curves'] [data-chart-line] path")
      .evaluateAll((paths) => paths.map((p) => (p as SVGPathElement).getBBox().y));
    const highest = box.height * (1 - 3.1 / 4);
    // The plain curve rises above its highest point; the one kept from overshooting does not.
    expect(tops[0]!).toBeLessThan(highest - 1);
    expect(tops[1]!).toBeGreaterThanOrEqual(highest - 0.5);
  });
});

describe("baselines", () => {
  it("counts grid lines and labels from the chart's baselines", async () => {
    const chart = page.getByTestId("baselines");
    expect(await chart.locator("[data-chart-label='l']").allTextContents()).toEqual([
      "0.5",
      "1.5",
      "2.5",
      "3.5",
    ]);
    expect(await chart.locator("[data-chart-label='b']").allTextContents()).toEqual([
      "0.5",
      "1.5",
      "2.5",
      "3.5",
    ]);
    const grid = await chart
      .locator("[data-chart-grid] line")
      .evaluateAll((lines) =>
        lines.map((l) => [l.getAttribute("x1"), l.getAttribute("y1")].map(Number)),
      );
    const box = await plotBox("baselines");
    const at = [0.5, 1.5, 2.5, 3.5];
    expect(grid.slice(0, 4).map(([, y]) => y)).toEqual(at.map((v) => box.height * (1 - v / 4)));
    expect(grid.slice(4).map(([x]) => x)).toEqual(at.map((v) => (box.width * v) / 4));
  });

  it("grows rods without a start from the bar chart's baseline, up and down", async () => {
    const box = await plotBox("bars");
    const y = (v: number) => box.y + box.height * (1 - v / 6);
    for (const [rod, lo, hi] of [
      ["0-0", 2, 5],
      ["1-0", 1, 2],
      ["2-0", 0, 6],
    ] as const) {
      const r = await page.locator(`[data-testid='bars'] [data-chart-rod='${rod}']`).boundingBox();
      expect(r!.y, rod).toBeCloseTo(y(hi), 0);
      expect(r!.y + r!.height, rod).toBeCloseTo(y(lo), 0);
    }
  });
});

describe("gradients", () => {
  it("paints a radial gradient from the area's centre out to a share of its shorter side", async () => {
    const box = await plotBox("radial");
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    expect(hue(await colourAt(cx, cy))).toBe("red");
    // Past the radius (half the shorter side): the last colour.
    expect(hue(await colourAt(box.x + 4, box.y + box.height - 4))).toBe("blue");
    expect(hue(await colourAt(cx + box.height / 4, cy))).toBe("mixed");
  });

  it.each<[string, number, number, string]>([
    // where, relative to the area's centre (in units of its half height), the colour seen
    ["right of the centre (angle 0)", 0.8, 0.05, "red"],
    ["left of the centre (half a turn)", -0.8, 0.05, "blue"],
    ["below the centre (a quarter turn)", 0, 0.8, "mixed"],
    ["above the centre (past the end angle)", 0, -0.8, "blue"],
  ])("paints a sweep gradient: %s", async (_where, dx, dy, seen) => {
    const box = await plotBox("sweep");
    const r = box.height / 2;
    expect(hue(await colourAt(box.x + box.width / 2 + dx * r, box.y + r + dy * r))).toBe(seen);
  });

  it.each<[string, number, number, string]>([
    // a point in data units, the colour seen there
    ["below the line and above the cut", 3.5, 2.5, "red"],
    ["below the line and the cut", 3.5, 1, "none"],
    ["above the line and below the cut", 0.5, 1.5, "blue"],
    ["above the line and the cut", 0.5, 3, "none"],
  ])("fills the areas up to their cut-off: %s", async (_where, x, y, seen) => {
    const box = await plotBox("cutoff");
    const [r, g, b] = await colourAt(box.x + (box.width * x) / 4, box.y + box.height * (1 - y / 4));
    const background = Math.abs(r! - g!) < 30 && Math.abs(g! - b!) < 30;
    expect(background ? "none" : hue([r!, g!, b!])).toBe(seen);
  });

  it.each<[string, string, number, number, string]>([
    // the chart or box, a place in it (shares of its width and height), the colour seen there
    ["linear", "decal-linear", 0.05, 0.5, "red"],
    ["linear, past its end", "decal-linear", 0.75, 0.5, "none"],
    ["radial, at its centre", "decal-radial", 0.5, 0.5, "red"],
    ["radial, past its radius", "decal-radial", 0.1, 0.85, "none"],
    ["sweep, just past its start", "decal-sweep", 0.9, 0.55, "red"],
    ["sweep, past its end angle", "decal-sweep", 0.1, 0.3, "none"],
    ["a box's linear gradient", "decal-box", 0.05, 0.5, "red"],
    ["a box's linear gradient, past its end", "decal-box", 0.75, 0.5, "none"],
  ])("paints nothing beyond a decal gradient: %s", async (_where, key, fx, fy, seen) => {
    const target = page.getByTestId(key);
    const box =
      key === "decal-box"
        ? await target.boundingBox()
        : await target.locator("svg[role=img]").boundingBox();
    if (!box) throw new Error(`${key} is not shown`);
    const [r, g, b] = await colourAt(box.x + box.width * fx, box.y + box.height * fy);
    const background = Math.abs(r! - g!) < 30 && Math.abs(g! - b!) < 30;
    expect(background ? "none" : hue([r!, g!, b!])).toBe(seen);
  });

  it("paints a rod with a sweep gradient", async () => {
    const rod = await page.locator("[data-testid='bars'] [data-chart-rod='2-0']").boundingBox();
    expect(hue(await colourAt(rod!.x + rod!.width - 3, rod!.y + rod!.height / 2))).toBe("red");
  });
});

describe("look", () => {
  it.each(["light", "dark"] as const)("shows the shapes (%s)", async (scheme) => {
    await probe.withPage(
      {
        colorScheme: scheme,
        viewport: { width: 600, height: 1800 },
        ready: (page) => page.locator("[data-testid='sweep'] foreignObject"),
      },
      async (page, shot) => {
        await page.waitForFunction(() => document.getAnimations().length === 0);
        await shot.screenshot(`chart-shapes-${scheme}`);
        expect(shot.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
      },
    );
  });
});
