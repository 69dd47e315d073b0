// The canvas bench page. "?mode=ruvo" runs the real client (RuvoApp, session, reducer, the
// canvas view) over an in-page transport, showing a canvas of `n` shapes (circles, rectangles and
// triangle paths in turn); "?mode=floor" draws the same shapes with hand-written Canvas 2D code
// on a canvas of the same size. Both time a first paint and the repaint after one shape moves,
// to the first frame drawn after it.
import { createRoot } from "react-dom/client";
import { preloadControlFamilies, preloadControlViews } from "../../../src/controls/factory.js";
import { RuvoApp } from "../../../src/shell/ruvo-app.js";
import type { Transport, TransportCallbacks } from "../../../src/transport/transport.js";

declare global {
  interface Window {
    __canvasBench: {
      ready: Promise<void>;
      /**
       * Shows `n` shapes; resolves with the milliseconds to the painted frame, of them those
       * before the canvas began to paint, and those a plain JSON.parse of the program's message
       * takes (Ruvo only; 0 for the floor).
       */
      show(n: number): Promise<{ total: number; beforePaint: number; parse: number }>;
      /** Moves shape `i` to x; resolves with the milliseconds to the painted frame. */
      change(i: number, x: number): Promise<number>;
    };
  }
}

const mode = new URLSearchParams(location.search).get("mode") ?? "ruvo";
const W = 1000;
const H = 600;
const COLOURS = ["#e53935", "#1e88e5", "#43a047", "#fb8c00", "#8e24aa"];

interface Shape {
  kind: "circle" | "rect" | "path";
  x: number;
  y: number;
  size: number;
  colour: string;
}

const shapeOf = (i: number): Shape => ({
  kind: (["circle", "rect", "path"] as const)[i % 3]!,
  x: (i * 7919) % W,
  y: (i * 104_729) % H,
  size: 3 + (i % 6),
  colour: COLOURS[i % COLOURS.length]!,
});

// Every paint of a canvas starts by clearing it: counting the clears tells when one happened.
let clears = 0;
let clearedAt = 0;
const clearRect = CanvasRenderingContext2D.prototype.clearRect;
CanvasRenderingContext2D.prototype.clearRect = function (x, y, w, h) {
  clears += 1;
  clearedAt = performance.now();
  clearRect.call(this, x, y, w, h);
};

/**
 * Milliseconds from `from` to the end of the first frame drawn once `done` holds. Checked in a
 * frame's callback, `done` holding means the drawing happened before that frame, which shows it:
 * the time is taken once it has been produced, not a frame later.
 */
function painted(from: number, done: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const end = () => setTimeout(() => resolve(performance.now() - from), 0);
    const tick = () => {
      if (done()) end();
      else requestAnimationFrame(tick);
    };
    if (done()) requestAnimationFrame(end);
    else requestAnimationFrame(tick);
  });
}

const root = document.getElementById("root") as HTMLElement;

function shapeRecord(id: string, s: Shape): Record<string, unknown> {
  const paint = JSON.stringify({ color: s.colour, style: "fill" });
  const base = { i: id, p: "cv", c: [], paint };
  if (s.kind === "circle")
    return { ...base, t: "circle", x: String(s.x), y: String(s.y), radius: String(s.size) };
  if (s.kind === "rect")
    return {
      ...base,
      t: "rect",
      x: String(s.x),
      y: String(s.y),
      width: String(2 * s.size),
      height: String(2 * s.size),
    };
  const elements = [
    { type: "moveto", x: s.x, y: s.y - s.size },
    { type: "lineto", x: s.x + s.size, y: s.y + s.size },
    { type: "lineto", x: s.x - s.size, y: s.y + s.size },
    { type: "close" },
  ];
  return { ...base, t: "path", elements: JSON.stringify(elements) };
}

function registrationText(n: number): string {
  const ids = Array.from({ length: n }, (_, i) => `s${i}`);
  const controls: Record<string, Record<string, unknown>> = {
    page: { i: "page", p: "", t: "page", c: ["v"] },
    v: { i: "v", p: "page", t: "view", c: ["cv"], route: "/" },
    cv: { i: "cv", p: "v", t: "canvas", c: ids, width: String(W), height: String(H) },
  };
  for (let i = 0; i < n; i++) controls[`s${i}`] = shapeRecord(`s${i}`, shapeOf(i));
  return JSON.stringify({
    action: "registerWebClient",
    payload: { session: { id: "bench", controls }, appInactive: false, error: null },
  });
}

if (mode === "ruvo") {
  let callbacks: TransportCallbacks | undefined;
  let registered!: () => void;
  const ready = Promise.all([
    new Promise<void>((resolve) => {
      registered = resolve;
    }),
    preloadControlFamilies(),
    preloadControlViews(["canvas"]),
  ]).then(() => undefined);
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
  createRoot(root).render(
    <RuvoApp pageUrl="bench.sock" assetsDir="" transportFactory={transportFactory} />,
  );
  window.__canvasBench = {
    ready,
    async show(n) {
      // The registration's text is what arrives from the program; building it is not timed.
      const text = registrationText(n);
      const parseFrom = performance.now();
      JSON.parse(text);
      const parse = performance.now() - parseFrom;
      await new Promise((resolve) => setTimeout(resolve, 50));
      const before = clears;
      const from = performance.now();
      callbacks?.onMessage(text);
      const total = await painted(
        from,
        () => clears > before && document.querySelector("canvas") !== null,
      );
      return { total, beforePaint: clearedAt - from, parse };
    },
    change(i, x) {
      const from = performance.now();
      const before = clears;
      callbacks?.onMessage(
        JSON.stringify({
          action: "updateControlProps",
          payload: { props: [{ i: `s${i}`, x: String(x) }] },
        }),
      );
      return painted(from, () => clears > before);
    },
  };
} else {
  let shapes: Shape[] = [];
  let canvas: HTMLCanvasElement | undefined;
  const draw = () => {
    const ratio = window.devicePixelRatio || 1;
    const ctx = canvas!.getContext("2d")!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas!.width, canvas!.height);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    for (const s of shapes) {
      ctx.fillStyle = s.colour;
      ctx.beginPath();
      if (s.kind === "circle") ctx.arc(s.x, s.y, s.size, 0, 2 * Math.PI);
      else if (s.kind === "rect") ctx.rect(s.x, s.y, 2 * s.size, 2 * s.size);
      else {
        ctx.moveTo(s.x, s.y - s.size);
        ctx.lineTo(s.x + s.size, s.y + s.size);
        ctx.lineTo(s.x - s.size, s.y + s.size);
        ctx.closePath();
      }
      ctx.fill();
    }
  };
  window.__canvasBench = {
    ready: Promise.resolve(),
    async show(n) {
      const from = performance.now();
      shapes = Array.from({ length: n }, (_, i) => shapeOf(i));
      const ratio = window.devicePixelRatio || 1;
      canvas = document.createElement("canvas");
      canvas.width = W * ratio;
      canvas.height = H * ratio;
      canvas.style.width = `${W}px`;
      canvas.style.height = `${H}px`;
      root.replaceChildren(canvas);
      draw();
      const total = await painted(from, () => true);
      return { total, beforePaint: 0, parse: 0 };
    },
    change(i, x) {
      const from = performance.now();
      shapes[i] = { ...shapes[i]!, x };
      draw();
      return painted(from, () => true);
    },
  };
}
