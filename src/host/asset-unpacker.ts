// Unpacking of the app archive (the package asset "app/app.zip", once per new hash) and of the
// Python runtime archives (files in the native library folder, only when their folder is
// missing), each into support/ruvo/<target name>.
//
// An archive is unpacked into a "<target>.partial-<pid>" folder and renamed into place when
// complete, so an interrupted unpack never leaves a half-filled folder that a later start would
// take as unpacked (the runtime archives have no hash that would reveal it).
import { existsSync, readFileSync, statSync } from "node:fs";
import { mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import { dirname, join, posix } from "node:path";
import { debugPrint } from "../platform/debug-log.js";
import { removeStalePartials } from "./stale-partials.js";
import { extractZip, type ZipSource } from "./zip-extract.js";

export const APP_ARCHIVE_ASSET = "app/app.zip";
const HASH_FILE = ".hash";

export interface UnpackLocations {
  /** The application support folder; archives go to <support>/ruvo/<target name>. */
  supportDir: string;
  /** The package's asset folder, where asset paths such as "app/app.zip" resolve. */
  assetsDir: string;
  /** Told before an archive is actually unpacked (for a progress line on long unpacks). */
  onUnpack?: (path: string, target: string) => void;
}

export class ArchiveUnpacker {
  constructor(private readonly locations: UnpackLocations) {}

  /** Unpacks the app archive with the hash check on; resolves with its folder. */
  extractAssetZip(): Promise<string> {
    return this.extractAssetOrFile(APP_ARCHIVE_ASSET, true);
  }

  /** Unpacks a zip file from the file system with the hash check off; resolves with its folder. */
  extractFileZip(filePath: string, targetName: string): Promise<string> {
    return this.extractAssetOrFile(filePath, false, targetName, false);
  }

  /**
   * Unpacks an asset or a file into support/ruvo/<target name> (default: the path's folder
   * part), unless the folder is already there with the same hash (or, without a hash check,
   * at all).
   */
  async extractAssetOrFile(
    path: string,
    checkHash: boolean,
    targetName?: string,
    isAsset = true,
  ): Promise<string> {
    const target = join(this.locations.supportDir, "ruvo", targetName ?? posix.dirname(path));
    const hashFile = join(target, HASH_FILE);
    const archiveHash = checkHash ? this.readAssetHash(path) : "";
    // Without a hash check a folder counts as unpacked while it exists, unless it records which
    // file it came from and that file has been replaced since (a package rebuilt with other
    // dependencies): the packages of the old file must not stay in use.
    const fileStamp = !checkHash && !isAsset ? stampOf(path) : "";

    if (existsSync(target)) {
      const storedHash = existsSync(hashFile) ? (await readFile(hashFile, "utf8")).trim() : "";
      const replaced =
        !checkHash && fileStamp !== "" && storedHash !== "" && storedHash !== fileStamp;
      if (
        (checkHash && (archiveHash !== storedHash || archiveHash === "")) ||
        (!checkHash && replaced)
      ) {
        await rm(target, { recursive: true, force: true });
      } else {
        debugPrint(`Application archive already unpacked to ${target}`);
        return target;
      }
    }

    debugPrint(`extractAssetOrFile directory: ${target}`);
    const partial = `${target}.partial-${process.pid}`;
    removeStalePartials(target);
    await rm(partial, { recursive: true, force: true });
    await mkdir(partial, { recursive: true });
    debugPrint(`Start unpacking archive: ${path}`);
    this.locations.onUnpack?.(path, target);
    const started = performance.now();
    try {
      const source: ZipSource = isAsset
        ? { buffer: await readFile(this.assetPath(path)) }
        : { file: path };
      await extractZip(source, partial);
      if (checkHash) await writeFile(join(partial, HASH_FILE), archiveHash);
      else if (fileStamp) await writeFile(join(partial, HASH_FILE), fileStamp);
      await this.moveIntoPlace(partial, target);
    } catch (error) {
      debugPrint(`Error unpacking archive: ${error}`);
      await rm(partial, { recursive: true, force: true });
      throw error;
    }
    debugPrint(
      `Finished unpacking application archive in ${Math.round(performance.now() - started)} ms`,
    );
    return target;
  }

  /** The file of an asset path inside the package. */
  assetPath(path: string): string {
    return join(this.locations.assetsDir, ...path.split("/"));
  }

  /** The trimmed text of the asset "<path>.hash", or "" when there is none. */
  private readAssetHash(path: string): string {
    try {
      return readFileSync(`${this.assetPath(path)}.hash`, "utf8").trim();
    } catch {
      return "";
    }
  }

  private async moveIntoPlace(partial: string, target: string): Promise<void> {
    await mkdir(dirname(target), { recursive: true });
    try {
      await rename(partial, target);
    } catch (error) {
      // Another start of the same app unpacked it first: keep that one.
      const code = (error as NodeJS.ErrnoException).code;
      if ((code === "ENOTEMPTY" || code === "EEXIST") && existsSync(target)) {
        await rm(partial, { recursive: true, force: true });
        return;
      }
      throw error;
    }
  }
}

/** The identity of an archive file: its size and modification time. */
function stampOf(path: string): string {
  try {
    const stats = statSync(path);
    return `file:${stats.size}:${Math.round(stats.mtimeMs)}`;
  } catch {
    return "";
  }
}
