// Builds a small page with Vite into a temporary folder and serves it with a plain static
// server on 127.0.0.1, for tests and benchmarks that open the page in headless Chromium.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { eagerCompileHints } from "../../build/compile-hints.js";
import { PREACT_ALIAS } from "../../build/preact-alias.js";

const MIME: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

export interface StaticPageOptions {
  /** The folder holding the page's index.html. */
  root: string;
  /** Prefix of the temporary output folder's name. */
  tempPrefix?: string;
  /** Import aliases, e.g. `{ "@": srcDir }`. */
  alias?: Record<string, string>;
  /** Bundle React's production build (Vitest sets NODE_ENV to "test" otherwise). */
  production?: boolean;
  /** Minify the bundle (default); a profile wants the functions' names. */
  minify?: boolean;
}

export interface StaticPage {
  /** The page's address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** Builds the page at `root` with the React plugin (React on preact/compat, as the served page)
 * and serves the result until `close()`. */
export async function buildAndServePage(options: StaticPageOptions): Promise<StaticPage> {
  const outDir = mkdtempSync(join(tmpdir(), options.tempPrefix ?? "ruvo-page-"));
  const nodeEnv = process.env.NODE_ENV;
  if (options.production) process.env.NODE_ENV = "production";
  try {
    await build({
      root: options.root,
      base: "./",
      configFile: false,
      ...(options.production ? { mode: "production" } : {}),
      logLevel: "warn",
      plugins: [react(), eagerCompileHints()],
      resolve: {
        alias: [
          ...Object.entries(options.alias ?? {}).map(([find, replacement]) => ({
            find,
            replacement,
          })),
          ...PREACT_ALIAS,
        ],
      },
      build: { outDir, emptyOutDir: true, sourcemap: false, minify: options.minify ?? true },
    });
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  } finally {
    if (options.production) process.env.NODE_ENV = nodeEnv;
  }
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    const file = join(outDir, path === "/" ? "index.html" : path);
    if (!file.startsWith(outDir)) return void response.writeHead(403).end();
    try {
      const body = readFileSync(file);
      response.writeHead(200, {
        "content-type": MIME[extname(file)] ?? "application/octet-stream",
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await new Promise((resolve) => server.close(resolve));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
