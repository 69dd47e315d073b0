/**
 * A quiet-time timer: `run` (re)starts a one-shot timer, so of a burst of calls only the last
 * action runs, `milliseconds` after the last call. Sliders use 100 ms, the page's media
 * watcher 250 ms.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds: number) {}

  /** Cancels a pending action and schedules `action` after the quiet time. */
  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Whether an action is waiting for the quiet time to pass. */
  get isPending(): boolean {
    return this.timer !== undefined;
  }

  /**
   * Cancels the pending action, which then never runs. A later `run` starts afresh, so a view
   * that is unmounted and mounted again (as React's strict mode does) keeps working.
   */
  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
