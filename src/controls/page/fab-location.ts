// Where a view's floating action button sits, from its "floatingActionButtonLocation": one of the
// standard placements (end float by default) or a custom offset from the frame's bottom-right.

import type { CSSProperties } from "react";
import {
  CustomFloatingActionButtonLocation,
  type FloatingActionButtonLocation,
} from "../../decode/button-style.js";
import type { Control } from "../../model/control.js";

export type FabLocation =
  | {
      readonly kind: "standard";
      readonly horizontal: "start" | "center" | "end";
      readonly vertical: "float" | "docked" | "top" | "contained";
      readonly mini: boolean;
    }
  | { readonly kind: "custom"; readonly dx: number; readonly dy: number };

export const DEFAULT_FAB_LOCATION: FabLocation = Object.freeze({
  kind: "standard",
  horizontal: "end",
  vertical: "float",
  mini: false,
});

/** The placement of the location decoded from "floatingActionButtonLocation". */
export function fabLocationOf(decoded: FloatingActionButtonLocation | undefined): FabLocation {
  if (decoded === undefined) return DEFAULT_FAB_LOCATION;
  if (decoded instanceof CustomFloatingActionButtonLocation) {
    return { kind: "custom", dx: decoded.dx, dy: decoded.dy };
  }
  const name = decoded.toLowerCase();
  const mini = name.startsWith("mini");
  const rest = mini ? name.slice(4) : name;
  const horizontal = rest.startsWith("start")
    ? "start"
    : rest.startsWith("center")
      ? "center"
      : "end";
  const vertical = rest.endsWith("docked")
    ? "docked"
    : rest.endsWith("top")
      ? "top"
      : rest.endsWith("contained")
        ? "contained"
        : "float";
  return { kind: "standard", horizontal, vertical, mini };
}

/** Distance of a floating button from the frame's edges (Material's 16 px margin). */
export const FAB_MARGIN_PX = 16;

/**
 * CSS placement of the button inside the frame's body area (the area between app bar and bottom
 * bar). Docked and contained buttons ride on the bottom bar's top edge or sit inside it; top
 * buttons ride on the app bar's bottom edge.
 */
export function fabPlacementStyle(
  location: FabLocation,
  metrics: { fabHeightPx: number; bottomBarHeightPx: number },
): Record<string, string | number> {
  if (location.kind === "custom") {
    return { left: `calc(100% - ${location.dx}px)`, top: `calc(100% - ${location.dy}px)` };
  }
  const style: Record<string, string | number> = {};
  if (location.horizontal === "start") style.left = FAB_MARGIN_PX;
  else if (location.horizontal === "end") style.right = FAB_MARGIN_PX;
  else {
    style.left = "50%";
    style.transform = "translateX(-50%)";
  }
  const half = metrics.fabHeightPx / 2;
  switch (location.vertical) {
    case "float":
      style.bottom = FAB_MARGIN_PX;
      break;
    case "docked":
      style.bottom = metrics.bottomBarHeightPx > 0 ? -half : FAB_MARGIN_PX;
      break;
    case "contained":
      style.bottom =
        metrics.bottomBarHeightPx > 0
          ? -(metrics.bottomBarHeightPx + metrics.fabHeightPx) / 2
          : FAB_MARGIN_PX;
      break;
    case "top":
      style.top = -half;
      break;
  }
  return style;
}

/**
 * Where a docked floating button sits on the bottom bar's top edge, as the CSS variables the
 * bottom app bar cuts its notch at ("--ruvo-fab-notch-x": the button's centre, "--ruvo-fab-notch-r":
 * half its height). Nothing unless the button is docked; an extended button off the centre has
 * no known centre and gets no notch.
 */
export function fabNotchVars(location: FabLocation, fab: Control | undefined): CSSProperties {
  if (!fab || location.kind !== "standard" || location.vertical !== "docked") return {};
  const extended = fab.attrString("text") !== undefined && fab.attrString("icon") !== undefined;
  const size = fab.attrBool("mini", false) || location.mini ? 40 : 56;
  const half = size / 2;
  let x: string;
  if (location.horizontal === "center") x = "50%";
  else if (extended) return {};
  else if (location.horizontal === "start") x = `${FAB_MARGIN_PX + half}px`;
  else x = `calc(100% - ${FAB_MARGIN_PX + half}px)`;
  return { ["--ruvo-fab-notch-x" as string]: x, ["--ruvo-fab-notch-r" as string]: `${half}px` };
}
