/**
 * The decoded theme of a page, a view or a control subtree: a "theme" / "darkTheme" JSON
 * object applied to a base theme.
 *
 *   base = parent theme (a subtree inside a themed page)
 *        | new theme(brightness, "color_scheme_seed" | "primary_swatch" | blue,
 *                    "font_family", "use_material3")
 *   theme = base with each present key replaced: visual density, page transitions, colour
 *           scheme roles, text themes, legacy colours, component themes
 *
 * Colours inside the object resolve against the base theme, so {"color_scheme": {"primary":
 * "red"}, "appbar_theme": {"bgcolor": "primary"}} gives the app bar the base primary, not red.
 * Absent keys keep the base values. The decoded theme is itself a `ColorTheme`, so colour
 * strings of any property resolve against it. `toMuiTheme` (theme-mui.ts) and
 * `toCupertinoTheme` (theme-cupertino.ts) map it onto the component libraries; the whole
 * decoded theme stays available for what they cannot express.
 */
import { colorTables } from "./color-tables.js";
import { type ColorTheme, colorFromJson, parseColor } from "./colors.js";
import { jsonField, jsonObject } from "./json-values.js";
import { DEFAULT_SEED_ARGB, type MaterialColorScheme, schemeFromSeed } from "./material-scheme.js";
import { type AttrSource, parseBool } from "./scalars.js";
import { BoundedCache } from "./bounded-cache.js";
import { abbreviate, parseJsonText, StyleDecodeError, textOf } from "./style-json.js";
import { type TextStyle, textStyleFromJson } from "./styles.js";
import {
  COMPONENT_THEMES,
  type ComponentThemes,
  componentThemeFromJSON,
  fieldNameOf,
  parseColorScheme,
} from "./theme-components.js";
import { type CupertinoTheme, toCupertinoTheme } from "./theme-cupertino.js";
import {
  DEFAULT_PAGE_TRANSITIONS,
  type PageTransitions,
  parsePageTransitions,
  parseVisualDensity,
  VISUAL_DENSITY_STANDARD,
  type VisualDensity,
} from "./theme-values.js";

export type Brightness = "light" | "dark";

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

export const LEGACY_COLOR_KEYS = [
  "splash_color",
  "highlight_color",
  "hover_color",
  "focus_color",
  "unselected_control_color",
  "disabled_color",
  "canvas_color",
  "scaffold_bgcolor",
  "card_color",
  "divider_color",
  "dialog_bgcolor",
  "indicator_color",
  "hint_color",
  "shadow_color",
  "secondary_header_color",
  "primary_color",
  "primary_color_light",
  "primary_color_dark",
] as const;

/** The theme's colours outside the scheme (ARGB): page background, cards, dividers, ink ... */
export interface LegacyColors {
  readonly splashColor: number;
  readonly highlightColor: number;
  readonly hoverColor: number;
  readonly focusColor: number;
  /** Unselected toggles. */
  readonly unselectedControlColor: number;
  readonly disabledColor: number;
  readonly canvasColor: number;
  /** The page background. */
  readonly scaffoldBackgroundColor: number;
  readonly cardColor: number;
  readonly dividerColor: number;
  readonly dialogBackgroundColor: number;
  readonly indicatorColor: number;
  readonly hintColor: number;
  readonly shadowColor: number;
  readonly secondaryHeaderColor: number;
  readonly primaryColor: number;
  readonly primaryColorLight: number;
  readonly primaryColorDark: number;
}

export interface DecodedTheme extends ColorTheme {
  readonly brightness: Brightness;
  readonly colorScheme: MaterialColorScheme;
  /** The colour the scheme was generated from (the swatch's colour for swatch themes). */
  readonly seedColor: number;
  /** The Material primary swatch name a Material 2 style theme was built from. */
  readonly primarySwatch?: string;
  readonly useMaterial3: boolean;
  readonly fontFamily?: string;
  readonly visualDensity: VisualDensity;
  readonly pageTransitions: PageTransitions;
  readonly textTheme: TextTheme;
  /** Text styles for use on the primary colour. */
  readonly primaryTextTheme: TextTheme;
  readonly colors: LegacyColors;
  /** Component themes by field name (`appBarTheme`, `cardTheme` ...); absent: library defaults. */
  readonly components: ComponentThemes;
  /** The raw "system_overlay_style" object, decoded by the page with the finished theme. */
  readonly systemOverlayStyle?: Readonly<Record<string, unknown>>;
  /** The Cupertino theme derived from this theme. */
  readonly cupertino: CupertinoTheme;
}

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
    if (fontFamily !== undefined) style.fontFamily = fontFamily;
    theme[role] = Object.freeze(style) as TextStyle;
  }
  return Object.freeze(theme);
}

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
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) ** 2 > 0.15 ? "light" : "dark";
}

