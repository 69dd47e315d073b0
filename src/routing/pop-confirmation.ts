// A view's pending pop confirmation: back was attempted on a view that may not pop by itself, the
// program was sent "confirm_pop", and the view waits for its "shouldPop" answer, at most
// POP_CONFIRM_TIMEOUT_MS. A new attempt replaces the pending one (its waiter hears false).

/** How long a pop waits for the program's answer before it is given up (no pop). */
export const POP_CONFIRM_TIMEOUT_MS = 300_000;

export class PopConfirmation {
  private pending: {
    resolve: (pop: boolean) => void;
    timer: ReturnType<typeof setTimeout>;
  } | null = null;

  constructor(private readonly timeoutMs = POP_CONFIRM_TIMEOUT_MS) {}

  get isPending(): boolean {
    return this.pending !== null;
  }

  /** Starts waiting for an answer; resolves true to pop, false to stay (also on time-out). */
  begin(): Promise<boolean> {
    this.settle(false);
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => this.settle(false), this.timeoutMs);
      this.pending = { resolve, timer };
    });
  }

  /** Completes the pending wait with the program's "shouldPop" text; only "true" pops. */
  answer(shouldPop: string | undefined): void {
    this.settle(shouldPop?.trim().toLowerCase() === "true");
  }

  /** Ends a pending wait without a pop (the view left the page). */
  cancel(): void {
    this.settle(false);
  }

  private settle(pop: boolean): void {
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    clearTimeout(pending.timer);
    pending.resolve(pop);
  }
}
