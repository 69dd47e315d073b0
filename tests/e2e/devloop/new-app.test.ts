// `ruvo new NAME` on a clean folder: the starter app runs in the window through `ruvo run`, and on
// its own with the standalone command of its README, looked at with `ruvo inspect`.
import { type ChildProcess, execFile, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { pythonExecutable } from "../../helpers/python-app.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";

vi.setConfig({ testTimeout: 90_000 });

/**
 * Climbs three folders from this test's own location, so the result does not depend on the
 * directory the tests are started from.
 */
const REPO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
const RUVO = join(REPO_DIR, "bin", "ruvo.js");
let work: string;

/**
 * Runs the command line with the same Node executable, inside the work folder, so names such as
 * `hello` are created and found there. The promise does not reject on a non-zero exit; callers
 * check code, which lets the refusal tests read stderr as a normal result.
 */
function ruvo(args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((done) => {
    // No error means status 0. A process ended by a signal has a null code, which is reported as
    // 1.
    execFile(process.execPath, [RUVO, ...args], { cwd: work }, (error, stdout, stderr) =>
      done({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

// The tests below share this one generated app: running it, type checking it, refusing to
// overwrite it and starting it alone all need `hello` to exist, so a failure here stops them all.
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), "ruvo-new-"));
  const made = await ruvo(["new", "hello"]);
  expect(made.code).toBe(0);
  expect(made.stdout).toContain("npx ruvo run hello");
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

describe("ruvo new", () => {
  it("writes an app that runs in the window", async () => {
    const run = await startRuvoRun({ app: join(work, "hello") });
    const opened = await openPage(run.url);
    try {
      const { page } = opened;
      // first() is needed because several elements may have exactly this text, and Playwright
      // refuses to wait on a locator that matches more than one.
      await page.getByText("Hello", { exact: true }).first().waitFor({ timeout: 45_000 });
      await page.getByRole("button", { name: "Add one" }).click();
      await page.getByText("1", { exact: true }).waitFor();
      await page.getByLabel("Your name").fill("Ada");
      await page.getByRole("button", { name: "Greet" }).click();
      await page.getByText("Hello, Ada!").waitFor();
      await opened.screenshot("devloop-new-app");
    } finally {
      await opened.close();
      await run.stop();
    }
  });

  it("writes an app that passes the strict type check", async () => {
    // The configuration goes next to the app because pyright runs in the work folder. extraPaths
    // points at the repository's python folder so that the app's library import can be resolved.
    writeFileSync(
      join(work, "pyrightconfig.json"),
      JSON.stringify({
        include: ["hello"],
        extraPaths: [join(REPO_DIR, "python")],
        pythonVersion: "3.12",
        typeCheckingMode: "strict",
      }),
    );
    // The report can outgrow execFile's default buffer, so the call below allows 16 << 20, which
    // is 16,777,216 bytes.
    const pyright = join(REPO_DIR, "node_modules", ".bin", "pyright");
    // pyright exits 1 when it finds errors; its JSON report is on stdout either way.
    const stdout = await new Promise<string>((done) =>
      execFile(pyright, ["--outputjson"], { cwd: work, maxBuffer: 16 << 20 }, (_e, out) =>
        done(out),
      ),
    );
    const report = JSON.parse(stdout) as { summary: { errorCount: number; filesAnalyzed: number } };
    // The file count matters as much as the errors: a run that matched no files would also report
    // 0 errors.
    expect(report.summary).toMatchObject({ errorCount: 0, filesAnalyzed: 1 });
  });

  // The first row relies on the `hello` folder from beforeAll. Bad arguments end with status 2, an
  // occupied folder with 1.
  it.each([
    ["a folder that is not empty", ["new", "hello"], 1, "already exists and is not empty"],
    ["no name", ["new"], 2, "NAME is missing"],
    ["a name with a space", ["new", "my app"], 2, "is not a good folder name"],
  ])("refuses %s", async (_name, args, code, message) => {
    const result = await ruvo(args);
    expect(result.code).toBe(code);
    expect(result.stderr).toContain(message);
  });

  it.each([
    ["the new app's README", "hello/README.md", "/tmp/hello.sock", "hello/main.py", "Add one"],
    [
      "the repository's README",
      "README.md",
      "/tmp/counter.sock",
      "examples/counter/main.py",
      "Counter",
    ],
  ])(
    "%s: the standalone command works as written, seen by ruvo inspect",
    async (_n, readme, sock, file, shown) => {
      // The repository's README is read and its program started from the repository root; the new
      // app's paths are relative to the work folder.
      const base = readme === "README.md" ? REPO_DIR : work;
      const text = readFileSync(join(base, readme), "utf8");
      expect(text).toContain(`RUVO_SERVER_UDS_PATH=${sock}`);
      expect(text).toContain(`python3.12 ${file}`);
      // As written, with only the socket moved into the test's folder and no PYTHONPATH.
      const socket = join(work, `${file.split("/")[0]}.sock`);
      // The file argument stays relative to base, just as the README writes it. The socket name
      // comes from the path's first part: `hello/main.py` gives `hello.sock` and
      // `examples/counter/main.py` gives `examples.sock`.
      const program: ChildProcess = spawn(pythonExecutable(), [file], {
        cwd: base,
        env: { ...process.env, RUVO_SERVER_UDS_PATH: socket, PYTHONPATH: "" },
        stdio: "ignore",
      });
      try {
        let tree = "";
        // The program needs time to open its socket, so an inspect that fails early is simply
        // tried again. There are up to 50 tries with 200 ms before each, at least 10 seconds in
        // all. The quotes around the text make it match a whole quoted value.
        for (let attempt = 0; attempt < 50 && !tree.includes(`"${shown}"`); attempt++) {
          await new Promise((done) => setTimeout(done, 200));
          tree = (await ruvo(["inspect", socket, "--once"])).stdout;
        }
        // Repeats the loop's condition so that a timeout fails with the last tree in the message.
        expect(tree).toContain(`"${shown}"`);
      } finally {
        program.kill();
      }
    },
  );
});
