/**
 * Loads the component theme decoders (theme-components.ts) on first need. Until they are
 * there, a theme with component themes decodes without them (the library defaults stand in);
 * when they arrive after such an answer, the decode epoch advances, so themes are decoded again
 * and the views re-render. Call `loadComponentThemeDecoders()` first where the stand-in must
 * never be seen (a first page waits for it).
 */
import { lazyDecoderModule } from "./lazy-decoder-module.js";
import type * as Decoders from "./theme-components.js";

const decoders = lazyDecoderModule<typeof Decoders>(
  () => import("./theme-components.js"),
  "Themes: cannot load the component theme decoders",
);

/** The decoders when loaded; otherwise starts loading them and answers `undefined`. */
export function componentThemeDecoders(): typeof Decoders | undefined {
  return decoders.get();
}

export function isComponentThemeDecodersLoaded(): boolean {
  return decoders.isLoaded();
}

/** Loads the decoders. Never rejects: when they cannot load, component themes stay undecoded. */
export function loadComponentThemeDecoders(): Promise<void> {
  return decoders.load();
}
