// `ruvo build APP_DIR [--out PKG]`: packs a Python app folder into an app package folder.
import { buildPackage } from "./package-builder.js";

const USAGE = `Usage: ruvo build APP_DIR [--out PKG]

Packs the Python app in APP_DIR (main.py at its top) with the ruvo_server package, the Python
3.12 runtime, certifi and the packages that APP_DIR/requirements.txt names (as installed for
that Python) into an app package folder. Editor backups, __pycache__, hidden folders and what
APP_DIR/.ruvoignore names are left out.

Options:
  --out PKG   package folder (default: APP_DIR/.ruvo/package)

The Python 3.12 used is RUVO_PYTHON, else python3.12 on PATH, else the usual install places
(pyenv, /usr/local/bin, /usr/bin). certifi comes from RUVO_CERTIFI_DIR, that Python, a wheel in
/opt/pypi/files, or Debian's python3-certifi. The standard library is packed once per Python
installation into RUVO_BUILD_CACHE (default ~/.cache/ruvo/build).`;

/**
 * Resolves with 0 for a finished build or for help, 1 when `buildPackage` throws, and 2 for a bad
 * command line, which is rejected before any packing starts.
 */
export async function buildCommand(args: string[]): Promise<number> {
  let appDir: string | undefined;
  let outDir: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === "--help" || arg === "-h") {
      // Arguments are read left to right, so `APP --help` builds nothing, while an unknown option
      // placed before `--help` is reported first.
      console.log(USAGE);
      return 0;
    }
    if (arg === "--out") {
      // `++i` consumes the next argument whatever it looks like: in `--out --help` the folder is
      // "--help". At the end of the list it is undefined and ends as a usage error.
      outDir = args[++i];
      if (!outDir) return usageError("--out needs a folder");
    } else if (arg.startsWith("--out=")) {
      outDir = arg.slice("--out=".length);
    } else if (arg.startsWith("-")) {
      return usageError(`unknown option "${arg}"`);
    } else if (appDir === undefined) {
      appDir = arg;
    } else {
      return usageError(`unexpected argument "${arg}"`);
    }
  }
  if (!appDir) return usageError("APP_DIR is missing");
  try {
    // Progress lines go to stderr, leaving the package folder as the only stdout line of a build,
    // so a script can capture it.
    const built = await buildPackage({ appDir, outDir, log: (line) => console.error(line) });
    console.log(built.dir);
    return 0;
  } catch (error) {
    console.error(`ruvo build: ${(error as Error).message}`);
    return 1;
  }
}

function usageError(message: string): number {
  console.error(`ruvo build: ${message}\n\n${USAGE}`);
  return 2;
}
