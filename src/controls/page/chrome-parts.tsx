// A small piece of the page chrome: an icon by name (24 px, the colour of its text), drawn
// without a component library.
import type { ReactNode } from "react";
import { parseIcon } from "../../decode/icons.js";
import { iconClassName } from "../../decode/icons-css.js";
import { CHROME_ICON_CLASS, ensureChromeStyles } from "./chrome-styles.js";

/** An icon of the icon fonts by its name ("menu", "arrow_back" ...), hidden from readers. */
export function ChromeIcon({ name }: { name: string }): ReactNode {
  ensureChromeStyles();
  const icon = parseIcon(name);
  const family = icon ? iconClassName(icon) : "material-icons";
  return (
    <span className={`${family} ${CHROME_ICON_CLASS}`} aria-hidden="true">
      {icon?.ligature ?? name.toLowerCase()}
    </span>
  );
}
