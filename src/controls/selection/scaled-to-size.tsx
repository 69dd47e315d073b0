// A toggle with "width" or "height" is scaled as a whole (box and label) to fill exactly that
// size: its natural size is measured once laid out, and the content scaled to the box the
// common wrappers give it.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { installStylesheet } from "../stylesheet.js";

// Scaled, the label row keeps no outer margins, so that the drawn row is exactly the size.
const CSS = ".ruvo-scaled .MuiFormControlLabel-root{margin:0}";

export function ScaledToSize(props: {
  width: number | undefined;
  height: number | undefined;
  children: ReactNode;
}): ReactNode {
  const { width, height } = props;
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState<[number, number] | undefined>();
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el || (width === undefined && height === undefined)) return;
    // The drawn box, back in unscaled units (the scale in effect is divided out).
    const rect = el.getBoundingClientRect();
    const w = rect.width / (scale?.[0] ?? 1);
    const h = rect.height / (scale?.[1] ?? 1);
    if (w === 0 || h === 0) return;
    const sx = width !== undefined ? width / w : (height as number) / h;
    const sy = height !== undefined ? height / h : sx;
    const near = (a: number, b: number) => Math.abs(a - b) < 1e-3;
    setScale((s) => (s && near(s[0], sx) && near(s[1], sy) ? s : [sx, sy]));
  });
  if (width === undefined && height === undefined) return props.children;
  installStylesheet("selection-scaled", CSS);
  return (
    <span style={{ display: "inline-block", width, height, overflow: "visible", flex: "none" }}>
      <span
        ref={inner}
        className="ruvo-scaled"
        style={{
          display: "inline-flex",
          transformOrigin: "0 0",
          transform: scale ? `scale(${scale[0]}, ${scale[1]})` : undefined,
        }}
      >
        {props.children}
      </span>
    </span>
  );
}