/** The scheme of a Material 2 style theme built from a primary swatch. */
export function schemeFromSwatch(
  swatch: ReadonlyMap<number, number>,
  brightness: Brightness,
): MaterialColorScheme {
  const dark = brightness === "dark";
  const primary = swatch.get(500)!;
  const secondary = dark ? TEAL_ACCENT_200 : primary;
  const surface = dark ? GREY_800 : WHITE;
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
  const fill = (role: string, from: string) => {
    if (s[role] === undefined) s[role] = s[from]!;
  };
  for (const p of ["primary", "secondary"]) {
    const on = `on${p[0]!.toUpperCase()}${p.slice(1)}`;
    fill(`${p}Container`, p);
    fill(`${on}Container`, on);
  }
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
    fill(role, "surface");
  }
  fill("onSurfaceVariant", "onSurface");
  fill("outline", "onSurface");
  fill("outlineVariant", "onSurface");
  s.shadow = BLACK;
  s.scrim = BLACK;
  fill("inverseSurface", "onSurface");
  fill("onInverseSurface", "surface");
  fill("inversePrimary", "onPrimary");
  fill("surfaceTint", "primary");
  return Object.freeze(s) as MaterialColorScheme;
}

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
  seed?: number;
  swatchName?: string;
  fontFamily?: string;
  useMaterial3: boolean;
}

/** A fresh theme: a seeded (or swatch) scheme, the type scale and the library defaults. */
export function createBaseTheme(options: BaseOptions): DecodedTheme {
  const { brightness, swatchName, fontFamily, useMaterial3 } = options;
  const swatches = colorTables().primary;
  const swatch = swatchName ? swatches.get(swatchName)!.shades : swatches.get("blue")!.shades;
  const seed = swatchName ? swatch.get(500)! : (options.seed ?? DEFAULT_SEED_ARGB);
  const colorScheme = swatchName
    ? schemeFromSwatch(swatch, brightness)
    : schemeFromSeed(seed, brightness);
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

function finish(theme: Omit<DecodedTheme, "cupertino">): DecodedTheme {
  return Object.freeze({ ...theme, cupertino: toCupertinoTheme(theme) });
}

// ---------------------------------------------------------------------------------------------
// Overrides

export { parseColorScheme } from "./theme-components.js";

/** The base text theme with each present role ("body_large" ...) merged over its style. */
export function parseTextTheme(
  base: ColorTheme,
  baseTextTheme: TextTheme,
  value: unknown,
): TextTheme | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const theme = { ...baseTextTheme } as Record<TextThemeRole, TextStyle>;
  for (const role of TEXT_THEME_ROLES) {
    const key = role.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
    const style = textStyleFromJson(base, jsonField(json, key));
    if (style) theme[role] = Object.freeze({ ...theme[role], ...style });
  }
  return Object.freeze(theme);
}

/**
 * The theme of a theme object (null: the base theme) in the given brightness, editing
 * `parent` when given. A "primary_swatch" that names no Material primary swatch raises a
 * `StyleDecodeError` when it would build the base theme.
 */
export function themeFromJson(
  value: unknown,
  brightness: Brightness,
  parent?: DecodedTheme,
): DecodedTheme {
  const json = jsonObject(value) ?? {};
  const base = parent ?? newBaseTheme(json, brightness);
  const result: Record<string, unknown> = { ...base };
  delete result.cupertino;

  const density = parseVisualDensity(textOf(jsonField(json, "visual_density")));
  if (density) result.visualDensity = density;
  const transitions = parsePageTransitions(jsonField(json, "page_transitions"));
  if (transitions) result.pageTransitions = transitions;
  const scheme = parseColorScheme(base, jsonField(json, "color_scheme"));
  if (scheme) result.colorScheme = scheme;
  const textTheme = parseTextTheme(base, base.textTheme, jsonField(json, "text_theme"));
  if (textTheme) result.textTheme = textTheme;
  const primaryText = parseTextTheme(
    base,
    base.primaryTextTheme,
    jsonField(json, "primary_text_theme"),
  );
  if (primaryText) result.primaryTextTheme = primaryText;

  const colors: Record<string, number> = { ...base.colors };
  for (const key of LEGACY_COLOR_KEYS) {
    const color = colorFromJson(jsonField(json, key), base);
    if (color !== undefined) colors[fieldNameOf(key)] = color;
  }
  result.colors = Object.freeze(colors);

  const components: Record<string, unknown> = { ...base.components };
  for (const [key, [field]] of Object.entries(COMPONENT_THEMES)) {
    const decoded = componentThemeFromJSON(
      key,
      jsonField(json, key),
      base,
      base.components[field],
      base.colorScheme.primary,
    );
    if (decoded) components[field] = decoded;
  }
  result.components = Object.freeze(components);

  const overlay = jsonObject(jsonField(json, "system_overlay_style"));
  if (overlay) result.systemOverlayStyle = overlay;
  return finish(result as unknown as Omit<DecodedTheme, "cupertino">);
}

