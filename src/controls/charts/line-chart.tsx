// "linechart": data series of points drawn as straight, curved or stepped lines with dots,
// areas above and below (cut at a y value), vertical lines to them, grid, axes and tooltips.
// Touches show the touched points (nearest along x within 10 pixels) and, with "onChartEvent",
// are reported as "chart_event" with the touched spots; a repeated identical event is not sent
// again. The series are drawn in blocks of points (see line-layers.tsx) below, the touched
// points in a layer of their own above, so neither a touch nor a moved point redraws the rest.
import type { ReactNode } from "react";
import { useMemo, useRef, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { debugPrint } from "../../platform/debug-log.js";
import { useKeptSubtree } from "../shared/kept-subtree.js";
import { cssTransition, parseAnimation } from "../wrappers/animation.js";
import { chartView, type Scales, stroke } from "./chart-frame.js";
import {
  type ChartLine,
  chartAxes,
  chartLineFromJSON,
  gridFromControl,
  pointColor,
  type Spot,
} from "./chart-model.js";
import { endsTouch, useChartEvents, useChartPointer } from "./chart-pointer.js";
import { ChartTooltip, type TooltipItem, tooltipItem, tooltipLook } from "./chart-tooltip.js";
import { json, percentOf, pointDot, SeriesDots, SeriesLines, seriesLook } from "./line-layers.js";
import { isSeries, type LineSeries, lineSeriesOf, seriesExtent } from "./line-series.js";

const DEFAULT_ANIMATION = { durationMs: 150, curve: undefined };
const TOUCH_THRESHOLD = 10;

export function LineChartView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`LineChart build: ${control.id}`);
  const theme = props.design.colorTheme;
  const tree = useKeptSubtree(control, isSeries);
  const axes = useMemo(() => chartAxes(tree), [tree]);
  // Each series is made from its last model, reading again only the points that changed.
  const lastSeries = useRef<LineSeries[]>([]);
  const series = useMemo(() => {
    lastSeries.current = lineSeriesOf(tree, lastSeries.current);
    return lastSeries.current;
  }, [tree]);
  const grid = gridFromControl(theme, control);
  const anim = parseAnimation(control, "animate", DEFAULT_ANIMATION) ?? DEFAULT_ANIMATION;
  const interactive = control.attrBool("interactive", true);
  const [touched, setTouched] = useState<Spot[]>([]);
  const extent = useMemo(() => seriesExtent(series), [series]);
  const bounds = {
    minX: control.attrDouble("minx") ?? extent.minX,
    maxX: control.attrDouble("maxx") ?? extent.maxX,
    minY: control.attrDouble("miny") ?? extent.minY,
    maxY: control.attrDouble("maxy") ?? extent.maxY,
  };
  const baselines = {
    x: control.attrDouble("baselinex") ?? 0,
    y: control.attrDouble("baseliney") ?? 0,
  };

  const hit = (scales: Scales, px: number): Spot[] => {
    const spots: Spot[] = [];
    const span = bounds.maxX - bounds.minX || 1;
    const within = scales.width > 0 ? (TOUCH_THRESHOLD * span) / scales.width : 0;
    const x = bounds.minX + (scales.width > 0 ? (px / scales.width) * span : 0);
    series.forEach((s, bi) => {
      const best = s.index().nearest(x, within);
      if (best >= 0) spots.push({ bar_index: bi, spot_index: best });
    });
    return spots;
  };
  const scalesRef = useRef<Scales | undefined>(undefined);
  const report = useChartEvents("LineChart", control, backend);
  const handlers = useChartPointer((kind, x) => {
    const scales = scalesRef.current;
    if (!scales) return;
    const spots = hit(scales, x);
    const shown = endsTouch(kind) ? [] : spots;
    setTouched((now) => (JSON.stringify(now) === JSON.stringify(shown) ? now : shown));
    report({ type: kind, spots });
  });

  const selectedSpots: Spot[] = interactive
    ? touched
    : series.flatMap((s, bi) => s.selected.map((si) => ({ bar_index: bi, spot_index: si })));
  // A touch may name a point that a later update removed.
  const live = selectedSpots.filter((sp) => sp.spot_index < (series[sp.bar_index]?.length ?? 0));
  const transition = cssTransition(["d", "cx", "cy", "x", "y"], anim);

  const plot = (scales: Scales): ReactNode => {
    scalesRef.current = scales;
    const layer = (s: (typeof series)[number], bi: number) => ({
      chartId: control.id,
      index: bi,
      series: s,
      scales,
      theme,
      transition,
    });
    return (
      <>
        {series.map((s, bi) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a series is its place in the chart
          <SeriesLines key={bi} {...layer(s, bi)} />
        ))}
        {series.map((s, bi) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a series is its place in the chart
          <SeriesDots key={bi} {...layer(s, bi)} />
        ))}
      </>
    );
  };

  // Indicators of touched or selected points, then their dots on top.
  const touchedLayer = (scales: Scales): ReactNode => {
    const lines: ReactNode[] = [];
    const dots: ReactNode[] = [];
    for (const spot of live) {
      const s = series[spot.bar_index]!;
      const p = s.point(spot.spot_index);
      const look = seriesLook(theme, s.control);
      const color = pointColor(look.color, look.gradient, percentOf(scales, p.x));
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
      const key = `${spot.bar_index}-${spot.spot_index}`;
      lines.push(
        <line
          key={`ind${key}`}
          data-chart-indicator=""
          x1={x}
          x2={x}
          y1={y1 !== undefined ? scales.y(y1) : scales.height}
          y2={y2 !== undefined ? scales.y(y2) : scales.y(p.y)}
          {...stroke(line)}
        />,
      );
      const dot = json(p.control, "selectedPoint") ?? json(s.control, "selectedPoint") ?? true;
      dots.push(pointDot(theme, look, scales, p, dot, true, `sel${key}`));
    }
    return (
      <g data-chart-touched="">
        {lines}
        {dots}
      </g>
    );
  };

  const overlay = (scales: Scales): ReactNode => {
    if (live.length === 0) return null;
    const groups = new Map<number, Spot[]>();
    for (const spot of live) {
      const x = series[spot.bar_index]!.point(spot.spot_index).x;
      const key = interactive ? 0 : x;
      groups.set(key, [...(groups.get(key) ?? []), spot]);
    }
    return [...groups.values()].map((spots, gi) => {
      const items: TooltipItem[] = spots.flatMap((spot) => {
        const s = series[spot.bar_index]!;
        const p = s.point(spot.spot_index);
        const item = tooltipItem(theme, p.control, p.y, () => {
          const look = seriesLook(theme, s.control);
          return look.gradient?.colors[0] ?? look.color;
        });
        return item ? [item] : [];
      });
      const first = series[spots[0]!.bar_index]!.point(spots[0]!.spot_index);
      const topY = Math.min(
        ...spots.map((sp) => scales.y(series[sp.bar_index]!.point(sp.spot_index).y)),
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

  return chartView(props, "linechart", {
    axes,
    bounds,
    baselines,
    grid,
    plot,
    touched: touchedLayer,
    handlers,
    overlay,
  });
}
