/*
 * Decodes theme JSON and compares the result with fixed colours, with the Material colour library
 * and with other decoded themes. Most cases go through the theme helper, which turns a plain
 * object into JSON text and hands it to parseTheme with a brightness and, for nested themes, a
 * parent. The groups follow how a theme is built up: a base scheme from a seed or a swatch,
 * overrides on top of it, component themes that take their colours from the base, and edits of a
 * parent theme. parseTheme is synchronous, so the colour generator and the component decoders are
 * loaded up front.
 */
import "./extensionless-imports.js";
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from "@material/material-color-utilities";
import { beforeAll, describe, expect, it } from "vitest";
import {
  COLOR_SCHEME_ROLES,
  loadSchemeGenerator,
  schemeFromSeed,
} from "@/decode/material-scheme.js";
import { StyleDecodeError } from "@/decode/style-json.js";
import { type DecodedTheme, getTextStyle, parseTheme } from "@/decode/theme.js";
import { loadComponentThemeDecoders } from "@/decode/theme-component-loader.js";
import { parseThemeMode, parseVisualDensity } from "@/decode/theme-values.js";
import type { WidgetStateFromJSON } from "@/decode/widget-state.js";
import { Control } from "@/model/control.js";

// Seeds other than the default need the colour library, which loads on first need.
beforeAll(() => loadSchemeGenerator());
// Component themes need their decoders, which load on first need too; the themes below are
// decoded as the file loads.
await loadComponentThemeDecoders();

/**
 * Colours are unsigned 32-bit numbers with alpha in the top byte, then red, green and blue, so
 * 0xff in front means opaque.
 */
const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const GREEN = 0xff4caf50;

function theme(
  json: unknown,
  brightness: "light" | "dark" = "light",
  parent?: DecodedTheme,
): DecodedTheme {
  // An undefined theme is passed on as undefined instead of text, which lets a case ask for the
  // defaults or for the unchanged parent.
  return parseTheme(json === undefined ? undefined : JSON.stringify(json), brightness, parent);
}

/** The library's own value of a role, read through its dynamic-colour table. */
function libraryRole(seed: number, dark: boolean, role: string): number {
  // The last argument is the contrast level; 0 is the standard contrast, and another level would
  // shift the tones.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0);
  // The library calls this one role inverseOnSurface; the other roles are looked up under the
  // decoder's own names.
  const name = role === "onInverseSurface" ? "inverseOnSurface" : role;
  // The roles are static members of the class, so it has to be cast to a record before a role can
  // be picked by a name held in a variable.
  const color = (
    MaterialDynamicColors as unknown as Record<string, { getArgb(s: unknown): number }>
  )[name]!;
  // The shift by 0 makes the number unsigned. An opaque colour has its top bit set, so as a signed
  // 32-bit number it would be negative and would not equal the decoder's value.
  return color.getArgb(scheme) >>> 0;
}

