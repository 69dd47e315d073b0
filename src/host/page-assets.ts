// How the host sends the files of the page bundle: compressed when the browser accepts it (the
// build writes a brotli and a gzip copy next to each script and style sheet; a file without one
// is compressed once and kept), cached for a year when the file's name carries its content hash
// (a new build gives new names), and revalidated by its entity tag otherwise.
import { existsSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage } from "node:http";
import { extname } from "node:path";
import { gzipSync } from "node:zlib";

export type ContentCoding = "br" | "gzip";

/** Types worth compressing (fonts and images are compressed already). */
const COMPRESSIBLE = new Set([".js", ".mjs", ".css", ".html", ".json", ".svg", ".txt", ".map"]);

/** Smaller files gain less than the header costs. */
const MIN_COMPRESS_BYTES = 1024;

/** A year: the longest lifetime caches honour. */
export const IMMUTABLE_CACHE = "public, max-age=31536000, immutable";

/**
 * The codings an Accept-Encoding header allows, best first: brotli, then gzip, each unless
 * refused with "q=0" (directly or through "*").
 */
export function acceptedCodings(header: string | undefined): ContentCoding[] {
  if (!header) return [];
  const weights = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split("=");
      if (key === "q") q = Number(value);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const weight = (coding: string) => weights.get(coding) ?? weights.get("*") ?? 0;
  return (["br", "gzip"] as const).filter((coding) => weight(coding) > 0);
}

/**
 * Whether a bundle path names a file by its content: the build's `assets/<name>-<hash>.<ext>`
 * (the hash is eight or more characters of base64url). Such a file never changes.
 */
export function isHashedAsset(path: string): boolean {
  return /^assets\/[^/]*-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/i.test(path.replace(/^\/+/, ""));
}

/** What goes out for one file of the bundle. */
export interface AssetResponse {
  status: 200 | 304;
  headers: Record<string, string | number>;
  /** The bytes to send (undefined: stream `file` as it is). */
  body?: Buffer;
}

/** Compressed copies made at run time, per file, kept while the file stays as it was. */
const compressed = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();
const COMPRESSED_CACHE_LIMIT = 256;

/**
 * The response for the bundle file `file` (a path already checked to be inside the bundle),
 * asked for as `urlPath` by `request`.
 */
export function assetResponse(
  request: IncomingMessage,
  file: string,
  urlPath: string,
  contentType: string,
): AssetResponse {
  const stat = statSync(file);
  const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
  const compressible = COMPRESSIBLE.has(extname(file).toLowerCase());
  const headers: Record<string, string | number> = {
    "Content-Type": contentType,
    "Cache-Control": isHashedAsset(urlPath) ? IMMUTABLE_CACHE : "no-cache",
    ETag: etag,
    "X-Content-Type-Options": "nosniff",
  };
  if (compressible) headers.Vary = "Accept-Encoding";
  if (request.headers["if-none-match"] === etag) return { status: 304, headers };
  const codings =
    compressible && stat.size >= MIN_COMPRESS_BYTES
      ? acceptedCodings(request.headers["accept-encoding"])
      : [];
  for (const coding of codings) {
    const body = compressedCopy(file, coding, stat);
    if (!body) continue;
    headers["Content-Encoding"] = coding;
    headers["Content-Length"] = body.length;
    return { status: 200, headers, body };
  }
  headers["Content-Length"] = stat.size;
  return { status: 200, headers };
}

/**
 * The file in `coding`: the build's copy next to it (`.br`, `.gz`) when it is not older than
 * the file; without one, a gzip copy made now and kept (brotli at its best takes too long to
 * make while a page waits), and no brotli one.
 */
function compressedCopy(
  file: string,
  coding: ContentCoding,
  stat: { mtimeMs: number; size: number },
): Buffer | undefined {
  const sibling = `${file}${coding === "br" ? ".br" : ".gz"}`;
  if (existsSync(sibling) && statSync(sibling).mtimeMs >= stat.mtimeMs)
    return readFileSync(sibling);
  if (coding === "br") return undefined;
  const kept = compressed.get(file);
  if (kept && kept.mtimeMs === stat.mtimeMs && kept.size === stat.size) return kept.body;
  const body = gzipSync(readFileSync(file), { level: 6 });
  if (compressed.size >= COMPRESSED_CACHE_LIMIT) compressed.clear();
  compressed.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}
