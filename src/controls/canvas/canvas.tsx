// "canvas": the program's shapes drawn in order on a Canvas 2D surface as sharp as the screen's
// pixels, with the optional "content" child over them. Shapes the program adds or changes
// repaint the surface without rebuilding anything else. With "onResize" the canvas reports its
// size: at its first paint, then at most once per "resizeInterval", and a change that falls
// inside the interval is reported once the interval has passed.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { useKeptSubtree } from "../shared/kept-subtree.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { paintShapes } from "./canvas-shapes.js";

interface Size {
  readonly w: number;
  readonly h: number;
}

// Each faulty shape is logged once (per shape and fault), not on every paint.
const reported = new Set<string>();

function reportShape(shape: Control, message: string): void {
  const key = `${shape.id}\u0000${message}`;
  if (reported.has(key)) return;
  if (reported.size > 1000) reported.clear();
  reported.add(key);
  console.warn(`Canvas shape skipped: ${message}`);
  debugPrint(`Canvas shape skipped: ${message}`);
}

export function CanvasView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`CustomPaint build: ${control.id}`);
  const tree = useKeptSubtree(control);
  const { colorTheme: theme } = usePageDesign();
  const content = namedChild(props, "content");
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Unknown until the box has been measured (nothing is reported before).
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [ratio, setRatio] = useState(() => window.devicePixelRatio || 1);
  const resize = useRef({ time: Date.now(), last: undefined as Size | undefined, timer: 0 });

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => {
      const rect = box.getBoundingClientRect();
      setSize((old) =>
        old && old.w === rect.width && old.h === rect.height
          ? old
          : { w: rect.width, h: rect.height },
      );
      setRatio(window.devicePixelRatio || 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const shapes = tree.children.filter((c) => c.control.name !== "content");
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !size) return;
    const width = Math.max(0, Math.round(size.w * ratio));
    const height = Math.max(0, Math.round(size.h * ratio));
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    const textColor = theme?.colorScheme.onSurface ?? 0xff1d1b20;
    paintShapes(ctx, shapes, size.w, size.h, { theme, textColor, report: reportShape });
  });

  // Size reporting, on each paint with a new size.
  const onResize = control.attrBool("onResize", false);
  const interval = control.attrInt("resizeInterval", 10);
  useEffect(() => {
    if (!onResize || !size) return;
    const state = resize.current;
    const send = () => {
      state.timer = 0;
      state.time = Date.now();
      state.last = size;
      backend.triggerControlEvent(control.id, "resize", JSON.stringify({ w: size.w, h: size.h }));
    };
    if (state.last && state.last.w === size.w && state.last.h === size.h) return;
    window.clearTimeout(state.timer);
    state.timer = 0;
    const wait = state.time + interval - Date.now();
    if (!state.last || wait < 0) send();
    else state.timer = window.setTimeout(send, wait + 1);
  }, [onResize, interval, size, backend, control.id]);
  useEffect(() => () => window.clearTimeout(resize.current.timer), []);

  return constrainedControl(
    props,
    <div
      ref={boxRef}
      data-ruvo-type="canvas"
      style={{ position: "relative", width: "100%", height: "100%", minWidth: 0, minHeight: 0 }}
    >
      <canvas
        ref={canvasRef}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", display: "block" }}
      />
      {content && (
        <div style={{ position: "relative" }}>
          {createControl(control, content.id, isControlDisabled(props), {
            parentAdaptive: controlAdaptive(props),
          })}
        </div>
      )}
    </div>,
  );
}
