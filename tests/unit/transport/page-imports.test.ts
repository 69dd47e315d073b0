// The page bundle includes the session and the transport factory; neither may reach Node-only
// modules, or the bundle breaks in the browser.

import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), "../../../src");
const IMPORT =
  /(?:import|export)\s[^"']*?from\s+["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** Every module specifier reachable from a source file through relative imports. */
function reachable(file: string, seen = new Set<string>(), found = new Set<string>()): Set<string> {
  if (seen.has(file)) return found;
  seen.add(file);
  for (const match of readFileSync(file, "utf8").matchAll(IMPORT)) {
    const spec = match[1] ?? match[2];
    if (spec.startsWith(".")) {
      reachable(join(dirname(file), spec).replace(/\.js$/, ".ts"), seen, found);
    } else {
      found.add(spec);
    }
  }
  return found;
}

it.each([["transport/transport-factory.ts"], ["session/ruvo-server.ts"]])(
  "%s reaches no Node-only module",
  (entry) => {
    const modules = [...reachable(join(SRC, entry))];
    expect(modules.filter((spec) => spec.startsWith("node:") || spec === "ws")).toEqual([]);
  },
);

it("finds Node modules where they are imported (the check itself works)", () => {
  expect([...reachable(join(SRC, "transport/node-transport-factory.ts"))]).toEqual(
    expect.arrayContaining(["node:net", "node:dns/promises", "ws"]),
  );
});
