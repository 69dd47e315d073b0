// The gesture detector in headless Chromium with the real Python program, driven by
// Playwright's mouse, wheel and touch: each gesture and the events with their data as they
// reach the program (written by the program to a log file as they arrive); a throttled pan
// whose "dx" sums equal the pointer's whole movement; nothing from a disabled detector; a
// cursor-only detector; the error box of a detector without handlers.
import type { Page } from "playwright-core";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

/**
 * One line of the program's log. Data arrives as text, so a test parses it before looking at
 * fields; tap events without data carry an empty text, which JSON.parse would throw on.
 */
interface Received {
  c: string;
  n: string;
  d: string | null;
}

/**
 * The viewport size matters to the tests: the parking point 880, 690 lies just inside its bottom
 * right corner, so a smaller page would put it out of reach.
 */
const probe = probeApp({
  app: "tests/e2e/gestures/apps/gesture_probe",
  logFileEnv: "RUVO_GESTURE_LOG",
  page: { viewport: { width: 900, height: 700 }, ready: (page) => page.getByTestId("pad") },
});
/**
 * Filled in a hook, so it is still unset while the tests are being collected. That is why the
 * functions in the table of gestures take the page as a parameter.
 */
let page: Page;
beforeAll(() => {
  page = probe.page;
});

beforeEach(async () => {
  // Park the pointer outside every detector, then forget what came before.
  await page.mouse.move(880, 690);
  // Moving away can itself cause events, such as an exit. The pause lets them reach the log before
  // it is cleared; arriving later, they would count as part of the next test.
  await page.waitForTimeout(350);
  probe.clearFileLog();
});

const received = () => probe.fileLog<Received>();

/**
 * Getting the mouse onto a detector already causes pointer events, so they are left out by default
 * and a test can compare just its gesture. Pass an empty list to keep them.
 */
const namesOf = (c: string, skip: readonly string[] = ["enter", "exit", "hover"]) =>
  received()
    .filter((e) => e.c === c && !skip.includes(e.n))
    .map((e) => e.n);

/**
 * Gives page coordinates, the same ones the mouse takes. An element that isn't visible has no box,
 * and the error then names its key.
 */
