import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
  },
  test: {
    include: ["tests/**/*.test.ts", "tests/**/*.test.tsx"],
    environment: "node",
    testTimeout: 30_000,
    hookTimeout: 60_000,
    pool: "forks",
    // A polled value often waits for a round trip through the Python program, which takes more
    // than the default second on a machine busy with the other test files.
    expect: { poll: { timeout: 10_000 } },
    // Some files of this package import their siblings without extensions, which Node refuses.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});
