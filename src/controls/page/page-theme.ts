// The page's themes for the brightness in effect: the decoded theme of "theme" / "darkTheme"
// (colour scheme, type scale, component themes, page transitions) and the MUI theme that
// Material components draw with.

import type { Theme } from "@mui/material/styles";
import { type DecodedTheme, parseTheme } from "../../decode/theme.js";
import { toMuiTheme } from "../../decode/theme-mui.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { Control } from "../../state/control.js";

export interface PageThemes {
  readonly theme: DecodedTheme;
  readonly muiTheme: Theme;
}

/** The themes for `brightness`: from "darkTheme" when dark and present, else from "theme". */
export function pageThemes(page: Control, brightness: "light" | "dark"): PageThemes {
  const name = brightness === "dark" && page.attrString("darkTheme") !== undefined ? "darkTheme" : "theme";
  let theme: DecodedTheme;
  try {
    theme = parseTheme(page, name, brightness);
  } catch (error) {
    // A theme the program wrote wrongly leaves the page on the base theme rather than blank.
    debugPrint(`Page theme: ${String(error)}`);
    theme = parseTheme(undefined, brightness);
  }
  return { theme, muiTheme: toMuiTheme(theme) };
}
