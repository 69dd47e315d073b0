/**
 * The CSS form of decoded style values: each function turns one decoded value (from
 * `styles.ts`, `paint.ts` or the scalar decoders) into a React `CSSProperties` fragment, or a
 * CSS value string, that a view spreads into its `style`. Nothing here parses property text.
 *
 * API, by property kind:
 *   colours           cssColor(argb)                     -> "rgba(r, g, b, a)" (undefined stays)
 *   strut             strutLineHeight(strut, fontSize, lineHeight) -> line height in px
 *   text style        textStyleToCss(style)              -> fontSize, fontWeight,
 *                     fontVariationSettings, fontStyle, fontFamily, lineHeight (multiple),
 *                     letter/wordSpacing, textDecoration*, textShadow, color, backgroundColor,
 *                     textOverflow/overflow
 *   font weight       fontWeightToCss(weight)
 *   border side       borderSideToCss(side)              -> "2px solid rgba(...)"
 *   border            borderToCss(border)                -> borderTop/Right/Bottom/Left
 *   radius            borderRadiusToCss(radius)          -> borderRadius "tl tr br bl"
 *   shape             shapeToCss(shape, side?)           -> borderRadius (stadium 9999px, circle
 *                     50%), clipPath for beveled corners, border from an optional side
 *   shadows           boxShadowsToCss(shadows)           -> box-shadow value (blur radius turned
 *                     into the CSS blur of the same Gaussian), textShadowsToCss for text
 *   gradients         gradientToCss(gradient, size?)     -> background-image value: linear
 *                     (begin/end alignments -> angle and stop positions), radial, sweep
 *                     (conic-gradient); repeating-* for "repeated" tiles
 *   decoration        boxDecorationToCss(decoration)     -> background, blend, border, radius,
 *                     shadows in one fragment
 *   insets            insetsToCss(insets) -> "t r b l" px; paddingToCss / marginToCss
 *   sizes             sizeToCss(width, height), constraintsToCss(constraints)
 *   alignments        alignmentToPosition(a) -> "x% y%" (object/background position, origin);
 *                     alignmentToFlex(a) -> justifyContent + alignItems of a flex container
 *   transforms        rotationToCss(r), scaleToCss(s), offsetToCss(o) -> transform (+ origin)
 *   blend modes       blendModeToCss(mode) -> mix-blend-mode / background-blend-mode value
 *   image fits        boxFitToObjectFit(fit), boxFitToBackgroundSize(fit)
 *
 * Shapes the web cannot draw exactly are approximated and say so at the function.
 */
import type { CSSProperties } from "react";
import { argbToCss } from "./colors-css.js";
import { parseBlendMode, parseBoxFit, parseTextOverflow } from "./enums.js";
import { textOverflowToCss as enumTextOverflowToCss } from "./enums-css.js";
import { tiledStops } from "./gradients.js";
import {
  blendModeToCss as imageBlendModeToCss,
  boxFitToBackgroundSize as imageBoxFitToBackgroundSize,
  boxFitToObjectFit as imageBoxFitToObjectFit,
} from "./images-web.js";
import {
  edgeInsetsToCss,
  alignmentToFlex as scalarAlignmentToFlex,
  alignmentToPosition as scalarAlignmentToPosition,
} from "./scalars-css.js";
import type { Offset as FractionalOffset } from "./styles.js";
import {
  ALIGNMENT_CENTER,
  type Alignment,
  type Border,
  type BorderRadius,
  type BorderSide,
  type BoxConstraints,
  type BoxDecoration,
  type BoxShadow,
  type Gradient,
  getSafeColorStops,
  type OutlinedShape,
  type Rotation,
  type Scale,
  type StrutStyle,
  TextDecorationFlag,
  type TextStyle,
} from "./styles.js";

/** A CSS colour of an ARGB value; `undefined` stays `undefined`. */
export function cssColor(argb: number | undefined): string | undefined {
  return argb === undefined ? undefined : argbToCss(argb);
}

const px = (n: number) => `${round(n)}px`;

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

// ---------------------------------------------------------------------------------------------
// Text

export function fontWeightToCss(weight: number | undefined): CSSProperties["fontWeight"] {
  return weight;
}

/**
 * The line height, in px, of text of `fontSize` (and line height `lineHeight`, a multiple)
 * under a strut: the strut's line — its "size" (else the text's), times its "height" (else
 * 1.2), plus "leading" times that size — as the least height of a line, or exactly that height
 * with "force_strut_height". `undefined` when there is no strut or it sets none of these.
 */
