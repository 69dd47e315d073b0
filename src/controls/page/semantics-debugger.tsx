// The page's semantics debugger ("showSemanticsDebugger"): an overlay over the page that
// outlines every element carrying an accessible role or name, with its name (else its role)
// written in its box, as a screen reader would meet them. It redraws after every change of the
// page, scroll and resize (once per frame at most) and takes no pointer input, so the page
// stays usable beneath it.
import { type ReactNode, type RefObject, useEffect, useState } from "react";

/** What counts as a semantics node: an explicit role or name, or an element with a native role. */
const SEMANTIC_SELECTOR = [
  "[role]",
  "[aria-label]",
  "button",
  "a[href]",
  "input",
  "select",
  "textarea",
  "img[alt]",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
].join(",");

const MAX_LABEL_CHARS = 60;

export interface SemanticsBox {
  left: number;
  top: number;
  width: number;
  height: number;
  label: string;
}

/** The accessible name of an element as far as the debugger tells it, else its role. */
export function semanticsLabel(el: Element): string {
  const aria = el.getAttribute("aria-label")?.trim();
  const alt = el.getAttribute("alt")?.trim();
  const text = (el.textContent ?? "").replace(/\s+/g, " ").trim();
  const role = el.getAttribute("role") ?? el.tagName.toLowerCase();
  const name = aria || alt || text;
  const shown = name.length > MAX_LABEL_CHARS ? `${name.slice(0, MAX_LABEL_CHARS - 1)}…` : name;
  return shown ? `${role}: ${shown}` : role;
}

function measure(root: HTMLElement, overlay: HTMLElement | null): SemanticsBox[] {
  const boxes: SemanticsBox[] = [];
  for (const el of root.querySelectorAll(SEMANTIC_SELECTOR)) {
    if (overlay?.contains(el) || el.closest('[aria-hidden="true"]')) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    boxes.push({
      left: rect.left,
      top: rect.top,
      width: rect.width,
      height: rect.height,
      label: semanticsLabel(el),
    });
  }
  return boxes;
}

export function SemanticsDebugger(props: { root: RefObject<HTMLElement | null> }): ReactNode {
  const [boxes, setBoxes] = useState<SemanticsBox[]>([]);
  const [overlay, setOverlay] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const root = props.root.current;
    if (!root) return;
    let frame = 0;
    const schedule = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        setBoxes(measure(root, overlay));
      });
    };
    schedule();
    const observer = new MutationObserver((records) => {
      // Its own redraws are no change of the page.
      if (records.every((r) => overlay?.contains(r.target))) return;
      schedule();
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    window.addEventListener("scroll", schedule, true);
    window.addEventListener("resize", schedule);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      window.removeEventListener("scroll", schedule, true);
      window.removeEventListener("resize", schedule);
    };
  }, [props.root, overlay]);
  return (
    <div
      ref={setOverlay}
      aria-hidden="true"
      data-ruvo-semantics-debugger=""
      style={{ position: "fixed", inset: 0, zIndex: 2000, pointerEvents: "none" }}
    >
      {boxes.map((b, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: boxes are redrawn whole
          key={i}
          data-semantics-label={b.label}
          style={{
            position: "fixed",
            left: b.left,
            top: b.top,
            width: b.width,
            height: b.height,
            boxSizing: "border-box",
            border: "1px solid rgba(126, 87, 194, 0.9)",
            background: "rgba(126, 87, 194, 0.06)",
            overflow: "hidden",
            font: "10px/12px monospace",
            color: "#4527a0",
            whiteSpace: "nowrap",
            textOverflow: "ellipsis",
            padding: "0 2px",
          }}
        >
          {b.label}
        </div>
      ))}
    </div>
  );
}
