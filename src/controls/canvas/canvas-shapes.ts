// Drawing a canvas control's shapes on a Canvas 2D context, in logical pixels. Each shape is
// drawn on its own: a shape that cannot be drawn (a required coordinate missing) is skipped and
// reported once, and the shapes after it are still drawn.
import { attrColor, type ColorTheme } from "../../decode/colors.js";
import { tiledStops } from "../../decode/gradients.js";
import { jsonField, jsonObject } from "../../decode/json-values.js";
import { type Paint, type PaintGradient, paintFromJSON } from "../../decode/paint.js";
import { alignmentFromJson, parseBool, parseDouble } from "../../decode/scalars.js";
import { OPAQUE_BLACK, parseJsonText } from "../../decode/style-json.js";
import { type BorderRadius, borderRadiusFromJSON, textStyleFromJson } from "../../decode/styles.js";
import { cssColor } from "../../decode/styles-css.js";
import { parseOffsetList } from "../../decode/transforms.js";
import type { Control } from "../../model/control.js";
import type { ControlTreeViewModel } from "../../state/view-models.js";
import { PathTrace } from "./path-trace.js";

/** Raised for a shape that cannot be drawn; the painter skips the shape. */
export class ShapeError extends Error {}

/** How deep "subpath" elements may nest; deeper ones are left out. */
export const MAX_SUBPATH_DEPTH = 16;

export interface ShapeContext {
  readonly theme: ColorTheme | undefined;
  /** The colour of text without one of its own. */
  readonly textColor: number;
  /** Called once per shape and fault that was skipped. */
  readonly report: (shape: Control, message: string) => void;
}

const COMPOSITE: Readonly<Record<string, GlobalCompositeOperation>> = {
  clear: "destination-out",
  src: "copy",
  dst: "destination-over",
  srcOver: "source-over",
  dstOver: "destination-over",
  srcIn: "source-in",
  dstIn: "destination-in",
  srcOut: "source-out",
  dstOut: "destination-out",
  srcATop: "source-atop",
  dstATop: "destination-atop",
  xor: "xor",
  plus: "lighter",
  modulate: "multiply",
  screen: "screen",
  overlay: "overlay",
  darken: "darken",
  lighten: "lighten",
  colorDodge: "color-dodge",
  colorBurn: "color-burn",
  hardLight: "hard-light",
  softLight: "soft-light",
  difference: "difference",
  exclusion: "exclusion",
  multiply: "multiply",
  hue: "hue",
  saturation: "saturation",
  color: "color",
  luminosity: "luminosity",
};

/** A one-colour paint without dashes, blur or blend mode, ready for the context. */
export interface PlainLook {
  readonly style: string;
  /** 0: a hairline, one physical pixel wide. */
  readonly lineWidth: number;
  readonly cap: CanvasLineCap;
  readonly join: CanvasLineJoin;
  readonly miter: number;
}

/** A paint decoded once for every shape with the same paint text. */
export interface SharedPaint {
  readonly paint: Paint;
  readonly dashes?: number[];
  /** Null when the paint needs the full way (a gradient, blur or blend mode). */
  readonly look: PlainLook | null;
}

/** Decoded paints by their text, per theme: most shapes of a drawing share a few paints. */
const paintsByTheme = new WeakMap<object, Map<string, SharedPaint>>();
const NO_THEME = {};

/** The decoded paints of `theme`, by their text. */
export function paintsOf(theme: ColorTheme | undefined): Map<string, SharedPaint> {
  const key = theme ?? NO_THEME;
  let paints = paintsByTheme.get(key);
  if (!paints) {
    paints = new Map();
    paintsByTheme.set(key, paints);
  }
  return paints;
}

/** The paint of shape `c`, decoded once for every shape with the same paint text. */
export function sharedPaint(
  c: Control,
  paints: Map<string, SharedPaint>,
  context: ShapeContext,
): SharedPaint {
  const text = c.attrs.paint ?? "";
  let known = paints.get(text);
  if (!known) {
    if (paints.size >= 1000) paints.clear();
    const paint = paintOf(c, context);
    known = { paint, dashes: dashOf(c), look: plainLook(paint) };
    paints.set(text, known);
  }
  return known;
}

