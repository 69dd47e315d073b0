// How wide rows, lists, columns and containers are in the browser: a row that is not tight and a
// vertical list take the whole width their parent offers where it is bounded (in the page, a
// column, a container); a column or a container without a width is as wide as its widest child;
// inside a row (no bound along it) a row or a vertical list takes what its children need (a list:
// its widest item) unless it is expanded.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const app = probeApp({
  app: "tests/e2e/layout/apps/fill_probe",
  page: { viewport: { width: 800, height: 1200 }, ready: (page) => page.getByTestId("ready") },
});
let page: Page;

beforeAll(() => {
  page = app.page;
});

const box = (id: string) => app.box(id);

const near = (actual: number, expected: number, what: string) =>
  expect(Math.abs(actual - expected), `${what}: ${actual} vs ${expected}`).toBeLessThan(1.5);

/** The width a row directly in the page takes: the page's width less its padding. */
async function pageWidth() {
  const b = await box("page-row");
  expect(b.width).toBeGreaterThan(700);
  return b.width;
}

// Two boxes of 50 and the spacing of 10.
const CONTENT = 110;
// The widest of the items of the lists in rows.
const WIDEST_ITEM = 140;

describe("widths", () => {
  // [control, parent it sits in, expected width: "full" (the page's), or pixels]
  const cases: [string, string, "full" | number][] = [
    ["page-row", "page", "full"],
    ["col-row", "column", "full"],
    ["col", "page (holding a filling row)", "full"],
    ["cont-row", "container in a column", "full"],
    ["cont", "column", "full"],
    ["cont-col", "page", "full"],
    ["deep-row", "column in a column", "full"],
    ["deep", "page", "full"],
    ["sized-row", "container 300 wide", 300],
    ["tight-row", "column (the row is tight)", CONTENT],
    ["tight-col", "page (holding a tight row)", CONTENT],
    ["nested-row", "row", CONTENT],
    ["row-col-row", "column in a row", CONTENT],
    ["row-col", "row", CONTENT],
    ["scroll-row", "horizontally scrolling row", CONTENT],
    ["centred", "page (a column of boxes)", 50],
    ["list", "column", "full"],
    ["list-col", "page (holding a list)", "full"],
    ["sized-list", "container 300 wide", 300],
    ["reorder", "column", "full"],
    ["grid", "column", "full"],
    ["faded-row", "column (the row half transparent)", "full"],
    ["faded-col", "page", "full"],
    ["grown-row", "column (the row expanded)", "full"],
    ["grown-col", "page", "full"],
    ["narrow-row", "column (the row 200 wide)", 200],
    ["narrow-col", "page (holding a row 200 wide)", 200],
    ["narrow-inner-row", "column 200 wide", 200],
    ["narrow-outer", "page (holding a column 200 wide)", 200],
    ["narrow-list-col", "page (holding a list 300 wide)", 300],
    ["row-list", "row (as wide as its widest item)", WIDEST_ITEM],
    ["row-eager-list", "row (built at once)", WIDEST_ITEM],
    ["row-reorder", "row", WIDEST_ITEM],
  ];
  it.each(cases)("%s in a %s", async (id, _parent, expected) => {
    const width = expected === "full" ? await pageWidth() : expected;
    near((await box(id)).width, width, id);
  });

  it.each(["grow-row", "row-grow-list"])(
    "gives an expanded %s in a row the free space",
    async (id) => {
      // The outer row's width less the 100 wide box and the spacing.
      near((await box(id)).width, (await pageWidth()) - 110, id);
    },
  );

  it("leaves a text after a row in a row on one line", async () => {
    const [after, ready] = await Promise.all([box("nested-after"), box("ready")]);
    expect(after.height).toBeLessThan(ready.height * 1.5);
  });

  it.each(["col-row", "cont-row", "deep-row", "sized-row"])(
    "puts the boxes of %s at its two edges",
    async (id) => {
      const [line, a, b] = await Promise.all([box(id), box(`${id}-a`), box(`${id}-b`)]);
      near(a.x, line.x, "left edge");
      near(b.x + b.width, line.x + line.width, "right edge");
    },
  );

  it("makes a horizontal list in a column as tall as its tallest item", async () => {
    near((await box("col-hlist")).height, 45, "col-hlist");
  });

  it.each(["list", "reorder", "grid"])("shows the items of the %s across its width", async (id) => {
    const [list, item] = await Promise.all([box(id), box(`${id}-0`)]);
    expect(item.width).toBeGreaterThan(0);
    near(item.x, list.x, "item x");
    expect(await page.getByTestId(id).getByText(`${id} 0`, { exact: true }).isVisible()).toBe(true);
  });
});
