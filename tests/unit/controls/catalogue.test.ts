// The control catalogue (catalogue/*.json) against the client's factory table: every type the
// client builds is catalogued, every catalogued type is one the client builds (or one that its
// parent builds itself), and the generated Python classes and reference pages are up to date.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { controlViews } from "@/controls/factory.js";
import { pythonExecutable } from "../../helpers/python-app.js";

/**
 * The URL resolves against this file's own folder, so three steps up from tests/unit/controls
 * reach the repository root whatever the working directory is.
 */
const REPO = fileURLToPath(new URL("../../..", import.meta.url));
const CATALOGUE = path.join(REPO, "catalogue");

interface CatalogueType {
  type: string;
  class: string;
  /**
   * Optional, and only an explicit false has an effect: the checks below treat a type that leaves
   * it out as one from the factory table.
   */
  factory?: boolean;
}

/**
 * Read while the module loads, so a file that does not parse stops the whole suite before a test
 * is registered. The cast checks nothing at run time: a JSON file put in this folder needs a
 * "types" list, or its name must be excluded here.
 */
const families = readdirSync(CATALOGUE)
  .filter((name) => name.endsWith(".json") && name !== "shared.json" && name !== "schema.json")
  .map((name) => ({
    name,
    types: (
      JSON.parse(readFileSync(path.join(CATALOGUE, name), "utf8")) as { types: CatalogueType[] }
    ).types,
  }));
const catalogued = families.flatMap((f) => f.types.map((t) => ({ ...t, file: f.name })));
/**
 * The table may list a type whose view is undefined; such a type does not count as built.
 */
const built = Object.entries(controlViews)
  .filter(([, view]) => view !== undefined)
  .map(([type]) => type);

describe("the control catalogue", () => {
  it("describes every type that the factory table builds", () => {
    const known = new Set(catalogued.map((t) => t.type));
    const missing = built.filter((type) => !known.has(type));
    expect(
      missing,
      "catalogue these types (catalogue/README.md), then run npm run generate",
    ).toEqual([]);
  });

  it("holds no factory type that the client does not build", () => {
    const unknown = catalogued
      .filter((t) => t.factory !== false && !built.includes(t.type))
      .map((t) => `${t.type} (${t.file})`);
    expect(
      unknown,
      'the client builds no view for these; mark a child-only type "factory": false',
    ).toEqual([]);
  });

  it("keeps types that only a parent builds out of the factory table", () => {
    // This looks for the key, not for a view: a child-only type listed in the table with an
    // undefined view is reported too, although it is not in `built`.
    const inTable = catalogued
      .filter((t) => t.factory === false && Object.hasOwn(controlViews, t.type))
      .map((t) => `${t.type} (${t.file})`);
    expect(inTable).toEqual([]);
  });

  it("names each type and class once", () => {
    const types = catalogued.map((t) => t.type);
    const classes = catalogued.map((t) => t.class);
    // indexOf finds the first occurrence, so what remains are the later repeats: a, b, a leaves
    // one a, which the failure message then names.
    expect(types.filter((t, i) => types.indexOf(t) !== i)).toEqual([]);
    expect(classes.filter((c, i) => classes.indexOf(c) !== i)).toEqual([]);
  });

  it("matches the generated Python classes and reference pages (else run `npm run generate`)", () => {
    let output = "";
    try {
      // The script path is relative and so depends on cwd. A non-zero exit throws, and the piped
      // stderr becomes the text that the assertion shows.
      execFileSync(pythonExecutable(), ["python/tools/generate_controls.py", "--check"], {
        cwd: REPO,
        encoding: "utf8",
        stdio: ["ignore", "pipe", "pipe"],
      });
    } catch (error) {
      output = String((error as { stderr?: string }).stderr ?? error);
    }
    expect(output).toBe("");
  });
});
