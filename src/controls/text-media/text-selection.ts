// Selection events of selectable text: each change of the browser's selection inside the
// element becomes the selection record the program receives ("start", "end", "base_offset",
// "extent_offset", "affinity", "directional", "collapsed", "valid", "normalized", "cause"),
// with the cause taken from the input that made it (tap, double tap, drag, keyboard).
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
      down = false;
      if (!moved) {
        const selection = document.getSelection();
        if (!selection || selection.isCollapsed) callback.current(null);
      }
    };
    const onDouble = () => {
      cause = "doubleTap";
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
      callback.current(selectionRecord(base, extent, cause));
    };
    el.addEventListener("pointerdown", onDown);
    el.addEventListener("pointermove", onMove);
    el.addEventListener("pointerup", onUp);
    el.addEventListener("dblclick", onDouble);
    el.addEventListener("keydown", onKey);
    document.addEventListener("selectionchange", onSelection);
    return () => {
      el.removeEventListener("pointerdown", onDown);
      el.removeEventListener("pointermove", onMove);
      el.removeEventListener("pointerup", onUp);
      el.removeEventListener("dblclick", onDouble);
      el.removeEventListener("keydown", onKey);
      document.removeEventListener("selectionchange", onSelection);
    };
  }, [enabled, ref]);
}
