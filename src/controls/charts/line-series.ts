// The line chart's series model: each "data" child of the chart with its points' x and y (typed
// arrays), their extent, the points marked "selected", and an index by x for the touch test. The
// points are read straight from the control map (the chart's subtree stops at its series), and a
// model is made again from the last one of the same series: the points whose records did not
// change keep their values, so an update of one point reads one point again, and no object is
// made per point.
import { parseDouble } from "../../decode/scalars.js";
import { StyleDecodeError } from "../../decode/style-json.js";
import type { Control } from "../../model/control.js";
import type { ControlTreeViewModel } from "../../state/view-models.js";
import { type ChildRecords, readChildRecords } from "../shared/child-records.js";
import { ownChildrenMap } from "../shared/kept-subtree.js";
import { XIndex } from "./line-geometry.js";

/** The nodes of a line chart's subtree whose points the series model reads itself. */
export const isSeries = (record: Control): boolean => record.type === "data";

export interface LinePoint {
  readonly control: Control;
  readonly x: number;
  readonly y: number;
}

export interface LineSeries {
  readonly control: Control;
  /** The points' records: what a point's drawing depends on (kept while the point is unchanged). */
  readonly records: readonly Control[];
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

/** The model of a series node, reading again only the points whose records differ from `last`'s. */
function seriesOf(node: ControlTreeViewModel, last: Model | undefined): LineSeries {
  if (last && last.node === node) return last;
  const controls = ownChildrenMap(node);
  const read: ChildRecords | undefined = controls
    ? readChildRecords(controls, node.control, last?.read)
    : undefined;
  const records = read?.records ?? [];
  if (last && last.records === records && last.control === node.control) return last;
  const n = records.length;
  // Points at the same place as in the last model keep their values while their records are the
  // same (a point appended or removed at the end leaves the others in place).
  const m = last ? Math.min(n, last.length) : 0;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  const flags = new Uint8Array(n);
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  let any = 0;
  const before = last?.records;
  // One plain loop that reads, checks and measures each point: a chart may have 100,000.
  for (let i = 0; i < n; i++) {
    const p = records[i]!;
    let x: number | undefined;
    let y: number | undefined;
    let f: number;
    if (i < m && before![i] === p) {
      x = last!.xs[i]!;
      y = last!.ys[i]!;
      f = last!.flags[i]!;
    } else {
      const attrs = p.attrs;
      x = parseDouble(attrs.x);
      y = parseDouble(attrs.y);
      if (x === undefined || y === undefined) {
        throw new StyleDecodeError('chart point: "x" and "y" are required');
      }
      f =
        (attrs.selected !== undefined && p.attrBool("selected", false) ? FLAG_SELECTED : 0) |
        (attrs.point !== undefined ? FLAG_DOTTED : 0);
    }
    xs[i] = x;
    ys[i] = y;
    flags[i] = f;
    any |= f;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return new Model(node, read, records, xs, ys, flags, [minX, maxX, minY, maxY], any);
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

  readonly control: Control;

  constructor(
    readonly node: ControlTreeViewModel,
    readonly read: ChildRecords | undefined,
    readonly records: readonly Control[],
    readonly xs: Float64Array,
    readonly ys: Float64Array,
    readonly flags: Uint8Array,
    extent: readonly [number, number, number, number],
    /** The flags of all points or-ed together: no walk for the selected when none is. */
    any: number,
  ) {
    this.control = node.control;
    [this.minX, this.maxX, this.minY, this.maxY] = extent;
    this.length = xs.length;
    this.dotted = (any & FLAG_DOTTED) !== 0;
    if (any & FLAG_SELECTED) {
      for (let i = 0; i < flags.length; i++) if (flags[i]! & FLAG_SELECTED) this.selected.push(i);
    }
  }

  point(i: number): LinePoint {
    return { control: this.records[i]!, x: this.xs[i]!, y: this.ys[i]! };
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
  const before = new Map(last.map((s) => [s.control.id, s as Model]));
  return tree.children
    .filter((c) => isSeries(c.control))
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
