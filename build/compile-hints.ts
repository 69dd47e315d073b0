// V8 compiles a function when it is first called. A first page calls most of the app's code for
// the first time while the program's page is being rendered, so that compiling lands between the
// registration and the first paint. The chunks that every first page runs carry V8's hint to
// compile all their functions as they load instead, which happens while the page is still
// connecting to the program.
import type { Plugin } from "vite";

const EAGER_COMPILE_CHUNKS = new Set(["index", "running-app"]);

/** V8's hint; it counts only as the script's very first line. */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** Puts the compile hint at the top of the chunks every first page runs (after minifying). */
export function eagerCompileHints(): Plugin {
  return {
    name: "ruvo:eager-compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle: {
      // After the bundler's own last edits of the chunks (its preload helper goes on top too).
      order: "post",
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk" || !EAGER_COMPILE_CHUNKS.has(output.name)) continue;
          output.code = `${EAGER_COMPILE_HINT}\n${output.code}`;
          // One more line at the top: the source map's lines move down by one, in the map the
          // chunk holds and in the map file written beside it (made from it before this step).
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
          const file = bundle[`${output.fileName}.map`];
          if (file?.type === "asset" && typeof file.source === "string") {
            const map = JSON.parse(file.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            file.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
