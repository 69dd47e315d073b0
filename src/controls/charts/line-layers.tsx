// The painted layers of a line series: its areas above and below (cut at a y value, with the
// vertical lines from the points to them), the line itself as one path per block of points, and
// its dots. Each layer is a memoised component per series that re-renders only when its series
// model or the layout changed; inside it, block paths and dot groups whose points did not change
// are the same strings and elements as before, so the browser redraws only the changed block.
import { type CSSProperties, memo, type ReactNode, useMemo, useRef } from "react";
import { attrColor, type ColorTheme } from "../../decode/colors.js";
import { type Gradient, parseGradient } from "../../decode/gradients.js";
import { decodeJsonValue } from "../../decode/json-values.js";
import { parseBoxShadow } from "../../decode/styles.js";
import { cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import type { Scales } from "./chart-frame.js";
import {
  type ChartLine,
  chartLineFromJSON,
  type DotPainter,
  dotPainterFromJSON,
  MATERIAL_CYAN,
  pointColor,
} from "./chart-model.js";
import { type PaintBox, paintOf, SweepPaint } from "./chart-paint.js";
import {
  BLOCK_POINTS,
  BlockCache,
  type LineShape,
  moveTo,
  type PixelPoints,
  pixelPoints,
  segmentCommands,
} from "./line-geometry.js";
import type { LinePoint, LineSeries } from "./line-series.js";

export function json(control: Control, name: string): unknown {
  const text = control.attrString(name);
  return text === undefined ? undefined : decodeJsonValue(text);
}

export interface SeriesLook {
  readonly color: number;
  readonly gradient: Gradient | undefined;
}

export function seriesLook(theme: ColorTheme | undefined, s: Control): SeriesLook {
  return {
    color: attrColor(s, "color", theme) ?? MATERIAL_CYAN,
    gradient: parseGradient(theme, s, "gradient"),
  };
}

export function shapeOf(s: Control): LineShape {
  return {
    curved: s.attrBool("curved", false),
    smoothness: 0.35,
    preventOverShooting: s.attrBool("preventCurveOverShooting", false),
    overShootingThreshold: s.attrDouble("preventCurveOverShootingThreshold") ?? 10,
    stepped: s.attrBool("stepped", false),
    stepDirection: s.attrDouble("stepDirection") ?? 0.5,
  };
}

export function pixelsOf(series: LineSeries, scales: Scales): PixelPoints {
  return pixelPoints(series.xs, series.ys, scales);
}

/** The pixel box of a series' points. */
function seriesBox(series: LineSeries, scales: Scales): PaintBox {
  if (series.length === 0) return { x: 0, y: 0, width: 0, height: 0 };
  const x0 = scales.x(series.minX);
  const y0 = scales.y(series.maxY);
  return { x: x0, y: y0, width: scales.x(series.maxX) - x0, height: scales.y(series.minY) - y0 };
}

/** A value's place between the plot's left and right edges, in percent. */
export function percentOf(scales: Scales, x: number): number {
  return scales.width === 0 ? 0 : (scales.x(x) / scales.width) * 100;
}

export interface LayerProps {
  readonly chartId: string;
  readonly index: number;
  readonly series: LineSeries;
  readonly scales: Scales;
  readonly theme: ColorTheme | undefined;
  readonly transition: string;
}

const sameLayer = (a: LayerProps, b: LayerProps) =>
  a.series === b.series &&
  a.scales.key === b.scales.key &&
  a.theme === b.theme &&
  a.transition === b.transition &&
  a.chartId === b.chartId &&
  a.index === b.index;

/** The areas, the lines to them and the line of one series. */
export const SeriesLines = memo(function SeriesLines(props: LayerProps) {
  const { chartId, index, series, scales, theme, transition } = props;
  const sc = series.control;
  const cache = useRef(new BlockCache<Control>()).current;
  const look = seriesLook(theme, sc);
  const shape = shapeOf(sc);
  const pixels = pixelsOf(series, scales);
  const n = series.length;
  const dash = (json(sc, "dashPattern") as number[] | undefined)?.join(" ");
  // One style object per transition, so unchanged blocks skip their render.
  const style = useMemo(() => ({ transition }) as CSSProperties, [transition]);
  // A dashed line is one path, so its dashes run on across the blocks.
  const blocks = dash
    ? n > 0
      ? [moveTo(pixels, 0) + segmentCommands(pixels, 0, n - 1, shape)]
      : []
    : cache.paths(series.records, pixels, shape, `${scales.key}|${JSON.stringify(shape)}`);
  // The line as one path, for the areas: made from the blocks, not drawn again.
  const whole = () => (dash ? (blocks[0] ?? "") : cache.line());
  const layers: ReactNode[] = [];
  const area = (which: "above" | "below") => {
    const bg = attrColor(sc, `${which}LineBgcolor`, theme);
    const grad = parseGradient(theme, sc, `${which}LineGradient`);
    const lineJson = json(sc, `${which}Line`);
    if (bg === undefined && !grad && lineJson === undefined) return;
    const cut = sc.attrDouble(`${which}LineCutoffY`);
    const edge = cut !== undefined ? scales.y(cut) : which === "below" ? scales.height : 0;
    if (n > 1 && (bg !== undefined || grad)) {
      const d = `${whole()}L${pixels.x[n - 1]},${edge}L${pixels.x[0]},${edge}Z`;
      const line = seriesBox(series, scales);
      const y0 = Math.min(line.y, edge);
      const box = {
        x: line.x,
        y: y0,
        width: line.width,
        height: Math.max(line.y + line.height, edge) - y0,
      };
      const paint = paintOf(`${chartId}-${which}${index}`, bg, grad, box);
      const clipId = `${chartId}-${which}clip${index}`;
      const clip =
        cut === undefined ? undefined : (
          <clipPath id={clipId}>
            <rect
              x={0}
              width={scales.width}
              y={which === "below" ? -scales.height : edge}
              height={
                which === "below"
                  ? Math.max(0, edge + scales.height)
                  : Math.max(0, 2 * scales.height - edge)
              }
            />
          </clipPath>
        );
      const attrs = {
        "data-chart-area": which,
        clipPath: clip ? `url(#${clipId})` : undefined,
      };
      layers.push(
        <g key={which}>
          {clip}
          {paint.def && <defs>{paint.def}</defs>}
          {paint.sweep ? (
            <SweepPaint
              id={`${chartId}-${which}sweep${index}`}
              box={box}
              sweep={paint.sweep}
              attrs={attrs}
              shapes={<path d={d} fill="white" style={style} />}
            />
          ) : (
            <path {...attrs} d={d} fill={paint.paint} style={style} />
          )}
        </g>,
      );
    }
    const spot: ChartLine | undefined =
      lineJson !== undefined
        ? (chartLineFromJSON(theme, lineJson) ?? { color: 0xff000000, width: 2, dash: undefined })
        : undefined;
    if (spot) {
      // One path of vertical lines from the points to the area's edge.
      const flag = which === "above" ? "showAboveLine" : "showBelowLine";
      let d = "";
      for (let i = 0; i < n; i++) {
        if (!series.records[i]!.attrBool(flag, true)) continue;
        d += `M${pixels.x[i]},${pixels.y[i]}V${edge}`;
      }
      layers.push(
        <path
          key={`${which}-spots`}
          data-chart-spot-lines={which}
          d={d}
          fill="none"
          stroke={cssColor(spot.color)}
          strokeWidth={spot.width}
          strokeDasharray={spot.dash?.join(" ")}
          style={style}
        />,
      );
    }
  };
  area("below");
  area("above");
  const width = sc.attrDouble("strokeWidth") ?? 2;
  const box = seriesBox(series, scales);
  const paint = paintOf(`${chartId}-s${index}`, look.color, look.gradient, box, width);
  const shadow = parseBoxShadow(theme, sc, "shadow")?.[0];
  const lineAttrs = {
    fill: "none",
    strokeWidth: width,
    strokeLinecap: sc.attrBool("strokeCapRound", false) ? "round" : "butt",
    strokeLinejoin: "round",
    strokeDasharray: dash,
  } as const;
  // Plain elements: an unchanged block keeps its very string and style, so the diff leaves its
  // element alone, with no component per block to make on the first paint.
  const paths = blocks.map((d, k) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a block is its place in the series
    <path key={k} d={d} style={style} />
  ));
  const filter = shadow
    ? `drop-shadow(${shadow.offset.x}px ${shadow.offset.y}px ${shadow.blurRadius / 2}px ${cssColor(shadow.color)})`
    : undefined;
  layers.push(
    paint.sweep ? (
      <SweepPaint
        key="line"
        id={`${chartId}-sweep${index}`}
        box={box}
        margin={width}
        sweep={paint.sweep}
        attrs={{ "data-chart-line": index, style: { filter } }}
        shapes={
          <g {...lineAttrs} stroke="white">
            {paths}
          </g>
        }
      />
    ) : (
      <g key="line" data-chart-line={index} stroke={paint.paint} {...lineAttrs} style={{ filter }}>
        {paint.def && <defs>{paint.def}</defs>}
        {paths}
      </g>
    ),
  );
  return <>{layers}</>;
}, sameLayer);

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

