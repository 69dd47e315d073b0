// `ruvo run APP_DIR_OR_PKG`: packs an app folder (reusing the package when nothing changed),
// serves the page and the bridge on 127.0.0.1, opens the window, and runs the boot sequence
// with the Python program inside this process. The process ends with the program's exit code,
// on Ctrl+C, or when the user closes the window.
//
// An app folder is watched (unless --no-reload): each save repacks it and restarts the program
// in a fresh interpreter while the window stays; the page reconnects by itself. An embedded
// interpreter can be neither stopped from outside nor started twice in one process, so in this
// mode the program runs in a child process of its own (see python-child.ts).
import { existsSync, rmSync, statSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { maxFrameBytesFrom } from "../transport/frame-limit.js";
import { type AppDirectories, resolveAppDirectories } from "./app-directories.js";
import { AppWatcher } from "./app-watcher.js";
import { type AppWindow, openAppWindow } from "./app-window.js";
import { ArchiveUnpacker } from "./asset-unpacker.js";
import { BootSequence, type BootState, EXIT_CODE_FAILED } from "./boot-sequence.js";
import { CLIENT_STORAGE_FILE_NAME, ClientStorageFile } from "./client-storage-file.js";
import { linkLatestConsoleLog, pruneConsoleLogs } from "./console-logs.js";
import { setFatalCleanup } from "./fatal-errors.js";
import { NativeLibraryPlatform } from "./native-library.js";
import { NuvikPythonPlatform } from "./nuvik-python.js";
import { buildPackage, isPackageDir, packageName } from "./package-builder.js";
import { PageServer } from "./page-server.js";
import { exitProcessNow, markInterpreterRunning } from "./process-exit.js";
import { DesktopNuvikPython } from "./python-runner.js";
import { newToken } from "./request-auth.js";
import { DEFAULT_MAX_UPLOAD_BYTES } from "./upload-endpoint.js";

const USAGE = `Usage: ruvo run APP_DIR_OR_PKG [options] [-- program arguments]

Runs a Python app (a folder with main.py, packed first and reused while nothing changed, or a
package folder made by "ruvo build") and shows it in a window.

Options:
  --debug               print diagnostic lines (also passed on to the program)
  --no-reload           do not watch the app folder (a package folder is never watched)
  --no-window           do not open a window; only print the page address
  --port N              serve the page on 127.0.0.1:N (default: a free port)
  --package-dir PKG     where an app folder is packed (default: APP_DIR/.ruvo/package)
  --support-dir DIR     the app's support folder (default: ~/.local/share/ruvo/<app>)
  --cache-dir DIR       the app's cache folder (default: ~/.cache/ruvo/<app>)
  --documents-dir DIR   the app's documents folder (default: ~/Documents/ruvo/<app>)
  --upload-dir DIR      where files uploaded from the page go (default: DOCUMENTS/uploads)
  --max-upload-mb N     the largest upload in MiB (default: RUVO_MAX_UPLOAD_MB, else 100)

While an app folder runs, saving a file in it restarts the program and shows the new page.
What the program prints appears here and in its console log in the cache folder. Everything
after "--" goes to the program's sys.argv. Ctrl+C ends the app.`;

/** How long an ending app waits for its window to close. */
const WINDOW_CLOSE_WAIT_MS = 2500;
/** The same after a fault in the host, which must end within a second. */
const FAULT_WINDOW_WAIT_MS = 600;

const PAGE_DIR = fileURLToPath(new URL("../page/", import.meta.url));

interface RunOptions {
  target: string;
  debug: boolean;
  window: boolean;
  reload: boolean;
  port: number;
  packageDir?: string;
  dirs: Partial<AppDirectories>;
  uploadDir?: string;
  maxUploadBytes: number;
  programArgs: string[];
}

class UsageError extends Error {}

/** The upload limit set by RUVO_MAX_UPLOAD_MB (MiB), else the default. */
function maxUploadBytesFromEnvironment(): number {
  const mb = Number(process.env.RUVO_MAX_UPLOAD_MB ?? "");
  return mb > 0 ? Math.floor(mb * 1024 * 1024) : DEFAULT_MAX_UPLOAD_BYTES;
}

function parseArgs(args: string[]): RunOptions | "help" {
  const options: RunOptions = {
    target: "",
    debug: false,
    window: true,
    reload: true,
    port: 0,
    dirs: {},
    maxUploadBytes: maxUploadBytesFromEnvironment(),
    programArgs: [],
  };
  const value = (i: number, flag: string) => {
    const next = args[i + 1];
    if (next === undefined || next === "--") throw new UsageError(`${flag} needs a value`);
    return next;
  };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    switch (arg) {
      case "--":
        options.programArgs = args.slice(i + 1);
        i = args.length;
        break;
      case "--help":
      case "-h":
        return "help";
      case "--debug":
        options.debug = true;
        break;
      case "--no-window":
        options.window = false;
        break;
      case "--no-reload":
        options.reload = false;
        break;
      case "--port": {
        const text = value(i++, arg);
        const port = Number(text);
        if (!/^\d+$/.test(text) || port > 65535)
          throw new UsageError(`--port needs a port number, not "${text}"`);
        options.port = port;
        break;
      }
      case "--package-dir":
        options.packageDir = value(i++, arg);
        break;
      case "--support-dir":
        options.dirs.support = value(i++, arg);
        break;
      case "--cache-dir":
        options.dirs.cache = value(i++, arg);
        break;
      case "--documents-dir":
        options.dirs.documents = value(i++, arg);
        break;
      case "--upload-dir":
        options.uploadDir = value(i++, arg);
        break;
      case "--max-upload-mb": {
        const text = value(i++, arg);
        const mb = Number(text);
        if (!(mb > 0))
          throw new UsageError(`--max-upload-mb needs a positive number, not "${text}"`);
        options.maxUploadBytes = Math.floor(mb * 1024 * 1024);
        break;
      }
      default:
        if (arg.startsWith("-")) throw new UsageError(`unknown option "${arg}"`);
        if (options.target)
          throw new UsageError(`unexpected argument "${arg}" (program arguments go after "--")`);
        options.target = arg;
    }
  }
  if (!options.target) throw new UsageError("APP_DIR_OR_PKG is missing");
  return options;
}

