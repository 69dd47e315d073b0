// A long press on pointer devices: the pointer held down for half a second without moving
// away. The click that ends a long press is swallowed, so a long press is not also a tap.
import { type PointerEvent, useRef } from "react";

export const LONG_PRESS_MS = 500;
const SLOP_PX = 10;

export interface LongPressHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerMove(e: PointerEvent): void;
  onPointerCancel(): void;
  onClickCapture(e: { stopPropagation(): void; preventDefault(): void }): void;
  onContextMenu(e: { preventDefault(): void }): void;
}

/** Handlers that call `onLongPress` after a held press; nothing when `onLongPress` is undefined. */
export function useLongPress(onLongPress: (() => void) | undefined): Partial<LongPressHandlers> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const origin = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  if (!onLongPress) return {};
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown(e) {
      if (e.button !== 0) return;
      fired.current = false;
      origin.current = { x: e.clientX, y: e.clientY };
      cancel();
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove(e) {
      const o = origin.current;
      if (o && Math.hypot(e.clientX - o.x, e.clientY - o.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClickCapture(e) {
      if (!fired.current) return;
      fired.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
    // A touch held down opens the browser's menu instead; the press itself is the long press.
    onContextMenu(e) {
      e.preventDefault();
    },
  };
}
