// The packer: turns a Python app folder into an app package folder
//
//   <pkg>/assets/app/app.zip            the app's files + ruvo_server
//   <pkg>/assets/app/app.zip.hash       sha256 of app.zip
//   <pkg>/lib/libpython3.12.so          the interpreter library
//   <pkg>/lib/libpythonbundle.so        zip: stdlib/ and modules/ (lib-dynload)
//   <pkg>/lib/libpythonsitepackages.so  zip: certifi and the packages requirements.txt names
//   <pkg>/ruvo-package.json             app name and the fingerprint of what went in
//
// A package whose fingerprint matches is reused as it is. The standard-library bundle is big
// and changes only with the Python installation, so it is built once per installation into the
// build cache and copied from there.
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync } from "node:fs";
import { copyFile, link, mkdir, readFile, rename, rm, utimes, writeFile } from "node:fs/promises";
import { homedir } from "node:os";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type yauzl from "yauzl";
import { safeAppName } from "./app-directories.js";
import { AppFileFilter } from "./app-files.js";
import { compiledModules } from "./compiled-python.js";
import {
  type CertifiSource,
  findCertifi,
  findPython,
  type PythonInstall,
} from "./python-locator.js";
import {
  distributionEntries,
  type ResolvedDistribution,
  resolveRequirements,
} from "./requirements.js";
import { removeStalePartials } from "./stale-partials.js";
import { collectFiles, writeZip, type ZipEntry } from "./zip-writer.js";

/** Bumped whenever the package layout or the bundle contents change. */
const PACKAGE_FORMAT = 2;
const BUNDLE_FORMAT = 1;
export const MANIFEST_FILE = "ruvo-package.json";
export const APP_ZIP = join("assets", "app", "app.zip");

/** The repository's Python side, shipped inside every app. */
const RUVO_SERVER_DIR = fileURLToPath(new URL("../../python/ruvo_server", import.meta.url));

export interface PackageManifest {
  format: number;
  name: string;
  appDir: string;
  fingerprint: string;
  python: string;
  pythonVersion: string;
  builtAt: string;
}

export interface BuildOptions {
  appDir: string;
  /** Package folder; default <appDir>/.ruvo/package. */
  outDir?: string;
  env?: NodeJS.ProcessEnv;
  /** Progress lines. */
  log?: (line: string) => void;
  /** Folder of the standard-library bundle cache; default $RUVO_BUILD_CACHE or ~/.cache/ruvo/build. */
  cacheDir?: string;
  /** The Python side to ship (default: the repository's python/ruvo_server). */
  ruvoServerDir?: string;
  /**
   * Whether modules not compiled in an earlier pack are compiled now (default true). The
   * restart after a save leaves them to the program, which compiles what it imports faster
   * than an interpreter starts for them.
   */
  compileNew?: boolean;
}

export interface BuiltPackage {
  dir: string;
  name: string;
  /** True when an up-to-date package was found and nothing was written. */
  reused: boolean;
}

export function defaultPackageDir(appDir: string): string {
  return join(resolve(appDir), ".ruvo", "package");
}

export function defaultBuildCacheDir(env: NodeJS.ProcessEnv = process.env): string {
  if (env.RUVO_BUILD_CACHE) return resolve(env.RUVO_BUILD_CACHE);
  const base = env.XDG_CACHE_HOME
    ? resolve(env.XDG_CACHE_HOME)
    : join(env.HOME || homedir(), ".cache");
  return join(base, "ruvo", "build");
}

/** Whether `dir` is an app package folder (it holds assets/app/app.zip). */
export function isPackageDir(dir: string): boolean {
  return existsSync(join(dir, APP_ZIP));
}

export function readManifest(pkgDir: string): PackageManifest | undefined {
  try {
    return JSON.parse(readFileSync(join(pkgDir, MANIFEST_FILE), "utf8")) as PackageManifest;
  } catch {
    return undefined;
  }
}

/** The app's name: from the package's manifest, else the folder's name. */
export function packageName(pkgDir: string): string {
  return readManifest(pkgDir)?.name ?? safeAppName(basename(resolve(pkgDir)));
}

