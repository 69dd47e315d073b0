// A tooltip's bubble, loaded with the first tooltip that shows: portalled to the document body
// with fixed coordinates, so scroll containers never clip it, and placed above or below the
// control's centre inside the viewport, in the look of tooltip-style.ts.
import { type RefObject, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import type { ColorTheme } from "../../decode/colors.js";
import type { TooltipDetails } from "./tooltip.js";
import { type TooltipImages, tooltipStyle } from "./tooltip-style.js";

export interface Placement {
  top: number;
  left: number;
}

export function TooltipBubble(props: {
  id: string;
  details: TooltipDetails;
  placement: Placement;
  /** The control the tip is for. */
  anchor: RefObject<HTMLDivElement | null>;
  /** Moves the bubble (first shown off screen, to be measured). */
  onPlace: (placement: Placement) => void;
  theme: ColorTheme | undefined;
  images: TooltipImages | undefined;
}) {
  const { details, placement, anchor, onPlace } = props;
  const bubble = useRef<HTMLDivElement>(null);

  // Once shown, place the bubble above or below the control's centre, inside the viewport.
  useEffect(() => {
    if (!bubble.current || !anchor.current) return;
    const a = anchor.current.getBoundingClientRect();
    const b = bubble.current.getBoundingClientRect();
    const centreY = a.top + a.height / 2;
    const below = centreY + details.verticalOffset;
    const above = centreY - details.verticalOffset - b.height;
    const fitsBelow = below + b.height <= window.innerHeight;
    const top = details.preferBelow
      ? fitsBelow || above < 0
        ? below
        : above
      : above >= 0
        ? above
        : below;
    const left = Math.max(
      0,
      Math.min(a.left + a.width / 2 - b.width / 2, window.innerWidth - b.width),
    );
    if (Math.abs(top - placement.top) > 0.5 || Math.abs(left - placement.left) > 0.5) {
      onPlace({ top, left });
    }
  }, [placement, details, anchor, onPlace]);

  return createPortal(
    <div
      ref={bubble}
      id={props.id}
      role="tooltip"
      style={{
        ...tooltipStyle(details.value, props.theme, props.images),
        position: "fixed",
        top: placement.top,
        left: placement.left,
        zIndex: 1500,
        pointerEvents: "none",
      }}
    >
      {details.message}
    </div>,
    document.body,
  );
}
