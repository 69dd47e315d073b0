// The page's config, put into index.html by the host as a JSON data block (the page's policy
// allows no inline script), and the address of the host's endpoint for local files of the app's
// assets folder.

export interface PageConfig {
  /** The per-run token that every request to the host carries. */
  token: string;
  /** The program's socket name ("ruvo_<pid>.sock"), the session's address. */
  pageUrl: string;
  /** The unpacked app's assets folder. */
  assetsDir: string;
  debug: boolean;
  /** WebSocket URL of the host's bridge to the program's socket. */
  bridgeUrl: string;
  /** URL prefix of the host's files endpoint (ends with "/"). */
  fileUrlBase: string;
  /** URL of the host's stream of boot states. */
  bootEventsUrl: string;
  appName: string;
  /** URL of the host's client storage (the snapshot, and the writes). */
  clientStorageUrl: string;
}

declare global {
  interface Window {
    __RUVO_PAGE__?: Partial<PageConfig>;
  }
}

/** The id of the data block that holds the config (the host writes it). */
const PAGE_CONFIG_ID = "ruvo-page-config";

function injectedConfig(): Partial<PageConfig> | undefined {
  if (typeof window === "undefined") return undefined;
  const block = document.getElementById(PAGE_CONFIG_ID)?.textContent;
  if (block) {
    try {
      return JSON.parse(block) as Partial<PageConfig>;
    } catch {
      return undefined;
    }
  }
  // A page set up without the host (benchmarks, tests) may set the record directly.
  return window.__RUVO_PAGE__;
}

/** Reads the config that the host injected; throws when the page was not served by the host. */
export function readPageConfig(
  source: Partial<PageConfig> | undefined = injectedConfig(),
): PageConfig {
  if (!source || typeof source.token !== "string" || typeof source.bridgeUrl !== "string") {
    throw new Error("This page is served by `ruvo run`; open the address that it prints.");
  }
  return {
    token: source.token,
    pageUrl: source.pageUrl ?? "",
    assetsDir: source.assetsDir ?? "",
    debug: source.debug === true,
    bridgeUrl: source.bridgeUrl,
    fileUrlBase: source.fileUrlBase ?? "/files/",
    bootEventsUrl: source.bootEventsUrl ?? "/boot-events",
    appName: source.appName ?? "",
    clientStorageUrl: source.clientStorageUrl ?? "/client-storage",
  };
}

/** Adds the token to a host URL. */
export function withToken(config: PageConfig, url: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}token=${encodeURIComponent(config.token)}`;
}

/**
 * The URL at which the page fetches a local file: a path inside the assets folder (absolute, or
 * relative to that folder). The host serves only files inside the assets folder; any other path
 * gets a URL that the host refuses.
 */
export function localFileUrl(config: PageConfig, path: string): string {
  const root = config.assetsDir.replace(/\/+$/, "");
  let segments: string[];
  if (root && path.startsWith(`${root}/`)) {
    segments = path.slice(root.length + 1).split("/");
  } else if (path.startsWith("/")) {
    // Outside the assets folder: sent as one encoded segment, which the host answers with 403.
    segments = [path];
  } else {
    segments = path.replace(/^(\.\/)+/, "").split("/");
  }
  return withToken(config, `${config.fileUrlBase}${segments.map(encodeURIComponent).join("/")}`);
}
