// Ending the process at once with a status. Node's own exit waits for every worker thread to
// stop, and the worker that runs the Python interpreter is blocked inside native code, so once
// the interpreter runs the process ends through the C library's _exit instead.
import { createRequire } from "node:module";

// Loaded only when needed: the FFI library costs tens of milliseconds at start-up.
const require = createRequire(import.meta.url);

let interpreterRunning = false;
let cExit: ((status: number) => void) | undefined;

/** The C library's _exit, looked up once; undefined when it cannot be reached. */
function lookUpExit(): ((status: number) => void) | undefined {
  if (!cExit) {
    try {
      // dlopen(NULL): the process's own symbols, the C library's _exit among them.
      const { load } = require("koffi") as typeof import("koffi");
      cExit = load(null).func("void _exit(int status)") as (status: number) => void;
    } catch {
      // no C library reachable: Node's exit is all there is
    }
  }
  return cExit;
}

/**
 * Marks that a worker thread now runs native code that cannot be stopped. The _exit function is
 * looked up soon after (while the interpreter starts), so that ending later, on a busy machine
 * too, does not wait for the FFI library to load.
 */
export function markInterpreterRunning(): void {
  interpreterRunning = true;
  setTimeout(lookUpExit, 0).unref();
}

/** Ends the process with `status`; output written with console.* has been flushed already. */
export function exitProcessNow(status: number): never {
  if (interpreterRunning) lookUpExit()?.(status);
  process.exit(status);
}
