// What is never watched: a package folder (made by `ruvo build`), and an app folder run with
// --no-reload. A save then changes nothing in the running app.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";

vi.setConfig({ testTimeout: 120_000 });

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

function source(text: string): string {
  return `import ruvo_server as rs\n\n\ndef main(page: rs.Page) -> None:\n    page.add(rs.Text(${JSON.stringify(text)}))\n\n\nrs.app(main)\n`;
}

describe("no restart on a save", () => {
  it.each([
    ["a package folder", true],
    ["an app folder with --no-reload", false],
  ])("for %s", async (_name, asPackage) => {
    const app = mkdtempSync(join(tmpdir(), "ruvo-noreload-"));
    folders.push(app);
    writeFileSync(join(app, "main.py"), source("As started"));
    const pkg = join(app, ".ruvo", "package");
    if (asPackage) execFileSync(process.execPath, ["bin/ruvo.js", "build", app], { stdio: "pipe" });
    // The helper passes --no-reload unless asked; a package is run with reloading asked for.
    const run = await startRuvoRun({ app: asPackage ? pkg : app, reload: asPackage });
    const opened = await openPage(run.url);
    try {
      await opened.page.getByText("As started").waitFor({ timeout: 60_000 });
      writeFileSync(join(app, "main.py"), source("Saved later"));
      await new Promise((done) => setTimeout(done, 1500));
      expect(await opened.page.getByText("As started").count()).toBe(1);
      expect(run.stderr()).not.toContain("restarting the program");
    } finally {
      await opened.close();
      await run.stop();
    }
  });
});
