/*
 * Checks the conversion of decoded styles to CSS, mostly by running JSON through its decoder and
 * comparing the resulting fragment or string exactly. Covered are text, struts, borders, shapes,
 * shadows, gradients, decorations, geometry, blend modes and image fits. Alignments run from -1 to
 * 1 with 0 at the centre, so a coordinate v becomes (v + 1) / 2 of the box: -0.5 is 25%. Style
 * objects are compared with toEqual, which does not tell an undefined property from a missing one.
 */
import { describe, expect, it } from "vitest";
import {
  boxDecorationFromJSON,
  boxShadowsFromJSON,
  gradientFromJSON,
  outlinedBorderFromJSON,
  strutStyleFromJson,
  textStyleFromJson,
} from "@/decode/styles.js";
import {
  alignmentToFlex,
  alignmentToPosition,
  blendModeToCss,
  borderRadiusToCss,
  borderSideToCss,
  borderToCss,
  boxDecorationToCss,
  boxFitToBackgroundSize,
  boxFitToObjectFit,
  boxShadowsToCss,
  constraintsToCss,
  gradientToCss,
  insetsToCss,
  offsetToCss,
  rotationToCss,
  scaleToCss,
  shapeToCss,
  sizeToCss,
  strutLineHeight,
  textStyleToCss,
} from "@/decode/styles-css.js";

/**
 * The same red and blue as the colour names decode to: 0xfff44336 is 244, 67, 54 with full alpha.
 */
const RED_CSS = "rgba(244, 67, 54, 1)";
const BLUE_CSS = "rgba(33, 150, 243, 1)";
const CLEAR_CSS = "rgba(0, 0, 0, 0)";
/**
 * Builds a border side as the decoder would deliver it; the stroke alignment is the same
 * throughout because these tests vary only colour and width.
 */
const side = (color: number, width: number) => ({ color, width, strokeAlign: -1 });

describe("text style CSS", () => {
  // Decoration is a set of bits: 5 is 1 + 4, underline and line-through, 2 is overline and 0 an
  // explicit "none". Eight-digit colours carry alpha first, so "#800000ff" is blue with alpha 128
  // / 255, about 0.502. Quotes and backslashes are removed from a family name because it is placed
  // inside a quoted CSS string. A generic family must stay unquoted, or CSS would look for a font
  // of that name.
  it.each([
    ["size and weight", { size: 14, weight: "bold" }, { fontSize: "14px", fontWeight: 700 }],
    [
      "variable weight axis",
      { weight: "w500" },
      { fontWeight: 500, fontVariationSettings: '"wght" 500' },
    ],
    [
      "italic and family",
      { italic: true, font_family: "Roboto Slab" },
      { fontStyle: "italic", fontFamily: '"Roboto Slab", sans-serif' },
    ],
    [
      "quotes cannot end the family name",
      { font_family: 'A"B\\' },
      { fontFamily: '"AB", sans-serif' },
    ],
    ["a generic family stays a keyword", { font_family: "Monospace" }, { fontFamily: "monospace" }],
    ["height is a unitless line height", { height: 1.5 }, { lineHeight: 1.5 }],
    [
      "spacing",
      { letter_spacing: 0.5, word_spacing: 2 },
      { letterSpacing: "0.5px", wordSpacing: "2px" },
    ],
    [
      "decoration lines, style, colour",
      { decoration: 5, decoration_style: "wavy", decoration_color: "blue" },
      {
        textDecorationLine: "underline line-through",
        textDecorationStyle: "wavy",
        textDecorationColor: BLUE_CSS,
      },
    ],
    ["overline", { decoration: 2 }, { textDecorationLine: "overline" }],
    ["no decoration", { decoration: 0 }, { textDecorationLine: "none" }],
    [
      "colours",
      { color: "red", bgcolor: "#800000ff" },
      { color: RED_CSS, backgroundColor: "rgba(0, 0, 255, 0.502)" },
    ],
    [
      "foreground paint wins over colour",
      { color: "red", foreground: { color: "blue" } },
      { color: BLUE_CSS },
    ],
    ["ellipsis", { overflow: "ellipsis" }, { overflow: "hidden", textOverflow: "ellipsis" }],
    [
      "shadow",
      { shadow: { offset: [1, 2], blur_radius: 0, color: "red" } },
      { textShadow: `1px 2px 0px ${RED_CSS}` },
    ],
    ["nothing set", {}, {}],
  ])("%s", (_name, json, expected) => {
    expect(textStyleToCss(textStyleFromJson(undefined, json))).toEqual(expected);
  });

  it("gives an empty fragment for no style", () => {
    // An empty object, not undefined, lets callers spread the result without a check.
    expect(textStyleToCss(undefined)).toEqual({});
  });
});