describe("colour scheme from a seed", () => {
  it.each([
    ["blue seed", BLUE, "light"],
    ["blue seed", BLUE, "dark"],
    ["purple seed", 0xff6750a4, "light"],
    ["purple seed", 0xff6750a4, "dark"],
    ["green seed", GREEN, "dark"],
  ] as const)(
    "%s in %s mode is the library's Material 3 scheme, role by role",
    (_name, seed, brightness) => {
      const scheme = schemeFromSeed(seed, brightness);
      // The expected object is built from the decoder's own role list, so toEqual finds both a
      // wrong colour and a role that is in the list but not in the scheme.
      const expected = Object.fromEntries(
        COLOR_SCHEME_ROLES.map((role) => [role, libraryRole(seed, brightness === "dark", role)]),
      );
      expect(scheme).toEqual(expected);
      // The fixed count guards the list itself: a role dropped from both COLOR_SCHEME_ROLES and
      // the scheme would still pass the comparison above.
      expect(Object.keys(scheme)).toHaveLength(46);
    },
  );

  // With no theme at all the seed is blue. A seed may be a colour name or a hex value, and when a
  // swatch is given as well the swatch is dropped, so primarySwatch stays undefined and Material 3
  // stays on.
  it.each([
    ["no theme", undefined, BLUE],
    ["a seed name", { color_scheme_seed: "green" }, GREEN],
    ["a hex seed", { color_scheme_seed: "#6750a4" }, 0xff6750a4],
    ["a seed wins over a swatch", { color_scheme_seed: "green", primary_swatch: "red" }, GREEN],
  ])("%s seeds the scheme", (_name, json, seed) => {
    for (const brightness of ["light", "dark"] as const) {
      const decoded = theme(json, brightness);
      expect(decoded.brightness).toBe(brightness);
      expect(decoded.seedColor).toBe(seed);
      // Comparing with schemeFromSeed is enough here, because the test above holds that function
      // against the library role by role.
      expect(decoded.colorScheme).toEqual(schemeFromSeed(seed, brightness));
      expect(decoded.useMaterial3).toBe(true);
      expect(decoded.primarySwatch).toBeUndefined();
    }
  });
});

describe("primary swatch themes", () => {
  // A swatch turns Material 3 off unless use_material3 asks for it. The name is matched without
  // regard to case and stored in lower case, so "Red" becomes "red".
  it.each([
    [{ primary_swatch: "red" }, false],
    [{ primary_swatch: "Red", use_material3: true }, true],
  ])("%j builds from the swatch (Material 3: %s)", (json, material3) => {
    const decoded = theme(json);
    expect(decoded.primarySwatch).toBe("red");
    expect(decoded.useMaterial3).toBe(material3);
    expect(decoded.colorScheme.primary).toBe(RED);
    // The dark primary is a deeper shade of the swatch, not the main red that colorScheme.primary
    // gets.
    expect(decoded.colors.primaryColorDark).toBe(0xffd32f2f);
  });

  // Text colours follow how light the swatch is: white on red, black on yellow. In dark mode the
  // secondary colour no longer equals the swatch colour, while primary still does.
  it.each([
    [
      "red",
      "light",
      {
        primary: RED,
        onPrimary: 0xffffffff,
        secondary: RED,
        surface: 0xffffffff,
        onSurface: 0xff000000,
        error: 0xffd32f2f,
      },
    ],
    ["yellow", "light", { primary: 0xffffeb3b, onPrimary: 0xff000000, onSecondary: 0xff000000 }],
    [
      "red",
      "dark",
      {
        primary: RED,
        secondary: 0xff64ffda,
        onSecondary: 0xff000000,
        surface: 0xff424242,
        onSurface: 0xffffffff,
        onError: 0xff000000,
      },
    ],
  ] as const)("the %s swatch in %s mode gives the swatch scheme", (swatch, brightness, roles) => {
    const scheme = theme({ primary_swatch: swatch }, brightness).colorScheme;
    // toMatchObject checks just the roles listed for the case; the two lines after it cover roles
    // that have no value of their own and repeat primary or surface.
    expect(scheme).toMatchObject(roles);
    expect(scheme.primaryContainer).toBe(scheme.primary);
    expect(scheme.surfaceContainerHighest).toBe(scheme.surface);
  });

  // A swatch must be the bare name of a colour family. A hex value, a single shade such as
  // "red100" and an accent name all throw instead of falling back to the default seed.
  it.each([["#ff0000"], ["red100"], ["redaccent"]])("refuses %j as a swatch", (swatch) => {
    expect(() => theme({ primary_swatch: swatch })).toThrow(StyleDecodeError);
  });
});