export function strutLineHeight(
  strut: StrutStyle | undefined,
  fontSize: number,
  lineHeight: number,
): number | undefined {
  if (!strut || (strut.size ?? strut.height ?? strut.leading) === undefined) return undefined;
  const size = strut.size ?? fontSize;
  const line = size * (strut.height ?? 1.2) + size * (strut.leading ?? 0);
  return round(strut.forceStrutHeight ? line : Math.max(line, fontSize * lineHeight));
}

/** The CSS of a text style; unset fields are left out so the surrounding style shows through. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.size !== undefined) css.fontSize = px(style.size);
  if (style.weight !== undefined) css.fontWeight = style.weight;
  if (style.fontVariationWeight !== undefined) {
    css.fontVariationSettings = `"wght" ${style.fontVariationWeight}`;
  }
  if (style.italic !== undefined) css.fontStyle = style.italic ? "italic" : "normal";
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = px(style.letterSpacing);
  if (style.wordSpacing !== undefined) css.wordSpacing = px(style.wordSpacing);
  if (style.decoration !== undefined) css.textDecorationLine = decorationLine(style.decoration);
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  if (style.decorationColor !== undefined)
    css.textDecorationColor = cssColor(style.decorationColor);
  if (style.decorationThickness !== undefined) {
    // A thickness multiplies the font's own stroke, about 1/16 of the font size.
    css.textDecorationThickness = `${round(style.decorationThickness / 16)}em`;
  }
  const color = style.foreground ? style.foreground.color : style.color;
  if (color !== undefined) css.color = cssColor(color);
  if (style.foreground?.style === "stroke") {
    css.WebkitTextStroke = `${px(Math.max(style.foreground.strokeWidth, 1))} ${cssColor(color)}`;
    css.color = "transparent";
  }
  if (style.bgcolor !== undefined) css.backgroundColor = cssColor(style.bgcolor);
  if (style.shadows) css.textShadow = textShadowsToCss(style.shadows);
  Object.assign(css, textOverflowToCss(style.overflow));
  return css;
}

/** A font family name as a CSS list, quoted, with the generic family behind it. */
export function cssFontFamily(family: string): string {
  const generic = family.trim().toLowerCase();
  // A generic family is a keyword: quoted, it would name a font called "monospace".
  if (GENERIC_FONT_FAMILIES.has(generic)) return generic;
  // Quotes and backslashes would end or escape the quoted name; no font name needs them.
  return `"${family.replace(/["\\]/g, "")}", sans-serif`;
}

const GENERIC_FONT_FAMILIES: ReadonlySet<string> = new Set([
  "serif",
  "sans-serif",
  "monospace",
  "cursive",
  "fantasy",
  "system-ui",
  "ui-serif",
  "ui-sans-serif",
  "ui-monospace",
  "ui-rounded",
  "emoji",
  "math",
]);

function decorationLine(flags: number): string {
  const lines: string[] = [];
  if (flags & TextDecorationFlag.underline) lines.push("underline");
  if (flags & TextDecorationFlag.overline) lines.push("overline");
  if (flags & TextDecorationFlag.lineThrough) lines.push("line-through");
  return lines.length > 0 ? lines.join(" ") : "none";
}

/** "clip", "ellipsis", "fade" (faded out under a mask) and "visible", in any case. */
export function textOverflowToCss(overflow: string | undefined): CSSProperties {
  return (enumTextOverflowToCss(parseTextOverflow(overflow)) ?? {}) as CSSProperties;
}

// ---------------------------------------------------------------------------------------------
// Borders, radii and shapes

/**
 * A side as a CSS border value. Width 0 is a hairline (1 px). CSS borders are always inside
 * the box, which is the default stroke alignment; other alignments draw inside as well.
 */
export function borderSideToCss(side: BorderSide | undefined): string | undefined {
  if (!side) return undefined;
  return `${side.width === 0 ? "1px" : px(side.width)} solid ${cssColor(side.color)}`;
}

/** Per-side borders; sides that are absent are left out. */
export function borderToCss(border: Border | undefined): CSSProperties {
  if (!border) return {};
  const css: CSSProperties = {};
  if (border.top) css.borderTop = borderSideToCss(border.top);
  if (border.right) css.borderRight = borderSideToCss(border.right);
  if (border.bottom) css.borderBottom = borderSideToCss(border.bottom);
  if (border.left) css.borderLeft = borderSideToCss(border.left);
  return css;
}

