// A click from the client core to the Python program and the property update back into the
// store, on pages of growing size: the program compares the whole tree with the last one it sent
// on every update, so its share grows with the page.

import { expect, it } from "vitest";
import { HeadlessClient } from "@/inspect/headless-client.js";
import { startPythonApp } from "../../tests/helpers/python-app.js";

const SIZES = [100, 1_000, 10_000];
const CLICKS = 200;
const TARGET_MS_AT_1000 = 20;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

it("click to update round trip", async () => {
  const app = await startPythonApp({ script: new URL("./apps/big.py", import.meta.url).pathname });
  const rows: Record<string, string | number>[] = [];
  try {
    for (const size of SIZES) {
      const client = new HeadlessClient({ address: app.address });
      client.start();
      await client.waitForRegistration();
      const built = performance.now();
      client.server.sendPageEvent("build", String(size));
      const state = await client.waitFor((s) => s.controls.size > size, 60_000, "the big page");
      const buildMs = performance.now() - built;
      const ids = state.controls.get(state.controls.get("page")!.childIds[0])!.childIds;
      const [textId, buttonId] = ids;
      const times: number[] = [];
      for (let i = 1; i <= CLICKS; i++) {
        const start = performance.now();
        client.server.triggerControlEvent(buttonId, "click");
        await client.waitFor((s) => s.controls.get(textId)?.attrs.value === String(i), 10_000);
        times.push(performance.now() - start);
      }
      client.stop();
      rows.push({
        controls: state.controls.size,
        "build + send (ms)": Math.round(buildMs),
        "round trip p50 (ms)": Number(median(times).toFixed(2)),
        "round trip max (ms)": Number(Math.max(...times).toFixed(2)),
      });
    }
  } finally {
    await app.stop();
  }
  console.table(rows);
  const at1000 = rows.find((r) => Number(r.controls) > 1_000 && Number(r.controls) < 2_000)!;
  expect(at1000["round trip p50 (ms)"]).toBeLessThan(TARGET_MS_AT_1000);
});
