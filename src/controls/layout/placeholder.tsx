// "placeholder": a box crossed from corner to corner, showing where something will go; it
// takes "fallbackWidth" × "fallbackHeight" (400 each) unless its first visible child or its
// parent gives it a size, and may hold that child.

import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  visibleChildren,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { baseControl } from "../wrappers/common-wrappers.js";

/**
 * Kept as a packed number, not CSS text, because it replaces a missing attrColor result before
 * cssColor converts it.
 */
const BLUE_GREY_700 = 0xff455a64;

/**
 * The border and the two SVG diagonals share one colour and stroke width. The 100 by 100 viewBox
 * is stretched without keeping its aspect ratio, so the lines meet the corners of a box of any
 * shape, while the non-scaling stroke keeps their thickness from stretching too. The child's
 * wrapper is positioned and comes after the SVG, so it paints over the cross.
 */
export function PlaceholderView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`Placeholder build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const color = cssColor(attrColor(control, "color", theme) ?? BLUE_GREY_700);
  const stroke = control.attrDouble("strokeWidth", 2) ?? 2;
  // Later visible children are not rendered. With no visible child this is undefined, which
  // switches on the fallback sizes below.
  const child = visibleChildren(props)[0];
  // Without a child, a value of 600 gives width 600 but minWidth 400. In a parent 300 wide, the
  // minimum beats maxWidth "100%", so the box stays 400 wide and overflows.
  const width = control.attrDouble("fallbackWidth", 400) ?? 400;
  const height = control.attrDouble("fallbackHeight", 400) ?? 400;
  return baseControl(
    props,
    <div
      data-ruvo-type="placeholder"
      style={{
        position: "relative",
        display: "grid",
        boxSizing: "border-box",
        minWidth: child ? undefined : Math.min(width, 400),
        minHeight: child ? undefined : Math.min(height, 400),
        width: child ? undefined : width,
        height: child ? undefined : height,
        maxWidth: "100%",
        border: `${stroke}px solid ${color}`,
      }}
    >
      <svg
        aria-hidden="true"
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        viewBox="0 0 100 100"
        style={{ position: "absolute", inset: 0 }}
      >
        <line
          x1="0"
          y1="0"
          x2="100"
          y2="100"
          stroke={color}
          strokeWidth={stroke}
          vectorEffect="non-scaling-stroke"
        />
        <line
          x1="100"
          y1="0"
          x2="0"
          y2="100"
          stroke={color}
          strokeWidth={stroke}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
      {child && (
        <div style={{ position: "relative" }}>
          {createControl(control, child.id, isControlDisabled(props), {
            parentAdaptive: controlAdaptive(props),
          })}
        </div>
      )}
    </div>,
  );
}
