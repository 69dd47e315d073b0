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
 * The tables (icon-tables.ts, built from the generated name lists) are loaded after the first
 * icon is asked for, once a frame has been painted, so that they never delay the first page.
 * Until then a name is decoded by its ligature (the font maps ligatures to glyphs itself) with
 * the few generated facts of icon-name-hints.ts, which gives every key of the tables exactly
 * its table icon; only a name that is in no table may get an icon that the tables then deny.
 * Such early answers are checked when the tables arrive, and a wrong one advances the decode
 * epoch (decode-epoch.ts), which has the page render its views again.
 */

import { debugPrint } from "../platform/debug-log.js";
import { CUPERTINO_ICON_ALIASES } from "./cupertino-icon-aliases.js";
import { advanceDecodeEpoch } from "./decode-epoch.js";
import {
  CUPERTINO_SYMBOL_ALIASES,
  MATERIAL_DIGIT_LIGATURES,
  MATERIAL_PARTIAL_STYLES,
  MATERIAL_SUFFIXED_NAMES,
} from "./icon-name-hints.js";
import type * as IconTables from "./icon-tables.js";
import { decodeJsonOrText } from "./json-values.js";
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
export const MATERIAL_STYLES: readonly [number, MaterialIconStyle, string][] = [
  [1, "filled", ""],
  [2, "outlined", "_outlined"],
  [4, "round", "_rounded"],
  [8, "sharp", "_sharp"],
];

export const CUPERTINO_PREFIX = "cupertino_";

let materialTable: Map<string, DecodedIcon> | undefined;
let cupertinoTable: Map<string, DecodedIcon> | undefined;

