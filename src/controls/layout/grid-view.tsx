// "gridview": a scrolling grid of its visible children. Tiles come in runs across the cross
// axis: as many as fit at most "maxExtent" wide when it is set, else "runsCount"; "spacing"
// separates runs along the scroll axis and "runSpacing" tiles within a run; each tile is
// "childAspectRatio" wide per unit of height. Built on demand (the default), only the runs on
// screen exist.
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  visibleChildren,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { withFill } from "./fill-styles.js";
import type { ScrollAxis } from "./scroll-animation.js";
import { VirtualList } from "./virtual-list.js";
import { useVirtualScrolling } from "./virtual-scrolling.js";

export interface GridTiles {
  /** Tiles in one run. */
  perRun: number;
  /** A tile's size across the runs (cross axis) and along them (main axis). */
  crossExtent: number;
  mainExtent: number;
}

/** Tile geometry for a cross-axis space `cross` wide. */
export function gridTiles(
  cross: number,
  runsCount: number,
  maxExtent: number | undefined,
  runSpacing: number,
  aspectRatio: number,
): GridTiles {
  let perRun = Math.max(1, runsCount);
  if (maxExtent !== undefined && maxExtent > 0) {
    perRun = Math.max(1, Math.ceil(cross / (maxExtent + runSpacing)));
  }
  const crossExtent = Math.max(0, (cross - runSpacing * (perRun - 1)) / perRun);
  const ratio = aspectRatio > 0 ? aspectRatio : 1;
  return { perRun, crossExtent, mainExtent: crossExtent / ratio };
}

export function GridViewView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`GridView build: ${control.id}`);
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const axis: ScrollAxis = control.attrBool("horizontal", false) ? "horizontal" : "vertical";
  const vertical = axis === "vertical";
  const padding = parseEdgeInsets(control, "padding");
  const spacing = control.attrDouble("spacing", 10) ?? 10;
  const runSpacing = control.attrDouble("runSpacing", 10) ?? 10;
  const aspectRatio = control.attrDouble("childAspectRatio", 1) ?? 1;
  const tiles = visibleChildren(props);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [cross, setCross] = useState(0);

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const measure = () => {
      const pad = padding
        ? vertical
          ? padding.left + padding.right
          : padding.top + padding.bottom
        : 0;
      const size = (vertical ? el.clientWidth : el.clientHeight) - pad;
      setCross((old) => (old === size ? old : size));
    };
    debugPrint(`GridView constraints.maxWidth: ${el.clientWidth}`);
    debugPrint(`GridView constraints.maxHeight: ${el.clientHeight}`);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  });

  const geometry = gridTiles(
    cross,
    control.attrInt("runsCount", 1) ?? 1,
    control.attrDouble("maxExtent"),
    runSpacing,
    aspectRatio,
  );
  const runs = Math.ceil(tiles.length / geometry.perRun);
  const { scrollable, scrollToIndex } = useVirtualScrolling(
    props,
    scrollRef,
    axis,
    tiles,
    (index) => Math.floor(index / geometry.perRun),
  );

  const style: CSSProperties = {
    ...scrollable.style,
    boxSizing: "border-box",
    position: "relative",
    [vertical ? "maxHeight" : "maxWidth"]: "100%",
    [vertical ? "width" : "height"]: "100%",
    flex: "1 1 auto",
  };
  const run: CSSProperties = {
    display: "flex",
    flexDirection: vertical ? "row" : "column",
    gap: runSpacing,
  };
  const tile: CSSProperties = vertical
    ? {
        width: geometry.crossExtent,
        height: geometry.mainExtent,
        display: "grid",
        flex: "none",
        minWidth: 0,
      }
    : {
        height: geometry.crossExtent,
        width: geometry.mainExtent,
        display: "grid",
        flex: "none",
        minHeight: 0,
      };
  // A vertical grid fills the width it is offered, as a vertical list does.
  const grid = constrainedControl(
    props,
    <VirtualList
      scrollRef={scrollRef}
      axis={axis}
      count={cross > 0 ? runs : 0}
      onDemand={control.attrBool("buildControlsOnDemand", true)}
      extent={geometry.mainExtent}
      estimate={geometry.mainExtent || 100}
      gap={spacing}
      padding={padding}
      cacheExtent={control.attrDouble("cacheExtent")}
      reverse={control.attrBool("reverse", false)}
      style={style}
      onReady={(fn) => {
        scrollToIndex.current = fn;
      }}
      renderSlot={(r) => (
        <div style={run}>
          {tiles.slice(r * geometry.perRun, (r + 1) * geometry.perRun).map((child) => (
            <div key={child.id} style={tile}>
              {createControl(control, child.id, disabled, { parentAdaptive: adaptive })}
            </div>
          ))}
        </div>
      )}
    />,
  );
  return vertical ? withFill(grid, control) : grid;
}
