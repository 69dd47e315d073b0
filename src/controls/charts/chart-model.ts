// The chart models: a chart's control subtree read into axes, series, groups and sections, the
// scales and label positions the painters use, and the "chart_event" data with its duplicate
// suppression. Pure functions, so the views stay small and the rules are tested on their own.
import { type ColorTheme, darken, parseColor } from "../../decode/colors.js";
import { type Gradient, getSafeColorStops, lerpGradient } from "../../decode/gradients.js";
import { decodeJsonValue, jsonObject } from "../../decode/json-values.js";
import { StyleDecodeError } from "../../decode/style-json.js";
import type { Control } from "../../model/control.js";
import type { ControlTreeViewModel } from "../../state/view-models.js";

export type Side = "l" | "t" | "r" | "b";
export const SIDES: readonly Side[] = ["l", "t", "r", "b"];

export interface ChartAxisModel {
  readonly control: Control;
  readonly title: Control | undefined;
  /** Label value → the label's content control. */
  readonly labels: ReadonlyMap<number, Control>;
}

/** The axes of a line or bar chart: its "axis" children named by side, the first of each. */
export function chartAxes(tree: ControlTreeViewModel): Partial<Record<Side, ChartAxisModel>> {
  const axes: Partial<Record<Side, ChartAxisModel>> = {};
  for (const child of tree.children) {
    const name = child.control.name as Side | undefined;
    if (child.control.type !== "axis" || !name || !SIDES.includes(name) || axes[name]) continue;
    const labels = new Map<number, Control>();
    let title: Control | undefined;
    for (const part of child.children) {
      if (part.control.name === "t" && !title) title = part.control;
      if (part.control.name !== "l") continue;
      const value = part.control.attrDouble("value");
      if (value === undefined) throw new StyleDecodeError('axis label: "value" is required');
      const content = part.children[0];
      if (content) labels.set(value, content.control);
    }
    axes[name] = { control: child.control, title, labels };
  }
  return axes;
}

/**
 * The label control for a position the axis asks for: the label whose value lies within a
 * tolerance scaled to the axis interval, so 0.30000000000000004 finds the label at 0.3.
 */
export function labelAt(
  labels: ReadonlyMap<number, Control>,
  position: number,
  interval: number,
): Control | undefined {
  const exact = labels.get(position);
  if (exact) return exact;
  const tolerance = Math.abs(interval) * 1e-6 || 1e-9;
  for (const [value, control] of labels) {
    if (Math.abs(value - position) <= tolerance) return control;
  }
  return undefined;
}

/** A "nice" interval for about `count` steps over a range (1, 2, 2.5 or 5 times a power of 10). */
export function niceInterval(range: number, count = 5): number {
  if (!(range > 0) || !Number.isFinite(range)) return 1;
  const raw = range / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  for (const m of [1, 2, 2.5, 5, 10]) if (m * power >= raw) return m * power;
  return 10 * power;
}

/**
 * The positions `base` + k × `interval` from `min` to `max` (both ends included): grid lines and
 * axis labels are counted from the axis's baseline (0 unless the chart sets one).
 */
export function axisPositions(min: number, max: number, interval: number, base = 0): number[] {
  if (!(interval > 0) || !(max >= min) || !Number.isFinite(base)) return [];
  const out: number[] = [];
  const first = Math.ceil((min - base) / interval - 1e-9);
  for (let i = first; base + i * interval <= max + interval * 1e-9 && out.length < 1000; i++) {
    out.push(base + i * interval + 0);
  }
  return out;
}

/** A number as the kit's default label text: short decimals, no float noise. */
export function formatNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return String(Number.parseFloat(value.toPrecision(12)));
}

// ---- Lines, dot painters, colours.

export interface ChartLine {
  readonly color: number;
  readonly width: number;
  readonly dash: readonly number[] | undefined;
}

const OPAQUE_BLACK = 0xff000000;
export const BLUE_GREY = 0xff607d8b;
export const MATERIAL_CYAN = 0xff00bcd4;
const GREEN = 0xff4caf50;

function jsonOf(value: unknown): unknown {
  return typeof value === "string" ? decodeJsonValue(value) : value;
}

function dashOf(value: unknown): number[] | undefined {
  const list = jsonOf(value);
  if (!Array.isArray(list)) return undefined;
  const nums = list.map(Number).filter((n) => Number.isFinite(n) && n >= 0);
  return nums.length > 0 ? nums : undefined;
}

/** A chart line object: none when it has neither "color", "width" nor "dash_pattern". */
export function chartLineFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
  defaultColor = OPAQUE_BLACK,
): ChartLine | undefined {
  const json = jsonObject(jsonOf(value));
  if (!json || !("color" in json || "width" in json || "dash_pattern" in json)) return undefined;
  const color =
    typeof json.color === "string" ? parseColor(json.color, theme, defaultColor) : defaultColor;
  const width = Number(json.width ?? 2);
  return {
    color: color ?? defaultColor,
    width: Number.isFinite(width) ? width : 2,
    dash: dashOf(json.dash_pattern),
  };
}

