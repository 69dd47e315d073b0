/*
 * Unpacks small archives into a temporary folder and checks when ArchiveUnpacker reuses a folder
 * and when it replaces it. The decision rests on a stamp in the folder's .hash file: the shipped
 * hash for the app archive, size and time for a runtime archive. Tests plant a marker file after
 * the first unpack and look whether it survives the second; the captured debug lines tell the same
 * story.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ArchiveUnpacker } from "@/host/asset-unpacker.js";
import { setDebugLog } from "@/platform/debug-log.js";
import { rawZip } from "./zip-fixtures.js";

let root: string;
let assets: string;
let support: string;
let lines: string[];
let unpacker: ArchiveUnpacker;

/**
 * Computed on each call, because support gets a new value before each test.
 */
const appFolder = () => join(support, "ruvo", "app");

/** Puts app/app.zip (and its hash asset, unless `hash` is undefined) into the package assets. */
function shipApp(files: Record<string, string>, hash: string | undefined): void {
  mkdirSync(join(assets, "app"), { recursive: true });
  const zip = rawZip(Object.entries(files).map(([name, data]) => ({ name, data })));
  writeFileSync(join(assets, "app", "app.zip"), zip);
  const hashFile = join(assets, "app", "app.zip.hash");
  // An earlier call may have written a hash, so it is deleted here; otherwise the archive would
  // still count as hashed.
  if (hash === undefined) rmSync(hashFile, { force: true });
  else writeFileSync(hashFile, `${hash}\n`);
}

/** A file that only survives when the folder is not unpacked again. */
function mark(folder: string): string {
  // The marker is not in the archive, so it disappears as soon as the folder is replaced.
  const marker = join(folder, "marker");
  writeFileSync(marker, "kept");
  return marker;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "ruvo-unpack-"));
  assets = join(root, "pkg", "assets");
  support = join(root, "support");
  lines = [];
  // The callback looks up the variable at each call, so a test may assign a fresh list halfway
  // through and see just the lines of its second unpack.
  setDebugLog(true, (line) => lines.push(line));
  unpacker = new ArchiveUnpacker({ supportDir: support, assetsDir: assets });
});

afterEach(() => {
  // The debug log is shared by the whole module, so it is switched off again lest it keep writing
  // into this test's list.
  setDebugLog(false);
  rmSync(root, { recursive: true, force: true });
});

describe("the app archive", () => {
  it("is unpacked once per hash: a second start with the same hash unpacks nothing", async () => {
    shipApp({ "main.py": "print(1)\n" }, "abc");
    expect(await unpacker.extractAssetZip()).toBe(appFolder());
    expect(readFileSync(join(appFolder(), "main.py"), "utf8")).toBe("print(1)\n");
    // The hash asset ends with a line break but is stored without it, so both sides have to be
    // trimmed before they are compared.
    expect(readFileSync(join(appFolder(), ".hash"), "utf8")).toBe("abc");
    const marker = mark(appFolder());

    lines = [];
    expect(await unpacker.extractAssetZip()).toBe(appFolder());
    expect(existsSync(marker)).toBe(true);
    expect(lines).toEqual([`Application archive already unpacked to ${appFolder()}`]);
  });

  it("is replaced when the hash changes, and the new hash is stored", async () => {
    shipApp({ "main.py": "old\n", "gone.py": "" }, "v1");
    await unpacker.extractAssetZip();
    const marker = mark(appFolder());

    shipApp({ "main.py": "new\n" }, "v2");
    await unpacker.extractAssetZip();
    expect(existsSync(marker)).toBe(false);
    // A file that the new archive lacks must go as well: the folder is replaced, not written over.
    expect(existsSync(join(appFolder(), "gone.py"))).toBe(false);
    expect(readFileSync(join(appFolder(), "main.py"), "utf8")).toBe("new\n");
    expect(readFileSync(join(appFolder(), ".hash"), "utf8")).toBe("v2");
    expect(lines).toContain(`Start unpacking archive: app/app.zip`);
  });

  // Without a usable hash there is no telling whether the archive changed, so reuse would risk
  // running old code. A hash of blanks counts as none.
  it.each([
    ["no hash asset", undefined],
    ["an empty hash asset", "  "],
  ])("is unpacked at every start with %s", async (_name, hash) => {
    shipApp({ "main.py": "x\n" }, hash);
    await unpacker.extractAssetZip();
    const marker = mark(appFolder());
    await unpacker.extractAssetZip();
    expect(existsSync(marker)).toBe(false);
    expect(existsSync(join(appFolder(), "main.py"))).toBe(true);
  });

  // The hash moves to v2 so that the broken archive is really opened; with v1 the old folder would
  // be reused and nothing would fail.
  it("leaves no folder when the archive is corrupt, also in place of an older version", async () => {
    shipApp({ "main.py": "x\n" }, "v1");
    await unpacker.extractAssetZip();
    writeFileSync(join(assets, "app", "app.zip"), "this is not a zip file");
    writeFileSync(join(assets, "app", "app.zip.hash"), "v2");

    await expect(unpacker.extractAssetZip()).rejects.toThrow();
    // The old version is gone too, so a failed update can't go on running the previous code
    // unnoticed.
    expect(existsSync(appFolder())).toBe(false);
    expect(lines.some((line) => line.startsWith("Error unpacking archive: "))).toBe(true);
    // Nothing half-made is left beside it either.
    expect(readdirSync(join(support, "ruvo"))).toEqual([]);
  });
});