/** The border-radius value "top-left top-right bottom-right bottom-left". */
export function borderRadiusValue(radius: BorderRadius): string {
  const { topLeft, topRight, bottomRight, bottomLeft } = radius;
  if (topLeft === topRight && topLeft === bottomRight && topLeft === bottomLeft) return px(topLeft);
  return `${px(topLeft)} ${px(topRight)} ${px(bottomRight)} ${px(bottomLeft)}`;
}

export function borderRadiusToCss(radius: BorderRadius | undefined): CSSProperties {
  return radius ? { borderRadius: borderRadiusValue(radius) } : {};
}

/**
 * A shape's outline: rounded rectangles their radii, a stadium fully rounded ends, a circle
 * 50 %. Continuous-curvature corners are drawn as circular ones; beveled corners are cut with a
 * clip path (which also clips a border, so the side of a beveled shape shows on the straight
 * edges only).
 */
export function shapeToCss(shape: OutlinedShape | undefined, side?: BorderSide): CSSProperties {
  const css: CSSProperties = {};
  if (side) css.border = borderSideToCss(side);
  if (!shape) return css;
  switch (shape.type) {
    case "stadium":
      css.borderRadius = "9999px";
      break;
    case "circle":
      css.borderRadius = "50%";
      break;
    case "beveledRectangle":
      css.clipPath = bevelClipPath(shape.radius);
      break;
    default:
      css.borderRadius = borderRadiusValue(shape.radius);
  }
  return css;
}

function bevelClipPath(r: BorderRadius): string {
  const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = r;
  return (
    `polygon(${px(tl)} 0, calc(100% - ${px(tr)}) 0, 100% ${px(tr)}, ` +
    `100% calc(100% - ${px(br)}), calc(100% - ${px(br)}) 100%, ${px(bl)} 100%, ` +
    `0 calc(100% - ${px(bl)}), 0 ${px(tl)})`
  );
}

// ---------------------------------------------------------------------------------------------
// Shadows

/**
 * The CSS blur of a shadow's blur radius. The toolkit blurs with a Gaussian of sigma
 * 0.57735 * radius + 0.5; a CSS shadow blur is twice its Gaussian's sigma.
 */
export function cssBlurOfRadius(blurRadius: number): number {
  return blurRadius > 0 ? round(2 * (blurRadius * 0.57735 + 0.5)) : 0;
}

/**
 * A box-shadow value. "inner" shadows are inset; "normal", "solid" and "outer" are drawn as
 * outer shadows (CSS cannot leave the box's own area unshadowed or unblurred).
 */
export function boxShadowsToCss(shadows: readonly BoxShadow[] | undefined): string | undefined {
  if (!shadows || shadows.length === 0) return undefined;
  return shadows
    .map((s) => {
      const inset = s.blurStyle === "inner" ? "inset " : "";
      return `${inset}${px(s.offset.x)} ${px(s.offset.y)} ${px(cssBlurOfRadius(s.blurRadius))} ${px(s.spreadRadius)} ${cssColor(s.color)}`;
    })
    .join(", ");
}

/** A text-shadow value (text shadows have no spread). */
export function textShadowsToCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return "none";
  return shadows
    .map(
      (s) =>
        `${px(s.offset.x)} ${px(s.offset.y)} ${px(cssBlurOfRadius(s.blurRadius))} ${cssColor(s.color)}`,
    )
    .join(", ");
}

// ---------------------------------------------------------------------------------------------
// Gradients

/** The painted box, when known, for exact radial radii; otherwise a square box is assumed. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A background-image value of a gradient.
 *
 * Linear: the CSS angle points from "begin" to "end" and each stop is placed where the
 * toolkit's gradient line puts it (exact with `size`, and for square boxes without it). Radial:
 * the circle's radius is a fraction of the shorter side (exact with `size`, an ellipse of
 * percentages otherwise); a focal point is not expressible and is left out. Sweep: a conic
 * gradient turned so that angle 0 points right, as the toolkit's does; equal start and end
 * angles are a full turn. Tile modes as `tiledStops` lays them out: "repeated" and "mirror" map
 * to the repeating-* forms (a mirror's tile is the stops forwards and then backwards), "decal"
 * puts transparent stops at the ends, so nothing is drawn beyond them.
 */
