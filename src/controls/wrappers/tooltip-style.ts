// The look of a tooltip's bubble, loaded with the first tooltip that shows: the page theme's
// tooltip theme (its decoration, height, insets, text style and alignment), then the tooltip's
// own keys over it: its box decoration ("bgcolor", "gradient", "border", "border_radius",
// "shape", "blend_mode", "box_shadow", and "image" drawn over the colour or gradient), "height",
// "padding", "margin", "text_style" and "text_align". Without either, the Material tooltip: grey 700 (white in a dark theme), radius 4.
import type { CSSProperties } from "react";
import { type ColorTheme, colorFromJson } from "../../decode/colors.js";
import { parseBlendMode } from "../../decode/enums.js";
import { gradientFromJSON } from "../../decode/gradients.js";
import { decorationImageFromJSON, type PageArgs } from "../../decode/images.js";
import { decorationImageCss, type LocalFileUrl } from "../../decode/images-web.js";
import { type EdgeInsets, edgeInsetsFromJson } from "../../decode/scalars.js";
import {
  type BoxDecoration,
  borderFromJSON,
  borderRadiusFromJSON,
  boxDecorationFromDetails,
  boxShadowsFromJSON,
  type TextStyle,
  textStyleFromJson,
} from "../../decode/styles.js";
import {
  boxDecorationToCss,
  insetsToCss,
  marginToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import { type ComponentFields, componentTheme, themeNumber } from "../navigation/nav-theme.js";

// Material grey 700.
const LIGHT_BG = "#616161";

const BASE_STYLE: CSSProperties = {
  backgroundColor: LIGHT_BG,
  color: "#FFFFFF",
  borderRadius: 4,
  padding: 4,
  fontSize: 12,
  lineHeight: "16px",
  fontFamily: "Roboto, system-ui, sans-serif",
  maxWidth: "min(320px, 90vw)",
  boxSizing: "border-box",
};

/** What a tooltip's "image" resolves against: the page's address and its files' URL. */
export interface TooltipImages {
  readonly pageArgs: PageArgs;
  readonly localFileUrl: LocalFileUrl;
}

/** The bubble's style for a decoded tooltip value (a message string or an object). */
export function tooltipStyle(
  value: unknown,
  theme: ColorTheme | undefined,
  images?: TooltipImages,
): CSSProperties {
  const dark = theme?.brightness === "dark";
  const style: CSSProperties = {
    ...BASE_STYLE,
    ...(dark ? { backgroundColor: "#FFFFFF", color: "#000000" } : {}),
    ...themeStyle(componentTheme(theme, "tooltipTheme")),
  };
  if (value === null || typeof value !== "object" || Array.isArray(value)) return style;
  const o = value as Record<string, unknown>;
  Object.assign(style, boxDecorationToCss(decorationOf(o, theme)));
  if (images) Object.assign(style, imageLayer(o.image, style, theme, images));
  if (typeof o.height === "number") style.minHeight = o.height;
  const padding = edgeInsetsFromJson(o.padding);
  if (padding) style.padding = insetsToCss(padding);
  const margin = edgeInsetsFromJson(o.margin);
  if (margin) Object.assign(style, marginToCss(margin));
  Object.assign(style, textStyleToCss(textStyleFromJson(theme, o.text_style)));
  const align = textAlignOf(o.text_align);
  if (align) style.textAlign = align;
  return style;
}

/** The tooltip's own box decoration keys; none when it sets none. */
function decorationOf(o: Record<string, unknown>, theme: ColorTheme | undefined) {
  const shape = typeof o.shape === "string" ? o.shape.toLowerCase() : undefined;
  return boxDecorationFromDetails({
    color: colorFromJson(o.bgcolor, theme),
    gradient: gradientFromJSON(theme, o.gradient),
    blendMode: typeof o.blend_mode === "string" ? parseBlendMode(o.blend_mode) : undefined,
    border: borderFromJSON(theme, o.border),
    borderRadius: borderRadiusFromJSON(o.border_radius),
    shape: shape === "circle" ? "circle" : shape === "rectangle" ? "rectangle" : undefined,
    shadows: boxShadowsFromJSON(theme, o.box_shadow),
  });
}

/**
 * The background of the decoration's image: the image is the top layer, over the gradient when
 * there is one (the colour stays beneath both); nothing when the image has no source.
 */
function imageLayer(
  json: unknown,
  style: CSSProperties,
  theme: ColorTheme | undefined,
  images: TooltipImages,
): CSSProperties {
  const image = decorationImageFromJSON(json, images.pageArgs, theme);
  const css = image ? decorationImageCss(image, images.localFileUrl) : undefined;
  if (!css) return {};
  const gradient = typeof style.backgroundImage === "string" ? style.backgroundImage : undefined;
  if (!gradient) return css;
  return {
    backgroundImage: `${css.backgroundImage}, ${gradient}`,
    backgroundRepeat: `${css.backgroundRepeat}, no-repeat`,
    backgroundSize: `${css.backgroundSize}, auto`,
    backgroundPosition: `${css.backgroundPosition}, 0 0`,
  };
}

/** The look the tooltip theme gives. */
function themeStyle(t: ComponentFields): CSSProperties {
  const css: CSSProperties = {};
  Object.assign(css, boxDecorationToCss(t.decoration as BoxDecoration | undefined));
  const height = themeNumber(t, "height");
  if (height !== undefined) css.minHeight = height;
  if (t.padding) css.padding = insetsToCss(t.padding as EdgeInsets);
  if (t.margin) Object.assign(css, marginToCss(t.margin as EdgeInsets));
  Object.assign(css, textStyleToCss(t.textStyle as TextStyle | undefined));
  const align = textAlignOf(t.textAlign);
  if (align) css.textAlign = align;
  return css;
}

function textAlignOf(value: unknown): CSSProperties["textAlign"] | undefined {
  return value === "center" ||
    value === "left" ||
    value === "right" ||
    value === "start" ||
    value === "end" ||
    value === "justify"
    ? value
    : undefined;
}
