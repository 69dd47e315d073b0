/*
 * Checks the way from a colour's text to a 32-bit ARGB number and on to CSS. parseColor is tried
 * with hex forms, names from the colour tables and theme roles, each with an optional opacity. The
 * tables are then checked for their sizes and some of their values. Further tests read colours
 * from a control's properties, plain or per state, and cover darkening and the CSS text. Two small
 * themes, one light and one dark, supply the theme roles.
 */
import { describe, expect, it } from "vitest";
import { colorTables } from "@/decode/color-tables.js";
import {
  argbToCss,
  attrColor,
  type ColorTheme,
  cupertinoColor,
  darken,
  parseColor,
  parseWidgetStateColor,
  THEME_COLOR_NAMES,
} from "@/decode/colors.js";
import { Control } from "@/model/control.js";

const RED = 0xfff44336; // Material red 500
/**
 * Differs from every colour the tests expect to decode, so getting it back shows that the default
 * was used.
 */
const FALLBACK = 0x12345678;
/**
 * Holds only some of the roles. Those left out, such as secondary, serve as the cases of a role
 * that the theme does not define.
 */
const light: ColorTheme = {
  brightness: "light",
  colorScheme: {
    primary: 0xff6750a4,
    surface: 0xfffef7ff,
    onSurface: 0xff1d1b20,
    surfaceContainerHighest: 0xffe6e0e9,
    surfaceContainerHigh: 0xffece6f0,
    surfaceDim: 0xffded8e1,
  },
};
const dark: ColorTheme = { brightness: "dark", colorScheme: { primary: 0xffd0bcff } };

/**
 * Unlike the attribute readers, this helper leaves the names as they are, so tests have to write
 * them in lower case.
 */
function control(props: Record<string, string>): Control {
  return Control.fromRecord({ i: "1", p: "0", t: "container", c: [], ...props });
}

describe("parseColor", () => {
  // The part behind a comma is an opacity, held within 0 and 1 and scaled to 255: 0.5 gives 127.5,
  // rounded to 128 or 0x80, and 0.2 gives 51 or 0x33. An opacity that is not a number is ignored,
  // and so is a third part. Some role names are aliases: "background" gives the surface colour,
  // "onbackground" gives onSurface and "surfacevariant" gives surfaceContainerHighest.
  it.each<[string | undefined, ColorTheme | undefined, number | undefined]>([
    [undefined, undefined, FALLBACK],
    ["", light, FALLBACK],
    ["#FF0000", undefined, 0xffff0000],
    ["#ff0000", undefined, 0xffff0000],
    ["0xffff0000", undefined, 0xffff0000],
    ["#80FF0000", undefined, 0x80ff0000],
    ["#fff", undefined, 0x00000fff], // no short-form expansion: the number FFF
    ["#1234567890", undefined, 0x34567890], // low 32 bits of a longer form
    ["#ggg", undefined, FALLBACK], // not hex: no colour (never a crash)
    ["#", undefined, FALLBACK],
    ["red", undefined, RED],
    ["Red100", undefined, 0xffffcdd2],
    ["red150", undefined, RED], // a shade the swatch lacks gives shade 500
    ["red,0.5", undefined, 0x80f44336],
    ["red,abc", undefined, RED],
    ["red,0.5,0.1", undefined, 0x80f44336],
    ["#ff0000,0.2", undefined, 0x33ff0000],
    ["red,7", undefined, RED], // opacity above 1 is opaque
    ["red,-1", undefined, 0x00f44336],
    ["blueaccent", undefined, 0xff448aff],
    ["blueaccent700", undefined, 0xff2962ff],
    ["white54", undefined, 0x8affffff],
    ["white", undefined, 0xffffffff],
    ["black87", undefined, 0xde000000],
    ["transparent", undefined, 0x00000000],
    ["systemgrey3", undefined, 0xffc7c7cc],
    ["SystemBlue", undefined, 0xff007aff],
    ["systemblue", dark, 0xff0a84ff],
    ["inactivegray", dark, 0xff757575],
    ["activeblue", undefined, 0xff007aff],
    ["label", dark, 0xffffffff],
    ["primary", light, 0xff6750a4],
    ["PRIMARY", light, 0xff6750a4],
    ["Primary50", light, 0xff6750a4], // digits behind a theme name are ignored
    ["primary,0.5", light, 0x806750a4],
    ["primary", dark, 0xffd0bcff],
    ["primary", undefined, FALLBACK], // theme colours need a theme
    ["background", light, 0xfffef7ff],
    ["onbackground", light, 0xff1d1b20],
    ["surfacevariant", light, 0xffe6e0e9],
    // The scheme's other roles are named the same way (a tile given one was left unpainted).
    ["surfaceContainerHigh", light, 0xffece6f0],
    ["surfacecontainerhigh,0.5", light, 0x80ece6f0],
    ["SurfaceDim", light, 0xffded8e1],
    ["surfacecontainerlow", light, FALLBACK], // a role the theme does not define
    ["secondary", light, FALLBACK], // a role the theme does not define
    ["notacolour", undefined, FALLBACK],
    ["red-100", undefined, FALLBACK],
    ["100red", undefined, FALLBACK],
  ])("%j with theme %# gives the expected colour", (text, theme, expected) => {
    expect(parseColor(text, theme, FALLBACK)).toBe(expected);
  });

  it("gives the same answer for a repeated text under different themes", () => {
    expect(parseColor("systemred", light)).toBe(0xffff3b30);
    expect(parseColor("systemred", dark)).toBe(0xffff453a);
    // Asking for light again after dark shows that the dark answer has not replaced it. Anything
    // remembered by text alone would go wrong here, since the two modes differ.
    expect(parseColor("systemred", light)).toBe(0xffff3b30);
  });

  it("has no value and no default when neither is given", () => {
    expect(parseColor("junk")).toBeUndefined();
  });
});

