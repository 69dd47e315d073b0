// The list bench page: the real client (app services, session, reducer, page, views) over an
// in-page transport, handed the registration of a page whose view holds one list view of n
// texts ("expand" 1, built on demand). It times the first painted frame, the frames of a
// scroll from the top to the end, and the frames of a scroll by one viewport per frame.
import { createRoot } from "react-dom/client";
import { ServicesScope } from "../../../src/app/control-scope.js";
import { RuvoAppServices } from "../../../src/app/ruvo-app-services.js";
import { appRoot, RuvoAppMain } from "../../../src/shell/ruvo-app.js";
import type { Transport, TransportCallbacks } from "../../../src/transport/transport.js";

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
      open(n: number): Promise<FirstFrame>;
      scrollToEnd(frames: number, n: number): Promise<ScrollRun>;
      scrollByPages(frames: number): Promise<number[]>;
    };
  }
}

function registrationText(n: number): string {
  const ids: string[] = [];
  const controls: Record<string, Record<string, unknown>> = {
    page: { i: "page", p: "", t: "page", c: ["v"] },
    v: { i: "v", p: "page", t: "view", c: ["list"], route: "/" },
  };
  for (let i = 0; i < n; i++) {
    ids.push(`t${i}`);
    controls[`t${i}`] = { i: `t${i}`, p: "list", t: "text", c: [], value: `Item ${i}` };
  }
  controls.list = { i: "list", p: "v", t: "listview", c: ids, expand: "1", key: "test:list" };
  return JSON.stringify({
    action: "registerWebClient",
    payload: { session: { id: "bench", controls }, appInactive: false, error: null },
  });
}

let callbacks: TransportCallbacks | undefined;
let registered!: () => void;
const ready = new Promise<void>((resolve) => {
  registered = resolve;
});
const transportFactory = (_address: string, cb: TransportCallbacks): Transport => ({
  async connect() {
    callbacks = cb;
  },
  send(text) {
    if (text.includes('"registerWebClient"')) registered();
  },
  disconnect() {},
  isLocalConnection: true,
  defaultReconnectIntervalMs: 200,
});
const services = new RuvoAppServices(
  { pageUrl: "bench.sock", assetsDir: "", transportFactory },
  undefined,
  appRoot,
);
createRoot(document.getElementById("root")!).render(
  <ServicesScope services={services}>
    <RuvoAppMain services={services} />
  </ServicesScope>,
);

const scroller = () =>
  document.querySelector<HTMLElement>(
    '[data-testid="list"][data-ruvo-scroll], [data-testid="list"] [data-ruvo-scroll]',
  );
const itemCount = () => document.querySelectorAll('[data-testid="list"] [role="listitem"]').length;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

window.__listBench = {
  ready,
  open(n) {
    const text = registrationText(n);
    let appliedAt = Number.NaN;
    const unsubscribe = services.store.subscribe(() => {
      if (Number.isNaN(appliedAt) && services.store.getState().controls.has("list"))
        appliedAt = performance.now();
    });
    const start = performance.now();
    callbacks!.onMessage(text);
    return new Promise((resolve) => {
      const tick = () => {
        if (document.querySelector('[data-testid="list"] [role="listitem"]')) {
          // A task queued from the frame callback runs once that frame is drawn.
          setTimeout(() => {
            const end = performance.now();
            unsubscribe();
            resolve({ totalMs: end - start, renderMs: end - appliedAt, items: itemCount() });
          }, 0);
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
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
