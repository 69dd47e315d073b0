/**
 * The bytes of images sent inline: base64 text in the standard or URL-safe alphabet, the image
 * type that a byte signature gives, and a byte search (for the SVG marker in decoded bytes).
 */
import { errorText } from "../platform/error-text.js";

const BASE64_CHARS_RE = /^[A-Za-z0-9+/]*={0,2}$/;

/** Index of the first occurrence of `pattern` in `bytes`, or -1. */
export function arrayIndexOf(bytes: Uint8Array, pattern: Uint8Array): number {
  if (pattern.length === 0) return 0;
  const first = pattern[0];
  const last = bytes.length - pattern.length;
  outer: for (
    let i = bytes.indexOf(first);
    i !== -1 && i <= last;
    i = bytes.indexOf(first, i + 1)
  ) {
    for (let j = 1; j < pattern.length; j++) if (bytes[i + j] !== pattern[j]) continue outer;
    return i;
  }
  return -1;
}

/** Base64 text without white space and in the standard alphabet (URL-safe "-" "_" mapped). */
export function compactBase64(text: string): string {
  return text.replace(/\s+/g, "").replace(/-/g, "+").replace(/_/g, "/");
}

/** The bytes of base64 text (standard or URL-safe alphabet), or the reason it is not base64. */
export function decodeBase64(text: string): Uint8Array | string {
  const compact = compactBase64(text);
  if (!BASE64_CHARS_RE.test(compact)) return "invalid character in base64 text";
  if (compact.length % 4 !== 0)
    return `invalid length ${compact.length}, must be a multiple of four`;
  try {
    const binary = atob(compact);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch (error) {
    return errorText(error);
  }
}

/** The image type of decoded bytes by their signature; "" when unknown. */
export function sniffImageType(bytes: Uint8Array): string {
  const at = (i: number, ...values: number[]) => values.every((v, k) => bytes[i + k] === v);
  if (at(0, 0x89, 0x50, 0x4e, 0x47)) return "image/png";
  if (at(0, 0xff, 0xd8, 0xff)) return "image/jpeg";
  if (at(0, 0x47, 0x49, 0x46, 0x38)) return "image/gif";
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50)) return "image/webp";
  if (at(0, 0x42, 0x4d)) return "image/bmp";
  if (at(0, 0x00, 0x00, 0x01, 0x00)) return "image/x-icon";
  if (at(4, 0x66, 0x74, 0x79, 0x70, 0x61, 0x76, 0x69, 0x66)) return "image/avif";
  // SVG written without the namespace marker (single quotes, say) still needs its own type to
  // display; it stays a raster source for the display defaults.
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (/^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i.test(head)) return "image/svg+xml";
  return "";
}
