// The one way a thrown or reported failure becomes text, for logs, error boxes and answers to
// the program.

/**
 * The message of a failure: an `Error`'s message; an event or object carrying a non-empty
 * "message" text, or an `Error` under "error" (a WebSocket's or a worker's error event), that
 * message; else the value as text.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === "string" && message !== "") return message;
  const inner = (error as { error?: unknown } | null)?.error;
  if (inner instanceof Error) return inner.message;
  return String(error);
}
