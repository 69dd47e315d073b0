// The app's dependencies: the packages that `requirements.txt` names, with the packages they
// need in turn, taken from the distributions installed for the Python that builds the app (their
// files as installed: pure Python, or built for that interpreter). No package index is asked.
//
// The lookup runs in that Python (importlib.metadata); markers and version specifiers are
// evaluated with the `packaging` library when that Python has it (pip carries a copy), else
// only "==" pins are checked and a dependency under a marker is taken when it is installed.
import { execFile } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { ZipEntry } from "./zip-writer.js";

export const REQUIREMENTS_FILE = "requirements.txt";

/** One installed distribution to pack. */
export interface ResolvedDistribution {
  name: string;
  version: string;
  /** The folder its files are relative to (its site-packages folder). */
  root: string;
  files: string[];
}

export class RequirementError extends Error {}

const RESOLVE = String.raw`
import importlib.metadata as md, json, os, re, sys

try:
    from packaging.markers import Marker
    from packaging.requirements import Requirement
except ImportError:
    try:
        from pip._vendor.packaging.markers import Marker
        from pip._vendor.packaging.requirements import Requirement
    except ImportError:
        Marker = Requirement = None

NAME = re.compile(r"^\s*([A-Za-z0-9][A-Za-z0-9._-]*)\s*(\[[^\]]*\])?\s*([^;]*)(;.*)?$")

def norm(name):
    return re.sub(r"[-_.]+", "-", name).lower()

def parse(text):
    if Requirement is not None:
        r = Requirement(text)
        return r.name, r.specifier, r.marker, sorted(r.extras)
    m = NAME.match(text)
    if not m:
        raise ValueError(text)
    extras = [e.strip() for e in (m.group(2) or "")[1:-1].split(",") if e.strip()]
    return m.group(1), m.group(3).strip(), (m.group(4) or "")[1:].strip() or None, extras

def applies(marker, extras):
    if marker is None:
        return True
    if Marker is not None and not isinstance(marker, str):
        return any(marker.evaluate({"extra": e}) for e in (extras or [""]))
    return None  # unknown without packaging

def satisfied(spec, version):
    if not spec:
        return True
    if Requirement is not None and not isinstance(spec, str):
        return spec.contains(version, prereleases=True)
    pins = re.findall(r"==\s*([^,\s]+)", spec)
    return all(p == version for p in pins)

lines = json.load(sys.stdin)
out = {"packages": [], "missing": [], "mismatched": [], "editable": [], "invalid": []}
seen = {}
queue = [(line, None, []) for line in lines]
while queue:
    text, parent, parent_extras = queue.pop(0)
    try:
        name, spec, marker, extras = parse(text)
    except Exception:
        out["invalid"].append(text)
        continue
    ok = applies(marker, parent_extras)
    if ok is False:
        continue
    key = norm(name)
    try:
        dist = md.distribution(name)
    except md.PackageNotFoundError:
        if ok is None and parent is not None:
            continue  # a marker that cannot be read here: taken only when installed
        out["missing"].append({"requirement": text, "name": name, "parent": parent})
        continue
    version = dist.version
    if not satisfied(spec, version):
        out["mismatched"].append({"requirement": text, "installed": version, "parent": parent})
        continue
    if key in seen:
        if extras:
            for r in dist.requires or []:
                queue.append((r, dist.metadata["Name"], extras))
        continue
    seen[key] = True
    root = os.path.abspath(str(dist.locate_file("")))
    files = []
    for f in dist.files or []:
        path = os.path.abspath(os.path.join(root, str(f)))
        if not path.startswith(root + os.sep) or "__pycache__" in str(f).split("/"):
            continue
        if os.path.isfile(path):
            files.append(os.path.relpath(path, root))
    code = [f for f in files if not f.split(os.sep)[0].endswith((".dist-info", ".egg-info"))]
    if code and all(f.endswith(".pth") or f.startswith("__editable__") for f in code):
        out["editable"].append({"name": dist.metadata["Name"], "version": version})
        continue
    out["packages"].append({"name": dist.metadata["Name"], "version": version, "root": root, "files": sorted(files)})
    for r in dist.requires or []:
        queue.append((r, dist.metadata["Name"], extras))
print(json.dumps(out))
`;

