/**
 * Fresh base themes: the colour scheme from a seed (Material 3) or a primary swatch (Material 2
 * style), the type scale of the design generation, and the library's default legacy colours.
 */
import { colorTables } from "./color-tables.js";
import { DEFAULT_SEED_ARGB, type MaterialColorScheme, schemeFromSeed } from "./material-scheme.js";
import type { TextStyle } from "./styles.js";
import type { Brightness, DecodedTheme, LegacyColors } from "./theme.js";
import { toCupertinoTheme } from "./theme-cupertino.js";
import { DEFAULT_PAGE_TRANSITIONS, VISUAL_DENSITY_STANDARD } from "./theme-values.js";

/**
 * The source for both the role type and the loop in `baseTextTheme`. A role added here makes the
 * two type scale tables fail to compile until each has a row for it.
 */
export const TEXT_THEME_ROLES = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;
export type TextThemeRole = (typeof TEXT_THEME_ROLES)[number];
export type TextTheme = Readonly<Record<TextThemeRole, TextStyle>>;

// ---------------------------------------------------------------------------------------------
// Base themes

/** size / line height / weight / letter spacing of the Material 3 type scale. */
const M3_TYPE_SCALE: Readonly<Record<TextThemeRole, readonly [number, number, number, number]>> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
};

/** The Material 2 (2018) type scale under the same role names. */
const M2_TYPE_SCALE: Readonly<Record<TextThemeRole, readonly [number, number, number, number]>> = {
  displayLarge: [96, 112, 300, -1.5],
  displayMedium: [60, 72, 300, -0.5],
  displaySmall: [48, 56, 400, 0],
  headlineLarge: [40, 48, 400, 0.25],
  headlineMedium: [34, 40, 400, 0.25],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [20, 32, 500, 0.15],
  titleMedium: [16, 28, 400, 0.15],
  titleSmall: [14, 22, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 16, 500, 1.25],
  labelMedium: [12, 16, 400, 1.25],
  labelSmall: [10, 16, 400, 1.5],
};

/**
 * Builds one style per role in a single colour, so a theme needs one call for each text colour it
 * uses. The scales give the line height in the same unit as the size, while `height` is their
 * ratio rounded to three decimals: Material 3 `displayLarge` gives 64 / 57 = 1.123, `bodyLarge` 24
 * / 16 = 1.5.
 */
function baseTextTheme(useMaterial3: boolean, color: number, fontFamily?: string): TextTheme {
  const scale = useMaterial3 ? M3_TYPE_SCALE : M2_TYPE_SCALE;
  const theme = {} as Record<TextThemeRole, TextStyle>;
  for (const role of TEXT_THEME_ROLES) {
    const [size, lineHeight, weight, letterSpacing] = scale[role];
    const style: Record<string, unknown> = {
      size,
      height: Math.round((lineHeight / size) * 1000) / 1000,
      weight,
      letterSpacing,
      color,
    };
    // Without a family the key is left out altogether, so spreading this style over another one
    // does not overwrite that style's family with undefined.
    if (fontFamily !== undefined) style.fontFamily = fontFamily;
    theme[role] = Object.freeze(style) as TextStyle;
  }
  return Object.freeze(theme);
}

/**
 * Colours are unsigned 0xAARRGGBB numbers, opaque here. Signed bitwise operators turn such values
 * negative (`0xffffffff | 0` is -1), which would no longer compare equal to these constants.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const GREY_500 = 0xff9e9e9e;
const GREY_700 = 0xff616161;
const GREY_800 = 0xff424242;
const GREY_850 = 0xff303030;
const GREY_50 = 0xfffafafa;
const RED_700 = 0xffd32f2f;
const TEAL_ACCENT_200 = 0xff64ffda;

/** Light or dark, by the relative luminance of a colour (as the toolkit estimates it). */
export function estimateBrightness(argb: number): Brightness {
  // Takes the 8 bits at `shift` (16 red, 8 green, 0 blue) and converts them from sRGB to linear
  // light. Alpha is never read, so a translucent colour is judged as if it were opaque.
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // The cut lies at a luminance of about 0.337, not at one half. Grey 0x9e9e9e has about 0.342,
  // and 0.392 squared is 0.154, so it counts as light; grey 0x616161 has about 0.12 and counts as
  // dark.
  return (luminance + 0.05) ** 2 > 0.15 ? "light" : "dark";
}

