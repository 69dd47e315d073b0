// The page's own methods, served for the program through the reducer's `PageServices` seam: URL
// launching, the clipboard, the browser's context menu, window operations, client storage, and
// the program's reports of exceptions it went on after.
// Each answer is the result text of "invoke_method_result" (null for none); a failure rejects
// and reaches the program as its "error".

import { appStorageFor } from "../../platform/app-storage.js";
import { browserClipboard, type Clipboard } from "../../platform/clipboard.js";
import { debugPrint } from "../../platform/debug-log.js";
import { platformName } from "../../platform/device-info.js";
import type { KeyValueStorage } from "../../platform/key-value-storage.js";
import { browserUrlLauncher, type UrlLauncher } from "../../platform/url-launcher.js";
import type { PageServices } from "../../state/reducer-server.js";
import type { ClientStorage } from "./client-storage.js";
import type { ProgramErrors } from "./program-errors.js";

/** The platform services the page methods use (the browser's, or a shell's). */
export interface PagePlatform {
  urls: UrlLauncher;
  clipboard: Clipboard;
  /** The app's client storage. */
  storage: KeyValueStorage;
  /** Switches the browser's own context menu on or off. */
  setBrowserContextMenu(enabled: boolean): void;
  /** The running platform's name, as registration reports it. */
  platformName(): string;
}

const STORAGE_PREFIX = "clientStorage:";

/** The storage scope of the top-level app: one name that stays the same from run to run. */
export const TOP_LEVEL_STORAGE_SCOPE = "page";

// Window operations a browser page cannot carry out; they complete at once and do nothing.
const NO_OP_WINDOW_METHODS = new Set(["windowtofront", "windowstartdragging"]);

export function createPageServices(
  platform: PagePlatform,
  programErrors?: ProgramErrors,
): PageServices {
  // The storage operations load with the first of them; later ones wait for it, in order.
  let storage: Promise<ClientStorage> | undefined;
  const clientStorage = () => {
    storage ??= import("./client-storage.js").then((m) => new m.ClientStorage(platform.storage));
    return storage;
  };
  return {
    platformName: () => Promise.resolve(platform.platformName()),
    async invokePageMethod(methodName, args) {
      if (methodName.startsWith(STORAGE_PREFIX)) {
        return (await clientStorage()).run(methodName.slice(STORAGE_PREFIX.length), args);
      }
      switch (methodName) {
        case "launchUrl":
          launchUrl(platform.urls, args);
          return null;
        case "canLaunchUrl":
          return String(platform.urls.canLaunch(args.url ?? ""));
        case "closeInAppWebView":
          // A launch opens a browser window or tab, never a web view inside the page.
          return null;
        case "setClipboard":
          if (args.data !== undefined) await platform.clipboard.setText(args.data);
          return null;
        case "getClipboard": {
          const text = await platform.clipboard.getText();
          return text === null || text === "" ? null : text;
        }
        case "showProgramError":
          // An exception the program reports while it goes on: shown over the page.
          programErrors?.report(args);
          return null;
        case "enableBrowserContextMenu":
        case "disableBrowserContextMenu":
          platform.setBrowserContextMenu(methodName === "enableBrowserContextMenu");
          return null;
      }
      if (NO_OP_WINDOW_METHODS.has(methodName.toLowerCase())) return null;
      throw new Error(`Unknown page method: ${methodName}`);
    },
  };
}

function launchUrl(urls: UrlLauncher, args: Record<string, string>): void {
  const url = args.url;
  if (url === undefined || url === "") throw new Error('launchUrl: missing argument "url"');
  if (args.web_popup_window === "true") return;
  debugPrint(`launchUrl: ${url} (${args.web_window_name ?? ""})`);
  // A refused link (a script or file URL) is reported rather than passed over in silence.
  if (!urls.launch(url, args.web_window_name || undefined))
    throw new Error(`Cannot open URL: ${url}`);
}

let contextMenuEnabled = true;
let contextMenuGuard = false;

/** The browser's services, with the client storage under `storageScope`. */
export function browserPagePlatform(storageScope: string): PagePlatform {
  if (!contextMenuGuard) {
    contextMenuGuard = true;
    window.addEventListener("contextmenu", (event) => {
      if (!contextMenuEnabled) event.preventDefault();
    });
  }
  return {
    urls: browserUrlLauncher,
    clipboard: browserClipboard,
    storage: appStorageFor(storageScope),
    setBrowserContextMenu(enabled) {
      contextMenuEnabled = enabled;
    },
    platformName: () => platformName(),
  };
}
