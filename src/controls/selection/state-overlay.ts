// The state layer of a Material selection control (check box, radio, switch, slider thumb): the
// translucent colour painted around the control while it is hovered, focused, pressed (or
// dragged), and — when the program asks for one — while disabled. Each state's colour is the
// control's "overlayColor" for that state (with "selected" and "error" added when they hold),
// else its "hoverColor" / "focusColor", else the component theme's "overlay_color"; a state
// without any keeps the library's own look.
//
//   "overlayColor": {"pressed": "red", "hovered": "green,0.3", "selected": "blue,0.2"}
//     checked and hovered → green at 0.3 (the first key naming a current state wins)
import type { ControlViewProps } from "../../app/control-view-props.js";
import { attrColor, parseWidgetStateColor } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";
import type { ComponentTheme } from "../../decode/theme-components.js";
import { themeColor } from "./component-theme.js";

/** How the layer is drawn: as the control's background, or as a ring around a slider thumb. */
export type OverlayKind = "background" | "halo";

// The library's class names for each state of its controls.
const SELECTORS = {
  hovered: "&:hover",
  focused: "&.Mui-focusVisible",
  pressed: "&:active, &.Mui-active",
  disabled: "&.Mui-disabled",
} as const;

type LayerState = keyof typeof SELECTORS;

/** The colour of each state's layer; a state is left out when nothing sets one. */
export function overlayColors(
  props: ControlViewProps,
  theme: ComponentTheme | undefined,
  current: readonly string[],
): Partial<Record<LayerState, string>> {
  const { control } = props;
  const colors = props.design.colorTheme;
  const own = parseWidgetStateColor(colors, control, "overlayColor");
  const plain = {
    hovered: cssColor(attrColor(control, "hoverColor", colors)),
    focused: cssColor(attrColor(control, "focusColor", colors)),
  } as Partial<Record<LayerState, string>>;
  const out: Partial<Record<LayerState, string>> = {};
  for (const state of Object.keys(SELECTORS) as LayerState[]) {
    const states = [state, ...current];
    // A disabled control shows a layer only when asked for one by name.
    if (state === "disabled" && !own?.states.has("disabled")) continue;
    const color =
      cssColor(own?.resolve(states)) ??
      plain[state] ??
      (state === "disabled" ? undefined : themeColor(theme, "overlayColor", states));
    if (color !== undefined) out[state] = color;
  }
  return out;
}

/** The layers as style rules of the control's root element (an `sx` fragment). */
export function overlayRules(
  props: ControlViewProps,
  theme: ComponentTheme | undefined,
  current: readonly string[],
  kind: OverlayKind = "background",
): Record<string, Record<string, string>> {
  const rules: Record<string, Record<string, string>> = {};
  for (const [state, color] of Object.entries(overlayColors(props, theme, current))) {
    rules[SELECTORS[state as LayerState]] =
      kind === "halo" ? { boxShadow: `0 0 0 8px ${color}` } : { backgroundColor: color };
  }
  return rules;
}
