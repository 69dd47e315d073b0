// Content beneath a translucent bar of a pagelet: the bar lies over the top of the body, and
// the body's first vertical scroll view (or the body itself, when nothing in it scrolls) is
// padded by the bar's height, so its content starts below the bar and scrolls on under it. The
// same scroll view tells a Cupertino bar when content has scrolled under it.
import { type RefObject, useLayoutEffect, useState } from "react";

const SAVED_PADDING = "ruvoPaddingTop";
const SEARCH_DEPTH = 6;

/**
 * Finds the body's first vertical scroll view once per build and, while `pad`, lays the body
 * under the bar; while `follow`, answers whether that scroll view has scrolled (content lies under
 * the bar): a Cupertino bar shows its background only then, as it does in a view.
 */
export function useContentUnderBar(
  body: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
  pad: boolean,
  follow: boolean,
): boolean {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // After every build: the content may have been replaced by one with another scroll view.
  useLayoutEffect(() => {
    const root = body.current;
    if ((!pad && !follow) || !root) return;
    let scroller: HTMLElement | undefined;
    let padded: HTMLElement | undefined;
    const onScroll = () => setScrolledUnder((scroller?.scrollTop ?? 0) > 0);
    const applyPadding = () => {
      const height = bar.current?.offsetHeight ?? 0;
      const target = scroller ?? root;
      if (padded && padded !== target) restore(padded);
      padded = target;
      target.dataset[SAVED_PADDING] ??= getComputedStyle(target).paddingTop;
      target.style.paddingTop = `calc(${target.dataset[SAVED_PADDING]} + ${height}px)`;
      target.style.scrollPaddingTop = `${height}px`;
    };
    const attach = () => {
      scroller = firstScroller(root);
      if (pad) applyPadding();
      if (follow) {
        scroller?.addEventListener("scroll", onScroll, { passive: true });
        onScroll();
      }
    };
    attach();
    const resized =
      pad && typeof ResizeObserver === "function" ? new ResizeObserver(applyPadding) : undefined;
    if (bar.current) resized?.observe(bar.current);
    // Content that loads after the frame (a lazily loaded list) brings its scroll view later.
    const waiting = scroller ? undefined : whenScrollerAppears(root, attach);
    return () => {
      resized?.disconnect();
      waiting?.disconnect();
      scroller?.removeEventListener("scroll", onScroll);
      if (padded) restore(padded);
    };
  });
  return follow && scrolledUnder;
}

/** Calls `found` once a scroll view shows up under `root` (where mutations can be observed). */
function whenScrollerAppears(root: HTMLElement, found: () => void): MutationObserver | undefined {
  if (typeof MutationObserver !== "function") return undefined;
  const observer = new MutationObserver(() => {
    if (!firstScroller(root)) return;
    observer.disconnect();
    found();
  });
  observer.observe(root, { childList: true, subtree: true });
  return observer;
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
