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

/** Loads of view code under way: the page is not all shown while one runs. */
const viewLoads = new Set<Promise<unknown>>();

/**
 * Tells the store's preparation to wait for `load` (a view's code being fetched): the views it
 * brings render, and paint, once it is done.
 */
export function holdPreparationUntil(load: Promise<unknown>): void {
  viewLoads.add(load);
  const done = () => viewLoads.delete(load);
  load.then(done, done);
}

/** Apps whose control map waits to build its trie. */
const preparing = new WeakSet<RuvoAppServices>();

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
    prepareWhenShown(services, run);
  });
}

/**
 * A registration's control map builds its trie on first need; once its page is all painted is
 * the time, before the first update waits for it. A page whose views' code is still loading, or
 * whose newly mounted controls have not been painted yet, is not all shown: building the trie of
 * a large page then (tens of milliseconds) would hold back the frame that shows its content.
 */
function prepareWhenShown(services: RuvoAppServices, pending: PendingListens): void {
  if (preparing.has(services)) return;
  preparing.add(services);
  const attempt = () => {
    if (viewLoads.size > 0) {
      const settle = () => afterPaint(attempt);
      Promise.allSettled([...viewLoads]).then(settle);
      return;
    }
    if (pending.scheduled) {
      afterPaint(attempt);
      return;
    }
    preparing.delete(services);
    services.store.getState().controls.prepare();
  };
  attempt();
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
