/**
 * Durations of property values, in milliseconds (fractions carry microseconds): a number is
 * milliseconds; an object adds "days", "hours", "minutes", "seconds", "milliseconds" and
 * "microseconds" (each a whole number; a missing or fractional part counts 0).
 */
import { decodeJsonValue, jsonField, jsonObject } from "./json-values.js";
import { type AttrSource, parseInteger } from "./scalars.js";

/** A duration in milliseconds. */
export type DurationMs = number;

const MICROS_PER: readonly [string, number][] = [
  ["days", 86_400_000_000],
  ["hours", 3_600_000_000],
  ["minutes", 60_000_000],
  ["seconds", 1_000_000],
  ["milliseconds", 1_000],
  ["microseconds", 1],
];

/** The duration of a JSON value; `def` when absent or neither a number nor an object. */
export function durationFromJSON(json: unknown, def?: DurationMs): DurationMs | undefined {
  if (typeof json === "number") return Number.isFinite(json) ? json : def;
  const object = jsonObject(json);
  if (!object) return def;
  let micros = 0;
  for (const [key, factor] of MICROS_PER)
    micros += parseInteger(jsonField(object, key), 0) * factor;
  return micros / 1000;
}

/** The duration of a JSON text; `def` when absent or not a duration. */
export function durationFromString(
  text: string | undefined | null,
  def?: DurationMs,
): DurationMs | undefined {
  return durationFromJSON(decodeJsonValue(text), def);
}

/** The duration of a control's property; `def` when absent or not a duration. */
export function parseDuration(
  control: AttrSource,
  name: string,
  def?: DurationMs,
): DurationMs | undefined {
  return durationFromString(control.attrString(name), def);
}
