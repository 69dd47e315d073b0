/**
 * Colour strings → ARGB colours (32-bit, alpha first), against an optional theme.
 *
 * Grammar: `<colour>[,<opacity>[,ignored...]]`, where the colour is "#" or "0x" and hex digits
 * (AARRGGBB; six digits are made opaque), a theme colour-scheme role ("primary"; digits behind
 * it are ignored), a plain colour ("white54", "transparent"), a Material swatch with optional
 * shade ("red", "red100", "blueaccent700"), or a Cupertino system colour ("systemgrey3"),
 * all without regard to case. The opacity (0 to 1) replaces the colour's alpha.
 *
 * The parsed form of each text is cached, so a repeated colour string costs one map lookup
 * plus, for theme roles and Cupertino colours, one lookup in the theme in effect.
 */
import { BoundedCache } from "./bounded-cache.js";
import { colorTables, type DynamicColor } from "./color-tables.js";
import { type AttrSource, parseDouble } from "./scalars.js";
import { parseWidgetStateProperty, type WidgetStateFromJSON } from "./widget-state.js";

/** The roles of a Material 3 colour scheme, camelCase. */
export type ColorSchemeRole =
  | "primary"
  | "onPrimary"
  | "primaryContainer"
  | "onPrimaryContainer"
  | "primaryFixed"
  | "primaryFixedDim"
  | "onPrimaryFixed"
  | "onPrimaryFixedVariant"
  | "secondary"
  | "onSecondary"
  | "secondaryContainer"
  | "onSecondaryContainer"
  | "secondaryFixed"
  | "secondaryFixedDim"
  | "onSecondaryFixed"
  | "onSecondaryFixedVariant"
  | "tertiary"
  | "onTertiary"
  | "tertiaryContainer"
  | "onTertiaryContainer"
  | "tertiaryFixed"
  | "tertiaryFixedDim"
  | "onTertiaryFixed"
  | "onTertiaryFixedVariant"
  | "error"
  | "onError"
  | "errorContainer"
  | "onErrorContainer"
  | "surface"
  | "onSurface"
  | "surfaceDim"
  | "surfaceBright"
  | "surfaceContainerLowest"
  | "surfaceContainerLow"
  | "surfaceContainer"
  | "surfaceContainerHigh"
  | "surfaceContainerHighest"
  | "onSurfaceVariant"
  | "outline"
  | "outlineVariant"
  | "shadow"
  | "scrim"
  | "inverseSurface"
  | "onInverseSurface"
  | "inversePrimary"
  | "surfaceTint";

/** What colour strings are resolved against: the brightness and the colour scheme in effect. */
export interface ColorTheme {
  brightness: "light" | "dark";
  colorScheme: Partial<Record<ColorSchemeRole, number>>;
}

/** The theme colour names of colour strings (lower case) and the scheme role each gives. */
export const THEME_COLOR_NAMES: ReadonlyMap<string, ColorSchemeRole> = new Map([
  ["primary", "primary"],
  ["onprimary", "onPrimary"],
  ["primarycontainer", "primaryContainer"],
  ["onprimarycontainer", "onPrimaryContainer"],
  ["secondary", "secondary"],
  ["onsecondary", "onSecondary"],
  ["secondarycontainer", "secondaryContainer"],
  ["onsecondarycontainer", "onSecondaryContainer"],
  ["tertiary", "tertiary"],
  ["ontertiary", "onTertiary"],
  ["tertiarycontainer", "tertiaryContainer"],
  ["ontertiarycontainer", "onTertiaryContainer"],
  ["error", "error"],
  ["onerror", "onError"],
  ["errorcontainer", "errorContainer"],
  ["onerrorcontainer", "onErrorContainer"],
  ["outline", "outline"],
  ["outlinevariant", "outlineVariant"],
  ["background", "surface"],
  ["surface", "surface"],
  ["onbackground", "onSurface"],
  ["onsurface", "onSurface"],
  ["surfacevariant", "surfaceContainerHighest"],
  ["surfacecontainerhighest", "surfaceContainerHighest"],
  ["onsurfacevariant", "onSurfaceVariant"],
  ["surfacetint", "surfaceTint"],
  ["inversesurface", "inverseSurface"],
  ["oninversesurface", "onInverseSurface"],
  ["inverseprimary", "inversePrimary"],
  ["shadow", "shadow"],
  ["scrim", "scrim"],
]);