function plainLook(paint: Paint): PlainLook | null {
  if (paint.gradient || paint.blendMode !== "srcOver") return null;
  if (paint.blurImage && (paint.blurImage.sigmaX > 0 || paint.blurImage.sigmaY > 0)) return null;
  return {
    style: cssColor(paint.color) ?? "black",
    lineWidth: paint.strokeWidth,
    cap: paint.strokeCap === "square" ? "square" : paint.strokeCap === "round" ? "round" : "butt",
    join: paint.strokeJoin === "round" ? "round" : paint.strokeJoin === "bevel" ? "bevel" : "miter",
    miter: paint.strokeMiterLimit,
  };
}

/**
 * The outline of a line, circle, arc, oval, rectangle or path shape, traced onto `path`. A first
 * paint runs this once per shape of the drawing, mostly before the browser has compiled it, so
 * it reads the (lower-case) properties straight from the record and makes no closures.
 */
export function shapePath(c: Control, path = new PathTrace()): PathTrace {
  const a = c.attrs;
  switch (c.type) {
    case "line":
      path.moveTo(required(c, "x1"), required(c, "y1"));
      path.lineTo(required(c, "x2"), required(c, "y2"));
      return path;
    case "circle": {
      const x = required(c, "x");
      const y = required(c, "y");
      path.arc(x, y, Math.max(0, parseDouble(a.radius, 0)), 0, 2 * Math.PI);
      return path;
    }
    case "arc": {
      const x = required(c, "x");
      const y = required(c, "y");
      const w = parseDouble(a.width, 0);
      const h = parseDouble(a.height, 0);
      const start = parseDouble(a.startangle, 0);
      const sweep = parseDouble(a.sweepangle, 0);
      const useCenter = parseBool(a.usecenter, false);
      if (useCenter) path.moveTo(x + w / 2, y + h / 2);
      path.ellipse(
        x + w / 2,
        y + h / 2,
        Math.abs(w / 2),
        Math.abs(h / 2),
        0,
        start,
        start + sweep,
        sweep < 0,
      );
      if (useCenter) path.closePath();
      return path;
    }
    case "oval": {
      const x = required(c, "x");
      const y = required(c, "y");
      const w = parseDouble(a.width, 0);
      const h = parseDouble(a.height, 0);
      path.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, 2 * Math.PI);
      return path;
    }
    case "rect": {
      const x = required(c, "x");
      const y = required(c, "y");
      const w = parseDouble(a.width, 0);
      const h = parseDouble(a.height, 0);
      const corners = a.borderradius;
      if (corners === undefined) path.rect(x, y, w, h);
      else
        addRoundRect(
          path,
          x,
          y,
          w,
          h,
          borderRadiusFromJSON(parseJsonText(corners, 'property "borderRadius"')),
        );
      return path;
    }
    default:
      return buildPath(parseJsonText(a.elements, 'property "elements"'), 0, path);
  }
}

/** The number under lower-case property `name` of the record; the shape is skipped without it. */
function required(control: Control, name: string): number {
  const value = parseDouble(control.attrs[name]);
  if (value === undefined || Number.isNaN(value)) {
    throw new ShapeError(`${control.type} ${control.id}: "${name}" is required`);
  }
  return value;
}

function paintOf(control: Control, context: ShapeContext): Paint {
  return paintFromJSON(context.theme, paintJson(control));
}

function paintJson(control: Control): unknown {
  return parseJsonText(control.attrString("paint"), 'property "paint"');
}

function dashOf(control: Control): number[] | undefined {
  const json = jsonObject(paintJson(control));
  const pattern = json && jsonField(json, "stroke_dash_pattern");
  if (!Array.isArray(pattern)) return undefined;
  const dashes = pattern.map((d) => parseDouble(d, 0)).filter((d) => d >= 0);
  return dashes.some((d) => d > 0) ? dashes : undefined;
}

