// The drag of a reorderable list's item: picked up by a pointer on its handle (or a finger
// held on the item), it follows the pointer along the list while the list finds its new place
// from the slots on screen and scrolls when it is held past an edge; picked up by the keyboard
// it moves a place per arrow key. Each pick-up, drop and move is sent to the program, and a
// move is kept in the list's local order until the program sends its children again.
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { ScrollToIndex } from "../layout/virtual-scrolling.js";
import type { HandleApi } from "./reorder-handles.js";
import { type LocalOrder, targetIndex } from "./reorder-order.js";

const DRAG_SLOP_PX = 4;
const LONG_PRESS_MS = 500;
/** A finger that moves this far before the long press is over scrolls the list instead. */
const LONG_PRESS_SLOP_PX = 10;
/** Pixels per second of scrolling for each pixel the dragged item is held past an edge. */
const DEFAULT_AUTO_SCROLL_VELOCITY_SCALAR = 50;

export interface Lifted {
  readonly id: string;
  /** Its index at pick-up, in the order shown then. */
  readonly from: number;
  /** The index it takes if dropped now. */
  readonly target: number;
  readonly mode: "pointer" | "keyboard";
  /** Its slot's box at pick-up. */
  readonly box: { left: number; top: number; width: number; height: number };
}

export interface ReorderDragOptions {
  props: ControlViewProps;
  vertical: boolean;
  reverse: boolean;
  disabled: boolean;
  showHandles: boolean;
  /** The slot of the first item (1 after a header). */
  first: number;
  /** The item ids in the order shown. */
  order: readonly string[];
  orderRef: { current: LocalOrder };
  scrollRef: RefObject<HTMLDivElement | null>;
  scrollToIndex: RefObject<ScrollToIndex | undefined>;
}

