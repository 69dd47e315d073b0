// The recognizer behind the gesture detector: from pointer downs, moves and ups it tells taps,
// double taps, long presses, drags, two-pointer scales and multi-finger taps apart and sends
// their events with the data the program reads. Throttled updates keep what they held back and
// send it before the end event.
import { ScaleGesture, type ScaleUpdateData } from "./scale-gesture.js";

export interface GestureFlags {
  readonly onTap: boolean;
  readonly onTapDown: boolean;
  readonly onTapUp: boolean;
  readonly onSecondaryTap: boolean;
  readonly onSecondaryTapDown: boolean;
  readonly onSecondaryTapUp: boolean;
  readonly onLongPressStart: boolean;
  readonly onLongPressEnd: boolean;
  readonly onSecondaryLongPressStart: boolean;
  readonly onSecondaryLongPressEnd: boolean;
  readonly onDoubleTap: boolean;
  readonly onDoubleTapDown: boolean;
  readonly onHorizontalDragStart: boolean;
  readonly onHorizontalDragUpdate: boolean;
  readonly onHorizontalDragEnd: boolean;
  readonly onVerticalDragStart: boolean;
  readonly onVerticalDragUpdate: boolean;
  readonly onVerticalDragEnd: boolean;
  readonly onPanStart: boolean;
  readonly onPanUpdate: boolean;
  readonly onPanEnd: boolean;
  readonly onEnter: boolean;
  readonly onExit: boolean;
  readonly onHover: boolean;
  readonly onScroll: boolean;
  readonly onScaleStart: boolean;
  readonly onScaleUpdate: boolean;
  readonly onScaleEnd: boolean;
  readonly onMultiTap: boolean;
  readonly onMultiLongPress: boolean;
}

export interface GestureConfig {
  readonly flags: GestureFlags;
  readonly disabled: boolean;
  readonly dragInterval: number;
  readonly hoverInterval: number;
  /** Fingers of a multi-finger tap (0: none). */
  readonly multiTapTouches: number;
  /** Pointer device kinds taken; undefined: every kind. */
  readonly devices: Set<string> | undefined;
  readonly send: (name: string, data?: unknown) => void;
}

export interface PointerPoint {
  readonly lx: number;
  readonly ly: number;
  readonly gx: number;
  readonly gy: number;
  readonly kind: string;
  readonly ts: number;
  readonly id: number;
}

export type DragKind = "pan" | "horizontal_drag" | "vertical_drag";

/** How far a pointer moves before a press becomes a drag (logical pixels). */
const SLOP: Readonly<Record<string, number>> = { touch: 18, mouse: 4, stylus: 8 };
const LONG_PRESS_MS = 500;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 100;
const MULTI_LONG_PRESS_MS = 1000;
/** The moves that count in a release's velocity: those of its last 100 ms. */
const VELOCITY_WINDOW_MS = 100;
/** A wheel scale ends when no Ctrl-wheel step came for this long (milliseconds). */
const WHEEL_SCALE_END_MS = 200;
/** How much one pixel of Ctrl-wheel scrolls scales: exp(-dy / WHEEL_SCALE_FACTOR). */
const WHEEL_SCALE_FACTOR = 200;

