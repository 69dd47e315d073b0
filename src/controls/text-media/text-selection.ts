// Selection events of selectable text: each change of the browser's selection inside the
// element becomes the selection record the program receives ("start", "end", "base_offset",
// "extent_offset", "affinity", "directional", "collapsed", "valid", "normalized", "cause"),
// with the cause taken from the input that made it (tap, double tap, drag, keyboard). A drag
// that starts inside keeps extending the selection while the pointer is outside the element,
// so the selection follows the pointer even when the text moves away from under it (a page
// update that grows the content above it) or the pointer crosses text that is not selectable.
import { type RefObject, useEffect, useRef } from "react";

export type SelectionCause =
  "tap" | "doubleTap" | "longPress" | "drag" | "keyboard" | "toolbar" | "unknown";

/** The character offset of a DOM position inside `root` (text of `root` counted in order). */
export function textOffset(root: Node, node: Node, offset: number): number {
  if (!root.contains(node)) return -1;
  const range = document.createRange();
  range.selectNodeContents(root);
  range.setEnd(node, offset);
  return range.toString().length;
}

/** The selection record of a selection from `base` to `extent`. */
export function selectionRecord(
  base: number,
  extent: number,
  cause: SelectionCause,
): Record<string, unknown> {
  const start = Math.min(base, extent);
  const end = Math.max(base, extent);
  return {
    start,
    end,
    base_offset: base,
    extent_offset: extent,
    affinity: "downstream",
    directional: false,
    collapsed: start === end,
    valid: start >= 0 && end >= 0,
    normalized: base <= extent,
    cause,
  };
}

/** A DOM position: a node and an offset in it. */
interface DomPosition {
  node: Node;
  offset: number;
}

/** The caret position under a viewport point, or undefined when the browser finds none. */
function caretAt(x: number, y: number): DomPosition | undefined {
  const doc = document as Document & {
    caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
  };
  if (typeof doc.caretPositionFromPoint === "function") {
    const pos = doc.caretPositionFromPoint(x, y);
    return pos ? { node: pos.offsetNode, offset: pos.offset } : undefined;
  }
  const range = document.caretRangeFromPoint?.(x, y);
  return range ? { node: range.startContainer, offset: range.startOffset } : undefined;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/**
 * While a mouse drag that began inside `el` goes on, keeps the selection's extent inside `el`
 * at the point nearest the pointer: the pointer's position clamped into the element's box.
 * The browser extends a drag selection only over selectable content under the pointer, so
 * without this the drag stops as soon as the element moves away from under the pointer (the
 * program answered a selection event by growing a text above it) or the pointer crosses a
 * text that is not selectable. Inside the element the browser's own selection is left alone;
 * double-click drags (word by word) stay the browser's. Returns the function that removes
 * the listeners.
 */
export function followDragSelection(el: HTMLElement): () => void {
  // Where the drag began; the browser may move the selection's own anchor out of the element
  // (to an equivalent position at the end of the text before it) when the pointer is outside.
  let anchor: DomPosition | undefined;
  let frame = 0;
  let x = 0;
  let y = 0;
  const apply = () => {
    frame = 0;
    const selection = document.getSelection();
    if (!anchor || !selection) return;
    const anchored =
      selection.anchorNode === anchor.node && selection.anchorOffset === anchor.offset;
    const box = el.getBoundingClientRect();
    if (anchored && x >= box.left && x < box.right && y >= box.top && y < box.bottom) {
      const hit = document.elementFromPoint(x, y);
      if (hit && el.contains(hit)) return;
    }
    const pos = caretAt(
      clamp(x, box.left + 1, box.right - 1),
      clamp(y, box.top + 1, box.bottom - 1),
    );
    if (!pos || !el.contains(pos.node)) return;
    if (anchored && selection.focusNode === pos.node && selection.focusOffset === pos.offset)
      return;
    selection.setBaseAndExtent(anchor.node, anchor.offset, pos.node, pos.offset);
  };
  const onDown = (e: MouseEvent) => {
    anchor = undefined;
    if (e.button !== 0 || e.detail > 1) return;
    const selection = document.getSelection();
    const start =
      e.shiftKey && selection?.anchorNode && el.contains(selection.anchorNode)
        ? { node: selection.anchorNode, offset: selection.anchorOffset }
        : caretAt(e.clientX, e.clientY);
    if (start && el.contains(start.node)) anchor = start;
  };
  const onMove = (e: MouseEvent) => {
    if (!anchor) return;
    if ((e.buttons & 1) === 0) {
      anchor = undefined;
      return;
    }
    x = e.clientX;
    y = e.clientY;
    // After the browser's own handling of this move, before the next paint.
    if (frame === 0) frame = requestAnimationFrame(apply);
  };
  const onUp = () => {
    // The last move is applied before the drag ends.
    if (frame !== 0) {
      cancelAnimationFrame(frame);
      apply();
    }
    anchor = undefined;
  };
  el.addEventListener("mousedown", onDown);
  document.addEventListener("mousemove", onMove);
  document.addEventListener("mouseup", onUp);
  return () => {
    if (frame !== 0) cancelAnimationFrame(frame);
    el.removeEventListener("mousedown", onDown);
    document.removeEventListener("mousemove", onMove);
    document.removeEventListener("mouseup", onUp);
  };
}

/**
 * Calls `onChange` with the selection record each time the selection inside `ref` changes
 * while `enabled`; a tap on the text without selecting anything calls it with `null`.
 */
export function useSelectionEvents(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  onChange: (data: Record<string, unknown> | null) => void,
): void {
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return;
    return watchSelectionEvents(el, (data) => callback.current(data));
  }, [enabled, ref]);
}

