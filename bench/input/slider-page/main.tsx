// The slider bench page. "?mode=ruvo" runs the real client (RuvoApp with the page control,
// session, reducer and views) over an in-page transport, on a page whose column holds a slider
// above `n` other controls (texts and buttons); "?mode=dom" is the floor: the same column built
// by hand with a plain <input type=range> in the slider's place. Both record, for every pointer
// move, the time from the move's event to the first frame drawn after it.
import { createRoot } from "react-dom/client";
import { preloadControlFamilies, preloadControlViews } from "../../../src/controls/factory.js";
import { RuvoApp } from "../../../src/shell/ruvo-app.js";
import type { Transport, TransportCallbacks } from "../../../src/transport/transport.js";

declare global {
  interface Window {
    __sliderBench: {
      ready: Promise<void>;
      /** Shows the page of a slider and `n` other controls; resolves once it is painted. */
      show(n: number): Promise<void>;
      /** Milliseconds from each pointer move to the painted frame after it, in order. */
      moves: number[];
      /** The time stamps of the pointer moves (to find the pauses of 100 ms or more). */
      moveTimes: number[];
      /** What reached the program (ruvo mode): the slider values written, and its events. */
      written: string[];
      events: string[];
      /** The value the page shows now. */
      value(): string | null;
    };
  }
}

const mode = new URLSearchParams(location.search).get("mode") ?? "ruvo";

function registrationText(n: number): string {
  const controls: Record<string, Record<string, unknown>> = {
    page: { i: "page", p: "", t: "page", c: ["v"] },
    v: { i: "v", p: "page", t: "view", c: ["col"], route: "/" },
    slider: {
      i: "slider",
      p: "col",
      t: "slider",
      c: [],
      min: "0",
      max: "100",
      value: "0",
      width: "600",
      onchange: "true",
      key: "test:slider",
    },
  };
  const ids = ["slider"];
  for (let i = 0; i < n; i++) {
    const id = `c${i}`;
    ids.push(id);
    controls[id] =
      i % 2 === 0
        ? { i: id, p: "col", t: "text", c: [], value: `Item ${i}` }
        : { i: id, p: "col", t: "elevatedbutton", c: [], text: `Button ${i}`, onclick: "true" };
  }
  controls[`c${n - 1}`].key = "test:last";
  controls.col = { i: "col", p: "v", t: "column", c: ids };
  return JSON.stringify({
    action: "registerWebClient",
    payload: { session: { id: "bench", controls }, appInactive: false, error: null },
  });
}

/** Resolves after the first frame drawn once `done` holds. */
function painted(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const tick = () => {
      if (done()) setTimeout(resolve, 0);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const moves: number[] = [];
const moveTimes: number[] = [];
const written: string[] = [];
const events: string[] = [];

/** Times every pointer move while a button is held: from its event to the frame after it. */
document.addEventListener(
  "pointermove",
  (e) => {
    if (e.buttons === 0) return;
    const from = e.timeStamp;
    moveTimes.push(from);
    requestAnimationFrame(() => setTimeout(() => moves.push(performance.now() - from), 0));
  },
  true,
);

const root = document.getElementById("root") as HTMLElement;

if (mode === "ruvo") {
  let callbacks: TransportCallbacks | undefined;
  let registered!: () => void;
  const ready = Promise.all([
    new Promise<void>((resolve) => {
      registered = resolve;
    }),
    preloadControlFamilies(),
    preloadControlViews(["slider"]),
  ]).then(() => undefined);
  const transportFactory = (_address: string, cb: TransportCallbacks): Transport => ({
    async connect() {
      callbacks = cb;
    },
    send(text) {
      if (text.includes('"registerWebClient"')) registered();
      else if (text.includes('"updateControlProps"')) {
        const value = JSON.parse(text).payload.props[0]?.value;
        if (typeof value === "string") written.push(value);
      } else if (text.includes('"pageEventFromWeb"')) {
        const { eventTarget, eventName } = JSON.parse(text).payload;
        if (eventTarget === "slider") events.push(eventName);
      }
    },
    disconnect() {},
    isLocalConnection: true,
    defaultReconnectIntervalMs: 200,
  });
  createRoot(root).render(
    <RuvoApp pageUrl="bench.sock" assetsDir="" transportFactory={transportFactory} />,
  );
  window.__sliderBench = {
    ready,
    moves,
    moveTimes,
    written,
    events,
    value: () =>
      document.querySelector('[data-testid="slider"] input')?.getAttribute("value") ?? null,
    show(n) {
      callbacks?.onMessage(registrationText(n));
      return painted(
        () =>
          document.querySelector('[data-testid="last"]') !== null &&
          document.querySelector('[data-testid="slider"] input') !== null,
      );
    },
  };
} else {
  let input: HTMLInputElement | undefined;
  window.__sliderBench = {
    ready: Promise.resolve(),
    moves,
    moveTimes,
    written,
    events,
    value: () => input?.value ?? null,
    show(n) {
      const message = JSON.parse(registrationText(n));
      const controls = message.payload.session.controls as Record<string, Record<string, string>>;
      const column = document.createElement("div");
      column.className = "dom-column";
      input = document.createElement("input");
      input.type = "range";
      input.min = "0";
      input.max = "100";
      input.step = "any";
      input.value = "0";
      input.className = "dom-slider";
      input.dataset.testid = "slider";
      const range = input;
      range.addEventListener("change", () => written.push(range.value));
      column.appendChild(input);
      for (let i = 0; i < n; i++) {
        const c = controls[`c${i}`] as Record<string, string>;
        const el = document.createElement(c.t === "text" ? "span" : "button");
        el.className = c.t === "text" ? "dom-text" : "dom-button";
        el.textContent = c.t === "text" ? c.value : c.text;
        if (c.key) el.dataset.testid = c.key.slice(5);
        column.appendChild(el);
      }
      root.replaceChildren(column);
      return painted(() => document.querySelector('[data-testid="last"]') !== null);
    },
  };
}
