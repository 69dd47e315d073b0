// "onScroll" events of a scroll view: the browser's scroll, wheel and touch input turned into
// the notification kinds start, update, over, end and user, each throttled on its own by
// "onScrollInterval" (ms, default 10), with the scroll metrics as JSON data.
import { type RefObject, useEffect, useRef } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { debugPrint } from "../../platform/debug-log.js";
import { maxScrollExtent, type ScrollAxis, scrollOffset } from "./scroll-animation.js";

/** Quiet time after the last scroll event that ends a scroll. */
const END_QUIET_MS = 150;

export type ScrollKind = "start" | "update" | "over" | "end" | "user";

/** Per-kind throttle: whether a notification of `kind` at `now` may be sent. */
export class ScrollThrottle {
  private readonly last = new Map<ScrollKind, number>();
  constructor(private readonly intervalMs: number) {}

  allow(kind: ScrollKind, now: number): boolean {
    const last = this.last.get(kind);
    if (last !== undefined && this.intervalMs >= now - last) return false;
    this.last.set(kind, now);
    return true;
  }
}

/** The JSON data of one notification of the element's scroll metrics. */
export function scrollEventData(
  el: HTMLElement,
  axis: ScrollAxis,
  kind: ScrollKind,
  extra: Record<string, unknown> = {},
  reversed = false,
): string {
  const offset = scrollOffset(el, axis);
  return JSON.stringify({
    p: reversed ? maxScrollExtent(el, axis) - offset : offset,
    minse: 0,
    maxse: maxScrollExtent(el, axis),
    vd: axis === "vertical" ? el.clientHeight : el.clientWidth,
    t: kind,
    ...extra,
  });
}

/**
 * Sends "onScroll" for the scroll element in `ref` while `enabled` (the control's "onScroll"
 * is true). Only the element's own scrolling counts: scroll events of nested scroll views do
 * not bubble, and wheel input is taken only when no inner scroll view could use it.
 */
export function useScrollNotification(
  props: ControlViewProps,
  ref: RefObject<HTMLElement | null>,
  axis: ScrollAxis,
  enabled: boolean,
  /** A reversed list: offsets and directions count from its far end, where its first item is. */
  reversed = false,
): void {
  const { control, backend } = props;
  const interval = control.attrInt("onScrollInterval", 10) ?? 10;
  const id = control.id;
  const latest = useRef({ backend, interval });
  latest.current = { backend, interval };

  useEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return;
    const throttle = new ScrollThrottle(latest.current.interval);
    let last = scrollOffset(el, axis);
    let scrolling = false;
    let direction: "idle" | "forward" | "reverse" = "idle";
    let endTimer: ReturnType<typeof setTimeout> | undefined;

    const send = (kind: ScrollKind, extra?: Record<string, unknown>) => {
      if (!throttle.allow(kind, Math.floor(performance.now()))) return;
      latest.current.backend.triggerControlEvent(
        id,
        "onScroll",
        scrollEventData(el, axis, kind, extra),
      );
      debugPrint(`ScrollNotification ${id} event`);
    };
    const setDirection = (next: typeof direction) => {
      if (next === direction) return;
      direction = next;
      send("user", { dir: next });
    };
    const onScroll = (e: Event) => {
      if (e.target !== el) return;
      const now = scrollOffset(el, axis);
      const delta = now - last;
      if (delta === 0) return;
      if (!scrolling) {
        scrolling = true;
        send("start");
      }
      const programDelta = reversed ? -delta : delta;
      setDirection(programDelta > 0 ? "forward" : "reverse");
      send("update", { sd: programDelta });
      last = now;
      clearTimeout(endTimer);
      endTimer = setTimeout(() => {
        scrolling = false;
        send("end");
        setDirection("idle");
      }, END_QUIET_MS);
    };
    // Wheel input past either end of the extent is overscroll.
    const onWheel = (e: WheelEvent) => {
      const delta = axis === "vertical" ? e.deltaY : e.deltaX || e.deltaY;
      const offset = scrollOffset(el, axis);
      const atStart = offset <= 0 && delta < 0;
      const atEnd = offset >= maxScrollExtent(el, axis) - 0.5 && delta > 0;
      if (atStart || atEnd) send("over", { os: delta, v: 0 });
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("wheel", onWheel, { passive: true });
    return () => {
      clearTimeout(endTimer);
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("wheel", onWheel);
    };
  }, [enabled, axis, id, ref, reversed]);
}