interface RunTarget {
  dir: string;
  name: string;
  /** The app folder the package was made from; none when a package folder was given. */
  appDir?: string;
}

/** The package to run: the folder itself when it is one, else the app folder's package. */
async function preparePackage(options: RunOptions): Promise<RunTarget> {
  const target = resolve(options.target);
  if (!existsSync(target) || !statSync(target).isDirectory()) {
    throw new Error(`Not a folder: ${target}`);
  }
  if (isPackageDir(target)) return { dir: target, name: packageName(target) };
  const built = await buildPackage({
    appDir: target,
    outDir: options.packageDir,
    log: (line) => console.error(line),
  });
  return { dir: built.dir, name: built.name, appDir: target };
}

export async function runCommand(args: string[]): Promise<number> {
  let options: RunOptions;
  try {
    const parsed = parseArgs(args);
    if (parsed === "help") {
      console.log(USAGE);
      return 0;
    }
    options = parsed;
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`ruvo run: ${error.message}\n\n${USAGE}`);
    return 2;
  }

  let maxFrameBytes: number;
  let pkg: RunTarget;
  try {
    // The Python program reads the same setting from the environment it shares.
    maxFrameBytes = maxFrameBytesFrom(process.env);
    pkg = await preparePackage(options);
  } catch (error) {
    console.error(`ruvo run: ${(error as Error).message}`);
    return 1;
  }
  return runPackage(pkg, options, maxFrameBytes);
}

