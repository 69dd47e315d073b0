/**
 * Paints of the canvas and of text foregrounds: colour, blend, stroke, shader gradient in
 * absolute canvas coordinates, and the dash pattern that `dashPath` applies to a path.
 */

import { type BlurFilter, blurImageFilterFromJSON } from "./blur.js";
import type { ColorTheme } from "./colors.js";
import {
  parseBlendMode,
  parsePaintingStyle,
  parseStrokeCap,
  parseStrokeJoin,
  parseTileMode,
  type TileMode,
} from "./enums.js";
import { gradientColorsFromJSON, numberListFromJSON } from "./gradients.js";
import { jsonField, jsonObject } from "./json-values.js";
import { type AttrSource, parseBool, parseDouble } from "./scalars.js";
import {
  colorOf,
  type Offset,
  OPAQUE_BLACK,
  parseJsonText,
  StyleDecodeError,
  textOf,
} from "./style-json.js";
import { offsetFromJSON } from "./transforms.js";

interface PaintGradientBase {
  readonly colors: readonly number[];
  /** Empty: colours spread evenly. */
  readonly colorStops: readonly number[];
  readonly tileMode: TileMode;
}

/**
 * Tells the three shapes apart by `type`, so a check on that field gives access to the right
 * points. `paintGradientFromJSON` builds these frozen, with frozen colour and stop lists.
 */
export type PaintGradient =
  | (PaintGradientBase & { readonly type: "linear"; readonly begin: Offset; readonly end: Offset })
  | (PaintGradientBase & {
      readonly type: "radial";
      readonly center: Offset;
      readonly radius: number;
      /**
       * May be present with the value `undefined`: the decoder writes the key even when the JSON
       * has no focal point, so test the value and not the key.
       */
      readonly focal?: Offset;
      readonly focalRadius: number;
    })
  | (PaintGradientBase & {
      readonly type: "sweep";
      readonly center: Offset;
      readonly startAngle: number;
      readonly endAngle: number;
      /** Radians, applied about a 20 by 20 square centred on `center`. */
      readonly rotation?: number;
    });

export interface Paint {
  /**
   * A number with the alpha in the top byte, so opaque black is 0xff000000.
   */
  readonly color: number;
  readonly blendMode: string;
  readonly antiAlias: boolean;
  /** A blur applied to what is drawn. */
  readonly blurImage?: BlurFilter;
  readonly gradient?: PaintGradient;
  readonly strokeMiterLimit: number;
  /** 0 is a hairline. */
  readonly strokeWidth: number;
  readonly strokeCap: string;
  readonly strokeJoin: string;
  readonly style: "fill" | "stroke";
}

/**
 * One frozen object shared by all callers that have no paint. Its values repeat the fallbacks in
 * `paintFromJSON`, and the two must stay in step, or a paint given as `{}` would differ from an
 * absent one.
 */
export const DEFAULT_PAINT: Paint = Object.freeze({
  color: OPAQUE_BLACK,
  blendMode: "srcOver",
  antiAlias: true,
  strokeMiterLimit: 4,
  strokeWidth: 0,
  strokeCap: "butt",
  strokeJoin: "miter",
  style: "fill",
});

/**
 * Decodes each field on its own with a fallback, so a partial object still gives a whole paint.
 * Anything that is not a JSON object gives the shared `DEFAULT_PAINT` itself.
 */
export function paintFromJSON(theme: ColorTheme | undefined, value: unknown): Paint {
  const json = jsonObject(value);
  if (!json) return DEFAULT_PAINT;
  // Loosely typed so that optional keys can be added below. The cast at the return hides mistakes
  // from the compiler, so a field added to `Paint` must be added here by hand.
  const paint: Record<string, unknown> = {
    color: colorOf(theme, jsonField(json, "color"), OPAQUE_BLACK) ?? OPAQUE_BLACK,
    blendMode: parseBlendMode(textOf(jsonField(json, "blend_mode")), "srcOver"),
    antiAlias: parseBool(jsonField(json, "anti_alias"), true) ?? true,
    strokeMiterLimit: parseDouble(jsonField(json, "stroke_miter_limit"), 4) ?? 4,
    strokeWidth: parseDouble(jsonField(json, "stroke_width"), 0) ?? 0,
    strokeCap: parseStrokeCap(textOf(jsonField(json, "stroke_cap")), "butt"),
    strokeJoin: parseStrokeJoin(textOf(jsonField(json, "stroke_join"))),
    style: parsePaintingStyle(textOf(jsonField(json, "style"))),
  };
  const blur = blurImageFilterFromJSON(jsonField(json, "blur_image"));
  // Set only when decoded, so a paint without a blur has no such key, just as in `DEFAULT_PAINT`.
  if (blur) paint.blurImage = blur;
  const gradient = paintGradientFromJSON(theme, jsonField(json, "gradient"));
  if (gradient) paint.gradient = gradient;
  return Object.freeze(paint) as unknown as Paint;
}

/** The paint of the property "paint" (opaque black fill when absent). */
export function parsePaint(theme: ColorTheme | undefined, control: AttrSource): Paint {
  return paintFromJSON(theme, parseJsonText(control.attrString("paint"), 'property "paint"'));
}

