/**
 * Decoded style values: text styles, strut styles, border sides, borders, corner radii, shapes,
 * box shadows, box constraints, box decorations, gradients, offsets, scales and rotations.
 *
 * Every decoder comes in the two shapes of the property decoders: *from JSON* (`xxxFromJSON`,
 * a value already taken out of a decoded object; null or absent gives nothing or the caller's
 * default) and *from a control* (`parseXxx`, the control's property text, decoded as JSON and
 * cached per distinct text). Keys inside the JSON are snake case. Colours resolve against the
 * given colour theme, so "primary,0.5" follows the theme in effect.
 *
 * Missing and unrecognised values never throw. A few inputs are not a style at all and raise a
 * `StyleDecodeError` to the control that asked: malformed JSON, a gradient colour that is not a
 * colour, and an unknown "blur_style".
 *
 * The CSS form of these values is in `styles-css.ts`.
 */
import { type ColorTheme, colorFromJson, parseColor } from "./colors.js";
import {
  parseBlendMode,
  parseTextBaseline,
  parseTextOverflow,
  parseTileMode,
  type TileMode,
} from "./enums.js";
import { type DecorationImage, decorationImageFromJSON, type PageArgs } from "./images.js";
import { type Paint, paintFromJSON } from "./paint.js";
import {
  type AttrSource,
  alignmentFromJson,
  parseBool,
  parseDouble,
  parseInt as parseInteger,
} from "./scalars.js";
import { jsonField, jsonObject } from "./json-values.js";
import { abbreviate, cachedDecode, parseJsonText, StyleDecodeError, textOf } from "./style-json.js";

export const OPAQUE_BLACK = 0xff000000;

/** A point or a distance in logical pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A point in a box's own coordinates: (-1, -1) top-left, (0, 0) centre, (1, 1) bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const ALIGNMENT_CENTER: Alignment = Object.freeze({ x: 0, y: 0 });

// ---------------------------------------------------------------------------------------------
// Text styles

export type TextDecorationStyle = "solid" | "double" | "dotted" | "dashed" | "wavy";
const DECORATION_STYLES: readonly TextDecorationStyle[] = [
  "solid",
  "double",
  "dotted",
  "dashed",
  "wavy",
];

/** Decoration line flags, combinable: 1 underline, 2 overline, 4 line-through. */
export const TextDecorationFlag = { underline: 1, overline: 2, lineThrough: 4 } as const;

/** A text style; every unset field inherits from the surrounding text style. */
export interface TextStyle {
  readonly size?: number;
  /** 100 to 900. */
  readonly weight?: number;
  /** The variable-font axis "wght", set by the lower-case "w100".."w900" forms. */
  readonly fontVariationWeight?: number;
  readonly italic?: boolean;
  readonly fontFamily?: string;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  /** `TextDecorationFlag` bits; 0 is an explicit "no decoration". */
  readonly decoration?: number;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationColor?: number;
  readonly decorationThickness?: number;
  readonly color?: number;
  readonly bgcolor?: number;
  readonly shadows?: readonly BoxShadow[];
  /** Used instead of `color` when set. */
  readonly foreground?: Paint;
  readonly overflow?: string;
  readonly textBaseline?: string;
}

/** The weight of "normal", "bold" or "w100".."w900" (any case), or `undefined`. */
export function getFontWeight(name: string | undefined): number | undefined {
  if (name === undefined) return undefined;
  const lower = name.toLowerCase();
  if (lower === "normal") return 400;
  if (lower === "bold") return 700;
  const match = /^w([1-9])00$/.exec(lower);
  return match ? Number(match[1]) * 100 : undefined;
}