/** The scheme of a Material 2 style theme built from a primary swatch. */
export function schemeFromSwatch(
  swatch: ReadonlyMap<number, number>,
  brightness: Brightness,
): MaterialColorScheme {
  const dark = brightness === "dark";
  // The swatch must hold a shade 500; the assertion is not checked at run time.
  const primary = swatch.get(500)!;
  const secondary = dark ? TEAL_ACCENT_200 : primary;
  const surface = dark ? GREY_800 : WHITE;
  // Picks the text colour for a background: white on a dark one, black on a light one.
  const on = (c: number) => (estimateBrightness(c) === "dark" ? WHITE : BLACK);
  const s: Record<string, number> = {
    primary,
    onPrimary: on(primary),
    secondary,
    onSecondary: on(secondary),
    error: RED_700,
    onError: dark ? BLACK : WHITE,
    surface,
    onSurface: dark ? WHITE : BLACK,
  };
  // Copies a colour only into a role that is still unset. The order of the calls matters: `from`
  // must already have its value, otherwise undefined is copied and the role stays without a
  // colour.
  const fill = (role: string, from: string) => {
    if (s[role] === undefined) s[role] = s[from]!;
  };
  // For "primary" this fills `primaryContainer` from `primary` and `onPrimaryContainer` from
  // `onPrimary`.
  for (const p of ["primary", "secondary"]) {
    const on = `on${p[0]!.toUpperCase()}${p.slice(1)}`;
    fill(`${p}Container`, p);
    fill(`${on}Container`, on);
  }
  // Must come before the tertiary fills below and the loop over the fixed roles, which read both
  // values.
  s.tertiary = s.secondary!;
  s.onTertiary = s.onSecondary!;
  fill("tertiaryContainer", "tertiary");
  fill("onTertiaryContainer", "onTertiary");
  fill("errorContainer", "error");
  fill("onErrorContainer", "onError");
  for (const p of ["Primary", "Secondary", "Tertiary"]) {
    const color = `${p[0]!.toLowerCase()}${p.slice(1)}`;
    fill(`${color}Fixed`, color);
    fill(`${color}FixedDim`, color);
    fill(`on${p}Fixed`, `on${p}`);
    fill(`on${p}FixedVariant`, `on${p}`);
  }
  for (const role of [
    "surfaceDim",
    "surfaceBright",
    "surfaceContainerLowest",
    "surfaceContainerLow",
    "surfaceContainer",
    "surfaceContainerHigh",
    "surfaceContainerHighest",
  ]) {
    // A swatch scheme has no tonal steps, so all these surfaces end up the same: white in light
    // themes, 0xff424242 in dark ones.
    fill(role, "surface");
  }
  fill("onSurfaceVariant", "onSurface");
  fill("outline", "onSurface");
  fill("outlineVariant", "onSurface");
  s.shadow = BLACK;
  s.scrim = BLACK;
  // The inverse pair swaps surface and text: a light theme gets a black inverse surface with white
  // on it.
  fill("inverseSurface", "onSurface");
  fill("onInverseSurface", "surface");
  fill("inversePrimary", "onPrimary");
  fill("surfaceTint", "primary");
  // The cast hides gaps from the compiler, because `s` is a plain string record. A role added to
  // the scheme type has to be filled above by hand.
  return Object.freeze(s) as MaterialColorScheme;
}

/**
 * With Material 3 the canvas, scaffold, card, divider, dialog, indicator and hint colours follow
 * the scheme; otherwise all but the indicator are fixed values chosen by brightness. The
 * interaction overlays ignore the design generation and carry their opacity in the top byte:
 * 0x1f000000 is black at 31 / 255, about 12 %. The swatch is read only for light themes, where a
 * missing shade 50, 100 or 700 has a fallback.
 */
