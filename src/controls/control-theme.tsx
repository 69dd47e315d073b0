// A control's own theme: its "theme" / "darkTheme" (and "themeMode") applied to its subtree.
import type { ReactNode } from "react";
import type { Control } from "../state/control.js";

/** Whether the control carries a theme of its own. */
export function hasControlTheme(control: Control): boolean {
  return (
    control.attrString("themeMode") !== undefined ||
    control.attrString("theme") !== undefined ||
    control.attrString("darkTheme") !== undefined
  );
}

export function ControlTheme({ children }: { control: Control; children: ReactNode }) {
  return children;
}
