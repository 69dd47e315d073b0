/*
 * Builds a real package from a small throwaway app and opens the resulting zip files to see what
 * went in. One temporary root holds the app, a copy of ruvo_server and the output folder, and the
 * tests share them, so they depend on running in order. The first build fills the output folder,
 * the second test expects to reuse it and then adds extra.py, and the later tests build on that
 * file and on modules compiled before. The last test uses folders of its own.
 */
import { createHash } from "node:crypto";
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import yauzl from "yauzl";
import { buildPackage, readManifest } from "@/host/package-builder.js";

let root: string;
let appDir: string;
let outDir: string;
const logs: string[] = [];
let serverDir: string;
/**
 * A function rather than a constant, because the folder variables are still unset when the module
 * loads and get their values in beforeAll.
 */
const options = () => ({
  appDir,
  outDir,
  ruvoServerDir: serverDir,
  log: (line: string) => logs.push(line),
});

function zipNames(file: string): Promise<string[]> {
  return new Promise((done, fail) =>
    yauzl.open(file, { lazyEntries: false }, (error, zip) => {
      if (error || !zip) return fail(error);
      const names: string[] = [];
      zip.on("entry", (entry: yauzl.Entry) => names.push(entry.fileName));
      zip.on("end", () => done(names.sort()));
    }),
  );
}

/** The bytes of one entry of a zip file. */
function zipEntry(file: string, wanted: string): Promise<Buffer> {
  return new Promise((done, fail) =>
    yauzl.open(file, { lazyEntries: true }, (error, zip) => {
      if (error || !zip) return fail(error);
      zip.on("entry", (entry: yauzl.Entry) => {
        if (entry.fileName !== wanted) return zip.readEntry();
        zip.openReadStream(entry, (failure, stream) => {
          if (failure || !stream) return fail(failure);
          const chunks: Buffer[] = [];
          stream.on("data", (chunk: Buffer) => chunks.push(chunk));
          stream.on("end", () => {
            // The walk stopped before the last entry, so yauzl has not reached the point where it
            // closes the file itself.
            zip.close();
            done(Buffer.concat(chunks));
          });
        });
      });
      zip.on("end", () => fail(new Error(`${wanted} is not in ${file}`)));
      zip.readEntry();
    }),
  );
}

/** The flags word of a compiled file's header: 3 is "checked against the source's hash". */
const CHECKED_HASH = 3;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "ruvo-pack-"));
  // The space is deliberate input: the package name is expected to come out as my_app.
  appDir = join(root, "my app");
  outDir = join(root, "pkg");
  // A copy of the Python side, so edits to the repository's copy cannot change the package.
  serverDir = join(root, "ruvo_server");
  cpSync(join(process.cwd(), "python", "ruvo_server"), serverDir, { recursive: true });
  mkdirSync(join(appDir, "assets"), { recursive: true });
  mkdirSync(join(appDir, ".venv"), { recursive: true });
  mkdirSync(join(appDir, "__pycache__"), { recursive: true });
  writeFileSync(join(appDir, "main.py"), "print('hi')\n");
  writeFileSync(join(appDir, "assets", "logo.svg"), "<svg/>");
  writeFileSync(join(appDir, ".venv", "junk.py"), "");
  writeFileSync(join(appDir, "__pycache__", "main.cpython-312.pyc"), "");
  // Not the app's: an editor backup, a swap file, and what .ruvoignore names.
  writeFileSync(join(appDir, "main.py~"), "");
  writeFileSync(join(appDir, ".main.py.swp"), "");
  writeFileSync(join(appDir, ".ruvoignore"), "*.log\n/drafts/\n");
  writeFileSync(join(appDir, "debug.log"), "");
  mkdirSync(join(appDir, "drafts"), { recursive: true });
  writeFileSync(join(appDir, "drafts", "idea.py"), "");
  // A link back to the app folder is packed once, not followed forever.
  symlinkSync(appDir, join(appDir, "assets", "loop"));
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

