// Leftovers of interrupted work: folders and files written beside their final place under
// "<name>.partial-<pid>" or "<name>.old-<pid>" and renamed (or removed) when done. A process
// that was killed half-way leaves them behind; they are removed once that process is gone.
// The same holds for the app's socket files ("ruvo_<pid>.sock", "stdout_<pid>.sock"), which a
// process that crashed or was killed could not remove.
import { readdirSync, rmSync } from "node:fs";
import { basename, dirname, join } from "node:path";

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** Removes the leftovers of `path` made by processes that are no longer running. */
export function removeStalePartials(path: string): void {
  const dir = dirname(path);
  const prefix = basename(path);
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names) {
    const match = /^\.(?:partial|old)-(\d+)$/.exec(name.slice(prefix.length));
    if (!name.startsWith(prefix) || !match) continue;
    const pid = Number(match[1]);
    if (pid !== process.pid && !isRunning(pid))
      rmSync(join(dir, name), { recursive: true, force: true });
  }
}

const SOCKET_FILE = /^(?:ruvo|stdout)_(\d+)\.sock$/;

/** Removes the socket files in `dir` of processes that are no longer running. */
export function removeStaleSocketFiles(dir: string): void {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names) {
    const match = SOCKET_FILE.exec(name);
    if (!match) continue;
    const pid = Number(match[1]);
    if (pid !== process.pid && !isRunning(pid)) rmSync(join(dir, name), { force: true });
  }
}