function baseLegacyColors(
  scheme: MaterialColorScheme,
  brightness: Brightness,
  useMaterial3: boolean,
  swatch: ReadonlyMap<number, number>,
): LegacyColors {
  const dark = brightness === "dark";
  return Object.freeze({
    splashColor: 0x40cccccc,
    highlightColor: dark ? 0x40cccccc : 0x66bcbcbc,
    hoverColor: dark ? 0x0affffff : 0x0a000000,
    focusColor: dark ? 0x1fffffff : 0x1f000000,
    unselectedControlColor: dark ? 0xb3ffffff : 0x8a000000,
    disabledColor: dark ? 0x62ffffff : 0x61000000,
    canvasColor: useMaterial3 ? scheme.surface : dark ? GREY_850 : GREY_50,
    scaffoldBackgroundColor: useMaterial3 ? scheme.surface : dark ? GREY_850 : GREY_50,
    cardColor: useMaterial3 ? scheme.surface : dark ? GREY_800 : WHITE,
    dividerColor: useMaterial3 ? scheme.outlineVariant : dark ? 0x1fffffff : 0x1f000000,
    dialogBackgroundColor: useMaterial3 ? scheme.surfaceContainerHigh : dark ? GREY_800 : WHITE,
    indicatorColor: useMaterial3 ? scheme.primary : scheme.secondary,
    hintColor: useMaterial3 ? scheme.onSurfaceVariant : dark ? 0x99ffffff : 0x99000000,
    shadowColor: BLACK,
    secondaryHeaderColor: dark ? GREY_700 : (swatch.get(50) ?? WHITE),
    primaryColor: dark ? scheme.surface : scheme.primary,
    primaryColorLight: dark ? GREY_500 : (swatch.get(100) ?? scheme.primaryContainer),
    primaryColorDark: dark ? BLACK : (swatch.get(700) ?? scheme.onPrimaryContainer),
  });
}

interface BaseOptions {
  brightness: Brightness;
  /**
   * Ignored when `swatchName` is given; a default seed applies when both are missing.
   */
  seed?: number;
  /**
   * Must name an entry of the primary colour table, since an unknown name throws in
   * `createBaseTheme`. It selects the swatch scheme independently of `useMaterial3`, which decides
   * the type scale and the legacy colours.
   */
  swatchName?: string;
  fontFamily?: string;
  useMaterial3: boolean;
}

/** A fresh theme: a seeded (or swatch) scheme, the type scale and the library defaults. */
export function createBaseTheme(options: BaseOptions): DecodedTheme {
  const { brightness, swatchName, fontFamily, useMaterial3 } = options;
  const swatches = colorTables().primary;
  // Blue stands in when no name is given, because the legacy colours need a swatch even when the
  // scheme comes from a seed.
  const swatch = swatchName ? swatches.get(swatchName)!.shades : swatches.get("blue")!.shades;
  // For a named swatch the recorded seed is its shade 500, the same colour the scheme uses as
  // primary.
  const seed = swatchName ? swatch.get(500)! : (options.seed ?? DEFAULT_SEED_ARGB);
  const colorScheme = swatchName
    ? schemeFromSwatch(swatch, brightness)
    : schemeFromSeed(seed, brightness);
  // The two text themes differ only in colour: one is for text on surfaces, the other for text on
  // the primary colour.
  const theme: Omit<DecodedTheme, "cupertino"> = {
    brightness,
    colorScheme,
    seedColor: seed,
    primarySwatch: swatchName,
    useMaterial3,
    fontFamily,
    visualDensity: VISUAL_DENSITY_STANDARD,
    pageTransitions: DEFAULT_PAGE_TRANSITIONS,
    textTheme: baseTextTheme(useMaterial3, colorScheme.onSurface, fontFamily),
    primaryTextTheme: baseTextTheme(useMaterial3, colorScheme.onPrimary, fontFamily),
    colors: baseLegacyColors(colorScheme, brightness, useMaterial3, swatch),
    components: Object.freeze({}),
  };
  return finish(theme);
}

/**
 * Derives the Cupertino part from the finished Material values, so it has to run last. To change a
 * field later, build a new object and pass it through here again; otherwise `cupertino` keeps
 * values derived from the old theme. The freeze is shallow and covers only the top level.
 */
export function finish(theme: Omit<DecodedTheme, "cupertino">): DecodedTheme {
  return Object.freeze({ ...theme, cupertino: toCupertinoTheme(theme) });
}
