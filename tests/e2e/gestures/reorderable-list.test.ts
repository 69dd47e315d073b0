// Reorderable lists in headless Chromium with the real Python program, which moves its own
// items when it hears "reorder": a list of 100 items reordered with the mouse by an item's
// default drag handle (and scrolled by holding the item past the list's bottom edge) and with
// the keyboard (picked up, moved and dropped or put back, each step announced); a horizontal
// list moved by handles of the program's own, whose program answers a second late: the user's
// second move is never undone by the late answer to the first, and what the list shows and what
// the program holds agree.
import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

interface Received {
  c: string;
  n: string;
  d: string | null;
}

const probe = probeApp({
  app: "tests/e2e/gestures/apps/reorder_probe",
  logFileEnv: "RUVO_GESTURE_LOG",
  page: {
    viewport: { width: 800, height: 700 },
    ready: (page) => page.getByText("Item 0", { exact: true }),
  },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

const received = (list: string): Received[] =>
  probe.fileLog<Received>().filter((e) => e.c === list);

/** The list's events other than the program's own order notes, as "name data". */
const events = (list: string) =>
  received(list)
    .filter((e) => e.n !== "order")
    .map((e) => `${e.n} ${e.d}`);

/** The program's order of its items after its last answer. */
const programOrder = (list: string) =>
  received(list)
    .filter((e) => e.n === "order")
    .map((e) => e.d!.split(","))
    .pop();

/** The items the list shows, by their position in the list. */
async function shown(list: string): Promise<Map<number, string>> {
  const rows = await page
    .getByTestId(list)
    .getByRole("listitem")
    .evaluateAll((els) =>
      // biome-ignore lint/performance/useDomNodeTextContent: the text as laid out, line by line
      els.map((e) => [Number(e.getAttribute("aria-posinset")), (e as HTMLElement).innerText]),
    );
  // (An item's text without the ligature of its handle's icon.)
  const label = (text: string) => text.split("\n").find((line) => /^(Item|Card) /.test(line));
  return new Map(rows.map(([at, text]) => [(at as number) - 1, label(String(text)) ?? ""]));
}

const fast = () => page.getByTestId("fast");
/** The scroll view of the list (inside the box that carries its size). */
const scroller = () => fast().locator("[data-ruvo-scroll]").first();
const handle = (index: number) =>
  fast().getByRole("button", { name: `Reorder item ${index + 1}`, exact: true });

async function dragBy(target: Locator, dx: number, dy: number, steps = 15) {
  const box = (await target.boundingBox({ timeout: 10_000 }))!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  return { x: x + dx, y: y + dy };
}

describe("a reorderable list of 100 items", () => {
  it("moves the first item behind the third with the mouse, and keeps the order", async () => {
    probe.clearFileLog();
    await dragBy(handle(0), 0, 75);
    // The item follows the pointer; the place it would take is open.
    const floating = (await page
      .locator("[data-ruvo-reorder-floating]")
      .boundingBox({ timeout: 10_000 }))!;
    const list = (await fast().boundingBox({ timeout: 10_000 }))!;
    expect(floating.x).toBeCloseTo(list.x, 0);
    await expect.poll(async () => (await shown("fast")).get(1), { timeout: 10_000 }).toBe("Item 2");
    await probe.opened.screenshot("reorderable-drag");
    await page.mouse.up();
    await expect
      .poll(() => events("fast"), { timeout: 10_000 })
      .toEqual(['reorder_start {"old":0}', 'reorder_end {"new":2}', 'reorder {"old":0,"new":2}']);
    await expect
      .poll(() => programOrder("fast")?.slice(0, 4), { timeout: 10_000 })
      .toEqual(["Item 1", "Item 2", "Item 0", "Item 3"]);
    const after = await shown("fast");
    expect([0, 1, 2, 3].map((i) => after.get(i))).toEqual(["Item 1", "Item 2", "Item 0", "Item 3"]);
    expect(await page.locator("[data-ruvo-reorder-floating]").count()).toBe(0);
  });

  it("scrolls while the item is held past the bottom edge", async () => {
    probe.clearFileLog();
    const list = (await fast().boundingBox({ timeout: 10_000 }))!;
    const start = (await handle(3).boundingBox({ timeout: 10_000 }))!;
    const at = await dragBy(handle(3), 0, list.y + list.height - start.y + 10, 20);
    await expect
      .poll(() => scroller().evaluate((e) => e.scrollTop), { timeout: 15_000 })
      .toBeGreaterThan(1200);
    await page.mouse.move(at.x, at.y - 30, { steps: 3 });
    await page.mouse.up();
    await expect.poll(() => events("fast").length, { timeout: 10_000 }).toBe(3);
    const moved = JSON.parse(received("fast")[2].d!);
    expect(moved.old).toBe(3);
    expect(moved.new).toBeGreaterThan(25);
    expect(JSON.parse(received("fast")[1].d!).new).toBe(moved.new);
    await expect.poll(() => programOrder("fast")?.[moved.new], { timeout: 10_000 }).toBe("Item 3");
    expect((await shown("fast")).get(moved.new)).toBe("Item 3");
  });

  it.each([
    // keys after the pick-up, the index it ends at, what is announced last
    [["ArrowDown", "ArrowDown", "ArrowDown", "Space"], 8, /^Dropped .* at position 9 of 100\.$/],
    [["ArrowUp", "Escape"], 5, /^Move cancelled\. .* is back at position 6 of 100\.$/],
    [["End", "Space"], 99, /^Dropped .* at position 100 of 100\.$/],
  ])("moves a focused item with the keyboard: %j", async (keys, to, announced) => {
    probe.clearFileLog();
    await scroller().evaluate((e) => {
      e.scrollTop = 0;
    });
    await expect.poll(async () => (await shown("fast")).has(5), { timeout: 10_000 }).toBe(true);
    const name = (await shown("fast")).get(5)!;
    const before = programOrder("fast");
    await handle(5).focus();
    await page.keyboard.press("Space");
    const status = page.getByRole("status").filter({ hasText: /\S/ });
    await expect
      .poll(() => status.textContent(), { timeout: 10_000 })
      .toContain(`Picked up ${name}, position 6 of 100`);
    for (const key of keys) {
      if (key === "Space" && to === 8) await probe.opened.screenshot("reorderable-keyboard");
      await page.keyboard.press(key);
    }
    await expect.poll(() => status.textContent(), { timeout: 10_000 }).toMatch(announced);
    const expected = ['reorder_start {"old":5}', `reorder_end {"new":${to}}`];
    if (to !== 5) expected.push(`reorder {"old":5,"new":${to}}`);
    await expect.poll(() => events("fast"), { timeout: 10_000 }).toEqual(expected);
    if (to !== 5)
      await expect.poll(() => programOrder("fast")?.[to], { timeout: 10_000 }).toBe(name);
    else expect(programOrder("fast")).toEqual(before);
    // The moved item keeps the focus, in its new place.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            document.activeElement?.closest("[role=listitem]")?.getAttribute("aria-posinset"),
          ),
        { timeout: 10_000 },
      )
      .toBe(String(to + 1));
    expect((await shown("fast")).get(to)).toBe(name);
  });
});

