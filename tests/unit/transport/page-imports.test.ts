// The page bundle includes the session, the transport factory, the store and its hooks and the
// value decoders; none may reach Node-only modules, or the bundle breaks in the browser.

import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), "../../../src");
// `import x from "m"`, `export x from "m"`, `import("m")` and the bare `import "m"`.
const IMPORT =
  /(?:import|export)\s[^"']*?from\s+["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)|import\s+["']([^"']+)["']/g;

/** Every module specifier reachable from a source file through relative imports. */
function reachable(file: string, seen = new Set<string>(), found = new Set<string>()): Set<string> {
  if (seen.has(file)) return found;
  seen.add(file);
  for (const match of readFileSync(file, "utf8").matchAll(IMPORT)) {
    const specifier = match[1] ?? match[2] ?? match[3];
    if (specifier.startsWith(".")) {
      const base = join(dirname(file), specifier).replace(/\.js$/, "");
      reachable(existsSync(`${base}.ts`) ? `${base}.ts` : `${base}.tsx`, seen, found);
    } else {
      found.add(specifier);
    }
  }
  return found;
}

it.each([
  ["transport/transport-factory.ts"],
  ["session/ruvo-server.ts"],
  ["state/store.ts"],
  ["binding/store-hooks.ts"],
  ["decode/images-web.ts"],
  ["decode/icons-css.ts"],
])("%s reaches no Node-only module", (entry) => {
  const modules = [...reachable(join(SRC, entry))];
  expect(modules.filter((name) => name.startsWith("node:") || name === "ws")).toEqual([]);
});

it("finds Node modules where they are imported (the check itself works)", () => {
  expect([...reachable(join(SRC, "transport/node-transport-factory.ts"))]).toEqual(
    expect.arrayContaining(["node:net", "node:dns/promises", "ws"]),
  );
});
