/**
 * Image sources named by the server, decoded into what a view can show, in the system's own
 * terms (a file of the app, a URL, bytes in memory, inline SVG text, or an error to show):
 *
 *   src_base64 set  → decoded bytes: SVG when they carry the SVG namespace, else raster
 *   src with SVG    → inline SVG text (shown as an image, never inserted as markup)
 *   src "data:..."  → bytes, for image types only
 *   src otherwise   → `getAssetSrc`: a URL as it is, a file of the assets folder, or a URL
 *                     relative to the page
 *
 * Unsafe sources stay inert: a script or HTML data URL, a "javascript:" (or any other non-web
 * scheme) source and a path that climbs out of the assets folder give an error, not a load.
 * Decoration images, colour filters and blurs of box decorations are decoded here too.
 */
import { debugPrint } from "../platform/debug-log.js";
import { type ColorTheme, colorFromJson } from "./colors.js";
import {
  type BlendMode,
  type BoxFit,
  type FilterQuality,
  type ImageRepeat,
  parseBlendMode,
  parseBoxFit,
  parseFilterQuality,
  parseImageRepeat,
} from "./enums.js";
import { arrayIndexOf, compactBase64, decodeBase64, sniffImageType } from "./image-bytes.js";
import { decodeJsonValue, jsonField, jsonObject } from "./json-values.js";
import { normalizePath, trimEnd } from "./paths.js";
import {
  type Alignment,
  type AttrSource,
  alignmentFromJson,
  parseBool,
  parseDouble,
} from "./scalars.js";

/** A resolved source: a local file path (`isFile`) or a URL to fetch. */
export interface AssetSrc {
  readonly path: string;
  readonly isFile: boolean;
}

/** A page address: its text, or a parsed record that keeps the text (the store's `PageUri`). */
export type PageAddress = string | { readonly text: string };

/** What resolution needs of the page (the store's `PageArgsModel` fits). */
export interface PageArgs {
  /** The page address ("http://host:port/app", "ruvo_123.sock"). */
  readonly pageUri?: PageAddress;
  /** The local assets folder, "" or absent when the app has none. */
  readonly assetsDir?: string;
}

/** The error shown in place of an image that cannot be decoded or resolved. */
export interface ImageErrorBox {
  readonly kind: "error";
  readonly message: string;
}

/** An image source a view can show. */
export type DecodedImage =
  | {
      readonly kind: "memory";
      readonly mimeType: string;
      readonly base64: string;
      readonly svg: boolean;
    }
  | { readonly kind: "svg-text"; readonly svg: string }
  | { readonly kind: "file"; readonly path: string; readonly svg: boolean }
  | { readonly kind: "url"; readonly url: string; readonly svg: boolean }
  | ImageErrorBox;

/** The marker that makes text or bytes an SVG document. */
export const SVG_MARKER = ' xmlns="http://www.w3.org/2000/svg"';
const SVG_MARKER_BYTES = new TextEncoder().encode(SVG_MARKER);

export const MISSING_SOURCE_MESSAGE = "A valid src or src_base64 must be specified.";

const WEB_URL_RE = /^https?:\/\//i;
const SCHEME_RE = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const WINDOWS_DRIVE_RE = /^[a-zA-Z]:[\\/]/;
const DATA_URI_RE = /^data:([^;,]*)(;[^,]*)?,/i;
const URL_OR_PATH_RE = /^(http:\/\/|https:\/\/|www\.)/;
const PATH_CHARS_RE = /^[a-zA-Z0-9_\-/\\.]+$/;

/** Raster and vector types that an image data URL may carry. */
const IMAGE_MIME_TYPES = new Set([
  "image/png",
  "image/jpeg",
  "image/jpg",
  "image/gif",
  "image/webp",
  "image/bmp",
  "image/avif",
  "image/x-icon",
  "image/vnd.microsoft.icon",
  "image/svg+xml",
]);

/**
 * Resolves a source named by the server against the page and the assets folder:
 * 1. "http://" or "https://": a URL, unchanged;
 * 2. a file that `fileExists` reports: that file (only where the file system can be asked);
 * 3. with an assets folder: the file of that name inside it (one leading separator dropped);
 *    `undefined` when the name climbs out of the folder with "..";
 * 4. without: a URL relative to the page address (its scheme, host, port and path);
 * 5. a protocol-relative "//host/path": a URL, unchanged.
 * Any other scheme ("javascript:", "file:", "data:") is refused (`undefined`).
 */
