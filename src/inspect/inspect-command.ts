// `ruvo inspect ADDRESS`: connects to a running Ruvo server as a page without a window and
// prints the control tree when registered and again after every change. Everything that came
// from the program is printed with its control characters escaped (terminal-text.ts).

import { setDebugLog } from "../platform/debug-log.js";
import type { AppState } from "../state/app-state.js";
import { maxFrameBytesFrom } from "../transport/frame-limit.js";
import { HeadlessClient } from "./headless-client.js";
import { escapeControlCharacters, terminalJson } from "./terminal-text.js";
import { formatOutline, treeToJson } from "./tree-outline.js";

/**
 * Printed on stdout for `--help` and on stderr after a parse error. The defaults are plain text
 * here, so the 10 seconds must be kept equal to `DEFAULT_TIMEOUT_S` by hand.
 */
const USAGE = `Usage: ruvo inspect ADDRESS [--once] [--events] [--route /x] [--timeout S] [--debug]

ADDRESS is a socket path, tcp://host:port, or an http(s):// address of a Ruvo server.
  --once        print the tree as JSON once registered, then exit
  --events      also print every incoming message on its own line ("< " + message)
  --route R     the first route of the page (default /)
  --timeout S   give up when not registered within S seconds (default 10)
  --debug       print the client's diagnostic lines on stderr

A frame larger than RUVO_MAX_FRAME_BYTES (default 64 MiB) is dropped and the connection closed.`;

const DEFAULT_TIMEOUT_S = 10;

export interface InspectOptions {
  address: string;
  once: boolean;
  events: boolean;
  route: string;
  /**
   * Always finite and above zero after parsing; fractions are allowed, so 0.5 waits 500 ms.
   */
  timeoutS: number;
  debug: boolean;
}

/** Where the command writes, and what ends a watching run (SIGINT/SIGTERM by default). */
export interface InspectIo {
  /**
   * Takes the text without its final line break, which `processIo` adds.
   */
  out(line: string): void;
  err(line: string): void;
  stopSignal?: Promise<void>;
}

const processIo: InspectIo = {
  out: (line) => process.stdout.write(`${line}\n`),
  err: (line) => process.stderr.write(`${line}\n`),
};

