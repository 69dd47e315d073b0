// "barchart": groups of rods (side by side, or stacked with "groupVertically"), each rod
// optionally made of stack items and drawn over a background rod; axes, grid and tooltips as
// the line chart. Touches report the touched group, rod and stack item as "chart_event".
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { attrColor } from "../../decode/colors.js";
import { type Gradient, parseGradient } from "../../decode/gradients.js";
import { StyleDecodeError } from "../../decode/style-json.js";
import { parseBorderRadius, parseBorderSide } from "../../decode/styles.js";
import { cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { useKeptSubtree } from "../shared/kept-subtree.js";
import { cssTransition, parseAnimation } from "../wrappers/animation.js";
import { chartView, type Scales } from "./chart-frame.js";
import { BLUE_GREY, chartAxes, gridFromControl } from "./chart-model.js";
import { paintOf, SweepPaint } from "./chart-paint.js";
import { endsTouch, useChartEvents, useChartPointer } from "./chart-pointer.js";
import { ChartTooltip, tooltipItem, tooltipLook } from "./chart-tooltip.js";

/**
 * Turns a control tree into rods with defaults filled in, then hands chartView a set of callbacks
 * that place and paint them once the plot has a size. Each call of the plot callback lays the rods
 * out and leaves the boxes and scales in refs; pointer handling and the tooltip overlay read those
 * refs, so the plot callback has to run before them. Touches are matched against the stored boxes,
 * kept in state for the tooltip and reported to the backend. The painting callbacks take vertical
 * places from the frame's scales, while horizontal places come from the layout in pixels.
 */
const DEFAULT_ANIMATION = { durationMs: 150, curve: undefined };

interface Rod {
  readonly control: Control;
  readonly fromY: number;
  readonly toY: number;
  readonly items: readonly Control[];
}
interface Group {
  readonly control: Control;
  readonly x: number;
  readonly rods: readonly Rod[];
}

/**
 * Spread as it stands into the reported event, so the field names are part of what the backend
 * receives. A null index means nothing was hit at that level.
 */
interface Touch {
  readonly group_index: number | null;
  readonly rod_index: number | null;
  readonly stack_item_index: number | null;
}
/**
 * One shared object, so clearing an already clear touch sets the same reference and React can skip
 * the render.
 */
const NO_TOUCH: Touch = { group_index: null, rod_index: null, stack_item_index: null };

/**
 * A rod's place for one set of scales. "x" and "width" are pixels in the plot, but "base" is an
 * amount in axis values, added before scaling.
 */
interface RodBox {
  readonly g: number;
  readonly r: number;
  readonly x: number;
  readonly width: number;
  readonly rod: Rod;
  readonly base: number;
}

export function BarChartView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`BarChart build: ${control.id}`);
  const theme = props.design.colorTheme;
  const tree = useKeptSubtree(control);
  const axes = chartAxes(tree);
  // Rods grow from the baseline unless they give "fromY"; grid lines and labels count from it.
  const baseline = control.attrDouble("baseliney") ?? 0;
  const groups: Group[] = tree.children
    .filter((c) => c.control.type === "group")
    .map((g) => ({
      control: g.control,
      x: g.control.attrInt("x") ?? 0,
      rods: g.children.map((r) => ({
        control: r.control,
        fromY: r.control.attrDouble("fromY") ?? baseline,
        toY: r.control.attrDouble("toY") ?? 0,
        items: r.children.map((s) => {
          // The painter and the hit test read "fromY" with a non-null assertion and rely on this
          // check. A missing "toY" is allowed and counts as 0.
          if (
            s.control.attrDouble("fromY") === undefined ||
            s.control.attrString("color") === undefined
          ) {
            throw new StyleDecodeError('bar chart stack item: "fromY" and "color" are required');
          }
          return s.control;
        }),
      })),
    }));
  const anim = parseAnimation(control, "animate", DEFAULT_ANIMATION) ?? DEFAULT_ANIMATION;
  const interactive = control.attrBool("interactive", true);
  const [touched, setTouched] = useState<Touch>(NO_TOUCH);
  const values = groups.flatMap((g) =>
    g.rods.flatMap((r) => [r.fromY, r.toY, ...r.items.map((i) => i.attrDouble("toY") ?? 0)]),
  );
  // Groups are spread by the layout and not by an x scale, so the x range is a fixed 0 to 1.
  // Without "miny" and "maxy" the y range always takes in zero: values 3 and 7 give 0 to 7, values
  // -2 and 5 give -2 to 5.
  const bounds = {
    minX: 0,
    maxX: 1,
    minY: control.attrDouble("miny") ?? Math.min(0, ...values),
    maxY: control.attrDouble("maxy") ?? Math.max(0, ...values),
  };
  const baselines = { x: 0, y: baseline };
  const transition = cssTransition(["x", "y", "width", "height"], anim);
  // A ref and not state, because it is written while rendering and must not cause another render.
  const boxesRef = useRef<RodBox[]>([]);

  const layout = (scales: Scales): RodBox[] => {
    const widths = groups.map((g) => {
      const space = g.control.attrDouble("barsSpace") ?? 2;
      const vertical = g.control.attrBool("groupVertically", false);
      const ws = g.rods.map((r) => r.control.attrDouble("width") ?? 8);
      // Stacked rods share one column as wide as the widest; side by side, three rods of 8 with a
      // space of 2 take 24 + 4 = 28. The inner maximum keeps an empty group at 0 instead of a
      // negative width.
      return vertical
        ? Math.max(0, ...ws)
        : ws.reduce((a, b) => a + b, 0) + space * Math.max(0, ws.length - 1);
    });
    const total = widths.reduce((a, b) => a + b, 0);
    const given = control.attrDouble("groupsSpace");
    // Without "groupsSpace" the free width is split evenly, edges included: three groups of 8 in
    // 300 leave 276 / 4 = 69, so they start at 69, 146 and 223. With "groupsSpace" 10 the row is
    // centred instead and starts at (300 - 24 - 20) / 2 = 128.
    const gap = given ?? (scales.width - total) / (groups.length + 1);
    let x =
      given !== undefined ? (scales.width - total - gap * Math.max(0, groups.length - 1)) / 2 : gap;
    const boxes: RodBox[] = [];
    groups.forEach((g, gi) => {
      const space = g.control.attrDouble("barsSpace") ?? 2;
      const vertical = g.control.attrBool("groupVertically", false);
      let rx = x;
      let stackTop = 0;
      g.rods.forEach((rod, ri) => {
        const w = rod.control.attrDouble("width") ?? 8;
        const offset = vertical ? stackTop : 0;
        // In a stacked group a narrower rod is centred in the column: 8 wide in a column of 20
        // sits 6 in from its left edge.
        boxes.push({
          g: gi,
          r: ri,
          x: vertical ? x + (widths[gi]! - w) / 2 : rx,
          width: w,
          rod,
          base: offset,
        });
        // Counted in axis values: after a rod from 0 to 5, a second from 0 to 3 gets base 5 and is
        // drawn from 5 to 8.
        if (vertical) stackTop += rod.toY - rod.fromY;
        rx += w + space;
      });
      x += widths[gi]! + gap;
    });
    return boxes;
  };

  const report = useChartEvents("BarChart", control, backend);
  const handlers = useChartPointer((kind, px, py) => {
    let touch = NO_TOUCH;
    for (const b of boxesRef.current) {
      // Only the horizontal place decides the rod, with 2 pixels of slack on each side, so a touch
      // above a short rod still finds it. Where the slack of two neighbours overlaps, the earlier
      // rod wins.
      if (px < b.x - 2 || px > b.x + b.width + 2) continue;
      let stack: number | null = null;
      b.rod.items.forEach((item, si) => {
        const s = scalesOf.current;
        if (!s) return;
        const y1 = s.y(item.attrDouble("fromY")!);
        const y2 = s.y(item.attrDouble("toY") ?? 0);
        if (py >= Math.min(y1, y2) && py <= Math.max(y1, y2)) stack = si;
      });
      touch = { group_index: b.g, rod_index: b.r, stack_item_index: stack };
      break;
    }
    // The ending event clears the tooltip, yet the report below still carries the indices found
    // under the pointer.
    setTouched(endsTouch(kind) ? NO_TOUCH : touch);
    report({ type: kind, ...touch });
  });
  const scalesOf = useRef<Scales | undefined>(undefined);

  const plot = (scales: Scales): ReactNode => {
    // The pointer callback is given no scales, so the latest ones are left here for it.
    scalesOf.current = scales;
    const boxes = layout(scales);
    boxesRef.current = boxes;
    const out: ReactNode[] = [];
    for (const b of boxes) {
      const rc = b.rod.control;
      const radius = parseBorderRadius(rc, "borderRadius");
      const rx = radius ? Math.min(radius.topLeft ?? 0, b.width / 2) : 0;
      // Shared by backgrounds, rods and stack items. The key is built from indices, so after a
      // data change React keeps the same element and the CSS transition can run from the old box
      // to the new one.
      const rect = (
        key: string,
        from: number,
        to: number,
        color: number | undefined,
        gradient: Gradient | undefined,
        extra: Record<string, unknown> = {},
      ) => {
        const y1 = scales.y(b.base + from);
        const y2 = scales.y(b.base + to);
        // SVG's y grows downwards and a rod may run below its start, so the ends are sorted; a
        // rect can't have a negative height.
        const box = { x: b.x, y: Math.min(y1, y2), width: b.width, height: Math.abs(y1 - y2) };
        // Ids are shared by the whole page, hence the control's id in front: two charts both have
        // a "rod0-0".
        const paint = paintOf(`${control.id}-${key}`, color, gradient, box);
        const shape = (fill: string | undefined, attrs: Record<string, unknown>) => (
          <rect {...box} rx={rx} fill={fill} style={{ transition } as CSSProperties} {...attrs} />
        );
        if (paint.sweep) {
          return (
            <SweepPaint
              key={key}
              id={`${control.id}-${key}`}
              box={box}
              sweep={paint.sweep}
              shapes={shape("white", {})}
              attrs={extra}
            />
          );
        }
        return (
          <g key={key}>
            {paint.def && <defs>{paint.def}</defs>}
            {shape(paint.paint, extra)}
          </g>
        );
      };
      // Any one of these attributes brings up a background, by default from the baseline to the
      // top of the range. It is pushed before the rod and the stack items after it, since SVG
      // paints in document order.
      const bgKeys = ["bgFromY", "bgToY", "bgColor", "bgGradient"];
      if (bgKeys.some((k) => rc.attrString(k) !== undefined)) {
        out.push(
          rect(
            `bg${b.g}-${b.r}`,
            rc.attrDouble("bgFromY") ?? baseline,
            rc.attrDouble("bgToY") ?? bounds.maxY,
            attrColor(rc, "bgColor", theme),
            parseGradient(theme, rc, "bgGradient"),
            { "data-chart-rod-bg": "" },
          ),
        );
      }
      const side = parseBorderSide(theme, rc, "borderSide");
      out.push(
        rect(
          `rod${b.g}-${b.r}`,
          b.rod.fromY,
          b.rod.toY,
          attrColor(rc, "color", theme) ?? 0xff00bcd4,
          parseGradient(theme, rc, "gradient"),
          {
            "data-chart-rod": `${b.g}-${b.r}`,
            stroke: side ? cssColor(side.color) : undefined,
            strokeWidth: side?.width,
          },
        ),
      );
      b.rod.items.forEach((item, si) => {
        const s = parseBorderSide(theme, item, "borderSide");
        out.push(
          rect(
            `st${b.g}-${b.r}-${si}`,
            item.attrDouble("fromY")!,
            item.attrDouble("toY") ?? 0,
            attrColor(item, "color", theme),
            undefined,
            {
              "data-chart-stack": si,
              stroke: s ? cssColor(s.color) : undefined,
              strokeWidth: s?.width,
            },
          ),
        );
      });
    }
    return <>{out}</>;
  };

  const overlay = (scales: Scales): ReactNode => {
    // The touch is held as indices and looked up in the current boxes, so a rod that has since
    // gone simply shows no tooltip. A chart that isn't interactive shows those of its "selected"
    // rods.
    const shown = interactive
      ? touched.rod_index !== null
        ? boxesRef.current.filter((b) => b.g === touched.group_index && b.r === touched.rod_index)
        : []
      : boxesRef.current.filter((b) => b.rod.control.attrBool("selected", false));
    return shown.map((b) => {
      const rc = b.rod.control;
      const item = tooltipItem(
        theme,
        rc,
        b.rod.toY,
        () =>
          parseGradient(theme, rc, "gradient")?.colors[0] ??
          attrColor(rc, "color", theme) ??
          BLUE_GREY,
      );
      if (!item) return null;
      return (
        <ChartTooltip
          key={`${b.g}-${b.r}`}
          items={[item]}
          x={b.x + b.width / 2}
          y={scales.y(b.base + Math.max(b.rod.toY, b.rod.fromY))}
          scales={scales}
          look={tooltipLook(control, theme, "bar")}
        />
      );
    });
  };

  return chartView(props, "barchart", {
    axes,
    bounds,
    baselines,
    grid: gridFromControl(theme, control),
    plot,
    handlers,
    overlay,
    // Gives each group's label the middle of its rods: boxes from 50 to 78 put it at 64. A group
    // without rods would yield infinities here, so it falls back to 0.
    groupPositions: (scales) => {
      const boxes = layout(scales);
      return groups.map((g, gi) => {
        const mine = boxes.filter((b) => b.g === gi);
        const lo = Math.min(...mine.map((b) => b.x));
        const hi = Math.max(...mine.map((b) => b.x + b.width));
        return { value: g.x, at: mine.length ? (lo + hi) / 2 : 0 };
      });
    },
  });
}
