/*
 * Checks how the JSON held in a control's properties is decoded into button and menu styles,
 * border sides, shapes, button locations and dismiss thresholds. Many of the results depend on
 * widget states, so a test first decodes and then calls resolve with the list of states that are
 * active. Properties reach the parsers through controlWith, which builds a control as a wire
 * record would, while the FromJSON functions take decoded objects directly. The shared theme
 * supplies the colours behind names such as "primary" and the outline of sides that have no
 * colour.
 */
import { describe, expect, it } from "vitest";
import {
  buttonStyleFromJSON,
  CustomFloatingActionButtonLocation,
  menuStyleFromJSON,
  parseButtonStyle,
  parseDismissThresholds,
  parseFloatingActionButtonLocation,
  parseWidgetStateBorderSide,
  parseWidgetStateOutlinedBorder,
} from "@/decode/button-style.js";
import type { ColorTheme } from "@/decode/colors.js";
import { StyleDecodeError } from "@/decode/style-json.js";
import { Control } from "@/model/control.js";

/**
 * Colours are numbers of the form 0xAARRGGBB. The first three are what the names red, blue and
 * green decode to. OUTLINE differs from all of them, so a result that came from the theme can be
 * recognised.
 */
const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const GREEN = 0xff4caf50;
const OUTLINE = 0xff445566;
const THEME: ColorTheme = {
  brightness: "light",
  colorScheme: { primary: 0xff112233, outline: OUTLINE },
};

/**
 * Makes a childless button control whose attributes are the given props. Tests can write names
 * such as "barShape" in camel case, because the keys are lower-cased here before the record is
 * read.
 */
function controlWith(props: Record<string, string>): Control {
  // Wire records carry property names in lower case.
  const attrs = Object.fromEntries(Object.entries(props).map(([k, v]) => [k.toLowerCase(), v]));
  return Control.fromRecord({ i: "b", p: "", t: "elevatedbutton", c: [], ...attrs });
}

