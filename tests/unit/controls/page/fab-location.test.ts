/*
 * Follows the location of a floating action button from its text to CSS. The text is decoded into
 * a standard or a custom location, which then drives two results: the placement style, computed
 * with the heights of the button and the bottom bar, and the CSS variables of the notch cut into
 * the bar. Unreadable text falls back to the default location.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_FAB_LOCATION,
  fabLocationOf,
  fabNotchVars,
  fabPlacementStyle,
} from "@/controls/page/fab-location.js";
import { parseFloatingActionButtonLocation } from "@/decode/button-style.js";
import { Control } from "@/model/control.js";

/**
 * Undefined leaves the property out of the record altogether, so that a missing property and an
 * empty one are tested apart.
 */
const parseFabLocation = (text: string | undefined) =>
  fabLocationOf(
    parseFloatingActionButtonLocation(
      Control.fromRecord({
        i: "v",
        p: "page",
        t: "view",
        c: [],
        ...(text === undefined ? {} : { floatingactionbuttonlocation: text }),
      }),
    ),
  );

describe("fabLocationOf", () => {
  // Names are matched without regard to case, and a "mini" prefix sets a flag instead of making a
  // new position.
  it.each([
    [undefined, DEFAULT_FAB_LOCATION],
    ["", DEFAULT_FAB_LOCATION],
    ["nowhere", DEFAULT_FAB_LOCATION],
    ["endFloat", { kind: "standard", horizontal: "end", vertical: "float", mini: false }],
    ["CENTERDOCKED", { kind: "standard", horizontal: "center", vertical: "docked", mini: false }],
    ["miniStartTop", { kind: "standard", horizontal: "start", vertical: "top", mini: true }],
    ["endContained", { kind: "standard", horizontal: "end", vertical: "contained", mini: false }],
    ['{"x": 100, "y": 50}', { kind: "custom", dx: 100, dy: 50 }],
  ])("reads %j", (text, location) => {
    expect(parseFabLocation(text)).toEqual(location);
  });
});

describe("fabPlacementStyle", () => {
  // Offsets are measured from the edge of the body, below which the bar lies. A docked button is
  // centred on that edge: -56 / 2 = -28. A contained one is centred in the bar: -(80 + 56) / 2 =
  // -68.
  const metrics = { fabHeightPx: 56, bottomBarHeightPx: 80 };
  it.each([
    ["endFloat", { right: 16, bottom: 16 }],
    ["startFloat", { left: 16, bottom: 16 }],
    ["centerFloat", { left: "50%", transform: "translateX(-50%)", bottom: 16 }],
    ["endDocked", { right: 16, bottom: -28 }],
    ["endTop", { right: 16, top: -28 }],
    ["endContained", { right: 16, bottom: -68 }],
    ['{"x": 100, "y": 50}', { left: "calc(100% - 100px)", top: "calc(100% - 50px)" }],
  ])("places %j", (text, style) => {
    expect(fabPlacementStyle(parseFabLocation(text), metrics)).toEqual(style);
  });

  // Without a bar there is no edge to sit on, and half of the button would leave the screen; the
  // usual gap of 16 applies instead.
  it("floats a docked button when there is no bottom bar", () => {
    expect(
      fabPlacementStyle(parseFabLocation("centerDocked"), { fabHeightPx: 56, bottomBarHeightPx: 0 })
        .bottom,
    ).toBe(16);
  });
});

describe("fabNotchVars", () => {
  const fab = (props: Record<string, string> = {}) =>
    Control.fromRecord({
      i: "f",
      p: "v",
      t: "floatingactionbutton",
      n: "fab",
      c: [],
      icon: "add",
      ...props,
    });
  // The notch is centred on the button: margin 16 plus half of 56 gives 44 from the end, and a
  // mini button 16 + 20 = 36 from the start. With a text beside the icon the width depends on the
  // content, so a notch at the end cannot be placed, while a centred one still can.
  it.each([
    ["centerDocked", {}, { x: "50%", r: "28px" }],
    ["endDocked", {}, { x: "calc(100% - 44px)", r: "28px" }],
    ["startDocked", { mini: "true" }, { x: "36px", r: "20px" }],
    ["centerDocked", { text: "Add" }, { x: "50%", r: "28px" }],
    ["endDocked", { text: "Add" }, undefined],
    ["endFloat", {}, undefined],
  ])("a button at %s %o: notch %o", (location, props, notch) => {
    const vars = fabNotchVars(parseFabLocation(location), fab(props)) as Record<string, string>;
    // Without a notch the whole object is compared with {}, so that stray variables would fail the
    // test.
    expect(
      notch === undefined ? vars : { x: vars["--ruvo-fab-notch-x"], r: vars["--ruvo-fab-notch-r"] },
    ).toEqual(notch ?? {});
  });
});