export function textStyleFromJson(
  theme: ColorTheme | undefined,
  value: unknown,
): TextStyle | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const style: Record<string, unknown> = {};
  const put = (key: keyof TextStyle, v: unknown) => {
    if (v !== undefined) style[key] = v;
  };
  put("size", parseDouble(jsonField(json, "size")));
  const weight = textOf(jsonField(json, "weight"));
  put("weight", getFontWeight(weight));
  if (weight?.startsWith("w")) put("fontVariationWeight", parseDouble(weight.slice(1), 0));
  const italic = jsonField(json, "italic");
  if (italic !== undefined) put("italic", parseBool(italic, false));
  put("fontFamily", textOf(jsonField(json, "font_family")));
  put("height", parseDouble(jsonField(json, "height")));
  put("letterSpacing", parseDouble(jsonField(json, "letter_spacing")));
  put("wordSpacing", parseDouble(jsonField(json, "word_spacing")));
  put("decoration", parseInteger(jsonField(json, "decoration")));
  const decorationStyle = textOf(jsonField(json, "decoration_style"))?.toLowerCase();
  put(
    "decorationStyle",
    DECORATION_STYLES.find((s) => s === decorationStyle),
  );
  put("decorationColor", colorOf(theme, jsonField(json, "decoration_color")));
  put("decorationThickness", parseDouble(jsonField(json, "decoration_thickness")));
  put("color", colorOf(theme, jsonField(json, "color")));
  put("bgcolor", colorOf(theme, jsonField(json, "bgcolor")));
  put("shadows", boxShadowsFromJSON(theme, jsonField(json, "shadow")));
  const foreground = jsonField(json, "foreground");
  if (foreground !== undefined) put("foreground", paintFromJSON(theme, foreground));
  put("overflow", parseTextOverflow(textOf(jsonField(json, "overflow"))));
  put("textBaseline", parseTextBaseline(textOf(jsonField(json, "text_baseline"))));
  return Object.freeze(style) as TextStyle;
}

/** The text style in a control's property, or `undefined` when absent. */
export function parseTextStyle(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
): TextStyle | undefined {
  return fromProperty(theme, control, name, "textStyle", textStyleFromJson);
}

/** A strut fixes the minimum line metrics of a text block. */
export interface StrutStyle {
  readonly size?: number;
  readonly weight?: number;
  readonly italic: boolean;
  readonly fontFamily?: string;
  readonly height?: number;
  /** Extra space between lines as a multiple of the font size. */
  readonly leading?: number;
  readonly forceStrutHeight?: boolean;
}

export function strutStyleFromJson(value: unknown): StrutStyle | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const force = jsonField(json, "force_strut_height");
  return Object.freeze({
    size: parseDouble(jsonField(json, "size")),
    weight: getFontWeight(textOf(jsonField(json, "weight"))),
    italic: parseBool(jsonField(json, "italic"), false) ?? false,
    fontFamily: textOf(jsonField(json, "font_family")),
    height: parseDouble(jsonField(json, "height")),
    leading: parseDouble(jsonField(json, "leading")),
    forceStrutHeight: force === undefined ? undefined : parseBool(force, false),
  });
}

/** The strut style of the property "strutStyle". */
export function parseStrutStyle(control: AttrSource): StrutStyle | undefined {
  return fromProperty(undefined, control, "strutStyle", "strut", (_t, v) => strutStyleFromJson(v));
}

// ---------------------------------------------------------------------------------------------
// Borders, radii and shapes

/** A solid border side. `strokeAlign`: -1 inside, 0 centred on the edge, 1 outside. */
export interface BorderSide {
  readonly color: number;
  /** Logical pixels; 0 is a hairline. */
  readonly width: number;
  readonly strokeAlign: number;
}

export function borderSideFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
  defaultColor?: number,
): BorderSide | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const fallback = defaultColor ?? OPAQUE_BLACK;
  return Object.freeze({
    color: colorOf(theme, jsonField(json, "c"), fallback) ?? fallback,
    width: parseDouble(jsonField(json, "w"), 1) ?? 1,
    strokeAlign: parseDouble(jsonField(json, "sa"), -1) ?? -1,
  });
}