describe("colour tables", () => {
  it("hold every named colour with the published values", () => {
    const tables = colorTables();
    // The sizes are fixed numbers, so adding or removing a name means changing them here as well.
    expect([
      tables.plain.size,
      tables.primary.size,
      tables.accent.size,
      tables.cupertino.size,
    ]).toEqual([17, 19, 16, 46]);
    expect(THEME_COLOR_NAMES.size).toBe(31);
    for (const swatch of tables.primary.values()) expect(swatch.shades.size).toBe(10);
    // Accent swatches have four shades where the primary ones have ten. Spreading the keys
    // compares their order too.
    for (const swatch of tables.accent.values())
      expect([...swatch.shades.keys()]).toEqual([100, 200, 400, 700]);
    expect(tables.primary.get("bluegrey")?.shades.get(500)).toBe(0xff607d8b);
    expect(tables.primary.get("deeporange")?.shades.get(50)).toBe(0xfffbe9e7);
    expect(tables.accent.get("tealaccent")?.shades.get(400)).toBe(0xff1de9b6);
  });

  it.each([
    ["activegreen", "systemgreen"],
    ["activeorange", "systemorange"],
    ["destructivered", "systemred"],
  ])("%s is the same colour as %s in both modes", (alias, name) => {
    // Both modes are compared because these colours may differ between them, so an alias could
    // match in one mode and not in the other.
    for (const mode of ["light", "dark"] as const) {
      expect(cupertinoColor(alias, mode)).toBe(cupertinoColor(name, mode));
    }
  });
});

describe("attrColor and per-state colours", () => {
  it("reads the property under its lower-cased name", () => {
    const c = control({ bgcolor: "primary,0.5" });
    // The property is asked for as "bgColor" but stored as "bgcolor", so the reader must
    // lower-case the name itself.
    expect(attrColor(c, "bgColor", light)).toBe(0x806750a4);
    expect(attrColor(c, "missing", light, FALLBACK)).toBe(FALLBACK);
  });

  // As with button styles, the first key that matches an active state wins and the empty key is
  // the fallback. A single colour, quoted as JSON or bare, holds in every state. Theme roles work
  // inside a map as well.
  it.each([
    ['{"hovered": "red", "": "blue"}', ["hovered"], RED],
    ['{"hovered": "red", "": "blue"}', [], 0xff2196f3],
    ['"red"', ["pressed"], RED],
    ["red", ["pressed"], RED], // a plain colour string, not JSON
    ['{"pressed": "green", "hovered": "red"}', ["hovered", "pressed"], 0xff4caf50],
    ['{"hovered": "primary"}', ["hovered"], 0xff6750a4],
  ])("%s in states %j resolves to the expected colour", (text, states, expected) => {
    const value = parseWidgetStateColor(light, control({ color: text }), "color");
    expect(value?.resolve(states)).toBe(expected);
  });

  it("is absent when the property is", () => {
    expect(parseWidgetStateColor(light, control({}), "color")).toBeUndefined();
  });
});

// Alpha stays as it is. The other channels are rounded to the nearest whole number: 255 gives 153
// or 0x99, while 10, 11 and 12 give 6, 6.6 and 7.2, which end as 6, 7 and 7.
it.each([
  [0xffff0000, 0xff990000],
  [0x80ffffff, 0x80999999],
  [0xff0a0b0c, 0xff060707],
])("darken(%s) scales red, green and blue by 0.6", (argb, expected) => {
  expect(darken(argb)).toBe(expected);
});

// CSS wants alpha as a fraction, so 0x80 is 128 / 255, written with three decimals as 0.502.
it.each([
  [0xffff0000, "rgba(255, 0, 0, 1)"],
  [0x80000000, "rgba(0, 0, 0, 0.502)"],
  [0x00000000, "rgba(0, 0, 0, 0)"],
])("argbToCss(%s) is %s", (argb, css) => {
  expect(argbToCss(argb)).toBe(css);
});

it("gives the default for a colour value that is not a string", () => {
  // The cast gets values past the compiler that decoded JSON could hold where a colour is
  // expected. The object and the list both contain "red", but parseColor does not look inside
  // them.
  for (const value of [5, { c: "red" }, ["red"]] as unknown as string[]) {
    expect(parseColor(value, light, FALLBACK)).toBe(FALLBACK);
  }
});
