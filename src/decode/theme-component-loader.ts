/**
 * Loads the component theme decoders (theme-components.ts) on first need. Until they are
 * there, a theme with component themes decodes without them (the library defaults stand in);
 * when they arrive after such an answer, the decode epoch advances, so themes are decoded again
 * and the views re-render. Call `loadComponentThemeDecoders()` first where the stand-in must
 * never be seen (a first page waits for it).
 */
import { debugPrint } from "../platform/debug-log.js";
import { advanceDecodeEpoch } from "./decode-epoch.js";
import type * as Decoders from "./theme-components.js";

let decoders: typeof Decoders | undefined;
let loading: Promise<void> | undefined;
let standInGiven = false;

/** The decoders when loaded; otherwise starts loading them and answers `undefined`. */
export function componentThemeDecoders(): typeof Decoders | undefined {
  if (!decoders) {
    standInGiven = true;
    void loadComponentThemeDecoders();
  }
  return decoders;
}

export function isComponentThemeDecodersLoaded(): boolean {
  return decoders !== undefined;
}

/** Loads the decoders. Never rejects: when they cannot load, component themes stay undecoded. */
export function loadComponentThemeDecoders(): Promise<void> {
  loading ??= import("./theme-components.js").then(
    (module) => {
      decoders = module;
      if (standInGiven) advanceDecodeEpoch();
    },
    (error: unknown) => {
      debugPrint(`Themes: cannot load the component theme decoders: ${String(error)}`);
    },
  );
  return loading;
}
