// Fonts that the program names in the page's "fonts" property, loaded through the browser's
// FontFace API. Each family and source pair is loaded once for the whole process.
import { debugPrint } from "../../platform/debug-log.js";
import { errorText } from "../../platform/error-text.js";

/** Loaded (or loading) fonts by family name immediately followed by the source. */
export const fontLoaders = new Map<string, Promise<FontFace | undefined>>();

/** Reads font bytes; the default fetches over HTTP and accepts only status 200. */
export type FontFetcher = (url: string) => Promise<ArrayBuffer>;

export const fetchFontBytes: FontFetcher = async (url) => {
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`Failed to load font ${url}`);
  return response.arrayBuffer();
};

/** Loads a font family from a URL (once per family and URL). */
export function loadFontFromUrl(
  family: string,
  url: string,
  fetcher: FontFetcher = fetchFontBytes,
) {
  debugPrint(`Load font from URL: ${url}`);
  return load(family, url, () => fetcher(url));
}

/**
 * Loads a font family from a file of the assets folder, read through `fileUrl` (the page reads
 * local files over the host's authenticated file address).
 */
export function loadFontFromFile(
  family: string,
  path: string,
  fileUrl: (path: string) => string,
  fetcher: FontFetcher = fetchFontBytes,
) {
  debugPrint(`Load font from file: ${path}`);
  return load(family, path, () => fetcher(fileUrl(path)));
}

function load(
  family: string,
  source: string,
  read: () => Promise<ArrayBuffer>,
): Promise<FontFace | undefined> {
  const key = family + source;
  const existing = fontLoaders.get(key);
  if (existing) return existing;
  const loading = (async () => {
    try {
      const bytes = await read();
      const face = new FontFace(family, bytes);
      await face.load();
      document.fonts.add(face);
      return face;
    } catch (error) {
      // A font that fails affects only its own family; the page goes on with fallbacks.
      debugPrint(`Font ${family} from ${source} failed: ${errorText(error)}`);
      return undefined;
    }
  })();
  fontLoaders.set(key, loading);
  return loading;
}
