// The compiled files of the app archive's Python modules, so that the program imports them
// instead of compiling its modules (and ruvo_server's) on every start: for each `x.py` the
// archive also holds `__pycache__/x.<tag>.pyc`, where Python's own import looks.
//
// They are made by the Python whose library the host starts, and checked against the source's
// hash when imported (Python's "checked hash" form), not against its modification time: a
// module whose source differs from the one compiled (edited after the pack, or unpacked with
// other file times) is compiled from its source as if there were no compiled file, so a stale
// compiled file never wins over a newer source.
//
// Compiled files are kept in the build cache by the hash of their source, so a pack compiles
// only modules it has not seen before (one run of the interpreter for all of them).
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { PythonInstall } from "./python-locator.js";
import type { ZipEntry } from "./zip-writer.js";

export interface CompileOptions {
  python: PythonInstall;
  /** The build cache; compiled files go to a folder per Python version in it. */
  cacheDir: string;
  /**
   * Whether modules not compiled before are compiled now (one start of the interpreter). When
   * false only the cached ones are shipped; the program compiles the others as it imports them.
   */
  compileMissing: boolean;
}

export interface CompiledModules {
  entries: ZipEntry[];
  /** Modules that have no compiled file (they did not compile, or were not compiled now). */
  left: number;
  /** What the compiler said about modules it could not compile (or why it did not run). */
  problems: string;
}

/** Compiles each module to the file given, in the checked-hash form; one that fails is skipped. */
const COMPILE_SCRIPT = `
import json, os, py_compile, sys
for source, target, shown in json.load(sys.stdin):
    partial = f"{target}.partial-{os.getpid()}"
    try:
        py_compile.compile(source, cfile=partial, dfile=shown, doraise=True,
                           invalidation_mode=py_compile.PycInvalidationMode.CHECKED_HASH)
        os.replace(partial, target)
    except (py_compile.PyCompileError, OSError, ValueError) as error:
        print(f"{shown}: not compiled: {error}", file=sys.stderr)
        try:
            os.remove(partial)
        except OSError:
            pass
`;

/** The tag in compiled file names ("cpython-312" for 3.12.x). */
export function cacheTag(version: string): string {
  const [major, minor] = version.split(".");
  return `cpython-${major}${minor}`;
}

/** Where Python's import looks for the compiled file of `name` ("a/b.py" → "a/__pycache__/b.<tag>.pyc"). */
export function compiledName(name: string, tag: string): string {
  const slash = name.lastIndexOf("/");
  const dir = name.slice(0, slash + 1);
  const base = name.slice(slash + 1, -".py".length);
  return `${dir}__pycache__/${base}.${tag}.pyc`;
}

/** The compiled files of the `.py` entries, as archive entries beside them. */
export async function compiledModules(
  entries: readonly ZipEntry[],
  options: CompileOptions,
): Promise<CompiledModules> {
  const { python } = options;
  const tag = cacheTag(python.version);
  const dir = join(options.cacheDir, `compiled-python-${python.version}`);
  const modules = entries
    .filter((entry) => entry.name.endsWith(".py"))
    .map((entry) => {
      const content = typeof entry.source === "string" ? readFileSync(entry.source) : entry.source;
      const hash = createHash("sha256").update(content).digest("hex");
      return { entry, content, file: join(dir, `${hash}.pyc`) };
    });
  const missing = modules.filter((module) => !existsSync(module.file));
  let problems = "";
  if (missing.length > 0 && options.compileMissing) {
    mkdirSync(dir, { recursive: true });
    // Compiled files only spare the program work: without them the app still runs.
    problems = await compile(python.executable, missing).catch((error: Error) => error.message);
  }
  const compiled: ZipEntry[] = [];
  for (const module of modules) {
    if (!existsSync(module.file)) continue;
    compiled.push({
      name: compiledName(module.entry.name, tag),
      source: module.file,
      mtime: module.entry.mtime,
      mode: 0o644,
    });
  }
  return { entries: compiled, left: modules.length - compiled.length, problems: problems.trim() };
}

/**
 * Runs the interpreter once over the modules (sources held in memory go through a temporary
 * folder); resolves with what it said about modules it could not compile.
 */
async function compile(
  executable: string,
  modules: readonly { entry: ZipEntry; content: Buffer; file: string }[],
): Promise<string> {
  let scratch: string | undefined;
  const jobs = modules.map((module, i) => {
    let source = module.entry.source;
    if (typeof source !== "string") {
      scratch ??= mkdtempSync(join(tmpdir(), "ruvo-compile-"));
      source = join(scratch, `${i}.py`);
      writeFileSync(source, module.content);
    }
    return [source, module.file, module.entry.name];
  });
  try {
    return await new Promise<string>((done, fail) => {
      // Isolated: no PYTHON* settings of the caller, no user site folder.
      const child = spawn(executable, ["-I", "-c", COMPILE_SCRIPT], {
        stdio: ["pipe", "ignore", "pipe"],
      });
      let errors = "";
      child.stderr.setEncoding("utf8").on("data", (chunk: string) => {
        errors += chunk;
      });
      child.once("error", fail);
      child.once("close", (code) => {
        if (code === 0) done(errors);
        else fail(new Error(`compiling the Python modules ended with ${code}: ${errors}`));
      });
      child.stdin.end(JSON.stringify(jobs));
    });
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}
