// An app with a requirements.txt: its pure-Python dependency (a small distribution this test
// installs by hand into a virtual environment of its own, since no package index is reached) is
// packed from that environment's Python and imported by the program in the window; a missing
// requirement stops the build with a message that names it and says how to install it.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { pythonExecutable } from "../../helpers/python-app.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";

vi.setConfig({ testTimeout: 120_000 });

let work: string;
/**
 * Used twice: as RUVO_PYTHON for the commands, and as the interpreter expected in the suggested
 * pip command.
 */
let venvPython: string;

/** Installs a distribution the way an installer leaves it: the package and its .dist-info. */
function installDistribution(site: string, name: string, version: string, requires: string[]) {
  const pkg = join(site, name);
  const info = join(site, `${name}-${version}.dist-info`);
  mkdirSync(pkg, { recursive: true });
  mkdirSync(info, { recursive: true });
  // The greeting carries name and version, so the text in the window proves which distribution was
  // imported: `hello from tinydep 1.2`.
  writeFileSync(join(pkg, "__init__.py"), `GREETING = "hello from ${name} ${version}"\n`);
  // Dependencies are declared only here, as Requires-Dist lines. The empty last item gives the
  // file its final newline.
  writeFileSync(
    join(info, "METADATA"),
    [
      "Metadata-Version: 2.1",
      `Name: ${name}`,
      `Version: ${version}`,
      ...requires.map((r) => `Requires-Dist: ${r}`),
      "",
    ].join("\n"),
  );
  writeFileSync(join(info, "INSTALLER"), "test\n");
  // Each RECORD line is path, hash and size; the last two are left empty here, which leaves just
  // the commas.
  writeFileSync(
    join(info, "RECORD"),
    [
      `${name}/__init__.py,,`,
      `${name}-${version}.dist-info/METADATA,,`,
      `${name}-${version}.dist-info/RECORD,,`,
      "",
    ].join("\n"),
  );
}

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), "ruvo-reqs-"));
  const venv = join(work, "venv");
  // pip is left out because the distributions are written by hand and no test runs it.
  execFileSync(pythonExecutable(), ["-m", "venv", "--without-pip", venv]);
  venvPython = join(venv, "bin", "python3.12");
  // The environment's own interpreter is asked for its package folder, so the path is not assumed;
  // trim drops the newline that print adds.
  const site = execFileSync(venvPython, [
    "-c",
    "import sysconfig; print(sysconfig.get_paths()['purelib'])",
  ])
    .toString()
    .trim();
  // winonly is never installed. Off Windows its marker is false, so packing succeeds only if
  // markers are evaluated and the requirement is skipped.
  installDistribution(site, "tinydep", "1.2", [
    "tinybase>=1.0",
    'winonly; sys_platform == "win32"',
  ]);
  installDistribution(site, "tinybase", "1.0", []);
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Every app gets the same program, which imports both packages; only the requirements differ. The
 * refused apps are built but not run.
 */
function writeApp(name: string, requirements: string): string {
  const dir = join(work, name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "requirements.txt"), requirements);
  writeFileSync(
    join(dir, "main.py"),
    `import ruvo_server as rs
import tinydep
import tinybase


def main(page: rs.Page) -> None:
    page.add(rs.Text(tinydep.GREETING), rs.Text(tinybase.GREETING))


rs.app(main)
`,
  );
  return dir;
}

describe("requirements.txt", () => {
  it("packs the named package and what it needs, and the program imports them", async () => {
    // Only tinydep is named, so tinybase can reach the archive only through tinydep's metadata.
    const app = writeApp("uses-dep", "# what the app imports\ntinydep==1.2\n");
    const run = await startRuvoRun({ app, env: { RUVO_PYTHON: venvPython } });
    const opened = await openPage(run.url);
    try {
      await opened.page.getByText("hello from tinydep 1.2").waitFor({ timeout: 60_000 });
      await opened.page.getByText("hello from tinybase 1.0").waitFor();
      expect(run.stderr()).toMatch(/Packed site packages: .*tinydep 1\.2, tinybase 1\.0/);
    } finally {
      await opened.close();
      await run.stop();
    }
  });

  // Each row holds the requirements text, the expected problem and the expected pip arguments.
  // `notthere>=2` is quoted in the command because a shell would read `>` as a redirection;
  // `tinydep==9.0` needs no quotes.
  it.each([
    [
      "a package that is not installed",
      "tinydep\nnotthere>=2\n",
      '"notthere>=2" is not installed',
      "-m pip install 'notthere>=2'",
    ],
    [
      "a version that is not installed",
      "tinydep==9.0\n",
      '"tinydep==9.0" is not met: 1.2 is installed',
      "-m pip install tinydep==9.0",
    ],
    ["an installer option", "--index-url https://example.org\n", "is an installer option", ""],
  ])("stops with a clear message for %s", async (_name, requirements, problem, fix) => {
    const app = writeApp(`bad-${_name.replaceAll(/\W+/g, "-")}`, requirements);
    let output = "";
    try {
      // The script path is relative, so the tests have to run from the repository root. Piping the
      // output is what puts stderr on the thrown error.
      execFileSync(process.execPath, ["bin/ruvo.js", "build", app], {
        env: { ...process.env, RUVO_PYTHON: venvPython },
        stdio: "pipe",
      });
    } catch (error) {
      output = String((error as { stderr: Buffer }).stderr);
    }
    // A build that wrongly succeeds throws nothing, leaves output as it was set above, and so
    // fails here.
    expect(output).toContain(problem);
    if (fix) expect(output).toContain(`${venvPython} ${fix}`);
  });
});
