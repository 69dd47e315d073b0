import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Benchmarks: `npx vitest run --config bench/vitest.config.ts [bench/<area>]`. Not part of `npm test`.
export default defineConfig({
  resolve: {
    alias: { "@": fileURLToPath(new URL("../src", import.meta.url)) },
  },
  test: {
    root: fileURLToPath(new URL("..", import.meta.url)),
    include: ["bench/**/*.bench.ts"],
    environment: "node",
    testTimeout: 600_000,
    hookTimeout: 120_000,
    pool: "forks",
    // Some files of this package import their siblings without extensions, which Node refuses.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
    fileParallelism: false,
  },
});
