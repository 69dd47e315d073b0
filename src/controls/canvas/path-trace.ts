// A shape's outline kept as the drawing commands that trace it, replayed on the context at each
// paint. Tracing straight onto the context's own path costs what hand-written drawing code
// costs; a Path2D per shape is an object of the browser made for every shape before anything is
// drawn, which for 10,000 shapes takes longer than filling them. One trace may hold the outlines
// of many shapes one after another (a canvas keeps all of its shapes in one), each replayed by
// its range, so a drawing of 10,000 shapes is one buffer of numbers, not 10,000 arrays.

const MOVE = 0;
const LINE = 1;
const QUAD = 2;
const CUBIC = 3;
const ARC = 4;
const ELLIPSE = 5;
const RECT = 6;
const ROUND_RECT = 7;
const CLOSE = 8;

/** How many numbers follow each command's code. */
const ARGS = [2, 2, 4, 6, 6, 8, 4, 8, 0];

export class PathTrace {
  /** Each command's code followed by its numbers; the first `#length` are in use. */
  #ops: Float64Array;
  #length = 0;

  constructor(capacity = 16) {
    this.#ops = new Float64Array(Math.max(16, capacity));
  }

  /** How many numbers the trace holds: the end of what was traced so far. */
  get length(): number {
    return this.#length;
  }

  /** Forgets everything traced from `length` on (a shape that could not be traced whole). */
  truncate(length: number): void {
    this.#length = Math.min(this.#length, Math.max(0, length));
  }

  /** Makes room for `count` more numbers at once (a drawing's worth, before it is traced). */
  reserve(count: number): void {
    this.#room(count);
  }

  /** Room for `count` more numbers. */
  #room(count: number): Float64Array {
    if (this.#length + count > this.#ops.length) {
      const grown = new Float64Array(Math.max(this.#ops.length * 2, this.#length + count));
      grown.set(this.#ops.subarray(0, this.#length));
      this.#ops = grown;
    }
    return this.#ops;
  }

  #put2(op: number, a: number, b: number): void {
    const o = this.#room(3);
    const i = this.#length;
    o[i] = op;
    o[i + 1] = a;
    o[i + 2] = b;
    this.#length = i + 3;
  }

  #put4(op: number, a: number, b: number, c: number, d: number): void {
    const o = this.#room(5);
    const i = this.#length;
    o[i] = op;
    o[i + 1] = a;
    o[i + 2] = b;
    o[i + 3] = c;
    o[i + 4] = d;
    this.#length = i + 5;
  }

