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
 * Gradients are in `gradients.ts` and offsets, scales and rotations in `transforms.ts`; their
 * decoders are also exported from here. The CSS form of these values is in `styles-css.ts`.
 */
import type { ColorTheme } from "./colors.js";
import { parseBlendMode, parseTextBaseline, parseTextOverflow } from "./enums.js";
import { type Gradient, gradientFromJSON } from "./gradients.js";
import type { DecorationImage } from "./images.js";
import { jsonField, jsonObject } from "./json-values.js";
import { type Paint, paintFromJSON } from "./paint.js";
import { type AttrSource, parseBool, parseDouble, parseInt as parseInteger } from "./scalars.js";
import {
  abbreviate,
  cachedDecode,
  colorOf,
  fromProperty,
  OFFSET_ZERO,
  type Offset,
  OPAQUE_BLACK,
  parseJsonText,
  StyleDecodeError,
  textOf,
} from "./style-json.js";
import { offsetFromJSON } from "./transforms.js";

export {
  type Gradient,
  getSafeColorStops,
  gradientColorsFromJSON,
  gradientFromJSON,
  type LinearGradient,
  lerpColor,
  lerpGradient,
  numberListFromJSON,
  parseGradient,
  type RadialGradient,
  type SweepGradient,
} from "./gradients.js";
export {
  ALIGNMENT_CENTER,
  type Alignment,
  alignmentOf,
  colorOf,
  fromProperty,
  OFFSET_ZERO,
  type Offset,
  OPAQUE_BLACK,
} from "./style-json.js";
export {
  offsetFromJSON,
  parseOffset,
  parseOffsetList,
  parseRotate,
  parseScale,
  type Rotation,
  rotateFromJSON,
  type Scale,
  scaleFromJSON,
} from "./transforms.js";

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

/**
 * Decodes a decoration's "image" (the caller's decoder knows the page's address and assets,
 * e.g. `decorationImageFromJSON` of images.ts, which loads with the views that show images).
 */
export type DecorationImageDecoder<Image> = (value: unknown) => Image | undefined;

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
  decodeImage?: DecorationImageDecoder<Image>,
): BoxDecoration<Image> | undefined {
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
  images?: DecorationImageDecoder<Image>,
): BoxDecoration<Image> | undefined {
  const decode = (text: string | undefined) =>
    boxDecorationFromJSON(theme, parseJsonText(text, `property "${name}"`), images);
  const text = control.attrString(name);
  // A decoration with an image depends on the page, so only image-less ones are cached.
  return images ? decode(text) : cachedDecode(theme, "decoration", text, decode);
}