export function parseBorderSide(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
): BorderSide | undefined {
  return fromProperty(theme, control, name, "borderSide", (t, v) => borderSideFromJSON(t, v));
}

/** Per-side borders; a missing side draws nothing. */
export interface Border {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

export function borderFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
  defaultSideColor?: number,
): Border | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  return Object.freeze({
    top: borderSideFromJSON(theme, jsonField(json, "t"), defaultSideColor),
    right: borderSideFromJSON(theme, jsonField(json, "r"), defaultSideColor),
    bottom: borderSideFromJSON(theme, jsonField(json, "b"), defaultSideColor),
    left: borderSideFromJSON(theme, jsonField(json, "l"), defaultSideColor),
  });
}

/** The border of the property "border". */
export function parseBorder(
  theme: ColorTheme | undefined,
  control: AttrSource,
  defaultSideColor?: number,
): Border | undefined {
  const kind = `border/${defaultSideColor ?? ""}`;
  return fromProperty(theme, control, "border", kind, (t, v) =>
    borderFromJSON(t, v, defaultSideColor),
  );
}

/** Circular corner radii in logical pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export function circularRadius(radius: number): BorderRadius {
  return Object.freeze({
    topLeft: radius,
    topRight: radius,
    bottomLeft: radius,
    bottomRight: radius,
  });
}

export const BORDER_RADIUS_ZERO: BorderRadius = circularRadius(0);

export function borderRadiusFromJSON(value: unknown, def?: BorderRadius): BorderRadius | undefined {
  if (value === undefined || value === null) return def;
  const json = jsonObject(value);
  if (json) {
    return Object.freeze({
      topLeft: parseDouble(jsonField(json, "tl"), 0) ?? 0,
      topRight: parseDouble(jsonField(json, "tr"), 0) ?? 0,
      bottomLeft: parseDouble(jsonField(json, "bl"), 0) ?? 0,
      bottomRight: parseDouble(jsonField(json, "br"), 0) ?? 0,
    });
  }
  const radius = parseDouble(value);
  return radius === undefined ? def : circularRadius(radius);
}

export function parseBorderRadius(
  control: AttrSource,
  name: string,
  def?: BorderRadius,
): BorderRadius | undefined {
  const decoded = fromProperty(undefined, control, name, "radius", (_t, v) =>
    borderRadiusFromJSON(v),
  );
  return decoded ?? def;
}

/** The circular radius of the property "cursorRadius". */
export function parseRadius(control: AttrSource, def?: number): number | undefined {
  return parseDouble(control.attrString("cursorradius"), def);
}

export type ShapeType =
  "roundedRectangle" | "stadium" | "circle" | "beveledRectangle" | "continuousRectangle";
const SHAPE_TYPES: readonly ShapeType[] = [
  "roundedRectangle",
  "stadium",
  "circle",
  "beveledRectangle",
  "continuousRectangle",
];

/** A shape outline without a side (controls add "side" separately). */
export interface OutlinedShape {
  readonly type: ShapeType;
  readonly radius: BorderRadius;
}

/** A shape; "type" is compared exactly and any other type gives `undefined`. */
export function outlinedBorderFromJSON(value: unknown): OutlinedShape | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const type = SHAPE_TYPES.find((t) => t === jsonField(json, "type"));
  if (!type) return undefined;
  const radius = borderRadiusFromJSON(jsonField(json, "radius")) ?? BORDER_RADIUS_ZERO;
  return Object.freeze({ type, radius });
}

export function parseOutlinedBorder(control: AttrSource, name: string): OutlinedShape | undefined {
  return fromProperty(undefined, control, name, "shape", (_t, v) => outlinedBorderFromJSON(v));
}

// ---------------------------------------------------------------------------------------------
// Shadows, constraints and decorations

export type BlurStyle = "normal" | "solid" | "outer" | "inner";
const BLUR_STYLES: readonly BlurStyle[] = ["normal", "solid", "outer", "inner"];

