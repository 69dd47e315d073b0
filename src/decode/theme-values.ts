/**
 * Small named values of themes that other decoders share: theme mode, visual density and the
 * page transitions per platform.
 */
import { jsonField, jsonObject } from "./json-values.js";
import { textOf } from "./style-json.js";

export type ThemeMode = "system" | "light" | "dark";

/** "system", "light" or "dark" in any case; anything else gives `undefined`. */
export function parseThemeMode(name: string | undefined): ThemeMode | undefined {
  const lower = name?.toLowerCase();
  return lower === "system" || lower === "light" || lower === "dark" ? lower : undefined;
}

/**
 * A visual density: steps of 4 logical pixels added to a control's height (vertical) and
 * width (horizontal); 0 is standard, negative is denser.
 */
export interface VisualDensity {
  readonly name: "standard" | "comfortable" | "compact";
  readonly horizontal: number;
  readonly vertical: number;
}

export const VISUAL_DENSITY_STANDARD: VisualDensity = Object.freeze({
  name: "standard",
  horizontal: 0,
  vertical: 0,
});
const COMFORTABLE: VisualDensity = Object.freeze({
  name: "comfortable",
  horizontal: -1,
  vertical: -1,
});
const COMPACT: VisualDensity = Object.freeze({ name: "compact", horizontal: -2, vertical: -2 });

/**
 * The density the toolkit picks for the running platform: compact with a mouse-driven desktop,
 * standard on phones and tablets.
 */
export function platformVisualDensity(platform: string = currentPlatform()): VisualDensity {
  return platform === "linux" || platform === "macos" || platform === "windows"
    ? COMPACT
    : VISUAL_DENSITY_STANDARD;
}

/** "adaptivePlatformDensity", "comfortable", "compact", "standard" (any case), else `def`. */
export function parseVisualDensity(
  name: string | undefined,
  def?: VisualDensity,
  platform?: string,
): VisualDensity | undefined {
  switch (name?.toLowerCase()) {
    case "adaptiveplatformdensity":
      return platformVisualDensity(platform);
    case "comfortable":
      return COMFORTABLE;
    case "compact":
      return COMPACT;
    case "standard":
      return VISUAL_DENSITY_STANDARD;
    default:
      return def;
  }
}

export type PageTransition =
  "fadeUpwards" | "openUpwards" | "cupertino" | "zoom" | "none" | "predictive" | "fadeForwards";

const TRANSITIONS: Readonly<Record<string, PageTransition>> = {
  fadeupwards: "fadeUpwards",
  openupwards: "openUpwards",
  cupertino: "cupertino",
  zoom: "zoom",
  none: "none",
  predictive: "predictive",
  fadeforwards: "fadeForwards",
};

export const TRANSITION_PLATFORMS = ["android", "ios", "linux", "macos", "windows"] as const;
export type TransitionPlatform = (typeof TRANSITION_PLATFORMS)[number];
export type PageTransitions = Readonly<Record<TransitionPlatform, PageTransition>>;

/** Each platform's default transition. */
export const DEFAULT_PAGE_TRANSITIONS: PageTransitions = Object.freeze({
  android: "fadeUpwards",
  ios: "cupertino",
  linux: "zoom",
  macos: "zoom",
  windows: "zoom",
});

/** A transition name (lower-cased), or `def` when absent or unknown. */
export function parseTransitionsBuilder(
  name: string | undefined,
  def: PageTransition,
): PageTransition {
  return (name !== undefined && TRANSITIONS[name.toLowerCase()]) || def;
}

/** The transitions of all five platforms; absent or unknown names give the platform default. */
export function parsePageTransitions(value: unknown): PageTransitions | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const result = {} as Record<TransitionPlatform, PageTransition>;
  for (const platform of TRANSITION_PLATFORMS) {
    result[platform] = parseTransitionsBuilder(
      textOf(jsonField(json, platform)),
      DEFAULT_PAGE_TRANSITIONS[platform],
    );
  }
  return Object.freeze(result);
}

function currentPlatform(): string {
  const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
  const agent = nav?.userAgent ?? "";
  if (/Android/i.test(agent)) return "android";
  if (/iPhone|iPad|iPod/i.test(agent)) return "ios";
  if (/Mac OS X|Macintosh/i.test(agent)) return "macos";
  if (/Windows/i.test(agent)) return "windows";
  if (/Linux|X11/i.test(agent)) return "linux";
  const proc = (globalThis as { process?: { platform?: string } }).process;
  if (proc?.platform === "darwin") return "macos";
  if (proc?.platform === "win32") return "windows";
  return proc?.platform === "linux" ? "linux" : "android";
}
