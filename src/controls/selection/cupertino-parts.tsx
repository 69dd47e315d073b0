// What the hand-built Cupertino selection controls share: their stylesheet (check box, switch,
// radio, slider, segmented controls and wheels in the iOS look), the iOS system colours they
// default to, and the label row of the Cupertino toggles (the "label" text only; a click on it
// toggles the control).
import type { ReactElement, ReactNode } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { parseLabelPosition } from "../../decode/enums.js";
import { installStylesheet } from "../stylesheet.js";

/** iOS system colours, light and dark. */
export const IOS = {
  blue: ["#007AFF", "#0A84FF"],
  green: ["#34C759", "#30D158"],
  label: ["#000000", "#FFFFFF"],
  secondaryLabel: ["rgba(60,60,67,0.6)", "rgba(235,235,245,0.6)"],
  disabledLabel: ["rgba(60,60,67,0.3)", "rgba(235,235,245,0.3)"],
  separator: ["rgba(60,60,67,0.29)", "rgba(84,84,88,0.6)"],
  // The track of a switch that is off, and the system tertiary fill of segmented controls.
  switchTrack: ["rgba(120,120,128,0.16)", "rgba(120,120,128,0.32)"],
  tertiaryFill: ["rgba(118,118,128,0.12)", "rgba(118,118,128,0.24)"],
  background: ["#FFFFFF", "#1C1C1E"],
} as const;

/** One iOS colour for the page's brightness. */
export function iosColor(props: ControlViewProps, name: keyof typeof IOS): string {
  return IOS[name][props.design.brightness === "dark" ? 1 : 0];
}

const CSS = `
.ruvo-cup-row{display:inline-flex;align-items:center;gap:8px;cursor:pointer;font:15px/1.3 -apple-system,"SF Pro Text","Helvetica Neue",system-ui,sans-serif;user-select:none}
.ruvo-cup-row[aria-disabled=true]{cursor:default}
.ruvo-cup-checkbox{box-sizing:border-box;width:18px;height:18px;margin:7px;border-radius:4px;border:1.5px solid rgba(60,60,67,0.35);display:inline-flex;align-items:center;justify-content:center;flex:none;transition:background .15s}
.ruvo-cup-checkbox[data-on=true]{border-width:0}
.ruvo-cup-checkbox__dash{width:9px;height:2px;border-radius:1px}
.ruvo-cup-switch{position:relative;box-sizing:border-box;width:51px;height:31px;border-radius:16px;flex:none;display:inline-block;transition:background .2s;cursor:pointer}
.ruvo-cup-switch__thumb{position:absolute;top:2px;left:2px;width:27px;height:27px;border-radius:50%;background:#fff no-repeat center/cover;box-shadow:0 3px 8px rgba(0,0,0,.15),0 3px 1px rgba(0,0,0,.06);transition:transform .2s}
.ruvo-cup-switch[aria-checked=true] .ruvo-cup-switch__thumb{transform:translateX(20px)}
.ruvo-cup-switch__on-mark{position:absolute;left:14px;top:10.5px;width:1px;height:10px;border-radius:.5px}
.ruvo-cup-switch__off-mark{position:absolute;right:9px;top:10.5px;box-sizing:border-box;width:10px;height:10px;border:1px solid;border-radius:50%}
.ruvo-cup-radio{box-sizing:border-box;width:20px;height:20px;margin:6px;border-radius:50%;display:inline-flex;align-items:center;justify-content:center;flex:none}
.ruvo-cup-radio__dot{width:8px;height:8px;border-radius:50%;background:#fff}
[role=checkbox]:focus-visible,[role=switch]:focus-visible,[role=radio]:focus-visible,[role=slider]:focus-visible,[role=tab]:focus-visible{outline:2px solid rgba(0,122,255,.6);outline-offset:2px}
.ruvo-cup-slider{position:relative;height:28px;min-width:100px;width:100%;touch-action:none;cursor:pointer}
.ruvo-cup-slider__track{position:absolute;left:14px;right:14px;top:12.5px;height:3px;border-radius:1.5px}
.ruvo-cup-slider__fill{position:absolute;left:14px;top:12.5px;height:3px;border-radius:1.5px}
.ruvo-cup-slider__thumb{position:absolute;top:0;width:28px;height:28px;margin-left:-14px;border-radius:50%;box-shadow:0 0.5px 4px rgba(0,0,0,.12),0 3px 8px rgba(0,0,0,.15),0 0 0 .5px rgba(0,0,0,.04)}
.ruvo-cup-segmented{display:inline-grid;grid-auto-flow:column;grid-auto-columns:1fr;box-sizing:border-box;border:1px solid;border-radius:5px;overflow:hidden;font:13px/1 -apple-system,"SF Pro Text","Helvetica Neue",system-ui,sans-serif}
.ruvo-cup-segmented>button{all:unset;box-sizing:border-box;white-space:nowrap;padding:6px 12px;text-align:center;cursor:pointer;display:inline-flex;align-items:center;justify-content:center}
.ruvo-cup-segmented>button+button{border-left:1px solid}
.ruvo-cup-segmented>button[disabled]{cursor:default}
.ruvo-cup-sliding.ruvo-cup-sliding--proportional{grid-auto-columns:auto}
.ruvo-cup-sliding{position:relative;display:inline-grid;grid-auto-flow:column;grid-auto-columns:1fr;box-sizing:border-box;border-radius:9px;font:13px/1 -apple-system,"SF Pro Text","Helvetica Neue",system-ui,sans-serif}
.ruvo-cup-sliding>button{all:unset;position:relative;z-index:1;box-sizing:border-box;white-space:nowrap;padding:6px 14px;text-align:center;cursor:pointer;display:inline-flex;align-items:center;justify-content:center;font-weight:500}
.ruvo-cup-sliding>button[aria-selected=true]{font-weight:600}
.ruvo-cup-sliding__thumb{position:absolute;z-index:0;border-radius:7px;box-shadow:0 3px 8px rgba(0,0,0,.12),0 3px 1px rgba(0,0,0,.04);transition:left .2s ease-out,width .2s ease-out}
`;

export function ensureCupertinoStyles(): void {
  installStylesheet("selection-cupertino", CSS);
}

/**
 * A Cupertino toggle with its "label" text before or after it; the whole row toggles. Called
 * as a function (not a component), so the common wrappers reach the row itself.
 */
export function cupertinoLabelled(props: {
  view: ControlViewProps;
  disabled: boolean;
  onToggle: (() => void) | undefined;
  type: string;
  children: ReactElement;
}): ReactNode {
  const { view, disabled, onToggle, children, type } = props;
  const label = view.control.attrString("label", "");
  const left = parseLabelPosition(view.control.attrString("labelPosition")) === "left";
  const text =
    label === "" ? null : (
      <span style={{ color: iosColor(view, disabled ? "disabledLabel" : "label") }}>{label}</span>
    );
  return (
    // The row is the one clickable node; keyboard toggling is on the control itself.
    // biome-ignore lint/a11y/noStaticElementInteractions: the control inside carries the role
    // biome-ignore lint/a11y/useKeyWithClickEvents: the control inside handles its keys
    <span
      className="ruvo-cup-row"
      data-ruvo-type={type}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onToggle}
    >
      {left && text}
      {children}
      {!left && text}
    </span>
  );
}
