/**
 * Generates the Material 3 colour scheme of a seed with the colour library. The page loads this
 * module (and the library, about 80 KB) only when a theme names a seed other than the default:
 * the default seed's schemes are a precomputed table (material-scheme-default.ts).
 *
 * The scheme is the library's `SchemeTonalSpot` at standard contrast (0) and its default colour
 * spec (2021): tonal spot is the variant that Material 3 uses for a scheme made "from a seed",
 * and unlike the older `Scheme.light/dark` it has the surface-container, dim/bright and fixed
 * roles.
 *
 * Loading note: some of the package's own modules import siblings without a file extension.
 * Bundlers (the page build, vitest with the package inlined) resolve them; Node's ES module
 * loader does not, so Node code that imports this module needs the package inlined by the
 * test runner (`server.deps.inline`) or the resolve hook of
 * tests/unit/decode/extensionless-imports.ts imported first.
 */
import { type DynamicScheme, Hct, SchemeTonalSpot } from "@material/material-color-utilities";
import {
  type Brightness,
  COLOR_SCHEME_ROLES,
  type MaterialColorScheme,
  type SchemeRole,
} from "./material-scheme-roles.js";

/** The scheme of an opaque seed colour (ARGB) in the given brightness, every role set. */
export function generateScheme(seedArgb: number, brightness: Brightness): MaterialColorScheme {
  // The package's declaration of SchemeTonalSpot names its base class without a file
  // extension, which NodeNext resolution cannot follow; the value is a DynamicScheme.
  const dynamic = new SchemeTonalSpot(
    Hct.fromInt(seedArgb),
    brightness === "dark",
    0,
  ) as unknown as DynamicScheme;
  const scheme = {} as Record<SchemeRole, number>;
  for (const role of COLOR_SCHEME_ROLES) {
    // The library names the on-inverse-surface role "inverseOnSurface".
    const value = role === "onInverseSurface" ? dynamic.inverseOnSurface : dynamic[role];
    scheme[role] = value >>> 0;
  }
  return Object.freeze(scheme);
}
