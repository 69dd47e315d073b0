// Colours and gradients as SVG paint for the chart painters. Gradients are laid out in the
// plot's pixels over the box of what they paint (a line's points, an area, a rod), so that a
// linear gradient's bands stand at right angles to its direction whatever the box's shape and a
// flat line (a box of no height) is still painted.
//
// - linear: an SVG linearGradient from "begin" to "end";
// - radial: an SVG radialGradient whose radius is a share of the box's shorter side, with its
//   focal point and focal radius;
// - sweep: SVG has no sweep gradient. The shapes are drawn white into a mask, and a CSS
//   conic-gradient in a foreignObject is shown through it: the browser draws the sweep itself,
//   exactly, at any size, where stops cut into segments would show their edges.
// Tile modes: "clamp" pads, "repeated" repeats, "mirror" reflects; "decal" (nothing beyond the
// gradient's ends) pads stops laid out with transparent ones at the ends. A sweep takes the
// stops of its tile mode as the CSS form lays them out.
import type { ReactNode } from "react";
import type { Gradient } from "../../decode/gradients.js";
import { getSafeColorStops, type TiledStop, tiledStops } from "../../decode/gradients.js";
import { cssColor } from "../../decode/styles-css.js";

export interface PaintBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Paint {
  /** Definitions to place in the SVG's defs (a gradient), if any. */
  readonly def: ReactNode;
  /** The fill or stroke value; undefined for a sweep, which `SweepPaint` draws. */
  readonly paint: string | undefined;
  /** A sweep gradient's CSS background, for the box grown by the margin on each side. */
  readonly sweep?: string;
}

const SPREAD = { clamp: "pad", repeated: "repeat", mirror: "reflect", decal: "pad" } as const;
const n3 = (n: number) => Math.round(n * 1000) / 1000;
const degrees = (radians: number) => (radians * 180) / Math.PI;

/** The bounding box of pixel points (a point's box has no size). */
export function boxOf(xs: readonly number[], ys: readonly number[]): PaintBox {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i < xs.length; i++) {
    const x = xs[i]!;
    const y = ys[i]!;
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  }
  return x0 <= x1
    ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 }
    : { x: 0, y: 0, width: 0, height: 0 };
}

/** The gradient's stops as `mode` lays them out (see `tiledStops`). */
function stopsOf(
  gradient: Gradient,
  mode = gradient.tileMode,
): { stops: TiledStop[]; repeat: boolean } {
  const colors =
    gradient.colors.length === 1 ? [gradient.colors[0]!, gradient.colors[0]!] : gradient.colors;
  return tiledStops(colors, getSafeColorStops({ colors, stops: gradient.stops }), mode);
}

/**
 * The paint of a colour, or of a gradient over `box` (the gradient wins). `margin`: the room a
 * sweep needs around the box for what reaches past it (half a line's width), 0 for fills.
 */
export function paintOf(
  id: string,
  color: number | undefined,
  gradient: Gradient | undefined,
  box: PaintBox,
  margin = 0,
): Paint {
  if (!gradient || gradient.colors.length === 0) return { def: null, paint: cssColor(color) };
  // SVG repeats and reflects by itself: only a decal's stops are laid out here.
  const svgStops = stopsOf(gradient, gradient.tileMode === "decal" ? "decal" : "clamp").stops;
  const stops = svgStops.map((s, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: stops are positional
    <stop key={i} offset={n3(s.t)} stopColor={cssColor(s.color)} />
  ));
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const transform = gradient.rotation
    ? `rotate(${n3(degrees(gradient.rotation))} ${n3(cx)} ${n3(cy)})`
    : undefined;
  const at = (a: { x: number; y: number }) => ({
    x: n3(box.x + ((a.x + 1) / 2) * box.width),
    y: n3(box.y + ((a.y + 1) / 2) * box.height),
  });
  if (gradient.type === "linear") {
    const b = at(gradient.begin);
    const e = at(gradient.end);
    const def = (
      <linearGradient
        id={id}
        key={id}
        gradientUnits="userSpaceOnUse"
        x1={b.x}
        y1={b.y}
        // A box of no size would give a gradient of no length, which paints nothing.
        x2={e.x === b.x && e.y === b.y ? b.x + 1 : e.x}
        y2={e.y}
        spreadMethod={SPREAD[gradient.tileMode]}
        gradientTransform={transform}
      >
        {stops}
      </linearGradient>
    );
    return { def, paint: `url(#${id})` };
  }
  const side = Math.min(box.width, box.height) || Math.max(box.width, box.height) || 1;
  if (gradient.type === "radial") {
    const c = at(gradient.center);
    const f = gradient.focal ? at(gradient.focal) : c;
    const def = (
      <radialGradient
        id={id}
        key={id}
        gradientUnits="userSpaceOnUse"
        cx={c.x}
        cy={c.y}
        r={n3(Math.max(gradient.radius * side, 0.001))}
        fx={f.x}
        fy={f.y}
        fr={n3(gradient.focalRadius * side)}
        spreadMethod={SPREAD[gradient.tileMode]}
        gradientTransform={transform}
      >
        {stops}
      </radialGradient>
    );
    return { def, paint: `url(#${id})` };
  }
  // Sweep: angle 0 points right and angles grow clockwise; equal start and end angles are a full
  // turn. The centre is placed in the grown box the foreignObject covers.
  const c = at(gradient.center);
  const span =
    gradient.endAngle === gradient.startAngle
      ? 2 * Math.PI
      : gradient.endAngle - gradient.startAngle;
  const from = 90 + degrees(gradient.startAngle + (gradient.rotation ?? 0));
  const tiled = stopsOf(gradient);
  const list = tiled.stops.map((s) => `${cssColor(s.color)} ${n3(degrees(s.t * span))}deg`);
  const repeating = tiled.repeat ? "repeating-" : "";
  const where = `at ${n3(c.x - box.x + margin)}px ${n3(c.y - box.y + margin)}px`;
  return {
    def: null,
    paint: undefined,
    sweep: `${repeating}conic-gradient(from ${n3(from)}deg ${where}, ${list.join(", ")})`,
  };
}

/**
 * A sweep gradient shown through `shapes` (drawn white into a mask: give them a white fill or
 * stroke). The foreignObject covers the box grown by the margin given to `paintOf`.
 */
export function SweepPaint(props: {
  id: string;
  box: PaintBox;
  margin?: number;
  sweep: string;
  shapes: ReactNode;
  attrs?: Record<string, unknown>;
}) {
  const { id, box } = props;
  const m = props.margin ?? 0;
  const x = box.x - m;
  const y = box.y - m;
  const width = box.width + 2 * m;
  const height = box.height + 2 * m;
  return (
    <g {...props.attrs}>
      <mask id={id} maskUnits="userSpaceOnUse" x={x} y={y} width={width} height={height}>
        {props.shapes}
      </mask>
      <foreignObject x={x} y={y} width={width} height={height} mask={`url(#${id})`}>
        <div style={{ width, height, background: props.sweep }} />
      </foreignObject>
    </g>
  );
}