/**
 * Calls `onChange` with the selection record each time the selection inside `el` changes; a
 * tap on the element without selecting anything calls it with `null`. Returns the function
 * that stops watching.
 */
export function watchSelectionEvents(
  el: HTMLElement,
  onChange: (data: Record<string, unknown> | null) => void,
): () => void {
  let cause: SelectionCause = "unknown";
  let down = false;
  let moved = false;
  let last = "";
  const onDown = () => {
    down = true;
    moved = false;
    cause = "tap";
  };
  const onMove = () => {
    if (down) {
      moved = true;
      cause = "drag";
    }
  };
  const onUp = () => {
    if (!down) return;
    down = false;
    if (!moved) {
      const selection = document.getSelection();
      if (!selection || selection.isCollapsed) onChange(null);
    }
  };
  const onDouble = () => {
    cause = "doubleTap";
  };
  // The browser selects the word on the second press, and its selectionchange can come
  // before the dblclick event: the press's click count names the cause in time.
  const onMouseDown = (event: MouseEvent) => {
    if (event.detail === 2) cause = "doubleTap";
  };
  const onKey = () => {
    cause = "keyboard";
  };
  const onSelection = () => {
    const selection = document.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    const { anchorNode, focusNode } = selection;
    if (!anchorNode || !focusNode || !el.contains(anchorNode) || !el.contains(focusNode)) return;
    const base = textOffset(el, anchorNode, selection.anchorOffset);
    const extent = textOffset(el, focusNode, selection.focusOffset);
    const key = `${base}:${extent}`;
    if (key === last) return;
    last = key;
    onChange(selectionRecord(base, extent, cause));
  };
  // A press that begins inside is followed on the whole document: the drag goes on (and is
  // a drag) when the pointer leaves the text.
  el.addEventListener("pointerdown", onDown);
  document.addEventListener("pointermove", onMove);
  document.addEventListener("pointerup", onUp);
  el.addEventListener("mousedown", onMouseDown);
  el.addEventListener("dblclick", onDouble);
  el.addEventListener("keydown", onKey);
  document.addEventListener("selectionchange", onSelection);
  const stopFollowing = followDragSelection(el);
  return () => {
    stopFollowing();
    el.removeEventListener("pointerdown", onDown);
    document.removeEventListener("pointermove", onMove);
    document.removeEventListener("pointerup", onUp);
    el.removeEventListener("mousedown", onMouseDown);
    el.removeEventListener("dblclick", onDouble);
    el.removeEventListener("keydown", onKey);
    document.removeEventListener("selectionchange", onSelection);
  };
}