function gradientStyle(ctx: CanvasRenderingContext2D, g: PaintGradient): CanvasGradient {
  let gradient: CanvasGradient;
  if (g.type === "linear") {
    gradient = ctx.createLinearGradient(g.begin.x, g.begin.y, g.end.x, g.end.y);
  } else if (g.type === "radial") {
    const focal = g.focal ?? g.center;
    gradient = ctx.createRadialGradient(
      focal.x,
      focal.y,
      g.focalRadius,
      g.center.x,
      g.center.y,
      g.radius,
    );
  } else {
    gradient = ctx.createConicGradient(g.startAngle + (g.rotation ?? 0), g.center.x, g.center.y);
  }
  const count = g.colors.length;
  const span = g.type === "sweep" ? Math.max(0, g.endAngle - g.startAngle) / (2 * Math.PI) || 1 : 1;
  const offsets = g.colors.map((_, i) =>
    g.colorStops.length === count ? g.colorStops[i]! : count > 1 ? i / (count - 1) : 0,
  );
  // A canvas gradient goes on beyond its ends with the end colours, as "clamp" asks; "decal"
  // ends in transparent stops, so nothing is painted beyond the ends. ("repeated" and "mirror"
  // would need the gradient laid over the shape's whole extent; they are drawn as "clamp".)
  const stops =
    g.tileMode === "decal"
      ? tiledStops(g.colors, offsets, "decal").stops
      : g.colors.map((color, i) => ({ color, t: offsets[i]! }));
  for (const { color, t } of stops)
    gradient.addColorStop(Math.min(1, Math.max(0, t * span)), cssColor(color) ?? "transparent");
  return gradient;
}

/** Sets the context up for `paint`; `stroke` forces the stroke style (lines). */
function applyPaint(ctx: CanvasRenderingContext2D, paint: Paint, dashes?: number[]): void {
  const style = paint.gradient
    ? gradientStyle(ctx, paint.gradient)
    : (cssColor(paint.color) ?? "black");
  ctx.fillStyle = style;
  ctx.strokeStyle = style;
  ctx.globalCompositeOperation = COMPOSITE[paint.blendMode] ?? "source-over";
  // A stroke width of 0 is a hairline: one physical pixel wide.
  ctx.lineWidth = paint.strokeWidth > 0 ? paint.strokeWidth : 1 / (ctx.getTransform().a || 1);
  ctx.lineCap =
    paint.strokeCap === "square" ? "square" : paint.strokeCap === "round" ? "round" : "butt";
  ctx.lineJoin =
    paint.strokeJoin === "round" ? "round" : paint.strokeJoin === "bevel" ? "bevel" : "miter";
  ctx.miterLimit = paint.strokeMiterLimit;
  if (dashes) ctx.setLineDash(dashes);
  ctx.lineDashOffset = 0;
  if (paint.blurImage && (paint.blurImage.sigmaX > 0 || paint.blurImage.sigmaY > 0)) {
    ctx.filter = `blur(${Math.max(paint.blurImage.sigmaX, paint.blurImage.sigmaY)}px)`;
  }
}

function draw(
  ctx: CanvasRenderingContext2D,
  path: PathTrace,
  paint: Paint,
  forceStroke = false,
): void {
  ctx.beginPath();
  path.replay(ctx);
  if (forceStroke || paint.style === "stroke") ctx.stroke();
  else ctx.fill();
}

function addRoundRect(
  path: PathTrace,
  x: number,
  y: number,
  w: number,
  h: number,
  r?: BorderRadius,
): void {
  if (!r || (r.topLeft === 0 && r.topRight === 0 && r.bottomLeft === 0 && r.bottomRight === 0)) {
    path.rect(x, y, w, h);
  } else {
    path.roundRect(x, y, w, h, [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft]);
  }
}

