// The interactive viewer's transformation: a uniform scale `s` and a translation (tx, ty) that
// map a point q of the content to the point t + s * q of the viewer. The limits keep the scale
// between "minScale" and "maxScale" and the viewer's box inside the content enlarged by the
// boundary margin, so the content can never be pushed out of sight.
import type { EdgeInsets } from "../../decode/scalars.js";

export interface ViewTransform {
  readonly s: number;
  readonly tx: number;
  readonly ty: number;
}

export const IDENTITY: ViewTransform = Object.freeze({ s: 1, tx: 0, ty: 0 });

export interface ViewerLimits {
  /** The viewer's box, in the content's untransformed coordinates: it starts at (-ox, -oy). */
  readonly viewport: { readonly w: number; readonly h: number };
  /** Where the content sits in the viewer's box before the transformation. */
  readonly origin: { readonly x: number; readonly y: number };
  readonly content: { readonly w: number; readonly h: number };
  readonly margin: EdgeInsets;
  readonly minScale: number;
  readonly maxScale: number;
}

/**
 * The scale kept within the limits. Zooming out stops where the viewer's box would be wider
 * or taller than the content with its margins (never above 1, so a small content is not made
 * bigger); "minScale" and "maxScale" win over that.
 */
export function clampScale(s: number, limits: ViewerLimits): number {
  const { viewport, content, margin } = limits;
  const bw = content.w + margin.left + margin.right;
  const bh = content.h + margin.top + margin.bottom;
  const fit = Math.min(1, Math.max(bw > 0 ? viewport.w / bw : 0, bh > 0 ? viewport.h / bh : 0));
  const low = Math.max(s, Number.isFinite(fit) ? fit : 0);
  return Math.min(limits.maxScale, Math.max(limits.minScale, low));
}

/** One axis of the translation, kept so the box [a0, a1] stays inside [-m0, c + m1] scaled. */
function clampAxis(
  t: number,
  a0: number,
  a1: number,
  c: number,
  m0: number,
  m1: number,
  s: number,
) {
  const hi = a0 + m0 * s;
  const lo = a1 - (c + m1) * s;
  // A content smaller than the box moves within the box instead.
  return lo <= hi ? Math.min(hi, Math.max(lo, t)) : Math.min(lo, Math.max(hi, t));
}

export function clampTranslation(t: ViewTransform, limits: ViewerLimits): ViewTransform {
  const { viewport, origin, content, margin } = limits;
  const tx = clampAxis(
    t.tx,
    -origin.x,
    viewport.w - origin.x,
    content.w,
    margin.left,
    margin.right,
    t.s,
  );
  const ty = clampAxis(
    t.ty,
    -origin.y,
    viewport.h - origin.y,
    content.h,
    margin.top,
    margin.bottom,
    t.s,
  );
  return { s: t.s, tx, ty };
}

/** The content point under a point (x, y) of the content's untransformed box. */
export function toScene(t: ViewTransform, x: number, y: number): { x: number; y: number } {
  return { x: (x - t.tx) / t.s, y: (y - t.ty) / t.s };
}

/** Scaled to `s` (within the limits) with the content point `scene` kept under (x, y). */
export function scaledAround(
  s: number,
  scene: { x: number; y: number },
  x: number,
  y: number,
  limits: ViewerLimits,
): ViewTransform {
  const clamped = clampScale(s, limits);
  return clampTranslation(
    { s: clamped, tx: x - scene.x * clamped, ty: y - scene.y * clamped },
    limits,
  );
}

/** The transformation multiplied by a uniform scale (the content's origin stays in place). */
export function multipliedByScale(
  t: ViewTransform,
  factor: number,
  limits: ViewerLimits,
): ViewTransform {
  return clampTranslation({ s: clampScale(t.s * factor, limits), tx: t.tx, ty: t.ty }, limits);
}

/** The transformation multiplied by a translation of (dx, dy) in the content's units. */
export function multipliedByTranslation(
  t: ViewTransform,
  dx: number,
  dy: number,
  limits: ViewerLimits,
): ViewTransform {
  return clampTranslation({ s: t.s, tx: t.tx + dx * t.s, ty: t.ty + dy * t.s }, limits);
}

/** A step between two transformations (0: `a`, 1: `b`). */
export function lerpTransform(a: ViewTransform, b: ViewTransform, f: number): ViewTransform {
  return { s: a.s + (b.s - a.s) * f, tx: a.tx + (b.tx - a.tx) * f, ty: a.ty + (b.ty - a.ty) * f };
}

export function transformToCss(t: ViewTransform): string {
  return `matrix(${t.s}, 0, 0, ${t.s}, ${t.tx}, ${t.ty})`;
}
