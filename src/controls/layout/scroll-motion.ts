// The timed part of scroll moves: the offset stepped frame by frame along a named curve. Loaded
// with the first timed move (jumps need none of it).
import type { Curve } from "../../decode/curves.js";
import { type ScrollAxis, scrollOffset, setScrollOffset } from "./scroll-animation.js";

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

/**
 * Moves the element from where it is to `target()` (read again on each frame) over `durationMs`
 * along the curve; stops, leaving the offset alone, as soon as `current()` is false (a newer
 * move on the element took over).
 */
export function glideScroll(
  el: HTMLElement,
  axis: ScrollAxis,
  target: () => number,
  durationMs: number,
  curve: Curve | undefined,
  current: () => boolean,
): Promise<void> {
  const start = scrollOffset(el, axis);
  const began = performance.now();
  return new Promise((done) => {
    const step = (now: number) => {
      if (!current()) return done();
      const t = Math.min(1, (now - began) / durationMs);
      setScrollOffset(el, axis, start + (target() - start) * curveAt(curve, t));
      if (t < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}
