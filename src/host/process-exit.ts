// Ending the process at once with a status. Node's own exit waits for every worker thread to
// stop, and the worker that runs the Python interpreter is blocked inside native code, so once
// the interpreter runs the process ends through the C library's _exit instead.
import { createRequire } from "node:module";

// Loaded only when needed: the FFI library costs tens of milliseconds at start-up.
const require = createRequire(import.meta.url);

let interpreterRunning = false;

/** Marks that a worker thread now runs native code that cannot be stopped. */
export function markInterpreterRunning(): void {
  interpreterRunning = true;
}

/** Ends the process with `status`; output written with console.* has been flushed already. */
export function exitProcessNow(status: number): never {
  if (interpreterRunning) {
    try {
      // dlopen(NULL): the process's own symbols, the C library's _exit among them.
      const { load } = require("koffi") as typeof import("koffi");
      const exit = load(null).func("void _exit(int status)");
      exit(status);
    } catch {
      // no C library reachable: fall through to Node's exit
    }
  }
  process.exit(status);
}
