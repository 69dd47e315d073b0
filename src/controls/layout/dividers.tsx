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

/**
 * The line is built by a hook, so it has to be called on every render, before baseControl wraps
 * the result.
 */
export function DividerView(props: ControlViewProps) {
  debugPrint(`Divider build: ${props.control.id}`);
  return baseControl(props, useDividerLine(props, false));
}

export function VerticalDividerView(props: ControlViewProps) {
  debugPrint(`VerticalDivider build: ${props.control.id}`);
  return baseControl(props, useDividerLine(props, true));
}

/**
 * Each measure is looked up in the control, then in the theme, then as a fixed number. The ??
 * operator keeps an explicit 0, so a thickness of 0 is not replaced by the default.
 */
function useDividerLine(props: ControlViewProps, vertical: boolean) {
  const { control } = props;
  const { colorTheme: theme } = usePageDesign();
  // The page theme's divider theme fills in what the divider leaves out.
  const t = dividerTheme(theme);
  // The room taken across the line: without an attribute, a theme space of 24 gives 24, and
  // without both it is 16.
  const space = control.attrDouble(vertical ? "width" : "height") ?? t.space ?? 16;
  const thickness = control.attrDouble("thickness") ?? t.thickness ?? 1;
  const leading = control.attrDouble("leadingIndent") ?? t.indent ?? 0;
  const trailing = control.attrDouble("trailingIndent") ?? t.endIndent ?? 0;
  const color =
    cssColor(attrColor(control, "color", theme)) ??
    cssColor(t.color) ??
    schemeCss(theme, "outlineVariant");
  // Centres the line in its space: 16 with a thickness of 1 leaves 7.5 on either side. "flex:
  // none" keeps a crowded parent from squeezing that space.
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
  // The horizontal line uses inline margins, so its indents swap sides in right-to-left text; the
  // vertical one indents from top and bottom.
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

/**
 * All fields are optional, since a theme may set just some of them.
 */
interface DividerThemeFields {
  readonly color?: number;
  readonly space?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
}

/**
 * Accepts any value and returns an empty object when the theme has no divider section, so callers
 * can read fields without testing. The types of the fields themselves are not checked.
 */
function dividerTheme(theme: unknown): DividerThemeFields {
  const components =
    theme && typeof theme === "object" && "components" in theme
      ? (theme as { components: Record<string, unknown> }).components
      : undefined;
  const fields = components?.dividerTheme;
  return fields && typeof fields === "object" ? (fields as DividerThemeFields) : {};
}
