// The Cupertino activity indicator ("cupertinoactivityindicator"): twelve ticks turning while
// "animating", drawn as one small SVG.

import type { ControlViewProps } from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { attrColor } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

/**
 * The count sets both the spacing and the motion: 360 / 12 puts the ticks 30 degrees apart, and
 * steps(12) turns the group 30 degrees at a time, so after each jump the ticks stand where their
 * neighbours stood.
 */
const TICKS = 12;

export function CupertinoActivityIndicatorView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`CupertinoActivityIndicatorControl build: ${control.id}`);
  const { colorTheme: theme, brightness } = usePageDesign();
  const radius = control.attrDouble("radius", 10) ?? 10;
  // When false, the animation style stays undefined, so the ticks are still drawn but do not move.
  const animating = control.attrBool("animating", true);
  // A colour set on the control wins; without one, the fallback follows the page's brightness, not
  // its colour scheme.
  const color =
    cssColor(attrColor(control, "color", theme)) ?? (brightness === "dark" ? "#EBEBF5" : "#3C3C43");
  // The view box stays 20 units wide, so the size only scales the drawing: radius 10 gives 20 px
  // at one pixel per unit, radius 15 gives 30 px with ticks 1.5 times as large.
  const size = radius * 2;
  return constrainedControl(
    props,
    <span
      role="progressbar"
      aria-busy={animating}
      style={{ display: "inline-block", width: size, height: size, flex: "none" }}
      data-ruvo-type="cupertinoactivityindicator"
    >
      <svg viewBox="-10 -10 20 20" width={size} height={size} aria-hidden="true">
        <style>{"@keyframes ruvo-cupertino-spin{to{transform:rotate(360deg)}}"}</style>
        <g
          style={{
            // The drawing is centred on the user-space origin (the view box runs from -10 to 10).
            transformOrigin: "0 0",
            animation: animating ? `ruvo-cupertino-spin 1s steps(${TICKS}) infinite` : undefined,
          }}
        >
          {Array.from({ length: TICKS }, (_, i) => (
            <rect
              // biome-ignore lint/suspicious/noArrayIndexKey: the twelve ticks are fixed
              key={i}
              x={-1}
              y={-9.5}
              width={2}
              height={5}
              rx={1}
              fill={color}
              opacity={0.15 + (0.85 * ((TICKS - i) % TICKS)) / TICKS}
              transform={`rotate(${(360 / TICKS) * i})`}
            />
          ))}
        </g>
      </svg>
    </span>,
  );
}