/** The requirement lines of a requirements file, with "-r other.txt" files read in. */
export function readRequirementLines(file: string, seen = new Set<string>()): string[] {
  const path = resolve(file);
  if (seen.has(path)) return [];
  seen.add(path);
  const lines: string[] = [];
  for (const raw of readFileSync(path, "utf8").split(/\r?\n/)) {
    const line = raw.replace(/(^|\s)#.*$/, "").trim();
    if (line === "") continue;
    const include = /^(?:-r|--requirement)(?:\s+|=)(.+)$/.exec(line);
    if (include) {
      lines.push(...readRequirementLines(join(dirname(path), include[1].trim()), seen));
    } else if (line.startsWith("-")) {
      throw new RequirementError(
        `${REQUIREMENTS_FILE}: "${line}" is an installer option; Ruvo packs installed packages only, so list package names (and versions) there.`,
      );
    } else {
      lines.push(line);
    }
  }
  return lines;
}

interface ResolveOutput {
  packages: ResolvedDistribution[];
  missing: { requirement: string; name: string; parent: string | null }[];
  mismatched: { requirement: string; installed: string; parent: string | null }[];
  editable: { name: string; version: string }[];
  invalid: string[];
}

function runPython(executable: string, input: string): Promise<string> {
  return new Promise((done, fail) => {
    const child = execFile(
      executable,
      ["-I", "-c", RESOLVE],
      { timeout: 60_000, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error)
          fail(
            new Error(
              `${executable} could not list its packages: ${stderr.trim() || error.message}`,
            ),
          );
        else done(stdout);
      },
    );
    child.stdin?.end(input);
  });
}

function quoteArg(text: string): string {
  // Shell-safe as it stands, or quoted ("<", ">" and "!" mean something to a shell).
  return /^[\w.,=-]+$/.test(text) ? text : `'${text.replaceAll("'", "'\\''")}'`;
}

/**
 * The distributions that the app folder's requirements.txt needs, from `python`'s installed
 * packages; none without a requirements file. Fails naming what is missing and how to install it.
 */
export async function resolveRequirements(
  appDir: string,
  python: string,
): Promise<ResolvedDistribution[]> {
  const file = join(appDir, REQUIREMENTS_FILE);
  if (!existsSync(file)) return [];
  const lines = readRequirementLines(file);
  if (lines.length === 0) return [];
  const out = JSON.parse(await runPython(python, JSON.stringify(lines))) as ResolveOutput;
  const problems: string[] = [];
  const needed = (parent: string | null) => (parent ? ` (needed by ${parent})` : "");
  for (const text of out.invalid) problems.push(`"${text}" is not a requirement line`);
  for (const m of out.missing)
    problems.push(`"${m.requirement}"${needed(m.parent)} is not installed`);
  for (const m of out.mismatched)
    problems.push(`"${m.requirement}"${needed(m.parent)} is not met: ${m.installed} is installed`);
  for (const e of out.editable)
    problems.push(
      `${e.name} ${e.version} is installed in editable (development) mode; install it normally to pack it`,
    );
  if (problems.length) {
    const wanted = [...out.missing, ...out.mismatched].map((m) => quoteArg(m.requirement));
    const fix = wanted.length
      ? `\nInstall it for that Python with:\n    ${python} -m pip install ${wanted.join(" ")}`
      : "";
    throw new RequirementError(
      `${REQUIREMENTS_FILE}: ${problems.join("; ")}.\nRuvo packs an app's dependencies from the Python that builds it (${python}).${fix}`,
    );
  }
  return out.packages;
}

/** The zip entries of the resolved distributions, at the root of the site-packages archive. */
export function distributionEntries(distributions: readonly ResolvedDistribution[]): ZipEntry[] {
  const entries = new Map<string, ZipEntry>();
  for (const dist of distributions) {
    for (const rel of dist.files) {
      const path = join(dist.root, rel);
      const stats = statOf(path);
      if (!stats) continue;
      entries.set(rel, { name: rel, source: path, mtime: stats.mtime, mode: stats.mode });
    }
  }
  return [...entries.values()];
}

function statOf(path: string): { mtime: Date; mode: number } | undefined {
  try {
    const stats = statSync(path);
    return { mtime: stats.mtime, mode: stats.mode };
  } catch {
    return undefined;
  }
}
