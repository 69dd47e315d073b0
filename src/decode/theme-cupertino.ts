/**
 * The Cupertino theme of a decoded Material theme, for the iOS-style components.
 *
 * It follows the Material theme: primary colour and its contrasting colour from the scheme,
 * the page background from the theme's scaffold colour, bars on the scheme's surface,
 * navigation titles in the on-surface colour, the theme's font, applied to every Cupertino
 * component. `cssVariables` carries the same values as the CSS variables that the Cupertino
 * component kit (Konsta on Tailwind) reads, to be set on the root element of a Cupertino
 * subtree; `dark` selects the kit's dark variant.
 */

import type { MaterialColorScheme } from "./material-scheme.js";
import type { LegacyColors } from "./theme.js";

export interface CupertinoTheme {
  readonly brightness: "light" | "dark";
  readonly primaryColor: number;
  /** Text and icons on the primary colour. */
  readonly primaryContrastingColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly barBackgroundColor: number;
  readonly textColor: number;
  readonly navTitleTextColor: number;
  readonly fontFamily?: string;
  /** The theme applies to all Cupertino components, not only to those that read it. */
  readonly applyThemeToAll: true;
  /** The kit's dark variant ("dark" class / provider flag). */
  readonly dark: boolean;
  /** CSS custom properties of the Cupertino kit, for the subtree's root `style`. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

/** What the Cupertino theme takes from the Material theme. */
export interface CupertinoThemeSource {
  readonly brightness: "light" | "dark";
  readonly colorScheme: MaterialColorScheme;
  readonly colors: LegacyColors;
  readonly fontFamily?: string;
}

/** The Cupertino theme based on a Material theme, adjusted as the Material-based apps expect. */
export function toCupertinoTheme(theme: CupertinoThemeSource): CupertinoTheme {
  const { colorScheme: scheme, brightness } = theme;
  const dark = brightness === "dark";
  const mode = dark ? "dark" : "light";
  const primary = scheme.primary;
  const tint = rgbTriplet(shiftLightness(primary, 0.08));
  const shade = rgbTriplet(shiftLightness(primary, -0.08));
  // The kit's colour utilities read `--color-*`, which its root rules derive from `--k-color-*`
  // once, at the root; a subtree sets both so that the derived values follow as well.
  const vars: Record<string, string> = {
    "--k-color-primary": rgbTriplet(primary),
    "--k-color-ios-primary": rgbTriplet(primary),
    "--k-color-ios-primary-tint": tint,
    "--k-color-ios-primary-shade": shade,
    "--color-primary": rgbTriplet(primary),
    "--color-ios-primary": rgbTriplet(primary),
    "--color-ios-primary-tint": tint,
    "--color-ios-primary-shade": shade,
    [`--color-ios-${mode}-surface`]: rgbTriplet(theme.colors.scaffoldBackgroundColor),
  };
  if (theme.fontFamily !== undefined) {
    vars["--font-ios"] =
      `"${theme.fontFamily.replace(/["\\]/g, "")}", -apple-system, system-ui, sans-serif`;
  }
  return Object.freeze({
    brightness,
    primaryColor: primary,
    primaryContrastingColor: scheme.onPrimary,
    scaffoldBackgroundColor: theme.colors.scaffoldBackgroundColor,
    barBackgroundColor: scheme.surface,
    textColor: scheme.onSurface,
    navTitleTextColor: scheme.onSurface,
    fontFamily: theme.fontFamily,
    applyThemeToAll: true,
    dark,
    cssVariables: Object.freeze(vars),
  });
}

/** "rgb(r g b)", the colour form the kit's variables hold (alpha dropped). */
export function rgbTriplet(argb: number): string {
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff})`;
}

/** The colour with its HSL lightness moved by `delta` (clamped), as the kit derives tints. */
export function shiftLightness(argb: number, delta: number): number {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let h = 0;
  if (d !== 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    if (h < 0) h += 6;
  }
  const l0 = (max + min) / 2;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l0 - 1));
  const l = Math.min(1, Math.max(0, l0 + delta));
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r1, g1, b1] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = l - c / 2;
  const to = (v: number) => Math.max(0, Math.min(255, Math.round(255 * (v + m))));
  return ((argb & 0xff000000) | (to(r1) << 16) | (to(g1) << 8) | to(b1)) >>> 0;
}
