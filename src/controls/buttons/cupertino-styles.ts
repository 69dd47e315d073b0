// The one stylesheet of the Cupertino buttons and actions (the iOS look: system font, tinted
// labels, a fade while pressed), and the tint colour they take from the page design.
//
//   --cb-fg / --cb-bg   label and background colour
//   --cb-pressed        opacity while pressed
//   --cb-focus          colour of the focus ring
import type { PageDesignInfo } from "../../app/page-design.js";
import { cssColor } from "../../decode/styles-css.js";
import { schemeCss } from "../scheme-colors.js";
import { installStylesheet } from "../stylesheet.js";

export const CUPERTINO_BUTTON_CLASS = "ruvo-cupertino-button";
export const CUPERTINO_ACTION_CLASS = "ruvo-cupertino-action";

/** The iOS system red of destructive actions. */
export const SYSTEM_RED = { light: "#ff3b30", dark: "#ff453a" };

const FONT = "-apple-system,BlinkMacSystemFont,'SF Pro Text','Helvetica Neue',system-ui,sans-serif";
const C = `.${CUPERTINO_BUTTON_CLASS}`;
const A = `.${CUPERTINO_ACTION_CLASS}`;

const STYLESHEET = `
${C}{box-sizing:border-box;display:inline-flex;align-items:center;justify-content:center;gap:8px;margin:0;border:0;outline:none;cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent;font-family:${FONT};font-size:17px;line-height:1.29;letter-spacing:-.41px;white-space:nowrap;color:var(--cb-fg);background:var(--cb-bg);transition:opacity .15s ease-out}
${C}:active:not(:disabled){opacity:var(--cb-pressed);transition:none}
${C}:focus-visible{box-shadow:0 0 0 3px color-mix(in srgb,var(--cb-focus) 40%,transparent)}
${C}:disabled{cursor:default}
${A}{box-sizing:border-box;display:flex;align-items:center;justify-content:center;gap:8px;width:100%;margin:0;border:0;outline:none;cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent;font-family:${FONT};color:var(--cb-fg);background:transparent;text-align:center}
${A}:active:not(:disabled){background:var(--cb-pressed-bg)}
${A}:focus-visible{background:var(--cb-pressed-bg)}
${A}:disabled{cursor:default;opacity:.4}
${A}--dialog{min-height:44px;padding:10px 8px;font-size:17px;line-height:22px;letter-spacing:-.41px}
${A}--sheet{min-height:57px;padding:16px 10px;font-size:20px;line-height:25px;letter-spacing:.38px}
${A}--menu{min-height:44px;padding:11px 16px;font-size:17px;line-height:22px;justify-content:space-between;text-align:start;letter-spacing:-.41px}
${A}--menu > span:first-child{overflow:hidden;text-overflow:ellipsis;white-space:nowrap;min-width:0}
`;

export function ensureCupertinoButtonStyles(): void {
  installStylesheet("cupertino-buttons", STYLESHEET);
}

/** The tint of Cupertino buttons: the Cupertino theme's primary colour, else the scheme's. */
export function cupertinoPrimary(design: PageDesignInfo): string {
  const primary = design.cupertino?.primaryColor;
  return (
    (primary !== undefined ? cssColor(primary) : undefined) ??
    schemeCss(design.colorTheme, "primary")
  );
}