/**
 * The other roles of the scheme by their lower-case names ("surfacecontainerhigh" ...): a
 * program names them as it names the roles above, and a name that resolved to nothing left its
 * control unpainted.
 */
export const MORE_SCHEME_COLOR_NAMES: ReadonlyMap<string, ColorSchemeRole> = new Map(
  (
    [
      "primaryFixed",
      "primaryFixedDim",
      "onPrimaryFixed",
      "onPrimaryFixedVariant",
      "secondaryFixed",
      "secondaryFixedDim",
      "onSecondaryFixed",
      "onSecondaryFixedVariant",
      "tertiaryFixed",
      "tertiaryFixedDim",
      "onTertiaryFixed",
      "onTertiaryFixedVariant",
      "surfaceDim",
      "surfaceBright",
      "surfaceContainerLowest",
      "surfaceContainerLow",
      "surfaceContainer",
      "surfaceContainerHigh",
    ] as const
  ).map((role) => [role.toLowerCase(), role]),
);

/** A colour text, parsed but not yet resolved against a theme. */
interface ParsedColor {
  /** The theme role that the name gives when a theme is in effect. */
  readonly role?: ColorSchemeRole;
  /** The colour without a theme (or when the theme lacks the role). */
  readonly fixed?: number;
  readonly dynamic?: DynamicColor;
  /** 0-255 alpha that replaces the colour's own, from the opacity part. */
  readonly alpha?: number;
}

const NO_COLOR: ParsedColor = Object.freeze({});
const COLOR_CACHE_LIMIT = 4096;
const cache = new BoundedCache<string, ParsedColor>(COLOR_CACHE_LIMIT);

const HEX_RE = /^[0-9a-fA-F]+$/;
const NAMED_RE = /^([a-zA-Z]+)([0-9]*)$/;

/**
 * The ARGB colour of a colour string, resolved against `theme` (theme roles need one;
 * Cupertino colours follow its brightness, light without a theme); `fallback` when the text
 * is absent, empty or not a colour. Never throws.
 */
export function parseColor(
  text: string | undefined | null,
  theme?: ColorTheme,
  fallback?: number,
): number | undefined {
  if (typeof text !== "string" || text === "") return fallback;
  let parsed = cache.get(text);
  if (parsed === undefined) parsed = cache.set(text, parseColorText(text));
  return resolveParsed(parsed, theme) ?? fallback;
}

function resolveParsed(parsed: ParsedColor, theme: ColorTheme | undefined): number | undefined {
  let argb: number | undefined;
  if (parsed.role !== undefined && theme !== undefined) argb = theme.colorScheme[parsed.role];
  if (argb === undefined) {
    if (parsed.fixed !== undefined) argb = parsed.fixed;
    else if (parsed.dynamic !== undefined) {
      argb = theme?.brightness === "dark" ? parsed.dynamic.dark : parsed.dynamic.light;
    }
  }
  if (argb === undefined || parsed.alpha === undefined) return argb;
  return withAlpha(argb, parsed.alpha);
}

function parseColorText(text: string): ParsedColor {
  const parts = text.split(",");
  const colorPart = parts[0].trim();
  const base = parseColorPart(colorPart);
  if (base === NO_COLOR || parts.length < 2) return base;
  const opacity = Math.min(1, Math.max(0, parseDouble(parts[1].trim(), 1.0)));
  return { ...base, alpha: Number.isNaN(opacity) ? 255 : Math.round(opacity * 255) };
}

