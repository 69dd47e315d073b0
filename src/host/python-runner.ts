// The desktop implementation of the Python runner: loads the support library when the package
// has one, unpacks the Python runtime from the native library folder, sets the interpreter's
// environment in the process, and runs the program in a worker thread, or (when the program is
// restarted on every save) in a worker of a child process of its own that can be ended.
import { type ChildProcess, fork } from "node:child_process";
import { existsSync } from "node:fs";
import { MessageChannel, Worker } from "node:worker_threads";
import { debugPrint, isDebugLogEnabled } from "../platform/debug-log.js";
import type { ArchiveUnpacker } from "./asset-unpacker.js";
import type { NativeLibraryPlatform } from "./native-library.js";
import type { NuvikPythonRunner } from "./nuvik-python.js";
import type { ChildResultMessage, ChildStartMessage } from "./python-child.js";
import type { PythonWorkerData } from "./python-worker.js";

export const PYTHON_LIBRARY = "libpython3.12.so";

export interface PythonRunnerHooks {
  /**
   * Called once the interpreter is being started: on a worker thread of this process, or in a
   * child process.
   */
  onWorkerStarted?: (where: "thread" | "process") => void;
  /** Run each program in a child process of its own, so that `stop` can end it. */
  processPerRun?: boolean;
}

/** How long a child process gets to end after SIGTERM before it is killed. */
const CHILD_STOP_GRACE_MS = 1000;

export class DesktopNuvikPython implements NuvikPythonRunner {
  private child: ChildProcess | undefined;
  private spare: ChildProcess | undefined;

  constructor(
    private readonly native: NativeLibraryPlatform,
    private readonly unpacker: ArchiveUnpacker,
    private readonly hooks: PythonRunnerHooks = {},
  ) {}

  /** Module paths and the sync flag are not used by this implementation. */
  async run(
    appPath: string,
    environmentVariables: ReadonlyMap<string, string> | null,
    _modulePaths: readonly string[] | null,
    script: string | null,
  ): Promise<string | null> {
    const variables = new Map<string, string>();
    try {
      await this.native.loadLibrary("pyjni");
      variables.set("RUVO_JNI_READY", "1");
    } catch (error) {
      debugPrint(`Warning: Unable to load libpyjni.so library: ${(error as Error).message}`);
    }
    const libDir = await this.native.getNativeLibraryDir();
    debugPrint(`getNativeLibraryDir: ${libDir}`);
    const bundle = `${libDir}/libpythonbundle.so`;
    const sitePackages = `${libDir}/libpythonsitepackages.so`;
    if (!existsSync(bundle)) throw new Error(`Python bundle not found: ${bundle}`);

    const pythonHome = await this.unpacker.extractFileZip(bundle, "python_bundle");
    debugPrint(`pythonLibPath: ${pythonHome}`);
    const modulePaths = [dirnameOf(appPath), `${pythonHome}/modules`, `${pythonHome}/stdlib`];
    if (existsSync(sitePackages)) {
      const sitePackagesPath = await this.unpacker.extractFileZip(
        sitePackages,
        "python_site_packages",
      );
      debugPrint(`sitePackagesPath: ${sitePackagesPath}`);
      modulePaths.push(sitePackagesPath);
    }

    variables.set("PYTHONINSPECT", "1");
    variables.set("PYTHONDONTWRITEBYTECODE", "1");
    variables.set("PYTHONNOUSERSITE", "1");
    variables.set("PYTHONUNBUFFERED", "1");
    variables.set("LC_CTYPE", "UTF-8");
    variables.set("PYTHONHOME", pythonHome);
    variables.set("PYTHONPATH", modulePaths.join(":"));
    for (const [name, value] of environmentVariables ?? []) variables.set(name, value);
    // RUVO_JNI_READY first, then the runner's variables, then the app's, in this order.
    for (const [name, value] of variables) await this.native.setEnvironmentVariable(name, value);

    const libraryPath = `${libDir}/${PYTHON_LIBRARY}`;
    return this.hooks.processPerRun
      ? this.runInChild(libraryPath, appPath, script ?? "")
      : this.runInWorker(libraryPath, appPath, script ?? "");
  }

  /**
   * Ends the program started last when it runs in a child process; resolves once that process
   * has gone. The run's promise then resolves with "".
   */
  async stop(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    if (!child || child.exitCode !== null || child.signalCode !== null) return;
    const gone = new Promise<void>((done) => child.once("exit", () => done()));
    child.kill("SIGTERM");
    const timer = setTimeout(() => child.kill("SIGKILL"), CHILD_STOP_GRACE_MS);
    await gone;
    clearTimeout(timer);
  }

  /** Ends the spare process kept for the next start (the app is ending). */
  dispose(): void {
    this.spare?.kill("SIGKILL");
    this.spare = undefined;
  }

  private forkChild(): ChildProcess {
    // Its own process group: Ctrl+C in the terminal reaches the host, which ends the child,
    // instead of raising KeyboardInterrupt inside the program.
    const child = fork(new URL("./python-child.js", import.meta.url), [], {
      stdio: ["ignore", "inherit", "inherit", "ipc"],
      detached: true,
      env: process.env,
    });
    // A spare that fails to start is simply not used.
    child.once("error", () => {
      if (this.spare === child) this.spare = undefined;
    });
    return child;
  }

  private runInChild(libraryPath: string, appPath: string, script: string): Promise<string> {
    // A process started ahead (while the previous run went on) takes the program at once: a
    // restart after a save does not wait for Node to start.
    const spare = this.spare;
    this.spare = undefined;
    const child = spare && spare.exitCode === null && spare.connected ? spare : this.forkChild();
    this.child = child;
    const start: ChildStartMessage = {
      cwd: process.cwd(),
      libraryPath,
      appPath,
      script,
      debug: isDebugLogEnabled(),
    };
    child.send(start);
    // The next start's process, with the environment as this run has it.
    this.spare = this.forkChild();
    this.hooks.onWorkerStarted?.("process");
    return new Promise((done) => {
      let result: string | undefined;
      child.once("message", (message: ChildResultMessage) => {
        result = message.result;
      });
      child.once("error", (error) => {
        result ??= `Python runtime error: ${error.message}`;
      });
      child.once("exit", (code, signal) => {
        if (this.child === child) this.child = undefined;
        if (result !== undefined) done(result);
        else if (signal === "SIGTERM" || signal === "SIGKILL") done("");
        else
          done(
            `The Python program's process ended without a result (${signal ? `signal ${signal}` : `status ${code}`}).`,
          );
      });
    });
  }

  private runInWorker(libraryPath: string, appPath: string, script: string): Promise<string> {
    const { port1, port2 } = new MessageChannel();
    const data: PythonWorkerData = {
      port: port2,
      libraryPath,
      appPath,
      script,
      debug: isDebugLogEnabled(),
    };
    const worker = new Worker(new URL("./python-worker.js", import.meta.url), {
      workerData: data,
      transferList: [port2],
    });
    this.hooks.onWorkerStarted?.("thread");
    return new Promise((done, fail) => {
      port1.once("message", (message: string) => {
        port1.close();
        void worker.terminate();
        done(message);
      });
      worker.once("error", (error) => {
        port1.close();
        fail(error);
      });
    });
  }
}

function dirnameOf(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash > 0 ? path.slice(0, slash) : slash === 0 ? "/" : ".";
}