describe("theme overrides", () => {
  // Two keys show the mapping of names: "surface_variant" sets surfaceContainerHighest, and
  // "on_inverse_surface" sets onInverseSurface. The unknown key "junk" adds nothing, which toEqual
  // would notice.
  it('lets "color_scheme" roles win and keeps the others', () => {
    const base = theme({});
    const decoded = theme({
      color_scheme: {
        primary: "red",
        surface_variant: "blue",
        on_inverse_surface: "#000000",
        junk: "red",
      },
    });
    expect(decoded.colorScheme).toEqual({
      ...base.colorScheme,
      primary: RED,
      surfaceContainerHighest: BLUE,
      onInverseSurface: 0xff000000,
    });
  });

  // Both keys stand in the same theme, yet the app bar gets the primary of the default scheme, not
  // red. Component colours are looked up in the base scheme before the overrides count.
  it("resolves theme colour names against the base theme, not its own overrides", () => {
    const base = theme({});
    const decoded = theme({
      color_scheme: { primary: "red" },
      appbar_theme: { bgcolor: "primary" },
    });
    expect(decoded.components.appBarTheme?.backgroundColor).toBe(base.colorScheme.primary);
  });

  it("sets legacy colours and visual density", () => {
    const decoded = theme({
      scaffold_bgcolor: "red",
      card_color: "primary,0.5",
      visual_density: "COMPACT",
    });
    expect(decoded.colors.scaffoldBackgroundColor).toBe(RED);
    // An opacity of 0.5 becomes alpha 0x80, since 0.5 × 255 = 127.5 rounds up to 128; the mask
    // keeps the lower 24 bits of the primary. Shifting 0x80 by 24 gives a negative number in
    // JavaScript, hence the final unsigned shift.
    expect(decoded.colors.cardColor).toBe(
      ((0x80 << 24) | (decoded.colorScheme.primary & 0xffffff)) >>> 0,
    );
    expect(decoded.visualDensity).toEqual({ name: "compact", horizontal: -2, vertical: -2 });
  });

  // The override names colour and weight alone, so size 16 and height 1.5 must come from the base
  // style. "bold" is stored as 700, and a role that was not named keeps its base style.
  it("merges a text theme role over the base style", () => {
    const decoded = theme({ text_theme: { body_large: { color: "red", weight: "bold" } } });
    expect(decoded.textTheme.bodyLarge).toMatchObject({
      size: 16,
      height: 1.5,
      weight: 700,
      color: RED,
    });
    expect(decoded.textTheme.bodyMedium).toEqual(theme({}).textTheme.bodyMedium);
  });

  // Platforms left out keep their own default: fadeUpwards on Android, cupertino on iOS and zoom
  // on the three desktops. Names match in any case ("NONE" gives "none"), and an unknown one such
  // as "bogus" falls back to the platform's default.
  it.each([
    [
      { android: "zoom" },
      { android: "zoom", ios: "cupertino", linux: "zoom", macos: "zoom", windows: "zoom" },
    ],
    [
      { ios: "NONE", windows: "fadeUpwards", linux: "bogus" },
      { android: "fadeUpwards", ios: "none", linux: "zoom", macos: "zoom", windows: "fadeUpwards" },
    ],
  ])("page transitions %j", (json, expected) => {
    expect(theme({ page_transitions: json }).pageTransitions).toEqual(expected);
  });

  // Neither the snake_case key nor the colour name is converted, unlike the other theme parts, so
  // whoever reads this field has to decode it.
  it("keeps the raw system overlay style for the page", () => {
    expect(theme({ system_overlay_style: { status_bar_color: "red" } }).systemOverlayStyle).toEqual(
      {
        status_bar_color: "red",
      },
    );
  });
});

