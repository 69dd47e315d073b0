// The interactive viewer's state across renders: its transformation, the saved one, and what
// moves it: one- and two-pointer gestures (a pan, a pinch, each gliding on when let go while
// moving), the wheel, a trackpad's scroll, the program's methods and the reset animation. It
// sends the interactions to the program through its settings, which the view renews at every
// build.
import { durationFromString } from "../../decode/durations.js";
import { type EdgeInsets, parseDouble } from "../../decode/scalars.js";
import { ScaleGesture, type ScaleUpdateData } from "./scale-gesture.js";
import { TRACKPAD_RUN_MS, TrackpadScrollSense } from "./trackpad-scroll.js";
import {
  clampTranslation,
  IDENTITY,
  lerpTransform,
  multipliedByScale,
  multipliedByTranslation,
  scaledAround,
  toScene,
  transformToCss,
  type ViewerLimits,
  type ViewTransform,
} from "./viewer-transform.js";

export const ZERO: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });
/** A glide stops once the content moves slower than this (pixels per second). */
const GLIDE_STOP_SPEED = 10;
/** A zoom's glide stops once the scale changes slower than this (per second). */
const ZOOM_GLIDE_STOP_SPEED = 0.01;

export interface Settings {
  panEnabled: boolean;
  scaleEnabled: boolean;
  disabled: boolean;
  minScale: number;
  maxScale: number;
  friction: number;
  scaleFactor: number;
  interval: number;
  trackpadScale: boolean;
  send: (name: string, data: unknown) => void;
}

/** The viewer's state across renders: the transformation and what moves it. */
export class ViewerState {
  transform: ViewTransform = IDENTITY;
  saved: ViewTransform | undefined;
  frame = 0;
  settings!: Settings;
  box: HTMLDivElement | null = null;
  inner: HTMLDivElement | null = null;
  margin = ZERO;
  /** The content point held under the focal point, and the scale, when the gesture began. */
  scene = { x: 0, y: 0 };
  startScale = 1;
  panned = false;
  /** Whether two pointers zoomed during the gesture, and the last point between them. */
  pinched = false;
  focal = { x: 0, y: 0 };
  lastSent = 0;
  held: ScaleUpdateData | undefined;
  readonly trackpad = new TrackpadScrollSense();
  /** The trackpad scroll running now: its scale and movement since it began, and its end. */
  scroll: { s: number; dx: number; dy: number; fx: number; fy: number; timer: number } | undefined;
  readonly gesture = new ScaleGesture(
    {
      start: (d) => this.#start(d.fx, d.fy, d.pc),
      update: (d) => this.#update(d),
      end: (d) => {
        if (this.held) this.#sendUpdate(this.held);
        this.held = undefined;
        this.settings.send("interaction_end", { pc: d.pc, sv: d.sv });
        // A pinch glides on even while a finger stays down (fingers seldom lift together); the
        // next movement of one stops it. A pan glides once no pointer is left.
        if (this.pinched && this.settings.scaleEnabled) this.#zoomGlide(d.sv * this.startScale);
        else if (this.panned && this.settings.panEnabled && d.pc === 0) this.#glide(d.vx, d.vy);
      },
    },
    1,
    4,
  );

  limits(): ViewerLimits {
    const box = this.box;
    const inner = this.inner;
    return {
      viewport: { w: box?.clientWidth ?? 0, h: box?.clientHeight ?? 0 },
      origin: { x: inner?.offsetLeft ?? 0, y: inner?.offsetTop ?? 0 },
      content: { w: inner?.offsetWidth ?? 0, h: inner?.offsetHeight ?? 0 },
      margin: this.margin,
      minScale: this.settings.minScale,
      maxScale: this.settings.maxScale,
    };
  }

  apply(t: ViewTransform): void {
    this.transform = t;
    if (this.inner) this.inner.style.transform = transformToCss(t);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  /** A point of the page in the content's untransformed box. */
  local(x: number, y: number): { x: number; y: number } {
    const rect = this.box?.getBoundingClientRect();
    const inner = this.inner;
    return {
      x: x - (rect?.left ?? 0) - (inner?.offsetLeft ?? 0),
      y: y - (rect?.top ?? 0) - (inner?.offsetTop ?? 0),
    };
  }

  #focal(fx: number, fy: number) {
    const rect = this.box?.getBoundingClientRect();
    return { fp_x: fx, fp_y: fy, lfp_x: fx - (rect?.left ?? 0), lfp_y: fy - (rect?.top ?? 0) };
  }

