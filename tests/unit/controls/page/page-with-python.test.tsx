// @vitest-environment happy-dom
// The page, its views and its router against the real Python routes probe over a real Unix
// socket: what the user does reaches the program as page events, and page methods are answered.

import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { RuvoApp } from "../../../../src/shell/ruvo-app.js";
import { createNodeTransportFactory } from "../../../../src/transport/node-transport-factory.js";

/**
 * Resolved from the working directory, so the tests have to be started from the folder that
 * contains tests/.
 */
const PROBE = resolve(process.cwd(), "tests/e2e/page/apps/routes_probe/main.py");
/**
 * RUVO_PYTHON takes precedence. Without it the interpreter at the fixed path is used if that file
 * exists, and otherwise python3.12 is looked up on the PATH.
 */
const PYTHON =
  process.env.RUVO_PYTHON ??
  (existsSync("/root/.pyenv/versions/3.12.1/bin/python3.12")
    ? "/root/.pyenv/versions/3.12.1/bin/python3.12"
    : "python3.12");

// The probe as its own Python process on a Unix socket of a temporary folder. (The shared
// launcher resolves its paths with file URLs, which this DOM environment's URL does not take.)
let app: { address: string; output(): string; stop(): Promise<void> };

// One probe process serves every test in this file, and its output is never reset. Tests therefore
// compare line counts before and after an action instead of expecting an empty log.
beforeAll(async () => {
  // The drawer's sheet loads on first use; loaded here, the drawer test waits for the program
  // rather than for a module compiling on a busy machine.
  await import("../../../../src/controls/page/frame-drawer.js");
  // A fresh folder per run guarantees that the socket file does not exist yet, so its appearance
  // below can be taken as the sign that the probe is up.
  const dir = mkdtempSync(join(tmpdir(), "ruvo-page-"));
  const address = join(dir, "ui.sock");
  // Python buffers its output when it writes to a pipe. PYTHONUNBUFFERED makes each printed line
  // arrive at once, which the tests need because they wait for those lines.
  const child = spawn(PYTHON, [PROBE], {
    env: { ...process.env, RUVO_SERVER_UDS_PATH: address, PYTHONUNBUFFERED: "1" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Both output streams go into the same text, so a Python traceback shows up in the error message
  // if the probe fails to start.
  let log = "";
  child.stdout.setEncoding("utf8").on("data", (c: string) => (log += c));
  child.stderr.setEncoding("utf8").on("data", (c: string) => (log += c));
  const deadline = Date.now() + 15_000;
  // Polls every 50 ms for the socket file. It gives up after 15 seconds, or at once when the
  // process has ended, since exitCode stays null while it is running.
  while (!existsSync(address)) {
    if (Date.now() > deadline || child.exitCode !== null)
      throw new Error(`probe did not start:\n${log}`);
    await new Promise((r) => setTimeout(r, 50));
  }
  app = {
    address,
    output: () => log,
    // Asks the process to end and then deletes the folder with the socket. The force option keeps
    // the deletion from failing if something in it is already gone.
    stop: async () => {
      child.kill("SIGTERM");
      rmSync(dir, { recursive: true, force: true });
    },
  };
});
afterAll(async () => {
  // app is assigned only once the probe is up, so the optional call avoids a second error when
  // beforeAll has failed.
  await app?.stop();
});
afterEach(() => {
  cleanup();
});

/**
 * Sets the address through happy-dom's own window interface, which changes location without
 * loading a page. It has to be called before mounting, because the app registers with the route it
 * finds in the address.
 */
function setUrl(url: string) {
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url);
}

/**
 * Waits until the program's log matches the pattern and then returns its EVENT lines. They cover
 * the log since the probe started, including the events of earlier tests.
 */
async function events(pattern: RegExp): Promise<string[]> {
  await waitFor(() => expect(app.output()).toMatch(pattern), { timeout: 20_000 });
  return app
    .output()
    .split("\n")
    .filter((line) => line.startsWith("EVENT "));
}

/**
 * The short reconnect interval of 50 ms lets the app retry quickly, so a lost connection costs a
 * test little time.
 */
function mount() {
  return render(
    <RuvoApp
      pageUrl={app.address}
      assetsDir=""
      transportFactory={createNodeTransportFactory()}
      reconnectIntervalMs={50}
    />,
  );
}

describe("page with a Python program", () => {
  it("sends route_change for a new route and view_pop for the app bar's back button", async () => {
    setUrl("http://127.0.0.1:8550/?token=abc");
    mount();
    await screen.findByText("Home", {}, { timeout: 20_000 });
    fireEvent.click(await screen.findByRole("button", { name: "Visit store" }, { timeout: 5000 }));
    await screen.findByText("Store shelves");
    await waitFor(() => expect(location.hash).toBe("#/store"));
    const back = await screen.findByRole("button", { name: "Back" });
    // The click itself does not remove the view. It sends view_pop, the program answers by taking
    // the view off its list, and only then do the text and the hash change, so each of those is
    // awaited.
    fireEvent.click(back);
    const lines = await events(/EVENT view_pop \/store/);
    expect(lines).toContain("EVENT view_pop /store");
    await waitFor(() => expect(screen.queryByText("Store shelves")).toBeNull(), { timeout: 5000 });
    // Back on the root view the address carries no hash at all, rather than "#/".
    await waitFor(() => expect(location.hash).toBe(""));
  });

  it("registers with the deep link of the address and hears a route typed into it", async () => {
    setUrl("http://127.0.0.1:8550/?token=abc#/store");
    mount();
    await screen.findByText("Store shelves", {}, { timeout: 20_000 });
    // Setting the hash imitates a user editing the address, which the router has to notice by
    // itself and report to the program.
    act(() => {
      location.hash = "#/";
    });
    // The line break in the pattern pins the route to exactly "/". Without it "route_change
    // /store" would match as well, and the wait could end too early.
    await events(/EVENT route_change \/\n/);
    await waitFor(() => expect(screen.queryByText("Store shelves")).toBeNull(), { timeout: 5000 });
  });

  it("answers client storage and clipboard calls with their results", async () => {
    setUrl("http://127.0.0.1:8550/?token=abc");
    mount();
    fireEvent.click(
      await screen.findByRole("button", { name: "Page methods" }, { timeout: 20_000 }),
    );
    await waitFor(() => expect(app.output()).toMatch(/RESULT methods /), { timeout: 20_000 });
    const line = app
      .output()
      .split("\n")
      .find((l) => l.startsWith("RESULT methods "))!;
    // What follows the prefix is one JSON object written by the program, so these values have made
    // the round trip through page methods. The null of after_remove shows that a removed key reads
    // as no result.
    expect(JSON.parse(line.slice("RESULT methods ".length))).toEqual({
      set: true,
      get: "x",
      contains: true,
      keys: ["probe.key"],
      remove: true,
      after_remove: null,
      clipboard: "copied text",
    });
  });
});

describe("page with a Python program: back, pop guard, drawer, restart", () => {
  it("pops the top view on the browser's back button", async () => {
    setUrl("http://127.0.0.1:8550/?token=abc");
    mount();
    fireEvent.click(
      await screen.findByRole("button", { name: "Visit store" }, { timeout: 20_000 }),
    );
    await screen.findByText("Store shelves");
    // Other tests in this file pop /store too and leave the same line in the shared log, so only
    // the increase by one proves anything.
    const before = countLines(/^EVENT view_pop \/store$/);
    act(() => history.back());
    await waitFor(() => expect(countLines(/^EVENT view_pop \/store$/)).toBe(before + 1), {
      timeout: 5000,
    });
    await waitFor(() => expect(screen.queryByText("Store shelves")).toBeNull(), { timeout: 5000 });
  });

  it("asks the program before leaving a guarded view and pops only when it agrees", async () => {
    setUrl("http://127.0.0.1:8550/?token=abc");
    mount();
    fireEvent.click(await screen.findByRole("button", { name: "Guarded" }, { timeout: 20_000 }));
    await screen.findByText("Leaving asks first");
    const asked = countLines(/^EVENT confirm_pop /);
    fireEvent.click(await screen.findByRole("button", { name: "Back" }));
    await waitFor(() => expect(countLines(/^EVENT confirm_pop /)).toBe(asked + 1), {
      timeout: 5000,
    });
    // The first answer is "false": the view stays.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.getByText("Leaving asks first")).toBeTruthy();
    // An absolute zero works here because no other test in this file opens the guarded view.
    expect(countLines(/^EVENT view_pop \/guarded$/)).toBe(0);
    // The second attempt is the one the program agrees to, so now exactly one view_pop follows.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(countLines(/^EVENT view_pop \/guarded$/)).toBe(1), {
      timeout: 5000,
    });
    await waitFor(() => expect(screen.queryByText("Leaving asks first")).toBeNull(), {
      timeout: 5000,
    });
  });

  it("opens the drawer when the program sets open, and reports the user closing it", async () => {
    setUrl("http://127.0.0.1:8550/?token=abc");
    mount();
    fireEvent.click(
      await screen.findByRole("button", { name: "Open drawer" }, { timeout: 20_000 }),
    );
    fireEvent.click(await screen.findByRole("button", { name: /Outbox/ }, { timeout: 5000 }));
    await waitFor(() => expect(countLines(/^EVENT change drawer 1$/)).toBe(1), { timeout: 5000 });
    // Counted after the choice in the drawer and right before Escape, so the increase below
    // belongs to the key press.
    const dismissed = countLines(/^EVENT dismiss drawer$/);
    fireEvent.keyDown(await screen.findByRole("presentation"), { key: "Escape" });
    await waitFor(() => expect(countLines(/^EVENT dismiss drawer$/)).toBe(dismissed + 1), {
      timeout: 5000,
    });
    // "open" went back to false on both sides, so setting it again reopens the drawer.
    await waitFor(() => expect(screen.queryByRole("button", { name: /Outbox/ })).toBeNull(), {
      timeout: 5000,
    });
    fireEvent.click(screen.getByRole("button", { name: "Open drawer" }));
    // Reopening is the real check: had either side kept "open" as true, setting it to true again
    // would be no change and the drawer would stay shut.
    await screen.findByRole("button", { name: /Outbox/ }, { timeout: 5000 });
  });

  it("shows the loading page while the server is away and keeps the session's state", async () => {
    setUrl("http://127.0.0.1:8550/?token=abc");
    // Rendered directly instead of through mount, because this test needs the startup screen and
    // its message to recognise the time without a server.
    render(
      <RuvoApp
        pageUrl={app.address}
        assetsDir=""
        transportFactory={createNodeTransportFactory()}
        reconnectIntervalMs={50}
        showAppStartupScreen
        appStartupScreenMessage="Getting things ready…"
      />,
    );
    const count = await screen.findByRole("button", { name: "Count" }, { timeout: 20_000 });
    fireEvent.click(count);
    fireEvent.click(count);
    await screen.findByText("clicks: 2");
    fireEvent.click(screen.getByRole("button", { name: "Restart server" }));
    await screen.findByText("Getting things ready…", {}, { timeout: 5000 });
    // The loading text disappears once the connection is back. The session has to be picked up
    // again by then, as the count of 2 is checked immediately afterwards.
    await waitFor(() => expect(screen.queryByText("Getting things ready…")).toBeNull(), {
      timeout: 20_000,
    });
    expect(screen.getByText("clicks: 2")).toBeTruthy();
    // The old text alone could be a leftover on the client. Going from 2 to 3 shows that clicks
    // reach the program again and that it kept its own count.
    fireEvent.click(screen.getByRole("button", { name: "Count" }));
    await screen.findByText("clicks: 3");
  });
});

