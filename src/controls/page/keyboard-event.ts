// Turns a browser key press into the page's "keyboard_event" data: the key's label and the
// modifier state. Modifier keys pressed alone report nothing.

/** The data of a "keyboard_event", keys in the order the program reads them. */
export interface KeyboardEventData {
  key: string;
  shift: boolean;
  ctrl: boolean;
  alt: boolean;
  meta: boolean;
}

const MODIFIER_KEYS: ReadonlySet<string> = new Set([
  "Shift",
  "Control",
  "Alt",
  "AltGraph",
  "Meta",
  "OS",
  "Hyper",
  "Super",
]);

// Browser key names whose label is written differently ("Arrow Up", as the program expects).
const KEY_LABELS: Readonly<Record<string, string>> = {
  " ": "Space",
  ArrowUp: "Arrow Up",
  ArrowDown: "Arrow Down",
  ArrowLeft: "Arrow Left",
  ArrowRight: "Arrow Right",
  PageUp: "Page Up",
  PageDown: "Page Down",
  CapsLock: "Caps Lock",
  NumLock: "Num Lock",
  ScrollLock: "Scroll Lock",
  ContextMenu: "Context Menu",
  PrintScreen: "Print Screen",
};

type KeyDown = Pick<KeyboardEvent, "key" | "code" | "shiftKey" | "ctrlKey" | "altKey" | "metaKey">;

/** The event data for a key press, or undefined for a modifier key alone. */
export function keyboardEventData(event: KeyDown): KeyboardEventData | undefined {
  if (MODIFIER_KEYS.has(event.key)) return undefined;
  return {
    key: keyLabel(event),
    shift: event.shiftKey,
    ctrl: event.ctrlKey,
    alt: event.altKey,
    meta: event.metaKey,
  };
}

// Letter and digit keys are labelled by the key itself, so shift+1 is "1" and a is "A".
function keyLabel(event: KeyDown): string {
  const letter = /^Key([A-Z])$/.exec(event.code);
  if (letter) return letter[1];
  const digit = /^Digit(\d)$/.exec(event.code);
  if (digit) return digit[1];
  const named = KEY_LABELS[event.key];
  if (named !== undefined) return named;
  if (event.key.length === 1) return event.key.toUpperCase();
  return event.key;
}
