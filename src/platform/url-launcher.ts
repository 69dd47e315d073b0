// Opening links for the page and its controls. Only web and contact schemes open; anything
// else ("javascript:", "file:", "data:" ...) is refused, so a program cannot run script in the
// page or reach local files through a link.
import { debugPrint } from "./debug-log.js";

/** The schemes that may be opened. */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  "http:",
  "https:",
  "mailto:",
  "tel:",
  "sms:",
]);

export interface UrlLauncher {
  /** Whether the URL can be opened (a well-formed URL of an allowed scheme). */
  canLaunch(url: string): boolean;
  /** Opens the URL in the window named `target` ("_blank": a new one); false when refused. */
  launch(url: string, target?: string): boolean;
}

/** Whether the URL parses and has one of the allowed schemes. */
export function isLaunchableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return OPENABLE_SCHEMES.has(parsed.protocol.toLowerCase());
}

export const browserUrlLauncher: UrlLauncher = {
  canLaunch: isLaunchableUrl,
  launch(url, target) {
    if (!isLaunchableUrl(url)) {
      debugPrint(`Refused to open URL: ${url}`);
      return false;
    }
    // The opened page gets no handle back to this one.
    window.open(url, target || "_blank", "noopener,noreferrer");
    return true;
  },
};

/** Opens a control's link ("url" with "urlTarget"). */
export function openUrl(url: string, target?: string): boolean {
  return browserUrlLauncher.launch(url, target);
}
