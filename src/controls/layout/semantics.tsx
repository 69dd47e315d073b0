// "semantics": ARIA for its content child, from the accessibility properties (label, value,
// hint, role flags, states, heading level, live region ...), with the actions the program
// asked for sent as events; "mergesemantics": the content's subtree announced as one group
// labelled by its text.
import {
  type AriaRole,
  type ClipboardEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { useLongPress } from "../long-press.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

/** The first role flag that is true gives the element's role. */
const ROLE_FLAGS: readonly [string, AriaRole][] = [
  ["button", "button"],
  ["link", "link"],
  ["slider", "slider"],
  ["textField", "textbox"],
  ["image", "img"],
  ["header", "heading"],
];

/** ARIA attributes of a semantics control (enabled unless `disabled`). */
export function semanticsAria(control: Control, disabled: boolean): HTMLAttributes<HTMLElement> {
  // Keeps three states apart: an absent attribute gives undefined, so no ARIA attribute is
  // written, while an explicit false is passed on as false.
  const flag = (name: string) =>
    control.attrString(name) === undefined ? undefined : control.attrBool(name, false);
  const aria: Record<string, unknown> = {};
  const label = control.attrString("label");
  const value = control.attrString("value");
  if (label !== undefined) aria["aria-label"] = label;
  if (value !== undefined) aria["aria-valuetext"] = value;
  // The non-empty hints are joined into one description: "Opens the menu", "" and "Shows details"
  // give "Opens the menu. Shows details".
  const hint = [
    control.attrString("hint"),
    control.attrString("onTapHint"),
    control.attrString("onLongPressHint"),
  ]
    .filter((h) => h !== undefined && h !== "")
    .join(". ");
  if (hint !== "") aria["aria-description"] = hint;
  const tooltip = control.attrString("tooltip");
  // The common wrapper draws "tooltip" as a tooltip; as an annotation it is the title.
  if (tooltip !== undefined) aria.title = tooltip;
  // The order of ROLE_FLAGS decides when several flags are true: "button" and "link" together give
  // the button role. "container" counts only when no role flag is true.
  const role = ROLE_FLAGS.find(([name]) => flag(name) === true)?.[1];
  if (role) aria.role = role;
  else if (control.attrBool("container", false)) aria.role = "group";
  if (role === "heading") aria["aria-level"] = control.attrInt("headingLevel") ?? 2;
  const states: [string, string][] = [
    ["expanded", "aria-expanded"],
    ["hidden", "aria-hidden"],
    ["selected", "aria-selected"],
    ["multiline", "aria-multiline"],
    ["readOnly", "aria-readonly"],
    ["toggled", "aria-pressed"],
  ];
  // A false state is written too: "expanded" set to false gives aria-expanded="false" (collapsed),
  // while leaving it out says nothing about expanding.
  for (const [name, attr] of states) {
    const v = flag(name);
    if (v !== undefined) aria[attr] = v;
  }
  const checked = flag("checked");
  // "mixed" wins over "checked", whatever value that has.
  if (flag("mixed") === true) aria["aria-checked"] = "mixed";
  else if (checked !== undefined) aria["aria-checked"] = checked;
  if (flag("liveRegion") === true) aria["aria-live"] = "polite";
  // Left unset otherwise, so that SemanticsView can still fall back to its own tabIndex for a
  // clickable annotation.
  if (flag("focusable") === true || flag("focused") === true) aria.tabIndex = 0;
  const maxLength = control.attrInt("maxValueLength");
  if (maxLength !== undefined) aria["aria-valuemax"] = maxLength;
  const length = control.attrInt("currentValueLength");
  if (length !== undefined) aria["aria-valuenow"] = length;
  if (disabled) aria["aria-disabled"] = true;
  return aria as HTMLAttributes<HTMLElement>;
}

/**
 * Puts the ARIA attributes from semanticsAria on a div around the content and turns DOM events on
 * that div into control events. A handler takes effect only where the program set the matching
 * "on..." attribute.
 */
export function SemanticsView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`Semantics build: ${control.id}`);
  const disabled = isControlDisabled(props);
  // The content is optional: without it the annotated div is still rendered, empty.
  const content = namedChild(props, "content");
  const ref = useRef<HTMLDivElement>(null);
  // Gate for the event handlers below: a disabled control sends none of their events, even when
  // the program asked for them.
  const on = (name: string) => !disabled && control.attrBool(name, false);
  const send = (event: string, data?: string) =>
    backend.triggerControlEvent(control.id, event, data);
  // The hook is called on every render, as React requires; undefined is passed when no long press
  // is wanted.
  const longPress = useLongPress(on("onLongPress") ? () => send("long_press") : undefined);

  // No dependency list: while "focused" is true, the div takes the focus again after every render
  // of this view. The same flag gives it the tabIndex that makes a div focusable.
  useLayoutEffect(() => {
    if (control.attrBool("focused", false)) ref.current?.focus();
  });

  // Each entry is the enabling attribute, the key and the event sent.
  const keys: [string, string, string][] = [
    ["onIncrease", "ArrowUp", "increase"],
    ["onDecrease", "ArrowDown", "decrease"],
    ["onDismiss", "Escape", "dismiss"],
    ["onScrollLeft", "PageUp", "scrollLeft"],
    ["onScrollRight", "PageDown", "scrollRight"],
  ];
  const onKeyDown = (e: KeyboardEvent) => {
    // Key events bubble up from the content, so the target check keeps a space typed in an inner
    // text field from counting as a click here. preventDefault stops the space key from scrolling
    // the page.
    if (on("onclick") && (e.key === "Enter" || e.key === " ") && e.target === e.currentTarget) {
      e.preventDefault();
      send("click");
    }
    for (const [flag, key, event] of keys) if (on(flag) && e.key === key) send(event);
    // The event's data is "true" or "false": whether Shift was held, as when extending a
    // selection.
    if (e.key === "ArrowRight" && on("onMoveCursorForwardByCharacter"))
      send("move_cursor_forward_by_character", String(e.shiftKey));
    if (e.key === "ArrowLeft" && on("onMoveCursorBackwardByCharacter"))
      send("move_cursor_backward_by_character", String(e.shiftKey));
  };
  // The event carries no clipboard data, and the browser's own copy, cut or paste still goes on.
  const clipboard = (flag: string, event: string) =>
    on(flag) ? (_e: ClipboardEvent) => send(event) : undefined;
  // Spread before tabIndex and role in the element below, which use these values first and fall
  // back to 0 and "button" for a clickable annotation. A clickable "container" therefore keeps the
  // role "group".
  const aria = semanticsAria(control, disabled);
  // Hides only the wrapper around the content from assistive technology; the label and role on the
  // outer div stay exposed.
  const excluded = control.attrBool("excludeSemantics", false);
  return constrainedControl(
    props,
    // biome-ignore lint/a11y/noStaticElementInteractions: the program gives the annotation its role and actions
    <div
      ref={ref}
      style={{ display: "grid", minWidth: 0 }}
      data-ruvo-type="semantics"
      {...aria}
      tabIndex={aria.tabIndex ?? (on("onclick") ? 0 : undefined)}
      role={aria.role ?? (on("onclick") ? "button" : undefined)}
      {...longPress}
      onClick={on("onclick") ? () => send("click") : undefined}
      onKeyDown={onKeyDown}
      onCopy={clipboard("onCopy", "copy")}
      onCut={clipboard("onCut", "cut")}
      onPaste={clipboard("onPaste", "paste")}
      onFocus={
        on("onDidGainAccessibilityFocus") ? () => send("did_gain_accessibility_focus") : undefined
      }
      onBlur={
        on("onDidLoseAccessibilityFocus") ? () => send("did_lose_accessibility_focus") : undefined
      }
    >
      {content && (
        <div style={{ display: "grid", minWidth: 0 }} aria-hidden={excluded || undefined}>
          {createControl(control, content.id, disabled, { parentAdaptive: controlAdaptive(props) })}
        </div>
      )}
    </div>,
  );
}

