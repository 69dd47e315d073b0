// A click on a page of 10,000 texts through `ruvo run` in headless Chromium: the one text the
// handler changed shows its new value, its neighbours keep theirs, and what the program sends
// back is one small frame for that text, not the page.
import type { WebSocket } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type OpenedPage, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

const ROWS = 10_000;
// An updateControlProps of one text's value, with room to spare; the page itself is about 700 KiB.
const SMALL_FRAME_BYTES = 200;

let run: RuvoRun;
let opened: OpenedPage;
const frames: string[] = [];

beforeAll(async () => {
  run = await startRuvoRun({ app: "tests/e2e/page/apps/large_page" });
  opened = await openPage("about:blank");
  opened.page.on("websocket", (socket: WebSocket) => {
    socket.on("framereceived", ({ payload }) => frames.push(String(payload)));
  });
  await opened.page.goto(run.url);
  await opened.page.getByText(`row ${ROWS - 1}`, { exact: true }).waitFor({ timeout: 60_000 });
}, 120_000);

afterAll(async () => {
  await opened?.close();
  await run?.stop();
});

it("changes the one text the handler changed, and sends one small frame for it", async () => {
  const { page } = opened;
  const middle = ROWS / 2;
  const before = frames.length;
  expect(frames.some((f) => f.length > 500_000)).toBe(true); // the registration held the page

  for (const n of [1, 2]) {
    await page.getByRole("button", { name: "Change the middle row" }).click();
    await page.getByText(`row ${middle} clicked ${n}`, { exact: true }).waitFor();
  }
  await expect.poll(() => run.stdout()).toMatch(/clicked 2/);

  for (const neighbour of [middle - 1, middle + 1, 0, ROWS - 1]) {
    expect(await page.getByText(`row ${neighbour}`, { exact: true }).count()).toBe(1);
  }
  expect(await page.getByText(`row ${middle}`, { exact: true }).count()).toBe(0);

  const replies = frames.slice(before).filter((f) => f.includes("clicked"));
  expect(replies).toHaveLength(2);
  for (const reply of replies) {
    expect(reply.length).toBeLessThan(SMALL_FRAME_BYTES);
    const message = JSON.parse(reply) as { action: string; payload: { props: object[] } };
    expect(message.action).toBe("updateControlProps");
    expect(message.payload.props).toHaveLength(1);
  }
  await page.getByText(`row ${middle} clicked 2`).scrollIntoViewIfNeeded();
  await opened.screenshot("large-page-click");
}, 60_000);
