// Presses, long presses, hover and focus of every button, heard once on the document.
//
// A page may hold thousands of buttons, and the buttons are hook-free views (their parent may
// build them as plain function calls), so a button carries no listeners of its own beyond its
// click handler: each build enters what its handlers read into `BUTTONS` through the element's
// ref, and the document's listeners (in the capture phase, which focus, blur and pointer enter
// and leave pass through although they do not bubble) look the element up there.
//
//   pointerenter / pointerleave  "hover" "true" / "false"    when the button reports hover
//   focus / blur                 "focus" / "blur"            always, also while disabled
//   pointer held 500 ms          its long press event        when it reports long presses
//   contextmenu (touch hold,     its long press event        the same; the browser's menu is
//   right button)                                            not shown
//   click                        its press                   not after a long press
import type { MouseEvent } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { openUrl } from "../../platform/url-launcher.js";
import { LongPressTracker } from "../long-press.js";

/** What a button's handlers read (made at each build). */
export interface ButtonEvents {
  readonly control: Control;
  readonly backend: ControlViewProps["backend"];
  readonly disabled: boolean;
  /** "long_press", "longPress", or none. */
  readonly longPressEvent: string | undefined;
  readonly reportHover: boolean;
  /** Reports focus changes ("focus" and "blur"). */
  readonly reportFocus: boolean;
  readonly autofocus: boolean;
  /** The program's "focus" request (a new, different value asks for focus). */
  readonly focusRequest: string | undefined;
  /** What a press does. */
  readonly press: ((control: Control, backend: ControlViewProps["backend"]) => void) | undefined;
  /** The kind written in the debug lines ("Button", "CupertinoButton" ...). */
  readonly kind: string;
}

export interface ButtonEventOptions {
  /** The long press event: "long_press" when "onLongPress" is set, "longPress" always ... */
  longPressEvent?: string;
  /** Whether hover is reported, whatever "onHover" says (default: as "onHover" says). */
  hover?: boolean;
  reportFocus?: boolean;
  press?: ButtonEvents["press"] | null;
  kind?: string;
}

/** What a button element has done with focus requests, for its whole life. */
interface FocusDone {
  autofocused: boolean;
  lastFocus: string | undefined;
}

const FOCUS_DONE = new WeakMap<Element, FocusDone>();

/** Every mounted button element and what its handlers read. */
const BUTTONS = new WeakMap<Element, ButtonEvents>();

/** Each pressed button element's long-press state (the one long-press rule of every control). */
const TRACKERS = new WeakMap<Element, LongPressTracker>();

function trackerOf(element: Element): LongPressTracker {
  let tracker = TRACKERS.get(element);
  if (!tracker) {
    tracker = new LongPressTracker(() => {
      const current = BUTTONS.get(element);
      if (current && !current.disabled) longPress(current);
    });
    TRACKERS.set(element, tracker);
  }
  return tracker;
}

/**
 * The ref, click and context menu handlers of a button. No hooks: a button costs one small
 * object and its ref at each build.
 */
export function buttonEvents(
  props: ControlViewProps,
  disabled: boolean,
  options: ButtonEventOptions = {},
) {
  const { control } = props;
  listenOnDocument();
  const longPressEvent = options.longPressEvent;
  const events: ButtonEvents = {
    control,
    backend: props.backend,
    disabled,
    longPressEvent,
    reportHover: options.hover ?? control.attrBool("onHover", false) === true,
    reportFocus: options.reportFocus !== false,
    autofocus: control.attrBool("autofocus", false) === true,
    focusRequest: control.attrString("focus"),
    press: options.press === null ? undefined : (options.press ?? tapAction),
    kind: options.kind ?? "Button",
  };
  return {
    ref: (element: HTMLElement | null) => attachButton(element, events),
    onClick: disabled || !events.press ? undefined : onButtonClick,
    onContextMenu: !disabled && longPressEvent ? onButtonContextMenu : undefined,
  };
}

/** The long press event of a Material push button: "long_press" when it asks for them. */
export function pushButtonLongPress(control: Control): string | undefined {
  return control.attrBool("onLongPress", false) ? "long_press" : undefined;
}

