/**
 * Numbers, flags, insets, alignments, sizes and mouse cursors out of property strings or
 * decoded JSON values. Each decoder takes the value and a fallback and never throws: a missing
 * or unparseable value gives the fallback.
 */
import { BoundedCache } from "./bounded-cache.js";
import { decodeJsonValue, jsonField, jsonObject } from "./json-values.js";
import {
  getWidgetStateProperty,
  parseWidgetStateProperty,
  type WidgetStateFromJSON,
} from "./widget-state.js";

/** What the "from a control" decoders need of a control: its string accessor. */
export interface AttrSource {
  attrString(name: string, def?: string): string | undefined;
}

// Decimal numbers as the server writes them: optional sign, digits with an optional fraction,
// optional exponent; surrounding white space allowed. `Number()` alone would read "" and " "
// as 0 and "0x1f" as 31.
const DECIMAL_RE = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const INTEGER_RE = /^\s*[+-]?\d+\s*$/;
// Infinity as Python writes it ("inf", "-inf") and as JavaScript does ("Infinity"), in any
// letter case. "nan" is not among them: a NaN size or position has no meaning, so it counts as
// absent like any other text that is not a number.
const INFINITIES: Readonly<Record<string, number>> = {
  inf: Number.POSITIVE_INFINITY,
  "+inf": Number.POSITIVE_INFINITY,
  "-inf": Number.NEGATIVE_INFINITY,
  infinity: Number.POSITIVE_INFINITY,
  "+infinity": Number.POSITIVE_INFINITY,
  "-infinity": Number.NEGATIVE_INFINITY,
};

/**
 * A floating-point number: a number as it is; "inf" or "infinity" in any case, with an optional
 * sign, is infinity; any other value is read as decimal text. `def` when null, absent or not a
 * number (NaN included). The one rule for every double property (`Control.attrDouble` too).
 */
export function parseDouble(value: unknown, def: number): number;
export function parseDouble(value: unknown, def?: number): number | undefined;
export function parseDouble(value: unknown, def?: number): number | undefined {
  if (typeof value === "number") return Number.isNaN(value) ? def : value;
  if (value === undefined || value === null) return def;
  const text = typeof value === "string" ? value : String(value);
  // Most texts start with a digit, a sign or a point and are numbers: `Number` reads such a text
  // exactly as the expression below accepts it (white space after it included), except a "0x",
  // "0o" or "0b" literal, which is no decimal. Anything else takes the expression's way.
  if (startsDecimal(text)) {
    const number = Number(text);
    if (!Number.isNaN(number)) return number;
  }
  if (DECIMAL_RE.test(text)) return Number(text);
  return INFINITIES[text.trim().toLowerCase()] ?? def;
}

/** Starts with a digit, sign or point, and is not a "0x", "0o" or "0b" literal. */
function startsDecimal(text: string): boolean {
  const first = text.charCodeAt(0);
  if (first === 48) {
    const second = text.charCodeAt(1) | 0x20;
    return second !== 0x78 && second !== 0x6f && second !== 0x62;
  }
  return (first >= 49 && first <= 57) || first === 45 || first === 43 || first === 46;
}

/**
 * A whole number: an integral number as it is; any other value read as decimal integer text
 * ("5.0" does not parse). `def` when null, absent, not a whole number, or beyond 2^53 (where a
 * double no longer holds every integer, so the value read would not be the one sent). The one
 * rule for every integer property (`Control.attrInt` too).
 */
export function parseInteger(value: unknown, def: number): number;
export function parseInteger(value: unknown, def?: number): number | undefined;
export function parseInteger(value: unknown, def?: number): number | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : def;
  if (value === undefined || value === null) return def;
  const text = typeof value === "string" ? value : String(value);
  if (!isPlainInteger(text) && !INTEGER_RE.test(text)) return def;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : def;
}

/** A short text of digits with an optional sign and nothing else (what most integers are). */
function isPlainInteger(text: string): boolean {
  const length = text.length;
  if (length === 0 || length > 16) return false;
  let at = 0;
  const first = text.charCodeAt(0);
  if (first === 45 || first === 43) at = 1;
  if (at === length) return false;
  for (; at < length; at++) {
    const code = text.charCodeAt(at);
    if (code < 48 || code > 57) return false;
  }
  return true;
}

/** `parseInteger` under the decoder's usual name (not the global of that name). */
export { parseInteger as parseInt };

/** A flag: a boolean as it is; any other value is true only when its text is "true" in any case. */
export function parseBool(value: unknown, def: boolean): boolean;
export function parseBool(value: unknown, def?: boolean): boolean | undefined;
export function parseBool(value: unknown, def?: boolean): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (value === undefined || value === null) return def;
  // The program writes "true" and "false"; only other texts are lower-cased (a new string).
  if (value === "true") return true;
  if (value === "false") return false;
  return String(value).toLowerCase() === "true";
}

/** Per-state numbers of a control's property (each value decoded with `parseDouble`). */
export function parseWidgetStateDouble(
  control: AttrSource,
  name: string,
  defaultValue?: number,
): WidgetStateFromJSON<number> | undefined {
  return parseWidgetStateProperty(control, name, (value) => parseDouble(value), defaultValue);
}

// ---------------------------------------------------------------------------------------------
// Geometry: insets, alignments, sizes

