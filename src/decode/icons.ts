/**
 * Icon names → icons of the two icon fonts.
 *
 * Material: every name of the icon font package, in lower snake case, as the plain (filled)
 * name and with "_outlined", "_rounded" and "_sharp" for the styles whose font has the glyph.
 * Names that start with a number have it spelt out ("10k" → "ten_k", "123" → "onetwothree").
 * Cupertino: "cupertino_" + the iOS symbol name ("cupertino_chevron_left"), plus the classic
 * names of `CUPERTINO_ICON_ALIASES` ("cupertino_left_chevron"). Every key of both tables draws
 * a glyph (the browser test renders them all); the classic Cupertino names that have no symbol
 * are listed with the aliases and give no icon.
 *
 * Both tables are built on first use from the generated name lists and kept; a lookup is one
 * map probe per table.
 */
import { CUPERTINO_ICON_ALIASES } from "./cupertino-icon-aliases.js";
import { CUPERTINO_ICON_NAMES } from "./cupertino-icon-names.js";
import { decodeJsonOrText } from "./json-values.js";
import { MATERIAL_ICON_ENTRIES } from "./material-icon-names.js";
import type { AttrSource } from "./scalars.js";
import { getWidgetStateProperty, type WidgetStateFromJSON } from "./widget-state.js";

export type MaterialIconStyle = "filled" | "outlined" | "round" | "sharp";

/** An icon: the font family, the Material style, and the ligature that draws it. */
export interface DecodedIcon {
  readonly family: "material" | "cupertino";
  readonly style?: MaterialIconStyle;
  /** The text that the font turns into the glyph; "" for an icon without a glyph. */
  readonly ligature: string;
}

/** An icon that draws nothing (an unknown name inside a per-state icon). */
export const NO_GLYPH_ICON: DecodedIcon = Object.freeze({ family: "material", ligature: "" });

/** Style bit of the generated list → style and the suffix of its table key. */
const MATERIAL_STYLES: readonly [number, MaterialIconStyle, string][] = [
  [1, "filled", ""],
  [2, "outlined", "_outlined"],
  [4, "round", "_rounded"],
  [8, "sharp", "_sharp"],
];

const CUPERTINO_PREFIX = "cupertino_";

let materialTable: Map<string, DecodedIcon> | undefined;
let cupertinoTable: Map<string, DecodedIcon> | undefined;

/** The icon of a name in any case, Material first, then Cupertino; `undefined` when unknown. */
export function parseIcon(name: string | undefined | null): DecodedIcon | undefined {
  if (typeof name !== "string" || name === "") return undefined;
  const key = name.toLowerCase();
  materialTable ??= buildMaterialTable();
  const material = materialTable.get(key);
  if (material !== undefined || !key.startsWith(CUPERTINO_PREFIX)) return material;
  cupertinoTable ??= buildCupertinoTable();
  return cupertinoTable.get(key);
}

/**
 * Per-state icons of the control's "thumbIcon" property (each an icon name; an unknown name
 * gives `NO_GLYPH_ICON`), or `undefined` when absent.
 */
export function parseWidgetStateIcon(
  control: AttrSource,
): WidgetStateFromJSON<DecodedIcon> | undefined {
  return getWidgetStateProperty(decodeJsonOrText(control.attrString("thumbIcon")), (value) =>
    typeof value === "string" ? (parseIcon(value) ?? NO_GLYPH_ICON) : undefined,
  );
}

/** Every key of the Material table (for galleries and tests). */
export function materialIconKeys(): string[] {
  materialTable ??= buildMaterialTable();
  return [...materialTable.keys()];
}

/** Every key of the Cupertino table, aliases included. */
export function cupertinoIconKeys(): string[] {
  cupertinoTable ??= buildCupertinoTable();
  return [...cupertinoTable.keys()];
}

function buildMaterialTable(): Map<string, DecodedIcon> {
  const table = new Map<string, DecodedIcon>();
  const entries = MATERIAL_ICON_ENTRIES.trim().split(/\s+/);
  // Plain names first, so that an icon whose own name ends in "_outlined" keeps its key
  // rather than giving it to the outlined style of a shorter name.
  for (const [bit, style, suffix] of MATERIAL_STYLES) {
    for (const entry of entries) {
      const colon = entry.indexOf(":");
      const ligature = entry.slice(0, colon);
      if ((Number(entry.slice(colon + 1)) & bit) === 0) continue;
      const key = spellLeadingNumber(ligature) + suffix;
      if (!table.has(key)) table.set(key, Object.freeze({ family: "material", style, ligature }));
    }
  }
  return table;
}

function buildCupertinoTable(): Map<string, DecodedIcon> {
  const table = new Map<string, DecodedIcon>();
  for (const name of CUPERTINO_ICON_NAMES.trim().split(/\s+/)) {
    table.set(CUPERTINO_PREFIX + name, Object.freeze({ family: "cupertino", ligature: name }));
  }
  for (const [alias, target] of CUPERTINO_ICON_ALIASES) {
    const icon = table.get(CUPERTINO_PREFIX + target);
    if (icon && !table.has(CUPERTINO_PREFIX + alias)) table.set(CUPERTINO_PREFIX + alias, icon);
  }
  return table;
}

const NUMBER_WORDS: Readonly<Record<number, string>> = {
  1: "one",
  2: "two",
  3: "three",
  4: "four",
  5: "five",
  6: "six",
  7: "seven",
  8: "eight",
  9: "nine",
  10: "ten",
  11: "eleven",
  12: "twelve",
  13: "thirteen",
  14: "fourteen",
  15: "fifteen",
  16: "sixteen",
  17: "seventeen",
  18: "eighteen",
  19: "nineteen",
  20: "twenty",
  30: "thirty",
  40: "forty",
  50: "fifty",
  60: "sixty",
};

/** Names whose number is spelt without the usual separator. */
const SPELT_EXCEPTIONS: Readonly<Record<string, string>> = {
  "123": "onetwothree",
  "360": "threesixty",
  "3d_rotation": "threed_rotation",
};

/** "10k" → "ten_k", "21mp" → "twenty_one_mp", "18_up_rating" → "eighteen_up_rating". */
export function spellLeadingNumber(name: string): string {
  const exception = SPELT_EXCEPTIONS[name];
  if (exception !== undefined) return exception;
  const match = /^(\d+)_?(.*)$/.exec(name);
  if (!match) return name;
  const words = numberWords(Number(match[1]));
  return match[2] === "" ? words : `${words}_${match[2]}`;
}

function numberWords(n: number): string {
  const word = NUMBER_WORDS[n];
  if (word !== undefined) return word;
  const tens = Math.floor(n / 10) * 10;
  const tensWord = NUMBER_WORDS[tens];
  const unitWord = NUMBER_WORDS[n % 10];
  return n < 100 && tensWord && unitWord ? `${tensWord}_${unitWord}` : String(n);
}
