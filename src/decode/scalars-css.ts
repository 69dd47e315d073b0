/**
 * Decoded insets, alignments and mouse cursors as CSS values.
 */
import type { Alignment, EdgeInsets, EdgeInsetsDirectional, MouseCursor } from "./scalars.js";

/** CSS padding/margin shorthand of insets ("top right bottom left", in px). */
export function edgeInsetsToCss(insets: EdgeInsets | undefined): string | undefined {
  if (!insets) return undefined;
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** Logical CSS padding properties of directional insets (start/end follow the text direction). */
export function edgeInsetsDirectionalToCss(
  insets: EdgeInsetsDirectional | undefined,
): Record<string, string> | undefined {
  if (!insets) return undefined;
  return {
    paddingTop: `${insets.top}px`,
    paddingBottom: `${insets.bottom}px`,
    paddingInlineStart: `${insets.start}px`,
    paddingInlineEnd: `${insets.end}px`,
  };
}

/** A flex position of one alignment axis: -1 start, 0 centre, 1 end (nearest of the three). */
function flexPosition(value: number): string {
  if (value <= -1 / 3) return "flex-start";
  if (value >= 1 / 3) return "flex-end";
  return "center";
}

/**
 * Flex properties that place a single child at an alignment inside a row-direction flex box
 * (`display: flex`): `justifyContent` for x, `alignItems` for y.
 */
export function alignmentToFlex(alignment: Alignment): {
  justifyContent: string;
  alignItems: string;
} {
  return { justifyContent: flexPosition(alignment.x), alignItems: flexPosition(alignment.y) };
}

/** A CSS position ("0% 100%") of an alignment, exact for every value (-1..1 → 0%..100%). */
export function alignmentToPosition(alignment: Alignment): string {
  return `${((alignment.x + 1) / 2) * 100}% ${((alignment.y + 1) / 2) * 100}%`;
}

const CURSORS: Readonly<Record<MouseCursor, string>> = {
  alias: "alias",
  allScroll: "all-scroll",
  basic: "default",
  cell: "cell",
  click: "pointer",
  contextMenu: "context-menu",
  copy: "copy",
  disappearing: "default",
  forbidden: "not-allowed",
  grab: "grab",
  grabbing: "grabbing",
  help: "help",
  move: "move",
  noDrop: "no-drop",
  none: "none",
  precise: "crosshair",
  progress: "progress",
  resizeColumn: "col-resize",
  resizeDown: "s-resize",
  resizeDownLeft: "sw-resize",
  resizeDownRight: "se-resize",
  resizeLeft: "w-resize",
  resizeLeftRight: "ew-resize",
  resizeRight: "e-resize",
  resizeRow: "row-resize",
  resizeUp: "n-resize",
  resizeUpDown: "ns-resize",
  resizeUpLeft: "nw-resize",
  resizeUpLeftDownRight: "nwse-resize",
  resizeUpRight: "ne-resize",
  resizeUpRightDownLeft: "nesw-resize",
  text: "text",
  verticalText: "vertical-text",
  wait: "wait",
  zoomIn: "zoom-in",
  zoomOut: "zoom-out",
};

/** The CSS `cursor` of a mouse cursor. */
export function mouseCursorToCss(cursor: MouseCursor | undefined): string | undefined {
  return cursor === undefined ? undefined : CURSORS[cursor];
}
