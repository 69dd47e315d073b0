// The user's newer input stands against an older answer from the program.
//
// A value the user changes is written into the store and sent to the program at once. A program
// that answers each change by setting the value it was told (late, in its own handler) may send
// back a value the user has already moved past: the user chose A, then B, and only then does
// the program's answer to A arrive. Such an answer is one of the values this user wrote a
// moment ago, other than the last one; it is not shown, and the user's last value is written
// again so that the program ends up holding it too. Any other value from the program (one the
// user never wrote, or one that arrives after the quiet time) is the program's own and wins.
import { useEffect, useRef } from "react";
import type { Control } from "../../model/control.js";
import type { RuvoControlBackend } from "../../state/control-backend.js";

/** How long after the user's last write an older written value counts as a stale answer. */
export const STALE_ANSWER_MS = 3000;
const REMEMBERED_WRITES = 32;

interface Writes {
  values: string[];
  at: number;
}

export interface EditedValue {
  /** The value to show: the property, unless it is a stale answer to an older write. */
  readonly text: string | undefined;
  /** Records a value the user wrote (call it with each `updateControlState` of the property). */
  remember(text: string): void;
}

/** Watches one property that the user edits; see the module comment. */
export function useEditedValue(
  control: Control,
  property: string,
  backend: RuvoControlBackend,
): EditedValue {
  const writes = useRef<Writes>({ values: [], at: 0 });
  const fromProgram = control.attrString(property);
  const w = writes.current;
  let text = fromProgram;
  if (w.values.length > 0) {
    const last = w.values[w.values.length - 1];
    const stale =
      fromProgram !== last &&
      fromProgram !== undefined &&
      w.values.includes(fromProgram) &&
      now() - w.at < STALE_ANSWER_MS;
    if (stale) text = last;
    else if (fromProgram !== last) w.values = [];
  }
  const restore = text !== fromProgram ? text : undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new stale answer restores again
  useEffect(() => {
    if (restore !== undefined) backend.updateControlState(control.id, { [property]: restore });
  }, [restore, fromProgram, backend, control.id, property]);
  return {
    text,
    remember(value: string) {
      const values = writes.current.values;
      if (values[values.length - 1] !== value) values.push(value);
      if (values.length > REMEMBERED_WRITES) values.shift();
      writes.current.at = now();
    },
  };
}

function now(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}
