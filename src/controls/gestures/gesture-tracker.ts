// The recognizer behind the gesture detector: from pointer downs, moves and ups it tells taps,
// double taps, long presses and drags apart and sends their events with the data the program
// reads. Throttled updates keep what they held back and send it before the end event.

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
}

export interface GestureConfig {
  readonly flags: GestureFlags;
  readonly disabled: boolean;
  readonly dragInterval: number;
  readonly hoverInterval: number;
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

  configure(config: GestureConfig): void {
    this.#config = config;
  }

  dispose(): void {
    window.clearTimeout(this.#longTimer);
    window.clearTimeout(this.#tapTimer);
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
    this.#samples = [{ x: p.gx, y: p.gy, t: performance.now() }];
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
    this.#samples.push({ x: p.gx, y: p.gy, t: performance.now() });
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

  #velocity(): { vx: number; vy: number } {
    const samples = this.#samples;
    const last = samples[samples.length - 1];
    const first = samples.find((s) => last && last.t - s.t <= 100) ?? last;
    if (!first || !last || last.t === first.t) return { vx: 0, vy: 0 };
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
