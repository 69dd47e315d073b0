// One node of the page's control tree, as the program describes it: structural fields, string
// properties, and two client-only holders (view scratch state and remove listeners) that take no
// part in equality. Records are immutable: a change makes a new record with `copyWith`.

import { parseBool, parseDouble, parseInteger } from "../decode/scalars.js";
import { foundTypeName, jsonTypeName, ProtocolError } from "./protocol-error.js";

/** A time of day read from a "HH:MM" property. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The fields a `Control` is built from; absent lists and maps start empty. */
export interface ControlFields {
  id: string;
  parentId: string;
  type: string;
  name?: string;
  childIds?: readonly string[];
  attrs?: Readonly<Record<string, string>>;
  state?: Map<string, unknown>;
  removeListeners?: Set<() => void>;
}

/** Types that render nothing of their own (services and overlays shown elsewhere). */
const NON_VISUAL_TYPES: ReadonlySet<string> = new Set([
  "banner",
  "clipboard",
  "filepicker",
  "hapticfeedback",
  "shakedetector",
  "snackbar",
]);

/** The record keys that are not properties: id, parent, type, name, children. */
function isStructuralKey(key: string): boolean {
  return key === "i" || key === "p" || key === "t" || key === "n" || key === "c";
}

// ISO 8601 calendar date, optionally with a time ("T" or space), fraction and zone.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const EMPTY_IDS: readonly string[] = Object.freeze([]);

/**
 * Lower-cased names, remembered: properties are looked up by lower-cased name thousands of times
 * while a large page is built, and `toLowerCase` makes a new string on every call. The names
 * come from the views' code and the record types of the program, so the table stays small; it
 * starts over should it ever grow large.
 */
const LOWER_NAMES = new Map<string, string>();
const LOWER_NAMES_LIMIT = 4096;

function lowerName(name: string): string {
  let lower = LOWER_NAMES.get(name);
  if (lower === undefined) {
    if (LOWER_NAMES.size >= LOWER_NAMES_LIMIT) LOWER_NAMES.clear();
    lower = name.toLowerCase();
    LOWER_NAMES.set(name, lower);
  }
  return lower;
}

/**
 * The prototype of every attribute map: an empty object without a prototype of its own, so a
 * lookup such as attrs["constructor"] finds nothing and a key such as "__proto__" is just a key.
 * A map made with `Object.create(null)` would do the same, but the engine keeps such an object as
 * a hash table from the start; one made on this prototype keeps fast properties, which take less
 * memory and about half the time to fill for the handful of properties a control has (a
 * registration fills one per control), and are quicker to read.
 */
const ATTRS_PROTOTYPE: object = Object.freeze(Object.create(null) as object);

/** A new, empty attribute map: inherits nothing, so every key is just a key. */
export function emptyAttrs(): Record<string, string> {
  return Object.create(ATTRS_PROTOTYPE) as Record<string, string>;
}

// Attributes given as an ordinary object are copied into an attribute map, so that a lookup
// such as attrString("constructor") finds only the control's own properties.
function ownAttrs(
  attrs: Readonly<Record<string, string>> | undefined,
): Readonly<Record<string, string>> {
  if (attrs === undefined) return emptyAttrs();
  const prototype: unknown = Object.getPrototypeOf(attrs);
  if (prototype === ATTRS_PROTOTYPE || prototype === null) return attrs;
  return Object.assign(emptyAttrs(), attrs);
}

/** Parses an ISO 8601 date-time; a text without a zone is local time, like the program means it. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59) return undefined;
  if (hour === 24 && (minute !== 0 || second !== 0 || ms !== 0)) return undefined;
  let date: Date;
  if (zone === undefined) {
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== "Z") {
      const sign = zone[0] === "-" ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    date = utc;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Parses "HH:MM" (more parts after the minute are ignored); undefined when malformed. */
