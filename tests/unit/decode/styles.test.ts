/*
 * Checks the decoders that turn loosely typed JSON styling values into typed objects: text and
 * strut styles, borders, radii, shadows, box constraints and box decorations. Most cases are table
 * rows of input and expected output, run against one shared light theme so that theme colour names
 * resolve to known numbers. The functions ending in `FromJSON` or `FromJson` take values that are
 * already parsed, while the `parse` ones first read JSON text from a control's property. Unknown
 * names are mostly left out of the result; malformed JSON text and unknown shadow blur styles
 * raise instead.
 */
import { describe, expect, it } from "vitest";
import type { ColorTheme } from "@/decode/colors.js";
import { decorationImageFromJSON } from "@/decode/images.js";
import { StyleDecodeError } from "@/decode/style-json.js";
import {
  borderFromJSON,
  borderRadiusFromJSON,
  borderSideFromJSON,
  boxConstraintsFromJSON,
  boxDecorationFromDetails,
  boxDecorationFromJSON,
  boxShadowsFromJSON,
  outlinedBorderFromJSON,
  parseBorder,
  parseTextStyle,
  strutStyleFromJson,
  textStyleFromJson,
} from "@/decode/styles.js";
import { Control } from "@/model/control.js";

/**
 * Colours are 32-bit ARGB numbers with the alpha in the top byte, so a leading 0xff means opaque.
 * This one and the next are what the names "red" and "blue" must decode to.
 */
const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const BLACK = 0xff000000;
/**
 * Holds just the two roles that the cases name. Their digits differ from each other and from the
 * plain colours, so a result shows which source it came from.
 */
const THEME: ColorTheme = {
  brightness: "light",
  colorScheme: { primary: 0xff112233, outline: 0xff445566 },
};

/**
 * The extra record keys become the control's properties, which is where `parseTextStyle` and
 * `parseBorder` find their JSON text. `props` is spread last, so a key such as `i` or `t` in it
 * would replace the fixed one.
 */
function controlWith(props: Record<string, string>): Control {
  return Control.fromRecord({ i: "c1", p: "", t: "container", c: [], ...props });
}

