// The interpreter worker from the build output, on the real CPython 3.12 library: one result
// string per run — "" for a clean run, else the formatted traceback of the failure.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { MessageChannel, Worker } from "node:worker_threads";
import { beforeAll, describe, expect, it } from "vitest";
import { findPython, type PythonInstall } from "@/host/python-locator.js";

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
/**
 * This is the built worker, so a change to its source shows here only after a new build.
 */
const WORKER = join(REPO, "dist", "host", "python-worker.js");
const MODULES = join(REPO, "tests", "e2e", "host", "apps", "modules");

let python: PythonInstall;

beforeAll(async () => {
  python = await findPython();
  // The interpreter reads these from the process environment when it starts.
  process.env.PYTHONHOME = resolve(python.stdlibDir, "..", "..");
  process.env.PYTHONPATH = MODULES;
});

/**
 * Each call starts a fresh worker, and so a fresh interpreter run. The worker gets one end of the
 * channel, which must be in transferList because a port cannot be cloned, and its first message on
 * it is the result. An error thrown in the worker itself rejects instead.
 */
function runInWorker(appPath: string, script: string): Promise<string> {
  const { port1, port2 } = new MessageChannel();
  const worker = new Worker(WORKER, {
    workerData: { port: port2, libraryPath: python.libpython, appPath, script, debug: false },
    transferList: [port2],
  });
  return new Promise((done, fail) => {
    worker.once("error", fail);
    port1.once("message", (result: string) => {
      // An open port with a listener keeps the process alive, so both the port and the worker are
      // ended before the result is handed on.
      port1.close();
      void worker.terminate();
      done(result);
    });
  });
}

describe("the interpreter worker", () => {
  it.each([
    ["imports the module named by the path when the script is empty", "fine.py", "", ""],
    ["runs a script", "fine.py", "import fine\nassert fine.ANSWER == 42", ""],
  ])("%s", async (_name, file, script, result) => {
    expect(await runInWorker(join(MODULES, file), script)).toBe(result);
  });

  it("reports a failing import as the formatted traceback", async () => {
    const result = await runInWorker(join(MODULES, "broken.py"), "");
    expect(result).toMatch(/^Traceback \(most recent call last\):\n/);
    expect(result).toContain(`File "${join(MODULES, "broken.py")}", line 3, in <module>`);
    // The traceback ends with a newline, and without trimEnd the last piece of the split would be
    // empty. The message holds non-ASCII letters, so this also checks that they survive the way
    // back.
    expect(result.trimEnd().split("\n").pop()).toBe("ValueError: broken module: grüße");
  });

  it("reports a failing script (whose traceback Python has already printed) with a fixed text", async () => {
    expect(await runInWorker(join(MODULES, "fine.py"), "raise KeyError('x')")).toBe(
      "The Python program failed; its traceback went to the console output.",
    );
  });
});