export function parseTimeOfDay(text: string): TimeOfDay | undefined {
  const parts = text.split(":");
  if (parts.length < 2) return undefined;
  const hour = parseInteger(parts[0]);
  const minute = parseInteger(parts[1]);
  if (hour === undefined || minute === undefined) return undefined;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return undefined;
  return { hour, minute };
}

export class Control {
  readonly id: string;
  readonly parentId: string;
  /** The type name, lower-cased ("textfield"). */
  readonly type: string;
  /** The name under which the parent holds this child ("content"); undefined for plain children. */
  readonly name: string | undefined;
  readonly childIds: readonly string[];
  readonly attrs: Readonly<Record<string, string>>;
  // The two client-only holders are made on first use: most controls never need them, and a
  // registration of a large tree would otherwise allocate two collections per control.
  #state: Map<string, unknown> | undefined;
  #removeListeners: Set<() => void> | undefined;

  constructor(fields: ControlFields) {
    this.id = fields.id;
    this.parentId = fields.parentId;
    this.type = lowerName(fields.type);
    this.name = fields.name;
    this.childIds = fields.childIds ?? EMPTY_IDS;
    this.attrs = ownAttrs(fields.attrs);
    this.#state = fields.state;
    this.#removeListeners = fields.removeListeners;
  }

  /** Client-only scratch values of the control's view; never sent, not part of equality. */
  get state(): Map<string, unknown> {
    this.#state ??= new Map();
    return this.#state;
  }

  /** Called once when this control is removed by a remove operation. */
  get removeListeners(): Set<() => void> {
    this.#removeListeners ??= new Set();
    return this.#removeListeners;
  }

