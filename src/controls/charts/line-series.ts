// The line chart's series model: each "data" child of the chart with its points' x and y (typed
// arrays), their extent, the points marked "selected", and an index by x for the touch test. A
// model is made again from the last one of the same series: the chart's subtree hands out the
// same node objects for the points that did not change, so an update of one point reads one
// point again, and no object is kept per point.
import { parseDouble } from "../../decode/scalars.js";
import { StyleDecodeError } from "../../decode/style-json.js";
import type { Control } from "../../model/control.js";
import type { ControlTreeViewModel } from "../../state/view-models.js";
import { XIndex } from "./line-geometry.js";

export interface LinePoint {
  readonly control: Control;
  readonly x: number;
  readonly y: number;
}

export interface LineSeries {
  readonly control: Control;
  /** The points' nodes: what a point's drawing depends on (kept while the point is unchanged). */
  readonly nodes: readonly ControlTreeViewModel[];
  readonly length: number;
  readonly xs: Float64Array;
  readonly ys: Float64Array;
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  /** Indices of the points whose "selected" is true. */
  readonly selected: readonly number[];
  /** Whether any point gives its own dot painter ("point"). */
  readonly dotted: boolean;
  point(i: number): LinePoint;
  /** Whether point `i` gives its own dot painter. */
  dottedAt(i: number): boolean;
  /** The index of the points by x, made on the first touch. */
  index(): XIndex;
}

const FLAG_SELECTED = 1;
const FLAG_DOTTED = 2;

/** The model of a series node, reading again only the points whose nodes differ from `last`'s. */
function seriesOf(node: ControlTreeViewModel, last: LineSeries | undefined): LineSeries {
  if (last && last.nodes === node.children && last.control === node.control) return last;
  const nodes = node.children;
  const n = nodes.length;
  // Points at the same place as in the last model keep their values while their nodes are the
  // same (a point appended or removed at the end leaves the others in place).
  const m = last ? Math.min(n, last.length) : 0;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  const flags = new Uint8Array(n);
  if (last && m > 0) {
    xs.set(last.xs.subarray(0, m));
    ys.set(last.ys.subarray(0, m));
    flags.set((last as Model).flags.subarray(0, m));
  }
  for (let i = 0; i < n; i++) {
    const p = nodes[i]!;
    if (i < m && last!.nodes[i] === p) continue;
    // Read straight from the attributes: a chart may have 100,000 points.
    const attrs = p.control.attrs;
    const x = parseDouble(attrs.x);
    const y = parseDouble(attrs.y);
    if (x === undefined || y === undefined) {
      throw new StyleDecodeError('chart point: "x" and "y" are required');
    }
    xs[i] = x;
    ys[i] = y;
    flags[i] =
      (attrs.selected !== undefined && p.control.attrBool("selected", false) ? FLAG_SELECTED : 0) |
      (attrs.point !== undefined ? FLAG_DOTTED : 0);
  }
  return new Model(node.control, nodes, xs, ys, flags);
}

class Model implements LineSeries {
  readonly length: number;
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  readonly selected: number[] = [];
  readonly dotted: boolean;
  #index: XIndex | undefined;

  constructor(
    readonly control: Control,
    readonly nodes: readonly ControlTreeViewModel[],
    readonly xs: Float64Array,
    readonly ys: Float64Array,
    readonly flags: Uint8Array,
  ) {
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    let dotted = false;
    for (let i = 0; i < xs.length; i++) {
      const x = xs[i]!;
      const y = ys[i]!;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
      const f = flags[i]!;
      if (f !== 0) {
        if (f & FLAG_SELECTED) this.selected.push(i);
        if (f & FLAG_DOTTED) dotted = true;
      }
    }
    this.length = xs.length;
    [this.minX, this.maxX, this.minY, this.maxY] = [minX, maxX, minY, maxY];
    this.dotted = dotted;
  }

  point(i: number): LinePoint {
    return { control: this.nodes[i]!.control, x: this.xs[i]!, y: this.ys[i]! };
  }

  dottedAt(i: number): boolean {
    return (this.flags[i]! & FLAG_DOTTED) !== 0;
  }

  index(): XIndex {
    this.#index ??= new XIndex(this.xs);
    return this.#index;
  }
}

/** The series of a line chart's subtree, in order, each made from `last`'s of the same id. */
export function lineSeriesOf(
  tree: ControlTreeViewModel,
  last: readonly LineSeries[] = [],
): LineSeries[] {
  const before = new Map(last.map((s) => [s.control.id, s]));
  return tree.children
    .filter((c) => c.control.type === "data")
    .map((c) => seriesOf(c, before.get(c.control.id)));
}

/** The data extent of all series; zeros when there are no points. */
export function seriesExtent(series: readonly LineSeries[]) {
  let [minX, maxX, minY, maxY] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const s of series) {
    minX = Math.min(minX, s.minX);
    maxX = Math.max(maxX, s.maxX);
    minY = Math.min(minY, s.minY);
    maxY = Math.max(maxY, s.maxY);
  }
  return minX <= maxX ? { minX, maxX, minY, maxY } : { minX: 0, maxX: 0, minY: 0, maxY: 0 };
}
