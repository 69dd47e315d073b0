// The line chart's series model: each "data" child of the chart with its points (x, y and the
// point control), their extent, the points marked "selected", and an index by x for the touch
// test. Models are kept per subtree node: the chart's subtree hands out the same node objects for
// what did not change, so an update of one point builds one point and one series again.
import { parseDouble } from "../../decode/scalars.js";
import { StyleDecodeError } from "../../decode/style-json.js";
import type { Control } from "../../model/control.js";
import type { ControlTreeViewModel } from "../../state/view-models.js";
import { XIndex } from "./line-geometry.js";

export interface LinePoint {
  readonly control: Control;
  readonly x: number;
  readonly y: number;
  /** "selected": marked with a tooltip when the chart is not interactive. */
  readonly selected: boolean;
  /** Whether the point gives its own dot painter ("point"). */
  readonly dotted: boolean;
}

export interface LineSeries {
  readonly control: Control;
  readonly points: readonly LinePoint[];
  readonly xs: Float64Array;
  readonly ys: Float64Array;
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  /** Indices of the points whose "selected" is true. */
  readonly selected: readonly number[];
  /** Whether any point gives its own dot painter. */
  readonly dotted: boolean;
  /** The index of the points by x, made on the first touch. */
  index(): XIndex;
}

const points = new WeakMap<ControlTreeViewModel, LinePoint>();
const models = new WeakMap<ControlTreeViewModel, LineSeries>();

function pointOf(node: ControlTreeViewModel): LinePoint {
  const kept = points.get(node);
  if (kept) return kept;
  // Read straight from the attributes: a chart may have 100,000 points.
  const attrs = node.control.attrs;
  const x = parseDouble(attrs.x);
  const y = parseDouble(attrs.y);
  if (x === undefined || y === undefined) {
    throw new StyleDecodeError('chart point: "x" and "y" are required');
  }
  const selected = attrs.selected !== undefined && node.control.attrBool("selected", false);
  const point = { control: node.control, x, y, selected, dotted: attrs.point !== undefined };
  points.set(node, point);
  return point;
}

function seriesOf(node: ControlTreeViewModel): LineSeries {
  const kept = models.get(node);
  if (kept) return kept;
  const pts = node.children.map(pointOf);
  const xs = new Float64Array(pts.length);
  const ys = new Float64Array(pts.length);
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  const selected: number[] = [];
  let dotted = false;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const x = p.x;
    const y = p.y;
    xs[i] = x;
    ys[i] = y;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
    if (p.selected) selected.push(i);
    if (p.dotted) dotted = true;
  }
  let index: XIndex | undefined;
  const model: LineSeries = {
    control: node.control,
    points: pts,
    xs,
    ys,
    minX,
    maxX,
    minY,
    maxY,
    selected,
    dotted,
    index: () => {
      index ??= new XIndex(xs);
      return index;
    },
  };
  models.set(node, model);
  return model;
}

/** The series of a line chart's subtree, in order. */
export function lineSeriesOf(tree: ControlTreeViewModel): LineSeries[] {
  return tree.children.filter((c) => c.control.type === "data").map(seriesOf);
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
