// The one long press of every control: the primary pointer held down for half a second without
// moving away. The click that ends it is swallowed, so a long press is not also a tap. The
// context-menu request is a long press too when no pointer is held (the keyboard's menu key,
// Shift+F10, a screen reader's "show menu", a right click), so those users can reach it; while a
// touch is held the browser's own context menu is the same press and is only suppressed.
import { type PointerEvent, useRef } from "react";

export const LONG_PRESS_MS = 500;
const SLOP_PX = 10;

interface PointerLike {
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
}

/** How long after a long press its trailing click or context menu still belongs to it. */
const AFTERMATH_MS = 1000;

/** One element's long-press state, for views that handle its events themselves. */
export class LongPressTracker {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Where the primary pointer went down, while it is held. */
  private origin: { x: number; y: number } | undefined;
  /** When the last long press fired (-Infinity: none since the last press began). */
  private firedAt = Number.NEGATIVE_INFINITY;

  constructor(public onLongPress: () => void) {}

  pointerDown(e: PointerLike): void {
    this.cancel();
    this.firedAt = Number.NEGATIVE_INFINITY;
    if (e.button !== 0) return;
    this.origin = { x: e.clientX, y: e.clientY };
    this.timer = setTimeout(() => this.fire(), LONG_PRESS_MS);
  }

  pointerMove(e: PointerLike): void {
    const o = this.origin;
    // Once the press has fired, moving on until the release no longer matters.
    if (o && this.timer !== undefined && Math.hypot(e.clientX - o.x, e.clientY - o.y) > SLOP_PX)
      this.cancel();
  }

  /** The pointer went up, left or was cancelled. */
  cancel(): void {
    // A press held on after it fired ends now: its trailing click comes with this release,
    // however long the hold was.
    if (this.origin && this.firedAt !== Number.NEGATIVE_INFINITY) this.firedAt = Date.now();
    clearTimeout(this.timer);
    this.timer = undefined;
    this.origin = undefined;
  }

  /** Whether the click now arriving ends a long press (and is to be swallowed). */
  endsLongPress(): boolean {
    const ends = this.recentlyFired();
    this.firedAt = Number.NEGATIVE_INFINITY;
    return ends;
  }

  /**
   * A context-menu request. While a press is held it is the browser's recognition of that same
   * press (the long press, once); without one it is a long press of its own.
   */
  contextMenu(e: { preventDefault(): void }): void {
    e.preventDefault();
    if (this.recentlyFired()) return;
    this.fire();
  }

  private fire(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.firedAt = Date.now();
    this.onLongPress();
  }

  /** Whether a long press fired within its aftermath (its click or menu still belongs to it). */
  recentlyFired(): boolean {
    return Date.now() - this.firedAt < AFTERMATH_MS;
  }
}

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
  const tracker = useRef<LongPressTracker | undefined>(undefined);
  if (!onLongPress) {
    tracker.current?.cancel();
    return {};
  }
  tracker.current ??= new LongPressTracker(onLongPress);
  const t = tracker.current;
  t.onLongPress = onLongPress;
  return {
    onPointerDown: (e) => t.pointerDown(e),
    onPointerMove: (e) => t.pointerMove(e),
    onPointerUp: () => t.cancel(),
    onPointerLeave: () => t.cancel(),
    onPointerCancel: () => t.cancel(),
    onClickCapture(e) {
      if (!t.endsLongPress()) return;
      e.stopPropagation();
      e.preventDefault();
    },
    onContextMenu: (e) => t.contextMenu(e),
  };
}