/** Reads the command line; returns the options or the error text. */
export function parseInspectArgs(args: string[]): InspectOptions | string {
  const options: InspectOptions = {
    address: "",
    once: false,
    events: false,
    route: "/",
    timeoutS: DEFAULT_TIMEOUT_S,
    debug: false,
  };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    // Moves the loop's own index, so the value is not read again as an option or address. It takes
    // whatever comes next, even a text that begins with "--".
    const value = () => {
      const next = args[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    try {
      if (arg === "--once") options.once = true;
      else if (arg === "--events") options.events = true;
      else if (arg === "--debug") options.debug = true;
      else if (arg === "--route") options.route = value();
      else if (arg === "--timeout") {
        const text = value();
        const seconds = Number(text);
        // `Number` gives NaN for "abc" and 0 for an empty text, so both are refused here, as is
        // "Infinity".
        if (!Number.isFinite(seconds) || seconds <= 0) {
          return `--timeout expects a positive number of seconds, got "${text}"`;
        }
        options.timeoutS = seconds;
      } else if (arg.startsWith("--")) return `unknown option ${arg}`;
      else if (options.address === "") options.address = arg;
      else return `unexpected argument "${arg}"`;
    } catch (error) {
      // Only `value` throws in this block; its error becomes returned text like the other
      // refusals.
      return (error as Error).message;
    }
  }
  // The empty string also means "not given yet", so an empty argument counts as no address.
  if (options.address === "") return "an ADDRESS is needed";
  return options;
}

/**
 * Resolves to the exit code instead of ending the process: 0 for help, a printed `--once` tree or
 * a stopped watch; 1 for bad arguments, a bad frame limit, no registration in time or a refused
 * page.
 */
export async function inspectCommand(args: string[], io: InspectIo = processIo): Promise<number> {
  // Checked before parsing, so help is shown even beside invalid arguments.
  if (args.includes("--help") || args.includes("-h")) {
    io.out(USAGE);
    return 0;
  }
  const parsed = parseInspectArgs(args);
  if (typeof parsed === "string") {
    io.err(`ruvo inspect: ${parsed}\n\n${USAGE}`);
    return 1;
  }
  let maxFrameBytes: number;
  try {
    maxFrameBytes = maxFrameBytesFrom(process.env);
  } catch (error) {
    io.err(`ruvo inspect: ${(error as Error).message}`);
    return 1;
  }
  if (parsed.debug) setDebugLog(true, (line) => io.err(escapeControlCharacters(line)));
  // A server that sends the same refused frame after every reconnect is reported once.
  let lastWarning = "";
  const client = new HeadlessClient({
    address: parsed.address,
    route: parsed.route,
    maxFrameBytes,
    warn: (line) => {
      // Compares with the previous warning only: A, A, B, A prints A, B, A.
      if (line !== lastWarning) io.err(`ruvo inspect: ${escapeControlCharacters(line)}`);
      lastWarning = line;
    },
    onMessage: parsed.events ? (text) => io.out(`< ${escapeControlCharacters(text)}`) : undefined,
  });
  try {
    // The `await` matters: a bare `return` of the promise would run `finally` at once and stop the
    // client while it is still connecting.
    return await inspect(client, parsed, io);
  } finally {
    client.stop();
    if (parsed.debug) setDebugLog(false);
  }
}

async function inspect(client: HeadlessClient, options: InspectOptions, io: InspectIo) {
  client.start();
  let state: AppState;
  try {
    // A rejection's own error is not read; the message is worded from the client's counters
    // instead.
    state = await client.waitForRegistration(options.timeoutS * 1000);
  } catch {
    io.err(`ruvo inspect: ${timeoutText(client, options)}`);
    return 1;
  }
  // A refusal arrives as a state with an error text, not as a rejection, so it needs its own
  // check.
  if (state.error !== "") {
    io.err(
      `ruvo inspect: ${options.address} refused the page: ${escapeControlCharacters(state.error)}`,
    );
    return 1;
  }
  if (options.once) {
    io.out(terminalJson(treeToJson(state.controls), 2));
    return 0;
  }
  io.out(formatOutline(state.controls));
  // No `await` stands between the first print and this subscription, so no later event can slip in
  // between.
  watch(client, state, io);
  await (io.stopSignal ?? untilInterrupted());
  return 0;
}

/** Prints the tree after each change (one print per burst of actions) and connection news. */
function watch(client: HeadlessClient, first: AppState, io: InspectIo): void {
  let printed = first;
  let pending = false;
  client.store.subscribe(() => {
    if (pending) return;
    pending = true;
    // Waits until the current burst has run, then reads the newest state: five store changes in
    // one go give one print. `pending` is cleared first, so a later change schedules its own
    // print.
    setImmediate(() => {
      pending = false;
      const state = client.state;
      if (state.error !== "" && state.error !== printed.error) {
        io.err(`ruvo inspect: ${escapeControlCharacters(state.error)}`);
      }
      // Reports only the step from connected to loading, not each change while loading lasts.
      if (state.isLoading && !printed.isLoading)
        io.err("ruvo inspect: connection lost, reconnecting");
      // Compares the maps by identity, so a state change that keeps the same map prints no tree.
      if (!state.isLoading && state.controls !== printed.controls) {
        io.out("");
        io.out(formatOutline(state.controls));
      }
      // Updated even when nothing was printed, because the error and loading checks need the state
      // last seen.
      printed = state;
    });
  });
}

/** Why no registration came: nothing answered, or a server connected and then did not finish. */
function timeoutText(client: HeadlessClient, options: InspectOptions): string {
  const within = `within ${options.timeoutS} seconds`;
  if (client.connectionsOpened === 0) return `could not connect to ${options.address} ${within}`;
  const pending = client.pendingFrameBytes;
  const detail =
    pending > 0 ? ` (the server began a frame and ${pending} bytes of it never came)` : "";
  return `connected to ${options.address}, but no complete registration ${within}${detail}`;
}

/**
 * While the handlers are installed a signal resolves the promise instead of killing the process,
 * which lets `finally` stop the client. The first signal removes both handlers, as `once` alone
 * would leave the other one in place.
 */
function untilInterrupted(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      process.off("SIGINT", done);
      process.off("SIGTERM", done);
      resolve();
    };
    process.once("SIGINT", done);
    process.once("SIGTERM", done);
  });
}
