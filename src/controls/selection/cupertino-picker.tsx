// The Cupertino item picker ("cupertinopicker"): one wheel of its visible children under a
// selection band (its "selection_overlay" child, else the standard rounded band). The wheel
// starts at "selectedIndex" as it was when the picker entered the page; each settled choice
// writes "selectedIndex" and sends "change" with the index — one per choice, however far a
// fling travelled.
import { type ReactNode, useState } from "react";
import {
  type ControlViewProps,
  childNamed,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { installStylesheet } from "../stylesheet.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { iosColor } from "./cupertino-parts.js";
import { WHEEL_CSS, Wheel } from "./wheel.js";

/**
 * The frame of Cupertino wheels: background, the band behind the chosen row, the wheels.
 * Called as a function, so the common wrappers reach the frame itself.
 */
export function wheelFrame(props: {
  view: ControlViewProps;
  itemExtent: number;
  bg: string | undefined;
  band: ReactNode;
  children: ReactNode;
  type: string;
}): ReactNode {
  installStylesheet("selection-wheel", WHEEL_CSS);
  return (
    <div
      className="ruvo-wheels"
      data-ruvo-type={props.type}
      style={{ background: props.bg, color: iosColor(props.view, "label"), width: "100%" }}
    >
      <div
        className="ruvo-wheels__band"
        style={{ height: props.itemExtent, marginTop: -props.itemExtent / 2 }}
      >
        {props.band}
      </div>
      {props.children}
    </div>
  );
}

/** The standard band: the system's tertiary fill, rounded. */
export function standardBand(view: ControlViewProps, color?: string): ReactNode {
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        borderRadius: 8,
        background: color ?? iosColor(view, "tertiaryFill"),
      }}
    />
  );
}

export function CupertinoPickerView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`CupertinoPicker build: ${control.id}`);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const items = props.children.filter((c) => c.isVisible && c.name !== "selection_overlay");
  const overlay = childNamed(props.children, "selection_overlay");
  const itemExtent = control.attrDouble("itemExtent", 32);
  // Read once, as the picker enters the page.
  const [initial] = useState(() => control.attrInt("selectedIndex", 0));
  const [selected, setSelected] = useState(initial);
  const choose = (index: number) => {
    setSelected(index);
    const text = String(index);
    backend.updateControlState(control.id, { selectedIndex: text });
    backend.triggerControlEvent(control.id, "change", text);
  };
  const band = overlay
    ? createControl(control, overlay.id, disabled)
    : standardBand(props, cssColor(attrColor(control, "defaultSelectionOverlayBgcolor", theme)));
  return constrainedControl(
    props,
    wheelFrame({
      view: props,
      itemExtent: itemExtent,
      bg: cssColor(attrColor(control, "bgColor", theme)),
      band: band,
      type: "cupertinopicker",
      children: (
        <>
          <Wheel
            count={items.length}
            item={(i) =>
              createControl(control, items[i].id, disabled, {
                parentAdaptive: props.parentAdaptive,
              })
            }
            selected={Math.max(0, Math.min(items.length - 1, selected))}
            onSettle={disabled ? () => {} : choose}
            itemExtent={itemExtent}
            looping={control.attrBool("looping", false)}
            diameterRatio={control.attrDouble("diameterRatio", 1.07)}
            magnification={
              control.attrBool("useMagnifier", false) ? control.attrDouble("magnification", 1) : 1
            }
            offAxisFraction={control.attrDouble("offAxisFraction", 0)}
            squeeze={control.attrDouble("squeeze", 1.45)}
            disabled={disabled}
            width="100%"
          />
        </>
      ),
    }),
  );
}
