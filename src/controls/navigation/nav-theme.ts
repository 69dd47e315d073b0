// The page theme's component themes as the navigation views read them (tab bar, rail, list tile,
// expansion tile): colours as CSS, numbers as numbers. A control's own properties are read first
// and win; these fill in what the control leaves out.
import type { ColorTheme } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";

export type ComponentFields = Readonly<Record<string, unknown>>;

const NONE: ComponentFields = {};

/** The fields of the component theme `key` ("listTileTheme" ...), empty when there is none. */
export function componentTheme(theme: ColorTheme | undefined, key: string): ComponentFields {
  const components =
    theme && "components" in theme
      ? (theme as { components: Record<string, unknown> }).components
      : undefined;
  const fields = components?.[key];
  return fields && typeof fields === "object" ? (fields as ComponentFields) : NONE;
}

export function themeColor(fields: ComponentFields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === "number" ? cssColor(value) : undefined;
}

export function themeNumber(fields: ComponentFields, name: string): number | undefined {
  const value = fields[name];
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}
