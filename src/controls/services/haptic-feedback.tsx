// "hapticfeedback": serves the program's "heavy_impact", "medium_impact", "light_impact" and
// "vibrate" calls with the device's vibration motor where the browser has one; elsewhere the
// call does nothing and says so in the debug log. Shows nothing itself.
import { type ReactNode, useEffect } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { debugPrint } from "../../platform/debug-log.js";
import { browserHaptics, type HapticKind } from "../../platform/haptics.js";

const METHODS: ReadonlySet<string> = new Set([
  "heavy_impact",
  "medium_impact",
  "light_impact",
  "vibrate",
]);

export function HapticFeedbackView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  const id = control.id;
  debugPrint(`HapticFeedback build: ${id}`);
  useEffect(() => {
    backend.subscribeMethods(id, async (methodName) => {
      if (!METHODS.has(methodName)) return null;
      const nav = globalThis.navigator as Navigator | undefined;
      if (typeof nav?.vibrate !== "function") {
        debugPrint(`HapticFeedback.${methodName}: this device has no vibration; nothing done`);
        return null;
      }
      browserHaptics.perform(methodName as HapticKind);
      return null;
    });
    return () => backend.unsubscribeMethods(id);
  }, [backend, id]);
  return props.nextChild ?? <div style={{ width: 0, height: 0 }} />;
}