async function runPackage(
  pkg: RunTarget,
  options: RunOptions,
  maxFrameBytes: number,
): Promise<number> {
  const dirs = resolveAppDirectories(pkg.name, options.dirs);
  const reload = options.reload && pkg.appDir !== undefined;
  const uploadDir = resolve(options.uploadDir ?? join(dirs.documents, "uploads"));
  // The entry point's arguments: "--debug" (when given) and the program's own; the program
  // sees them all in sys.argv.
  const entryArgs = [...(options.debug ? ["--debug"] : []), ...options.programArgs];
  // The window gets the environment as it was, before the runner adds the interpreter's.
  const windowEnv = { ...process.env };
  let window: AppWindow | undefined;
  let server: PageServer | undefined;
  let state: BootState = { stage: "preparing" };
  let ending = false;
  let watcher: AppWatcher | undefined;
  let runner: DesktopNuvikPython | undefined;
  // Each run of the app writes a console log of its own, so two copies never mix their output.
  const consoleLogName = `console-${process.pid}.log`;
  pruneConsoleLogs(dirs.cache, consoleLogName);
  linkLatestConsoleLog(dirs.cache, consoleLogName);

  const boot = new BootSequence({
    consoleLogName,
    extraEnvironment: {
      // Tracebacks name the author's files instead of their unpacked copies.
      ...(pkg.appDir ? { RUVO_APP_SOURCE_DIR: pkg.appDir } : {}),
      // Exceptions of handlers and main() are shown in the page, with their traceback.
      RUVO_SHOW_ERRORS: "1",
      ...(reload ? { RUVO_RELOAD: "1" } : {}),
    },
    stopProgram: () => runner?.stop() ?? Promise.resolve(),
    args: entryArgs,
    packageAssetsDir: join(pkg.dir, "assets"),
    dirs,
    uploadDir,
    onState: (next) => {
      state = next;
      server?.setBootState(next);
      if (next.stage === "error-starting") {
        console.error(`Error starting app\n${next.text}`);
      } else if (next.stage === "error-running") {
        console.error(`Error running app\n${next.text.trimEnd()}`);
        console.error(
          reload
            ? "Save a file of the app to start it again (Ctrl+C ends the app)."
            : window
              ? "The window shows this output until it is closed (Ctrl+C ends the app)."
              : "The page shows this output until the app ends (Ctrl+C).",
        );
      }
    },
    onExit: (code) => void end(code),
  });

  // Every way out ends here: the window closes (waited for at most `windowWaitMs`), the page
  // server stops, the socket files go, and the process ends through `_exit`.
  const end = async (status: number, windowWaitMs = WINDOW_CLOSE_WAIT_MS) => {
    if (ending) return;
    ending = true;
    try {
      watcher?.close();
      runner?.dispose();
      const stopping = runner?.stop();
      const closing = window?.close();
      server?.close();
      for (const name of [boot.exitSocketName, boot.pageUrl]) {
        if (boot.appDir) rmSync(join(boot.appDir, name), { force: true });
      }
      await Promise.race([
        Promise.all([closing, stopping]),
        new Promise((done) => setTimeout(done, windowWaitMs)),
      ]);
    } finally {
      exitProcessNow(status);
    }
  };
  // A fault in the host ends the app the same way, waiting less for the window.
  setFatalCleanup((status) => {
    if (ending) exitProcessNow(status);
    void end(status, FAULT_WINDOW_WAIT_MS);
  });

  // Installed before the interpreter starts: Python then finds a handler in place and leaves
  // SIGINT to Node instead of turning it into KeyboardInterrupt inside the program.
  const onSignal = (signal: NodeJS.Signals, status: number) => {
    if (ending) exitProcessNow(status); // a second Ctrl+C: do not wait for the window
    console.error(`\n${signal === "SIGINT" ? "Interrupted" : `Got ${signal}`}: ending the app.`);
    void end(status);
  };
  process.on("SIGINT", () => onSignal("SIGINT", 130));
  process.on("SIGTERM", () => onSignal("SIGTERM", 143));
  process.on("SIGHUP", () => onSignal("SIGHUP", 129));

  runner = new DesktopNuvikPython(
    new NativeLibraryPlatform(join(pkg.dir, "lib")),
    new ArchiveUnpacker({
      supportDir: dirs.support,
      assetsDir: join(pkg.dir, "assets"),
      onUnpack: (path, target) =>
        console.error(`Unpacking ${basename(path)} to ${target} (first start)…`),
    }),
    {
      processPerRun: reload,
      onWorkerStarted: (where) => {
        if (where === "thread") markInterpreterRunning();
        // The interpreter starts meanwhile; the page connects after it.
        server?.preloadBridge();
      },
    },
  );
  NuvikPythonPlatform.instance = runner;

  const assetsDir = join(dirs.support, "ruvo", "app", "assets");
  let clientStorage: ClientStorageFile;
  try {
    clientStorage = ClientStorageFile.load(join(dirs.support, CLIENT_STORAGE_FILE_NAME), (line) =>
      console.error(line),
    );
  } catch (error) {
    console.error(`ruvo run: cannot read the client storage: ${(error as Error).message}`);
    return 1;
  }
  server = new PageServer({
    port: options.port,
    token: newToken(),
    pageDir: PAGE_DIR,
    appName: pkg.name,
    pageUrl: boot.pageUrl,
    debug: options.debug,
    assetsDir: () => boot.assetsDir || assetsDir,
    // The bridge opens the program's socket only once the program is being started.
    bridgeTarget: () =>
      state.stage === "running" && boot.appDir
        ? { address: boot.pageUrl, socketPath: boot.pageUrl }
        : undefined,
    clientStorage,
    maxFrameBytes,
    warn: (line) => console.error(line),
    uploads: { dir: uploadDir, maxBytes: options.maxUploadBytes },
  });
  let url: string;
  try {
    url = await server.start();
  } catch (error) {
    console.error(
      `ruvo run: cannot serve the page on port ${options.port}: ${(error as Error).message}`,
    );
    return 1;
  }
  console.log(`Ruvo app running at ${url}`);
  if (!existsSync(join(PAGE_DIR, "index.html"))) {
    console.error("ruvo run: the page bundle is missing (dist/page); run `npm run build` first.");
  }
  if (options.window) {
    window = openAppWindow(url, {
      env: windowEnv,
      warn: (line) => console.error(line),
      onClosed: () =>
        void end(
          state.stage === "error-running"
            ? EXIT_CODE_FAILED
            : state.stage === "error-starting"
              ? 1
              : 0,
        ),
    });
  }

  if (reload && pkg.appDir) watcher = watchApp(pkg.appDir, options, boot);
  await boot.start();
  // On an error screen the app stays until the window is closed or Ctrl+C.
  return new Promise<number>(() => {});
}

