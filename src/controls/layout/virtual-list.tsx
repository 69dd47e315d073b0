// The scroll view of lists and grids: a scroll element with its items laid along one axis.
// Built on demand, only the items within the viewport (plus the cache extent) are rendered,
// with `@tanstack/react-virtual`; otherwise all of them. Items are "slots" along the axis: a
// list's slot is one item, a grid's slot is one run of tiles.
import { useVirtualizer } from "@tanstack/react-virtual";
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { EdgeInsets } from "../../decode/scalars.js";
import type { ScrollAxis } from "./scroll-animation.js";

export interface VirtualListProps {
  scrollRef: RefObject<HTMLDivElement | null>;
  axis: ScrollAxis;
  count: number;
  /** Build only what is in view (plus the cache extent). */
  onDemand: boolean;
  /** A fixed extent of every slot along the axis; absent: each slot is measured. */
  extent?: number;
  /** The first guess of a slot's extent while it is not yet measured. */
  estimate: number;
  gap: number;
  padding: EdgeInsets | undefined;
  /** Extra pixels rendered beyond each end of the viewport. */
  cacheExtent: number | undefined;
  /** Item 0 at the far end (bottom or right), growing towards the start. */
  reverse: boolean;
  style: CSSProperties;
  renderSlot(index: number): ReactNode;
  /** Drawn in the gap after slot `index` (not after the last). */
  renderSeparator?(index: number): ReactNode;
  /** Receives a function that scrolls slot `index` into view. */
  onReady?(scrollToIndex: (index: number, smooth: boolean) => void): void;
  role?: string;
  setSize?: number;
  /** The position in the list of slot `index` (from 1); undefined: the slot is not a list item. */
  positionInList?(index: number): number | undefined;
  /** Set by the common wrappers for a keyed control. */
  "data-testid"?: string;
  ref?: Ref<HTMLElement>;
}

const ZERO: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export function VirtualList(props: VirtualListProps) {
  return props.onDemand ? <OnDemandList {...props} /> : <EagerList {...props} />;
}

/** One ref callback for the scroll element and the key's ref the wrappers gave. */
function useRootRef(props: VirtualListProps): (el: HTMLDivElement | null) => void {
  const { scrollRef, ref } = props;
  return useCallback(
    (el: HTMLDivElement | null) => {
      scrollRef.current = el;
      if (typeof ref === "function") ref(el);
      else if (ref) (ref as { current: HTMLElement | null }).current = el;
    },
    [scrollRef, ref],
  );
}