export function useReorderDrag(options: ReorderDragOptions) {
  const { props, vertical, reverse, disabled, showHandles, first, order, orderRef, scrollRef } =
    options;
  const { scrollToIndex } = options;
  const { control, backend } = props;
  const [lifted, setLifted] = useState<Lifted | undefined>(undefined);
  const [announcement, setAnnouncement] = useState("");
  const live = useRef({
    lifted: undefined as Lifted | undefined,
    /** The target the rendered slots show (the state may be a frame ahead). */
    shownTarget: -1,
    pointer: { x: 0, y: 0 },
    grab: 0,
    frame: 0,
    last: 0,
    refocus: undefined as number | undefined,
    stop: () => {},
  }).current;
  const latest = useRef({ order, props });
  latest.current = { order, props };

  const lift = (next: Lifted | undefined) => {
    live.lifted = next;
    setLifted(next);
  };
  const send = (name: string, data: object) =>
    backend.triggerControlEvent(control.id, name, JSON.stringify(data));
  const slotElement = (index: number) =>
    scrollRef.current?.querySelector<HTMLElement>(
      `:scope > div > div > [data-ruvo-reorder-slot="${index}"]`,
    ) ?? undefined;
  const count = () => latest.current.order.length;

  const pickUp = (index: number, mode: Lifted["mode"], slot: HTMLElement) => {
    const r = slot.getBoundingClientRect();
    const box = { left: r.left, top: r.top, width: r.width, height: r.height };
    lift({ id: latest.current.order[index], from: index, target: index, mode, box });
    send("reorder_start", { old: index });
  };
  const finish = (cancel: boolean): number | undefined => {
    const l = live.lifted;
    if (!l) return undefined;
    live.stop();
    lift(undefined);
    // The program took the item away or moved it meanwhile: nothing to drop.
    if (latest.current.order[l.from] !== l.id) cancel = true;
    const to = cancel ? l.from : l.target;
    debugPrint(`onReorder: ${l.from} -> ${to > l.from ? to + 1 : to}`);
    send("reorder_end", { new: to });
    if (to !== l.from) {
      const o = orderRef.current;
      orderRef.current = { base: o.base, moves: [...o.moves, { from: l.from, to }] };
      send("reorder", { old: l.from, new: to });
    }
    return to;
  };

  /** Works out where the item held by the pointer would go, from the slots on screen. */
  const retarget = () => {
    const l = live.lifted;
    const root = scrollRef.current;
    if (l?.mode !== "pointer" || !root) return;
    const size = vertical ? l.box.height : l.box.width;
    const starts: number[] = [];
    const sizes: number[] = [];
    let firstIndex = Number.POSITIVE_INFINITY;
    const shown = live.shownTarget;
    for (const el of root.querySelectorAll<HTMLElement>(
      ":scope > div > div > [data-ruvo-reorder-slot]",
    )) {
      if (el.hasAttribute("data-ruvo-reorder-placeholder")) continue;
      const at = Number(el.dataset.ruvoReorderSlot);
      const r = el.getBoundingClientRect();
      let start = vertical ? r.top : r.left;
      let end = vertical ? r.bottom : r.right;
      // Laid out without the dragged item: those after its place move back by its size.
      if (at > shown) {
        start -= size;
        end -= size;
      }
      starts.push(reverse ? -end : start);
      sizes.push(end - start);
      firstIndex = Math.min(firstIndex, at > shown ? at - 1 : at);
    }
    if (!Number.isFinite(firstIndex)) firstIndex = 0;
    const lead = (vertical ? live.pointer.y : live.pointer.x) - live.grab;
    const edge = reverse ? -(lead + size) : lead;
    const target = Math.max(0, Math.min(count() - 1, targetIndex(edge, firstIndex, starts, sizes)));
    if (target !== l.target) lift({ ...l, target });
  };
  const placeFloating = () => {
    const l = live.lifted;
    const el = floatingRef.current;
    if (!l || !el) return;
    const lead = (vertical ? live.pointer.y : live.pointer.x) - live.grab;
    el.style.transform = vertical
      ? `translate(${l.box.left}px, ${lead}px)`
      : `translate(${lead}px, ${l.box.top}px)`;
  };
  const floatingRef = useRef<HTMLDivElement | null>(null);
  const autoScroll = (now: number) => {
    const l = live.lifted;
    const root = scrollRef.current;
    if (l?.mode !== "pointer" || !root) return;
    const dt = Math.min(0.05, Math.max(0, (now - live.last) / 1000));
    live.last = now;
    const r = root.getBoundingClientRect();
    const size = vertical ? l.box.height : l.box.width;
    const lead = (vertical ? live.pointer.y : live.pointer.x) - live.grab;
    const [low, high] = vertical ? [r.top, r.bottom] : [r.left, r.right];
    let over = lead < low ? lead - low : lead + size > high ? lead + size - high : 0;
    over = Math.max(-size, Math.min(size, over));
    if (over !== 0) {
      const scalar =
        latest.current.props.control.attrDouble("autoScrollerVelocityScalar") ??
        DEFAULT_AUTO_SCROLL_VELOCITY_SCALAR;
      const delta = over * scalar * dt;
      if (vertical) root.scrollTop += delta;
      else root.scrollLeft += delta;
    }
    retarget();
    live.frame = requestAnimationFrame(autoScroll);
  };

  const api: HandleApi = {
    pointerDown(index, e) {
      if (disabled || live.lifted || !e.isPrimary || e.button !== 0) return;
      const slot = e.currentTarget.closest<HTMLElement>("[data-ruvo-reorder-slot]");
      if (!slot) return;
      e.preventDefault();
      const start = { x: e.clientX, y: e.clientY };
      let started = false;
      const move = (ev: PointerEvent) => {
        live.pointer = { x: ev.clientX, y: ev.clientY };
        if (!started) {
          if (Math.hypot(ev.clientX - start.x, ev.clientY - start.y) <= DRAG_SLOP_PX) return;
          started = true;
          const r = slot.getBoundingClientRect();
          live.grab = vertical ? start.y - r.top : start.x - r.left;
          pickUp(index, "pointer", slot);
          live.last = performance.now();
          live.frame = requestAnimationFrame(autoScroll);
        }
        placeFloating();
        retarget();
      };
      const up = (ev: PointerEvent) => {
        live.stop();
        if (started) finish(ev.type !== "pointerup");
      };
      const key = (ev: KeyboardEvent) => {
        if (ev.key === "Escape" && started) {
          ev.preventDefault();
          finish(true);
        }
      };
      live.stop = () => {
        cancelAnimationFrame(live.frame);
        window.removeEventListener("pointermove", move);
        window.removeEventListener("pointerup", up);
        window.removeEventListener("pointercancel", up);
        window.removeEventListener("keydown", key);
        live.stop = () => {};
      };
      window.addEventListener("pointermove", move);
      window.addEventListener("pointerup", up);
      window.addEventListener("pointercancel", up);
      window.addEventListener("keydown", key);
    },
    longPress(index, e) {
      if (e.pointerType !== "touch" || !e.isPrimary || disabled || live.lifted) return;
      if (!showHandles || (e.target as Element).closest("[data-ruvo-reorder-handle]")) return;
      const slot = e.currentTarget;
      const start = { x: e.clientX, y: e.clientY };
      live.pointer = start;
      let started = false;
      const timer = setTimeout(() => {
        started = true;
        const r = slot.getBoundingClientRect();
        live.grab = vertical ? live.pointer.y - r.top : live.pointer.x - r.left;
        pickUp(index, "pointer", slot);
        live.last = performance.now();
        live.frame = requestAnimationFrame(autoScroll);
      }, LONG_PRESS_MS);
      const move = (ev: PointerEvent) => {
        if (ev.pointerId !== e.pointerId) return;
        live.pointer = { x: ev.clientX, y: ev.clientY };
        if (!started) {
          if (Math.hypot(ev.clientX - start.x, ev.clientY - start.y) > LONG_PRESS_SLOP_PX) {
            live.stop();
          }
          return;
        }
        placeFloating();
        retarget();
      };
      // Once the item is up, the finger moves it rather than scrolling the page: the touch
      // events carry it on (the browser may have given the pointer up to a scroll already).
      // They keep going to the element first touched, which leaves the page when the item is
      // lifted out of its place, so they are heard there.
      const touched = e.target as EventTarget;
      const touchMove = (ev: TouchEvent) => {
        if (!started) return;
        ev.preventDefault();
        const t = ev.touches[0];
        if (!t) return;
        live.pointer = { x: t.clientX, y: t.clientY };
        placeFloating();
        retarget();
      };
      const touchEnd = (ev: TouchEvent) => {
        if (ev.touches.length > 0) return;
        live.stop();
        if (started) finish(ev.type === "touchcancel");
      };
      const up = (ev: PointerEvent) => {
        if (ev.pointerId !== e.pointerId) return;
        if (started && ev.type === "pointercancel") return; // the touch events go on
        live.stop();
        if (started) finish(ev.type !== "pointerup");
      };
      live.stop = () => {
        clearTimeout(timer);
        cancelAnimationFrame(live.frame);
        window.removeEventListener("pointermove", move);
        window.removeEventListener("pointerup", up);
        window.removeEventListener("pointercancel", up);
        touched.removeEventListener("touchmove", touchMove as EventListener);
        touched.removeEventListener("touchend", touchEnd as EventListener);
        touched.removeEventListener("touchcancel", touchEnd as EventListener);
        live.stop = () => {};
      };
      window.addEventListener("pointermove", move);
      window.addEventListener("pointerup", up);
      window.addEventListener("pointercancel", up);
      touched.addEventListener("touchmove", touchMove as EventListener, { passive: false });
      touched.addEventListener("touchend", touchEnd as EventListener);
      touched.addEventListener("touchcancel", touchEnd as EventListener);
    },
    keyDown(index, e) {
      const l = live.lifted;
      const n = count();
      const slot = e.currentTarget.closest<HTMLElement>("[data-ruvo-reorder-slot]");
      const name = slot ? itemName(slot, index) : `item ${index + 1}`;
      if (!l) {
        if ((e.key === " " || e.key === "Enter") && !disabled && slot) {
          e.preventDefault();
          pickUp(index, "keyboard", slot);
          setAnnouncement(
            `Picked up ${name}, position ${index + 1} of ${n}. Use the arrow keys to move it, Space or Enter to drop it, Escape to cancel.`,
          );
        }
        return;
      }
      if (l.mode !== "keyboard") return;
      const back = vertical ? "ArrowUp" : "ArrowLeft";
      const forth = vertical ? "ArrowDown" : "ArrowRight";
      let target: number | undefined;
      if (e.key === back) target = l.target + (reverse ? 1 : -1);
      else if (e.key === forth) target = l.target + (reverse ? -1 : 1);
      else if (e.key === "Home") target = 0;
      else if (e.key === "End") target = n - 1;
      if (target !== undefined) {
        e.preventDefault();
        target = Math.max(0, Math.min(n - 1, target));
        if (target !== l.target) {
          lift({ ...l, target });
          live.refocus = target;
          scrollToIndex.current?.(target + first, false);
        }
        setAnnouncement(`${name} moved to position ${target + 1} of ${n}.`);
      } else if (e.key === " " || e.key === "Enter") {
        e.preventDefault();
        const to = finish(false)!;
        live.refocus = to;
        setAnnouncement(`Dropped ${name} at position ${to + 1} of ${n}.`);
      } else if (e.key === "Escape") {
        e.preventDefault();
        finish(true);
        live.refocus = l.from;
        scrollToIndex.current?.(l.from + first, false);
        setAnnouncement(`Move cancelled. ${name} is back at position ${l.from + 1} of ${n}.`);
      }
    },
    blur() {
      // Focus leaving the list drops a lifted item where it is shown.
      setTimeout(() => {
        const l = live.lifted;
        if (l?.mode !== "keyboard" || live.refocus !== undefined) return;
        if (scrollRef.current?.contains(document.activeElement)) return;
        const to = finish(false);
        if (to !== undefined) setAnnouncement(`Dropped at position ${to + 1} of ${count()}.`);
      }, 0);
    },
  };

  useLayoutEffect(() => {
    live.shownTarget = lifted?.mode === "pointer" ? lifted.target : -1;
    // The handle of a moved item keeps the focus (its slot may be built a frame later).
    let tries = 0;
    const refocus = () => {
      if (live.refocus === undefined) return;
      const handle = slotElement(live.refocus)?.querySelector<HTMLElement>(
        "[data-ruvo-reorder-handle]",
      );
      if (handle) {
        handle.focus({ preventScroll: true });
        live.refocus = undefined;
      } else if (tries++ < 10) requestAnimationFrame(refocus);
      else live.refocus = undefined;
    };
    refocus();
  });
  useEffect(() => () => live.stop(), [live]);
  return { lifted, announcement, api, floatingRef, placeFloating };
}

/** What a screen reader calls an item: its first line of text, icons left out. */
function itemName(slot: HTMLElement, index: number): string {
  const words: string[] = [];
  const walker = document.createTreeWalker(slot, NodeFilter.SHOW_TEXT);
  for (
    let node = walker.nextNode();
    node && words.join(" ").length < 60;
    node = walker.nextNode()
  ) {
    const parent = node.parentElement;
    if (parent?.closest("[aria-hidden=true], [class*=material-icons], [class*=f7-icons]")) continue;
    const text = node.textContent?.trim();
    if (text) words.push(text);
  }
  const name = words[0];
  return name === undefined ? `item ${index + 1}` : name.slice(0, 60);
}
