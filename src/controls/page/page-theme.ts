// The page's themes for the brightness in effect: the decoded theme of "theme" / "darkTheme"
// (colour scheme, type scale, component themes) and the MUI theme that Material components
// draw with, carrying the Material 3 colour roles, shapes and type scale.

import { createTheme, type Theme } from "@mui/material/styles";
import { cssColor } from "../../decode/styles-css.js";
import { type DecodedTheme, parseTheme } from "../../decode/theme.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { Control } from "../../state/control.js";

export interface PageThemes {
  readonly theme: DecodedTheme;
  readonly muiTheme: Theme;
}

const muiThemes = new WeakMap<DecodedTheme, Theme>();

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
  let muiTheme = muiThemes.get(theme);
  if (!muiTheme) {
    muiTheme = muiThemeOf(theme);
    muiThemes.set(theme, muiTheme);
  }
  return { theme, muiTheme };
}

function muiThemeOf(theme: DecodedTheme): Theme {
  const scheme = theme.colorScheme;
  const css = (argb: number) => cssColor(argb) ?? "#000";
  const family = theme.fontFamily ? `"${theme.fontFamily}", Roboto, system-ui, sans-serif` : "Roboto, system-ui, sans-serif";
  const label = theme.textTheme.labelLarge;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: css(scheme.primary), contrastText: css(scheme.onPrimary), light: css(scheme.primaryContainer) },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(theme.colors.scaffoldBackgroundColor), paper: css(scheme.surfaceContainerLow) },
      text: { primary: css(scheme.onSurface), secondary: css(scheme.onSurfaceVariant) },
      divider: css(scheme.outlineVariant),
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: family,
      button: {
        textTransform: "none",
        fontSize: label.size,
        fontWeight: label.weight,
        letterSpacing: label.letterSpacing,
      },
    },
    components: {
      MuiPaper: { styleOverrides: { root: { backgroundImage: "none" } } },
      MuiDrawer: {
        styleOverrides: {
          paper: { background: css(scheme.surfaceContainerLow) },
        },
      },
    },
  });
}