export function paintShape(
  ctx: CanvasRenderingContext2D,
  shape: ControlTreeViewModel,
  width: number,
  height: number,
  context: ShapeContext,
): void {
  const c = shape.control;
  const num = (name: string, def = 0) => c.attrDouble(name, def);
  switch (c.type) {
    case "line":
    case "path": {
      const paint = paintOf(c, context);
      applyPaint(ctx, paint, dashOf(c));
      draw(ctx, shapePath(c), paint, c.type === "line");
      return;
    }
    case "circle":
    case "arc":
    case "oval":
    case "rect": {
      const paint = paintOf(c, context);
      applyPaint(ctx, paint);
      draw(ctx, shapePath(c), paint);
      return;
    }
    case "points": {
      const points = parseOffsetList(c);
      if (!points) throw new ShapeError(`points ${c.id}: "points" is required`);
      const paint = paintOf(c, context);
      applyPaint(ctx, paint);
      const mode = (c.attrString("pointMode") ?? "points").toLowerCase();
      const path = new Path2D();
      if (mode === "polygon") {
        points.forEach((p, i) => {
          if (i === 0) path.moveTo(p.x, p.y);
          else path.lineTo(p.x, p.y);
        });
        ctx.stroke(path);
      } else if (mode === "lines") {
        for (let i = 0; i + 1 < points.length; i += 2) {
          path.moveTo(points[i]!.x, points[i]!.y);
          path.lineTo(points[i + 1]!.x, points[i + 1]!.y);
        }
        ctx.stroke(path);
      } else {
        // Each point is a dot as wide as the stroke.
        const size = paint.strokeWidth > 0 ? paint.strokeWidth : 1;
        for (const p of points) {
          if (paint.strokeCap === "round") path.arc(p.x, p.y, size / 2, 0, 2 * Math.PI);
          else path.rect(p.x - size / 2, p.y - size / 2, size, size);
          path.moveTo(p.x, p.y);
        }
        ctx.fill(path);
      }
      return;
    }
    case "shadow": {
      const path = buildPath(jsonProperty(c, "path"), 0);
      const elevation = num("elevation");
      const color = cssColor(colorProperty(c, "color", context)) ?? "black";
      // Only the shadow is drawn: the path is filled far outside the canvas and its shadow
      // is cast back into place.
      const far = 100_000;
      const scale = ctx.getTransform().a || 1;
      ctx.shadowColor = color;
      ctx.shadowBlur = elevation * 2 * scale;
      ctx.shadowOffsetX = far * scale;
      ctx.shadowOffsetY = elevation * 0.5 * scale;
      ctx.fillStyle = "black";
      ctx.translate(-far, 0);
      ctx.fill(path.toPath2D());
      return;
    }
    case "color": {
      ctx.fillStyle = cssColor(colorProperty(c, "color", context)) ?? "black";
      ctx.globalCompositeOperation =
        COMPOSITE[c.attrString("blendMode") ?? "srcOver"] ?? "source-over";
      ctx.fillRect(0, 0, width, height);
      return;
    }
    case "fill": {
      const paint = paintOf(c, context);
      applyPaint(ctx, paint);
      ctx.fillRect(0, 0, width, height);
      return;
    }
    case "text":
      paintText(ctx, shape, context);
      return;
    default:
      // Any other child type draws nothing.
      return;
  }
}

function jsonProperty(c: Control, name: string): unknown {
  return parseJsonText(c.attrString(name), `property "${name}"`);
}

function colorProperty(c: Control, name: string, context: ShapeContext): number {
  return attrColor(c, name, context.theme, OPAQUE_BLACK) ?? OPAQUE_BLACK;
}

// The element's keys are fixed names that no object inherits, so they are read directly (JSON
// null is read as absent by the number decoder).
const n = (json: Readonly<Record<string, unknown>>, key: string) => parseDouble(json[key], 0);

const ELEMENT_TYPES = new Set([
  "moveto",
  "lineto",
  "close",
  "arc",
  "arcto",
  "oval",
  "rect",
  "conicto",
  "cubicto",
  "subpath",
]);