describe("button styles", () => {
  // The caller's default fills the states that the map does not cover. "pressed" is not among its
  // keys, so it resolves to the default exactly as the idle state does.
  it.each([
    ["hovered", ["hovered"], RED],
    ["idle", [], BLUE],
    ["pressed only", ["pressed"], BLUE],
  ])("a per-state background with a caller default: %s", (_name, states, expected) => {
    const style = buttonStyleFromJSON(
      THEME,
      { bgcolor: { hovered: "red" } },
      { defaultBackgroundColor: BLUE },
    );
    expect(style?.backgroundColor?.resolve(states)).toBe(expected);
  });

  // Defaults only complete a key that the JSON contains. Here "bgcolor" and "elevation" are
  // missing, so both stay undefined and whoever uses the style can tell that they were not given.
  it("leaves absent keys unset even when the caller passes defaults", () => {
    const style = buttonStyleFromJSON(
      THEME,
      { color: "red" },
      { defaultBackgroundColor: BLUE, defaultElevation: 2 },
    );
    expect(style?.backgroundColor).toBeUndefined();
    expect(style?.elevation).toBeUndefined();
    expect(style?.foregroundColor?.resolve([])).toBe(RED);
  });

  it("takes the first matching state in the object's order", () => {
    // The order of the keys decides, not the order of the states passed in: "pressed" is written
    // first, so it wins although "hovered" leads the list given to resolve. The empty key applies
    // when no named state matches.
    const style = buttonStyleFromJSON(THEME, {
      color: { pressed: "green", hovered: "red", "": "blue" },
    });
    expect(style?.foregroundColor?.resolve(["hovered", "pressed"])).toBe(GREEN);
    expect(style?.foregroundColor?.resolve(["hovered"])).toBe(RED);
    expect(style?.foregroundColor?.resolve([])).toBe(BLUE);
  });

  it("decodes every kind of key", () => {
    // The values mix plain and per-state forms, since a plain value holds in every state.
    // "default" works as a key for the remaining states just as the empty key does.
    const style = buttonStyleFromJSON(THEME, {
      overlay_color: "primary",
      elevation: { pressed: 6, "": "x" },
      animation_duration: 200,
      padding: { "": { l: 4, r: 4 } },
      side: { default: { w: 2 } },
      shape: { "": { type: "stadium" } },
      icon_color: "red",
      alignment: { x: -1, y: 0 },
      enable_feedback: false,
      text_style: { "": { size: 20 } },
      icon_size: 24,
      visual_density: "compact",
      mouse_cursor: { hovered: "click" },
    });
    expect(style?.overlayColor?.resolve([])).toBe(0xff112233);
    expect(style?.elevation?.resolve(["pressed"])).toBe(6);
    // The fallback "x" is not a number and reads as 0, without raising an error.
    expect(style?.elevation?.resolve([])).toBe(0);
    expect(style?.animationDurationMs).toBe(200);
    expect(style?.padding?.resolve([])).toEqual({ left: 4, top: 0, right: 4, bottom: 0 });
    // The side gave only its width, so the colour is the theme's outline. -1 is the default stroke
    // alignment.
    expect(style?.side?.resolve([])).toEqual({ color: OUTLINE, width: 2, strokeAlign: -1 });
    expect(style?.shape?.resolve([])?.type).toBe("stadium");
    expect(style?.iconColor?.resolve([])).toBe(RED);
    expect(style?.alignment).toEqual({ x: -1, y: 0 });
    // An exact false matters, because an unset flag would be undefined.
    expect(style?.enableFeedback).toBe(false);
    expect(style?.textStyle?.resolve([])).toEqual({ size: 20 });
    expect(style?.iconSize?.resolve([])).toBe(24);
    expect(style?.visualDensity?.name).toBe("compact");
    expect(style?.mouseCursor?.resolve(["hovered"])).toBe("click");
  });

  // Each row is spread into arguments, so the last one passes the array [1] and not the number 1.
  it.each([[undefined], [null], ["red"], [[1]]])("gives nothing for %j", (value) => {
    expect(buttonStyleFromJSON(THEME, value)).toBeUndefined();
  });

  it('reads the "style" property and raises for malformed JSON', () => {
    expect(
      parseButtonStyle(
        THEME,
        controlWith({ style: '{"bgcolor": "red"}' }),
      )?.backgroundColor?.resolve([]),
    ).toBe(RED);
    expect(parseButtonStyle(THEME, controlWith({}))).toBeUndefined();
    // A missing property gives undefined, but text that is present and broken raises. The call is
    // wrapped in a function so that expect can catch the error.
    expect(() => parseButtonStyle(THEME, controlWith({ style: "{bgcolor" }))).toThrow(
      StyleDecodeError,
    );
  });

  it("decodes a repeated style once per text and defaults", () => {
    const text = '{"bgcolor": {"hovered": "red"}}';
    const a = parseButtonStyle(THEME, controlWith({ style: text }), {
      defaultBackgroundColor: BLUE,
    });
    const b = parseButtonStyle(THEME, controlWith({ style: text }), {
      defaultBackgroundColor: BLUE,
    });
    const c = parseButtonStyle(THEME, controlWith({ style: text }), {
      defaultBackgroundColor: GREEN,
    });
    // toBe compares identity: two separate controls with the same text and equal defaults get the
    // very same object, even though the defaults are separate literals. A decoded style is
    // therefore shared, and changing one would change it for every holder.
    expect(b).toBe(a);
    // The text is the same but the default is not. Reusing the first result would give blue here,
    // so the defaults have to count in the lookup too.
    expect(c?.backgroundColor?.resolve([])).toBe(GREEN);
  });

  it("decodes menu styles without per-state defaults", () => {
    const style = menuStyleFromJSON(THEME, {
      bgcolor: "red",
      side: { "": {} },
      elevation: 3,
      alignment: { x: 1, y: 1 },
    });
    expect(style?.backgroundColor?.resolve([])).toBe(RED);
    // An empty side object is still a side: it takes the theme's outline colour and a width of 1.
    expect(style?.side?.resolve([])).toEqual({ color: OUTLINE, width: 1, strokeAlign: -1 });
    expect(style?.elevation?.resolve([])).toBe(3);
    expect(style?.alignment).toEqual({ x: 1, y: 1 });
  });
});

