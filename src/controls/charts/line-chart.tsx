// "linechart": data series of points drawn as straight or curved lines with dots, areas above
// and below (cut at a y value), vertical lines to them, grid, axes and tooltips. Touches show
// the touched points (nearest along x within 10 pixels) and, with "onChartEvent", are reported
// as "chart_event" with the touched spots; a repeated identical event is not sent again.
import { type CSSProperties, type ReactNode, useMemo, useRef, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { isControlDisabled } from "../../app/control-view-props.js";
import { useVisibleSubtree } from "../../binding/store-hooks.js";
import { attrColor, type ColorTheme } from "../../decode/colors.js";
import { parseTextAlign } from "../../decode/enums.js";
import { type Gradient, parseGradient } from "../../decode/gradients.js";
import { decodeJsonValue } from "../../decode/json-values.js";
import { StyleDecodeError } from "../../decode/style-json.js";
import { parseBoxShadow, parseTextStyle } from "../../decode/styles.js";
import { cssColor, textStyleToCss } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { ControlTreeViewModel } from "../../state/view-models.js";
import { cssTransition, parseAnimation } from "../wrappers/animation.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { ChartFrame, type Scales, stroke } from "./chart-frame.js";
import {
  ChartEventGate,
  type ChartLine,
  chartAxes,
  chartLineFromJSON,
  type DotPainter,
  dotPainterFromJSON,
  formatNumber,
  gridFromControl,
  MATERIAL_CYAN,
  pointColor,
  type Spot,
} from "./chart-model.js";
import { useChartPointer } from "./chart-pointer.js";
import { ChartTooltip, type TooltipItem, tooltipLook } from "./chart-tooltip.js";

const DEFAULT_ANIMATION = { durationMs: 150, curve: undefined };
const TOUCH_THRESHOLD = 10;

interface LinePoint {
  readonly control: Control;
  readonly x: number;
  readonly y: number;
}

interface LineSeries {
  readonly control: Control;
  readonly points: readonly LinePoint[];
}

export function lineSeriesOf(tree: ControlTreeViewModel): LineSeries[] {
  return tree.children
    .filter((c) => c.control.type === "data")
    .map((s) => ({
      control: s.control,
      points: s.children.map((p) => {
        const x = p.control.attrDouble("x");
        const y = p.control.attrDouble("y");
        if (x === undefined || y === undefined) {
          throw new StyleDecodeError('chart point: "x" and "y" are required');
        }
        return { control: p.control, x, y };
      }),
    }));
}

/** The SVG path through the points: straight segments, or smooth cubic curves. */
export function linePath(
  pts: readonly [number, number][],
  curved: boolean,
  smoothness = 0.35,
): string {
  if (pts.length === 0) return "";
  // Two decimals are finer than a device pixel and keep long paths short.
  const r = (n: number) => Math.round(n * 100) / 100;
  let d = `M${r(pts[0]![0])},${r(pts[0]![1])}`;
  for (let i = 1; i < pts.length; i++) {
    const [x, y] = pts[i]!;
    if (!curved) {
      d += `L${r(x)},${r(y)}`;
      continue;
    }
    const prev = pts[i - 1]!;
    const before = pts[i - 2] ?? prev;
    const after = pts[i + 1] ?? pts[i]!;
    const c1x = prev[0] + (x - before[0]) * smoothness * 0.5;
    const c1y = prev[1] + (y - before[1]) * smoothness * 0.5;
    const c2x = x - (after[0] - prev[0]) * smoothness * 0.5;
    const c2y = y - (after[1] - prev[1]) * smoothness * 0.5;
    d += `C${r(c1x)},${r(c1y)},${r(c2x)},${r(c2y)},${r(x)},${r(y)}`;
  }
  return d;
}

function json(control: Control, name: string): unknown {
  const text = control.attrString(name);
  return text === undefined ? undefined : decodeJsonValue(text);
}

function dot(painter: DotPainter | undefined, x: number, y: number, key: string): ReactNode {
  if (!painter || painter.type === "none") return null;
  if (painter.type === "circle") {
    return (
      <circle
        key={key}
        data-chart-dot=""
        cx={x}
        cy={y}
        r={painter.radius}
        fill={cssColor(painter.color)}
        stroke={cssColor(painter.stroke)}
        strokeWidth={painter.strokeWidth}
      />
    );
  }
  if (painter.type === "square") {
    const s = painter.size;
    return (
      <rect
        key={key}
        data-chart-dot=""
        x={x - s / 2}
        y={y - s / 2}
        width={s}
        height={s}
        fill={cssColor(painter.color)}
        stroke={cssColor(painter.stroke)}
        strokeWidth={painter.strokeWidth}
      />
    );
  }
  const h = painter.size / 2;
  return (
    <path
      key={key}
      data-chart-dot=""
      d={`M${x - h},${y - h}L${x + h},${y + h}M${x - h},${y + h}L${x + h},${y - h}`}
      stroke={cssColor(painter.color)}
      strokeWidth={painter.width}
    />
  );
}

function fillOf(
  id: string,
  color: number | undefined,
  gradient: Gradient | undefined,
): [ReactNode, string | undefined] {
  if (gradient && gradient.type === "linear") {
    const n = gradient.colors.length;
    const stops =
      gradient.stops.length === n
        ? gradient.stops
        : gradient.colors.map((_, i) => i / Math.max(1, n - 1));
    const def = (
      <linearGradient
        id={id}
        key={id}
        x1={(gradient.begin.x + 1) / 2}
        y1={(gradient.begin.y + 1) / 2}
        x2={(gradient.end.x + 1) / 2}
        y2={(gradient.end.y + 1) / 2}
      >
        {gradient.colors.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: stops are positional
          <stop key={i} offset={stops[i]} stopColor={cssColor(c)} />
        ))}
      </linearGradient>
    );
    return [def, `url(#${id})`];
  }
  if (gradient) return [null, cssColor(gradient.colors[0])];
  return [null, cssColor(color)];
}