/** A dot of a point drawn by a painter, in the point's colour along the series' gradient. */
export function pointDot(
  theme: ColorTheme | undefined,
  look: SeriesLook,
  scales: Scales,
  point: LinePoint,
  given: unknown,
  selected: boolean,
  key: string,
): ReactNode {
  const color = pointColor(look.color, look.gradient, percentOf(scales, point.x));
  return dot(
    dotPainterFromJSON(theme, given, color, selected),
    scales.x(point.x),
    scales.y(point.y),
    key,
  );
}

const DotBlock = memo(function DotBlock(props: { dots: ReactNode[] }) {
  return <g>{props.dots}</g>;
});

/** The resting dots of one series (none unless the series or a point asks for them). */
export const SeriesDots = memo(function SeriesDots(props: LayerProps) {
  const { series, scales, theme, index } = props;
  const kept = useRef<{
    layout: unknown[];
    blocks: { deps: Control[]; dots: ReactNode[] }[];
  }>({ layout: [], blocks: [] }).current;
  const seriesPoint = json(series.control, "point");
  const look = seriesLook(theme, series.control);
  // A dot's look depends on the series' control (painter, colour, gradient) and the layout.
  const layout = [scales.key, series.control, theme];
  if (layout.some((v, i) => v !== kept.layout[i])) {
    kept.layout = layout;
    kept.blocks = [];
  }
  const pts = series.records;
  // Most series draw no dots: nothing to walk.
  if (seriesPoint === undefined && !series.dotted) return null;
  const out: ReactNode[] = [];
  const next: typeof kept.blocks = [];
  for (let k = 0; k * BLOCK_POINTS < pts.length; k++) {
    const from = k * BLOCK_POINTS;
    const to = Math.min(pts.length, from + BLOCK_POINTS);
    const old = kept.blocks[k];
    let same = old !== undefined && old.deps.length === to - from;
    for (let i = from; same && i < to; i++) same = old!.deps[i - from] === pts[i];
    let block = old;
    if (!same) {
      const dots: ReactNode[] = [];
      for (let i = from; i < to; i++) {
        const p = series.point(i);
        const own = series.dottedAt(i) ? json(p.control, "point") : undefined;
        const given = own ?? seriesPoint;
        if (given === undefined) continue;
        dots.push(pointDot(theme, look, scales, p, given, false, `${index}-${i}`));
      }
      block = { deps: pts.slice(from, to), dots };
    }
    next.push(block!);
    if (block!.dots.length > 0) out.push(<DotBlock key={k} dots={block!.dots} />);
  }
  kept.blocks = next;
  return <>{out}</>;
}, sameLayer);
