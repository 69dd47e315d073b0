/**
 * The Material 3 colour scheme generated from one seed colour, light and dark.
 *
 * Every role is an ARGB uint32, keyed by its camelCase name; a theme's "color_scheme" overrides
 * replace single roles of this record afterwards. The default seed's schemes come from a
 * precomputed table, so the default theme is decoded at once without the colour library. Any
 * other seed needs the library (material-scheme-generator.ts), which is loaded on first need:
 * until it is there, such a seed gets the default seed's scheme as a stand-in, the load starts,
 * and once it has finished the decode epoch advances (decode-epoch.ts), so that decoded themes
 * are built again and views showing a stand-in re-render. Call `loadSchemeGenerator()` first
 * where a stand-in must never be seen.
 */
import { lazyDecoderModule } from "./lazy-decoder-module.js";
import { DEFAULT_DARK_SCHEME, DEFAULT_LIGHT_SCHEME } from "./material-scheme-default.js";
import type * as Generator from "./material-scheme-generator.js";
import {
  type Brightness,
  DEFAULT_SEED_ARGB,
  type MaterialColorScheme,
} from "./material-scheme-roles.js";

export {
  type Brightness,
  COLOR_SCHEME_ROLES,
  DEFAULT_SEED_ARGB,
  type MaterialColorScheme,
  type SchemeRole,
} from "./material-scheme-roles.js";

// Generating a scheme walks the HCT solver for ~45 roles; themes are rebuilt on every page
// theme change, so the few seeds an app uses are kept.
const SCHEME_CACHE_LIMIT = 32;
const schemeCache = new Map<string, MaterialColorScheme>();

const generatorModule = lazyDecoderModule<typeof Generator>(
  () => import("./material-scheme-generator.js"),
  "Colour schemes: cannot load the scheme generator",
);

/** The Material 3 scheme of `seedArgb` in the given brightness (alpha of the seed ignored). */
export function schemeFromSeed(seedArgb: number, brightness: Brightness): MaterialColorScheme {
  const seed = (seedArgb | 0xff000000) >>> 0;
  if (seed === DEFAULT_SEED_ARGB) {
    return brightness === "dark" ? DEFAULT_DARK_SCHEME : DEFAULT_LIGHT_SCHEME;
  }
  const key = `${seed}/${brightness}`;
  const cached = schemeCache.get(key);
  if (cached) return cached;
  const generator = generatorModule.get();
  if (!generator) return brightness === "dark" ? DEFAULT_DARK_SCHEME : DEFAULT_LIGHT_SCHEME;
  const scheme = generator.generateScheme(seed, brightness);
  if (schemeCache.size >= SCHEME_CACHE_LIMIT) {
    const oldest = schemeCache.keys().next().value;
    if (oldest !== undefined) schemeCache.delete(oldest);
  }
  schemeCache.set(key, scheme);
  return scheme;
}

/** Whether every seed's scheme can be generated now (the colour library is loaded). */
export function isSchemeGeneratorLoaded(): boolean {
  return generatorModule.isLoaded();
}

/**
 * Loads the colour library. Never rejects: when the module cannot be loaded, other seeds keep
 * the stand-in scheme (a browser would not fetch a failed module again anyway).
 */
export function loadSchemeGenerator(): Promise<void> {
  return generatorModule.load();
}
