// The paint example in Chromium with its Python program: strokes drawn with the mouse appear on
// the sheet in the chosen colour and width (read from the canvas's pixels), a tap puts down a
// dot, undo takes the last stroke away and clear empties the sheet; the to-do list beside it
// takes new items, is reordered by mouse and keyboard (the program keeps the new order), ticks
// and deletes items.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "examples/paint",
  page: {
    viewport: { width: 1100, height: 800 },
    ready: (page) => page.locator("[data-testid='sheet'] canvas"),
  },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

/** The sheet's colour at a point of the sheet, as "r,g,b". */
async function colourAt(x: number, y: number): Promise<string> {
  return page.locator("[data-testid='sheet'] canvas").evaluate(
    (canvas: HTMLCanvasElement, [x, y]) => {
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const d = canvas
        .getContext("2d")!
        .getImageData(Math.round(x! * ratio), Math.round(y! * ratio), 1, 1).data;
      return `${d[0]},${d[1]},${d[2]}`;
    },
    [x, y],
  );
}

async function sheet() {
  const box = await page.getByTestId("sheet").boundingBox();
  if (!box) throw new Error("no sheet");
  return box;
}

async function drag(from: [number, number], to: [number, number]) {
  const box = await sheet();
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 25 });
  await page.mouse.up();
}

const status = () => page.getByTestId("status").textContent();
const WHITE = "255,255,255";
const BLACK = "33,33,33";
const RED = "229,57,53";

describe("paint", () => {
  it("draws, dots, undoes and clears", async () => {
    await drag([100, 100], [400, 100]);
    await expect.poll(status, { timeout: 10_000 }).toBe("1 stroke");
    // The whole stroke reaches the sheet, to where the pointer let go.
    for (const x of [100, 200, 300, 399])
      await expect.poll(() => colourAt(x, 100), { timeout: 10_000 }).toBe(BLACK);
    expect(await colourAt(250, 120)).toBe(WHITE);

    await page.getByTestId("colour-red").click();
    await page.getByRole("button", { name: "Bold" }).click();
    await drag([500, 60], [500, 300]);
    await expect.poll(status, { timeout: 10_000 }).toBe("2 strokes");
    await expect.poll(() => colourAt(500, 300), { timeout: 10_000 }).toBe(RED);
    // Bold is 14 pixels wide: red 5 pixels off its middle, white 10 off.
    expect(await colourAt(505, 180)).toBe(RED);
    expect(await colourAt(510, 180)).toBe(WHITE);

    const box = await sheet();
    await page.mouse.click(box.x + 200, box.y + 300);
    await expect.poll(status, { timeout: 10_000 }).toBe("3 strokes");
    await expect.poll(() => colourAt(200, 300), { timeout: 10_000 }).toBe(RED);
    await probe.opened.screenshot("paint");

    await page.getByTestId("undo").click();
    await expect.poll(status, { timeout: 10_000 }).toBe("2 strokes");
    await expect.poll(() => colourAt(200, 300), { timeout: 10_000 }).toBe(WHITE);
    expect(await colourAt(500, 180)).toBe(RED);

    await page.getByTestId("clear").click();
    await expect.poll(status, { timeout: 10_000 }).toBe("0 strokes");
    for (const [x, y] of [
      [200, 100],
      [500, 180],
    ] as const)
      expect(await colourAt(x, y)).toBe(WHITE);
    expect(await page.getByTestId("undo").isDisabled()).toBe(true);
    expect(probe.opened.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });

  it("keeps a to-do list of things to draw, reordered by mouse and keyboard", async () => {
    const order = () => page.getByTestId("order").textContent();
    const titles = () =>
      page
        .getByTestId("tasks")
        .locator("[data-ruvo-reorder-slot]:not([data-ruvo-reorder-placeholder])")
        .allTextContents()
        // The icons' ligature names are text too.
        .then((texts) => texts.map((t) => t.replace(/delete_outline|drag_handle/g, "").trim()));
    expect(await order()).toBe("A house / A tree / The sun");
    await page.getByRole("textbox", { name: "Something to draw" }).fill("A cat");
    await page.keyboard.press("Enter");
    await expect.poll(order, { timeout: 10_000 }).toBe("A house / A tree / The sun / A cat");

    // The first item dragged by its handle below the second.
    const handle = (await page
      .getByRole("button", { name: "Reorder item 1", exact: true })
      .boundingBox())!;
    const second = (await page.getByText("A tree", { exact: true }).boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, second.y + second.height + 10, {
      steps: 15,
    });
    await page.mouse.up();
    await expect.poll(order, { timeout: 10_000 }).toBe("A tree / A house / The sun / A cat");

    // The last one picked up with the keyboard and moved up one place.
    await page.getByRole("button", { name: "Reorder item 4", exact: true }).focus();
    await page.keyboard.press("Space");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Space");
    await expect.poll(order, { timeout: 10_000 }).toBe("A tree / A house / A cat / The sun");
    await expect.poll(async () => titles()).toEqual(["A tree", "A house", "A cat", "The sun"]);

    await page.getByRole("checkbox").first().click();
    await expect.poll(order, { timeout: 10_000 }).toBe("✓ A tree / A house / A cat / The sun");
    await page.getByRole("button", { name: "Delete A house" }).click();
    await expect.poll(order, { timeout: 10_000 }).toBe("✓ A tree / A cat / The sun");
    await probe.opened.screenshot("paint-to-draw");
    expect(probe.opened.consoleLines().filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
});
