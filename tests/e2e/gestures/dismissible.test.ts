// Dismissible rows in headless Chromium with the real Python program, swiped with Playwright's
// mouse: a swipe past the threshold slides the row off, collapses it and reports "dismiss"
// with its direction (the program then removes it); the background of the swipe's direction
// shows while it moves; a row that asks first waits for the program's answer and is dismissed
// on a yes and springs back on a no; a short swipe and a swipe in a direction the row does not
// allow spring back without a "dismiss".
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, type OpenedPage, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

interface Received {
  c: string;
  n: string;
  d: string | null;
}

const dir = mkdtempSync(join(tmpdir(), "ruvo-dismiss-"));
const LOG = join(dir, "events.jsonl");
let run: RuvoRun;
let browser: Browser;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  writeFileSync(LOG, "");
  run = await startRuvoRun({
    app: "tests/e2e/gestures/apps/dismiss_probe",
    env: { RUVO_GESTURE_LOG: LOG },
  });
  browser = await launchBrowser();
  opened = await openPage(run.url, { browser, viewport: { width: 600, height: 500 } });
  page = opened.page;
  await page.getByTestId("mail").waitFor({ timeout: 30_000 });
}, 120_000);

afterAll(async () => {
  await opened?.close();
  await browser?.close();
  await run?.stop();
  rmSync(dir, { recursive: true, force: true });
});

const received = (row: string): Received[] =>
  readFileSync(LOG, "utf8")
    .split("\n")
    .filter((line) => line !== "")
    .map((line) => JSON.parse(line) as Received)
    .filter((e) => e.c === row);

/** The names of a row's events in order, repeats of "update" and "resize" counted once. */
const names = (row: string) =>
  received(row)
    .map((e) => e.n)
    .filter((n, i, all) => !((n === "update" || n === "resize") && all[i - 1] === n));

/** Presses on the row, moves by `fraction` of its width and holds still; returns its box. */
async function swipe(row: string, fraction: number) {
  const box = (await page.getByTestId(row).boundingBox({ timeout: 10_000 }))!;
  const y = box.y + box.height / 2;
  const x = fraction > 0 ? box.x + 20 : box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + fraction * box.width, y, { steps: 20 });
  // Held still before the release, the swipe ends by its length, not as a fling.
  await page.waitForTimeout(120);
  return box;
}

/** Waits until the row's content is back where it started. */
async function restsAt(row: string, x: number) {
  await expect
    .poll(
      async () => (await page.getByText(row, { exact: true }).boundingBox({ timeout: 2000 }))?.x,
      {
        timeout: 10_000,
      },
    )
    .toBeCloseTo(x + 16, 0);
  await expect
    .poll(() => page.getByTestId(row).getAttribute("data-ruvo-phase"), { timeout: 10_000 })
    .toBe("idle");
}

describe("dismissible", () => {
  it("shows the background of each direction while the row moves", async () => {
    writeFileSync(LOG, "");
    const box = (await page.getByTestId("mail").boundingBox({ timeout: 10_000 }))!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 0.3 * box.width, y, { steps: 20 });
    const archive = page.getByTestId("mail").getByText("Archive");
    await archive.waitFor({ state: "visible" });
    expect(await page.getByTestId("mail").getByText("Delete").count()).toBe(0);
    // The content has moved by the pointer's way, uncovering the background at the start.
    const text = (await page.getByText("mail", { exact: true }).boundingBox({ timeout: 10_000 }))!;
    expect(text.x).toBeGreaterThan(box.x + 16 + 0.3 * box.width - 10);
    await opened.screenshot("dismissible-swipe");
    await page.mouse.move(x - 0.3 * box.width, y, { steps: 30 });
    await page.getByTestId("mail").getByText("Delete").waitFor({ state: "visible" });
    expect(await archive.count()).toBe(0);
    await page.waitForTimeout(120); // held still: no fling
    await page.mouse.up();
    await restsAt("mail", box.x);
    const updates = received("mail").filter((e) => e.n === "update");
    const last = JSON.parse(updates[updates.length - 1].d!);
    expect(Object.keys(last)).toEqual(["direction", "progress", "reached", "previous_reached"]);
    expect(last.progress).toBe(0);
    expect(names("mail")).not.toContain("dismiss");
  });

  it.each([
    // row, swipe (fraction of the width, + is right), what the program hears, dismissed
    ["strict", 0.6, ["update"], false],
    ["right", -0.7, [], false],
    ["ask", -0.7, ["update", "confirm_dismiss", "update"], false],
    ["ask", 0.7, ["update", "confirm_dismiss", "resize", "dismiss"], true],
    ["mail", 0.7, ["update", "resize", "dismiss"], true],
    ["rtl", 0.7, ["update", "resize", "dismiss"], true],
  ] as const)("%s swiped by %d: %j", async (row, fraction, expected, dismissed) => {
    writeFileSync(LOG, "");
    const box = await swipe(row, fraction);
    await page.mouse.up();
    if (dismissed) {
      await expect.poll(() => names(row), { timeout: 10_000 }).toEqual(expected);
      // The program removed the row: the rows below moved up into its place.
      await expect.poll(() => page.getByTestId(row).count(), { timeout: 10_000 }).toBe(0);
      const direction = fraction > 0 === (row !== "rtl") ? "startToEnd" : "endToStart";
      expect(received(row).find((e) => e.n === "dismiss")?.d).toBe(direction);
      if (row === "ask") expect(received(row)[0].n).toBe("update");
    } else {
      await restsAt(row, box.x);
      await expect.poll(() => names(row), { timeout: 10_000 }).toEqual(expected);
    }
    const updates = received(row)
      .filter((e) => e.n === "update")
      .map((e) => JSON.parse(e.d!));
    if (row === "strict") {
      // 60% of the width stays below its 80% threshold.
      expect(Math.max(...updates.map((u) => u.progress))).toBeGreaterThan(0.5);
      expect(updates.every((u) => u.reached === false)).toBe(true);
    }
    if (row === "ask" && !dismissed) {
      expect(received(row).find((e) => e.n === "confirm_dismiss")?.d).toBe("endToStart");
      // It slid off fully before asking, then came back.
      expect(updates.some((u) => u.progress === 1 && u.reached)).toBe(true);
      expect(updates[updates.length - 1].progress).toBe(0);
    }
  });

  it("is swiped away by a finger", async () => {
    writeFileSync(LOG, "");
    const touch = await openPage(run.url, { browser, hasTouch: true });
    try {
      const cdp = await touch.page.context().newCDPSession(touch.page);
      const finger = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: type === "touchEnd" ? [] : [{ id: 1, x, y }],
        });
      // Once the page is laid out, the row stays where it is.
      const row = touch.page.getByTestId("right");
      let box = (await row.boundingBox({ timeout: 30_000 }))!;
      await expect
        .poll(
          async () => {
            const was = box.y;
            box = (await row.boundingBox())!;
            return box.y === was;
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      const [x, y] = [box.x + 20, box.y + box.height / 2];
      await finger("touchStart", x, y);
      for (let i = 1; i <= 20; i++) await finger("touchMove", x + (i / 20) * 0.7 * box.width, y);
      await touch.page.waitForTimeout(120); // held still: the swipe ends by its length
      await finger("touchEnd", 0, 0);
      await expect
        .poll(() => names("right"), { timeout: 10_000 })
        .toEqual(["update", "resize", "dismiss"]);
      expect(received("right").find((e) => e.n === "dismiss")?.d).toBe("startToEnd");
    } finally {
      await touch.close();
    }
  });
});
