// "text": a run of text with its size, weight, colour, style, alignment and line limits;
// selectable on request. The base look is the theme's body text.
import type { CSSProperties } from "react";
import { attrColor } from "../decode/colors.js";
import { parseTextAlign, parseTextOverflow } from "../decode/enums.js";
import { getFontWeight, parseTextStyle, type TextStyle } from "../decode/styles.js";
import { cssColor, cssFontFamily, textOverflowToCss, textStyleToCss } from "../decode/styles-css.js";
import { debugPrint } from "../platform/debug-log.js";
import type { ControlViewProps } from "./control-view-props.js";
import { usePageDesign } from "./page/page-design.js";
import { constrainedControl } from "./wrappers/common-wrappers.js";

// The body-medium style of the Material 3 type scale: the text a plain text control shows.
const BODY_MEDIUM: CSSProperties = {
  fontSize: 14,
  lineHeight: "20px",
  letterSpacing: "0.25px",
  fontWeight: 400,
};

export function TextView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`Text build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();

  const value = control.attrString("value", "");
  const style = parseTextStyle(theme, control, "style") as TextStyle | undefined;
  const size = control.attrDouble("size");
  const weightName = control.attrString("weight", "");
  const weight = getFontWeight(weightName);
  const italic = control.attrBool("italic", false);
  const fontFamily = control.attrString("fontFamily");
  const color = attrColor(control, "color", theme);
  const bgcolor = attrColor(control, "bgcolor", theme);
  const align = parseTextAlign(control.attrString("textAlign"), "start");
  const overflow = parseTextOverflow(control.attrString("overflow"), "clip");
  const maxLines = control.attrInt("maxLines");
  const noWrap = control.attrBool("noWrap", false);
  const selectable = control.attrBool("selectable", false);
  const semanticsLabel = control.attrString("semanticsLabel");

  const css: CSSProperties = {
    ...BODY_MEDIUM,
    ...textStyleToCss(style),
    display: "block",
    margin: 0,
    textAlign: align,
    whiteSpace: noWrap ? "pre" : "pre-wrap",
    overflowWrap: "break-word",
    minWidth: 0,
    userSelect: selectable ? "text" : "none",
    WebkitUserSelect: selectable ? "text" : "none",
    cursor: selectable ? "text" : undefined,
  };
  if (size !== undefined) {
    css.fontSize = size;
    // Line height follows the size, as the theme's ratio for body text.
    if (style?.height === undefined) css.lineHeight = 1.43;
  }
  if (weight !== undefined) css.fontWeight = weight;
  if (weightName.startsWith("w") && weight !== undefined) css.fontVariationSettings = `"wght" ${weight}`;
  if (italic) css.fontStyle = "italic";
  if (fontFamily !== undefined) css.fontFamily = cssFontFamily(fontFamily);
  if (color !== undefined) css.color = cssColor(color);
  if (bgcolor !== undefined) css.backgroundColor = cssColor(bgcolor);
  if (maxLines !== undefined && maxLines > 0) {
    Object.assign(css, {
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: maxLines,
      overflow: "hidden",
    });
  }
  if (noWrap || maxLines !== undefined) Object.assign(css, textOverflowToCss(overflow));

  return constrainedControl(
    props,
    <span style={css} aria-label={semanticsLabel} data-ruvo-text="">
      {value}
    </span>,
  );
}
