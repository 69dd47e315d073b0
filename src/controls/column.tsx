// "column" and "row": children laid out in a vertical or horizontal flex line with spacing and
// main- and cross-axis alignment, or wrapped into runs; scrollable on request.
import type { CSSProperties } from "react";
import {
  type CrossAxisAlignment,
  type MainAxisAlignment,
  parseCrossAxisAlignment,
  parseMainAxisAlignment,
  parseScrollMode,
  parseWrapAlignment,
  parseWrapCrossAlignment,
  type ScrollMode,
} from "../decode/enums.js";
import { debugPrint } from "../platform/debug-log.js";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  visibleChildren,
} from "./control-view-props.js";
import { createControl } from "./create-control.js";
import { constrainedControl } from "./wrappers/common-wrappers.js";

export function ColumnView(props: ControlViewProps) {
  debugPrint(`Column build: ${props.control.id}`);
  return constrainedControl(props, flexLine(props, true));
}

export function RowView(props: ControlViewProps) {
  debugPrint(`Row build: ${props.control.id}`);
  return constrainedControl(props, flexLine(props, false));
}

/** The flex (or wrap) line of a column or row with its children. */
function flexLine(props: ControlViewProps, vertical: boolean) {
  const { control } = props;
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const spacing = control.attrDouble("spacing", 10);
  const wrap = control.attrBool("wrap", false);
  const tight = control.attrBool("tight", false);
  const crossName = vertical ? "horizontalAlignment" : "verticalAlignment";
  const crossDefault = vertical ? "start" : "center";
  const scroll = parseScrollMode(control.attrString("scroll"));

  const style: CSSProperties = {
    display: "flex",
    flexDirection: vertical ? "column" : "row",
    boxSizing: "border-box",
    minWidth: 0,
    minHeight: 0,
  };
  if (wrap) {
    const runSpacing = control.attrDouble("runSpacing", 10);
    style.flexWrap = "wrap";
    style.justifyContent = MAIN_AXIS_CSS[parseWrapAlignment(control.attrString("alignment"))];
    style.alignContent = MAIN_AXIS_CSS[parseWrapAlignment(control.attrString("runAlignment"))];
    const cross = parseWrapCrossAlignment(control.attrString(crossName), crossDefault);
    style.alignItems = CROSS_AXIS_CSS[cross];
    style.rowGap = vertical ? spacing : runSpacing;
    style.columnGap = vertical ? runSpacing : spacing;
  } else {
    style.justifyContent = MAIN_AXIS_CSS[parseMainAxisAlignment(control.attrString("alignment"), "start")];
    const cross = parseCrossAxisAlignment(control.attrString(crossName), crossDefault);
    style.alignItems = CROSS_AXIS_CSS[cross];
    style.gap = spacing;
  }
  // Not tight: the line takes the whole main axis that its parent offers.
  if (!tight) {
    if (vertical) style.minHeight = "100%";
    else style.width = "100%";
  }
  Object.assign(style, scrollCss(scroll, wrap ? !vertical : vertical));

  return (
    <div style={style} data-ruvo-type={control.type}>
      {visibleChildren(props).map((child) =>
        createControl(control, child.id, disabled, { parentAdaptive: adaptive }),
      )}
    </div>
  );
}

const MAIN_AXIS_CSS: Readonly<Record<MainAxisAlignment, CSSProperties["justifyContent"]>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

const CROSS_AXIS_CSS: Readonly<Record<CrossAxisAlignment, CSSProperties["alignItems"]>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

/** Overflow of a scrollable line along its scroll axis. */
export function scrollCss(mode: ScrollMode, vertical: boolean): CSSProperties {
  if (mode === "none") return {};
  const overflow = mode === "always" ? "scroll" : "auto";
  const css: CSSProperties = vertical
    ? { overflowY: overflow, overflowX: "hidden", minHeight: 0 }
    : { overflowX: overflow, overflowY: "hidden", minWidth: 0 };
  if (mode === "hidden") css.scrollbarWidth = "none";
  // A scrolling line is as large as its parent allows, not as its content.
  if (vertical) css.maxHeight = "100%";
  else css.maxWidth = "100%";
  return css;
}
