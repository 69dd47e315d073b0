// Style and theme decoding costs: a text style, a box decoration and a button style read from
// the few strings a page repeats (the per-text caches answer) and from all-new strings (every
// read parses and decodes), and a page theme decoded and mapped to Material UI without and
// with the caches (a new seed each time vs. the same theme text again).
import "../../tests/unit/decode/extensionless-imports.js";
import { expect, it } from "vitest";
import { parseButtonStyle } from "@/decode/button-style.js";
import { loadSchemeGenerator } from "@/decode/material-scheme.js";
import { parseBoxDecoration, parseTextStyle } from "@/decode/styles.js";
import { parseTheme } from "@/decode/theme.js";
import { loadComponentThemeDecoders } from "@/decode/theme-component-loader.js";
import { toMuiTheme } from "@/decode/theme-mui.js";
import { Control } from "@/model/control.js";

const READS = 100_000;
// Targets: a repeated style string costs a lookup (well under 2 µs a read); a cached page theme
// is as good as free (under 20 µs), so a rebuild never pays for the theme again.
const REPEATED_TARGET_US = 2;
const CACHED_THEME_TARGET_US = 20;

const STYLES = [
  '{"size": 14, "weight": "bold", "color": "primary"}',
  '{"size": 12, "italic": true, "color": "onsurface,0.6", "decoration": 1}',
  '{"size": 20, "font_family": "Roboto", "letter_spacing": 0.5, "height": 1.4}',
];
const DECORATIONS = [
  '{"color": "surface", "border_radius": 12, "shadow": {"blur_radius": 4, "offset": [0, 2]}}',
  '{"gradient": {"type": "linear", "colors": ["red", "blue"]}, "border": {"b": {"w": 1}}}',
];
const BUTTONS = ['{"bgcolor": {"hovered": "primary", "": "surface"}, "padding": {"": 12}}'];

function control(props: Record<string, string>): Control {
  return Control.fromRecord({ i: "c", p: "", t: "container", c: [], ...props });
}

function perRead(reads: number, run: (i: number) => void): number {
  const start = performance.now();
  for (let i = 0; i < reads; i++) run(i);
  return ((performance.now() - start) * 1000) / reads;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

it("decodes repeated style strings with one lookup", () => {
  const theme = parseTheme(undefined, "light");
  const repeated = [...STYLES, ...DECORATIONS, ...BUTTONS].map((s, i) =>
    control({ style: s, decoration: s, n: String(i) }),
  );
  const read = (c: Control, i: number) => {
    if (i % 3 === 0) parseTextStyle(theme, c, "style");
    else if (i % 3 === 1) parseBoxDecoration(theme, c, "decoration");
    else parseButtonStyle(theme, c);
  };
  const rows: [string, number][] = [];
  const hot = median(
    [0, 1, 2, 3, 4].map(() => perRead(READS, (i) => read(repeated[i % repeated.length]!, i))),
  );
  rows.push(["repeated strings", hot]);
  const coldControls = Array.from({ length: 20_000 }, (_, i) =>
    control({
      style: `{"size": ${10 + (i % 977) / 7}, "color": "primary", "n": ${i}}`,
      decoration: `{"border_radius": ${i}}`,
    }),
  );
  const cold = perRead(coldControls.length, (i) => read(coldControls[i]!, i % 2));
  rows.push(["all-new strings", cold]);
  console.log("\nstyle reads (µs per read)");
  console.table(rows.map(([case_, us]) => ({ case: case_, "µs/read": us.toFixed(3) })));
  expect(hot).toBeLessThan(REPEATED_TARGET_US);
});

it("decodes a page theme once and maps it once", async () => {
  // Seeds other than the default need the colour library, which loads on first need.
  await loadSchemeGenerator();
  await loadComponentThemeDecoders();
  const seeds = Array.from(
    { length: 20 },
    (_, i) => `#${(0x204080 + i * 0x0a0b0c).toString(16).padStart(6, "0")}`,
  );
  const fresh = seeds.map((seed) => {
    const start = performance.now();
    const theme = parseTheme(
      JSON.stringify({ color_scheme_seed: seed, card_theme: { elevation: 2 } }),
      "light",
    );
    const decoded = performance.now();
    toMuiTheme(theme);
    return [decoded - start, performance.now() - decoded] as const;
  });
  const text = JSON.stringify({ color_scheme_seed: seeds[0], card_theme: { elevation: 2 } });
  const cached = perRead(10_000, () => toMuiTheme(parseTheme(text, "light")));
  console.log("\npage theme");
  console.table([
    { case: "new seed: decode theme (ms)", value: median(fresh.map((f) => f[0])).toFixed(2) },
    { case: "new seed: Material UI theme (ms)", value: median(fresh.map((f) => f[1])).toFixed(2) },
    { case: "same theme text again (µs)", value: cached.toFixed(2) },
  ]);
  expect(cached).toBeLessThan(CACHED_THEME_TARGET_US);
});
