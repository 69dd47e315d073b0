/**
 * The Material 3 colour scheme generated from one seed colour, light and dark.
 *
 * The scheme is the library's `SchemeTonalSpot` at standard contrast (0) and its default colour
 * spec (2021): tonal spot is the variant that Material 3 uses for a scheme made "from a seed",
 * and unlike the older `Scheme.light/dark` it has the surface-container, dim/bright and fixed
 * roles. Every role is an ARGB uint32, keyed by its camelCase name; a theme's "color_scheme"
 * overrides replace single roles of this record afterwards.
 *
 * Loading note: some of the package's own modules import siblings without a file extension.
 * Bundlers (the page build, vitest with the package inlined) resolve them; Node's ES module
 * loader does not, so Node code that imports this module needs the package inlined by the
 * test runner (`server.deps.inline`) or the resolve hook of
 * tests/unit/decode/extensionless-imports.ts imported first.
 */
import { type DynamicScheme, Hct, SchemeTonalSpot } from "@material/material-color-utilities";

/** The roles of a Material 3 colour scheme, in the order a theme lists them. */
export const COLOR_SCHEME_ROLES = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "primaryFixed",
  "primaryFixedDim",
  "onPrimaryFixed",
  "onPrimaryFixedVariant",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "secondaryFixed",
  "secondaryFixedDim",
  "onSecondaryFixed",
  "onSecondaryFixedVariant",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "tertiaryFixed",
  "tertiaryFixedDim",
  "onTertiaryFixed",
  "onTertiaryFixedVariant",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "surface",
  "onSurface",
  "surfaceDim",
  "surfaceBright",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "onSurfaceVariant",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
  "inverseSurface",
  "onInverseSurface",
  "inversePrimary",
  "surfaceTint",
] as const;

export type SchemeRole = (typeof COLOR_SCHEME_ROLES)[number];

/** A complete colour scheme: every role set, ARGB uint32 values. */
export type MaterialColorScheme = Readonly<Record<SchemeRole, number>>;

/** The seed used when a theme names none: the Material blue swatch's own colour (shade 500). */
export const DEFAULT_SEED_ARGB = 0xff2196f3;

export type Brightness = "light" | "dark";

// Generating a scheme walks the HCT solver for ~45 roles; themes are rebuilt on every page
// theme change, so the few seeds an app uses are kept.
const SCHEME_CACHE_LIMIT = 32;
const schemeCache = new Map<string, MaterialColorScheme>();

/** The Material 3 scheme of `seedArgb` in the given brightness (alpha of the seed ignored). */
export function schemeFromSeed(seedArgb: number, brightness: Brightness): MaterialColorScheme {
  const seed = (seedArgb | 0xff000000) >>> 0;
  const key = `${seed}/${brightness}`;
  const cached = schemeCache.get(key);
  if (cached) return cached;
  // The package's declaration of SchemeTonalSpot names its base class without a file
  // extension, which NodeNext resolution cannot follow; the value is a DynamicScheme.
  const dynamic = new SchemeTonalSpot(
    Hct.fromInt(seed),
    brightness === "dark",
    0,
  ) as unknown as DynamicScheme;
  const scheme: Record<string, number> = {};
  for (const role of COLOR_SCHEME_ROLES) {
    // The library names the on-inverse-surface role "inverseOnSurface".
    const value = role === "onInverseSurface" ? dynamic.inverseOnSurface : dynamic[role];
    scheme[role] = value >>> 0;
  }
  const frozen = Object.freeze(scheme) as MaterialColorScheme;
  if (schemeCache.size >= SCHEME_CACHE_LIMIT) {
    const oldest = schemeCache.keys().next().value;
    if (oldest !== undefined) schemeCache.delete(oldest);
  }
  schemeCache.set(key, frozen);
  return frozen;
}
