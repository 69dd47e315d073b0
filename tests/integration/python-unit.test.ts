// Runs the Python side's own unit tests (tests/python, unittest) with the real Python 3.12.

import { execFile } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { expect, it } from "vitest";
import { pythonExecutable } from "../helpers/python-app.js";

/**
 * The repository root: two levels up from this file's directory. The working directory and the
 * Python paths start from it.
 */
const REPO = fileURLToPath(new URL("../..", import.meta.url));

it("passes the Python side's unit tests", async () => {
  const run = promisify(execFile);
  // A non-zero exit rejects the promise; the catch turns it into a normal result, so the assertion
  // below fails showing the Python report.
  const result = await run(
    pythonExecutable(),
    ["-m", "unittest", "discover", "-s", path.join(REPO, "tests/python")],
    {
      env: { ...process.env, PYTHONPATH: path.join(REPO, "python"), PYTHONDONTWRITEBYTECODE: "1" },
      cwd: REPO,
    },
  ).catch((error: { stderr?: string }) => ({ stderr: `FAILED\n${error.stderr ?? error}` }));
  // unittest reports on stderr. OK must stand alone at the end, so "OK (skipped=1)" does not pass.
  expect(result.stderr).toMatch(/\nOK\s*$/);
}, 120_000);
