/*
 * Checks how `toMuiTheme` turns a decoded theme into a Material UI theme with a palette, a type
 * scale, style overrides and default props. Each case decodes a small JSON theme and looks at one
 * part of the result. Palette checks compare with the scheme of the same decode, while shapes,
 * sizes and component themes are compared with fixed CSS values. A Material 2 theme takes a path
 * of its own, on which the button override is left out.
 */
import "./extensionless-imports.js";
import { beforeAll, describe, expect, it } from "vitest";
import { argbToCss } from "@/decode/colors-css.js";
import { loadSchemeGenerator } from "@/decode/material-scheme.js";
import { type DecodedTheme, parseTheme } from "@/decode/theme.js";
import { loadComponentThemeDecoders } from "@/decode/theme-component-loader.js";
import { toMuiTheme } from "@/decode/theme-mui.js";

// Seeds other than the default need the colour library, which loads on first need.
beforeAll(() => loadSchemeGenerator());
// Component themes need their decoders, which load on first need too; the themes below are
// decoded as the file loads.
await loadComponentThemeDecoders();

/**
 * Colours reach the library as CSS text with decimal channels: 0xfff44336 splits into 244, 67 and
 * 54, and its alpha of 0xff becomes 1.
 */
const RED_CSS = "rgba(244, 67, 54, 1)";
const BLUE_CSS = "rgba(33, 150, 243, 1)";

function theme(json: unknown, brightness: "light" | "dark" = "light"): DecodedTheme {
  return parseTheme(JSON.stringify(json), brightness);
}

type Overrides = Record<string, Record<string, Record<string, unknown>>>;
/**
 * Reduces a Material UI theme to component, slot and CSS rules. A component that has only default
 * props gets an empty record, so looking up a slot in it gives undefined instead of throwing.
 */
function overrides(decoded: DecodedTheme): Overrides {
  // The cast replaces the library's own type for each component with a plain record, so that the
  // table below can look components up by a string name.
  const components = toMuiTheme(decoded).components as Record<
    string,
    { styleOverrides?: Record<string, Record<string, unknown>> }
  >;
  return Object.fromEntries(
    Object.entries(components).map(([k, v]) => [k, v.styleOverrides ?? {}]),
  );
}

