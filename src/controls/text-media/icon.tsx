// "icon": one glyph of the Material or Cupertino icon font by name, in a size (24 by default)
// and a colour (the ambient text colour by default), with shadows and a blend mode over what
// lies beneath. "fill", "grade", "weight" and "opticalSize" are the axes of variable icon
// fonts ("FILL", "GRAD", "wght", "opsz"): they are passed on as font variation settings and
// change the glyph only where the icon font in use is a variable font. The bundled Material
// Icons and Cupertino fonts are static, so there these four properties have no visible effect.
import type { CSSProperties } from "react";
// The icon fonts (Material in four styles, Cupertino) load with the first icon view.
import "../../decode/icon-fonts.js";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { attrColor } from "../../decode/colors.js";
import { parseBlendMode } from "../../decode/enums.js";
import { parseIcon } from "../../decode/icons.js";
import { iconClassName, iconStyle } from "../../decode/icons-css.js";
import { blendModeToCss } from "../../decode/images-web.js";
import { parseBoxShadow } from "../../decode/styles.js";
import { cssColor, textShadowsToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

export const DEFAULT_ICON_SIZE = 24;

/** Font variation settings of the variable icon-font axes that are set. */
export function iconAxes(values: {
  fill?: number;
  grade?: number;
  weight?: number;
  opticalSize?: number;
}): string | undefined {
  const axes: [string, number | undefined][] = [
    ["FILL", values.fill],
    ["GRAD", values.grade],
    ["wght", values.weight],
    ["opsz", values.opticalSize],
  ];
  const set = axes.filter(([, v]) => v !== undefined);
  return set.length > 0 ? set.map(([k, v]) => `"${k}" ${v}`).join(", ") : undefined;
}

export function IconView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`Icon build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const icon = parseIcon(control.attrString("name", ""));
  let size = control.attrDouble("size", DEFAULT_ICON_SIZE) ?? DEFAULT_ICON_SIZE;
  // Scaled with the text: the page's root font size over the browser's default of 16 px.
  if (control.attrBool("applyTextScaling", false) && typeof document !== "undefined") {
    const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    if (root > 0) size = (size * root) / 16;
  }
  const color = cssColor(attrColor(control, "color", theme));
  const shadows = parseBoxShadow(theme, control, "shadows");
  const label = control.attrString("semanticsLabel");

  if (!icon || icon.ligature === "") {
    return constrainedControl(
      props,
      <span style={{ display: "inline-block", width: size, height: size, flex: "none" }} />,
    );
  }
  const style = { ...(iconStyle(icon, size, color) as CSSProperties) };
  const axes = iconAxes({
    fill: control.attrDouble("fill"),
    grade: control.attrDouble("grade"),
    weight: control.attrDouble("weight"),
    opticalSize: control.attrDouble("opticalSize"),
  });
  if (axes) style.fontVariationSettings = axes;
  if (shadows) style.textShadow = textShadowsToCss(shadows);
  const blend = blendModeToCss(parseBlendMode(control.attrString("blendMode")));
  if (blend) style.mixBlendMode = blend as CSSProperties["mixBlendMode"];
  style.userSelect = "none";
  style.flex = "none";
  return constrainedControl(
    props,
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the label comes with the img role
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
