// "gesturedetector": turns pointer input over its content into events for the program: taps
// (primary and secondary), double taps, long presses, horizontal, vertical and free drags
// (pans), scales with two pointers or the wheel with Ctrl (a trackpad pinch), and with
// "trackpadScrollCausesScale" a trackpad's two-finger scroll too (its vertical movement zooms),
// multi-finger taps and long presses, hovering with entry and exit, and the mouse wheel. Each event is sent only when its
// flag ("onTap", ...) is set, and nothing is sent while the detector is disabled. Drag and hover
// updates are throttled by "dragInterval" and "hoverInterval"; a movement held back by the
// interval is sent before the end (or exit) event, so the "dx"/"dy" sums the program receives
// equal the pointer's whole movement.
import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { parseMouseCursor } from "../../decode/scalars.js";
import { mouseCursorToCss } from "../../decode/scalars-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { type GestureFlags, GestureTracker } from "./gesture-tracker.js";
import { TrackpadScrollSense } from "./trackpad-scroll.js";

const FLAG_NAMES = [
  "onTap",
  "onTapDown",
  "onTapUp",
  "onSecondaryTap",
  "onSecondaryTapDown",
  "onSecondaryTapUp",
  "onLongPressStart",
  "onLongPressEnd",
  "onSecondaryLongPressStart",
  "onSecondaryLongPressEnd",
  "onDoubleTap",
  "onDoubleTapDown",
  "onHorizontalDragStart",
  "onHorizontalDragUpdate",
  "onHorizontalDragEnd",
  "onVerticalDragStart",
  "onVerticalDragUpdate",
  "onVerticalDragEnd",
  "onPanStart",
  "onPanUpdate",
  "onPanEnd",
  "onEnter",
  "onExit",
  "onHover",
  "onScroll",
  "onScaleStart",
  "onScaleUpdate",
  "onScaleEnd",
  "onMultiTap",
  "onMultiLongPress",
] as const;

function flagsOf(control: Control): GestureFlags {
  const flags: Record<string, boolean> = {};
  for (const name of FLAG_NAMES) flags[name] = control.attrBool(name, false);
  return flags as unknown as GestureFlags;
}

/** The pointer device kinds of "allowedDevices" (unknown names dropped); undefined: all. */
function allowedDevices(control: Control): Set<string> | undefined {
  const text = control.attrString("allowedDevices");
  if (text === undefined) return undefined;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const known = ["touch", "mouse", "stylus", "invertedstylus", "trackpad", "unknown"];
  return new Set(list.map((k) => String(k).toLowerCase()).filter((k) => known.includes(k)));
}

