/** The roles of a Material 3 colour scheme and the types of a scheme. */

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

export type Brightness = "light" | "dark";

/** The seed used when a theme names none: the Material blue swatch's own colour (shade 500). */
export const DEFAULT_SEED_ARGB = 0xff2196f3;
