// The host sends the page's scripts and style sheets compressed: the build writes a brotli and a
// gzip copy next to each, so no request waits for compression. Brotli's best quality (some
// seconds for the whole bundle) goes to the chunks every first page loads; the rest take a
// quality that is about as small at a twentieth of the time.
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** What is worth a compressed copy (source maps are read by developer tools only). */
const COMPRESSED_FILE = /\.(js|mjs|css|svg|json|txt)$/;
/** Smaller files are sent as they are. */
const MIN_BYTES = 1024;
/** The chunks every first page loads. */
const FIRST_PAGE_CHUNKS = new Set(["index", "running-app"]);
const OTHER_BROTLI_QUALITY = 5;

export function precompressAssets(): Plugin {
  let outDir = "";
  return {
    name: "ruvo:precompress-assets",
    apply: "build",
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    async writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      const files = Object.keys(bundle).filter((name) => COMPRESSED_FILE.test(name));
      await Promise.all(
        files.map(async (name) => {
          const path = join(dir, name);
          const body = await readFile(path);
          if (body.length < MIN_BYTES) return;
          const output = bundle[name];
          const first = output.type === "chunk" && FIRST_PAGE_CHUNKS.has(output.name);
          const [br, gz] = await Promise.all([
            brotli(body, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: first
                  ? constants.BROTLI_MAX_QUALITY
                  : OTHER_BROTLI_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
              },
            }),
            gzipAsync(body, { level: 9 }),
          ]);
          await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
        }),
      );
    },
  };
}
