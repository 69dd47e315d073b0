// The look of a dropdown's open menu and of its field's text: the dropdown's own properties
// ("bgcolor" and "elevation" by state, "menuHeight", "menuWidth"; the Material 2 dropdown's
// "bgcolor", "elevation", "borderRadius", "maxMenuHeight"), over the page theme's dropdown
// menu theme (its "menu_style": background, elevation, shadow colour, padding, shape and
// outline; its "text_style" for the field's text), over the library's menu.
import type { ControlViewProps } from "../../app/control-view-props.js";
import type { MenuStyle } from "../../decode/button-style.js";
import { attrColor, parseWidgetStateColor } from "../../decode/colors.js";
import { parseMouseCursor, parseWidgetStateDouble } from "../../decode/scalars.js";
import { mouseCursorToCss } from "../../decode/scalars-css.js";
import { parseBorderRadius, type TextStyle } from "../../decode/styles.js";
import {
  borderRadiusValue,
  borderSideToCss,
  cssColor,
  insetsToCss,
  shapeToCss,
} from "../../decode/styles-css.js";
import { elevationShadow, surfaceTintLayer } from "../layout/elevation.js";
import { componentTheme } from "./component-theme.js";

/** The library's elevation of a menu. */
const MENU_ELEVATION = 8;

export interface DropdownMenuLook {
  /** The elevation handed to the menu's surface. */
  readonly elevation: number;
  /** Styles of the menu's surface (an `sx` object). */
  readonly paperSx: Record<string, unknown>;
  /** Styles of the menu's list (its padding). */
  readonly listSx: Record<string, unknown> | undefined;
}

/** The page theme's dropdown menu theme: its menu style and text style. */
function dropdownTheme(props: ControlViewProps): { menu?: MenuStyle; text?: TextStyle } {
  const t = componentTheme(props, "dropdownMenuTheme");
  return {
    menu: t?.menuStyle as MenuStyle | undefined,
    text: t?.textStyle as TextStyle | undefined,
  };
}

/** The page theme's text style of dropdown fields, if it sets one. */
export function themedDropdownTextStyle(props: ControlViewProps): TextStyle | undefined {
  return dropdownTheme(props).text;
}

/** The look of the open menu; `m2` reads the Material 2 dropdown's own keys. */
export function dropdownMenuLook(props: ControlViewProps, m2: boolean): DropdownMenuLook {
  const { control } = props;
  const theme = props.design.colorTheme;
  const menu = dropdownTheme(props).menu;
  const own = {
    bg: m2
      ? cssColor(attrColor(control, "bgcolor", theme))
      : cssColor(parseWidgetStateColor(theme, control, "bgcolor")?.resolve([])),
    elevation: m2
      ? control.attrInt("elevation")
      : parseWidgetStateDouble(control, "elevation")?.resolve([]),
  };
  const elevation = own.elevation ?? menu?.elevation?.resolve([]) ?? MENU_ELEVATION;
  const paperSx: Record<string, unknown> = {};
  const bg = own.bg ?? cssColor(menu?.backgroundColor?.resolve([]));
  if (bg) paperSx.backgroundColor = bg;
  const tint = cssColor(menu?.surfaceTintColor?.resolve([]));
  if (tint) paperSx.backgroundImage = surfaceTintLayer(tint, elevation);
  const cursor = mouseCursorToCss(parseMouseCursor(menu?.mouseCursor?.resolve([])));
  if (cursor) paperSx["& .MuiMenuItem-root"] = { cursor };
  const shadow = menu?.shadowColor?.resolve([]);
  if (shadow !== undefined) paperSx.boxShadow = elevationShadow(elevation, shadow);
  const shape = menu?.shape?.resolve([]);
  if (shape) Object.assign(paperSx, shapeToCss(shape));
  const side = menu?.side?.resolve([]);
  if (side) paperSx.border = borderSideToCss(side);
  if (m2) {
    const radius = parseBorderRadius(control, "borderRadius");
    if (radius) paperSx.borderRadius = borderRadiusValue(radius);
    const maxHeight = control.attrDouble("maxMenuHeight");
    if (maxHeight !== undefined) paperSx.maxHeight = maxHeight;
  } else {
    const height = control.attrDouble("menuHeight");
    const width = control.attrDouble("menuWidth");
    if (height !== undefined) paperSx.maxHeight = height;
    if (width !== undefined) paperSx.width = width;
  }
  const padding = menu?.padding?.resolve([]);
  return {
    elevation,
    paperSx,
    listSx: padding ? { padding: insetsToCss(padding) } : undefined,
  };
}
