// The one stylesheet of the Material 3 buttons, inserted into the page once, and the colour
// variables of each variant for a theme. A button element carries only its variables; the
// look (shape, type, state layers, elevation, disabled colours) lives here.
//
//   --b-fg / --b-bg         label and container colour
//   --b-layer               colour of the hover / focus / press state layer
//   --b-dis-fg / --b-dis-bg colours while disabled
//   --b-fg-hover, --b-bg-hover, --b-fg-active, ... per-state colours of a program's "style"
//   --b-ink-hover, --b-ink-focus, --b-ink-active  a style's own state layer (a background image)
import type { CSSProperties } from "react";
import type { ColorTheme } from "../../decode/colors.js";
import { schemeCss } from "../scheme-colors.js";
import { installStylesheet } from "../stylesheet.js";

export type Variant = "elevated" | "filled" | "tonal" | "outlined" | "text";

export const PUSH_BUTTON_CLASS = "ruvo-button";
export const ICON_BUTTON_CLASS = "ruvo-icon-button";

// Material 3 elevation levels 1 and 2.
const ELEVATION_1 = "0 1px 2px rgba(0,0,0,.3), 0 1px 3px 1px rgba(0,0,0,.15)";
const ELEVATION_2 = "0 1px 2px rgba(0,0,0,.3), 0 2px 6px 2px rgba(0,0,0,.15)";

const B = `.${PUSH_BUTTON_CLASS}`;
const I = `.${ICON_BUTTON_CLASS}`;

// State layers are a translucent layer colour painted over the container as a background
// image (no pseudo-elements: a page of buttons adds no extra boxes to lay out).
const layer = (percent: number) =>
  `linear-gradient(color-mix(in srgb,var(--b-layer) ${percent}%,transparent),color-mix(in srgb,var(--b-layer) ${percent}%,transparent))`;

const STYLESHEET = `
${B},${I}{box-sizing:border-box;margin:0;border:0;outline:none;cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent;color:var(--b-fg);background-color:var(--b-bg);font-family:inherit}
${B}{display:inline-block;text-align:center;min-width:0;height:40px;padding:0 24px;border-radius:20px;font-size:14px;font-weight:500;line-height:20px;letter-spacing:.1px;white-space:nowrap}
${I},${B}--with-icon,${B}--content{display:inline-flex;align-items:center;justify-content:center}
${B}--with-icon{padding:0 24px 0 16px}
${B}--text{padding:0 12px}
${B}--outlined{border:1px solid var(--b-outline)}
${B}--outlined:disabled{border-color:var(--b-dis-outline)}
${B}--text${B}--with-icon{padding:0 16px 0 12px}
${B}--elevated{box-shadow:${ELEVATION_1}}
${B}--elevated:hover{box-shadow:${ELEVATION_2}}
${B}__icon{margin-right:8px;color:var(--b-icon,inherit)}
${I}{border-radius:50%;flex-shrink:0}
${B}:hover,${I}:hover{color:var(--b-fg-hover,var(--b-fg));background-color:var(--b-bg-hover,var(--b-bg));background-image:var(--b-ink-hover,${layer(8)})}
${B}:focus-visible,${I}:focus-visible{color:var(--b-fg-focus,var(--b-fg));background-color:var(--b-bg-focus,var(--b-bg));background-image:var(--b-ink-focus,${layer(10)});outline:3px solid var(--b-focus-ring,currentColor);outline-offset:2px}
${B}:active,${I}:active{color:var(--b-fg-active,var(--b-fg));background-color:var(--b-bg-active,var(--b-bg));background-image:var(--b-ink-active,${layer(10)})}
${B}:disabled,${I}:disabled{cursor:default;color:var(--b-dis-fg);background-color:var(--b-dis-bg,transparent);background-image:none;box-shadow:none}
`;

/** Inserts the buttons' stylesheet into the document once. */
export function ensureButtonStyles(): HTMLStyleElement | undefined {
  return installStylesheet("buttons", STYLESHEET);
}

type ColorVariables = CSSProperties & Record<`--${string}`, string>;

const themeClasses = new WeakMap<ColorTheme, Map<Variant, string>>();
const baselineClasses = new Map<Variant, string>();
let themeCount = 0;

/**
 * The class that gives a push button variant the colours of a theme. Each theme and variant
 * gets one rule in the stylesheet, so a page of buttons sets no colours per element.
 */
export function pushButtonColorClass(theme: ColorTheme | undefined, variant: Variant): string {
  let byVariant = theme ? themeClasses.get(theme) : baselineClasses;
  if (!byVariant) {
    byVariant = new Map();
    themeClasses.set(theme as ColorTheme, byVariant);
  }
  let name = byVariant.get(variant);
  if (!name) {
    name = `${PUSH_BUTTON_CLASS}--c${themeCount++}`;
    byVariant.set(variant, name);
    insertRule(`.${name}{${cssVariables(computeColors(theme, variant))}}`);
  }
  return name;
}

function cssVariables(vars: ColorVariables): string {
  return Object.entries(vars)
    .map(([k, v]) => `${k}:${v}`)
    .join(";");
}

function insertRule(rule: string): void {
  const sheet = ensureButtonStyles();
  if (sheet) sheet.textContent += `\n${rule}`;
}

function computeColors(theme: ColorTheme | undefined, variant: Variant): ColorVariables {
  const roles = {
    elevated: ["primary", "surfaceContainerLow", "primary"],
    filled: ["onPrimary", "primary", "onPrimary"],
    tonal: ["onSecondaryContainer", "secondaryContainer", "onSecondaryContainer"],
    outlined: ["primary", undefined, "primary"],
    text: ["primary", undefined, "primary"],
  } as const;
  const [fg, bg, layer] = roles[variant];
  return {
    "--b-fg": schemeCss(theme, fg),
    "--b-bg": bg ? schemeCss(theme, bg) : "transparent",
    "--b-layer": schemeCss(theme, layer),
    "--b-focus-ring": schemeCss(theme, "secondary"),
    "--b-dis-fg": schemeCss(theme, "onSurface", 0.38),
    "--b-dis-bg":
      variant === "text" || variant === "outlined"
        ? "transparent"
        : schemeCss(theme, "onSurface", 0.12),
    ...(variant === "outlined"
      ? {
          "--b-outline": schemeCss(theme, "outline"),
          "--b-dis-outline": schemeCss(theme, "onSurface", 0.12),
        }
      : {}),
  };
}
