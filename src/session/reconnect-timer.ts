// Reconnect delays: a pure rule for the next delay and a one-shot timer that waits it out.

import { REMOTE_RECONNECT_INTERVAL_MS } from "../transport/reconnect-intervals.js";

export interface ReconnectDelayInput {
  /** The delay of the previous attempt in this series; 0 after a registration or before a loss. */
  readonly previousDelayMs: number;
  /** Whether the failed transport's server is local; undefined when it never found out. */
  readonly isLocal: boolean | undefined;
  /** The fixed interval the app asked for, if any. */
  readonly reconnectIntervalMs: number | undefined;
  /** The failed transport's suggestion; undefined when no transport could be made. */
  readonly transportIntervalMs: number | undefined;
}

/**
 * The delay before the next attempt. A local server is retried at the interval for as long as it
 * takes; a remote one at the interval first, then at twice the previous delay each time. A
 * transport that failed before it knew its locality (a host name that did not resolve, a
 * malformed address) counts as remote: such a failure is not cured by retrying fast, and doubling
 * keeps an unreachable address from being hammered.
 */
export function nextReconnectDelayMs(input: ReconnectDelayInput): number {
  if (input.previousDelayMs !== 0 && input.isLocal !== true) return input.previousDelayMs * 2;
  return input.reconnectIntervalMs ?? input.transportIntervalMs ?? REMOTE_RECONNECT_INTERVAL_MS;
}

/** A one-shot timer; scheduling again replaces the pending run. */
export class ReconnectTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  schedule(delayMs: number, run: () => void): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      run();
    }, delayMs);
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }

  get pending(): boolean {
    return this.handle !== undefined;
  }
}
