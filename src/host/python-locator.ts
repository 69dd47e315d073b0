// Finds the Python 3.12 that a package is built from (its shared library, standard library and
// extension modules) and a copy of certifi to ship with it.
import { execFile } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { homedir } from "node:os";
import { delimiter, dirname, join } from "node:path";

/** What the packer needs of one Python 3.12 installation. */
export interface PythonInstall {
  /** The interpreter that was asked (as found, not resolved). */
  executable: string;
  version: string;
  /** The real file of the interpreter's shared library (symbolic links resolved). */
  libpython: string;
  /** The standard library folder (lib/python3.12). */
  stdlibDir: string;
  /** The folder of the standard library's extension modules (lib-dynload). */
  dynloadDir: string;
  /** Folder of the certifi package importable by this interpreter, when there is one. */
  certifiDir: string | undefined;
}

export const PYTHON_NOT_FOUND_HELP = [
  "Python 3.12 was not found. Ruvo runs the app on an embedded CPython 3.12 and needs its shared",
  "library (libpython3.12.so). Install it, for example with `apt-get install python3.12` or",
  '`PYTHON_CONFIGURE_OPTS="--enable-shared" pyenv install 3.12`, then put python3.12 on PATH or',
  "set RUVO_PYTHON=/path/to/python3.12.",
].join("\n");

export const CERTIFI_NOT_FOUND_HELP = [
  "certifi was not found; every Ruvo app ships it for HTTPS. Install it for the Python in use",
  "(`python3.12 -m pip install certifi`), install Debian's copy (`apt-get install",
  "python3-certifi`), or set RUVO_CERTIFI_DIR=/path/to/certifi (the package folder).",
].join("\n");

// Printed as one JSON line by the candidate interpreter.
const PROBE = [
  "import json, os, sys, sysconfig",
  "v = sysconfig.get_config_var",
  "lib = os.path.join(v('LIBDIR') or '', v('LDLIBRARY') or '')",
  "try:",
  "    import certifi; c = os.path.dirname(certifi.__file__)",
  "except Exception:",
  "    c = None",
  "print(json.dumps({'version': '%d.%d.%d' % sys.version_info[:3], 'libpython': lib,",
  "  'shared': bool(v('Py_ENABLE_SHARED')), 'stdlib': sysconfig.get_paths()['stdlib'],",
  "  'dynload': v('DESTSHARED') or '', 'certifi': c}))",
].join("\n");

interface Probe {
  version: string;
  libpython: string;
  shared: boolean;
  stdlib: string;
  dynload: string;
  certifi: string | null;
}

/** The interpreters tried, in order: RUVO_PYTHON alone when set, else PATH and the usual places. */
export function pythonCandidates(env: NodeJS.ProcessEnv = process.env): string[] {
  if (env.RUVO_PYTHON) return [env.RUVO_PYTHON];
  const found: string[] = [];
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    // pyenv's shims only work for the version pyenv has chosen, and slowly; its versions are
    // looked at directly below.
    if (dir && !/[\\/]\.pyenv[\\/](.*[\\/])?shims$/.test(dir)) found.push(join(dir, "python3.12"));
  }
  for (const root of [join(env.HOME ?? homedir(), ".pyenv"), "/root/.pyenv"]) {
    const versions = join(root, "versions");
    if (!existsSync(versions)) continue;
    const names = readdirSync(versions).filter((name) => /^3\.12(\.|$)/.test(name));
    // Newest patch release first.
    names.sort((a, b) => b.localeCompare(a, undefined, { numeric: true }));
    for (const name of names) found.push(join(versions, name, "bin", "python3.12"));
  }
  found.push("/usr/local/bin/python3.12", "/usr/bin/python3.12");
  return [...new Set(found)].filter((path) => existsSync(path));
}

/** Probes of interpreters, remembered by file size and time so later builds skip the run. */
function probeCacheFile(cacheDir: string | undefined): string | undefined {
  return cacheDir ? join(cacheDir, "python-probes.json") : undefined;
}

function fileKey(executable: string): string | undefined {
  try {
    const real = realpathSync(executable);
    const stats = statSync(real);
    return `${real}:${stats.size}:${Math.round(stats.mtimeMs)}`;
  } catch {
    return undefined;
  }
}

function readProbeCache(file: string | undefined): Record<string, Probe> {
  if (!file) return {};
  try {
    return JSON.parse(readFileSync(file, "utf8")) as Record<string, Probe>;
  } catch {
    return {};
  }
}

