// CSS of a view's content column: the main- and cross-axis alignment names as flex values.

import type { CSSProperties } from "react";

/**
 * Keys must be lower case, because the lookup lowercases the name first.
 */
const MAIN_AXIS: Readonly<Record<string, CSSProperties["justifyContent"]>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spacebetween: "space-between",
  spacearound: "space-around",
  spaceevenly: "space-evenly",
};

const CROSS_AXIS: Readonly<Record<string, CSSProperties["alignItems"]>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

export function mainAxisToCss(name: string | undefined): CSSProperties["justifyContent"] {
  // "spaceBetween" is looked up as "spacebetween" and gives "space-between"; a missing name finds
  // no entry and packs the children at the start.
  return MAIN_AXIS[(name ?? "").toLowerCase()] ?? "flex-start";
}

export function crossAxisToCss(name: string | undefined): CSSProperties["alignItems"] {
  // The fallback differs from the CSS initial value, which would stretch items: they stretch only
  // when "stretch" is named.
  return CROSS_AXIS[(name ?? "").toLowerCase()] ?? "flex-start";
}