  /**
   * Decodes a wire control record {"i", "p", "t", "n"?, "c", ...props}. Every key other than the
   * structural ones is a property whose value must be a string. Throws `ProtocolError`.
   */
  static fromRecord(json: unknown): Control {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new ProtocolError(`control record: expected object, got ${jsonTypeName(json)}`);
    }
    // A registration decodes thousands of records before its page is painted, mostly with code
    // that has not been optimised yet: the checks are inline and each record costs its
    // attribute map and its `Control` alone (a leaf shares the one empty child list).
    const record = json as Record<string, unknown>;
    const id = record.i;
    if (typeof id !== "string") rejectStructural(record, "i", "?");
    const parentId = record.p;
    if (typeof parentId !== "string") rejectStructural(record, "p", id);
    const type = record.t;
    if (typeof type !== "string") rejectStructural(record, "t", id);
    const name = record.n;
    if (name !== undefined && name !== null && typeof name !== "string") {
      throw new ProtocolError(
        `control record ${id}: 'n' expected string or null, got ${jsonTypeName(name)}`,
      );
    }
    const children = record.c;
    if (!Array.isArray(children)) {
      throw new ProtocolError(
        `control record ${id}: 'c' expected array, got ${foundTypeName(children)}`,
      );
    }
    for (let i = 0; i < children.length; i++) {
      const child: unknown = children[i];
      if (typeof child !== "string") {
        throw new ProtocolError(
          `control record ${id}: 'c' expected array of strings, got an item of type ${jsonTypeName(child)}`,
        );
      }
    }
    const attrs = emptyAttrs();
    // for-in over a parsed record walks its own keys (JSON objects inherit none).
    for (const key in record) {
      if (key.length === 1 && isStructuralKey(key)) continue;
      const value = record[key];
      if (typeof value !== "string") {
        throw new ProtocolError(
          `control record ${id}: property '${key}' expected string, got ${jsonTypeName(value)}`,
        );
      }
      attrs[key] = value;
    }
    return new Control({
      id,
      parentId,
      type,
      name: typeof name === "string" ? name : undefined,
      childIds: children.length === 0 ? EMPTY_IDS : (children as string[]).slice(),
      attrs,
    });
  }

  /** The wire record of this control (for printing and tests). */
  toRecord(): Record<string, unknown> {
    const record: Record<string, unknown> = { i: this.id, p: this.parentId, t: this.type };
    if (this.name !== undefined) record.n = this.name;
    record.c = this.childIds.slice();
    for (const key of Object.keys(this.attrs)) record[key] = this.attrs[key];
    return record;
  }

  /** A new record with the given attributes and child ids; state and listeners are copied. */
  copyWith(
    changes: { attrs?: Readonly<Record<string, string>>; childIds?: readonly string[] } = {},
  ) {
    return new Control({
      id: this.id,
      parentId: this.parentId,
      type: this.type,
      name: this.name,
      childIds: changes.childIds ?? this.childIds,
      attrs: changes.attrs ?? this.attrs,
      state: this.#state && new Map(this.#state),
      removeListeners: this.#removeListeners && new Set(this.#removeListeners),
    });
  }

  /** Equal when id, parent id, type, name, child ids and attributes are equal. */
  equals(other: Control | undefined | null): boolean {
    if (other === this) return true;
    if (!other) return false;
    return (
      this.id === other.id &&
      this.parentId === other.parentId &&
      this.type === other.type &&
      this.name === other.name &&
      stringListsEqual(this.childIds, other.childIds) &&
      attrsEqual(this.attrs, other.attrs)
    );
  }

  attrString(name: string): string | undefined;
  attrString(name: string, def: string): string;
  attrString(name: string, def?: string): string | undefined {
    const value = this.attrs[lowerName(name)];
    return value === undefined ? def : value;
  }

  attrDouble(name: string): number | undefined;
  attrDouble(name: string, def: number): number;
  attrDouble(name: string, def?: number): number | undefined {
    return this.#parsed(name, parseDouble) ?? def;
  }

  attrInt(name: string): number | undefined;
  attrInt(name: string, def: number): number;
  attrInt(name: string, def?: number): number | undefined {
    return this.#parsed(name, parseInteger) ?? def;
  }

  attrBool(name: string): boolean | undefined;
  attrBool(name: string, def: boolean): boolean;
  attrBool(name: string, def?: boolean): boolean | undefined {
    return this.#parsed(name, parseBool) ?? def;
  }

  attrDateTime(name: string): Date | undefined;
  attrDateTime(name: string, def: Date): Date;
  attrDateTime(name: string, def?: Date): Date | undefined {
    return this.#parsed(name, parseIsoDateTime) ?? def;
  }

  attrTime(name: string): TimeOfDay | undefined;
  attrTime(name: string, def: TimeOfDay): TimeOfDay;
  attrTime(name: string, def?: TimeOfDay): TimeOfDay | undefined {
    return this.#parsed(name, parseTimeOfDay) ?? def;
  }

  /** The property (looked up lower-cased) read with `parse`; undefined when absent. */
  #parsed<T>(name: string, parse: (text: string) => T | undefined): T | undefined {
    const value = this.attrs[lowerName(name)];
    return value === undefined ? undefined : parse(value);
  }

  get isVisible(): boolean {
    return this.attrBool("visible", true);
  }

  get isDisabled(): boolean {
    return this.attrBool("disabled", false);
  }

  /** Undefined when the control does not say; callers then inherit the parent's value. */
  get isAdaptive(): boolean | undefined {
    return this.attrBool("adaptive");
  }

  get isNonVisual(): boolean {
    return NON_VISUAL_TYPES.has(this.type);
  }
}

/** Throws the error of a structural key that is not a string. */
function rejectStructural(record: Record<string, unknown>, key: string, id: string): never {
  const where = id === "?" ? "control record" : `control record ${id}`;
  throw new ProtocolError(`${where}: '${key}' expected string, got ${foundTypeName(record[key])}`);
}

/** Element-by-element equality of two string lists. */
export function stringListsEqual(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Key-by-key equality of two attribute maps. */
export function attrsEqual(
  a: Readonly<Record<string, string>>,
  b: Readonly<Record<string, string>>,
): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.hasOwn(b, key) || a[key] !== b[key]) return false;
  }
  return true;
}