describe("a finger", () => {
  it.each([
    // where the finger presses, whether it is held still first
    ["on a drag handle", false],
    ["held on an item", true],
  ])("%s moves the item", async (_what, hold) => {
    probe.clearFileLog();
    const ready = (p: Page) => p.getByText("Item 0", { exact: true });
    await probe.withPage({ hasTouch: true, ready }, async (p) => {
      const cdp = await p.context().newCDPSession(p);
      const finger = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: type === "touchEnd" ? [] : [{ id: 1, x, y }],
        });
      const first = hold
        ? p.getByTestId("fast").getByText("Item 0", { exact: true })
        : p.getByTestId("fast").getByRole("button", { name: "Reorder item 1", exact: true });
      // Once the rows are measured, the first row stays where it is.
      let box = (await first.boundingBox({ timeout: 30_000 }))!;
      await expect
        .poll(
          async () => {
            const was = box.y;
            box = (await first.boundingBox())!;
            return box.y === was;
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await finger("touchStart", x, y);
      // A long press is the finger held still for half a second: the item is then picked up.
      if (hold)
        await expect
          .poll(() => events("fast"), { timeout: 10_000 })
          .toEqual(['reorder_start {"old":0}']);
      for (let i = 1; i <= 15; i++) await finger("touchMove", x, y + i * 5);
      await finger("touchEnd", 0, 0);
      await expect
        .poll(() => events("fast"), { timeout: 10_000 })
        .toEqual(['reorder_start {"old":0}', 'reorder_end {"new":2}', 'reorder {"old":0,"new":2}']);
    });
  });
});

describe("a horizontal list with handles of its own and a late program", () => {
  const cards = async () => {
    const s = await shown("slow");
    return [...s.keys()].sort((a, b) => a - b).map((i) => s.get(i));
  };

  it("keeps the second of two quick moves while the program answers the first", async () => {
    probe.clearFileLog();
    const handles = page.getByTestId("slow").locator("[data-ruvo-type=reorderabledraggable]");
    await handles.first().focus();
    for (const key of [
      "Space",
      "ArrowRight",
      "Space",
      "Space",
      "ArrowRight",
      "ArrowRight",
      "Space",
    ])
      await page.keyboard.press(key);
    const final = ["Card 1", "Card 2", "Card 3", "Card 0", "Card 4", "Card 5"];
    // Until the program has answered both moves, the list shows the user's order throughout.
    const seen: string[][] = [];
    await expect
      .poll(
        async () => {
          seen.push((await cards()) as string[]);
          return received("slow").filter((e) => e.n === "order").length;
        },
        { timeout: 15_000, interval: 50 },
      )
      .toBe(2);
    expect(seen.every((order) => order.join() === final.join())).toBe(true);
    expect(programOrder("slow")).toEqual(final);
    expect(await cards()).toEqual(final);
    expect(events("slow").filter((e) => e.startsWith("reorder "))).toEqual([
      'reorder {"old":0,"new":1}',
      'reorder {"old":1,"new":3}',
    ]);
  });

  it("moves a card with the mouse by its own handle", async () => {
    probe.clearFileLog();
    const first = page.getByTestId("slow").locator("[data-ruvo-type=reorderabledraggable]").first();
    await dragBy(first, 190, 0);
    await probe.opened.screenshot("reorderable-horizontal-drag");
    await page.mouse.up();
    await expect
      .poll(() => events("slow"), { timeout: 10_000 })
      .toEqual(['reorder_start {"old":0}', 'reorder_end {"new":2}', 'reorder {"old":0,"new":2}']);
    const final = ["Card 2", "Card 3", "Card 1", "Card 0", "Card 4", "Card 5"];
    await expect.poll(() => programOrder("slow"), { timeout: 15_000 }).toEqual(final);
    expect(await cards()).toEqual(final);
  });
});
