#!/usr/bin/env node
// Runs the command-line interface from the build output (`npm run build` makes it).
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

const cli = new URL("../dist/host/cli.js", import.meta.url);
if (!existsSync(fileURLToPath(cli))) {
  console.error("ruvo: the build output is missing; run `npm run build` in the ruvo folder first.");
  process.exit(1);
}
const { main } = await import(cli.href);
process.exitCode = await main(process.argv.slice(2));
