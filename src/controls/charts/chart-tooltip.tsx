// The tooltip box of line and bar charts: one line of text per touched point or rod, drawn
// above the touch (or below, as "tooltipDirection" asks), in the chart's tooltip look.
import type { CSSProperties } from "react";
import { attrColor, type ColorTheme } from "../../decode/colors.js";
import { parseTextAlign } from "../../decode/enums.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { parseBorderSide, parseTextStyle } from "../../decode/styles.js";
import {
  borderSideToCss,
  cssColor,
  paddingToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import type { Scales } from "./chart-frame.js";
import { BLUE_GREY, formatNumber } from "./chart-model.js";

export interface TooltipItem {
  readonly text: string;
  readonly style: CSSProperties;
  readonly align: string;
}

/**
 * The tooltip line of a point or rod: its "tooltip" text (default `value` as decimal text), its
 * "tooltipStyle", whose absent colour is `color`, and "tooltipAlign" (default centre); nothing
 * when its "showTooltip" is false.
 */
export function tooltipItem(
  theme: ColorTheme | undefined,
  control: Control,
  value: number,
  color: () => number | undefined,
): TooltipItem | undefined {
  if (!control.attrBool("showTooltip", true)) return undefined;
  // The text colour is settled last, over whatever the parsed style gives: the style's own colour
  // if it has one, else `color()`, which is called only in that case. An absent "tooltip" falls
  // back to `formatNumber`, so 0.30000000000000004 reads "0.3".
  const style = parseTextStyle(theme, control, "tooltipStyle");
  return {
    text: control.attrString("tooltip") ?? formatNumber(value),
    style: { ...textStyleToCss(style), color: cssColor(style?.color ?? color()) },
    align: parseTextAlign(control.attrString("tooltipAlign"), "center") ?? "center",
  };
}

export interface TooltipLook {
  readonly bg: string | undefined;
  readonly radius: number;
  readonly margin: number;
  readonly padding: CSSProperties;
  /**
   * Caps the box's width, and also stands in for its real width when `fitX` keeps it inside the
   * plot.
   */
  readonly maxWidth: number;
  readonly rotate: number;
  readonly offsetX: number;
  readonly border: string | undefined;
  readonly fitX: boolean;
  readonly fitY: boolean;
  readonly below: boolean;
}

export function tooltipLook(
  control: Control,
  theme: ColorTheme | undefined,
  kind: "line" | "bar",
): TooltipLook {
  // Only bars look to the theme for their default background; lines start from `BLUE_GREY` with or
  // without a theme. Either gives way to "tooltipBgColor".
  const defaultBg = kind === "bar" ? (theme?.colorScheme.secondary ?? BLUE_GREY) : BLUE_GREY;
  const padding = parseEdgeInsets(control, "tooltipPadding") ?? {
    left: 16,
    right: 16,
    top: 8,
    bottom: 8,
  };
  // The width cap is read from a different attribute for each kind, with 120 as the shared
  // default. `below` needs "bottom" in any letter case; an absent or other direction puts the box
  // above the touch.
  return {
    bg: cssColor(attrColor(control, "tooltipBgColor", theme) ?? defaultBg),
    radius: control.attrDouble("tooltipRoundedRadius") ?? 4,
    margin: control.attrDouble("tooltipMargin") ?? 16,
    padding: paddingToCss(padding),
    maxWidth:
      control.attrDouble(kind === "bar" ? "tooltipMaxWidth" : "tooltipMaxContentWidth") ?? 120,
    rotate: control.attrDouble("tooltipRotateAngle") ?? 0,
    offsetX: control.attrDouble("tooltipHorizontalOffset") ?? 0,
    border: borderSideToCss(parseBorderSide(theme, control, "tooltipBorderSide")),
    fitX: control.attrBool("tooltipFitInsideHorizontally", false),
    fitY: control.attrBool("tooltipFitInsideVertically", false),
    below: (control.attrString("tooltipDirection") ?? "").toLowerCase() === "bottom",
  };
}

export function ChartTooltip(props: {
  items: readonly TooltipItem[];
  x: number;
  y: number;
  scales: Scales;
  look: TooltipLook;
}) {
  const { items, look } = props;
  if (items.length === 0) return null;
  // `left` is the box's centre, not its edge: the transform below pulls the box back by half its
  // own width, so its size never has to be measured.
  let left = props.x + look.offsetX;
  const style: CSSProperties = {
    position: "absolute",
    background: look.bg,
    borderRadius: look.radius,
    ...look.padding,
    maxWidth: look.maxWidth,
    width: "max-content",
    border: look.border,
    boxSizing: "border-box",
    transform: `translateX(-50%) translateY(${look.below ? 0 : -100}%) rotate(${look.rotate}deg)`,
    fontSize: 14,
    whiteSpace: "pre-wrap",
    zIndex: 1,
  };
  // The centre stays half of `maxWidth` from both edges: with a width of 300 and a cap of 120 it
  // is held to 60–240, so a touch at 290 gives 240. This relies on border-box sizing, which counts
  // padding and border within the cap.
  if (look.fitX)
    left = Math.min(Math.max(left, look.maxWidth / 2), props.scales.width - look.maxWidth / 2);
  // `top` is the edge facing the touch. For y = 100 and a margin of 16, a box above has its bottom
  // at 84, through the -100% shift, and one below has its top at 116.
  let top = look.below ? props.y + look.margin : props.y - look.margin;
  if (look.fitY) top = Math.max(0, Math.min(top, props.scales.height));
  // Each item's style is spread after the bold default, so a weight set there wins.
  return (
    <div role="tooltip" data-chart-tooltip="" style={{ ...style, left, top }}>
      {items.map((item, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one line per touched item, in order
          key={i}
          style={{
            textAlign: item.align as CSSProperties["textAlign"],
            fontWeight: 700,
            ...item.style,
          }}
        >
          {item.text}
        </div>
      ))}
    </div>
  );
}
