// "safearea": pads its content away from the system's intrusions (notches, rounded corners,
// the home indicator) on each side that is true ("left", "top", "right", "bottom"; all by
// default), and by at least "minimumPadding" (or "minimum") everywhere.
import type { CSSProperties } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

const ZERO = { left: 0, top: 0, right: 0, bottom: 0 };

export function SafeAreaView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`SafeArea build: ${control.id}`);
  const content = namedChild(props, "content");
  if (!content) {
    return constrainedControl(
      props,
      <ErrorControl message="SafeArea.content must be provided and visible" />,
    );
  }
  const minimum =
    parseEdgeInsets(control, "minimumPadding") ?? parseEdgeInsets(control, "minimum") ?? ZERO;
  const side = (name: "left" | "top" | "right" | "bottom") =>
    control.attrBool(name, true)
      ? `max(env(safe-area-inset-${name}, 0px), ${minimum[name]}px)`
      : `${minimum[name]}px`;
  const style: CSSProperties = {
    display: "grid",
    boxSizing: "border-box",
    minWidth: 0,
    paddingLeft: side("left"),
    paddingTop: side("top"),
    paddingRight: side("right"),
    paddingBottom: side("bottom"),
  };
  return constrainedControl(
    props,
    <div style={style} data-ruvo-type="safearea">
      {createControl(control, content.id, isControlDisabled(props), {
        parentAdaptive: controlAdaptive(props),
      })}
    </div>,
  );
}
