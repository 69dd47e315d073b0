// How the reducer scales with the size of the page: the time to apply a registration that
// carries the whole tree, and the time of one property update of one control. The update must
// not grow with the tree (the control map is persistent: one update replaces one record and the
// short path to it), so the target is: per-update time at 100,000 controls at most 3x that at
// 1,000.

import { expect, it } from "vitest";
import { Control } from "../../src/model/control.js";
import type { RegisterWebClientResponse } from "../../src/protocol/messages.js";
import * as actions from "../../src/state/actions.js";
import { AppState } from "../../src/state/app-state.js";
import { appReducer } from "../../src/state/reducer.js";
import { defaultPageServices, type ReducerServer } from "../../src/state/reducer-server.js";

const SIZES = [1_000, 10_000, 100_000];
const REPEATS = 5;
const UPDATES_PER_RUN = 5_000;
const CHILDREN_PER_COLUMN = 100;

const server: ReducerServer = {
  registerWebClient() {},
  connect: () => Promise.resolve(),
  registerWebClientInternal() {},
  sendPageEvent() {},
  controlInvokeMethods: new Map(),
  pageServices: defaultPageServices,
  triggerControlEvent() {},
  updateControlState() {},
  subscribeMethods() {},
  unsubscribeMethods() {},
};

/** Wire records of a page with one view of columns, each holding 100 text controls. */
function pageRecords(total: number): Record<string, unknown>[] {
  const records: Record<string, unknown>[] = [];
  const columnIds: string[] = [];
  const textCount = total - 2 - Math.ceil((total - 2) / (CHILDREN_PER_COLUMN + 1));
  let made = 0;
  for (let col = 0; made < textCount; col++) {
    const columnId = `col${col}`;
    columnIds.push(columnId);
    const childIds: string[] = [];
    for (let k = 0; k < CHILDREN_PER_COLUMN && made < textCount; k++, made++) {
      const id = `t${made}`;
      childIds.push(id);
      records.push({ i: id, p: columnId, t: "text", c: [], value: `Item ${made}`, size: "14" });
    }
    records.push({ i: columnId, p: "view", t: "column", c: childIds, spacing: "8" });
  }
  records.push({ i: "view", p: "page", t: "view", c: columnIds, route: "/" });
  records.push({ i: "page", p: "", t: "page", c: ["view"], title: "Bench" });
  return records;
}

/** The median time of several runs, so one garbage collection does not decide a figure. */
function medianMs(runs: number, run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

it("applies registrations and single updates", () => {
  const rows: Record<string, string | number>[] = [];
  const perUpdate = new Map<number, number>();
  for (const size of SIZES) {
    const records = pageRecords(size);
    let controls = new Map<string, Control>();
    const decodeMs = medianMs(REPEATS, () => {
      controls = new Map(records.map((r) => [r.i as string, Control.fromRecord(r)]));
    });
    const response: RegisterWebClientResponse = {
      session: { id: "s", controls },
      appInactive: false,
      error: null,
    };
    let state = AppState.initial();
    const registerMs = medianMs(REPEATS, () => {
      state = appReducer(AppState.initial(), actions.registerWebClient(response, server));
    });
    expect(state.controls.size).toBe(controls.size);
    // The registration's map builds its trie once its page is painted (or at the first edit):
    // timed on its own, on fresh registrations.
    const trieMs =
      medianMs(REPEATS, () => {
        appReducer(
          AppState.initial(),
          actions.registerWebClient(response, server),
        ).controls.prepare();
      }) - registerMs;

    const target = `t${Math.floor(controls.size / 2)}`;
    const updates = Array.from({ length: 2 }, (_, k) =>
      actions.updateControlProps([{ i: target, value: `changed ${k}` }]),
    );
    for (let i = 0; i < 2_000; i++) state = appReducer(state, updates[i % 2]); // warm-up
    const batchMs = medianMs(REPEATS, () => {
      for (let i = 0; i < UPDATES_PER_RUN; i++) state = appReducer(state, updates[i % 2]);
    });
    const perUpdateUs = (batchMs * 1000) / UPDATES_PER_RUN;
    perUpdate.set(size, perUpdateUs);
    rows.push({
      controls: controls.size,
      "decode records (ms)": Number(decodeMs.toFixed(1)),
      "apply registration (ms)": Number(registerMs.toFixed(1)),
      "trie after paint (ms)": Number(Math.max(0, trieMs).toFixed(1)),
      "one update (µs)": Number(perUpdateUs.toFixed(2)),
    });
  }
  console.table(rows);
  const ratio = perUpdate.get(100_000)! / perUpdate.get(1_000)!;
  console.log(`per-update time at 100,000 / at 1,000: ${ratio.toFixed(2)}x (target at most 3x)`);
  expect(ratio).toBeLessThanOrEqual(3);
});
