/*
 * Checks how the colours of a press are chosen and turned into styles. The theme's colours come
 * first, but the base theme's count as none; a control's own colours go over them, and a pressed
 * overlay replaces both. The outcome becomes style rules for the ripple and the pressed state.
 */
import { describe, expect, it } from "vitest";
import { pressInk, themeInk, touchRippleSx } from "@/controls/ink-colors.js";
import type { ColorTheme } from "@/decode/colors.js";

/** A theme with the legacy ink colours given (ARGB), as the theme decoder leaves them. */
function theme(brightness: "light" | "dark", splash: number, highlight: number): ColorTheme {
  return {
    brightness,
    colorScheme: {},
    colors: { splashColor: splash, highlightColor: highlight },
  } as ColorTheme;
}

const BASE_LIGHT = theme("light", 0x40cccccc, 0x66bcbcbc);
const BASE_DARK = theme("dark", 0x40cccccc, 0x40cccccc);
/**
 * Alpha 0x80 is 128, and 128 / 255 rounds to the 0.502 in the expected strings.
 */
const SET = theme("light", 0x8000ff00, 0x800000ff);

describe("the ink of a press", () => {
  it.each([
    ["no theme", undefined, {}],
    ["the base theme's colours (left to each control)", BASE_LIGHT, {}],
    ["the dark base theme's", BASE_DARK, {}],
    [
      "colours the program set",
      SET,
      { splash: "rgba(0, 255, 0, 0.502)", highlight: "rgba(0, 0, 255, 0.502)" },
    ],
  ])("of the theme with %s", (_what, t, expected) => {
    expect(themeInk(t)).toEqual(expected);
  });

  it.each([
    // [what, own colours, pressed overlay, expected]
    [
      "the theme's, without colours of its own",
      {},
      undefined,
      { splash: "rgba(0, 255, 0, 0.502)", highlight: "rgba(0, 0, 255, 0.502)" },
    ],
    [
      "its own splash over the theme's",
      { splash: "red" },
      undefined,
      { splash: "red", highlight: "rgba(0, 0, 255, 0.502)" },
    ],
    [
      "the pressed overlay over everything",
      { splash: "red", highlight: "blue" },
      "lime",
      { splash: "lime", highlight: "lime" },
    ],
  ])("is %s", (_what, own, overlay, expected) => {
    expect(pressInk(SET, own, overlay)).toEqual(expected);
  });

  it("styles the library's ripple only with the colours it has", () => {
    expect(touchRippleSx({})).toEqual({});
    // The highlight is a gradient of one colour because a background image is painted over the
    // background colour, so the control's own background stays beneath it.
    expect(touchRippleSx({ splash: "red", highlight: "blue" })).toEqual({
      "& .MuiTouchRipple-root .MuiTouchRipple-child": { backgroundColor: "red" },
      "&:active": { backgroundImage: "linear-gradient(blue,blue)" },
    });
  });
});
