// The one stylesheet of the Material 3 buttons, inserted into the page once, and the colour
// variables of each variant for a theme. A button element carries only its variables; the
// look (shape, type, state layers, elevation, disabled colours) lives here.
//
//   --b-fg / --b-bg         label and container colour
//   --b-layer               colour of the hover / focus / press state layer
//   --b-dis-fg / --b-dis-bg colours while disabled
//   --b-fg-hover, --b-bg-hover, --b-fg-active, ... per-state colours of a program's "style"
import type { CSSProperties } from "react";
import type { ColorTheme } from "../decode/colors.js";
import { schemeCss } from "./scheme-colors.js";

export type Variant = "elevated" | "filled" | "tonal" | "text";

export const PUSH_BUTTON_CLASS = "ruvo-button";
export const ICON_BUTTON_CLASS = "ruvo-icon-button";

// Material 3 elevation levels 1 and 2.
const ELEVATION_1 = "0 1px 2px rgba(0,0,0,.3), 0 1px 3px 1px rgba(0,0,0,.15)";
const ELEVATION_2 = "0 1px 2px rgba(0,0,0,.3), 0 2px 6px 2px rgba(0,0,0,.15)";

const B = `.${PUSH_BUTTON_CLASS}`;
const I = `.${ICON_BUTTON_CLASS}`;

const STYLESHEET = `
${B},${I}{position:relative;display:inline-flex;align-items:center;justify-content:center;box-sizing:border-box;margin:0;border:0;outline:none;overflow:hidden;cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent;color:var(--b-fg);background:var(--b-bg);font-family:inherit;transition:box-shadow 150ms cubic-bezier(.2,0,0,1)}
${B}{min-width:0;height:40px;padding:0 24px;border-radius:20px;font-size:14px;font-weight:500;line-height:20px;letter-spacing:.1px;white-space:nowrap}
${B}--with-icon{padding:0 24px 0 16px}
${B}--text{padding:0 12px}
${B}--text${B}--with-icon{padding:0 16px 0 12px}
${B}--elevated{box-shadow:${ELEVATION_1}}
${B}--elevated:hover{box-shadow:${ELEVATION_2}}
${B}__icon{margin-right:8px}
${I}{border-radius:50%;flex-shrink:0}
${B}::before,${I}::before{content:"";position:absolute;inset:0;border-radius:inherit;background:var(--b-layer);opacity:0;pointer-events:none;transition:opacity 150ms linear}
${B}:hover::before,${I}:hover::before{opacity:calc(.08 * var(--b-layer-opacity-scale,1))}
${B}:focus-visible::before,${I}:focus-visible::before,${B}:active::before,${I}:active::before{opacity:.1}
${B}:hover,${I}:hover{color:var(--b-fg-hover,var(--b-fg));background:var(--b-bg-hover,var(--b-bg))}
${B}:focus-visible,${I}:focus-visible{color:var(--b-fg-focus,var(--b-fg));background:var(--b-bg-focus,var(--b-bg));outline:3px solid var(--b-focus-ring,currentColor);outline-offset:2px}
${B}:active,${I}:active{color:var(--b-fg-active,var(--b-fg));background:var(--b-bg-active,var(--b-bg))}
${B}:disabled,${I}:disabled{cursor:default;color:var(--b-dis-fg);background:var(--b-dis-bg,transparent);box-shadow:none}
${B}:disabled::before,${I}:disabled::before{opacity:0}
`;

let inserted = false;

/** Inserts the buttons' stylesheet into the document once. */
export function ensureButtonStyles(): void {
  if (inserted || typeof document === "undefined") return;
  inserted = true;
  const style = document.createElement("style");
  style.dataset.ruvoStyles = "buttons";
  style.textContent = STYLESHEET;
  document.head.appendChild(style);
}

type ColorVariables = CSSProperties & Record<`--${string}`, string>;

const cache = new WeakMap<ColorTheme, Map<Variant, ColorVariables>>();
const baselineCache = new Map<Variant, ColorVariables>();

/** The colour variables of a push button variant under a theme (one object per theme and variant). */
export function pushButtonColors(theme: ColorTheme | undefined, variant: Variant): ColorVariables {
  const byVariant = theme ? (cache.get(theme) ?? new Map<Variant, ColorVariables>()) : baselineCache;
  if (theme && !cache.has(theme)) cache.set(theme, byVariant);
  let colors = byVariant.get(variant);
  if (!colors) {
    colors = computeColors(theme, variant);
    byVariant.set(variant, colors);
  }
  return colors;
}

function computeColors(theme: ColorTheme | undefined, variant: Variant): ColorVariables {
  const roles = {
    elevated: ["primary", "surfaceContainerLow", "primary"],
    filled: ["onPrimary", "primary", "onPrimary"],
    tonal: ["onSecondaryContainer", "secondaryContainer", "onSecondaryContainer"],
    text: ["primary", undefined, "primary"],
  } as const;
  const [fg, bg, layer] = roles[variant];
  return {
    "--b-fg": schemeCss(theme, fg),
    "--b-bg": bg ? schemeCss(theme, bg) : "transparent",
    "--b-layer": schemeCss(theme, layer),
    "--b-focus-ring": schemeCss(theme, "secondary"),
    "--b-dis-fg": schemeCss(theme, "onSurface", 0.38),
    "--b-dis-bg": variant === "text" ? "transparent" : schemeCss(theme, "onSurface", 0.12),
  };
}
