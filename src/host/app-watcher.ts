// Watches an app folder for saved changes (its .py files, assets and requirements) and reports
// them in bursts: an editor's save is often several writes, renames and a backup file, so the
// watcher waits for a quiet time and reports the changed paths once. Paths that are not the
// app's (the .ruvo folder with the package, caches, editor backups, `.ruvoignore` matches) do
// not count.
import { type FSWatcher, watch } from "node:fs";
import { AppFileFilter, IGNORE_FILE } from "./app-files.js";

/** Quiet time after the last change before a burst of changes is reported. */
export const SAVE_QUIET_MS = 50;

export interface AppWatcherOptions {
  appDir: string;
  /** Called once per burst with the changed paths relative to the app folder. */
  onChange: (paths: string[]) => void;
  quietMs?: number;
  /** Told when the folder cannot be watched (any more). */
  onError?: (error: Error) => void;
}

export class AppWatcher {
  private watcher: FSWatcher | undefined;
  private filter: AppFileFilter;
  private timer: NodeJS.Timeout | undefined;
  private readonly changed = new Set<string>();

  constructor(private readonly options: AppWatcherOptions) {
    this.filter = AppFileFilter.forFolder(options.appDir);
  }

  start(): void {
    this.watcher = watch(this.options.appDir, { recursive: true }, (_event, filename) => {
      // Some systems do not name the file; a change somewhere then counts.
      const rel = filename ? String(filename).split("\\").join("/") : "";
      if (rel === IGNORE_FILE) this.filter = AppFileFilter.forFolder(this.options.appDir);
      if (rel !== "" && !this.filter.watches(rel)) return;
      this.changed.add(rel || ".");
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.flush(), this.options.quietMs ?? SAVE_QUIET_MS);
    });
    this.watcher.on("error", (error) => this.options.onError?.(error));
  }

  private flush(): void {
    const paths = [...this.changed].sort();
    this.changed.clear();
    if (paths.length) this.options.onChange(paths);
  }

  close(): void {
    clearTimeout(this.timer);
    this.watcher?.close();
    this.watcher = undefined;
  }
}
