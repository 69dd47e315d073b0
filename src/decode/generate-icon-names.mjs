#!/usr/bin/env node
// Writes the icon name lists that `icons.ts` builds its tables from, taken from the icon font
// packages themselves so that no name is typed by hand:
//   - Material: the names of the package's code-point list (css/_codepoints.scss), each with
//     the styles (filled, outlined, round, sharp) whose font really maps that code point;
//   - Cupertino: the symbol names of the iOS-style icon package (one SVG per ligature name).
// From both it also writes icon-name-hints.ts, the little that decoding by ligature needs while
// the lists load. Run `node src/decode/generate-icon-names.mjs` after upgrading either package
// (or editing cupertino-icon-aliases.ts); a unit test fails while the committed lists differ
// from what this script produces.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));

/** Style bits, in the order of `MATERIAL_STYLE_FONTS`. */
export const MATERIAL_STYLE_FONTS = [
  ["filled", "material-icons.woff"],
  ["outlined", "material-icons-outlined.woff"],
  ["round", "material-icons-round.woff"],
  ["sharp", "material-icons-sharp.woff"],
];

function packageDir(name) {
  return dirname(require.resolve(`${name}/package.json`));
}

/** The tables of a WOFF (1.0) font, each inflated. */
function woffTables(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0) !== 0x774f4646) throw new Error("not a WOFF font");
  const count = view.getUint16(12);
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
    const offset = view.getUint32(at + 4);
    const compLength = view.getUint32(at + 8);
    const origLength = view.getUint32(at + 12);
    const raw = bytes.subarray(offset, offset + compLength);
    tables.set(tag, compLength < origLength ? inflateSync(raw) : raw);
  }
  return tables;
}

/** The set of code points that the font's cmap maps to a real glyph (formats 4 and 12). */
function mappedCodePoints(cmap) {
  const view = new DataView(cmap.buffer, cmap.byteOffset, cmap.byteLength);
  const result = new Set();
  const subtables = view.getUint16(2);
  for (let i = 0; i < subtables; i++) {
    const offset = view.getUint32(4 + i * 8 + 4);
    const format = view.getUint16(offset);
    if (format === 4) {
      const segX2 = view.getUint16(offset + 6);
      const ends = offset + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2; s += 2) {
        const end = view.getUint16(ends + s);
        const start = view.getUint16(starts + s);
        const delta = view.getUint16(deltas + s);
        const rangeOffset = view.getUint16(ranges + s);
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          let glyph;
          if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
          else {
            const g = view.getUint16(ranges + s + rangeOffset + (cp - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) result.add(cp);
        }
      }
    } else if (format === 12) {
      const groups = view.getUint32(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = view.getUint32(at);
        const end = view.getUint32(at + 4);
        for (let cp = start; cp <= end; cp++) result.add(cp);
      }
    }
  }
  return result;
}

/** "name:mask" entries, sorted by name; mask bit i = style i of `MATERIAL_STYLE_FONTS`. */
export function materialIconEntries() {
  const dir = packageDir("material-icons");
  const scss = readFileSync(join(dir, "css/_codepoints.scss"), "utf8");
  const codePoints = [...scss.matchAll(/^\s+"([a-z0-9_]+)": ([0-9a-f]+)/gm)].map((m) => [
    m[1],
    Number.parseInt(m[2], 16),
  ]);
  const styleSets = MATERIAL_STYLE_FONTS.map(([, file]) => {
    const tables = woffTables(readFileSync(join(dir, "iconfont", file)));
    return mappedCodePoints(tables.get("cmap"));
  });
  return codePoints
    .map(([name, cp]) => {
      let mask = 0;
      styleSets.forEach((set, bit) => {
        if (set.has(cp)) mask |= 1 << bit;
      });
      return [name, mask];
    })
    .filter(([, mask]) => mask !== 0)
    .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))
    .map(([name, mask]) => `${name}:${mask}`);
}

/** The iOS-style symbol names, sorted. */
export function cupertinoIconNames() {
  const dir = join(packageDir("framework7-icons"), "svg");
  return readdirSync(dir)
    .filter((file) => file.endsWith(".svg"))
    .map((file) => file.slice(0, -4))
    .filter((name) => /^[a-z0-9_]+$/.test(name))
    .sort();
}

function wrappedText(entries) {
  // Wrapped at about 96 characters so the file stays readable in a diff.
  const lines = [];
  let line = "";
  for (const entry of entries) {
    if (line.length + entry.length + 1 > 92) {
      lines.push(line);
      line = "";
    }
    line += `${entry} `;
  }
  if (line) lines.push(line);
  return lines.map((l) => `  ${JSON.stringify(l)}`).join(" +\n");
}

const HEADER = "// Generated by src/decode/generate-icon-names.mjs; do not edit by hand.\n";

function moduleText(comment, constName, entries) {
  return `${HEADER}// ${comment}\nexport const ${constName} =\n${wrappedText(entries)};\n`;
}

/** The classic Cupertino names of cupertino-icon-aliases.ts. */
function cupertinoAliasNames() {
  const source = readFileSync(join(here, "cupertino-icon-aliases.ts"), "utf8");
  return [...source.matchAll(/\["([a-z0-9_]+)", "[a-z0-9_]+"\]/g)].map((m) => m[1]);
}

/**
 * The few facts of the name lists that icons.ts needs to decode a name by its ligature before
 * the lists themselves are loaded: everything where a name is not simply its ligature.
 */
function hintsText() {
  const entries = materialIconEntries();
  const names = entries.map((e) => e.slice(0, e.indexOf(":")));
  const symbols = new Set(cupertinoIconNames());
  const constant = (comment, name, list) =>
    `// ${comment}\nexport const ${name} =\n${list.length ? wrappedText(list) : '  ""'};\n`;
  return [
    `${HEADER}// What the icon name lists say beyond "the key is the ligature", for decoding by ligature\n// while the lists load.\n`,
    constant(
      'Material names that some style fonts lack ("name:mask"; 1 filled, 2 outlined, 4 round, 8 sharp).',
      "MATERIAL_PARTIAL_STYLES",
      entries.filter((e) => !e.endsWith(":15")),
    ),
    constant(
      "Material ligatures that start with a digit (their keys spell the number out).",
      "MATERIAL_DIGIT_LIGATURES",
      names.filter((n) => /^[0-9]/.test(n)),
    ),
    constant(
      "Material names that end like a style suffix and are plain names themselves.",
      "MATERIAL_SUFFIXED_NAMES",
      names.filter((n) => /_(outlined|rounded|sharp)$/.test(n)),
    ),
    constant(
      "Classic Cupertino alias names that are symbol names too: the symbol wins.",
      "CUPERTINO_SYMBOL_ALIASES",
      cupertinoAliasNames().filter((n) => symbols.has(n)),
    ),
  ].join("\n");
}

export function generatedFiles() {
  return {
    "material-icon-names.ts": moduleText(
      'Material icon names with their style mask ("name:mask"; 1 filled, 2 outlined, 4 round, 8 sharp).',
      "MATERIAL_ICON_ENTRIES",
      materialIconEntries(),
    ),
    "cupertino-icon-names.ts": moduleText(
      "iOS-style symbol names drawn by the Cupertino icon font (one ligature each).",
      "CUPERTINO_ICON_NAMES",
      cupertinoIconNames(),
    ),
    "icon-name-hints.ts": hintsText(),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [file, text] of Object.entries(generatedFiles())) {
    writeFileSync(join(here, file), text);
    console.log(`wrote ${join(here, file)}`);
  }
}
