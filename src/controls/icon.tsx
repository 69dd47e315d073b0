// "icon": one glyph of the Material or Cupertino icon font by name, in a size and a colour
// (the theme's on-surface-variant colour by default, as Material 3 icons are).
import type { CSSProperties } from "react";
import { attrColor } from "../decode/colors.js";
import { parseIcon } from "../decode/icons.js";
import { iconClassName, iconStyle } from "../decode/icons-css.js";
import { parseBoxShadow } from "../decode/styles.js";
import { cssColor, textShadowsToCss } from "../decode/styles-css.js";
import { debugPrint } from "../platform/debug-log.js";
import type { ControlViewProps } from "./control-view-props.js";
import { usePageDesign } from "./page/page-design.js";
import { constrainedControl } from "./wrappers/common-wrappers.js";

/**
 * Also the side of the blank square that holds the place when no glyph is found.
 */
export const DEFAULT_ICON_SIZE = 24;

export function IconView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`Icon build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const icon = parseIcon(control.attrString("name", ""));
  const size = control.attrDouble("size", DEFAULT_ICON_SIZE);
  const color = cssColor(attrColor(control, "color", theme));
  const shadows = parseBoxShadow(theme, control, "shadows");
  const label = control.attrString("semanticsLabel");

  // An unknown name still takes up a square of `size`, so the controls around it keep their
  // places.
  if (!icon || icon.ligature === "") {
    return constrainedControl(props, <span style={{ display: "inline-block", width: size, height: size }} />);
  }
  const style = iconStyle(icon, size, color) as CSSProperties;
  // Only axes left unset are dropped: a 0 is a real value and stays. With "fill" 1 and "weight"
  // 700 the style becomes `"FILL" 1, "wght" 700`.
  const axes = [
    ["FILL", control.attrDouble("fill")],
    ["GRAD", control.attrDouble("grade")],
    ["wght", control.attrDouble("weight")],
    ["opsz", control.attrDouble("opticalSize")],
  ].filter(([, v]) => v !== undefined);
  // The property takes the whole list at once, so this replaces a value already in `style`;
  // without axes that value stays.
  if (axes.length > 0) style.fontVariationSettings = axes.map(([k, v]) => `"${k}" ${v}`).join(", ");
  if (shadows) style.textShadow = textShadowsToCss(shadows);
  // The glyph is real text, which a selection would otherwise pick up as the ligature's letters.
  style.userSelect = "none";
  // A screen reader would read the ligature's letters aloud, so the span is either an image named
  // by the label or hidden. An empty label counts as none.
  return constrainedControl(
    props,
    <span
      className={iconClassName(icon)}
      style={style}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {icon.ligature}
    </span>,
  );
}
