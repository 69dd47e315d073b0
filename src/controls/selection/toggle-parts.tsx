// What the labelled toggles (check boxes, switches, radios) share: the value they write with its
// list tile clicks, the label (the first visible child, else the "label" text), the body that
// puts the label before or after the control as one clickable, accessible row (in the Material
// and the Cupertino look), the keys of the hand-drawn Cupertino toggles, the focus events, and
// the platform test of the adaptive forms.
//
//   Material:  constrainedControl(<span data-ruvo-type><scaled?><label row>box</label row>…)
//   Cupertino: constrainedControl(<span.ruvo-cup-row data-ruvo-type>label? box label?</span>)
import FormControlLabel from "@mui/material/FormControlLabel";
import type { CSSProperties, KeyboardEvent, ReactElement, ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  visibleChildren,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { parseLabelPosition } from "../../decode/enums.js";
import { parseTextStyle } from "../../decode/styles.js";
import { textStyleToCss } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { useListTileClicks } from "../list-tile-clicks.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { cupertinoLabelled } from "./cupertino-parts.js";
import { useEditedValue } from "./edited-value.js";
import { ScaledToSize } from "./scaled-to-size.js";

/** Whether an adaptive Material control takes its Cupertino form here. */
export function cupertinoHere(props: ControlViewProps): boolean {
  const platform = props.design.platform;
  return controlAdaptive(props) === true && (platform === "ios" || platform === "macos");
}

/** A toggle's value as shown, and what a click does (nothing while disabled). */
export interface ToggleValue {
  /** The holder's "value" as shown: the program's, unless it is a stale answer. */
  readonly text: string | undefined;
  readonly toggle: (() => void) | undefined;
  readonly disabled: boolean;
}

/**
 * The "value" of `holder` (the toggle itself, or a radio's group) and its toggle: `next` gives
 * the value a click writes (undefined: the click changes nothing). The value is written to the
 * store and the program before "change" is sent on the holder; a list tile with "toggleInputs"
 * around the toggle toggles it too.
 */
export function useToggleValue(
  props: ControlViewProps,
  holder: Control,
  next: (text: string | undefined) => string | undefined,
  printValue = true,
): ToggleValue {
  const { backend } = props;
  const disabled = isControlDisabled(props);
  const edited = useEditedValue(holder, "value", backend);
  const text = edited.text;
  const toggle = disabled
    ? undefined
    : () => {
        const value = next(text);
        if (value === undefined) return;
        if (printValue) debugPrint(value);
        edited.remember(value);
        backend.updateControlState(holder.id, { value });
        backend.triggerControlEvent(holder.id, "change", value);
      };
  useListTileClicks(toggle);
  return { text, toggle, disabled };
}

/** The label node of a Material toggle: its first visible child, else its "label" text. */
export function toggleLabel(props: ControlViewProps, useChild: boolean): ReactNode {
  const { control } = props;
  const disabled = isControlDisabled(props);
  if (useChild) {
    const child = visibleChildren(props)[0];
    if (child) return createControl(control, child.id, disabled);
  }
  const text = control.attrString("label", "");
  if (text === "") return undefined;
  const style = textStyleToCss(parseTextStyle(props.design.colorTheme, control, "labelStyle"));
  if (disabled) style.color = schemeCss(props.design.colorTheme, "onSurface", 0.38);
  return <span style={style}>{text}</span>;
}

/** The Material toggle with its label in one row (a click on the label toggles the control). */
export function MaterialLabelled(props: {
  view: ControlViewProps;
  label: ReactNode;
  disabled: boolean;
  children: ReactElement;
}): ReactNode {
  const { label, disabled, children } = props;
  if (label === undefined) return children;
  const left = parseLabelPosition(props.view.control.attrString("labelPosition")) === "left";
  return (
    <FormControlLabel
      control={children}
      label={label}
      disabled={disabled}
      labelPlacement={left ? "start" : "end"}
      sx={{
        marginLeft: left ? 0 : "-11px",
        marginRight: left ? "-11px" : 0,
        cursor: disabled ? "default" : "pointer",
      }}
    />
  );
}

/**
 * The body of a Material toggle: the control in its label row, scaled as a whole to "width"
 * and "height" when `scaled` and either is set, through the common wrappers.
 */
export function materialToggle(
  view: ControlViewProps,
  parts: {
    type: string;
    label: ReactNode;
    disabled: boolean;
    scaled: boolean;
    children: ReactElement;
  },
): ReactNode {
  const { control } = view;
  const { type, label, disabled, scaled, children } = parts;
  return constrainedControl(
    view,
    <span data-ruvo-type={type} style={{ display: "inline-flex" }}>
      <MuiThemeScope>
        <ScaledToSize
          width={scaled ? control.attrDouble("width") : undefined}
          height={scaled ? control.attrDouble("height") : undefined}
        >
          <MaterialLabelled view={view} label={label} disabled={disabled}>
            {children}
          </MaterialLabelled>
        </ScaledToSize>
      </MuiThemeScope>
    </span>,
  );
}

/** The body of a Cupertino toggle: the drawn control with its "label" text, the row toggling. */
export function cupertinoToggle(
  view: ControlViewProps,
  parts: { type: string; value: ToggleValue; children: ReactElement },
): ReactNode {
  const { type, value, children } = parts;
  return constrainedControl(
    view,
    cupertinoLabelled({
      view,
      disabled: value.disabled,
      onToggle: value.toggle,
      type,
      children,
    }),
  );
}

/**
 * The focusable element of a hand-drawn Cupertino toggle (check box, radio, switch): its role
 * and checked state for assistive technology, Space and Enter toggling it, and the focus
 * events; what it draws inside is the caller's.
 */
export function CupertinoToggleBox(props: {
  view: ControlViewProps;
  role: "checkbox" | "radio" | "switch";
  checked: boolean | "mixed";
  value: ToggleValue;
  label: string | undefined;
  className: string;
  style: CSSProperties;
  /** Marks the element as showing its "on" look (a check box that is checked or mixed). */
  on?: boolean;
  children?: ReactNode;
}): ReactNode {
  const { value } = props;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useAriaPropsSupportedByRole: the role (checkbox, radio or switch) is the caller's; drawn in the iOS look, which a native control cannot take
    <span
      role={props.role}
      tabIndex={value.disabled ? -1 : 0}
      aria-checked={props.checked}
      aria-disabled={value.disabled || undefined}
      aria-label={props.label || undefined}
      className={props.className}
      data-on={props.on}
      onKeyDown={toggleKeys(value.toggle)}
      {...focusEvents(props.view)}
      style={props.style}
    >
      {props.children}
    </span>
  );
}

/** Space and Enter toggle a hand-drawn toggle that has the focus. */
export function toggleKeys(toggle: (() => void) | undefined) {
  return (e: KeyboardEvent) => {
    if (e.key === " " || e.key === "Enter") {
      e.preventDefault();
      toggle?.();
    }
  };
}

/** Focus and blur of a toggle, reported to the program. */
export function focusEvents(props: ControlViewProps, withData = false) {
  const { control, backend } = props;
  return {
    onFocus: () => backend.triggerControlEvent(control.id, "focus", withData ? "true" : undefined),
    onBlur: () => backend.triggerControlEvent(control.id, "blur", withData ? "false" : undefined),
  };
}
