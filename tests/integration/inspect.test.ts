// `ruvo inspect` against real Python programs: the counter example's tree as JSON, the outline
// printed again after a change, and the error when nothing answers.

import { execFile } from "node:child_process";
import { existsSync } from "node:fs";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { inspectCommand } from "@/inspect/inspect-command.js";
import type { TreeNode } from "@/inspect/tree-outline.js";
import { type PythonApp, startPythonApp } from "../helpers/python-app.js";
import { APPS_DIR, connectClient, findControl, waitForOutput } from "./harness.js";

const run = promisify(execFile);
const REPO = new URL("../..", import.meta.url).pathname;
const CLI_OUTPUT = `${REPO}dist/inspect/inspect-command.js`;

function capture() {
  const out: string[] = [];
  const err: string[] = [];
  return { out, err, io: { out: (l: string) => out.push(l), err: (l: string) => err.push(l) } };
}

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
      await run("npx", ["tsc", "-p", "tsconfig.build.json"], { cwd: REPO }).catch(() => {});
    }
    // Without the repository's python/ on the path: the example finds ruvo_server by itself.
    counter = await startPythonApp({ appDir: `${REPO}examples/counter`, addPythonPath: false });
  });
  afterAll(async () => {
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
      let stop!: () => void;
      const stopSignal = new Promise<void>((resolve) => {
        stop = resolve;
      });
      const done = inspectCommand([ticker.address, "--events"], { ...io, stopSignal });
      const lines = () => out.join("\n").split("\n");
      const deadline = Date.now() + 5_000;
      while (!lines().some((l) => /^ {4}text \S+ value=second$/.test(l)) && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 20));
      }
      stop();
      expect(await done).toBe(0);
      const printed = lines();
      expect(printed.filter((l) => l.startsWith("page page"))).toHaveLength(2);
      const events = printed.filter((l) => l.startsWith("< "));
      expect(events.map((l) => JSON.parse(l.slice(2)).action)).toEqual([
        "registerWebClient",
        "addPageControls",
      ]);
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
    expect(err).toEqual([`ruvo inspect: cannot connect to ${address} within 0.5 seconds`]);
    expect(out).toEqual([]);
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
    expect(err[0].split("\n")[0]).toBe(message);
  });
});
