// The client's folders form layers: a module imports only modules of its own folder or of the
// folders below it, so the views can never be reached from the store, the session or the
// decoders, and a new control family cannot pull the app root into a cycle.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), "../../src");

/** The folders of `src/`, lowest first. */
const LAYERS = [
  "platform",
  "decode",
  "model",
  "protocol",
  "transport",
  "state",
  "routing",
  "session",
  "app",
  "binding",
  "controls",
  "shell",
  "page",
  "inspect",
  "host",
];

// `import x from "m"`, `export x from "m"`, `import("m")` and the bare `import "m"`.
const IMPORT =
  /(?:import|export)\s[^"']*?from\s+["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)|import\s+["']([^"']+)["']/g;

/** Source path (relative to `src/`) → text, for every TypeScript file under `src/`. */
function sources(dir = SRC, found = new Map<string, string>()): Map<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, found);
    else if (/\.tsx?$/.test(name)) found.set(relative(SRC, path), readFileSync(path, "utf8"));
  }
  return found;
}

const folderOf = (path: string) => (path.includes("/") ? path.split("/")[0] : undefined);

/** Every import that reaches a folder above its own, and every file outside the layers. */
function violations(files: Map<string, string>): string[] {
  const found: string[] = [];
  for (const [path, text] of files) {
    const from = folderOf(path);
    if (from === undefined) continue; // declaration files at the top
    const rank = LAYERS.indexOf(from);
    if (rank < 0) {
      found.push(`${path}: folder "${from}" has no place in the layers`);
      continue;
    }
    for (const match of text.matchAll(IMPORT)) {
      const specifier = match[1] ?? match[2] ?? match[3];
      if (!specifier.startsWith(".")) continue;
      const target = relative(SRC, join(SRC, dirname(path), specifier));
      const to = folderOf(target);
      if (to === undefined || to === from) continue;
      if (!(LAYERS.indexOf(to) < rank)) found.push(`${path} imports ${specifier} (${to})`);
    }
  }
  return found;
}

describe("layers of the client", () => {
  it("every import goes to the module's own folder or a folder below it", () => {
    const files = sources();
    expect(files.size).toBeGreaterThan(100);
    expect(violations(files)).toEqual([]);
  });

  it.each([
    ["an upward import", "decode/probe.ts", 'import { createAppStore } from "../state/store.js";'],
    [
      "a lazy upward import",
      "app/probe.ts",
      'const load = () => import("../controls/factory.js");',
    ],
    ["an upward re-export", "binding/probe.ts", 'export { RuvoApp } from "../shell/ruvo-app.js";'],
    ["a folder outside the layers", "helpers/probe.ts", 'import "../platform/clipboard.js";'],
  ])("reports %s (the check itself works)", (_case, path, text) => {
    const files = new Map(sources());
    files.set(path, text);
    expect(violations(files)).toEqual([expect.stringContaining(path)]);
  });
});
