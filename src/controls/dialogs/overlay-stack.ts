// The overlays a page has open: dialogs and sheets in the order they opened, and the one snack
// bar and the one banner it shows. One stack per app (keyed by its services), so an overlay stays
// open while its control's view moves to another view (a view pushed over it) or rebuilds.
//
//   opened:  [dialog A] [sheet S] [dialog B]      top = last; z-order follows the order
//
// Closing an overlay closes exactly that entry: a sheet opened after a dialog, or a view pushed
// meanwhile, stays when the dialog closes. Opening a dialog closes the overlay on top of the
// stack and any other dialog, so one dialog shows at a time; opening a Material bottom sheet
// closes nothing.

export type OverlayKind = "dialog" | "sheet" | "popup";

interface OverlayEntry {
  readonly id: string;
  readonly kind: OverlayKind;
  readonly seq: number;
  /** Closes the overlay for another reason than its own control (reports the dismissal). */
  readonly dismiss: () => void;
}

/** The z-index of the first overlay; each later one is above the earlier ones. */
const OVERLAY_Z_BASE = 1300;
/** Snack bars and banners show over the page and its drawers, under dialogs and sheets. */
export const MESSAGE_Z_INDEX = 1250;

export class OverlayStack {
  private entries: OverlayEntry[] = [];
  private seq = 0;
  private readonly listeners = new Set<() => void>();
  private readonly mounted = new Map<string, number>();
  private version = 0;
  /** The snack bar and banner on show (control ids), with their show counters. */
  private messages: Record<"snackbar" | "banner", { id: string; shown: number } | undefined> = {
    snackbar: undefined,
    banner: undefined,
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every opening and closing (a snapshot for `useSyncExternalStore`). */
  getVersion = (): number => this.version;

  isOpen(id: string): boolean {
    return this.entries.some((e) => e.id === id);
  }

  /** The z-index of an open overlay (its place in the opening order). */
  zIndexOf(id: string): number {
    const at = this.entries.findIndex((e) => e.id === id);
    return OVERLAY_Z_BASE + Math.max(0, at);
  }

  /** Opens an overlay; a dialog first closes the top overlay and every other dialog. */
  open(id: string, kind: OverlayKind, dismiss: () => void): void {
    if (this.isOpen(id)) return;
    if (kind !== "sheet") {
      const top = this.entries.at(-1);
      // The top one first, then the other dialogs from the top down.
      const closing = [...this.entries].reverse().filter((e) => e === top || e.kind !== "sheet");
      for (const entry of closing) this.close(entry.id)?.dismiss();
    }
    this.entries = [...this.entries, { id, kind, seq: ++this.seq, dismiss }];
    this.changed();
  }

  /** Closes the overlay of `id` alone; returns its entry, undefined when it was not open. */
  close(id: string): OverlayEntry | undefined {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return undefined;
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
    return entry;
  }

  /** Shows a snack bar or banner in place of the current one; returns the one it replaced. */
  showMessage(slot: "snackbar" | "banner", id: string): string | undefined {
    const before = this.messages[slot];
    this.messages[slot] = { id, shown: (before?.shown ?? 0) + 1 };
    this.changed();
    return before && before.id !== id ? before.id : undefined;
  }

  /** Hides the snack bar or banner of `id` when it is the one on show. */
  hideMessage(slot: "snackbar" | "banner", id: string): boolean {
    if (this.messages[slot]?.id !== id) return false;
    this.messages[slot] = undefined;
    this.changed();
    return true;
  }

  /** The id of the snack bar or banner on show, and how many times one was shown. */
  messageOf(slot: "snackbar" | "banner"): { id: string; shown: number } | undefined {
    return this.messages[slot];
  }

  /**
   * Counts the views of a control that are mounted. A view that leaves (its control moved to
   * the new top view, or was removed) calls `gone` once no view of it came back.
   */
  mount(id: string, gone: () => void): () => void {
    this.mounted.set(id, (this.mounted.get(id) ?? 0) + 1);
    return () => {
      const left = (this.mounted.get(id) ?? 1) - 1;
      if (left > 0) this.mounted.set(id, left);
      else this.mounted.delete(id);
      setTimeout(() => {
        if (!this.mounted.has(id)) gone();
      }, 0);
    };
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

const stacks = new WeakMap<object, OverlayStack>();

/** The overlay stack of the app whose services are `owner`. */
export function overlayStackOf(owner: object): OverlayStack {
  let stack = stacks.get(owner);
  if (!stack) {
    stack = new OverlayStack();
    stacks.set(owner, stack);
  }
  return stack;
}
