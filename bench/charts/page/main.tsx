// The chart bench page. "?mode=ruvo" runs the real client (RuvoApp, session, reducer, the line
// chart view) over an in-page transport, showing a line chart of `n` points; "?mode=svg" is the
// floor: a hand-written SVG polyline of the same points in a box of the same size. Both time a
// first paint and the repaint after one point changes, to the first frame drawn after it.
import { mountInPageClient, sessionMessage } from "../../shared/in-page-client.js";

declare global {
  interface Window {
    __chartBench: {
      ready: Promise<void>;
      /** Shows a chart of `n` points; resolves with the milliseconds to the painted frame. */
      show(n: number): Promise<number>;
      /** After `show`: the milliseconds from the message's arrival to the painted frame. */
      whole?: number;
      /** Moves point `i` to `y`; resolves with the milliseconds to the painted frame. */
      change(i: number, y: number): Promise<number>;
      /** Set by the profile bench: `show` profiles from the message handled to the paint. */
      profile?: boolean;
    };
  }
}

const mode = new URLSearchParams(location.search).get("mode") ?? "ruvo";
const W = 1000;
const H = 300;
const yOf = (i: number) => 5 + 4 * Math.sin(i / 50) + ((i * 7919) % 13) / 13;

function registrationText(n: number): string {
  const controls: Record<string, Record<string, unknown>> = {
    page: { i: "page", p: "", t: "page", c: ["v"] },
    v: { i: "v", p: "page", t: "view", c: ["chart"], route: "/" },
    chart: {
      i: "chart",
      p: "v",
      t: "linechart",
      c: ["s"],
      width: String(W),
      height: String(H),
      miny: "0",
      maxy: "10",
    },
  };
  const ids: string[] = [];
  for (let i = 0; i < n; i++) {
    ids.push(`p${i}`);
    controls[`p${i}`] = { i: `p${i}`, p: "s", t: "p", c: [], x: String(i), y: String(yOf(i)) };
  }
  controls.s = { i: "s", p: "chart", t: "data", c: ids };
  return sessionMessage(controls);
}

/**
 * Milliseconds from `from` (default now) to the end of the first frame drawn once `done` holds:
 * `done` is asked at each frame, before the frame is drawn, so both pages count to the frame that
 * first shows the line (the client renders after the message in a task of its own, the floor at
 * once; asking right away would count one more frame for the client).
 */
function painted(done: () => boolean, from = performance.now()): Promise<number> {
  return new Promise((resolve) => {
    const tick = () => {
      if (done()) setTimeout(() => resolve(performance.now() - from), 0);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const root = document.getElementById("root") as HTMLElement;
// The drawn line: the chart's block paths joined, or the floor's polyline.
const linePath = () =>
  mode === "ruvo"
    ? [...document.querySelectorAll("[data-chart-line] path")]
        .map((p) => p.getAttribute("d"))
        .join("")
    : (document.querySelector("polyline")?.getAttribute("points") ?? "");

if (mode === "ruvo") {
  const client = mountInPageClient(root, ["linechart"]);
  window.__chartBench = {
    ready: client.ready,
    show(n) {
      const text = registrationText(n);
      const from = performance.now();
      client.deliver(text);
      const profile = window.__chartBench.profile;
      if (profile) console.profile("first paint");
      return painted(() => linePath().length > n).then((ms) => {
        if (profile) console.profileEnd("first paint");
        window.__chartBench.whole = performance.now() - from;
        return ms;
      });
    },
    change(i, y) {
      const before = linePath();
      // From the message's arrival: decoding, the store and the chart's model are counted.
      const from = performance.now();
      client.deliver(
        JSON.stringify({
          action: "updateControlProps",
          payload: { props: [{ i: `p${i}`, y: String(y) }] },
        }),
      );
      return painted(() => linePath() !== before, from);
    },
  };
} else {
  let ys: number[] = [];
  let polyline: SVGPolylineElement | undefined;
  const points = () =>
    ys.map((y, i) => `${(i / (ys.length - 1)) * W},${H - (y / 10) * H}`).join(" ");
  window.__chartBench = {
    ready: Promise.resolve(),
    show(n) {
      const from = performance.now();
      ys = Array.from({ length: n }, (_, i) => yOf(i));
      const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
      svg.setAttribute("width", String(W));
      svg.setAttribute("height", String(H));
      polyline = document.createElementNS("http://www.w3.org/2000/svg", "polyline");
      polyline.setAttribute("fill", "none");
      polyline.setAttribute("stroke", "#00bcd4");
      polyline.setAttribute("stroke-width", "2");
      polyline.setAttribute("points", points());
      svg.appendChild(polyline);
      root.replaceChildren(svg);
      return painted(() => true).then(() => {
        window.__chartBench.whole = performance.now() - from;
        return window.__chartBench.whole;
      });
    },
    change(i, y) {
      const from = performance.now();
      ys[i] = y;
      polyline?.setAttribute("points", points());
      return painted(() => true).then(() => performance.now() - from);
    },
  };
}