describe("component themes", () => {
  // An indicator is built when padding or a border side is given; the empty theme gets just the
  // label size. The side's colour is the indicator colour if there is one, otherwise the scheme's
  // primary, and its width is 2 unless "w" says otherwise.
  it.each([
    ["an empty tabs theme sizes the indicator to the label", {}, { indicatorSize: "label" }],
    [
      "indicator padding gives a 2-wide underline in the primary colour",
      { indicator_padding: 4 },
      {
        indicatorSize: "label",
        indicator: {
          type: "underline",
          borderRadius: { topLeft: 2, topRight: 2, bottomLeft: 0, bottomRight: 0 },
          borderSide: { color: "PRIMARY", width: 2, strokeAlign: -1 },
          insets: { left: 4, top: 4, right: 4, bottom: 4 },
        },
      },
    ],
    [
      "a side without colour takes the indicator colour",
      { indicator_color: "red", indicator_tab_size: true, indicator_border_side: { w: 3 } },
      {
        indicatorColor: RED,
        indicatorSize: "tab",
        indicator: {
          type: "underline",
          borderRadius: { topLeft: 2, topRight: 2, bottomLeft: 0, bottomRight: 0 },
          borderSide: { color: RED, width: 3, strokeAlign: -1 },
          insets: undefined,
        },
      },
    ],
  ])("%s", (_name, json, expected) => {
    const decoded = theme({ tabs_theme: json });
    const primary = decoded.colorScheme.primary;
    // The primary colour is known only after decoding, so the table holds the word PRIMARY. It is
    // replaced together with its quotes, which makes the parsed value a number. The trip through
    // JSON also drops the undefined insets, and toEqual treats a missing field and an undefined
    // one alike.
    const want = JSON.parse(JSON.stringify(expected).replace('"PRIMARY"', String(primary)));
    expect(decoded.components.tabBarTheme).toEqual(want);
  });

  // Whether case matters depends on the field: "ANTIALIAS", "UNDER" and "Round" are accepted, but
  // label_type "All" and shape "Circular" yield no field at all. Numbers may come as text
  // (elevation "3" gives 3), and a single margin or radius spreads to four sides or corners.
  it.each([
    [
      "card_theme",
      { color: "red", elevation: "3", shape: { type: "roundedRectangle", radius: 8 }, margin: 2 },
      "cardTheme",
      {
        color: RED,
        elevation: 3,
        shape: {
          type: "roundedRectangle",
          radius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 },
        },
        margin: { left: 2, top: 2, right: 2, bottom: 2 },
      },
    ],
    [
      "divider_theme",
      { leading_indent: 4, trailing_indent: 8, thickness: 1 },
      "dividerTheme",
      { indent: 4, endIndent: 8, thickness: 1 },
    ],
    [
      "dialog_theme",
      { bgcolor: "blue", clip_behavior: "ANTIALIAS" },
      "dialogTheme",
      { backgroundColor: BLUE, clipBehavior: "antiAlias" },
    ],
    [
      "bottom_sheet_theme",
      { modal_bgcolor: "red", show_drag_handle: true },
      "bottomSheetTheme",
      { modalBackgroundColor: RED, showDragHandle: true },
    ],
    [
      "chip_theme",
      { brightness: "DARK", check_color: "red", click_elevation: 2 },
      "chipTheme",
      { brightness: "dark", checkmarkColor: RED, pressElevation: 2 },
    ],
    [
      "navigation_rail_theme",
      { label_type: "All", min_width: 60 },
      "navigationRailTheme",
      { minWidth: 60 },
    ],
    ["navigation_rail_theme", { label_type: "all" }, "navigationRailTheme", { labelType: "all" }],
    [
      "navigation_bar_theme",
      { label_behavior: "ONLYSHOWSELECTED" },
      "navigationBarTheme",
      { labelBehavior: "onlyShowSelected" },
    ],
    [
      "bottom_app_bar_theme",
      { shape: "circular", height: 60 },
      "bottomAppBarTheme",
      { shape: "circular", height: 60 },
    ],
    ["bottom_app_bar_theme", { shape: "Circular" }, "bottomAppBarTheme", {}],
    [
      "tooltip_theme",
      { wait_duration: 500, text_align: "CENTER", trigger_mode: "tap" },
      "tooltipTheme",
      { waitDuration: 500, textAlign: "center", triggerMode: "tap" },
    ],
    [
      "list_tile_theme",
      { bgcolor: "red", horizontal_spacing: 8, dense: true },
      "listTileTheme",
      { tileColor: RED, horizontalTitleGap: 8, dense: true },
    ],
    ["popup_menu_theme", { menu_position: "UNDER" }, "popupMenuTheme", { position: "under" }],
    [
      "scrollbar_theme",
      { radius: 4, interactive: true },
      "scrollbarTheme",
      { radius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 }, interactive: true },
    ],
    [
      "progress_indicator_theme",
      { stroke_cap: "Round", year_2023: false },
      "progressIndicatorTheme",
      { strokeCap: "round", year2023: false },
    ],
    ["unknown keys are ignored", { nothing: 1 }, "cardTheme", undefined],
  ])("%s %j", (key, json, field, expected) => {
    // The key is the JSON name and the field is the decoded one. A theme that was not given leaves
    // its field undefined, which is what the unknown key case expects.
    expect(theme({ [key]: json }).components[field]).toEqual(expected);
  });

  // The empty key holds the value for states that no other key matches, so an empty state list
  // resolves to red. Colour names inside the map are looked up in the scheme just as plain values
  // are.
  it("decodes per-state values against the base theme", () => {
    const decoded = theme({
      checkbox_theme: { fill_color: { selected: "primary", "": "red" } },
      switch_theme: { thumb_icon: { selected: "check", "": "close" } },
    });
    const fill = decoded.components.checkboxTheme?.fillColor as WidgetStateFromJSON<number>;
    expect(fill.resolve(["selected"])).toBe(decoded.colorScheme.primary);
    expect(fill.resolve([])).toBe(RED);
    const icon = decoded.components.switchTheme?.thumbIcon as WidgetStateFromJSON<unknown>;
    expect(icon.resolve(["selected"])).toBeDefined();
  });

  // The nested scheme is a full one: the theme's own scheme with primary replaced, so a reader
  // needs no fallback for the other roles.
  it("gives the legacy button theme its own colour scheme over the base one", () => {
    const decoded = theme({ button_theme: { color_scheme: { primary: "red" }, height: 40 } });
    const buttonTheme = decoded.components.buttonTheme;
    expect(buttonTheme?.height).toBe(40);
    expect(buttonTheme?.colorScheme).toEqual({ ...decoded.colorScheme, primary: RED });
  });

  // Padding that names one side gets 0 for the other three, whereas the text style keeps just the
  // fields it was given.
  it("decodes a button theme's style fields", () => {
    const decoded = theme({
      filled_button_theme: { bgcolor: "red", padding: { l: 8 }, text_style: { size: 18 } },
    });
    expect(decoded.components.filledButtonTheme).toEqual({
      backgroundColor: RED,
      padding: { left: 8, top: 0, right: 0, bottom: 0 },
      textStyle: { size: 18 },
    });
  });
});