/** The throttle of one kind of update: last sent time and local position. */
class Throttle {
  time: number;
  x = 0;
  y = 0;
  constructor(now: number) {
    this.time = now;
  }
  reset(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  /** The change since the last sent update, or undefined when the interval holds it back. */
  take(p: PointerPoint, interval: number, now: number): { dx: number; dy: number } | undefined {
    if (interval >= now - this.time) return undefined;
    return this.flush(p, now);
  }
  /** The change since the last sent update, sent whatever the interval (undefined: none). */
  flush(p: PointerPoint, now: number): { dx: number; dy: number } | undefined {
    const dx = p.lx - this.x;
    const dy = p.ly - this.y;
    this.time = now;
    this.x = p.lx;
    this.y = p.ly;
    return { dx, dy };
  }
  pending(p: PointerPoint): boolean {
    return p.lx !== this.x || p.ly !== this.y;
  }
}

export class GestureTracker {
  #config: GestureConfig | undefined;
  readonly #drag = new Throttle(Date.now());
  readonly #hover = new Throttle(Date.now());
  #press: { start: PointerPoint; button: "primary" | "secondary"; last: PointerPoint } | undefined;
  #dragKind: DragKind | undefined;
  #longPressed = false;
  #longTimer = 0;
  #samples: { x: number; y: number; t: number }[] = [];
  #lastTap: { at: number; x: number; y: number } | undefined;
  #doubleDown = false;
  #tapTimer = 0;
  #lastHover: PointerPoint | undefined;
  /** Where the detector's box starts on the page (global minus local), at the last pointer. */
  #origin = { x: 0, y: 0 };
  readonly #scale = new ScaleGesture({
    start: (d) => {
      this.#scaleSent = { time: Date.now(), fx: d.fx, fy: d.fy };
      this.#scaleHeld = undefined;
      if (this.#flags.onScaleStart) {
        this.#send("scale_start", {
          fpx: d.fx,
          fpy: d.fy,
          lfpx: d.fx - this.#origin.x,
          lfpy: d.fy - this.#origin.y,
          pc: d.pc,
        });
      }
    },
    update: (d) => this.#scaleUpdate(d, false),
    end: (d) => {
      // The movement the interval held back reaches the program before the end.
      if (this.#scaleHeld) this.#scaleUpdate(this.#scaleHeld, true);
      if (this.#flags.onScaleEnd) this.#send("scale_end", { pc: d.pc, vx: d.vx, vy: d.vy });
    },
  });
  #scaleSent = { time: 0, fx: 0, fy: 0 };
  #scaleHeld: ScaleUpdateData | undefined;
  #wheel: { s: number; fx: number; fy: number; timer: number } | undefined;
  #multiCount = 0;
  #multiTimer = 0;
  /** The pointers that went down on the detector and are still down. */
  readonly #down = new Set<number>();

  configure(config: GestureConfig): void {
    this.#config = config;
  }

  dispose(): void {
    window.clearTimeout(this.#longTimer);
    window.clearTimeout(this.#tapTimer);
    window.clearTimeout(this.#multiTimer);
    if (this.#wheel) window.clearTimeout(this.#wheel.timer);
  }

  #wantsScale(): boolean {
    const f = this.#flags;
    return f.onScaleStart || f.onScaleUpdate || f.onScaleEnd;
  }

  /** Any pointer went down (the primary one also goes to `down`). */
  pointerDown(p: PointerPoint): void {
    if (!this.#allowed(p)) return;
    this.#down.add(p.id);
    this.#origin = { x: p.gx - p.lx, y: p.gy - p.ly };
    const f = this.#flags;
    if (f.onMultiTap || f.onMultiLongPress) {
      this.#multiCount += 1;
      if (this.#multiCount === this.#config!.multiTapTouches) {
        this.#multiCount = 0;
        if (f.onMultiTap) this.#send("multi_tap", "true");
        window.clearTimeout(this.#multiTimer);
        if (f.onMultiLongPress) {
          this.#multiTimer = window.setTimeout(() => {
            this.#multiTimer = 0;
            this.#send("multi_long_press", "");
          }, MULTI_LONG_PRESS_MS);
        }
      }
    }
    if (this.#wantsScale()) {
      this.#scale.down(p.id, p.gx, p.gy, p.ts);
      // A second pointer makes the press a scale: no tap, long press or drag of the first.
      if (this.#scale.pointerCount >= 2) this.cancel();
    }
  }

  /** Any pointer moved with a button held or a finger down. */
  pointerMove(p: PointerPoint): void {
    if (!this.#wantsScale() || !this.#allowed(p)) return;
    this.#origin = { x: p.gx - p.lx, y: p.gy - p.ly };
    this.#scale.move(p.id, p.gx, p.gy, p.ts);
  }

  /** Any pointer went up or was cancelled. */
  pointerUp(p: PointerPoint): void {
    // A pointer that went down somewhere else is not one of the detector's.
    if (!this.#down.delete(p.id)) return;
    const f = this.#flags;
    if (f.onMultiTap || f.onMultiLongPress) {
      this.#multiCount = 0;
      window.clearTimeout(this.#multiTimer);
      this.#multiTimer = 0;
      if (f.onMultiTap) this.#send("multi_tap", "false");
    }
    this.#scale.up(p.id, p.ts);
  }

  /** Whether a two-pointer scale is running (its pointers make no taps or drags). */
  get scaling(): boolean {
    return this.#scale.pointerCount >= 2;
  }

  #scaleUpdate(d: ScaleUpdateData, flush: boolean): void {
    if (!this.#flags.onScaleUpdate) return;
    const now = Date.now();
    const sent = this.#scaleSent;
    if (!flush && (this.#config?.dragInterval ?? 0) >= now - sent.time) {
      this.#scaleHeld = d;
      return;
    }
    this.#scaleHeld = undefined;
    // The focal point's change counts from the last update sent, so nothing held back is lost.
    const dfx = d.fx - sent.fx;
    const dfy = d.fy - sent.fy;
    this.#scaleSent = { time: now, fx: d.fx, fy: d.fy };
    this.#send("scale_update", {
      fpx: d.fx,
      fpy: d.fy,
      fpdx: dfx,
      fpdy: dfy,
      lfpx: d.fx - this.#origin.x,
      lfpy: d.fy - this.#origin.y,
      pc: d.pc,
      hs: d.hs,
      vs: d.vs,
      s: d.s,
      r: d.r,
    });
  }

  /**
   * A Ctrl-wheel step (a trackpad pinch), or a trackpad's scroll taken as a scale: true when it
   * is taken. The focal point is the pointer; each pixel scrolled down shrinks the scale by
   * exp(-1 / 200), so a scroll up zooms in, as the wheel does over the interactive viewer.
   */
  wheelScale(p: PointerPoint, dy: number): boolean {
    if (!this.#wantsScale() || !this.#allowed(p)) return false;
    this.#origin = { x: p.gx - p.lx, y: p.gy - p.ly };
    const f = this.#flags;
    let wheel = this.#wheel;
    if (!wheel) {
      wheel = { s: 1, fx: p.gx, fy: p.gy, timer: 0 };
      this.#wheel = wheel;
      if (f.onScaleStart)
        this.#send("scale_start", { fpx: p.gx, fpy: p.gy, lfpx: p.lx, lfpy: p.ly, pc: 0 });
    }
    wheel.s *= Math.exp(-dy / WHEEL_SCALE_FACTOR);
    if (f.onScaleUpdate) {
      const s = wheel.s;
      this.#send("scale_update", {
        fpx: p.gx,
        fpy: p.gy,
        fpdx: p.gx - wheel.fx,
        fpdy: p.gy - wheel.fy,
        lfpx: p.lx,
        lfpy: p.ly,
        pc: 0,
        hs: s,
        vs: s,
        s,
        r: 0,
      });
    }
    wheel.fx = p.gx;
    wheel.fy = p.gy;
    window.clearTimeout(wheel.timer);
    wheel.timer = window.setTimeout(() => {
      this.#wheel = undefined;
      if (this.#flags.onScaleEnd) this.#send("scale_end", { pc: 0, vx: 0, vy: 0 });
    }, WHEEL_SCALE_END_MS);
    return true;
  }

  get #flags(): GestureFlags {
    return this.#config!.flags;
  }

  #send(name: string, data?: unknown): void {
    const config = this.#config;
    if (!config || config.disabled) return;
    config.send(name, data);
  }

  sendNow(name: string, data: unknown): void {
    this.#send(name, data);
  }

  #allowed(p: PointerPoint): boolean {
    const devices = this.#config?.devices;
    return !devices || devices.has(p.kind.toLowerCase());
  }

  wantsDrag(): boolean {
    const f = this.#flags;
    return (
      this.#dragFlags("pan") ||
      this.#dragFlags("horizontal_drag") ||
      this.#dragFlags("vertical_drag") ||
      f.onPanEnd
    );
  }

  #dragFlags(kind: DragKind): boolean {
    const f = this.#flags;
    if (kind === "pan") return f.onPanStart || f.onPanUpdate || f.onPanEnd;
    if (kind === "horizontal_drag")
      return f.onHorizontalDragStart || f.onHorizontalDragUpdate || f.onHorizontalDragEnd;
    return f.onVerticalDragStart || f.onVerticalDragUpdate || f.onVerticalDragEnd;
  }

  down(p: PointerPoint, button: "primary" | "secondary"): void {
    if (!this.#allowed(p)) return;
    this.#press = { start: p, button, last: p };
    this.#dragKind = undefined;
    this.#longPressed = false;
    this.#samples = [{ x: p.gx, y: p.gy, t: p.ts }];
    const f = this.#flags;
    const tap = tapPoint(p);
    if (button === "secondary") {
      if (f.onSecondaryTapDown) this.#send("secondary_tap_down", tap);
    } else {
      const last = this.#lastTap;
      this.#doubleDown =
        (f.onDoubleTap || f.onDoubleTapDown) &&
        last !== undefined &&
        performance.now() - last.at <= DOUBLE_TAP_MS &&
        Math.hypot(p.gx - last.x, p.gy - last.y) <= DOUBLE_TAP_SLOP;
      if (this.#doubleDown) {
        // The second press of a double tap: the first one's tap is not reported.
        window.clearTimeout(this.#tapTimer);
        this.#tapTimer = 0;
        this.#lastTap = undefined;
        if (f.onDoubleTapDown) this.#send("double_tap_down", tap);
      } else if (f.onTapDown) this.#send("tap_down", tap);
    }
    const wantsLong =
      button === "secondary"
        ? f.onSecondaryLongPressStart || f.onSecondaryLongPressEnd
        : f.onLongPressStart || f.onLongPressEnd;
    window.clearTimeout(this.#longTimer);
    if (wantsLong && !this.#doubleDown) {
      this.#longTimer = window.setTimeout(() => {
        const press = this.#press;
        if (!press || this.#dragKind) return;
        this.#longPressed = true;
        const prefix = press.button === "secondary" ? "secondary_" : "";
        if (press.button === "secondary" ? f.onSecondaryLongPressStart : f.onLongPressStart) {
          const q = press.last;
          this.#send(`${prefix}long_press_start`, { lx: q.lx, ly: q.ly, gx: q.gx, gy: q.gy });
        }
      }, LONG_PRESS_MS);
    }
  }

  /** A move with a button held; true while a drag is running. */
  move(p: PointerPoint): boolean {
    const press = this.#press;
    if (press?.button !== "primary") return false;
    press.last = p;
    this.#samples.push({ x: p.gx, y: p.gy, t: p.ts });
    if (this.#samples.length > 20) this.#samples.shift();
    if (!this.#dragKind && !this.#longPressed) {
      const dx = p.gx - press.start.gx;
      const dy = p.gy - press.start.gy;
      const slop = SLOP[p.kind] ?? 8;
      let kind: DragKind | undefined;
      if (this.#dragFlags("pan") && Math.hypot(dx, dy) > slop) kind = "pan";
      else if (
        this.#dragFlags("horizontal_drag") &&
        Math.abs(dx) > slop &&
        Math.abs(dx) >= Math.abs(dy)
      )
        kind = "horizontal_drag";
      else if (
        this.#dragFlags("vertical_drag") &&
        Math.abs(dy) > slop &&
        Math.abs(dy) >= Math.abs(dx)
      )
        kind = "vertical_drag";
      else if (Math.hypot(dx, dy) > slop) {
        // Moved too far for a tap or a long press.
        window.clearTimeout(this.#longTimer);
        this.#press = undefined;
        return false;
      }
      if (!kind) return false;
      window.clearTimeout(this.#longTimer);
      this.#dragKind = kind;
      // The drag starts where the pointer went down; its movement since counts in the updates.
      const s = press.start;
      this.#drag.reset(s.lx, s.ly);
      if (this.#startFlag(kind)) {
        this.#send(`${kind}_start`, {
          kind: s.kind,
          lx: s.lx,
          ly: s.ly,
          gx: s.gx,
          gy: s.gy,
          ts: s.ts,
        });
      }
    }
    if (this.#dragKind) {
      this.#update(this.#dragKind, p, false);
      return true;
    }
    return false;
  }

  #startFlag(kind: DragKind): boolean {
    const f = this.#flags;
    return kind === "pan"
      ? f.onPanStart
      : kind === "horizontal_drag"
        ? f.onHorizontalDragStart
        : f.onVerticalDragStart;
  }

  #updateFlag(kind: DragKind): boolean {
    const f = this.#flags;
    return kind === "pan"
      ? f.onPanUpdate
      : kind === "horizontal_drag"
        ? f.onHorizontalDragUpdate
        : f.onVerticalDragUpdate;
  }

  #update(kind: DragKind, p: PointerPoint, flush: boolean): void {
    if (!this.#updateFlag(kind)) return;
    const now = Date.now();
    const delta = flush
      ? this.#drag.pending(p)
        ? this.#drag.flush(p, now)
        : undefined
      : this.#drag.take(p, this.#config?.dragInterval ?? 0, now);
    if (!delta) return;
    const pd = kind === "pan" ? null : kind === "horizontal_drag" ? delta.dx : delta.dy;
    this.#send(`${kind}_update`, {
      dx: delta.dx,
      dy: delta.dy,
      pd,
      lx: p.lx,
      ly: p.ly,
      gx: p.gx,
      gy: p.gy,
      ts: p.ts,
    });
  }

  /**
   * The pointer's velocity at its release: over its moves of the last VELOCITY_WINDOW_MS (at
   * least its last two, however far apart), timed by the events' own time stamps so that a busy
   * page does not slow it down.
   */
  #velocity(): { vx: number; vy: number } {
    const samples = this.#samples;
    const last = samples[samples.length - 1];
    if (!last) return { vx: 0, vy: 0 };
    let from = samples.findIndex((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
    if (from === samples.length - 1) from -= 1;
    const first = samples[from];
    if (!first || last.t <= first.t) return { vx: 0, vy: 0 };
    const dt = (last.t - first.t) / 1000;
    return { vx: (last.x - first.x) / dt, vy: (last.y - first.y) / dt };
  }

  up(p: PointerPoint): void {
    const press = this.#press;
    window.clearTimeout(this.#longTimer);
    if (!press) return;
    this.#press = undefined;
    const f = this.#flags;
    if (this.#dragKind) {
      const kind = this.#dragKind;
      this.#dragKind = undefined;
      press.last = p;
      // The movement the interval held back reaches the program before the end.
      this.#update(kind, p, true);
      const endFlag =
        kind === "pan"
          ? f.onPanEnd
          : kind === "horizontal_drag"
            ? f.onHorizontalDragEnd
            : f.onVerticalDragEnd;
      if (endFlag) {
        const { vx, vy } = this.#velocity();
        const pv = kind === "pan" ? null : kind === "horizontal_drag" ? vx : vy;
        this.#send(`${kind}_end`, { pv, vx, vy });
      }
      return;
    }
    if (this.#longPressed) {
      const secondary = press.button === "secondary";
      if (secondary ? f.onSecondaryLongPressEnd : f.onLongPressEnd) {
        const { vx, vy } = this.#velocity();
        this.#send(`${secondary ? "secondary_" : ""}long_press_end`, {
          lx: p.lx,
          ly: p.ly,
          gx: p.gx,
          gy: p.gy,
          vx,
          vy,
        });
      }
      return;
    }
    const tap = tapPoint(p);
    if (press.button === "secondary") {
      if (f.onSecondaryTapUp) this.#send("secondary_tap_up", tap);
      if (f.onSecondaryTap) this.#send("secondary_tap", "");
      return;
    }
    if (this.#doubleDown) {
      this.#doubleDown = false;
      if (f.onDoubleTap) this.#send("double_tap", "");
      return;
    }
    if (f.onDoubleTap || f.onDoubleTapDown) {
      // A tap waits to see whether a second one makes it a double tap.
      this.#lastTap = { at: performance.now(), x: p.gx, y: p.gy };
      window.clearTimeout(this.#tapTimer);
      this.#tapTimer = window.setTimeout(() => {
        this.#tapTimer = 0;
        this.#lastTap = undefined;
        this.#sendTap(tap);
      }, DOUBLE_TAP_MS);
      return;
    }
    this.#sendTap(tap);
  }

  #sendTap(tap: unknown): void {
    const f = this.#flags;
    if (f.onTapUp) this.#send("tap_up", tap);
    if (f.onTap) this.#send("tap", "");
  }

  cancel(): void {
    window.clearTimeout(this.#longTimer);
    const press = this.#press;
    if (press && this.#dragKind) this.up(press.last);
    this.#press = undefined;
    this.#dragKind = undefined;
  }

  enter(p: PointerPoint): void {
    if (!this.#allowed(p)) return;
    this.#hover.reset(p.lx, p.ly);
    this.#lastHover = p;
    if (this.#flags.onEnter) this.#send("enter", presence(p));
  }

  hover(p: PointerPoint): void {
    if (!this.#flags.onHover || !this.#allowed(p)) return;
    this.#lastHover = p;
    const delta = this.#hover.take(p, this.#config?.hoverInterval ?? 0, Date.now());
    if (delta) this.#send("hover", hoverData(p, delta));
  }

  leave(p: PointerPoint): void {
    if (!this.#allowed(p)) return;
    const last = this.#lastHover;
    // The hover movement the interval held back comes before the exit.
    if (this.#flags.onHover && last && this.#hover.pending(last)) {
      const delta = this.#hover.flush(last, Date.now());
      if (delta) this.#send("hover", hoverData(last, delta));
    }
    this.#lastHover = undefined;
    if (this.#flags.onExit) this.#send("exit", presence(p));
  }
}

function tapPoint(p: PointerPoint) {
  return { kind: p.kind, lx: p.lx, ly: p.ly, gx: p.gx, gy: p.gy };
}

function presence(p: PointerPoint) {
  return { ts: p.ts, kind: p.kind, gx: p.gx, gy: p.gy, lx: p.lx, ly: p.ly };
}

function hoverData(p: PointerPoint, d: { dx: number; dy: number }) {
  return { ts: p.ts, kind: p.kind, gx: p.gx, gy: p.gy, lx: p.lx, ly: p.ly, dx: d.dx, dy: d.dy };
}
