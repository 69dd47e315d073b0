// Unpacking zip archives with yauzl, checking every entry: nothing may be written outside the
// target folder. yauzl already refuses absolute names, ".." segments and backslashes; on top of
// that every path is checked against the target, writes never go through a symbolic link that
// leads out, and a symbolic link entry is accepted only when it can only point further down
// (relative, without ".." segments). The data of every entry must match its CRC-32, and the
// archive must stay within the unpack limits (total size and entry count, checked against the
// central directory before anything is written; yauzl refuses an entry whose data runs longer
// than its stated size). An archive with a refused entry fails as a whole.
import { createWriteStream, realpathSync } from "node:fs";
import { mkdir, symlink, utimes } from "node:fs/promises";
import { dirname, isAbsolute, relative, resolve, sep } from "node:path";
import { Transform, type TransformCallback } from "node:stream";
import { pipeline } from "node:stream/promises";
import * as zlib from "node:zlib";
import type yauzl from "yauzl";
import {
  describeBytes,
  MAX_UNPACK_BYTES_SETTING,
  MAX_UNPACK_ENTRIES_SETTING,
  type UnpackLimits,
  unpackLimits,
} from "./unpack-limits.js";

/** An archive is read from a file or from bytes in memory. */
export type ZipSource = { file: string } | { buffer: Buffer };

const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;
const S_IFDIR = 0o040000;

async function openZip(source: ZipSource): Promise<yauzl.ZipFile> {
  const { default: yauzl } = await import("yauzl");
  const options = { lazyEntries: true, autoClose: false, strictFileNames: true };
  return new Promise((done, fail) => {
    const callback = (error: Error | null, zip?: yauzl.ZipFile) =>
      error || !zip ? fail(error ?? new Error("zip file could not be opened")) : done(zip);
    if ("file" in source) yauzl.open(source.file, options, callback);
    else yauzl.fromBuffer(source.buffer, options, callback);
  });
}

function openEntry(zip: yauzl.ZipFile, entry: yauzl.Entry): Promise<NodeJS.ReadableStream> {
  return new Promise((done, fail) => {
    zip.openReadStream(entry, (error, stream) =>
      error || !stream ? fail(error ?? new Error("entry could not be read")) : done(stream),
    );
  });
}

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** CRC-32 of `data` continued from `crc`; zlib's own where this Node has it. */
export const crc32: (data: Uint8Array, crc?: number) => number =
  typeof zlib.crc32 === "function"
    ? (data, crc = 0) => zlib.crc32(data, crc)
    : (data, crc = 0) => {
        let c = ~crc >>> 0;
        for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
        return ~c >>> 0;
      };

/** Passes an entry's data through, failing at its end when the data's CRC-32 is not the stated one. */
function crcCheck(entry: yauzl.Entry): Transform {
  let crc = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback) {
      crc = crc32(chunk, crc);
      done(null, chunk);
    },
    flush(done: TransformCallback) {
      done(crc === entry.crc32 >>> 0 ? null : crcMismatch(entry));
    },
  });
}

function crcMismatch(entry: yauzl.Entry): Error {
  return new Error(
    `Refusing zip entry "${entry.fileName}": its data does not match its CRC-32 (the archive is damaged)`,
  );
}

async function readAll(stream: NodeJS.ReadableStream, entry: yauzl.Entry): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  const data = Buffer.concat(chunks);
  if (crc32(data) !== entry.crc32 >>> 0) throw crcMismatch(entry);
  return data.toString("utf8");
}

/** Refuses an archive that holds more entries, or expands to more bytes, than allowed. */
function checkLimits(zip: yauzl.ZipFile, entries: yauzl.Entry[] | undefined, limits: UnpackLimits) {
  if (zip.entryCount > limits.maxEntries) {
    throw new Error(
      `The archive holds ${zip.entryCount} entries, more than the limit of ${limits.maxEntries} (${MAX_UNPACK_ENTRIES_SETTING})`,
    );
  }
  if (!entries) return;
  const total = entries.reduce((sum, entry) => sum + entry.uncompressedSize, 0);
  if (total > limits.maxBytes) {
    throw new Error(
      `The archive expands to ${describeBytes(total)}, more than the limit of ${describeBytes(limits.maxBytes)} (${MAX_UNPACK_BYTES_SETTING})`,
    );
  }
}

/** Whether `path` is `root` itself or lies below it. */
export function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === "" || (!rel.startsWith(`..${sep}`) && rel !== ".." && !isAbsolute(rel));
}

/** Refuses an entry by failing the whole archive with a message that names it. */
function refuse(name: string, why: string): never {
  throw new Error(`Refusing zip entry "${name}": ${why}`);
}

