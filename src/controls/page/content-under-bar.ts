// Content beneath a translucent bar of a pagelet: the bar lies over the top of the body, and
// the body's first vertical scroll view (or the body itself, when nothing in it scrolls) is
// padded by the bar's height, so its content starts below the bar and scrolls on under it.
import { type RefObject, useLayoutEffect, useState } from "react";

const SAVED_PADDING = "ruvoPaddingTop";
const SEARCH_DEPTH = 6;

export function useContentUnderBar(
  body: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
  active: boolean,
): void {
  // After every build: the content may have been replaced by one with another scroll view.
  useLayoutEffect(() => {
    const root = body.current;
    if (!active || !root) return;
    let padded: HTMLElement | undefined;
    const apply = () => {
      const height = bar.current?.offsetHeight ?? 0;
      const target = firstScroller(root) ?? root;
      if (padded && padded !== target) restore(padded);
      padded = target;
      target.dataset[SAVED_PADDING] ??= getComputedStyle(target).paddingTop;
      target.style.paddingTop = `calc(${target.dataset[SAVED_PADDING]} + ${height}px)`;
      target.style.scrollPaddingTop = `${height}px`;
    };
    apply();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(apply) : undefined;
    if (bar.current) observer?.observe(bar.current);
    return () => {
      observer?.disconnect();
      if (padded) restore(padded);
    };
  });
}

/**
 * Whether the body's first vertical scroll view has scrolled (content lies under the bar), while
 * `active`: a Cupertino bar shows its background only then, as it does in a view.
 */
export function useScrolledUnder(body: RefObject<HTMLElement | null>, active: boolean): boolean {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // After every build: the content may have been replaced by one with another scroll view.
  useLayoutEffect(() => {
    const root = body.current;
    if (!active || !root) return;
    const scroller = firstScroller(root);
    if (!scroller) {
      setScrolledUnder(false);
      return;
    }
    const onScroll = () => setScrolledUnder(scroller.scrollTop > 0);
    onScroll();
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => scroller.removeEventListener("scroll", onScroll);
  });
  return active && scrolledUnder;
}

function restore(el: HTMLElement): void {
  el.style.paddingTop = "";
  el.style.scrollPaddingTop = "";
  delete el.dataset[SAVED_PADDING];
}

/** The shallowest element under `root` that scrolls vertically, looked for a few levels down. */
function firstScroller(root: HTMLElement): HTMLElement | undefined {
  let level: Element[] = [...root.children];
  for (let depth = 0; depth < SEARCH_DEPTH && level.length > 0; depth++) {
    for (const el of level) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === "auto" || overflow === "scroll") && el instanceof HTMLElement) return el;
    }
    level = level.flatMap((el) => [...el.children]);
  }
  return undefined;
}
