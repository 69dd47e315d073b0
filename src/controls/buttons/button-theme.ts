// The page theme's component themes of the buttons (elevated, filled, outlined, text and icon
// button themes) as the variables and styles the buttons' stylesheet reads. A button's own
// "style" and colour properties are put over them, so they win.
import type { ColorTheme } from "../../decode/colors.js";
import type { EdgeInsets } from "../../decode/scalars.js";
import type { BorderSide, OutlinedShape, TextStyle } from "../../decode/styles.js";
import {
  borderSideToCss,
  cssColor,
  insetsToCss,
  shapeToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import type { ButtonCss } from "./button-style-defaults.js";

/** The component theme key of each push button variant. */
export const BUTTON_THEME_OF_VARIANT = {
  elevated: "elevatedButtonTheme",
  filled: "filledButtonTheme",
  tonal: "filledButtonTheme",
  outlined: "outlinedButtonTheme",
  text: "textButtonTheme",
} as const;

interface ButtonComponentTheme {
  readonly foregroundColor?: number;
  readonly backgroundColor?: number;
  readonly iconColor?: number;
  readonly disabledForegroundColor?: number;
  readonly disabledBackgroundColor?: number;
  readonly overlayColor?: number;
  readonly elevation?: number;
  readonly padding?: EdgeInsets;
  readonly shape?: OutlinedShape;
  readonly textStyle?: TextStyle;
  readonly borderSide?: BorderSide;
}

const NO_THEME: Readonly<Record<string, unknown>> = Object.freeze({});

/** A component theme of the page theme by its field name; empty when the theme has none. */
export function componentTheme(
  theme: ColorTheme | undefined,
  key: string,
): Readonly<Record<string, unknown>> {
  const components =
    theme && "components" in theme
      ? (theme as { components: Record<string, unknown> }).components
      : undefined;
  return (components?.[key] as Record<string, unknown> | undefined) ?? NO_THEME;
}

/** The styles of a button's component theme; undefined when the page theme has none. */
export function themedButtonCss(theme: ColorTheme | undefined, key: string): ButtonCss | undefined {
  const found = componentTheme(theme, key);
  if (found === NO_THEME) return undefined;
  const t = found as ButtonComponentTheme;
  const css: ButtonCss = {};
  const put = (name: `--${string}`, argb: number | undefined) => {
    const value = cssColor(argb);
    if (value !== undefined) css[name] = value;
  };
  put("--b-fg", t.foregroundColor);
  put("--b-bg", t.backgroundColor);
  put("--b-layer", t.overlayColor ?? t.foregroundColor);
  put("--b-dis-fg", t.disabledForegroundColor);
  put("--b-dis-bg", t.disabledBackgroundColor);
  put("--b-icon", t.iconColor);
  if (t.padding) css.padding = insetsToCss(t.padding);
  if (t.shape) Object.assign(css, shapeToCss(t.shape));
  if (t.textStyle) Object.assign(css, textStyleToCss(t.textStyle));
  if (t.borderSide) css.border = borderSideToCss(t.borderSide);
  if (t.elevation !== undefined && t.elevation <= 0) css.boxShadow = "none";
  return Object.keys(css).length > 0 ? css : undefined;
}

/** The hover, focus and highlight colours of the page theme's icon button theme, as CSS. */
export function iconButtonThemeColors(theme: ColorTheme | undefined): {
  hover?: string;
  focus?: string;
  highlight?: string;
} {
  const t = componentTheme(theme, "iconButtonTheme") as {
    hoverColor?: number;
    focusColor?: number;
    highlightColor?: number;
  };
  return {
    hover: cssColor(t.hoverColor),
    focus: cssColor(t.focusColor),
    highlight: cssColor(t.highlightColor),
  };
}
