// Drag and drop in headless Chromium with the real Python program, driven by Playwright's
// mouse: a draggable of group "a" dropped on the target of its group is accepted (will_accept
// "true", moves, accept with the feedback's position, dragComplete), dropped on a target of
// group "b" it is refused (will_accept "false", leave with its id, no accept, no dragComplete).
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

interface Received {
  c: string;
  n: string;
  d: string | null;
}

const probe = probeApp({
  app: "tests/e2e/gestures/apps/drop_probe",
  logFileEnv: "RUVO_GESTURE_LOG",
  page: { ready: (page) => page.getByTestId("chip") },
});
let page: Page;
beforeAll(() => {
  page = probe.page;
});

const received = () => probe.fileLog<Received>();

/** The events in order, moves counted once. */
const summary = () =>
  received()
    .map((e) => `${e.c}:${e.n}${e.n === "will_accept" ? `=${e.d}` : ""}`)
    .filter((line, i, all) => !(line.endsWith(":move") && all[i - 1] === line));

describe("drag and drop", () => {
  it.each([
    [
      "the target of its group accepts it",
      "yes",
      ["chip:dragStart", "yes:will_accept=true", "yes:move", "yes:accept", "chip:dragComplete"],
    ],
    [
      "a target of another group refuses it",
      "no",
      [
        "chip:dragStart",
        "yes:will_accept=true",
        "yes:move",
        "yes:leave",
        "no:will_accept=false",
        "no:leave",
      ],
    ],
  ])("%s", async (_what, target, expected) => {
    probe.clearFileLog();
    const chip = (await page.getByTestId("chip").boundingBox())!;
    const drop = (await page.getByTestId(target).boundingBox())!;
    await page.mouse.move(chip.x + 10, chip.y + 20);
    await page.mouse.down();
    await page.mouse.move(drop.x + 50, drop.y + 60, { steps: 12 });
    // While dragging, the feedback follows the pointer, held where it was grabbed.
    const feedback = (await page.locator("[data-ruvo-drag-feedback]").boundingBox())!;
    expect(feedback.x).toBeCloseTo(drop.x + 40, 0);
    expect(feedback.y).toBeCloseTo(drop.y + 40, 0);
    if (target === "yes") await probe.opened.screenshot("drag-and-drop");
    await page.mouse.up();
    await expect.poll(summary, { timeout: 10_000 }).toEqual(expected);
    await page.waitForTimeout(300);
    expect(summary()).toEqual(expected);
    const events = received();
    if (target === "yes") {
      const accept = JSON.parse(events.find((e) => e.n === "accept")!.d!);
      expect(Object.keys(accept)).toEqual(["src_id", "x", "y"]);
      expect(accept.x).toBeCloseTo(drop.x + 40, 0);
      expect(accept.y).toBeCloseTo(drop.y + 40, 0);
    } else {
      expect(events.find((e) => e.n === "leave")!.d).toMatch(/\S/);
    }
    expect(await page.locator("[data-ruvo-drag-feedback]").count()).toBe(0);
  });
});
