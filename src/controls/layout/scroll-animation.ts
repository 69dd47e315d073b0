// Animated scrolling of an element along one axis with a named curve: the jumps and the timed
// moves of scroll requests and auto-scroll. A new move on an element cancels the one running.
import type { Curve } from "../../decode/curves.js";

export type ScrollAxis = "vertical" | "horizontal";

const running = new WeakMap<HTMLElement, number>();

/** The progress (0..1) of a curve at time t (0..1). */
export function curveAt(curve: Curve | undefined, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (!curve) return t;
  if (curve.kind === "function") return curve.at(t);
  const [x1, y1, x2, y2] = curve.points;
  // Solve x(s) = t for the Bézier parameter s by bisection, then evaluate y(s).
  const bez = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/** The scroll offset of an element along an axis. */
export function scrollOffset(el: HTMLElement, axis: ScrollAxis): number {
  return axis === "vertical" ? el.scrollTop : el.scrollLeft;
}

/** The largest scroll offset of an element along an axis. */
export function maxScrollExtent(el: HTMLElement, axis: ScrollAxis): number {
  return axis === "vertical"
    ? Math.max(0, el.scrollHeight - el.clientHeight)
    : Math.max(0, el.scrollWidth - el.clientWidth);
}

function setOffset(el: HTMLElement, axis: ScrollAxis, value: number): void {
  if (axis === "vertical") el.scrollTop = value;
  else el.scrollLeft = value;
}

/**
 * Moves the element to `target` (clamped to its extent): at once when `durationMs` is 0, else
 * over that time along the curve. The target is read again on each frame through `target`
 * when it is a function (auto-scroll follows content that grows while it moves).
 */
export function animateScrollTo(
  el: HTMLElement,
  axis: ScrollAxis,
  target: number | (() => number),
  durationMs: number,
  curve: Curve | undefined,
): Promise<void> {
  const previous = running.get(el);
  if (previous !== undefined) cancelAnimationFrame(previous);
  running.delete(el);
  const targetNow = () => {
    const t = typeof target === "function" ? target() : target;
    return Math.min(Math.max(0, t), maxScrollExtent(el, axis));
  };
  if (durationMs < 1) {
    setOffset(el, axis, targetNow());
    return Promise.resolve();
  }
  const start = scrollOffset(el, axis);
  const began = performance.now();
  return new Promise((done) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / durationMs);
      setOffset(el, axis, start + (targetNow() - start) * curveAt(curve, t));
      if (t < 1) running.set(el, requestAnimationFrame(step));
      else {
        running.delete(el);
        done();
      }
    };
    running.set(el, requestAnimationFrame(step));
  });
}

/** Runs `fn` after the current frame has been drawn. */
export function afterFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}