describe("text styles", () => {
  // Decoration is a set of bits: 5 is 1 + 4, underline plus line-through, and 0 is kept as an
  // explicit "none" instead of being dropped. In "primary,0.5" the opacity becomes the alpha byte:
  // 0.5 × 255 = 127.5, rounded to 128 or 0x80, in front of the role's 112233. The case of the
  // weight prefix matters, since only the lower-case form also sets the variable font axis.
  it.each([
    ["bold weight, no variable axis", { weight: "bold" }, { weight: 700 }],
    ["normal weight", { weight: "Normal" }, { weight: 400 }],
    [
      "lower-case w sets the weight axis",
      { weight: "w300" },
      { weight: 300, fontVariationWeight: 300 },
    ],
    ["upper-case W sets no axis", { weight: "W300" }, { weight: 300 }],
    ["unknown weight", { weight: "heavy" }, {}],
    ["underline and line-through", { decoration: 5 }, { decoration: 5 }],
    ["no decoration", { decoration: 0 }, { decoration: 0 }],
    ["decoration style in any case", { decoration_style: "DASHED" }, { decorationStyle: "dashed" }],
    ["unknown decoration style", { decoration_style: "zigzag" }, {}],
    [
      "metrics",
      {
        size: "14",
        italic: true,
        font_family: "Roboto",
        height: 1.5,
        letter_spacing: 2,
        word_spacing: -1,
      },
      {
        size: 14,
        italic: true,
        fontFamily: "Roboto",
        height: 1.5,
        letterSpacing: 2,
        wordSpacing: -1,
      },
    ],
    ["italic false is upright", { italic: false }, { italic: false }],
    ["theme colour with opacity", { color: "primary,0.5" }, { color: 0x80112233 }],
    [
      "colours and decoration",
      { bgcolor: "red", decoration_color: "#00ff00", decoration_thickness: 2 },
      { bgcolor: RED, decorationColor: 0xff00ff00, decorationThickness: 2 },
    ],
    [
      "overflow and baseline in any case",
      { overflow: "ELLIPSIS", text_baseline: "Alphabetic" },
      { overflow: "ellipsis", textBaseline: "alphabetic" },
    ],
    ["unknown keys and nulls", { foo: 1, size: null }, {}],
  ])("%s", (_name, json, expected) => {
    // `toEqual` treats a key set to undefined like a missing key, so the `{}` rows say that no
    // value was decoded, not that the object has no keys.
    expect(textStyleFromJson(THEME, json)).toEqual(expected);
  });

  it("decodes shadows and a foreground paint", () => {
    const style = textStyleFromJson(THEME, {
      shadow: { blur_radius: 4, color: "red" },
      foreground: { color: "blue", style: "stroke", stroke_width: 2 },
    });
    // A single shadow object is accepted in place of a list. Its unset offset, blur style and
    // spread come out as concrete defaults, so code that draws the shadow needs no fallbacks of
    // its own.
    expect(style?.shadows).toEqual([
      { color: RED, offset: { x: 0, y: 0 }, blurStyle: "normal", blurRadius: 4, spreadRadius: 0 },
    ]);
    // `toMatchObject` compares these three fields only; other fields of the paint may change
    // without failing here.
    expect(style?.foreground).toMatchObject({ color: BLUE, style: "stroke", strokeWidth: 2 });
  });

  // `it.each` spreads an array row into arguments, so each value needs an array around it: `[[]]`
  // passes one empty array. That case matters because an array is also an object to `typeof`, yet
  // it must not be read as a style.
  it.each([[undefined], [null], [5], ["bold"], [[]]])("gives nothing for %j", (value) => {
    expect(textStyleFromJson(THEME, value)).toBeUndefined();
  });

  it("reads a control's property once per distinct text and theme", () => {
    // Two separate controls with identical text, so a shared result can only come from a cache
    // that looks at the text and not at the control.
    const a = controlWith({ style: '{"size": 12, "color": "primary"}' });
    const b = controlWith({ style: '{"size": 12, "color": "primary"}' });
    const first = parseTextStyle(THEME, a, "style");
    expect(first).toEqual({ size: 12, color: 0xff112233 });
    // `toBe` compares identity: the second control receives the very object that the first decode
    // made. Callers therefore must not change a decoded style in place, or they would change it
    // for other controls too.
    expect(parseTextStyle(THEME, b, "style")).toBe(first);
    // The role "primary" resolves differently under this theme. A cache keyed by the text alone
    // would return the earlier style with 0xff112233.
    const other: ColorTheme = { brightness: "dark", colorScheme: { primary: 0xff998877 } };
    expect(parseTextStyle(other, b, "style")).toEqual({ size: 12, color: 0xff998877 });
  });

  it.each([
    ["absent", {}, undefined],
    ["empty", { style: "" }, undefined],
  ])("gives nothing for an %s property", (_name, props, expected) => {
    expect(parseTextStyle(THEME, controlWith(props), "style")).toBe(expected);
  });

  it("raises a StyleDecodeError naming the property for malformed JSON", () => {
    const control = controlWith({ style: "{size: 12" });
    // The first call checks the class and the second the message. Since the second one raises as
    // well, a failed decode is not remembered as a missing style.
    expect(() => parseTextStyle(THEME, control, "style")).toThrow(StyleDecodeError);
    expect(() => parseTextStyle(THEME, control, "style")).toThrow(
      /property "style": expected JSON/,
    );
  });

  it("decodes strut styles", () => {
    // Unlike a text style, a strut has `italic` set to false when the input leaves it out, and
    // "w500" gives the weight alone, without a variable axis. The two undefined entries only
    // document fields that stay unset.
    expect(
      strutStyleFromJson({ size: 10, weight: "w500", leading: 0.5, force_strut_height: true }),
    ).toEqual({
      size: 10,
      weight: 500,
      italic: false,
      leading: 0.5,
      forceStrutHeight: true,
      fontFamily: undefined,
      height: undefined,
    });
    expect(strutStyleFromJson("x")).toBeUndefined();
  });
});

