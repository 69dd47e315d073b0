// Telling a trackpad's two-finger scroll from a mouse wheel's turn. A browser reports both as
// wheel events and says nothing of the device, so the shape of the deltas decides:
//
// - Ctrl held: a pinch (the browser's form of a trackpad pinch), never a scroll;
// - deltas in lines or pages (deltaMode 1 or 2): a mouse wheel;
// - pixel deltas that move along both axes at once, or a fractional delta under one wheel
//   notch (WHEEL_NOTCH_PX): a trackpad, whose fingers never move along one axis only and
//   whose deltas are scaled by the screen's pixel ratio;
// - anything else (a whole number of pixels along one axis): a mouse wheel.
//
// The events of one trackpad gesture come close together; once one of them looked like a
// trackpad, the next ones within TRACKPAD_RUN_MS count as the trackpad too, so a fast swipe's
// single-axis steps do not turn into wheel turns halfway.

/** Wheel events less than this far apart belong to one gesture (milliseconds). */
export const TRACKPAD_RUN_MS = 200;
/** The least a mouse wheel's notch scrolls in the browsers (pixels). */
const WHEEL_NOTCH_PX = 50;

export interface WheelDeltas {
  readonly deltaX: number;
  readonly deltaY: number;
  readonly deltaMode: number;
  readonly ctrlKey: boolean;
}

/** Whether one wheel event has the deltas of a trackpad's scroll (see above). */
export function looksLikeTrackpadScroll(e: WheelDeltas): boolean {
  if (e.ctrlKey || e.deltaMode !== 0) return false;
  if (e.deltaX !== 0 && e.deltaY !== 0) return true;
  const fractional = (d: number) => d !== 0 && !Number.isInteger(d) && Math.abs(d) < WHEEL_NOTCH_PX;
  return fractional(e.deltaX) || fractional(e.deltaY);
}

/** Follows the wheel events over one element and says which are a trackpad's scroll. */
export class TrackpadScrollSense {
  #last = Number.NEGATIVE_INFINITY;

  /** Whether `e` (its `timeStamp` in milliseconds) is a trackpad's scroll. */
  sense(e: WheelDeltas & { readonly timeStamp: number }): boolean {
    if (e.ctrlKey || e.deltaMode !== 0) return false;
    const trackpad = looksLikeTrackpadScroll(e) || e.timeStamp - this.#last <= TRACKPAD_RUN_MS;
    if (trackpad) this.#last = e.timeStamp;
    return trackpad;
  }
}
