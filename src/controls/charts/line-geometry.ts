// The geometry of a line series: its SVG path commands, built in blocks of points so that one
// moved point redraws one block (about 256 points) instead of the whole line, and an index of
// the points by x for the touch test. Straight, curved (cubic curves whose tangents follow the
// neighbouring points, optionally flattened near points of about the same height so the curve
// does not swing past them) and stepped lines (a jump placed between two points by the step
// direction).

/** Points per block of a series path. */
export const BLOCK_POINTS = 256;

export interface LineShape {
  readonly curved: boolean;
  /** The share of the neighbours' distance a curve's tangent takes (0.35 by default). */
  readonly smoothness: number;
  readonly preventOverShooting: boolean;
  /** Pixels: a neighbour this close in y (or x) flattens the tangent in that direction. */
  readonly overShootingThreshold: number;
  readonly stepped: boolean;
  /** 0: a point's value holds until the next point's x; 1: the next value starts at once. */
  readonly stepDirection: number;
}

export const STRAIGHT: LineShape = {
  curved: false,
  smoothness: 0.35,
  preventOverShooting: false,
  overShootingThreshold: 10,
  stepped: false,
  stepDirection: 0.5,
};

/** Pixel positions of a series' points, worked out once per layout. */
export interface PixelPoints {
  readonly length: number;
  readonly x: Float64Array;
  readonly y: Float64Array;
}

/** A plot's linear scales: x is (v - minX) / spanX of the width, y likewise from the bottom. */
export interface LinearScales {
  readonly width: number;
  readonly height: number;
  readonly minX: number;
  readonly spanX: number;
  readonly minY: number;
  readonly spanY: number;
}

/** The pixel positions of values through a plot's scales, in one loop with no call per point. */
export function pixelPoints(xs: Float64Array, ys: Float64Array, s: LinearScales): PixelPoints {
  const n = xs.length;
  const px = new Float64Array(n);
  const py = new Float64Array(n);
  const { width, height, minX, spanX, minY, spanY } = s;
  for (let i = 0; i < n; i++) {
    px[i] = ((xs[i]! - minX) / spanX) * width;
    py[i] = height - ((ys[i]! - minY) / spanY) * height;
  }
  return { length: n, x: px, y: py };
}

// Two decimals are finer than a device pixel and keep long paths short.
const r = (n: number) => Math.round(n * 100) / 100;

/** The tangent at point `i` of a curve (before flattening): the neighbours' difference, scaled. */
function tangent(p: PixelPoints, i: number, shape: LineShape): [number, number] {
  const before = Math.max(0, i - 1);
  const after = Math.min(p.length - 1, i + 1);
  let tx = ((p.x[after]! - p.x[before]!) * shape.smoothness) / 2;
  let ty = ((p.y[after]! - p.y[before]!) * shape.smoothness) / 2;
  if (shape.preventOverShooting) {
    // Only real neighbours count: an end point has one.
    const t = shape.overShootingThreshold;
    const near = (j: number, of: Float64Array) => j !== i && Math.abs(of[j]! - of[i]!) <= t;
    if (near(before, p.y) || near(after, p.y)) ty = 0;
    if (near(before, p.x) || near(after, p.x)) tx = 0;
  }
  return [tx, ty];
}

/** The commands that draw the line from point `from` to point `to` (without the first move). */
export function segmentCommands(
  p: PixelPoints,
  from: number,
  to: number,
  shape: LineShape,
): string {
  const xs = p.x;
  const ys = p.y;
  let d = "";
  if (!shape.stepped && !shape.curved) {
    // The usual line, in one plain loop: a series may have 100,000 points.
    for (let i = from + 1; i <= to; i++) {
      d += `L${Math.round(xs[i]! * 100) / 100},${Math.round(ys[i]! * 100) / 100}`;
    }
    return d;
  }
  for (let i = from + 1; i <= to; i++) {
    const x = xs[i]!;
    const y = ys[i]!;
    if (shape.stepped) {
      const x0 = xs[i - 1]!;
      const xm = x0 + (x - x0) * (1 - Math.min(1, Math.max(0, shape.stepDirection)));
      d += `H${r(xm)}V${r(y)}H${r(x)}`;
    } else {
      const [t0x, t0y] = tangent(p, i - 1, shape);
      const [t1x, t1y] = tangent(p, i, shape);
      const px = xs[i - 1]!;
      const py = ys[i - 1]!;
      d += `C${r(px + t0x)},${r(py + t0y)},${r(x - t1x)},${r(y - t1y)},${r(x)},${r(y)}`;
    }
  }
  return d;
}