async function centre(key: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(key).boundingBox();
  if (!box) throw new Error(`${key} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("taps and presses reach the program", () => {
  // Each row expects an exact order, which also shows what must not come: a double click reports
  // neither tap_up nor tap for its first click, and a long press ends with long_press_end in place
  // of them.
  it.each<[string, (p: Page, x: number, y: number) => Promise<void>, string[]]>([
    ["a click", (p, x, y) => p.mouse.click(x, y), ["tap_down", "tap_up", "tap"]],
    [
      "a right click",
      (p, x, y) => p.mouse.click(x, y, { button: "right" }),
      ["secondary_tap_down", "secondary_tap_up", "secondary_tap"],
    ],
    [
      "a double click",
      (p, x, y) => p.mouse.dblclick(x, y),
      ["tap_down", "double_tap_down", "double_tap"],
    ],
    [
      "a press held for 800 ms",
      async (p, x, y) => {
        await p.mouse.move(x, y);
        await p.mouse.down();
        await p.waitForTimeout(800);
        await p.mouse.up();
      },
      ["tap_down", "long_press_start", "long_press_end"],
    ],
  ])("%s", async (_what, act, expected) => {
    const { x, y } = await centre("pad");
    await act(page, x, y);
    await expect.poll(() => namesOf("pad"), { timeout: 10_000 }).toEqual(expected);
    // The poll stops at the first match, so a surplus event arriving a little later, such as a tap
    // after a double click, would go unseen. The second look after a pause catches it.
    await page.waitForTimeout(400);
    expect(namesOf("pad")).toEqual(expected);
    // Enter and exit carry JSON, so they would fail the last branch below, which expects empty
    // data.
    const events = received().filter((e) => e.c === "pad" && e.n !== "enter" && e.n !== "exit");
    const box = (await page.getByTestId("pad").boundingBox())!;
    for (const e of events) {
      if (e.n.endsWith("_down") || e.n.endsWith("_up")) {
        const d = JSON.parse(e.d!);
        // JSON.parse keeps the order of these keys, so the comparison fixes the order of the
        // fields as well as their names.
        expect(Object.keys(d)).toEqual(["kind", "lx", "ly", "gx", "gy"]);
        expect(d.kind).toBe("mouse");
        // Local positions count from the detector's corner, global ones from the page's. With 0
        // digits, toBeCloseTo allows a difference below half a pixel.
        expect(d.lx).toBeCloseTo(x - box.x, 0);
        expect(d.gy).toBeCloseTo(y, 0);
      } else if (e.n === "long_press_start") {
        expect(Object.keys(JSON.parse(e.d!))).toEqual(["lx", "ly", "gx", "gy"]);
      } else if (e.n === "long_press_end") {
        expect(Object.keys(JSON.parse(e.d!))).toEqual(["lx", "ly", "gx", "gy", "vx", "vy"]);
      } else {
        // Taps without data carry the empty text.
        expect(e.d).toBe("");
      }
    }
  });

  it("a touch tap reports the touch kind", async () => {
    // Playwright's touchscreen works only in a context opened with hasTouch, hence a second page.
    // Its events land in the same log, which is cleared once that page is ready.
    const touch = await probe.open({ hasTouch: true, ready: (page) => page.getByTestId("pad") });
    try {
      probe.clearFileLog();
      const box = (await touch.page.getByTestId("pad").boundingBox())!;
      await touch.page.touchscreen.tap(box.x + 20, box.y + 30);
      await expect
        .poll(() => namesOf("pad"), { timeout: 10_000 })
        .toEqual(["tap_down", "tap_up", "tap"]);
      const down = JSON.parse(received().find((e) => e.n === "tap_down")!.d!);
      expect(down).toMatchObject({ kind: "touch" });
      expect(down.lx).toBeCloseTo(20, 0);
      expect(down.ly).toBeCloseTo(30, 0);
    } finally {
      await touch.close();
    }
  });

  it("entering, the wheel and leaving", async () => {
    const { x, y } = await centre("pad");
    await page.mouse.move(x, y, { steps: 4 });
    await page.mouse.wheel(0, 120);
    await page.mouse.move(880, 690, { steps: 4 });
    await expect
      .poll(() => namesOf("pad", []), { timeout: 10_000 })
      .toEqual(["enter", "scroll", "exit"]);
    // Taking the events apart by position relies on the poll above having seen exactly these three
    // in this order.
    const [enter, scroll, exit] = received()
      .filter((e) => e.c === "pad")
      .map((e) => JSON.parse(e.d!));
    expect(Object.keys(enter)).toEqual(["ts", "kind", "gx", "gy", "lx", "ly"]);
    expect(Object.keys(exit)).toEqual(["ts", "kind", "gx", "gy", "lx", "ly"]);
    expect(scroll).toMatchObject({ dx: 0, dy: 120 });
    expect(scroll.gx).toBeCloseTo(x, 0);
  });
});

describe("drags", () => {
  it("a pan of 300 px in 60 moves with a 50 ms interval: the dx sums are 300", async () => {
    const { x, y } = await centre("drag");
    // The pan runs from 140 px left of the centre to 160 px right of it: 60 moves of 5 px make
    // 300.
    const start = x - 140;
    await page.mouse.move(start, y);
    await page.mouse.down();
    for (let i = 1; i <= 60; i++) {
      await page.mouse.move(start + i * 5, y);
      // The pauses add up to at least 240 ms, so several 50 ms intervals pass during the pan.
      await page.waitForTimeout(4);
    }
    await page.mouse.up();
    await expect.poll(() => namesOf("drag").at(-1), { timeout: 10_000 }).toBe("pan_end");
    const events = received().filter((e) => e.c === "drag" && e.n.startsWith("pan"));
    expect(events[0]!.n).toBe("pan_start");
    const updates = events.filter((e) => e.n === "pan_update").map((e) => JSON.parse(e.d!));
    const sum = (key: string) => updates.reduce((total, u) => total + u[key], 0);
    // A movement dropped by the interval, or lost before the pan was recognised, would make the
    // sum fall short of 300.
    expect(sum("dx")).toBeCloseTo(300, 5);
    expect(sum("dy")).toBeCloseTo(0, 5);
    // The interval held updates back: far fewer than the 60 moves reached the program.
    expect(updates.length).toBeGreaterThan(0);
    expect(updates.length).toBeLessThan(60);
    expect(Object.keys(updates[0])).toEqual(["dx", "dy", "pd", "lx", "ly", "gx", "gy", "ts"]);
    // A pan has no primary axis, so its primary delta is null; the horizontal drag below reports
    // its dx there.
    expect(updates[0].pd).toBeNull();
    const end = JSON.parse(events.at(-1)!.d!);
    expect(Object.keys(end)).toEqual(["pv", "vx", "vy"]);
    expect(end.vx).toBeGreaterThan(0);
  });

  it("a horizontal drag reports its primary delta and keeps the sums", async () => {
    const { x, y } = await centre("horizontal");
    await page.mouse.move(x + 100, y);
    await page.mouse.down();
    // From 100 px right of the centre to 50 px left of it gives -150. The 10 px downwards must not
    // show up in the primary delta.
    await page.mouse.move(x - 50, y + 10, { steps: 15 });
    await page.mouse.up();
    await expect
      .poll(() => namesOf("horizontal").at(-1), { timeout: 10_000 })
      .toBe("horizontal_drag_end");
    const names = namesOf("horizontal");
    expect(names[0]).toBe("horizontal_drag_start");
    const updates = received()
      .filter((e) => e.n === "horizontal_drag_update")
      .map((e) => JSON.parse(e.d!));
    expect(updates.reduce((t, u) => t + u.dx, 0)).toBeCloseTo(-150, 5);
    for (const u of updates) expect(u.pd).toBe(u.dx);
  });

  it("hover updates held back by the interval are sent before the exit", async () => {
    const { x, y } = await centre("drag");
    await page.mouse.move(x - 100, y, { steps: 3 });
    await page.mouse.move(x + 100, y + 20, { steps: 20 });
    // A single jump out, without steps between, so the last hover inside stays at x + 100.
    await page.mouse.move(880, 690);
    await expect.poll(() => namesOf("drag", []).at(-1), { timeout: 10_000 }).toBe("exit");
    const hovers = received()
      .filter((e) => e.c === "drag" && e.n === "hover")
      .map((e) => JSON.parse(e.d!));
    expect(hovers.length).toBeGreaterThan(0);
    const last = hovers.at(-1);
    expect(Object.keys(last)).toEqual(["ts", "kind", "gx", "gy", "lx", "ly", "dx", "dy"]);
    // The sums cover the whole movement from where the pointer entered to where it left.
    const box = (await page.getByTestId("drag").boundingBox())!;
    expect(last.gx).toBeCloseTo(x + 100, 0);
    const sx = hovers.reduce((t, h) => t + h.dx, 0);
    // The last local x minus the summed dx is where the counting began. Started at x - 100, the
    // sums give 200 and the last local x is half the width plus 100, leaving half the width minus
    // 100. Lost movement would push the result up past the limit.
    expect(last.lx - sx).toBeGreaterThanOrEqual(-1);
    expect(last.lx - sx).toBeLessThanOrEqual(box.width / 2);
  });
});

describe("detectors that send nothing", () => {
  it("a disabled detector sends none of its events", async () => {
    const { x, y } = await centre("off");
    await page.mouse.click(x, y);
    await page.mouse.move(x - 50, y);
    await page.mouse.down();
    await page.mouse.move(x + 50, y, { steps: 10 });
    await page.mouse.up();
    // With no event to poll for, an immediate check would pass before a wrongly sent one had time
    // to arrive.
    await page.waitForTimeout(500);
    expect(received().filter((e) => e.c === "off")).toEqual([]);
  });

  it("a cursor-only detector shows its cursor; one without handlers shows the error", async () => {
    const cursor = await page
      .locator("[data-testid='cursor'][data-ruvo-type='gesturedetector']")
      .evaluate((el) => getComputedStyle(el).cursor);
    expect(cursor).toBe("grab");
    const { x, y } = await centre("cursor");
    await page.mouse.click(x, y);
    await page
      .getByText("GestureDetector should have at least one event handler defined")
      .waitFor();
    await page.waitForTimeout(300);
    expect(received().filter((e) => e.c === "cursor" || e.c === "bare")).toEqual([]);
    await probe.opened.screenshot("gestures");
  });
});