  #start(fx: number, fy: number, pc: number): void {
    this.stop();
    const p = this.local(fx, fy);
    this.scene = toScene(this.transform, p.x, p.y);
    this.startScale = this.transform.s;
    this.panned = false;
    this.pinched = false;
    this.lastSent = Date.now();
    this.held = undefined;
    this.settings.send("interaction_start", { pc, ...this.#focal(fx, fy) });
  }

  #update(d: ScaleUpdateData): void {
    const { panEnabled, scaleEnabled } = this.settings;
    const p = this.local(d.fx, d.fy);
    const limits = this.limits();
    if (scaleEnabled && d.pc >= 2) {
      // The content point that was under the fingers stays under them.
      const s = this.startScale * d.s;
      const scene = panEnabled ? this.scene : toScene(this.transform, p.x, p.y);
      this.apply(scaledAround(s, scene, p.x, p.y, limits));
      this.pinched = true;
      this.focal = p;
    } else if (panEnabled) {
      const t = this.transform;
      this.apply(clampTranslation({ s: t.s, tx: t.tx + d.dfx, ty: t.ty + d.dfy }, limits));
      this.panned = true;
    }
    // What the boundary held back is not owed later.
    this.scene = toScene(this.transform, p.x, p.y);
    const now = Date.now();
    if (this.settings.interval >= now - this.lastSent) {
      this.held = d;
      return;
    }
    this.#sendUpdate(d);
  }

