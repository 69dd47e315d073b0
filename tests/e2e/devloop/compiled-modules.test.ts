// Compiled modules in the app archive: the program imports its own modules and ruvo_server's
// from the compiled files the pack made, compiling none of them; after a save, the module that
// changed is compiled from its new source even when its size and modification time are the old
// ones (a compiled file checked by time alone would be taken as valid and show the old text).
import { mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

// A first start packs (and compiles) the app; under a full test run that takes a while.
vi.setConfig({ testTimeout: 90_000 });

import { type OpenedPage, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

// Notes every module that the import system compiles from its source, from here on.
const MAIN = `import importlib.machinery
import os

compiled: list[str] = []
_source_to_code = importlib.machinery.SourceFileLoader.source_to_code


def _noting(self, data, path, *args, **kwargs):
    compiled.append(os.path.relpath(path))
    return _source_to_code(self, data, path, *args, **kwargs)


importlib.machinery.SourceFileLoader.source_to_code = _noting

import helper  # noqa: E402
import ruvo_server as rs  # noqa: E402


def main(page: rs.Page) -> None:
    # A text and a column: two of the control families, imported on first use.
    page.add(rs.Column([rs.Text(f"helper says {helper.WORD}")]))
    page.add(rs.Text("compiled: " + (" ".join(compiled) or "none")))


rs.app(main)
`;

let appDir: string;
let run: RuvoRun;
let opened: OpenedPage;

const helperPath = () => join(appDir, "helper.py");

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), "ruvo-compiled-"));
  writeFileSync(join(appDir, "main.py"), MAIN);
  writeFileSync(helperPath(), `WORD = "alpha"\n`);
  run = await startRuvoRun({ app: appDir, reload: true });
  opened = await openPage(run.url);
}, 120_000);

afterAll(async () => {
  await opened?.close();
  await run?.stop();
  rmSync(appDir, { recursive: true, force: true });
});

describe("compiled modules", () => {
  it("start the program without compiling its modules or ruvo_server's", async () => {
    await opened.page.getByText("helper says alpha").waitFor({ timeout: 30_000 });
    await opened.page.getByText("compiled: none", { exact: true }).waitFor();
  });

  it("never stand in for a changed source, even one with the old size and time", async () => {
    const before = statSync(helperPath());
    writeFileSync(helperPath(), `WORD = "omega"\n`);
    utimesSync(helperPath(), before.atime, before.mtime);
    await opened.page.getByText("helper says omega").waitFor({ timeout: 30_000 });
    // Only the changed module is compiled (by the program, as it imports it).
    await opened.page.getByText("compiled: helper.py", { exact: true }).waitFor();
    expect(await opened.page.getByText("helper says alpha").count()).toBe(0);
  });
});
