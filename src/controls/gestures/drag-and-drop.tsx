// "draggable" and "dragtarget": a draggable's content is picked up with the pointer; a copy
// ("content_feedback", or the content at half opacity) follows the pointer, held where it was
// grabbed, while the place of the content shows "content_when_dragging" when there is one. A
// target tells the program whether it accepts what enters it ("will_accept": the same "group"
// only), where an accepted draggable moves ("move") and where it is dropped ("accept"), or
// that it left ("leave"); the draggable then hears "dragComplete".
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { debugPrint } from "../../platform/debug-log.js";

/**
 * What a target learns about the draggable over it: the control's id, which the target passes on
 * to the program, and the group that decides acceptance.
 */
interface DragData {
  readonly id: string;
  readonly group: string;
}

/**
 * The calls a drag makes on a target, in order: `enter` once, `move` only while `enter` answered
 * true, then either a `drop` that returns true or a `leave`. A refused target, or one whose `drop`
 * returns false, hears `leave` as well.
 */
interface TargetHandlers {
  enter(data: DragData): boolean;
  move(data: DragData, x: number, y: number): void;
  drop(data: DragData, x: number, y: number): boolean;
  leave(data: DragData): void;
}

// Every drag target shown, by its element: a drag finds the one under the pointer.
const targets = new Map<Element, { current: TargetHandlers }>();

/**
 * Takes the elements under the point from the top down and climbs from each through its parents,
 * so the innermost target of the topmost element wins, and a target lying below something
 * unrelated is still found. The copy being dragged has `pointer-events: none`, which keeps its box
 * out of this list.
 */
function targetAt(x: number, y: number): { current: TargetHandlers } | undefined {
  for (const element of document.elementsFromPoint(x, y)) {
    for (let e: Element | null = element; e; e = e.parentElement) {
      const target = targets.get(e);
      if (target) return target;
    }
  }
  return undefined;
}

/**
 * Pixels the pointer must exceed before a press becomes a drag: a move of (3, 2) is about 3.6 and
 * starts nothing, (4, 2) is about 4.5 and does.
 */
const SLOP = 4;

/** Without the shared wrappers, the view shows a plain key ("test:...") itself. */
function testId(props: ControlViewProps): string | undefined {
  return props.controlKey?.kind === "value" ? props.controlKey.value : undefined;
}

export function DraggableView(props: ControlViewProps) {
  const { control, backend } = props;
  const content = namedChild(props, "content");
  const feedback = namedChild(props, "content_feedback");
  const whenDragging = namedChild(props, "content_when_dragging");
  const boxRef = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<
    { x: number; y: number; w: number; h: number; font: string; color: string } | undefined
  >();
  // The drag under way, in a ref because the window listeners keep the closures of the render in
  // which the press happened, while later renders must see the same state. `dx` and `dy` are the
  // grab point's offset inside the box.
  const state = useRef<{
    start: { x: number; y: number; dx: number; dy: number; w: number; h: number };
    dragging: boolean;
    over: { current: TargetHandlers } | undefined;
    accepted: boolean;
  }>(undefined);
  // The drag that has just ended: `finish` clears `state` first and still needs the start values
  // to work out the drop position.
  const last = useRef<typeof state.current>(undefined);
  if (!content) return <ErrorControl message="Draggable.content must be provided and visible" />;
  const data: DragData = { id: control.id, group: control.attrString("group", "") };
  const disabled = isControlDisabled(props);
  const axis = control.attrString("axis")?.toLowerCase();

  const position = (e: { clientX: number; clientY: number }) => {
    // (Read before a finished drag forgets its state.)
    const s = (state.current ?? last.current)!.start;
    // The copy's left edge is the pointer less the grab offset: a box at 100 grabbed at 130 has dx
    // 30, so a pointer at 180 puts it at 150. With the axis "vertical" it stays at 130 - 30 = 100.
    const x = axis === "vertical" ? s.x - s.dx : e.clientX - s.dx;
    const y = axis === "horizontal" ? s.y - s.dy : e.clientY - s.dy;
    return { x, y };
  };
  const onPointerDown = (e: ReactPointerEvent) => {
    if (!e.isPrimary || e.button !== 0 || disabled) return;
    const rect = boxRef.current!.getBoundingClientRect();
    state.current = {
      start: {
        x: e.clientX,
        y: e.clientY,
        dx: e.clientX - rect.left,
        dy: e.clientY - rect.top,
        w: rect.width,
        h: rect.height,
      },
      dragging: false,
      over: undefined,
      accepted: false,
    };
    // The drag follows the pointer over the whole page until it is released.
    const move = (ev: PointerEvent) => onPointerMove(ev);
    // Takes off all three listeners whichever event ends the drag. A "pointercancel" ends it
    // without a drop, so the target underneath hears `leave`.
    const up = (ev: PointerEvent) => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
      window.removeEventListener("pointercancel", up);
      finish(ev, ev.type === "pointerup");
    };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", up);
    window.addEventListener("pointercancel", up);
  };
  const onPointerMove = (e: PointerEvent) => {
    const s = state.current;
    if (!s) return;
    if (!s.dragging) {
      if (Math.hypot(e.clientX - s.start.x, e.clientY - s.start.y) <= SLOP) return;
      // Stays true until the drag ends, so "dragStart" is sent once, and a press that never gets
      // here sends no events at all.
      s.dragging = true;
      backend.triggerControlEvent(control.id, "dragStart", "");
    }
    const { x, y } = position(e);
    // The feedback is shown outside the page's tree: it takes the content's font and colour.
    const style = boxRef.current ? getComputedStyle(boxRef.current) : undefined;
    setDrag({
      x,
      y,
      w: s.start.w,
      h: s.start.h,
      font: style?.font ?? "",
      color: style?.color ?? "",
    });
    // The target is looked up at the real pointer, not at the copy, which an axis may hold
    // elsewhere.
    const over = targetAt(e.clientX, e.clientY);
    // Compares the registered ref objects, which stay the same when a target renders again. The
    // old target hears `leave` before the new one hears `enter`, and the answer of `enter` holds
    // until the pointer moves to another target.
    if (over !== s.over) {
      if (s.over) s.over.current.leave(data);
      s.over = over;
      s.accepted = over ? over.current.enter(data) : false;
    }
    // Here x and y are the copy's top left corner in the viewport, not the pointer; `drop` gets
    // the same kind of position.
    if (over && s.accepted) over.current.move(data, x, y);
  };
  const finish = (e: PointerEvent, drop: boolean) => {
    const s = state.current;
    last.current = s;
    state.current = undefined;
    setDrag(undefined);
    if (!s?.dragging) return;
    if (s.over) {
      const { x, y } = position(e);
      // "dragComplete" goes out only when the target confirms the drop; a cancelled, refused or
      // failed one ends in `leave`.
      if (drop && s.accepted && s.over.current.drop(data, x, y)) {
        backend.triggerControlEvent(control.id, "dragComplete", "");
      } else s.over.current.leave(data);
    }
  };
  const build = (child: typeof content) =>
    createControl(control, child.id, disabled, { parentAdaptive: controlAdaptive(props) });
  return (
    <div
      ref={boxRef}
      data-ruvo-type="draggable"
      data-testid={testId(props)}
      style={{
        display: "grid",
        minWidth: 0,
        cursor: drag ? "grabbing" : "grab",
        touchAction: "none",
      }}
      onPointerDown={onPointerDown}
    >
      {drag && whenDragging ? build(whenDragging) : build(content)}
      {drag &&
        createPortal(
          <div
            data-ruvo-drag-feedback=""
            style={{
              position: "fixed",
              left: drag.x,
              top: drag.y,
              width: feedback ? undefined : drag.w,
              pointerEvents: "none",
              opacity: feedback ? 1 : 0.5,
              cursor: "grabbing",
              zIndex: 2000,
              font: drag.font,
              color: drag.color,
            }}
          >
            {build(feedback ?? content)}
          </div>,
          document.body,
        )}
    </div>
  );
}

