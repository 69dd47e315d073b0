// "interactiveviewer": pans its content with one pointer, zooms it with two (the focal point
// stays under the fingers) and with the wheel (about the pointer), within "minScale"/"maxScale"
// and a boundary that keeps the content in sight; a pan or a pinch let go while moving glides
// on (the pan's movement, the pinch's zoom) and slows down by
// "interactionEndFrictionCoefficient". A trackpad's two-finger scroll pans the content, or,
// with "trackpadScrollCausesScale", zooms it as the wheel does; a trackpad's pinch (a Ctrl-wheel
// to the browser) zooms. The program hears each interaction (its updates at most once per
// "interactionUpdateInterval", the last one always before the end) and can zoom, pan, reset,
// save and restore the view. The transformation lives as long as the viewer is on the page
// (see viewer-state.ts): new properties do not reset it.
import { type PointerEvent as ReactPointerEvent, useEffect, useLayoutEffect, useRef } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  visibleChildren,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { parseClip } from "../../decode/enums.js";
import { parseAlignment, parseEdgeInsets } from "../../decode/scalars.js";
import { alignmentToFlex } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { ViewerState, ZERO } from "./viewer-state.js";

export function InteractiveViewerView(props: ControlViewProps) {
  const { control, backend } = props;
  const content = visibleChildren(props)[0];
  const disabled = isControlDisabled(props);
  const ref = useRef<ViewerState | null>(null);
  ref.current ??= new ViewerState();
  const state = ref.current;
  const panEnabled = control.attrBool("panEnabled", true);
  const scaleEnabled = control.attrBool("scaleEnabled", true);
  const constrained = control.attrBool("constrained", true);
  state.margin = parseEdgeInsets(control, "boundaryMargin") ?? ZERO;
  state.settings = {
    panEnabled,
    scaleEnabled,
    disabled,
    minScale: control.attrDouble("minScale", 0.8),
    maxScale: control.attrDouble("maxScale", 2.5),
    friction: control.attrDouble("interactionEndFrictionCoefficient", 0.0000135),
    scaleFactor: control.attrDouble("scaleFactor", 200),
    interval: control.attrInt("interactionUpdateInterval", 200),
    trackpadScale: control.attrBool("trackpadScrollCausesScale", false),
    send: (name, data) => {
      if (state.settings.disabled) return;
      const kind =
        name === "interaction_start" ? "Start" : name === "interaction_update" ? "Update" : "End";
      debugPrint(`InteractiveViewer ${control.id} onInteraction${kind}`);
      backend.triggerControlEvent(control.id, name, JSON.stringify(data));
    },
  };

  // The program's methods, while the viewer is on the page.
  useEffect(() => {
    backend.subscribeMethods(control.id, async (name, args) => {
      state.method(name, args);
      return null;
    });
    return () => backend.unsubscribeMethods(control.id);
  }, [backend, control.id, state]);

  // The wheel is listened to natively: a zoom must keep the page from scrolling.
  useEffect(() => {
    const box = state.box;
    if (!box) return;
    const listener = (e: WheelEvent) => state.wheel(e);
    box.addEventListener("wheel", listener, { passive: false });
    return () => box.removeEventListener("wheel", listener);
  });
  useEffect(() => () => state.dispose(), [state]);
  // A new content element takes the transformation as it stands.
  useLayoutEffect(() => state.apply(state.transform));

  if (!content)
    return <ErrorControl message="InteractiveViewer.content must be provided and visible" />;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (disabled || (!panEnabled && !scaleEnabled)) return;
    if (e.pointerType === "mouse" && e.button !== 0) return;
    state.gesture.down(e.pointerId, e.clientX, e.clientY, e.timeStamp);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget;
    state.gesture.move(e.pointerId, e.clientX, e.clientY, e.timeStamp);
    // Once the content moves, the pointer stays with the viewer wherever it goes.
    if (state.gesture.started && !box.hasPointerCapture(e.pointerId)) {
      box.setPointerCapture(e.pointerId);
    }
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) =>
    state.gesture.up(e.pointerId, e.timeStamp);
  const clip = parseClip(control.attrString("clipBehavior"), "hardEdge");
  const alignment = parseAlignment(control, "alignment");
  return constrainedControl(
    props,
    <div
      ref={(el) => {
        state.box = el;
      }}
      data-ruvo-type="interactiveviewer"
      style={{
        display: "flex",
        ...alignmentToFlex(alignment),
        position: "relative",
        overflow: clip === "none" ? "visible" : "hidden",
        minWidth: 0,
        minHeight: 0,
        width: "100%",
        height: "100%",
        touchAction: disabled || (!panEnabled && !scaleEnabled) ? undefined : "none",
        userSelect: "none",
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        ref={(el) => {
          state.inner = el;
        }}
        style={{
          transformOrigin: "0 0",
          flex: "none",
          display: "grid",
          ...(constrained
            ? { width: "100%", height: "100%" }
            : { width: "max-content", height: "max-content" }),
        }}
      >
        {createControl(control, content.id, disabled, { parentAdaptive: controlAdaptive(props) })}
      </div>
    </div>,
  );
}
