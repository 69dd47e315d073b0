// Progress indicators: "progressbar" (a linear bar) and "progressring" (a circle), each
// determinate with "value" (0..1) or animating without one. Drawn with Material UI, so this
// module loads when a page first shows one; each indicator takes the library theme of the
// theme in effect.
import CircularProgress from "@mui/material/CircularProgress";
import LinearProgress from "@mui/material/LinearProgress";
import type { CSSProperties } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { attrColor } from "../../decode/colors.js";
import { parseStrokeCap } from "../../decode/enums.js";
import { decodeJsonValue } from "../../decode/json-values.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { boxConstraintsFromJSON, parseBorderRadius } from "../../decode/styles.js";
import {
  borderRadiusValue,
  constraintsToCss,
  cssColor,
  paddingToCss,
} from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

/** A progress value as a percentage for the indicators (0..100), or undefined. */
export function progressPercent(value: number | undefined): number | undefined {
  // NaN needs its own test because Math.min and Math.max would pass it through. Callers take
  // undefined to mean an animating indicator.
  if (value === undefined || Number.isNaN(value)) return undefined;
  // 0.25 gives 25, 1.7 gives 100 and -0.2 gives 0.
  return Math.min(1, Math.max(0, value)) * 100;
}

/** The announced value: "semanticsValue" as its decimal text, else the percentage. */
function ariaValue(props: ControlViewProps, percent: number | undefined): Record<string, unknown> {
  const label = props.control.attrString("semanticsLabel");
  const semanticsValue = props.control.attrDouble("semanticsValue");
  // Collects only the attributes that apply, to be spread onto the Material component. A
  // "semanticsValue" of 0.5 is announced as "0.5". Without one, a known percentage adds nothing,
  // since the component reports its own value, and an unknown one marks the indicator as busy.
  const aria: Record<string, unknown> = {};
  if (label !== undefined) aria["aria-label"] = label;
  if (semanticsValue !== undefined) aria["aria-valuetext"] = String(semanticsValue);
  else if (percent === undefined) aria["aria-busy"] = true;
  return aria;
}

/**
 * Draws the track and bar with one Material component and, when asked, a stop dot over its right
 * end. The theme's scheme colours fill in for colours the program leaves out.
 */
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
  // The dot takes the bar's resolved colour by default, so a custom "color" carries over to it.
  const stopColor = cssColor(attrColor(control, "stopIndicatorColor", theme)) ?? color;
  // By default the dot is exactly as high as the bar: a height of 4 gives a radius of 2, a top of
  // 0 and a 4 by 4 dot. A radius of 4 gives a top of -2 and an 8 by 8 dot, still centred on the
  // bar.
  const stopRadius = control.attrDouble("stopIndicatorRadius") ?? minHeight / 2;
  // The dot appears only when this is false and the percentage is known.
  const year2023 = control.attrBool("year2023", true);
  // The outer box is positioned so that the dot's coordinates count from it. The corner radius is
  // set on both the track and the moving bar, because each paints its own background.
  return constrainedControl(
    props,
    <div style={{ position: "relative", width: "100%", minWidth: 0 }} data-ruvo-type="progressbar">
      <MuiThemeScope>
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
      </MuiThemeScope>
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

/**
 * Draws up to two Material circles in the same grid cell, a full one as the track and the progress
 * one over it.
 */
export function ProgressRingView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`ProgressRing build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const percent = progressPercent(control.attrDouble("value"));
  const stroke = control.attrDouble("strokeWidth", 4) ?? 4;
  const color = cssColor(attrColor(control, "color", theme)) ?? schemeCss(theme, "primary");
  // Has no fallback, unlike the bar's track: without "bgColor" no track circle is drawn.
  const track = cssColor(attrColor(control, "bgColor", theme));
  const cap = parseStrokeCap(control.attrString("strokeCap"));
  const constraints = boxConstraintsFromJSON(
    decodeJsonValue(control.attrString("sizeConstraints")),
  );
  const width = control.attrDouble("width");
  const height = control.attrDouble("height");
  // The ring stays round by taking the smaller side, with 36 for a side not given. A width of 60
  // alone therefore still gives 36, a width of 20 alone gives 20, and 60 for both gives 60.
  const size = Math.min(width ?? 36, height ?? 36);
  // Constraints and padding are spread after the size, so any key they share with it takes their
  // value. They shape the box only; the circles keep the computed size.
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
  // A missing cap, or one that is neither "round" nor "square", ends the stroke flat.
  const capCss = cap === "round" ? "round" : cap === "square" ? "square" : "butt";
  // With the defaults the thickness is 4 * 44 / 36, about 4.89 units, which draws as 4 pixels at
  // size 36. Both circles must get the same size and thickness, or the progress stroke would not
  // cover the track. The track is hidden from screen readers so that only one progress value is
  // announced.
  return constrainedControl(
    props,
    <div style={box} data-ruvo-type="progressring">
      <MuiThemeScope>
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
      </MuiThemeScope>
    </div>,
  );
}
