// A nested Ruvo app ("ruvoapp") whose server never answers: once reconnecting has lasted the
// control's "reconnectTimeoutMs", the enclosing Python program receives the control's "error"
// event with the connection error text.
import { afterAll, beforeAll, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

let run: RuvoRun;

beforeAll(async () => {
  run = await startRuvoRun({ app: "tests/e2e/shell/apps/nested", window: false });
}, 120_000);

afterAll(async () => {
  await run?.stop();
});

it("reports a nested app that cannot connect as the error event of its control", async () => {
  const opened = await openPage(run.url);
  try {
    const status = opened.page.getByTestId("status");
    await expect
      .poll(() => status.textContent(), { timeout: 30_000 })
      .toBe("Nested app error: Error connecting to a Ruvo service in a timely manner.");
  } finally {
    await opened.close();
  }
}, 60_000);
