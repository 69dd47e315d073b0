// The text style of a text control: a theme style by name and/or a JSON style from "style" and
// "theme_style" (the JSON one merged over the theme one), with "size", "weight", "italic",
// "fontFamily", "color" and "bgcolor" laid over it; and its CSS.
import type { CSSProperties } from "react";
import { attrColor } from "../../decode/colors.js";
import { getFontWeight, parseTextStyle, type TextStyle } from "../../decode/styles.js";
import { cssColor, cssFontFamily, textStyleToCss } from "../../decode/styles-css.js";
import { type DecodedTheme, getTextStyle } from "../../decode/theme.js";
import type { Control } from "../../model/control.js";
import { installStylesheet } from "../stylesheet.js";

/** The style of "style" and "theme_style" merged (theme style below, JSON style over it). */
export function baseTextStyle(theme: DecodedTheme, control: Control): TextStyle | undefined {
  const styleText = control.attrString("style");
  const themeName = control.attrString("theme_style") ?? control.attrString("themestyle");
  const named = getTextStyle(theme, styleText);
  let own: TextStyle | undefined = named;
  if (!named && styleText !== undefined) {
    try {
      own = parseTextStyle(theme, control, "style");
    } catch {
      // A style that is neither a theme style name nor a text style is ignored.
      own = undefined;
    }
  }
  const themed = getTextStyle(theme, themeName);
  if (themed && own) return { ...themed, ...own };
  return own ?? themed;
}

/** The (lower-case) properties `textControlCss` reads: most texts have none of them. */
export const TEXT_STYLE_PROPERTIES: ReadonlySet<string> = new Set([
  "style",
  "theme_style",
  "themestyle",
  "size",
  "weight",
  "italic",
  "fontfamily",
  "color",
  "bgcolor",
]);

/** The CSS of a text control's style with its own overriding properties. */
export function textControlCss(
  theme: DecodedTheme,
  control: Control,
  hasSpans: boolean,
): CSSProperties {
  if (!hasOwnTextStyle(control)) return hasSpans ? { color: "inherit" } : {};
  const base = baseTextStyle(theme, control);
  const css: CSSProperties = textStyleToCss(base);
  if (base?.fontFamily !== undefined) css.fontFamily = cssFontFamily(base.fontFamily);
  const size = control.attrDouble("size");
  if (size !== undefined) {
    css.fontSize = size;
    // Line height follows the size, as the theme's ratio for body text.
    if (base?.height === undefined) css.lineHeight = 1.43;
  }
  const weightName = control.attrString("weight", "") ?? "";
  const weight = getFontWeight(weightName);
  if (weight !== undefined) {
    css.fontWeight = weight;
    if (weightName.startsWith("w")) css.fontVariationSettings = `"wght" ${weight}`;
  }
  if (control.attrBool("italic", false)) css.fontStyle = "italic";
  const family = control.attrString("fontFamily");
  if (family !== undefined) css.fontFamily = cssFontFamily(family);
  const color = attrColor(control, "color", theme);
  if (color !== undefined) css.color = cssColor(color);
  else if (hasSpans) css.color = "inherit";
  const bgcolor = attrColor(control, "bgcolor", theme);
  if (bgcolor !== undefined) css.backgroundColor = cssColor(bgcolor);
  return css;
}

/** Whether the control sets any property of its text style (`textControlCss` reads them). */
export function hasOwnTextStyle(control: Control): boolean {
  for (const key in control.attrs) if (TEXT_STYLE_PROPERTIES.has(key)) return true;
  return false;
}

/**
 * The class every text element carries: the look of a plain text (the body-medium type scale,
 * block layout, wrapping, no margin), set once in a stylesheet instead of on each of thousands
 * of elements. The text view puts on the element only what differs from it (`textInlineCss`).
 */
export const TEXT_CLASS = "ruvo-text";

/** The type scale of the text class, as the text view would write it inline. */
const TEXT_CLASS_TYPE: Readonly<Record<string, string | number>> = {
  fontSize: 14,
  lineHeight: "20px",
  letterSpacing: "0.25px",
  fontWeight: 400,
};

/** The layout of the text class, as the text view would write it inline. */
const TEXT_CLASS_LAYOUT: Readonly<Record<string, string | number>> = {
  display: "block",
  margin: 0,
  textAlign: "start",
  whiteSpace: "pre-wrap",
  overflowWrap: "break-word",
  minWidth: 0,
  minHeight: "1lh",
  userSelect: "none",
  WebkitUserSelect: "none",
};

// Element and the class twice, so the rule outweighs a plain class or element rule of a
// surrounding library, as the inline style it replaces did.
const TEXT_STYLESHEET = `span.${TEXT_CLASS}.${TEXT_CLASS}{font-size:14px;line-height:20px;letter-spacing:.25px;font-weight:400;display:block;margin:0;text-align:start;white-space:pre-wrap;overflow-wrap:break-word;min-width:0;min-height:1lh;user-select:none;-webkit-user-select:none}`;

/** Inserts the text class's stylesheet into the document once. */
export function ensureTextStyles(): void {
  installStylesheet("text", TEXT_STYLESHEET);
}

/**
 * The part of a text element's CSS that the text class does not already set. A text with a
 * style of its own keeps its whole type scale on the element, where its style is read.
 */
export function textInlineCss(css: CSSProperties, ownStyle: boolean): CSSProperties {
  const inline: Record<string, unknown> = {};
  const given = css as Record<string, unknown>;
  for (const key in given) {
    const value = given[key];
    if (value === undefined || TEXT_CLASS_LAYOUT[key] === value) continue;
    if (!ownStyle && TEXT_CLASS_TYPE[key] === value) continue;
    inline[key] = value;
  }
  return inline as CSSProperties;
}
