/**
 * JSON values inside property strings, decoded once per distinct text.
 *
 * Structured properties (insets, per-state values, durations ...) are JSON text, and a page
 * repeats the same few texts across many controls and renders. `decodeJsonValue` keeps the
 * decoded value of each recent text, so a repeat costs one map lookup. The cached values are
 * shared between callers: treat them as read-only.
 */
import { debugPrint } from "../platform/debug-log.js";
import { BoundedCache } from "./bounded-cache.js";

const JSON_CACHE_LIMIT = 4096;
/** Longer texts are decoded every time rather than kept (big data, rarely repeated). */
const JSON_CACHE_MAX_TEXT = 4096;

/** Marks a text that is not JSON, so a repeated bad text is not parsed again. */
const INVALID = Symbol("invalid JSON");

const cache = new BoundedCache<string, unknown>(JSON_CACHE_LIMIT);

/**
 * The JSON value of a property text; `undefined` for absent or empty text, and for text that
 * is not JSON (logged once per text), so the property then counts as not set.
 */
export function decodeJsonValue(text: string | undefined | null): unknown {
  if (typeof text !== "string" || text === "") return undefined;
  const value = decodeCached(text);
  return value === INVALID ? undefined : value;
}

/**
 * Like `decodeJsonValue`, but a text that is not JSON is taken as the plain string it is: a
 * per-state colour may arrive as `red` as well as `"red"` or `{"hovered": "red"}`.
 */
export function decodeJsonOrText(text: string | undefined | null): unknown {
  if (typeof text !== "string" || text === "") return undefined;
  const value = decodeCached(text);
  return value === INVALID ? text : value;
}

function decodeCached(text: string): unknown {
  const cached = cache.get(text);
  if (cached !== undefined) return cached;
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch (error) {
    debugPrint(`Property value is not JSON, ignored: ${text.slice(0, 80)} (${String(error)})`);
    value = INVALID;
  }
  // JSON.parse never gives undefined; null is kept as null.
  if (text.length <= JSON_CACHE_MAX_TEXT) cache.set(text, value);
  return value;
}

/** A plain JSON object (not null, not a list), or `undefined`. */
export function jsonObject(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The value under a key of a JSON object, with JSON null read as absent. */
export function jsonField(object: Readonly<Record<string, unknown>>, key: string): unknown {
  const value = Object.hasOwn(object, key) ? object[key] : undefined;
  return value === null ? undefined : value;
}
