// Controls start listening to the store once the frame that shows them is painted, so the first
// frame of a large page does not wait for thousands of subscriptions.
import type { RuvoAppServices } from "../app/ruvo-app-services.js";

/** A mounted control that listens to the store from `listen` on. */
export interface Listening {
  readonly mounted: boolean;
  listen(): void;
}

/**
 * Hosts mounted since the last paint, per app: they start listening to the store once the
 * frame is painted (the first frame of a large page does not wait for thousands of
 * subscriptions), or before a store change reaches any listener, whichever comes first.
 */
interface PendingListens {
  hosts: Listening[];
  scheduled: boolean;
}

const pendingListens = new WeakMap<RuvoAppServices, PendingListens>();

export function listenLater(services: RuvoAppServices, host: Listening): void {
  let pending = pendingListens.get(services);
  if (!pending) {
    const created: PendingListens = { hosts: [], scheduled: false };
    pending = created;
    pendingListens.set(services, created);
    services.store.subscribe(() => flushListens(created));
  }
  pending.hosts.push(host);
  if (pending.scheduled) return;
  pending.scheduled = true;
  const run = pending;
  afterPaint(() => {
    flushListens(run);
    // A registration's control map builds its trie on first need; once its page is painted is
    // the time, before the first update waits for it.
    services.store.getState().controls.prepare();
  });
}

function flushListens(pending: PendingListens): void {
  pending.scheduled = false;
  if (pending.hosts.length === 0) return;
  const hosts = pending.hosts;
  pending.hosts = [];
  for (const host of hosts) if (host.mounted) host.listen();
}

/** Calls `run` once the next frame is painted (or after 100 ms when no frame comes). */
function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(run, 0);
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const timer = setTimeout(once, 100);
  requestAnimationFrame(() => {
    clearTimeout(timer);
    setTimeout(once, 0);
  });
}
