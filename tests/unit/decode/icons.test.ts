/*
 * Checks the loaded icon tables: which names they know, which font, style and ligature each gives,
 * and how that choice becomes a CSS class. It also guards the data behind them, so that aliases
 * point at symbols that exist and the generated name lists match what their generator produces
 * now. All tables are loaded once before the first case.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { CUPERTINO_ICON_ALIASES } from "@/decode/cupertino-icon-aliases.js";
import {
  cupertinoIconKeys,
  loadIconTables,
  materialIconKeys,
  NO_GLYPH_ICON,
  parseIcon,
  parseWidgetStateIcon,
  spellLeadingNumber,
} from "@/decode/icons.js";
import { iconClassName } from "@/decode/icons-css.js";
import { Control } from "@/model/control.js";

// The icon tables load on first need; these cases check the tables' own answers.
beforeAll(() => loadIconTables());

describe("parseIcon", () => {
  // The name's ending picks the style and is removed, with "_rounded" becoming "round". Number
  // words turn back into the digits of the ligature, so "twenty_one_mp" gives "21mp". The
  // "cupertino_" prefix selects the other font, where an alias may replace the name: home becomes
  // house.
  it.each<[string | undefined, object | undefined]>([
    ["home", { family: "material", style: "filled", ligature: "home" }],
    ["Home", { family: "material", style: "filled", ligature: "home" }],
    ["HOME_OUTLINED", { family: "material", style: "outlined", ligature: "home" }],
    ["settings_rounded", { family: "material", style: "round", ligature: "settings" }],
    ["delete_sharp", { family: "material", style: "sharp", ligature: "delete" }],
    ["abc", { family: "material", style: "filled", ligature: "abc" }],
    ["ten_k", { family: "material", style: "filled", ligature: "10k" }],
    ["eleven_mp", { family: "material", style: "filled", ligature: "11mp" }],
    ["onetwothree", { family: "material", style: "filled", ligature: "123" }],
    ["one_k_plus_outlined", { family: "material", style: "outlined", ligature: "1k_plus" }],
    ["twenty_one_mp", { family: "material", style: "filled", ligature: "21mp" }],
    ["threesixty", { family: "material", style: "filled", ligature: "360" }],
    ["cupertino_home", { family: "cupertino", ligature: "house" }], // classic alias
    ["cupertino_left_chevron", { family: "cupertino", ligature: "chevron_left" }],
    ["cupertino_share_solid", { family: "cupertino", ligature: "square_arrow_up_fill" }],
    ["cupertino_book", { family: "cupertino", ligature: "book" }],
    ["Cupertino_ZZZ", { family: "cupertino", ligature: "zzz" }],
    ["10k", undefined], // only the spelt-out key exists
    ["no_such_icon", undefined],
    ["cupertino_no_such_icon", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j", (name, expected) => {
    expect(parseIcon(name)).toEqual(expected);
  });

  it("has the whole icon sets in every style the fonts draw", () => {
    const keys = materialIconKeys();
    // The counts are lower limits rather than exact numbers, so the fonts can gain icons without
    // breaking the test, while a lost style would fail it.
    const count = (suffix: RegExp) => keys.filter((k) => suffix.test(k)).length;
    expect(count(/_outlined$/)).toBeGreaterThan(2100);
    expect(count(/_rounded$/)).toBeGreaterThan(2100);
    expect(count(/_sharp$/)).toBeGreaterThan(2100);
    expect(keys.length).toBeGreaterThan(8500);
    expect(keys.every((k) => /^[a-z][a-z0-9_]*$/.test(k))).toBe(true); // digits spelt out
    expect(cupertinoIconKeys().length).toBeGreaterThan(1300);
  });

  it("aliases only to symbols the Cupertino font has", () => {
    const keys = new Set(cupertinoIconKeys());
    for (const [alias, target] of CUPERTINO_ICON_ALIASES) {
      // An alias whose target is missing from the font would name a symbol that cannot be drawn.
      // The message names the failing pair, since one test covers the whole list.
      expect(keys.has(`cupertino_${target}`), `${alias} → ${target}`).toBe(true);
      // Looking the alias up by name also proves that it takes effect, even if the font has a
      // symbol of the same name.
      expect(parseIcon(`cupertino_${alias}`)?.ligature).toBe(target);
    }
  });

  // Only digits at the start are spelt out, so "timer_10" stays as it is. Whether an underscore
  // follows the number varies: "3d" becomes "threed", but "1x" becomes "one_x" and "60fps" becomes
  // "sixty_fps".
  it.each([
    ["18_up_rating", "eighteen_up_rating"],
    ["3d_rotation", "threed_rotation"],
    ["6_ft_apart", "six_ft_apart"],
    ["1x_mobiledata", "one_x_mobiledata"],
    ["60fps_select", "sixty_fps_select"],
    ["timer_10", "timer_10"],
  ])("spells %s as %s", (name, key) => {
    expect(spellLeadingNumber(name)).toBe(key);
  });
});

it("gives per-state thumb icons, an unknown name drawing no glyph", () => {
  // Control properties arrive as text, so the per-state map is given as JSON text.
  const c = Control.fromRecord({
    i: "1",
    p: "0",
    t: "switch",
    c: [],
    thumbicon: '{"selected": "check", "": "nope"}',
  });
  const value = parseWidgetStateIcon(c);
  expect(value?.resolve(["selected"])?.ligature).toBe("check");
  // toBe asks for the shared NO_GLYPH_ICON object itself, so an unknown name stays distinct from
  // undefined.
  expect(value?.resolve([])).toBe(NO_GLYPH_ICON);
});

it.each([
  ["home", "material-icons"],
  ["home_outlined", "material-icons-outlined"],
  ["home_rounded", "material-icons-round"],
  ["home_sharp", "material-icons-sharp"],
  ["cupertino_home", "f7-icons"],
])("%s is drawn with the class %s", (name, className) => {
  const icon = parseIcon(name);
  // The guard satisfies the type checker; a name that failed to decode would give undefined and
  // fail the comparison.
  expect(icon && iconClassName(icon)).toBe(className);
});

it("keeps the generated name lists in step with the icon font packages", async () => {
  // The path is resolved from this file rather than the working directory, so the test runs from
  // anywhere. The generator is a plain script module, hence the cast on its import.
  const generatorUrl = new URL("../../../src/decode/generate-icon-names.mjs", import.meta.url);
  const generator = (await import(generatorUrl.href)) as {
    generatedFiles(): Record<string, string>;
  };
  // The generator returns file names with their full text. Each committed file must equal it
  // exactly, so a hand edit or a font package update without regenerating fails here.
  for (const [file, text] of Object.entries(generator.generatedFiles())) {
    const committed = readFileSync(
      fileURLToPath(new URL(`../../../src/decode/${file}`, import.meta.url)),
      "utf8",
    );
    expect(committed, `${file}: run node src/decode/generate-icon-names.mjs`).toBe(text);
  }
});