describe("per-state border sides and shapes", () => {
  // An object with side keys such as "w" or "c" is one side for all states, and otherwise the keys
  // are states. Unlike the sides of button styles, a side without a colour is black here, not the
  // theme's outline. Outside the named states a map yields no side at all.
  it.each([
    [
      "a single side holds in every state",
      '{"w": 2}',
      ["selected"],
      { color: 0xff000000, width: 2, strokeAlign: -1 },
    ],
    ["a single side, idle", '{"c": "red"}', [], { color: RED, width: 1, strokeAlign: -1 }],
    [
      "a state map, in the state",
      '{"selected": {"c": "blue"}}',
      ["selected"],
      { color: BLUE, width: 1, strokeAlign: -1 },
    ],
    ["a state map, outside the state gives no side", '{"selected": {"c": "blue"}}', [], undefined],
  ])("%s", (_name, text, states, expected) => {
    const side = parseWidgetStateBorderSide(THEME, controlWith({ side: text }), "side");
    expect(side?.resolve(states)).toEqual(expected);
  });

  it("is itself a plain black side where one is wanted", () => {
    const side = parseWidgetStateBorderSide(
      THEME,
      controlWith({ side: '{"selected": {"c": "blue"}}' }),
      "side",
    );
    // Read as an ordinary side, the value shows black with width 1. The blue belongs to the
    // "selected" state and appears only through resolve.
    expect([side?.color, side?.width, side?.strokeAlign]).toEqual([0xff000000, 1, -1]);
  });

  it('reads per-state shapes of "barShape"', () => {
    const shape = parseWidgetStateOutlinedBorder(
      controlWith({ barShape: '{"focused": {"type": "circle"}, "": {"type": "stadium"}}' }),
    );
    expect(shape?.resolve(["focused"])?.type).toBe("circle");
    expect(shape?.resolve([])?.type).toBe("stadium");
  });
});

describe("floating button location", () => {
  // Two numbers, as an object with x and y or as a list, give a custom location. Names match in
  // any case and come back in their usual spelling. "5" is valid JSON but neither form, so it
  // falls back to the caller's default, as an unknown name does.
  it.each([
    ['{"x": 20, "y": 100}', new CustomFloatingActionButtonLocation(20, 100)],
    ["[5, 6]", new CustomFloatingActionButtonLocation(5, 6)],
    ["endFloat", "endFloat"],
    ["ENDFLOAT", "endFloat"],
    ["miniCenterDocked", "miniCenterDocked"],
    ["5", "centerFloat"],
    ["nowhere", "centerFloat"],
  ])("%s", (text, expected) => {
    const location = parseFloatingActionButtonLocation(
      controlWith({ floatingActionButtonLocation: text }),
      "centerFloat",
    );
    expect(location).toEqual(expected);
  });

  it("has a text form and value equality", () => {
    const a = new CustomFloatingActionButtonLocation(20, 100);
    expect(String(a)).toBe("CustomFloatingActionButtonLocation(dx: 20, dy: 100)");
    expect(a.equals(new CustomFloatingActionButtonLocation(20, 100))).toBe(true);
    expect(a.equals(new CustomFloatingActionButtonLocation(20, 99))).toBe(false);
    // With neither a property nor a default there is no location to return.
    expect(parseFloatingActionButtonLocation(controlWith({}))).toBeUndefined();
  });
});

describe("dismiss thresholds", () => {
  // One key may name several directions separated by commas, and each gets the value, so 0.3
  // appears twice. Directions that are unknown or "none" are dropped, and a bare number yields no
  // entries.
  it.each([
    [
      '{"startToEnd, endToStart": 0.3, "up": 0.6}',
      [
        ["startToEnd", 0.3],
        ["endToStart", 0.3],
        ["up", 0.6],
      ],
    ],
    ['{"sideways": 0.5, "none": 0.2}', []],
    ["0.4", []],
  ])("%s", (text, expected) => {
    expect([...(parseDismissThresholds(controlWith({ dismissThresholds: text })) ?? [])]).toEqual(
      expected,
    );
  });

  it("gives nothing when absent", () => {
    expect(parseDismissThresholds(controlWith({}))).toBeUndefined();
  });
});
