// `ruvo inspect` against real Python programs: the counter example's tree as JSON, the outline
// printed again after a change, and the error when nothing answers.

import { execFile, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { inspectCommand } from "@/inspect/inspect-command.js";
import type { TreeNode } from "@/inspect/tree-outline.js";
import { type PythonApp, startPythonApp } from "../helpers/python-app.js";
import { APPS_DIR, connectClient, findControl, waitForOutput } from "./harness.js";

/**
 * Rejects when the child exits with a non-zero status, so the `--once` test needs no status check
 * of its own. Tests that expect a failing status go through `runCli` instead, which reports the
 * status as a value.
 */
const run = promisify(execFile);
/**
 * Ends in "/", which is why paths are appended to it without a separator.
 */
const REPO = new URL("../..", import.meta.url).pathname;
/**
 * Whether this compiled file exists decides two things: if the set-up runs tsc, and if the
 * `--once` test starts the command line or calls `inspectCommand` in this process.
 */
const CLI_OUTPUT = `${REPO}dist/inspect/inspect-command.js`;

/**
 * Collects what a command run in this process prints. One entry is one call, not one line: an
 * entry can hold a whole outline, so readers join the entries and split them again. The arrays
 * fill while the command is still running, which lets a test poll them.
 */
function capture() {
  const out: string[] = [];
  const err: string[] = [];
  return { out, err, io: { out: (l: string) => out.push(l), err: (l: string) => err.push(l) } };
}

/**
 * Runs `ruvo inspect` from the build output as a user would, in a process of its own (with its
 * environment); with `untilOut`, ends it with Ctrl+C once its output matches.
 */
async function runCli(
  args: string[],
  options: { env?: Record<string, string>; untilOut?: RegExp } = {},
): Promise<{ stdout: string; stderr: string; code: number | null }> {
  // Spawned rather than passed to `run`, because the tests need the exit status of failing runs
  // and a way to send Ctrl+C halfway through. `options.env` is spread last, so it wins over an
  // inherited variable of the same name.
  const child = spawn(process.execPath, [`${REPO}bin/ruvo.js`, "inspect", ...args], {
    env: { ...process.env, ...options.env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let stdout = "";
  let stderr = "";
  child.stdout.setEncoding("utf8").on("data", (chunk: string) => {
    stdout += chunk;
    // Tested against everything received so far, since the text looked for may be split between
    // two chunks.
    if (options.untilOut?.test(stdout)) child.kill("SIGINT");
  });
  child.stderr.setEncoding("utf8").on("data", (chunk: string) => {
    stderr += chunk;
  });
  // A command that hangs is killed after 15 s. Its `code` is then null, because a signal ended it,
  // and a test expecting 1 fails instead of waiting on.
  const timer = setTimeout(() => child.kill("SIGKILL"), 15_000);
  const code = await new Promise<number | null>((done) => child.once("exit", done));
  clearTimeout(timer);
  return { stdout, stderr, code };
}

/**
 * Lists a node before its children and the children in their own order, so filtering the result
 * keeps the order of the tree. The check for the icons "remove" and then "add" relies on that.
 */
function flatten(node: TreeNode): TreeNode[] {
  return [node, ...node.children.flatMap(flatten)];
}

describe("ruvo inspect", () => {
  let counter: PythonApp;

  beforeAll(async () => {
    // The command runs from the build output (`npm test` builds first). Building here while
    // other test files start `ruvo run` from that output would rewrite it under their feet, so
    // build only when it is missing; tsc may report errors yet emit, so the file is what counts.
    if (!existsSync(CLI_OUTPUT)) {
      // The rejection is swallowed because an exit status with type errors does not settle whether
      // the file was written. The `--once` test looks for the file again and has a fallback; the
      // tests that use `runCli` have none.
      await run("npx", ["tsc", "-p", "tsconfig.build.json"], { cwd: REPO }).catch(() => {});
    }
    // Without the repository's python/ on the path: the example finds ruvo_server by itself.
    counter = await startPythonApp({ appDir: `${REPO}examples/counter`, addPythonPath: false });
  });
  afterAll(async () => {
    // `counter` is still unset if the set-up threw before the assignment; the `?.` keeps that from
    // adding a second error here.
    await counter?.stop();
  });

  it("--once prints the counter's tree as JSON", async () => {
    let text: string;
    if (existsSync(CLI_OUTPUT)) {
      const result = await run("node", [
        `${REPO}bin/ruvo.js`,
        "inspect",
        counter.address,
        "--once",
      ]);
      text = result.stdout;
    } else {
      const { out, io } = capture();
      expect(await inspectCommand([counter.address, "--once"], io)).toBe(0);
      text = out.join("\n");
    }
    const tree = JSON.parse(text) as TreeNode;
    expect(tree.type).toBe("page");
    const nodes = flatten(tree);
    expect(nodes.find((n) => n.type === "text" && n.props.value === "0")).toBeDefined();
    const icons = nodes.filter((n) => n.type === "iconbutton").map((n) => n.props.icon);
    expect(icons).toEqual(["remove", "add"]);
    expect(nodes.find((n) => n.type === "floatingactionbutton")?.name).toBe("fab");
    expect(nodes.find((n) => n.type === "appbar")?.name).toBe("appbar");
  });

  it("the counter counts clicks on its buttons", async () => {
    const client = await connectClient(counter.address);
    try {
      const add = findControl(
        client.state,
        (c) => c.type === "iconbutton" && c.attrs.icon === "add",
      );
      const remove = findControl(client.state, (c) => c.attrs.icon === "remove");
      // Found by its starting value but followed by its id from here on, because the value is what
      // the clicks change.
      const count = findControl(client.state, (c) => c.type === "text" && c.attrs.value === "0");
      client.server.triggerControlEvent(add.id, "click");
      client.server.triggerControlEvent(add.id, "click");
      client.server.triggerControlEvent(remove.id, "click");
      await client.waitFor((s) => s.controls.get(count.id)?.attrs.value === "1");
    } finally {
      client.stop();
    }
  });

  it("prints the outline when registered and again after each change, with --events", async () => {
    const ticker = await startPythonApp({ script: `${APPS_DIR}ticker.py` });
    try {
      const { out, io } = capture();
      // The `!` is sound because a Promise runs its executor at once: `stop` is assigned before
      // the command gets the signal.
      let stop!: () => void;
      const stopSignal = new Promise<void>((resolve) => {
        stop = resolve;
      });
      const done = inspectCommand([ticker.address, "--events"], { ...io, stopSignal });
      const lines = () => out.join("\n").split("\n");
      const deadline = Date.now() + 5_000;
      // Polls every 20 ms for at most 5 s. Running out of time throws nothing here; the command is
      // stopped as usual and the expectations below then fail on what was printed.
      while (!lines().some((l) => /^ {4}text \S+ value=second$/.test(l)) && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 20));
      }
      stop();
      expect(await done).toBe(0);
      const printed = lines();
      // One outline for the registration and one for the control added later, matching the two
      // frames checked below.
      expect(printed.filter((l) => l.startsWith("page page"))).toHaveLength(2);
      const events = printed.filter((l) => l.startsWith("< "));
      // `slice(2)` drops the "< " marker and leaves the frame's JSON.
      expect(events.map((l) => JSON.parse(l.slice(2)).action)).toEqual([
        "registerWebClient",
        "addPageControls",
      ]);
      // The first text is still on the page when the second arrives, so it stands in both
      // outlines.
      expect(printed.filter((l) => /^ {4}text \S+ value=first$/.test(l))).toHaveLength(2);
    } finally {
      await ticker.stop();
    }
  });

  it("--route gives the page its first route", async () => {
    const app = await startPythonApp({ script: `${APPS_DIR}playground.py` });
    try {
      const { out, io } = capture();
      expect(await inspectCommand([app.address, "--once", "--route", "/settings"], io)).toBe(0);
      const tree = JSON.parse(out.join("\n")) as TreeNode;
      // The route is checked at both ends: in the tree the client holds and in the line the
      // program prints from its own side.
      expect(tree.props.route).toBe("/settings");
      expect(await waitForOutput(app, "main:")).toBe("main: /settings previous: None");
    } finally {
      await app.stop();
    }
  });

  it("exits 1 with one line when it cannot register in time", async () => {
    const { out, err, io } = capture();
    const address = `${REPO}no-such-server.sock`;
    expect(await inspectCommand([address, "--once", "--timeout", "0.5"], io)).toBe(1);
    expect(err).toEqual([`ruvo inspect: could not connect to ${address} within 0.5 seconds`]);
    expect(out).toEqual([]);
  });

  it("prints a hostile value escaped, as JSON escapes it, so it reads back as it was", async () => {
    const app = await startPythonApp({ script: `${APPS_DIR}hostile_text.py` });
    // Holds a window title sequence, a colour change, a one-character C1 control, a line feed and
    // a Unicode line separator. `JSON.stringify` alone would escape the ESC, BEL and line feed but
    // let U+009B and U+2028 through, so those two show that the printer escapes more than it.
    const hostile = "\u001b]0;TITLE\u0007\u001b[31mred\u009b2J\nnext\u2028line";
    try {
      const once = await runCli([app.address, "--once"]);
      const watched = await runCli([app.address, "--events"], { untilOut: /value=/ });
      for (const text of [once.stdout, watched.stdout, once.stderr, watched.stderr]) {
        // Nothing but line ends of the printer's own: no ESC, BEL, C1 or Unicode line separator.
        // biome-ignore lint/suspicious/noControlCharactersInRegex: the check is for these
        expect(text).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u2028\u2029]/);
      }
      const nodes = flatten(JSON.parse(once.stdout) as TreeNode);
      expect(nodes.find((n) => n.type === "text")?.props.value).toBe(hostile);
      // `String.raw` keeps the backslashes as typed, so this looks for the escape sequences as
      // visible text and not for the characters they stand for.
      expect(once.stdout).toContain(
        String.raw`"\u001b]0;TITLE\u0007\u001b[31mred\u009b2J\nnext\u2028line"`,
      );
      const line = watched.stdout.split("\n").find((l) => /^ {4}text /.test(l)) ?? "";
      // Takes the quoted value as a run of plain characters or backslash pairs, so an escaped
      // quote inside does not end it early. With no match, `JSON.parse("")` on the next line
      // throws and the test fails.
      const value = /value=("(?:[^"\\]|\\.)*")/.exec(line)?.[1] ?? "";
      expect(JSON.parse(value)).toBe(hostile);
      expect(line).toContain(String.raw`tooltip="\u001b[5mtip"`);
      // The raw frames of --events carry the program's own JSON escapes, left as they are.
      const frame = watched.stdout
        .split("\n")
        .find((l) => l.startsWith("< ") && l.includes("TITLE"));
      // If no such frame was printed, the fallback parses to null and reading `action` throws, so
      // a missing frame cannot pass.
      expect(JSON.parse(frame?.slice(2) ?? "null").action).toBe("registerWebClient");
    } finally {
      await app.stop();
    }
  });

  // Each row gives the mode passed to the program, an environment name and value (or nothing), and
  // the expected stderr lines. Those lines are a function because the address is known only once
  // the program runs. In the "huge" row the frame of 2000000 bytes exceeds the limit of 1000000;
  // the "half" row sets no limit of its own.
  it.each([
    [
      "half",
      [],
      (address: string) => [
        `ruvo inspect: connected to ${address}, but no complete registration within 1 seconds (the server began a frame and 990 bytes of it never came)`,
      ],
    ],
    [
      "huge",
      ["RUVO_MAX_FRAME_BYTES", "1000000"],
      (address: string) => [
        `ruvo inspect: ${address}: a frame of 2000000 bytes is over the limit of 1000000 bytes (RUVO_MAX_FRAME_BYTES): frame dropped, connection closed.`,
        `ruvo inspect: connected to ${address}, but no complete registration within 1 seconds`,
      ],
    ],
  ])(
    "says what went wrong when a server sends a %s frame and keeps the socket open",
    async (mode, env, expected) => {
      const app = await startPythonApp({ script: `${APPS_DIR}broken_frames.py`, args: [mode] });
      try {
        // The limit goes to the inspecting process, not to the Python program, as it is the
        // reading side that refuses the frame. The timeout of 1 is the "within 1 seconds" of the
        // messages.
        const { stdout, stderr, code } = await runCli([app.address, "--once", "--timeout", "1"], {
          env: env.length ? { [env[0]]: env[1] } : {},
        });
        expect(code).toBe(1);
        expect(stdout).toBe("");
        // The frame over the limit comes again after every reconnect; it is reported once.
        expect(stderr.trimEnd().split("\n")).toEqual(expected(app.address));
      } finally {
        await app.stop();
      }
    },
  );

  it("refuses a frame limit setting that is not a number of bytes", async () => {
    // Run as a separate process so that the bad setting stays out of this one's environment. The
    // whole of stderr must be the message about the setting, with no connection error for `x.sock`
    // beside it.
    const { stderr, code } = await runCli(["x.sock", "--once"], {
      env: { RUVO_MAX_FRAME_BYTES: "64MiB" },
    });
    expect(code).toBe(1);
    expect(stderr.trimEnd()).toBe(
      'ruvo inspect: RUVO_MAX_FRAME_BYTES must be a whole number of bytes from 1 to 268435456, got "64MiB"',
    );
  });

  it.each([
    [["--once"], "ruvo inspect: an ADDRESS is needed"],
    [
      ["x.sock", "--timeout", "soon"],
      'ruvo inspect: --timeout expects a positive number of seconds, got "soon"',
    ],
    [["x.sock", "--colour"], "ruvo inspect: unknown option --colour"],
  ])("refuses the arguments %j", async (args, message) => {
    const { err, io } = capture();
    expect(await inspectCommand(args, io)).toBe(1);
    // Only the first line of the first entry is compared, so text printed after the message is
    // left unchecked.
    expect(err[0].split("\n")[0]).toBe(message);
  });
});
