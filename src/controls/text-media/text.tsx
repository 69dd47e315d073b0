// "text": a run of text in the theme's body style, or a theme style by name, or a JSON style,
// with its size, weight, colour, alignment, line limit and overflow; rich text from its
// "textspan" children (with click, enter and exit events); selectable on request, reporting
// each change of the selection ("selection_change").
import { type CSSProperties, createElement, type RefObject, useEffect, useRef } from "react";
import { type ControlViewProps, isControlDisabled } from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { hookFreeView } from "../../binding/hook-free-views.js";
import { useVisibleSubtree } from "../../binding/store-hooks.js";
import { parseTextAlign, parseTextOverflow } from "../../decode/enums.js";
import { textOverflowToCss } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint, isDebugLogEnabled } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { useDecodedTheme } from "./decoded-theme.js";
import { buildTextSpans } from "./text-spans.js";
import {
  ensureTextStyles,
  hasOwnTextStyle,
  TEXT_CLASS,
  TEXT_STYLE_PROPERTIES,
  textControlCss,
  textInlineCss,
} from "./text-style.js";

// The body-medium style of the Material 3 type scale: what a plain text shows.
const BODY_MEDIUM: CSSProperties = {
  fontSize: 14,
  lineHeight: "20px",
  letterSpacing: "0.25px",
  fontWeight: 400,
};

/** The (lower-case) properties that change a plain text's layout: alignment and line limits. */
const LAYOUT_PROPERTIES: ReadonlySet<string> = new Set([
  "textalign",
  "overflow",
  "maxlines",
  "nowrap",
]);

/**
 * A text without spans, without a style of its own and not selectable is the most common
 * control on a page: it is built right here, with no hooks, as one element whose look comes
 * from the text class (inline only what its alignment and line limits change). Anything else
 * is built by `FullTextView` (a text that becomes styled, selectable or rich is built anew).
 * Without hooks, it is called by the control's own component rather than rendered as one.
 */
export const TextView = hookFreeView(function TextView(props: ControlViewProps) {
  const { control } = props;
  if (isDebugLogEnabled()) debugPrint(`Text build: ${control.id}`);
  ensureTextStyles();
  let layout = false;
  for (const key in control.attrs) {
    if (FULL_TEXT_PROPERTIES.has(key)) {
      if (key !== "selectable" || control.attrBool("selectable", false)) {
        return createElement(FullTextView, props);
      }
    } else if (LAYOUT_PROPERTIES.has(key)) {
      layout = true;
    }
  }
  if (control.childIds.length > 0) return createElement(FullTextView, props);
  const label = control.attrString("semanticsLabel");
  const value = control.attrString("value", "");
  if (!layout && label === undefined) {
    // The plain text of most pages: no props that would be walked only to be skipped.
    return constrainedControl(props, <span className={TEXT_CLASS}>{value}</span>);
  }
  return constrainedControl(
    props,
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the program's label for screen readers that read labels on text
    <span
      className={TEXT_CLASS}
      style={layout ? textInlineCss(textCss(control, false, false), false) : undefined}
      aria-label={label}
    >
      {value}
    </span>,
  );
});

/** Properties that only the full text view handles ("selectable" when true). */
const FULL_TEXT_PROPERTIES: ReadonlySet<string> = new Set([...TEXT_STYLE_PROPERTIES, "selectable"]);

/**
 * The CSS of a text: the body type scale, then `own` (its text style), then its layout
 * (alignment, wrapping, line limits and selection).
 */
function textCss(
  control: Control,
  selectable: boolean,
  interactive: boolean,
  own?: CSSProperties,
): CSSProperties {
  const align = parseTextAlign(control.attrString("textAlign"), "start");
  const overflow = parseTextOverflow(control.attrString("overflow"), "clip") ?? "clip";
  const maxLines = control.attrInt("maxLines");
  const noWrap = control.attrBool("noWrap", false);
  const css: CSSProperties = {
    ...BODY_MEDIUM,
    ...own,
    display: "block",
    margin: 0,
    textAlign: align,
    whiteSpace: noWrap && !selectable ? "pre" : "pre-wrap",
    overflowWrap: "break-word",
    minWidth: 0,
    // An empty text still takes one line, so filling it in later does not move what follows
    // (a label above a text being drag-selected would push the text away from the pointer).
    minHeight: "1lh",
    userSelect: interactive ? "text" : "none",
    WebkitUserSelect: interactive ? "text" : "none",
    cursor: interactive ? "text" : undefined,
  };
  if (maxLines !== undefined && maxLines > 0) {
    if (overflow === "ellipsis") {
      Object.assign(css, {
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: maxLines,
        overflow: "hidden",
      });
    } else {
      // Clipped (or faded) after the last allowed line.
      Object.assign(css, { maxHeight: `${maxLines}lh`, overflow: "hidden" });
      if (overflow === "fade") Object.assign(css, textOverflowToCss("fade"));
    }
  } else if (noWrap && !selectable) {
    Object.assign(css, textOverflowToCss(overflow), {
      overflow: overflow === "visible" ? "visible" : "hidden",
    });
  }
  return css;
}

/** A text with a style of its own, spans, or selection. */
function FullTextView(props: ControlViewProps) {
  const { control, backend } = props;
  const theme = useDecodedTheme();
  const { colorTheme } = usePageDesign();
  const disabled = isControlDisabled(props);
  const tree = useVisibleSubtree(control);
  const spanChildren = tree.children.filter((c) => c.control.type === "textspan");
  const hasSpans = spanChildren.length > 0;
  const value = control.attrString("value", "") ?? "";
  const selectable = control.attrBool("selectable", false);
  const interactive = selectable && control.attrBool("enableInteractiveSelection", true);
  const ref = useRef<HTMLSpanElement>(null);
  useLazySelectionEvents(ref, interactive, (data: SelectionData) => {
    debugPrint(`Text ${control.id} selection changed`);
    backend.triggerControlEvent(
      control.id,
      "selection_change",
      data === null ? undefined : JSON.stringify({ text: value, ...data }),
    );
  });

  const css = textCss(control, selectable, interactive, textControlCss(theme, control, hasSpans));
  if (selectable) {
    const cursorColor = control.attrString("selectionCursorColor");
    if (cursorColor !== undefined) css.caretColor = cursorColor;
  }

  const spans = hasSpans
    ? buildTextSpans(colorTheme, spanChildren, disabled, (id, event) =>
        backend.triggerControlEvent(id, event),
      )
    : null;
  return constrainedControl(
    props,
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the program's label for screen readers that read labels on text
    <span
      ref={ref}
      className={TEXT_CLASS}
      style={textInlineCss(css, hasOwnTextStyle(control))}
      aria-label={control.attrString("semanticsLabel")}
    >
      {value}
      {spans}
    </span>,
  );
}

type SelectionData = Record<string, unknown> | null;

/** The selection watcher, loaded with the first selectable text (most pages have none). */
const loadTextSelection = () => import("./text-selection.js");

/**
 * Calls `onChange` with each selection record of the text in `ref` while `enabled`, from the
 * moment the selection watcher has loaded (with the first selectable text a page shows).
 */
function useLazySelectionEvents(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  onChange: (data: SelectionData) => void,
): void {
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return;
    let stop: (() => void) | undefined;
    let stopped = false;
    void loadTextSelection().then(({ watchSelectionEvents }) => {
      if (!stopped) stop = watchSelectionEvents(el, (data) => callback.current(data));
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }, [enabled, ref]);
}
