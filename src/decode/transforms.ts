/**
 * Offsets, scales and rotations: the transforms that every control can carry ("offset",
 * "scale", "rotate") and the point lists of canvas shapes.
 */
import { jsonField, jsonObject } from "./json-values.js";
import { type AttrSource, parseDouble } from "./scalars.js";
import {
  ALIGNMENT_CENTER,
  type Alignment,
  alignmentOf,
  fromProperty,
  type Offset,
} from "./style-json.js";

/** A list of two or more numbers (x, y) or an object with "x" and "y" (default 0). */
export function offsetFromJSON(value: unknown): Offset | undefined {
  if (Array.isArray(value)) {
    if (value.length < 2) return undefined;
    const x = parseDouble(value[0]);
    const y = parseDouble(value[1]);
    return x === undefined || y === undefined ? undefined : Object.freeze({ x, y });
  }
  const json = jsonObject(value);
  if (!json) return undefined;
  return Object.freeze({
    x: parseDouble(jsonField(json, "x"), 0) ?? 0,
    y: parseDouble(jsonField(json, "y"), 0) ?? 0,
  });
}

export function parseOffset(control: AttrSource, name: string): Offset | undefined {
  return fromProperty(undefined, control, name, "offset", (_t, v) => offsetFromJSON(v));
}

/** The offsets of the property "points"; entries that are not offsets are left out. */
export function parseOffsetList(control: AttrSource): readonly Offset[] | undefined {
  return fromProperty(undefined, control, "points", "points", (_t, v) => {
    if (!Array.isArray(v)) return undefined;
    const points: Offset[] = [];
    for (const item of v) {
      const point = offsetFromJSON(item);
      if (point) points.push(point);
    }
    return Object.freeze(points);
  });
}

/** A scale about `alignment`; unset factors are 1. */
export interface Scale {
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly alignment: Alignment;
}

export function scaleFromJSON(value: unknown): Scale | undefined {
  if (value === undefined || value === null) return undefined;
  const json = jsonObject(value);
  if (!json) {
    const scale = parseDouble(value);
    return scale === undefined ? undefined : Object.freeze({ scale, alignment: ALIGNMENT_CENTER });
  }
  return Object.freeze({
    scale: parseDouble(jsonField(json, "scale")),
    scaleX: parseDouble(jsonField(json, "scale_x")),
    scaleY: parseDouble(jsonField(json, "scale_y")),
    alignment: alignmentOf(jsonField(json, "alignment")) ?? ALIGNMENT_CENTER,
  });
}

/** The scale of the property "scale". */
export function parseScale(control: AttrSource): Scale | undefined {
  return fromProperty(undefined, control, "scale", "scale", (_t, v) => scaleFromJSON(v));
}

/** A rotation by `angle` radians (clockwise on screen) about `alignment`. */
export interface Rotation {
  readonly angle: number;
  readonly alignment: Alignment;
}

export function rotateFromJSON(value: unknown): Rotation | undefined {
  if (value === undefined || value === null) return undefined;
  const json = jsonObject(value);
  if (!json) {
    const angle = parseDouble(value);
    return angle === undefined ? undefined : Object.freeze({ angle, alignment: ALIGNMENT_CENTER });
  }
  return Object.freeze({
    angle: parseDouble(jsonField(json, "angle"), 0) ?? 0,
    alignment: alignmentOf(jsonField(json, "alignment")) ?? ALIGNMENT_CENTER,
  });
}

/** The rotation of the property "rotate". */
export function parseRotate(control: AttrSource): Rotation | undefined {
  return fromProperty(undefined, control, "rotate", "rotate", (_t, v) => rotateFromJSON(v));
}
