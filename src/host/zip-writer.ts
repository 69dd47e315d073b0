// Writing zip archives for app packages: walk a folder into a list of entries, then write them
// with yazl. Entries keep their modification times (yazl stores them in the Info-ZIP timestamp
// field, to the second), which keeps the standard library's compiled files valid after unpacking.
import {
  createWriteStream,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
} from "node:fs";
import { join } from "node:path";

export interface ZipEntry {
  /** Path inside the archive, with "/" separators. */
  name: string;
  /** The file to copy, or the bytes to store. */
  source: string | Buffer;
  mtime: Date;
  mode: number;
}

export interface CollectOptions {
  /** Prefix for entry names ("stdlib/"); empty by default. */
  prefix?: string;
  /** Leaves out a file or folder (relative path with "/" separators) when it returns true. */
  skip?: (relativePath: string, isDirectory: boolean) => boolean;
}

/**
 * Lists the files under `root` as zip entries, sorted by name. Symbolic links are followed (the
 * archive holds what they point at), each folder at most once.
 */
export function collectFiles(root: string, options: CollectOptions = {}): ZipEntry[] {
  const { prefix = "", skip = () => false } = options;
  const entries: ZipEntry[] = [];
  // Folders already walked, by real path: a link back to a parent is not followed twice.
  const walked = new Set<string>();
  const walk = (dir: string, relative: string) => {
    const real = realpathSync(dir);
    if (walked.has(real)) return;
    walked.add(real);
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      const rel = relative ? `${relative}/${name}` : name;
      let stats: ReturnType<typeof statSync>;
      try {
        stats = statSync(path);
      } catch {
        continue; // a dangling symbolic link
      }
      if (stats.isDirectory()) {
        if (!skip(rel, true)) walk(path, rel);
      } else if (stats.isFile() && !skip(rel, false)) {
        entries.push({ name: prefix + rel, source: path, mtime: stats.mtime, mode: stats.mode });
      }
    }
  };
  walk(root, "");
  return entries;
}

/**
 * Writes the entries to `outFile` atomically: the archive is written beside it and renamed
 * into place once complete, so a half-written archive never stands under the final name.
 * Resolves with the archive's size in bytes.
 */
/** Files up to this size are read whole instead of streamed. */
const READ_AT_ONCE_BYTES = 256 * 1024;

export async function writeZip(outFile: string, entries: readonly ZipEntry[]): Promise<number> {
  const partial = `${outFile}.partial-${process.pid}`;
  const { default: yazl } = await import("yazl");
  const zip = new yazl.ZipFile();
  const output = createWriteStream(partial);
  const finished = new Promise<void>((done, fail) => {
    output.on("close", done);
    output.on("error", fail);
    zip.outputStream.on("error", fail);
  });
  zip.outputStream.pipe(output);
  for (const entry of entries) {
    // Regular-file type bits plus the permission bits, so executables stay executable.
    const options = { mtime: entry.mtime, mode: (entry.mode & 0o777) | 0o100000 };
    // Small files are read at once: a stream per file costs more than the file (an app's
    // sources pack several times faster this way, which a restart on every save feels).
    if (typeof entry.source !== "string") zip.addBuffer(entry.source, entry.name, options);
    else if (statSync(entry.source).size <= READ_AT_ONCE_BYTES)
      zip.addBuffer(readFileSync(entry.source), entry.name, options);
    else zip.addFile(entry.source, entry.name, options);
  }
  zip.end();
  try {
    await finished;
    renameSync(partial, outFile);
  } catch (error) {
    rmSync(partial, { force: true });
    throw error;
  }
  return output.bytesWritten;
}
