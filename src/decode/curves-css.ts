/**
 * Curves as CSS easing functions: cubic curves as `cubic-bezier(...)`, the bounce and elastic
 * curves as a `linear(...)` easing sampled finely enough to look the same.
 */
import type { Curve } from "./curves.js";

const SAMPLES = 40;
const cache = new Map<Curve, string>();

/** CSS easing of a curve; "linear" when there is none. */
export function curveToCss(curve: Curve | undefined): string {
  if (!curve) return "linear";
  const cached = cache.get(curve);
  if (cached !== undefined) return cached;
  const text =
    curve.kind === "cubic"
      ? `cubic-bezier(${curve.points.map(round).join(", ")})`
      : `linear(${Array.from({ length: SAMPLES + 1 }, (_, i) => round(curve.at(i / SAMPLES))).join(", ")})`;
  cache.set(curve, text);
  return text;
}

function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}
