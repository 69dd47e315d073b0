// "reorderablelistview" and "reorderabledraggable": a scrolling list (built on demand like the
// list view) whose items the user moves by their drag handles: the default handle at each
// item's end, or the content of a "reorderabledraggable" inside the item. With the pointer the
// item follows it along the list's axis while the others make room, and the list scrolls when
// it is held past an edge; with the keyboard a focused handle picks the item up (Space or
// Enter), the arrow keys (and Home, End) move it, Space or Enter drops it and Escape puts it
// back, each step announced to screen readers. The list sends "reorder_start" {"old"},
// "reorder_end" {"new"} and, when the item moved, "reorder" {"old", "new"}, both "new" being
// the item's index once moved; it shows the new order until the program sends its children
// again (see reorder-order.ts). On a touch screen a finger held still on an item picks it up
// too. "anchor" and "clipBehavior" shape its viewport (see reorder-viewport.ts).
import { type ReactNode, useRef, useState } from "react";
import { createPortal } from "react-dom";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { parseClip } from "../../decode/enums.js";
import { parseEdgeInsets, parseMouseCursor } from "../../decode/scalars.js";
import { mouseCursorToCss } from "../../decode/scalars-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { withFill } from "../layout/fill-styles.js";
import type { ScrollAxis } from "../layout/scroll-animation.js";
import { VirtualList } from "../layout/virtual-list.js";
import { useVirtualScrolling } from "../layout/virtual-scrolling.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { DragHandle, HandleContext, SlotContext } from "./reorder-handles.js";
import { applyMove, type LocalOrder, rebaseOrder, shownOrder } from "./reorder-order.js";
import { clampAnchor, useListViewport } from "./reorder-viewport.js";
import { useReorderDrag } from "./use-reorder-drag.js";

// The handle view loads with the list it belongs to.
export { ReorderableDraggableView } from "./reorder-handles.js";

const ESTIMATED_ITEM_EXTENT = 48;
const LIFTED_SHADOW =
  "0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)";

