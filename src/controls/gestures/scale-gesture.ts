// A scale gesture from the pointers down on one element: their focal point (the mean of their
// positions), how far they spread around it (overall, horizontally and vertically) and the turn
// of the line through the first two, each against the values when the gesture began. A change
// of the number of pointers ends a running gesture; the next movement starts a new one from
// where the pointers are then, so the scale never jumps.

export interface ScaleStartData {
  /** Focal point in page coordinates. */
  readonly fx: number;
  readonly fy: number;
  /** Number of pointers down. */
  readonly pc: number;
}

export interface ScaleUpdateData extends ScaleStartData {
  /** Change of the focal point since the last update (or the start). */
  readonly dfx: number;
  readonly dfy: number;
  /** Spread against the start: overall, horizontal, vertical. */
  readonly s: number;
  readonly hs: number;
  readonly vs: number;
  /** Turn of the first two pointers' line since the start, in radians. */
  readonly r: number;
}

export interface ScaleEndData {
  /** Pointers still down. */
  readonly pc: number;
  /** Velocity of the focal point (pixels per second) and of the scale (per second). */
  readonly vx: number;
  readonly vy: number;
  readonly sv: number;
}

export interface ScaleHandlers {
  start(data: ScaleStartData): void;
  update(data: ScaleUpdateData): void;
  end(data: ScaleEndData): void;
}

interface Spread {
  readonly fx: number;
  readonly fy: number;
  readonly span: number;
  readonly hspan: number;
  readonly vspan: number;
  readonly angle: number | undefined;
}

/** How far the focal point moves, or the spread changes, before a gesture begins (pixels). */
const DEFAULT_SLOP = 6;
/** Samples older than this do not count in the velocities at the end (milliseconds). */
const VELOCITY_WINDOW = 100;

/** The turn from one angle to another, the shorter way round; 0 without two pointers. */
function turnBetween(from: number | undefined, to: number | undefined): number {
  if (from === undefined || to === undefined) return 0;
  let r = to - from;
  if (r > Math.PI) r -= 2 * Math.PI;
  if (r < -Math.PI) r += 2 * Math.PI;
  return r;
}

export class ScaleGesture {
  readonly #pointers = new Map<number, { x: number; y: number }>();
  #state: "idle" | "possible" | "accepted" | "started" = "idle";
  #initial: Spread | undefined;
  #last: Spread | undefined;
  #lastScale = 1;
  #samples: { x: number; y: number; s: number; t: number }[] = [];
  /** When the pointer event being handled happened (milliseconds, the page's clock). */
  #now = 0;

  /**
   * @param minPointers the fewest pointers that make a gesture (2 for a pinch only, 1 when a
   *   single pointer's drag counts as a gesture of scale 1)
   */
  constructor(
    readonly handlers: ScaleHandlers,
    readonly minPointers = 2,
    readonly slop = DEFAULT_SLOP,
  ) {}

  get pointerCount(): number {
    return this.#pointers.size;
  }

  get started(): boolean {
    return this.#state === "started";
  }

  // Each pointer event may carry its time stamp (`t`), so the velocities are those of the
  // pointers themselves, not of a page too busy to handle their events at once.
  down(id: number, x: number, y: number, t = performance.now()): void {
    this.#now = t;
    this.#endIfStarted(this.#pointers.size + 1);
    this.#pointers.set(id, { x, y });
    this.#reconfigure();
  }

