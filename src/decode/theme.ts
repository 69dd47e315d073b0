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

import { BoundedCache } from "./bounded-cache.js";
import { colorTables } from "./color-tables.js";
import { type ColorTheme, colorFromJson, parseColor } from "./colors.js";
import { decodeEpoch } from "./decode-epoch.js";
import { jsonField, jsonObject } from "./json-values.js";
import {
  DEFAULT_SEED_ARGB,
  isSchemeGeneratorLoaded,
  type MaterialColorScheme,
} from "./material-scheme.js";
import { type AttrSource, parseBool } from "./scalars.js";
import { abbreviate, parseJsonText, StyleDecodeError, textOf } from "./style-json.js";
import { type TextStyle, textStyleFromJson } from "./styles.js";
import {
  componentThemeDecoders,
  isComponentThemeDecodersLoaded,
} from "./theme-component-loader.js";
import type { ComponentThemes } from "./theme-components.js";
import type { CupertinoTheme } from "./theme-cupertino.js";
import { fieldNameOf, hasComponentThemes, parseColorScheme } from "./theme-fields.js";
import {
  type PageTransitions,
  parsePageTransitions,
  parseVisualDensity,
  type VisualDensity,
} from "./theme-values.js";

export type Brightness = "light" | "dark";

import {
  createBaseTheme,
  finish,
  TEXT_THEME_ROLES,
  type TextTheme,
  type TextThemeRole,
} from "./theme-base.js";

export {
  createBaseTheme,
  estimateBrightness,
  schemeFromSwatch,
  TEXT_THEME_ROLES,
  type TextTheme,
  type TextThemeRole,
} from "./theme-base.js";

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
// Overrides

export { parseColorScheme } from "./theme-fields.js";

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

  // Component themes need their decoders, which load on first need (until then the theme
  // decodes without them, and is decoded again once they are there).
  const decoders = hasComponentThemes(json) ? componentThemeDecoders() : undefined;
  if (decoders) {
    const components: Record<string, unknown> = { ...base.components };
    for (const [key, [field]] of Object.entries(decoders.COMPONENT_THEMES)) {
      const decoded = decoders.componentThemeFromJSON(
        key,
        jsonField(json, key),
        base,
        base.components[field],
        base.colorScheme.primary,
      );
      if (decoded) components[field] = decoded;
    }
    result.components = Object.freeze(components);
  }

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
// Dropped when the decode epoch advances: themes of an earlier epoch may hold stand-in schemes
// or icons decoded before the icon tables had loaded.
let themeCache = new WeakMap<object, Record<Brightness, BoundedCache<string, DecodedTheme>>>();
let themeCacheEpoch = decodeEpoch();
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
  if (themeCacheEpoch !== decodeEpoch()) {
    themeCache = new WeakMap();
    themeCacheEpoch = decodeEpoch();
  }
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

let lastSeedCheck: { text: string; needs: boolean } | undefined;

/**
 * Whether decoding a page theme text (no parent) would give a stand-in colour scheme now: it
 * names a seed other than the default and the colour library is not loaded yet. Malformed
 * text needs nothing (it decodes to the base theme).
 */
export function themeWaitsForSchemeGenerator(text: string | undefined): boolean {
  if (!text?.includes("color_scheme_seed") || isSchemeGeneratorLoaded()) return false;
  if (lastSeedCheck?.text !== text) {
    let seed: number | undefined;
    try {
      seed = parseColor(textOf(jsonField(jsonObject(JSON.parse(text)) ?? {}, "color_scheme_seed")));
    } catch {
      seed = undefined;
    }
    const needs = seed !== undefined && (seed | 0xff000000) >>> 0 !== DEFAULT_SEED_ARGB;
    lastSeedCheck = { text, needs };
  }
  return lastSeedCheck.needs;
}

let lastComponentCheck: { text: string; needs: boolean } | undefined;

/**
 * Whether decoding a page theme text now would leave out its component themes: it has some and
 * their decoders are not loaded yet. Malformed text needs nothing.
 */
export function themeWaitsForComponentDecoders(text: string | undefined): boolean {
  if (!text?.includes("_theme") || isComponentThemeDecodersLoaded()) return false;
  if (lastComponentCheck?.text !== text) {
    let needs = false;
    try {
      needs = hasComponentThemes(jsonObject(JSON.parse(text)) ?? {});
    } catch {
      needs = false;
    }
    lastComponentCheck = { text, needs };
  }
  return lastComponentCheck.needs;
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
