// Child-process entry of the reload mode: runs one Python program on a worker thread of this
// process, exactly as the host runs it on its own worker otherwise, and reports the worker's one
// result string over the IPC channel. A program embedded in a process cannot be stopped from
// outside and its interpreter cannot be started a second time in that process, so each run of
// the reload mode gets a process of its own, which the host ends to restart the program.
//
// The main thread stays free while the interpreter runs: when the host goes away (its IPC
// channel closes) this process ends at once instead of living on as an orphan.
import { MessageChannel, Worker } from "node:worker_threads";
import { installFatalErrorHandlers } from "./fatal-errors.js";
import { exitProcessNow, markInterpreterRunning } from "./process-exit.js";
import type { PythonWorkerData } from "./python-worker.js";
import { AWAIT_START } from "./python-worker-start.js";

/** What the host sends to start the program. */
export interface ChildStartMessage {
  /** The working directory of the run (a spare process was started in an earlier one). */
  cwd: string;
  libraryPath: string;
  appPath: string;
  script: string;
  debug: boolean;
}

/** What this process sends back: the worker's result ("" when the program finished cleanly). */
export interface ChildResultMessage {
  result: string;
}

// The worker starts (and loads the interpreter bindings) while this process waits for its run.
const worker = new Worker(new URL("./python-worker.js", import.meta.url), {
  workerData: AWAIT_START,
});

function start({ cwd, ...message }: ChildStartMessage): void {
  process.chdir(cwd);
  const { port1, port2 } = new MessageChannel();
  const data: PythonWorkerData = { port: port2, ...message };
  worker.postMessage(data, [port2]);
  markInterpreterRunning();
  const report = (result: string) => {
    process.send?.({ result } satisfies ChildResultMessage, () => exitProcessNow(0));
  };
  port1.once("message", (result: string) => report(result));
  worker.once("error", (error) => report(`Python runtime error: ${error.message}`));
}

// A fault here must end this process too, not leave it waiting for the interpreter's thread.
installFatalErrorHandlers();
process.once("message", (message: ChildStartMessage) => start(message));
process.once("disconnect", () => exitProcessNow(0));
