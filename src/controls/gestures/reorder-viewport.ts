// The reorderable list's viewport: where scroll offset zero sits in it ("anchor": 0 at the
// leading edge, 0.5 in the middle, 1 at the trailing edge, so the first item starts that far
// along the viewport and the last one still scrolls up to the trailing edge), and whether items
// paint past its edges ("clipBehavior").
//
// The anchor is a leading space of anchor × the viewport's length before the first item (at the
// bottom, or the right, of a reversed list). A list as long as its content (it shrink-wraps in a
// parent that sets no length) has no anchor: its own length would grow with the space it makes.
// That is found by watching the length: when it grew by just the space that was added, the
// length follows the content, and the space is taken away again.
//
// A scrolling element always clips what it holds, so "none" can be honoured only while the list
// has nothing to scroll: then its items may reach past its edges (wider items, their shadows);
// once they fill more than its length, the list clips and scrolls as with the other kinds.
import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from "react";
import type { EdgeInsets } from "../../decode/scalars.js";

const NO_PADDING: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface ListViewportOptions {
  scrollRef: RefObject<HTMLElement | null>;
  vertical: boolean;
  reverse: boolean;
  /** The "anchor" property (clamped to 0..1). */
  anchor: number;
  /** Whether "clipBehavior" is "none". */
  unclipped: boolean;
  padding: EdgeInsets | undefined;
}

export interface ListViewport {
  /** The list's padding with the anchor's space added at its leading edge. */
  padding: EdgeInsets | undefined;
  /** Overflow to lay over the scroll style (empty while the list clips). */
  overflow: CSSProperties;
}

export function useListViewport(options: ListViewportOptions): ListViewport {
  const { scrollRef, vertical, reverse, anchor, unclipped, padding } = options;
  const [space, setSpace] = useState(0);
  const [fits, setFits] = useState(false);
  const live = useRef({
    length: -1,
    spaceThen: 0,
    space: 0,
    followsContent: false,
    atEnd: false,
  }).current;
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || !live.atEnd || space === 0) return;
    live.atEnd = false;
    if (vertical) el.scrollTop = el.scrollHeight;
    else el.scrollLeft = el.scrollWidth;
  }, [space, scrollRef, vertical, live]);

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || (anchor <= 0 && !unclipped)) {
      live.space = 0;
      setSpace(0);
      return;
    }
    const measure = () => {
      const length = vertical ? el.clientHeight : el.clientWidth;
      const added = live.space - live.spaceThen;
      if (live.length >= 0 && added !== 0 && Math.abs(length - live.length - added) < 1) {
        live.followsContent = true;
      }
      live.length = length;
      live.spaceThen = live.space;
      const next = live.followsContent ? 0 : Math.round(anchor * length);
      if (next !== live.space) {
        // A reversed list held at its end (where its first item is) stays there as the space
        // below that item grows.
        live.atEnd = reverse && atEnd(el, vertical);
        live.space = next;
        setSpace(next);
      }
      const content = vertical ? el.scrollHeight : el.scrollWidth;
      setFits(content <= length + 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [scrollRef, vertical, reverse, anchor, unclipped, live]);

  let shown = padding;
  if (space > 0) {
    const p = padding ?? NO_PADDING;
    const side = vertical ? (reverse ? "bottom" : "top") : reverse ? "right" : "left";
    shown = { ...p, [side]: p[side] + space };
  }
  return {
    padding: shown,
    overflow:
      unclipped && fits ? { overflow: "visible", overflowX: "visible", overflowY: "visible" } : {},
  };
}

function atEnd(el: HTMLElement, vertical: boolean): boolean {
  return vertical
    ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1
    : el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
}

/** The "anchor" property within 0..1 (0 when missing or not a number). */
export function clampAnchor(value: number | undefined): number {
  return value === undefined || !Number.isFinite(value) ? 0 : Math.min(1, Math.max(0, value));
}