export interface GridModel {
  readonly horizontal: (ChartLine & { interval?: number }) | undefined;
  readonly vertical: (ChartLine & { interval?: number }) | undefined;
}

const DEFAULT_GRID_LINE: ChartLine = { color: 0xff607d8b, width: 0.4, dash: [8, 4] };

/** The grid: hidden when both properties are absent; each direction present or not. */
export function gridFromControl(
  theme: ColorTheme | undefined,
  control: Control,
): GridModel | undefined {
  const h = control.attrString("horizontalGridLines");
  const v = control.attrString("verticalGridLines");
  if (h === undefined && v === undefined) return undefined;
  const one = (text: string | undefined) => {
    if (text === undefined) return undefined;
    const json = jsonObject(decodeJsonValue(text));
    const line = chartLineFromJSON(theme, json) ?? DEFAULT_GRID_LINE;
    const interval = Number(json?.interval);
    return { ...line, interval: interval > 0 ? interval : undefined };
  };
  return { horizontal: one(h), vertical: one(v) };
}

export type DotPainter =
  | { readonly type: "circle"; color: number; radius: number; stroke: number; strokeWidth: number }
  | { readonly type: "square"; color: number; size: number; stroke: number; strokeWidth: number }
  | { readonly type: "cross"; color: number; size: number; width: number }
  | { readonly type: "none" };

/** The dot painter of a "point"/"selectedPoint" value, for a point of the given colour. */
export function dotPainterFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
  pointColor: number,
  selected: boolean,
): DotPainter | undefined {
  const json = jsonOf(value);
  const stroke = darken(pointColor);
  if (json === true) {
    return selected
      ? { type: "circle", color: pointColor, radius: 8, stroke, strokeWidth: 2 }
      : { type: "circle", color: pointColor, radius: 4, stroke, strokeWidth: 1 };
  }
  if (json === false) return { type: "none" };
  const o = jsonObject(json);
  if (!o) return undefined;
  const color = (key: string, def: number) =>
    o[key] === undefined ? def : (parseColor(String(o[key]), theme) ?? GREEN);
  const num = (key: string, def: number) => {
    const n = Number(o[key] ?? def);
    return Number.isFinite(n) ? n : def;
  };
  switch (o.type) {
    case "circle":
      return {
        type: "circle",
        color: color("color", pointColor),
        radius: num("radius", 4),
        stroke: color("stroke_color", stroke),
        strokeWidth: num("stroke_width", 1),
      };
    case "square":
      return {
        type: "square",
        color: color("color", pointColor),
        size: num("size", 4),
        stroke: color("stroke_color", stroke),
        strokeWidth: num("stroke_width", 1),
      };
    case "cross":
      return {
        type: "cross",
        color: color("color", stroke),
        size: num("size", 8),
        width: num("width", 2),
      };
    default:
      return { type: "none" };
  }
}

/** The colour of a point: the linear gradient's colour at its position, else the series colour. */
export function pointColor(color: number, gradient: Gradient | undefined, percent: number): number {
  if (!gradient) return color;
  if (gradient.type !== "linear") return gradient.colors[0] ?? color;
  if (gradient.colors.length < 2) return gradient.colors[0] ?? color;
  return lerpGradient(gradient.colors, getSafeColorStops(gradient), percent / 100);
}

// ---- Events.

/** Pointer kinds as the line and bar charts name them, and the pie chart's names for them. */
export const PIE_EVENT_NAMES: Readonly<Record<string, string>> = {
  PanDownEvent: "panDown",
  PanStartEvent: "panStart",
  PanUpdateEvent: "panUpdate",
  PanCancelEvent: "panCancel",
  PanEndEvent: "panEnd",
  TapDownEvent: "tapDown",
  TapCancelEvent: "tapCancel",
  TapUpEvent: "tapUp",
  LongPressStart: "longPressStart",
  LongPressMoveUpdate: "longPressMoveUpdate",
  LongPressEnd: "longPressEnd",
  PointerEnterEvent: "pointerEnter",
  PointerHoverEvent: "pointerHover",
  PointerExitEvent: "pointerExit",
};

export function pieEventName(kind: string): string {
  return PIE_EVENT_NAMES[kind] ?? "undefined";
}

export interface Spot {
  readonly bar_index: number;
  readonly spot_index: number;
}

/**
 * The last event data one chart sent: `accept` says whether new data differs from it (and then
 * remembers it), so an identical repeated event is not sent again.
 */
export class ChartEventGate {
  private last: string | undefined;
  accept(data: object): string | undefined {
    const text = JSON.stringify(data);
    if (text === this.last) return undefined;
    this.last = text;
    return text;
  }
}
