// A program's "style" of a button: decoded with the defaults of the button's row (the
// elevated family, outlined, or the flat buttons: text, icon, submenu, menu item and the
// Cupertino-style button), and put over the look as the variables the buttons' stylesheet
// reads, plus padding, shape, border, elevation and text style.
import type { CSSProperties } from "react";
import {
  type ButtonStyle,
  type ButtonStyleDefaults,
  parseButtonStyle,
} from "../../decode/button-style.js";
import type { ColorTheme } from "../../decode/colors.js";
import {
  borderSideToCss,
  cssColor,
  insetsToCss,
  shapeToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { schemeArgb } from "../scheme-colors.js";

/** Which defaults fill a button's style. */
export type StyleRow = "elevated" | "outlined" | "flat";

/** The program's "style" of a button, filled with its row's defaults; none without one. */
export function buttonStyleOf(
  theme: ColorTheme | undefined,
  control: Control,
  row: StyleRow,
): ButtonStyle | undefined {
  if (control.attrString("style") === undefined) return undefined;
  return parseButtonStyle(theme, control, styleDefaults(theme, row));
}

/** The defaults that fill a "style" the program gave, per row. */
export function styleDefaults(theme: ColorTheme | undefined, row: StyleRow): ButtonStyleDefaults {
  const primary = schemeArgb(theme, "primary");
  const all8 = { left: 8, top: 8, right: 8, bottom: 8 };
  if (row === "flat") {
    return {
      defaultForegroundColor: primary,
      defaultBackgroundColor: 0,
      defaultOverlayColor: 0,
      defaultShadowColor: 0,
      defaultSurfaceTintColor: 0,
      defaultElevation: 0,
      defaultPadding: all8,
    };
  }
  if (row === "outlined") {
    return {
      defaultForegroundColor: primary,
      defaultBackgroundColor: 0,
      defaultOverlayColor: 0,
      defaultShadowColor: 0,
      defaultSurfaceTintColor: 0,
      defaultElevation: 0,
      defaultPadding: all8,
      defaultBorderSide: { color: schemeArgb(theme, "outline"), width: 1, strokeAlign: -1 },
    };
  }
  return {
    defaultForegroundColor: primary,
    defaultBackgroundColor: schemeArgb(theme, "surface"),
    defaultOverlayColor: ((0x14 << 24) | (primary & 0xffffff)) >>> 0,
    defaultShadowColor: schemeArgb(theme, "shadow"),
    defaultSurfaceTintColor: schemeArgb(theme, "surfaceTint"),
    defaultElevation: 1,
    defaultPadding: { left: 8, top: 0, right: 8, bottom: 0 },
  };
}

/** The states whose overlay a style can set, and the suffix of their stylesheet variable. */
const INK_STATES: readonly [string, string][] = [
  ["hovered", "-hover"],
  ["focused", "-focus"],
  ["pressed", "-active"],
];

export type ButtonCss = CSSProperties & Record<`--${string}`, string | number | undefined>;

/** The program's "style" over the look of a button (its colours per state as variables). */
export function withButtonStyle(base: ButtonCss, style: ButtonStyle | undefined): ButtonCss {
  if (!style) return base;
  const css: ButtonCss = { ...base };
  const at = <T>(v: { resolve(s: string[]): T | undefined } | undefined, states: string[] = []) =>
    v?.resolve(states);
  const put = (key: `--${string}`, value: string | undefined) => {
    if (value !== undefined) css[key] = value;
  };
  const states: [string, string][] = [
    ["", ""],
    ["hovered", "-hover"],
    ["pressed", "-active"],
    ["focused", "-focus"],
    ["disabled", "-dis"],
  ];
  for (const [state, suffix] of states) {
    const list = state === "" ? [] : [state];
    const fg = cssColor(at(style.foregroundColor, list));
    const bg = cssColor(at(style.backgroundColor, list));
    if (state === "" || state === "disabled") {
      put(`--b${suffix}-fg`, fg);
      put(`--b${suffix}-bg`, bg);
    } else {
      put(`--b-fg${suffix}`, fg);
      put(`--b-bg${suffix}`, bg);
    }
  }
  const overlay = cssColor(at(style.overlayColor, ["hovered"]));
  if (overlay !== undefined) css["--b-layer"] = overlay;
  // A style's overlay colour by state is painted as given (its own opacity) in that state.
  if (style.overlayColor?.isStateDependent) {
    for (const [state, suffix] of INK_STATES) {
      const ink = cssColor(at(style.overlayColor, [state]));
      if (ink !== undefined) css[`--b-ink${suffix}`] = `linear-gradient(${ink},${ink})`;
    }
  }
  const padding = at(style.padding);
  if (padding) {
    css.padding = insetsToCss(padding);
    css.height = "auto";
    css.minHeight = 40;
  }
  const shape = at(style.shape);
  if (shape) Object.assign(css, shapeToCss(shape));
  const side = at(style.side);
  if (side) css.border = borderSideToCss(side);
  const elevation = at(style.elevation);
  if (elevation !== undefined && elevation <= 0) css.boxShadow = "none";
  const text = at(style.textStyle);
  if (text) Object.assign(css, textStyleToCss(text));
  return css;
}