/** The icon of a name in any case, Material first, then Cupertino; `undefined` when unknown. */
export function parseIcon(name: string | undefined | null): DecodedIcon | undefined {
  if (typeof name !== "string" || name === "") return undefined;
  const key = name.toLowerCase();
  if (!materialTable || !cupertinoTable) return iconByLigature(key);
  const material = materialTable.get(key);
  if (material !== undefined || !key.startsWith(CUPERTINO_PREFIX)) return material;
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

/** Every key of the Material table (for galleries and tests); needs `loadIconTables()` first. */
export function materialIconKeys(): string[] {
  return [...loadedTables()[0].keys()];
}

/** Every key of the Cupertino table, aliases included; needs `loadIconTables()` first. */
export function cupertinoIconKeys(): string[] {
  return [...loadedTables()[1].keys()];
}

function loadedTables(): [Map<string, DecodedIcon>, Map<string, DecodedIcon>] {
  if (!materialTable || !cupertinoTable) {
    throw new Error("The icon tables are not loaded yet: await loadIconTables() first.");
  }
  return [materialTable, cupertinoTable];
}

/** Whether names are decoded by the tables (they have loaded). */
export function areIconTablesLoaded(): boolean {
  return materialTable !== undefined;
}

let loading: Promise<void> | undefined;

/**
 * Loads and builds the icon tables, then checks the icons decoded by ligature meanwhile. Never
 * rejects: when the module cannot be loaded, names stay decoded by ligature.
 */
export function loadIconTables(): Promise<void> {
  loading ??= import("./icon-tables.js").then(installTables, (error: unknown) => {
    debugPrint(`Icons: cannot load the icon tables: ${String(error)}`);
  });
  return loading;
}

function installTables(tables: typeof IconTables): void {
  materialTable = tables.buildMaterialTable();
  cupertinoTable = tables.buildCupertinoTable();
  let wrong = earlyAnswers === undefined;
  for (const [key, early] of earlyAnswers ?? []) {
    if (!sameIcon(early, parseIcon(key))) wrong = true;
  }
  earlyAnswers = new Map();
  if (wrong) advanceDecodeEpoch();
}

function sameIcon(a: DecodedIcon | undefined, b: DecodedIcon | undefined): boolean {
  return (
    a === b ||
    (!!a && !!b && a.family === b.family && a.style === b.style && a.ligature === b.ligature)
  );
}

// ---------------------------------------------------------------------------------------------
// Decoding by ligature, while the tables load

/** The names decoded before the tables loaded, with their answers; undefined: too many kept. */
let earlyAnswers: Map<string, DecodedIcon | undefined> | undefined = new Map();
const EARLY_ANSWER_LIMIT = 4096;
let hints:
  | {
      partial: Map<string, number>;
      spelt: Map<string, string>;
      suffixed: Set<string>;
      symbolAliases: Set<string>;
    }
  | undefined;

/**
 * The icon of a name decoded by its ligature alone, as `parseIcon` answers before the tables
 * have loaded: the table icon for every key of the tables.
 */
export function parseIconByLigature(name: string | undefined | null): DecodedIcon | undefined {
  if (typeof name !== "string" || name === "") return undefined;
  const key = name.toLowerCase();
  return key.startsWith(CUPERTINO_PREFIX) ? cupertinoByLigature(key) : materialByLigature(key);
}

function iconByLigature(key: string): DecodedIcon | undefined {
  const icon = parseIconByLigature(key);
  if (earlyAnswers && !earlyAnswers.has(key)) {
    if (earlyAnswers.size >= EARLY_ANSWER_LIMIT) earlyAnswers = undefined;
    else earlyAnswers.set(key, icon);
  }
  scheduleTableLoad();
  return icon;
}

function nameHints() {
  if (hints) return hints;
  const words = (text: string) =>
    text
      .trim()
      .split(/\s+/)
      .filter((w) => w !== "");
  const partial = new Map<string, number>();
  for (const entry of words(MATERIAL_PARTIAL_STYLES)) {
    const colon = entry.indexOf(":");
    partial.set(entry.slice(0, colon), Number(entry.slice(colon + 1)));
  }
  const spelt = new Map<string, string>();
  for (const ligature of words(MATERIAL_DIGIT_LIGATURES))
    spelt.set(spellLeadingNumber(ligature), ligature);
  hints = {
    partial,
    spelt,
    suffixed: new Set(words(MATERIAL_SUFFIXED_NAMES)),
    symbolAliases: new Set(words(CUPERTINO_SYMBOL_ALIASES)),
  };
  return hints;
}

function materialByLigature(key: string): DecodedIcon | undefined {
  // Keys are lower snake case and start with a letter (numbers are spelt out).
  if (!/^[a-z][a-z0-9_]*$/.test(key)) return undefined;
  const { partial, spelt, suffixed } = nameHints();
  let [bit, style, base] = [1, "filled" as MaterialIconStyle, key];
  if (!suffixed.has(key)) {
    for (const [styleBit, styleName, suffix] of MATERIAL_STYLES) {
      if (suffix !== "" && key.endsWith(suffix)) {
        [bit, style, base] = [styleBit, styleName, key.slice(0, -suffix.length)];
        break;
      }
    }
  }
  const ligature = spelt.get(base) ?? base;
  if (((partial.get(ligature) ?? 15) & bit) === 0) return undefined;
  return Object.freeze({ family: "material", style, ligature });
}

function cupertinoByLigature(key: string): DecodedIcon | undefined {
  const name = key.slice(CUPERTINO_PREFIX.length);
  if (!/^[a-z0-9_]+$/.test(name)) return undefined;
  const alias = nameHints().symbolAliases.has(name) ? undefined : CUPERTINO_ICON_ALIASES.get(name);
  return Object.freeze({ family: "cupertino", ligature: alias ?? name });
}

let loadScheduled = false;
/** The longest wait for the page's first contentful paint before the tables load anyway. */
const PAINT_WAIT_MS = 3000;

/**
 * Loads the tables once the page has shown its first content (an icon is content), so that
 * they never compete with the first page; at once where there is no paint timing (Node).
 */
function scheduleTableLoad(): void {
  if (loadScheduled || loading) return;
  loadScheduled = true;
  const load = () => void loadIconTables();
  if (typeof PerformanceObserver === "undefined" || typeof document === "undefined") {
    setTimeout(load, 0);
    return;
  }
  const fallback = setTimeout(load, PAINT_WAIT_MS);
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName("first-contentful-paint").length) return;
    observer.disconnect();
    clearTimeout(fallback);
    setTimeout(load, 0);
  });
  try {
    observer.observe({ type: "paint", buffered: true });
  } catch {
    // No paint timing in this browser: the fallback timer loads the tables.
  }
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