interface SeriesLook {
  readonly color: number;
  readonly gradient: Gradient | undefined;
}

function seriesLook(theme: ColorTheme | undefined, s: Control): SeriesLook {
  return {
    color: attrColor(s, "color", theme) ?? MATERIAL_CYAN,
    gradient: parseGradient(theme, s, "gradient"),
  };
}

export function LineChartView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`LineChart build: ${control.id}`);
  const theme = props.design.colorTheme;
  const tree = useVisibleSubtree(control);
  const axes = chartAxes(tree);
  const series = useMemo(() => lineSeriesOf(tree), [tree]);
  const grid = gridFromControl(theme, control);
  const anim = parseAnimation(control, "animate", DEFAULT_ANIMATION) ?? DEFAULT_ANIMATION;
  const interactive = control.attrBool("interactive", true);
  const onChartEvent = control.attrBool("onChartEvent", false);
  const disabled = isControlDisabled(props);
  const gate = useRef(new ChartEventGate()).current;
  const [touched, setTouched] = useState<Spot[]>([]);
  const extent = useMemo(() => {
    let [minX, maxX, minY, maxY] = [Infinity, -Infinity, Infinity, -Infinity];
    for (const s of series) {
      for (const p of s.points) {
        if (p.x < minX) minX = p.x;
        if (p.x > maxX) maxX = p.x;
        if (p.y < minY) minY = p.y;
        if (p.y > maxY) maxY = p.y;
      }
    }
    return minX <= maxX ? { minX, maxX, minY, maxY } : { minX: 0, maxX: 0, minY: 0, maxY: 0 };
  }, [series]);
  const bounds = {
    minX: control.attrDouble("minx") ?? extent.minX,
    maxX: control.attrDouble("maxx") ?? extent.maxX,
    minY: control.attrDouble("miny") ?? extent.minY,
    maxY: control.attrDouble("maxy") ?? extent.maxY,
  };
  const looks = series.map((s) => seriesLook(theme, s.control));
  const percentOf = (x: number) =>
    bounds.maxX === bounds.minX ? 0 : ((x - bounds.minX) / (bounds.maxX - bounds.minX)) * 100;

  const hit = (scales: Scales, px: number): Spot[] => {
    const spots: Spot[] = [];
    series.forEach((s, bi) => {
      let best = -1;
      let bestD = Infinity;
      s.points.forEach((p, si) => {
        const d = Math.abs(scales.x(p.x) - px);
        if (d <= TOUCH_THRESHOLD && d < bestD) {
          best = si;
          bestD = d;
        }
      });
      if (best >= 0) spots.push({ bar_index: bi, spot_index: best });
    });
    return spots;
  };
  const scalesRef = useRef<Scales | undefined>(undefined);
  const handlers = useChartPointer((kind, x) => {
    const scales = scalesRef.current;
    if (!scales) return;
    const spots = hit(scales, x);
    const ending =
      kind === "PointerExitEvent" ||
      kind.endsWith("EndEvent") ||
      kind === "TapUpEvent" ||
      kind.endsWith("CancelEvent") ||
      kind === "LongPressEnd";
    setTouched(ending && kind !== "TapUpEvent" ? [] : spots);
    if (!onChartEvent) return;
    const text = gate.accept({ type: kind, spots });
    if (text === undefined) return;
    debugPrint(`LineChart ${control.id} ${kind}`);
    backend.triggerControlEvent(control.id, "chart_event", text);
  });

  const selectedSpots: Spot[] = interactive
    ? touched
    : series.flatMap((s, bi) =>
        s.points.flatMap((p, si) =>
          p.control.attrBool("selected", false) ? [{ bar_index: bi, spot_index: si }] : [],
        ),
      );

  const transition = cssTransition(["d", "cx", "cy", "x", "y"], anim);

  // The series, areas and resting dots change only with the data and the size; a touch
  // repaints only the indicators and touched dots drawn over them.
  const baseCache = useRef<{ key: unknown[]; node: ReactNode } | undefined>(undefined);
  const baseLayers = (scales: Scales): ReactNode => {
    const key = [
      tree,
      scales.width,
      scales.height,
      bounds.minX,
      bounds.maxX,
      bounds.minY,
      bounds.maxY,
      theme,
      transition,
    ];
    const kept = baseCache.current;
    if (kept && kept.key.length === key.length && kept.key.every((k, i) => k === key[i]))
      return kept.node;
    const defs: ReactNode[] = [];
    const layers: ReactNode[] = [];
    series.forEach((s, bi) => {
      const sc = s.control;
      const look = looks[bi]!;
      const pts = s.points.map((p) => [scales.x(p.x), scales.y(p.y)] as [number, number]);
      const curved = sc.attrBool("curved", false);
      const d = linePath(pts, curved, curved ? 0.35 : 0);
      const [lineDef, lineFill] = fillOf(`${control.id}-s${bi}`, look.color, look.gradient);
      if (lineDef) defs.push(lineDef);
      const area = (which: "above" | "below") => {
        const bg = attrColor(sc, `${which}LineBgcolor`, theme);
        const grad = parseGradient(theme, sc, `${which}LineGradient`);
        const lineJson = json(sc, `${which}Line`);
        if (bg === undefined && !grad && lineJson === undefined) return;
        const cut = sc.attrDouble(`${which}LineCutoffY`);
        const edge = cut !== undefined ? scales.y(cut) : which === "below" ? scales.height : 0;
        if (pts.length > 1 && (bg !== undefined || grad)) {
          const [def, fill] = fillOf(`${control.id}-${which}${bi}`, bg, grad);
          if (def) defs.push(def);
          const clipId = `${control.id}-${which}clip${bi}`;
          if (cut !== undefined) {
            defs.push(
              <clipPath id={clipId} key={clipId}>
                <rect
                  x={0}
                  width={scales.width}
                  y={which === "below" ? 0 : edge}
                  height={which === "below" ? Math.max(0, edge) : Math.max(0, scales.height - edge)}
                />
              </clipPath>,
            );
          }
          layers.push(
            <path
              key={`${which}${sc.id}`}
              data-chart-area={which}
              d={`${d}L${pts[pts.length - 1]![0]},${edge}L${pts[0]![0]},${edge}Z`}
              fill={fill}
              clipPath={cut !== undefined ? `url(#${clipId})` : undefined}
              style={{ transition }}
            />,
          );
        }
        const line: ChartLine | undefined =
          lineJson !== undefined
            ? (chartLineFromJSON(theme, lineJson) ?? {
                color: 0xff000000,
                width: 2,
                dash: undefined,
              })
            : undefined;
        if (line) {
          s.points.forEach((p, si) => {
            if (!p.control.attrBool(which === "above" ? "showAboveLine" : "showBelowLine", true))
              return;
            const [x, y] = pts[si]!;
            layers.push(
              <line
                key={`${which}l${p.control.id}`}
                x1={x}
                x2={x}
                y1={y}
                y2={edge}
                {...stroke(line)}
              />,
            );
          });
        }
      };
      area("below");
      area("above");
      const shadow = parseBoxShadow(theme, sc, "shadow")?.[0];
      layers.push(
        <path
          key={sc.id}
          data-chart-line={bi}
          d={d}
          fill="none"
          stroke={lineFill}
          strokeWidth={sc.attrDouble("strokeWidth") ?? 2}
          strokeLinecap={sc.attrBool("strokeCapRound", false) ? "round" : "butt"}
          strokeLinejoin="round"
          strokeDasharray={(json(sc, "dashPattern") as number[] | undefined)?.join(" ")}
          style={
            {
              d: `path("${d || "M0,0"}")`,
              transition,
              filter: shadow
                ? `drop-shadow(${shadow.offset.x}px ${shadow.offset.y}px ${shadow.blurRadius / 2}px ${cssColor(shadow.color)})`
                : undefined,
            } as CSSProperties
          }
        />,
      );
    });
    series.forEach((s, bi) => {
      const look = looks[bi]!;
      const seriesPoint = json(s.control, "point");
      s.points.forEach((p, si) => {
        const given = json(p.control, "point") ?? seriesPoint;
        if (given === undefined) return;
        const color = pointColor(look.color, look.gradient, percentOf(p.x));
        layers.push(
          dot(
            dotPainterFromJSON(theme, given, color, false),
            scales.x(p.x),
            scales.y(p.y),
            `dot${bi}-${si}`,
          ),
        );
      });
    });
    const node = (
      <>
        <defs>{defs}</defs>
        {layers}
      </>
    );
    baseCache.current = { key, node };
    return node;
  };

  const plot = (scales: Scales): ReactNode => {
    scalesRef.current = scales;
    const layers: ReactNode[] = [];
    // Indicators of touched or selected points, then the dots on top.
    for (const spot of selectedSpots) {
      const s = series[spot.bar_index]!;
      const p = s.points[spot.spot_index]!;
      const look = looks[spot.bar_index]!;
      const color = pointColor(look.color, look.gradient, percentOf(p.x));
      const given = json(p.control, "selectedBelowLine") ?? json(s.control, "selectedBelowLine");
      const line: ChartLine =
        given === false
          ? { color, width: 0, dash: undefined }
          : given === true || given === undefined
            ? { color, width: 3, dash: undefined }
            : (chartLineFromJSON(theme, given, color) ?? { color, width: 3, dash: undefined });
      const x = scales.x(p.x);
      const y1 = control.attrDouble("pointLineStart");
      const y2 = control.attrDouble("pointLineEnd");
      layers.push(
        <line
          key={`ind${spot.bar_index}-${spot.spot_index}`}
          data-chart-indicator=""
          x1={x}
          x2={x}
          y1={y1 !== undefined ? scales.y(y1) : scales.height}
          y2={y2 !== undefined ? scales.y(y2) : scales.y(p.y)}
          {...stroke(line)}
        />,
      );
    }
    for (const spot of selectedSpots) {
      const s = series[spot.bar_index]!;
      const p = s.points[spot.spot_index]!;
      const look = looks[spot.bar_index]!;
      const color = pointColor(look.color, look.gradient, percentOf(p.x));
      const given = json(p.control, "selectedPoint") ?? json(s.control, "selectedPoint") ?? true;
      layers.push(
        dot(
          dotPainterFromJSON(theme, given, color, true),
          scales.x(p.x),
          scales.y(p.y),
          `sel${spot.bar_index}-${spot.spot_index}`,
        ),
      );
    }
    return (
      <>
        {baseLayers(scales)}
        <g data-chart-touched="">{layers}</g>
      </>
    );
  };

  const overlay = (scales: Scales): ReactNode => {
    if (selectedSpots.length === 0) return null;
    const groups = new Map<number, Spot[]>();
    for (const spot of selectedSpots) {
      const x = series[spot.bar_index]!.points[spot.spot_index]!.x;
      const key = interactive ? 0 : x;
      groups.set(key, [...(groups.get(key) ?? []), spot]);
    }
    return [...groups.values()].map((spots, gi) => {
      const items: TooltipItem[] = spots.flatMap((spot) => {
        const s = series[spot.bar_index]!;
        const p = s.points[spot.spot_index]!;
        if (!p.control.attrBool("showTooltip", true)) return [];
        const look = looks[spot.bar_index]!;
        const style = parseTextStyle(theme, p.control, "tooltipStyle");
        const color = style?.color ?? look.gradient?.colors[0] ?? look.color;
        return [
          {
            text: p.control.attrString("tooltip") ?? formatNumber(p.y),
            style: { ...textStyleToCss(style), color: cssColor(color) },
            align: parseTextAlign(p.control.attrString("tooltipAlign"), "center") ?? "center",
          },
        ];
      });
      const first = series[spots[0]!.bar_index]!.points[spots[0]!.spot_index]!;
      const topY = Math.min(
        ...spots.map((sp) => scales.y(series[sp.bar_index]!.points[sp.spot_index]!.y)),
      );
      return (
        <ChartTooltip
          // biome-ignore lint/suspicious/noArrayIndexKey: one tooltip per group, in order
          key={gi}
          items={items}
          x={scales.x(first.x)}
          y={topY}
          scales={scales}
          look={tooltipLook(control, theme, "line")}
        />
      );
    });
  };

  return constrainedControl(
    props,
    <ChartFrame
      control={control}
      theme={theme}
      disabled={disabled}
      kind="linechart"
      axes={axes}
      bounds={bounds}
      grid={grid}
      plot={plot}
      pointer={() => (interactive ? handlers : {})}
      overlay={overlay}
    />,
  );
}
