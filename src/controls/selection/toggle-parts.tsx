// What the labelled toggles share: the label (the first visible child, else the "label" text),
// the row that puts it before or after the control and makes the pair one clickable,
// accessible node, the focus events, and the platform test of the adaptive forms.
import FormControlLabel from "@mui/material/FormControlLabel";
import type { ReactElement, ReactNode } from "react";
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
import { schemeCss } from "../scheme-colors.js";

/** Whether an adaptive Material control takes its Cupertino form here. */
export function cupertinoHere(props: ControlViewProps): boolean {
  const platform = props.design.platform;
  return controlAdaptive(props) === true && (platform === "ios" || platform === "macos");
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

/** Focus and blur of a toggle, reported to the program. */
export function focusEvents(props: ControlViewProps, withData = false) {
  const { control, backend } = props;
  return {
    onFocus: () => backend.triggerControlEvent(control.id, "focus", withData ? "true" : undefined),
    onBlur: () => backend.triggerControlEvent(control.id, "blur", withData ? "false" : undefined),
  };
}
