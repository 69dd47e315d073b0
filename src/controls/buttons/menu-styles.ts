// The stylesheet of menu bar entries and menu entries (submenu and menu item buttons): a row
// of leading control, label and trailing control with the Material 3 state layers.
import { installStylesheet } from "../stylesheet.js";

export const MENU_ENTRY_CLASS = "ruvo-menu-entry";

const E = `.${MENU_ENTRY_CLASS}`;
const layer = (percent: number) =>
  `linear-gradient(color-mix(in srgb,var(--b-layer) ${percent}%,transparent),color-mix(in srgb,var(--b-layer) ${percent}%,transparent))`;

const STYLESHEET = `
${E}{box-sizing:border-box;display:flex;align-items:center;gap:12px;min-height:48px;padding:0 12px;margin:0;border:0;outline:none;cursor:pointer;user-select:none;white-space:nowrap;text-align:start;font-family:inherit;font-size:14px;font-weight:500;line-height:20px;letter-spacing:.1px;color:var(--b-fg);background-color:var(--b-bg)}
[role=menubar] > * > ${E},[role=menubar] > ${E}{min-height:40px;border-radius:4px}
${E}:hover{background-image:var(--b-ink-hover,${layer(8)})}
${E}:focus-visible,${E}[aria-expanded=true]{background-image:var(--b-ink-focus,${layer(10)})}
${E}:active{background-image:var(--b-ink-active,${layer(10)})}
${E}:disabled{cursor:default;color:var(--b-dis-fg);background-image:none}
${E} .ruvo-menu-label{flex:1 1 auto}
`;

export function ensureMenuStyles(): void {
  installStylesheet("menus", STYLESHEET);
}
