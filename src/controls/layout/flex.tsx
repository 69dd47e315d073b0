// "column" and "row": children in a vertical or horizontal flex line (spacing as the gap,
// "expand" children as flex shares, full or "tight" main axis), or wrapped into runs with run
// spacing and run alignment; scrollable by "scroll", with "onScroll" events on request.
//
//   scroll none:  <flex line>children</flex line>
//   scrolling:    <scroll view (overflow on the scroll axis)><flex line>children</flex line></…>
//
// The scroll axis is the line's own axis, or the cross axis when the line wraps.
import { type CSSProperties, useRef } from "react";
import {
  type CrossAxisAlignment,
  type MainAxisAlignment,
  parseCrossAxisAlignment,
  parseMainAxisAlignment,
  parseWrapAlignment,
  parseWrapCrossAlignment,
  type WrapAlignment,
} from "../../decode/enums.js";
import { debugPrint } from "../../platform/debug-log.js";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  visibleChildren,
} from "../control-view-props.js";
import { createControl } from "../create-control.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import type { ScrollAxis } from "./scroll-animation.js";
import { useScrollableControl } from "./scrollable-control.js";
import { useScrollNotification } from "./scroll-notification-control.js";

export function ColumnView(props: ControlViewProps) {
  debugPrint(`Column build: ${props.control.id}`);
  return constrainedControl(props, useFlexLine(props, true));
}

export function RowView(props: ControlViewProps) {
  debugPrint(`Row build: ${props.control.id}`);
  return constrainedControl(props, useFlexLine(props, false));
}

/** The element of a column or row (a DOM element, so the common wrappers can key it). */
function useFlexLine(props: ControlViewProps, vertical: boolean) {
  const { control } = props;
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const wrap = control.attrBool("wrap", false);
  const tight = control.attrBool("tight", false);
  const axis: ScrollAxis = vertical !== wrap ? "vertical" : "horizontal";
  const scrollRef = useRef<HTMLDivElement>(null);
  const scrollable = useScrollableControl(props, scrollRef, { axis });
  useScrollNotification(
    props,
    scrollRef,
    axis,
    scrollable.scrolls && control.attrBool("onScroll", false),
  );

  const line = flexLineStyle(props, vertical);
  // Not tight: the line takes the whole main axis that its parent offers.
  if (!tight) {
    if (vertical) line.minHeight = "100%";
    else line.width = "100%";
  }
  const children = visibleChildren(props).map((child) =>
    createControl(control, child.id, disabled, { parentAdaptive: adaptive }),
  );
  if (!scrollable.scrolls) {
    return (
      <div style={line} data-ruvo-type={control.type}>
        {children}
      </div>
    );
  }
  // The scroll view fills what its parent offers and no more; the line inside grows with its
  // content along the scroll axis.
  const outer: CSSProperties = {
    ...scrollable.style,
    boxSizing: "border-box",
    [axis === "vertical" ? "maxHeight" : "maxWidth"]: "100%",
    flex: "1 1 auto",
  };
  if (axis === "vertical") {
    line.minHeight = tight ? undefined : "100%";
    if (!vertical) line.width = "100%";
  } else {
    line.minWidth = tight ? undefined : "100%";
    line.width = vertical ? undefined : "max-content";
  }
  return (
    <div ref={scrollRef} style={outer} data-ruvo-type={control.type} data-ruvo-scroll={axis}>
      <div style={line}>{children}</div>
    </div>
  );
}

/** The flex (or wrap) layout of a column or row from its properties. */
export function flexLineStyle(props: ControlViewProps, vertical: boolean): CSSProperties {
  const { control } = props;
  const spacing = control.attrDouble("spacing", 10) ?? 10;
  const crossName = vertical ? "horizontalAlignment" : "verticalAlignment";
  const crossDefault = vertical ? "start" : "center";
  const style: CSSProperties = {
    display: "flex",
    flexDirection: vertical ? "column" : "row",
    boxSizing: "border-box",
    minWidth: 0,
    minHeight: 0,
  };
  if (control.attrBool("wrap", false)) {
    const runSpacing = control.attrDouble("runSpacing", 10) ?? 10;
    style.flexWrap = "wrap";
    style.justifyContent = WRAP_CSS[parseWrapAlignment(control.attrString("alignment"))];
    style.alignContent = WRAP_CSS[parseWrapAlignment(control.attrString("runAlignment"))];
    const cross =
      parseWrapCrossAlignment(control.attrString(crossName), crossDefault) ?? crossDefault;
    style.alignItems = CROSS_AXIS_CSS[cross];
    style.rowGap = vertical ? spacing : runSpacing;
    style.columnGap = vertical ? runSpacing : spacing;
  } else {
    const main = parseMainAxisAlignment(control.attrString("alignment"), "start") ?? "start";
    style.justifyContent = MAIN_AXIS_CSS[main];
    const cross =
      parseCrossAxisAlignment(control.attrString(crossName), crossDefault) ?? crossDefault;
    style.alignItems = CROSS_AXIS_CSS[cross];
    style.gap = spacing;
  }
  return style;
}

export const MAIN_AXIS_CSS: Readonly<Record<MainAxisAlignment, CSSProperties["justifyContent"]>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

export const WRAP_CSS: Readonly<Record<WrapAlignment, CSSProperties["justifyContent"]>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

export const CROSS_AXIS_CSS: Readonly<Record<CrossAxisAlignment, CSSProperties["alignItems"]>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};
