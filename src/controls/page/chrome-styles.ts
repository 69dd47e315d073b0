// The one stylesheet of the page chrome that the first page paints with: the top app bar, the
// floating action button, the destinations of the navigation bar and the drawer, and the icons
// these show. Inserted into the page once; elements carry only the colours of their theme
// (inline, or as the variables below), so no component library is needed before the first paint.
//
//   --fab-fg / --fab-bg / --fab-shadow   the action button's label, container and shadow
//   --nav-indicator                      the pill behind the selected destination's icon
import { installStylesheet } from "../stylesheet.js";

export const APP_BAR_CLASS = "ruvo-app-bar";
export const FAB_CLASS = "ruvo-fab";
export const NAV_DESTINATION_CLASS = "ruvo-nav-destination";
export const CHROME_ICON_CLASS = "ruvo-chrome-icon";

const A = `.${APP_BAR_CLASS}`;
const F = `.${FAB_CLASS}`;
const N = `.${NAV_DESTINATION_CLASS}`;

// The Material 3 standard easing, as the library's transitions use it.
const EASE = "cubic-bezier(0.4,0,0.2,1)";

const STYLESHEET = `
${A}{display:flex;flex-direction:column;width:100%;box-sizing:border-box;flex-shrink:0;position:relative;z-index:2;transition:box-shadow 300ms ${EASE}}
${A}__toolbar{position:relative;display:flex;align-items:center;padding:0 4px;box-sizing:border-box}
${A}__leading{display:flex;align-items:center;justify-content:center}
${A}__title{flex:1;min-width:0;display:flex}
${A}__title h1,${A}__heading{margin:0;font-size:22px;line-height:28px;font-weight:400;letter-spacing:.5px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
${A}__actions{display:flex;align-items:center}
.${CHROME_ICON_CLASS}{width:1em;height:1em;font-size:24px;overflow:hidden;flex-shrink:0;user-select:none;text-align:center}
${F}{display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;margin:0;padding:0;border:0;outline:0;min-width:0;min-height:36px;width:56px;height:56px;border-radius:16px;cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent;vertical-align:middle;font-family:inherit;font-size:14px;font-weight:500;line-height:20px;letter-spacing:.1px;text-transform:none;color:var(--fab-fg);background-color:var(--fab-bg);box-shadow:var(--fab-shadow);transition:background-color 250ms ${EASE},box-shadow 250ms ${EASE},filter 250ms ${EASE}}
${F}:hover{filter:brightness(.96);box-shadow:var(--fab-shadow-hover,var(--fab-shadow));background-image:linear-gradient(var(--fab-hover,transparent),var(--fab-hover,transparent))}
${F}:focus-visible{outline:3px solid var(--fab-fg);outline-offset:2px;box-shadow:var(--fab-shadow-focus,var(--fab-shadow));background-image:linear-gradient(var(--fab-focus,transparent),var(--fab-focus,transparent))}
${F}:active{box-shadow:var(--fab-shadow-active,var(--fab-shadow));background-image:linear-gradient(var(--fab-splash,transparent),var(--fab-splash,transparent))}
${F}--small{width:40px;height:40px;border-radius:12px}
${F}--extended{width:auto;min-width:48px;padding:0 16px}
${F}__label{margin-left:12px}
${F}:disabled{cursor:default;color:var(--fab-dis-fg);background-color:var(--fab-dis-bg);box-shadow:var(--fab-shadow-dis,none);filter:none;background-image:none}
${N}{flex:1;display:inline-flex;flex-direction:column;align-items:center;justify-content:center;gap:4px;position:relative;box-sizing:border-box;margin:0;padding:0;border:0;border-radius:0;outline:0;background:transparent;color:inherit;cursor:pointer;user-select:none;vertical-align:middle;-webkit-tap-highlight-color:transparent}
${N}__indicator{width:64px;height:32px;border-radius:16px;display:flex;align-items:center;justify-content:center;transition:background 200ms}
${N}:hover ${N}__indicator{background-image:linear-gradient(var(--ruvo-nav-hover,color-mix(in srgb,currentColor 8%,transparent)),var(--ruvo-nav-hover,color-mix(in srgb,currentColor 8%,transparent)))}
${N}:active ${N}__indicator{background-image:linear-gradient(var(--ruvo-nav-pressed,color-mix(in srgb,currentColor 12%,transparent)),var(--ruvo-nav-pressed,color-mix(in srgb,currentColor 12%,transparent)))}
${N}:focus-visible ${N}__indicator{outline:2px solid currentColor}
${N}:disabled{cursor:default;opacity:.38}
${N}--drawer{flex:none;width:100%;height:56px;border-radius:28px;flex-direction:row;justify-content:flex-start;gap:12px;padding:0 16px;font-size:14px;font-weight:500;letter-spacing:.1px}
${N}--drawer:hover{background-image:linear-gradient(color-mix(in srgb,currentColor 8%,transparent),color-mix(in srgb,currentColor 8%,transparent))}
`;

/** Inserts the page chrome's stylesheet into the document once. */
export function ensureChromeStyles(): void {
  installStylesheet("chrome", STYLESHEET);
}
