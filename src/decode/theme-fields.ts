/**
 * What a theme decoder needs of a theme object before (and without) the component theme
 * decoders: the colour scheme overrides ("color_scheme"), the camelCase field names of keys,
 * and the keys that hold component themes, so a theme without any never loads their decoders.
 */
import { type ColorTheme, colorFromJson } from "./colors.js";
import { jsonField, jsonObject } from "./json-values.js";
import {
  COLOR_SCHEME_ROLES,
  type MaterialColorScheme,
  type SchemeRole,
} from "./material-scheme.js";

/** "surface_variant" sets the surface-container-highest role; the others name their role. */
function schemeRoleOf(key: string): SchemeRole | undefined {
  if (key === "surface_variant") return "surfaceContainerHighest";
  const role = fieldNameOf(key) as SchemeRole;
  return (COLOR_SCHEME_ROLES as readonly string[]).includes(role) ? role : undefined;
}

/** The base scheme with each present colour key replacing its role. */
export function parseColorScheme(
  base: ColorTheme,
  value: unknown,
): MaterialColorScheme | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const scheme: Record<string, number> = { ...base.colorScheme } as Record<string, number>;
  for (const [key, raw] of Object.entries(json)) {
    const role = schemeRoleOf(key);
    const color = role && colorFromJson(raw, base);
    if (role && color !== undefined) scheme[role] = color;
  }
  return Object.freeze(scheme) as MaterialColorScheme;
}

/** "modal_bgcolor" → "modalBackgroundColor". */
export function fieldNameOf(key: string): string {
  const words = key.replaceAll("bgcolor", "background_color").split("_");
  return words.map((w, i) => (i === 0 ? w : w.charAt(0).toUpperCase() + w.slice(1))).join("");
}

/** The keys of a theme object that hold a component theme (theme-components.ts decodes them). */
export const COMPONENT_THEME_KEYS: readonly string[] = [
  "appbar_theme",
  "dialog_theme",
  "bottom_sheet_theme",
  "card_theme",
  "chip_theme",
  "floating_action_button_theme",
  "bottom_app_bar_theme",
  "checkbox_theme",
  "radio_theme",
  "badge_theme",
  "switch_theme",
  "divider_theme",
  "snackbar_theme",
  "banner_theme",
  "date_picker_theme",
  "navigation_rail_theme",
  "dropdown_menu_theme",
  "input_decoration_theme",
  "list_tile_theme",
  "tooltip_theme",
  "expansion_tile_theme",
  "slider_theme",
  "progress_indicator_theme",
  "popup_menu_theme",
  "search_bar_theme",
  "search_view_theme",
  "navigation_drawer_theme",
  "navigation_bar_theme",
  "data_table_theme",
  "button_theme",
  "elevated_button_theme",
  "outlined_button_theme",
  "text_button_theme",
  "filled_button_theme",
  "icon_button_theme",
  "segmented_button_theme",
  "icon_theme",
  "time_picker_theme",
  "scrollbar_theme",
  "tabs_theme",
];

/** Whether a theme object has any component theme. */
export function hasComponentThemes(json: Readonly<Record<string, unknown>>): boolean {
  return COMPONENT_THEME_KEYS.some((key) => jsonObject(jsonField(json, key)) !== undefined);
}
