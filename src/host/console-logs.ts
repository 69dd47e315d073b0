// The console logs of an app's runs in its cache folder: each run writes "console-<pid>.log",
// so two copies of one app never overwrite each other's output, and "console.log" is a link to
// the log of the run started last. The newest logs are kept.
import { mkdirSync, readdirSync, renameSync, rmSync, statSync, symlinkSync } from "node:fs";
import { join } from "node:path";

/** How many earlier runs' logs stay beside the current one. */
export const KEPT_CONSOLE_LOGS = 10;

const LOG_NAME = /^console-\d+\.log$/;
export const LATEST_CONSOLE_LOG = "console.log";

/** Points "console.log" in the cache folder at this run's log (replacing what was there). */
export function linkLatestConsoleLog(cacheDir: string, current: string): void {
  try {
    mkdirSync(cacheDir, { recursive: true });
    const temporary = join(cacheDir, `.${current}.link`);
    rmSync(temporary, { force: true });
    symlinkSync(current, temporary);
    renameSync(temporary, join(cacheDir, LATEST_CONSOLE_LOG));
  } catch {
    // a file system without links: the run's own log is still there
  }
}

/** Removes all but the newest earlier logs; `current` (this run's log) is never touched. */
export function pruneConsoleLogs(
  cacheDir: string,
  current: string,
  keep = KEPT_CONSOLE_LOGS,
): void {
  let names: string[];
  try {
    names = readdirSync(cacheDir).filter((name) => LOG_NAME.test(name) && name !== current);
  } catch {
    return; // no cache folder yet
  }
  const dated = names
    .map((name) => {
      try {
        return { name, mtime: statSync(join(cacheDir, name)).mtimeMs };
      } catch {
        return { name, mtime: 0 };
      }
    })
    .sort((a, b) => b.mtime - a.mtime);
  for (const { name } of dated.slice(keep)) rmSync(join(cacheDir, name), { force: true });
}