export function gradientToCss(gradient: Gradient | undefined, size?: BoxSize): string | undefined {
  if (!gradient || gradient.colors.length === 0) return undefined;
  const colors =
    gradient.colors.length === 1 ? [gradient.colors[0]!, gradient.colors[0]!] : gradient.colors;
  const tiled = tiledStops(
    colors,
    getSafeColorStops({ colors, stops: gradient.stops }),
    gradient.tileMode,
  );
  const repeating = tiled.repeat ? "repeating-" : "";
  const rotation = gradient.rotation ?? 0;
  const list = (place: (t: number) => string) =>
    tiled.stops.map((s) => `${cssColor(s.color)} ${place(s.t)}`).join(", ");
  if (gradient.type === "linear") {
    // Work in the box's pixels (a square of side 2 when the size is unknown), where the
    // rotation turns the gradient and where CSS measures its gradient line.
    const hw = size ? size.width / 2 : 1;
    const hh = size ? size.height / 2 : 1;
    const begin = rotate({ x: gradient.begin.x * hw, y: gradient.begin.y * hh }, rotation);
    const end = rotate({ x: gradient.end.x * hw, y: gradient.end.y * hh }, rotation);
    const dx = end.x - begin.x;
    const dy = end.y - begin.y;
    const angle = dx === 0 && dy === 0 ? Math.PI / 2 : Math.atan2(dx, -dy);
    const ux = Math.sin(angle);
    const uy = -Math.cos(angle);
    const half = Math.abs(hw * ux) + Math.abs(hh * uy);
    const at = (s: number) => {
      const x = begin.x + s * dx;
      const y = begin.y + s * dy;
      return ((x * ux + y * uy + half) / (2 * half)) * 100;
    };
    return `${repeating}linear-gradient(${deg(angle)}, ${list((t) => pct(at(t)))})`;
  }
  const cx = (gradient.center.x + 1) * 50;
  const cy = (gradient.center.y + 1) * 50;
  const center = `at ${pct(cx)} ${pct(cy)}`;
  if (gradient.type === "radial") {
    const shape = size
      ? `circle ${px(gradient.radius * Math.min(size.width, size.height))}`
      : `${pct(gradient.radius * 100)} ${pct(gradient.radius * 100)}`;
    return `${repeating}radial-gradient(${shape} ${center}, ${list((t) => pct(t * 100))})`;
  }
  const span =
    gradient.endAngle === gradient.startAngle
      ? 2 * Math.PI
      : gradient.endAngle - gradient.startAngle;
  const from = Math.PI / 2 + gradient.startAngle + rotation;
  return `${repeating}conic-gradient(from ${deg(from)} ${center}, ${list((t) => deg(t * span))})`;
}

function rotate(a: Alignment, radians: number): Alignment {
  if (radians === 0) return a;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return { x: a.x * cos - a.y * sin, y: a.x * sin + a.y * cos };
}

const pct = (n: number) => `${round(n)}%`;
const deg = (radians: number) => `${round((radians * 180) / Math.PI)}deg`;

// ---------------------------------------------------------------------------------------------
// Decorations

/** Background colour, gradient, blend mode, border, radius (50 % for circles) and shadows. */
export function boxDecorationToCss(
  decoration: BoxDecoration | undefined,
  size?: BoxSize,
): CSSProperties {
  if (!decoration) return {};
  const css: CSSProperties = { ...borderToCss(decoration.border) };
  if (decoration.color !== undefined) css.backgroundColor = cssColor(decoration.color);
  const gradient = gradientToCss(decoration.gradient, size);
  if (gradient) css.backgroundImage = gradient;
  const blend = blendModeToCss(decoration.blendMode);
  if (blend) css.backgroundBlendMode = blend as CSSProperties["backgroundBlendMode"];
  if (decoration.shape === "circle") css.borderRadius = "50%";
  else if (decoration.borderRadius) css.borderRadius = borderRadiusValue(decoration.borderRadius);
  const shadows = boxShadowsToCss(decoration.shadows);
  if (shadows) css.boxShadow = shadows;
  return css;
}

// ---------------------------------------------------------------------------------------------
// Insets, sizes and alignments