function formatSize(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

function sha256(data: string | Buffer): string {
  return createHash("sha256").update(data).digest("hex");
}

/**
 * App files, without hidden folders (.git, .ruvo, .venv), compiled-file caches, editor backups
 * and what `.ruvoignore` names.
 */
function appEntries(appDir: string): ZipEntry[] {
  const filter = AppFileFilter.forFolder(appDir);
  return collectFiles(appDir, { skip: (rel, isDir) => filter.skips(rel, isDir) });
}

/** The Python side: its modules, without compiled-file caches and the stubs only editors read. */
function serverEntries(serverDir: string): ZipEntry[] {
  return collectFiles(serverDir, {
    prefix: "ruvo_server/",
    skip: (rel, isDir) => (isDir ? rel.split("/").pop() === "__pycache__" : rel.endsWith(".pyi")),
  });
}

// Parts of the standard library that an app never imports (its tests, IDLE, pip's installer,
// the static library) stay out of the bundle; so do the optimised compiled files.
const STDLIB_LEFT_OUT = new Set([
  "site-packages",
  "lib-dynload",
  "test",
  "idlelib",
  "turtledemo",
  "ensurepip",
]);

function stdlibEntries(python: PythonInstall): ZipEntry[] {
  const stdlib = collectFiles(python.stdlibDir, {
    prefix: "stdlib/",
    skip: (rel, isDir) => {
      if (isDir)
        return !rel.includes("/") && (STDLIB_LEFT_OUT.has(rel) || rel.startsWith("config-"));
      return /\.opt-[12]\.pyc$/.test(rel);
    },
  });
  return [...stdlib, ...collectFiles(python.dynloadDir, { prefix: "modules/" })];
}

function statKey(path: string): string {
  try {
    const stats = statSync(path);
    return `${path}:${stats.size}:${Math.round(stats.mtimeMs)}`;
  } catch {
    return `${path}:missing`;
  }
}

function bundleKey(python: PythonInstall): string {
  return sha256(
    JSON.stringify([
      BUNDLE_FORMAT,
      python.version,
      statKey(python.stdlibDir),
      statKey(join(python.stdlibDir, "os.py")),
      statKey(python.dynloadDir),
      statKey(python.libpython),
    ]),
  ).slice(0, 16);
}

/** The cached standard-library bundle of this Python, built on first need. */
async function stdlibBundle(
  python: PythonInstall,
  cacheDir: string,
  log: (line: string) => void,
): Promise<string> {
  const file = join(cacheDir, `python-bundle-${python.version}-${bundleKey(python)}.zip`);
  if (existsSync(file)) {
    log(`Standard library bundle: cached (${file})`);
    return file;
  }
  await mkdir(cacheDir, { recursive: true });
  removeStalePartials(file);
  const entries = stdlibEntries(python);
  const modules = entries.filter((entry) => entry.name.startsWith("modules/")).length;
  log(
    `Packing the standard library of Python ${python.version}: ${entries.length - modules} files and ${modules} extension modules (once per Python installation)…`,
  );
  const started = performance.now();
  const bytes = await writeZip(file, entries);
  log(
    `Standard library bundle ready in ${((performance.now() - started) / 1000).toFixed(1)} s (${formatSize(bytes)}), cached at ${file}`,
  );
  return file;
}

async function readWheelEntries(wheel: string, prefix: string): Promise<ZipEntry[]> {
  const { default: yauzl } = await import("yauzl");
  const zip = await new Promise<yauzl.ZipFile>((done, fail) =>
    yauzl.open(wheel, { lazyEntries: true }, (error, file) =>
      error || !file ? fail(error ?? new Error(`cannot open ${wheel}`)) : done(file),
    ),
  );
  const entries: ZipEntry[] = [];
  await new Promise<void>((done, fail) => {
    zip.on("error", fail);
    zip.on("end", done);
    zip.on("entry", (entry: yauzl.Entry) => {
      if (!entry.fileName.startsWith(prefix) || entry.fileName.endsWith("/")) {
        zip.readEntry();
        return;
      }
      zip.openReadStream(entry, (error, stream) => {
        if (error || !stream) {
          fail(error ?? new Error(`cannot read ${entry.fileName} in ${wheel}`));
          return;
        }
        const chunks: Buffer[] = [];
        stream.on("data", (chunk: Buffer) => chunks.push(chunk));
        stream.on("error", fail);
        stream.on("end", () => {
          entries.push({
            name: entry.fileName,
            source: Buffer.concat(chunks),
            mtime: entry.getLastModDate(),
            mode: 0o644,
          });
          zip.readEntry();
        });
      });
    });
    zip.readEntry();
  });
  zip.close();
  return entries;
}

async function sitePackagesEntries(certifi: CertifiSource): Promise<ZipEntry[]> {
  if (certifi.kind === "wheel") return readWheelEntries(certifi.path, "certifi/");
  return collectFiles(certifi.path, {
    prefix: "certifi/",
    skip: (rel, isDir) => isDir && rel.split("/").pop() === "__pycache__",
  });
}

/** What the site-packages archive is made of: certifi and the app's installed dependencies. */
function sitePackagesKey(certifi: CertifiSource, deps: readonly ResolvedDistribution[]): string {
  return sha256(
    JSON.stringify([
      certifi.kind,
      statKey(certifi.path),
      deps.map((dist) => [
        dist.name,
        dist.version,
        dist.files.map((f) => statKey(join(dist.root, f))),
      ]),
    ]),
  ).slice(0, 16);
}

/**
 * The site-packages archive, kept in the build cache by what went in: a rebuilt package then
 * carries the very same file, which the runner need not unpack again.
 */
async function sitePackagesArchive(
  certifi: CertifiSource,
  deps: readonly ResolvedDistribution[],
  cacheDir: string,
): Promise<{ file: string; files?: number; bytes: number }> {
  const file = join(cacheDir, `site-packages-${sitePackagesKey(certifi, deps)}.zip`);
  if (existsSync(file)) return { file, bytes: statSync(file).size };
  const ownCertifi = deps.some((dist) => dist.name.toLowerCase() === "certifi");
  const entries = [
    ...(ownCertifi ? [] : await sitePackagesEntries(certifi)),
    ...distributionEntries(deps),
  ];
  await mkdir(cacheDir, { recursive: true });
  removeStalePartials(file);
  await writeZip(file, entries);
  return { file, files: entries.length, bytes: statSync(file).size };
}

function fingerprintOf(
  entries: readonly ZipEntry[],
  python: PythonInstall,
  certifi: CertifiSource,
  deps: readonly ResolvedDistribution[],
): string {
  const hash = createHash("sha256");
  hash.update(JSON.stringify([PACKAGE_FORMAT, python.version, statKey(python.libpython)]));
  hash.update(sitePackagesKey(certifi, deps));
  hash.update(JSON.stringify([bundleKey(python), certifi.kind, statKey(certifi.path)]));
  for (const entry of entries) {
    const content = typeof entry.source === "string" ? readFileSync(entry.source) : entry.source;
    hash.update(
      `${entry.name}\0${entry.mode & 0o777}\0${entry.mtime.getTime()}\0${sha256(content)}\n`,
    );
  }
  return hash.digest("hex");
}

/**
 * Hard-links the file when both sides are on one file system, else copies it with its
 * modification time, so that a rebuilt package's runtime archives look unchanged to the
 * unpacker. Package files are never written after they are made, so sharing them is safe.
 */
async function linkOrCopy(from: string, to: string): Promise<void> {
  try {
    await link(from, to);
  } catch {
    await copyFile(from, to);
    const stats = statSync(from);
    await utimes(to, stats.atime, stats.mtime);
  }
}

/** Puts the finished package in place of an older one (or keeps a same one made meanwhile). */
async function moveIntoPlace(partial: string, outDir: string, fingerprint: string): Promise<void> {
  await mkdir(dirname(outDir), { recursive: true });
  const old = `${outDir}.old-${process.pid}`;
  if (existsSync(outDir)) await rename(outDir, old).catch(() => {});
  try {
    await rename(partial, outDir);
  } catch (error) {
    if (readManifest(outDir)?.fingerprint !== fingerprint) {
      if (!existsSync(outDir) && existsSync(old)) await rename(old, outDir);
      throw error;
    }
    await rm(partial, { recursive: true, force: true });
  }
  await rm(old, { recursive: true, force: true });
}

/** Builds the package of an app folder, or reuses the one there when nothing changed. */
export async function buildPackage(options: BuildOptions): Promise<BuiltPackage> {
  const env = options.env ?? process.env;
  const log = options.log ?? (() => {});
  const appDir = resolve(options.appDir);
  const outDir = resolve(options.outDir ?? defaultPackageDir(appDir));
  const name = safeAppName(basename(appDir));
  if (!existsSync(appDir) || !statSync(appDir).isDirectory()) {
    throw new Error(`App folder not found: ${appDir}`);
  }
  if (!["main.py", "main.pyc"].some((file) => existsSync(join(appDir, file)))) {
    throw new Error(
      `No main.py in ${appDir}: a Ruvo app folder holds its entry module main.py (or main.pyc) at the top.`,
    );
  }
  const serverDir = options.ruvoServerDir ?? RUVO_SERVER_DIR;
  if (!existsSync(join(serverDir, "__init__.py"))) {
    throw new Error(`The Python side of Ruvo is missing: no ruvo_server package at ${serverDir}.`);
  }

  const cacheDir = options.cacheDir ?? defaultBuildCacheDir(env);
  const python = await findPython(env, cacheDir);
  const certifi = findCertifi(python, env);
  const deps = await resolveRequirements(appDir, python.executable);
  const app = appEntries(appDir);
  // An app that brings its own ruvo_server keeps it.
  const ownServer = app.some((entry) => entry.name.startsWith("ruvo_server/"));
  const server = ownServer ? [] : serverEntries(serverDir);
  const entries = [...app, ...server];
  const fingerprint = fingerprintOf(entries, python, certifi, deps);

  const manifest = readManifest(outDir);
  const complete = ["libpython3.12.so", "libpythonbundle.so", "libpythonsitepackages.so"].every(
    (file) => existsSync(join(outDir, "lib", file)),
  );
  if (manifest?.fingerprint === fingerprint && complete && isPackageDir(outDir)) {
    log(`Package up to date: ${outDir}`);
    return { dir: outDir, name: manifest.name, reused: true };
  }

  log(`Python ${python.version}: ${python.executable}`);
  const partial = `${outDir}.partial-${process.pid}`;
  removeStalePartials(outDir);
  await rm(partial, { recursive: true, force: true });
  await mkdir(join(partial, "assets", "app"), { recursive: true });
  await mkdir(join(partial, "lib"), { recursive: true });
  try {
    const appZip = join(partial, APP_ZIP);
    const compiled = await compiledModules(entries, {
      python,
      cacheDir,
      compileMissing: options.compileNew ?? true,
    });
    if (compiled.problems) log(compiled.problems);
    const appBytes = await writeZip(appZip, [...entries, ...compiled.entries]);
    await writeFile(`${appZip}.hash`, sha256(await readFile(appZip)));
    log(
      `Packed the app: ${app.length} files${ownServer ? "" : ` + ruvo_server (${server.length} files)`} and ${compiled.entries.length} compiled modules → app.zip (${formatSize(appBytes)})`,
    );

    const bundle = await stdlibBundle(python, cacheDir, log);
    await linkOrCopy(bundle, join(partial, "lib", "libpythonbundle.so"));

    log(`Adding ${basename(python.libpython)} (${formatSize(statSync(python.libpython).size)})`);
    await linkOrCopy(python.libpython, join(partial, "lib", "libpython3.12.so"));

    const site = await sitePackagesArchive(certifi, deps, cacheDir);
    await linkOrCopy(site.file, join(partial, "lib", "libpythonsitepackages.so"));
    const named = deps.map((dist) => `${dist.name} ${dist.version}`);
    log(
      `Packed site packages: certifi from ${certifi.path}${named.length ? ` and ${named.join(", ")} from ${python.executable}` : ""} (${site.files === undefined ? "cached" : `${site.files} files`}, ${formatSize(site.bytes)})`,
    );

    const written: PackageManifest = {
      format: PACKAGE_FORMAT,
      name,
      appDir,
      fingerprint,
      python: python.executable,
      pythonVersion: python.version,
      builtAt: new Date().toISOString(),
    };
    await writeFile(join(partial, MANIFEST_FILE), `${JSON.stringify(written, null, 2)}\n`);
    await moveIntoPlace(partial, outDir, fingerprint);
  } catch (error) {
    await rm(partial, { recursive: true, force: true });
    throw error;
  }
  log(`Package ready: ${outDir}`);
  return { dir: outDir, name, reused: false };
}
