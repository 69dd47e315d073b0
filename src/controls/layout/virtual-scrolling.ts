// The scrolling of a virtualised list or grid: overflow, auto-scroll, "method" requests and
// "onScroll" events as for any scrollable control, and scrolling to a keyed item by its row,
// since an item that is not on screen has no element to scroll into view.
import { type RefObject, useRef } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import type { Control } from "../../model/control.js";
import type { ScrollAxis } from "./scroll-animation.js";
import { useScrollNotification } from "./scroll-notification-control.js";
import { type Scrollable, useScrollableControl } from "./scrollable-control.js";

export type ScrollToIndex = (index: number, smooth: boolean) => void;

export interface VirtualScrolling {
  scrollable: Scrollable;
  /** Set by the virtual list once it is mounted; scrolls one row into view. */
  scrollToIndex: RefObject<ScrollToIndex | undefined>;
}

export function useVirtualScrolling(
  props: ControlViewProps,
  scrollRef: RefObject<HTMLElement | null>,
  axis: ScrollAxis,
  items: readonly Control[],
  /** The row of the virtual list that holds item `index` (a grid holds several per row). */
  rowOf: (index: number) => number = (index) => index,
): VirtualScrolling {
  const { control } = props;
  const reversed = control.attrBool("reverse", false);
  const scrollToIndex = useRef<ScrollToIndex | undefined>(undefined);
  const revealKey = (key: string, durationMs: number) => {
    const index = items.findIndex((c) => c.attrString("key") === key);
    if (index < 0 || !scrollToIndex.current) return false;
    scrollToIndex.current(rowOf(index), durationMs > 0);
    return true;
  };
  const scrollable = useScrollableControl(props, scrollRef, {
    axis,
    alwaysScrolls: true,
    revealKey,
    reversed,
  });
  useScrollNotification(props, scrollRef, axis, control.attrBool("onScroll", false), reversed);
  return { scrollable, scrollToIndex };
}