/** Insets of the four sides, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Insets whose horizontal sides follow the text direction (start is left in left-to-right). */
export interface EdgeInsetsDirectional {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

/** A point in a box: (-1, -1) top-left, (0, 0) centre, (1, 1) bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

const insetsCache = new BoundedCache<number, EdgeInsets>(256);

/** The same inset on all four sides (shared records for the values a page keeps using). */
function uniformInsets(value: number): EdgeInsets {
  return (
    insetsCache.get(value) ??
    insetsCache.set(value, Object.freeze({ left: value, top: value, right: value, bottom: value }))
  );
}

/**
 * Insets of a JSON value: a number is the same inset on all sides; an object has "l", "t",
 * "r", "b" (a missing or non-number key counts 0). `def` for anything else.
 */
export function edgeInsetsFromJson(json: unknown, def?: EdgeInsets): EdgeInsets | undefined {
  if (json === undefined || json === null) return def;
  if (typeof json === "number" || typeof json === "string") {
    const value = parseDouble(json);
    return value === undefined ? def : uniformInsets(value);
  }
  const object = jsonObject(json);
  if (!object) return def;
  return Object.freeze({
    left: parseDouble(jsonField(object, "l"), 0),
    top: parseDouble(jsonField(object, "t"), 0),
    right: parseDouble(jsonField(object, "r"), 0),
    bottom: parseDouble(jsonField(object, "b"), 0),
  });
}

/** Insets of a control's JSON property; `def` when absent or not insets. */
export function parseEdgeInsets(
  control: AttrSource,
  name: string,
  def?: EdgeInsets,
): EdgeInsets | undefined {
  return edgeInsetsFromJson(decodeJsonValue(control.attrString(name)), def);
}

/** Directional insets of a JSON value: as `edgeInsetsFromJson`, with "l" the start side. */
export function edgeInsetsDirectionalFromJson(
  json: unknown,
  def?: EdgeInsetsDirectional,
): EdgeInsetsDirectional | undefined {
  const insets = edgeInsetsFromJson(json);
  if (!insets) return def;
  return Object.freeze({
    start: insets.left,
    top: insets.top,
    end: insets.right,
    bottom: insets.bottom,
  });
}

/** Directional insets of the control's "padding" property, or `undefined`. */
export function parseEdgeInsetsDirectional(control: AttrSource): EdgeInsetsDirectional | undefined {
  return edgeInsetsDirectionalFromJson(decodeJsonValue(control.attrString("padding")));
}

/** Per-state insets of the control's "barPadding" property, or `undefined`. */
export function parseWidgetStateEdgeInsets(
  control: AttrSource,
): WidgetStateFromJSON<EdgeInsets> | undefined {
  return getWidgetStateProperty(decodeJsonValue(control.attrString("barPadding")), (v) =>
    edgeInsetsFromJson(v),
  );
}

/** An alignment of a JSON object with "x" and "y" (missing counts 0); `def` otherwise. */
export function alignmentFromJson(json: unknown, def?: Alignment): Alignment | undefined {
  const object = jsonObject(json);
  if (!object) return def;
  return Object.freeze({
    x: parseDouble(jsonField(object, "x"), 0),
    y: parseDouble(jsonField(object, "y"), 0),
  });
}

/** An alignment of a control's JSON property; `def` when absent or not an alignment. */
export function parseAlignment(
  control: AttrSource,
  name: string,
  def?: Alignment,
): Alignment | undefined {
  return alignmentFromJson(decodeJsonValue(control.attrString(name)), def);
}

/** A size of a JSON object with numeric "width" and "height"; `undefined` otherwise. */
export function sizeFromJson(json: unknown): Size | undefined {
  const object = jsonObject(json);
  if (!object) return undefined;
  const width = parseDouble(jsonField(object, "width"));
  const height = parseDouble(jsonField(object, "height"));
  return width === undefined || height === undefined ? undefined : Object.freeze({ width, height });
}

// ---------------------------------------------------------------------------------------------
// Mouse cursors and string lists

export const MOUSE_CURSORS = [
  "alias",
  "allScroll",
  "basic",
  "cell",
  "click",
  "contextMenu",
  "copy",
  "disappearing",
  "forbidden",
  "grab",
  "grabbing",
  "help",
  "move",
  "noDrop",
  "none",
  "precise",
  "progress",
  "resizeColumn",
  "resizeDown",
  "resizeDownLeft",
  "resizeDownRight",
  "resizeLeft",
  "resizeLeftRight",
  "resizeRight",
  "resizeRow",
  "resizeUp",
  "resizeUpDown",
  "resizeUpLeft",
  "resizeUpLeftDownRight",
  "resizeUpRight",
  "resizeUpRightDownLeft",
  "text",
  "verticalText",
  "wait",
  "zoomIn",
  "zoomOut",
] as const;

/** A system mouse cursor, by the server's name. */
export type MouseCursor = (typeof MOUSE_CURSORS)[number];

const CURSOR_BY_NAME = new Map<string, MouseCursor>(MOUSE_CURSORS.map((c) => [c.toLowerCase(), c]));

/** The mouse cursor of a name in any case; `def` when absent or unknown. */
export function parseMouseCursor(
  name: string | undefined | null,
  def?: MouseCursor,
): MouseCursor | undefined {
  if (typeof name !== "string") return def;
  return CURSOR_BY_NAME.get(name.toLowerCase()) ?? def;
}

/** Per-state cursors of the control's "mouseCursor" property, or `undefined`. */
export function parseWidgetStateMouseCursor(
  control: AttrSource,
): WidgetStateFromJSON<MouseCursor> | undefined {
  return parseWidgetStateProperty(control, "mouseCursor", (v) =>
    typeof v === "string" ? parseMouseCursor(v) : undefined,
  );
}

/** The JSON list of strings of the control's "allowedExtensions" property, or `undefined`. */
export function parseStringList(control: AttrSource): string[] | undefined {
  const list = decodeJsonValue(control.attrString("allowedExtensions"));
  if (!Array.isArray(list)) return undefined;
  return list.filter((item): item is string => typeof item === "string");
}