export function GestureDetectorView(props: ControlViewProps) {
  const { control, backend } = props;
  const content = namedChild(props, "content");
  const flags = flagsOf(control);
  const disabled = isControlDisabled(props);
  const cursor = parseMouseCursor(control.attrString("mouseCursor"));
  const boxRef = useRef<HTMLDivElement>(null);
  const tracker = useRef<GestureTracker | null>(null);
  tracker.current ??= new GestureTracker();
  const t = tracker.current;
  const trackpad = useRef<TrackpadScrollSense | null>(null);
  trackpad.current ??= new TrackpadScrollSense();
  const sense = trackpad.current;
  const trackpadScales = control.attrBool("trackpadScrollCausesScale", false);
  // What the handlers read at the time of an event: the latest properties.
  t.configure({
    flags,
    disabled,
    dragInterval: control.attrInt("dragInterval", 0),
    hoverInterval: control.attrInt("hoverInterval", 0),
    multiTapTouches: control.attrInt("multiTapTouches", 0),
    devices: allowedDevices(control),
    send: (name, data) => {
      debugPrint(`GestureDetector ${control.id} ${name}`);
      const text = data === undefined ? "" : typeof data === "string" ? data : JSON.stringify(data);
      backend.triggerControlEvent(control.id, name, text);
    },
  });
  useEffect(() => () => t.dispose(), [t]);
  // The wheel is listened to natively: a Ctrl-wheel taken as a scale must not zoom the page,
  // and React's wheel listeners cannot prevent that.
  const wheelRef = useRef<(e: globalThis.WheelEvent) => void>(() => {});
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const listener = (e: globalThis.WheelEvent) => wheelRef.current(e);
    box.addEventListener("wheel", listener, { passive: false });
    return () => box.removeEventListener("wheel", listener);
  });

  const any = FLAG_NAMES.some((name) => flags[name]);
  if (!any && cursor === undefined) {
    return (
      <ErrorControl message="GestureDetector should have at least one event handler defined" />
    );
  }
  const local = (e: { clientX: number; clientY: number }) => {
    const rect = boxRef.current?.getBoundingClientRect();
    return {
      lx: e.clientX - (rect?.left ?? 0),
      ly: e.clientY - (rect?.top ?? 0),
      gx: e.clientX,
      gy: e.clientY,
    };
  };
  const point = (e: ReactPointerEvent) => ({
    ...local(e),
    kind: kindOf(e.pointerType),
    ts: Math.round(e.timeStamp),
    id: e.pointerId,
  });
  const onPointerDown = (e: ReactPointerEvent) => {
    const p = point(e);
    t.pointerDown(p);
    if (!e.isPrimary || t.scaling) return;
    t.down(p, e.button === 2 ? "secondary" : "primary");
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const pressed = !(e.buttons === 0 && e.pointerType === "mouse");
    if (pressed) t.pointerMove(point(e));
    if (!e.isPrimary || (pressed && t.scaling)) return;
    if (!pressed) t.hover(point(e));
    else if (t.move(point(e)) && !boxRef.current?.hasPointerCapture(e.pointerId)) {
      // A running drag keeps receiving the pointer when it leaves the detector.
      boxRef.current?.setPointerCapture(e.pointerId);
    }
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const p = point(e);
    if (e.isPrimary) t.up(p);
    t.pointerUp(p);
  };
  const onPointerCancel = (e: ReactPointerEvent) => {
    t.cancel();
    t.pointerUp(point(e));
  };
  wheelRef.current = (e) => {
    if (disabled) return;
    const ts = Math.round(e.timeStamp);
    if (e.ctrlKey && t.wheelScale({ ...local(e), kind: "mouse", ts, id: 0 }, e.deltaY)) {
      e.preventDefault();
      return;
    }
    // A trackpad's scroll is a scale about the pointer instead, when the program asks for it.
    if (
      sense.sense(e) &&
      trackpadScales &&
      t.wheelScale({ ...local(e), kind: "trackpad", ts, id: 0 }, e.deltaY)
    ) {
      e.preventDefault();
      return;
    }
    if (!flags.onScroll) return;
    const p = local(e);
    t.sendNow("scroll", { gx: p.gx, gy: p.gy, lx: p.lx, ly: p.ly, dx: e.deltaX, dy: e.deltaY });
  };
  const wantsDrag =
    flags.onPanStart ||
    flags.onPanUpdate ||
    flags.onHorizontalDragStart ||
    flags.onHorizontalDragUpdate ||
    flags.onVerticalDragStart ||
    flags.onVerticalDragUpdate ||
    flags.onScaleStart ||
    flags.onScaleUpdate ||
    flags.onScaleEnd;
  return constrainedControl(
    props,
    // biome-ignore lint/a11y/noStaticElementInteractions: pointer gestures over any content; keys reach the content
    <div
      ref={boxRef}
      data-ruvo-type="gesturedetector"
      style={{
        display: "grid",
        minWidth: 0,
        cursor: mouseCursorToCss(cursor),
        touchAction: wantsDrag ? "none" : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerEnter={(e) => t.enter(point(e))}
      onPointerLeave={(e) => t.leave(point(e))}
      onContextMenu={(e) => {
        if (
          flags.onSecondaryTap ||
          flags.onSecondaryTapDown ||
          flags.onSecondaryTapUp ||
          flags.onSecondaryLongPressStart
        )
          e.preventDefault();
      }}
    >
      {content &&
        createControl(control, content.id, disabled, { parentAdaptive: controlAdaptive(props) })}
    </div>,
  );
}

function kindOf(pointerType: string): string {
  if (pointerType === "pen") return "stylus";
  if (pointerType === "mouse" || pointerType === "touch") return pointerType;
  return "unknown";
}
