/**
 * Decoded layout and text enumerations as CSS values.
 */
import type {
  CrossAxisAlignment,
  MainAxisAlignment,
  StrokeCap,
  StrokeJoin,
  TextAlign,
  TextOverflow,
  WrapAlignment,
  WrapCrossAlignment,
} from "./enums.js";

const JUSTIFY: Readonly<Record<MainAxisAlignment, string>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

/** CSS `justify-content` of a main-axis alignment. */
export function mainAxisAlignmentToCss(value: MainAxisAlignment | undefined): string | undefined {
  return value === undefined ? undefined : JUSTIFY[value];
}

const ALIGN_ITEMS: Readonly<Record<CrossAxisAlignment, string>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

/** CSS `align-items` of a cross-axis alignment. */
export function crossAxisAlignmentToCss(value: CrossAxisAlignment | undefined): string | undefined {
  return value === undefined ? undefined : ALIGN_ITEMS[value];
}

/** CSS `justify-content` (runs) or `align-content` of a wrap alignment. */
export function wrapAlignmentToCss(value: WrapAlignment | undefined): string | undefined {
  return value === undefined ? undefined : JUSTIFY[value];
}

const WRAP_CROSS: Readonly<Record<WrapCrossAlignment, string>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
};

/** CSS `align-items` of the cross alignment of a wrapping run. */
export function wrapCrossAlignmentToCss(value: WrapCrossAlignment | undefined): string | undefined {
  return value === undefined ? undefined : WRAP_CROSS[value];
}

/** CSS `text-align` of a text alignment (the names are the same). */
export function textAlignToCss(value: TextAlign | undefined): string | undefined {
  return value;
}

/**
 * CSS properties of a text overflow: "ellipsis" and "clip" cut at the box edge, "fade" (which
 * CSS has no keyword for) fades the last part out with a mask, "visible" draws past the edge.
 */
export function textOverflowToCss(
  value: TextOverflow | undefined,
): Record<string, string> | undefined {
  switch (value) {
    case "ellipsis":
      return { overflow: "hidden", textOverflow: "ellipsis" };
    case "clip":
      return { overflow: "hidden", textOverflow: "clip" };
    case "fade":
      return {
        overflow: "hidden",
        maskImage: "linear-gradient(to right, black 80%, transparent)",
        WebkitMaskImage: "linear-gradient(to right, black 80%, transparent)",
      };
    case "visible":
      return { overflow: "visible" };
    default:
      return undefined;
  }
}

/** Canvas/SVG `lineCap` of a stroke cap (same names). */
export function strokeCapToCss(value: StrokeCap | undefined): CanvasLineCap | undefined {
  return value;
}

/** Canvas/SVG `lineJoin` of a stroke join (same names). */
export function strokeJoinToCss(value: StrokeJoin | undefined): CanvasLineJoin | undefined {
  return value;
}
