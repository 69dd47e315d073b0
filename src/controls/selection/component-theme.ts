// The page theme's component theme of a selection control ("checkboxTheme", "switchTheme" ...):
// its colours by state fill in where the control sets none of its own (a control's own
// property wins over its theme, the theme over the built-in look).
import type { ControlViewProps } from "../../app/control-view-props.js";
import { cssColor } from "../../decode/styles-css.js";
import type { ComponentTheme } from "../../decode/theme-components.js";
import type { WidgetStateFromJSON } from "../../decode/widget-state.js";

/** The component theme of `field` in the theme in effect, if the page theme sets one. */
export function componentTheme(props: ControlViewProps, field: string): ComponentTheme | undefined {
  const theme = props.design.colorTheme as
    | { components?: Record<string, ComponentTheme | undefined> }
    | undefined;
  return theme?.components?.[field];
}

/** A colour of a component theme for the given states, as CSS; nothing when it sets none. */
export function themeColor(
  theme: ComponentTheme | undefined,
  key: string,
  states: readonly string[],
): string | undefined {
  const value = theme?.[key] as WidgetStateFromJSON<number> | number | undefined;
  if (value === undefined) return undefined;
  if (typeof value === "number") return cssColor(value);
  return cssColor(value.resolve([...states]));
}
