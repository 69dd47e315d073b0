// Dismissible rows in headless Chromium with the real Python program, swiped with Playwright's
// mouse: a swipe past the threshold slides the row off, collapses it and reports "dismiss"
// with its direction (the program then removes it); the background of the swipe's direction
// shows while it moves; a row that asks first waits for the program's answer and is dismissed
// on a yes and springs back on a no; a short swipe and a swipe in a direction the row does not
// allow spring back without a "dismiss". The keyboard dismisses a focused row the same way.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

interface Received {
  c: string;
  n: string;
  d: string | null;
}

const probe = probeApp({
  app: "tests/e2e/gestures/apps/dismiss_probe",
  logFileEnv: "RUVO_GESTURE_LOG",
  page: { viewport: { width: 600, height: 800 }, ready: (page) => page.getByTestId("mail") },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

const received = (row: string): Received[] => probe.fileLog<Received>().filter((e) => e.c === row);

/** The data of the last "update" of a row that reached the program. */
const lastUpdate = (row: string): Record<string, unknown> | undefined => {
  const updates = received(row).filter((e) => e.n === "update");
  return updates.length > 0 ? JSON.parse(updates[updates.length - 1].d!) : undefined;
};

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
    probe.clearFileLog();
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
    await probe.opened.screenshot("dismissible-swipe");
    await page.mouse.move(x - 0.3 * box.width, y, { steps: 30 });
    await page.getByTestId("mail").getByText("Delete").waitFor({ state: "visible" });
    expect(await archive.count()).toBe(0);
    await page.waitForTimeout(120); // held still: no fling
    await page.mouse.up();
    await restsAt("mail", box.x);
    // The last updates may reach the program a moment after the row is back.
    await expect.poll(() => lastUpdate("mail")?.progress, { timeout: 10_000 }).toBe(0);
    expect(Object.keys(lastUpdate("mail")!)).toEqual([
      "direction",
      "progress",
      "reached",
      "previous_reached",
    ]);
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
    probe.clearFileLog();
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
      await expect.poll(() => lastUpdate(row)?.progress, { timeout: 10_000 }).toBe(0);
    }
  });

  it("is swiped away by a finger", async () => {
    probe.clearFileLog();
    // The row is the page's once it shows.
    await probe.withPage({ hasTouch: true, ready: (p) => p.getByTestId("right") }, async (p) => {
      const cdp = await p.context().newCDPSession(p);
      const finger = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: type === "touchEnd" ? [] : [{ id: 1, x, y }],
        });
      // Once the page is laid out, the row stays where it is.
      const row = p.getByTestId("right");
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
      await p.waitForTimeout(120); // held still: the swipe ends by its length
      await finger("touchEnd", 0, 0);
      await expect
        .poll(() => names("right"), { timeout: 10_000 })
        .toEqual(["update", "resize", "dismiss"]);
      expect(received("right").find((e) => e.n === "dismiss")?.d).toBe("startToEnd");
    });
  });
});

/** The test id of the row that has the focus (the dismissible, or a wrapper around it). */
const focused = () =>
  page.evaluate(
    () =>
      document.activeElement
        ?.closest("[data-ruvo-type='dismissible']")
        ?.closest("[data-testid]")
        ?.getAttribute("data-testid") ?? null,
  );

/** A row's dismissible element (inside the layer of its right-to-left wrapper, if any). */
const dismissible = (row: string) =>
  page
    .locator(
      `[data-testid='${row}'][data-ruvo-type='dismissible'], [data-testid='${row}'] [data-ruvo-type='dismissible']`,
    )
    .first();

describe("dismissible by keyboard", () => {
  it.each([
    // row, what it says it does, keys announced
    [
      "keys",
      "Press Delete to dismiss to the left, Shift+Delete to the right",
      "Delete Backspace Shift+Delete Shift+Backspace",
    ],
    [
      "back",
      "Press Delete to dismiss to the right, Shift+Delete to the left",
      "Delete Backspace Shift+Delete Shift+Backspace",
    ],
    ["lift", "Press Delete to dismiss upwards", "Delete Backspace"],
  ])("%s is a tab stop that tells its keys", async (row, description, keys) => {
    const el = dismissible(row);
    expect(await el.getAttribute("tabindex")).toBe("0");
    expect(await el.getAttribute("aria-description")).toBe(description);
    expect(await el.getAttribute("aria-keyshortcuts")).toBe(keys);
  });

  it("a disabled row is no tab stop and takes no keys", async () => {
    const el = dismissible("off");
    expect(await el.getAttribute("tabindex")).toBeNull();
    expect(await el.getAttribute("aria-keyshortcuts")).toBeNull();
  });

  it.each([
    // row, key, what the program hears, dismissed, where the focus is afterwards
    ["keys", "Delete", ["update", "confirm_dismiss", "update"], undefined, "keys"],
    [
      "keys",
      "Shift+Backspace",
      ["update", "confirm_dismiss", "resize", "dismiss"],
      "startToEnd",
      "back",
    ],
    ["back", "Delete", ["update", "resize", "dismiss"], "endToStart", "lift"],
    ["lift", "Backspace", ["update", "resize", "dismiss"], "up", "field"],
  ] as const)("%s, %s: %j", async (row, key, expected, dismissed, focusAfter) => {
    probe.clearFileLog();
    await dismissible(row).focus();
    expect(await focused()).toBe(row);
    await page.keyboard.press(key);
    await expect.poll(() => names(row), { timeout: 10_000 }).toEqual(expected);
    if (dismissed) {
      expect(received(row).find((e) => e.n === "dismiss")?.d).toBe(dismissed);
      const updates = received(row).filter((e) => e.n === "update");
      expect(JSON.parse(updates.at(-1)!.d!)).toMatchObject({ direction: dismissed, progress: 1 });
      await expect.poll(() => page.getByTestId(row).count(), { timeout: 10_000 }).toBe(0);
    } else {
      expect(received(row).find((e) => e.n === "confirm_dismiss")?.d).toBe("endToStart");
      await expect
        .poll(() => dismissible(row).getAttribute("data-ruvo-phase"), { timeout: 10_000 })
        .toBe("idle");
    }
    expect(await focused()).toBe(focusAfter);
  });

  it("Backspace in a field inside a row edits the field", async () => {
    probe.clearFileLog();
    const input = page.getByTestId("field").getByRole("textbox");
    await input.click();
    await input.press("End");
    await input.press("Backspace");
    await expect.poll(() => input.inputValue()).toBe("a");
    // Tab back out of the field lands on the row itself; there Backspace would dismiss it.
    await page.keyboard.press("Shift+Tab");
    expect(await focused()).toBe("field");
    await probe.opened.screenshot("dismissible-focused");
    await page.waitForTimeout(300);
    expect(names("field")).toEqual([]);
    expect(await page.getByTestId("field").getAttribute("data-ruvo-phase")).toBe("idle");
  });
});
