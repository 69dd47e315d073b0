// The render bench page. "?mode=ruvo" runs the real client (RuvoApp with the page control,
// session, reducer and views) over an in-page transport through which the bench hands it the
// messages a server would send; "?mode=dom" builds the same elements by hand from the same
// message texts (the floor). Both report the time to the first frame that shows the result.
import { createRoot } from "react-dom/client";
import { preloadControlFamilies } from "../../../src/controls/factory.js";
import { RuvoApp } from "../../../src/shell/ruvo-app.js";
import { inPageServer, paintedWhen, registrationText } from "../bench-client.js";

declare global {
  interface Window {
    __bench: {
      ready: Promise<void>;
      /**
       * Delivers the registration response of `n` controls (ids with `prefix`); resolves with ms
       * to the painted frame.
       */
      register(n: number, prefix?: string): Promise<number>;
      /** Delivers one property update; resolves with ms to the painted frame. */
      update(value: string): Promise<number>;
      /**
       * Where the last registration's time went (ms from its start): the message handled
       * (decoded and in the store), the render queued by it done, the frame begun.
       */
      phases?: { handled: number; rendered: number; frame: number };
    };
  }
}

const mode = new URLSearchParams(location.search).get("mode") ?? "ruvo";
/** The text that the update changes: near the middle of a large page, always a text. */
function targetIndex(n: number): number {
  const last = n - 2;
  return Math.min(4320, last - (last % 2));
}

/** The registration response text of a page whose view holds a column of n controls. */
function columnRegistration(n: number, prefix = "c"): string {
  const controls: Record<string, Record<string, unknown>> = {};
  const ids: string[] = [];
  for (let i = 0; i < n; i++) {
    const id = `${prefix}${i}`;
    ids.push(id);
    const key =
      i === n - 1 ? `test:${prefix}last` : i === targetIndex(n) ? "test:target" : undefined;
    const record: Record<string, unknown> =
      i % 2 === 0
        ? { i: id, p: `${prefix}col`, t: "text", c: [], value: `Item ${i}` }
        : {
            i: id,
            p: `${prefix}col`,
            t: "elevatedbutton",
            c: [],
            text: `Button ${i}`,
            onclick: "true",
          };
    if (key) record.key = key;
    controls[id] = record;
  }
  controls[`${prefix}col`] = { i: `${prefix}col`, p: "v", t: "column", c: ids };
  return registrationText(`${prefix}col`, controls);
}

function updateText(n: number, value: string): string {
  const id = `c${targetIndex(n)}`;
  return JSON.stringify({ action: "updateControlProps", payload: { props: [{ i: id, value }] } });
}

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
let count = 0;

if (mode === "ruvo") {
  const server = inPageServer();
  // The views' code is loaded before timing starts: the bench times rendering, not downloads.
  const ready = Promise.all([server.registered, preloadControlFamilies()]).then(() => undefined);
  createRoot(document.getElementById("root")!).render(
    <RuvoApp pageUrl="bench.sock" assetsDir="" transportFactory={server.transportFactory} />,
  );
  window.__bench = {
    ready,
    register(n, prefix = "c") {
      count = n;
      const text = columnRegistration(n, prefix);
      const start = performance.now();
      server.deliver(text);
      const phases = { handled: performance.now() - start, rendered: 0, frame: 0 };
      // Queued after the render that the message queued, so it runs once that render is done.
      queueMicrotask(() => {
        phases.rendered = performance.now() - start;
      });
      requestAnimationFrame(() => {
        phases.frame = performance.now() - start;
      });
      window.__bench.phases = phases;
      return paintedWhen(start, () => byTestId(`${prefix}last`) !== null);
    },
    update(value) {
      const text = updateText(count, value);
      const start = performance.now();
      server.deliver(text);
      return paintedWhen(start, () => byTestId("target")?.textContent === value);
    },
  };
} else {
  const root = document.getElementById("root")!;
  const elements = new Map<string, HTMLElement>();
  window.__bench = {
    ready: Promise.resolve(),
    register(n, prefix = "c") {
      count = n;
      const text = columnRegistration(n, prefix);
      const start = performance.now();
      const message = JSON.parse(text);
      const controls = message.payload.session.controls as Record<
        string,
        Record<string, string | string[]>
      >;
      const column = document.createElement("div");
      column.className = "dom-column";
      for (const id of controls[`${prefix}col`].c as string[]) {
        const c = controls[id];
        let el: HTMLElement;
        if (c.t === "text") {
          el = document.createElement("span");
          el.className = "dom-text";
          el.textContent = c.value as string;
        } else {
          el = document.createElement("button");
          el.className = "dom-button";
          el.textContent = c.text as string;
          el.addEventListener("click", () => {});
        }
        if (typeof c.key === "string") el.dataset.testid = c.key.slice(5);
        elements.set(id, el);
        column.appendChild(el);
      }
      root.replaceChildren(column);
      return paintedWhen(start, () => byTestId(`${prefix}last`) !== null);
    },
    update(value) {
      const text = updateText(count, value);
      const start = performance.now();
      const message = JSON.parse(text);
      for (const props of message.payload.props as Record<string, string>[]) {
        const el = elements.get(props.i);
        if (el && props.value !== undefined) el.textContent = props.value;
      }
      return paintedWhen(start, () => byTestId("target")?.textContent === value);
    },
  };
}
