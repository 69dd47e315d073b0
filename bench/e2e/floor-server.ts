// The hand-written floor of the e2e benches (`floor.py`), started as a process of its own.
import { type ChildProcess, spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { pythonExecutable } from "../../tests/helpers/python-app.js";

const HERE = dirname(fileURLToPath(import.meta.url));

/** Starts `floor.py`; resolves with its page origin once it listens. */
export async function startFloor(): Promise<{ origin: string; process: ChildProcess }> {
  const child = spawn(pythonExecutable(), [join(HERE, "floor.py")], {
    stdio: ["pipe", "pipe", "inherit"],
  });
  const origin = await new Promise<string>((done, fail) => {
    let out = "";
    child.stdout?.setEncoding("utf8").on("data", (chunk: string) => {
      out += chunk;
      const match = /floor at (http:\/\/\S+)/.exec(out);
      if (match) done(match[1]);
    });
    child.once("exit", (code) => fail(new Error(`floor.py ended (${code})`)));
  });
  return { origin, process: child };
}
