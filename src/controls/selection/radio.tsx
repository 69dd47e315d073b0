// Radios: the "radiogroup" holds the chosen value and shows its content; each "radio" (or the
// Cupertino "cupertinoradio", which an adaptive radio becomes on Apple platforms) finds its
// nearest group, shows itself chosen when its "value" equals the group's, and when chosen
// writes its value into the group and sends "change" on the group's id.
import Radio from "@mui/material/Radio";
import type { ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { useControlAncestor } from "../../binding/store-hooks.js";
import { attrColor, parseColor, parseWidgetStateColor } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { componentTheme, themeColor } from "./component-theme.js";
import { ensureCupertinoStyles, iosColor } from "./cupertino-parts.js";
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

/**
 * The group passes no value down to its radios; each radio looks the group up among its ancestors,
 * so they can sit at any depth inside the content. What does go down is the disabled state and the
 * adaptive setting. A missing or hidden content shows an error in its place.
 */
export function RadioGroupView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`RadioGroup build: ${control.id}`);
  const content = namedChild(props, "content");
  if (!content) return <ErrorControl message="RadioGroup.content must be provided and visible" />;
  return createControl(control, content.id, isControlDisabled(props), {
    parentAdaptive: controlAdaptive(props),
  });
}

/** The radio's group, whether this radio is chosen, and what choosing it does. */
function useRadio(props: ControlViewProps, group: Control) {
  const { control } = props;
  // A radio without a "value" counts as the empty string, and so does a group without one, so such
  // a radio shows as chosen while the group is unset.
  const own = control.attrString("value", "");
  const toggleable = control.attrBool("toggleable", false);
  const isSelected = (text: string | undefined) => (text ?? "") === own;
  // Choosing writes the radio's value into the group; a toggleable radio chosen clears it.
  const chosen = useToggleValue(props, group, (text) =>
    isSelected(text) ? (toggleable ? "" : undefined) : own,
  );
  // For a radio of value "b", a group at "a" moves to "b". With the group already at "b", the
  // callback gives "" if the radio is toggleable and undefined, meaning no new value, if not. The
  // other fields are kept because the Cupertino radio hands this whole object on to its toggle
  // box.
  return { ...chosen, selected: isSelected(chosen.text), choose: chosen.toggle };
}

/**
 * The two looks are separate components with their own hooks, so a change of look mounts a new
 * radio instead of running different hooks in the same one.
 */
export function RadioView(props: ControlViewProps): ReactNode {
  if (cupertinoHere(props)) return <CupertinoRadioView {...props} />;
  return <MaterialRadio {...props} />;
}

/**
 * Only finds the group. The drawing lives in a second component because its hooks need a group,
 * and hooks may not follow the early return for a missing one.
 */
function MaterialRadio(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`Radio build: ${control.id}`);
  const { ancestor: group } = useControlAncestor(control.id, "radiogroup");
  if (!group)
    return constrainedControl(
      props,
      <ErrorControl message="Radio must be enclosed within RadioGroup" />,
    );
  return <MaterialRadioIn view={props} group={group} />;
}

/**
 * Draws the radio once its group is known. The colours of both states are worked out on each
 * render, and the library's checked class picks between them.
 */
