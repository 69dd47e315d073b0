// The desktop implementation of the Python runner: loads the support library when the package
// has one, unpacks the Python runtime from the native library folder, sets the interpreter's
// environment in the process, and runs the program in a worker thread.
import { existsSync } from "node:fs";
import { MessageChannel, Worker } from "node:worker_threads";
import { debugPrint, isDebugLogEnabled } from "../platform/debug-log.js";
import type { ArchiveUnpacker } from "./asset-unpacker.js";
import type { NativeLibraryPlatform } from "./native-library.js";
import type { NuvikPythonRunner } from "./nuvik-python.js";
import type { PythonWorkerData } from "./python-worker.js";

export const PYTHON_LIBRARY = "libpython3.12.so";

export interface PythonRunnerHooks {
  /** Called once the worker thread that runs the interpreter has started. */
  onWorkerStarted?: (worker: Worker) => void;
}

export class DesktopNuvikPython implements NuvikPythonRunner {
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

    return this.runInWorker(`${libDir}/${PYTHON_LIBRARY}`, appPath, script ?? "");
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
    this.hooks.onWorkerStarted?.(worker);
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
