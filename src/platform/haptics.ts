// Haptic feedback through the vibration motor, where the browser has one; elsewhere nothing.

export type HapticKind =
  "heavy_impact" | "medium_impact" | "light_impact" | "vibrate" | "selection_click";

/** Vibration lengths in milliseconds of each kind of feedback. */
const PATTERN_MS: Readonly<Record<HapticKind, number>> = {
  heavy_impact: 40,
  medium_impact: 25,
  light_impact: 12,
  vibrate: 400,
  selection_click: 8,
};

export interface Haptics {
  perform(kind: HapticKind): void;
}

export const browserHaptics: Haptics = {
  perform(kind) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.vibrate === "function") nav.vibrate(PATTERN_MS[kind] ?? 0);
  },
};
