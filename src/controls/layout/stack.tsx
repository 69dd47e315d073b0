// "stack": children laid over each other in order (later ones on top). Children without a
// position sit at the stack's "alignment" (top-start by default) in one shared grid cell, so the
// stack is as large as its largest such child; positioned children ("left", "top", "right",
// "bottom" from the common wrapper) are placed against the stack's edges. "fit" expand stretches
// the unpositioned children to the stack's size; "clipBehavior" clips what overflows.
import type { CSSProperties } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { parseClip, parseStackFit } from "../../decode/enums.js";
import { parseAlignment } from "../../decode/scalars.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { FlexChildren, useVisibleChildren } from "./flex.js";

const TOP_START = { x: -1, y: -1 };

export function StackView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`Stack build: ${control.id}`);
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const clip = parseClip(control.attrString("clipBehavior"), "hardEdge");
  const fit = parseStackFit(control.attrString("fit"));
  const alignment = parseAlignment(control, "alignment", TOP_START) ?? TOP_START;
  // In the column's memoised groups: one changed child of many builds its group again only.
  const { ids, records } = useVisibleChildren(props.children);

  const style: CSSProperties = {
    position: "relative",
    display: "grid",
    gridTemplate: "minmax(0, auto) / minmax(0, auto)",
    boxSizing: "border-box",
    justifyItems: fit === "expand" ? "stretch" : gridPlace(alignment.x),
    alignItems: fit === "expand" ? "stretch" : gridPlace(alignment.y),
    overflow: clip === "none" ? "visible" : "hidden",
  };
  if (fit === "expand") {
    style.width = "100%";
    style.height = "100%";
  }
  return constrainedControl(
    props,
    <div style={style} data-ruvo-type="stack">
      <FlexChildren
        parent={control}
        ids={ids}
        records={records}
        disabled={disabled}
        adaptive={adaptive}
        cell={CELL}
      />
    </div>,
  );
}

// Each child in the one cell; the cell itself is not positioned, so absolutely placed children
// are measured from the stack.
const CELL: CSSProperties = { gridArea: "1 / 1", display: "grid", minWidth: 0, minHeight: 0 };

/** Grid placement of one alignment axis (-1 start, 0 centre, 1 end, nearest of the three). */
function gridPlace(value: number): CSSProperties["justifyItems"] {
  if (value <= -1 / 3) return "start";
  if (value >= 1 / 3) return "end";
  return "center";
}
