// Scales, multi-finger taps and the interactive viewer in headless Chromium with the real
// Python program: two-finger touches dispatched through the DevTools protocol, Ctrl-wheel and
// wheel steps, a trackpad's scroll (wheel steps with fractional or two-axis pixel deltas), mouse
// drags and the program's method calls; what reaches the program (written to
// a log file as it arrives) and where the viewer's board is drawn afterwards.
import type { CDPSession, Page } from "playwright-core";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

interface Received {
  c: string;
  n: string;
  d: string | null;
}

const probe = probeApp({
  app: "tests/e2e/gestures/apps/viewer_probe",
  logFileEnv: "RUVO_GESTURE_LOG",
  page: {
    hasTouch: true,
    viewport: { width: 1100, height: 900 },
    ready: (page) => page.getByTestId("viewer"),
  },
});
let page: Page;
let cdp: CDPSession;
beforeAll(async () => {
  page = probe.page;
  cdp = await page.context().newCDPSession(page);
});

beforeEach(async () => {
  await page.mouse.move(880, 890);
  await call("reset");
  probe.clearFileLog();
});

const received = (c?: string) =>
  probe.fileLog<Received>().filter((e) => c === undefined || e.c === c);

const namesOf = (c: string) => received(c).map((e) => e.n);
const dataOf = (c: string, n: string) =>
  received(c)
    .filter((e) => e.n === n)
    .map((e) => JSON.parse(e.d!) as Record<string, number>);

async function boxOf(key: string) {
  const box = await page.getByTestId(key).boundingBox();
  if (!box) throw new Error(`${key} is not shown`);
  return box;
}

type Touch = { x: number; y: number; id: number };

/** A touch event; `at` (seconds since the epoch) stamps it with the time it happened. */
async function touch(type: "touchStart" | "touchMove" | "touchEnd", points: Touch[], at?: number) {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points, timestamp: at });
}

/**
 * Two fingers from `from` to `to` in `steps` moves (each finger's path a straight line), held
 * still there for `holdMs` before they lift.
 */