export function ReorderableListViewView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`ReorderableListViewControl build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const axis: ScrollAxis = control.attrBool("horizontal", false) ? "horizontal" : "vertical";
  const vertical = axis === "vertical";
  const reverse = control.attrBool("reverse", false);
  const header = namedChild(props, "header");
  const footer = namedChild(props, "footer");
  const items = props.children.filter(
    (c) => c.isVisible && c.name !== "header" && c.name !== "footer",
  );
  const first = header ? 1 : 0;
  const orderRef = useRef<LocalOrder>({ base: items.map((c) => c.id), moves: [] });
  orderRef.current = rebaseOrder(
    orderRef.current,
    items.map((c) => c.id),
  );
  const order = shownOrder(orderRef.current);
  const byId = new Map(items.map((c) => [c.id, c]));
  const scrollRef = useRef<HTMLDivElement>(null);
  const [prototypeExtent, setPrototypeExtent] = useState<number | undefined>(undefined);
  const { scrollable, scrollToIndex } = useVirtualScrolling(
    props,
    scrollRef,
    axis,
    order.map((id) => byId.get(id)!),
    (index) => index + first,
  );
  const viewport = useListViewport({
    scrollRef,
    vertical,
    reverse,
    anchor: clampAnchor(control.attrDouble("anchor", 0)),
    unclipped: parseClip(control.attrString("clipBehavior"), "hardEdge") === "none",
    padding: parseEdgeInsets(control, "padding"),
  });
  const showHandles = control.attrBool("showDefaultDragHandles", true);
  const { lifted, announcement, api, floatingRef, placeFloating } = useReorderDrag({
    props,
    vertical,
    reverse,
    disabled,
    showHandles,
    first,
    order,
    orderRef,
    scrollRef,
    scrollToIndex,
  });

  const cursor = mouseCursorToCss(parseMouseCursor(control.attrString("mouseCursor"))) ?? "grab";
  const build = (id: string) => createControl(control, id, disabled, { parentAdaptive: adaptive });
  const display = lifted
    ? applyMove(order, { from: order.indexOf(lifted.id), to: lifted.target })
    : order;
  const surface = schemeCss(theme, "surface");
  // A fixed extent goes on the item's own slot, which the drag finds by its place in the list.
  // ("firstItemPrototype": the first item, measured once, gives every item's extent.)
  const itemExtent =
    control.attrDouble("itemExtent") ??
    (control.attrBool("firstItemPrototype", false) ? prototypeExtent : undefined);
  const measurePrototype = (el: HTMLElement | null) => {
    if (!el || prototypeExtent !== undefined || !control.attrBool("firstItemPrototype", false))
      return;
    const r = el.getBoundingClientRect();
    const size = vertical ? r.height : r.width;
    if (size > 0) setPrototypeExtent(size);
  };
  const renderItem = (index: number): ReactNode => {
    const id = display[index];
    if (lifted?.mode === "pointer" && id === lifted.id) {
      return (
        <div
          data-ruvo-reorder-slot={index}
          data-ruvo-reorder-placeholder=""
          style={{
            [vertical ? "height" : "width"]: vertical ? lifted.box.height : lifted.box.width,
          }}
        />
      );
    }
    const raised = lifted?.mode === "keyboard" && id === lifted.id;
    return (
      <SlotContext.Provider value={index}>
        <div
          ref={index === 0 && itemExtent === undefined ? measurePrototype : undefined}
          data-ruvo-reorder-slot={index}
          data-ruvo-lifted={raised ? "" : undefined}
          onPointerDown={(e) => api.longPress(index, e)}
          style={{
            position: "relative",
            display: "grid",
            minWidth: 0,
            [vertical ? "height" : "width"]: itemExtent,
            overflow: itemExtent === undefined ? undefined : "hidden",
            background: raised ? surface : undefined,
            boxShadow: raised ? LIFTED_SHADOW : undefined,
            zIndex: raised ? 1 : undefined,
          }}
        >
          {build(id)}
          {showHandles && (
            <DragHandle index={index} vertical={vertical} cursor={cursor} theme={theme} />
          )}
        </div>
      </SlotContext.Provider>
    );
  };

  const style = {
    ...scrollable.style,
    ...viewport.overflow,
    boxSizing: "border-box" as const,
    position: "relative" as const,
    [vertical ? "maxHeight" : "maxWidth"]: "100%",
    [vertical ? "width" : "height"]: "100%",
    flex: "1 1 auto",
  };
  const total = order.length + first + (footer ? 1 : 0);
  const floating = lifted?.mode === "pointer" ? byId.get(lifted.id) : undefined;
  return (
    <HandleContext.Provider value={api}>
      {(vertical ? withFill : sameNode)(
        constrainedControl(
          props,
          <VirtualList
            scrollRef={scrollRef}
            axis={axis}
            count={total}
            onDemand={control.attrBool("buildControlsOnDemand", true)}
            extent={undefined}
            estimate={control.attrDouble("itemExtent") ?? ESTIMATED_ITEM_EXTENT}
            gap={0}
            padding={viewport.padding}
            cacheExtent={control.attrDouble("cacheExtent")}
            reverse={reverse}
            style={style}
            role="list"
            setSize={order.length}
            positionInList={(slot) => {
              const at = slot - first;
              return at >= 0 && at < order.length ? at + 1 : undefined;
            }}
            onReady={(fn) => {
              scrollToIndex.current = fn;
            }}
            renderSlot={(slot) => {
              if (header && slot === 0) return build(header.id);
              if (footer && slot === total - 1) return build(footer.id);
              return renderItem(slot - first);
            }}
          />,
        ),
        control,
      )}
      {floating &&
        lifted &&
        createPortal(
          <SlotContext.Provider value={lifted.target}>
            <div
              data-ruvo-reorder-floating=""
              ref={(el) => {
                floatingRef.current = el;
                placeFloating();
              }}
              style={{
                position: "fixed",
                left: 0,
                top: 0,
                // The item's own extent across the list (a card in a row keeps its height).
                width: lifted.box.width,
                display: "grid",
                pointerEvents: "none",
                zIndex: 2000,
                background: surface,
                boxShadow: LIFTED_SHADOW,
                cursor: "grabbing",
                font: scrollRef.current ? getComputedStyle(scrollRef.current).font : undefined,
                color: scrollRef.current ? getComputedStyle(scrollRef.current).color : undefined,
              }}
            >
              <div style={{ position: "relative", display: "grid" }}>
                {build(floating.id)}
                {showHandles && (
                  <DragHandle
                    index={lifted.target}
                    vertical={vertical}
                    cursor="grabbing"
                    theme={theme}
                  />
                )}
              </div>
            </div>
          </SlotContext.Provider>,
          document.body,
        )}
      {createPortal(
        <div role="status" aria-live="assertive" style={VISUALLY_HIDDEN}>
          {announcement}
        </div>,
        document.body,
      )}
    </HandleContext.Provider>
  );
}

const VISUALLY_HIDDEN = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

const sameNode = (node: ReactNode, _control: unknown) => node;
