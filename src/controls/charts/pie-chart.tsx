// "piechart": sections in proportion to their values, each with its own radius, a title along
// the radius and an optional badge control; a centre space of its own colour. Touches report
// the touched section and the touch position in the chart's own coordinates as "chart_event".
import { type CSSProperties, type ReactNode, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { isControlDisabled } from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { useVisibleSubtree } from "../../binding/store-hooks.js";
import { attrColor } from "../../decode/colors.js";
import { parseBorderSide, parseTextStyle } from "../../decode/styles.js";
import { cssColor, textStyleToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { cssTransition, parseAnimation } from "../wrappers/animation.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { joinRefs, useChartBox } from "./chart-frame.js";
import { MATERIAL_CYAN, pieEventName } from "./chart-model.js";
import { useChartEvents, useChartPointer } from "./chart-pointer.js";

/**
 * Draws a pie from a control's visible sections and reports where it is touched. Each render turns
 * the section values into one list of start and end angles, which the hit test, the paths and the
 * label positions share, so an index means the same section in all of them. A pointer event passes
 * through the hit test, updates the touched state and goes out as a chart event. Titles and badges
 * are HTML elements laid over the SVG.
 */
const DEFAULT_ANIMATION = { durationMs: 150, curve: undefined };

/** The SVG path of a ring sector from angle a0 to a1 (radians, clockwise from +x). */
export function sectorPath(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  a0: number,
  a1: number,
): string {
  // An SVG arc whose end equals its start draws nothing, so a section holding the whole pie stops
  // 0.0001 radians short of a full turn.
  const sweep = Math.min(a1 - a0, Math.PI * 2 - 1e-4);
  const end = a0 + sweep;
  const large = sweep > Math.PI ? 1 : 0;
  const p = (r: number, a: number) => `${cx + r * Math.cos(a)},${cy + r * Math.sin(a)}`;
  // The inner arc runs back against the outer one, hence the opposite sweep flags 1 and 0. With r0
  // of 0 both inner points are the centre and the shape is a wedge.
  return `M${p(r1, a0)}A${r1},${r1},0,${large},1,${p(r1, end)}L${p(r0, end)}A${r0},${r0},0,${large},0,${p(r0, a0)}Z`;
}

export function PieChartView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`PieChart build: ${control.id}`);
  const theme = props.design.colorTheme;
  const tree = useVisibleSubtree(control);
  const { ref, width, height, style: boxStyle } = useChartBox(control.attrDouble("height"));
  const anim = parseAnimation(control, "animate", DEFAULT_ANIMATION) ?? DEFAULT_ANIMATION;
  const [touched, setTouched] = useState<number | null>(null);
  const sections = tree.children.filter((c) => c.control.type === "section");
  // Negative or missing values count as 0 but keep their place, so indexes still match `sections`.
  const values = sections.map((s) => Math.max(0, s.control.attrDouble("value") ?? 0));
  // A sum of 0 becomes 1, which makes the shares 0 instead of NaN.
  const total = values.reduce((a, b) => a + b, 0) || 1;
  const center = control.attrDouble("centerSpaceRadius") ?? 0;
  const space = control.attrDouble("sectionsSpace") ?? 2;
  const start = ((control.attrDouble("startDegreeOffset") ?? 0) * Math.PI) / 180;
  const cx = width / 2;
  const cy = height / 2;
  const angles: [number, number][] = [];
  let a = start;
  for (const v of values) {
    // Values 1 and 3 with start 0 span 0 to π/2 and π/2 to 2π.
    const sweep = (v / total) * Math.PI * 2;
    angles.push([a, a + sweep]);
    a += sweep;
  }
  const sectionAt = (x: number, y: number): number | null => {
    const dx = x - cx;
    const dy = y - cy;
    const dist = Math.hypot(dx, dy);
    let ang = Math.atan2(dy, dx);
    for (let i = 0; i < sections.length; i++) {
      const r = sections[i]!.control.attrDouble("radius") ?? 40;
      if (dist < center || dist > center + r) continue;
      const [a0, a1] = angles[i]!;
      // atan2 yields −π to π, so the angle is shifted by whole turns into the turn beginning at
      // a0. With a0 of 0, a touch straight above the centre goes from −π/2 to 3π/2.
      while (ang < a0) ang += Math.PI * 2;
      while (ang >= a0 + Math.PI * 2) ang -= Math.PI * 2;
      // The end is exclusive, so a shared edge belongs to the later section and a zero share is
      // never hit. These angles ignore the drawn gaps, so a touch in a gap still finds a section.
      if (ang >= a0 && ang < a1) return i;
    }
    return null;
  };
  const report = useChartEvents("PieChart", control, backend);
  const handlers = useChartPointer((kind, x, y) => {
    const index = sectionAt(x, y);
    // Leaving clears the mark, though the event below still carries the index found at the exit
    // position.
    setTouched(kind === "PointerExitEvent" ? null : index);
    report({ type: pieEventName(kind), section_index: index, lx: x, ly: y });
  });
  const transition = cssTransition(["d"], anim);
  const disabled = isControlDisabled(props);
  const paths: ReactNode[] = [];
  const labels: ReactNode[] = [];
  sections.forEach((s, i) => {
    const sc = s.control;
    const r = sc.attrDouble("radius") ?? 40;
    const [a0, a1] = angles[i]!;
    // Converts the gap width to an angle at the middle of the ring: 2 over a radius of 40 + 40 / 2
    // = 60 gives about 0.033 radians, half taken from each side.
    const gapAngle = values.length > 1 ? space / Math.max(1, center + r / 2) : 0;
    // Taking the larger end lets a section narrower than its gap shrink to no sweep rather than a
    // negative one.
    const d = sectorPath(
      cx,
      cy,
      center,
      center + r,
      a0 + gapAngle / 2,
      Math.max(a0 + gapAngle / 2, a1 - gapAngle / 2),
    );
    const side = parseBorderSide(theme, sc, "borderSide");
    // The path is repeated as the CSS property `d` for the transition to act on; the stable key
    // keeps the element, and so its old shape, across renders.
    paths.push(
      <path
        key={sc.id}
        data-chart-section={i}
        data-touched={touched === i ? "" : undefined}
        d={d}
        fill={cssColor(attrColor(sc, "color", theme) ?? MATERIAL_CYAN)}
        stroke={side ? cssColor(side.color) : undefined}
        strokeWidth={side?.width}
        style={{ d: `path("${d}")`, transition } as CSSProperties}
      />,
    );
    const mid = (a0 + a1) / 2;
    // Position 0 is the inner edge and 1 the outer one.
    const along = (pos: number) => [
      cx + (center + r * pos) * Math.cos(mid),
      cy + (center + r * pos) * Math.sin(mid),
    ];
    // A section without a share draws nothing, its title and badge included.
    if (a1 <= a0) return;
    const title = sc.attrString("title");
    if (title) {
      const [tx, ty] = along(sc.attrDouble("titlePosition") ?? 0.5);
      const style = parseTextStyle(theme, sc, "titleStyle");
      labels.push(
        <div
          key={`t${sc.id}`}
          data-chart-section-title={i}
          style={{
            position: "absolute",
            left: tx,
            top: ty,
            transform: "translate(-50%, -50%)",
            fontSize: 16,
            whiteSpace: "nowrap",
            pointerEvents: "none",
            ...textStyleToCss(style),
          }}
        >
          {title}
        </div>,
      );
    }
    const badge = s.children.find((c) => c.control.name === "badge");
    if (badge) {
      const [bx, by] = along(sc.attrDouble("badgePosition") ?? 0.5);
      labels.push(
        <div
          key={`b${sc.id}`}
          style={{
            position: "absolute",
            left: bx,
            top: by,
            transform: "translate(-50%, -50%)",
            pointerEvents: "none",
          }}
        >
          {createControl(sc, badge.control.id, disabled || sc.isDisabled)}
        </div>,
      );
    }
  });
  const centerColor = attrColor(control, "centerSpaceColor", theme);
  // The transparent rectangle makes the whole SVG area receive pointer events, not just the
  // painted sections.
  return constrainedControl(
    props,
    <PieBox boxRef={ref} data-ruvo-type="piechart" style={{ position: "relative", ...boxStyle }}>
      {width > 0 && height > 0 && (
        <>
          <svg
            role="img"
            aria-label="piechart"
            width={width}
            height={height}
            style={{ position: "absolute", inset: 0, touchAction: "none" }}
            {...handlers}
          >
            <rect width={width} height={height} fill="transparent" />
            {centerColor !== undefined && center > 0 && (
              <circle cx={cx} cy={cy} r={center} fill={cssColor(centerColor)} />
            )}
            {paths}
          </svg>
          {labels}
        </>
      )}
    </PieBox>,
  );
}

/** The pie's box, taking the control key's test id and ref from `attachKey`. */
function PieBox(props: {
  boxRef: React.RefObject<HTMLDivElement | null>;
  style: CSSProperties;
  children: ReactNode;
  "data-ruvo-type": string;
  "data-testid"?: string;
  ref?: React.Ref<HTMLElement>;
}) {
  return (
    <div
      ref={joinRefs(props.boxRef, props.ref)}
      style={props.style}
      data-ruvo-type={props["data-ruvo-type"]}
      data-testid={props["data-testid"]}
    >
      {props.children}
    </div>
  );
}
