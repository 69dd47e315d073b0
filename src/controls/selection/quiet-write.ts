// The quiet-time write of sliders: while the user drags, only the store follows each move; the
// program is told once the user has paused for 100 ms. A pending write is flushed (sent at
// once) before the drag's end is reported, before a new drag's start is, and when the slider
// leaves the page, so the program never reads a stale value in its "change_end" or
// "change_start" handler and never misses the last position of a slider it hides.
import { useEffect, useRef, useState } from "react";
import { Debouncer } from "../../decode/debouncer.js";

/** The quiet time after the last move before the program is told. */
export const SLIDER_QUIET_MS = 100;

export interface QuietWrite {
  /** Replaces the pending action; it runs after the quiet time unless flushed or replaced. */
  schedule(action: () => void): void;
  /** Runs the pending action now (nothing when none is pending). */
  flush(): void;
}

export function useQuietWrite(): QuietWrite {
  const [quiet] = useState(() => {
    const debouncer = new Debouncer(SLIDER_QUIET_MS);
    let pending: (() => void) | undefined;
    const write: QuietWrite = {
      schedule(action) {
        pending = action;
        debouncer.run(() => {
          pending = undefined;
          action();
        });
      },
      flush() {
        const action = pending;
        if (!action) return;
        pending = undefined;
        debouncer.dispose();
        action();
      },
    };
    return write;
  });
  const mounted = useRef(quiet);
  mounted.current = quiet;
  useEffect(() => () => mounted.current.flush(), []);
  return quiet;
}
