// Colour-scheme roles of the theme in effect as CSS colours, for views that draw Material 3
// surfaces themselves. The page supplies the scheme; outside a page (a bare view in a test)
// the Material 3 baseline scheme stands in.
import type { ColorSchemeRole, ColorTheme } from "../decode/colors.js";
import { cssColor } from "../decode/styles-css.js";

type Baseline = Partial<Record<ColorSchemeRole, number>>;

const BASELINE_LIGHT: Baseline = {
  primary: 0xff6750a4,
  onPrimary: 0xffffffff,
  secondaryContainer: 0xffe8def8,
  onSecondaryContainer: 0xff1d192b,
  surface: 0xfffef7ff,
  onSurface: 0xff1d1b20,
  onSurfaceVariant: 0xff49454f,
  surfaceContainerLow: 0xfff7f2fa,
  outline: 0xff79747e,
  error: 0xffb3261e,
  onError: 0xffffffff,
  shadow: 0xff000000,
};

const BASELINE_DARK: Baseline = {
  primary: 0xffd0bcff,
  onPrimary: 0xff381e72,
  secondaryContainer: 0xff4a4458,
  onSecondaryContainer: 0xffe8def8,
  surface: 0xff141218,
  onSurface: 0xffe6e0e9,
  onSurfaceVariant: 0xffcac4d0,
  surfaceContainerLow: 0xff1d1b20,
  outline: 0xff938f99,
  error: 0xfff2b8b5,
  onError: 0xff601410,
  shadow: 0xff000000,
};

/** The ARGB colour of a scheme role. */
export function schemeArgb(theme: ColorTheme | undefined, role: ColorSchemeRole): number {
  const own = theme?.colorScheme[role];
  if (own !== undefined) return own;
  const baseline = theme?.brightness === "dark" ? BASELINE_DARK : BASELINE_LIGHT;
  return baseline[role] ?? baseline.onSurface ?? 0xff000000;
}

/** The CSS colour of a scheme role, optionally at an opacity (0 to 1). */
export function schemeCss(
  theme: ColorTheme | undefined,
  role: ColorSchemeRole,
  opacity?: number,
): string {
  let argb = schemeArgb(theme, role);
  if (opacity !== undefined) argb = ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
  return cssColor(argb) ?? "inherit";
}