describe("nested themes", () => {
  // The parent is decoded once and shared by the tests below, so none of them may change it. Its
  // green seed, font, card elevation and locale each serve to show what a child inherits.
  const parent = theme({
    color_scheme_seed: "green",
    font_family: "Inter",
    card_theme: { elevation: 3 },
    date_picker_theme: { locale: { language_code: "fr" } },
  });

  // Font, Material version, seed and swatch take effect only when a base is built, so with a
  // parent they have no effect. Component themes merge field by field: the card keeps elevation 3
  // and gains a colour, and "primary" there means the parent's primary.
  it("edits the parent theme, ignoring the keys that build a new base", () => {
    const child = theme(
      {
        font_family: "Other",
        use_material3: false,
        color_scheme_seed: "red",
        primary_swatch: "red",
        card_theme: { color: "primary" },
        divider_color: "red",
      },
      "light",
      parent,
    );
    expect(child.colorScheme).toEqual(parent.colorScheme);
    expect(child.seedColor).toBe(GREEN);
    expect(child.fontFamily).toBe("Inter");
    expect(child.useMaterial3).toBe(true);
    expect(child.components.cardTheme).toEqual({ elevation: 3, color: parent.colorScheme.primary });
    expect(child.colors).toEqual({ ...parent.colors, dividerColor: RED });
    expect(child.textTheme).toEqual(parent.textTheme);
  });

  // The child's date picker theme sets just a background, and the merge must not wipe the locale
  // it inherits.
  it("keeps the base locale when a date picker theme has none", () => {
    const child = theme({ date_picker_theme: { bgcolor: "red" } }, "light", parent);
    expect(child.components.datePickerTheme).toEqual({
      locale: { languageCode: "fr" },
      backgroundColor: RED,
    });
  });

  it("gives the parent's values for an absent theme", () => {
    const child = theme(undefined, "light", parent);
    // The scheme is compared by identity: with nothing to override, the child shares the parent's
    // object instead of copying it.
    expect(child.colorScheme).toBe(parent.colorScheme);
    expect(child.components).toEqual(parent.components);
  });
});