  move(id: number, x: number, y: number, t = performance.now()): void {
    const p = this.#pointers.get(id);
    if (!p) return;
    this.#now = t;
    p.x = x;
    p.y = y;
    if (this.#state === "idle") return;
    const now = this.#spread();
    const initial = this.#initial!;
    const turn = turnBetween(initial.angle, now.angle);
    if (this.#state === "possible") {
      const moved = Math.hypot(now.fx - initial.fx, now.fy - initial.fy);
      // A twist counts by how far the pointers travel round the focal point.
      const twisted = Math.abs(turn) * now.span;
      if (
        moved <= this.slop &&
        Math.abs(now.span - initial.span) <= this.slop &&
        twisted <= this.slop
      )
        return;
    }
    if (this.#state !== "started") {
      // The gesture begins where the pointers came to rest when it was recognised.
      this.#state = "started";
      this.handlers.start({ fx: initial.fx, fy: initial.fy, pc: this.#pointers.size });
    }
    const last = this.#last ?? initial;
    const ratio = (a: number, b: number) => (b > 0 ? a / b : 1);
    const s = ratio(now.span, initial.span);
    this.#last = now;
    this.#lastScale = s;
    this.#sample(now.fx, now.fy, s);
    this.handlers.update({
      fx: now.fx,
      fy: now.fy,
      dfx: now.fx - last.fx,
      dfy: now.fy - last.fy,
      pc: this.#pointers.size,
      s,
      hs: ratio(now.hspan, initial.hspan),
      vs: ratio(now.vspan, initial.vspan),
      r: turn,
    });
  }

  up(id: number, t = performance.now()): void {
    if (!this.#pointers.has(id)) return;
    this.#now = t;
    this.#endIfStarted(this.#pointers.size - 1);
    this.#pointers.delete(id);
    this.#reconfigure();
  }

  /** Every pointer went away (a cancelled touch, the element left the page). */
  cancel(): void {
    this.#now = performance.now();
    this.#endIfStarted(0);
    this.#pointers.clear();
    this.#reconfigure();
  }

  #endIfStarted(pointersLeft: number): void {
    if (this.#state !== "started") return;
    // The gesture goes on at the next movement, without a new slop.
    this.#state = "accepted";
    this.handlers.end({ pc: pointersLeft, ...this.#velocity() });
  }

  #reconfigure(): void {
    if (this.#pointers.size < this.minPointers) {
      this.#state = "idle";
      this.#initial = undefined;
      this.#last = undefined;
      return;
    }
    if (this.#state === "idle") this.#state = "possible";
    this.#initial = this.#spread();
    this.#last = undefined;
    this.#lastScale = 1;
    this.#samples = [];
    this.#sample(this.#initial.fx, this.#initial.fy, 1);
  }

  #spread(): Spread {
    const points = [...this.#pointers.values()];
    const n = points.length;
    let fx = 0;
    let fy = 0;
    for (const p of points) {
      fx += p.x / n;
      fy += p.y / n;
    }
    let span = 0;
    let hspan = 0;
    let vspan = 0;
    for (const p of points) {
      span += Math.hypot(p.x - fx, p.y - fy) / n;
      hspan += Math.abs(p.x - fx) / n;
      vspan += Math.abs(p.y - fy) / n;
    }
    const [a, b] = points;
    const angle = a && b ? Math.atan2(b.y - a.y, b.x - a.x) : undefined;
    return { fx, fy, span, hspan, vspan, angle };
  }

  #sample(x: number, y: number, s: number): void {
    const t = this.#now;
    this.#samples.push({ x, y, s, t });
    while (this.#samples.length > 2 && t - this.#samples[0]!.t > VELOCITY_WINDOW)
      this.#samples.shift();
  }

  #velocity(): { vx: number; vy: number; sv: number } {
    const first = this.#samples[0];
    const last = this.#samples[this.#samples.length - 1];
    if (!first || !last || last.t - first.t < 1) return { vx: 0, vy: 0, sv: 0 };
    const dt = (last.t - first.t) / 1000;
    // A gesture that stopped before it ended has no velocity left.
    if (this.#now - last.t > VELOCITY_WINDOW) return { vx: 0, vy: 0, sv: 0 };
    return {
      vx: (last.x - first.x) / dt,
      vy: (last.y - first.y) / dt,
      sv: (last.s - first.s) / dt,
    };
  }

  /** The scale of the last update (1 before the first). */
  get scale(): number {
    return this.#lastScale;
  }
}
