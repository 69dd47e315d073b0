// Material 3 elevation levels as CSS shadows (key and ambient shadow), by elevation in dp.
import { cssColor } from "../../decode/styles-css.js";

/** The CSS shadow of an elevation; `none` at 0. `color` is the shadow colour (black default). */
export function elevationShadow(elevation: number, color?: number): string {
  if (!(elevation > 0)) return "none";
  const c = (alpha: number) =>
    color === undefined ? `rgba(0, 0, 0, ${alpha})` : withAlphaCss(color, alpha);
  const e = Math.min(elevation, 24);
  const y1 = Math.round(e * 0.5 + 0.5);
  const b1 = Math.round(e * 1.5 + 1);
  const y2 = Math.max(1, Math.round(e * 0.25));
  const b2 = Math.max(2, Math.round(e));
  return `0 ${y1}px ${b1}px ${Math.round(e / 4)}px ${c(0.15)}, 0 ${y2}px ${b2}px 0 ${c(0.3)}`;
}

/**
 * The tint laid over a raised surface: it covers 2% per unit of elevation (at most 14%), so
 * higher surfaces read more tinted. A CSS image, to go over the surface's own background.
 */
export function surfaceTintLayer(tint: string, elevation: number): string {
  const layer = `color-mix(in srgb, ${tint} ${Math.min(Math.max(elevation, 0) * 2, 14)}%, transparent)`;
  return `linear-gradient(${layer}, ${layer})`;
}

/** A surface's CSS background with its tint (when it has one) laid over it. */
export function tintedSurface(
  background: string,
  tint: string | undefined,
  elevation: number,
): string {
  return tint ? `${surfaceTintLayer(tint, elevation)}, ${background}` : background;
}

function withAlphaCss(argb: number, alpha: number): string {
  const a = Math.round(alpha * ((argb >>> 24) & 0xff));
  return cssColor(((a << 24) | (argb & 0xffffff)) >>> 0) ?? "transparent";
}