async function twoFingers(from: [Touch, Touch], to: [Touch, Touch], steps: number, holdMs = 0) {
  await touch("touchStart", from);
  for (let i = 1; i <= steps; i++) {
    const f = i / steps;
    await touch(
      "touchMove",
      from.map((p, k) => ({
        id: p.id,
        x: p.x + (to[k]!.x - p.x) * f,
        y: p.y + (to[k]!.y - p.y) * f,
      })),
    );
    await page.waitForTimeout(5);
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await touch("touchEnd", []);
}

/** Two fingers 120 px apart about (cx, cy) turned a quarter clockwise, held, and lifted. */
async function quarterTurn(cx: number, cy: number) {
  await twoFingers(
    [
      { id: 1, x: cx - 60, y: cy },
      { id: 2, x: cx + 60, y: cy },
    ],
    [
      { id: 1, x: cx, y: cy - 60 },
      { id: 2, x: cx, y: cy + 60 },
    ],
    20,
    200,
  );
}

/**
 * A trackpad's two-finger scroll over (x, y): `steps` wheel events of (dx, dy) pixels, sent
 * together so that they make one gesture.
 */
async function trackpadScroll(x: number, y: number, dx: number, dy: number, steps: number) {
  await page.mouse.move(x, y);
  const step = { type: "mouseWheel", x, y, deltaX: dx, deltaY: dy } as const;
  await Promise.all(
    Array.from({ length: steps }, () => cdp.send("Input.dispatchMouseEvent", step)),
  );
}

/** The box of a viewer's content as it is drawn (transformed). */
async function board(key = "viewer") {
  return page
    .locator(`[data-testid='${key}'] [data-ruvo-type='interactiveviewer'] > div`)
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
}

/** Clicks a method button and waits until the program's call has returned. */
async function call(label: string) {
  const before = received("method").length;
  await page.getByRole("button", { name: label, exact: true }).click();
  await expect.poll(() => received("method").length, { timeout: 10_000 }).toBe(before + 1);
  expect(received("method").at(-1)).toMatchObject({ n: label, d: "null" });
}

describe("the gesture detector's scales", () => {
  it("a two-finger pinch: start, throttled updates whose focal moves add up, end", async () => {
    const box = await boxOf("pinch");
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    await twoFingers(
      [
        { id: 1, x: cx - 40, y: cy },
        { id: 2, x: cx + 40, y: cy },
      ],
      [
        { id: 1, x: cx - 100 + 30, y: cy + 20 },
        { id: 2, x: cx + 100 + 30, y: cy + 20 },
      ],
      40,
    );
    await expect.poll(() => namesOf("pinch").at(-1), { timeout: 10_000 }).toBe("scale_end");
    const names = namesOf("pinch");
    expect(names[0]).toBe("scale_start");
    expect(names.filter((n) => n === "scale_start")).toHaveLength(1);
    const start = dataOf("pinch", "scale_start")[0]!;
    expect(Object.keys(start)).toEqual(["fpx", "fpy", "lfpx", "lfpy", "pc"]);
    expect(start.pc).toBe(2);
    expect(start.fpx - start.lfpx).toBeCloseTo(box.x, 0);
    const updates = dataOf("pinch", "scale_update");
    expect(Object.keys(updates[0]!)).toEqual([
      ...["fpx", "fpy", "fpdx", "fpdy", "lfpx", "lfpy", "pc", "hs", "vs", "s", "r"],
    ]);
    // The 200 ms interval held updates back, yet the focal point's changes add up to its whole
    // movement after the start, and the last update has the final spread.
    expect(updates.length).toBeLessThan(40);
    const last = updates.at(-1)!;
    const sum = (key: string) => updates.reduce((t, u) => t + u[key]!, 0);
    expect(start.fpx + sum("fpdx")).toBeCloseTo(last.fpx, 5);
    expect(start.fpy + sum("fpdy")).toBeCloseTo(last.fpy, 5);
    expect(last.fpx).toBeCloseTo(cx + 30, 0);
    expect(last.fpy).toBeCloseTo(cy + 20, 0);
    expect(last.s).toBeCloseTo(100 / 40, 1);
    expect(last.hs).toBeCloseTo(100 / 40, 1);
    expect(last.vs).toBe(1);
    expect(last.r).toBeCloseTo(0, 5);
    expect(Object.keys(dataOf("pinch", "scale_end")[0]!)).toEqual(["pc", "vx", "vy"]);
  });

  it("a turn of two fingers reports its rotation", async () => {
    const box = await boxOf("pinch");
    await quarterTurn(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => namesOf("pinch").at(-1), { timeout: 10_000 }).toBe("scale_end");
    const last = dataOf("pinch", "scale_update").at(-1)!;
    expect(last.r).toBeCloseTo(Math.PI / 2, 2);
    expect(last.s).toBeCloseTo(1, 2);
  });

  it("the wheel with Ctrl scales (and leaves the page's zoom alone)", async () => {
    const box = await boxOf("pinch");
    const x = box.x + 50;
    const y = box.y + 60;
    await page.mouse.move(x, y);
    // Two steps of a trackpad pinch (Ctrl held), sent together so that they make one scale.
    const step = { type: "mouseWheel", x, y, deltaX: 0, deltaY: -100, modifiers: 2 } as const;
    await Promise.all([
      cdp.send("Input.dispatchMouseEvent", step),
      cdp.send("Input.dispatchMouseEvent", step),
    ]);
    await expect.poll(() => namesOf("pinch").at(-1), { timeout: 10_000 }).toBe("scale_end");
    expect(namesOf("pinch")).toEqual(["scale_start", "scale_update", "scale_update", "scale_end"]);
    const [first, second] = dataOf("pinch", "scale_update");
    expect(first).toMatchObject({ pc: 0, lfpx: 50, lfpy: 60, r: 0 });
    expect(first!.s).toBeCloseTo(Math.exp(0.5), 5);
    expect(second!.s).toBeCloseTo(Math.exp(1), 5);
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
  });
});

describe("a trackpad's two-finger scroll over a gesture detector", () => {
  // The browser may join wheel steps that come together (their deltas added up), so what is
  // counted is the kinds of event, and the scale the steps add up to.
  it.each<[string, string, { dx: number; dy: number; steps: number }, string[]]>([
    [
      "scales with trackpadScrollCausesScale (scrolled up: zooms in)",
      "zoompad",
      { dx: 0, dy: -12.5, steps: 4 },
      ["scale_start", "scale_update", "scale_end"],
    ],
    [
      "with both axes moving scales by the vertical movement alone",
      "zoompad",
      { dx: 7, dy: 10, steps: 2 },
      ["scale_start", "scale_update", "scale_end"],
    ],
    ["scrolls without the flag", "pinch", { dx: 0, dy: -12.5, steps: 2 }, ["scroll"]],
    [
      "a mouse wheel's turn scrolls, flag or not",
      "zoompad",
      { dx: 0, dy: 100, steps: 1 },
      ["scroll"],
    ],
  ])("%s", async (_what, key, { dx, dy, steps }, expected) => {
    const box = await boxOf(key);
    await trackpadScroll(box.x + 50, box.y + 60, dx, dy, steps);
    const kinds = () => [...new Set(namesOf(key))];
    await expect.poll(kinds, { timeout: 10_000 }).toEqual(expected);
    if (expected.includes("scale_end")) {
      await expect.poll(() => namesOf(key).at(-1), { timeout: 10_000 }).toBe("scale_end");
    }
    // Nothing more comes: no scale is left open, no scroll is sent twice.
    await page.waitForTimeout(400);
    const names = namesOf(key);
    expect([...new Set(names)]).toEqual(expected);
    if (expected.includes("scale_end")) {
      expect(names.filter((n) => n !== "scale_update")).toEqual(["scale_start", "scale_end"]);
    }
    const scrolls = dataOf(key, "scroll");
    for (const scroll of scrolls) {
      expect(scroll).toMatchObject({ gx: box.x + 50, gy: box.y + 60, lx: 50, ly: 60 });
    }
    const sum = (k: string) => scrolls.reduce((t, e) => t + e[k]!, 0);
    if (scrolls.length > 0) expect([sum("dx"), sum("dy")]).toEqual([dx * steps, dy * steps]);
    const updates = dataOf(key, "scale_update");
    if (updates.length > 0) {
      expect(dataOf(key, "scale_start")[0]).toEqual({
        fpx: box.x + 50,
        fpy: box.y + 60,
        lfpx: 50,
        lfpy: 60,
        pc: 0,
      });
      expect(updates.at(-1)).toMatchObject({ lfpx: 50, lfpy: 60, fpdx: 0, fpdy: 0, r: 0 });
      expect(updates.at(-1)!.s).toBeCloseTo(Math.exp((-dy * steps) / 200), 5);
    }
    // The page itself did not scroll.
    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  });
});

describe("multi-finger taps", () => {
  it("two fingers down, held a second, one lifted", async () => {
    const box = await boxOf("fingers");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await touch("touchStart", [{ id: 1, x: x - 30, y }]);
    await touch("touchStart", [
      { id: 1, x: x - 30, y },
      { id: 2, x: x + 30, y },
    ]);
    await expect.poll(() => namesOf("fingers"), { timeout: 10_000 }).toEqual(["multi_tap"]);
    expect(received("fingers")[0]!.d).toBe("true");
    await expect
      .poll(() => namesOf("fingers"), { timeout: 10_000 })
      .toEqual(["multi_tap", "multi_long_press"]);
    expect(received("fingers")[1]!.d).toBe("");
    await touch("touchEnd", [{ id: 1, x: x - 30, y }]);
    await expect
      .poll(() => received("fingers").map((e) => `${e.n}:${e.d}`), { timeout: 10_000 })
      .toEqual(["multi_tap:true", "multi_long_press:", "multi_tap:false"]);
    await touch("touchEnd", []);
  });

  it("lifting the fingers within the second cancels the long press", async () => {
    const box = await boxOf("fingers");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await touch("touchStart", [
      { id: 1, x: x - 30, y },
      { id: 2, x: x + 30, y },
    ]);
    await touch("touchEnd", []);
    await expect
      .poll(() => received("fingers").map((e) => `${e.n}:${e.d}`), { timeout: 10_000 })
      .toEqual(["multi_tap:true", "multi_tap:false", "multi_tap:false"]);
    await page.waitForTimeout(1300);
    expect(namesOf("fingers")).not.toContain("multi_long_press");
  });
});

describe("the interactive viewer", () => {
  it("the wheel zooms about the pointer and the program hears the interaction", async () => {
    const view = await boxOf("viewer");
    const at = { x: view.x + 100, y: view.y + 75 };
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, -100);
    const factor = Math.exp(0.5);
    await expect
      .poll(async () => (await board()).width, { timeout: 10_000 })
      .toBeCloseTo(400 * factor, 0);
    const b = await board();
    // The board's point under the pointer stayed under it.
    expect(b.x).toBeCloseTo(at.x - 100 * factor, 0);
    expect(b.y).toBeCloseTo(at.y - 75 * factor, 0);
    await expect
      .poll(() => namesOf("viewer"), { timeout: 10_000 })
      .toEqual(["interaction_start", "interaction_update", "interaction_end"]);
    const [start, update, end] = received("viewer").map((e) => JSON.parse(e.d!));
    expect(Object.keys(start)).toEqual(["pc", "fp_x", "fp_y", "lfp_x", "lfp_y"]);
    expect(start).toMatchObject({ lfp_x: 100, lfp_y: 75 });
    expect(Object.keys(update)).toEqual([
      "pc",
      "fp_x",
      "fp_y",
      "lfp_x",
      "lfp_y",
      "s",
      "hs",
      "vs",
      "rot",
    ]);
    expect(update.s).toBeCloseTo(factor, 5);
    expect(Object.keys(end)).toEqual(["pc", "sv"]);
  });

  it("a zoomed board pans with the mouse, never past its edges", async () => {
    await call("zoom 2");
    expect((await board()).width).toBeCloseTo(800, 0);
    const view = await boxOf("viewer");
    await page.mouse.move(view.x + 300, view.y + 200);
    await page.mouse.down();
    await page.mouse.move(view.x + 200, view.y + 150, { steps: 10 });
    // Held still before the release, so the pan does not glide on.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await expect
      .poll(async () => (await board()).x, { timeout: 10_000 })
      .toBeCloseTo(view.x - 100, 0);
    expect((await board()).y).toBeCloseTo(view.y - 50, 0);
    // The 5 s interval held every move back; the last one still came before the end.
    await expect.poll(() => namesOf("viewer").at(-1), { timeout: 10_000 }).toBe("interaction_end");
    const last = dataOf("viewer", "interaction_update").at(-1)!;
    expect(last).toMatchObject({ pc: 1, lfp_x: 200, lfp_y: 150, s: 1 });
    expect(dataOf("viewer", "interaction_update")).toHaveLength(1);
    // Far further than the board reaches: it stops at its right and bottom edges.
    await page.mouse.move(view.x + 300, view.y + 250);
    await page.mouse.down();
    await page.mouse.move(view.x - 400, view.y - 400, { steps: 10 });
    await page.waitForTimeout(200);
    await page.mouse.up();
    await expect
      .poll(async () => (await board()).x, { timeout: 10_000 })
      .toBeCloseTo(view.x - 400, 0);
    expect((await board()).y).toBeCloseTo(view.y - 300, 0);
    await expect.poll(() => namesOf("viewer").at(-1), { timeout: 10_000 }).toBe("interaction_end");
    expect(namesOf("viewer")).toContain("interaction_update");
    await probe.opened.screenshot("viewer-panned");
  });

  it("a pinch zooms about the fingers", async () => {
    const view = await boxOf("viewer");
    const cx = view.x + 200;
    const cy = view.y + 150;
    await twoFingers(
      [
        { id: 1, x: cx - 50, y: cy },
        { id: 2, x: cx + 50, y: cy },
      ],
      [
        { id: 1, x: cx - 100, y: cy },
        { id: 2, x: cx + 100, y: cy },
      ],
      20,
      // Held still before they lift, so the zoom does not glide on.
      200,
    );
    await expect.poll(() => namesOf("viewer").at(-1), { timeout: 10_000 }).toBe("interaction_end");
    const b = await board();
    // The fingers spread to twice their distance, and so did the board.
    expect(b.width / 400).toBeCloseTo(2, 2);
    expect(b.x + (200 * b.width) / 400).toBeCloseTo(cx, 0);
    const updates = received("viewer").filter((e) => e.n === "interaction_update");
    expect(JSON.parse(updates.at(-1)!.d!).pc).toBe(2);
  });

  it("a pinch let go while spreading zooms on about the same point and comes to rest", async () => {
    const view = await boxOf("viewer");
    const cx = view.x + 200;
    const cy = view.y + 150;
    const fingers = (d: number): Touch[] => [
      { id: 1, x: cx - d, y: cy },
      { id: 2, x: cx + d, y: cy },
    ];
    // The fingers rest 60 ms, spread 8 ms a step and lift 8 ms after the last step, still
    // moving: each event stamped with that time, however late a busy machine delivers it.
    const t0 = Date.now() / 1000;
    await touch("touchStart", fingers(40), t0);
    await page.waitForTimeout(60);
    await Promise.all([
      ...[50, 60, 70, 80].map((d, i) => touch("touchMove", fingers(d), t0 + 0.06 + 0.008 * i)),
      touch("touchEnd", [], t0 + 0.06 + 0.032),
    ]);
    await expect.poll(() => namesOf("viewer").at(-1), { timeout: 10_000 }).toBe("interaction_end");
    const { sv } = dataOf("viewer", "interaction_end")[0]!;
    const { s } = dataOf("viewer", "interaction_update").at(-1)!;
    expect(sv).toBeGreaterThan(0);
    expect(s).toBeCloseTo(2, 5);
    // Once the glide has come to rest (two looks 150 ms apart agree):
    await expect
      .poll(
        async () => {
          const before = (await board()).width;
          await page.waitForTimeout(150);
          return (await board()).width - before;
        },
        { timeout: 10_000 },
      )
      .toBe(0);
    const b = await board();
    // The fingers spread to twice their distance; the zoom went on past that by the scale's
    // speed at the end over the friction's rate (ln of the coefficient 0.0000135), less what is
    // left when it stops at 0.01 a second, and within the largest scale, 4. (How fast the
    // fingers seemed to move depends on how busy the machine was.)
    const glide = Math.max(0, sv - 0.01) / -Math.log(0.0000135);
    expect(b.width / 400).toBeCloseTo(Math.min(4, s + glide), 2);
    expect(b.x + (200 * b.width) / 400).toBeCloseTo(cx, 0);
  });

  it("a turn of two fingers is reported as the rotation, and leaves the board upright", async () => {
    const view = await boxOf("viewer");
    await quarterTurn(view.x + 200, view.y + 150);
    await expect.poll(() => namesOf("viewer").at(-1), { timeout: 10_000 }).toBe("interaction_end");
    const last = dataOf("viewer", "interaction_update").at(-1)!;
    expect(last.rot).toBeCloseTo(Math.PI / 2, 2);
    expect(last.s).toBeCloseTo(1, 2);
    const b = await board();
    expect(b.width).toBeCloseTo(400, 0);
    expect(b.height).toBeCloseTo(300, 0);
  });

  it.each<[string, string[], { s: number; x: number; y: number }]>([
    ["zoom 2 doubles the scale", ["zoom 2"], { s: 2, x: 0, y: 0 }],
    ["a factor of 0 is refused", ["zoom 2", "zoom 0"], { s: 2, x: 0, y: 0 }],
    ["a negative factor is refused", ["zoom -1"], { s: 1, x: 0, y: 0 }],
    ["a factor of 100 stops at the largest scale", ["zoom 100"], { s: 4, x: 0, y: 0 }],
    ["pan moves the zoomed board by its own units", ["zoom 2", "pan"], { s: 2, x: -100, y: -80 }],
    [
      "save, pan, restore returns to the saved view",
      ["zoom 2", "save", "pan", "restore"],
      { s: 2, x: 0, y: 0 },
    ],
    ["reset goes back to no zoom", ["zoom 2", "pan", "reset"], { s: 1, x: 0, y: 0 }],
  ])("the program's methods: %s", async (_what, labels, want) => {
    for (const label of labels) await call(label);
    const view = await boxOf("viewer");
    const b = await board();
    expect(b.width / 400).toBeCloseTo(want.s, 3);
    expect(b.x - view.x).toBeCloseTo(want.x, 0);
    expect(b.y - view.y).toBeCloseTo(want.y, 0);
  });

  it("a reset with a duration animates back", async () => {
    await call("zoom 2");
    // Every frame's width of the board, from before the call until it is back.
    await page.evaluate(() => {
      const el = document.querySelector(
        "[data-testid='viewer'] [data-ruvo-type='interactiveviewer'] > div",
      )!;
      const widths: number[] = [];
      (window as unknown as { widths: number[] }).widths = widths;
      const sample = () => {
        widths.push(el.getBoundingClientRect().width);
        if (widths.length < 2000 && widths.at(-1) !== 400) requestAnimationFrame(sample);
      };
      sample();
    });
    await call("reset slowly");
    await expect.poll(async () => (await board()).width, { timeout: 10_000 }).toBeCloseTo(400, 0);
    const widths = await page.evaluate(() => (window as unknown as { widths: number[] }).widths);
    // It went through the widths between, getting smaller all the way.
    expect(widths.filter((w) => w > 420 && w < 780).length).toBeGreaterThan(1);
    for (let i = 1; i < widths.length; i++) expect(widths[i]).toBeLessThanOrEqual(widths[i - 1]!);
  });

  it("a viewer that cannot pan: its content sits centred, takes clicks, and only zooms", async () => {
    const view = await boxOf("still");
    const content = page.locator(
      "[data-testid='still'] [data-ruvo-type='interactiveviewer'] > div",
    );
    const before = (await content.boundingBox())!;
    expect(before.x - view.x).toBeCloseTo(50, 0);
    expect(before.y - view.y).toBeCloseTo(30, 0);
    await page.getByRole("button", { name: "inside" }).click();
    await expect.poll(() => namesOf("inside"), { timeout: 10_000 }).toEqual(["click"]);
    // A drag is an interaction the program hears, but it moves nothing.
    await page.mouse.move(view.x + 20, view.y + 20);
    await page.mouse.down();
    await page.mouse.move(view.x + 120, view.y + 80, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => namesOf("still").at(-1), { timeout: 10_000 }).toBe("interaction_end");
    expect((await content.boundingBox())!.x).toBeCloseTo(before.x, 0);
    // The wheel still zooms, about the pointer.
    await page.mouse.move(view.x + 150, view.y + 60);
    await page.mouse.wheel(0, -100);
    await expect
      .poll(async () => (await content.boundingBox())!.width, { timeout: 10_000 })
      .toBeCloseTo(200 * Math.exp(0.5), 0);
    // A click after the gestures still reaches the button.
    await page.getByRole("button", { name: "inside" }).click();
    await expect.poll(() => namesOf("inside"), { timeout: 10_000 }).toEqual(["click", "click"]);
  });

  // Four steps of (2.5, ±10.5) pixels: fractional deltas along both axes, a trackpad's.
  it.each<[string, string, string[], number, { s: number; x: number; y: number }]>([
    [
      "pans a zoomed board the way the fingers move",
      "viewer",
      ["zoom 2"],
      10.5,
      { s: 2, x: -10, y: -42 },
    ],
    [
      "zooms with trackpadScrollCausesScale",
      "zoomer",
      [],
      -10.5,
      { s: Math.exp(42 / 200), x: 0, y: 0 },
    ],
  ])("a trackpad's scroll %s", async (_what, key, labels, dy, want) => {
    for (const label of labels) await call(label);
    probe.clearFileLog();
    const view = await boxOf(key);
    const before = await board(key);
    const at = { x: view.x + 100, y: view.y + 60 };
    await trackpadScroll(at.x, at.y, 2.5, dy, 4);
    await expect.poll(() => namesOf(key).at(-1), { timeout: 10_000 }).toBe("interaction_end");
    const b = await board(key);
    // The content at its own size is as wide as the viewer.
    expect(b.width / view.width).toBeCloseTo(want.s, 3);
    // Moved by the fingers' way, and a zoom about the pointer: what was under it still is.
    const zoom = b.width / before.width;
    expect(b.x - (at.x - (at.x - before.x) * zoom)).toBeCloseTo(want.x, 0);
    expect(b.y - (at.y - (at.y - before.y) * zoom)).toBeCloseTo(want.y, 0);
    const names = namesOf(key);
    expect(names[0]).toBe("interaction_start");
    expect(names.filter((n) => n === "interaction_start").length).toBe(
      names.filter((n) => n === "interaction_end").length,
    );
    const last = dataOf(key, "interaction_update").at(-1)!;
    expect(last).toMatchObject({ pc: 0, rot: 0 });
    // The page itself did not scroll.
    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  });

  it("a disabled viewer neither moves nor sends anything", async () => {
    const view = await boxOf("off");
    const content = page.locator("[data-testid='off'] [data-ruvo-type='interactiveviewer'] > div");
    const before = (await content.boundingBox())!;
    await page.mouse.move(view.x + 150, view.y + 60);
    await page.mouse.wheel(0, -100);
    await page.mouse.down();
    await page.mouse.move(view.x + 50, view.y + 20, { steps: 10 });
    await page.mouse.up();
    // The same pointer over an enabled viewer is heard: by then the disabled one would be too.
    const still = await boxOf("still");
    await page.mouse.move(still.x + 150, still.y + 60);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => namesOf("still").at(-1), { timeout: 10_000 }).toBe("interaction_end");
    expect(received("off")).toEqual([]);
    expect(await content.boundingBox()).toEqual(before);
  });
});