async function cachedProbe(executable: string, cacheDir: string | undefined): Promise<Probe> {
  const file = probeCacheFile(cacheDir);
  const key = fileKey(executable);
  const cache = readProbeCache(file);
  const known = key ? cache[key] : undefined;
  if (known && existsSync(known.libpython) && existsSync(known.stdlib)) return known;
  const found = await probe(executable);
  if (file && key) {
    try {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify({ ...cache, [key]: found }));
    } catch {
      // a cache that cannot be written only costs time
    }
  }
  return found;
}

function probe(executable: string): Promise<Probe> {
  return new Promise((done, fail) => {
    execFile(executable, ["-I", "-c", PROBE], { timeout: 20_000 }, (error, stdout, stderr) => {
      if (error) {
        fail(new Error(`${executable} did not run: ${stderr.trim() || error.message}`));
        return;
      }
      try {
        done(JSON.parse(stdout.trim().split("\n").pop() ?? "") as Probe);
      } catch {
        fail(new Error(`${executable} printed no interpreter details: ${stdout.trim()}`));
      }
    });
  });
}

/** Finds Python 3.12 with its shared library; throws an error that says how to get one. */
export async function findPython(
  env: NodeJS.ProcessEnv = process.env,
  cacheDir?: string,
): Promise<PythonInstall> {
  const problems: string[] = [];
  for (const executable of pythonCandidates(env)) {
    let info: Probe;
    try {
      info = await cachedProbe(executable, cacheDir);
    } catch (error) {
      problems.push((error as Error).message);
      continue;
    }
    if (!info.version.startsWith("3.12.")) {
      problems.push(`${executable} is Python ${info.version}, not 3.12`);
      continue;
    }
    if (!info.libpython || !existsSync(info.libpython)) {
      problems.push(
        `${executable} has no shared library (libpython3.12.so); rebuild it with --enable-shared`,
      );
      continue;
    }
    return {
      executable,
      version: info.version,
      libpython: realpathSync(info.libpython),
      stdlibDir: info.stdlib,
      dynloadDir: info.dynload || join(info.stdlib, "lib-dynload"),
      certifiDir: info.certifi ?? undefined,
    };
  }
  const tried = problems.length ? `\n\nTried:\n  ${problems.join("\n  ")}` : "";
  const setting = env.RUVO_PYTHON ? `\n(RUVO_PYTHON is set to ${env.RUVO_PYTHON})` : "";
  throw new Error(`${PYTHON_NOT_FOUND_HELP}${setting}${tried}`);
}

/** Where certifi comes from: a package folder, or a wheel (a zip holding "certifi/"). */
export type CertifiSource = { kind: "dir"; path: string } | { kind: "wheel"; path: string };

/**
 * Finds certifi: RUVO_CERTIFI_DIR, the interpreter's own copy, a local wheel under
 * /opt/pypi/files, or Debian's copy; throws an error that says how to get it.
 */
export function findCertifi(
  python: PythonInstall | undefined,
  env: NodeJS.ProcessEnv = process.env,
  wheelDir = "/opt/pypi/files",
  debianDir = "/usr/lib/python3/dist-packages/certifi",
): CertifiSource {
  const isPackage = (dir: string) => existsSync(join(dir, "__init__.py"));
  if (env.RUVO_CERTIFI_DIR) {
    if (isPackage(env.RUVO_CERTIFI_DIR)) return { kind: "dir", path: env.RUVO_CERTIFI_DIR };
    throw new Error(
      `RUVO_CERTIFI_DIR=${env.RUVO_CERTIFI_DIR} is not the certifi package folder (no __init__.py).\n${CERTIFI_NOT_FOUND_HELP}`,
    );
  }
  if (python?.certifiDir && isPackage(python.certifiDir)) {
    return { kind: "dir", path: python.certifiDir };
  }
  if (existsSync(wheelDir)) {
    const wheels = readdirSync(wheelDir)
      .filter((name) => /^certifi-.*\.whl$/.test(name))
      .sort((a, b) => a.localeCompare(b, undefined, { numeric: true }));
    const newest = wheels.pop();
    if (newest && statSync(join(wheelDir, newest)).isFile()) {
      return { kind: "wheel", path: join(wheelDir, newest) };
    }
  }
  if (isPackage(debianDir)) return { kind: "dir", path: debianDir };
  throw new Error(CERTIFI_NOT_FOUND_HELP);
}
