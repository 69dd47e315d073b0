// The page's themes: the colour scheme that colour names resolve against and the MUI theme that
// Material components draw with, from the page's "theme" / "darkTheme" and the brightness in
// effect. The scheme is the Material 3 one generated from "color_scheme_seed" (blue without one)
// with the "color_scheme" overrides; the MUI theme carries the Material 3 shapes and type scale.

import { createTheme, type Theme } from "@mui/material/styles";
import { type ColorTheme, parseColor } from "../../decode/colors.js";
import { DEFAULT_SEED_ARGB, schemeFromSeed } from "../../decode/material-scheme.js";
import { cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../state/control.js";

export interface PageThemes {
  readonly colorTheme: ColorTheme;
  readonly muiTheme: Theme;
}

const cache = new Map<string, PageThemes>();

/** The themes for `brightness`: "darkTheme" when dark and present, else "theme". */
export function pageThemes(page: Control, brightness: "light" | "dark"): PageThemes {
  const text =
    (brightness === "dark" ? page.attrString("darkTheme") : undefined) ?? page.attrString("theme") ?? "";
  const key = `${brightness}\u0000${text}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const themes = buildThemes(parseObject(text), brightness);
  if (cache.size > 16) cache.clear();
  cache.set(key, themes);
  return themes;
}

function buildThemes(json: Record<string, unknown>, brightness: "light" | "dark"): PageThemes {
  const seed = parseColor(stringOf(json.color_scheme_seed)) ?? DEFAULT_SEED_ARGB;
  const scheme: Record<string, number> = { ...schemeFromSeed(seed, brightness) };
  const base: ColorTheme = { brightness, colorScheme: { ...scheme } };
  const overrides = json.color_scheme;
  if (overrides && typeof overrides === "object") {
    for (const [key, value] of Object.entries(overrides as Record<string, unknown>)) {
      const argb = parseColor(stringOf(value), base);
      if (argb !== undefined) scheme[camel(key === "surface_variant" ? "surface_container_highest" : key)] = argb;
    }
  }
  const colorTheme: ColorTheme = { brightness, colorScheme: scheme };
  const css = (role: string) => cssColor(scheme[role]) ?? "#000";
  const fontFamily = stringOf(json.font_family);
  const muiTheme = createTheme({
    palette: {
      mode: brightness,
      primary: { main: css("primary"), contrastText: css("onPrimary"), light: css("primaryContainer") },
      secondary: { main: css("secondary"), contrastText: css("onSecondary") },
      error: { main: css("error"), contrastText: css("onError") },
      background: { default: css("surface"), paper: css("surfaceContainerLow") },
      text: { primary: css("onSurface"), secondary: css("onSurfaceVariant") },
      divider: css("outlineVariant"),
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: fontFamily ? `"${fontFamily}", Roboto, system-ui, sans-serif` : "Roboto, system-ui, sans-serif",
      button: { textTransform: "none", fontWeight: 500, letterSpacing: 0.1 },
    },
    components: {
      MuiButton: { styleOverrides: { root: { borderRadius: 20 } } },
      MuiPaper: { styleOverrides: { root: { backgroundImage: "none" } } },
      MuiDrawer: {
        styleOverrides: {
          paper: { background: css("surfaceContainerLow") },
          anchorLeft: { "& .MuiDrawer-paper": { borderRadius: "0 16px 16px 0" } },
          anchorRight: { "& .MuiDrawer-paper": { borderRadius: "16px 0 0 16px" } },
        },
      },
    },
  });
  return { colorTheme, muiTheme };
}

function parseObject(text: string): Record<string, unknown> {
  if (text === "") return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function stringOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function camel(snake: string): string {
  return snake.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}