function parseColorPart(part: string): ParsedColor {
  if (part.startsWith("#")) return parseHex(part.slice(1));
  if (part.startsWith("0x") || part.startsWith("0X")) return parseHex(part.slice(2));
  const match = NAMED_RE.exec(part);
  if (!match) return NO_COLOR;
  const name = match[1].toLowerCase();
  const whole = part.toLowerCase();
  const tables = colorTables();
  const role = THEME_COLOR_NAMES.get(name) ?? MORE_SCHEME_COLOR_NAMES.get(name);
  const plain = tables.plain.get(whole);
  if (plain !== undefined) return { role, fixed: plain };
  const swatch = tables.primary.get(name);
  const shade = match[2] === "" ? 0 : Number(match[2]);
  if (swatch)
    return { role, fixed: swatch.shades.get(shade) ?? swatch.shades.get(swatch.primaryShade) };
  const cupertino = tables.cupertino.get(whole);
  if (cupertino) return { role, dynamic: cupertino };
  const accent = tables.accent.get(name);
  if (accent)
    return { role, fixed: accent.shades.get(shade) ?? accent.shades.get(accent.primaryShade) };
  return role === undefined ? NO_COLOR : { role };
}

/**
 * Hex digits as AARRGGBB: six digits are made opaque; any other count is read as one number
 * whose low 32 bits are the colour ("fff" is an almost black, fully transparent colour).
 * Digits that are not hexadecimal give no colour.
 */
function parseHex(digits: string): ParsedColor {
  if (!HEX_RE.test(digits)) return NO_COLOR;
  const text = digits.length === 6 ? `ff${digits}` : digits.slice(-8);
  return { fixed: Number.parseInt(text, 16) >>> 0 };
}

/** The colour with its alpha replaced (0-255). */
export function withAlpha(argb: number, alpha: number): number {
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** The colour with its opacity replaced (0 transparent to 1 opaque). */
export function withOpacity(argb: number, opacity: number): number {
  return withAlpha(argb, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** Red, green and blue each times 0.6, rounded; alpha unchanged. */
export function darken(argb: number): number {
  const r = Math.round(((argb >>> 16) & 0xff) * 0.6);
  const g = Math.round(((argb >>> 8) & 0xff) * 0.6);
  const b = Math.round((argb & 0xff) * 0.6);
  return ((argb & 0xff000000) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * The colour of a control's property (looked up under its lower-cased name), decoded with
 * `parseColor` against the theme; `fallback` when absent or not a colour.
 */
export function attrColor(
  control: AttrSource,
  name: string,
  theme?: ColorTheme,
  fallback?: number,
): number | undefined {
  return parseColor(control.attrString(name), theme, fallback);
}

/** A Cupertino system colour by its lower-case name, resolved for the brightness. */
export function cupertinoColor(
  name: string,
  brightness: "light" | "dark" = "light",
): number | undefined {
  const color = colorTables().cupertino.get(name.toLowerCase());
  return color === undefined ? undefined : color[brightness];
}

/**
 * A per-state colour of a control's property (each value decoded with the colour grammar
 * against the theme), or `undefined` when the property is absent.
 */
export function parseWidgetStateColor(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
  defaultValue?: number,
): WidgetStateFromJSON<number> | undefined {
  return parseWidgetStateProperty(
    control,
    name,
    (value) => colorFromJson(value, theme),
    defaultValue,
  );
}

/** A colour of a JSON value: a colour string, or nothing for any other value. */
export function colorFromJson(
  value: unknown,
  theme?: ColorTheme,
  fallback?: number,
): number | undefined {
  return typeof value === "string" ? parseColor(value, theme, fallback) : fallback;
}

// The CSS form lives with the other web mappings; re-exported for callers that decode and
// write a colour in one place.
export { argbToCss } from "./colors-css.js";
