/**
 * The decode epoch. Two decoders answer before their tables are loaded, so that the first page
 * does not wait for (or carry) them: colour schemes of seeds other than the default (a stand-in
 * scheme until the colour library is there) and icon names (decoded by ligature until the name
 * lists are there). When a table arrives and shows that an earlier answer was not the final one,
 * the epoch advances: decoded themes of an earlier epoch are stale (theme.ts drops them), and the
 * app root has its page decode its themes again, which renders every view that reads the page
 * design (the icon views among them) anew.
 */

let epoch = 0;
const listeners = new Set<() => void>();

/** The current epoch; it only grows. */
export function decodeEpoch(): number {
  return epoch;
}

/** Starts a new epoch and tells the listeners. */
export function advanceDecodeEpoch(): void {
  epoch += 1;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever the epoch advances; returns the unsubscribe function. */
export function subscribeDecodeEpoch(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
