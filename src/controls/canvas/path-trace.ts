// A shape's outline kept as the drawing commands that trace it, replayed on the context at each
// paint. Tracing straight onto the context's own path costs what hand-written drawing code
// costs; a Path2D per shape is an object of the browser made for every shape before anything is
// drawn, which for 10,000 shapes takes longer than filling them.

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
  /** Each command's code followed by its numbers. */
  readonly #ops: number[] = [];

  moveTo(x: number, y: number): void {
    this.#ops.push(MOVE, x, y);
  }

  lineTo(x: number, y: number): void {
    this.#ops.push(LINE, x, y);
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.#ops.push(QUAD, cpx, cpy, x, y);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.#ops.push(CUBIC, c1x, c1y, c2x, c2y, x, y);
  }

  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void {
    this.#ops.push(ARC, x, y, r, start, end, ccw ? 1 : 0);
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
    this.#ops.push(ELLIPSE, x, y, rx, ry, rotation, start, end, ccw ? 1 : 0);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.#ops.push(RECT, x, y, w, h);
  }

  /** Corner radii in the order top left, top right, bottom right, bottom left. */
  roundRect(x: number, y: number, w: number, h: number, radii: readonly number[]): void {
    this.#ops.push(ROUND_RECT, x, y, w, h, radii[0]!, radii[1]!, radii[2]!, radii[3]!);
  }

  closePath(): void {
    this.#ops.push(CLOSE);
  }

  /**
   * Appends `other` moved by (dx, dy), starting a subpath of its own where `other` begins
   * without one (as a separate path added to this one would).
   */
  addTrace(other: PathTrace, dx: number, dy: number): void {
    const ops = other.#ops;
    if (ops.length === 0) return;
    const start = startPoint(ops);
    if (start) this.#ops.push(MOVE, start[0] + dx, start[1] + dy);
    for (let i = 0; i < ops.length; ) {
      const op = ops[i]!;
      const count = ARGS[op]!;
      this.#ops.push(op);
      for (let k = 1; k <= count; k++) {
        const value = ops[i + k]!;
        this.#ops.push(isPointArg(op, k) ? value + (k % 2 === 1 ? dx : dy) : value);
      }
      i += count + 1;
    }
  }

  /** Traces the outline on `target` (a context after beginPath, or a Path2D). */
  replay(target: CanvasPath): void {
    const o = this.#ops;
    for (let i = 0; i < o.length; ) {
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
function startPoint(o: readonly number[]): [number, number] | undefined {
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
