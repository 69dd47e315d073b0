/**
 * Shared plumbing of the style and theme decoders: reading a JSON property of a control, the
 * error they raise for input that cannot be a style, and the bounded cache that makes a
 * repeated style string cost one lookup.
 *
 * Style values arrive as JSON text inside a property string. Most controls of a page repeat
 * the same few style strings, and views decode on every render, so decoded values are cached
 * per (colour theme, decoder, text). Decoded values are immutable, so sharing them is safe.
 * Also here: the points, alignments and colour helpers that every style decoder shares.
 */
import { errorText } from "../platform/error-text.js";
import { BoundedCache } from "./bounded-cache.js";
import { type ColorTheme, colorFromJson } from "./colors.js";
import { jsonObject } from "./json-values.js";
import { type AttrSource, alignmentFromJson } from "./scalars.js";

/**
 * A style property whose text cannot be decoded: malformed JSON, a gradient colour that is not
 * a colour, an unknown blur style, a paint gradient without its required points. The control
 * that asked shows it in place of itself.
 */
export class StyleDecodeError extends Error {
  override readonly name = "StyleDecodeError";
}

/** Parses a property's JSON text; absent or empty text gives `undefined`. */
export function parseJsonText(text: string | undefined, what: string): unknown {
  if (text === undefined || text === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new StyleDecodeError(
      `${what}: expected JSON, got ${abbreviate(text)} (${errorText(error)})`,
    );
  }
}

/** A short, single-line form of an input for error messages. */
export function abbreviate(value: unknown): string {
  const text = typeof value === "string" ? JSON.stringify(value) : safeStringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A string form of a JSON value for the string-based decoders (numbers and booleans as text). */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

const CACHE_LIMIT = 1024;

const NO_THEME = {};
// theme → decoder kind → text → decoded value. Keyed by the property's own text (no joined key),
// so a hit hashes nothing new: the attribute string caches its hash.
const caches = new WeakMap<object, Map<string, BoundedCache<string, { value: unknown }>>>();

/**
 * Decodes `text` with `decode`, once per (theme, kind, text); `undefined` text is not cached.
 * Errors are not cached: the next call raises the same error again.
 */
export function cachedDecode<T>(
  theme: object | undefined,
  kind: string,
  text: string | undefined,
  decode: (text: string | undefined) => T,
): T {
  if (text === undefined) return decode(text);
  const owner = theme ?? NO_THEME;
  let kinds = caches.get(owner);
  if (!kinds) {
    kinds = new Map();
    caches.set(owner, kinds);
  }
  let cache = kinds.get(kind);
  if (!cache) {
    cache = new BoundedCache(CACHE_LIMIT);
    kinds.set(kind, cache);
  }
  const hit = cache.get(text);
  if (hit !== undefined) return hit.value as T;
  const value = decode(text);
  cache.set(text, { value });
  return value;
}

// ---------------------------------------------------------------------------------------------
// Values shared by the style decoders

export const OPAQUE_BLACK = 0xff000000;

/** A point or a distance in logical pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A point in a box's own coordinates: (-1, -1) top-left, (0, 0) centre, (1, 1) bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const ALIGNMENT_CENTER: Alignment = Object.freeze({ x: 0, y: 0 });

export const OFFSET_ZERO: Offset = Object.freeze({ x: 0, y: 0 });

/** A colour from a JSON value (a colour string), or `fallback`. */
export function colorOf(
  theme: ColorTheme | undefined,
  value: unknown,
  fallback?: number,
): number | undefined {
  return colorFromJson(value, theme, fallback);
}

/** An alignment from a JSON value, or `undefined` when absent or not an object. */
export function alignmentOf(value: unknown): Alignment | undefined {
  if (jsonObject(value) === undefined) return undefined;
  const alignment = alignmentFromJson(value);
  return alignment ? Object.freeze({ x: alignment.x, y: alignment.y }) : undefined;
}

/**
 * Reads a JSON property of a control and decodes it once per distinct text (and colour theme).
 * An absent property gives `undefined`; malformed JSON raises `StyleDecodeError`.
 */
export function fromProperty<T>(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
  kind: string,
  decode: (theme: ColorTheme | undefined, value: unknown) => T | undefined,
): T | undefined {
  const text = control.attrString(name);
  return cachedDecode(theme, kind, text, (t) => {
    const json = parseJsonText(t, `property "${name}"`);
    return json === undefined ? undefined : decode(theme, json);
  });
}
