// Starts a Python app (a script or an app folder with main.py) with Python 3.12 on a fresh Unix
// socket or TCP port, and waits until its UI server accepts connections.

import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const REPO = fileURLToPath(new URL("../..", import.meta.url));
const PYTHON_DIR = path.join(REPO, "python");
const DEFAULT_PYTHON = "/root/.pyenv/versions/3.12.1/bin/python3.12";
const ACCEPT_TIMEOUT_MS = 15_000;
const STOP_TIMEOUT_MS = 3_000;

export interface PythonAppOptions {
  /** A Python file to run. */
  script?: string;
  /** A folder holding main.py (used when `script` is absent). */
  appDir?: string;
  /** Listen on a TCP port of 127.0.0.1 instead of a Unix socket. */
  tcp?: boolean;
  /** Extra environment variables for the program. */
  env?: Record<string, string>;
  /** Arguments after the script. */
  args?: string[];
  /** Put the repository's python/ folder on PYTHONPATH (default true). */
  addPythonPath?: boolean;
}

export interface PythonApp {
  /** The address a client connects to: a socket path or "tcp://127.0.0.1:PORT". */
  readonly address: string;
  /** The running process (replaced by `restart`). */
  readonly process: ChildProcess;
  /** Everything the program printed so far (stdout and stderr, all runs). */
  output(): string;
  /** Ends the program and removes its temporary folder. */
  stop(): Promise<void>;
  /** Kills the program and starts it again on the same address. */
  restart(): Promise<void>;
}

/** The Python 3.12 to use: RUVO_PYTHON, then the pyenv install, then python3.12 on PATH. */
export function pythonExecutable(): string {
  if (process.env.RUVO_PYTHON) return process.env.RUVO_PYTHON;
  return existsSync(DEFAULT_PYTHON) ? DEFAULT_PYTHON : "python3.12";
}

export async function startPythonApp(options: PythonAppOptions): Promise<PythonApp> {
  const script = options.script ?? (options.appDir ? path.join(options.appDir, "main.py") : "");
  if (!script) throw new Error("startPythonApp: give a script or an appDir");
  const dir = mkdtempSync(path.join(tmpdir(), "ruvo-py-"));
  const socketPath = path.join(dir, "ui.sock");
  const port = options.tcp ? await freePort() : undefined;
  const address = port === undefined ? socketPath : `tcp://127.0.0.1:${port}`;
  const listenEnv: Record<string, string> =
    port === undefined ? { RUVO_SERVER_UDS_PATH: socketPath } : { RUVO_SERVER_PORT: String(port) };
  let log = "";
  let child: ChildProcess;

  const launch = async () => {
    const env: Record<string, string | undefined> = {
      ...process.env,
      PYTHONPATH: [options.addPythonPath === false ? "" : PYTHON_DIR, process.env.PYTHONPATH]
        .filter(Boolean)
        .join(path.delimiter),
      PYTHONUNBUFFERED: "1",
      ...listenEnv,
      ...options.env,
    };
    if (port === undefined) delete env.RUVO_SERVER_PORT;
    else delete env.RUVO_SERVER_UDS_PATH;
    child = spawn(pythonExecutable(), [script, ...(options.args ?? [])], {
      cwd: path.dirname(path.resolve(script)),
      env,
      stdio: ["ignore", "pipe", "pipe"],
    });
    child.stdout?.on("data", (chunk: Buffer) => {
      log += chunk.toString();
    });
    child.stderr?.on("data", (chunk: Buffer) => {
      log += chunk.toString();
    });
    await waitUntilAccepting(child, socketPath, port, () => log);
  };

  const kill = async (signal: NodeJS.Signals) => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
    child.kill(signal);
    const timer = setTimeout(() => child.kill("SIGKILL"), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  await launch();
  return {
    address,
    get process() {
      return child;
    },
    output: () => log,
    stop: async () => {
      await kill("SIGTERM");
      rmSync(dir, { recursive: true, force: true });
    },
    restart: async () => {
      await kill("SIGKILL");
      await launch();
    },
  };
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilAccepting(
  child: ChildProcess,
  socketPath: string,
  port: number | undefined,
  output: () => string,
): Promise<void> {
  const deadline = Date.now() + ACCEPT_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`the Python app ended before it listened:\n${output()}`);
    }
    if (await canConnect(socketPath, port)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`the Python app did not listen within ${ACCEPT_TIMEOUT_MS} ms:\n${output()}`);
}

function canConnect(socketPath: string, port: number | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = port === undefined ? net.connect(socketPath) : net.connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => {
      socket.destroy();
      resolve(false);
    });
  });
}
