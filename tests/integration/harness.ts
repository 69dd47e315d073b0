// Shared pieces of the integration tests: a Python program for a block of tests with a
// registered headless client per test, lookups in the store's tree, and waiting for what the
// program prints.

import { afterAll, afterEach, beforeAll } from "vitest";
import { HeadlessClient, type HeadlessClientOptions } from "@/inspect/headless-client.js";
import type { Control } from "@/model/control.js";
import type { AppState } from "@/state/app-state.js";
import { type PythonApp, type PythonAppOptions, startPythonApp } from "../helpers/python-app.js";

export const APPS_DIR = new URL("./apps/", import.meta.url).pathname;

/** A client that has registered with the server at `address`. */
export async function connectClient(
  address: string,
  options: Omit<HeadlessClientOptions, "address"> = {},
): Promise<HeadlessClient> {
  const client = new HeadlessClient({ address, ...options });
  client.start();
  const state = await client.waitForRegistration(10_000);
  if (state.error !== "") throw new Error(`registration failed: ${state.error}`);
  return client;
}

export interface PythonSession {
  /** The running program (set once the block's set-up has run). */
  readonly app: PythonApp;
  /** A client registered with the program, stopped after the test that made it. */
  connect(options?: Omit<HeadlessClientOptions, "address">): Promise<HeadlessClient>;
}

/** Starts the program before the enclosing block's tests and stops it after them. */
export function pythonSession(options: PythonAppOptions): PythonSession {
  let app: PythonApp | undefined;
  let client: HeadlessClient | undefined;
  beforeAll(async () => {
    app = await startPythonApp(options);
  });
  afterAll(async () => {
    await app?.stop();
  });
  afterEach(() => {
    client?.stop();
    client = undefined;
  });
  const session: PythonSession = {
    get app() {
      if (!app) throw new Error("the Python program is used before it started");
      return app;
    },
    async connect(clientOptions = {}) {
      client = await connectClient(session.app.address, clientOptions);
      return client;
    },
  };
  return session;
}

/** The first control for which `test` holds. */
export function findControl(state: AppState, test: (c: Control) => boolean): Control {
  for (const [, control] of state.controls) if (test(control)) return control;
  throw new Error("no such control in the store");
}

export const byTooltip = (tooltip: string) => (c: Control) => c.attrs.tooltip === tooltip;

/** The "value" of each child of a control, in order. */
export function childValues(state: AppState, id: string): (string | undefined)[] {
  const parent = state.controls.get(id);
  return (parent?.childIds ?? []).map((childId) => state.controls.get(childId)?.attrs.value);
}

/**
 * Waits until the program printed a line that contains `text` (looking only at the output after
 * the first `since` characters); returns that line.
 */
export async function waitForOutput(app: PythonApp, text: string, since = 0, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const printed = app.output().slice(since);
    // Only whole lines: the last one may still be arriving in pieces.
    const line = printed
      .slice(0, printed.lastIndexOf("\n") + 1)
      .split("\n")
      .find((l) => l.includes(text));
    if (line !== undefined) return line;
    if (Date.now() > deadline) {
      throw new Error(`the program did not print "${text}"; it printed:\n${app.output()}`);
    }
    await new Promise((r) => setTimeout(r, 20));
  }
}
