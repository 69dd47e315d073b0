// The search bar ("searchbar"): a Material 3 search bar (a pill with a leading control, the
// text and trailing controls) and the search view the program opens over it with a "method"
// request ({"n": "openView"} / {"n": "closeView", "p": {"text": ...}}): a header with its own
// leading and trailing controls and the same text, a divider, and the suggestions (children
// named "controls"). Tapping the bar does not open the view; the program decides.
//
// The text is kept in step with "value" like a text field's (the view and the bar share it);
// capitalization upper-cases the starts of words or sentences and never lower-cases the rest.
import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { childrenNamed, controlAdaptive, isControlDisabled } from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import {
  parseWidgetStateBorderSide,
  parseWidgetStateOutlinedBorder,
  parseWidgetStateTextStyle,
} from "../../decode/button-style.js";
import { attrColor, parseWidgetStateColor } from "../../decode/colors.js";
import { parseTextCapitalization } from "../../decode/enums.js";
import { decodeJsonValue, jsonField, jsonObject } from "../../decode/json-values.js";
import {
  type EdgeInsets,
  parseWidgetStateDouble,
  parseWidgetStateEdgeInsets,
} from "../../decode/scalars.js";
import {
  type BorderSide,
  type OutlinedShape,
  parseBorderSide,
  parseBoxConstraints,
  parseOutlinedBorder,
  parseTextStyle,
  type TextStyle,
} from "../../decode/styles.js";
import {
  borderSideToCss,
  constraintsToCss,
  cssColor,
  insetsToCss,
  shapeToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import { parseTextInputType } from "../../decode/text-input.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { componentTheme } from "../buttons/button-theme.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { fieldInputAttributes } from "./field-attributes.js";
import { useTextEditing } from "./use-text-editing.js";

const BAR_HEIGHT_PX = 56;
/**
 * Applies only when the view is not full screen. With the default header and the 1px divider, 420
 * - 56 - 1 leaves about 363px for the suggestions, which scroll beyond that.
 */
const VIEW_MAX_HEIGHT_PX = 420;

/**
 * Bar and view draw the same editing state through one input helper, so the text carries over when
 * the view opens or closes. `open` is local and changes only in the effect that handles "method".
 */
export function SearchBarView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`SearchAnchor build: ${control.id}`);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const [open, setOpen] = useState(false);
  const [hovered, setHovered] = useState(false);
  const editing = useTextEditing(props, {
    multiline: false,
    shiftEnter: false,
    filter: undefined,
    capitalization: parseTextCapitalization(control.attrString("capitalization")),
    cursorToEndOnValue: true,
    pressEvent: control.attrBool("onTap", false) ? "tap" : null,
    submits: control.attrBool("onSubmit", false) ?? false,
  });
  const rootRef = useRef<HTMLDivElement>(null);
  // The effect below does not depend on `editing`, and its frame callback may run after later
  // renders; the ref gives it the latest editing object, not the one captured when the request
  // arrived.
  const editingRef = useRef(editing);
  editingRef.current = editing;

  // View requests: consumed once, after the frame, and cleared on both sides.
  const method = control.attrString("method");
  // The request is cleared inside the frame, not before it: clearing changes `method`, which
  // reruns this effect, and the cleanup would cancel a frame still waiting. The rerun sees "" and
  // stops at the first test. Clearing also lets the program send the same request twice, since an
  // unchanged string runs no effect.
  useEffect(() => {
    if (!method) return;
    debugPrint(`SearchAnchor JSON method: ${method}`);
    const json = jsonObject(decodeJsonValue(method));
    const name = json ? jsonField(json, "n") : undefined;
    if (name !== "openView" && name !== "closeView") return;
    const frame = requestAnimationFrame(() => {
      backend.updateControlState(control.id, { method: "" });
      if (name === "openView") setOpen(true);
      else {
        // The text is optional: without a string under "text" the typed text stays, while an empty
        // string is passed on like any other.
        const params = json ? jsonObject(jsonField(json, "p")) : undefined;
        const text = params ? jsonField(params, "text") : undefined;
        if (typeof text === "string") editingRef.current.setText(text);
        setOpen(false);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [method, backend, control.id]);

  // Opening unmounts the bar's input and mounts the view's. Effects run after refs are attached,
  // so `inputRef` already points at the view's input here. Closing moves no focus.
  useEffect(() => {
    if (open) editing.inputRef.current?.focus();
  }, [open, editing.inputRef]);

  // "tapOutsideBar": a press outside the bar (and its view).
  const tapOutside = control.attrBool("onTapOutsideBar", false);
  // Listens in the capture phase, so a handler that stops the event from bubbling cannot hide the
  // press. `contains` follows the DOM tree, not the screen: a press in the view counts as inside
  // even where the view reaches past the bar.
  useEffect(() => {
    if (!tapOutside) return;
    const onDown = (e: PointerEvent) => {
      const root = rootRef.current;
      if (root && e.target instanceof Node && !root.contains(e.target)) {
        backend.triggerControlEvent(control.id, "tapOutsideBar");
      }
    };
    document.addEventListener("pointerdown", onDown, true);
    return () => document.removeEventListener("pointerdown", onDown, true);
  }, [tapOutside, backend, control.id]);

  const build = (c: Control) =>
    createControl(control, c.id, disabled, { parentAdaptive: adaptive });
  const named = (name: string) => childrenNamed(props.children, name);
  const keyboard = parseTextInputType(control.attrString("keyboardType"));
  // Placeholders are styled through a class of this bar (inline styles cannot reach them).
  const hintClass = `ruvo-search-${useId().replace(/[^\w-]/g, "")}`;
  // Both places share one ref, value and set of handlers, so only one input may be mounted at a
  // time; the tests on `open` in the bar and around the view keep to that. `style` comes last and
  // overrides the base look.
  const input = (hint: string | undefined, style: CSSProperties, where: "bar" | "view") => (
    <input
      {...fieldInputAttributes(control, keyboard, false)}
      ref={editing.inputRef as React.RefObject<HTMLInputElement>}
      value={editing.text}
      placeholder={hint}
      disabled={disabled}
      aria-label={hint ?? "Search"}
      className={`${hintClass}-${where}`}
      {...editing.handlers}
      style={{ ...INPUT, color: schemeCss(theme, "onSurface"), ...style }}
    />
  );

  const barState = [
    ...(editing.focused ? ["focused"] : []),
    ...(hovered ? ["hovered"] : []),
  ] as string[];
  // The page theme's search bar theme, under the bar's own properties.
  const barTheme = componentTheme(theme, "searchBarTheme");
  const themed = <T,>(field: string): T | undefined =>
    (barTheme[field] as { resolve(states: string[]): T | undefined } | undefined)?.resolve(
      barState,
    );
  // The bar's properties look first at the control, then at the page theme, then at a default if
  // there is one. The lookup is per state: a value that resolves to nothing for the current state
  // falls through.
  const barBg =
    cssColor(parseWidgetStateColor(theme, control, "barBgcolor")?.resolve(barState)) ??
    cssColor(themed<number>("backgroundColor")) ??
    schemeCss(theme, "surfaceContainerHigh");
  const barOverlay = cssColor(
    parseWidgetStateColor(theme, control, "barOverlayColor")?.resolve(barState) ??
      themed<number>("overlayColor"),
  );
  // Only being above zero counts: 1, 6 and 12 draw the same shadow, 0 draws none.
  const barElevation =
    parseWidgetStateDouble(control, "barElevation")?.resolve(barState) ??
    themed<number>("elevation") ??
    6;
  const barShadow = cssColor(
    parseWidgetStateColor(theme, control, "barShadowColor")?.resolve(barState) ??
      themed<number>("shadowColor"),
  );
  // The shape is spread over the default pill radius, and the side after the shape, so a side set
  // on its own wins over a border the shape brings.
  const barShape =
    parseWidgetStateOutlinedBorder(control)?.resolve(barState) ?? themed<OutlinedShape>("shape");
  const barSide =
    parseWidgetStateBorderSide(theme, control, "barBorderSide")?.resolve(barState) ??
    themed<BorderSide>("side");
  const barPadding =
    parseWidgetStateEdgeInsets(control)?.resolve(barState) ?? themed<EdgeInsets>("padding");
  const barText =
    parseWidgetStateTextStyle(theme, control, "barTextStyle")?.resolve(barState) ??
    themed<TextStyle>("textStyle");
  const barHint =
    parseWidgetStateTextStyle(theme, control, "barHintTextStyle")?.resolve(barState) ??
    themed<TextStyle>("hintStyle");
  const viewHint = parseTextStyle(theme, control, "viewHintTextStyle");
  // Goes into a style element inside the bar, which stays mounted while the view is open, so the
  // view's rule keeps working from there. A missing style drops out; with neither, the result is
  // "" and no element is drawn.
  const hintRules = [
    barHint && `.${hintClass}-bar::placeholder{${cssText(textStyleToCss(barHint))}}`,
    viewHint && `.${hintClass}-view::placeholder{${cssText(textStyleToCss(viewHint))}}`,
  ]
    .filter(Boolean)
    .join("");
  // While the view is open, a flexible spacer takes the input's place and keeps the trailing
  // controls at the end. Under a full-screen view the bar is hidden with `visibility`, so it still
  // holds its height in the page.
  const bar = (
    // biome-ignore lint/a11y/useSemanticElements: the search landmark element is not known to every browser this runs in
    <div
      role="search"
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        height: BAR_HEIGHT_PX,
        padding: barPadding ? insetsToCss(barPadding) : "0 8px 0 16px",
        boxSizing: "border-box",
        borderRadius: BAR_HEIGHT_PX / 2,
        background: barBg,
        backgroundImage: barOverlay ? `linear-gradient(${barOverlay},${barOverlay})` : undefined,
        boxShadow: barElevation > 0 ? elevation(barShadow) : undefined,
        ...(barShape ? shapeToCss(barShape) : {}),
        ...(barSide ? { border: borderSideToCss(barSide) } : {}),
        visibility: open && control.attrBool("fullScreen", false) ? "hidden" : undefined,
      }}
    >
      {hintRules && <style>{hintRules}</style>}
      {named("barLeading").map(build)}
      {!open && input(control.attrString("barHintText"), textStyleToCss(barText), "bar")}
      {open && <span style={{ flex: 1 }} />}
      {named("barTrailing").map(build)}
    </div>
  );

  const fullScreen = control.attrBool("fullScreen", false) ?? false;
  // Shape, side and size limits are spread after the defaults and can replace them; the limits
  // come last, so a maximum height given there takes the place of the 420px.
  const viewShape = parseOutlinedBorder(control, "viewShape");
  const viewSide = parseBorderSide(theme, control, "viewSide");
  // Null while closed, so the suggestions are unmounted and built afresh on the next opening. When
  // open, the view lies over the bar from its top edge, outside the layout flow, or fills the
  // window when full screen.
  const view = open ? (
    <div
      role="dialog"
      aria-label="Search"
      style={{
        position: fullScreen ? "fixed" : "absolute",
        zIndex: 30,
        ...(fullScreen
          ? { inset: 0 }
          : { left: 0, right: 0, top: 0, maxHeight: VIEW_MAX_HEIGHT_PX }),
        display: "flex",
        flexDirection: "column",
        background:
          cssColor(attrColor(control, "viewBgcolor", theme)) ??
          schemeCss(theme, "surfaceContainerHigh"),
        color: schemeCss(theme, "onSurface"),
        borderRadius: fullScreen ? 0 : 28,
        boxShadow:
          (control.attrDouble("viewElevation") ?? 6) > 0 ? elevation(undefined) : undefined,
        overflow: "hidden",
        ...(viewShape ? shapeToCss(viewShape) : {}),
        ...(viewSide ? { border: borderSideToCss(viewSide) } : {}),
        ...constraintsToCss(parseBoxConstraints(control, "viewSizeConstraints")),
      }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          minHeight: control.attrDouble("viewHeaderHeight") ?? BAR_HEIGHT_PX,
          padding: "0 8px 0 16px",
        }}
      >
        {named("viewLeading").map(build)}
        {input(
          control.attrString("viewHintText"),
          textStyleToCss(parseTextStyle(theme, control, "viewHeaderTextStyle")),
          "view",
        )}
        {named("viewTrailing").map(build)}
      </div>
      <div
        style={{
          height: 1,
          background:
            cssColor(attrColor(control, "dividerColor", theme)) ?? schemeCss(theme, "outline"),
        }}
      />
      <div
        style={{
          overflowY: "auto",
          flex: "1 1 auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
        }}
      >
        {named("controls").map(build)}
      </div>
    </div>
  ) : null;

  // The root is the positioned ancestor the absolute view is placed against, and the element the
  // outside-press test uses, so bar and view must both stay inside it.
  return constrainedControl(
    props,
    <div ref={rootRef} data-ruvo-type="searchbar" style={{ position: "relative", width: "100%" }}>
      {bar}
      {view}
    </div>,
  );
}

