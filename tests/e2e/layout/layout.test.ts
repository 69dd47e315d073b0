// Layout in the browser: element boxes of columns, rows, wraps, stacks, responsive rows and
// containers; list scrolling with its events and scroll requests reaching the program and
// back; a data table sort click reaching the program.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const app = probeApp({
  app: "tests/e2e/layout/apps/layout_probe",
  page: { viewport: { width: 1000, height: 1400 }, ready: (page) => page.getByTestId("status") },
});
let page: Page;

beforeAll(() => {
  page = app.page;
});

const box = (id: string) => app.box(id);

/** The box of `id` relative to the box of `frame`. */
async function rel(id: string, frame: string) {
  const [a, f] = await Promise.all([box(id), box(frame)]);
  return { x: a.x - f.x, y: a.y - f.y, width: a.width, height: a.height };
}

const near = (actual: number, expected: number, what: string) =>
  expect(Math.abs(actual - expected), `${what}: ${actual} vs ${expected}`).toBeLessThan(1.5);

describe("boxes", () => {
  // [child, frame, x, y, width, height] (undefined: not checked)
  const cases: [
    string,
    string,
    number | undefined,
    number | undefined,
    number | undefined,
    number | undefined,
  ][] = [
    // column: main axis centred, cross axis at the end, 20 apart
    ["col-a", "col", 150, 100, 50, 40],
    ["col-b", "col", 150, 160, 50, 40],
    // row: 10 apart; "expand" 1 and 3 share 400 - 50 - 2 * 10 = 330
    ["row-a", "row", 0, undefined, 50, 20],
    ["row-b", "row", 60, undefined, 82.5, 20],
    ["row-c", "row", 152.5, undefined, 247.5, 20],
    // wrap: three of 60 with spacing 10 fill 200; the next run 30 + 5 below
    ["wrap-2", "wrap", 140, 0, 60, 30],
    ["wrap-3", "wrap", 0, 35, 60, 30],
    ["wrap-5", "wrap", 140, 35, 60, 30],
    // stack: positioned from the left/top and from the right/bottom edges
    ["stack-a", "stack", 10, 20, 30, 30],
    ["stack-b", "stack", 160, 160, 40, 40],
    // stack aligned at its centre: the small child in the middle of the large one
    ["stackc-b", "stackc", 30, 30, 40, 40],
    // a column takes the full height unless tight
    ["tight-col", "tight", 0, 0, undefined, 30],
    ["full-col", "full", 0, 0, undefined, 120],
    // responsive row: 12 columns, "col" 4 is a third of 600; the fourth wraps
    ["resp-0", "respf", 0, 0, 200, 20],
    ["resp-2", "respf", 400, 0, 200, 20],
    ["resp-3", "respf", 0, 30, 200, 20],
    // breakpoints: "md" (from 768) gives 6 of 12 on a 1000-wide page
    ["bp-1", "bpf", 300, 0, 300, 20],
    // container: its own size; its content fills it inside the padding
    ["sized-in", "sized", 10, 10, 100, 60],
    // container alignment bottom-right
    ["aligned-in", "aligned", 160, 80, 40, 20],
  ];
  it.each(cases)("%s in %s", async (id, frame, x, y, width, height) => {
    const b = await rel(id, frame);
    if (x !== undefined) near(b.x, x, "x");
    if (y !== undefined) near(b.y, y, "y");
    if (width !== undefined) near(b.width, width, "width");
    if (height !== undefined) near(b.height, height, "height");
  });

  it("sizes a container by width and height, with its margin outside", async () => {
    const b = await box("sized");
    near(b.width, 120, "width");
    near(b.height, 80, "height");
  });

  it("puts a breakpoint's narrow value in force on a narrow page", async () => {
    await page.setViewportSize({ width: 600, height: 1400 });
    await expect
      .poll(async () => Math.round((await rel("bp-1", "bpf")).width))
      .toBe(Math.round((await box("bpf")).width));
    const second = await rel("bp-1", "bpf");
    expect(second.x).toBeLessThan(1);
    expect(second.y).toBeGreaterThan(19);
    await page.setViewportSize({ width: 1000, height: 1400 });
  });
});

