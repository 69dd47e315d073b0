// The list bench page: the real client (app services, session, reducer, page, views) over an
// in-page transport, handed the registration of a page whose view holds one list view of n
// texts ("expand" 1, built on demand). It times the first painted frame, the frames of a
// scroll from the top to the end, and the frames of a scroll by one viewport per frame.
import {
  inPageServer,
  mountClient,
  nextFrame,
  paintedWhen,
  registrationText,
} from "../bench-client.js";

export interface FirstFrame {
  /** Registration message in → first frame showing the list (decode, reducer, render). */
  totalMs: number;
  /** Registration applied to the store → first frame showing the list (render only). */
  renderMs: number;
  /** List items in the document at the first frame. */
  items: number;
}

export interface ScrollRun {
  frames: number[];
  items: number;
  reachedEnd: boolean;
}

declare global {
  interface Window {
    __listBench: {
      ready: Promise<void>;
      /** `profileRender` brackets the render (store → first frame) in a console profile. */
      open(n: number, profileRender?: boolean): Promise<FirstFrame>;
      scrollToEnd(frames: number, n: number): Promise<ScrollRun>;
      scrollByPages(frames: number): Promise<number[]>;
    };
  }
}

function listRegistration(n: number): string {
  const ids: string[] = [];
  const records: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < n; i++) {
    ids.push(`t${i}`);
    records[`t${i}`] = { i: `t${i}`, p: "list", t: "text", c: [], value: `Item ${i}` };
  }
  records.list = { i: "list", p: "v", t: "listview", c: ids, expand: "1", key: "test:list" };
  return registrationText("list", records);
}

const server = inPageServer();
const services = mountClient(server);

const scroller = () =>
  document.querySelector<HTMLElement>(
    '[data-testid="list"][data-ruvo-scroll], [data-testid="list"] [data-ruvo-scroll]',
  );
const itemCount = () => document.querySelectorAll('[data-testid="list"] [role="listitem"]').length;

window.__listBench = {
  ready: server.registered,
  async open(n, profileRender = false) {
    const text = listRegistration(n);
    let appliedAt = Number.NaN;
    const unsubscribe = services.store.subscribe(() => {
      if (Number.isNaN(appliedAt) && services.store.getState().controls.has("list")) {
        appliedAt = performance.now();
        if (profileRender) console.profile("render");
      }
    });
    const start = performance.now();
    server.deliver(text);
    const totalMs = await paintedWhen(
      start,
      () => document.querySelector('[data-testid="list"] [role="listitem"]') !== null,
    );
    unsubscribe();
    if (profileRender) console.profileEnd("render");
    return { totalMs, renderMs: start + totalMs - appliedAt, items: itemCount() };
  },
  async scrollToEnd(frames, n) {
    const el = scroller()!;
    const times: number[] = [];
    let last = await nextFrame();
    for (let f = 1; f <= frames; f++) {
      const max = el.scrollHeight - el.clientHeight;
      el.scrollTop = (max * f) / frames;
      const now = await nextFrame();
      times.push(now - last);
      last = now;
    }
    // Settle: the list learns its true end as it measures the items it shows.
    for (let i = 0; i < 10; i++) {
      el.scrollTop = el.scrollHeight;
      await nextFrame();
    }
    return {
      frames: times,
      items: itemCount(),
      reachedEnd: (el.textContent ?? "").includes(`Item ${n - 1}`),
    };
  },
  async scrollByPages(frames) {
    const el = scroller()!;
    const times: number[] = [];
    el.scrollTop = 0;
    let last = await nextFrame();
    for (let f = 0; f < frames; f++) {
      const next = el.scrollTop + el.clientHeight;
      el.scrollTop = next > el.scrollHeight - el.clientHeight ? 0 : next;
      const now = await nextFrame();
      times.push(now - last);
      last = now;
    }
    return times;
  },
};
