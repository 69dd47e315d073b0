// Progress indicators: "progressbar" (a linear bar) and "progressring" (a circle), each
// determinate with "value" (0..1) or animating without one; and the Cupertino activity
// indicator ("cupertinoactivityindicator"), twelve ticks turning while "animating".
import CircularProgress from "@mui/material/CircularProgress";
import LinearProgress from "@mui/material/LinearProgress";
import type { CSSProperties } from "react";
import { attrColor } from "../../decode/colors.js";
import { parseStrokeCap } from "../../decode/enums.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import {
  borderRadiusValue,
  constraintsToCss,
  cssColor,
  paddingToCss,
} from "../../decode/styles-css.js";
import { boxConstraintsFromJSON, parseBorderRadius } from "../../decode/styles.js";
import { decodeJsonValue } from "../../decode/json-values.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { ControlViewProps } from "../control-view-props.js";
import { usePageDesign } from "../page/page-design.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

/** A progress value as a percentage for the indicators (0..100), or undefined. */
export function progressPercent(value: number | undefined): number | undefined {
  if (value === undefined || Number.isNaN(value)) return undefined;
  return Math.min(1, Math.max(0, value)) * 100;
}

/** The announced value: "semanticsValue" as its decimal text, else the percentage. */
function ariaValue(props: ControlViewProps, percent: number | undefined): Record<string, unknown> {
  const label = props.control.attrString("semanticsLabel");
  const semanticsValue = props.control.attrDouble("semanticsValue");
  const aria: Record<string, unknown> = {};
  if (label !== undefined) aria["aria-label"] = label;
  if (semanticsValue !== undefined) aria["aria-valuetext"] = String(semanticsValue);
  else if (percent === undefined) aria["aria-busy"] = true;
  return aria;
}

export function ProgressBarView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`ProgressBar build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const percent = progressPercent(control.attrDouble("value"));
  const minHeight = control.attrDouble("minHeight", 4) ?? 4;
  const color = cssColor(attrColor(control, "color", theme)) ?? schemeCss(theme, "primary");
  const track =
    cssColor(attrColor(control, "bgColor", theme)) ?? schemeCss(theme, "secondaryContainer");
  const radius = parseBorderRadius(control, "borderRadius");
  const stopColor = cssColor(attrColor(control, "stopIndicatorColor", theme)) ?? color;
  const stopRadius = control.attrDouble("stopIndicatorRadius") ?? minHeight / 2;
  const year2023 = control.attrBool("year2023", true);
  return constrainedControl(
    props,
    <div style={{ position: "relative", width: "100%", minWidth: 0 }} data-ruvo-type="progressbar">
      <LinearProgress
        variant={percent === undefined ? "indeterminate" : "determinate"}
        value={percent}
        {...ariaValue(props, percent)}
        sx={{
          height: minHeight,
          backgroundColor: track,
          borderRadius: radius ? borderRadiusValue(radius) : 0,
          "& .MuiLinearProgress-bar": {
            backgroundColor: color,
            borderRadius: radius ? borderRadiusValue(radius) : 0,
          },
        }}
      />
      {!year2023 && percent !== undefined && (
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            right: 0,
            top: minHeight / 2 - stopRadius,
            width: stopRadius * 2,
            height: stopRadius * 2,
            borderRadius: "50%",
            background: stopColor,
          }}
        />
      )}
    </div>,
  );
}

export function ProgressRingView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`ProgressRing build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const percent = progressPercent(control.attrDouble("value"));
  const stroke = control.attrDouble("strokeWidth", 4) ?? 4;
  const color = cssColor(attrColor(control, "color", theme)) ?? schemeCss(theme, "primary");
  const track = cssColor(attrColor(control, "bgColor", theme));
  const cap = parseStrokeCap(control.attrString("strokeCap"));
  const constraints = boxConstraintsFromJSON(
    decodeJsonValue(control.attrString("sizeConstraints")),
  );
  const width = control.attrDouble("width");
  const height = control.attrDouble("height");
  const size = Math.min(width ?? 36, height ?? 36);
  const box: CSSProperties = {
    position: "relative",
    display: "inline-grid",
    flex: "none",
    width: size,
    height: size,
    ...constraintsToCss(constraints),
    ...paddingToCss(parseEdgeInsets(control, "padding")),
  };
  // The MUI ring draws in a 44-unit box: the stroke is scaled to keep its pixel width.
  const thickness = (stroke * 44) / Math.max(1, size);
  const capCss = cap === "round" ? "round" : cap === "square" ? "square" : "butt";
  return constrainedControl(
    props,
    <div style={box} data-ruvo-type="progressring">
      {track && (
        <CircularProgress
          variant="determinate"
          value={100}
          size={size}
          thickness={thickness}
          aria-hidden="true"
          sx={{ color: track, gridArea: "1 / 1" }}
        />
      )}
      <CircularProgress
        variant={percent === undefined ? "indeterminate" : "determinate"}
        value={percent}
        size={size}
        thickness={thickness}
        {...ariaValue(props, percent)}
        sx={{
          color,
          gridArea: "1 / 1",
          "& .MuiCircularProgress-circle": { strokeLinecap: capCss },
        }}
      />
    </div>,
  );
}

const TICKS = 12;

export function CupertinoActivityIndicatorView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`CupertinoActivityIndicatorControl build: ${control.id}`);
  const { colorTheme: theme, brightness } = usePageDesign();
  const radius = control.attrDouble("radius", 10) ?? 10;
  const animating = control.attrBool("animating", true);
  const color =
    cssColor(attrColor(control, "color", theme)) ?? (brightness === "dark" ? "#EBEBF5" : "#3C3C43");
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
