// The page's theme for the brightness in effect: the decoded theme of "theme" / "darkTheme"
// (colour scheme, type scale, component themes, page transitions), and the colours and type
// face of the page's own surface. Views drawn with Material UI build the library's theme from
// the decoded theme themselves, when they load.

import { cssColor } from "../../decode/styles-css.js";
import { type DecodedTheme, parseTheme } from "../../decode/theme.js";
import { themeFontFamily } from "../../decode/theme-fonts.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";

/** The theme for `brightness`: from "darkTheme" when dark and present, else from "theme". */
export function pageTheme(page: Control, brightness: "light" | "dark"): DecodedTheme {
  const name =
    brightness === "dark" && page.attrString("darkTheme") !== undefined ? "darkTheme" : "theme";
  try {
    return parseTheme(page, name, brightness);
  } catch (error) {
    // A theme the program wrote wrongly leaves the page on the base theme rather than blank.
    debugPrint(`Page theme: ${String(error)}`);
    return parseTheme(undefined, brightness);
  }
}

export interface PageSurface {
  /** The scaffold background. */
  readonly background: string;
  /** The text colour on it (on-surface). */
  readonly color: string;
  readonly fontFamily: string;
}

/** The page's background, text colour and type face under `theme`. */
export function pageSurface(theme: DecodedTheme): PageSurface {
  return {
    background: cssColor(theme.colors.scaffoldBackgroundColor) ?? "inherit",
    color: cssColor(theme.colorScheme.onSurface) ?? "inherit",
    fontFamily: themeFontFamily(theme),
  };
}
