// "shakedetector": sends "shake" when the device is shaken, from the browser's device motion
// samples where it has them (elsewhere it says so in the debug log and never fires). A change
// of its settings starts counting afresh. Shows nothing itself.
import { type ReactNode, useEffect, useRef } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { debugPrint } from "../../platform/debug-log.js";
import { DEFAULT_SHAKE_SETTINGS, ShakeCounter } from "./shake-counter.js";

export function ShakeDetectorView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  const id = control.id;
  debugPrint(`ShakeDetector build: ${id}`);
  const d = DEFAULT_SHAKE_SETTINGS;
  const minimumShakeCount =
    control.attrInt("minimumShakeCount", d.minimumShakeCount) ?? d.minimumShakeCount;
  const shakeSlopTimeMs =
    control.attrInt("shakeSlopTimeMs", d.shakeSlopTimeMs) ?? d.shakeSlopTimeMs;
  const shakeCountResetTimeMs =
    control.attrInt("shakeCountResetTimeMs", d.shakeCountResetTimeMs) ?? d.shakeCountResetTimeMs;
  const shakeThresholdGravity =
    control.attrDouble("shakeThresholdGravity", d.shakeThresholdGravity) ?? d.shakeThresholdGravity;
  // Keeps the backend out of the effect's dependencies: a new backend object is used for the next
  // shake without restarting the count.
  const backendRef = useRef(backend);
  backendRef.current = backend;

  useEffect(() => {
    if (typeof window === "undefined" || !("DeviceMotionEvent" in window)) {
      debugPrint("ShakeDetector: this browser gives no device motion; no shakes are reported");
      return;
    }
    // The settings are plain numbers in the dependency list, so a render with equal values keeps
    // this counter and its count. Starting at the present time means that, with the default slop
    // time, shakes in the first 500 ms are ignored.
    const counter = new ShakeCounter(
      { minimumShakeCount, shakeSlopTimeMs, shakeCountResetTimeMs, shakeThresholdGravity },
      () => backendRef.current.triggerControlEvent(id, "shake"),
      Date.now(),
    );
    const onMotion = (e: DeviceMotionEvent) => {
      // Gravity is included, so a device at rest reads about 1 g. With the default threshold of
      // 2.7, a sample of (0, 0, 30) counts, as 30 / 9.80665 is about 3.06.
      const a = e.accelerationIncludingGravity;
      // Loose comparison catches both null and undefined, while an axis reading of 0 still passes.
      if (a?.x == null || a.y == null || a.z == null) return;
      counter.sample(a.x, a.y, a.z, Date.now());
    };
    window.addEventListener("devicemotion", onMotion);
    // Without this, the counter of the old settings would go on reporting shakes beside the new
    // one.
    return () => window.removeEventListener("devicemotion", onMotion);
  }, [id, minimumShakeCount, shakeSlopTimeMs, shakeCountResetTimeMs, shakeThresholdGravity]);
  return props.nextChild ?? <div style={{ width: 0, height: 0 }} />;
}
