// The canvas in headless Chromium with the real Python program: a drawing of every shape kind
// compared by a pixel census with the same drawing made by hand-written Canvas 2D code in the
// page; sharp at a device pixel ratio of 2; a faulty shape skipped (and logged once) while
// the rest is drawn; the content child over the drawing; a shape the program moves repaints, and
// so does a text whose span it changes (a hidden shape draws nothing);
// the size reported at the first paint and, after the interval, the final size of two changes.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, type OpenedPage, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

const dir = mkdtempSync(join(tmpdir(), "ruvo-canvas-"));
const LOG = join(dir, "resize.jsonl");
let run: RuvoRun;
let browser: Browser;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  writeFileSync(LOG, "");
  run = await startRuvoRun({
    app: "tests/e2e/canvas/apps/canvas_probe",
    env: { RUVO_CANVAS_LOG: LOG },
  });
  browser = await launchBrowser();
  opened = await openPage(run.url, { browser, deviceScaleFactor: 2 });
  page = opened.page;
  await page.getByTestId("over").waitFor({ timeout: 30_000 });
}, 120_000);

afterAll(async () => {
  await opened?.close();
  await browser?.close();
  await run?.stop();
  rmSync(dir, { recursive: true, force: true });
});

const resizes = () =>
  readFileSync(LOG, "utf8")
    .split("\n")
    .filter((line) => line !== "")
    .map((line) => JSON.parse(line) as { n: string; d: string });

// Colour buckets of the census (the text's magenta is left out: glyphs differ by font).
const BUCKETS: Record<string, [number, number, number]> = {
  red: [255, 0, 0],
  black: [0, 0, 0],
  blue: [0, 0, 255],
  green: [0, 192, 0],
  purple: [128, 0, 255],
  orange: [255, 128, 0],
  cyan: [0, 192, 192],
  white: [255, 255, 255],
};

/** The census of the program's canvas and of the same drawing made by hand, in the page. */
function census(p: Page) {
  return p.evaluate((buckets) => {
    const count = (data: Uint8ClampedArray) => {
      const out: Record<string, number> = {};
      for (const name of Object.keys(buckets)) out[name] = 0;
      for (let i = 0; i < data.length; i += 4) {
        for (const [name, [r, g, b]] of Object.entries(buckets)) {
          if (
            Math.abs(data[i]! - r) + Math.abs(data[i + 1]! - g) + Math.abs(data[i + 2]! - b) <
            30
          ) {
            out[name]!++;
            break;
          }
        }
      }
      return out;
    };
    const drawn = document.querySelector<HTMLCanvasElement>("[data-testid='art'] canvas")!;
    const program = drawn.getContext("2d")!.getImageData(0, 0, drawn.width, drawn.height).data;
    const ref = document.createElement("canvas");
    ref.width = drawn.width;
    ref.height = drawn.height;
    const c = ref.getContext("2d")!;
    c.scale(drawn.width / 400, drawn.height / 240);
    c.fillStyle = "white";
    c.fillRect(0, 0, 400, 240);
    c.fillStyle = "#ff0000";
    c.beginPath();
    c.roundRect(20, 20, 100, 60, 10);
    c.fill();
    c.fillStyle = "black";
    c.beginPath();
    c.arc(200, 50, 30, 0, 2 * Math.PI);
    c.fill();
    c.strokeStyle = "#0000ff";
    c.lineWidth = 4;
    c.beginPath();
    c.moveTo(20, 120);
    c.lineTo(380, 120);
    c.stroke();
    c.strokeStyle = "#00c000";
    c.lineWidth = 3;
    c.setLineDash([6, 4]);
    c.beginPath();
    c.moveTo(250, 150);
    c.lineTo(350, 150);
    c.lineTo(350, 220);
    c.closePath();
    c.stroke();
    c.setLineDash([]);
    c.strokeStyle = "#8000ff";
    c.beginPath();
    c.ellipse(80, 170, 60, 30, 0, 0, 2 * Math.PI);
    c.stroke();
    c.fillStyle = "#ff8000";
    c.beginPath();
    c.moveTo(190, 180);
    c.arc(190, 180, 40, 0, Math.PI / 2);
    c.closePath();
    c.fill();
    c.strokeStyle = "#00c0c0";
    c.beginPath();
    c.moveTo(260, 20);
    c.lineTo(370, 20);
    c.lineTo(370, 90);
    c.stroke();
    return {
      program: count(program),
      reference: count(c.getImageData(0, 0, ref.width, ref.height).data),
      size: [drawn.width, drawn.height, drawn.clientWidth, drawn.clientHeight],
    };
  }, BUCKETS);
}