function OnDemandList(props: VirtualListProps) {
  const { scrollRef, axis, count, extent, estimate, gap, reverse, renderSlot } = props;
  const vertical = axis === "vertical";
  const padding = props.padding ?? ZERO;
  const [padStart, padEnd] = vertical
    ? [padding.top, padding.bottom]
    : [padding.left, padding.right];
  const slotOf = (index: number) => (reverse ? count - 1 - index : index);
  const rootRef = useRootRef(props);
  const overscan = Math.max(
    1,
    Math.ceil((props.cacheExtent ?? 250) / Math.max(1, extent ?? estimate)),
  );

  const getItemKey = useCallback(
    (index: number) => (reverse ? count - 1 - index : index),
    [reverse, count],
  );

  // The first measured slot is the guess for the others: in the usual list of alike items the
  // guess is then right, and measuring a new slot does not move every slot after it.
  const [typical, setTypical] = useState<number | undefined>(undefined);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => extent ?? typical ?? estimate,
    horizontal: !vertical,
    paddingStart: padStart,
    paddingEnd: padEnd,
    gap,
    overscan,
    // One function while the length and the direction stay: a new one would make the
    // virtualizer lay out every slot again, on every render of a list of any length.
    getItemKey,
    // Until the scroll view is measured, the window's size stands in for its viewport, so the
    // first frame already holds the items on screen.
    initialRect:
      typeof window === "undefined"
        ? undefined
        : { width: window.innerWidth, height: window.innerHeight },
  });

  const onReady = props.onReady;
  const virtualizerRef = useRef(virtualizer);
  virtualizerRef.current = virtualizer;
  useLayoutEffect(() => {
    onReady?.((slot, smooth) =>
      virtualizerRef.current.scrollToIndex(reverse ? count - 1 - slot : slot, {
        align: "auto",
        behavior: smooth ? "smooth" : "auto",
      }),
    );
  }, [onReady, reverse, count]);

  // A reversed list starts at its end, where item 0 is.
  const startedReversed = useRef(false);
  useLayoutEffect(() => {
    if (!reverse || startedReversed.current || count === 0) return;
    startedReversed.current = true;
    virtualizer.scrollToIndex(count - 1, { align: "end" });
  }, [reverse, count, virtualizer]);

  const measure = useCallback(
    (el: HTMLDivElement | null) => {
      virtualizerRef.current.measureElement(el);
      if (el && typical === undefined) {
        const rect = el.getBoundingClientRect();
        const size = vertical ? rect.height : rect.width;
        if (size > 0) setTypical(size);
      }
    },
    [typical, vertical],
  );
  const items = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  // The list stacks its slots in one grid cell, each moved along the axis to its place: unlike
  // placed boxes, grid items count for the list's own size across the axis, so where nothing
  // sets that size (a vertical list in a row, a horizontal one in a column) the list is as wide
  // (or tall) as its largest slot on screen instead of 0.
  const inner: CSSProperties = vertical
    ? {
        display: "grid",
        gridTemplateColumns: "minmax(0, 1fr)",
        boxSizing: "border-box",
        paddingLeft: padding.left,
        paddingRight: padding.right,
        height: total,
        width: "100%",
      }
    : {
        display: "grid",
        gridTemplateRows: "minmax(0, 1fr)",
        boxSizing: "border-box",
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        width: total,
        height: "100%",
      };
  return (
    <div
      ref={rootRef}
      style={props.style}
      role={props.role}
      data-testid={props["data-testid"]}
      data-ruvo-scroll={axis}
    >
      <div style={inner}>
        {items.map((item) => {
          const index = slotOf(item.index);
          const slot: CSSProperties = vertical
            ? {
                position: "relative",
                gridArea: "1 / 1",
                alignSelf: "start",
                transform: `translateY(${item.start}px)`,
              }
            : {
                position: "relative",
                gridArea: "1 / 1",
                justifySelf: "start",
                transform: `translateX(${item.start}px)`,
              };
          if (extent !== undefined) slot[vertical ? "height" : "width"] = extent;
          slot.display = "grid";
          const separatorAfter = reverse ? index > 0 : index < count - 1;
          return (
            // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the position attributes come with the listitem role
            <div
              key={item.key}
              data-index={item.index}
              ref={extent === undefined ? measure : undefined}
              style={slot}
              role={listItem(props, index) ? "listitem" : undefined}
              aria-setsize={listItem(props, index) ? (props.setSize ?? count) : undefined}
              aria-posinset={listItem(props, index) ? positionOf(props, index) : undefined}
            >
              {renderSlot(index)}
              {separatorAfter && props.renderSeparator ? (
                <div style={separatorBox(vertical, gap)}>{props.renderSeparator(index)}</div>
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function listItem(props: VirtualListProps, index: number): boolean {
  return props.role === "list" && positionOf(props, index) !== undefined;
}

function positionOf(props: VirtualListProps, index: number): number | undefined {
  return props.positionInList ? props.positionInList(index) : index + 1;
}

/** The box of a separator: the gap below (or right of) its slot in display order. */
function separatorBox(vertical: boolean, gap: number): CSSProperties {
  return vertical
    ? { position: "absolute", left: 0, right: 0, height: gap, top: "100%" }
    : { position: "absolute", top: 0, bottom: 0, width: gap, left: "100%" };
}

function EagerList(props: VirtualListProps) {
  const { scrollRef, axis, count, extent, gap, reverse, renderSlot } = props;
  const vertical = axis === "vertical";
  const padding = props.padding ?? ZERO;
  const rootRef = useRootRef(props);
  const inner: CSSProperties = {
    display: "flex",
    flexDirection: vertical
      ? reverse
        ? "column-reverse"
        : "column"
      : reverse
        ? "row-reverse"
        : "row",
    gap,
    boxSizing: "border-box",
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    [vertical ? "minHeight" : "minWidth"]: "100%",
  };
  if (!vertical) inner.height = "100%";
  const onReady = props.onReady;
  useLayoutEffect(() => {
    onReady?.((index, smooth) => {
      const el = scrollRef.current?.firstElementChild?.children[index] as HTMLElement | undefined;
      el?.scrollIntoView({
        block: "nearest",
        inline: "nearest",
        behavior: smooth ? "smooth" : "auto",
      });
    });
  }, [onReady, scrollRef]);
  // A reversed list starts at its end, where item 0 is.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!reverse || !el) return;
    if (vertical) el.scrollTop = el.scrollHeight;
    else el.scrollLeft = el.scrollWidth;
  }, [reverse, vertical, scrollRef]);
  const slots: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const slot: CSSProperties = { display: "grid", flex: "none" };
    if (extent !== undefined) slot[vertical ? "height" : "width"] = extent;
    slots.push(
      <div key={i} style={slot} role={listItem(props, i) ? "listitem" : undefined}>
        {renderSlot(i)}
      </div>,
    );
  }
  return (
    <div
      ref={rootRef}
      style={props.style}
      role={props.role}
      data-testid={props["data-testid"]}
      data-ruvo-scroll={axis}
    >
      <div style={inner}>{slots}</div>
    </div>
  );
}
