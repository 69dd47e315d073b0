// Whether the program answers: a page that has connected (or keeps trying) but has no
// registration answer after a while would otherwise stay blank without saying why. The watch
// starts its timer whenever the session is not registered and reports the connection state once
// the time has passed, and again on every change until the session registers.
import type { ConnectionState } from "./connection-state.js";

/** How long the page waits for the program's answer before it says that none came. */
export const NOT_ANSWERING_AFTER_MS = 15_000;

export interface ConnectionSource {
  readonly connectionState: ConnectionState;
  subscribeConnectionState(listener: (state: ConnectionState) => void): () => void;
}

/**
 * Calls `report` with the connection state while the session has gone `afterMs` without a
 * registration, and with undefined once it registers (or is closed). Returns the stop function.
 */
export function watchRegistration(
  source: ConnectionSource,
  report: (state: ConnectionState | undefined) => void,
  afterMs = NOT_ANSWERING_AFTER_MS,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let overdue = false;
  const settle = (state: ConnectionState) => {
    if (state === "registered" || state === "closed") {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (overdue) report(undefined);
      overdue = false;
      return;
    }
    if (overdue) {
      report(state);
    } else if (timer === undefined) {
      timer = setTimeout(() => {
        timer = undefined;
        overdue = true;
        report(source.connectionState);
      }, afterMs);
    }
  };
  const unsubscribe = source.subscribeConnectionState(settle);
  settle(source.connectionState);
  return () => {
    unsubscribe();
    if (timer !== undefined) clearTimeout(timer);
  };
}