describe("theme properties", () => {
  // Builds a page control from its short record keys. Property values are strings, so a theme is
  // passed as JSON text, the form parseTheme reads from a control.
  const control = (props: Record<string, string>) =>
    Control.fromRecord({ i: "p", p: "", t: "page", c: [], ...props });

  // The two controls are separate, so the cache goes by the text and not by the control. Callers
  // share the decoded object and must not change it.
  it("reads a control's theme and caches it per text", () => {
    const a = parseTheme(control({ theme: '{"color_scheme_seed": "red"}' }), "theme", "dark");
    const b = parseTheme(control({ theme: '{"color_scheme_seed": "red"}' }), "theme", "dark");
    expect(b).toBe(a);
    expect(a.colorScheme).toEqual(schemeFromSeed(RED, "dark"));
    // A control without the property gets the default theme with the blue seed, not an error.
    expect(parseTheme(control({}), "darkTheme", "dark").seedColor).toBe(BLUE);
  });

  // The text breaks off after the colon. Broken JSON has to throw, unlike an absent theme, and the
  // message starts with the name of the property.
  it("raises a StyleDecodeError for malformed theme JSON", () => {
    expect(() => parseTheme('{"color_scheme_seed": ', "light")).toThrow(/theme: expected JSON/);
  });

  // Case is ignored, and an unknown name gives undefined instead of a default mode, so the caller
  // has to choose one.
  it.each([
    ["DARK", "dark"],
    ["System", "system"],
    ["light", "light"],
    ["night", undefined],
    [undefined, undefined],
  ])("theme mode %j", (name, expected) => {
    expect(parseThemeMode(name)).toBe(expected);
  });

  // The platform is passed in, so the result doesn't depend on the machine: the adaptive density
  // turns into compact on "linux". Unknown names give the undefined passed as second argument.
  it.each([
    ["comfortable", { name: "comfortable", horizontal: -1, vertical: -1 }],
    ["Standard", { name: "standard", horizontal: 0, vertical: 0 }],
    ["adaptivePlatformDensity", { name: "compact", horizontal: -2, vertical: -2 }],
    ["dense", undefined],
  ])("visual density %j (desktop)", (name, expected) => {
    expect(parseVisualDensity(name, undefined, "linux")).toEqual(expected);
  });

  // The whole role name has to match, in any case. "body" is just the start of several roles and
  // finds none.
  it.each([
    ["bodyLarge", 16],
    ["LABELSMALL", 11],
    ["displaylarge", 57],
    ["body", undefined],
  ])("theme text style %j", (name, size) => {
    expect(getTextStyle(theme({}), name)?.size).toBe(size);
  });
});