/** The path of a JSON list of path elements; unknown element types are skipped. */
export function buildPath(elements: unknown, depth: number, path = new PathTrace()): PathTrace {
  if (!Array.isArray(elements)) return path;
  // The current point, as an object only for the curves that need one.
  let x0 = 0;
  let y0 = 0;
  // An index walk and the element types compared as they come: this runs for every path of a
  // drawing on its first paint, where an iterator or a lower-cased copy per element is garbage.
  for (let i = 0; i < elements.length; i++) {
    const e = jsonObject(elements[i]);
    if (!e) continue;
    const raw = e.type;
    const type =
      typeof raw === "string" && ELEMENT_TYPES.has(raw) ? raw : String(raw ?? "").toLowerCase();
    switch (type) {
      case "moveto":
        x0 = n(e, "x");
        y0 = n(e, "y");
        path.moveTo(x0, y0);
        break;
      case "lineto":
        x0 = n(e, "x");
        y0 = n(e, "y");
        path.lineTo(x0, y0);
        break;
      case "close":
        path.closePath();
        break;
      case "arc": {
        const [x, y, w, h] = [n(e, "x"), n(e, "y"), n(e, "width"), n(e, "height")];
        const start = n(e, "start_angle");
        const sweep = n(e, "sweep_angle");
        const rx = Math.abs(w / 2);
        const ry = Math.abs(h / 2);
        const cx = x + w / 2;
        const cy = y + h / 2;
        path.moveTo(cx + rx * Math.cos(start), cy + ry * Math.sin(start));
        path.ellipse(cx, cy, rx, ry, 0, start, start + sweep, sweep < 0);
        x0 = cx + rx * Math.cos(start + sweep);
        y0 = cy + ry * Math.sin(start + sweep);
        break;
      }
      case "arcto": {
        const to = { x: n(e, "x"), y: n(e, "y") };
        const r = n(e, "radius");
        arcTo(
          path,
          { x: x0, y: y0 },
          to,
          r,
          n(e, "rotation"),
          String(jsonField(e, "large_arc")) === "true",
          String(jsonField(e, "clockwise")) === "true",
        );
        x0 = to.x;
        y0 = to.y;
        break;
      }
      case "oval": {
        const [x, y, w, h] = [n(e, "x"), n(e, "y"), n(e, "width"), n(e, "height")];
        path.moveTo(x + w, y + h / 2);
        path.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, 2 * Math.PI);
        break;
      }
      case "rect":
        addRoundRect(
          path,
          n(e, "x"),
          n(e, "y"),
          n(e, "width"),
          n(e, "height"),
          borderRadiusFromJSON(jsonField(e, "border_radius")),
        );
        break;
      case "conicto": {
        const cp = { x: n(e, "cp1x"), y: n(e, "cp1y") };
        const to = { x: n(e, "x"), y: n(e, "y") };
        const w = jsonField(e, "w") === undefined ? 1 : n(e, "w");
        conicTo(path, { x: x0, y: y0 }, cp, to, w);
        x0 = to.x;
        y0 = to.y;
        break;
      }
      case "cubicto":
        x0 = n(e, "x");
        y0 = n(e, "y");
        path.bezierCurveTo(n(e, "cp1x"), n(e, "cp1y"), n(e, "cp2x"), n(e, "cp2y"), x0, y0);
        break;
      case "subpath":
        if (depth < MAX_SUBPATH_DEPTH) {
          path.addTrace(buildPath(jsonField(e, "elements"), depth + 1), n(e, "x"), n(e, "y"));
        }
        break;
      default:
        break;
    }
  }
  return path;
}

type Point = { x: number; y: number };

/** A rational quadratic curve, drawn as a fine polyline (exact for weight 1 too). */
function conicTo(path: PathTrace, from: Point, cp: Point, to: Point, w: number): void {
  if (w === 1) {
    path.quadraticCurveTo(cp.x, cp.y, to.x, to.y);
    return;
  }
  const steps = 32;
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * t * (1 - t) * w;
    const c = t * t;
    const d = a + b + c || 1;
    path.lineTo((a * from.x + b * cp.x + c * to.x) / d, (a * from.y + b * cp.y + c * to.y) / d);
  }
}

