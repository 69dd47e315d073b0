// The theme mode that a page resolved, for the pages of apps nested inside it, and the decode
// epoch that the app root hands down.
import { createContext, useContext } from "react";
import type { ThemeMode } from "../decode/theme-values.js";

export interface RuvoAppContextValue {
  readonly themeMode: ThemeMode | undefined;
  /**
   * The decode epoch the app was rendered in (set by the app root; see decode-epoch.ts): when
   * it advances the page decodes its themes again.
   */
  readonly decodeEpoch?: number;
}

export const RuvoAppContext = createContext<RuvoAppContextValue | undefined>(undefined);

/** The nearest app context, or undefined. */
export function useRuvoAppContext(): RuvoAppContextValue | undefined {
  return useContext(RuvoAppContext);
}
