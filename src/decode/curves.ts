/**
 * Animation curves by name ("easeInOut", "fastOutSlowIn", "bounceOut" ...), compared in lower
 * case. Most are cubic Bézier curves given by their two control points; the bounce and elastic
 * curves are functions of time. "linear" and unknown names give the caller's default.
 */

export type Curve =
  | {
      /**
       * Keeps the table's camel-case spelling; only the map key is lower-cased, so looking up
       * "EASEINOUT" returns a curve named "easeInOut".
       */
      readonly name: string;
      readonly kind: "cubic";
      /**
       * x1, y1, x2, y2, the argument order of CSS `cubic-bezier`. The y values may leave 0..1 to
       * overshoot (`easeInBack` has -0.28), but CSS rejects an x outside that range.
       */
      readonly points: readonly [number, number, number, number];
    }
  | { readonly name: string; readonly kind: "function"; readonly at: (t: number) => number };

const CUBICS: readonly [string, number, number, number, number][] = [
  ["decelerate", 1 / 3, 2 / 3, 2 / 3, 1],
  ["ease", 0.25, 0.1, 0.25, 1.0],
  ["easeIn", 0.42, 0.0, 1.0, 1.0],
  ["easeInBack", 0.6, -0.28, 0.735, 0.045],
  ["easeInCirc", 0.6, 0.04, 0.98, 0.335],
  ["easeInCubic", 0.55, 0.055, 0.675, 0.19],
  ["easeInExpo", 0.95, 0.05, 0.795, 0.035],
  ["easeInOut", 0.42, 0.0, 0.58, 1.0],
  ["easeInOutBack", 0.68, -0.55, 0.265, 1.55],
  ["easeInOutCirc", 0.785, 0.135, 0.15, 0.86],
  ["easeInOutCubic", 0.645, 0.045, 0.355, 1.0],
  // A three-point curve in the widget toolkit; this single cubic is its usual web form.
  ["easeInOutCubicEmphasized", 0.2, 0.0, 0.0, 1.0],
  ["easeInOutExpo", 1.0, 0.0, 0.0, 1.0],
  ["easeInOutQuad", 0.455, 0.03, 0.515, 0.955],
  ["easeInOutQuart", 0.77, 0.0, 0.175, 1.0],
  ["easeInOutQuint", 0.86, 0.0, 0.07, 1.0],
  ["easeInOutSine", 0.445, 0.05, 0.55, 0.95],
  ["easeInQuad", 0.55, 0.085, 0.68, 0.53],
  ["easeInQuart", 0.895, 0.03, 0.685, 0.22],
  ["easeInQuint", 0.755, 0.05, 0.855, 0.06],
  ["easeInSine", 0.47, 0.0, 0.745, 0.715],
  ["easeInToLinear", 0.67, 0.03, 0.65, 0.09],
  ["easeOut", 0.0, 0.0, 0.58, 1.0],
  ["easeOutBack", 0.175, 0.885, 0.32, 1.275],
  ["easeOutCirc", 0.075, 0.82, 0.165, 1.0],
  ["easeOutCubic", 0.215, 0.61, 0.355, 1.0],
  ["easeOutExpo", 0.19, 1.0, 0.22, 1.0],
  ["easeOutQuad", 0.25, 0.46, 0.45, 0.94],
  ["easeOutQuart", 0.165, 0.84, 0.44, 1.0],
  ["easeOutQuint", 0.23, 1.0, 0.32, 1.0],
  ["easeOutSine", 0.39, 0.575, 0.565, 1.0],
  ["fastLinearToSlowEaseIn", 0.18, 1.0, 0.04, 1.0],
  ["fastOutSlowIn", 0.4, 0.0, 0.2, 1.0],
  ["linearToEaseOut", 0.35, 0.91, 0.33, 0.97],
  ["slowMiddle", 0.15, 0.85, 0.85, 0.15],
];

/**
 * Four parabolas of one steepness, 7.5625 = 2.75², so the arcs meet at height 1 where t is 1/2.75,
 * 2/2.75 and 2.5/2.75, and the last one ends at 1 for t = 1.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    // `u` is the distance from the lowest point of this arc: t = 0.5 gives u = -0.125/2.75 and a
    // result of 0.015625 + 0.75 = 0.765625.
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

const ELASTIC_PERIOD = 0.4;
/**
 * A quarter period makes `wave(0)` equal sin(-π/2) = -1, so `elasticOut` starts at 1 · -1 + 1 = 0.
 */
const ELASTIC_SHIFT = ELASTIC_PERIOD / 4;
const wave = (t: number) => Math.sin(((t - ELASTIC_SHIFT) * (Math.PI * 2)) / ELASTIC_PERIOD);

const FUNCTIONS: readonly [string, (t: number) => number][] = [
  ["bounceIn", (t) => 1 - bounce(1 - t)],
  ["bounceInOut", (t) => (t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5)],
  ["bounceOut", bounce],
  ["elasticIn", (t) => -(2 ** (10 * (t - 1))) * wave(t - 1)],
  [
    "elasticInOut",
    (t) => {
      // Maps t to -1..1, with the growing half below 0 and the decaying half from 0 on. Both
      // halves reach 0.5 at u = 0, so there is no jump in the middle.
      const u = 2 * t - 1;
      return u < 0 ? -0.5 * 2 ** (10 * u) * wave(u) : 2 ** (-10 * u) * wave(u) * 0.5 + 1;
    },
  ],
  ["elasticOut", (t) => 2 ** (-10 * t) * wave(t) + 1],
];

/**
 * Filled on the first lookup and then kept, so a name gives the same `Curve` object each time;
 * `curveToCss` caches its text by that identity.
 */
let curves: Map<string, Curve> | undefined;

function curveTable(): Map<string, Curve> {
  if (curves) return curves;
  curves = new Map();
  for (const [name, x1, y1, x2, y2] of CUBICS) {
    // Frozen because all callers share the object. The freeze is shallow: `points` is protected by
    // its readonly type alone.
    curves.set(
      name.toLowerCase(),
      Object.freeze({ name, kind: "cubic", points: [x1, y1, x2, y2] as const }),
    );
  }
  for (const [name, at] of FUNCTIONS)
    curves.set(name.toLowerCase(), Object.freeze({ name, kind: "function", at }));
  return curves;
}

/** The curve of a name in any case; `def` for "linear", unknown names and no name. */
export function parseCurve(name: string | undefined | null, def?: Curve): Curve | undefined {
  if (typeof name !== "string") return def;
  // "linear" is in neither table, so it falls through to `def` just as an unknown name does.
  return curveTable().get(name.toLowerCase()) ?? def;
}
