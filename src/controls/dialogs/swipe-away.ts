// Swiping a snack bar away: a drag in one of the allowed directions moves it along, and letting
// go past a share of its size (or with a quick flick) dismisses it; otherwise it springs back.
import { type CSSProperties, type PointerEvent, useRef, useState } from "react";
import type { DismissDirection } from "../../decode/enums.js";

/**
 * Measured against the width for a sideways drag and the height otherwise: a box 300 px wide must
 * move more than 120 px.
 */
const DISMISS_SHARE = 0.4;
/**
 * Averaged over the whole press, so a long hold before a fast release lowers it: 40 px in 40 ms
 * passes, 40 px in 400 ms does not.
 */
const FLICK_PX_PER_MS = 0.8;
const START_PX = 6;

export interface SwipeAway {
  handlers: {
    onPointerDown(e: PointerEvent<HTMLElement>): void;
    onPointerMove(e: PointerEvent<HTMLElement>): void;
    onPointerUp(e: PointerEvent<HTMLElement>): void;
    onPointerCancel(e: PointerEvent<HTMLElement>): void;
  };
  /**
   * At rest this sets only touchAction, leaving scrolling across the swipe axis to the browser. A
   * drag adds the shift and a fade that stops at 0.2; 100 px sideways gives 0.75.
   */
  style: CSSProperties;
}

/** Which way a drag may move the element: the signs of x and y it may take. */
function allowed(direction: DismissDirection, rtl: boolean): { x: number[]; y: number[] } {
  // The sign of x that points to the start edge: left normally, right when rtl.
  const start = rtl ? 1 : -1;
  switch (direction) {
    case "horizontal":
      return { x: [-1, 1], y: [] };
    case "endToStart":
      return { x: [start], y: [] };
    case "startToEnd":
      return { x: [-start], y: [] };
    case "vertical":
      return { x: [], y: [-1, 1] };
    case "up":
      return { x: [], y: [-1] };
    case "none":
      return { x: [], y: [] };
    default:
      return { x: [], y: [1] };
  }
}

export function useSwipeAway(
  direction: DismissDirection,
  rtl: boolean,
  onDismiss: () => void,
): SwipeAway {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // A ref, so handlers see the press at once without a render; the id keeps a second finger from
  // steering it.
  const drag = useRef<{ x: number; y: number; t: number; id: number } | undefined>(undefined);
  const ways = allowed(direction, rtl);
  // Zeroes movement in a barred direction: with "up", (30, -12) becomes (0, -12).
  const along = (dx: number, dy: number) => ({
    x: ways.x.includes(Math.sign(dx)) ? dx : 0,
    y: ways.y.includes(Math.sign(dy)) ? dy : 0,
  });
  const end = (e: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Cleared first, so a later up or cancel of the same pointer does nothing.
    drag.current = undefined;
    const moved = along(e.clientX - d.x, e.clientY - d.y);
    const box = e.currentTarget.getBoundingClientRect();
    const distance = Math.abs(moved.x) + Math.abs(moved.y);
    const size = moved.x !== 0 ? box.width : box.height;
    // At least 1 ms, so an instant release cannot divide by zero.
    const speed = distance / Math.max(1, performance.now() - d.t);
    setOffset({ x: 0, y: 0 });
    if (
      !cancelled &&
      (distance > size * DISMISS_SHARE || (distance > 20 && speed > FLICK_PX_PER_MS))
    ) {
      onDismiss();
    }
  };
  return {
    handlers: {
      onPointerDown(e) {
        if (e.button !== 0 || (ways.x.length === 0 && ways.y.length === 0)) return;
        // Presses on a button start no drag, so its click still works.
        if ((e.target as HTMLElement).closest("button")) return;
        drag.current = { x: e.clientX, y: e.clientY, t: performance.now(), id: e.pointerId };
      },
      onPointerMove(e) {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const moved = along(e.clientX - d.x, e.clientY - d.y);
        if (Math.abs(moved.x) + Math.abs(moved.y) > START_PX) {
          // Capture keeps moves coming once the pointer leaves the element; waiting for START_PX
          // leaves plain taps uncaptured.
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        setOffset(moved);
      },
      onPointerUp: (e) => end(e, false),
      onPointerCancel: (e) => end(e, true),
    },
    style:
      offset.x !== 0 || offset.y !== 0
        ? {
            transform: `translate(${offset.x}px, ${offset.y}px)`,
            opacity: Math.max(0.2, 1 - Math.abs(offset.x) / 400 - Math.abs(offset.y) / 150),
            touchAction: "none",
          }
        : { touchAction: ways.x.length > 0 ? "pan-y" : ways.y.length > 0 ? "pan-x" : undefined },
  };
}
