/**
 * The icon tables, built from the generated name lists (about 60 KB, loaded by icons.ts after
 * the first icons are shown). See icons.ts for the keys.
 */
import { CUPERTINO_ICON_ALIASES } from "./cupertino-icon-aliases.js";
import { CUPERTINO_ICON_NAMES } from "./cupertino-icon-names.js";
import {
  CUPERTINO_PREFIX,
  type DecodedIcon,
  MATERIAL_STYLES,
  spellLeadingNumber,
} from "./icons.js";
import { MATERIAL_ICON_ENTRIES } from "./material-icon-names.js";

export function buildMaterialTable(): Map<string, DecodedIcon> {
  const table = new Map<string, DecodedIcon>();
  const entries = MATERIAL_ICON_ENTRIES.trim().split(/\s+/);
  // Plain names first, so that an icon whose own name ends in "_outlined" keeps its key
  // rather than giving it to the outlined style of a shorter name.
  for (const [bit, style, suffix] of MATERIAL_STYLES) {
    for (const entry of entries) {
      const colon = entry.indexOf(":");
      const ligature = entry.slice(0, colon);
      if ((Number(entry.slice(colon + 1)) & bit) === 0) continue;
      const key = spellLeadingNumber(ligature) + suffix;
      if (!table.has(key)) table.set(key, Object.freeze({ family: "material", style, ligature }));
    }
  }
  return table;
}

export function buildCupertinoTable(): Map<string, DecodedIcon> {
  const table = new Map<string, DecodedIcon>();
  for (const name of CUPERTINO_ICON_NAMES.trim().split(/\s+/)) {
    table.set(CUPERTINO_PREFIX + name, Object.freeze({ family: "cupertino", ligature: name }));
  }
  for (const [alias, target] of CUPERTINO_ICON_ALIASES) {
    const icon = table.get(CUPERTINO_PREFIX + target);
    if (icon && !table.has(CUPERTINO_PREFIX + alias)) table.set(CUPERTINO_PREFIX + alias, icon);
  }
  return table;
}