describe("strut line height", () => {
  // Text of 16px at a line height of 1.5 (24px) under each strut.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ italic: true }, undefined],
    [{ height: 3 }, 48],
    [{ height: 1 }, 24], // a strut lower than the text's own line leaves the text's
    [{ height: 1, force_strut_height: true }, 16], // forced: exactly the strut's line
    [{ size: 20, height: 2 }, 40],
    [{ size: 10, leading: 1, height: 1 }, 24],
    [{ size: 10, leading: 1, height: 1, force_strut_height: true }, 20],
    [{ size: 30 }, 36], // the strut's own size at 1.2
  ])("%j gives %s", (json, expected) => {
    // The strut's line is its size (16 if unset) times the sum of height and leading: 16 x 3 = 48,
    // and 10 x (1 + 1) = 20. Unless forced, the larger of this and the text's 24 wins, so that 20
    // becomes 24. A strut that sets neither size nor height gives undefined, leaving the line
    // height to the text.
    expect(strutLineHeight(strutStyleFromJson(json), 16, 1.5)).toBe(expected);
  });
});

describe("border, radius and shape CSS", () => {
  it.each([
    [side(0xfff44336, 2), `2px solid ${RED_CSS}`],
    [side(0xfff44336, 0), `1px solid ${RED_CSS}`],
    [undefined, undefined],
  ])("side %j", (value, expected) => {
    // Width 0 still draws a line, as 1px; CSS would draw nothing for 0px. Only a missing side
    // gives no border.
    expect(borderSideToCss(value)).toBe(expected);
  });

  it("maps only the sides that are present", () => {
    // Absent sides get no property at all, so they do not override a border set elsewhere.
    expect(borderToCss({ top: side(0xff000000, 1), left: side(0xff2196f3, 3) })).toEqual({
      borderTop: "1px solid rgba(0, 0, 0, 1)",
      borderLeft: `3px solid ${BLUE_CSS}`,
    });
  });

  it.each([
    [{ topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }, "8px"],
    [{ topLeft: 1, topRight: 2, bottomLeft: 4, bottomRight: 3 }, "1px 2px 3px 4px"],
  ])("radius %j", (radius, expected) => {
    // CSS lists corners clockwise from the top left, so bottom right (3) comes before bottom left
    // (4), unlike the order of the fields here. Four equal corners shrink to one value.
    expect(borderRadiusToCss(radius)).toEqual({ borderRadius: expected });
  });

  it.each([
    [{ type: "stadium" }, { borderRadius: "9999px" }],
    [{ type: "circle" }, { borderRadius: "50%" }],
    [{ type: "roundedRectangle", radius: 12 }, { borderRadius: "12px" }],
    [{ type: "continuousRectangle", radius: { tl: 6 } }, { borderRadius: "6px 0px 0px 0px" }],
  ])("shape %j", (json, expected) => {
    // CSS scales down radii that are too large for the box, so 9999px gives half-round ends at any
    // size, while 50% gives an ellipse or circle. A continuous rectangle is drawn like a rounded
    // one, and corners missing from a radius map are 0.
    expect(shapeToCss(outlinedBorderFromJSON(json))).toEqual(expected);
  });

  it("cuts beveled corners with a clip path and adds the side", () => {
    const css = shapeToCss(
      outlinedBorderFromJSON({ type: "beveledRectangle", radius: 4 }),
      side(0xff000000, 1),
    );
    // Each corner gives two points, 4px along either edge from where the corner was, making an
    // octagon. Using calc keeps the cut at 4px whatever the size of the box.
    expect(css.clipPath).toBe(
      "polygon(4px 0, calc(100% - 4px) 0, 100% 4px, 100% calc(100% - 4px), calc(100% - 4px) 100%, 4px 100%, 0 calc(100% - 4px), 0 4px)",
    );
    expect(css.border).toBe("1px solid rgba(0, 0, 0, 1)");
  });
});

