// Opens a URL for a control with a "url" property (buttons, the floating action button) the way
// the page method "launchUrl" does: "_blank" in a new window, another target as the window name.

import { debugPrint } from "../../platform/debug-log.js";
import { isOpenableUrl } from "./page-services.js";

export function openUrl(url: string, target: string | undefined): void {
  if (!isOpenableUrl(url)) {
    debugPrint(`Cannot open URL: ${url}`);
    return;
  }
  window.open(url, target || "_blank", "noopener");
}
