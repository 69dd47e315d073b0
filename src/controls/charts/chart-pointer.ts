// Pointer events over a chart's plot turned into the touch kinds a chart reports: enter, hover
// and exit of a mouse; tap down/up/cancel; a press that moves becomes a pan (start, update,
// end); one held for 500 ms a long press (start, move updates, end). And the report of a touch
// as "chart_event", which every chart sends the same way.
import { useRef } from "react";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { RuvoControlBackend } from "../../state/control-backend.js";
import { ChartEventGate } from "./chart-model.js";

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

/** Whether a touch of this kind is over, so what it showed (indicators, tooltips) goes away. */
export function endsTouch(kind: string): boolean {
  return (
    kind === "PointerExitEvent" ||
    kind.endsWith("CancelEvent") ||
    kind === "PanEndEvent" ||
    kind === "LongPressEnd"
  );
}

/**
 * The chart's touch report: with "onChartEvent" true, each touch's data goes to the program as
 * "chart_event", unless it equals the data the chart sent last; `chart` names the chart in the
 * debug line of each event sent ("LineChart <id> <type>").
 */
export function useChartEvents(
  chart: string,
  control: Control,
  backend: RuvoControlBackend,
): (data: { readonly type: string; readonly [key: string]: unknown }) => void {
  const gate = useRef(new ChartEventGate()).current;
  return (data) => {
    if (!control.attrBool("onChartEvent", false)) return;
    const text = gate.accept(data);
    if (text === undefined) return;
    debugPrint(`${chart} ${control.id} ${data.type}`);
    backend.triggerControlEvent(control.id, "chart_event", text);
  };
}
