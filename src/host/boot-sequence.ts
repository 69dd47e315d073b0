// The boot sequence of the app: prepare (debug switch, unpacking, working directory, folders,
// the program's environment), then start the Python program on the bootstrap script and wait for
// its exit code. The page follows along through the boot states:
//
//   preparing --prepareApp ok--> running --exit code 100 / runner failure--> error-running
//       \--prepareApp failed--> error-starting          \--any other exit code--> (process ends)
//
// `restart()` (the reload mode, after a save) stops the program and goes through preparing and
// running again from whichever state it is in; what the stopped run reports afterwards is
// ignored.
import { existsSync } from "node:fs";
import { mkdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { debugPrint, setDebugLog } from "../platform/debug-log.js";
import { errorText } from "../platform/error-text.js";
import type { BootState } from "../shell/boot/boot-state.js";
import type { AppDirectories } from "./app-directories.js";
import { ArchiveUnpacker } from "./asset-unpacker.js";
import { buildBootstrapScript } from "./bootstrap-script.js";
import { type ExitCodeServer, listenForExitCode, parseExitCode } from "./exit-code-server.js";
import { NuvikPython } from "./nuvik-python.js";
import { removeStaleSocketFiles } from "./stale-partials.js";

/** Exit code by which the bootstrap script reports an exception that escaped the program. */
export const EXIT_CODE_FAILED = 100;

export type { BootState };

export interface BootOptions {
  /** The entry point's arguments; "--debug" among them turns diagnostic output on. */
  args: readonly string[];
  /** The package's asset folder (holding app/app.zip). */
  packageAssetsDir: string;
  dirs: AppDirectories;
  /** The folder the page's uploads are written into (told to the program). */
  uploadDir?: string;
  /** Every change of the boot state. */
  onState: (state: BootState) => void;
  /** The program ended with this exit code (not 100): end the whole process with it. */
  onExit: (code: number) => void;
  /** Stops the running program (needed for `restart`); resolves once it has gone. */
  stopProgram?: () => Promise<void>;
  /** File name of the console log in the cache folder (default "console.log"). */
  consoleLogName?: string;
  /** Variables of this host for the program, set after the standard ones. */
  extraEnvironment?: Readonly<Record<string, string>>;
}

export class BootSequence {
  /** Variables handed to the Python program, in insertion order. */
  readonly environmentVariables = new Map<string, string>();
  appDir = "";
  assetsDir = "";
  consoleLogPath = "";
  /** The UI server's socket name, relative to the app folder. */
  readonly pageUrl = `ruvo_${process.pid}.sock`;
  readonly exitSocketName = `stdout_${process.pid}.sock`;
  private exitServer: ExitCodeServer | undefined;
  private state: BootState = { stage: "preparing" };
  /** Counts the program's starts; a report of an earlier start is stale. */
  private generation = 0;
  /** The preparation under way or done last; two never overlap (they unpack into one folder). */
  private preparation: Promise<string> | undefined;

  constructor(private readonly options: BootOptions) {}

  get currentState(): BootState {
    return this.state;
  }

  private setState(state: BootState): void {
    this.state = state;
    this.options.onState(state);
  }

  /** Runs the whole sequence; resolves when it has reached an error screen (or never). */
  async start(): Promise<void> {
    const generation = ++this.generation;
    // A restart of a running program keeps the page running: its session reconnects by itself
    // and keeps what the page holds, instead of the page starting over.
    const restarting = this.state.stage === "running";
    if (!restarting) this.setState({ stage: "preparing" });
    try {
      this.preparation = this.prepareApp();
      await this.preparation;
    } catch (error) {
      if (generation === this.generation)
        this.setState({ stage: "error-starting", text: errorText(error) });
      return;
    }
    if (generation !== this.generation) return;
    if (!restarting || this.state.stage !== "running") this.setState({ stage: "running" });
    let text: string;
    try {
      text = (await this.runPythonApp(this.options.args)) ?? "";
    } catch (error) {
      text = errorText(error);
    }
    if (generation === this.generation) this.setState({ stage: "error-running", text });
  }

  /** Stops the program and shows the error screen "Error starting app" with `text`. */
  async stopWithError(text: string): Promise<void> {
    this.generation++;
    await this.preparation?.catch(() => "");
    this.exitServer?.server.close();
    this.exitServer = undefined;
    await this.options.stopProgram?.();
    this.setState({ stage: "error-starting", text });
  }

  /**
   * Stops the program and starts it again from a freshly unpacked archive. Resolves once the old
   * run has stopped; the new one goes through the boot states as the first did.
   */
  async restart(): Promise<void> {
    this.generation++;
    await this.preparation?.catch(() => "");
    this.exitServer?.server.close();
    this.exitServer = undefined;
    await this.options.stopProgram?.();
    void this.start();
  }

  /** Unpacks the program and prepares the folders and the environment; resolves with "". */
  async prepareApp(): Promise<string> {
    setDebugLog(this.options.args.includes("--debug"));
    const { dirs } = this.options;
    await mkdir(dirs.support, { recursive: true });
    const unpacker = new ArchiveUnpacker({
      supportDir: dirs.support,
      assetsDir: this.options.packageAssetsDir,
    });
    this.appDir = await unpacker.extractAssetZip();
    removeStaleSocketFiles(this.appDir);
    process.chdir(this.appDir);
    this.assetsDir = join(this.appDir, "assets");
    await mkdir(dirs.cache, { recursive: true });
    await mkdir(dirs.documents, { recursive: true });
    this.environmentVariables.set("RUVO_APP_STORAGE_DATA", dirs.documents);
    this.environmentVariables.set("RUVO_APP_STORAGE_TEMP", dirs.cache);
    if (this.options.uploadDir) {
      this.environmentVariables.set("RUVO_APP_UPLOAD_DIR", this.options.uploadDir);
    }
    this.consoleLogPath = join(dirs.cache, this.options.consoleLogName ?? "console.log");
    this.environmentVariables.set("RUVO_APP_CONSOLE", this.consoleLogPath);
    this.environmentVariables.set("RUVO_PLATFORM", "android");
    this.environmentVariables.set("RUVO_SERVER_UDS_PATH", this.pageUrl);
    for (const [name, value] of Object.entries(this.options.extraEnvironment ?? {}))
      this.environmentVariables.set(name, value);
    return "";
  }

  /**
   * Starts the program without waiting for it. Resolves only when the program failed: with the
   * console output for exit code 100, or with the runner's error when the interpreter could not
   * run the program at all (an exit code never arrives then, and the page would wait forever).
   * Any other exit code goes to `onExit`.
   */
  runPythonApp(args: readonly string[]): Promise<string | null> {
    const script = buildBootstrapScript({
      consoleLogPath: this.consoleLogPath,
      moduleName: "main",
      args,
    });
    const generation = this.generation;
    let settled = false;
    let settle!: (text: string) => void;
    let failed!: (error: unknown) => void;
    const completion = new Promise<string | null>((done, fail) => {
      settle = (text) => {
        if (settled) return;
        settled = true;
        done(text);
      };
      failed = (error) => {
        if (settled) return;
        settled = true;
        fail(error);
      };
    });

    const start = async () => {
      const exitServer = await listenForExitCode(this.exitSocketName, (text) => {
        // A connection that a stopped run leaves behind says nothing about the new one.
        if (generation === this.generation) this.closeOutServer(text, settle);
      });
      if (generation !== this.generation) {
        exitServer.server.close();
        return;
      }
      this.exitServer = exitServer;
      this.environmentVariables.set("RUVO_PYTHON_CALLBACK_SOCKET_ADDR", this.exitSocketName);
      NuvikPython.runProgram(join(this.appDir, "main.pyc"), this.environmentVariables, script).then(
        async (result) => {
          if (!result || settled || generation !== this.generation) return;
          const output = await this.readConsoleLog();
          settle([output, result].filter((part) => part.trim() !== "").join("\n"));
        },
        failed,
      );
    };
    start().catch(failed);
    return completion;
  }

  /** The end of the exit-code connection: show the console output, or end the process. */
  private closeOutServer(text: string, showOutput: (output: string) => void): void {
    this.exitServer?.server.close();
    const code = parseExitCode(text);
    debugPrint(`Python program exit code: ${code}`);
    if (code === EXIT_CODE_FAILED) {
      void this.readConsoleLog().then(showOutput);
    } else {
      this.options.onExit(code);
    }
  }

  private async readConsoleLog(): Promise<string> {
    if (!this.consoleLogPath || !existsSync(this.consoleLogPath)) return "";
    return readFile(this.consoleLogPath, "utf8");
  }
}
