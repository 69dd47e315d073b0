// The page's own methods, served for the program through the reducer's `PageServices` seam: URL
// launching, the clipboard, the browser's context menu, window operations and client storage.
// Each answer is the result text of "invoke_method_result" (null for none); a failure rejects
// and reaches the program as its "error".

import { debugPrint } from "../../platform/debug-log.js";
import type { PageServices } from "../../state/reducer-server.js";
import { ClientStorage, type KeyValueStore } from "./client-storage.js";

/** The platform services the page methods use (the browser's, or a shell's). */
export interface PagePlatform {
  /** Opens `url`; "_blank" asks for a new window or app, anything else is the window name. */
  openUrl(url: string, windowName: string | undefined): void;
  /** Whether the platform knows how to open the URL. */
  canLaunchUrl(url: string): Promise<boolean>;
  setClipboardText(text: string): Promise<void>;
  /** The clipboard's text, or null when it holds none. */
  getClipboardText(): Promise<string | null>;
  /** Switches the browser's own context menu on or off. */
  setBrowserContextMenu(enabled: boolean): void;
  /** The running platform's name, as registration reports it. */
  platformName(): string;
  storage: KeyValueStore;
}

const STORAGE_PREFIX = "clientStorage:";

// Window operations a browser page cannot carry out; they complete at once and do nothing.
const NO_OP_WINDOW_METHODS = new Set(["windowtofront", "windowstartdragging"]);

/**
 * The page methods over `platform`. `storagePrefix` keeps the client storage of an app nested
 * in a page apart from the enclosing app's.
 */
export function createPageServices(platform: PagePlatform, storagePrefix?: string): PageServices {
  const storage = new ClientStorage(platform.storage, storagePrefix);
  return {
    platformName: () => Promise.resolve(platform.platformName()),
    async invokePageMethod(methodName, args) {
      if (methodName.startsWith(STORAGE_PREFIX)) {
        return storage.run(methodName.slice(STORAGE_PREFIX.length), args);
      }
      switch (methodName) {
        case "launchUrl":
          launchUrl(platform, args);
          return null;
        case "canLaunchUrl":
          return String(await platform.canLaunchUrl(args.url ?? ""));
        case "closeInAppWebView":
          // A launch opens a browser window or tab, never a web view inside the page.
          return null;
        case "setClipboard":
          if (args.data !== undefined) await platform.setClipboardText(args.data);
          return null;
        case "getClipboard":
          return platform.getClipboardText();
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

function launchUrl(platform: PagePlatform, args: Record<string, string>): void {
  const url = args.url;
  if (url === undefined || url === "") throw new Error('launchUrl: missing argument "url"');
  if (args.web_popup_window === "true") return;
  debugPrint(`launchUrl: ${url} (${args.web_window_name ?? ""})`);
  platform.openUrl(url, args.web_window_name || undefined);
}

const platforms = new WeakMap<Window, PagePlatform>();

/** The browser's services: window.open, the async clipboard, localStorage (one per window). */
export function browserPagePlatform(win: Window = window): PagePlatform {
  let platform = platforms.get(win);
  if (!platform) {
    platform = makeBrowserPlatform(win);
    platforms.set(win, platform);
  }
  return platform;
}

function makeBrowserPlatform(win: Window): PagePlatform {
  let contextMenuEnabled = true;
  win.addEventListener("contextmenu", (event) => {
    if (!contextMenuEnabled) event.preventDefault();
  });
  return {
    openUrl(url, windowName) {
      if (!isOpenableUrl(url)) throw new Error(`Cannot open URL: ${url}`);
      // "noopener" keeps the opened page from reaching back into the app's window.
      win.open(url, windowName ?? "_blank", "noopener");
    },
    canLaunchUrl: (url) => Promise.resolve(isOpenableUrl(url)),
    setClipboardText: (text) => win.navigator.clipboard.writeText(text),
    async getClipboardText() {
      const text = await win.navigator.clipboard.readText();
      return text === "" ? null : text;
    },
    setBrowserContextMenu(enabled) {
      contextMenuEnabled = enabled;
    },
    platformName: () => platformNameOf(win.navigator.userAgent),
    storage: win.localStorage,
  };
}

// Schemes a browser hands to a page, a mail or phone app; "javascript:" and "data:" URLs are
// refused so a launched URL never runs script in the app's origin.
const OPENABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "sms:", "ftp:"]);

export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The platform name for registration, from the browser's user agent. */
export function platformNameOf(userAgent: string): string {
  if (/Android/i.test(userAgent)) return "android";
  if (/iPhone|iPad|iPod/i.test(userAgent)) return "ios";
  if (/Mac OS X|Macintosh/i.test(userAgent)) return "macos";
  if (/Windows/i.test(userAgent)) return "windows";
  if (/Linux|CrOS|X11/i.test(userAgent)) return "linux";
  return "android";
}