/** The "stroke_dash_pattern" of the property "paint", or `undefined` when either is absent. */
export function parsePaintStrokeDashPattern(control: AttrSource): number[] | undefined {
  // `Paint` has no field for the dashes, so the property text is parsed here separately from
  // `parsePaint`. Malformed JSON raises `StyleDecodeError` in both.
  const json = jsonObject(parseJsonText(control.attrString("paint"), 'property "paint"'));
  const pattern = json && jsonField(json, "stroke_dash_pattern");
  return pattern === undefined ? undefined : numberListFromJSON(pattern);
}

function requiredOffset(json: Record<string, unknown>, key: string, type: string): Offset {
  const offset = offsetFromJSON(jsonField(json, key));
  if (!offset) throw new StyleDecodeError(`${type} paint gradient: "${key}" offset is required`);
  return offset;
}

export function paintGradientFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
): PaintGradient | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const type = jsonField(json, "type");
  // An unknown or missing type quietly means no gradient, while a known type without its required
  // points throws in `requiredOffset`.
  if (type !== "linear" && type !== "radial" && type !== "sweep") return undefined;
  const base = {
    colors: Object.freeze(gradientColorsFromJSON(theme, jsonField(json, "colors"))),
    colorStops: Object.freeze(numberListFromJSON(jsonField(json, "color_stops"))),
    tileMode: parseTileMode(textOf(jsonField(json, "tile_mode")), "clamp"),
  };
  if (type === "linear") {
    // Read before `end`, so when both points are missing the error names "begin".
    const begin = requiredOffset(json, "begin", type);
    return Object.freeze({ type, ...base, begin, end: requiredOffset(json, "end", type) });
  }
  const center = requiredOffset(json, "center", type);
  if (type === "radial") {
    return Object.freeze({
      type,
      ...base,
      center,
      radius: parseDouble(jsonField(json, "radius"), 0) ?? 0,
      focal: offsetFromJSON(jsonField(json, "focal")),
      focalRadius: parseDouble(jsonField(json, "focal_radius"), 0) ?? 0,
    });
  }
  return Object.freeze({
    type,
    ...base,
    center,
    startAngle: parseDouble(jsonField(json, "start_angle"), 0) ?? 0,
    endAngle: parseDouble(jsonField(json, "end_angle"), 0) ?? 0,
    rotation: parseDouble(jsonField(json, "rotation")),
  });
}

/** A polyline contour of a path: its points in drawing order. */
export type Contour = readonly Offset[];

/**
 * The drawn pieces of `contours` under a cyclic dash pattern. The position in the pattern
 * carries over from one contour to the next; each contour starts with a drawn piece.
 */
export function dashPath(contours: readonly Contour[], dashes: readonly number[]): Contour[] {
  // Only positive lengths are kept, because the loop below ends only if `distance` grows at each
  // step. With none left, the contours come back whole, as new arrays.
  const lengths = dashes.filter((d) => d > 0);
  if (lengths.length === 0) return contours.map((c) => [...c]);
  const result: Contour[] = [];
  let index = 0;
  for (const contour of contours) {
    // An empty or single-point contour has length 0, so it adds no piece and leaves the pattern
    // position unchanged.
    const total = contourLength(contour);
    let distance = 0;
    let draw = true;
    while (distance < total) {
      const length = lengths[index % lengths.length]!;
      // Gaps use up an entry too. With an odd number of entries, an entry that was a dash in one
      // round is a gap in the next: [3] draws 3 and skips 3.
      index++;
      // The last dash is cut at the contour's end, and what remains of it is not carried over.
      if (draw) result.push(subContour(contour, distance, Math.min(total, distance + length)));
      distance += length;
      draw = !draw;
    }
  }
  return result;
}

/**
 * Sums only the segments between listed points, so a closed shape must repeat its first point at
 * the end for its closing edge to count.
 */
function contourLength(contour: Contour): number {
  let total = 0;
  for (let i = 1; i < contour.length; i++) total += distanceOf(contour[i - 1]!, contour[i]!);
  return total;
}

function distanceOf(a: Offset, b: Offset): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/**
 * Cuts out the stretch between two distances along the contour, keeping the corners inside it. For
 * (0,0), (10,0), (10,10) from 8 to 13, the first segment gives (8,0) and (10,0), and the second
 * adds (10,3).
 */
function subContour(contour: Contour, from: number, to: number): Offset[] {
  const points: Offset[] = [];
  let walked = 0;
  for (let i = 1; i < contour.length; i++) {
    const a = contour[i - 1]!;
    const b = contour[i]!;
    const segment = distanceOf(a, b);
    const start = walked;
    const end = walked + segment;
    // Advanced before the skip below, so that skipped segments still count towards the distance.
    walked = end;
    // Passes over segments wholly outside the stretch, and those of zero length, which would make
    // `at` divide by zero.
    if (end < from || start > to || segment === 0) continue;
    const at = (d: number) => {
      const t = (d - start) / segment;
      return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    };
    // Only the first overlapping segment adds its starting point. Later ones begin where the
    // previous one ended, and that point is already in the list.
    if (points.length === 0) points.push(at(Math.max(from, start)));
    points.push(at(Math.min(to, end)));
  }
  return points;
}
