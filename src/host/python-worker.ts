// Worker entry: runs one Python program on the embedded interpreter and reports one result
// string on the port it was given ("" when the program finished cleanly, else the error text).
// The interpreter blocks this worker's thread for the program's whole life.
import { writeSync } from "node:fs";
import { type MessagePort, parentPort, workerData } from "node:worker_threads";
import { debugPrint, setDebugLog } from "../platform/debug-log.js";
import { CPython } from "./cpython.js";
import { AWAIT_START } from "./python-worker-start.js";

export interface PythonWorkerData {
  port: MessagePort;
  libraryPath: string;
  appPath: string;
  /** Bootstrap script; "" imports the module named after appPath's file instead. */
  script: string;
  debug: boolean;
}

function programParts(appPath: string): { dir: string; module: string } {
  const slash = appPath.lastIndexOf("/");
  const file = slash >= 0 ? appPath.slice(slash + 1) : appPath;
  const dot = file.lastIndexOf(".");
  return {
    dir: slash >= 0 ? appPath.slice(0, slash) : ".",
    module: dot > 0 ? file.slice(0, dot) : file,
  };
}

function run(data: PythonWorkerData): string {
  const { dir, module } = programParts(data.appPath);
  debugPrint(`dynamicLibPath: ${data.libraryPath}`);
  debugPrint(`programDirPath: ${dir}`);
  debugPrint(`programModuleName: ${module}`);
  const python = CPython.open(data.libraryPath);
  python.initialize();
  debugPrint("after Py_Initialize()");
  let result = "";
  if (data.script === "") {
    const imported = python.importModule(module);
    if (!imported) result = python.formatPendingError();
    python.decRef(imported);
  } else {
    const status = python.runSimpleString(data.script);
    debugPrint(`PyRun_SimpleString for script result: ${status}`);
    if (status !== 0) result = python.formatPendingError();
  }
  python.finalize();
  debugPrint("after Py_Finalize()");
  return result;
}

function main(data: PythonWorkerData): void {
  // Written straight to the output: the process may end (exit code) before a worker's
  // console output would have been relayed through the main thread.
  setDebugLog(data.debug, (line) => writeSync(1, `${line}\n`));
  let result: string;
  try {
    result = run(data);
  } catch (error) {
    // The library could not be opened or a symbol is missing.
    result = `Python runtime error: ${(error as Error).message}`;
  }
  data.port.postMessage(result);
  data.port.close();
}

// A worker started ahead of its program (see python-child.ts) gets its data as a message.
const given = workerData as PythonWorkerData | typeof AWAIT_START;
if (given === AWAIT_START) parentPort?.once("message", (data: PythonWorkerData) => main(data));
else main(given);
