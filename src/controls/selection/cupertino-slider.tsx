// The Cupertino slider ("cupertinoslider", and an adaptive slider on Apple platforms): a thin
// track filled in the active colour up to a round white thumb, moved by pointer drags and the
// arrow keys, with the same quiet-time writes and drag events as the Material slider.
import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef } from "react";
import { type ControlViewProps, isControlDisabled } from "../../app/control-view-props.js";
import { attrColor } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { ensureCupertinoStyles, iosColor } from "./cupertino-parts.js";
import { clamp, sliderRange, snapToDivision, useSliderDrag } from "./slider.js";

/**
 * The thumb's centre stays this far from both ends, so it travels the box width less twice this
 * value. Pointer mapping, fill width and thumb position all use the same inset and must change
 * together.
 */
const THUMB_RADIUS = 14;

/**
 * The shown value comes from the attribute until the drag hook holds text of its own, which then
 * takes over. Pointer and keyboard input both report through the same drag hook in the order
 * begin, move, end.
 */
export function CupertinoSliderView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoSlider build: ${control.id}`);
  ensureCupertinoStyles();
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const { min, max, divisions } = sliderRange(control);
  const shown = clamp(control.attrDouble("value", min), min, max);
  const drag = useSliderDrag(props, shown);
  const value = drag.text === undefined ? shown : clamp(Number(drag.text) || min, min, max);
  const active = cssColor(attrColor(control, "activeColor", theme)) ?? iosColor(props, "blue");
  const thumb = cssColor(attrColor(control, "thumbColor", theme)) ?? "#fff";
  const track = iosColor(props, "switchTrack");
  const box = useRef<HTMLDivElement>(null);
  // Holds the newest value between renders. Several pointer events can arrive before React renders
  // again, so comparing with the rendered value would miss moves already reported; each render
  // sets it back to the value shown.
  const last = useRef(value);
  last.current = value;
  const span = max - min;
  // An empty range puts the thumb at the start instead of dividing by zero.
  const fraction = span > 0 ? (value - min) / span : 0;

  const valueAt = (clientX: number) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return value;
    // Maps the pointer to the thumb centre's path. With a box starting at 100 and 228 wide, the
    // path is 200 long, and a pointer at 164 gives (164 - 100 - 14) / 200 = 0.25, which is 25 in a
    // range of 0 to 100 before snapping. Positions beyond the ends are clamped.
    const width = rect.width - THUMB_RADIUS * 2;
    const f = width > 0 ? clamp((clientX - rect.left - THUMB_RADIUS) / width, 0, 1) : 0;
    return snapToDivision(min + f * span, min, max, divisions);
  };
  const moveTo = (next: number) => {
    // Pointer moves within one division snap to the same value, so only real changes are passed
    // on.
    if (next === last.current) return;
    last.current = next;
    drag.move(next);
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (disabled || e.button !== 0) return;
    // Capture keeps the moves coming when the pointer leaves the slider. It also serves as the
    // "dragging" flag: the move and up handlers ignore a pointer that is not captured.
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.begin();
    moveTo(valueAt(e.clientX));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (disabled || !e.currentTarget.hasPointerCapture(e.pointerId)) return;
    moveTo(valueAt(e.clientX));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (disabled || !e.currentTarget.hasPointerCapture(e.pointerId)) return;
    e.currentTarget.releasePointerCapture(e.pointerId);
    // Uses the ref because the last move may not have been rendered yet. A cancelled pointer ends
    // here too and keeps the value reached.
    drag.end(last.current);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (disabled) return;
    // One key press moves one division, or a tenth of the range without divisions: for 0 to 100
    // that is 25 with four divisions and 10 with none.
    const step = divisions ? span / divisions : span / 10;
    const delta =
      e.key === "ArrowRight" || e.key === "ArrowUp"
        ? step
        : e.key === "ArrowLeft" || e.key === "ArrowDown"
          ? -step
          : 0;
    if (delta === 0) return;
    // Stops the arrow keys from also scrolling the page; other keys have already returned and keep
    // their normal effect.
    e.preventDefault();
    // Each key press is a complete drag. If the value cannot move further, moveTo reports nothing,
    // but begin and end still run.
    drag.begin();
    moveTo(snapToDivision(clamp(value + delta, min, max), min, max, divisions));
    drag.end(last.current);
  };
  return constrainedControl(
    props,
    <div
      ref={box}
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-disabled={disabled || undefined}
      className="ruvo-cup-slider"
      data-ruvo-type="cupertinoslider"
      style={{ opacity: disabled ? 0.5 : 1, cursor: disabled ? "default" : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
    >
      <span className="ruvo-cup-slider__track" style={{ background: track }} />
      <span
        className="ruvo-cup-slider__fill"
        style={{ background: active, width: `calc((100% - ${THUMB_RADIUS * 2}px) * ${fraction})` }}
      />
      <span
        className="ruvo-cup-slider__thumb"
        style={{
          background: thumb,
          left: `calc(${THUMB_RADIUS}px + (100% - ${THUMB_RADIUS * 2}px) * ${fraction})`,
        }}
      />
    </div>,
  );
}
