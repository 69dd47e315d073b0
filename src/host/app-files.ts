// Which files of an app folder belong to the app: what the packer puts into app.zip and what the
// reload mode watches. Left out are hidden folders (.git, .ruvo, .venv), compiled-file caches,
// editor backups and swap files, and whatever the app's `.ruvoignore` names.
//
// `.ruvoignore` holds one pattern a line, as in a .gitignore: "#" starts a comment, "*" and "?"
// match within one path segment, "**" across segments, a pattern with a "/" (other than a
// trailing one) is anchored at the app folder, a trailing "/" matches folders only, and "!"
// takes a path back in.
import { readFileSync } from "node:fs";
import { join } from "node:path";

export const IGNORE_FILE = ".ruvoignore";

interface IgnoreRule {
  pattern: RegExp;
  directoryOnly: boolean;
  negated: boolean;
}

/** Editor backups, swap and lock files, and the probe file an editor writes to test a folder. */
const EDITOR_FILE =
  /(~$|^\.?#.*#?$|\.sw[a-p]$|\.swp[a-z]?$|\.bak$|\.orig$|\.tmp$|^4913$|^\.DS_Store$)/;

/** Whether a file name (one segment) is an editor's or the system's, not the app's. */
export function isEditorFile(name: string): boolean {
  return EDITOR_FILE.test(name);
}

function segmentPattern(glob: string): string {
  let out = "";
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === "*") {
      if (glob[i + 1] === "*") {
        // "**/" matches no or any number of folders; a trailing "**" everything below.
        const slash = glob[i + 2] === "/";
        out += slash ? "(?:.*/)?" : ".*";
        i += slash ? 2 : 1;
      } else {
        out += "[^/]*";
      }
    } else if (c === "?") {
      out += "[^/]";
    } else {
      out += c.replace(/[.+^${}()|[\]\\]/g, "\\$&");
    }
  }
  return out;
}

/** Parses the text of a `.ruvoignore` file. */
export function parseIgnoreRules(text: string): IgnoreRule[] {
  const rules: IgnoreRule[] = [];
  for (const raw of text.split(/\r?\n/)) {
    let line = raw.trim();
    if (line === "" || line.startsWith("#")) continue;
    const negated = line.startsWith("!");
    if (negated) line = line.slice(1);
    const directoryOnly = line.endsWith("/");
    if (directoryOnly) line = line.slice(0, -1);
    const anchored = line.includes("/");
    if (line.startsWith("/")) line = line.slice(1);
    if (line === "") continue;
    const body = segmentPattern(line);
    rules.push({
      pattern: new RegExp(`^${anchored ? "" : "(?:.*/)?"}${body}$`),
      directoryOnly,
      negated,
    });
  }
  return rules;
}

/** Decides for paths relative to one app folder (with "/" between segments). */
export class AppFileFilter {
  private readonly rules: IgnoreRule[];

  constructor(rules: IgnoreRule[] = []) {
    this.rules = rules;
  }

  /** The filter of an app folder, with the rules of its `.ruvoignore` when it has one. */
  static forFolder(appDir: string): AppFileFilter {
    let text = "";
    try {
      text = readFileSync(join(appDir, IGNORE_FILE), "utf8");
    } catch {
      // no ignore file
    }
    return new AppFileFilter(parseIgnoreRules(text));
  }

  /** Whether the path is left out of the app (a folder's content is left out with it). */
  skips(rel: string, isDir: boolean): boolean {
    const segments = rel.split("/");
    const name = segments[segments.length - 1];
    // Anything below a hidden folder or a cache is left out with it.
    for (let i = 0; i < segments.length - (isDir ? 0 : 1); i++) {
      const segment = segments[i];
      if (segment.startsWith(".") || segment === "__pycache__") return true;
    }
    if (!isDir && (isEditorFile(name) || name === IGNORE_FILE)) return true;
    let skipped = false;
    for (const rule of this.rules) {
      if (rule.directoryOnly && !isDir) continue;
      if (rule.pattern.test(rel)) skipped = !rule.negated;
    }
    return skipped;
  }

  /**
   * Whether a changed path (a file or a folder; whether it still exists is not known) may
   * change the app: none of its folders and not the file itself is left out.
   */
  watches(rel: string): boolean {
    if (rel === IGNORE_FILE) return true;
    const segments = rel.split("/");
    const last = segments[segments.length - 1];
    // A folder that is never the app's, made or removed (its name alone says so).
    if (last === "__pycache__" || last === ".ruvo" || last === ".git") return false;
    for (let i = 1; i < segments.length; i++) {
      if (this.skips(segments.slice(0, i).join("/"), true)) return false;
    }
    return !this.skips(rel, false);
  }
}