describe("shadow CSS", () => {
  // A CSS blur is twice the Gaussian's sigma, and the expected numbers follow from sigma = 0.57735
  // x radius + 0.5. For radius 4 that is 2.8094, doubled and rounded to 5.619px; for radius 1 it
  // is 1.0774, giving 2.155px. Radius 0 must stay 0px, without the added half.
  it.each([
    [
      "blur radius becomes the CSS blur of the same Gaussian",
      { blur_radius: 4, offset: [0, 2] },
      "0px 2px 5.619px 0px rgba(0, 0, 0, 1)",
    ],
    ["no blur", { spread_radius: 3, color: "red" }, `0px 0px 0px 3px ${RED_CSS}`],
    [
      "inner shadows are inset",
      { blur_style: "inner", blur_radius: 1 },
      "inset 0px 0px 2.155px 0px rgba(0, 0, 0, 1)",
    ],
    [
      "several shadows",
      [{ color: "red" }, { color: "blue" }],
      `0px 0px 0px 0px ${RED_CSS}, 0px 0px 0px 0px ${BLUE_CSS}`,
    ],
    ["empty list", [], undefined],
  ])("%s", (_name, json, expected) => {
    // A single object and a list are both accepted. An empty list gives undefined, since an empty
    // string is not a valid box-shadow value.
    expect(boxShadowsToCss(boxShadowsFromJSON(undefined, json))).toBe(expected);
  });
});

