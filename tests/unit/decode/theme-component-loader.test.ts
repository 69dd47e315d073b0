// The component theme decoders load on first need: a theme without component themes never
// asks for them; one decoded before they are there leaves them out and is decoded again, in
// full, once they arrive (the decode epoch advances).
import { beforeEach, describe, expect, it, vi } from "vitest";
import { COMPONENT_THEMES } from "@/decode/theme-components.js";
import { COMPONENT_THEME_KEYS, hasComponentThemes } from "@/decode/theme-fields.js";

// Each test starts from fresh modules: nothing loaded yet.
beforeEach(() => {
  vi.resetModules();
});

/**
 * The three modules are imported after the same reset, so they share one new set of instances.
 * Otherwise the epoch read here might not be the one that the loader advances. The static imports
 * above keep their own instances and serve only the tests that don't depend on loading.
 */
async function freshDecoders() {
  const theme = await import("@/decode/theme.js");
  const loader = await import("@/decode/theme-component-loader.js");
  const epoch = await import("@/decode/decode-epoch.js");
  return { ...theme, ...loader, ...epoch };
}

describe("component theme decoders on demand", () => {
  it("lists every key of the decoders' table", () => {
    // The keys are kept apart from the decoders so that they can be consulted without loading
    // them; a key added on one side only fails here. The list is copied first because `sort` works
    // in place.
    expect([...COMPONENT_THEME_KEYS].sort()).toEqual(Object.keys(COMPONENT_THEMES).sort());
  });

  // A component key counts only when its value is an object. An empty object is enough, while null
  // or text is not.
  it.each([
    [{}, false],
    [{ text_theme: { body_large: { size: 20 } }, color_scheme: { primary: "red" } }, false],
    [{ appbar_theme: null }, false],
    [{ appbar_theme: "flat" }, false],
    [{ appbar_theme: {} }, true],
    [{ tabs_theme: { indicator_color: "red" } }, true],
  ])("tells whether %j has a component theme", (json, expected) => {
    expect(hasComponentThemes(json)).toBe(expected);
  });

  it("decodes a plain theme without loading them", async () => {
    const m = await freshDecoders();
    const decoded = m.parseTheme('{"color_scheme": {"primary": "red"}}', "light");
    expect(decoded.colorScheme.primary).toBe(0xfff44336);
    // Asked after the parse, because parsing is what could have set off a load.
    expect(m.isComponentThemeDecodersLoaded()).toBe(false);
    expect(m.themeWaitsForComponentDecoders('{"color_scheme": {"primary": "red"}}')).toBe(false);
  });

  it("decodes a theme again, with its component themes, once they have loaded", async () => {
    const m = await freshDecoders();
    const text = '{"appbar_theme": {"elevation": 3}}';
    expect(m.themeWaitsForComponentDecoders(text)).toBe(true);
    const before = m.decodeEpoch();
    // This early parse is what makes the load advance the epoch: a result without its component
    // themes has been handed out and is now out of date. Without it the epoch would stay put, as
    // in the last test.
    expect(m.parseTheme(text, "light").components.appBarTheme).toBeUndefined();
    await m.loadComponentThemeDecoders();
    expect(m.decodeEpoch()).toBe(before + 1);
    expect(m.themeWaitsForComponentDecoders(text)).toBe(false);
    // The same text must give a new result here, so the incomplete decode from before the load may
    // not be reused.
    expect(m.parseTheme(text, "light").components.appBarTheme?.elevation).toBe(3);
  });

  it("keeps the epoch when nothing was decoded without them", async () => {
    const m = await freshDecoders();
    const before = m.decodeEpoch();
    await m.loadComponentThemeDecoders();
    expect(m.decodeEpoch()).toBe(before);
  });
});
