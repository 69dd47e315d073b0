// "divider" and "verticaldivider": a thin line across the space they take ("height" or
// "width", 16 by default), of "thickness" (1 by default) in "color" (the theme's outline
// variant), indented by "leadingIndent" and "trailingIndent".
import type { CSSProperties } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { attrColor } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { schemeCss } from "../scheme-colors.js";
import { baseControl } from "../wrappers/common-wrappers.js";

export function DividerView(props: ControlViewProps) {
  debugPrint(`Divider build: ${props.control.id}`);
  return baseControl(props, useDividerLine(props, false));
}

export function VerticalDividerView(props: ControlViewProps) {
  debugPrint(`VerticalDivider build: ${props.control.id}`);
  return baseControl(props, useDividerLine(props, true));
}

function useDividerLine(props: ControlViewProps, vertical: boolean) {
  const { control } = props;
  const { colorTheme: theme } = usePageDesign();
  const space = control.attrDouble(vertical ? "width" : "height", 16) ?? 16;
  const thickness = control.attrDouble("thickness", 1) ?? 1;
  const leading = control.attrDouble("leadingIndent", 0) ?? 0;
  const trailing = control.attrDouble("trailingIndent", 0) ?? 0;
  const color = cssColor(attrColor(control, "color", theme)) ?? schemeCss(theme, "outlineVariant");
  const box: CSSProperties = vertical
    ? {
        width: space,
        alignSelf: "stretch",
        display: "flex",
        justifyContent: "center",
        flex: "none",
        minHeight: 0,
      }
    : {
        height: space,
        alignSelf: "stretch",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        flex: "none",
      };
  const line: CSSProperties = vertical
    ? {
        width: thickness,
        marginTop: leading,
        marginBottom: trailing,
        alignSelf: "stretch",
        background: color,
      }
    : {
        height: thickness,
        marginInlineStart: leading,
        marginInlineEnd: trailing,
        background: color,
      };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the line is drawn inside the box, which an hr cannot hold
    <div
      style={box}
      role="separator"
      aria-orientation={vertical ? "vertical" : "horizontal"}
      data-ruvo-type={control.type}
    >
      <div style={line} />
    </div>
  );
}
