// Builds the native socket reader (the C files in native/) into dist/native/ruvo-socket.node with
// the system's C compiler and Node's own Node-API headers. Optional: without a compiler or the
// headers (or with RUVO_NATIVE=0) it prints one line and the build goes on; the socket transport
// then reads with its worker-thread reader. Usage: node build/native-addon.mjs
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const sources = readdirSync(join(root, "native"))
  .filter((name) => name.endsWith(".c"))
  .map((name) => join(root, "native", name));
const output = join(root, "dist", "native", "ruvo-socket.node");
const fallback = "the socket transport uses the worker-thread reader";

function skip(reason) {
  rmSync(output, { force: true });
  console.log(`native socket reader not built (${reason}): ${fallback}`);
  process.exit(0);
}

if (process.env.RUVO_NATIVE === "0") skip("RUVO_NATIVE=0");
const compiler = process.env.CC || "cc";
const probe = spawnSync(compiler, ["--version"], { stdio: "ignore" });
if (probe.error !== undefined || probe.status !== 0) skip(`no C compiler "${compiler}"`);
const headers = [
  join(dirname(process.execPath), "..", "include", "node"),
  "/usr/include/node",
  "/usr/local/include/node",
].find((dir) => existsSync(join(dir, "node_api.h")));
if (headers === undefined) skip("no Node-API headers (node_api.h)");

mkdirSync(dirname(output), { recursive: true });
// Compiled to a temporary name first, so a failed build leaves no half-written addon behind.
const temporary = `${output}.${process.pid}.tmp`;
const result = spawnSync(
  compiler,
  ["-O2", "-shared", "-fPIC", "-pthread", `-I${headers}`, "-o", temporary, ...sources],
  { encoding: "utf8" },
);
if (result.error !== undefined || result.status !== 0) {
  rmSync(temporary, { force: true });
  const detail = (result.stderr || `${result.error}`).trim().split("\n")[0];
  skip(`compiler failed: ${detail}`);
}
renameSync(temporary, output);
console.log(`native socket reader built: ${output.slice(root.length + 1)}`);
