/**
 * Decoded icons on the web: the class and font family that draw each icon by ligature. The
 * fonts themselves are loaded once by `icon-fonts.ts`.
 */
import type { DecodedIcon, MaterialIconStyle } from "./icons.js";

const MATERIAL_CLASS: Readonly<Record<MaterialIconStyle, string>> = {
  filled: "material-icons",
  outlined: "material-icons-outlined",
  round: "material-icons-round",
  sharp: "material-icons-sharp",
};

const MATERIAL_FAMILY: Readonly<Record<MaterialIconStyle, string>> = {
  filled: '"Material Icons"',
  outlined: '"Material Icons Outlined"',
  round: '"Material Icons Round"',
  sharp: '"Material Icons Sharp"',
};

export const CUPERTINO_ICON_CLASS = "f7-icons";
export const CUPERTINO_ICON_FAMILY = '"Framework7 Icons"';

/** The class of the element that shows the icon (its text being `icon.ligature`). */
export function iconClassName(icon: DecodedIcon): string {
  return icon.family === "cupertino"
    ? CUPERTINO_ICON_CLASS
    : MATERIAL_CLASS[icon.style ?? "filled"];
}

/** The CSS font family that draws the icon. */
export function iconFontFamily(icon: DecodedIcon): string {
  return icon.family === "cupertino"
    ? CUPERTINO_ICON_FAMILY
    : MATERIAL_FAMILY[icon.style ?? "filled"];
}

/**
 * Inline style of an icon element of the given size (logical pixels) and CSS colour, for views
 * that do not use the classes. Ligatures need `font-feature-settings: "liga"`.
 */
export function iconStyle(
  icon: DecodedIcon,
  size = 24,
  color?: string,
): Record<string, string | number> {
  const style: Record<string, string | number> = {
    fontFamily: iconFontFamily(icon),
    fontSize: size,
    lineHeight: 1,
    width: size,
    height: size,
    display: "inline-block",
    overflow: "hidden",
    whiteSpace: "nowrap",
    fontFeatureSettings: '"liga"',
    fontStyle: "normal",
    fontWeight: "normal",
    letterSpacing: "normal",
    textTransform: "none",
    direction: "ltr",
  };
  if (color !== undefined) style.color = color;
  return style;
}

