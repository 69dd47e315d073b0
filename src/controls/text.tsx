// "text": a run of text with its size, weight, colour, style, alignment and line limits;
// selectable on request. The base look is the theme's body text.
import type { CSSProperties, ReactNode } from "react";
import { attrColor } from "../decode/colors.js";
import { parseTextAlign, parseTextOverflow } from "../decode/enums.js";
import { getFontWeight, parseTextStyle, type TextStyle } from "../decode/styles.js";
import { parseTextSpans, type TextSpanData } from "../decode/text-spans.js";
import { type DecodedTheme, getTextStyle } from "../decode/theme.js";
import { openUrl } from "../platform/url-launcher.js";
import type { Control } from "../state/control.js";
import { useControlTreeViewModel } from "../state/hooks.js";
import type { ControlTreeViewModel } from "../state/view-models.js";
import { cssColor, cssFontFamily, textOverflowToCss, textStyleToCss } from "../decode/styles-css.js";
import { debugPrint } from "../platform/debug-log.js";
import { type ControlViewProps, isControlDisabled } from "./control-view-props.js";
import { usePageDesign } from "./page/page-design.js";
import { constrainedControl } from "./wrappers/common-wrappers.js";

// The body-medium style of the Material 3 type scale: the text a plain text control shows.
const BODY_MEDIUM: CSSProperties = {
  fontSize: 14,
  lineHeight: "20px",
  letterSpacing: "0.25px",
  fontWeight: 400,
};

/**
 * Builds one style object in layers, where each later write wins: the body scale, the decoded base
 * style, the fixed layout keys, then the control's own size, weight, italic, font and colours, and
 * last the line limits. Moving a step changes which property takes precedence.
 */
export function TextView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`Text build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();

  const value = control.attrString("value", "");
  // Undefined when neither a style nor a theme style applies; the body scale then stands alone.
  const style = baseTextStyle(theme as DecodedTheme | undefined, control);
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

  // The layout keys come after the decoded style, so a style cannot replace display, margin or
  // wrapping. With noWrap, "pre" still breaks at newlines in the value but not at the edge of the
  // box.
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
  // A number becomes pixels in React. The unitless ratio replaces the fixed 20px line of the body
  // scale, which would make large text overlap: size 20 gives lines of 28.6px. A height in the
  // base style is kept instead.
  if (size !== undefined) {
    css.fontSize = size;
    // Line height follows the size, as the theme's ratio for body text.
    if (style?.height === undefined) css.lineHeight = 1.43;
  }
  if (weight !== undefined) css.fontWeight = weight;
  // Variable fonts read the "wght" axis, so a weight of 500 reached by a name starting with "w" is
  // written both as fontWeight and as this setting.
  if (weightName.startsWith("w") && weight !== undefined) css.fontVariationSettings = `"wght" ${weight}`;
  if (italic) css.fontStyle = "italic";
  if (fontFamily !== undefined) css.fontFamily = cssFontFamily(fontFamily);
  if (color !== undefined) css.color = cssColor(color);
  if (bgcolor !== undefined) css.backgroundColor = cssColor(bgcolor);
  // Zero and negative limits set no clamp.
  if (maxLines !== undefined && maxLines > 0) {
    // The clamp works only with these keys together, so "block" from above gives way to
    // "-webkit-box" here.
    Object.assign(css, {
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: maxLines,
      overflow: "hidden",
    });
  }
  // Merged after the clamp, so a key returned for the overflow mode replaces the clamp's value for
  // it.
  if (noWrap || maxLines !== undefined) Object.assign(css, textOverflowToCss(overflow));

  // Spans is a component of its own because hooks cannot be called conditionally: a text without
  // "textspan" children never mounts it and does not read the subtree.
  return constrainedControl(
    props,
    <span style={css} aria-label={semanticsLabel} data-ruvo-text="">
      {value}
      {props.children.some((c) => c.type === "textspan") && <Spans props={props} />}
    </span>,
  );
}

/**
 * The base style: a theme style name in "style" or "theme_style", with a JSON "style" merged
 * over the theme style.
 */
function baseTextStyle(theme: DecodedTheme | undefined, control: Control): TextStyle | undefined {
  const styleText = control.attrString("style");
  // Without a theme no name can be looked up, which leaves only a JSON style.
  const named = theme ? getTextStyle(theme, styleText) : undefined;
  const themeStyle = theme ? getTextStyle(theme, control.attrString("theme_style")) : undefined;
  // When both names resolve, "style" wins key by key and "theme_style" fills the gaps.
  if (named) return { ...themeStyle, ...named };
  // Only text that opens with a brace, after leading spaces, goes to the parser; an unknown style
  // name is ignored.
  const own = styleText?.trimStart().startsWith("{") ? parseTextStyle(theme, control, "style") : undefined;
  return own || themeStyle ? { ...themeStyle, ...own } : undefined;
}

/** The "textspan" children, rendered inside the text; bound to the subtree so span edits show. */
function Spans({ props }: { props: ControlViewProps }) {
  const { colorTheme: theme } = usePageDesign();
  const tree = useControlTreeViewModel(props.control);
  const byId = new Map<string, ControlTreeViewModel>();
  // Walks the whole subtree and includes the root, since the first lookup below asks for the
  // children of the text control itself.
  const index = (t: ControlTreeViewModel) => {
    byId.set(t.control.id, t);
    t.children.forEach(index);
  };
  index(tree);
  // parseTextSpans works on plain controls, so this finds a control's children by id at each
  // level; an id not in the map has none.
  const childrenOf = (c: Control) => byId.get(c.id)?.children.map((t) => t.control) ?? [];
  // Bound to the backend because the method is called through this object and would otherwise get
  // the wrong "this".
  const sender = {
    triggerControlEvent: props.backend.triggerControlEvent.bind(props.backend),
    openWebBrowser: (url: string, target?: string) => void openUrl(url, target),
  };
  const spans = parseTextSpans(theme, childrenOf(props.control), isControlDisabled(props), sender, childrenOf);
  return <>{spans.map(renderSpan)}</>;
}

/**
 * Calls itself for nested spans, placing a span's own text before its children. Clicks bubble in
 * React, so a click on an inner span also reaches an outer span's onClick; enter and leave do not
 * bubble.
 */
function renderSpan(span: TextSpanData): ReactNode {
  return (
    <span
      key={span.id}
      style={{ ...textStyleToCss(span.style), cursor: span.cursor }}
      aria-label={span.semanticsLabel}
      onClick={span.onClick}
      onPointerEnter={span.onEnter}
      onPointerLeave={span.onExit}
    >
      {span.text}
      {span.children.map(renderSpan)}
    </span>
  );
}
