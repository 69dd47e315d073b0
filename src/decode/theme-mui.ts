/**
 * A Material UI theme of a decoded theme, for `@mui/material`'s `ThemeProvider`.
 *
 * The library's defaults are Material 2 (upper-case buttons, 4 px corners everywhere), so for a
 * Material 3 theme this sets the Material 3 shapes (buttons fully rounded, 20 px; cards 12 px;
 * text fields 4 px; dialogs 28 px; FABs 16 px; chips 8 px), the type scale (display-large to
 * label-small, also as typography variants of those names) and the colour roles. A Material 2
 * theme ("use_material3": false) keeps the library's shapes and takes only colours and text.
 *
 * Component themes that the library can express become default props and style overrides:
 * app bar, card, dialog, chip, divider, snack bar, tooltip, floating button, filled/outlined/
 * text buttons (the contained/outlined/text variants), icon button, list tile, checkbox, radio,
 * switch, slider, progress indicators, tab bar, badge, popup menu, bottom sheet and navigation
 * drawer (the drawer paper), navigation bar (bottom navigation), data table and icon. The
 * others stay in the decoded theme for the views to apply.
 */
import { createTheme, type Theme, type ThemeOptions } from "@mui/material/styles";
import { cssColor } from "./styles-css.js";
import { type DecodedTheme, TEXT_THEME_ROLES, type TextThemeRole } from "./theme.js";
import { themeFontFamily } from "./theme-fonts.js";
import { cssAlpha, muiComponents, variantOf } from "./theme-mui-components.js";

type Css = Record<string, unknown>;

/** Library typography variant → the text-theme role it shows. */
export const MUI_VARIANT_ROLES: Readonly<Record<string, TextThemeRole>> = {
  h1: "displayLarge",
  h2: "displayMedium",
  h3: "displaySmall",
  h4: "headlineMedium",
  h5: "headlineSmall",
  h6: "titleLarge",
  subtitle1: "titleMedium",
  subtitle2: "titleSmall",
  body1: "bodyLarge",
  body2: "bodyMedium",
  button: "labelLarge",
  caption: "bodySmall",
  overline: "labelSmall",
};

/** The library's theme options of a decoded theme (pure data; `toMuiTheme` builds the theme). */
export function muiThemeOptions(theme: DecodedTheme): ThemeOptions {
  const s = theme.colorScheme;
  const m3 = theme.useMaterial3;
  const typography: Css = {
    fontFamily: themeFontFamily(theme),
  };
  for (const [variant, role] of Object.entries(MUI_VARIANT_ROLES)) {
    typography[variant] = variantOf(theme.textTheme[role]);
  }
  if (m3) {
    typography.button = { ...(typography.button as Css), textTransform: "none" };
    for (const role of TEXT_THEME_ROLES) typography[role] = variantOf(theme.textTheme[role]);
  }
  return {
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(s.primary)!, contrastText: cssColor(s.onPrimary)! },
      secondary: { main: cssColor(s.secondary)!, contrastText: cssColor(s.onSecondary)! },
      error: { main: cssColor(s.error)!, contrastText: cssColor(s.onError)! },
      background: {
        default: cssColor(theme.colors.scaffoldBackgroundColor)!,
        paper: cssColor(m3 ? s.surfaceContainerLow : theme.colors.cardColor)!,
      },
      text: {
        primary: cssColor(s.onSurface)!,
        secondary: cssColor(s.onSurfaceVariant)!,
        disabled: cssAlpha(s.onSurface, 0.38),
      },
      divider: cssColor(theme.colors.dividerColor)!,
      action: {
        active: cssColor(s.onSurfaceVariant)!,
        hover: cssAlpha(s.onSurface, 0.08),
        selected: cssAlpha(s.onSurface, 0.12),
        focus: cssAlpha(s.onSurface, 0.1),
        disabled: cssAlpha(s.onSurface, 0.38),
        disabledBackground: cssAlpha(s.onSurface, 0.12),
      },
    },
    shape: { borderRadius: 4 },
    typography: typography as ThemeOptions["typography"],
    components: muiComponents(theme),
  };
}

const muiThemes = new WeakMap<DecodedTheme, Theme>();

/** The library theme of a decoded theme (built once per decoded theme: building is costly). */
export function toMuiTheme(theme: DecodedTheme): Theme {
  let mui = muiThemes.get(theme);
  if (!mui) {
    mui = createTheme(muiThemeOptions(theme));
    muiThemes.set(theme, mui);
  }
  return mui;
}
