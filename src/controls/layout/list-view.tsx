// "listview": a scrolling list of its visible children along one axis ("horizontal"), with
// "spacing" between items (a divider line of "dividerThickness" in the gap when not 0),
// "itemExtent" or the first item as the prototype of every item's extent, "padding",
// "reverse", and scroll requests, auto-scroll and "onScroll" events. Built on demand (the
// default), only the items on screen exist; scroll requests for a keyed item that is not
// rendered scroll the list to it first.
import { type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  visibleChildren,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { withFill } from "./fill-styles.js";
import type { ScrollAxis } from "./scroll-animation.js";
import { VirtualList } from "./virtual-list.js";
import { useVirtualScrolling } from "./virtual-scrolling.js";

/** The extent a list guesses for an item it has not measured yet. */
const ESTIMATED_ITEM_EXTENT = 48;

export function ListViewView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`ListViewControl build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const axis: ScrollAxis = control.attrBool("horizontal", false) ? "horizontal" : "vertical";
  const spacing = control.attrDouble("spacing", 0) ?? 0;
  const dividerThickness = control.attrDouble("dividerThickness", 0) ?? 0;
  const itemExtent = control.attrDouble("itemExtent");
  const onDemand = control.attrBool("buildControlsOnDemand", true);
  const prototype = control.attrBool("firstItemPrototype", false);
  const items = visibleChildren(props);
  const scrollRef = useRef<HTMLDivElement>(null);

  // The first item, measured once, gives every item's extent.
  const [prototypeExtent, setPrototypeExtent] = useState<number | undefined>(undefined);
  const measurePrototype = useCallback(
    (el: HTMLElement | null) => {
      if (!el || prototypeExtent !== undefined) return;
      const rect = el.getBoundingClientRect();
      const size = axis === "vertical" ? rect.height : rect.width;
      if (size > 0) setPrototypeExtent(size);
    },
    [axis, prototypeExtent],
  );

  const { scrollable, scrollToIndex } = useVirtualScrolling(props, scrollRef, axis, items);

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    debugPrint(`ListView constraints.maxWidth: ${el.clientWidth}`);
    debugPrint(`ListView constraints.maxHeight: ${el.clientHeight}`);
  }, []);

  // Spacing and dividers belong to the lists built on demand; a list built at once ignores
  // them and takes the item extent and prototype instead.
  const separated = onDemand && spacing > 0;
  const extent = separated ? undefined : (itemExtent ?? (prototype ? prototypeExtent : undefined));
  const dividerColor =
    cssColor(attrColor(control, "dividerColor", theme)) ?? schemeCss(theme, "outlineVariant");

  const style: CSSProperties = {
    ...scrollable.style,
    boxSizing: "border-box",
    position: "relative",
    [axis === "vertical" ? "maxHeight" : "maxWidth"]: "100%",
    [axis === "vertical" ? "width" : "height"]: "100%",
    flex: "1 1 auto",
  };
  // A vertical list fills the width it is offered (its items are placed absolutely, so it has no
  // width of its own to take).
  const list = constrainedControl(
    props,
    <VirtualList
      scrollRef={scrollRef}
      axis={axis}
      count={items.length}
      onDemand={onDemand}
      extent={extent}
      estimate={itemExtent ?? prototypeExtent ?? ESTIMATED_ITEM_EXTENT}
      gap={separated ? spacing : 0}
      padding={parseEdgeInsets(control, "padding")}
      cacheExtent={control.attrDouble("cacheExtent")}
      reverse={control.attrBool("reverse", false)}
      style={style}
      role="list"
      setSize={control.attrInt("semanticChildCount")}
      onReady={(fn) => {
        scrollToIndex.current = fn;
      }}
      renderSlot={(index) => {
        const child = items[index];
        const built = createControl(control, child.id, disabled, { parentAdaptive: adaptive });
        if (prototype && index === 0 && prototypeExtent === undefined && !separated) {
          return (
            <div ref={measurePrototype} style={{ display: "grid" }}>
              {built}
            </div>
          );
        }
        return built;
      }}
      renderSeparator={
        separated && dividerThickness !== 0
          ? () => (
              <hr
                aria-orientation={axis === "vertical" ? "horizontal" : "vertical"}
                style={{
                  border: "none",
                  margin: 0,
                  ...dividerLine(axis, dividerThickness, dividerColor),
                }}
              />
            )
          : undefined
      }
    />,
  );
  return axis === "vertical" ? withFill(list, control) : list;
}

/** A divider line of `thickness` across the middle of the gap between two items. */
function dividerLine(axis: ScrollAxis, thickness: number, color: string): CSSProperties {
  return axis === "vertical"
    ? {
        position: "absolute",
        left: 0,
        right: 0,
        top: "50%",
        height: thickness,
        marginTop: -thickness / 2,
        background: color,
      }
    : {
        position: "absolute",
        top: 0,
        bottom: 0,
        left: "50%",
        width: thickness,
        marginLeft: -thickness / 2,
        background: color,
      };
}
