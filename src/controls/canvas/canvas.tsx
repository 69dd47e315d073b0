// "canvas": the program's shapes drawn in order on a Canvas 2D surface as sharp as the screen's
// pixels, with the optional "content" child over them. Shapes the program adds or changes
// repaint the surface without rebuilding anything else. With "onResize" the canvas reports its
// size: at its first paint, then at most once per "resizeInterval", and a change that falls
// inside the interval is reported once the interval has passed.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  type ControlViewProps,
  childNamed,
  controlAdaptive,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { useControlsViewModel } from "../../binding/store-hooks.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { ControlsViewModel, ControlTreeViewModel } from "../../state/view-models.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { ShapeTable } from "./shape-table.js";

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

/** The ids of the texts among `shapes` that have spans. */
function textsWithSpans(shapes: readonly Control[]): string[] {
  const ids: string[] = [];
  for (let i = 0; i < shapes.length; i++) {
    const c = shapes[i]!;
    if (c.type === "text" && c.childIds.length > 0) ids.push(c.id);
  }
  return ids;
}

/**
 * A shape with its visible children from the texts' models (a text with its spans; any other
 * shape alone), the models looked up by id once per paint.
 */
function subtrees(texts: ControlsViewModel): (c: Control) => ControlTreeViewModel {
  let byId: Map<string, readonly Control[]> | undefined;
  return (c) => {
    if (c.childIds.length === 0) return { control: c, children: [] };
    byId ??= new Map(texts.controlViews.map((m) => [m.control.id, m.children]));
    const spans = (byId.get(c.id) ?? []).filter((span) => span.isVisible);
    return { control: c, children: spans.map((span) => ({ control: span, children: [] })) };
  };
}

export function CanvasView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`CustomPaint build: ${control.id}`);
  // The shapes are the canvas's child records as its binding hands them over, so they are not
  // looked up in the store a second time; a repaint comes with a new list. The spans of texts
  // are grandchildren, which the binding does not watch: they are watched here.
  const shapes = props.children;
  // Looked up once per list, not on every render of a list of thousands.
  const { content, spanOwners } = useMemo(
    () => ({ content: childNamed(shapes, "content"), spanOwners: textsWithSpans(shapes) }),
    [shapes],
  );
  const texts = useControlsViewModel(spanOwners);
  const { colorTheme: theme } = usePageDesign();
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Unknown until the box has been measured (nothing is reported before).
  const [size, setSize] = useState<Size | undefined>(undefined);
  const resize = useRef({ time: Date.now(), last: undefined as Size | undefined, timer: 0 });
  const [table] = useState(() => new ShapeTable());
  // What the surface shows and what it should show: the box is measured and the shapes drawn in
  // the same layout effect, so the first paint needs no render after the measurement, and a
  // render that changed none of them (the size being reported, say) does not paint again.
  const want = useRef({ shapes, texts, theme, w: -1, h: -1, ratio: 1 });
  const shown = useRef({
    shapes: undefined as readonly Control[] | undefined,
    texts,
    theme,
    w: -1,
    h: -1,
    ratio: 1,
  });

  const paint = () => {
    const canvas = canvasRef.current;
    const w = want.current;
    const s = shown.current;
    if (!canvas || w.w < 0) return;
    if (
      s.shapes === w.shapes &&
      s.texts === w.texts &&
      s.theme === w.theme &&
      s.w === w.w &&
      s.h === w.h &&
      s.ratio === w.ratio
    )
      return;
    shown.current = { ...w };
    const width = Math.max(0, Math.round(w.w * w.ratio));
    const height = Math.max(0, Math.round(w.h * w.ratio));
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
    ctx.setTransform(w.ratio, 0, 0, w.ratio, 0, 0);
    const textColor = w.theme?.colorScheme.onSurface ?? 0xff1d1b20;
    const context = { theme: w.theme, textColor, report: reportShape };
    table.paint(ctx, w.shapes, w.w, w.h, context, subtrees(w.texts));
  };
  const measure = () => {
    const box = boxRef.current;
    if (!box) return;
    const rect = box.getBoundingClientRect();
    const w = want.current;
    w.w = rect.width;
    w.h = rect.height;
    w.ratio = window.devicePixelRatio || 1;
    setSize((old) =>
      old && old.w === rect.width && old.h === rect.height
        ? old
        : { w: rect.width, h: rect.height },
    );
  };
  // The observer set up at the first render calls this render's functions.
  const latest = useRef({ measure, paint });
  latest.current = { measure, paint };

  useLayoutEffect(() => {
    want.current.shapes = shapes;
    want.current.texts = texts;
    want.current.theme = theme;
    if (want.current.w < 0) measure();
    paint();
  });

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const observer = new ResizeObserver(() => {
      latest.current.measure();
      latest.current.paint();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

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