describe("gradient CSS", () => {
  const two = ["red", "blue"];
  // CSS measures linear angles from "up", clockwise, so left to right is 90deg. Conic angles also
  // start at the top, while sweeps start at 3 o'clock, hence 90deg is added: a start of a quarter
  // turn becomes "from 180deg". The stops then count from that start, so angles from a quarter to
  // three quarters of a turn run from 0deg to 180deg.
  it.each([
    [
      "default linear runs left to right",
      { type: "linear", colors: two },
      `linear-gradient(90deg, ${RED_CSS} 0%, ${BLUE_CSS} 100%)`,
    ],
    [
      "top-left to bottom-right",
      { type: "linear", colors: two, begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } },
      `linear-gradient(135deg, ${RED_CSS} 0%, ${BLUE_CSS} 100%)`,
    ],
    [
      "top to bottom",
      { type: "linear", colors: two, begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } },
      `linear-gradient(180deg, ${RED_CSS} 0%, ${BLUE_CSS} 100%)`,
    ],
    [
      "inner begin and end place the stops",
      { type: "linear", colors: two, begin: { x: -0.5, y: 0 }, end: { x: 0.5, y: 0 } },
      `linear-gradient(90deg, ${RED_CSS} 25%, ${BLUE_CSS} 75%)`,
    ],
    // A tile runs from "begin" to "end" whatever the stops: the last colour fills it from the
    // last stop on.
    [
      "stops and repeated tiles",
      {
        type: "linear",
        colors: ["red", "blue", "red"],
        stops: [0, 0.2, 0.4],
        tile_mode: "repeated",
      },
      `repeating-linear-gradient(90deg, ${RED_CSS} 0%, ${BLUE_CSS} 20%, ${RED_CSS} 40%, ${RED_CSS} 100%)`,
    ],
    // Each other tile backwards: the tile and its reflection repeat.
    [
      "mirrored tiles",
      {
        type: "linear",
        colors: two,
        begin: { x: -1, y: 0 },
        end: { x: 0, y: 0 },
        tile_mode: "mirror",
      },
      `repeating-linear-gradient(90deg, ${RED_CSS} 0%, ${BLUE_CSS} 50%, ${BLUE_CSS} 50%, ${RED_CSS} 100%)`,
    ],
    // Nothing beyond the ends: transparent stops meet the end colours there.
    [
      "decal tiles",
      {
        type: "linear",
        colors: two,
        begin: { x: -0.5, y: 0 },
        end: { x: 0.5, y: 0 },
        tile_mode: "decal",
      },
      `linear-gradient(90deg, ${CLEAR_CSS} 25%, ${RED_CSS} 25%, ${BLUE_CSS} 75%, ${CLEAR_CSS} 75%)`,
    ],
    [
      "decal radial",
      { type: "radial", colors: two, radius: 0.25, tile_mode: "decal" },
      `radial-gradient(25% 25% at 50% 50%, ${CLEAR_CSS} 0%, ${RED_CSS} 0%, ${BLUE_CSS} 100%, ${CLEAR_CSS} 100%)`,
    ],
    [
      "decal sweep over a quarter turn",
      { type: "sweep", colors: two, end_angle: Math.PI / 2, tile_mode: "decal" },
      `conic-gradient(from 90deg at 50% 50%, ${CLEAR_CSS} 0deg, ${RED_CSS} 0deg, ${BLUE_CSS} 90deg, ${CLEAR_CSS} 90deg)`,
    ],
    [
      "rotation turns the gradient about the centre",
      { type: "linear", colors: two, rotation: Math.PI / 2 },
      `linear-gradient(180deg, ${RED_CSS} 0%, ${BLUE_CSS} 100%)`,
    ],
    [
      "radial default",
      { type: "radial", colors: two },
      `radial-gradient(50% 50% at 50% 50%, ${RED_CSS} 0%, ${BLUE_CSS} 100%)`,
    ],
    [
      "radial off centre",
      { type: "radial", colors: two, center: { x: -1, y: 1 }, radius: 1 },
      `radial-gradient(100% 100% at 0% 100%, ${RED_CSS} 0%, ${BLUE_CSS} 100%)`,
    ],
    [
      "sweep with equal angles is a full turn starting at 3 o'clock",
      { type: "sweep", colors: two },
      `conic-gradient(from 90deg at 50% 50%, ${RED_CSS} 0deg, ${BLUE_CSS} 360deg)`,
    ],
    [
      "sweep over a half turn",
      { type: "sweep", colors: two, start_angle: Math.PI / 2, end_angle: Math.PI * 1.5 },
      `conic-gradient(from 180deg at 50% 50%, ${RED_CSS} 0deg, ${BLUE_CSS} 180deg)`,
    ],
  ])("%s", (_name, json, expected) => {
    // No box size is given here, so positions must be percentages and angles are worked out as for
    // a square: corner to corner is 135deg. A radial radius is likewise a percentage of each side,
    // which follows the box's proportions instead of staying a circle.
    expect(gradientToCss(gradientFromJSON(undefined, json))).toBe(expected);
  });

  // In the first row the direction is 200 across and 100 down, 26.565 degrees below horizontal, so
  // the CSS angle is 116.565deg. In the last row the downward line, 100px long, is turned by a
  // quarter to point left. Centred on the 200px width, it covers 25% to 75%.
  it.each([
    // A 200 x 100 box: the corner-to-corner direction is steeper than 45 degrees in pixels.
    [{ begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } }, "116.565deg", "0%", "100%"],
    [{ begin: { x: -0.5, y: 0 }, end: { x: 0.5, y: 0 } }, "90deg", "25%", "75%"],
    [
      { begin: { x: 0, y: -1 }, end: { x: 0, y: 1 }, rotation: Math.PI / 2 },
      "-90deg",
      "25%",
      "75%",
    ],
  ])("places linear stops exactly in a known box: %j", (json, angle, first, last) => {
    const gradient = gradientFromJSON(undefined, { type: "linear", colors: two, ...json });
    // Passing the box size is what allows exact pixel geometry; the same corner-to-corner gradient
    // gives 135deg without it.
    expect(gradientToCss(gradient, { width: 200, height: 100 })).toBe(
      `linear-gradient(${angle}, ${RED_CSS} ${first}, ${BLUE_CSS} ${last})`,
    );
  });

  it("sizes a radial circle from the shorter side of a known box", () => {
    const gradient = gradientFromJSON(undefined, { type: "radial", colors: two, radius: 0.5 });
    // The shorter side is 100, so a radius of 0.5 is 50px, and the shape is a true circle in place
    // of the percentage ellipse.
    expect(gradientToCss(gradient, { width: 200, height: 100 })).toBe(
      `radial-gradient(circle 50px at 50% 50%, ${RED_CSS} 0%, ${BLUE_CSS} 100%)`,
    );
  });

  it("paints a single colour as a flat gradient and no colours as nothing", () => {
    // The one colour is repeated at 0% and 100%, so the gradient has a start and an end stop and
    // paints flat.
    expect(gradientToCss(gradientFromJSON(undefined, { type: "linear", colors: ["red"] }))).toBe(
      `linear-gradient(90deg, ${RED_CSS} 0%, ${RED_CSS} 100%)`,
    );
    // With no colours there is nothing to paint, and undefined leaves the background image unset.
    expect(
      gradientToCss(gradientFromJSON(undefined, { type: "linear", colors: [] })),
    ).toBeUndefined();
  });
});

