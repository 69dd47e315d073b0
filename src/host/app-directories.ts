// The app's own folders on this desktop: support (unpacked program and runtime), cache (console
// log, scratch files) and documents (the program's data), each under "ruvo/<app name>" in its
// XDG location unless the command line names it.
import { mkdir } from "node:fs/promises";
import { homedir } from "node:os";
import { join, resolve } from "node:path";

export interface AppDirectories {
  support: string;
  cache: string;
  documents: string;
}

/** Makes an app name safe as one folder name ("my app!" becomes "my_app_"). */
export function safeAppName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, "_").replace(/^\.+/, "_");
  return cleaned || "app";
}

/**
 * The XDG default folders of an app: $XDG_DATA_HOME (~/.local/share), $XDG_CACHE_HOME (~/.cache)
 * and $XDG_DOCUMENTS_DIR (~/Documents), each followed by "ruvo/<app name>".
 */
export function defaultAppDirectories(
  appName: string,
  env: NodeJS.ProcessEnv = process.env,
): AppDirectories {
  const home = env.HOME || homedir();
  const under = (base: string | undefined, fallback: string) =>
    join(base ? resolve(base) : join(home, fallback), "ruvo", safeAppName(appName));
  return {
    support: under(env.XDG_DATA_HOME, join(".local", "share")),
    cache: under(env.XDG_CACHE_HOME, ".cache"),
    documents: under(env.XDG_DOCUMENTS_DIR, "Documents"),
  };
}

/** The defaults with the folders given on the command line put in their place. */
export function resolveAppDirectories(
  appName: string,
  overrides: Partial<AppDirectories>,
  env: NodeJS.ProcessEnv = process.env,
): AppDirectories {
  const defaults = defaultAppDirectories(appName, env);
  return {
    support: resolve(overrides.support ?? defaults.support),
    cache: resolve(overrides.cache ?? defaults.cache),
    documents: resolve(overrides.documents ?? defaults.documents),
  };
}

/** Creates the folders (with missing parents) and hands them back. */
export async function ensureAppDirectories(dirs: AppDirectories): Promise<AppDirectories> {
  await Promise.all(
    [dirs.support, dirs.cache, dirs.documents].map((dir) => mkdir(dir, { recursive: true })),
  );
  return dirs;
}