/**
 * The label is read from the rendered DOM, so the first render has none; the layout effect then
 * sets it and React renders again before the browser paints.
 */
export function MergeSemanticsView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`MergeSemantics build: ${control.id}`);
  const content = namedChild(props, "content");
  const ref = useRef<HTMLDivElement>(null);
  const [label, setLabel] = useState<string | undefined>(undefined);
  // One node for the whole subtree: its texts (and labels) read as one label.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const parts: string[] = [];
    // Matches descendants only, so the group's own aria-label never feeds back into the next
    // label.
    for (const n of el.querySelectorAll("[aria-label]"))
      parts.push(n.getAttribute("aria-label") ?? "");
    // Labels come before text: an icon labelled "Star" beside the text "Favourite" gives "Star
    // Favourite".
    const text = (el.textContent ?? "").trim();
    if (text !== "") parts.push(text);
    const next = parts.filter((p) => p !== "").join(" ");
    // The effect runs after every render, so keeping the old value when nothing changed is what
    // ends the render cycle.
    setLabel((old) => (old === next ? old : next));
  });
  return constrainedControl(
    props,
    // biome-ignore lint/a11y/useSemanticElements: a group of any controls, not of form fields
    <div
      ref={ref}
      role="group"
      aria-label={label || undefined}
      style={{ display: "grid", minWidth: 0 }}
      data-ruvo-type="mergesemantics"
    >
      {content &&
        createControl(control, content.id, isControlDisabled(props), {
          parentAdaptive: controlAdaptive(props),
        })}
    </div>,
  );
}
