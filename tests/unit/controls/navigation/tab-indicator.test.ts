// The tab indicator of a tabs control: its size, colour, thickness, corners and insets from the
// control's own properties, else the tab bar theme's indicator, else the plain underline.
import { describe, expect, it } from "vitest";
import { tabIndicatorOf } from "@/controls/navigation/tab-indicator.js";
import { Control } from "@/model/control.js";

/**
 * Property names are written in lower case here, as the control's record holds them.
 */
const tabs = (props: Record<string, string>) =>
  Control.fromRecord({ i: "t", p: "page", t: "tabs", c: [], ...props });

/**
 * Colours are ARGB numbers: 0xff00ff00 is opaque green and comes out as rgba(0, 255, 0, 1). Four
 * equal corners of 5 collapse into the single radius "5px".
 */
const THEMED_LINE = {
  indicatorSize: "tab",
  indicator: {
    borderRadius: { topLeft: 5, topRight: 5, bottomLeft: 5, bottomRight: 5 },
    borderSide: { color: 0xff00ff00, width: 3, strokeAlign: -1 },
    insets: { left: 4, top: 0, right: 4, bottom: 0 },
  },
};

describe("tabIndicatorOf", () => {
  // Precedence works part by part. With own padding over the themed line, the insets are replaced
  // as a whole (left 4 becomes 8, bottom 0 becomes 2) while thickness 3 and radius 5px still come
  // from the theme. A plain "4" means 4 on all four sides. Radii are compared as text, so the
  // plain underline's "2px 2px 0 0" and the padded one's "2px 2px 0px 0px" are different
  // expectations for the same shape.
  it.each([
    [
      "a primary bar: label wide, 2 thick, rounded top corners",
      {},
      {},
      false,
      { size: "label", color: "red", thickness: 2, radius: "2px 2px 0 0" },
    ],
    [
      "a secondary bar: tab wide, square",
      {},
      {},
      true,
      { size: "tab", color: "red", thickness: 2, radius: "0" },
    ],
    [
      "its own size and thickness",
      { indicatortabsize: "true", indicatorthickness: "5" },
      {},
      false,
      { size: "tab", thickness: 5 },
    ],
    [
      "the theme's size and line",
      {},
      THEMED_LINE,
      false,
      {
        size: "tab",
        color: "rgba(0, 255, 0, 1)",
        thickness: 3,
        radius: "5px",
        insets: { left: 4, top: 0, right: 4, bottom: 0 },
      },
    ],
    [
      "its own padding over the theme's line: the theme's side and corners stay",
      { indicatorpadding: '{"l": 8, "t": 0, "r": 8, "b": 2}' },
      THEMED_LINE,
      false,
      { thickness: 3, radius: "5px", insets: { left: 8, top: 0, right: 8, bottom: 2 } },
    ],
    [
      "its own padding alone: an underline 2 thick in the indicator colour",
      { indicatorpadding: "4" },
      {},
      false,
      {
        color: "red",
        thickness: 2,
        radius: "2px 2px 0px 0px",
        insets: { left: 4, top: 4, right: 4, bottom: 4 },
      },
    ],
    [
      "its own side and corners",
      { indicatorborderside: '{"c": "#0000ff", "w": 6}', indicatorborderradius: "0" },
      {},
      false,
      { color: "rgba(0, 0, 255, 1)", thickness: 6, radius: "0px" },
    ],
    [
      "a malformed side is left out",
      { indicatorborderside: "{oops" },
      {},
      false,
      { color: "red", thickness: 2 },
    ],
  ])("%s", (_what, props, theme, secondary, expected) => {
    // "red" is the fallback indicator colour; seeing it in a result means that neither the control
    // nor the theme supplied one.
    const indicator = tabIndicatorOf(tabs(props), undefined, theme, "red", secondary);
    // Partial matching lets a row name just the fields it is about, so a field missing from a row
    // is unchecked, not absent.
    expect(indicator).toMatchObject(expected);
  });
});
