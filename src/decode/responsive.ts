/**
 * Numbers that depend on the page width: a map from breakpoint name to number, in which ""
 * holds the value for every width and each named breakpoint applies from its minimum width up.
 *
 *   {"": 12, "sm": 6, "md": 4}  →  12 below 576, 6 from 576, 4 from 768
 */
import { decodeJsonValue, jsonObject } from "./json-values.js";
import { type AttrSource, parseDouble } from "./scalars.js";

/** Breakpoint name → minimum page width in logical pixels. */
export const BREAKPOINTS: ReadonlyMap<string, number> = new Map([
  ["xs", 0],
  ["sm", 576],
  ["md", 768],
  ["lg", 992],
  ["xl", 1200],
  ["xxl", 1400],
]);

/** Breakpoint name ("" for every width) → number. */
export type ResponsiveNumber = ReadonlyMap<string, number>;

/** A responsive number of a JSON object (each value a number, 0 when not one). */
export function responsiveNumberFromJson(json: unknown): ResponsiveNumber {
  const object = jsonObject(json) ?? {};
  return new Map(Object.entries(object).map(([key, value]) => [key, parseDouble(value, 0)]));
}

/**
 * A responsive number of a control's property: a JSON object by breakpoint, or one number for
 * every width. `def` fills the "" entry when the property does not set it.
 */
export function parseResponsiveNumber(
  control: AttrSource,
  name: string,
  def: number,
): ResponsiveNumber {
  const json = decodeJsonValue(control.attrString(name));
  const map = new Map(
    json === undefined ? [] : responsiveNumberFromJson(jsonObject(json) ?? { "": json }),
  );
  if (!map.has("")) map.set("", def);
  return map;
}

/**
 * The number that applies at a page width: the entry of the largest breakpoint not wider than
 * the page, else the "" entry. Throws for an unknown breakpoint name or when nothing applies,
 * so the control shows the mistake in place of itself.
 */
export function getBreakpointNumber(value: ResponsiveNumber, width: number): number {
  let candidate = value.get("");
  let best = 0;
  for (const [name, number] of value) {
    if (name === "") continue;
    const minWidth = BREAKPOINTS.get(name);
    if (minWidth === undefined) throw new Error(`Unknown breakpoint: ${name}`);
    if (minWidth <= width && minWidth >= best) {
      candidate = number;
      best = minWidth;
    }
  }
  if (candidate === undefined) {
    throw new Error(
      `Responsive number not found for width=${width}: ${JSON.stringify(Object.fromEntries(value))}`,
    );
  }
  return candidate;
}