  #putMany(op: number, ...args: number[]): void {
    const o = this.#room(args.length + 1);
    let i = this.#length;
    o[i++] = op;
    for (const a of args) o[i++] = a;
    this.#length = i;
  }

  moveTo(x: number, y: number): void {
    this.#put2(MOVE, x, y);
  }

  lineTo(x: number, y: number): void {
    this.#put2(LINE, x, y);
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.#put4(QUAD, cpx, cpy, x, y);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.#putMany(CUBIC, c1x, c1y, c2x, c2y, x, y);
  }

  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void {
    const o = this.#room(7);
    const i = this.#length;
    o[i] = ARC;
    o[i + 1] = x;
    o[i + 2] = y;
    o[i + 3] = r;
    o[i + 4] = start;
    o[i + 5] = end;
    o[i + 6] = ccw ? 1 : 0;
    this.#length = i + 7;
  }

  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rotation: number,
    start: number,
    end: number,
    ccw = false,
  ): void {
    this.#putMany(ELLIPSE, x, y, rx, ry, rotation, start, end, ccw ? 1 : 0);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.#put4(RECT, x, y, w, h);
  }

  /** Corner radii in the order top left, top right, bottom right, bottom left. */
  roundRect(x: number, y: number, w: number, h: number, radii: readonly number[]): void {
    this.#putMany(ROUND_RECT, x, y, w, h, radii[0]!, radii[1]!, radii[2]!, radii[3]!);
  }

  closePath(): void {
    const o = this.#room(1);
    o[this.#length++] = CLOSE;
  }

  /** Appends numbers `from` to `to` of `other` as they are (one shape's range). */
  append(other: PathTrace, from: number, to: number): void {
    const o = this.#room(to - from);
    o.set(other.#ops.subarray(from, to), this.#length);
    this.#length += to - from;
  }

  /**
   * Appends `other` moved by (dx, dy), starting a subpath of its own where `other` begins
   * without one (as a separate path added to this one would).
   */
  addTrace(other: PathTrace, dx: number, dy: number): void {
    const ops = other.#ops;
    const end = other.#length;
    if (end === 0) return;
    const start = startPoint(ops);
    if (start) this.moveTo(start[0] + dx, start[1] + dy);
    const o = this.#room(end);
    let at = this.#length;
    for (let i = 0; i < end; ) {
      const op = ops[i]!;
      const count = ARGS[op]!;
      o[at++] = op;
      for (let k = 1; k <= count; k++) {
        const value = ops[i + k]!;
        o[at++] = isPointArg(op, k) ? value + (k % 2 === 1 ? dx : dy) : value;
      }
      i += count + 1;
    }
    this.#length = at;
  }

  /**
   * Traces the outline on `target` (a context after beginPath, or a Path2D): the whole trace,
   * or the commands from number `from` to number `to` (one shape's range).
   */
  replay(target: CanvasPath, from = 0, to = this.#length): void {
    const o = this.#ops;
    for (let i = from; i < to; ) {
      switch (o[i]) {
        case MOVE:
          target.moveTo(o[i + 1]!, o[i + 2]!);
          i += 3;
          break;
        case LINE:
          target.lineTo(o[i + 1]!, o[i + 2]!);
          i += 3;
          break;
        case QUAD:
          target.quadraticCurveTo(o[i + 1]!, o[i + 2]!, o[i + 3]!, o[i + 4]!);
          i += 5;
          break;
        case CUBIC:
          target.bezierCurveTo(o[i + 1]!, o[i + 2]!, o[i + 3]!, o[i + 4]!, o[i + 5]!, o[i + 6]!);
          i += 7;
          break;
        case ARC:
          target.arc(o[i + 1]!, o[i + 2]!, o[i + 3]!, o[i + 4]!, o[i + 5]!, o[i + 6] === 1);
          i += 7;
          break;
        case ELLIPSE:
          target.ellipse(
            o[i + 1]!,
            o[i + 2]!,
            o[i + 3]!,
            o[i + 4]!,
            o[i + 5]!,
            o[i + 6]!,
            o[i + 7]!,
            o[i + 8] === 1,
          );
          i += 9;
          break;
        case RECT:
          target.rect(o[i + 1]!, o[i + 2]!, o[i + 3]!, o[i + 4]!);
          i += 5;
          break;
        case ROUND_RECT:
          target.roundRect(o[i + 1]!, o[i + 2]!, o[i + 3]!, o[i + 4]!, [
            o[i + 5]!,
            o[i + 6]!,
            o[i + 7]!,
            o[i + 8]!,
          ]);
          i += 9;
          break;
        default:
          target.closePath();
          i += 1;
      }
    }
  }

  /** The outline as a Path2D. */
  toPath2D(): Path2D {
    const path = new Path2D();
    this.replay(path);
    return path;
  }
}

/** Whether argument `k` (from 1) of command `op` is a coordinate, moved with the trace. */
function isPointArg(op: number, k: number): boolean {
  switch (op) {
    case MOVE:
    case LINE:
    case QUAD:
    case CUBIC:
      return true;
    case ARC:
    case ELLIPSE:
    case RECT:
    case ROUND_RECT:
      return k <= 2;
    default:
      return false;
  }
}

/**
 * Where a trace that does not open with a subpath of its own begins: the point the first
 * command starts from on a path with no current point (undefined when it opens one itself).
 */
function startPoint(o: Float64Array): [number, number] | undefined {
  switch (o[0]) {
    case LINE:
    case QUAD:
    case CUBIC:
      return [o[1]!, o[2]!];
    case ARC: {
      const [x, y, r, start] = [o[1]!, o[2]!, o[3]!, o[4]!];
      return [x + r * Math.cos(start), y + r * Math.sin(start)];
    }
    case ELLIPSE: {
      const [x, y, rx, ry, rot, start] = [o[1]!, o[2]!, o[3]!, o[4]!, o[5]!, o[6]!];
      const ex = rx * Math.cos(start);
      const ey = ry * Math.sin(start);
      return [
        x + ex * Math.cos(rot) - ey * Math.sin(rot),
        y + ex * Math.sin(rot) + ey * Math.cos(rot),
      ];
    }
    default:
      return undefined;
  }
}
