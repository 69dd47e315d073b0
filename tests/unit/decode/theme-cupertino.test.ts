/*
 * Checks the Cupertino part of a decoded theme. Its colours must follow the Material scheme of the
 * same theme, its CSS variables must carry those colours, and tints and shades come from shifting
 * the lightness of a primary colour. The `theme` helper passes its input through JSON text, the
 * form in which a page property holds it.
 */
import "./extensionless-imports.js";
import { beforeAll, describe, expect, it } from "vitest";
import { loadSchemeGenerator } from "@/decode/material-scheme.js";
import { type DecodedTheme, parseCupertinoTheme, parseTheme } from "@/decode/theme.js";
import { shiftLightness } from "@/decode/theme-cupertino.js";
import { Control } from "@/model/control.js";

// Seeds other than the default need the colour library, which loads on first need.
beforeAll(() => loadSchemeGenerator());

function theme(json: unknown, brightness: "light" | "dark" = "light"): DecodedTheme {
  return parseTheme(JSON.stringify(json), brightness);
}

describe("Cupertino theme", () => {
  it.each(["light", "dark"] as const)("follows the %s Material theme", (brightness) => {
    const decoded = theme({ color_scheme_seed: "green", font_family: "Inter" }, brightness);
    // The expected colours are read from the scheme of the same decode, so the test pins which
    // role feeds which colour and not the numbers that the generator yields.
    const s = decoded.colorScheme;
    expect(decoded.cupertino).toMatchObject({
      brightness,
      dark: brightness === "dark",
      primaryColor: s.primary,
      primaryContrastingColor: s.onPrimary,
      barBackgroundColor: s.surface,
      navTitleTextColor: s.onSurface,
      scaffoldBackgroundColor: decoded.colors.scaffoldBackgroundColor,
      fontFamily: "Inter",
      applyThemeToAll: true,
    });
    // Each channel is shifted down to the low byte and masked, which drops the alpha: 0xfff44336
    // becomes "rgb(244 67 54)".
    const rgb = (c: number) => `rgb(${(c >>> 16) & 255} ${(c >>> 8) & 255} ${c & 255})`;
    expect(decoded.cupertino.cssVariables).toMatchObject({
      "--k-color-primary": rgb(s.primary),
      "--k-color-ios-primary": rgb(s.primary),
      "--color-primary": rgb(s.primary),
      "--color-ios-primary": rgb(s.primary),
      [`--color-ios-${brightness}-surface`]: rgb(decoded.colors.scaffoldBackgroundColor),
      "--font-ios": '"Inter", -apple-system, system-ui, sans-serif',
    });
  });

  it("reads a page's theme property", () => {
    const page = Control.fromRecord({
      i: "page",
      p: "",
      t: "page",
      c: [],
      theme: '{"color_scheme_seed": "red"}',
    });
    const cupertino = parseCupertinoTheme(page, "theme", "dark");
    // Identity, not mere equality: both ways of reading share one decoded object for the same text
    // and brightness, so it must be treated as read-only.
    expect(cupertino).toBe(parseTheme('{"color_scheme_seed": "red"}', "dark").cupertino);
    expect(cupertino.dark).toBe(true);
  });

  it("follows the theme's own scaffold colour", () => {
    expect(theme({ scaffold_bgcolor: "red" }).cupertino.scaffoldBackgroundColor).toBe(0xfff44336);
  });

  it.each([
    // Tints and shades as the Cupertino kit derives them from its primary colour.
    [0xff007aff, 0xff298fff, 0xff0066d6],
    [0xff4caf50, 0xff67bd6a, 0xff409343],
    [0xff415f91, 0xff4e71ad, 0xff344d75],
  ])("derives the tint and shade of %s", (primary, tint, shade) => {
    // The shift is added to the HSL lightness on a scale of 0 to 1. 0xff007aff has lightness 0.5
    // and full saturation: at 0.58 its red channel is 0.16 × 255 = 40.8, rounded to 0x29, and at
    // 0.42 its blue is 0.84 × 255 = 214.2, or 0xd6.
    expect(shiftLightness(primary, 0.08)).toBe(tint);
    expect(shiftLightness(primary, -0.08)).toBe(shade);
  });
});
