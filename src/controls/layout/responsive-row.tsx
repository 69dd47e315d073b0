// "responsiverow": a row of children sized in columns of a grid ("columns", default 12) at
// the current page width's breakpoint; each child's "col" (default 12) says how many columns
// it spans. Children that together span more columns than there are wrap into runs.
//
//   child width = (W - S * (C - 1)) / C * n + S * (n - 1)     W the row's width, S the spacing
//
// The row measures its own width, and rebuilds when the page size changes.
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  visibleChildren,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { usePageSize } from "../../binding/store-hooks.js";
import {
  parseCrossAxisAlignment,
  parseMainAxisAlignment,
  parseWrapAlignment,
  parseWrapCrossAlignment,
} from "../../decode/enums.js";
import {
  crossAxisAlignmentToCss,
  mainAxisAlignmentToCss,
  wrapAlignmentToCss,
  wrapCrossAlignmentToCss,
} from "../../decode/enums-css.js";
import { getBreakpointNumber, parseResponsiveNumber } from "../../decode/responsive.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

export interface ResponsiveLayout {
  /** Width of each child, in order. */
  widths: number[];
  gap: number;
  runSpacing: number;
  wraps: boolean;
}

/** The widths of the children for a row `rowWidth` wide on a page `pageWidth` wide. */
export function responsiveLayout(
  props: ControlViewProps,
  pageWidth: number,
  rowWidth: number,
): ResponsiveLayout {
  const { control } = props;
  const spacing = getBreakpointNumber(parseResponsiveNumber(control, "spacing", 10), pageWidth);
  const columns = getBreakpointNumber(parseResponsiveNumber(control, "columns", 12), pageWidth);
  const runSpacing = getBreakpointNumber(
    parseResponsiveNumber(control, "runSpacing", 10),
    pageWidth,
  );
  let total = 0;
  const widths = visibleChildren(props).map((child) => {
    const n = getBreakpointNumber(parseResponsiveNumber(child, "col", 12), pageWidth);
    total += n;
    const width = ((rowWidth - spacing * (columns - 1)) / columns) * n + spacing * (n - 1);
    return Math.max(0, width);
  });
  // The gap is a tenth of a pixel short of the spacing, so rounding never pushes the last
  // child of a full run onto the next.
  return { widths, gap: spacing - 0.1, runSpacing, wraps: total > columns };
}

export function ResponsiveRowView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`ResponsiveRow build: ${control.id}`);
  const { size } = usePageSize();
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.getBoundingClientRect().width;
      debugPrint(`ResponsiveRow constraints.maxWidth: ${w}`);
      debugPrint(`ResponsiveRow constraints.maxHeight: Infinity`);
      setWidth((old) => (old === w ? old : w));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const pageWidth =
    size.width > 0 ? size.width : typeof window === "undefined" ? 0 : window.innerWidth;
  let body: React.ReactNode;
  try {
    body =
      width === undefined ? null : (
        <Cells props={props} layout={responsiveLayout(props, pageWidth, width)} />
      );
  } catch (error) {
    return constrainedControl(
      props,
      <ErrorControl
        message="Error displaying ResponsiveRow"
        details={String((error as Error).message ?? error)}
      />,
    );
  }
  return constrainedControl(
    props,
    <div ref={ref} style={{ width: "100%", minWidth: 0 }} data-ruvo-type="responsiverow">
      {body}
    </div>,
  );
}

function Cells({ props, layout }: { props: ControlViewProps; layout: ResponsiveLayout }) {
  const { control } = props;
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const style: CSSProperties = { display: "flex", flexDirection: "row", width: "100%" };
  if (layout.wraps) {
    style.flexWrap = "wrap";
    style.columnGap = layout.gap;
    style.rowGap = layout.runSpacing;
    style.justifyContent = wrapAlignmentToCss(parseWrapAlignment(control.attrString("alignment")));
    style.alignContent = "flex-start";
    style.alignItems = wrapCrossAlignmentToCss(
      parseWrapCrossAlignment(control.attrString("verticalAlignment"), "start"),
    );
  } else {
    style.gap = layout.gap;
    style.justifyContent = mainAxisAlignmentToCss(
      parseMainAxisAlignment(control.attrString("alignment"), "start"),
    );
    style.alignItems = crossAxisAlignmentToCss(
      parseCrossAxisAlignment(control.attrString("verticalAlignment"), "start"),
    );
  }
  const children = visibleChildren(props);
  return (
    <div style={style}>
      {children.map((child, i) => (
        <div
          key={child.id}
          style={{ width: layout.widths[i], flex: "none", display: "grid", minWidth: 0 }}
        >
          {createControl(control, child.id, disabled, { parentAdaptive: adaptive })}
        </div>
      ))}
    </div>
  );
}