describe("decoration CSS", () => {
  // The border has only a bottom side, given as "b" with a width "w", and its missing colour
  // becomes opaque black. A circle shape turns into a 50% radius. The blend mode name changes from
  // camel case to the hyphenated CSS keyword.
  it.each([
    [
      "colour, radius, border and shadow",
      { color: "red", border_radius: 4, border: { b: { w: 2 } }, shadow: { offset: [0, 1] } },
      {
        backgroundColor: RED_CSS,
        borderRadius: "4px",
        borderBottom: "2px solid rgba(0, 0, 0, 1)",
        boxShadow: "0px 1px 0px 0px rgba(0, 0, 0, 1)",
      },
    ],
    [
      "circle",
      { shape: "circle", color: "blue" },
      { backgroundColor: BLUE_CSS, borderRadius: "50%" },
    ],
    [
      "gradient with a blend mode",
      { gradient: { type: "linear", colors: ["red", "blue"] }, blend_mode: "colorDodge" },
      {
        backgroundImage: `linear-gradient(90deg, ${RED_CSS} 0%, ${BLUE_CSS} 100%)`,
        backgroundBlendMode: "color-dodge",
      },
    ],
  ])("%s", (_name, json, expected) => {
    expect(boxDecorationToCss(boxDecorationFromJSON(undefined, json))).toEqual(expected);
  });
});