function newBaseTheme(
  json: Readonly<Record<string, unknown>>,
  brightness: Brightness,
): DecodedTheme {
  const seed = parseColor(textOf(jsonField(json, "color_scheme_seed")));
  const swatchText = textOf(jsonField(json, "primary_swatch"));
  let swatchName: string | undefined;
  if (seed === undefined && swatchText !== undefined) {
    swatchName = swatchText.trim().toLowerCase();
    if (!colorTables().primary.has(swatchName)) {
      throw new StyleDecodeError(
        `theme: "primary_swatch" must name a Material primary swatch such as "blue", got ${abbreviate(swatchText)}`,
      );
    }
  }
  const fontFamily = textOf(jsonField(json, "font_family"));
  const useMaterial3 = parseBool(jsonField(json, "use_material3"), swatchName === undefined);
  return createBaseTheme({ brightness, seed, swatchName, fontFamily, useMaterial3 });
}

// parent → brightness → theme text → theme (keyed by the property's own text: no joined key).
const themeCache = new WeakMap<object, Record<Brightness, BoundedCache<string, DecodedTheme>>>();
const NO_PARENT = {};
const THEME_CACHE_LIMIT = 64;

/**
 * The theme of a theme JSON text (absent or empty: the base theme), cached per parent,
 * brightness and text. Malformed JSON raises a `StyleDecodeError`.
 */
export function parseThemeText(
  text: string | undefined,
  brightness: Brightness,
  parentTheme?: DecodedTheme,
): DecodedTheme {
  const owner = parentTheme ?? NO_PARENT;
  let byBrightness = themeCache.get(owner);
  if (!byBrightness) {
    byBrightness = {
      light: new BoundedCache(THEME_CACHE_LIMIT),
      dark: new BoundedCache(THEME_CACHE_LIMIT),
    };
    themeCache.set(owner, byBrightness);
  }
  const cache = byBrightness[brightness];
  const key = text ?? "";
  const cached = cache.get(key);
  if (cached) return cached;
  const theme = themeFromJson(parseJsonText(text, "theme"), brightness, parentTheme);
  cache.set(key, theme);
  return theme;
}

/**
 * The theme of a theme JSON text, or of a control's theme property ("theme", "darkTheme"):
 * `parseTheme(text, brightness, parent?)` or `parseTheme(control, name, brightness, parent?)`.
 */
export function parseTheme(
  text: string | undefined,
  brightness: Brightness,
  parentTheme?: DecodedTheme,
): DecodedTheme;
export function parseTheme(
  control: AttrSource,
  name: string,
  brightness: Brightness,
  parentTheme?: DecodedTheme,
): DecodedTheme;
export function parseTheme(
  source: string | undefined | AttrSource,
  ...rest: [Brightness, DecodedTheme?] | [string, Brightness, DecodedTheme?]
): DecodedTheme {
  if (typeof source === "object" && source !== null) {
    const [name, brightness, parent] = rest as [string, Brightness, DecodedTheme?];
    return parseThemeText(source.attrString(name), brightness, parent);
  }
  const [brightness, parent] = rest as [Brightness, DecodedTheme?];
  return parseThemeText(source, brightness, parent);
}

/** The Cupertino theme of a control's theme property (a page theme: no parent). */
export function parseCupertinoTheme(
  control: AttrSource,
  name: string,
  brightness: Brightness,
): CupertinoTheme {
  return parseThemeText(control.attrString(name), brightness).cupertino;
}

/** The theme's text style of a role name ("bodyLarge", "BODYLARGE"), or `undefined`. */
export function getTextStyle(theme: DecodedTheme, name: string | undefined): TextStyle | undefined {
  const lower = name?.toLowerCase();
  const role = TEXT_THEME_ROLES.find((r) => r.toLowerCase() === lower);
  return role && theme.textTheme[role];
}
