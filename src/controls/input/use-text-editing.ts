// The editing state every text field shares (Material and Cupertino): the text shown, kept in
// step with the control's "value" in both directions, the formatters run on each edit, Enter
// and shift-enter, focus and blur requests, and the events of typing and focus.
//
// Value in both directions:
//
//   user edit ──> text shown ──> store + program (updateControlState "value") ──> "change"
//   program "value" ──> an echo of one of the field's own recent writes?  yes: ignored
//                                                                          no:  replaces the text
//
// The program may write back an older value (an echo of what the field sent a moment ago)
// after the user has typed more; the field remembers what it wrote in the last seconds and
// does not let such an echo undo newer typing or move the cursor. A value it never wrote (the
// program clearing the field, or setting a new text) replaces the text at once.
import {
  type ChangeEvent,
  type CompositionEvent,
  type FocusEvent,
  type KeyboardEvent,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
} from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import type { TextCapitalization } from "../../decode/enums.js";
import type { InputFilter } from "../../decode/text-input.js";
import { formatEdit, type TextEdit } from "./text-formatters.js";

/** How long a value the field wrote counts as possibly echoed back by the program. */
const ECHO_WINDOW_MS = 3000;

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextEditingOptions {
  readonly multiline: boolean;
  readonly shiftEnter: boolean;
  readonly filter: InputFilter | undefined;
  readonly capitalization: TextCapitalization;
  /** Where the cursor goes when the program replaces the text: the end, or left as it is. */
  readonly cursorToEndOnValue: boolean;
  /** The event a press on the field sends (default "click"); none when undefined is given. */
  readonly pressEvent?: string | null;
  /** Whether Enter sends "submit" (default true). */
  readonly submits?: boolean;
  /** Whether the field may take the focus (default true): clicks and requests then do not. */
  readonly canRequestFocus?: boolean;
  /** Whether the user may select a range of text (default true); else it stays a caret. */
  readonly interactiveSelection?: boolean;
}

export interface TextEditing {
  readonly text: string;
  readonly focused: boolean;
  readonly inputRef: React.RefObject<FieldElement | null>;
  /** Handlers for the input or textarea element. */
  readonly handlers: {
    onChange(e: ChangeEvent<FieldElement>): void;
    onKeyDown(e: KeyboardEvent<FieldElement>): void;
    onFocus(e: FocusEvent<FieldElement>): void;
    onBlur(e: FocusEvent<FieldElement>): void;
    onSelect(e: SyntheticEvent<FieldElement>): void;
    onClick(): void;
    onCompositionStart(): void;
    onCompositionEnd(e: CompositionEvent<FieldElement>): void;
  };
  /** Replaces the text as the user would (a chosen suggestion): written back and reported. */
  setText(text: string): void;
}

interface Written {
  readonly text: string;
  readonly at: number;
}

interface EditState {
  text: string;
  selectionStart: number;
  selectionEnd: number;
  /** The last "value" the field saw in the store. */
  seen: string;
  /** What the field wrote recently, oldest first. */
  written: Written[];
  composing: boolean;
  focused: boolean;
  cursorToEnd: boolean;
  lastFocus: string | undefined;
  lastBlur: string | undefined;
  autofocused: boolean;
  /** The field is giving up a focus it may not take (its blur is not reported). */
  refusedFocus: boolean;
}