/** An elliptical arc with circular radius `r` from `from` to `to` (endpoint form). */
function arcTo(
  path: PathTrace,
  from: Point,
  to: Point,
  r: number,
  rotation: number,
  large: boolean,
  clockwise: boolean,
): void {
  if (r <= 0 || (from.x === to.x && from.y === to.y)) {
    path.lineTo(to.x, to.y);
    return;
  }
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  const dx = (from.x - to.x) / 2;
  const dy = (from.y - to.y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  let radius = r;
  const lambda = (x1 * x1 + y1 * y1) / (radius * radius);
  if (lambda > 1) radius *= Math.sqrt(lambda);
  const sign = large === clockwise ? -1 : 1;
  const num = radius * radius * radius * radius - radius * radius * (x1 * x1 + y1 * y1);
  const coef = sign * Math.sqrt(Math.max(0, num / (radius * radius * (x1 * x1 + y1 * y1))));
  const cx1 = coef * y1;
  const cy1 = -coef * x1;
  const cx = cos * cx1 - sin * cy1 + (from.x + to.x) / 2;
  const cy = sin * cx1 + cos * cy1 + (from.y + to.y) / 2;
  const start = Math.atan2((y1 - cy1) / radius, (x1 - cx1) / radius);
  const end = Math.atan2((-y1 - cy1) / radius, (-x1 - cx1) / radius);
  path.ellipse(cx, cy, radius, radius, rotation, start, end, !clockwise);
}

function paintText(
  ctx: CanvasRenderingContext2D,
  shape: ControlTreeViewModel,
  context: ShapeContext,
): void {
  const c = shape.control;
  const x = required(c, "x");
  const y = required(c, "y");
  const style = textStyleFromJson(context.theme, jsonProperty(c, "style"));
  const size = style?.size ?? 14;
  const weight = style?.weight ?? 400;
  const family = style?.fontFamily ? `"${style.fontFamily}", sans-serif` : "Roboto, sans-serif";
  ctx.font = `${style?.italic ? "italic " : ""}${weight} ${size}px ${family}`;
  const spans = shape.children
    .filter((s) => s.control.type === "textspan")
    .map((s) => s.control.attrString("text") ?? "")
    .join("");
  const text = (c.attrString("text") ?? "") + spans;
  const maxWidth = c.attrDouble("maxWidth");
  const maxLines = c.attrInt("maxLines");
  const ellipsis = c.attrString("ellipsis");
  const lines = layoutLines(ctx, text, maxWidth, maxLines, ellipsis);
  const lineHeight = size * (style?.height ?? 1.2);
  const width =
    maxWidth !== undefined && Number.isFinite(maxWidth)
      ? Math.min(maxWidth, Math.max(...lines.map((l) => ctx.measureText(l).width), 0))
      : Math.max(...lines.map((l) => ctx.measureText(l).width), 0);
  const height = lines.length * lineHeight;
  const alignment = alignmentFromJson(jsonProperty(c, "alignment")) ?? { x: -1, y: -1 };
  const left = x - (width / 2) * (alignment.x + 1);
  const top = y - (height / 2) * (alignment.y + 1);
  const align = (c.attrString("textAlign") ?? "start").toLowerCase();
  ctx.translate(x, y);
  ctx.rotate(c.attrDouble("rotate", 0));
  ctx.translate(-x, -y);
  ctx.fillStyle = cssColor(style?.color ?? context.textColor) ?? "black";
  ctx.textBaseline = "top";
  lines.forEach((line, i) => {
    const w = ctx.measureText(line).width;
    const dx =
      align === "center" ? (width - w) / 2 : align === "right" || align === "end" ? width - w : 0;
    ctx.fillText(line, left + dx, top + i * lineHeight + (lineHeight - size) / 2);
  });
}

/** The text broken into lines at spaces to fit `maxWidth`, cut at `maxLines` with the ellipsis. */
function layoutLines(
  ctx: CanvasRenderingContext2D,
  text: string,
  maxWidth: number | undefined,
  maxLines: number | undefined,
  ellipsis: string | undefined,
): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    if (maxWidth === undefined || !Number.isFinite(maxWidth)) {
      lines.push(paragraph);
      continue;
    }
    let line = "";
    for (const word of paragraph.split(" ")) {
      const next = line === "" ? word : `${line} ${word}`;
      if (line !== "" && ctx.measureText(next).width > maxWidth) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    lines.push(line);
  }
  if (maxLines !== undefined && maxLines > 0 && lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    if (ellipsis) kept[maxLines - 1] = `${kept[maxLines - 1]}${ellipsis}`;
    return kept;
  }
  return lines;
}