export interface BoxShadow {
  readonly color: number;
  readonly offset: Offset;
  readonly blurStyle: BlurStyle;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export function boxShadowFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
): BoxShadow | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const blurStyleValue = jsonField(json, "blur_style");
  let blurStyle: BlurStyle = "normal";
  if (blurStyleValue !== undefined) {
    const found = BLUR_STYLES.find((s) => s === blurStyleValue);
    if (!found) {
      throw new StyleDecodeError(
        `box shadow: "blur_style" must be one of ${BLUR_STYLES.join(", ")}, got ${abbreviate(blurStyleValue)}`,
      );
    }
    blurStyle = found;
  }
  return Object.freeze({
    color: colorOf(theme, jsonField(json, "color"), OPAQUE_BLACK) ?? OPAQUE_BLACK,
    offset: offsetFromJSON(jsonField(json, "offset")) ?? OFFSET_ZERO,
    blurStyle,
    blurRadius: parseDouble(jsonField(json, "blur_radius"), 0) ?? 0,
    spreadRadius: parseDouble(jsonField(json, "spread_radius"), 0) ?? 0,
  });
}

/** A list of shadows from a JSON list or a single shadow object. */
export function boxShadowsFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
): readonly BoxShadow[] | undefined {
  if (value === undefined || value === null) return undefined;
  const items = Array.isArray(value) ? value : [value];
  const shadows: BoxShadow[] = [];
  for (const item of items) {
    const shadow = boxShadowFromJSON(theme, item);
    if (shadow) shadows.push(shadow);
  }
  return Array.isArray(value) || shadows.length > 0 ? Object.freeze(shadows) : undefined;
}

export function parseBoxShadow(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
  def?: readonly BoxShadow[],
): readonly BoxShadow[] | undefined {
  return fromProperty(theme, control, name, "shadows", boxShadowsFromJSON) ?? def;
}

