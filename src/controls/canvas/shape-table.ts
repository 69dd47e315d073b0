// A canvas's shapes made ready to draw, kept by their place in the canvas's list from one paint
// to the next. A plain shape (a line, circle, arc, oval, rectangle or path painted with one
// colour, no dashes, blur, gradient or blend mode) is its outline in the canvas's one trace,
// replayed straight onto the context as hand-written code draws, and its paint's ready-made
// look, shared by every shape with the same paint text: no object per shape. A repaint decodes
// only the shapes whose records changed (the program replaces a shape's record when it changes
// it); every other shape is drawn the full way from its record, under a save and restore.
// Hidden shapes and the content child draw nothing.
import type { ColorTheme } from "../../decode/colors.js";
import type { Control } from "../../model/control.js";
import type { ControlTreeViewModel } from "../../state/view-models.js";
import {
  type PlainLook,
  paintShape,
  paintsOf,
  type ShapeContext,
  shapePath,
  sharedPaint,
} from "./canvas-shapes.js";
import { PathTrace } from "./path-trace.js";

/** How a slot is drawn. */
const NOTHING = 0; // the content child, or a shape that cannot be drawn (reported once)
const FULL = 1;
const FILL = 2;
const STROKE = 3;

const PLAIN_TYPES = new Set(["line", "circle", "arc", "oval", "rect", "path"]);

const NO_RECORDS: readonly (Control | undefined)[] = [];
const NO_CHILDREN: readonly ControlTreeViewModel[] = [];
const leafOf = (shape: Control): ControlTreeViewModel => ({
  control: shape,
  children: NO_CHILDREN,
});

export class ShapeTable {
  /** The record each slot was made from. */
  #records: readonly (Control | undefined)[] = NO_RECORDS;
  #kind = new Uint8Array(0);
  /** Each plain slot's outline: numbers `#from[i]` to `#to[i]` of `#trace`. */
  #from = new Int32Array(0);
  #to = new Int32Array(0);
  #looks: (PlainLook | undefined)[] = [];
  #trace = new PathTrace(1024);
  /** How many numbers of the trace belong to a slot (the rest are outlines replaced since). */
  #live = 0;
  #theme: ColorTheme | undefined | null = null;
  /** The decoded paints of the theme, by their text. */
  #paints = paintsOf(undefined);