  #sendUpdate(d: ScaleUpdateData): void {
    this.lastSent = Date.now();
    this.held = undefined;
    this.settings.send("interaction_update", {
      pc: d.pc,
      ...this.#focal(d.fx, d.fy),
      s: d.s,
      hs: d.hs,
      vs: d.vs,
      rot: d.r,
    });
  }

  /** A pan let go while moving goes on, slowing down by the friction coefficient. */
  #glide(vx: number, vy: number): void {
    const speed = Math.hypot(vx, vy);
    const c = this.settings.friction;
    if (speed <= GLIDE_STOP_SPEED || !(c > 0 && c < 1)) return;
    const ln = Math.log(c);
    const duration = Math.log(GLIDE_STOP_SPEED / speed) / ln;
    const from = this.transform;
    const began = performance.now();
    const step = () => {
      const t = Math.min(duration, (performance.now() - began) / 1000);
      const f = (c ** t - 1) / ln;
      this.apply(
        clampTranslation({ s: from.s, tx: from.tx + vx * f, ty: from.ty + vy * f }, this.limits()),
      );
      this.frame = t < duration ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  /**
   * A pinch let go while zooming zooms on about its last focal point, the scale's speed
   * (`velocity`, per second) slowing down by the friction coefficient as a glide's does.
   */
  #zoomGlide(velocity: number): void {
    const c = this.settings.friction;
    const speed = Math.abs(velocity);
    if (speed <= ZOOM_GLIDE_STOP_SPEED || !(c > 0 && c < 1)) return;
    const ln = Math.log(c);
    const duration = Math.log(ZOOM_GLIDE_STOP_SPEED / speed) / ln;
    const from = this.transform;
    const focal = this.focal;
    const scene = toScene(from, focal.x, focal.y);
    const began = performance.now();
    const step = () => {
      const t = Math.min(duration, (performance.now() - began) / 1000);
      const s = from.s + (velocity * (c ** t - 1)) / ln;
      this.apply(scaledAround(s, scene, focal.x, focal.y, this.limits()));
      this.frame = t < duration ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Moves to `to` at once, or over `duration` milliseconds. */
  animateTo(to: ViewTransform, duration: number): void {
    this.stop();
    if (!(duration > 0)) {
      this.apply(to);
      return;
    }
    const from = this.transform;
    const began = performance.now();
    const step = () => {
      const f = Math.min(1, (performance.now() - began) / duration);
      this.apply(lerpTransform(from, to, f));
      this.frame = f < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  /** The program's methods; the result is always nothing. */
  method(name: string, args: Record<string, string>): void {
    const number = (key: string) => parseDouble(args[key]);
    switch (name) {
      case "zoom": {
        const factor = number("factor");
        // A factor that is not a positive number would flip or collapse the content.
        if (factor === undefined || !(factor > 0) || !Number.isFinite(factor)) return;
        this.stop();
        this.apply(multipliedByScale(this.transform, factor, this.limits()));
        return;
      }
      case "pan": {
        const dx = number("dx");
        const dy = number("dy");
        if (dx === undefined || dy === undefined || !Number.isFinite(dx + dy)) return;
        this.stop();
        this.apply(multipliedByTranslation(this.transform, dx, dy, this.limits()));
        return;
      }
      case "reset":
        this.animateTo(IDENTITY, durationFromString(args.duration, 0) ?? 0);
        return;
      case "save_state":
        this.saved = this.transform;
        return;
      case "restore_state":
        if (this.saved) {
          this.stop();
          this.apply(this.saved);
        }
        return;
    }
  }

  /** A wheel step over the viewer: a zoom about the pointer, or a trackpad's scroll. */
  wheel(e: WheelEvent): void {
    const { scaleEnabled, disabled, scaleFactor } = this.settings;
    if (disabled) return;
    if (this.trackpad.sense(e)) {
      this.#trackpadScroll(e);
      return;
    }
    if (!scaleEnabled) return;
    e.preventDefault();
    this.stop();
    const factor = Math.exp(-e.deltaY / (scaleFactor > 0 ? scaleFactor : 200));
    const p = this.local(e.clientX, e.clientY);
    const focal = this.#focal(e.clientX, e.clientY);
    this.settings.send("interaction_start", { pc: 0, ...focal });
    const scene = toScene(this.transform, p.x, p.y);
    this.apply(scaledAround(this.transform.s * factor, scene, p.x, p.y, this.limits()));
    this.settings.send("interaction_update", {
      pc: 0,
      ...focal,
      s: factor,
      hs: factor,
      vs: factor,
      rot: 0,
    });
    this.settings.send("interaction_end", { pc: 0, sv: 0 });
  }

  /**
   * A trackpad's two-finger scroll: it pans the content the way the fingers move (the page's
   * own scroll stays put), or, with "trackpadScrollCausesScale", zooms about the pointer as the
   * wheel does. Its steps make one interaction: updates at most once per interval, the last one
   * before the end, which comes once the fingers have rested for a moment. Where the viewer
   * cannot do what the scroll asks, the page scrolls.
   */
  #trackpadScroll(e: WheelEvent): void {
    const { panEnabled, scaleEnabled, trackpadScale, scaleFactor, send } = this.settings;
    if (trackpadScale ? !scaleEnabled : !panEnabled) return;
    e.preventDefault();
    this.stop();
    let run = this.scroll;
    if (!run) {
      run = { s: 1, dx: 0, dy: 0, fx: e.clientX, fy: e.clientY, timer: 0 };
      this.scroll = run;
      this.lastSent = Date.now();
      this.held = undefined;
      send("interaction_start", { pc: 0, ...this.#focal(e.clientX, e.clientY) });
    }
    const p = this.local(e.clientX, e.clientY);
    const limits = this.limits();
    if (trackpadScale) {
      const factor = Math.exp(-e.deltaY / (scaleFactor > 0 ? scaleFactor : 200));
      run.s *= factor;
      const scene = toScene(this.transform, p.x, p.y);
      this.apply(scaledAround(this.transform.s * factor, scene, p.x, p.y, limits));
    } else {
      const t = this.transform;
      this.apply(clampTranslation({ s: t.s, tx: t.tx - e.deltaX, ty: t.ty - e.deltaY }, limits));
      run.dx -= e.deltaX;
      run.dy -= e.deltaY;
    }
    // The focal point moves with the content under the fingers (a zoom keeps it in place).
    const fx = e.clientX + run.dx;
    const fy = e.clientY + run.dy;
    const update: ScaleUpdateData = {
      fx,
      fy,
      dfx: fx - run.fx,
      dfy: fy - run.fy,
      pc: 0,
      s: run.s,
      hs: run.s,
      vs: run.s,
      r: 0,
    };
    run.fx = fx;
    run.fy = fy;
    if (this.settings.interval >= Date.now() - this.lastSent) this.held = update;
    else this.#sendUpdate(update);
    window.clearTimeout(run.timer);
    run.timer = window.setTimeout(() => this.#endScroll(), TRACKPAD_RUN_MS);
  }

  #endScroll(): void {
    const run = this.scroll;
    if (!run) return;
    window.clearTimeout(run.timer);
    this.scroll = undefined;
    if (this.held) this.#sendUpdate(this.held);
    this.settings.send("interaction_end", { pc: 0, sv: 0 });
  }

  /** The viewer leaves the page: its animations and a running trackpad scroll stop. */
  dispose(): void {
    this.stop();
    if (this.scroll) window.clearTimeout(this.scroll.timer);
    this.scroll = undefined;
  }
}