export function DragTargetView(props: ControlViewProps) {
  const { control, backend } = props;
  const content = namedChild(props, "content");
  const boxRef = useRef<HTMLDivElement>(null);
  const group = control.attrString("group", "");
  const send = (name: string, data: string) => backend.triggerControlEvent(control.id, name, data);
  const handlers = useRef<TargetHandlers>(undefined as unknown as TargetHandlers);
  // Replaced on every render, so a drag calling through the ref meets the target's current group
  // and control.
  handlers.current = {
    enter(data) {
      debugPrint(`DragTarget.onWillAcceptWithDetails ${control.id}: ${JSON.stringify(data)}`);
      // An exact comparison: "a" and "A" are different groups.
      const accepted = data.group === group;
      send("will_accept", accepted ? "true" : "false");
      return accepted;
    },
    move(data, x, y) {
      debugPrint(`DragTarget.onMove ${control.id}: ${JSON.stringify(data)}`);
      send("move", JSON.stringify({ src_id: data.id, x, y }));
    },
    drop(data, x, y) {
      // Checked again because the group may have changed since `enter` accepted the draggable.
      if (data.group !== group) return false;
      debugPrint(`DragTarget.onAcceptWithDetails ${control.id}: ${JSON.stringify(data)}`);
      send("accept", JSON.stringify({ src_id: data.id, x, y }));
      return true;
    },
    leave(data) {
      debugPrint(`DragTarget.onLeave ${control.id}: ${JSON.stringify(data)}`);
      // Carries the bare id, unlike "move" and "accept", which send JSON.
      send("leave", data.id);
    },
  };
  useEffect(() => {
    const element = boxRef.current;
    if (!element) return;
    // Registers the ref rather than the handlers in it, so one registration at mount is enough;
    // the cleanup stops drags from finding a removed element.
    targets.set(element, handlers);
    return () => {
      targets.delete(element);
    };
  }, []);
  // Must come after the hooks above, since React needs them to run in the same order on every
  // render.
  if (!content) return <ErrorControl message="DragTarget.content must be provided and visible" />;
  return (
    <div
      ref={boxRef}
      data-ruvo-type="dragtarget"
      data-testid={testId(props)}
      style={{ display: "grid", minWidth: 0 }}
    >
      {createControl(control, content.id, isControlDisabled(props), {
        parentAdaptive: controlAdaptive(props),
      })}
    </div>
  );
}