describe("lists", () => {
  const list = () => page.getByTestId("list");
  // The list's scroll view: the keyed element itself, or inside the layer that sizes it.
  const scroller = () => list().locator("[data-ruvo-scroll]").first();
  const scrollTop = () => scroller().evaluate((el) => el.scrollTop);
  const maxScroll = () => scroller().evaluate((el) => el.scrollHeight - el.clientHeight);

  it("renders only the items on screen of a list built on demand", async () => {
    const rendered = await list().locator("[role=listitem]").count();
    expect(rendered).toBeGreaterThan(5);
    expect(rendered).toBeLessThan(40);
  });

  it.each(["gapped", "lined", "eager"])("%s list shows only its visible children", async (id) => {
    const items = page.getByTestId(id).getByRole("listitem");
    await expect.poll(() => items.allTextContents()).toEqual(["one", "three"]);
    const separators = await page.getByTestId(id).getByRole("separator").count();
    expect(separators).toBe(id === "lined" ? 1 : 0);
  });

  it("starts a reversed list at its first item, at the bottom, with offsets from there", async () => {
    const reversed = page.getByTestId("reversed");
    const item = (text: string) => reversed.getByText(text, { exact: true });
    await expect.poll(() => item("R 0").isVisible()).toBe(true);
    const [first, second] = await Promise.all([
      item("R 0").boundingBox(),
      item("R 1").boundingBox(),
    ]);
    expect(first!.y).toBeGreaterThan(second!.y);
    expect(await item("R 59").count()).toBe(0);
    await page.getByTestId("rev-end").click();
    await expect.poll(() => item("R 59").isVisible()).toBe(true);
    await page.getByTestId("rev-start").click();
    await expect.poll(() => item("R 0").isVisible()).toBe(true);
  });

  it("puts 8 between items with spacing 8 and no divider", async () => {
    const [a, b] = await Promise.all([box("sep-0"), box("sep-2")]);
    near(b.y - (a.y + a.height), 8, "gap");
  });

  it("sends scroll events with the scroll metrics to the program", async () => {
    await list().hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(() => page.getByTestId("status").textContent()).toMatch(/^onScroll /);
    // The kinds the program saw, in the order it first saw each.
    await expect.poll(() => page.getByTestId("kinds").textContent()).toBe("start,user,update,end");
    const data = JSON.parse(
      (await page.getByTestId("status").textContent())!.slice("onScroll ".length),
    );
    expect(data).toMatchObject({ minse: 0, vd: 200 });
    expect(data.p).toBeGreaterThan(0);
    expect(data.maxse).toBeGreaterThan(8000);
  });

  it("takes scroll requests from the program, the same one again after it was cleared", async () => {
    await page.getByTestId("to-end").click();
    await expect.poll(async () => (await maxScroll()) - (await scrollTop())).toBeLessThan(1);
    expect(await scrollTop()).toBeGreaterThan(8000);
    expect(await list().getByText("Item 299", { exact: true }).isVisible()).toBe(true);
    await page.getByTestId("to-top").click();
    await expect.poll(scrollTop).toBe(0);
    await page.getByTestId("to-end").click();
    await expect.poll(async () => (await maxScroll()) - (await scrollTop())).toBeLessThan(1);
  });

  it("scrolls a keyed item into view that was not rendered, and by a delta over time", async () => {
    await page.getByTestId("to-top").click();
    await expect.poll(scrollTop).toBe(0);
    expect(await list().getByText("Item 250", { exact: true }).count()).toBe(0);
    await page.getByTestId("to-key").click();
    await expect.poll(() => list().getByText("Item 250", { exact: true }).isVisible()).toBe(true);
    const before = await scrollTop();
    await page.getByTestId("by-delta").click();
    await expect
      .poll(async () => Math.round((await scrollTop()) - before), { timeout: 5000 })
      .toBe(100);
  });
});

describe("container with ink", () => {
  it("sends hover, click and long press through its ripple area", async () => {
    const ink = page.getByTestId("ink");
    await ink.hover();
    await ink.click();
    const b = await box("ink");
    await page.mouse.move(b.x + 20, b.y + 20);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.mouse.move(900, 10);
    await expect
      .poll(() => page.getByTestId("ink-status").textContent())
      .toBe("hover:true click: long_press: hover:false");
    expect(await ink.locator(".MuiTouchRipple-root").count()).toBe(1);
  });
});

describe("data table", () => {
  it("sends a sort request for a heading with its index and direction", async () => {
    const table = page.getByTestId("table");
    await expect(table.getByRole("cell", { name: "Ann" }).count()).resolves.toBe(1);
    await table.getByText("Age", { exact: true }).click();
    await expect
      .poll(() => page.getByTestId("table-status").textContent())
      .toBe('sort {"i":1,"a":true}');
    await app.opened.screenshot("layout-probe");
  });
});
