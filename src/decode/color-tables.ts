/**
 * The named colour tables that colour strings may refer to, each keyed by a lower-case name:
 * plain translucent whites and blacks, the Material primary and accent swatches (values from
 * the published Material palette, material-palette.ts), and the Cupertino system colours with their
 * light and dark values (Apple's published iOS values). Built once, on first use.
 */
import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from "./material-palette.js";

/** A Material swatch: shade number to ARGB colour, plus the shade that is the swatch's own. */
export interface Swatch {
  readonly shades: ReadonlyMap<number, number>;
  readonly primaryShade: number;
}

/** A Cupertino colour: its value in light mode and in dark mode. */
export interface DynamicColor {
  readonly light: number;
  readonly dark: number;
}

/** Opaque ARGB of a "#rrggbb" text. */
function hex(text: string): number {
  return (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0;
}

/** ARGB of red, green, blue (0-255) and an opacity from 0 to 1. */
function rgba(r: number, g: number, b: number, opacity = 1): number {
  return ((Math.round(opacity * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

const PLAIN_PERCENTS: readonly [string, number, number][] = [
  ["white10", 0xffffff, 10],
  ["white12", 0xffffff, 12],
  ["white24", 0xffffff, 24],
  ["white30", 0xffffff, 30],
  ["white38", 0xffffff, 38],
  ["white54", 0xffffff, 54],
  ["white60", 0xffffff, 60],
  ["white70", 0xffffff, 70],
  ["white", 0xffffff, 100],
  ["black12", 0, 12],
  ["black26", 0, 26],
  ["black38", 0, 38],
  ["black45", 0, 45],
  ["black54", 0, 54],
  ["black87", 0, 87],
  ["black", 0, 100],
  ["transparent", 0, 0],
];

/** Table name → the palette's swatch, in the order of the table. */
type PaletteSwatch = Readonly<Record<string, string>>;

const PRIMARY_SWATCHES: readonly [string, PaletteSwatch][] = [
  ["red", red],
  ["pink", pink],
  ["purple", purple],
  ["deeppurple", deepPurple],
  ["indigo", indigo],
  ["blue", blue],
  ["lightblue", lightBlue],
  ["cyan", cyan],
  ["teal", teal],
  ["green", green],
  ["lightgreen", lightGreen],
  ["lime", lime],
  ["yellow", yellow],
  ["amber", amber],
  ["orange", orange],
  ["deeporange", deepOrange],
  ["brown", brown],
  ["bluegrey", blueGrey],
  ["grey", grey],
];

const PRIMARY_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
const ACCENT_SHADES = [100, 200, 400, 700] as const;

/** Brown, blue grey and grey have no accent swatch. */
const ACCENT_SWATCHES = PRIMARY_SWATCHES.slice(0, 16);

// Light and dark values of the iOS system colours.
const SYSTEM_BLUE = { light: hex("#007aff"), dark: hex("#0a84ff") };
const SYSTEM_GREEN = { light: hex("#34c759"), dark: hex("#30d158") };
const SYSTEM_ORANGE = { light: hex("#ff9500"), dark: hex("#ff9f0a") };
const SYSTEM_RED = { light: hex("#ff3b30"), dark: hex("#ff453a") };
const fixed = (argb: number): DynamicColor => ({ light: argb, dark: argb });

const CUPERTINO_ENTRIES: readonly [string, DynamicColor][] = [
  ["activeblue", SYSTEM_BLUE],
  ["activegreen", SYSTEM_GREEN],
  ["activeorange", SYSTEM_ORANGE],
  ["cupertinowhite", fixed(hex("#ffffff"))],
  ["cupertinoblack", fixed(hex("#000000"))],
  ["lightbackgroundgray", fixed(hex("#e5e5ea"))],
  ["extralightbackgroundgray", fixed(hex("#efeff4"))],
  ["darkbackgroundgray", fixed(hex("#171717"))],
  ["inactivegray", { light: hex("#999999"), dark: hex("#757575") }],
  ["destructivered", SYSTEM_RED],
  ["systemblue", SYSTEM_BLUE],
  ["systemgreen", SYSTEM_GREEN],
  ["systemmint", { light: hex("#00c7be"), dark: hex("#63e6e2") }],
  ["systemindigo", { light: hex("#5856d6"), dark: hex("#5e5ce6") }],
  ["systemorange", SYSTEM_ORANGE],
  ["systempink", { light: hex("#ff2d55"), dark: hex("#ff375f") }],
  ["systembrown", { light: hex("#a2845e"), dark: hex("#ac8e68") }],
  ["systempurple", { light: hex("#af52de"), dark: hex("#bf5af2") }],
  ["systemred", SYSTEM_RED],
  ["systemteal", { light: hex("#30b0c7"), dark: hex("#40c8e0") }],
  ["systemcyan", { light: hex("#32ade6"), dark: hex("#64d2ff") }],
  ["systemyellow", { light: hex("#ffcc00"), dark: hex("#ffd60a") }],
  ["systemgrey", { light: hex("#8e8e93"), dark: hex("#8e8e93") }],
  ["systemgrey2", { light: hex("#aeaeb2"), dark: hex("#636366") }],
  ["systemgrey3", { light: hex("#c7c7cc"), dark: hex("#48484a") }],
  ["systemgrey4", { light: hex("#d1d1d6"), dark: hex("#3a3a3c") }],
  ["systemgrey5", { light: hex("#e5e5ea"), dark: hex("#2c2c2e") }],
  ["systemgrey6", { light: hex("#f2f2f7"), dark: hex("#1c1c1e") }],
  ["label", { light: hex("#000000"), dark: hex("#ffffff") }],
  ["secondarylabel", { light: rgba(60, 60, 67, 0.6), dark: rgba(235, 235, 245, 0.6) }],
  ["tertiarylabel", { light: rgba(60, 60, 67, 0.3), dark: rgba(235, 235, 245, 0.3) }],
  ["quaternarylabel", { light: rgba(60, 60, 67, 0.18), dark: rgba(235, 235, 245, 0.16) }],
  ["systemfill", { light: rgba(120, 120, 128, 0.2), dark: rgba(120, 120, 128, 0.36) }],
  ["secondarysystemfill", { light: rgba(120, 120, 128, 0.16), dark: rgba(120, 120, 128, 0.32) }],
  ["tertiarysystemfill", { light: rgba(118, 118, 128, 0.12), dark: rgba(118, 118, 128, 0.24) }],
  ["quaternarysystemfill", { light: 0x14747480, dark: 0x2d767680 }],
  ["placeholdertext", { light: rgba(60, 60, 67, 0.3), dark: rgba(235, 235, 245, 0.3) }],
  ["systembackground", { light: hex("#ffffff"), dark: hex("#000000") }],
  ["secondarysystembackground", { light: hex("#f2f2f7"), dark: hex("#1c1c1e") }],
  ["tertiarysystembackground", { light: hex("#ffffff"), dark: hex("#2c2c2e") }],
  ["systemgroupedbackground", { light: hex("#f2f2f7"), dark: hex("#000000") }],
  ["secondarysystemgroupedbackground", { light: hex("#ffffff"), dark: hex("#1c1c1e") }],
  ["tertiarysystemgroupedbackground", { light: hex("#f2f2f7"), dark: hex("#2c2c2e") }],
  ["separator", { light: rgba(60, 60, 67, 0.29), dark: rgba(84, 84, 88, 0.6) }],
  ["opaqueseparator", { light: hex("#c6c6c8"), dark: hex("#38383a") }],
  ["link", { light: hex("#007aff"), dark: hex("#0984ff") }],
];

export interface ColorTables {
  readonly plain: ReadonlyMap<string, number>;
  readonly primary: ReadonlyMap<string, Swatch>;
  readonly accent: ReadonlyMap<string, Swatch>;
  readonly cupertino: ReadonlyMap<string, DynamicColor>;
}

let tables: ColorTables | undefined;

/** The colour tables, built on the first call. */
export function colorTables(): ColorTables {
  tables ??= buildTables();
  return tables;
}

function buildTables(): ColorTables {
  const plain = new Map<string, number>();
  for (const [name, rgb, percent] of PLAIN_PERCENTS) {
    plain.set(name, rgba(rgb >>> 16, (rgb >>> 8) & 0xff, rgb & 0xff, percent / 100));
  }
  const primary = new Map<string, Swatch>();
  for (const [name, source] of PRIMARY_SWATCHES) {
    const shades = new Map(PRIMARY_SHADES.map((s) => [s, hex(source[String(s)])]));
    primary.set(name, { shades, primaryShade: 500 });
  }
  const accent = new Map<string, Swatch>();
  for (const [name, source] of ACCENT_SWATCHES) {
    const shades = new Map(ACCENT_SHADES.map((s) => [s, hex(source[`A${s}`])]));
    accent.set(`${name}accent`, { shades, primaryShade: 200 });
  }
  return { plain, primary, accent, cupertino: new Map(CUPERTINO_ENTRIES) };
}
