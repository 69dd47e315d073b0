// The keyboard's way to dismiss: which direction Delete and Shift+Delete send a dismissible,
// how that is told to screen readers, the focus ring, and where the focus goes once it is gone.
import type { DismissDirection } from "../../decode/enums.js";

/**
 * The focus ring of a dismissible reached by the keyboard: inside its box (lists clip what
 * lies outside) and over its content (which is positioned, and would cover an outline).
 */
export const FOCUS_CSS = `[data-ruvo-type="dismissible"]:focus-visible { outline: none; }
[data-ruvo-type="dismissible"]:focus-visible::after {
  content: ""; position: absolute; inset: 0; z-index: 1; pointer-events: none;
  border: 2px solid var(--ruvo-dismiss-focus, Highlight);
}`;

/**
 * The directions of the keys: Delete (`second` false) and Shift+Delete (`second` true), or
 * none where the dismissible cannot go that way.
 */
export function keyDirection(
  allowed: DismissDirection,
  second: boolean,
): DismissDirection | undefined {
  switch (allowed) {
    case "none":
      return undefined;
    case "horizontal":
      return second ? "startToEnd" : "endToStart";
    case "vertical":
      return second ? "down" : "up";
    default:
      return allowed;
  }
}

/** What the keys do, for screen readers: "Delete: dismiss to the left; ...". */
export function keysDescription(allowed: DismissDirection, rtl: boolean): string {
  const words: Record<string, string> = {
    endToStart: rtl ? "to the right" : "to the left",
    startToEnd: rtl ? "to the left" : "to the right",
    up: "upwards",
    down: "downwards",
  };
  const first = keyDirection(allowed, false);
  const second = keyDirection(allowed, true);
  if (!first) return "";
  const text = `Press Delete to dismiss ${words[first]}`;
  return second && second !== first ? `${text}, Shift+Delete ${words[second]}` : text;
}

/** Moves the focus to the dismissible after `root` in the page (or, at the end, before it). */
export function focusNext(root: HTMLElement): void {
  const all = [
    ...document.querySelectorAll<HTMLElement>('[data-ruvo-type="dismissible"][tabindex="0"]'),
  ].filter((el) => el === root || !root.contains(el));
  const at = all.indexOf(root);
  (all[at + 1] ?? all[at - 1])?.focus();
}
