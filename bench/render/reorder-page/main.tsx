// The reorder bench page: the real client (RuvoApp, session, reducer, the list views) over an
// in-page transport, showing a list of 1,000 list tiles: "?mode=reorder" a reorderable list view
// (its default drag handles), "?mode=list" a plain list view of the same tiles (the floor). The
// bench moves the pointer over it; the page records every frame's time meanwhile.
import { createRoot } from "react-dom/client";
import { preloadControlFamilies, preloadControlViews } from "../../../src/controls/factory.js";
import { RuvoApp } from "../../../src/shell/ruvo-app.js";
import { inPageServer, registrationText } from "../bench-client.js";

declare global {
  interface Window {
    __reorderBench: {
      ready: Promise<void>;
      /** Shows the list; resolves once its first items are painted. */
      show(n: number): Promise<void>;
      /** Starts recording frame times. */
      record(): void;
      /** Stops recording; the milliseconds between the frames since `record`. */
      stop(): Promise<number[]>;
      /** The events the list sent to the program. */
      sent(): string[];
    };
  }
}

const mode = new URLSearchParams(location.search).get("mode") ?? "reorder";
const type = mode === "reorder" ? "reorderablelistview" : "listview";

function listRegistration(n: number): string {
  const ids: string[] = [];
  const controls: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < n; i++) {
    ids.push(`t${i}`);
    controls[`t${i}`] = { i: `t${i}`, p: "list", t: "listtile", c: [`l${i}`] };
    controls[`l${i}`] = {
      i: `l${i}`,
      p: `t${i}`,
      t: "text",
      n: "title",
      c: [],
      value: `Item ${i}`,
    };
  }
  controls.list = {
    i: "list",
    p: "v",
    t: type,
    c: ids,
    width: "760",
    height: "600",
    key: "test:list",
  };
  return registrationText("list", controls);
}

const server = inPageServer();
const ready = Promise.all([
  server.registered,
  preloadControlFamilies(),
  preloadControlViews([type, "listtile"]),
]).then(() => undefined);
createRoot(document.getElementById("root") as HTMLElement).render(
  <RuvoApp pageUrl="bench.sock" assetsDir="" transportFactory={server.transportFactory} />,
);

let frames: number[] = [];
let recording = false;
window.__reorderBench = {
  ready,
  show(n) {
    server.deliver(listRegistration(n));
    return new Promise((resolve) => {
      const tick = () => {
        if (document.body.textContent?.includes("Item 5")) requestAnimationFrame(() => resolve());
        else requestAnimationFrame(tick);
      };
      tick();
    });
  },
  record() {
    frames = [];
    recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      if (!recording) return;
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  },
  async stop() {
    recording = false;
    return frames;
  },
  sent: () => server.sent,
};
