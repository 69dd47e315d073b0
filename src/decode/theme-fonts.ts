// The type face of a decoded theme as CSS: its "font_family", else Roboto (the Material type
// face, bundled with the page) and the usual fallbacks.
import { cssFontFamily } from "./styles-css.js";
import type { DecodedTheme } from "./theme.js";

export const DEFAULT_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** The CSS font family the theme's text is drawn in. */
export function themeFontFamily(theme: DecodedTheme): string {
  return theme.fontFamily ? cssFontFamily(theme.fontFamily) : DEFAULT_FONT_FAMILY;
}