export interface BoxConstraints {
  readonly minWidth: number;
  readonly minHeight: number;
  /** `Infinity` when unbounded. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export function boxConstraintsFromJSON(value: unknown): BoxConstraints | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  return Object.freeze({
    minWidth: parseDouble(jsonField(json, "min_width"), 0) ?? 0,
    minHeight: parseDouble(jsonField(json, "min_height"), 0) ?? 0,
    maxWidth: parseDouble(jsonField(json, "max_width"), Infinity) ?? Infinity,
    maxHeight: parseDouble(jsonField(json, "max_height"), Infinity) ?? Infinity,
  });
}

export function parseBoxConstraints(control: AttrSource, name: string): BoxConstraints | undefined {
  return fromProperty(undefined, control, name, "constraints", (_t, v) =>
    boxConstraintsFromJSON(v),
  );
}

export type BoxShapeKind = "rectangle" | "circle";

/** A box decoration; `Image` is the decoration-image type of the caller's image decoder. */
export interface BoxDecoration<Image = unknown> {
  readonly shape: BoxShapeKind;
  readonly borderRadius?: BorderRadius;
  readonly color?: number;
  readonly gradient?: Gradient;
  /** Blend of the background colour or gradient with what is behind the box. */
  readonly blendMode?: string;
  readonly border?: Border;
  readonly shadows?: readonly BoxShadow[];
  readonly image?: Image;
}

/** Decodes a decoration image (the caller's image decoder knows the page's assets). */
export type DecorationImageDecoder<Image> = (value: unknown) => Image | undefined;

/**
 * Where a decoration's "image" comes from: the page's address and assets folder (decoded with
 * `decorationImageFromJSON`), or a decoder of the caller's own.
 */
export type DecorationImageSource<Image> = PageArgs | DecorationImageDecoder<Image>;

function imageDecoderOf<Image>(
  theme: ColorTheme | undefined,
  source: DecorationImageSource<Image> | undefined,
): DecorationImageDecoder<Image> | undefined {
  if (source === undefined) return undefined;
  if (typeof source === "function") return source;
  return (value) => decorationImageFromJSON(value, source, theme) as Image | undefined;
}

/**
 * A box decoration from decoded parts: `undefined` when colour, border, radius, gradient, shape,
 * shadows and image are all absent. A circle drops the radius; without colour and gradient the
 * blend mode is dropped.
 */
export function boxDecorationFromDetails<Image = unknown>(parts: {
  blendMode?: string;
  border?: Border;
  borderRadius?: BorderRadius;
  shadows?: readonly BoxShadow[];
  color?: number;
  gradient?: Gradient;
  image?: Image;
  shape?: BoxShapeKind;
}): BoxDecoration<Image> | undefined {
  const { border, borderRadius, shadows, color, gradient, image, shape } = parts;
  if (
    color === undefined &&
    border === undefined &&
    borderRadius === undefined &&
    gradient === undefined &&
    shape === undefined &&
    shadows === undefined &&
    image === undefined
  ) {
    return undefined;
  }
  const kind = shape ?? "rectangle";
  const decoration: Record<string, unknown> = { shape: kind };
  if (kind !== "circle" && borderRadius) decoration.borderRadius = borderRadius;
  if (color !== undefined) decoration.color = color;
  if (gradient) decoration.gradient = gradient;
  if (parts.blendMode !== undefined && (color !== undefined || gradient)) {
    decoration.blendMode = parts.blendMode;
  }
  if (border) decoration.border = border;
  if (shadows) decoration.shadows = shadows;
  if (image !== undefined) decoration.image = image;
  return Object.freeze(decoration) as unknown as BoxDecoration<Image>;
}

export function boxDecorationFromJSON<Image = DecorationImage>(
  theme: ColorTheme | undefined,
  value: unknown,
  images?: DecorationImageSource<Image>,
): BoxDecoration<Image> | undefined {
  const decodeImage = imageDecoderOf(theme, images);
  const json = jsonObject(value);
  if (!json) return undefined;
  const shapeName = textOf(jsonField(json, "shape"))?.toLowerCase();
  const imageJson = jsonField(json, "image");
  const decoration = boxDecorationFromDetails<Image>({
    shape: shapeName === "circle" ? "circle" : "rectangle",
    borderRadius: borderRadiusFromJSON(jsonField(json, "border_radius")),
    color: colorOf(theme, jsonField(json, "color")),
    gradient: gradientFromJSON(theme, jsonField(json, "gradient")),
    blendMode: parseBlendMode(textOf(jsonField(json, "blend_mode"))),
    border: borderFromJSON(theme, jsonField(json, "border")),
    shadows: boxShadowsFromJSON(theme, jsonField(json, "shadow")),
    image: imageJson !== undefined && decodeImage ? decodeImage(imageJson) : undefined,
  });
  return decoration;
}

export function parseBoxDecoration<Image = DecorationImage>(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
  images?: DecorationImageSource<Image>,
): BoxDecoration<Image> | undefined {
  const decode = (text: string | undefined) =>
    boxDecorationFromJSON(theme, parseJsonText(text, `property "${name}"`), images);
  const text = control.attrString(name);
  // A decoration with an image depends on the page, so only image-less ones are cached.
  return images ? decode(text) : cachedDecode(theme, "decoration", text, decode);
}

// ---------------------------------------------------------------------------------------------
// Gradients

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

// ---------------------------------------------------------------------------------------------
// Offsets, scales and rotations

export const OFFSET_ZERO: Offset = Object.freeze({ x: 0, y: 0 });

/** A list of two or more numbers (x, y) or an object with "x" and "y" (default 0). */
export function offsetFromJSON(value: unknown): Offset | undefined {
  if (Array.isArray(value)) {
    if (value.length < 2) return undefined;
    const x = parseDouble(value[0]);
    const y = parseDouble(value[1]);
    return x === undefined || y === undefined ? undefined : Object.freeze({ x, y });
  }
  const json = jsonObject(value);
  if (!json) return undefined;
  return Object.freeze({
    x: parseDouble(jsonField(json, "x"), 0) ?? 0,
    y: parseDouble(jsonField(json, "y"), 0) ?? 0,
  });
}

export function parseOffset(control: AttrSource, name: string): Offset | undefined {
  return fromProperty(undefined, control, name, "offset", (_t, v) => offsetFromJSON(v));
}

/** The offsets of the property "points"; entries that are not offsets are left out. */
export function parseOffsetList(control: AttrSource): readonly Offset[] | undefined {
  return fromProperty(undefined, control, "points", "points", (_t, v) => {
    if (!Array.isArray(v)) return undefined;
    const points: Offset[] = [];
    for (const item of v) {
      const point = offsetFromJSON(item);
      if (point) points.push(point);
    }
    return Object.freeze(points);
  });
}

/** A scale about `alignment`; unset factors are 1. */
export interface Scale {
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly alignment: Alignment;
}

export function scaleFromJSON(value: unknown): Scale | undefined {
  if (value === undefined || value === null) return undefined;
  const json = jsonObject(value);
  if (!json) {
    const scale = parseDouble(value);
    return scale === undefined ? undefined : Object.freeze({ scale, alignment: ALIGNMENT_CENTER });
  }
  return Object.freeze({
    scale: parseDouble(jsonField(json, "scale")),
    scaleX: parseDouble(jsonField(json, "scale_x")),
    scaleY: parseDouble(jsonField(json, "scale_y")),
    alignment: alignmentOf(jsonField(json, "alignment")) ?? ALIGNMENT_CENTER,
  });
}

/** The scale of the property "scale". */
export function parseScale(control: AttrSource): Scale | undefined {
  return fromProperty(undefined, control, "scale", "scale", (_t, v) => scaleFromJSON(v));
}

/** A rotation by `angle` radians (clockwise on screen) about `alignment`. */
export interface Rotation {
  readonly angle: number;
  readonly alignment: Alignment;
}

export function rotateFromJSON(value: unknown): Rotation | undefined {
  if (value === undefined || value === null) return undefined;
  const json = jsonObject(value);
  if (!json) {
    const angle = parseDouble(value);
    return angle === undefined ? undefined : Object.freeze({ angle, alignment: ALIGNMENT_CENTER });
  }
  return Object.freeze({
    angle: parseDouble(jsonField(json, "angle"), 0) ?? 0,
    alignment: alignmentOf(jsonField(json, "alignment")) ?? ALIGNMENT_CENTER,
  });
}

/** The rotation of the property "rotate". */
export function parseRotate(control: AttrSource): Rotation | undefined {
  return fromProperty(undefined, control, "rotate", "rotate", (_t, v) => rotateFromJSON(v));
}

// ---------------------------------------------------------------------------------------------
// Helpers shared with the other style decoders

/** A colour from a JSON value (a colour string), or `fallback`. */
export function colorOf(
  theme: ColorTheme | undefined,
  value: unknown,
  fallback?: number,
): number | undefined {
  return colorFromJson(value, theme, fallback);
}

/** An alignment from a JSON value, or `undefined` when absent or not an object. */
export function alignmentOf(value: unknown): Alignment | undefined {
  if (jsonObject(value) === undefined) return undefined;
  const alignment = alignmentFromJson(value);
  return alignment ? Object.freeze({ x: alignment.x, y: alignment.y }) : undefined;
}

/**
 * Reads a JSON property of a control and decodes it once per distinct text (and colour theme).
 * An absent property gives `undefined`; malformed JSON raises `StyleDecodeError`.
 */
export function fromProperty<T>(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
  kind: string,
  decode: (theme: ColorTheme | undefined, value: unknown) => T | undefined,
): T | undefined {
  const text = control.attrString(name);
  return cachedDecode(theme, kind, text, (t) => {
    const json = parseJsonText(t, `property "${name}"`);
    return json === undefined ? undefined : decode(theme, json);
  });
}
