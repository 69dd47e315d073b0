// Implicit animations of the common wrappers and of controls that animate their own changes:
// an animation property ("animateOpacity", "animate", ...) decoded into a duration and a curve,
// and the CSS transition that plays it.
import { type Curve, parseCurve } from "../../decode/curves.js";
import { curveToCss } from "../../decode/curves-css.js";
import { durationFromJSON } from "../../decode/durations.js";
import { parseJsonText } from "../../decode/style-json.js";
import type { Control } from "../../model/control.js";

export interface ImplicitAnimationDetails {
  readonly durationMs: number;
  /** Undefined: linear. */
  readonly curve: Curve | undefined;
}

/**
 * Decodes an animation value: an integer (milliseconds, linear), true (one second, linear) or an
 * object {"duration", "curve"}. Anything else, or an object without an integer "duration",
 * gives no animation.
 */
export function animationFromJSON(value: unknown): ImplicitAnimationDetails | undefined {
  if (value === true) return { durationMs: 1000, curve: undefined };
  if (typeof value === "number" && Number.isInteger(value) && value >= 0) {
    return { durationMs: value, curve: undefined };
  }
  if (value !== null && typeof value === "object" && !Array.isArray(value)) {
    const obj = value as Record<string, unknown>;
    const duration = obj.duration;
    if (typeof duration !== "number" || !Number.isInteger(duration) || duration < 0)
      return undefined;
    const curve = typeof obj.curve === "string" ? parseCurve(obj.curve) : undefined;
    return { durationMs: duration, curve };
  }
  return undefined;
}

/**
 * The animation in a control property, or the default (no animation). Malformed JSON raises
 * `StyleDecodeError`, which the control shows in place of itself.
 */
export function parseAnimation(
  control: Control,
  propertyName: string,
  def?: ImplicitAnimationDetails,
): ImplicitAnimationDetails | undefined {
  const text = control.attrString(propertyName);
  if (text === undefined) return def;
  return animationFromJSON(parseJsonText(text, `property "${propertyName}"`)) ?? def;
}

/** A CSS `transition` value for the given CSS properties with one animation. */
export function cssTransition(
  properties: readonly string[],
  anim: ImplicitAnimationDetails,
): string {
  const easing = curveToCss(anim.curve);
  return properties.map((p) => `${p} ${anim.durationMs}ms ${easing}`).join(", ");
}

export interface AnimationStyle {
  readonly curve?: Curve;
  readonly reverseCurve?: Curve;
  readonly durationMs?: number;
  readonly reverseDurationMs?: number;
}

/** Decodes an animation style of overlays: curves and durations, forward and reverse. */
export function animationStyleFromJSON(value: unknown): AnimationStyle | undefined {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const o = value as Record<string, unknown>;
  const curve = (k: string) => (typeof o[k] === "string" ? parseCurve(o[k] as string) : undefined);
  return {
    curve: curve("curve"),
    reverseCurve: curve("reverse_curve"),
    durationMs: durationFromJSON(o.duration),
    reverseDurationMs: durationFromJSON(o.reverse_duration),
  };
}

/** The animation style in a control property, or undefined. */
export function parseAnimationStyle(
  control: Control,
  propertyName: string,
): AnimationStyle | undefined {
  const text = control.attrString(propertyName);
  return animationStyleFromJSON(parseJsonText(text, `property "${propertyName}"`));
}