export function useTextEditing(props: ControlViewProps, options: TextEditingOptions): TextEditing {
  const { control, backend } = props;
  const programValue = control.attrString("value", "");
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<FieldElement | null>(null);
  const stateRef = useRef<EditState | null>(null);
  if (stateRef.current === null) {
    stateRef.current = {
      text: programValue,
      selectionStart: programValue.length,
      selectionEnd: programValue.length,
      seen: programValue,
      written: [],
      composing: false,
      focused: false,
      cursorToEnd: false,
      lastFocus: undefined,
      lastBlur: undefined,
      autofocused: false,
      refusedFocus: false,
    };
  }
  const s = stateRef.current;
  if (programValue !== s.seen) {
    s.seen = programValue;
    takeProgramValue(s, programValue, options.cursorToEndOnValue);
  }
  const latest = useRef({ props, options });
  latest.current = { props, options };

  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!el || !s.cursorToEnd) return;
    s.cursorToEnd = false;
    el.setSelectionRange(el.value.length, el.value.length);
  });

  // Focus and blur requests: a new, different value of "focus" or "blur" acts once.
  const focusRequest = control.attrString("focus");
  const blurRequest = control.attrString("blur");
  const autofocus = control.attrBool("autofocus", false) || control.attrBool("autoFocus", false);
  useEffect(() => {
    const el = inputRef.current;
    if (!el) return;
    const focusable = latest.current.options.canRequestFocus !== false;
    if (autofocus && !s.autofocused) {
      s.autofocused = true;
      if (focusable) el.focus();
    }
    if (focusRequest !== undefined && focusRequest !== s.lastFocus) {
      s.lastFocus = focusRequest;
      if (focusable) el.focus();
    }
    if (blurRequest !== undefined && blurRequest !== s.lastBlur) {
      s.lastBlur = blurRequest;
      el.blur();
    }
  }, [focusRequest, blurRequest, autofocus, s]);

  // "tapOutside": a press anywhere outside the field while it has focus.
  const tapOutside = control.attrBool("onTapOutside", false);
  useEffect(() => {
    if (!tapOutside || !s.focused) return;
    const onDown = (e: PointerEvent) => {
      const el = inputRef.current;
      const root = el?.closest("[data-ruvo-field]") ?? el;
      if (root && e.target instanceof Node && !root.contains(e.target)) {
        backend.triggerControlEvent(control.id, "tapOutside");
      }
    };
    document.addEventListener("pointerdown", onDown, true);
    return () => document.removeEventListener("pointerdown", onDown, true);
  }, [tapOutside, s.focused, backend, control.id]);

  const commit = (text: string) => {
    if (text === s.text) return;
    const { props: p } = latest.current;
    s.text = text;
    const now = Date.now();
    s.written = s.written.filter((w) => now - w.at < ECHO_WINDOW_MS);
    s.written.push({ text, at: now });
    rerender();
    p.backend.updateControlState(p.control.id, { value: text });
    if (p.control.attrBool("onChange", false)) {
      p.backend.triggerControlEvent(p.control.id, "change", text);
    }
  };

  /** Runs the formatters over the element's text and puts the result back into it. */
  const format = (el: FieldElement) => {
    const { options: o } = latest.current;
    const after: TextEdit = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    const before: TextEdit = {
      text: s.text,
      selectionStart: s.selectionStart,
      selectionEnd: s.selectionEnd,
    };
    const result = formatEdit(before, after, o.filter, o.capitalization);
    if (result.text !== el.value) el.value = result.text;
    if (
      result.selectionStart !== after.selectionStart ||
      result.selectionEnd !== after.selectionEnd ||
      result.text !== after.text
    ) {
      el.setSelectionRange(result.selectionStart, result.selectionEnd);
    }
    s.selectionStart = result.selectionStart;
    s.selectionEnd = result.selectionEnd;
    commit(result.text);
  };

  /** Any event other than "change" may be answered with a new value: echoes no longer count. */
  const forgetWrites = () => {
    s.written = [];
  };

  const handlers: TextEditing["handlers"] = {
    onChange(e) {
      const el = e.currentTarget;
      // While an input method composes, the text is the user's unfinished word: it is shown
      // and written back as it is, and formatted when the composition ends.
      if (s.composing || (e.nativeEvent as InputEvent).isComposing) {
        s.selectionStart = el.selectionStart ?? el.value.length;
        s.selectionEnd = el.selectionEnd ?? el.value.length;
        commit(el.value);
        return;
      }
      format(el);
    },
    onCompositionStart() {
      s.composing = true;
    },
    onCompositionEnd(e) {
      s.composing = false;
      format(e.currentTarget);
    },
    onSelect(e) {
      const el = e.currentTarget;
      // Without interactive selection a range the user drags or double-clicks stays a caret.
      if (
        latest.current.options.interactiveSelection === false &&
        el.selectionStart !== el.selectionEnd &&
        el.selectionEnd !== null
      ) {
        el.setSelectionRange(el.selectionEnd, el.selectionEnd);
      }
      s.selectionStart = el.selectionStart ?? s.selectionStart;
      s.selectionEnd = el.selectionEnd ?? s.selectionEnd;
    },
    onKeyDown(e) {
      if (e.key !== "Enter") return;
      // Enter that confirms an input method's composition is part of typing.
      if (s.composing || e.nativeEvent.isComposing || e.keyCode === 229) return;
      const { options: o, props: p } = latest.current;
      if (o.shiftEnter) {
        if (e.shiftKey) return;
        e.preventDefault();
        if (!e.repeat) {
          forgetWrites();
          p.backend.triggerControlEvent(p.control.id, "submit");
        }
        return;
      }
      if (o.multiline) return;
      e.preventDefault();
      forgetWrites();
      if (o.submits !== false) p.backend.triggerControlEvent(p.control.id, "submit", s.text);
    },
    onFocus(e) {
      if (latest.current.options.canRequestFocus === false) {
        // Focus reached the field some other way (a script, a label): it gives it up unseen.
        s.refusedFocus = true;
        e.currentTarget.blur();
        return;
      }
      s.focused = true;
      rerender();
      const { props: p } = latest.current;
      p.backend.triggerControlEvent(p.control.id, "focus");
    },
    onBlur() {
      if (s.refusedFocus) {
        s.refusedFocus = false;
        return;
      }
      s.focused = false;
      s.composing = false;
      rerender();
      const { props: p } = latest.current;
      p.backend.triggerControlEvent(p.control.id, "blur");
    },
    onClick() {
      const { props: p, options: o } = latest.current;
      const name = o.pressEvent === undefined ? "click" : o.pressEvent;
      if (name) p.backend.triggerControlEvent(p.control.id, name);
    },
  };

  return {
    text: s.text,
    focused: s.focused,
    inputRef,
    handlers,
    setText(text: string) {
      s.selectionStart = text.length;
      s.selectionEnd = text.length;
      s.cursorToEnd = true;
      commit(text);
    },
  };
}

/** A "value" from the store: an echo of the field's own recent write, or a new text. */
function takeProgramValue(s: EditState, value: string, cursorToEnd: boolean): void {
  // The store showing the field's own latest write, or the program agreeing with the text.
  if (value === s.text) return;
  const now = Date.now();
  s.written = s.written.filter((w) => now - w.at < ECHO_WINDOW_MS);
  const echoed = s.written.findIndex((w) => w.text === value);
  if (echoed >= 0) {
    // Echoes come in the order of the writes: the ones before this cannot come any more.
    s.written = s.written.slice(echoed + 1);
    return;
  }
  s.text = value;
  s.written = [];
  s.selectionStart = value.length;
  s.selectionEnd = value.length;
  s.cursorToEnd = cursorToEnd;
}
