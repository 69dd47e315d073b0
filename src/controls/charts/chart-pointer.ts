// Pointer events over a chart's plot turned into the touch kinds a chart reports: enter, hover
// and exit of a mouse; tap down/up/cancel; a press that moves becomes a pan (start, update,
// end); one held for 500 ms a long press (start, move updates, end).
import { useRef } from "react";

export type TouchReport = (kind: string, x: number, y: number) => void;

const PAN_SLOP = 4;
const LONG_PRESS_MS = 500;

interface PressState {
  x0: number;
  y0: number;
  mode: "tap" | "pan" | "long";
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** Handlers for the plot element; `report` gets each kind with the position in the element. */
export function useChartPointer(report: TouchReport): Record<string, unknown> {
  const press = useRef<PressState | undefined>(undefined);
  const reportRef = useRef(report);
  reportRef.current = report;
  const local = (e: React.PointerEvent<Element>): [number, number] => {
    const r = (e.currentTarget as Element).getBoundingClientRect();
    return [e.clientX - r.left, e.clientY - r.top];
  };
  const end = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  return {
    onPointerEnter: (e: React.PointerEvent<Element>) => {
      if (e.pointerType === "mouse") reportRef.current("PointerEnterEvent", ...local(e));
    },
    onPointerLeave: (e: React.PointerEvent<Element>) => {
      if (press.current) return;
      if (e.pointerType === "mouse") reportRef.current("PointerExitEvent", ...local(e));
    },
    onPointerDown: (e: React.PointerEvent<Element>) => {
      const [x, y] = local(e);
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
      const state: PressState = { x0: x, y0: y, mode: "tap", timer: undefined };
      state.timer = setTimeout(() => {
        if (press.current !== state || state.mode !== "tap") return;
        state.mode = "long";
        reportRef.current("LongPressStart", state.x0, state.y0);
      }, LONG_PRESS_MS);
      press.current = state;
      reportRef.current("PanDownEvent", x, y);
      reportRef.current("TapDownEvent", x, y);
    },
    onPointerMove: (e: React.PointerEvent<Element>) => {
      const [x, y] = local(e);
      const state = press.current;
      if (!state) {
        reportRef.current("PointerHoverEvent", x, y);
        return;
      }
      if (state.mode === "long") {
        reportRef.current("LongPressMoveUpdate", x, y);
      } else if (state.mode === "pan") {
        reportRef.current("PanUpdateEvent", x, y);
      } else if (Math.hypot(x - state.x0, y - state.y0) > PAN_SLOP) {
        state.mode = "pan";
        reportRef.current("TapCancelEvent", x, y);
        reportRef.current("PanStartEvent", x, y);
        reportRef.current("PanUpdateEvent", x, y);
      }
    },
    onPointerUp: (e: React.PointerEvent<Element>) => {
      const [x, y] = local(e);
      const mode = press.current?.mode;
      end();
      if (mode === "long") reportRef.current("LongPressEnd", x, y);
      else if (mode === "pan") reportRef.current("PanEndEvent", x, y);
      else if (mode === "tap") reportRef.current("TapUpEvent", x, y);
    },
    onPointerCancel: (e: React.PointerEvent<Element>) => {
      const [x, y] = local(e);
      const mode = press.current?.mode;
      end();
      reportRef.current(mode === "pan" ? "PanCancelEvent" : "TapCancelEvent", x, y);
    },
  };
}