  /**
   * Draws `shapes` (the canvas's child records, in order; hidden ones draw nothing) on `ctx`,
   * whose size is `width` by `height`; a shape drawn the full way is given with its subtree by
   * `subtreeOf` (a text with its spans). A shape whose record is the one its slot was made from is drawn from the slot; any
   * other is decoded into its slot just before it is drawn, so a first paint walks the shapes
   * once.
   */
  paint(
    ctx: CanvasRenderingContext2D,
    shapes: readonly Control[],
    width: number,
    height: number,
    context: ShapeContext,
    subtreeOf: (shape: Control) => ControlTreeViewModel = leafOf,
  ): void {
    if (this.#theme !== context.theme) {
      // The shapes' colours may come from the theme: every shape is decoded anew.
      this.#theme = context.theme;
      this.#paints = paintsOf(context.theme);
      this.#records = NO_RECORDS;
      this.#trace = new PathTrace();
      this.#live = 0;
    }
    const count = shapes.length;
    if (count !== this.#records.length) this.#reslot(shapes);
    // Room for about what the shapes take (a circle 7 numbers, a triangle 10), so a first paint
    // does not grow the trace step by step.
    if (this.#trace.length === 0) this.#trace.reserve(8 * count);
    const scale = ctx.getTransform().a || 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.filter = "none";
    ctx.setLineDash([]);
    // The context's state as the plain shapes last set it (nothing known at first); the full
    // way restores what it changes, so it stays true across those.
    let fill = "";
    let stroke = "";
    let lineWidth = -1;
    let cap = "";
    let join = "";
    let miter = -1;
    const records = this.#records as (Control | undefined)[];
    const kind = this.#kind;
    const looks = this.#looks;
    const from = this.#from;
    const to = this.#to;
    for (let i = 0; i < count; i++) {
      const record = shapes[i]!;
      const known = records[i] === record;
      if (!known) {
        records[i] = record;
        this.#live -= to[i]! - from[i]!;
        from[i] = to[i] = 0;
        looks[i] = undefined;
        kind[i] = this.#kindOf(record, i, context);
        if (kind[i]! >= FILL) this.#traceSlot(record, i, context);
      }
      const k = kind[i];
      if (k === FULL) {
        ctx.save();
        try {
          paintShape(ctx, subtreeOf(record), width, height, context);
        } catch (error) {
          context.report(record, error instanceof Error ? error.message : String(error));
        } finally {
          ctx.restore();
        }
        continue;
      }
      if (k === NOTHING) continue;
      const p = looks[i]!;
      if (k === FILL) {
        if (fill !== p.style) ctx.fillStyle = fill = p.style;
      } else {
        if (stroke !== p.style) ctx.strokeStyle = stroke = p.style;
        const w = p.lineWidth > 0 ? p.lineWidth : 1 / scale;
        if (lineWidth !== w) ctx.lineWidth = lineWidth = w;
        if (cap !== p.cap) ctx.lineCap = cap = p.cap;
        if (join !== p.join) ctx.lineJoin = join = p.join;
        if (miter !== p.miter) ctx.miterLimit = miter = p.miter;
      }
      ctx.beginPath();
      this.#trace.replay(ctx, from[i], to[i]);
      if (k === FILL) ctx.fill();
      else ctx.stroke();
    }
    if (this.#trace.length > 2 * this.#live + 65_536) this.#compact();
  }

  /**
   * Slots for a list of another length (shapes added or removed): each record keeps its decoded
   * slot wherever it moved; the slots of new records are left to be decoded.
   */
  #reslot(shapes: readonly Control[]): void {
    const count = shapes.length;
    const old = {
      records: this.#records,
      kind: this.#kind,
      from: this.#from,
      to: this.#to,
      looks: this.#looks,
    };
    // The shapes the two lists begin with keep their slots as they are (a drawing that grows by
    // strokes added at its end looks up nothing); the others are found by record.
    let same = 0;
    const shorter = Math.min(count, old.records.length);
    while (same < shorter && old.records[same] === shapes[same]) same++;
    let slotOf: Map<Control, number> | undefined;
    if (same < old.records.length && same < count) {
      slotOf = new Map();
      for (let i = same; i < old.records.length; i++) {
        const record = old.records[i];
        if (record) slotOf.set(record, i);
      }
    }
    const records = new Array<Control | undefined>(count);
    this.#records = records;
    this.#kind = new Uint8Array(count);
    this.#from = new Int32Array(count);
    this.#to = new Int32Array(count);
    this.#looks = new Array<PlainLook | undefined>(count);
    this.#kind.set(old.kind.subarray(0, same));
    this.#from.set(old.from.subarray(0, same));
    this.#to.set(old.to.subarray(0, same));
    let live = 0;
    for (let i = 0; i < same; i++) {
      records[i] = old.records[i];
      this.#looks[i] = old.looks[i];
      live += this.#to[i]! - this.#from[i]!;
    }
    if (slotOf) {
      for (let i = same; i < count; i++) {
        const record = shapes[i]!;
        const was = slotOf.get(record);
        if (was === undefined) continue;
        slotOf.delete(record);
        records[i] = record;
        this.#kind[i] = old.kind[was]!;
        this.#from[i] = old.from[was]!;
        this.#to[i] = old.to[was]!;
        this.#looks[i] = old.looks[was];
        live += this.#to[i]! - this.#from[i]!;
      }
    }
    this.#live = live;
  }

  /** How the shape of `c` in slot `i` is drawn; a plain shape's look is kept in the slot. */
  #kindOf(c: Control, i: number, context: ShapeContext): number {
    if (c.name === "content" || (c.attrs.visible !== undefined && !c.isVisible)) return NOTHING;
    if (!PLAIN_TYPES.has(c.type)) return FULL;
    try {
      const { paint, dashes, look } = sharedPaint(c, this.#paints, context);
      if (!look || ((c.type === "line" || c.type === "path") && dashes)) return FULL;
      this.#looks[i] = look;
      return c.type === "line" || paint.style === "stroke" ? STROKE : FILL;
    } catch (error) {
      context.report(c, error instanceof Error ? error.message : String(error));
      return NOTHING;
    }
  }

  /**
   * Traces the outline of plain shape `c` into slot `i`; a shape that cannot be traced draws
   * nothing (its fault reported once).
   */
  #traceSlot(c: Control, i: number, context: ShapeContext): void {
    const trace = this.#trace;
    const start = trace.length;
    try {
      shapePath(c, trace);
      this.#from[i] = start;
      this.#to[i] = trace.length;
      this.#live += trace.length - start;
    } catch (error) {
      trace.truncate(start);
      this.#kind[i] = NOTHING;
      this.#looks[i] = undefined;
      context.report(c, error instanceof Error ? error.message : String(error));
    }
  }

  /** A new trace with only the outlines still in use (replaced ones pile up otherwise). */
  #compact(): void {
    const old = this.#trace;
    const trace = new PathTrace(this.#live + 1024);
    for (let i = 0; i < this.#records.length; i++) {
      const from = this.#from[i]!;
      const to = this.#to[i]!;
      if (to === from) continue;
      this.#from[i] = trace.length;
      trace.append(old, from, to);
      this.#to[i] = trace.length;
    }
    this.#trace = trace;
  }
}
