// The frame every line and bar chart draws in: it measures its box (300 high when the parent
// leaves the height open), reserves the axis bands, draws the border, background, grid and the
// axis titles and labels (built as controls), and hands the plot area's scales to the painter.
// Pointer events over the plot are turned into the touch kinds the charts report.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { isControlDisabled } from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor, type ColorTheme } from "../../decode/colors.js";
import { parseBorder } from "../../decode/styles.js";
import { borderToCss, cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import {
  axisPositions,
  type ChartAxisModel,
  type ChartLine,
  formatNumber,
  type GridModel,
  labelAt,
  niceInterval,
  SIDES,
  type Side,
} from "./chart-model.js";

export interface Scales {
  readonly width: number;
  readonly height: number;
  /** The size and bounds as one text: equal keys map every value to the same place. */
  readonly key: string;
  readonly x: (v: number) => number;
  readonly y: (v: number) => number;
  /** What `x` and `y` work out from: x is (v - minX) / spanX of the width, y likewise up. */
  readonly minX: number;
  readonly spanX: number;
  readonly minY: number;
  readonly spanY: number;
}

export interface Bounds {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

export const UNBOUNDED_HEIGHT = 300;

/**
 * The measured size of a chart's box and the box's size style. A chart is as wide as its parent
 * allows: where the parent shrinks to its content (a column aligned at its start), it takes the
 * width of the nearest ancestor that has one. A box that has no height of its own gets 300.
 */
export function useChartBox(ownHeight: number | undefined): {
  ref: React.RefObject<HTMLDivElement | null>;
  width: number;
  height: number;
  style: CSSProperties;
} {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<[number, number]>([0, 0]);
  const [fill, setFill] = useState<number | undefined>(undefined);
  const [unbounded, setUnbounded] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let ancestor: HTMLElement | undefined;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setSize((s) => (s[0] === r.width && s[1] === r.height ? s : [r.width, r.height]));
      if (r.height < 1 && ownHeight === undefined) setUnbounded(true);
      if (ancestor) {
        const cs = getComputedStyle(ancestor);
        const inner =
          ancestor.clientWidth -
          Number.parseFloat(cs.paddingLeft) -
          Number.parseFloat(cs.paddingRight);
        setFill((f) => (f === inner ? f : inner));
      }
    };
    if (el.getBoundingClientRect().width < 1) {
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (a.clientWidth > 0) {
          ancestor = a;
          break;
        }
      }
    }
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    if (ancestor) ro.observe(ancestor);
    return () => ro.disconnect();
  }, [ownHeight]);
  const height = ownHeight ?? (unbounded ? UNBOUNDED_HEIGHT : size[1]);
  return {
    ref,
    width: fill ?? size[0],
    height,
    style: {
      width: fill ?? "100%",
      height: ownHeight ?? (unbounded ? UNBOUNDED_HEIGHT : "100%"),
      minWidth: 0,
      flexShrink: 0,
    },
  };
}

export function lineDash(line: ChartLine | undefined): string | undefined {
  return line?.dash?.join(" ");
}

interface FrameProps {
  readonly control: Control;
  readonly theme: ColorTheme | undefined;
  readonly disabled: boolean;
  readonly kind: string;
  readonly axes: Partial<Record<Side, ChartAxisModel>>;
  readonly bounds: Bounds;
  readonly grid: GridModel | undefined;
  /** The values and places the bottom and top axes label (a bar chart labels its groups). */
  readonly groupPositions?: (scales: Scales) => readonly { value: number; at: number }[];
  /** The baselines grid lines and labels are counted from ("baselinex", "baseliney"). */
  readonly baselines?: { readonly x: number; readonly y: number };
  readonly plot: (scales: Scales) => ReactNode;
  /**
   * What a touch changes (indicators, touched dots), drawn in an SVG of its own over the plot,
   * so a touch never repaints the plot below, which may hold thousands of points.
   */
  readonly touched?: (scales: Scales) => ReactNode;
  /** Pointer handlers over the plot area, given the scales in effect. */
  readonly pointer?: (scales: Scales) => Record<string, unknown>;
  readonly overlay?: (scales: Scales) => ReactNode;
  /** Set by the control's key (see `attachKey`): put on the chart's own box. */
  readonly "data-testid"?: string;
  readonly ref?: React.Ref<HTMLElement>;
}