/** The move to point `i`. */
export function moveTo(p: PixelPoints, i: number): string {
  return `M${r(p.x[i]!)},${r(p.y[i]!)}`;
}

/** The whole line as one path (for areas, and for short or dashed series). */
export function linePath(p: PixelPoints, shape: LineShape): string {
  if (p.length === 0) return "";
  return moveTo(p, 0) + segmentCommands(p, 0, p.length - 1, shape);
}

/** The point range [from, to] that block `k` draws, and the points its shape depends on. */
export function blockRange(k: number, length: number): { from: number; to: number } {
  const from = k * BLOCK_POINTS;
  return { from, to: Math.min(length - 1, from + BLOCK_POINTS) };
}

export function blockCount(length: number): number {
  return length < 2 ? (length === 1 ? 1 : 0) : Math.ceil((length - 1) / BLOCK_POINTS);
}

/**
 * Series blocks kept between renders: a block's path is made again only when a point it depends
 * on (its own, and one more on each side for a curve's tangents) or the layout changed.
 */
export class BlockCache<P> {
  private layout = "";
  private blocks: { deps: P[]; d: string; move: number }[] = [];

  /** The block paths of the points (each starting with a move) for the given layout key. */
  paths(points: readonly P[], pixels: PixelPoints, shape: LineShape, layout: string): string[] {
    if (layout !== this.layout) {
      this.layout = layout;
      this.blocks = [];
    }
    const count = blockCount(points.length);
    const out: string[] = [];
    const next: { deps: P[]; d: string; move: number }[] = [];
    for (let k = 0; k < count; k++) {
      const { from, to } = blockRange(k, points.length);
      const lo = Math.max(0, from - 2);
      const hi = Math.min(points.length - 1, to + 1);
      const kept = this.blocks[k];
      let same = kept !== undefined && kept.deps.length === hi - lo + 1;
      for (let i = lo; same && i <= hi; i++) same = kept!.deps[i - lo] === points[i];
      if (same) {
        next.push(kept!);
        out.push(kept!.d);
        continue;
      }
      const move = moveTo(pixels, from);
      const d = move + segmentCommands(pixels, from, to, shape);
      next.push({ deps: points.slice(lo, hi + 1), d, move: move.length });
      out.push(d);
    }
    this.blocks = next;
    return out;
  }

  /** The whole line of the last `paths`, as one path: the blocks joined without their moves. */
  line(): string {
    let d = "";
    this.blocks.forEach((b, k) => {
      d += k === 0 ? b.d : b.d.slice(b.move);
    });
    return d;
  }
}

/**
 * The points of a series by x, for finding the nearest point along x: the points themselves when
 * their x values never decrease (the usual case), else a sorted copy of their indices.
 */
export class XIndex {
  private readonly order: Int32Array | undefined;

  constructor(private readonly xs: Float64Array) {
    let sorted = true;
    for (let i = 1; i < xs.length && sorted; i++) sorted = xs[i]! >= xs[i - 1]!;
    if (sorted) {
      this.order = undefined;
    } else {
      const order = new Int32Array(xs.length);
      for (let i = 0; i < order.length; i++) order[i] = i;
      // Ties keep index order, so the first of equal points wins, as in a walk over the series.
      this.order = order.sort((a, b) => xs[a]! - xs[b]! || a - b);
    }
  }

  private at(k: number): number {
    return this.order ? this.order[k]! : k;
  }

  /**
   * The index of the point whose x is nearest to `x` within `within` (data units), the lowest
   * index among equally near ones; -1 when none is that near.
   */
  nearest(x: number, within: number): number {
    const n = this.xs.length;
    // The first position whose x is at least x - within.
    let lo = 0;
    let hi = n;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.xs[this.at(mid)]! < x - within) lo = mid + 1;
      else hi = mid;
    }
    let best = -1;
    let bestD = Infinity;
    for (let k = lo; k < n; k++) {
      const i = this.at(k);
      const px = this.xs[i]!;
      if (px > x + within) break;
      const d = Math.abs(px - x);
      if (d < bestD || (d === bestD && i < best)) {
        best = i;
        bestD = d;
      }
    }
    return best;
  }
}
