// The strict type check of the examples and the typed Python API (pyright, pyrightconfig.json),
// so that an example that the check refuses fails the tests, not only CI.

import { execFile } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { expect, it } from "vitest";

const REPO = fileURLToPath(new URL("../..", import.meta.url));
const PYRIGHT = path.join(REPO, "node_modules", ".bin", "pyright");

interface Diagnostic {
  file: string;
  severity: string;
  message: string;
  range: { start: { line: number } };
}

it("passes the strict type check on every example", { timeout: 120_000 }, async () => {
  const run = promisify(execFile);
  // pyright exits 1 when it finds errors; its JSON report is on stdout either way.
  const { stdout } = await run(PYRIGHT, ["--outputjson"], { cwd: REPO, maxBuffer: 64 << 20 }).catch(
    (error: { stdout?: string }) => ({ stdout: error.stdout ?? "{}" }),
  );
  const report = JSON.parse(stdout) as { generalDiagnostics?: Diagnostic[] };
  const errors = (report.generalDiagnostics ?? [])
    .filter((d) => d.severity === "error")
    .map((d) => `${path.relative(REPO, d.file)}:${d.range.start.line + 1}: ${d.message}`);
  expect(errors).toEqual([]);
});
