// Animated scrolling of an element along one axis with a named curve: the jumps and the timed
// moves of scroll requests and auto-scroll. A new move on an element cancels the one running.
// The timed moves step in scroll-motion.ts, loaded with the first of them.
import type { Curve } from "../../decode/curves.js";

export type ScrollAxis = "vertical" | "horizontal";

/** The scroll offset of an element along an axis. */
export function scrollOffset(el: HTMLElement, axis: ScrollAxis): number {
  return axis === "vertical" ? el.scrollTop : el.scrollLeft;
}

/** The largest scroll offset of an element along an axis. */
export function maxScrollExtent(el: HTMLElement, axis: ScrollAxis): number {
  return axis === "vertical"
    ? Math.max(0, el.scrollHeight - el.clientHeight)
    : Math.max(0, el.scrollWidth - el.clientWidth);
}

/** Sets the scroll offset of an element along an axis. */
export function setScrollOffset(el: HTMLElement, axis: ScrollAxis, value: number): void {
  if (axis === "vertical") el.scrollTop = value;
  else el.scrollLeft = value;
}

/** The latest move started on each element: an earlier one stops at its next frame. */
const moves = new WeakMap<HTMLElement, object>();

/**
 * Moves the element to `target` (clamped to its extent): at once when `durationMs` is 0, else
 * over that time along the curve. The target is read again on each frame through `target`
 * when it is a function (auto-scroll follows content that grows while it moves).
 */
export function animateScrollTo(
  el: HTMLElement,
  axis: ScrollAxis,
  target: number | (() => number),
  durationMs: number,
  curve: Curve | undefined,
): Promise<void> {
  const move = {};
  moves.set(el, move);
  const current = () => moves.get(el) === move;
  const targetNow = () => {
    const t = typeof target === "function" ? target() : target;
    return Math.min(Math.max(0, t), maxScrollExtent(el, axis));
  };
  if (durationMs < 1) {
    setScrollOffset(el, axis, targetNow());
    return Promise.resolve();
  }
  return import("./scroll-motion.js").then((motion) =>
    current() ? motion.glideScroll(el, axis, targetNow, durationMs, curve, current) : undefined,
  );
}

/** Runs `fn` after the current frame has been drawn. */
export function afterFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}
