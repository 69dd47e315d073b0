// Save and see: `ruvo run APP_DIR` watches the app folder; each save restarts the program while
// the window stays, and the page comes back on the route it showed. A syntax error shows the
// error screen, which clears by itself on the next good save.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

// A first start packs and unpacks the app; under a full test run that takes a while.
vi.setConfig({ testTimeout: 90_000 });

import { launchBrowser, type OpenedPage, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

/** The app: a home view and a "/second" view whose controls the test rewrites. */
function appSource(secondControls: string): string {
  // The text of `secondControls` is pasted unescaped into a Python list, so it has to be
  // comma-separated Python expressions; the syntax error test relies on this to break the file.
  // The closing `page.go(page.route or "/")` draws whatever route the page already has, which is
  // how a restarted program comes back on "/second" instead of "/".
  return `import ruvo_server as rs


def main(page: rs.Page) -> None:
    def route_change(e: rs.Event) -> None:
        page.views.clear()
        page.views.append(
            rs.View(route="/", controls=[rs.ElevatedButton("Go on", on_click=lambda _: page.go("/second"))])
        )
        if page.route == "/second":
            page.views.append(rs.View(route="/second", controls=[${secondControls}]))
        page.update()

    page.on_route_change = route_change
    page.go(page.route or "/")


rs.app(main)
`;
}

/**
 * Shared by all tests in order: one app folder, one running program and one page, so each test
 * starts from the source and the route the one before it left.
 */
let appDir: string;
let run: RuvoRun;
let browser: Browser;
let opened: OpenedPage;

function save(source: string): void {
  writeFileSync(join(appDir, "main.py"), source);
}

// main.py has to exist before the run starts. The click on "Go on" moves the page to "/second",
// and no later test navigates, so any text from `secondControls` that shows up also proves the
// route was kept.
beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), "ruvo-save-"));
  save(appSource(`rs.Text("First version")`));
  run = await startRuvoRun({ app: appDir, reload: true });
  browser = await launchBrowser();
  opened = await openPage(run.url, { browser });
  await opened.page.getByRole("button", { name: "Go on" }).click();
  await opened.page.getByText("First version").waitFor({ timeout: 20_000 });
}, 120_000);

// The optional calls cover a setup that failed halfway, when some of these were never assigned.
// The folder goes last, once the program watching it has stopped.
afterAll(async () => {
  await opened?.close();
  await browser?.close();
  await run?.stop();
  rmSync(appDir, { recursive: true, force: true });
});

describe("a save while the window is open", () => {
  it.each([
    ["a changed text", `rs.Text("Second version")`, ["Second version"]],
    [
      "an added control",
      `rs.Text("Second version"), rs.ElevatedButton("Added button")`,
      ["Second version", "Added button"],
    ],
  ])("shows %s on the same route", async (_name, controls, texts) => {
    save(appSource(controls));
    // Waiting for the new texts first makes the count below meaningful: by then the old page must
    // already be gone.
    for (const text of texts) await opened.page.getByText(text).waitFor({ timeout: 20_000 });
    expect(await opened.page.getByText("First version").count()).toBe(0);
    expect(run.stderr()).toContain("Changed: main.py; restarting the program.");
  });

  it("shows a syntax error on the error screen and clears it on the next good save", async () => {
    // The parenthesis of `rs.Text(` is left open, so Python meets the list's "]" while still
    // inside the call and cannot compile the file.
    save(appSource(`rs.Text("Broken"`));
    const screen = opened.page.getByText("Error running app");
    await screen.waitFor({ timeout: 20_000 });
    // The page may render spaces as no-break spaces, which would defeat the plain string
    // comparisons below.
    const body = (await opened.page.locator("body").innerText()).replaceAll("\u00a0", " ");
    expect(body).toContain("SyntaxError");
    // The traceback names the author's file, not its unpacked copy, and none of the bootstrap.
    expect(body).toContain(join(appDir, "main.py"));
    expect(body).not.toContain("runpy");
    expect(body).not.toContain('File "<string>"');
    await opened.screenshot("devloop-syntax-error");

    save(appSource(`rs.Text("Fixed version")`));
    await opened.page.getByText("Fixed version").waitFor({ timeout: 20_000 });
    expect(await screen.count()).toBe(0);
    await opened.screenshot("devloop-fixed");
  });

  it("shows an exception of main() in place of the page and clears it on the next good save", async () => {
    // This program has no route handler and fails while main() is still building the page, so
    // there is no drawn view for a banner to sit on.
    save(
      "import ruvo_server as rs\n\n\ndef main(page: rs.Page) -> None:\n    page.add(rs.Text(str(1 / 0)))\n\n\nrs.app(main)\n",
    );
    await opened.page
      .getByText("ZeroDivisionError: division by zero", { exact: false })
      .first()
      .waitFor({ timeout: 20_000 });
    expect(await opened.page.getByRole("alert", { name: "Error in the program" }).count()).toBe(0);
    save(appSource(`rs.Text("Working again")`));
    await opened.page.getByText("Working again").waitFor({ timeout: 20_000 });
    expect(await opened.page.getByText("ZeroDivisionError").count()).toBe(0);
  });

  it("shows a handler's exception in a banner, and the next click still works", async () => {
    // `[][0]` sits in a lambda, so it raises on the click and not while the view is built. A
    // lambda holds a single expression, hence `setattr` and the tuple in the "Press" handler.
    save(
      appSource(
        `rs.ElevatedButton("Fail", on_click=lambda _: [][0]), rs.ElevatedButton("Press", on_click=lambda e: (setattr(e.control, "text", "Pressed"), page.update()))`,
      ),
    );
    const { page } = opened;
    await page.getByRole("button", { name: "Fail" }).click();
    const banner = page.getByRole("alert", { name: "Error in the program" });
    await banner.waitFor({ timeout: 20_000 });
    expect(await banner.innerText()).toContain("IndexError: list index out of range");
    expect(await banner.innerText()).toContain(join(appDir, "main.py"));
    // Clicked while the banner is still up, to prove that the failed handler stopped neither the
    // program nor its page.
    await page.getByRole("button", { name: "Press" }).click();
    await page.getByRole("button", { name: "Pressed" }).waitFor({ timeout: 10_000 });
    await banner.getByRole("button", { name: "Dismiss" }).click();
    expect(await banner.count()).toBe(0);
  });

  it.each([
    ["an editor backup", "main.py~"],
    ["a swap file", ".main.py.swp"],
    ["a compiled-file cache", "__pycache__/main.cpython-312.pyc"],
    ["the package folder", ".ruvo/scratch.txt"],
  ])("does not restart for %s", async (_name, file) => {
    // Splitting gives one more piece than there are matches, so two restarts yield 3. The extra
    // one cancels out because the value is compared with an earlier one.
    const restarts = () => run.stderr().split("restarting the program").length;
    const before = restarts();
    mkdirSync(dirname(join(appDir, file)), { recursive: true });
    writeFileSync(join(appDir, file), "not the app");
    // A restart that does not happen leaves nothing to wait for, so the test allows a fixed time
    // for one to be reported.
    await new Promise((done) => setTimeout(done, 600));
    expect(restarts()).toBe(before);
  });
});
