// The app's window: Chromium in app mode with a temporary profile of its own (closed with the
// app), else the user's browser through xdg-open (which the app cannot close), else nothing and
// the address is only printed.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";

/** Chromium flags that keep the app window off background traffic and first-run screens. */
export const CHROMIUM_WINDOW_ARGS = [
  "--no-first-run",
  "--no-default-browser-check",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-default-apps",
  "--disable-quic",
  "--disable-features=Translate,MediaRouter",
];

/** A Chromium that quits this soon after start failed to open its window. */
const EARLY_EXIT_MS = 3000;

export interface AppWindow {
  kind: "chromium" | "browser";
  /** Closes the window when this app opened it (Chromium); waits up to 2 s for it to go. */
  close(): Promise<void>;
}

export interface OpenWindowOptions {
  env?: NodeJS.ProcessEnv;
  /** The user closed the window. */
  onClosed?: () => void;
  /** A problem worth telling the user (no display, Chromium failed). */
  warn?: (line: string) => void;
}

function onPath(name: string, env: NodeJS.ProcessEnv): string | undefined {
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** RUVO_CHROMIUM, else a Chromium or Chrome on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.RUVO_CHROMIUM) return env.RUVO_CHROMIUM;
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return undefined;
}

function openChromium(
  executable: string,
  url: string,
  options: OpenWindowOptions,
  env: NodeJS.ProcessEnv,
): AppWindow {
  const profile = mkdtempSync(join(tmpdir(), "ruvo-window-"));
  const args = [`--app=${url}`, `--user-data-dir=${profile}`, ...CHROMIUM_WINDOW_ARGS];
  // Chromium refuses to start its sandbox as root; only then go without it.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const started = Date.now();
  let closing = false;
  const child: ChildProcess = spawn(executable, args, { env, stdio: "ignore" });
  const exited = new Promise<void>((done) => child.once("exit", () => done()));
  // Also when the host fails on its way out: the window must not outlive the app.
  const killOnExit = () => child.kill("SIGTERM");
  process.once("exit", killOnExit);
  void exited.then(() => process.off("exit", killOnExit));
  child.once("error", (error) => options.warn?.(`Could not start ${executable}: ${error.message}`));
  void exited.then(() => {
    rmSync(profile, { recursive: true, force: true });
    if (closing) return;
    if (Date.now() - started < EARLY_EXIT_MS && child.exitCode !== 0) {
      options.warn?.(
        `The window could not be opened (${executable} quit); open the address above in a browser.`,
      );
      return;
    }
    options.onClosed?.();
  });
  return {
    kind: "chromium",
    async close() {
      closing = true;
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill("SIGTERM");
      const timer = setTimeout(() => child.kill("SIGKILL"), 2000);
      await exited;
      clearTimeout(timer);
    },
  };
}

/** Opens the page's window; undefined when there is no way to show one here. */
export function openAppWindow(url: string, options: OpenWindowOptions = {}): AppWindow | undefined {
  const env = options.env ?? process.env;
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) {
    options.warn?.("No display found: open the address above in a browser.");
    return undefined;
  }
  const chromium = findChromium(env);
  if (chromium) return openChromium(chromium, url, options, env);
  const opener = onPath("xdg-open", env);
  if (opener) {
    const child = spawn(opener, [url], { env, stdio: "ignore", detached: true });
    child.on("error", () =>
      options.warn?.("xdg-open failed: open the address above in a browser."),
    );
    child.unref();
    return { kind: "browser", close: async () => {} };
  }
  options.warn?.("No browser found (set RUVO_CHROMIUM): open the address above in a browser.");
  return undefined;
}