export function getAssetSrc(
  src: string,
  pageUri: PageAddress | undefined,
  assetsDir: string | undefined,
  fileExists?: (path: string) => boolean,
): AssetSrc | undefined {
  if (WEB_URL_RE.test(src)) return { path: src, isFile: false };
  if (SCHEME_RE.test(src) && !WINDOWS_DRIVE_RE.test(src)) return undefined;
  if (fileExists?.(src)) return { path: src, isFile: true };
  if (assetsDir) {
    const relative = withinFolder(normalizePath(src).replace(/^\//, ""));
    if (relative === undefined) return undefined;
    return { path: `${trimEnd(normalizePath(assetsDir))}/${relative}`, isFile: true };
  }
  if (src.startsWith("//")) return { path: src, isFile: false };
  return pageRelativeUrl(src, pageUri);
}

/** The path with "." and ".." resolved, or `undefined` when ".." leaves its root. */
function withinFolder(path: string): string | undefined {
  const parts: string[] = [];
  for (const part of path.split("/")) {
    if (part === "" || part === ".") continue;
    if (part === "..") {
      if (parts.length === 0) return undefined;
      parts.pop();
    } else parts.push(part);
  }
  return parts.join("/");
}

function pageRelativeUrl(src: string, pageUri: PageAddress | undefined): AssetSrc | undefined {
  const text = typeof pageUri === "string" ? pageUri : pageUri?.text;
  if (!text) return undefined;
  let page: URL;
  try {
    page = new URL(text);
  } catch {
    return undefined;
  }
  if (page.protocol !== "http:" && page.protocol !== "https:") return undefined;
  const segments = [...page.pathname.split("/"), ...src.split("/")].filter((s) => s !== "");
  return { path: `${page.origin}/${segments.join("/")}`, isFile: false };
}

/** Whether a text is a web address or a plain path (letters, digits, "_", "-", "/", "\", "."). */
export function isUrlOrPath(text: string): boolean {
  return URL_OR_PATH_RE.test(text) || PATH_CHARS_RE.test(text);
}

/** Whether a text is an image data URL, or base64 that decodes. */
export function isBase64ImageString(text: string): boolean {
  if (/^data:image\/[a-zA-Z]+;base64,/.test(text)) return true;
  return text.length % 4 === 0 && decodeBase64(text) instanceof Uint8Array;
}

function error(message: string): ImageErrorBox {
  return { kind: "error", message };
}

/** Bytes of base64 text as an image in memory, or the error box. */
function memoryImage(base64: string, declaredType?: string): DecodedImage {
  const bytes = decodeBase64(base64);
  if (typeof bytes === "string") return error(`Error decoding base64: ${bytes}`);
  const svg = arrayIndexOf(bytes, SVG_MARKER_BYTES) !== -1;
  const sniffed = svg ? "image/svg+xml" : sniffImageType(bytes);
  // Unknown signatures are still offered as an image: the browser decodes what it can.
  const mimeType =
    sniffed || (declaredType && IMAGE_MIME_TYPES.has(declaredType) ? declaredType : "image/png");
  return { kind: "memory", mimeType, base64: compactBase64(base64), svg };
}

/** A data URL's image, or the error box for a data URL that is not an image. */
function dataUrlImage(text: string): DecodedImage {
  const match = DATA_URI_RE.exec(text);
  const mimeType = match?.[1].toLowerCase() ?? "";
  if (!match || !IMAGE_MIME_TYPES.has(mimeType)) {
    return error(
      `Unsupported image source: data of type "${mimeType || "unknown"}" is not an image`,
    );
  }
  const payload = text.slice(match[0].length);
  if ((match[2] ?? "").toLowerCase().includes(";base64")) return memoryImage(payload, mimeType);
  // Only SVG is written as plain (percent-encoded) text in practice.
  let decoded: string;
  try {
    decoded = decodeURIComponent(payload);
  } catch {
    return error("Unsupported image source: malformed data URL");
  }
  return mimeType === "image/svg+xml"
    ? { kind: "svg-text", svg: decoded }
    : error("Unsupported image source: raster data must be base64");
}

/**
 * The image of an image view's sources: `srcBase64` when not empty (SVG or raster by its
 * bytes; undecodable base64 gives the error box "Error decoding base64: ..."), else `src`
 * (inline SVG, a data URL of an image, or a path or URL resolved with `getAssetSrc`). Neither
 * gives "A valid src or src_base64 must be specified.".
 */
export function decodeImageSource(
  src: string | undefined,
  srcBase64: string | undefined,
  page: PageArgs | undefined,
  fileExists?: (path: string) => boolean,
): DecodedImage {
  const base64 = srcBase64?.trim() ?? "";
  if (base64 !== "") return DATA_URI_RE.test(base64) ? dataUrlImage(base64) : memoryImage(base64);
  const source = src?.trim() ?? "";
  if (source === "") return error(MISSING_SOURCE_MESSAGE);
  if (source.includes(SVG_MARKER)) return { kind: "svg-text", svg: source };
  if (/^data:/i.test(source)) return dataUrlImage(source);
  return resolvedImage(source, page, fileExists);
}

function resolvedImage(
  source: string,
  page: PageArgs | undefined,
  fileExists?: (path: string) => boolean,
): DecodedImage {
  const asset = getAssetSrc(source, page?.pageUri, page?.assetsDir, fileExists);
  if (!asset) {
    if (SCHEME_RE.test(source) && !WINDOWS_DRIVE_RE.test(source)) {
      return error(
        `Unsupported image source: "${source.slice(0, 60)}" is neither a web address nor a file`,
      );
    }
    return error(
      page?.assetsDir
        ? `Image path is outside the app's assets folder: ${source.slice(0, 80)}`
        : `Image source cannot be resolved without an assets folder or a web page address: ${source.slice(0, 80)}`,
    );
  }
  const svg = /\.svg$/i.test(asset.path.split(/[?#]/)[0]);
  return asset.isFile
    ? { kind: "file", path: asset.path, svg }
    : { kind: "url", url: asset.path, svg };
}

/**
 * A raster image of decoration images and switch thumbs: base64 first (undecodable base64 is
 * logged and the source tried instead), then the source resolved against the page; `undefined`
 * when neither gives an image.
 */
export function getImageProvider(
  src: string | undefined,
  srcBase64: string | undefined,
  page: PageArgs | undefined,
  fileExists?: (path: string) => boolean,
): DecodedImage | undefined {
  const base64 = srcBase64?.trim() ?? "";
  if (base64 !== "") {
    const image = DATA_URI_RE.test(base64) ? dataUrlImage(base64) : memoryImage(base64);
    if (image.kind !== "error") return image;
    debugPrint("getImageProvider failed decoding srcBase64");
  }
  const source = src?.trim() ?? "";
  if (source === "" || !page) return undefined;
  if (/^data:/i.test(source)) {
    const image = dataUrlImage(source);
    return image.kind === "error" ? undefined : image;
  }
  const image = resolvedImage(source, page, fileExists);
  return image.kind === "error" ? undefined : image;
}

/** The display defaults that depend on the kind of image (SVG or raster, memory or not). */
export function imageDisplayDefaults(image: DecodedImage, hasColor: boolean) {
  const svg = image.kind === "svg-text" || (image.kind !== "error" && image.svg);
  return {
    fit: svg ? ("contain" as BoxFit) : undefined,
    colorBlendMode: svg && hasColor ? ("srcIn" as BlendMode) : undefined,
    gaplessPlayback: image.kind === "memory" && !svg,
  };
}

// ---------------------------------------------------------------------------------------------
// Colour filters, blurs and decoration images

export interface ColorFilter {
  readonly color: number;
  readonly blendMode: BlendMode;
}

/** A colour filter of {"color", "blend_mode"}; both are required, else `undefined`. */
export function colorFilterFromJSON(json: unknown, theme?: ColorTheme): ColorFilter | undefined {
  const object = jsonObject(json);
  if (!object) return undefined;
  const color = colorFromJson(jsonField(object, "color"), theme);
  const mode = jsonField(object, "blend_mode");
  const blendMode = typeof mode === "string" ? parseBlendMode(mode) : undefined;
  return color === undefined || blendMode === undefined
    ? undefined
    : Object.freeze({ color, blendMode });
}

/** The colour filter of the control's "colorFilter" property. */
export function parseColorFilter(control: AttrSource, theme?: ColorTheme): ColorFilter | undefined {
  return colorFilterFromJSON(decodeJsonValue(control.attrString("colorFilter")), theme);
}

export { type BlurFilter, blurImageFilterFromJSON, parseBlur } from "./blur.js";

export interface DecorationImage {
  readonly image: DecodedImage;
  readonly colorFilter?: ColorFilter;
  readonly fit?: BoxFit;
  readonly alignment: Alignment;
  readonly repeat: ImageRepeat;
  readonly matchTextDirection: boolean;
  readonly scale: number;
  readonly opacity: number;
  readonly filterQuality: FilterQuality;
  readonly invertColors: boolean;
  readonly antiAlias: boolean;
}

const CENTER: Alignment = Object.freeze({ x: 0, y: 0 });

/** A decoration image of a JSON object; `undefined` when neither source gives an image. */
export function decorationImageFromJSON(
  json: unknown,
  page: PageArgs | undefined,
  theme?: ColorTheme,
): DecorationImage | undefined {
  const object = jsonObject(json);
  if (!object) return undefined;
  const text = (key: string) => {
    const value = jsonField(object, key);
    return typeof value === "string" ? value : undefined;
  };
  const image = getImageProvider(text("src"), text("src_base64"), page);
  if (!image) return undefined;
  return Object.freeze({
    image,
    colorFilter: colorFilterFromJSON(jsonField(object, "color_filter"), theme),
    fit: parseBoxFit(text("fit")),
    alignment: alignmentFromJson(jsonField(object, "alignment"), CENTER) ?? CENTER,
    repeat: parseImageRepeat(text("repeat")),
    matchTextDirection: parseBool(jsonField(object, "match_text_direction"), false),
    scale: parseDouble(jsonField(object, "scale"), 1.0),
    opacity: parseDouble(jsonField(object, "opacity"), 1.0),
    filterQuality: parseFilterQuality(text("filter_quality")),
    invertColors: parseBool(jsonField(object, "invert_colors"), false),
    antiAlias: parseBool(jsonField(object, "anti_alias"), false),
  });
}

/** The decoration image of the control's "image" property. */
export function parseDecorationImage(
  control: AttrSource,
  page: PageArgs | undefined,
  theme?: ColorTheme,
): DecorationImage | undefined {
  return decorationImageFromJSON(decodeJsonValue(control.attrString("image")), page, theme);
}