describe("borders", () => {
  // The colour is taken from `c`, then from the caller's default, then black, and a colour that
  // can't be read falls through in the same way as a missing one. The width default of 1 applies
  // only when `w` is absent, so an explicit 0 stays a hairline.
  it.each([
    [
      "empty side: black, 1 wide, inside",
      {},
      undefined,
      { color: BLACK, width: 1, strokeAlign: -1 },
    ],
    ["red hairline", { c: "red", w: 0 }, undefined, { color: RED, width: 0, strokeAlign: -1 }],
    ["caller's default colour", { w: 2 }, BLUE, { color: BLUE, width: 2, strokeAlign: -1 }],
    [
      "bad colour takes the default",
      { c: "nocolour", sa: 1 },
      BLUE,
      { color: BLUE, width: 1, strokeAlign: 1 },
    ],
    ["theme colour", { c: "outline" }, undefined, { color: 0xff445566, width: 1, strokeAlign: -1 }],
    ["null", null, undefined, undefined],
    ["a number", 3, undefined, undefined],
  ])("side: %s", (_name, json, def, expected) => {
    expect(borderSideFromJSON(THEME, json, def)).toEqual(expected);
  });

  it("decodes each side, a missing side staying absent", () => {
    // `l: {}` is a side made up of defaults, 1 wide in the caller's red, whereas leaving out `r`
    // or `b` means no side at all. Code that treats an empty object as absent would lose the left
    // border.
    expect(borderFromJSON(THEME, { t: { w: 2 }, l: {} }, RED)).toEqual({
      top: { color: RED, width: 2, strokeAlign: -1 },
      left: { color: RED, width: 1, strokeAlign: -1 },
      right: undefined,
      bottom: undefined,
    });
    // Called without a property name, `parseBorder` reads the property `border`.
    expect(parseBorder(THEME, controlWith({ border: '{"b": {"c": "blue"}}' }))?.bottom?.color).toBe(
      BLUE,
    );
  });
});

describe("radii and shapes", () => {
  // The arguments run in reading order, top row and then bottom row. This is not the clockwise
  // order of CSS, so the last two are easy to swap by mistake.
  const r = (tl: number, tr: number, bl: number, br: number) => ({
    topLeft: tl,
    topRight: tr,
    bottomLeft: bl,
    bottomRight: br,
  });
  // A number, or text that holds one, applies to all four corners. An object sets the corners it
  // names and the others become 0, not the default: `{ tl: 8 }` gives 8, 0, 0, 0.
  it.each([
    ["number", 8, r(8, 8, 8, 8)],
    ["numeric text", "8", r(8, 8, 8, 8)],
    ["top-left only", { tl: 8 }, r(8, 0, 0, 0)],
    ["all corners", { tl: 1, tr: 2, bl: 3, br: 4 }, r(1, 2, 3, 4)],
    ["null gives the default", null, r(9, 9, 9, 9)],
    ["junk gives the default", "abc", r(9, 9, 9, 9)],
  ])("radius: %s", (_name, json, expected) => {
    // The default of 9 occurs in no row's input, so a 9 in a result can only have come from the
    // default.
    expect(borderRadiusFromJSON(json, r(9, 9, 9, 9))).toEqual(expected);
  });

  // Shape types are matched exactly, unlike the weight and decoration style names above, so a
  // capital letter is enough to lose the shape. A shape without a radius gets one of four zeros,
  // so its `radius` can be read without a check.
  it.each([
    [{ type: "stadium" }, { type: "stadium", radius: r(0, 0, 0, 0) }],
    [
      { type: "roundedRectangle", radius: 12 },
      { type: "roundedRectangle", radius: r(12, 12, 12, 12) },
    ],
    [
      { type: "beveledRectangle", radius: { tl: 4 } },
      { type: "beveledRectangle", radius: r(4, 0, 0, 0) },
    ],
    [{ type: "circle" }, { type: "circle", radius: r(0, 0, 0, 0) }],
    [{ type: "Stadium" }, undefined],
    [{ radius: 4 }, undefined],
    ["stadium", undefined],
  ])("shape %j", (json, expected) => {
    expect(outlinedBorderFromJSON(json)).toEqual(expected);
  });
});

describe("shadows", () => {
  // The result keeps "no shadows" apart from "not set": an empty list stays a list, while null
  // gives undefined. An offset may be a list or an object, and a coordinate missing from the
  // object counts as 0, so `{ x: 3 }` becomes 3, 0. Black stands in for a missing colour.
  it.each([
    [
      "single object gives a list of one",
      { color: "red", blur_radius: 3 },
      [{ color: RED, offset: { x: 0, y: 0 }, blurStyle: "normal", blurRadius: 3, spreadRadius: 0 }],
    ],
    [
      "list with offsets as list and object",
      [{ offset: [1, 2], blur_style: "inner", spread_radius: 2 }, { offset: { x: 3 } }],
      [
        {
          color: BLACK,
          offset: { x: 1, y: 2 },
          blurStyle: "inner",
          blurRadius: 0,
          spreadRadius: 2,
        },
        {
          color: BLACK,
          offset: { x: 3, y: 0 },
          blurStyle: "normal",
          blurRadius: 0,
          spreadRadius: 0,
        },
      ],
    ],
    ["empty list", [], []],
    ["null", null, undefined],
  ])("%s", (_name, json, expected) => {
    expect(boxShadowsFromJSON(THEME, json)).toEqual(expected);
  });

  // Blur styles are matched exactly, and an unknown one raises instead of falling back to
  // "normal". The pattern checks that the message names the JSON key, so that the bad value can be
  // found.
  it.each([["Outer"], ["glow"]])("raises for the blur style %j", (blurStyle) => {
    expect(() => boxShadowsFromJSON(THEME, { blur_style: blurStyle })).toThrow(/"blur_style"/);
  });
});

