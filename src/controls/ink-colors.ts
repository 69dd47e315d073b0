// The ink of a press on the pressable Material controls: the spreading splash and the
// highlight beneath it, picked from a per-state overlay, the control's own colours or the page
// theme's legacy "splash_color" and "highlight_color" (ripple.ts draws the splash of the
// client's own pressables; the component library's touch ripple takes `touchRippleSx`).
import type { ColorTheme } from "../decode/colors.js";
import { cssColor } from "../decode/styles-css.js";

/** The colours of a press: the spreading splash and the highlight beneath it. */
export interface InkColors {
  readonly splash?: string;
  readonly highlight?: string;
}

// The base theme's ink colours: a page theme that keeps them leaves each control its own ink.
const BASE_SPLASH_ARGB = 0x40cccccc;
const BASE_HIGHLIGHT_ARGB = { light: 0x66bcbcbc, dark: 0x40cccccc } as const;

/** The page theme's legacy "splash_color" and "highlight_color", when the program set them. */
export function themeInk(theme: ColorTheme | undefined): InkColors {
  const colors =
    theme && "colors" in theme
      ? (theme as { colors?: { splashColor?: number; highlightColor?: number } }).colors
      : undefined;
  if (!colors || !theme) return {};
  const base = BASE_HIGHLIGHT_ARGB[theme.brightness === "dark" ? "dark" : "light"];
  return {
    splash: colors.splashColor !== BASE_SPLASH_ARGB ? cssColor(colors.splashColor) : undefined,
    highlight: colors.highlightColor !== base ? cssColor(colors.highlightColor) : undefined,
  };
}

/**
 * The ink of a press, as an ink well picks it: a per-state overlay's "pressed" colour is both
 * splash and highlight; else the control's own splash and highlight colours; else the theme's.
 */
export function pressInk(
  theme: ColorTheme | undefined,
  own: InkColors,
  overlayPressed?: string,
): InkColors {
  if (overlayPressed) return { splash: overlayPressed, highlight: overlayPressed };
  const themed = themeInk(theme);
  return { splash: own.splash ?? themed.splash, highlight: own.highlight ?? themed.highlight };
}

/** The component library's touch ripple in the ink's splash, over its highlight while pressed. */
export function touchRippleSx(ink: InkColors): Record<string, unknown> {
  const sx: Record<string, unknown> = {};
  // Three classes: the ripple's own rule (two classes) is inserted after this one.
  if (ink.splash)
    sx["& .MuiTouchRipple-root .MuiTouchRipple-child"] = { backgroundColor: ink.splash };
  if (ink.highlight) {
    sx["&:active"] = { backgroundImage: `linear-gradient(${ink.highlight},${ink.highlight})` };
  }
  return sx;
}