/** Resolves an entry name to its path under the target, or refuses it. */
export function entryPath(target: string, name: string): string {
  if (name.includes("\0")) refuse(name, "the name holds a NUL character");
  if (isAbsolute(name) || /^[A-Za-z]:/.test(name)) refuse(name, "absolute path");
  if (name.split(/[\\/]/).includes("..")) refuse(name, 'the path holds ".."');
  const path = resolve(target, name);
  if (!isInside(target, path)) refuse(name, "the path leaves the target folder");
  return path;
}

/** Checks that the real location of `dir` (symbolic links followed) is inside the target. */
function checkRealParent(realTarget: string, dir: string, name: string): void {
  let real: string;
  try {
    real = realpathSync(dir);
  } catch {
    return; // not made yet: mkdir below makes plain folders
  }
  if (!isInside(realTarget, real))
    refuse(name, "it would be written through a link that leaves the target folder");
}

export interface ExtractResult {
  files: number;
}

/** Entries written at the same time; unpacking many small files is bound by file-system calls. */
const PARALLEL_WRITES = 16;

function readEntries(zip: yauzl.ZipFile): Promise<yauzl.Entry[]> {
  return new Promise((done, fail) => {
    const entries: yauzl.Entry[] = [];
    zip.on("entry", (entry: yauzl.Entry) => {
      entries.push(entry);
      zip.readEntry();
    });
    zip.once("end", () => done(entries));
    zip.once("error", fail);
    zip.readEntry();
  });
}

interface Planned {
  entry: yauzl.Entry;
  path: string;
  kind: "dir" | "file" | "link";
  mode: number;
}

/**
 * Unpacks every entry of the archive under `target` (which must exist), keeping modification
 * times and permission bits. Every entry name is checked before anything is written; folders
 * are made first, then the files, and symbolic links last, so no file is written through a
 * link from the archive.
 */
export async function extractZip(
  source: ZipSource,
  target: string,
  limits: UnpackLimits = unpackLimits(),
): Promise<ExtractResult> {
  const realTarget = realpathSync(target);
  const zip = await openZip(source);
  try {
    checkLimits(zip, undefined, limits);
    const entries = await readEntries(zip);
    checkLimits(zip, entries, limits);
    const plan: Planned[] = entries.map((entry) => {
      const name = entry.fileName;
      const mode = (entry.externalFileAttributes >>> 16) & 0xffff;
      const type = mode & S_IFMT;
      const kind =
        name.endsWith("/") || type === S_IFDIR ? "dir" : type === S_IFLNK ? "link" : "file";
      return { entry, path: entryPath(realTarget, name), kind, mode };
    });

    const dirs = new Set<string>();
    for (const item of plan) {
      dirs.add(item.kind === "dir" ? item.path : dirname(item.path));
    }
    for (const dir of [...dirs].sort()) {
      checkRealParent(realTarget, dir, dir);
      await mkdir(dir, { recursive: true });
      checkRealParent(realTarget, dir, dir);
    }

    const files = plan.filter((item) => item.kind === "file");
    let next = 0;
    let failed = false;
    const writeNext = async (): Promise<void> => {
      while (next < files.length && !failed) {
        const { entry, path, mode } = files[next++];
        const stream = await openEntry(zip, entry);
        // "wx": never open an existing path, so no entry can redirect another's write.
        await pipeline(
          stream,
          crcCheck(entry),
          createWriteStream(path, { flags: "wx", mode: mode & 0o777 || 0o644 }),
        );
        const mtime = entry.getLastModDate();
        await utimes(path, mtime, mtime);
      }
    };
    // Every writer stops after the first failure, and all have stopped before the archive is
    // refused, so the caller's clean-up of the target folder comes after the last write.
    const writers = await Promise.allSettled(
      Array.from({ length: PARALLEL_WRITES }, () =>
        writeNext().catch((error: unknown) => {
          failed = true;
          throw error;
        }),
      ),
    );
    const failure = writers.find((result) => result.status === "rejected");
    if (failure) throw failure.reason;

    for (const { entry, path } of plan.filter((item) => item.kind === "link")) {
      const link = await readAll(await openEntry(zip, entry), entry);
      if (isAbsolute(link) || link.split(/[\\/]/).includes("..") || link.includes("\0")) {
        refuse(entry.fileName, `symbolic link to "${link}" may point outside the target folder`);
      }
      checkRealParent(realTarget, dirname(path), entry.fileName);
      await symlink(link, path);
    }
    return { files: files.length };
  } finally {
    zip.close();
  }
}