/**
 * Restarts the program after each burst of saves: repacks the app folder, then restarts the boot
 * sequence on the new package. Saves during a restart lead to one more restart after it.
 */
function watchApp(appDir: string, options: RunOptions, boot: BootSequence): AppWatcher {
  let busy = false;
  let pending: string[] | undefined;
  const restart = async (paths: string[]) => {
    if (busy) {
      pending = [...(pending ?? []), ...paths];
      return;
    }
    busy = true;
    let next: string[] | undefined = paths;
    while (next) {
      const shown = next.length > 3 ? `${next.slice(0, 3).join(", ")} …` : next.join(", ");
      console.error(`Changed: ${shown}; restarting the program.`);
      try {
        await buildPackage({
          appDir,
          outDir: options.packageDir,
          compileNew: false,
          log: (line) => {
            if (options.debug) console.error(line);
          },
        });
        await boot.restart();
      } catch (error) {
        const text = (error as Error).message;
        console.error(`ruvo run: ${text}`);
        await boot.stopWithError(text);
      }
      next = pending;
      pending = undefined;
    }
    busy = false;
  };
  const watcher = new AppWatcher({
    appDir,
    onChange: (paths) => void restart(paths),
    onError: (error) =>
      console.error(`ruvo run: the app folder is no longer watched: ${error.message}`),
  });
  watcher.start();
  return watcher;
}
