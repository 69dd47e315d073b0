// The theme mode that a page resolved, for the pages of apps nested inside it.
import { createContext, useContext } from "react";
import type { ThemeMode } from "../decode/theme-values.js";

export interface RuvoAppContextValue {
  readonly themeMode: ThemeMode | undefined;
}

export const RuvoAppContext = createContext<RuvoAppContextValue | undefined>(undefined);

/** The nearest app context, or undefined. */
export function useRuvoAppContext(): RuvoAppContextValue | undefined {
  return useContext(RuvoAppContext);
}
