import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { eagerCompileHints } from "./build/compile-hints.js";
import { PREACT_ALIAS } from "./build/preact-alias.js";
import { precompressAssets } from "./build/precompress.js";

// The page bundle: boot screens and the app shell, served by the host.
export default defineConfig({
  root: fileURLToPath(new URL("./src/page", import.meta.url)),
  base: "./",
  plugins: [react(), eagerCompileHints(), precompressAssets()],
  resolve: {
    alias: [
      { find: "@", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
      ...PREACT_ALIAS,
    ],
  },
  build: {
    outDir: fileURLToPath(new URL("./dist/page", import.meta.url)),
    emptyOutDir: true,
    sourcemap: true,
  },
});
