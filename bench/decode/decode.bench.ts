// Decoding the properties of 100,000 typical controls in one run: colours (named, hex, theme
// roles with opacity), insets, alignment, an icon, an opacity and a text style, as the views
// read them on a build. "repeated" draws each property from the few dozen strings a real page
// repeats (the caches answer); "cold" gives every control its own strings (every cache misses,
// and the bounded caches keep evicting).
import { expect, it } from "vitest";
import { attrColor, type ColorTheme } from "@/decode/colors.js";
import { loadIconTables, materialIconKeys, parseIcon } from "@/decode/icons.js";
import { parseAlignment, parseDouble, parseEdgeInsets } from "@/decode/scalars.js";
import { parseTextStyle } from "@/decode/styles.js";
import { Control } from "@/model/control.js";

const CONTROLS = 100_000;
// Targets: a page of 1,000 controls decodes within 10 ms when its strings repeat (well inside
// one 16 ms frame of a rebuild), and within 100 ms on its first build with all-new strings.
const REPEATED_TARGET_US = 10;
const COLD_TARGET_US = 100;

const theme: ColorTheme = {
  brightness: "light",
  colorScheme: { primary: 0xff415f91, onSurface: 0xff191c20, surface: 0xfff9f9ff },
};

const NAMED = [
  "red",
  "blue200",
  "primary",
  "onsurface,0.6",
  "white54",
  "systemblue",
  "#ff6750a4",
  "amberaccent",
];
const PADDINGS = ["8", '{"l": 16, "t": 8, "r": 16, "b": 8}', '{"l": 4}', "12"];
const ALIGNMENTS = ['{"x": 0, "y": 0}', '{"x": -1, "y": 0}', '{"x": 1, "y": 1}'];
const ICONS = [
  "home",
  "settings_outlined",
  "delete_sharp",
  "add",
  "cupertino_share",
  "favorite_rounded",
];
const STYLES = [
  '{"size": 14, "color": "onsurface"}',
  '{"size": 22, "weight": "bold", "color": "primary"}',
  '{"size": 12, "italic": true, "color": "black54", "letter_spacing": 0.4}',
];

function repeatedControl(i: number): Control {
  const pick = <T>(list: readonly T[], salt: number) => list[(i * 7 + salt) % list.length];
  return Control.fromRecord({
    i: String(i),
    p: "0",
    t: "container",
    c: [],
    bgcolor: pick(NAMED, 0),
    color: pick(NAMED, 3),
    padding: pick(PADDINGS, 1),
    alignment: pick(ALIGNMENTS, 2),
    icon: pick(ICONS, 5),
    opacity: "0.8",
    style: pick(STYLES, 4),
  });
}

function coldControl(i: number, icons: readonly string[]): Control {
  const hex = (n: number) => `#${(n & 0xffffff).toString(16).padStart(6, "0")}`;
  return Control.fromRecord({
    i: String(i),
    p: "0",
    t: "container",
    c: [],
    bgcolor: hex(i * 2654435761),
    color: `${NAMED[i % NAMED.length].split(",")[0]},${(i % 1000) / 1000}`,
    padding: `{"l": ${i % 97}, "t": ${i}, "r": 3, "b": 4}`,
    alignment: `{"x": ${(i % 200) / 100 - 1}, "y": ${i / CONTROLS}}`,
    icon: icons[i % icons.length],
    opacity: String((i % 100) / 100),
    style: `{"size": ${10 + (i % 40) + i / CONTROLS}, "color": "${hex(i)}"}`,
  });
}

function decodeAll(controls: readonly Control[]): number {
  let sink = 0;
  for (const c of controls) {
    sink += attrColor(c, "bgColor", theme, 0) ?? 0;
    sink += attrColor(c, "color", theme, 0) ?? 0;
    sink += parseEdgeInsets(c, "padding")?.left ?? 0;
    sink += parseAlignment(c, "alignment")?.x ?? 0;
    sink += parseIcon(c.attrString("icon"))?.ligature.length ?? 0;
    sink += parseDouble(c.attrString("opacity"), 1);
    sink += parseTextStyle(theme, c, "style")?.size ?? 0;
  }
  return sink;
}

function measure(controls: readonly Control[]): number {
  const start = performance.now();
  const sink = decodeAll(controls);
  const ms = performance.now() - start;
  expect(Number.isFinite(sink)).toBe(true);
  return ms;
}

it("decodes the properties of 100,000 controls", async () => {
  await loadIconTables();
  const icons = materialIconKeys();
  const repeated = Array.from({ length: CONTROLS }, (_, i) => repeatedControl(i));
  const cold = Array.from({ length: CONTROLS }, (_, i) => coldControl(i, icons));
  // The first pass also builds the colour and icon tables; it is reported on its own.
  const firstMs = measure(repeated.slice(0, 1000));
  const coldMs = measure(cold);
  const repeatedMs = measure(repeated);
  const rows = [
    { run: "first 1,000 (tables built)", controls: 1000, ms: firstMs },
    { run: "cold (unique strings)", controls: CONTROLS, ms: coldMs },
    { run: "repeated strings", controls: CONTROLS, ms: repeatedMs },
  ].map((r) => ({
    ...r,
    ms: Math.round(r.ms),
    "µs per control": Math.round((r.ms / r.controls) * 1000 * 100) / 100,
  }));
  console.table(rows);
  expect((repeatedMs / CONTROLS) * 1000).toBeLessThan(REPEATED_TARGET_US);
  expect((coldMs / CONTROLS) * 1000).toBeLessThan(COLD_TARGET_US);
});
