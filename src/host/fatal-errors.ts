// Faults that nothing else caught end the whole app. Node's own handling of an uncaught
// exception (print, then exit) never finishes here: its exit waits for the worker thread that
// runs the Python interpreter, which is blocked in native code, and the process would hang with
// its port bound, ignoring signals. Instead one line says what failed, the app's cleanup runs
// (window, socket files) and the process ends through the same `_exit` path as Ctrl+C.
//
// Output to a closed pipe (`ruvo run app | tee log` after tee has gone) is dropped: a broken
// stdout or stderr is no reason to end the app.
import { debugPrint } from "../platform/debug-log.js";
import { exitProcessNow } from "./process-exit.js";

/** Exit status after a fault inside the host itself. */
export const EXIT_CODE_HOST_FAULT = 70;

/** Ends the app after a fault with `status` (it ends the process, sooner or later). */
export type FatalCleanup = (status: number) => void;

let cleanup: FatalCleanup | undefined;
let installed = false;
let failing = false;

/** What failed, on one line: the error's own message, without its stack. */
export function describeFault(kind: string, reason: unknown): string {
  const text =
    reason instanceof Error
      ? `${reason.name}: ${reason.message}`
      : typeof reason === "string"
        ? reason
        : String(reason);
  const oneLine = text.replace(/\s*\n\s*/g, " ").slice(0, 500);
  return `ruvo: ${kind} in the host (${oneLine}); ending the app.`;
}

function writeLine(line: string): void {
  try {
    process.stderr.write(`${line}\n`);
  } catch {
    // stderr is gone: nothing left to tell
  }
}

function fail(kind: string, reason: unknown): void {
  if (failing) {
    // A fault while ending: do not wait for anything any more.
    exitProcessNow(EXIT_CODE_HOST_FAULT);
  }
  failing = true;
  writeLine(describeFault(kind, reason));
  if (reason instanceof Error && reason.stack) debugPrint(reason.stack);
  if (cleanup) {
    try {
      cleanup(EXIT_CODE_HOST_FAULT);
      return;
    } catch {
      // the cleanup itself failed: end at once
    }
  }
  exitProcessNow(EXIT_CODE_HOST_FAULT);
}

/** Drops write errors (EPIPE and the like) of a standard stream instead of throwing them. */
function dropWriteErrors(stream: NodeJS.WriteStream): void {
  stream.on("error", () => {});
}

/** Installs the process-wide handlers; later calls do nothing. */
export function installFatalErrorHandlers(): void {
  if (installed) return;
  installed = true;
  process.on("uncaughtException", (error) => fail("uncaught exception", error));
  process.on("unhandledRejection", (reason) => fail("unhandled rejection", reason));
  dropWriteErrors(process.stdout);
  dropWriteErrors(process.stderr);
}

/** Sets how the running app ends after a fault (closing its window and socket files). */
export function setFatalCleanup(next: FatalCleanup | undefined): void {
  cleanup = next;
}
