// The text style of a text control: a theme style by name and/or a JSON style from "style" and
// "theme_style" (the JSON one merged over the theme one), with "size", "weight", "italic",
// "fontFamily", "color" and "bgcolor" laid over it; and its CSS.
import type { CSSProperties } from "react";
import { attrColor } from "../../decode/colors.js";
import { cssColor, cssFontFamily, textStyleToCss } from "../../decode/styles-css.js";
import { getFontWeight, parseTextStyle, type TextStyle } from "../../decode/styles.js";
import { type DecodedTheme, getTextStyle } from "../../decode/theme.js";
import type { Control } from "../../state/control.js";

/** Font families that CSS knows as generic names (not quoted). */
const GENERIC_FAMILIES = new Set([
  "serif",
  "sans-serif",
  "monospace",
  "cursive",
  "fantasy",
  "system-ui",
]);

/** A font family as CSS; generic names such as "monospace" stay unquoted so they work. */
export function fontFamilyCss(family: string): string {
  return GENERIC_FAMILIES.has(family.toLowerCase()) ? family.toLowerCase() : cssFontFamily(family);
}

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

/** The CSS of a text control's style with its own overriding properties. */
export function textControlCss(
  theme: DecodedTheme,
  control: Control,
  hasSpans: boolean,
): CSSProperties {
  const base = baseTextStyle(theme, control);
  const css: CSSProperties = textStyleToCss(base);
  if (base?.fontFamily !== undefined) css.fontFamily = fontFamilyCss(base.fontFamily);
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
  if (family !== undefined) css.fontFamily = fontFamilyCss(family);
  const color = attrColor(control, "color", theme);
  if (color !== undefined) css.color = cssColor(color);
  else if (hasSpans) css.color = "inherit";
  const bgcolor = attrColor(control, "bgcolor", theme);
  if (bgcolor !== undefined) css.backgroundColor = cssColor(bgcolor);
  return css;
}