describe("the runtime archives", () => {
  it("are unpacked only when their folder is missing", async () => {
    const bundle = join(root, "libpythonbundle.so");
    // The name with a trailing slash is a folder entry, so the archive holds both a nested file
    // and an empty folder.
    writeFileSync(bundle, rawZip([{ name: "stdlib/os.py", data: "" }, { name: "modules/" }]));
    const home = await unpacker.extractFileZip(bundle, "python_bundle");
    expect(home).toBe(join(support, "ruvo", "python_bundle"));
    expect(existsSync(join(home, "stdlib", "os.py"))).toBe(true);
    // Not a hash: the archive file's size and time, to tell when it was replaced.
    expect(readFileSync(join(home, ".hash"), "utf8")).toMatch(/^file:\d+:\d+$/);
    const marker = mark(home);

    lines = [];
    await unpacker.extractFileZip(bundle, "python_bundle");
    expect(existsSync(marker)).toBe(true);
    expect(lines).toEqual([`Application archive already unpacked to ${home}`]);
  });

  it("are unpacked again when their archive file was replaced (a package rebuilt)", async () => {
    const site = join(root, "libpythonsitepackages.so");
    writeFileSync(site, rawZip([{ name: "old_dep/__init__.py", data: "" }]));
    const folder = await unpacker.extractFileZip(site, "python_site_packages");
    writeFileSync(site, rawZip([{ name: "new_dep/__init__.py", data: "x = 1" }]));
    // The time is moved five seconds ahead so the stamp differs for sure, even if both archives
    // were written within the same clock tick.
    utimesSync(site, new Date(), new Date(Date.now() + 5000));
    await unpacker.extractFileZip(site, "python_site_packages");
    expect(readdirSync(folder).sort()).toEqual([".hash", "new_dep"]);
  });
});

describe("leftovers of an interrupted unpack", () => {
  it("are removed when their process is gone, and kept while it runs", async () => {
    const ruvo = join(support, "ruvo");
    // The number after "partial-" is the id of the process that was unpacking. No process has an
    // id this high on Linux, so this folder counts as abandoned.
    mkdirSync(join(ruvo, "app.partial-999999999"), { recursive: true });
    // The parent process is surely alive while the test runs, so its folder must be left alone: it
    // could still be unpacking into it.
    mkdirSync(join(ruvo, `app.partial-${process.ppid}`), { recursive: true });
    shipApp({ "main.py": "" }, "h");
    await unpacker.extractAssetZip();
    expect(readdirSync(ruvo).sort()).toEqual(["app", `app.partial-${process.ppid}`]);
  });
});
