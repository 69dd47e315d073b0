// The exceptions that the program reports while it keeps running (a handler that raised), as
// the page method "showProgramError" brings them: {"message", "traceback"}. The page shows them
// in a dismissible banner; the newest few are kept.

export interface ProgramError {
  readonly id: number;
  /** The session the report came in (a restarted program has a new one). */
  readonly sessionId: string | undefined;
  readonly message: string;
  readonly traceback: string;
}

/** How many reports the banner keeps; older ones give way. */
export const KEPT_PROGRAM_ERRORS = 3;

export class ProgramErrors {
  private errors: readonly ProgramError[] = [];

  /** @param currentSession the id of the session that reports come in now */
  constructor(private readonly currentSession: () => string | undefined = () => undefined) {}

  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** The reports, newest first (a new array on every change, for `useSyncExternalStore`). */
  readonly snapshot = (): readonly ProgramError[] => this.errors;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Adds a report from the page method's arguments. Page methods are served inside the reducer,
   * where the store cannot be read, so the report is stamped with its session just after.
   */
  report(args: Record<string, string>): void {
    const message = args.message || "The program raised an exception.";
    const traceback = args.traceback ?? "";
    queueMicrotask(() => {
      const error = { id: this.nextId++, sessionId: this.currentSession(), message, traceback };
      this.errors = [error, ...this.errors].slice(0, KEPT_PROGRAM_ERRORS);
      this.changed();
    });
  }

  dismiss(id: number): void {
    const left = this.errors.filter((error) => error.id !== id);
    if (left.length === this.errors.length) return;
    this.errors = left;
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