/** Insets as the scalar decoders give them (logical pixels per side). */
export interface CssInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** "top right bottom left" in px. */
export function insetsToCss(insets: CssInsets): string {
  return edgeInsetsToCss(insets)!;
}

export function paddingToCss(insets: CssInsets | undefined): CSSProperties {
  return insets ? { padding: insetsToCss(insets) } : {};
}

export function marginToCss(insets: CssInsets | undefined): CSSProperties {
  return insets ? { margin: insetsToCss(insets) } : {};
}

/** Width and height in px; an infinite size fills the parent (100 %). */
export function sizeToCss(width: number | undefined, height: number | undefined): CSSProperties {
  const css: CSSProperties = {};
  const value = (n: number) => (n === Infinity ? "100%" : px(n));
  if (width !== undefined && !Number.isNaN(width)) css.width = value(width);
  if (height !== undefined && !Number.isNaN(height)) css.height = value(height);
  return css;
}

/** min/max width and height; unbounded maxima and zero minima are left out. */
export function constraintsToCss(constraints: BoxConstraints | undefined): CSSProperties {
  if (!constraints) return {};
  const css: CSSProperties = {};
  if (constraints.minWidth > 0) css.minWidth = px(constraints.minWidth);
  if (constraints.minHeight > 0) css.minHeight = px(constraints.minHeight);
  if (Number.isFinite(constraints.maxWidth)) css.maxWidth = px(constraints.maxWidth);
  if (Number.isFinite(constraints.maxHeight)) css.maxHeight = px(constraints.maxHeight);
  return css;
}

/** "x% y%": (-1, -1) is "0% 0%", the centre (and no alignment) "50% 50%". */
export function alignmentToPosition(alignment: Alignment | undefined): string {
  return scalarAlignmentToPosition(alignment ?? ALIGNMENT_CENTER);
}

/**
 * The flex-container placement of one child at `alignment` (row direction). Fractional values
 * go to the nearest edge or the centre; use `alignmentToPosition` for exact placement.
 */
export function alignmentToFlex(alignment: Alignment | undefined): CSSProperties {
  if (!alignment) return {};
  return { display: "flex", ...scalarAlignmentToFlex(alignment) } as CSSProperties;
}

// ---------------------------------------------------------------------------------------------
// Transforms

/** A rotation by radians (clockwise) about its alignment point. */
export function rotationToCss(rotation: Rotation | undefined): CSSProperties {
  if (!rotation) return {};
  return {
    transform: `rotate(${round(rotation.angle)}rad)`,
    transformOrigin: alignmentToPosition(rotation.alignment),
  };
}

/** A scale about its alignment point; "scale_x"/"scale_y" win over "scale", unset is 1. */
export function scaleToCss(scale: Scale | undefined): CSSProperties {
  if (!scale) return {};
  const x = scale.scaleX ?? scale.scale ?? 1;
  const y = scale.scaleY ?? scale.scale ?? 1;
  return {
    transform: `scale(${round(x)}, ${round(y)})`,
    transformOrigin: alignmentToPosition(scale.alignment),
  };
}

/** A translation by fractions of the control's own size ({x: 1} moves it one width right). */
export function offsetToCss(offset: FractionalOffset | undefined): CSSProperties {
  if (!offset) return {};
  return { transform: `translate(${pct(offset.x * 100)}, ${pct(offset.y * 100)})` };
}

// ---------------------------------------------------------------------------------------------
// Blend modes and image fits

/**
 * The CSS blend mode of a blend-mode name (any case), or `undefined` for the compositing modes
 * that CSS blending has no form for ("clear", "src", "dst", "srcIn", "xor" ...): those draw
 * normally.
 */
export function blendModeToCss(mode: string | undefined): string | undefined {
  return imageBlendModeToCss(parseBlendMode(mode));
}

/**
 * The object-fit of a box fit (any case). "fitWidth" and "fitHeight" have no object-fit and
 * crop like "cover" (use `boxFitToBackgroundSize` for the exact form).
 */
export function boxFitToObjectFit(fit: string | undefined): CSSProperties["objectFit"] | undefined {
  return imageBoxFitToObjectFit(parseBoxFit(fit)) as CSSProperties["objectFit"] | undefined;
}

/** The background-size of a box fit, any case ("scaleDown" is drawn as "contain"). */
export function boxFitToBackgroundSize(fit: string | undefined): string | undefined {
  return imageBoxFitToBackgroundSize(parseBoxFit(fit));
}
