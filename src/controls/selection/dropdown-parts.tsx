// What the dropdowns share: the choice of an option (written to "value", then "change"), the
// focus request, the program's own select arrow in place of the library's, and the typing of
// an editable dropdown (through the input filter and the capitalization).
import {
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { parseTextCapitalization } from "../../decode/enums.js";
import { parseInputFilter } from "../../decode/text-input.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { formatEdit } from "../input/text-formatters.js";
import type { DropdownOption } from "./dropdown-options.js";
import { useEditedValue } from "./edited-value.js";

// A field that shows the program's own arrow hides the library's.
export const DROPDOWN_CSS = ".ruvo-own-select-icon .MuiSelect-icon{display:none}";

/** The selected value, and what choosing an option does. */
export function useDropdownChoice(
  props: ControlViewProps,
  options: readonly DropdownOption[],
  line: string,
) {
  const { control, backend } = props;
  const edited = useEditedValue(control, "value", backend);
  const selected = options.some((o) => o.value === edited.text) ? edited.text : undefined;
  const choose = (value: string) => {
    debugPrint(`${line}${value}`);
    edited.remember(value);
    backend.updateControlState(control.id, { value });
    backend.triggerControlEvent(control.id, "change", value);
  };
  return { selected, choose };
}

/**
 * The field's input element, focused when the program sets a new "focus" value (the value it
 * had when the field appeared asks nothing).
 */
export function useFocusRequest(props: ControlViewProps): RefObject<HTMLInputElement | null> {
  const input = useRef<HTMLInputElement | null>(null);
  const request = props.control.attrString("focus");
  const last = useRef(request);
  useEffect(() => {
    if (request === undefined || request === last.current) return;
    last.current = request;
    input.current?.focus();
  }, [request]);
  return input;
}

/** The program's own arrow of a select field, shown where the library's arrow was (hidden). */
export function SelectIcon({ children }: { children: ReactNode }): ReactNode {
  return (
    <span style={{ display: "inline-flex", pointerEvents: "none", position: "absolute", right: 8 }}>
      {children}
    </span>
  );
}

/**
 * The text typed into an editable dropdown, run through its "inputFilter" and then its
 * "capitalization" as a text field's typing is; the library's own changes of the text (an
 * option chosen, the field cleared) stand as they come.
 */
export function useTypedText(control: Control) {
  const [text, setText] = useState("");
  const latest = useRef({ text, start: 0, end: 0 });
  latest.current.text = text;
  const caret = useRef<{ el: HTMLInputElement; start: number; end: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const c = caret.current;
    caret.current = undefined;
    if (c && c.el === document.activeElement) c.el.setSelectionRange(c.start, c.end);
  });
  const filter = parseInputFilter(control.attrString("inputFilter"));
  const capitalization = parseTextCapitalization(control.attrString("capitalization"));
  const onInputChange = (event: SyntheticEvent | null, value: string, reason: string) => {
    const el = event?.target;
    if (reason !== "input" || !(el instanceof HTMLInputElement)) {
      setText(value);
      return;
    }
    const before = latest.current;
    const result = formatEdit(
      { text: before.text, selectionStart: before.start, selectionEnd: before.end },
      {
        text: value,
        selectionStart: el.selectionStart ?? value.length,
        selectionEnd: el.selectionEnd ?? value.length,
      },
      filter,
      capitalization,
    );
    // The element shows the result at once (a rejected edit never stays on screen).
    if (el.value !== result.text) el.value = result.text;
    el.setSelectionRange(result.selectionStart, result.selectionEnd);
    latest.current = { text: result.text, start: result.selectionStart, end: result.selectionEnd };
    caret.current = { el, start: result.selectionStart, end: result.selectionEnd };
    setText(result.text);
  };
  /** Keeps the selection the next edit starts from. */
  const onSelect = (e: SyntheticEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    latest.current.start = el.selectionStart ?? latest.current.start;
    latest.current.end = el.selectionEnd ?? latest.current.end;
  };
  return { text, onInputChange, onSelect };
}
