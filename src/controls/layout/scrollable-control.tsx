// Scrolling shared by columns, rows, lists and grids: the scroll mode (none, auto, adaptive,
// always, hidden) as overflow and scroll bar styling, auto-scroll to the end, and the program's
// one-shot "method" scroll requests ({"n": "scroll_to", "p": {offset | delta | key, duration,
// curve}}), which are cleared with `updateControlState` once taken.
import { type CSSProperties, type RefObject, useEffect, useRef } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { useMaybeRuvoAppServices } from "../../app/ruvo-app-services.js";
import { usePagePlatform } from "../../binding/store-hooks.js";
import { type Curve, parseCurve } from "../../decode/curves.js";
import { parseScrollMode, type ScrollMode } from "../../decode/enums.js";
import { decodeJsonValue, jsonField, jsonObject } from "../../decode/json-values.js";
import { parseDouble, parseInteger } from "../../decode/scalars.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { TargetPlatform } from "../../state/view-models.js";
import {
  afterFrame,
  animateScrollTo,
  maxScrollExtent,
  type ScrollAxis,
  scrollOffset,
} from "./scroll-animation.js";

const EASE = parseCurve("ease");

export interface ScrollableOptions {
  axis: ScrollAxis;
  /** The content is a scroll view of its own (lists, grids): it scrolls in every mode. */
  alwaysScrolls?: boolean;
  /**
   * Brings a keyed item into view that is not rendered (an item of a list built on demand);
   * returns whether the list holds an item with that key.
   */
  revealKey?: (key: string, durationMs: number, curve: Curve | undefined) => boolean;
  /**
   * The list runs from the far end (a reversed list): the program's offsets count from the
   * bottom (or right), where its first item is, while the page's scroll offset counts from the top.
   */
  reversed?: boolean;
}

export interface Scrollable {
  /** Whether the element scrolls (a scroll view is built). */
  scrolls: boolean;
  /** Overflow and scroll bar styles of the scroll element. */
  style: CSSProperties;
}

/**
 * Scroll behaviour of the element in `ref` for the control in `props`: returns its overflow
 * styles, and after a build runs auto-scroll (when the content changed) or a new "method"
 * request.
 */
export function useScrollableControl(
  props: ControlViewProps,
  ref: RefObject<HTMLElement | null>,
  options: ScrollableOptions,
): Scrollable {
  const { control, backend } = props;
  const services = useMaybeRuvoAppServices();
  const platform = usePagePlatform();
  const mode = parseScrollMode(control.attrString("scroll"));
  const autoScroll = control.attrBool("autoScroll", false);
  const method = control.attrString("method", "") ?? "";
  const lastMethod = useRef<string | undefined>(undefined);
  const scrolledFor = useRef<readonly string[] | undefined>(undefined);
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const content = control.childIds;

  // Runs after every build; auto-scroll moves only when it is turned on and when the content
  // changed (children added, removed or moved), so that a rebuild for another reason (a new
  // colour, the user scrolling the view under its bar) leaves where the user scrolled to alone.
  useEffect(() => {
    const axis = optionsRef.current.axis;
    if (autoScroll) {
      const last = scrolledFor.current;
      if (last !== undefined && sameIds(last, content)) return;
      scrolledFor.current = content;
      afterFrame(() => {
        const el = ref.current;
        if (el) void animateScrollTo(el, axis, () => maxScrollExtent(el, axis), 1000, EASE);
      });
      return;
    }
    scrolledFor.current = undefined;
    if (method === "") {
      // Cleared: the same request may come again and is then taken again.
      lastMethod.current = undefined;
      return;
    }
    if (method === lastMethod.current) return;
    lastMethod.current = method;
    debugPrint(`ScrollableControl JSON method: ${method}`);
    backend.updateControlState(control.id, { method: "" });
    const request = jsonObject(decodeJsonValue(method));
    if (!request || jsonField(request, "n") !== "scroll_to") return;
    const params = jsonObject(jsonField(request, "p")) ?? {};
    const durationMs = parseInteger(jsonField(params, "duration"), 0);
    const curveName = jsonField(params, "curve");
    const curve = parseCurve(typeof curveName === "string" ? curveName : undefined, EASE);
    afterFrame(() => {
      const el = ref.current;
      if (!el) return;
      const key = jsonField(params, "key");
      if (key !== undefined && key !== null) {
        const text = String(key);
        const target = services?.globalKeys.get(text)?.current;
        if (target?.isConnected) revealElement(target, durationMs, curve);
        else optionsRef.current.revealKey?.(text, durationMs, curve);
        return;
      }
      const offset = jsonField(params, "offset");
      const delta = jsonField(params, "delta");
      if (offset !== undefined && offset !== null) {
        const value = parseDouble(offset, 0);
        // A negative offset counts from the end (-1 is the very end); the end is read on each
        // frame, since a list built on demand learns its length as it goes.
        const programOffset = () => (value < 0 ? maxScrollExtent(el, axis) + value + 1 : value);
        const reversed = optionsRef.current.reversed === true;
        const target = reversed ? () => maxScrollExtent(el, axis) - programOffset() : programOffset;
        void animateScrollTo(el, axis, target, durationMs, curve);
      } else if (delta !== undefined && delta !== null) {
        const by = parseDouble(delta, 0);
        const target = scrollOffset(el, axis) + (optionsRef.current.reversed ? -by : by);
        void animateScrollTo(el, axis, target, durationMs, curve);
      }
    });
  });

  const scrolls = mode !== "none" || options.alwaysScrolls === true;
  return { scrolls, style: scrolls ? scrollStyle(mode, options.axis, platform) : {} };
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((id, i) => id === b[i]));
}

/** Overflow along the axis and the scroll bar look of a mode on a platform. */
export function scrollStyle(
  mode: ScrollMode,
  axis: ScrollAxis,
  platform: TargetPlatform,
): CSSProperties {
  const mobile = platform === "ios" || platform === "android";
  // "always" (and "adaptive" off mobile) keep the bar visible: the track is reserved.
  const thumbAlways = mode === "always" || (mode === "adaptive" && !mobile);
  const overflow = thumbAlways ? "scroll" : "auto";
  const css: CSSProperties =
    axis === "vertical"
      ? { overflowY: overflow, overflowX: "hidden", minHeight: 0 }
      : { overflowX: overflow, overflowY: "hidden", minWidth: 0 };
  if (mode === "hidden") css.scrollbarWidth = "none";
  else if (mobile) css.scrollbarWidth = "thin";
  return css;
}

/** Scrolls every scrollable ancestor of `target` so that it is in view. */
function revealElement(target: HTMLElement, durationMs: number, curve: Curve | undefined): void {
  for (let el = target.parentElement; el; el = el.parentElement) {
    const style = getComputedStyle(el);
    for (const axis of ["vertical", "horizontal"] as const) {
      const overflow = axis === "vertical" ? style.overflowY : style.overflowX;
      if (overflow !== "auto" && overflow !== "scroll") continue;
      if (maxScrollExtent(el, axis) <= 0) continue;
      const outer = el.getBoundingClientRect();
      const inner = target.getBoundingClientRect();
      const [start, end, viewStart, viewEnd] =
        axis === "vertical"
          ? [inner.top, inner.bottom, outer.top, outer.bottom]
          : [inner.left, inner.right, outer.left, outer.right];
      let by = 0;
      if (start < viewStart) by = start - viewStart;
      else if (end > viewEnd) by = Math.min(start - viewStart, end - viewEnd);
      if (by !== 0) void animateScrollTo(el, axis, scrollOffset(el, axis) + by, durationMs, curve);
    }
  }
}