/**
 * Counts the log lines that match. The log is split first, so ^ and $ in a pattern refer to a
 * single line. The patterns carry no g flag, which would make test() remember a position between
 * lines.
 */
function countLines(pattern: RegExp): number {
  return app
    .output()
    .split("\n")
    .filter((line) => pattern.test(line)).length;
}

describe("page with a Python program: keys", () => {
  it("reports a key press with its modifiers and nothing for a modifier alone", async () => {
    setUrl("http://127.0.0.1:8550/?token=abc");
    mount();
    await screen.findByRole("button", { name: "Visit store" }, { timeout: 20_000 });
    const before = countLines(/^EVENT keyboard_event /);
    // Shift alone is pressed first. If it were reported, it would add a line of its own, and the
    // count would go past before + 1 once the A arrives.
    fireEvent.keyDown(window, { key: "Shift", code: "ShiftLeft", shiftKey: true });
    fireEvent.keyDown(window, { key: "A", code: "KeyA", shiftKey: true });
    await waitFor(() => expect(countLines(/^EVENT keyboard_event /)).toBe(before + 1), {
      timeout: 5000,
    });
    // The log may hold key events from before, so the last one is taken as the line for this
    // press.
    const line = app
      .output()
      .split("\n")
      .filter((l) => l.startsWith("EVENT keyboard_event "))
      .at(-1)!;
    expect(line).toBe(
      'EVENT keyboard_event {"key":"A","shift":true,"ctrl":false,"alt":false,"meta":false}',
    );
  });
});
