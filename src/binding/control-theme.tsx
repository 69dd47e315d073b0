// A control's own theme: its "theme" / "darkTheme" (and "themeMode") applied to its subtree.
// The colour scheme that colour names and the views resolve against is replaced for the
// subtree; views drawn with Material UI take the library theme of that scheme themselves.
import { type ReactNode, useMemo } from "react";
import { DesignScope } from "../app/control-scope.js";
import { usePageDesign } from "../app/page-design.js";
import { type DecodedTheme, parseTheme } from "../decode/theme.js";
import { parseThemeMode } from "../decode/theme-values.js";
import type { Control } from "../model/control.js";
import { debugPrint } from "../platform/debug-log.js";
import { usePageMedia } from "./store-hooks.js";

/** Whether the control carries a theme of its own. */
export function hasControlTheme(control: Control): boolean {
  return (
    control.attrString("themeMode") !== undefined ||
    control.attrString("theme") !== undefined ||
    control.attrString("darkTheme") !== undefined
  );
}

export function ControlTheme({ control, children }: { control: Control; children: ReactNode }) {
  const design = usePageDesign();
  const media = usePageMedia();
  const mode = parseThemeMode(control.attrString("themeMode"));
  // An explicit mode starts from the base theme; without one the theme around the control is
  // the parent, and its brightness stays.
  const brightness =
    mode === "system"
      ? media.displayBrightness
      : mode === "light" || mode === "dark"
        ? mode
        : design.brightness;
  const parent = mode === undefined ? (design.colorTheme as DecodedTheme | undefined) : undefined;
  const darkText = control.attrString("darkTheme");
  const name = brightness === "dark" && darkText !== undefined ? "darkTheme" : "theme";

  // The control record changes whenever its properties do, so it stands for the theme texts.
  const value = useMemo(() => {
    let theme: DecodedTheme;
    try {
      theme = parseTheme(control, name, brightness, parent);
    } catch (error) {
      debugPrint(`Theme of ${control.id}: ${String(error)}`);
      theme = parseTheme(undefined, brightness, parent);
    }
    return { ...design, brightness, colorTheme: theme };
  }, [brightness, parent, name, design, control]);

  return <DesignScope design={value}>{children}</DesignScope>;
}
