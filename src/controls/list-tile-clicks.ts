// The clicks of a list tile with "toggleInputs", handed to the check boxes, switches and radios
// inside it: each subscribes its own toggle, and a click on the tile toggles them.
import { createContext, useContext, useEffect, useRef } from "react";

/** The click notifier of one list tile. */
export class ListTileClickNotifier {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The click notifier of the nearest list tile with "toggleInputs", if any. */
export const ListTileClicks = createContext<ListTileClickNotifier | undefined>(undefined);

/** Calls `toggle` (its latest value) on each click of the surrounding toggling list tile. */
export function useListTileClicks(toggle: (() => void) | undefined): void {
  const notifier = useContext(ListTileClicks);
  const latest = useRef(toggle);
  latest.current = toggle;
  useEffect(() => notifier?.subscribe(() => latest.current?.()), [notifier]);
}
