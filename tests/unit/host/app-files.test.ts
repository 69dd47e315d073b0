// Which paths of an app folder are the app's: what is packed and what a save restarts for.
import { describe, expect, it } from "vitest";
import { AppFileFilter, parseIgnoreRules } from "../../../src/host/app-files.js";

describe("the files of an app folder", () => {
  // Built without rules, so the cases below test just the names that are left out by default.
  const plain = new AppFileFilter();
  it.each([
    ["main.py", false, false],
    ["assets/logo.png", false, false],
    [".env", false, false],
    ["requirements.txt", false, false],
    ["main.py~", false, true],
    [".main.py.swp", false, true],
    ["#main.py#", false, true],
    [".#main.py", false, true],
    ["notes.bak", false, true],
    ["4913", false, true],
    [".DS_Store", false, true],
    ["__pycache__", true, true],
    ["pkg/__pycache__/x.cpython-312.pyc", false, true],
    [".ruvo", true, true],
    [".git/HEAD", false, true],
    [".venv", true, true],
    [".ruvoignore", false, true],
  ])("%s (folder %s) is left out: %s", (rel, isDir, skipped) => {
    expect(plain.skips(rel, isDir)).toBe(skipped);
  });

  // Shared by the cases below; the comment line and the empty line must not become rules.
  const rules = new AppFileFilter(
    parseIgnoreRules(
      ["# data the app does not need", "*.log", "/build/", "docs/**/*.md", "!keep.log", ""].join(
        "\n",
      ),
    ),
  );
  // "/build/" matches only a folder at the top, so a file named build and the folder src/build
  // stay. "!keep.log" takes back what "*.log" left out, and "**" also matches no folder at all, as
  // docs/readme.md shows.
  it.each([
    ["run.log", false, true],
    ["deep/run.log", false, true],
    ["keep.log", false, false],
    ["build", true, true],
    ["build", false, false],
    ["src/build", true, false],
    ["docs/a/b/readme.md", false, true],
    ["docs/readme.md", false, true],
    ["readme.md", false, false],
  ])(".ruvoignore: %s (folder %s) is left out: %s", (rel, isDir, skipped) => {
    expect(rules.skips(rel, isDir)).toBe(skipped);
  });

  // Watching differs from packing in one place: .ruvoignore is never packed, yet a change to it
  // restarts the program. A file inside an ignored folder is ignored too, though "build/out.txt"
  // itself matches no rule.
  it.each([
    ["main.py", true],
    [".ruvoignore", true],
    ["__pycache__", false],
    ["__pycache__/main.cpython-312.pyc", false],
    [".ruvo/package.partial-12/assets", false],
    ["main.py~", false],
    ["build/out.txt", false],
    ["assets/new.png", true],
  ])("a change of %s restarts the program: %s", (rel, restarts) => {
    const filter = new AppFileFilter(parseIgnoreRules("/build/\n"));
    expect(filter.watches(rel)).toBe(restarts);
  });
});