describe("the canvas", () => {
  it("draws every shape kind as hand-written Canvas 2D code does, at the screen's pixel ratio", async () => {
    const { program, reference, size } = await census(page);
    expect(size).toEqual([800, 480, 400, 240]);
    for (const name of Object.keys(BUCKETS)) {
      expect(reference[name], name).toBeGreaterThan(0);
      expect(Math.abs(program[name]! - reference[name]!), name).toBeLessThanOrEqual(
        reference[name]! * 0.05 + 40,
      );
    }
    // The faulty circle was skipped and logged once; the drawing went on.
    const skipped = opened.consoleLines().filter((l) => l.includes("Canvas shape skipped"));
    expect(skipped).toHaveLength(1);
    expect(skipped[0]).toContain('"x" is required');
    // The content lies over the drawing, inside the canvas's box.
    const canvasBox = (await page.getByTestId("art").boundingBox())!;
    const over = (await page.getByTestId("over").boundingBox())!;
    expect(over.y).toBeGreaterThanOrEqual(canvasBox.y);
    expect(over.y + over.height).toBeLessThanOrEqual(canvasBox.y + canvasBox.height);
    await opened.screenshot("canvas");
  });

  it.each([
    ["decal", [0, 0, 0, 0]],
    ["clamp", [0, 0, 255, 255]],
  ])("paints a %s gradient beyond its end as the tile mode says", async (mode, beyond) => {
    const pixel = (x: number) =>
      page.evaluate(
        ([id, px]) => {
          const c = document.querySelector<HTMLCanvasElement>(`[data-testid='${id}'] canvas`)!;
          return [...c.getContext("2d")!.getImageData(px! * 2, 20, 1, 1).data];
        },
        [mode, x] as const,
      );
    // Inside the gradient, red near its start; beyond its end, what the tile mode paints.
    await expect
      .poll(async () => {
        const [r, , b, a] = await pixel(1);
        return r! > 200 && b! < 60 && a === 255;
      })
      .toBe(true);
    expect(await pixel(80)).toEqual(beyond);
  });

  it("repaints a shape the program moves", async () => {
    const pixel = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          const c = document.querySelector<HTMLCanvasElement>("[data-testid='art'] canvas")!;
          return [...c.getContext("2d")!.getImageData(px! * 2, py! * 2, 1, 1).data];
        },
        [x, y],
      );
    expect(await pixel(200, 50)).toEqual([0, 0, 0, 255]);
    await page.getByRole("button", { name: "Move" }).click();
    await expect.poll(() => pixel(330, 50)).toEqual([0, 0, 0, 255]);
    expect(await pixel(200, 50)).toEqual([255, 255, 255, 255]);
  });

  it("repaints a text whose span the program changes, and draws no hidden shape", async () => {
    // Magenta and black pixels of the bottom left corner, where the span's text is written and
    // the hidden circle would be.
    const corner = () =>
      page.evaluate(() => {
        const c = document.querySelector<HTMLCanvasElement>("[data-testid='art'] canvas")!;
        const data = c.getContext("2d")!.getImageData(0, 400, 300, 80).data;
        let magenta = 0;
        let black = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i]! > 200 && data[i + 1]! < 80 && data[i + 2]! > 200) magenta++;
          if (data[i]! < 40 && data[i + 1]! < 40 && data[i + 2]! < 40) black++;
        }
        return { magenta, black };
      });
    expect(await corner()).toEqual({ magenta: 0, black: 0 });
    await page.getByRole("button", { name: "Spell" }).click();
    await expect.poll(async () => (await corner()).magenta).toBeGreaterThan(100);
    expect((await corner()).black).toBe(0);
  });

  it("reports its size at the first paint, then the final size once the interval has passed", async () => {
    await expect.poll(() => resizes().length, { timeout: 10_000 }).toBe(1);
    expect(JSON.parse(resizes()[0]!.d)).toEqual({ w: 200, h: 40 });
    // Past the interval, the first change is reported at once; the second, 150 ms later, once
    // the interval has passed, though nothing paints the canvas again.
    await page.waitForTimeout(1100);
    await page.getByRole("button", { name: "Grow" }).click();
    await expect.poll(() => resizes().length, { timeout: 10_000 }).toBe(3);
    expect(resizes().map((e) => [e.n, JSON.parse(e.d)])).toEqual([
      ["resize", { w: 200, h: 40 }],
      ["resize", { w: 300, h: 40 }],
      ["resize", { w: 350, h: 40 }],
    ]);
    await page.waitForTimeout(1200);
    expect(resizes()).toHaveLength(3);
  });
});