describe("buildPackage", () => {
  it("writes the package folder: app archive with its hash, interpreter, bundles", async () => {
    const built = await buildPackage(options());
    // The output folder does not exist before this call, so there is nothing to reuse.
    expect(built).toEqual({ dir: outDir, name: "my_app", reused: false });
    const appZip = join(outDir, "assets", "app", "app.zip");
    const names = await zipNames(appZip);
    expect(names).toEqual(
      expect.arrayContaining(["main.py", "assets/logo.svg", "ruvo_server/__init__.py"]),
    );
    expect(names.some((name) => name.startsWith(".venv/"))).toBe(false);
    // Compiled files: made by the pack for every module, checked against the source's hash when
    // imported; the app's own (stale) compiled file is not packed.
    expect(names).toEqual(
      expect.arrayContaining([
        "__pycache__/main.cpython-312.pyc",
        "ruvo_server/__pycache__/__init__.cpython-312.pyc",
        "ruvo_server/generated/__pycache__/layout.cpython-312.pyc",
      ]),
    );
    const compiled = await zipEntry(appZip, "__pycache__/main.cpython-312.pyc");
    // A .pyc file starts with a four-byte magic number, and the flags follow as a little-endian
    // 32-bit word, hence offset 4.
    expect(compiled.readUInt32LE(4)).toBe(CHECKED_HASH);
    const modules = names.filter((name) => name.endsWith(".py"));
    // Equal counts rule out both a module that was skipped and a compiled file left without its
    // source.
    expect(names.filter((name) => name.endsWith(".pyc"))).toHaveLength(modules.length);
    // The stubs are for editors and type checkers; nothing reads them at run time.
    expect(names.filter((name) => name.endsWith(".pyi"))).toEqual([]);
    for (const left of ["main.py~", ".main.py.swp", ".ruvoignore", "debug.log", "drafts/idea.py"])
      expect(names).not.toContain(left);
    const hash = createHash("sha256").update(readFileSync(appZip)).digest("hex");
    // The exact comparison also means that the hash file holds only the lowercase hex digits, with
    // no newline at the end.
    expect(readFileSync(`${appZip}.hash`, "utf8")).toBe(hash);
    // Despite the .so names, this bundle and the site-packages one below are zip archives, so the
    // zip reader opens them.
    const bundle = await zipNames(join(outDir, "lib", "libpythonbundle.so"));
    expect(bundle).toEqual(expect.arrayContaining(["stdlib/os.py", "stdlib/asyncio/__init__.py"]));
    expect(bundle.some((name) => /^modules\/_ssl\..*\.so$/.test(name))).toBe(true);
    expect(bundle.some((name) => name.startsWith("stdlib/test/"))).toBe(false);
    const site = await zipNames(join(outDir, "lib", "libpythonsitepackages.so"));
    expect(site).toEqual(expect.arrayContaining(["certifi/__init__.py", "certifi/cacert.pem"]));
    // Unlike the two bundles this is a real shared library. Latin-1 maps each byte to one
    // character, so the four ELF magic bytes can be compared as text.
    expect(
      readFileSync(join(outDir, "lib", "libpython3.12.so"))
        .subarray(0, 4)
        .toString("latin1"),
    ).toBe("\x7fELF");
    // The 2 files are main.py and assets/logo.svg. The ignored files, the link and ruvo_server do
    // not add to that number.
    expect(logs.some((line) => line.startsWith("Packed the app: 2 files + ruvo_server"))).toBe(
      true,
    );
  });

  it("reuses the package while nothing changed, and rebuilds it with a new app hash when a file changes", async () => {
    const firstHash = readFileSync(join(outDir, "assets", "app", "app.zip.hash"), "utf8");
    // Emptied in place, because the log callback pushes to this same array; the exact match below
    // needs the earlier build's lines gone.
    logs.length = 0;
    expect((await buildPackage(options())).reused).toBe(true);
    expect(logs).toEqual([`Package up to date: ${outDir}`]);

    // This file stays in the app folder, and the next two tests use it.
    writeFileSync(join(appDir, "extra.py"), "x = 1\n");
    expect((await buildPackage(options())).reused).toBe(false);
    expect(readFileSync(join(outDir, "assets", "app", "app.zip.hash"), "utf8")).not.toBe(firstHash);
    expect(readManifest(outDir)?.name).toBe("my_app");
  });

  it("packs a module that does not compile without a compiled file, and says why", async () => {
    writeFileSync(join(appDir, "broken.py"), "def f(:\n");
    logs.length = 0;
    await buildPackage(options());
    const names = await zipNames(join(outDir, "assets", "app", "app.zip"));
    expect(names).toContain("broken.py");
    expect(names).not.toContain("__pycache__/broken.cpython-312.pyc");
    // One syntax error does not cost the other modules their compiled files.
    expect(names).toContain("__pycache__/extra.cpython-312.pyc");
    expect(logs.some((line) => line.includes("broken.py: not compiled"))).toBe(true);
    // Later builds read the same app folder, so the broken module must not stay there.
    rmSync(join(appDir, "broken.py"));
  });

  it("after a save, ships the compiled files it has and leaves new modules to the program", async () => {
    // The time makes the text differ from what earlier builds compiled, so no existing compiled
    // file fits it.
    writeFileSync(join(appDir, "extra.py"), `x = ${Date.now()}\n`);
    await buildPackage({ ...options(), compileNew: false });
    const names = await zipNames(join(outDir, "assets", "app", "app.zip"));
    expect(names).toContain("extra.py");
    expect(names).not.toContain("__pycache__/extra.cpython-312.pyc");
    // The Python side did not change, so its compiled files are still shipped although this build
    // compiles nothing new.
    expect(names).toContain("ruvo_server/__pycache__/__init__.cpython-312.pyc");
  });

  it("refuses a folder without main.py", async () => {
    const empty = join(root, "empty");
    mkdirSync(empty);
    // The separate output folder keeps this failing build away from the package the other tests
    // made.
    await expect(
      buildPackage({ ...options(), appDir: empty, outDir: join(root, "p2") }),
    ).rejects.toThrow(/No main\.py in .*empty/);
  });
});
