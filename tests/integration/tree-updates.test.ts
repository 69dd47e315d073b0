// Many random tree edits in the Python program, each sent as the difference since the last
// update, end in the client's store holding exactly the program's tree.

import { afterAll, beforeAll, expect, it } from "vitest";
import type { AppState } from "@/state/app-state.js";
import { type PythonApp, startPythonApp } from "../helpers/python-app.js";
import { APPS_DIR, connectClient, waitForOutput } from "./harness.js";

/**
 * For each control id: its parent, its children in order and its value. A missing value is null,
 * not undefined, to equal the null in the program's JSON.
 */
type Shape = Record<string, [string, string[], string | null]>;

/**
 * Walks depth first, a parent before its children. An id without a control gets no entry, though
 * its parent's list still names it, so a dangling child shows up as a difference.
 */
function shapeBelow(state: AppState, rootId: string): Shape {
  const shape: Shape = {};
  const visit = (id: string) => {
    const control = state.controls.get(id);
    if (!control) return;
    shape[id] = [control.parentId, [...control.childIds], control.attrs.value ?? null];
    for (const childId of control.childIds) visit(childId);
  };
  visit(rootId);
  return shape;
}

let app: PythonApp;

beforeAll(async () => {
  app = await startPythonApp({ script: `${APPS_DIR}shuffle.py` });
});
afterAll(async () => {
  await app?.stop();
});

it.each(["1", "2", "3"])(
  "random edits with seed %s leave the store equal to the program's tree",
  async (seed) => {
    const client = await connectClient(app.address);
    try {
      const rootView = client.state.controls.get("page")!.childIds[0];
      const since = app.output().length;
      client.server.triggerControlEvent("page", "fuzz", seed);
      const line = await waitForOutput(app, "expected:", since);
      const expected = JSON.parse(line.slice("expected:".length)) as Shape;
      // JSON text depends on key order, so this is the stricter comparison; toEqual below ignores
      // that order.
      const same = (s: AppState) =>
        JSON.stringify(shapeBelow(s, rootView)) === JSON.stringify(expected);
      // On a timeout the current state is used instead, so the failure shows how the trees differ.
      const state = await client
        .waitFor(same, 5_000, "the program's tree")
        .catch(() => client.state);
      expect(shapeBelow(state, rootView)).toEqual(expected);
    } finally {
      client.stop();
    }
  },
);