describe("geometry CSS", () => {
  it.each([
    [{ left: 1, top: 2, right: 3, bottom: 4 }, "2px 3px 4px 1px"],
    [{ left: 5, top: 5, right: 5, bottom: 5 }, "5px 5px 5px 5px"],
  ])("insets %j", (insets, expected) => {
    // CSS order is top, right, bottom, left, so the left inset comes last. Equal sides are still
    // written out four times, unlike equal corner radii.
    expect(insetsToCss(insets)).toBe(expected);
  });

  it.each([
    [100, 50, { width: "100px", height: "50px" }],
    [Infinity, undefined, { width: "100%" }],
    [undefined, undefined, {}],
  ])("size %s x %s", (w, h, expected) => {
    // An infinite size means filling the parent, hence 100%, and an undefined one is left out so
    // that the content decides.
    expect(sizeToCss(w, h)).toEqual(expected);
  });

  it("leaves out unbounded and zero constraints", () => {
    // A minimum of 0 and an infinite maximum restrict nothing, so no property is written for them.
    // Infinity here does not become 100% as it does for a size, since that would add a limit.
    expect(
      constraintsToCss({ minWidth: 0, minHeight: 10, maxWidth: Infinity, maxHeight: 200 }),
    ).toEqual({
      minHeight: "10px",
      maxHeight: "200px",
    });
  });

  it.each([
    [{ x: -1, y: -1 }, "0% 0%", "flex-start", "flex-start"],
    [{ x: 0, y: 0 }, "50% 50%", "center", "center"],
    [{ x: 1, y: 0.5 }, "100% 75%", "flex-end", "flex-end"],
  ])("alignment %j", (alignment, position, justify, align) => {
    // The position keeps the exact fraction: y = 0.5 is (0.5 + 1) / 2 = 75%.
    expect(alignmentToPosition(alignment)).toBe(position);
    // Flexbox has only start, centre and end, so 0.5 snaps to the end. The horizontal value goes
    // to justifyContent and the vertical one to alignItems, which holds for a row direction.
    expect(alignmentToFlex(alignment)).toEqual({
      display: "flex",
      justifyContent: justify,
      alignItems: align,
    });
  });

  // The conversions run while the table is built, so an exception in one of them stops the file
  // from being collected instead of failing a single case. One scale number applies to both axes
  // unless scaleY replaces the vertical one. Offsets are fractions of the element's own size,
  // which is what percentages mean in a CSS translate.
  it.each([
    [
      rotationToCss({ angle: 0.5, alignment: { x: -1, y: -1 } }),
      { transform: "rotate(0.5rad)", transformOrigin: "0% 0%" },
    ],
    [
      scaleToCss({ scale: 2, alignment: { x: 0, y: 0 } }),
      { transform: "scale(2, 2)", transformOrigin: "50% 50%" },
    ],
    [
      scaleToCss({ scale: 2, scaleY: 3, alignment: { x: 0, y: 0 } }),
      { transform: "scale(2, 3)", transformOrigin: "50% 50%" },
    ],
    [offsetToCss({ x: 0.5, y: -1 }), { transform: "translate(50%, -100%)" }],
    [rotationToCss(undefined), {}],
  ])("transform %#", (css, expected) => {
    // The undefined rotation gives an empty fragment, so no transform is set.
    expect(css).toEqual(expected);
  });
});

describe("blend modes and image fits", () => {
  it.each([
    ["srcOver", "normal"],
    ["MULTIPLY", "multiply"],
    ["hardLight", "hard-light"],
    ["plus", "plus-lighter"],
    ["xor", undefined],
    [undefined, undefined],
  ])("blend mode %s", (mode, expected) => {
    // Names match in any letter case. A mode without a counterpart, such as xor, gives undefined
    // and not "normal", so a caller can tell the two apart.
    expect(blendModeToCss(mode)).toBe(expected);
  });

  it.each([
    ["fill", "fill", "100% 100%"],
    ["cover", "cover", "cover"],
    ["contain", "contain", "contain"],
    ["fitWidth", "cover", "100% auto"],
    ["fitHeight", "cover", "auto 100%"],
    ["none", "none", "auto"],
    ["scaleDown", "scale-down", "contain"],
    ["COVER", "cover", "cover"],
    ["stretch", undefined, undefined],
  ])("box fit %s", (fit, objectFit, backgroundSize) => {
    // The object-fit property has no keyword for fitting one axis, so fitWidth and fitHeight both
    // become "cover".
    expect(boxFitToObjectFit(fit)).toBe(objectFit);
    // Background sizes can name one axis and leave the other automatic, so here fitWidth and
    // fitHeight stay distinct. There is no scale-down keyword for backgrounds, so scaleDown
    // becomes "contain", which can also enlarge a small image.
    expect(boxFitToBackgroundSize(fit)).toBe(backgroundSize);
  });
});