describe("Material UI theme", () => {
  it.each(["light", "dark"] as const)(
    "takes the palette from the %s scheme's roles",
    (brightness) => {
      const decoded = theme({ color_scheme_seed: "green" }, brightness);
      // Comparing with the decoded scheme ties each palette entry to a role without fixing the
      // colours that the seed produces.
      const s = decoded.colorScheme;
      const { palette } = toMuiTheme(decoded);
      expect(palette.mode).toBe(brightness);
      expect(palette.primary.main).toBe(argbToCss(s.primary));
      expect(palette.primary.contrastText).toBe(argbToCss(s.onPrimary));
      expect(palette.secondary.main).toBe(argbToCss(s.secondary));
      expect(palette.error.main).toBe(argbToCss(s.error));
      expect(palette.error.contrastText).toBe(argbToCss(s.onError));
      expect(palette.background.default).toBe(argbToCss(s.surface));
      // Paper takes a different surface role from the page background, so cards and menus can
      // stand out from the page without relying on a shadow alone.
      expect(palette.background.paper).toBe(argbToCss(s.surfaceContainerLow));
      expect(palette.text.primary).toBe(argbToCss(s.onSurface));
      expect(palette.text.secondary).toBe(argbToCss(s.onSurfaceVariant));
      expect(palette.divider).toBe(argbToCss(s.outlineVariant));
    },
  );

  it("sets the Material 3 shapes", () => {
    const mui = toMuiTheme(theme({}));
    // Both themes are decoded from an empty object, so the values checked here are the Material 3
    // defaults before any component theme is laid over them.
    const o = overrides(theme({}));
    // `textTransform` has to be set to "none" because the library's own button text is upper case,
    // which the Material 2 test below still expects.
    expect(o.MuiButton?.root).toMatchObject({
      textTransform: "none",
      borderRadius: "20px",
      fontSize: "14px",
      fontWeight: 500,
      letterSpacing: "0.1px",
    });
    expect(o.MuiCard?.root).toMatchObject({ borderRadius: "12px" });
    expect(o.MuiOutlinedInput?.root).toMatchObject({ borderRadius: "4px" });
    expect(o.MuiDialog?.paper).toMatchObject({ borderRadius: "28px" });
    expect(o.MuiFab?.root).toMatchObject({ borderRadius: "16px" });
    // The library multiplies plain numbers given as `borderRadius` in its `sx` prop by this base,
    // so changing it would rescale those corners as well.
    expect(mui.shape.borderRadius).toBe(4);
    expect(mui.components?.MuiButton?.defaultProps).toMatchObject({ disableElevation: true });
    expect(o.MuiButton?.outlined).toMatchObject({
      borderColor: argbToCss(theme({}).colorScheme.outline),
    });
  });

  // The library's variant names and the Material 3 names exist side by side and are filled from
  // the same scale: `h1` and `displayLarge` both give 57px.
  it.each([
    ["h1", "57px", 400],
    ["h6", "22px", 400],
    ["body1", "16px", 400],
    ["button", "14px", 500],
    ["displayLarge", "57px", 400],
    ["headlineSmall", "24px", 400],
    ["labelMedium", "12px", 500],
    ["labelSmall", "11px", 500],
  ])("has the Material 3 type scale variant %s", (variant, size, weight) => {
    // The cast lets variants be looked up by plain string, including names such as `displayLarge`
    // that the library doesn't define itself.
    const typography = toMuiTheme(theme({})).typography as unknown as Record<
      string,
      Record<string, unknown>
    >;
    expect(typography[variant]).toMatchObject({ fontSize: size, fontWeight: weight });
  });

  it("keeps the library's Material 2 look for a Material 2 theme, with its colours", () => {
    // A primary swatch is enough to select Material 2 here. The colours still come from the theme,
    // but the type scale is the older one, with `h1` at 96px and weight 300 instead of 57px and
    // 400.
    const decoded = theme({ primary_swatch: "red" });
    const mui = toMuiTheme(decoded);
    expect(mui.typography.button.textTransform).toBe("uppercase");
    expect(mui.components?.MuiButton).toBeUndefined();
    expect(mui.palette.primary.main).toBe(RED_CSS);
    expect(mui.typography.h1).toMatchObject({ fontSize: "96px", fontWeight: 300 });
  });

  it("uses the theme's font family", () => {
    // The family name is put in quotes, so names with spaces stay valid CSS, and a generic family
    // follows in case the font can't be loaded.
    expect(toMuiTheme(theme({ font_family: "Inter" })).typography.fontFamily).toBe(
      '"Inter", sans-serif',
    );
  });

  // A single margin or padding number is written out for all four sides. The divider's `space`
  // includes its line: 10 minus a thickness of 2 leaves 8, split into margins of 4px above and
  // below. A stadium becomes a radius of 9999px, which CSS scales down to fit, giving round ends
  // at ordinary button heights. The checkbox has no entry for the disabled state, so that state
  // takes the same blue as the unchecked one.
  it.each([
    [
      "card theme over the Material 3 default",
      { card_theme: { color: "red", shape: { type: "roundedRectangle", radius: 8 }, margin: 4 } },
      "MuiCard",
      "root",
      { backgroundColor: RED_CSS, borderRadius: "8px", margin: "4px 4px 4px 4px" },
    ],
    [
      "app bar",
      { appbar_theme: { bgcolor: "blue", foreground_color: "red" } },
      "MuiAppBar",
      "root",
      { backgroundColor: BLUE_CSS, color: RED_CSS },
    ],
    [
      "filled buttons are the contained variant",
      { filled_button_theme: { bgcolor: "red", shape: { type: "stadium" } } },
      "MuiButton",
      "contained",
      { backgroundColor: RED_CSS, borderRadius: "9999px" },
    ],
    [
      "outlined buttons",
      { outlined_button_theme: { border_side: { c: "blue", w: 2 } } },
      "MuiButton",
      "outlined",
      { border: `2px solid ${BLUE_CSS}` },
    ],
    [
      "checkbox colours per state",
      { checkbox_theme: { fill_color: { selected: "red", "": "blue" } } },
      "MuiCheckbox",
      "root",
      {
        color: BLUE_CSS,
        "&.Mui-checked": { color: RED_CSS },
        "&.Mui-disabled": { color: BLUE_CSS },
      },
    ],
    [
      "divider",
      { divider_theme: { color: "red", thickness: 2, space: 10 } },
      "MuiDivider",
      "root",
      { borderColor: RED_CSS, borderBottomWidth: "2px", marginTop: "4px", marginBottom: "4px" },
    ],
    [
      "tab indicator",
      { tabs_theme: { indicator_color: "red", indicator_padding: 2 } },
      "MuiTabs",
      "indicator",
      { backgroundColor: RED_CSS, height: "2px", borderTopLeftRadius: "2px" },
    ],
    [
      "tooltip",
      { tooltip_theme: { text_style: { size: 12 }, padding: 6 } },
      "MuiTooltip",
      "tooltip",
      { fontSize: "12px", padding: "6px 6px 6px 6px" },
    ],
  ])("maps the %s", (_name, json, component, slot, expected) => {
    // Only the listed rules are compared, because a slot may also hold Material 3 defaults that
    // the component theme leaves alone. An absent component or slot gives undefined, which fails
    // the row.
    expect(overrides(theme(json))[component]?.[slot]).toMatchObject(expected);
  });

  it("turns component numbers into default props", () => {
    const mui = toMuiTheme(
      theme({
        card_theme: { elevation: 2 },
        tooltip_theme: { wait_duration: 300, prefer_below: false },
      }),
    );
    // `toEqual` is stricter than the matching used above: any further default prop with a value
    // would fail this test.
    expect(mui.components?.MuiCard?.defaultProps).toEqual({ elevation: 2 });
    // The wait is passed on unchanged, as 300 milliseconds in `enterDelay`. A false `prefer_below`
    // has no direct counterpart in the library and becomes a placement at the top.
    expect(mui.components?.MuiTooltip?.defaultProps).toEqual({ enterDelay: 300, placement: "top" });
  });
});
