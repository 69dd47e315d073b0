/**
 * Gradients of box decorations, in the painted box's own coordinates (alignments), and the
 * colour sampling along a gradient's stops that charts use.
 */
import { type ColorTheme, parseColor } from "./colors.js";
import { parseTileMode, type TileMode } from "./enums.js";
import { jsonField, jsonObject } from "./json-values.js";
import { type AttrSource, parseDouble } from "./scalars.js";
import {
  ALIGNMENT_CENTER,
  type Alignment,
  abbreviate,
  alignmentOf,
  fromProperty,
  StyleDecodeError,
  textOf,
} from "./style-json.js";

interface GradientBase {
  readonly colors: readonly number[];
  /** Empty: colours spread evenly. */
  readonly stops: readonly number[];
  readonly tileMode: TileMode;
  /** Radians about the centre of the painted box; `undefined` is no rotation. */
  readonly rotation?: number;
}

export interface LinearGradient extends GradientBase {
  readonly type: "linear";
  readonly begin: Alignment;
  readonly end: Alignment;
}

export interface RadialGradient extends GradientBase {
  readonly type: "radial";
  readonly center: Alignment;
  /** Fraction of the shorter side of the box. */
  readonly radius: number;
  readonly focal?: Alignment;
  readonly focalRadius: number;
}

export interface SweepGradient extends GradientBase {
  readonly type: "sweep";
  readonly center: Alignment;
  readonly startAngle: number;
  readonly endAngle: number;
}

export type Gradient = LinearGradient | RadialGradient | SweepGradient;

/** The colours of a gradient's "colors" list; an entry that is not a colour is an error. */
export function gradientColorsFromJSON(theme: ColorTheme | undefined, value: unknown): number[] {
  const list = Array.isArray(value) ? value : [];
  return list.map((entry, index) => {
    const color = parseColor(textOf(entry), theme);
    if (color === undefined) {
      throw new StyleDecodeError(
        `gradient: "colors"[${index}] must be a colour, got ${abbreviate(entry)}`,
      );
    }
    return color;
  });
}

/** The numbers of a list; entries that are not numbers are left out. */
export function numberListFromJSON(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is number => typeof v === "number" && Number.isFinite(v));
}

export function gradientFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
): Gradient | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const type = jsonField(json, "type");
  if (type !== "linear" && type !== "radial" && type !== "sweep") return undefined;
  const base = {
    colors: Object.freeze(gradientColorsFromJSON(theme, jsonField(json, "colors"))),
    stops: Object.freeze(numberListFromJSON(jsonField(json, "stops"))),
    tileMode: parseTileMode(textOf(jsonField(json, "tile_mode")), "clamp"),
    rotation: parseDouble(jsonField(json, "rotation")),
  };
  const align = (key: string, def: Alignment) => alignmentOf(jsonField(json, key)) ?? def;
  if (type === "linear") {
    return Object.freeze({
      type,
      ...base,
      begin: align("begin", { x: -1, y: 0 }),
      end: align("end", { x: 1, y: 0 }),
    });
  }
  if (type === "radial") {
    return Object.freeze({
      type,
      ...base,
      center: align("center", ALIGNMENT_CENTER),
      radius: parseDouble(jsonField(json, "radius"), 0.5) ?? 0.5,
      focal: alignmentOf(jsonField(json, "focal")),
      focalRadius: parseDouble(jsonField(json, "focal_radius"), 0) ?? 0,
    });
  }
  return Object.freeze({
    type,
    ...base,
    center: align("center", ALIGNMENT_CENTER),
    startAngle: parseDouble(jsonField(json, "start_angle"), 0) ?? 0,
    endAngle: parseDouble(jsonField(json, "end_angle"), 0) ?? 0,
  });
}

export function parseGradient(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
): Gradient | undefined {
  return fromProperty(theme, control, name, "gradient", gradientFromJSON);
}

/** The gradient's stops when there is one per colour, else evenly spaced stops. */
export function getSafeColorStops(gradient: {
  colors: readonly number[];
  stops?: readonly number[];
}): number[] {
  const n = gradient.colors.length;
  if (n < 2) throw new RangeError('"colors" must have length > 1.');
  if (gradient.stops && gradient.stops.length === n) return [...gradient.stops];
  return Array.from({ length: n }, (_, i) => i / (n - 1));
}

/** The colour at `t` along colours and stops (stops (i + 1) / n when the counts differ). */
export function lerpGradient(
  colors: readonly number[],
  stops: readonly number[],
  t: number,
): number {
  const n = colors.length;
  if (n === 0) return 0;
  const s = stops.length === n ? stops : Array.from({ length: n }, (_, i) => (i + 1) / n);
  for (let i = 0; i < n - 1; i++) {
    const left = s[i]!;
    const right = s[i + 1]!;
    if (t <= left) return colors[i]!;
    if (t < right) return lerpColor(colors[i]!, colors[i + 1]!, (t - left) / (right - left));
  }
  return colors[n - 1]!;
}

/** The linear mix of two ARGB colours, channel by channel. */
export function lerpColor(a: number, b: number, t: number): number {
  const mix = (shift: number) => {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(ca + (cb - ca) * t)));
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** A colour stop at `t` along a gradient: 0 at its start ("begin", the centre, the start angle), 1 at its end. */
export interface TiledStop {
  readonly color: number;
  readonly t: number;
}

/** Fully transparent: what "decal" paints outside the gradient. */
const CLEAR = 0x00000000;

/**
 * A gradient's stops laid out for its tile mode, for painters whose gradients only pad or repeat
 * (CSS gradients; SVG pads, repeats and reflects, but has no decal). `repeat`: the list is
 * repeated along the gradient's line, as a repeating CSS gradient does.
 *
 * - "clamp": the stops; the end colours go on beyond the ends;
 * - "repeated": the stops, repeated;
 * - "mirror": the stops and then the same backwards (t from 1 to 2), repeated, so every other
 *   copy is reflected;
 * - "decal": the stops between two transparent ones at the ends, so nothing is painted beyond
 *   them.
 * Except for "clamp", a tile runs from t = 0 to 1 even when the stops start later or end sooner
 * (the first colour fills the tile up to the first stop, the last from the last stop on).
 */
export function tiledStops(
  colors: readonly number[],
  offsets: readonly number[],
  tileMode: TileMode,
): { stops: TiledStop[]; repeat: boolean } {
  const stops = colors.map((color, i) => ({ color, t: offsets[i]! }));
  if (tileMode === "clamp" || stops.length === 0) return { stops, repeat: false };
  // One whole tile, t from 0 to 1, even when the stops start later or end sooner.
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  if (first.t > 0) stops.unshift({ color: first.color, t: 0 });
  if (last.t < 1) stops.push({ color: last.color, t: 1 });
  if (tileMode === "repeated") return { stops, repeat: true };
  if (tileMode === "mirror") {
    const back = stops.map((s) => ({ color: s.color, t: 2 - s.t })).reverse();
    return { stops: [...stops, ...back], repeat: true };
  }
  return {
    stops: [{ color: CLEAR, t: 0 }, ...stops, { color: CLEAR, t: 1 }],
    repeat: false,
  };
}
