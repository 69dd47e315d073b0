// The modal panel both bottom sheets slide up in: a barrier over the page (a tap on it, or
// Escape, closes the sheet when it may be dismissed), focus kept inside while it is open, and,
// with dragging on, a pull down on the sheet that closes it past a third of its height.
import Modal from "@mui/material/Modal";
import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from "react";

export interface SheetPanelProps {
  container: HTMLElement;
  zIndex: number;
  dismissible: boolean;
  enableDrag: boolean;
  barrier: string;
  onDismiss: () => void;
  /** The sheet's own box (colours, shape, size); it sits at the bottom, centred. */
  style: CSSProperties;
  enterMs: number;
  label?: string;
  type: string;
  children: ReactNode;
}

const DRAG_CLOSE_SHARE = 1 / 3;
const FLING_PX_PER_MS = 0.7;

export function SheetPanel(props: SheetPanelProps): ReactNode {
  const [drag, setDrag] = useState(0);
  const start = useRef<{ y: number; t: number; id: number } | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const onPointerDown = (e: PointerEvent) => {
    if (!props.enableDrag || e.button !== 0) return;
    start.current = { y: e.clientY, t: performance.now(), id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dy = Math.max(0, e.clientY - s.y);
    if (dy > 4 && !box.current?.hasPointerCapture(e.pointerId)) {
      box.current?.setPointerCapture(e.pointerId);
    }
    setDrag(dy);
  };
  const onPointerUp = (e: PointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = undefined;
    const dy = Math.max(0, e.clientY - s.y);
    const speed = dy / Math.max(1, performance.now() - s.t);
    const height = box.current?.offsetHeight ?? 1;
    setDrag(0);
    if (dy > height * DRAG_CLOSE_SHARE || (dy > 20 && speed > FLING_PX_PER_MS)) props.onDismiss();
  };
  return (
    <Modal
      open
      container={props.container}
      onClose={() => {
        if (props.dismissible) props.onDismiss();
      }}
      sx={{ position: "absolute", zIndex: props.zIndex }}
      slotProps={{ backdrop: { style: { backgroundColor: props.barrier, position: "absolute" } } }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
        data-ruvo-type={props.type}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          marginLeft: "auto",
          marginRight: "auto",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          outline: "none",
          transform: drag > 0 ? `translateY(${drag}px)` : undefined,
          animation: `ruvo-sheet-up ${props.enterMs}ms cubic-bezier(0.05, 0.7, 0.1, 1)`,
          touchAction: props.enableDrag ? "none" : undefined,
          ...props.style,
        }}
      >
        <style>
          {
            "@keyframes ruvo-sheet-up { from { transform: translateY(100%); } to { transform: none; } }"
          }
        </style>
        {props.children}
      </div>
    </Modal>
  );
}
