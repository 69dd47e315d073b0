// Runs `ruvo run <app> --no-window` from the build output as a child process, with temporary
// support, cache and documents folders on a port of the host's choosing, and hands back the page
// address.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const REPO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");
const RUVO_BIN = join(REPO_DIR, "bin", "ruvo.js");
const ADDRESS_LINE = /Ruvo app running at (http:\/\/\S+)/;

export interface AppDirs {
  support: string;
  cache: string;
  documents: string;
}

export interface RuvoRunOptions {
  /** App folder (with main.py) or package folder. Relative paths resolve against the repo. */
  app: string;
  /** Arguments for the Python program (after "--"). */
  args?: string[];
  /** Extra environment variables for the ruvo process. */
  env?: Record<string, string>;
  /** Pass "--debug". */
  debug?: boolean;
  /**
   * Watch the app folder and restart the program on saves (the program then runs in a child
   * process). Off by default, so that a test runs the program on the host's own worker thread.
   */
  reload?: boolean;
  /** Only `false` is supported: tests never open a window. */
  window?: false;
  /** Reuse these folders (for a second start); by default fresh temporary ones are made. */
  dirs?: AppDirs;
  /** Package folder for `--package-dir` (default: the app's own `.ruvo/package`). */
  packageDir?: string;
  /** How long to wait for the page address, in milliseconds (default 90 s: a first build packs the standard library). */
  timeoutMs?: number;
}

export interface RuvoRun {
  url: string;
  /** The page address's origin, e.g. "http://127.0.0.1:41234". */
  origin: string;
  /** The per-run token from the page address. */
  token: string;
  port: number;
  dirs: AppDirs;
  process: ChildProcess;
  stdout(): string;
  stderr(): string;
  /** Exit status of the process (128 + signal number when a signal ended it). */
  exited: Promise<number>;
  /** Ends the process (Ctrl+C, then SIGKILL after 5 s) and removes the temporary folders. */
  stop(): Promise<void>;
}

/** A TCP port that was free a moment ago on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

/** Makes fresh temporary support, cache and documents folders. */
export function makeAppDirs(): AppDirs {
  const root = mkdtempSync(join(tmpdir(), "ruvo-run-"));
  return {
    support: join(root, "support"),
    cache: join(root, "cache"),
    documents: join(root, "documents"),
  };
}

const SIGNAL_NUMBERS: Record<string, number> = { SIGINT: 2, SIGKILL: 9, SIGTERM: 15 };

/** Starts `ruvo run` and resolves once it has printed the page address. */
export async function startRuvoRun(options: RuvoRunOptions): Promise<RuvoRun> {
  const ownDirs = !options.dirs;
  const dirs = options.dirs ?? makeAppDirs();
  const app = resolve(REPO_DIR, options.app);
  // The host picks its own free port: a port picked here and handed over could be taken by a
  // parallel test in between.
  const argv = [
    RUVO_BIN,
    "run",
    app,
    "--no-window",
    "--support-dir",
    dirs.support,
    "--cache-dir",
    dirs.cache,
    "--documents-dir",
    dirs.documents,
  ];
  if (options.packageDir) argv.push("--package-dir", options.packageDir);
  if (options.debug) argv.push("--debug");
  if (!options.reload) argv.push("--no-reload");
  if (options.args?.length) argv.push("--", ...options.args);

  const child = spawn(process.execPath, argv, {
    cwd: REPO_DIR,
    env: { ...process.env, ...options.env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let out = "";
  let err = "";
  child.stdout.setEncoding("utf8").on("data", (chunk: string) => {
    out += chunk;
  });
  child.stderr.setEncoding("utf8").on("data", (chunk: string) => {
    err += chunk;
  });
  const exited = new Promise<number>((done) => {
    child.once("exit", (code, signal) => done(code ?? 128 + (SIGNAL_NUMBERS[signal ?? ""] ?? 0)));
  });
  const cleanup = () => {
    if (ownDirs) rmSync(dirname(dirs.support), { recursive: true, force: true });
  };
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill("SIGINT");
      const timer = setTimeout(() => child.kill("SIGKILL"), 5000);
      await exited;
      clearTimeout(timer);
    }
    cleanup();
  };

  const url = await new Promise<string>((done, fail) => {
    const timeoutMs = options.timeoutMs ?? 90_000;
    const describe = (why: string) =>
      new Error(`ruvo run ${options.app}: ${why}\n--- stdout\n${out}\n--- stderr\n${err}`);
    const timer = setTimeout(() => {
      child.stdout.off("data", onData);
      fail(describe(`no page address after ${timeoutMs} ms`));
      void stop();
    }, timeoutMs);
    const onData = () => {
      const match = ADDRESS_LINE.exec(out);
      if (!match) return;
      clearTimeout(timer);
      child.stdout.off("data", onData);
      done(match[1]);
    };
    child.stdout.on("data", onData);
    void exited.then((code) => {
      clearTimeout(timer);
      if (!ADDRESS_LINE.test(out))
        fail(describe(`exited with status ${code} before the page address`));
    });
  });
  const parsed = new URL(url);
  return {
    url,
    origin: parsed.origin,
    token: parsed.searchParams.get("token") ?? "",
    port: Number(parsed.port),
    dirs,
    process: child,
    stdout: () => out,
    stderr: () => err,
    exited,
    stop,
  };
}
