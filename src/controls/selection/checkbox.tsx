// Check boxes: the Material "checkbox" (tristate, label, error look, colours by state) and the
// Cupertino "cupertinocheckbox", which an adaptive check box becomes on Apple platforms. A
// change writes "value" ("true", "false", or "" for undetermined) and then sends "change".
import Checkbox from "@mui/material/Checkbox";
import type { ReactNode } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { attrColor, parseColor, parseWidgetStateColor } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { schemeCss } from "../scheme-colors.js";
import { componentTheme, themeColor } from "./component-theme.js";
import { ensureCupertinoStyles } from "./cupertino-parts.js";
import { overlayRules } from "./state-overlay.js";
import {
  CupertinoToggleBox,
  cupertinoHere,
  cupertinoToggle,
  focusEvents,
  materialToggle,
  toggleLabel,
  useToggleValue,
} from "./toggle-parts.js";

/** A check box value: true, false, or null (undetermined, only with "tristate"). */
type Checked = boolean | null;

/**
 * Without "tristate" a missing or empty text reads as false, so null never comes out of here.
 * Other text is true only if it spells "true" in some letter case: "True" gives true, "yes" gives
 * false.
 */
function readChecked(text: string | undefined, tristate: boolean): Checked {
  if (text === undefined || text === "") return tristate ? null : false;
  return text.toLowerCase() === "true";
}

/** The next value of a click: tristate runs false → true → null → false. */
export function nextChecked(value: Checked, tristate: boolean): Checked {
  if (!tristate) return value !== true;
  // The strict comparisons keep null apart from false; a plain truth test would send both to true
  // and break the cycle.
  return value === false ? true : value === true ? null : false;
}

function checkedText(value: Checked): string {
  // String(null) would give "null", which readChecked takes for false, so the undetermined state
  // needs the empty text to survive a round trip.
  return value === null ? "" : String(value);
}

/** The value, and what a click does (nothing while disabled). */
function useCheckbox(props: ControlViewProps) {
  const tristate = props.control.attrBool("tristate", false);
  // The stored state is text, so a click parses it, steps it and writes it back. With "tristate",
  // "true" becomes null and is written as ""; without it, "" reads as false and becomes "true".
  const toggled = useToggleValue(
    props,
    props.control,
    (text) => checkedText(nextChecked(readChecked(text, tristate), tristate)),
    false,
  );
  // The parsed value comes after the spread so that it wins over a field of the same name.
  return { ...toggled, value: readChecked(toggled.text, tristate) };
}

export function CheckboxView(props: ControlViewProps): ReactNode {
  // Each look is a component of its own, so its hooks keep a fixed order even if this answer
  // changes between renders; React then mounts the other box afresh.
  if (cupertinoHere(props)) return <CupertinoCheckboxView {...props} />;
  return <MaterialCheckbox {...props} />;
}

function MaterialCheckbox(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`Checkbox build: ${control.id}`);
  const theme = props.design.colorTheme;
  const { value, toggle, disabled } = useCheckbox(props);
  const isError = control.attrBool("isError", false);
  const fill = parseWidgetStateColor(theme, control, "fillColor");
  const active = cssColor(attrColor(control, "activeColor", theme));
  const own = componentTheme(props, "checkboxTheme");
  // The first colour found wins: error, "activeColor", "fillColor" for the selected state, the
  // component theme, then the scheme's primary. The undetermined box uses this colour too.
  const checkedColor = isError
    ? schemeCss(theme, "error")
    : (active ??
      cssColor(fill?.resolve(["selected"])) ??
      themeColor(own, "fillColor", ["selected"]) ??
      schemeCss(theme, "primary"));
  // "activeColor" plays no part here; "fillColor" is resolved with no states set.
  const uncheckedColor = isError
    ? schemeCss(theme, "error")
    : (cssColor(fill?.resolve([])) ??
      themeColor(own, "fillColor", []) ??
      schemeCss(theme, "onSurfaceVariant"));
  // There is no final fallback: when undefined, the icon gets no background and its mark stays a
  // plain cut-out.
  const checkColor =
    cssColor(attrColor(control, "checkColor", theme)) ??
    themeColor(own, "checkColor", ["selected"]);
  // Undetermined counts as selected, in step with the style rule below that colours both states
  // alike.
  const layers = overlayRules(props, own, [
    ...(value !== false ? ["selected"] : []),
    ...(isError ? ["error"] : []),
  ]);
  // Null sets "indeterminate" and leaves "checked" false, so "aria-checked" has to say "mixed"
  // itself. The overlay rules are spread last and replace earlier style entries with the same key.
  const box = (
    <Checkbox
      checked={value === true}
      indeterminate={value === null}
      onChange={toggle}
      disabled={disabled}
      autoFocus={control.attrBool("autofocus", false)}
      slotProps={{
        input: {
          "aria-label": control.attrString("semanticsLabel"),
          "aria-checked": value === null ? "mixed" : value,
        } as Record<string, unknown>,
      }}
      {...focusEvents(props)}
      sx={{
        color: uncheckedColor,
        "&.Mui-checked, &.MuiCheckbox-indeterminate": {
          color: checkedColor,
          // The check mark is the icon's cut-out: a "checkColor" shows through it.
          "& svg": checkColor
            ? { background: `radial-gradient(${checkColor} 45%, transparent 46%)` }
            : {},
        },
        ...layers,
      }}
    />
  );
  return materialToggle(props, {
    type: "checkbox",
    label: toggleLabel(props, true),
    disabled,
    scaled: true,
    children: box,
  });
}

export function CupertinoCheckboxView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoCheckbox build: ${control.id}`);
  ensureCupertinoStyles();
  const theme = props.design.colorTheme;
  const checkbox = useCheckbox(props);
  const { value } = checkbox;
  const active =
    cssColor(parseColor(control.attrString("activeColor"), theme)) ?? schemeCss(theme, "primary");
  const fill = parseWidgetStateColor(theme, control, "fillColor");
  // "fillColor" for the selected state beats "activeColor" here, the reverse of the order in
  // MaterialCheckbox.
  const onColor = cssColor(fill?.resolve(["selected"])) ?? active;
  // Undefined when "fillColor" gives nothing for the empty state set, which leaves the inline
  // background unset.
  const offColor = cssColor(fill?.resolve([]));
  const check = cssColor(attrColor(control, "checkColor", theme)) ?? "#fff";
  // Null also counts as on: the box is filled, but holds a dash in place of the check mark.
  const on = value !== false;
  // The label is chosen with ||, so an empty "label" also falls through to "semanticsLabel".
  const box = (
    <CupertinoToggleBox
      view={props}
      role="checkbox"
      checked={value === null ? "mixed" : value}
      value={checkbox}
      label={control.attrString("label") || control.attrString("semanticsLabel")}
      className="ruvo-cup-checkbox"
      on={on}
      style={{ background: on ? onColor : offColor, borderColor: on ? onColor : undefined }}
    >
      {value === true && (
        <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden="true">
          <path
            d="M3.5 7.2l2.4 2.4 4.6-5"
            fill="none"
            stroke={check}
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
      {value === null && <span className="ruvo-cup-checkbox__dash" style={{ background: check }} />}
    </CupertinoToggleBox>
  );
  // The box and its wrapper get the same toggle object, so both work from one state.
  return cupertinoToggle(props, { type: "cupertinocheckbox", value: checkbox, children: box });
}
