// The input bench page. "?mode=ruvo" runs the real client (RuvoApp with the page control,
// session, reducer and views) over an in-page transport, on a page whose column holds a text
// field above `n` other controls (texts and buttons); "?mode=dom" is the floor: the same column
// built by hand with a plain <input> in the field's place. Both record, for every keystroke, the
// time from the key's event to the first frame drawn after the character is in the field.
import { createRoot } from "react-dom/client";
import { preloadControlFamilies, preloadControlViews } from "../../../src/controls/factory.js";
import { RuvoApp } from "../../../src/shell/ruvo-app.js";
import type { Transport, TransportCallbacks } from "../../../src/transport/transport.js";

declare global {
  interface Window {
    __inputBench: {
      ready: Promise<void>;
      /** Shows the page of a field and `n` other controls; resolves once it is painted. */
      show(n: number): Promise<void>;
      /** Milliseconds from each keystroke to the painted frame that shows it, in order. */
      keystrokes: number[];
      /** What reached the program (ruvo mode): the values written back, in order. */
      written: string[];
    };
  }
}

const mode = new URLSearchParams(location.search).get("mode") ?? "ruvo";

function registrationText(n: number): string {
  const controls: Record<string, Record<string, unknown>> = {
    page: { i: "page", p: "", t: "page", c: ["v"] },
    v: { i: "v", p: "page", t: "view", c: ["col"], route: "/" },
    field: { i: "field", p: "col", t: "textfield", c: [], label: "Type here", onchange: "true" },
  };
  const ids = ["field"];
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

const keystrokes: number[] = [];
const written: string[] = [];

/**
 * Times every keystroke into the page's text input: from the key event's time stamp to the
 * task that runs once the frame after the input event is drawn (a frame callback queues it).
 */
function timeKeystrokes(): void {
  let start = 0;
  document.addEventListener(
    "keydown",
    (e) => {
      start = e.timeStamp;
    },
    true,
  );
  document.addEventListener(
    "input",
    () => {
      const from = start;
      requestAnimationFrame(() => setTimeout(() => keystrokes.push(performance.now() - from), 0));
    },
    true,
  );
}
timeKeystrokes();

const root = document.getElementById("root") as HTMLElement;

if (mode === "ruvo") {
  let callbacks: TransportCallbacks | undefined;
  let registered!: () => void;
  const ready = Promise.all([
    new Promise<void>((resolve) => {
      registered = resolve;
    }),
    preloadControlFamilies(),
    preloadControlViews(["textfield"]),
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
      }
    },
    disconnect() {},
    isLocalConnection: true,
    defaultReconnectIntervalMs: 200,
  });
  createRoot(root).render(
    <RuvoApp pageUrl="bench.sock" assetsDir="" transportFactory={transportFactory} />,
  );
  window.__inputBench = {
    ready,
    keystrokes,
    written,
    show(n) {
      callbacks?.onMessage(registrationText(n));
      return painted(
        () =>
          document.querySelector('[data-testid="last"]') !== null &&
          document.querySelector("input") !== null,
      );
    },
  };
} else {
  window.__inputBench = {
    ready: Promise.resolve(),
    keystrokes,
    written,
    show(n) {
      const message = JSON.parse(registrationText(n));
      const controls = message.payload.session.controls as Record<string, Record<string, string>>;
      const column = document.createElement("div");
      column.className = "dom-column";
      const input = document.createElement("input");
      input.className = "dom-field";
      input.setAttribute("aria-label", "Type here");
      input.addEventListener("input", () => written.push(input.value));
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