function MaterialRadioIn({ view: props, group }: { view: ControlViewProps; group: Control }) {
  const { control } = props;
  const theme = props.design.colorTheme;
  const { selected, choose, disabled } = useRadio(props, group);
  const fill = parseWidgetStateColor(theme, control, "fillColor");
  const own = componentTheme(props, "radioTheme");
  // The control's "activeColor" comes first, then its "fillColor" for the selected state, then the
  // theme's radio fill, then the scheme's primary colour.
  const on =
    cssColor(attrColor(control, "activeColor", theme)) ??
    cssColor(fill?.resolve(["selected"])) ??
    themeColor(own, "fillColor", ["selected"]) ??
    schemeCss(theme, "primary");
  // "activeColor" plays no part here. A "fillColor" that resolves to nothing outside the selected
  // state leaves the unchosen radio to the theme and then to the scheme.
  const off =
    cssColor(fill?.resolve([])) ??
    themeColor(own, "fillColor", []) ??
    schemeCss(theme, "onSurfaceVariant");
  // The overlay is resolved for the current state, so it has to be worked out again when the
  // choice changes. It is spread last into the styles and wins over the colours above on the same
  // key.
  const layers = overlayRules(props, own, selected ? ["selected"] : []);
  const radio = (
    <Radio
      checked={selected}
      // A toggleable radio hears clicks on itself while chosen (a change event would not come).
      onClick={choose}
      disabled={disabled}
      value={control.attrString("value", "")}
      autoFocus={control.attrBool("autofocus", false)}
      {...focusEvents(props)}
      sx={{
        color: off,
        "&.Mui-checked": { color: on },
        ...layers,
      }}
    />
  );
  return materialToggle(props, {
    type: "radio",
    label: toggleLabel(props, false),
    disabled,
    scaled: false,
    children: radio,
  });
}

/**
 * Reached from an adaptive radio and also usable by itself. It is split from the drawing component
 * for the same reason as the Material one: the group must be known before the hooks that use it
 * run.
 */
export function CupertinoRadioView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoRadio build: ${control.id}`);
  const { ancestor: group } = useControlAncestor(control.id, "radiogroup");
  if (!group) {
    return constrainedControl(
      props,
      <ErrorControl message="CupertinoRadio control must be enclosed with RadioGroup." />,
    );
  }
  return <CupertinoRadioIn view={props} group={group} />;
}

/**
 * Draws the radio by hand as a toggle box with either a dot or a checkmark inside; an unchosen
 * radio has neither.
 */
function CupertinoRadioIn({ view: props, group }: { view: ControlViewProps; group: Control }) {
  const { control } = props;
  ensureCupertinoStyles();
  const theme = props.design.colorTheme;
  const chosen = useRadio(props, group);
  const { selected, disabled } = chosen;
  const active =
    cssColor(parseColor(control.attrString("activeColor"), theme)) ?? schemeCss(theme, "primary");
  const inactive =
    cssColor(attrColor(control, "inactiveColor", theme)) ?? iosColor(props, "background");
  // Colours the dot only; the checkmark is stroked with the active colour.
  const fill = cssColor(attrColor(control, "fillColor", theme)) ?? "#fff";
  const checkmark = control.attrBool("useCheckmarkStyle", false);
  // Three cases: the checkmark style has no disc in either state, a chosen radio is a filled disc,
  // and an unchosen one is a disc in the inactive colour. The outline of the last is an inset
  // shadow, which takes no room in the layout, so choosing the radio doesn't shift it by a pixel.
  const style = checkmark
    ? { background: "transparent" }
    : selected
      ? { background: active }
      : { background: inactive, boxShadow: `inset 0 0 0 1px ${iosColor(props, "separator")}` };
  // The style object is copied before the opacity is added, so a disabled radio keeps the colours
  // of its state at half strength. The box gets the full result of useRadio, through which it can
  // carry out the choice.
  const radio = (
    <CupertinoToggleBox
      view={props}
      role="radio"
      checked={selected}
      value={chosen}
      label={control.attrString("label")}
      className="ruvo-cup-radio"
      style={{ ...style, opacity: disabled ? 0.5 : 1 }}
    >
      {selected && !checkmark && (
        <span className="ruvo-cup-radio__dot" style={{ background: fill }} />
      )}
      {selected && checkmark && (
        <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
          <path
            d="M4.5 10.5l3.5 3.5 7.5-8"
            fill="none"
            stroke={active}
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </CupertinoToggleBox>
  );
  // The wrapper receives the same value object as the box, so both act on one state of the group.
  return cupertinoToggle(props, { type: "cupertinoradio", value: chosen, children: radio });
}