describe("box constraints and decorations", () => {
  it("fills constraint defaults", () => {
    // A missing minimum becomes 0 and a missing maximum Infinity, so a bound that wasn't given
    // puts no limit on the size.
    expect(boxConstraintsFromJSON({ min_width: 10, max_height: 50 })).toEqual({
      minWidth: 10,
      minHeight: 0,
      maxWidth: Infinity,
      maxHeight: 50,
    });
  });

  // The first two rows cover fields that depend on others: a circle has no corners to round, and a
  // blend mode needs a colour or gradient to work on.
  it.each([
    [
      "circle drops the radius",
      { shape: "circle", border_radius: 8, color: "red" },
      { shape: "circle", color: RED },
    ],
    [
      "blend mode without colour or gradient is dropped",
      { blend_mode: "multiply", border_radius: 4 },
      {
        shape: "rectangle",
        borderRadius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 },
      },
    ],
    [
      "blend mode with a colour stays",
      { blend_mode: "MULTIPLY", color: "blue" },
      { shape: "rectangle", color: BLUE, blendMode: "multiply" },
    ],
    ["empty object is a plain rectangle", {}, { shape: "rectangle" }],
  ])("%s", (_name, json, expected) => {
    // A full comparison is needed for the dropped fields: a `borderRadius` or `blendMode` left in
    // the result would pass `toMatchObject` but fails here.
    expect(boxDecorationFromJSON(THEME, json)).toEqual(expected);
  });

  it("decodes border, shadows, gradient and image with the caller's image decoder", () => {
    // The third argument decodes `image`. It is handed the raw JSON value and its result is stored
    // unchanged, which the `decoded` wrapper makes visible in the last check.
    const decoration = boxDecorationFromJSON(
      THEME,
      {
        border: { t: { w: 1 } },
        shadow: { blur_radius: 2 },
        gradient: { type: "linear", colors: ["red", "blue"] },
        image: { src: "a.png" },
      },
      (json) => ({ decoded: json }),
    );
    expect(decoration?.border?.top?.width).toBe(1);
    expect(decoration?.shadows).toHaveLength(1);
    expect(decoration?.gradient?.type).toBe("linear");
    expect(decoration?.image).toEqual({ decoded: { src: "a.png" } });
  });

  it("decodes an image against the page's address", () => {
    // The closure supplies the page address, the assets directory and the theme, since
    // `boxDecorationFromJSON` passes on just the JSON value.
    const decoration = boxDecorationFromJSON(
      THEME,
      { image: { src: "https://example.test/a.png", fit: "cover", opacity: 0.5 } },
      (json) => decorationImageFromJSON(json, { pageUri: "ruvo_1.sock", assetsDir: "" }, THEME),
    );
    expect(decoration?.image).toMatchObject({ fit: "cover", opacity: 0.5 });
    // Only the presence of a decoded source is checked, so the form in which it is held stays
    // open.
    expect(decoration?.image?.image).toBeDefined();
  });

  it("builds nothing from no details, a rectangle otherwise", () => {
    // No details means no decoration here, whereas `boxDecorationFromJSON` turns an empty object
    // into a plain rectangle.
    expect(boxDecorationFromDetails({})).toBeUndefined();
    // A blend mode alone doesn't count as a detail, so it must not bring a decoration into being.
    expect(boxDecorationFromDetails({ blendMode: "multiply" })).toBeUndefined();
    expect(boxDecorationFromDetails({ color: RED, blendMode: "screen" })).toEqual({
      shape: "rectangle",
      color: RED,
      blendMode: "screen",
    });
  });
});