/** One ref callback feeding the box measurement and the key's ref. */
export function joinRefs(
  own: React.RefObject<HTMLDivElement | null>,
  other: React.Ref<HTMLElement> | undefined,
): (el: HTMLDivElement | null) => void {
  return (el) => {
    own.current = el;
    if (typeof other === "function") other(el);
    else if (other && typeof other === "object") (other as { current: unknown }).current = el;
  };
}

function bandSizes(axis: ChartAxisModel | undefined, anyLabels: boolean) {
  if (!axis) return { title: 0, labels: 0 };
  const showLabels = axis.control.attrBool("showLabels", true);
  return {
    title: axis.title && anyLabels ? (axis.control.attrDouble("titleSize") ?? 16) : 0,
    labels: showLabels ? (axis.control.attrDouble("labelsSize") ?? 22) : 0,
  };
}

export function ChartFrame(props: FrameProps) {
  const { control, theme, axes, bounds, grid } = props;
  const { ref, width, height, style: boxStyle } = useChartBox(control.attrDouble("height"));
  const anyLabels = SIDES.some((s) => axes[s]?.control.attrBool("showLabels", true));
  const band = Object.fromEntries(SIDES.map((s) => [s, bandSizes(axes[s], anyLabels)])) as Record<
    Side,
    { title: number; labels: number }
  >;
  const left = band.l.title + band.l.labels;
  const right = band.r.title + band.r.labels;
  const top = band.t.title + band.t.labels;
  const bottom = band.b.title + band.b.labels;
  const pw = Math.max(0, width - left - right);
  const ph = Math.max(0, height - top - bottom);
  const spanX = bounds.maxX - bounds.minX || 1;
  const spanY = bounds.maxY - bounds.minY || 1;
  const scales: Scales = {
    width: pw,
    height: ph,
    key: `${pw},${ph},${bounds.minX},${bounds.maxX},${bounds.minY},${bounds.maxY}`,
    x: (v) => ((v - bounds.minX) / spanX) * pw,
    y: (v) => ph - ((v - bounds.minY) / spanY) * ph,
    minX: bounds.minX,
    spanX,
    minY: bounds.minY,
    spanY,
  };
  const border = parseBorder(theme, control);
  const style: CSSProperties = {
    position: "relative",
    ...boxStyle,
    boxSizing: "border-box",
    background: cssColor(attrColor(control, "bgcolor", theme)),
  };
  const labelBox = (side: Side, position: number, interval: number, place?: number): ReactNode => {
    const axis = axes[side];
    if (!axis) return null;
    const horizontal = side === "b" || side === "t";
    const at = place ?? (horizontal ? scales.x(position) : scales.y(position));
    const content =
      axis.labels.size > 0 ? (
        labelAt(axis.labels, position, interval) &&
        createControl(axis.control, labelAt(axis.labels, position, interval)!.id, props.disabled)
      ) : (
        <span style={{ fontSize: 12, opacity: 0.8 }}>{formatNumber(position)}</span>
      );
    const s = band[side];
    const pos: CSSProperties = horizontal
      ? {
          left: left + at,
          top: side === "b" ? top + ph : band.t.title,
          height: s.labels,
          width: "max-content",
          // Centred under its place, but moved in where it would stick out of the chart's box
          // (the first and last labels of an axis without a band beside it).
          transform: `translateX(max(${-(left + at)}px, min(-50%, calc(${width - left - at}px - 100%))))`,
        }
      : {
          top: top + at,
          left: side === "l" ? band.l.title : left + pw,
          width: s.labels,
          transform: "translateY(-50%)",
          justifyContent: side === "l" ? "flex-end" : "flex-start",
        };
    return (
      <div
        key={`${side}${position}`}
        data-chart-label={side}
        style={{
          position: "absolute",
          display: "flex",
          alignItems: "center",
          whiteSpace: "nowrap",
          paddingRight: side === "l" ? 4 : 0,
          paddingLeft: side === "r" ? 4 : 0,
          boxSizing: "border-box",
          ...pos,
        }}
      >
        {content}
      </div>
    );
  };
  const sideLabels = (side: Side): ReactNode[] => {
    const axis = axes[side];
    if (!axis || band[side].labels === 0 || width === 0) return [];
    const horizontal = side === "b" || side === "t";
    const [lo, hi] = horizontal ? [bounds.minX, bounds.maxX] : [bounds.minY, bounds.maxY];
    const given = axis.control.attrDouble("labelsInterval");
    const interval = given && given > 0 ? given : niceInterval(hi - lo);
    if (horizontal && props.groupPositions) {
      return props.groupPositions(scales).map((g) => labelBox(side, g.value, 1, g.at));
    }
    const base = horizontal ? props.baselines?.x : props.baselines?.y;
    return axisPositions(lo, hi, interval, base).map((p) => labelBox(side, p, interval));
  };
  const title = (side: Side): ReactNode => {
    const axis = axes[side];
    if (!axis?.title || band[side].title === 0) return null;
    const horizontal = side === "b" || side === "t";
    const pos: CSSProperties = horizontal
      ? { left, width: pw, height: band[side].title, [side === "b" ? "bottom" : "top"]: 0 }
      : {
          top,
          height: ph,
          width: band[side].title,
          [side === "l" ? "left" : "right"]: 0,
          writingMode: "vertical-rl",
          transform: side === "l" ? "rotate(180deg)" : undefined,
        };
    return (
      <div
        key={`title-${side}`}
        data-chart-title={side}
        style={{
          position: "absolute",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
          ...pos,
        }}
      >
        {createControl(axis.control, axis.title.id, props.disabled)}
      </div>
    );
  };
  const gridLines = (): ReactNode[] => {
    if (!grid || pw === 0 || ph === 0) return [];
    const out: ReactNode[] = [];
    const h = grid.horizontal;
    if (h) {
      const interval = h.interval ?? niceInterval(bounds.maxY - bounds.minY);
      for (const v of axisPositions(bounds.minY, bounds.maxY, interval, props.baselines?.y)) {
        const y = scales.y(v);
        out.push(<line key={`h${v}`} x1={0} x2={pw} y1={y} y2={y} {...stroke(h)} />);
      }
    }
    const v = grid.vertical;
    if (v) {
      const interval = v.interval ?? niceInterval(bounds.maxX - bounds.minX);
      for (const p of axisPositions(bounds.minX, bounds.maxX, interval, props.baselines?.x)) {
        const x = scales.x(p);
        out.push(<line key={`v${p}`} y1={0} y2={ph} x1={x} x2={x} {...stroke(v)} />);
      }
    }
    return out;
  };
  return (
    <div
      ref={joinRefs(ref, props.ref)}
      style={style}
      data-ruvo-type={props.kind}
      data-testid={props["data-testid"]}
    >
      {width > 0 && height > 0 && (
        <>
          <svg
            aria-hidden="true"
            data-chart-plot=""
            width={pw}
            height={ph}
            style={{
              position: "absolute",
              left,
              top,
              overflow: "visible",
              pointerEvents: "none",
              // A layer of its own: tooltips and touch indicators drawn over the plot do not
              // make the browser paint its series again.
              willChange: "transform",
              ...borderToCss(border),
              boxSizing: "content-box",
              marginLeft: border?.left ? -border.left.width : 0,
              marginTop: border?.top ? -border.top.width : 0,
            }}
          >
            <g data-chart-grid="">{gridLines()}</g>
            {props.plot(scales)}
          </svg>
          <svg
            role="img"
            aria-label={props.kind}
            width={pw}
            height={ph}
            style={{ position: "absolute", left, top, overflow: "visible", touchAction: "none" }}
            {...(props.pointer?.(scales) ?? {})}
          >
            <rect width={pw} height={ph} fill="transparent" />
            {props.touched?.(scales)}
          </svg>
          {SIDES.flatMap(sideLabels)}
          {SIDES.map(title)}
          <div style={{ position: "absolute", left, top, pointerEvents: "none" }}>
            {props.overlay?.(scales)}
          </div>
        </>
      )}
    </div>
  );
}

export function stroke(line: ChartLine): Record<string, unknown> {
  return {
    stroke: cssColor(line.color),
    strokeWidth: line.width,
    strokeDasharray: lineDash(line),
  };
}

/** What a line or bar chart gives its frame; the handlers are its touch handlers over the plot. */
export type ChartParts = Omit<FrameProps, "control" | "theme" | "disabled" | "kind" | "pointer"> & {
  readonly handlers: Record<string, unknown>;
};

/**
 * A line or bar chart's view: its frame inside the common wrappers, handling touches over the
 * plot when "interactive" (default true) is.
 */
export function chartView(props: ControlViewProps, kind: string, parts: ChartParts): ReactNode {
  const { handlers, ...rest } = parts;
  const interactive = props.control.attrBool("interactive", true);
  return constrainedControl(
    props,
    <ChartFrame
      control={props.control}
      theme={props.design.colorTheme}
      disabled={isControlDisabled(props)}
      kind={kind}
      pointer={() => (interactive ? handlers : {})}
      {...rest}
    />,
  );
}