/** Opens the control's link (when set), then reports the click. */
export function tapAction(control: Control, backend: ControlViewProps["backend"], kind = "Button") {
  debugPrint(`${kind} ${control.id} clicked!`);
  const url = control.attrString("url", "");
  if (url !== "") openUrl(url, control.attrString("urlTarget"));
  backend.triggerControlEvent(control.id, "click");
}

function attachButton(element: HTMLElement | null, events: ButtonEvents): void {
  if (!element) return;
  BUTTONS.set(element, events);
  if (!events.autofocus && events.focusRequest === undefined) return;
  let done = FOCUS_DONE.get(element);
  if (!done) {
    done = { autofocused: false, lastFocus: undefined };
    FOCUS_DONE.set(element, done);
  }
  if (events.autofocus && !done.autofocused) {
    done.autofocused = true;
    element.focus();
  }
  if (events.focusRequest !== undefined && events.focusRequest !== done.lastFocus) {
    done.lastFocus = events.focusRequest;
    element.focus();
  }
}

function buttonOf(e: { currentTarget: EventTarget | null }): ButtonEvents | undefined {
  return e.currentTarget instanceof Element ? BUTTONS.get(e.currentTarget) : undefined;
}

function onButtonClick(e: MouseEvent<HTMLElement>): void {
  if (TRACKERS.get(e.currentTarget)?.endsLongPress()) return;
  const button = buttonOf(e);
  if (button && !button.disabled) {
    if (button.press === tapAction) tapAction(button.control, button.backend, button.kind);
    else button.press?.(button.control, button.backend);
  }
}

function onButtonContextMenu(e: MouseEvent<HTMLElement>): void {
  const button = buttonOf(e);
  if (!button || button.disabled || !button.longPressEvent) return;
  e.preventDefault();
  // A touch held down reports its long press once, from the timer. A menu request without a
  // held press is a long press of its own, and leaves the next click a press.
  if (TRACKERS.get(e.currentTarget)?.recentlyFired()) return;
  longPress(button);
}

function longPress(button: ButtonEvents): void {
  const id = button.control.id;
  debugPrint(`${button.kind} ${id} long pressed!`);
  if (button.longPressEvent) button.backend.triggerControlEvent(id, button.longPressEvent);
}

let documentListeners = false;
/** The long-press state of the button being held down. */
let held: LongPressTracker | undefined;

function cancelHold(): void {
  held?.cancel();
  held = undefined;
}

function listenOnDocument(): void {
  if (documentListeners || typeof document === "undefined") return;
  documentListeners = true;
  const on = (type: string, handle: (button: ButtonEvents, e: Event, element: Element) => void) => {
    document.addEventListener(
      type,
      (e) => {
        const button = e.target instanceof Element ? BUTTONS.get(e.target) : undefined;
        if (button) handle(button, e, e.target as Element);
      },
      true,
    );
  };
  on("focus", (b) => {
    if (b.reportFocus) b.backend.triggerControlEvent(b.control.id, "focus");
  });
  on("blur", (b) => {
    if (b.reportFocus) b.backend.triggerControlEvent(b.control.id, "blur");
  });
  on("pointerenter", (b) => {
    if (b.disabled || !b.reportHover) return;
    debugPrint(`${b.kind} ${b.control.id} hovered!`);
    b.backend.triggerControlEvent(b.control.id, "hover", "true");
  });
  on("pointerleave", (b) => {
    if (b.disabled || !b.reportHover) return;
    b.backend.triggerControlEvent(b.control.id, "hover", "false");
  });
  // Long presses: pointerdown lands on the button or on its face (a label, an icon).
  document.addEventListener(
    "pointerdown",
    (e) => {
      cancelHold();
      if (e.button !== 0 || !(e.target instanceof Element)) return;
      const element = e.target.closest("button,[role=button],[role=menuitem]");
      const button = element ? BUTTONS.get(element) : undefined;
      if (!element || !button || button.disabled || !button.longPressEvent) return;
      held = trackerOf(element);
      held.pointerDown(e);
    },
    true,
  );
  document.addEventListener(
    "pointermove",
    (e) => {
      held?.pointerMove(e);
    },
    true,
  );
  for (const type of ["pointerup", "pointercancel", "scroll"]) {
    document.addEventListener(type, cancelHold, true);
  }
}
