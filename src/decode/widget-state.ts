/**
 * Values that depend on the interaction state of a control (hovered, pressed, ...), decoded
 * from a plain value (the same in every state) or a JSON object keyed by state name, with
 * "default" (or the empty key) for no matching state:
 *
 *   {"pressed": "green", "hovered": "red", "": "blue"}
 *     pressed (also when hovered) → green; hovered → red; otherwise → blue
 *
 * Keys are trimmed and compared without regard to case; the first key, in the object's
 * order, that names a current state wins, even when its value decoded to nothing.
 */
import { decodeJsonOrText, jsonObject } from "./json-values.js";
import type { AttrSource } from "./scalars.js";

/** The interaction states of a control, as the server names them. */
export type WidgetState =
  | "hovered"
  | "focused"
  | "pressed"
  | "dragged"
  | "selected"
  | "scrolledUnder"
  | "disabled"
  | "error";

const DEFAULT_KEY = "default";

/** A per-state value: the decoded value of each state key, in order, and a fallback. */
export class WidgetStateFromJSON<T> {
  /** State key (trimmed, lower case; "" becomes "default") → decoded value. */
  readonly states: ReadonlyMap<string, T | undefined>;
  readonly defaultValue: T | undefined;

  constructor(json: unknown, convert: (value: unknown) => T | undefined, defaultValue?: T) {
    const object = jsonObject(json) ?? { [DEFAULT_KEY]: json };
    const states = new Map<string, T | undefined>();
    for (const [rawKey, value] of Object.entries(object)) {
      const key = rawKey.trim().toLowerCase() || DEFAULT_KEY;
      states.set(key, value === null ? undefined : convert(value));
    }
    this.states = states;
    this.defaultValue = defaultValue;
  }

  /** The value for a control in the given states (any iterable of state names, any case). */
  resolve(current: Iterable<string>): T | undefined {
    const wanted = new Set<string>();
    for (const state of current) wanted.add(state.toLowerCase());
    if (wanted.size > 0) {
      for (const [key, value] of this.states) {
        if (key !== DEFAULT_KEY && wanted.has(key)) return value;
      }
    }
    return this.states.get(DEFAULT_KEY) ?? this.defaultValue;
  }

  /** Whether any state key other than "default" is set (the value varies with state). */
  get isStateDependent(): boolean {
    for (const key of this.states.keys()) if (key !== DEFAULT_KEY) return true;
    return false;
  }
}

/** A per-state value of a JSON value, or `undefined` when the value is null or absent. */
export function getWidgetStateProperty<T>(
  json: unknown,
  convert: (value: unknown) => T | undefined,
  defaultValue?: T,
): WidgetStateFromJSON<T> | undefined {
  if (json === undefined || json === null) return undefined;
  return new WidgetStateFromJSON(json, convert, defaultValue);
}

/**
 * A per-state value of a control's property: the property text is JSON (`{"hovered": ...}`,
 * `"red"`) or a plain text taken as the value for every state (`red`).
 */
export function parseWidgetStateProperty<T>(
  control: AttrSource,
  name: string,
  convert: (value: unknown) => T | undefined,
  defaultValue?: T,
): WidgetStateFromJSON<T> | undefined {
  return getWidgetStateProperty(decodeJsonOrText(control.attrString(name)), convert, defaultValue);
}