/** The Material 3 shadow of elevation 6, in the given shadow colour. */
function elevation(color: string | undefined): string {
  return color
    ? `0 1px 3px color-mix(in srgb,${color} 30%,transparent), 0 4px 8px 3px color-mix(in srgb,${color} 15%,transparent)`
    : "0 1px 3px rgba(0,0,0,.3), 0 4px 8px 3px rgba(0,0,0,.15)";
}

/**
 * A style element needs text, so this does by hand what React does for inline styles: {fontSize:
 * 14, fontWeight: 700} becomes "font-size:14px;font-weight:700". Numbers get "px" except those of
 * fontWeight and opacity. Undefined entries are dropped, as they would print as "color:undefined".
 */
function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) =>
        `${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${typeof v === "number" && k !== "fontWeight" && k !== "opacity" ? `${v}px` : v}`,
    )
    .join(";");
}

/**
 * `minWidth: 0` lets the input shrink below its natural width, so that in a narrow bar it does not
 * push the trailing controls out.
 */
const INPUT: CSSProperties = {
  flex: "1 1 auto",
  minWidth: 0,
  border: 0,
  outline: "none",
  background: "transparent",
  margin: 0,
  padding: 0,
  fontFamily: "inherit",
  fontSize: 16,
  lineHeight: "24px",
  letterSpacing: 0.5,
};
