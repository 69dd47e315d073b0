// Carries a connection failure of an app's session to whoever listens: the app services of a
// nested app pass it to the enclosing program as the "error" event of the embedding control.
import type { SessionErrorsHandler } from "../session/ruvo-server.js";

export const CONNECT_TIMEOUT_ERROR = "Error connecting to a Ruvo service in a timely manner.";

export class RuvoAppErrorsHandler implements SessionErrorsHandler {
  error: string | undefined = undefined;
  private readonly listeners = new Set<() => void>();

  /** Called by the session when reconnecting has lasted too long. */
  onError(): void {
    this.error = CONNECT_TIMEOUT_ERROR;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}
